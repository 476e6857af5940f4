// Browser tests alone: the stand-in build, then every e2e spec (or those named, e.g. `npm run e2e -- e2e/map.spec.ts`).
import { execSync } from 'node:child_process'
import { ensureChromium, ensurePackages } from './ensure.mjs'

ensurePackages()
process.env.CHROMIUM_PATH = ensureChromium()
const files = process.argv.slice(2).join(' ')
try {
  execSync('node scripts/build-standin.mjs', { stdio: 'inherit' })
  execSync(`npx vitest run -c vitest.e2e.config.ts ${files}`, { stdio: 'inherit' })
} catch {
  process.exit(1)
}
