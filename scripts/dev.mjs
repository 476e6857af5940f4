// For developers: Vite's dev server with hot reload, in front of the stand-in back end and the
// simulated native shell. Everything runs in this one process, so nothing is left behind on exit.
// Ports are settings: DEV_PORT (hot reload, default 5173) and GATEWAY_PORT (default 5174).
import { ensurePackages } from './ensure.mjs'
import { endWithStarters } from './lifetime.mjs'
import { badPortText, portFree, takenPortText } from '../dev/ports.mjs'

endWithStarters()
ensurePackages()
const { build, createServer } = await import('vite')
const { tsImport } = await import('tsx/esm/api')

const ports = {
  DEV_PORT: Number(process.env.DEV_PORT || 5173),
  GATEWAY_PORT: Number(process.env.GATEWAY_PORT || 5174),
}
process.env.GATEWAY_PORT = String(ports.GATEWAY_PORT)

for (const [setting, port] of Object.entries(ports)) {
  const bad = badPortText(setting, port)
  if (bad) {
    console.error(bad)
    process.exit(1)
  }
  if (!(await portFree(port))) {
    console.error(takenPortText(setting, port, 'npm run dev'))
    process.exit(1)
  }
}

await build({ configFile: 'dev/native-shell/vite.config.ts', logLevel: 'warn' })
const { startGateway } = await tsImport('../dev/gateway/server.ts', import.meta.url)
const gateway = await startGateway({ port: ports.GATEWAY_PORT, printSmsCodes: true })
const vite = await createServer({
  mode: 'development',
  server: { port: ports.DEV_PORT, strictPort: true },
})
try {
  await vite.listen()
} catch (error) {
  console.error(`Port ${ports.DEV_PORT} (DEV_PORT) is taken: ${error.message}`)
  await gateway.close()
  process.exit(1)
}

console.log(
  `\nOpen http://127.0.0.1:${ports.DEV_PORT}/ (hot reload, with the stand-in back end and the simulated native shell)\n`,
)

let stopping = false
async function stop() {
  if (stopping) return
  stopping = true
  setTimeout(() => process.exit(0), 3000).unref()
  await Promise.allSettled([vite.close(), gateway.close()])
  process.exit(0)
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop())
