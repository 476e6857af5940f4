// One command for a person: install, build, and serve the client with the stand-in back end and native shell.
// The stand-in runs in this process, so ending it by any signal frees its port.
import { execSync } from 'node:child_process'
import { ensurePackages } from './ensure.mjs'
import { endWithStarters } from './lifetime.mjs'
import { badPortText, portFree, takenPortText } from '../dev/ports.mjs'

endWithStarters()
// a taken port is told before the build, not after it
const port = Number(process.env.GATEWAY_PORT || 5174)
const bad = badPortText('GATEWAY_PORT', port)
if (bad || !(await portFree(port))) {
  console.error(bad ?? takenPortText('GATEWAY_PORT', port, 'npm start'))
  process.exit(1)
}
ensurePackages()
execSync('node scripts/build-standin.mjs', { stdio: 'inherit' })
const { tsImport } = await import('tsx/esm/api')
await tsImport('../dev/gateway/main.ts', import.meta.url)
