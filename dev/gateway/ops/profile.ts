import { ok, type OpHandlers } from './types'

export const profileOps: OpHandlers = {
  queryMyVehicleTeamVO: { handle: (call) => ok(call.carrier!.profile) },
}
