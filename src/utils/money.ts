import { asText } from './text'

/**
 * Formats an amount as "1,234.50": two decimals rounded half up, "," between thousands and a
 * leading "-" when negative. "$" and "," in a text are ignored; anything that is not a number
 * counts as 0. An amount that rounds to zero never shows a sign.
 */
export function formatCurrency(amount?: number | string | null): string {
  const text = asText(amount ?? 0).replace(/[$,]/g, '')
  let value = Number(text)
  if (text.trim() === '' || !Number.isFinite(value)) value = 0
  const negative = value < 0
  const absolute = Math.abs(value)
  let whole: string
  let cents: number
  if (absolute < 1e15) {
    // the small addend lifts amounts such as 1.005, stored slightly below their written value
    const total = Math.floor(absolute * 100 + 0.50000000001)
    whole = String(Math.floor(total / 100))
    cents = total % 100
  } else {
    // beyond the precision of cents: whole digits only, without exponent notation
    whole = BigInt(Math.floor(absolute)).toString()
    cents = 0
  }
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const sign = negative && (cents > 0 || whole !== '0') ? '-' : ''
  return `${sign}${grouped}.${String(cents).padStart(2, '0')}`
}
