// The track page: what the map gets from a track record, and the track thinned before drawing.
import { shownNumber, shownText } from '@/utils/text'
import type { MapLocation } from '@/components/halvo/halvo-map/types'
import type { TrackPoint, WaybillTrack } from '@/records/waybillTrack'

const START_ICON = 'static/cargo/location_start_icon.png'
const END_ICON = 'static/cargo/location_end_icon.png'
const ICON_SIZE = { width: 30, height: 30 }
const ICON_PIXEL = { x: -15, y: -30 }
/** Points closer than this to the simplified line are dropped: far below a pixel at any fit. */
export const TRACK_TOLERANCE_METRES = 5

const METRES_PER_DEGREE = 111320

/**
 * Douglas-Peucker simplification of a [lng, lat] track: keeps the first and last point and every
 * point farther than `tolerance` metres from the line kept around it. Iterative, so a long track
 * cannot overflow the stack; points that are not numbers are dropped first.
 */
export function simplifyTrack(
  path: TrackPoint[],
  tolerance = TRACK_TOLERANCE_METRES,
): TrackPoint[] {
  const points = path.filter(([lng, lat]) => isCoordinate(lng) && isCoordinate(lat))
  if (points.length <= 2) return points
  // metres on a plane around the track's first latitude
  const scale = Math.cos((Number(points[0][1]) * Math.PI) / 180)
  const xs = points.map(([lng]) => Number(lng) * METRES_PER_DEGREE * scale)
  const ys = points.map(([, lat]) => Number(lat) * METRES_PER_DEGREE)
  const keep = new Uint8Array(points.length)
  keep[0] = keep[points.length - 1] = 1
  const spans: [number, number][] = [[0, points.length - 1]]
  const limit = tolerance * tolerance
  while (spans.length > 0) {
    const [first, last] = spans.pop()!
    const dx = xs[last] - xs[first]
    const dy = ys[last] - ys[first]
    const length = dx * dx + dy * dy
    let farthest = -1
    let worst = limit
    for (let i = first + 1; i < last; i++) {
      const d = squaredDistance(xs[i] - xs[first], ys[i] - ys[first], dx, dy, length)
      if (d > worst) {
        worst = d
        farthest = i
      }
    }
    if (farthest < 0) continue
    keep[farthest] = 1
    spans.push([first, farthest], [farthest, last])
  }
  return points.filter((_, i) => keep[i] === 1)
}

/** The points of a path that can be drawn, [lng, lat] each; a path that isn't a list has none. */
function readablePath(path: unknown): TrackPoint[] {
  if (!Array.isArray(path)) return []
  return path.filter(
    (point): point is TrackPoint =>
      Array.isArray(point) && isCoordinate(point[0]) && isCoordinate(point[1]),
  )
}

function isCoordinate(value: unknown) {
  return (
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value))
  )
}

// squared distance of point (px, py) from the segment from the origin to (dx, dy)
function squaredDistance(px: number, py: number, dx: number, dy: number, length: number) {
  if (length === 0) return px * px + py * py
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / length))
  const ex = px - t * dx
  const ey = py - t * dy
  return ex * ex + ey * ey
}

/** The map's location before the track has arrived: no line, no position. */
function emptyTrackLocation(): MapLocation {
  return {
    icon: START_ICON,
    iconSize: ICON_SIZE,
    iconPixel: ICON_PIXEL,
    path: [],
    lat: '',
    lng: '',
    subLocations: [],
  }
}

/**
 * The map's location of a track: the thinned line, the start marker on the first point and the
 * end marker on the last. A track without points gives the map nothing to draw or centre on.
 */
export function trackLocation(track: WaybillTrack | null | undefined): MapLocation {
  const path = readablePath(track?.path)
  if (path.length === 0) return emptyTrackLocation()
  const [startLng, startLat] = path[0]
  const [endLng, endLat] = path[path.length - 1]
  return {
    ...emptyTrackLocation(),
    path: simplifyTrack(path),
    lng: startLng,
    lat: startLat,
    subLocations: [
      { icon: END_ICON, iconSize: ICON_SIZE, iconPixel: ICON_PIXEL, lng: endLng, lat: endLat },
    ],
  }
}

/** The mileage as sent, or "-" when empty. */
export function mileageText(track: WaybillTrack | null | undefined): string {
  return shownNumber(track?.mileage) || '-'
}

/** The time span: start, " - ", end, each as sent. */
export function timeSpanText(track: WaybillTrack | null | undefined): string {
  return `${shownText(track?.startTime)} - ${shownText(track?.endTime)}`
}
