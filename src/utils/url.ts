const urlPattern = new RegExp(
  '^(?!mailto:)(?:(?:http|https|ftp|itms-apps)://|//)' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[0-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    // a label is runs of letters and digits joined by single "-", written so that a long
    // label cannot make the match backtrack without end
    '[a-z\\u00a1-\\uffff0-9]+(?:-[a-z\\u00a1-\\uffff0-9]+)*' +
    '(?:\\.[a-z\\u00a1-\\uffff0-9]+(?:-[a-z\\u00a1-\\uffff0-9]+)*)*' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))' +
    '|localhost' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
)

/** True for a web or app-store address (http, https, ftp, itms-apps or "//"). */
export function isUrl(text?: string | null): boolean {
  return typeof text === 'string' && text !== '' && urlPattern.test(text)
}

/** True for an https address whose host is one of `hosts` (compared without regard to case). */
export function isAllowedHttpsAddress(text: unknown, hosts: readonly string[]): boolean {
  if (typeof text !== 'string') return false
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return false
  }
  const host = url.hostname.toLowerCase()
  return url.protocol === 'https:' && hosts.some((h) => h.toLowerCase() === host)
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
