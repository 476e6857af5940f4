/*
 * Checks the offline map through the elements it puts into the page: marker pictures by their
 * style, lines and circles by their svg attributes. `openMap` builds a map at zoom 15 in an
 * element of its own, and the tests call the map's methods and then read the drawing again. The
 * projection functions are also tested alone, and their results serve as expected values for the
 * drawing.
 */
import { describe, expect, it, vi } from 'vitest'
import { createOfflineEngine, metresPerPixel, project, unproject } from './offline'
import type { NearbyPlace, NearbySearch } from './types'

// happy-dom has no layout: the offline map falls back to a 375 × 300 view.
const VIEW = { width: 375, height: 300 }

function openMap(search?: (s: NearbySearch) => Promise<NearbyPlace[]>) {
  const element = document.createElement('div')
  document.body.append(element)
  const map = createOfflineEngine({ search }).createMap(element, { zoom: 15, resizable: true })
  // Queried anew on each call, since a redraw replaces the `img` elements and an element kept from
  // before would be stale. Searching inside `element` keeps out the markers of maps that earlier
  // tests left in the body.
  const markers = () => [...element.querySelectorAll<HTMLImageElement>('[data-test="map-marker"]')]
  const px = (value: string) => Number(value.replace('px', ''))
  return { element, map, markers, px }
}

const marker = (lng: number, lat: number, icon = '/m.png') => ({
  position: { lng, lat },
  icon,
  size: { width: 58, height: 58 },
  offset: { x: -30, y: -30 },
})

describe('offline map projection', () => {
  it.each([
    [116.397428, 39.90923],
    [0, 0],
    [-73.98, 40.75],
    [151.2, -33.86],
  ])('projects (%f, %f) and back', (lng, lat) => {
    // Both directions must use the same zoom, as a pixel position means nothing without it.
    const back = unproject(project({ lng, lat }, 12), 12)
    expect(back.lng).toBeCloseTo(lng, 6)
    expect(back.lat).toBeCloseTo(lat, 6)
  })

  it('halves the metres per pixel with each zoom level', () => {
    expect(metresPerPixel(39.9, 15) / metresPerPixel(39.9, 16)).toBeCloseTo(2, 9)
    // At the equator the cosine is 1 and at zoom 0 the divisor is 1, so this is the bare base
    // constant.
    expect(metresPerPixel(0, 0)).toBeCloseTo(156543.03, 1)
  })
})

describe('offline map operations', () => {
  it('places a marker picture at its position with its offset, size and picture', () => {
    const { map, markers, px } = openMap()
    map.setCenter({ lng: 117.2, lat: 39.1 })
    map.addMarker(marker(117.2, 39.1))
    const [picture] = markers()
    expect(picture.getAttribute('src')).toBe('/m.png')
    // A marker at the map's centre lands at 375 / 2 = 187.5, and its offset moves the picture's
    // left edge to 157.5.
    expect(px(picture.style.left)).toBe(VIEW.width / 2 - 30)
    expect(px(picture.style.top)).toBe(VIEW.height / 2 - 30)
    expect(picture.style.width).toBe('58px')
  })

  it('moves markers with the centre and the zoom', () => {
    const { map, markers, px } = openMap()
    map.setCenter({ lng: 117.2, lat: 39.1 })
    map.addMarker(marker(117.21, 39.1))
    // Taking off the half width and the offset leaves the marker's distance from the centre: 0.01
    // degrees of longitude are about 233 px at zoom 15 and 466 px at zoom 16.
    const at15 = px(markers()[0].style.left) - (VIEW.width / 2 - 30)
    map.setZoom(16)
    const at16 = px(markers()[0].style.left) - (VIEW.width / 2 - 30)
    expect(at15).toBeGreaterThan(0)
    expect(at16).toBeCloseTo(2 * at15, 6)
  })

  it('changes a marker picture, reports taps and removes markers', () => {
    const { map, markers } = openMap()
    const first = map.addMarker(marker(117.2, 39.1))
    const second = map.addMarker(marker(117.3, 39.2, '/other.png'))
    const tapped = vi.fn()
    // The handler is added before `setIcon` redraws the pictures, so the clicks below also show
    // that handlers outlive the `img` they were first drawn with.
    second.onClick(tapped)
    first.setIcon('/chosen.png', { width: 60, height: 65 })
    // The changed marker keeps its place in the order, because the redraw follows the order of
    // adding.
    expect(markers().map((m) => m.getAttribute('src'))).toEqual(['/chosen.png', '/other.png'])
    expect(markers()[0].style.height).toBe('65px')
    markers()[1].click()
    markers()[1].click()
    expect(tapped).toHaveBeenCalledTimes(2)
    map.remove(first)
    expect(markers().map((m) => m.getAttribute('src'))).toEqual(['/other.png'])
  })

  it('draws a dashed, outlined route and a circle sized in metres', () => {
    const { element, map } = openMap()
    map.setCenter({ lng: 117.2, lat: 39.1 })
    map.addPolyline({
      path: [
        { lng: 117.2, lat: 39.1 },
        { lng: 117.21, lat: 39.11 },
      ],
      color: '#1989fa',
      width: 4,
      outlineColor: '#ffffff',
      outlineWidth: 2,
      opacity: 0.8,
      dash: [4, 6],
      zIndex: 10,
    })
    map.addCircle({
      center: { lng: 117.2, lat: 39.1 },
      radius: 1000,
      color: '#FF7400',
      borderWidth: 0.5,
      borderOpacity: 0.2,
      fillOpacity: 0.5,
      zIndex: 50,
    })
    const lines = [...element.querySelectorAll('polyline')]
    // the outline is a wider line of its own colour under the route
    expect(lines.map((l) => l.getAttribute('stroke-width'))).toEqual(['8', '4'])
    // svg paints in document order, so the outline has to come first to lie beneath the route.
    expect(lines.map((l) => l.getAttribute('stroke'))).toEqual(['#ffffff', '#1989fa'])
    expect(lines.every((l) => l.getAttribute('stroke-dasharray') === '4 6')).toBe(true)
    expect(lines[1].getAttribute('points')?.split(' ')).toHaveLength(2)
    const circle = element.querySelector('circle')!
    // The radius is turned into pixels at the circle's own latitude: about 3.71 metres per pixel
    // here, so 1000 m become about 270 px.
    expect(Number(circle.getAttribute('r'))).toBeCloseTo(1000 / metresPerPixel(39.1, 15), 6)
    expect(circle.getAttribute('fill-opacity')).toBe('0.5')
    expect(circle.getAttribute('stroke-opacity')).toBe('0.2')
  })

  it('fits the view so that every given overlay is inside it', () => {
    const { map, markers, px } = openMap()
    const a = map.addMarker(marker(116.3, 39.9))
    const b = map.addMarker(marker(117.2, 39.1))
    const far = map.addMarker(marker(121.47, 31.23))
    map.fitView([a, b])
    // The two points need about zoom 8.22 to fit the height of 300 px less its padding, which
    // rounds down to 8.
    expect(map.getZoom()).toBeLessThan(15)
    for (const picture of markers().slice(0, 2)) {
      // Adding 30 undoes the marker's offset and gives back the point itself; the picture's edges
      // may reach beyond the view.
      const x = px(picture.style.left) + 30
      const y = px(picture.style.top) + 30
      expect(x).toBeGreaterThanOrEqual(0)
      expect(x).toBeLessThanOrEqual(VIEW.width)
      expect(y).toBeGreaterThanOrEqual(0)
      expect(y).toBeLessThanOrEqual(VIEW.height)
    }
    const narrow = map.getZoom()
    map.fitView([a, b, far])
    // `far` lies more than seven degrees further south, so including it takes a lower zoom.
    expect(map.getZoom()).toBeLessThan(narrow)
  })

  it('fits the view inside the room that the covered edges leave', () => {
    const { map, markers, px } = openMap()
    const a = map.addMarker(marker(116.3, 39.9))
    const b = map.addMarker(marker(117.2, 39.1))
    map.fitView([a, b])
    const whole = map.getZoom()
    // a panel over the lower 180 px of the 300 px view
    map.fitView([a, b], { top: 0, right: 0, bottom: 180, left: 0 })
    // The uncovered 120 px less 40 px of padding at either end leave 40 px instead of 220, so the
    // zoom falls from 8 to 5.75.
    expect(map.getZoom()).toBeLessThan(whole)
    for (const picture of markers()) {
      const y = px(picture.style.top) + 30
      expect(y).toBeGreaterThanOrEqual(0)
      expect(y).toBeLessThanOrEqual(VIEW.height - 180)
    }
  })

  it('centres on a single overlay and ignores removed ones', () => {
    const { map } = openMap()
    const only = map.addMarker(marker(117.2, 39.1))
    const gone = map.addMarker(marker(100, 20))
    map.remove(gone)
    // If `gone` still counted, the centre would lie between the two points instead of on `only`.
    map.fitView([only, gone])
    // Compared loosely because the centre goes through `project` and `unproject`, which round in
    // the last digits.
    expect(map.getCenter().lng).toBeCloseTo(117.2, 6)
    expect(map.getCenter().lat).toBeCloseTo(39.1, 6)
  })

  it('asks its search for nearby places and answers a failed search with none', async () => {
    const places = [{ name: '中石化加油站', address: '津塘公路', distance: 320 }]
    const search = vi.fn((_s: NearbySearch) => Promise.resolve(places))
    const request: NearbySearch = {
      category: '加油站',
      center: { lng: 117.2, lat: 39.1 },
      radius: 20000,
      pageSize: 20,
      pageIndex: 1,
      cityLimit: false,
    }
    expect(await openMap(search).map.searchNearby(request)).toEqual(places)
    expect(search).toHaveBeenCalledWith(request)
    const failing = openMap(() => Promise.reject(new Error('offline')))
    // The rejection must not reach the caller: an empty list stands for a failed search as well as
    // for one without results.
    expect(await failing.map.searchNearby(request)).toEqual([])
  })

  it('leaves nothing behind when destroyed', () => {
    const { element, map } = openMap()
    map.addMarker(marker(117.2, 39.1))
    map.destroy()
    // The svg and the marker layer share one root element, so removing that root empties the
    // container.
    expect(element.children).toHaveLength(0)
  })
})
