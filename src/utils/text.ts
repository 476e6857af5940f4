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
