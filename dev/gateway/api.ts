/*
 * Answers the catalogued operations over HTTP from an in-memory state. A request is matched to
 * operation names by method and path, logged, and then given to a fault if one is waiting for it;
 * otherwise the carrier is looked up from the token and the operation's handler runs. Logging
 * comes first, so unknown paths and faulted requests show up in the log too. The handler works on
 * the shared `state.db`, and its changes last beyond the request.
 */
import type { Context, Hono } from 'hono'
import type { HttpBindings } from '@hono/node-server'
import { catalogue, formOf, type OperationName } from '../../src/api/catalogue'
import { handlers } from './ops'
import { fail, type OpCall } from './ops/types'
import type { Fault, StandInState } from './state'

type Env = { Bindings: HttpBindings }

interface Resolved {
  names: OperationName[]
  value?: string
}

const names = Object.keys(catalogue) as OperationName[]
const appended = new Set(['append', 'appendParams'])

/** The operations a method and path reach; empty when none. */
export function resolveOperation(method: string, path: string): Resolved {
  // Operations that take a value in the path are left out here, so their bare path without a value
  // does not reach them.
  const exact = names.filter(
    (n) => catalogue[n].method === method && catalogue[n].path === path && !appended.has(formOf(n)),
  )
  if (exact.length) return { names: exact }
  // a value after the path: the longest path wins, one segment only
  let best: Resolved = { names: [] }
  let bestLength = -1
  for (const n of names) {
    const entry = catalogue[n]
    if (entry.method !== method || !appended.has(formOf(n))) continue
    // With `/a/` and `/a/b` catalogued, the path `/a/bc` goes to the second with the value `c`. Of
    // two equally long paths the earlier in the catalogue stays.
    if (!path.startsWith(entry.path) || entry.path.length <= bestLength) continue
    const rest = path.slice(entry.path.length)
    if (!rest || rest.includes('/')) continue
    let value: string
    try {
      value = decodeURIComponent(rest)
    } catch {
      // A broken escape such as `%E0` makes decoding throw; the entry is then passed over instead
      // of failing the request.
      continue
    }
    best = { names: [n], value }
    bestLength = entry.path.length
  }
  return best
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms))

/** The answer a fault puts in place of the operation's, or undefined to answer normally. */
// Cut off inside the answer: a connection closed before any byte would be retried by the browser.
function cutOff(c: Context<Env>): Promise<Response> {
  const socket = c.env.incoming.socket
  // Promises 512 bytes but sends only six before closing, so the browser sees an answer that
  // breaks off.
  socket.end(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 512\r\n\r\n{"succ',
  )
  // Never settles, so the framework doesn't try to write a second answer to the closed socket.
  return new Promise<Response>(() => undefined)
}

function faultAnswer(c: Context<Env>, fault: Fault): Response | Promise<Response> | undefined {
  const status = (fault.status ?? 200) as 200
  if (fault.drop) return cutOff(c)
  if (fault.empty) return c.body(null, status)
  if (fault.malformed)
    return c.body('{"success":true,"data":{', status, { 'Content-Type': 'application/json' })
  if (fault.text !== undefined) return c.text(fault.text, status)
  // A missing code becomes 500 and a missing text becomes empty. A fault with only a status or a
  // delay passes all these tests, and the handler's own answer then goes out under that status.
  if (fault.errorCode !== undefined || fault.message !== undefined) {
    return c.json(fail(fault.errorCode ?? 500, fault.message ?? ''), status)
  }
  return undefined
}

async function readBody(c: Context<Env>): Promise<unknown> {
  if (c.req.method !== 'POST') return undefined
  const text = await c.req.text()
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Every catalogued operation under `prefix`, by method and path. */
export function registerApi(app: Hono<Env>, state: StandInState, prefix: string) {
  app.all(`${prefix}/*`, async (c) => {
    const path = c.req.path.slice(prefix.length)
    const { names: reached, value } = resolveOperation(c.req.method, path)
    const token = c.req.header('c-token') ?? null
    const query = c.req.query()
    const body = await readBody(c)
    state.log({
      at: new Date().toISOString(),
      operation: reached.join('/') || null,
      method: c.req.method,
      path,
      query,
      body: body ?? null,
      token,
    })

    if (!reached.length) {
      return c.json(fail(404, `模拟后端没有这个接口：${c.req.method} ${path}`), 404)
    }
    const fault = state.takeFault(reached, path, token)
    if (fault?.delay) await sleep(fault.delay)
    const faulted = fault && faultAnswer(c, fault)
    if (faulted) return faulted
    const status = (fault?.status ?? 200) as 200

    // When several operations share a path, the first one with a handler answers.
    const name = reached.find((n) => handlers[n]) ?? reached[0]
    const handler = handlers[name]
    if (!handler) {
      return c.json(fail('NOT_PROVIDED', `模拟后端未提供：${reached.join(' / ')}`), status)
    }
    const carrierNo = token ? state.tokens.get(token) : undefined
    const carrier = state.db.carriers.find((k) => k.profile.carrierNo === carrierNo && !k.cancelled)
    if (!carrier && !handler.public) return c.json(fail(50002, '登录已失效，请重新登录'), status)

    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
    const call: OpCall = {
      name,
      db: state.db,
      carrier,
      query,
      body: record,
      value,
      origin: new URL(c.req.url).origin,
      params: c.req.method === 'GET' ? query : record,
      endSessions: () => {
        // Ends all sessions of the carrier, including the one that made this call.
        for (const [issued, owner] of state.tokens)
          if (owner === carrierNo) state.tokens.delete(issued)
      },
      images: {
        // only what this carrier uploaded counts, never a seeded picture or another's upload
        has: (p) => !!carrier && state.images.get(p)?.carrierNo === carrier.profile.carrierNo,
        sampleOf: (p) => state.images.get(p)?.sample,
      },
    }
    const answer = await handler.handle(call)
    // Unlike `drop`, this cuts the answer after the handler has run: the change is made, but the
    // caller can't tell.
    if (fault?.dropAfter) return cutOff(c)
    return c.json(answer, status)
  })
}
