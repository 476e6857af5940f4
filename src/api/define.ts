import { API_BASE } from '@/app/settings'
import { encodeComponent } from '@/utils/url'
import { apiGET, apiPOST, type Envelope, type RequestOptions } from './request'
import type { catalogue, OperationName } from './catalogue'
import { formOfEntry, type OperationEntry } from './operationEntry'

/** A parameter object; it may carry the request options, which are never sent. */
export type Params = object & RequestOptions
/** A value placed into a path or an inline query. */
export type PathValue = string | number
type Reply<D> = Promise<Envelope<D>>

/** The parameters an entry types; any parameter object when untyped. */
type ParamsOf<E> = E extends { types: (params: infer P) => unknown } ? P : object

/** The answer's `data` an entry types; unknown when untyped. */
type EntryData<E> = E extends { types: (params: never) => infer D } ? D : unknown

/** The answer's `data` of an operation as its entry types it; unknown when untyped. */
export type DataOf<N extends OperationName> = EntryData<(typeof catalogue)[N]>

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

/** The function of one operation, typed by its entry's form and types. */
export type Operation<E extends OperationEntry> = OperationCall<
  ParamsOf<E>,
  EntryData<E>
>[FormOf<E>]

// Path and query values come from pages and scanned codes: encoded so they cannot change the address.
const encode = (value: PathValue) => encodeComponent(String(value))

function send(entry: OperationEntry, suffix: string, params?: object) {
  const url = API_BASE + entry.path + suffix
  return entry.method === 'GET' ? apiGET(url, params) : apiPOST(url, params)
}

function onlyOptions(options?: RequestOptions): RequestOptions | undefined {
  if (!options) return undefined
  const { isNoError, hideLoading } = options
  return { isNoError, hideLoading }
}

type Untyped = (...args: never) => Reply<unknown>

function build(entry: OperationEntry): Untyped {
  const keys = entry.query ?? []
  // An empty JSON body for POST, nothing at all for GET.
  const empty = entry.method === 'POST' ? {} : undefined
  switch (formOfEntry(entry)) {
    case 'params':
      return (params?: Params) => send(entry, '', params)
    case 'none':
      return () => send(entry, '', empty)
    case 'options':
      return (options?: RequestOptions) => send(entry, '', onlyOptions(options))
    case 'second':
      return (_ignored: unknown, params?: Params) => send(entry, '', params)
    case 'append':
      return (value: PathValue) => send(entry, encode(value), empty)
    case 'appendParams':
      return (value: PathValue, params?: Params) => send(entry, encode(value), params)
    case 'query':
      return (value: PathValue) => send(entry, `?${keys[0]}=${encode(value)}`, empty)
    case 'record':
      return (record: Readonly<Record<string, PathValue>>) =>
        send(entry, '?' + keys.map((key) => `${key}=${encode(record[key] ?? '')}`).join('&'), empty)
    case 'list':
      return (values: readonly PathValue[]) =>
        send(entry, `?${keys[0]}=${values.map(encode).join(',')}`, empty)
  }
}

/**
 * Makes the function of an operation, typed by its entry. Pass the entry itself
 * (`op(operations.name)`), never a look-up by name: the build then keeps only the entries called.
 */
export function op<E extends OperationEntry>(entry: E): Operation<E> {
  return build(entry) as Operation<E>
}
