import { inject } from 'vitest'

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
