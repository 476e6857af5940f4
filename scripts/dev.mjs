// For developers: Vite's dev server with hot reload, in front of the stand-in back end and the
// simulated native shell. Everything runs in this one process, so nothing is left behind on exit.
// Ports are settings: DEV_PORT (hot reload, default 5173) and GATEWAY_PORT (default 5174).
import { createServer as createNetServer } from 'node:net'
import { ensurePackages } from './ensure.mjs'
import { endWithStarters } from './lifetime.mjs'

endWithStarters()
ensurePackages()
const { build, createServer } = await import('vite')
const { tsImport } = await import('tsx/esm/api')

const ports = {
  DEV_PORT: Number(process.env.DEV_PORT || 5173),
  GATEWAY_PORT: Number(process.env.GATEWAY_PORT || 5174),
}
process.env.GATEWAY_PORT = String(ports.GATEWAY_PORT)

function portFree(port) {
  return new Promise((done) => {
    const probe = createNetServer()
    probe.once('error', () => done(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)))
  })
}

for (const [setting, port] of Object.entries(ports)) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${setting}=${process.env[setting]} is not a port number.`)
    process.exit(1)
  }
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} (${setting}) is taken: stop what uses it, or choose another, e.g. ` +
        `${setting}=${port + 10} npm run dev`,
    )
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
