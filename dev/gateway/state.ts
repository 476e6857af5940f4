import { randomBytes } from 'node:crypto'
import { seedDb } from './db'

/** A fault to inject into the next matching calls. */
export interface Fault {
  operation?: string
  path?: string
  /** Only calls carrying this token; any call when missing. */
  token?: string
  times?: number
  delay?: number
  status?: number
  text?: string
  empty?: true
  malformed?: true
  errorCode?: number | string
  message?: string
  drop?: true
  /** The call is carried out, then its answer is cut off on the way. */
  dropAfter?: true
}

export interface LoggedRequest {
  at: string
  operation: string | null
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  /** The `c-token` header as sent. */
  token: string | null
}

export interface StoredImage {
  type: string
  bytes: Uint8Array
  /** the simulated shell's sample photo it shows, which the recognitions read */
  sample?: string
  /** who uploaded it: only that carrier's operations may use it */
  carrierNo?: string
}

const LOG_SIZE = 1000
/** Each logged body keeps at most this many characters of its JSON. */
export const LOGGED_BODY_SIZE = 2048
/** Uploads kept in memory; the oldest go first. */
export const IMAGE_COUNT = 200
export const IMAGE_BYTES = 64 * 1024 * 1024

/** A body as the log keeps it: whole when short, else the start of its JSON. */
function loggedBody(body: unknown): unknown {
  if (body === null || body === undefined) return null
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  if (text.length <= LOGGED_BODY_SIZE) return body
  return `${text.slice(0, LOGGED_BODY_SIZE)}…（共 ${text.length} 字符）`
}

/** Everything the stand-in holds in memory for one gateway. */
export function createState() {
  const state = {
    db: seedDb(),
    /** Issued tokens to carrier numbers. */
    tokens: new Map<string, string>(),
    faults: [] as (Fault & { remaining: number })[],
    requests: [] as LoggedRequest[],
    /** Uploaded images by path relative to the image base. */
    images: new Map<string, StoredImage>(),

    /** Back to the seeded data; faults, the request log and uploads cleared. Issued tokens stay. */
    reset() {
      state.db = seedDb()
      state.faults = []
      state.requests = []
      state.images.clear()
    },

    /** Keeps an upload, dropping the oldest ones past the count or byte cap. */
    storeImage(path: string, image: StoredImage) {
      state.images.set(path, image)
      let bytes = 0
      for (const stored of state.images.values()) bytes += stored.bytes.byteLength
      for (const [oldest, stored] of state.images) {
        if (state.images.size <= IMAGE_COUNT && bytes <= IMAGE_BYTES) break
        if (oldest === path) break
        state.images.delete(oldest)
        bytes -= stored.bytes.byteLength
      }
    },

    issueToken(carrierNo: string) {
      const token = randomBytes(16).toString('hex')
      state.tokens.set(token, carrierNo)
      return token
    },

    log(entry: LoggedRequest) {
      state.requests.push({ ...entry, body: loggedBody(entry.body) })
      if (state.requests.length > LOG_SIZE)
        state.requests.splice(0, state.requests.length - LOG_SIZE)
    },

    addFault(fault: Fault) {
      state.faults.push({ ...fault, remaining: Math.max(1, Number(fault.times) || 1) })
    },

    /** Takes one use of the first fault that matches the call. */
    takeFault(operations: readonly string[], path: string, token: string | null) {
      const index = state.faults.findIndex(
        (f) =>
          (f.operation === undefined || operations.includes(f.operation)) &&
          (f.path === undefined || f.path === path) &&
          (f.token === undefined || f.token === token),
      )
      if (index < 0) return undefined
      const fault = state.faults[index]
      if (--fault.remaining <= 0) state.faults.splice(index, 1)
      return fault
    },
  }
  return state
}

export type StandInState = ReturnType<typeof createState>
