// The signing provider, played by the stand-in in its own process, as a real provider runs on its
// own servers: it signs each result report with a secret only it and the platform hold, and
// nothing served to a browser carries that secret.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { Env, Hono } from 'hono'
import { catalogue } from '../../src/api/catalogue'
import { text } from './ops/types'

/** The setting that holds the secret; unset, each start makes a new one no one else knows. */
const secret = process.env.SIGNING_PROVIDER_SECRET || randomBytes(32).toString('hex')

/** A report older or newer than this is refused, so a captured one can't be replayed later. */
const REPORT_LIFETIME = 5 * 60 * 1000

/** A result report of one signing: what the carrier did, and when the provider said so. */
export interface SigningReport {
  contactNo: string
  signResult: 'signed' | 'refused'
  /** ms since the epoch, as text */
  timestamp: string
  /** HMAC-SHA256 in hex of the other three */
  sign: string
}

/** The text a report's signature is made over: its fields in a fixed order. */
const reportText = (r: Omit<SigningReport, 'sign'>) =>
  `contactNo=${r.contactNo}&signResult=${r.signResult}&timestamp=${r.timestamp}`

const signatureOf = (report: Omit<SigningReport, 'sign'>) =>
  createHmac('sha256', secret).update(reportText(report)).digest()

/** The provider's signed report of a signing, made at `at`. */
export function providerReport(
  contactNo: string,
  signResult: SigningReport['signResult'],
  at = Date.now(),
): SigningReport {
  const report = { contactNo, signResult, timestamp: String(at) }
  return { ...report, sign: signatureOf(report).toString('hex') }
}

/** The provider's report when its signature holds and it is recent; undefined otherwise. */
export function checkedReport(params: Record<string, unknown>): SigningReport | undefined {
  const signResult = params.signResult
  if (signResult !== 'signed' && signResult !== 'refused') return undefined
  const report = {
    contactNo: text(params.contactNo),
    signResult,
    timestamp: text(params.timestamp),
  } as const
  const at = Number(report.timestamp)
  if (
    !report.contactNo ||
    !/^\d+$/.test(report.timestamp) ||
    Math.abs(Date.now() - at) > REPORT_LIFETIME
  )
    return undefined
  const expected = signatureOf(report)
  const sent = Buffer.from(text(params.sign), 'hex')
  return sent.length === expected.length && timingSafeEqual(sent, expected)
    ? { ...report, sign: text(params.sign) }
    : undefined
}

/**
 * `POST /__test/faceSigning` `{ contactNo, choice: 'sign' | 'refuse' }`: what the carrier did on
 * the provider's signing screen. The provider then reports it to the platform's callback, as a
 * real provider's server does; the simulated shell only says what was tapped.
 */
export function registerProvider<E extends Env>(app: Hono<E>, apiPrefix: string) {
  app.post('/__test/faceSigning', async (c) => {
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>
    const contactNo = text(body.contactNo)
    if (!contactNo || (body.choice !== 'sign' && body.choice !== 'refuse'))
      return c.json({ error: 'faceSigning takes { contactNo, choice: "sign" | "refuse" }' }, 400)
    const report = providerReport(contactNo, body.choice === 'sign' ? 'signed' : 'refused')
    const query = new URLSearchParams({ ...report })
    const answer = await app.request(
      `${apiPrefix}${catalogue.personalSignatureFaceBack.path}?${query}`,
    )
    return c.json(await answer.json())
  })
}
