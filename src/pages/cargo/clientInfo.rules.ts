// The shipper page's rules.

/** The navigation bar turns white past 230 px and transparent again below it. */
export function navbarOpaque(scrollTop: number, opaque: boolean): boolean {
  if (scrollTop > 230) return true
  if (scrollTop < 230) return false
  return opaque
}
