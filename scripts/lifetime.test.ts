// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { afterEach, expect, it } from 'vitest'

const started: ChildProcess[] = []
/**
 * Pids of the servers, kept apart because they are grandchildren: killing the processes in
 * `started` does not kill them directly.
 */
const servers: number[] = []
afterEach(() => {
  for (const child of started) child.kill('SIGKILL')
  // a server left running by a failed test
  for (const pid of servers.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL')
})

/**
 * Signal 0 delivers nothing; it only checks the pid, and `process.kill` throws when there is no
 * such process.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

/**
 * npm's place: a process that runs `sh -c "node <server>"` and prints the server's pid, where the
 * server ends with its starters.
 */
function startLikeNpm() {
  // The idle interval keeps the server running. The timer of `endWithStarters` is unref'd, so
  // without it the server would exit by itself and the test would prove nothing.
  const server = `import('${new URL('./lifetime.mjs', import.meta.url).href}').then((m) => { m.endWithStarters(100); console.log(process.pid) }); setInterval(() => {}, 1000)`
  // The code is quoted twice: its double quotes are escaped for `sh`, then the whole command is
  // made a JavaScript string by `JSON.stringify`.
  const starter = `const c = require('node:child_process').spawn('sh', ['-c', ${JSON.stringify(`node --input-type=module -e "${server.replace(/"/g, '\\"')}"`)}], { stdio: ['ignore', 'inherit', 'inherit'] }); setInterval(() => {}, 1000)`
  const npm = spawn(process.execPath, ['-e', starter], { stdio: ['ignore', 'pipe', 'inherit'] })
  started.push(npm)
  return new Promise<{ npm: ChildProcess; server: number }>((done) =>
    npm.stdout.once('data', (data: Buffer) => {
      const server = Number(String(data).trim())
      servers.push(server)
      done({ npm, server })
    }),
  )
}

it.each(['SIGKILL', 'SIGTERM'] as const)(
  'the server ends when what started it is ended with %s',
  async (signal) => {
    const { npm, server } = await startLikeNpm()
    expect(alive(server)).toBe(true)
    npm.kill(signal)
    await expect.poll(() => alive(server), { timeout: 3000, interval: 100 }).toBe(false)
  },
)
