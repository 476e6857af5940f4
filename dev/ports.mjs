// The ports a person starts the client on are settings; a taken one is said plainly, with the way out.
import { createServer } from 'node:net'

/** Whether `port` can be listened on at 127.0.0.1. */
export function portFree(port) {
  return new Promise((done) => {
    const probe = createServer()
    probe.once('error', () => done(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)))
  })
}

/** What a person is told when the port of `setting` is taken, for the `command` they ran. */
export function takenPortText(setting, port, command) {
  return (
    `Port ${port} (${setting}) is taken: stop what uses it, or choose another, e.g. ` +
    `${setting}=${port + 10} ${command}`
  )
}

/** The text for a `setting` whose value is no port number; none when it is one. */
export function badPortText(setting, port) {
  return Number.isInteger(port) && port >= 1 && port <= 65535
    ? undefined
    : `${setting}=${process.env[setting]} is not a port number.`
}
