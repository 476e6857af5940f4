import type { Envelope, RequestOptions } from './request'
import { encodeComponent } from '../utils/url.ts'

/**
 * How an operation's arguments travel:
 * - `params`: one parameter object, sent as the query (GET) or the JSON body (POST);
 * - `none`: the argument is ignored, nothing is sent;
 * - `options`: nothing is sent, but the caller's request options still apply;
 * - `second`: the second argument is the parameter object, the first is ignored;
 * - `append`: a value appended to the path, nothing else;
 * - `appendParams`: a value appended to the path, then a parameter object;
 * - `query`: the argument as the inline query `query[0]`, empty body;
 * - `record`: the inline query keys `query` taken from one record, empty body;
 * - `list`: a list written as one inline query value joined by ",", empty body.
 */
export type ParamForm =
  'params' | 'none' | 'options' | 'second' | 'append' | 'appendParams' | 'query' | 'record' | 'list'

/** One entry of the operation table. */
export interface OperationEntry {
  method: 'GET' | 'POST'
  /** Service prefix and path, starting with "/". */
  path: string
  /** Missing means `params`. */
  form?: ParamForm
  /** Inline query keys of the `query`, `record` and `list` forms. */
  query?: readonly string[]
  /** The parameter and answer types; see `typed`. */
  types?: Types<never, unknown>
}

/** The types an entry carries: parameters `P`, answer `data` `D`. Only a type: nothing at run time. */
export type Types<P, D> = (params: P) => D

/** Marks an entry with its parameter type `P` and the type `D` of its answer's `data`. */
export const typed = /*#__NO_SIDE_EFFECTS__*/ <P, D>() => undefined as unknown as Types<P, D>

/** The form of an entry, `params` when it gives none. */
export function formOfEntry(entry: OperationEntry): ParamForm {
  return entry.form ?? 'params'
}

/** The heartbeat's report. */
export interface OnlineReport {
  username?: string
  carrierNO?: string
}

/** A parameter object; it may carry the request options, which are never sent. */
export type Params = object & RequestOptions
/** A value placed into a path or an inline query. */
export type PathValue = string | number

type Reply<D> = Promise<Envelope<D>>

/** Sends one call: the entry, the text appended to its path, and the parameters or body. */
export type Sender = (entry: OperationEntry, suffix: string, params?: object) => Reply<unknown>

// The table is plain data for the stand-in back end too, so the request pipeline, which needs the
// browser, plugs itself in here when the client loads it (`./define`).
let sender: Sender = () => Promise.reject(new Error('the request pipeline is not loaded'))

/** Sets what sends every operation's call. */
export function setSender(send: Sender): void {
  sender = send
}

/** The parameters an entry types; any parameter object when untyped. */
type ParamsOf<E> = E extends { types: (params: infer P) => unknown } ? P : object

/** The answer's `data` an entry types; unknown when untyped. */
export type EntryData<E> = E extends { types: (params: never) => infer D } ? D : unknown

// parameters that may all be left out make the argument optional
type ParamArgs<P> = object extends P ? [params?: P & RequestOptions] : [params: P & RequestOptions]
type RecordArg<P> =
  P extends Readonly<Record<string, PathValue>> ? P : Readonly<Record<string, PathValue>>

/** Call signature of an operation by its form. */
interface OperationCall<P, D> {
  params: (...args: ParamArgs<P>) => Reply<D>
  none: (_ignored?: unknown) => Reply<D>
  options: (options?: RequestOptions) => Reply<D>
  second: (_ignored: unknown, ...args: ParamArgs<P>) => Reply<D>
  append: (value: PathValue) => Reply<D>
  appendParams: (value: PathValue, ...args: ParamArgs<P>) => Reply<D>
  query: (value: PathValue) => Reply<D>
  record: (record: RecordArg<P>) => Reply<D>
  list: (values: readonly PathValue[]) => Reply<D>
}

type FormOf<E> = E extends { form: infer F } ? F & keyof OperationCall<unknown, unknown> : 'params'

/** The function of one operation, typed by its entry's form and types; it carries its entry. */
export type Operation<E extends OperationEntry> = OperationCall<
  ParamsOf<E>,
  EntryData<E>
>[FormOf<E>] & { readonly entry: E }

// Path and query values come from pages and scanned codes: encoded so they cannot change the address.
const encode = (value: PathValue) => encodeComponent(String(value))

function onlyOptions(options?: RequestOptions): RequestOptions | undefined {
  if (!options) return undefined
  const { isNoError, hideLoading } = options
  return { isNoError, hideLoading }
}

type Untyped = (...args: never) => Reply<unknown>

function build(entry: OperationEntry): Untyped {
  const keys = entry.query ?? []
  const send = (suffix: string, params?: object) => sender(entry, suffix, params)
  // An empty JSON body for POST, nothing at all for GET.
  const empty = entry.method === 'POST' ? {} : undefined
  switch (formOfEntry(entry)) {
    case 'params':
      return (params?: Params) => send('', params)
    case 'none':
      return () => send('', empty)
    case 'options':
      return (options?: RequestOptions) => send('', onlyOptions(options))
    case 'second':
      return (_ignored: unknown, params?: Params) => send('', params)
    case 'append':
      return (value: PathValue) => send(encode(value), empty)
    case 'appendParams':
      return (value: PathValue, params?: Params) => send(encode(value), params)
    case 'query':
      return (value: PathValue) => send(`?${keys[0]}=${encode(value)}`, empty)
    case 'record':
      return (record: Readonly<Record<string, PathValue>>) =>
        send('?' + keys.map((key) => `${key}=${encode(record[key] ?? '')}`).join('&'), empty)
    case 'list':
      return (values: readonly PathValue[]) =>
        send(`?${keys[0]}=${values.map(encode).join(',')}`, empty)
  }
}

/**
 * One operation of the table, written once: its entry (method, path, form, types) and the function
 * pages call. Write it as `export const name = /*#__PURE__*\/ op({ ... })` so the build leaves out
 * the operations no page calls.
 */
export function op<const E extends OperationEntry>(entry: E): Operation<E> {
  return Object.assign(build(entry), { entry }) as Operation<E>
}
