import type { CSSProperties } from 'vue'
import { rpxToVw } from '../cssLength'

export interface FontOptions {
  fontColor?: string
  fontLineHeight?: string
  fontWhiteSpace?: string
  fontWeight?: string
}

/**
 * The inline style of a text: what the caller set is written on the element itself, so it wins
 * over any page rule and works for every type; what is left empty keeps the type's value.
 */
export function fontStyle(o: FontOptions): CSSProperties {
  const style: CSSProperties = { whiteSpace: o.fontWhiteSpace || 'normal' }
  if (o.fontColor) style.color = o.fontColor
  if (o.fontLineHeight) style.lineHeight = rpxToVw(o.fontLineHeight)
  if (o.fontWeight) style.fontWeight = o.fontWeight
  return style
}
