import { API_BASE } from '@/app/settings'
import { apiGET, apiPOST, type Envelope, type RequestOptions } from './request'
import { catalogue, formOf, type OperationEntry, type OperationName } from './catalogue'

/** A parameter object; it may carry the request options, which are never sent. */
export type Params = object & RequestOptions
/** A value placed into a path or an inline query. */
export type PathValue = string | number
type Reply<T> = Promise<Envelope<T>>

/** Call signature of an operation by its form, with `D` the type of the answer's `data`. */
export interface OperationCall<D> {
  params: <T = D, P extends object = object>(params?: P & RequestOptions) => Reply<T>
  none: <T = D>(_ignored?: unknown) => Reply<T>
  options: <T = D>(options?: RequestOptions) => Reply<T>
  second: <T = D, P extends object = object>(
    _ignored: unknown,
    params?: P & RequestOptions,
  ) => Reply<T>
  append: <T = D>(value: PathValue) => Reply<T>
  appendParams: <T = D, P extends object = object>(
    value: PathValue,
    params?: P & RequestOptions,
  ) => Reply<T>
  query: <T = D>(value: PathValue) => Reply<T>
  record: <T = D>(record: Readonly<Record<string, PathValue>>) => Reply<T>
  list: <T = D>(values: readonly PathValue[]) => Reply<T>
}

type FormOf<N extends OperationName> = (typeof catalogue)[N] extends { form: infer F }
  ? F & keyof OperationCall<unknown>
  : 'params'

/** The function of one operation, typed by its form. */
export type Operation<N extends OperationName, D = unknown> = OperationCall<D>[FormOf<N>]

// Path and query values come from pages and scanned codes: encoded so they cannot change the address.
const encode = (value: PathValue) => encodeURIComponent(String(value))

function send(entry: OperationEntry, suffix: string, params?: object) {
  const url = API_BASE + entry.path + suffix
  return entry.method === 'GET' ? apiGET(url, params) : apiPOST(url, params)
}

function onlyOptions(options?: RequestOptions): RequestOptions | undefined {
  if (!options) return undefined
  const { isNoError, hideLoading } = options
  return { isNoError, hideLoading }
}

function build(name: OperationName): (...args: any[]) => Reply<unknown> {
  const entry: OperationEntry = catalogue[name]
  const keys = entry.query ?? []
  // An empty JSON body for POST, nothing at all for GET.
  const empty = entry.method === 'POST' ? {} : undefined
  switch (formOf(name)) {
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
 * Makes the function of a catalogued operation; `D` types the answer's `data`.
 * `define<CarrierProfile>()('queryMyVehicleTeamVO')`.
 */
export function define<D = unknown>() {
  return <N extends OperationName>(name: N) => build(name) as Operation<N, D>
}

/** Makes the function of a catalogued operation whose caller names the type of `data`. */
export const op = define()
