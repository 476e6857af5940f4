import type { createGateway } from './server'

/** The envelope every operation of the stand-in answers with. */
export interface Answer {
  success: boolean
  errorCode: number | string | null
  message: string
  data: any
}

/** A token `gateway` issues for a seeded carrier (phone or carrierNo; none: the first). */
export async function loginAs(gateway: ReturnType<typeof createGateway>, carrier?: string) {
  const res = await gateway.request('/__test/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(carrier ? { carrier } : {}),
  })
  return ((await res.json()) as { token: string }).token
}
