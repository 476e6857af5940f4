/** Colour of a tab title: orange for the current one. */
export function tabColor(index: number, current: number): string {
  return index === current ? '#FF7400' : '#333333'
}

/** Each title's share of the row, as a CSS width. */
export function tabWidth(count: number): string {
  return count > 0 ? `${100 / count}%` : '100%'
}
