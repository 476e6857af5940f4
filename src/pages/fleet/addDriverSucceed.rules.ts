/** Where "返回" of the result goes: the wizard's opener, by its route. */
const OPENERS = [
  'pages/fleet/driverList',
  'pages/cargo/cargoOrderInfo',
  'pages/home/certificationProcess',
] as const

/** Pages back to the highest opener on the stack, with its route; none when there is none. */
export function openerBack(routes: readonly string[]) {
  for (let at = routes.length - 1; at >= 0; at--) {
    const route = routes[at]
    if ((OPENERS as readonly string[]).includes(route))
      return { route, delta: routes.length - at - 1 }
  }
  return undefined
}
