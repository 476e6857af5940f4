// The change-success page: whether the change ends the transport, and where "完成" leads.
import { codeOf } from './waybillStates'

/**
 * A cancellation or an order taken in error ends the transport; a new vehicle or destination does
 * not. Only a transport under way (awaiting delivery) can end: one not yet loaded never started,
 * one delivered has ended already. An unknown state leaves the kind to decide.
 */
export function endsTransport(exceptionType: string | undefined, waybillStatus?: string): boolean {
  const kind = codeOf(exceptionType)
  if (kind !== 0 && kind !== 3) return false
  const state = codeOf(waybillStatus)
  return state === undefined || state === 1
}

/** The waybill lists "完成" returns to. */
export const listRoutes = ['/pages/waybill/waybillList', '/pages/waybill/waybill'] as const

/**
 * The lowest list page of the stack (its routes as the stack names them, no leading "/"),
 * walking up from its bottom; -1 when there is none.
 */
export function listIndex(routes: readonly string[]): number {
  return routes.findIndex((route) => (listRoutes as readonly string[]).includes(`/${route}`))
}
