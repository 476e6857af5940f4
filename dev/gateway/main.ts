import { startGateway } from './server'

// The port is a setting: GATEWAY_PORT, default 5174.
const port = Number(process.env.GATEWAY_PORT || 5174)
const gateway = await startGateway({ port, printSmsCodes: true })
console.log(`\nClient with the stand-in back end and the simulated native shell: ${gateway.url}\n`)
