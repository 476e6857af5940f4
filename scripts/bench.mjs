// `npm run bench`: builds the client (stand-in build) and the bare baseline with the same Vite
// configuration, then measures both side by side (bench/run.ts). Runs under tsx: the stand-in
// back end is TypeScript. BENCH_RUNS (default 5) samples per side, BENCH_LIGHTHOUSE=0 skips
// Lighthouse, BENCH_OUT names the JSON file, BENCH_TRACE=1 writes Chromium traces of one extra
// sample of each side.
import { execSync } from 'node:child_process'
import { join, resolve } from 'node:path'
import { build } from 'vite'

const dir = resolve(process.env.BENCH_DIR ?? 'node_modules/.cache/bench')
const runs = Number(process.env.BENCH_RUNS ?? 5)
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`BENCH_RUNS must be a whole number from 1: ${process.env.BENCH_RUNS}`)
  process.exit(2)
}
if (runs < 5) console.error(`(${runs} samples: medians of fewer than five are a rough look only)`)

// Vite allows one build of a checkout at a time: wait for another one to end
function buildClient(tries = 20) {
  try {
    execSync('node scripts/build-standin.mjs', {
      stdio: ['inherit', 'inherit', 'pipe'],
      // the client as deployed: no test-only pages
      env: { ...process.env, STANDIN_DIR: dir, STANDIN_WITHOUT_TEST_PAGES: '1' },
    })
  } catch (error) {
    const text = String(error.stderr ?? '')
    if (tries > 1 && text.includes('Found another Vite build process')) {
      console.error('another build of this checkout is running: waiting')
      execSync('sleep 10')
      return buildClient(tries - 1)
    }
    process.stderr.write(text)
    throw error
  }
}

console.error('building the client and the baseline')
buildClient()
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/baseline'),
  mode: 'production',
  logLevel: 'warn',
  build: { outDir: join(dir, 'baseline'), emptyOutDir: true },
})

const { runBench } = await import('../bench/run.ts')
await runBench({
  clientDir: join(dir, 'client'),
  baselineDir: join(dir, 'baseline'),
  shellDir: join(dir, 'shell'),
  runs,
  lighthouse: process.env.BENCH_LIGHTHOUSE !== '0',
  out: resolve(process.env.BENCH_OUT ?? 'bench/latest.json'),
  traceDir: process.env.BENCH_TRACE === '1' ? join(dir, 'traces') : undefined,
})
// the stand-ins are closed; nothing else may keep the process alive
process.exit(0)
