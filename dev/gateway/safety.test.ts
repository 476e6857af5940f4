// @vitest-environment node
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway, startGateway, type RunningGateway } from './server'
import { IMAGE_BYTES, IMAGE_COUNT, LOGGED_BODY_SIZE } from './state'
import { loginAs } from './testing'

const dirs = { clientDir: tmpdir(), shellDir: tmpdir() }
const PROFILE = '/api/account/app/carrierDriver/queryMyVehicleTeamVO'
const UPLOAD_LIMIT = 10 * 1024 * 1024
const JSON_LIMIT = 1024 * 1024

describe('body size limits', () => {
  let running: RunningGateway
  beforeAll(async () => {
    // A real server, because these tests leave a request body unfinished on an open connection.
    // Port 0 lets the system pick a free port, and running.url tells which.
    running = await startGateway({ port: 0, ...dirs })
  })
  afterAll(() => running.close())

  /**
   * Declares `declared` bytes (chunked when null) but sends only `sent`, then waits: resolves with
   * the status, or 'no answer' when the server waits for the rest.
   */
  function send(path: string, declared: number | null, sent: number) {
    return new Promise<number | 'no answer'>((done, failed) => {
      const headers: Record<string, string | number> = { 'content-type': 'application/json' }
      // With no length given, Node sends the body chunked, so the server can learn its size only
      // by counting.
      if (declared !== null) headers['content-length'] = declared
      const req = httpRequest(new URL(path, running.url), { method: 'POST', headers }, (res) => {
        res.resume()
        // Settles the promise before the request is destroyed, so an error raised by the
        // destroying can't turn the result into a failure.
        done(res.statusCode ?? 0)
        req.destroy()
      })
      // The server may close the connection once it has answered, while chunks are still being
      // written. That broken pipe is expected; any other error fails the test.
      req.on('error', (error) => (error.message.includes('EPIPE') ? undefined : failed(error)))
      const chunk = Buffer.alloc(64 * 1024, 0x20)
      // Writes 64 KiB at a time and cuts the last piece: 1,024 bytes take one write, 1 MB and 64
      // KiB take 17. The request is never ended, so the server sees a body with more to come.
      for (let written = 0; written < sent; written += chunk.length)
        req.write(chunk.subarray(0, Math.min(chunk.length, sent - written)))
      // After an answer this timer still fires but changes nothing, as a promise settles only
      // once.
      setTimeout(() => {
        done('no answer')
        req.destroy()
      }, 1500)
    })
  }

  // The first three send 1 KiB of what they declare, so the answer must rest on the declared
  // length. The last declares nothing and has to send more than the limit to be refused.
  it.each([
    ['an upload declared past 10 MB', '/__upload', UPLOAD_LIMIT + 1, 1024, 413],
    ['a JSON call declared past 1 MB', PROFILE, JSON_LIMIT + 1, 1024, 413],
    ['a test control declared past 1 MB', '/__test/state', JSON_LIMIT + 1, 1024, 413],
    ['a streamed JSON body once it passes 1 MB', PROFILE, null, JSON_LIMIT + 64 * 1024, 413],
  ])('answers %s without reading the rest', async (_case, path, declared, sent, answer) => {
    expect(await send(path, declared, sent)).toBe(answer)
  })

  it('takes a JSON body just under the limit', async () => {
    // The JSON around the padding takes 10 characters, so the body is 10 bytes short of the limit.
    const body = JSON.stringify({ pad: 'x'.repeat(JSON_LIMIT - 20) })
    const res = await fetch(new URL(PROFILE.slice(1), running.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    })
    // Any status but 413 would show that the size was accepted; it is 404 because the profile
    // isn't served to a POST.
    expect(res.status).toBe(404)
  })
})

let gateway: ReturnType<typeof createGateway>
beforeEach(() => {
  gateway = createGateway(dirs)
})

/**
 * The caller's headers are spread last, so they can replace the JSON content type; the form and
 * plain text cases below rely on that.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
})

const login = () => loginAs(gateway)

describe('request log', () => {
  it.each([
    ['a short body whole', { orderNo: 'DD1' }, { orderNo: 'DD1' }],
    ['a long body cut to its start', { pad: 'y'.repeat(50_000) }, expect.any(String)],
  ])('keeps %s', async (_case, body, logged) => {
    await gateway.request('/api/logistics/app/driver/order/getAppQRCodeCheck', json(body))
    const kept = gateway.state.requests.at(-1)!.body
    expect(kept).toEqual(logged)
    // Only a body that was cut is kept as text. It must begin with the first LOGGED_BODY_SIZE
    // characters of the JSON, and at most 39 more may follow, which leaves room for a short note.
    if (typeof kept === 'string') {
      expect(kept.startsWith(JSON.stringify(body).slice(0, LOGGED_BODY_SIZE))).toBe(true)
      expect(kept.length).toBeLessThan(LOGGED_BODY_SIZE + 40)
    }
  })
})

describe('stored images', () => {
  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
  const upload = async () => {
    const res = await gateway.request(
      '/__upload',
      json({ data: png }, { 'c-token': await login() }),
    )
    return ((await res.json()) as { data: { url: string } }).data.url
  }
  const status = async (url: string) => (await gateway.request(url)).status

  it('drops the oldest uploads past the count cap', async () => {
    const urls: string[] = []
    // `<=` makes one upload more than the cap, so exactly the first is dropped and the second is
    // the oldest left.
    for (let i = 0; i <= IMAGE_COUNT; i++) urls.push(await upload())
    expect([await status(urls[0]), await status(urls[1]), await status(urls.at(-1)!)]).toEqual([
      404, 200, 200,
    ])
  })

  it('drops the oldest uploads past the byte cap, never the newest', () => {
    // One byte over a quarter of the cap: three fit, and the fourth brings the total to 4 bytes
    // over, so dropping 'a' is enough.
    const big = () => ({ type: 'image/png', bytes: new Uint8Array(IMAGE_BYTES / 4 + 1) })
    for (const name of ['a', 'b', 'c', 'd']) gateway.state.storeImage(name, big())
    expect([...gateway.state.images.keys()]).toEqual(['b', 'c', 'd'])
    // Larger than the whole cap by itself: all the others go, yet it stays, since the newest is
    // never dropped.
    gateway.state.storeImage('huge', { type: 'image/png', bytes: new Uint8Array(IMAGE_BYTES + 1) })
    expect([...gateway.state.images.keys()]).toEqual(['huge'])
  })

  it('frees the uploads on a reset', async () => {
    const url = await upload()
    await gateway.request('/__test/reset', json({}))
    expect(await status(url)).toBe(404)
  })
})

describe('test controls', () => {
  // Aimed at the operation behind PROFILE, so reading the profile shows whether the fault was set.
  const fault = { operation: 'queryMyVehicleTeamVO', errorCode: 1, message: '注入' }

  // Origin or host decides the 403 rows, and the content type the 415 ones. A browser sends the
  // origin 'null' for a sandboxed page, so that text must not pass for a missing origin.
  it.each([
    ['another site', { origin: 'https://evil.example' }, 403],
    ['a sandboxed page', { origin: 'null' }, 403],
    ['a name rebound to this machine', { host: 'evil.example:5174' }, 403],
    ['a look-alike name', { host: '127.0.0.1.evil.example' }, 403],
    ['a plain form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['plain text', { 'content-type': 'text/plain' }, 415],
    ['this machine by address', { origin: 'http://127.0.0.1:5173', host: '127.0.0.1:5174' }, 200],
    ['this machine by name', { origin: 'http://localhost:5173', host: 'localhost:5174' }, 200],
    ['this machine over IPv6', { origin: 'http://[::1]:5173', host: '[::1]:5174' }, 200],
  ])('from %s answers %s', async (_case, headers, expected) => {
    const token = await login()
    const res = await gateway.request('/__test/fault', json({ token, ...fault }, headers))
    expect(res.status).toBe(expected)
    const profile = await gateway.request(PROFILE, { headers: { 'c-token': token } })
    // Turned round on purpose: after a 200 the fault is set and the profile fails; after a refusal
    // the profile must still succeed, which proves that the refused call had no effect.
    expect(((await profile.json()) as { success: boolean }).success).toBe(expected !== 200)
  })

  // Reading is guarded like writing: these are plain GETs with no body, so only the origin can
  // refuse them.
  it.each([
    ['reading the state', '/__test/state'],
    ['listing the carriers', '/__test/carriers'],
  ])('refuses %s to another site', async (_case, path) => {
    const res = await gateway.request(path, { headers: { origin: 'https://evil.example' } })
    expect(res.status).toBe(403)
  })

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'refuses to replace the inherited part %s',
    async (part) => {
      // The body is written by hand because `__proto__` in an object literal sets the prototype
      // and JSON.stringify would leave it out, while JSON.parse makes it an ordinary key.
      const res = await gateway.request('/__test/state', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: `{"${part}": {"polluted": true}}`,
      })
      expect(res.status).toBe(400)
      // A new object would show the property if the prototype shared by all objects had been
      // changed; the next check covers the database object's own prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined()
      expect(Object.getPrototypeOf(gateway.state.db)).toBe(Object.prototype)
    },
  )
})
