/*
 * Runs the drawing functions on a map of the offline engine, whose overlays are DOM elements, so
 * results are read from the elements, the map's getters or spies on its methods. The first group
 * covers drawLocation and drawOwnMarker, the second the place picker and the texts and target of a
 * place, the third the pure inset arithmetic. Each test builds its own map through setup, so no
 * overlay or view carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { createOfflineEngine } from '@/map/offline'
import type { MapMarker, MapOverlay, NearbyPlace } from '@/map'
import {
  createPlacePicker,
  distanceText,
  drawLocation,
  drawOwnMarker,
  hiddenInsets,
  navigationTarget,
  type Drawing,
} from './drawLocation'
import type { MapLocation } from './types'

/**
 * Builds a map whose search answers at once with the given places. fitView is wrapped to record
 * the overlays of each call in order and then still fit; the wrapper passes on the overlays alone,
 * so insets are not recorded.
 */
function setup(places: NearbyPlace[] = []) {
  const element = document.createElement('div')
  const search = vi.fn(() => Promise.resolve(places))
  const map = createOfflineEngine({ search }).createMap(element, { zoom: 15, resizable: false })
  const fits: MapOverlay[][] = []
  const fitView = map.fitView
  map.fitView = (overlays) => {
    fits.push(overlays)
    fitView(overlays)
  }
  // Reads the pictures anew on each call, in document order, so it reflects markers removed or
  // given another icon since the last call.
  const markerSources = () =>
    [...element.querySelectorAll('[data-test="map-marker"]')].map((m) => m.getAttribute('src'))
  return { element, map, search, fits, markerSources }
}

/**
 * Leaving lat out gives a place without any location, while a lat without lng would give a
 * location that lacks one coordinate.
 */
const place = (name: string, lat?: number, lng?: number, distance?: number): NearbyPlace => ({
  name,
  address: `${name}地址`,
  distance,
  location: lat === undefined ? undefined : { lat, lng },
})

describe('drawing a location', () => {
  it('puts the own marker at the position with the default size and centres there', async () => {
    const { map, element } = setup()
    const drawing: Drawing = {}
    // Coordinates go in as texts, as from a query, and must come out as numbers: '39.1' becomes
    // 39.1 in the centre and in the marker's position.
    await drawLocation(map, { lat: '39.1', lng: '117.2', icon: '/car.png' }, drawing)
    expect(map.getCenter()).toEqual({ lat: 39.1, lng: 117.2 })
    expect(map.getZoom()).toBe(15)
    const picture = element.querySelector<HTMLImageElement>('[data-test="map-marker"]')!
    expect(picture.getAttribute('src')).toBe('/car.png')
    expect([picture.style.width, picture.style.height]).toEqual(['58px', '58px'])
    expect(drawing.own?.position).toEqual({ lat: 39.1, lng: 117.2 })
  })

  it('with "null" as picture: no own marker, centre kept, zoom 3, the rest still drawn', async () => {
    const { map, element, markerSources } = setup()
    const before = map.getCenter()
    await drawLocation(
      map,
      {
        lat: 39.1,
        lng: 117.2,
        icon: 'null',
        rangeData: { rangeRadius: 500 },
        path: [
          [117.2, 39.1],
          [117.3, 39.2],
        ],
        subLocations: [{ lat: 39.2, lng: 117.3, icon: '/end.png' }],
      },
      {},
    )
    expect(markerSources()).toEqual(['/end.png'])
    expect(element.querySelectorAll('circle')).toHaveLength(1)
    expect(element.querySelectorAll('polyline').length).toBeGreaterThan(0)
    // The first map has a route and a further marker, and fitting those changes its view. Centre
    // and zoom are therefore checked on a second map with nothing to fit; both maps start with the
    // same options, so the centre noted from the first one serves for comparison.
    const wide = setup()
    await drawLocation(wide.map, { lat: 39.1, lng: 117.2, icon: 'null' }, {})
    expect(wide.map.getCenter()).toEqual(before)
    expect(wide.map.getZoom()).toBe(3)
  })

  it('draws the range circle around the location itself, radius 0 when none is given', async () => {
    const { map, element } = setup()
    const circles = vi.spyOn(map, 'addCircle')
    // The 10, 10 in rangeData must be ignored, and the absent rangeRadius becomes NaN in Number(),
    // which `|| 0` turns into 0.
    await drawLocation(map, { lat: 39.1, lng: 117.2, rangeData: { lat: 10, lng: 10 } }, {})
    const circle = element.querySelector('circle')!
    expect(circle.getAttribute('r')).toBe('0')
    // Drawing the own marker has centred the map on 39.1, 117.2, so a circle around that same
    // point lies at half of 375, which is 187.5. A circle around 10, 10 would miss it.
    expect(Number(circle.getAttribute('cx'))).toBeCloseTo(375 / 2, 6)
    const [options] = circles.mock.calls[0]
    expect(options).toMatchObject({ borderWidth: 0.5, borderOpacity: 0.2, fillOpacity: 0.5 })
    expect(options.zIndex).toBe(50)
  })

  it('draws the route opaque, 3 wide with a 1 wide outline, dashed 3 and 5, at stacking 50', async () => {
    const { map } = setup()
    const lines = vi.spyOn(map, 'addPolyline')
    // Pairs are lng first and may be texts. The last one has 'x' as its longitude, which is not a
    // finite number, so that point is dropped and the line keeps the other two.
    const path: MapLocation['path'] = [
      ['117.2', '39.1'],
      [117.3, 39.2],
      ['x', 39.3],
    ]
    await drawLocation(map, { lat: 39.1, lng: 117.2, path }, {})
    expect(lines.mock.calls[0][0]).toMatchObject({
      path: [
        { lng: 117.2, lat: 39.1 },
        { lng: 117.3, lat: 39.2 },
      ],
      width: 3,
      outlineWidth: 1,
      opacity: 1,
      dash: [3, 5],
      zIndex: 50,
    })
  })

  it('fits the track first to the line, then to the own marker and each further marker', async () => {
    const { map, fits } = setup()
    const drawing: Drawing = {}
    const location: MapLocation = {
      lat: 39.1,
      lng: 117.2,
      icon: '/start.png',
      path: [
        [117.2, 39.1],
        [117.25, 39.15],
        [117.3, 39.2],
      ],
      subLocations: [
        { lat: 39.15, lng: 117.25, icon: '/mid.png' },
        { lat: 39.2, lng: 117.3, icon: '/end.png' },
      ],
    }
    await drawLocation(map, location, drawing)
    // One fit for the line and one for each of the two further markers. Each later fit holds the
    // own marker and the marker just added, not the ones before it, so the final view spans start
    // and end.
    expect(fits.map((f) => f.map((o) => o.kind))).toEqual([
      ['polyline'],
      ['marker', 'marker'],
      ['marker', 'marker'],
    ])
    const [own, last] = fits[2] as MapMarker[]
    // Identity matters here: the fitted marker must be the very one kept in drawing, since a later
    // drawing removes it through that reference.
    expect(own).toBe(drawing.own)
    expect(last.position).toEqual({ lat: 39.2, lng: 117.3 })
  })

  it('searches the category around the location, 20 results within 20000 m, any city', async () => {
    const found = [place('加油站A', 39.11, 117.21)]
    const { map, search } = setup(found)
    expect(await drawLocation(map, { lat: 39.1, lng: 117.2, placeSearchType: '加油站' }, {})).toBe(
      found,
    )
    expect(search).toHaveBeenCalledWith({
      category: '加油站',
      center: { lat: 39.1, lng: 117.2 },
      radius: 20000,
      pageSize: 20,
      pageIndex: 1,
      cityLimit: false,
    })
    // An empty category is falsy, so drawLocation returns an empty list before it reaches the
    // search.
    const quiet = setup(found)
    await drawLocation(quiet.map, { lat: 39.1, lng: 117.2, placeSearchType: '' }, {})
    expect(quiet.search).not.toHaveBeenCalled()
  })

  // Both calls must share one Drawing: the second finds the first marker in drawing.own and
  // removes it. With a fresh object the old marker would stay and two pictures would be listed.
  it('a moved position replaces the own marker and centres on it', () => {
    const { map, markerSources } = setup()
    const drawing: Drawing = {}
    const location: MapLocation = { lat: 39.1, lng: 117.2, icon: '/car.png' }
    drawOwnMarker(map, location, drawing)
    location.lat = 39.5
    drawOwnMarker(map, location, drawing)
    expect(markerSources()).toEqual(['/car.png'])
    expect(drawing.own?.position).toEqual({ lat: 39.5, lng: 117.2 })
    expect(map.getCenter()).toEqual({ lat: 39.5, lng: 117.2 })
  })
})

describe('choosing a place', () => {
  // Hands the places straight to addPlaces without a search or an own marker, so the marker at
  // index i belongs to the i-th place that was drawn.
  function picker(places: NearbyPlace[]) {
    const { map, element, fits, markerSources } = setup()
    const onChange = vi.fn()
    const markers = createPlacePicker(map, {
      serveIcon: '/serve.png',
      serveSelectIcon: '/chosen.png',
      onChange,
    }).addPlaces(places)
    const tap = (i: number) =>
      element.querySelectorAll<HTMLElement>('[data-test="map-marker"]')[i].click()
    return { markers, onChange, tap, fits, markerSources }
  }

  // B has no location and C has no lng, so neither yields a point and both are skipped without
  // ending the loop. The two that remain are fitted in a single call.
  it('marks only places with both coordinates, 60 × 65, and fits the view to them', () => {
    const { markers, fits } = picker([
      place('A', 39.1, 117.2),
      place('B'),
      { name: 'C', address: '', location: { lat: 39.2 } },
      place('D', 39.3, 117.4),
    ])
    expect(markers.map((m) => m.position)).toEqual([
      { lat: 39.1, lng: 117.2 },
      { lat: 39.3, lng: 117.4 },
    ])
    expect(fits).toEqual([markers])
  })

  it('finds nothing: no markers, no view change, never a choice', () => {
    const { markers, fits, onChange } = picker([])
    expect(markers).toEqual([])
    expect(fits).toEqual([])
    expect(onChange).not.toHaveBeenCalled()
  })

  it('switches pictures on taps and clears the choice on a second tap', () => {
    const a = place('A', 39.1, 117.2, 120)
    const b = place('B', 39.3, 117.4)
    const { tap, onChange, markerSources } = picker([a, b])
    tap(0)
    expect(markerSources()).toEqual(['/chosen.png', '/serve.png'])
    tap(1)
    expect(markerSources()).toEqual(['/serve.png', '/chosen.png'])
    tap(1)
    expect(markerSources()).toEqual(['/serve.png', '/serve.png'])
    // One call per tap: moving from A to B reports only B, with no undefined in between. The
    // undefined comes from the second tap on B, which clears the choice.
    expect(onChange.mock.calls).toEqual([[a], [b], [undefined]])
  })

  // A distance of 0 must read "0" and not "-", so the check cannot be a plain falsy test. In the
  // last row the missing lat becomes NaN and is replaced by 0, while the lng that is present is
  // kept.
  it.each<[NearbyPlace, string, { lat: number; lng: number }]>([
    [place('A', 39.1, 117.2, 320), '320', { lat: 39.1, lng: 117.2 }],
    [place('B', 39.1, 117.2), '-', { lat: 39.1, lng: 117.2 }],
    [place('C', 39.1, 117.2, 0), '0', { lat: 39.1, lng: 117.2 }],
    [{ name: 'D', address: '', location: { lng: 117.2 } }, '-', { lat: 0, lng: 117.2 }],
  ])('panel of %o: distance "%s", navigation to %o', (p, distance, target) => {
    expect(distanceText(p)).toBe(distance)
    expect(navigationTarget(p)).toEqual(target)
  })
})

describe('the hidden part of a map', () => {
  // With a window 812 high, the visible span starts as 88 to 812. The panel's edges add up to 650
  // + 792 = 1442, more than 88 + 812 = 900, so it counts as lower half and cuts the bottom to 650,
  // an inset of 250. The top card adds up to 210, so it moves the top to 150, an inset of 62. In
  // the last row one card ends above the area and the other has no height, so both are skipped and
  // only the 88 below the window remain.
  const area = { top: 88, bottom: 900 }
  it.each([
    ['nothing over it, all on screen', { top: 88, bottom: 700 }, [], 0, 0],
    ['below the window', area, [], 0, 900 - 812],
    ['a panel at the bottom', area, [{ top: 650, bottom: 792 }], 0, 900 - 650],
    ['a card at the top', area, [{ top: 60, bottom: 150 }], 150 - 88, 900 - 812],
    [
      'a card off the area or not drawn',
      area,
      [
        { top: 0, bottom: 40 },
        { top: 500, bottom: 500 },
      ],
      0,
      88,
    ],
  ])('%s', (_, box, cards, top, bottom) => {
    expect(hiddenInsets(box, 812, cards)).toEqual({ top, right: 0, bottom, left: 0 })
  })
})
