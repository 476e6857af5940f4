/*
 * Offers the caller's vehicles for taking an order and answers where one of them is. Both lists
 * and the position search start from `vehiclesOf`, so another carrier's plate is simply not found.
 */
import { carrierNoOf, own } from '../visibility'
import { fail, ok, text, type OpCall, type OpHandlers } from './types'

const vehiclesOf = (call: OpCall) => own(call.db.orderTaking.vehicles, carrierNoOf(call)) ?? []

function choosable(v: {
  id: string
  carNo: string
  plateNumber: string
  emissionStandard?: number | string | null
  emissionStandardDes?: string | null
}) {
  // Fields are picked by name, which keeps `position` out of the offered rows.
  const { id, carNo, plateNumber, emissionStandard, emissionStandardDes } = v
  return { id, carNo, plateNumber, emissionStandard, emissionStandardDes }
}

// The vehicles offered when taking an order, from the order-taking seed data.
export const vehicleTakingOps: OpHandlers = {
  getQueryVehicleInfo: { handle: (call) => ok(vehiclesOf(call).map(choosable)) },
  queryVehiclePullInfo: { handle: (call) => ok(vehiclesOf(call).map(choosable)) },
  queryVehicleLocation: {
    handle: (call) => {
      const found = vehiclesOf(call).find((v) => v.plateNumber === text(call.params.plateNo))
      if (!found) return fail(100300, '未找到该车辆')
      // A vehicle that is known but has no position gets its own code, apart from an unknown
      // plate.
      if (!found.position) return fail(100301, '暂未获取到车辆位置，请稍后再试')
      return ok({ vehicleLat: found.position.lat, vehicleLng: found.position.lng })
    },
  },
}
