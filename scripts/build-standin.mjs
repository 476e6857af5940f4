// The client as served by `npm start` and the browser tests: stand-in addresses, plus the simulated native shell.
// STANDIN_DIR puts both builds elsewhere (default: dist-standin and dist-shell beside it), so two
// checkouts' runs never write over each other.
import { execSync } from 'node:child_process'
import { standinDirs } from './standin-dirs.mjs'

const { client, shell } = standinDirs()
execSync(`npx vite build --mode standin --logLevel warn --outDir ${client} --emptyOutDir`, {
  stdio: 'inherit',
})
execSync(
  `npx vite build -c dev/native-shell/vite.config.ts --logLevel warn --outDir ${shell} --emptyOutDir`,
  { stdio: 'inherit' },
)
