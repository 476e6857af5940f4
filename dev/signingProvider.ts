// What the stand-in back end and the simulated signing provider share: the provider signs each
// result report with a secret only the two know, as a real signing service signs its callbacks.

/** The setting that holds the secret; both sides read it when they start (the shell: when built). */
const PROVIDER_SECRET_SETTING = 'SIGNING_PROVIDER_SECRET'
const DEFAULT_SECRET = 'standin-signing-provider'

/** A report older or newer than this is refused, so a captured one can't be replayed later. */
export const REPORT_LIFETIME = 5 * 60 * 1000

export function providerSecret(): string {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
    ?.env
  return env?.[PROVIDER_SECRET_SETTING] || DEFAULT_SECRET
}

/** A result report of one signing: what the carrier did, and when the provider said so. */
export interface SigningReport {
  contactNo: string
  signResult: 'signed' | 'refused'
  /** ms since the epoch, as text */
  timestamp: string
}

/** The text a report's signature is made over: its fields in a fixed order. */
export const reportText = (r: SigningReport) =>
  `contactNo=${r.contactNo}&signResult=${r.signResult}&timestamp=${r.timestamp}`

const hex = (bytes: ArrayBuffer) =>
  [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('')

/** HMAC-SHA256 of the report, in hex. */
export async function signReport(report: SigningReport, secret: string): Promise<string> {
  const enc = new TextEncoder()
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  )
  return hex(await crypto.subtle.sign('HMAC', key, enc.encode(reportText(report))))
}
