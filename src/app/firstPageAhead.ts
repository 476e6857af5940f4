import { queryVehicleLocation, queryVehiclePullInfo } from '@/api'
import { askAhead, earlyHallCalls } from '@/api/request'
import { useAppStore } from '@/store'
import { profileReady } from '@/store/profileReady'

/** The route of a hash address ("#/pages/cargo/cargo?x=1" is "/pages/cargo/cargo"). */
function routeOf(hash: string) {
  return hash.slice(1).split('?')[0]
}

// The cargo hall positions its list by the carrier's first vehicle: the vehicles for the
// profile's role, then that vehicle's position, each with what the one before answered.
async function cargoHall() {
  // the entry document may be asking them already, once the profile it asked is in
  const [profile] = await Promise.all([profileReady(), earlyHallCalls()])
  if (!profile) return
  const { data } = await askAhead(() => queryVehiclePullInfo({ driverRole: profile.carrierRole }))
  const first = Array.isArray(data) ? data[0] : undefined
  if (!first) return
  await askAhead(() => queryVehicleLocation({ plateNo: String(first.plateNumber ?? '') }))
}

/**
 * Asks, while the first page's code is on its way, the calls that page will send first whose
 * parameters are known already; the page then takes their answers (see `askAhead`).
 */
export function askFirstPageAhead(hash: string = location.hash): void {
  if (!useAppStore().isLogin) return
  // failures are shown by the pipeline, and heard again by the page that takes them
  if (routeOf(hash) === '/pages/cargo/cargo') cargoHall().catch(() => undefined)
}
