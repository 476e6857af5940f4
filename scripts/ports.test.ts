// @vitest-environment node
import { spawn } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { afterEach, expect, it } from 'vitest'

let held: Server | undefined
// `held` is not cleared, so after a test that took no port the same server is closed again;
// `close` still calls back, and its error is ignored.
afterEach(() => new Promise<void>((done) => (held ? held.close(() => done()) : done())))

/** A port something else listens on. */
function takenPort() {
  return new Promise<number>((done) => {
    held = createServer()
    // Port 0 lets the system pick a free port, which is then read from the address.
    held.listen(0, '127.0.0.1', () => done((held!.address() as { port: number }).port))
  })
}

/** Runs `args` with GATEWAY_PORT set; answers its exit code and what it printed. */
function run(args: string[], port: number | string) {
  return new Promise<{ code: number | null; out: string }>((done) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, GATEWAY_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    // Collects both streams, so the tests see a message whichever one it was printed to.
    let out = ''
    child.stdout.on('data', (d: Buffer) => (out += String(d)))
    child.stderr.on('data', (d: Buffer) => (out += String(d)))
    // Ends a child that started serving instead of refusing. At 20 s this comes before the test's
    // own limit of 30 s, and the exit code is then null, so the test fails on its code check with
    // the child already gone.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000)
    child.on('exit', (code) => {
      clearTimeout(timer)
      done({ code, out })
    })
  })
}

const tsx = ['--import', 'tsx', 'dev/gateway/main.ts']

it.each([
  ['npm start', ['scripts/start.mjs']],
  ['the stand-in back end itself', tsx],
])(
  '%s on a taken port says so and how to choose another, without a stack',
  async (_, args) => {
    const port = await takenPort()
    const { code, out } = await run(args, port)
    expect(code).toBe(1)
    // The last line is the verdict (an unbuilt client may be warned of before it); no stack.
    expect(out.trim().split('\n').at(-1)).toBe(
      `Port ${port} (GATEWAY_PORT) is taken: stop what uses it, or choose another, e.g. ` +
        `GATEWAY_PORT=${port + 10} npm start`,
    )
    // Stack frames are indented lines that begin with `at `; the `m` flag looks for them on every
    // line of the output.
    expect(out).not.toMatch(/^\s+at /m)
  },
  30_000,
)

it('refuses a port setting that is no port number', async () => {
  // Compares the whole output, so here nothing else may be printed beside the refusal.
  const { code, out } = await run(['scripts/start.mjs'], 'abc')
  expect([code, out.trim()]).toEqual([1, 'GATEWAY_PORT=abc is not a port number.'])
})
