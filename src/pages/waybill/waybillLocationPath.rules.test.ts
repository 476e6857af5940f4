/*
 * Checks how a recorded track becomes what the map draws: a cleaned path, a start marker on the
 * location itself and an end marker under `subLocations`, besides the mileage and time texts.
 * Thinning is tried on small shapes with known answers and on a repeatable drive of 5,000 points.
 * For the drive, `offset` measures each original point against the kept segment spanning it, so
 * the tolerance is checked without relying on the simplification's own arithmetic.
 */
import { describe, expect, it } from 'vitest'
import type { TrackPoint } from '@/records/waybillTrack'
import {
  mileageText,
  simplifyTrack,
  timeSpanText,
  trackLocation,
  TRACK_TOLERANCE_METRES,
} from './waybillLocationPath.rules'

/**
 * The pixel offset is minus half the icon's width and minus its full height, the same for both
 * markers.
 */
const marker = { iconSize: { width: 30, height: 30 }, iconPixel: { x: -15, y: -30 } }

/** A wandering drive of `count` points from Tianjin, the same every run. */
function drive(count: number): TrackPoint[] {
  // A fixed seed makes a failure repeatable. The products stay far below 2^53, so the remainder is
  // exact, and `random` yields values between -0.5 and 0.5.
  let seed = 7
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647 - 0.5
  let lng = 117.2
  let lat = 39.08
  let heading = 0.6
  return Array.from({ length: count }, () => {
    heading += random() * 0.6
    lng += Math.cos(heading) * 0.0003 + random() * 0.00005
    lat += Math.sin(heading) * 0.0002 + random() * 0.00005
    return [lng, lat] as TrackPoint
  })
}

// metres from point p to segment a-b, on the same local plane the simplification uses
function offset(p: TrackPoint, a: TrackPoint, b: TrackPoint) {
  // A degree of latitude is taken as 111,320 m; a degree of longitude shrinks with the cosine of
  // the latitude, to about 86,500 m at 39°.
  const k = Math.cos((Number(a[1]) * Math.PI) / 180) * 111320
  const [px, py, ax, ay, bx, by] = [p[0], p[1], a[0], a[1], b[0], b[1]].map(Number)
  const x = (px - ax) * k
  const y = (py - ay) * 111320
  const dx = (bx - ax) * k
  const dy = (by - ay) * 111320
  const length = dx * dx + dy * dy
  // Clamping to 0..1 measures to the segment's nearer end when the foot of the perpendicular falls
  // outside it; coinciding ends would otherwise divide by zero.
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, (x * dx + y * dy) / length))
  return Math.hypot(x - t * dx, y - t * dy)
}

describe('the track handed to the map', () => {
  it('puts the start marker on the first point and the end marker on the last', () => {
    const path: TrackPoint[] = [
      [117.1, 39.1],
      [117.2, 39.3],
      [117.4, 39.2],
    ]
    expect(trackLocation({ path })).toEqual({
      icon: 'static/cargo/location_start_icon.png',
      ...marker,
      path,
      lng: 117.1,
      lat: 39.1,
      subLocations: [
        { icon: 'static/cargo/location_end_icon.png', ...marker, lng: 117.4, lat: 39.2 },
      ],
    })
  })

  it('a track of one point puts both markers on it', () => {
    const location = trackLocation({ path: [['117.5', '38.9']] })
    expect([location.lng, location.lat]).toEqual(['117.5', '38.9'])
    expect([location.subLocations![0].lng, location.subLocations![0].lat]).toEqual([
      '117.5',
      '38.9',
    ])
  })

  it('drops the points that cannot be drawn; the markers go on the first and last good ones', () => {
    // Bad entries stand at both ends as well as in the middle, so markers taken from the raw path
    // would land on null and on a point without latitude.
    const path = [null, 5, 'ab', [116.1, 39.1], [117, 'x'], [{}, 1], [116.3, 39.3], [116.4]]
    const location = trackLocation({ path } as never)
    expect(location.path).toEqual([
      [116.1, 39.1],
      [116.3, 39.3],
    ])
    expect([location.lng, location.lat]).toEqual([116.1, 39.1])
    expect([location.subLocations![0].lng, location.subLocations![0].lat]).toEqual([116.3, 39.3])
  })

  it.each([[{ path: [] }], [{}], [null], [{ path: 'abc' }], [{ path: 7 }], [{ path: [null] }]])(
    'a record %j gives the map no line and no position',
    (track) => {
      const location = trackLocation(track as never)
      expect([location.path, location.subLocations, location.lat, location.lng]).toEqual([
        [],
        [],
        '',
        '',
      ])
    },
  )

  it.each([
    [{ mileage: 326.5 }, '326.5'],
    [{ mileage: '0' }, '0'],
    [{ mileage: '' }, '-'],
    [{}, '-'],
    [{ mileage: { km: 3 } }, '-'],
    [{ mileage: Number.NaN }, '-'],
  ])('mileage of %j reads %s', (track, text) => {
    expect(mileageText(track as never)).toBe(text)
  })

  it('shows the time span as sent', () => {
    expect(timeSpanText({ startTime: '2024-05-20 08:00:00', endTime: '2024-05-20 16:30:00' })).toBe(
      '2024-05-20 08:00:00 - 2024-05-20 16:30:00',
    )
  })
})

describe('simplifying a track', () => {
  it('keeps the ends of a straight line and nothing between', () => {
    const line = Array.from(
      { length: 1000 },
      (_, i) => [117 + i * 0.001, 39 + i * 0.0005] as TrackPoint,
    )
    expect(simplifyTrack(line)).toEqual([line[0], line[999]])
  })

  it('keeps a corner that leaves the line by more than the tolerance, drops a smaller one', () => {
    // The middle point rises 0.001° of latitude, about 111 m; the bump below rises 0.00001°, about
    // 1.1 m. The tolerance has to lie between the two.
    const corner: TrackPoint[] = [
      [117, 39],
      [117.001, 39.001],
      [117.002, 39],
    ]
    expect(simplifyTrack(corner)).toEqual(corner)
    const bump: TrackPoint[] = [
      [117, 39],
      [117.001, 39.00001],
      [117.002, 39],
    ]
    expect(simplifyTrack(bump)).toEqual([bump[0], bump[2]])
  })

  it('thins 5,000 points and leaves every dropped point within the tolerance', () => {
    const path = drive(5000)
    const kept = simplifyTrack(path)
    expect(kept.length).toBeLessThan(path.length / 2)
    expect([kept[0], kept[kept.length - 1]]).toEqual([path[0], path[4999]])
    let segment = 0
    // `indexOf` compares by identity, so this walk needs the kept points to be the very arrays of
    // the path, in their order. The segment advances once its end lies before the current point
    // and stops at the last one.
    for (const point of path) {
      while (segment < kept.length - 2 && path.indexOf(kept[segment + 1]) < path.indexOf(point))
        segment++
      expect(offset(point, kept[segment], kept[segment + 1])).toBeLessThanOrEqual(
        TRACK_TOLERANCE_METRES + 1e-6,
      )
    }
  })

  it('drops points that are not coordinates', () => {
    // `Number('')` is 0, so a check for finite numbers alone would let the empty longitude
    // through.
    expect(
      simplifyTrack([
        [117, 39],
        ['x', 39.1],
        ['', 39.2],
        [117.002, 39],
      ]),
    ).toEqual([
      [117, 39],
      [117.002, 39],
    ])
  })
})
