// One command for a person: install, build, and serve the client with the stand-in back end and native shell.
import { execSync, spawn } from 'node:child_process'
import { ensurePackages } from './ensure.mjs'

ensurePackages()
execSync('node scripts/build-standin.mjs', { stdio: 'inherit' })
const child = spawn('npx', ['tsx', 'dev/gateway/main.ts'], { stdio: 'inherit' })
child.on('exit', (code) => process.exit(code ?? 0))
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig))
