import { inject } from 'vitest'
import type { LoggedRequest } from '../dev/gateway/state'

/** Calls a test control of the stand-in back end: GET without a body, POST with one. */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(
    new URL(`__test/${path.replace(/^\/?(__test\/)?/, '')}`, inject('baseUrl')),
    {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  )
  return (await response.json()) as T
}

/** A token the stand-in issued for a seeded carrier (phone or carrierNo; default the first). */
export const login = async (carrier?: string) =>
  (await control<{ token: string }>('login', carrier ? { carrier } : {})).token

/** A fault for calls made with this token only: other browser test files run alongside. */
export const fault = (token: string, spec: Record<string, unknown>) =>
  control('fault', { token, ...spec })

/** A call as the stand-in logged it; the client sends JSON records as bodies. */
type LoggedCall = Omit<LoggedRequest, 'body'> & { body: Record<string, unknown> }

/** The calls of `operation` this login made, oldest first, as the stand-in logged them. */
export async function callsOf(token: string, operation: string): Promise<LoggedCall[]> {
  const { requests } = await control<{ requests: LoggedCall[] }>('state')
  return requests.filter((r) => r.operation === operation && r.token === token)
}
