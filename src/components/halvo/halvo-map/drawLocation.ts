import type { LngLat, MapMarker, MarkerOptions, NearbyPlace, ViewInsets, WebMap } from '@/map'
import { staticImage } from '../staticImage'
import type { MapLocation, MarkerRecord } from './types'
import { palette } from '@/styles/tokens'

export const DEFAULT_MARKER_ICON = 'static/cargo/location_my_icon.png'
export const START_ZOOM = 15
const WIDE_ZOOM = 3
const MARKER_SIZE = { width: 58, height: 58 }
const MARKER_OFFSET = { x: -30, y: -30 }
const PLACE_SIZE = { width: 60, height: 65 }
const PLACE_OFFSET = { x: -30, y: -53 }
const OVERLAY_COLOR = palette.brand
const SEARCH_RADIUS = 20000
const SEARCH_PAGE_SIZE = 20

/** The map's default location. */
export const DEFAULT_LOCATION: MapLocation = {
  lat: 39.90923,
  lng: 116.397428,
  icon: DEFAULT_MARKER_ICON,
}

/** Overlays of one map that a later drawing replaces. */
export interface Drawing {
  own?: MapMarker
}

function pointOf(lat: unknown, lng: unknown): LngLat | undefined {
  if (lat === '' || lng === '' || lat === null || lng === null) return undefined
  const point = { lat: Number(lat), lng: Number(lng) }
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : undefined
}

function markerOf(marker: MarkerRecord, position: LngLat): MarkerOptions {
  return {
    position,
    icon: staticImage(marker.icon ?? DEFAULT_MARKER_ICON),
    size: marker.iconSize ?? MARKER_SIZE,
    offset: marker.iconPixel ?? MARKER_OFFSET,
  }
}

/** Replaces the own marker and centres on it; "null" as its picture shows the wide view instead. */
export function drawOwnMarker(map: WebMap, location: MapLocation, drawing: Drawing) {
  if (drawing.own) map.remove(drawing.own)
  drawing.own = undefined
  if (location.icon === 'null') {
    map.setZoom(WIDE_ZOOM)
    return
  }
  const position = pointOf(location.lat, location.lng)
  if (!position) return
  drawing.own = map.addMarker(markerOf(location, position))
  map.setCenter(position)
}

/** A box on screen, px. */
interface ScreenBox {
  top: number
  bottom: number
}

/**
 * The insets of a map's area that the user cannot see: what lies below the window's bottom or
 * above its top, and what the cards floating over it cover (a card in the area's lower half
 * covers it from there down, one in its upper half from there up).
 */
export function hiddenInsets(
  area: ScreenBox,
  windowHeight: number,
  cards: ScreenBox[],
): ViewInsets {
  let top = Math.max(area.top, 0)
  let bottom = Math.min(area.bottom, windowHeight)
  for (const card of cards) {
    if (card.bottom <= card.top || card.top >= bottom || card.bottom <= top) continue
    if (card.top + card.bottom > top + bottom) bottom = Math.max(top, card.top)
    else top = Math.min(bottom, card.bottom)
  }
  return {
    top: Math.max(0, top - area.top),
    right: 0,
    bottom: Math.max(0, area.bottom - bottom),
    left: 0,
  }
}

/**
 * Draws a location: own marker, dashed route, range circle, further markers, every fitting kept
 * clear of `avoid`. Resolves with the nearby places of its category (none without one).
 */
export async function drawLocation(
  map: WebMap,
  location: MapLocation,
  drawing: Drawing,
  avoid?: ViewInsets,
): Promise<NearbyPlace[]> {
  drawOwnMarker(map, location, drawing)
  const centre = pointOf(location.lat, location.lng)

  const route = (location.path ?? []).flatMap(([lng, lat]) => pointOf(lat, lng) ?? [])
  if (route.length > 0) {
    const line = map.addPolyline({
      path: route,
      color: OVERLAY_COLOR,
      width: 3,
      outlineColor: palette.surface,
      outlineWidth: 1,
      opacity: 1,
      dash: [3, 5],
      zIndex: 50,
    })
    map.fitView([line], avoid)
  }

  if (location.rangeData && centre) {
    map.addCircle({
      center: centre,
      radius: Number(location.rangeData.rangeRadius) || 0,
      color: OVERLAY_COLOR,
      borderWidth: 0.5,
      borderOpacity: 0.2,
      fillOpacity: 0.5,
      zIndex: 50,
    })
  }

  for (const sub of location.subLocations ?? []) {
    const position = pointOf(sub.lat, sub.lng)
    if (!position) continue
    const marker = map.addMarker(markerOf(sub, position))
    map.fitView(drawing.own ? [drawing.own, marker] : [marker], avoid)
  }

  if (!location.placeSearchType || !centre) return []
  return map.searchNearby({
    category: location.placeSearchType,
    center: centre,
    radius: SEARCH_RADIUS,
    pageSize: SEARCH_PAGE_SIZE,
    pageIndex: 1,
    cityLimit: false,
  })
}

export interface PlacePickerOptions {
  serveIcon?: string
  serveSelectIcon?: string
  /** The chosen place, or undefined once the choice is cleared. */
  onChange: (place: NearbyPlace | undefined) => void
}

/** Marks found places and keeps at most one of them chosen. */
export function createPlacePicker(map: WebMap, options: PlacePickerOptions) {
  const normal = staticImage(options.serveIcon ?? '')
  const chosenIcon = staticImage(options.serveSelectIcon ?? '')
  let chosen: MapMarker | undefined

  function tap(marker: MapMarker, place: NearbyPlace) {
    if (chosen === marker) {
      marker.setIcon(normal, PLACE_SIZE)
      chosen = undefined
      options.onChange(undefined)
      return
    }
    chosen?.setIcon(normal, PLACE_SIZE)
    marker.setIcon(chosenIcon, PLACE_SIZE)
    chosen = marker
    options.onChange(place)
  }

  /** Adds a marker for each place with both coordinates and fits the view to them. */
  function addPlaces(places: NearbyPlace[]) {
    const markers: MapMarker[] = []
    for (const place of places) {
      const position = pointOf(place.location?.lat, place.location?.lng)
      if (!position) continue
      const marker = map.addMarker({
        position,
        icon: normal,
        size: PLACE_SIZE,
        offset: PLACE_OFFSET,
      })
      marker.onClick(() => tap(marker, place))
      markers.push(marker)
    }
    if (markers.length > 0) map.fitView(markers)
    return markers
  }

  return { addPlaces }
}

/** The navigation row's distance text. */
export function distanceText(place: NearbyPlace) {
  const { distance } = place
  return distance === undefined || distance === null || String(distance) === ''
    ? '-'
    : String(distance)
}

/** The point handed to the native shell's route guidance; 0 for a missing coordinate. */
export function navigationTarget(place: NearbyPlace) {
  const lat = Number(place.location?.lat)
  const lng = Number(place.location?.lng)
  return { lat: Number.isFinite(lat) ? lat : 0, lng: Number.isFinite(lng) ? lng : 0 }
}
