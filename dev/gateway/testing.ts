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

/** Posts `body` to one of the stand-in's controls at `path`; answers the HTTP status. */
export async function postControl(gateway: Gateway, path: string, body: object) {
  const res = await gateway.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.status
}

/** A small real PNG, as a phone's camera would send one. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** Uploads a picture as the simulated shell does, for the carrier of `token`; answers its path. */
export async function uploadAs(
  gateway: Gateway,
  token: string,
  {
    bytes = PNG,
    type = 'image/png',
    sample,
  }: { bytes?: Uint8Array; type?: string; sample?: string } = {},
) {
  const form = new FormData()
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), 'photo')
  if (sample) form.append('sample', sample)
  const res = await gateway.request('/__upload', {
    method: 'POST',
    body: form,
    headers: { 'c-token': token },
  })
  const answer = (await res.json()) as { data?: { path: string }; message?: string }
  if (!answer.data) throw new Error(`upload refused: ${res.status} ${answer.message}`)
  return answer.data.path
}

/** The ticket of an SMS code sent to `userPhone` for `codeType`; fails the test when none is sent. */
export async function authTicketAs(
  gateway: Gateway,
  token: string,
  codeType: number,
  userPhone: string,
) {
  const sent = await callAs(gateway, 'sendAuthCode', token, { codeType, userPhone })
  if (!sent.success || !sent.data) throw new Error(`no code sent to ${userPhone}: ${sent.message}`)
  return sent.data.uuid
}
