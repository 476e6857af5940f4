// The vehicle's position on the map: what an answer of the position query makes of the record.
import type { VehicleLocationAnswer } from '@/records/vehicle'
import type { MapLocation } from '@/components/halvo/halvo-map/types'
import { asText } from '@/utils/text'

export const VEHICLE_MARKER = 'static/carManage/car_loation_icon.png'

/** Before the first answer: no position, the vehicle's marker. */
export const initialLocation = (): MapLocation => ({ lat: 0, lng: 0, icon: VEHICLE_MARKER })

/** Where the map stands without a position: the capital, wide, no vehicle marker. */
const FALLBACK = { lat: 39.90923, lng: 116.397428, icon: 'null' }

/**
 * The record after an answer: its coordinates (a missing one left empty), the icon kept; with no
 * answer (a failed query, no data) the fallback without a marker.
 */
export function locationAfter(
  current: MapLocation,
  answer: VehicleLocationAnswer | null | undefined,
): MapLocation {
  if (!answer) return { ...current, ...FALLBACK }
  return { ...current, lat: asText(answer.latitude), lng: asText(answer.longitude) }
}

/** The map shows once both coordinates are set and not zero. */
export function showsMap(location: MapLocation): boolean {
  return [location.lat, location.lng].every((v) => asText(v).trim() !== '' && Number(v) !== 0)
}
