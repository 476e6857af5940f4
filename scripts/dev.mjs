// For developers: the stand-in back end and simulated native shell, and Vite's dev server with hot reload.
import { execSync, spawn } from 'node:child_process'
import { ensurePackages } from './ensure.mjs'

ensurePackages()
execSync('npx vite build -c dev/native-shell/vite.config.ts --logLevel warn', { stdio: 'inherit' })
const children = [
  spawn('npx', ['tsx', 'dev/gateway/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--mode', 'development'], { stdio: 'inherit' }),
]
for (const child of children) child.on('exit', (code) => process.exit(code ?? 0))
for (const sig of ['SIGINT', 'SIGTERM'])
  process.on(sig, () => children.forEach((child) => child.kill(sig)))
