// Where the stand-in build of the client and the simulated shell's script are written and served from.
export function standinDirs() {
  const base = process.env.STANDIN_DIR
  return base
    ? { client: `${base}/client`, shell: `${base}/shell` }
    : { client: 'dist-standin', shell: 'dist-shell' }
}
