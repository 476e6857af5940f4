import { badPortText, takenPortText } from '../ports.mjs'
import { startGateway } from './server'

// The port is a setting: GATEWAY_PORT, default 5174.
const port = Number(process.env.GATEWAY_PORT || 5174)
const bad = badPortText('GATEWAY_PORT', port)
if (bad) {
  console.error(bad)
  process.exit(1)
}
try {
  const gateway = await startGateway({ port, printSmsCodes: true })
  console.log(
    `\nClient with the stand-in back end and the simulated native shell: ${gateway.url}\n`,
  )
} catch (error) {
  // taken since it was checked, or not to be had at all: said plainly, without a stack
  const code = (error as { code?: unknown }).code
  console.error(
    code === 'EADDRINUSE'
      ? takenPortText('GATEWAY_PORT', port, 'npm start')
      : `The stand-in back end cannot listen on port ${port} (GATEWAY_PORT): ${String((error as Error).message)}`,
  )
  process.exit(1)
}
