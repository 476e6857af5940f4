import { randomBytes } from 'node:crypto'
import { seedDb, type Db } from './db'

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
}

const LOG_SIZE = 1000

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

    /** Back to the seeded data, faults and request log cleared. Issued tokens and uploads stay. */
    reset() {
      state.db = seedDb()
      state.faults = []
      state.requests = []
    },

    issueToken(carrierNo: string) {
      const token = randomBytes(16).toString('hex')
      state.tokens.set(token, carrierNo)
      return token
    },

    log(entry: LoggedRequest) {
      state.requests.push(entry)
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
export type { Db }
