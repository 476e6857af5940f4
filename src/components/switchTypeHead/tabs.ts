import { palette } from '@/styles/tokens'

/** Colour of a tab title: orange for the current one. */
export function tabColor(index: number, current: number): string {
  return index === current ? palette.brand : palette.textPrimary
}

/** Each title's share of the row, as a CSS width. */
export function tabWidth(count: number): string {
  return count > 0 ? `${100 / count}%` : '100%'
}
