/*
 * Answers a fleet's requests about the vehicles of one member driver: which can still be given,
 * giving several at once, and ending one assignment. The carrier number behind the token stands
 * for the fleet throughout. Both handlers that change assignments finish by recounting
 * `db.vehicles.assignments` for the driver, so the number on the profile follows the list.
 */
import type { Db } from '../db'
import { assign, untie } from '../vehicleRecords'
import { carrierNoOf } from '../visibility'
import { assignedRows, carrierOf, fleetDriver, fleetRefusals } from './fleet'
import { ok, refuse, text, type OpHandlers } from './types'

/** The profile counts the vehicles the driver has been given. */
function countAssigned(db: Db, driverNo: string) {
  // Recounts from the list instead of adding or subtracting one, so it must run after the change.
  // An unknown driver is skipped.
  const driver = carrierOf(db, driverNo)
  if (driver)
    driver.profile.assignedTruck = db.vehicles.assignments.filter(
      (a) => a.driverNo === driverNo,
    ).length
}

// A fleet gives its vehicles to a member driver; the driver's own list and the vehicle detail read the same assignments.
export const vehicleAssignmentOps: OpHandlers = {
  assignVehicles: {
    handle: (call) => {
      const driver = fleetDriver(call, call.params.driverNo)
      if (!driver) return refuse(fleetRefusals.noDriver)
      const fleetNo = carrierNoOf(call)
      const held = new Set(
        assignedRows(call.db, fleetNo, driver.profile.carrierNo).map(({ row }) => row.carNo),
      )
      const plateNumberList = call.db.vehicles.list
        .filter((v) => v.carrierNo === fleetNo && !held.has(v.row.carNo))
        .map((v) => ({
          relationId: v.row.carNo,
          plateNumber: v.row.plateNo,
          standard: v.row.standard ?? '',
          isSelect: false,
        }))
      return ok({ plateNumberList })
    },
  },
  confirmAssignVehicles: {
    handle: (call) => {
      const driver = fleetDriver(call, call.params.driverNo)
      if (!driver) return refuse(fleetRefusals.noDriver)
      const sent = call.params.relationIds
      const ids = Array.isArray(sent) ? sent.map(text) : []
      if (!ids.length) return refuse(fleetRefusals.noneChosen)
      const fleetNo = carrierNoOf(call)
      const fleetCars = new Set(
        call.db.vehicles.list.filter((v) => v.carrierNo === fleetNo).map((v) => v.row.carNo),
      )
      // The whole list is checked before the first `assign`: one number from outside the fleet
      // refuses the request with nothing half assigned.
      if (ids.some((id) => !fleetCars.has(id))) return refuse(fleetRefusals.noVehicle)
      const driverNo = driver.profile.carrierNo
      for (const id of ids) assign(call.db, fleetNo, id, driverNo)
      countAssigned(call.db, driverNo)
      return ok(null, '分配成功')
    },
  },
  confirmUntieDriver: {
    handle: (call) => {
      // Looked up before `untie`, because the relation's `driverNo` is still needed for the
      // recount afterwards.
      const relation = call.db.vehicles.assignments.find(
        (a) => a.relationId === text(call.params.relationId),
      )
      if (!relation || !untie(call.db, carrierNoOf(call), relation.relationId))
        return refuse(fleetRefusals.noRelation)
      countAssigned(call.db, relation.driverNo)
      return ok(null, '解绑成功')
    },
  },
}
