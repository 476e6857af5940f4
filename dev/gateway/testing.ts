import { catalogue, type OperationName } from '../../src/api/catalogue'
import type { DataOf } from '../../src/api/define'
import type { Db } from './db'
import type { createGateway } from './server'
import type { Fault, LoggedRequest } from './state'

type Gateway = ReturnType<typeof createGateway>

/** The envelope every operation of the stand-in answers with. */
export interface Answer<T = unknown> {
  success: boolean
  errorCode: number | string | null
  message: string
  data: T
}

/** A token `gateway` issues for a seeded carrier (phone or carrierNo; none: the first). */
export async function loginAs(gateway: Gateway, carrier?: string) {
  const res = await gateway.request('/__test/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(carrier ? { carrier } : {}),
  })
  return ((await res.json()) as { token: string }).token
}

/**
 * Calls an operation the way the client does: a GET takes `params` as its query, a POST as its
 * JSON body; `value` goes on the end of the path. No token: the call is a guest's.
 */
export async function callAs<N extends OperationName>(
  gateway: Gateway,
  name: N,
  token?: string,
  params: object = {},
  value = '',
): Promise<Answer<DataOf<N>>> {
  const { method, path } = catalogue[name]
  const get = method === 'GET'
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers['c-token'] = token
  const query = get ? '?' + new URLSearchParams(params as Record<string, string>).toString() : ''
  const res = await gateway.request(`/api${path}${encodeURIComponent(value)}${query}`, {
    method,
    headers,
    body: get ? undefined : JSON.stringify(params),
  })
  return (await res.json()) as Answer<DataOf<N>>
}

/** What the state control reports: the data, the faults set, the requests seen, the images. */
export type StateReport = Db & { faults: Fault[]; requests: LoggedRequest[]; images: string[] }

/** What the stand-in holds now, as its state control reports it. */
export async function stateOf(gateway: Gateway): Promise<StateReport> {
  return (await (await gateway.request('/__test/state')).json()) as StateReport
}
