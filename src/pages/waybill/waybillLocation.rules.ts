// The location page: the one place of a waybill on the map, as the detail hands it over.
import type { MapLocation } from '@/components/halvo/halvo-map/types'

const CAR_ICON = 'static/carManage/car_loation_icon.png'

/** The map's location: the query's texts as they stand, or 0, 0 when either is missing. */
export function placeLocation(query: Record<string, string | undefined>): MapLocation {
  const { lat, lon } = query
  const known = !!lat && !!lon
  return { lat: known ? lat : 0, lng: known ? lon : 0, icon: CAR_ICON }
}

/** The point handed to the native shell's route guidance. */
export function navigationPoint(location: MapLocation) {
  return { lat: location.lat || 0, lng: location.lng || 0 }
}
