// Every check, in the order a failure is cheapest to find.
import { execSync } from 'node:child_process'
import { ensureChromium, ensurePackages } from './ensure.mjs'

ensurePackages()
process.env.CHROMIUM_PATH = ensureChromium()

const steps = [
  ['type check', 'npx vue-tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['unit tests', 'npx vitest run'],
  ['production build and size budget', 'npx vite build && node scripts/size-budget.mjs'],
  ['browser tests', 'node scripts/build-standin.mjs && npx vitest run -c vitest.e2e.config.ts'],
]
for (const [name, cmd] of steps) {
  console.log(`\n== ${name}`)
  try {
    execSync(cmd, { stdio: 'inherit' })
  } catch {
    console.error(`\n${name} failed`)
    process.exit(1)
  }
}
console.log('\nAll checks passed')
