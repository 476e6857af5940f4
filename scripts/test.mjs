// Every check, in the order a failure is cheapest to find.
import { execSync } from 'node:child_process'
import { mkdirSync, readFileSync } from 'node:fs'
import { ensureChromium, ensurePackages } from './ensure.mjs'

ensurePackages()
// Set on this process's own environment because the commands run below inherit it.
process.env.CHROMIUM_PATH = ensureChromium()

const reports = '.e2e-tmp/reports'
mkdirSync(reports, { recursive: true })
/**
 * Two reporters at once: the default one prints to the console, the JSON one writes the file that
 * the totals are read from at the end.
 */
const vitest = (config, name) =>
  `npx vitest run ${config} --reporter=default --reporter=json --outputFile.json=${reports}/${name}.json`

const steps = [
  ['type check', 'npx vue-tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['formatting', 'npx prettier --check .'],
  ['unused code', 'npx knip'],
  ['unit tests', vitest('', 'unit')],
  ['production build and size budget', 'npx vite build && node scripts/size-budget.mjs'],
  [
    'browser tests',
    `node scripts/build-standin.mjs && ${vitest('-c vitest.e2e.config.ts', 'e2e')}`,
  ],
]
for (const [name, cmd] of steps) {
  console.log(`\n== ${name}`)
  // execSync throws on a non-zero exit, so the first failing step ends the run with status 1 and
  // the later ones don't start.
  try {
    execSync(cmd, { stdio: 'inherit' })
  } catch {
    console.error(`\n${name} failed`)
    process.exit(1)
  }
}

let passed = 0
let failed = 0
// Reached only when no step failed, after both test runs have written their reports.
for (const name of ['unit', 'e2e']) {
  const report = JSON.parse(readFileSync(`${reports}/${name}.json`, 'utf8'))
  passed += report.numPassedTests
  failed += report.numFailedTests
}
console.log(`\nAll checks passed\n${passed} passed, ${failed} failed`)
