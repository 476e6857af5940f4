/** No address is longer than this; a longer text is not taken as one. */
export const MAX_URL_LENGTH = 2048

const SCHEME = /^(?:(?:https?|ftp|itms-apps):\/\/|\/\/)/i
const HOST_CHAR = /[a-z0-9\u00a1-\uffff.-]/i
const WHITE = /\s/
const IPV4 =
  /^(?:[1-9]\d?|1\d\d|2[01]\d|22[0-3])(?:\.(?:1?\d{1,2}|2[0-4]\d|25[0-5])){2}\.(?:[0-9]\d?|1\d\d|2[0-4]\d|25[0-4])$/
// a label is runs of letters and digits joined by single "-"; the last label is letters only
const LABEL = '[a-z\\u00a1-\\uffff0-9]+(?:-[a-z\\u00a1-\\uffff0-9]+)*'
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*\\.[a-z\\u00a1-\\uffff]{2,}$`, 'i')

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9'

function validHost(host: string): boolean {
  return IPV4.test(host) || HOST_NAME.test(host) || host.toLowerCase() === 'localhost'
}

/**
 * True for a web or app-store address: http, https, ftp, itms-apps or "//", optional user
 * information, a host (IPv4, a name with a top-level label of letters, or localhost), an
 * optional port of 2 to 5 digits and an optional path, query or fragment.
 */
export function isUrl(text?: string | null): boolean {
  if (typeof text !== 'string' || text === '' || text.length > MAX_URL_LENGTH) return false
  if (text.slice(0, 7).toLowerCase() === 'mailto:') return false
  const scheme = SCHEME.exec(text)
  if (!scheme) return false
  const rest = text.slice(scheme[0].length)

  // The text is read once: the host starts at the beginning or after any "@" that ends a run
  // of user information; a host holds no "@", so the hosts tried never overlap.
  let lastWhite = -1
  for (let i = 0; i < rest.length; i++) if (WHITE.test(rest[i])) lastWhite = i
  const starts = [0]
  for (let i = 1; i < rest.length; i++) {
    if (WHITE.test(rest[i - 1])) break
    if (rest[i] === '@') starts.push(i + 1)
  }

  for (const start of starts) {
    let end = start
    while (end < rest.length && HOST_CHAR.test(rest[end])) end++
    if (!validHost(rest.slice(start, end))) continue
    let at = end
    if (rest[at] === ':') {
      let digits = 0
      while (isDigit(rest[at + 1 + digits])) digits++
      if (digits < 2 || digits > 5) continue
      at += 1 + digits
    }
    if (at === rest.length) return true
    if ('/?#'.includes(rest[at]) && lastWhite <= at) return true
  }
  return false
}

/** `text` read as an address whose host is one of `hosts` (compared without regard to case). */
function addressOnHosts(text: string, hosts: readonly string[]): URL | undefined {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return undefined
  }
  const host = url.hostname.toLowerCase()
  return hosts.some((h) => h.toLowerCase() === host) ? url : undefined
}

/** True for an app-store address (itms-apps or https) whose host is one of `hosts`. */
export function isStoreAddress(text: unknown, hosts: readonly string[]): boolean {
  if (typeof text !== 'string' || !isUrl(text)) return false
  const protocol = addressOnHosts(text, hosts)?.protocol
  return protocol === 'itms-apps:' || protocol === 'https:'
}

/** True for an https address whose host is one of `hosts` (compared without regard to case). */
export function isAllowedHttpsAddress(text: unknown, hosts: readonly string[]): boolean {
  if (typeof text !== 'string') return false
  return addressOnHosts(text, hosts)?.protocol === 'https:'
}

// a surrogate pair, or a surrogate standing alone
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g

/** `text` with each lone surrogate replaced by U+FFFD, so it can always be encoded. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'))
}

/** `encodeURIComponent` that never throws: a lone surrogate is sent as U+FFFD. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
}

/** True for an http or https address with a valid host: the only links handed to the native shell. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\//i.test(text.trim()) && isUrl(text.trim())
}
