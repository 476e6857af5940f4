// Every picture under src/static, keyed "/src/static/…", so paths written as page-relative
// ("../../static/x.png") or root ("/static/x.png") texts reach the built file.
const pictures = import.meta.glob<string>('/src/static/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The address of a picture named by its static path; any other address is returned unchanged. */
export function staticImage(path: string | undefined | null): string {
  if (!path) return ''
  const match = /^(?:\.{1,2}\/)*\/?(?:@\/)?(static\/[^?#]+)/.exec(path)
  if (!match) return path
  return pictures['/src/' + match[1]] ?? path
}
