import { choosable, vehiclesOf } from './orderTaking'
import { fail, ok, text, type OpHandlers } from './types'

export const vehicleTakingOps: OpHandlers = {
  getQueryVehicleInfo: { handle: (call) => ok(vehiclesOf(call).map(choosable)) },
  queryVehiclePullInfo: { handle: (call) => ok(vehiclesOf(call).map(choosable)) },
  queryVehicleLocation: {
    handle: (call) => {
      const found = vehiclesOf(call).find((v) => v.plateNumber === text(call.params.plateNo))
      if (!found) return fail(100300, '未找到该车辆')
      if (!found.position) return fail(100301, '暂未获取到车辆位置，请稍后再试')
      return ok({ vehicleLat: found.position.lat, vehicleLng: found.position.lng })
    },
  },
}
