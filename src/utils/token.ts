/** The longest login token taken; real ones are far shorter. */
const MAX_TOKEN_LENGTH = 4096
const HEADER_TEXT = /^[\x20-\x7e]*$/

/** The same rule as one pattern, for what cannot call `tokenFault` (the entry document's script). */
export const TOKEN_TEXT = new RegExp(`^[\\x21-\\x7e]{1,${MAX_TOKEN_LENGTH}}$`)

/**
 * Why `token` can't be a login token, or undefined when it can: a token is a text of 1 to 4096
 * visible ASCII characters, without spaces.
 */
export function tokenFault(token: unknown): string | undefined {
  if (typeof token !== 'string') return 'not text'
  if (token === '') return 'empty'
  if (token.length > MAX_TOKEN_LENGTH) return 'longer than 4096 characters'
  if (!HEADER_TEXT.test(token)) return 'holds characters a header cannot carry'
  // the token is appended as it is to addresses, and the log's redaction ends it at a space,
  // which would leave its rest in the clear
  if (token.includes(' ')) return 'holds a space'
  return undefined
}
