/*
 * Checks whether a carrier may go on with a scanned order, reading the order's state without
 * changing it.
 */
import { orderRefusals } from '../fixtures/order'
import { ok, refuse, text, type OpHandlers } from './types'

export const scanOps: OpHandlers = {
  getAppQRCodeCheck: {
    handle: ({ db, carrier, params }) => {
      const carrierNo = carrier!.profile.carrierNo
      const order = db.orders.find((o) => o.orderNo === text(params.orderNo))
      if (!order) return refuse(orderRefusals.unknown)
      // No list means visible to everyone; an empty list hides the order from all.
      if (order.visibleTo && !order.visibleTo.includes(carrierNo))
        return refuse(orderRefusals.hidden)
      // Tested before the state, so a carrier that took a now full order hears that it has taken
      // it.
      if (order.takenBy?.includes(carrierNo)) return refuse(orderRefusals.taken)
      if (order.state === 'closed') return refuse(orderRefusals.closed)
      if (order.state === 'full') return refuse(orderRefusals.full)
      return ok({ orderNo: order.orderNo, orderType: order.orderType })
    },
  },
}
