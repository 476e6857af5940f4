// The client as served by `npm start` and the browser tests: stand-in addresses, plus the simulated native shell.
import { execSync } from 'node:child_process'

execSync('npx vite build --mode standin --logLevel warn', { stdio: 'inherit' })
execSync('npx vite build -c dev/native-shell/vite.config.ts --logLevel warn', { stdio: 'inherit' })
