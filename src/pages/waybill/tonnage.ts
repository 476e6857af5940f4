// The tonnage input rule shared by the quantity inputs of the waybill pages.

/** What a change of the input leaves: the quantity and the text the input then shows. */
export interface TonnageInput {
  /** a number, or a text with exactly two decimals once the input was rounded */
  quantity: number | string
  text: string
}

const MAX_TONS = 99.999

/**
 * Applies the rule to a typed text: the absolute value; four or more characters after the first
 * "." (or in all, without one) round it to a two-decimal text; above 99.999 it becomes 99.999.
 * A text the rule leaves alone keeps what was typed (a trailing "." stays), minus any sign.
 */
export function tonnageInput(typed: string): TonnageInput {
  const text = typed.replace(/-/g, '')
  const parsed = text === '' ? 0 : Math.abs(Number(text))
  const value = Number.isFinite(parsed) ? parsed : 0
  if (value > MAX_TONS) return { quantity: MAX_TONS, text: String(MAX_TONS) }
  const dot = text.indexOf('.')
  const decimals = dot < 0 ? text.length : text.length - dot - 1
  if (decimals >= 4) {
    const rounded = value.toFixed(2)
    return { quantity: rounded, text: rounded }
  }
  return { quantity: value, text }
}
