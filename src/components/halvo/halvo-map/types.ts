import type { NearbyPlace } from '@/map'

export type { NearbyPlace }

export interface MarkerRecord {
  /** Degrees; pages may hand over texts from a query. */
  lat: number | string
  lng: number | string
  /** Marker picture; "null" on the own marker means no marker, no centring and zoom 3. */
  icon?: string
  iconSize?: { width: number; height: number }
  iconPixel?: { x: number; y: number }
}

/** The record a page hands to the map. */
export interface MapLocation extends MarkerRecord {
  /** The route as [lng, lat] pairs, drawn as a dashed line. */
  path?: [number | string, number | string][]
  /** A circle of `rangeRadius` metres around the location's own lat, lng. */
  rangeData?: { rangeRadius?: number | string; lat?: number | string; lng?: number | string }
  subLocations?: MarkerRecord[]
  /** Category of nearby places to search, e.g. "加油站"; empty for none. */
  placeSearchType?: string
  serveIcon?: string
  serveSelectIcon?: string
}
