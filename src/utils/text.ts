/**
 * A value as text: a text as it is, a number in plain decimals, a flag as "true" or "false"; ''
 * for what can't be written (nothing, a record, a list, NaN, a number written only with an
 * exponent), so that nothing of an unreadable answer is shown or sent as "[object Object]".
 */
export function asText(value: unknown): string {
  if (typeof value === 'boolean') return String(value)
  return shownText(value)
}

/** Texts and numbers as text; anything else is not a text to check. */
export function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint') return String(value)
  return undefined
}

/** The number a code stands for, sent as a number or its text ("3" is 3); none for anything else. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** True when a value is the code `code`, as a number or its decimal text. */
export function isCode(value: unknown, code: number): boolean {
  return codeOf(value) === code
}

/** A flag is set: truthy, and not the code 0 written as text. */
export function isFlagSet(flag: unknown): boolean {
  return !!flag && !isCode(flag, 0)
}

/**
 * A value as a page shows it: a text as sent, a number in plain decimals; '' for what can't be
 * shown (a record, a list, NaN, an infinity, a number written only with an exponent), so the page
 * shows its empty-value text in its place.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'bigint') return String(value)
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  const text = String(value)
  return text.includes('e') ? '' : text
}

/** A number as a page shows it, from a number or a decimal text; '' for anything else. */
export function shownNumber(value: unknown): string {
  if (typeof value === 'string') return /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? value.trim() : ''
  return shownText(value)
}
