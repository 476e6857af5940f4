/*
 * Answers the home tab and the account page from the db's home records, its orders and its
 * waybills. Public operations must cope with a missing carrier; the others look up the signed-in
 * carrier's own entry or count the waybills he can see. Nothing here writes, and counts are
 * recomputed on each request, so they follow changes made by other operations.
 */
import type { WaybillCounters } from '../../../src/records/home'
import type { OpCall, OpHandlers } from './types'
import { ok } from './types'
import { carrierNoOf, own, seesWaybill } from '../visibility'

const mine = (call: OpCall) => own(call.db.home.carriers, carrierNoOf(call))

/** The waybills the carrier's waybill list shows, counted by the four open states. */
function countersOf(call: OpCall): Required<WaybillCounters> {
  const carrierNo = carrierNoOf(call)
  const states = [0, 0, 0, 0]
  // The status doubles as the index, so the array's order must match the names taken out below.
  // Status 4 or a value that isn't a number is skipped.
  for (const w of call.db.waybills) {
    const state = Number(w.waybillStatus)
    if (state >= 0 && state < states.length && seesWaybill(call.db, carrierNo, w)) states[state]++
  }
  const [pendingShipmentCount, toBeDeliveredCount, withAcountingCount, pendingSettlementCount] =
    states
  return { pendingShipmentCount, toBeDeliveredCount, withAcountingCount, pendingSettlementCount }
}

export const homeOps: OpHandlers = {
  // public: a guest's home tab shows them too
  getHighQualityOrder: {
    public: true,
    handle: ({ db, carrier }) => {
      const carrierNo = carrier?.profile.carrierNo
      return ok(
        db.home.highQuality.flatMap(({ orderNo, billingPlan }) => {
          const order = db.orders.find((o) => o.orderNo === orderNo)
          // An empty array makes flatMap drop the entry, so a recommendation whose order is gone
          // or no longer open disappears.
          if (!order || order.state !== 'open') return []
          // A guest has no carrier number and so never passes a visibleTo list.
          if (order.visibleTo && !(carrierNo && order.visibleTo.includes(carrierNo))) return []
          const { startProvince, endProvince, driverPrice } = order
          return [{ orderNo, startProvince, endProvince, driverPrice, billingPlan }]
        }),
      )
    },
  },
  appRollingList: { public: true, handle: ({ db }) => ok(db.home.settlements) },
  getBalance: { handle: (call) => ok({ balance: mine(call)?.balance ?? 0 }) },
  belongAccount: { handle: (call) => ok(mine(call)?.totals ?? null) },
  waybillStatistics: { handle: (call) => ok(countersOf(call)) },
  getVornToken: {
    handle: (call) => ok({ token: `vorn-${call.carrier!.profile.carrierNo}` }),
  },
}
