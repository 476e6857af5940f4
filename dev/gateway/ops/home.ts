import type { OpCall, OpHandlers } from './types'
import { ok } from './types'
import { carrierNoOf, own } from '../visibility'

const mine = (call: OpCall) => own(call.db.home.carriers, carrierNoOf(call))

export const homeOps: OpHandlers = {
  // public: a guest's home tab shows them too
  getHighQualityOrder: {
    public: true,
    handle: ({ db, carrier }) => {
      const carrierNo = carrier?.profile.carrierNo
      return ok(
        db.home.highQuality.flatMap(({ orderNo, billingPlan }) => {
          const order = db.orders.find((o) => o.orderNo === orderNo)
          if (!order || order.state !== 'open') return []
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
  waybillStatistics: { handle: (call) => ok(mine(call)?.counters ?? null) },
  getVornToken: {
    handle: (call) => ok({ token: `vorn-${call.carrier!.profile.carrierNo}` }),
  },
}
