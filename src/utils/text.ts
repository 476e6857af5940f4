/** A value as text the way a template would write it; '' for values that can't be written. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined || value === null) return ''
  try {
    return (value as { toString(): string }).toString()
  } catch {
    return ''
  }
}

/** Texts and numbers as text; anything else is not a text to check. */
export function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint') return String(value)
  return undefined
}

/** True when a value is the code `code`, as a number or its decimal text. */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code
}

/** A flag is set: truthy, and not the code 0 written as text. */
export function isFlagSet(flag: unknown): boolean {
  return !!flag && !isCode(flag, 0)
}
