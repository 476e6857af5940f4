import type { Envelope } from '../../../src/api/request'
import type { catalogue, OperationName } from '../../../src/api/catalogue'
import type { DataOf } from '../../../src/api/define'
import type { Db } from '../db'
import type { SeedCarrier } from '../fixtures/carriers'

/** The parameter type an operation's entry gives; none when untyped. */
type EntryParams<N> = N extends OperationName
  ? (typeof catalogue)[N] extends { types: (params: infer P) => unknown }
    ? P
    : never
  : never

/**
 * The parameters as they arrive: the names the operation's entry gives, each value still unknown,
 * since a caller may send anything; untyped operations take any name.
 */
type Incoming<N> = [EntryParams<N>] extends [never]
  ? Record<string, unknown>
  : { readonly [K in keyof EntryParams<N>]?: unknown }

/** One call of an operation, as a handler sees it. */
export interface OpCall<N = never> {
  name: OperationName
  db: Db
  /** The logged-in carrier; always set unless the handler is public. */
  carrier: SeedCarrier | undefined
  /** Query values (GET parameters and inline queries). */
  query: Record<string, string>
  /** The JSON body of a POST (an empty record when none). */
  body: Record<string, unknown>
  /** The value appended to the path, decoded. */
  value?: string
  /** Scheme, host and port the call came to, for addresses the stand-in hands out. */
  origin: string
  /** GET parameters, else the body: where the operation's parameters travel. */
  params: Incoming<N>
  /** Ends every login of the calling carrier: its tokens answer the token-loss code from now on. */
  endSessions: () => void
  /** Stored images by path relative to the image base. */
  images: {
    has: (path: string) => boolean
    /** the simulated shell's sample photo stored under `path`, if it is one */
    sampleOf: (path: string) => string | undefined
  }
}

/** An answer of operation `N`: its typed `data` on success, no data on failure. */
type OpAnswer<N extends OperationName> = Envelope<DataOf<N>> | Envelope<null>

interface OpHandler<N extends OperationName = OperationName> {
  /** Answered without a login. */
  public?: boolean
  handle: (call: OpCall<N>) => OpAnswer<N> | Promise<OpAnswer<N>>
}

/** Handlers by operation name, each answering what the client's operation table says it reads. */
export type OpHandlers = { [N in OperationName]?: OpHandler<N> }

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { success: true, errorCode: null, message, data }
}

export function fail(errorCode: number | string, message: string): Envelope<null> {
  return { success: false, errorCode, message, data: null }
}

/** A page of rows as the paged lists answer it (`rows` or `list`, and `total`). */
export function page<T>(rows: T[], params: Record<string, unknown>) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const slice = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { rows: slice, list: slice, total: rows.length, pageNum, pageSize }
}

/** A parameter as text: strings and numbers as they are, anything else empty. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A refusal as the back end answers it, from a `[code, message]` pair of the seed data. */
export const refuse = ([code, message]: readonly [number, string]) => fail(code, message)
