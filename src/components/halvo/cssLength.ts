// Inline styles skip the build's rpx conversion, so lengths given in rpx are turned into vw
// here: the screen is 750rpx wide.
const RPX = /(-?\d*\.?\d+)rpx/g

/** A CSS length from "650rpx", "44px", "50%" or a bare number (px). */
export function cssLength(value: string | number | undefined | null): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value === 'number' || /^-?\d*\.?\d+$/.test(value)) return `${value}px`
  return rpxToVw(value)
}

/** An rpx length as vw. */
export function rpxLength(rpx: number): string {
  return `${+(rpx / 7.5).toFixed(5)}vw`
}

/** Every rpx length inside a CSS value. */
export function rpxToVw(value: string): string {
  return value.replace(RPX, (_, n: string) => rpxLength(Number(n)))
}

/** A style object or text with its rpx lengths converted. */
export function rpxStyle<T extends object | string | undefined>(style: T): T {
  if (!style) return style
  if (typeof style === 'string') return rpxToVw(style) as T
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(style)) {
    out[key] = typeof value === 'string' ? rpxToVw(value) : value
  }
  return out as T
}

/**
 * A bound `style` value (text, object or array of them) with its rpx lengths converted; the build
 * wraps every `:style` of a template in it.
 */
export function inlineStyle(style: unknown): unknown {
  if (typeof style === 'string') return rpxToVw(style)
  if (Array.isArray(style)) return style.map(inlineStyle)
  if (style && typeof style === 'object') return rpxStyle(style)
  return style
}
