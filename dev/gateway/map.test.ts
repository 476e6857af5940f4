/*
 * Checks the nearby-search route end to end by handing requests to a Hono app in memory, with no
 * port opened. One helper builds the query string, and each test compares what the route answers,
 * so parameter parsing, search and JSON shape are covered together. The tests share that one app.
 */
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { distanceMetres, registerMapRoutes, type StandInPlace } from './map'

const app = new Hono()
registerMapRoutes(app)

async function around(query: Record<string, string | number>) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const response = await app.request(`/__map/around?${params.toString()}`)
  return {
    status: response.status,
    places: ((await response.json()) as { places: StandInPlace[] }).places,
  }
}

const TIANJIN = { lat: 39.0851, lng: 117.19937 }

describe('stand-in nearby search', () => {
  it.each(['加油站', '停车场', '货车维修', '服务区'])(
    '%s: places of that kind within the radius, nearest first, with true distances',
    async (category) => {
      // 50 is the route's upper limit for a page and more than one kind ever yields (16 at most),
      // so the whole result arrives at once and its order can be checked.
      const { places } = await around({ category, ...TIANJIN, radius: 20000, pageSize: 50 })
      expect(places.length).toBeGreaterThan(1)
      for (const place of places) {
        expect(place.type).toBe(category)
        expect(place.distance).toBeLessThanOrEqual(20000)
        // The answer rounds to whole metres, so the recomputed distance may be off by up to half a
        // metre.
        expect(Math.abs(distanceMetres(TIANJIN, place.location) - place.distance)).toBeLessThan(1)
        expect(place.name).not.toBe('')
        expect(place.address).not.toBe('')
      }
      const distances = places.map((p) => p.distance)
      expect(distances).toEqual([...distances].sort((a, b) => a - b))
      expect(new Set(places.map((p) => p.name)).size).toBeGreaterThan(1)
    },
  )

  it('answers the same places for the same area and others elsewhere', async () => {
    const first = await around({ category: '加油站', ...TIANJIN })
    // 39.0851 and 39.0861 both round to the grid cell 39.09, so the generator starts from the same
    // seed.
    const again = await around({ category: '加油站', lat: TIANJIN.lat + 0.001, lng: TIANJIN.lng })
    const elsewhere = await around({ category: '加油站', lat: 31.23, lng: 121.47 })
    expect(again.places.map((p) => p.id)).toEqual(first.places.map((p) => p.id))
    expect(elsewhere.places.map((p) => p.id)).not.toEqual(first.places.map((p) => p.id))
  })

  it('honours the radius, the page size and the page number', async () => {
    const all = (
      await around({ category: '加油站|停车场', ...TIANJIN, radius: 20000, pageSize: 50 })
    ).places
    const near = (
      await around({ category: '加油站|停车场', ...TIANJIN, radius: 5000, pageSize: 50 })
    ).places
    expect(near).toEqual(all.filter((p) => p.distance <= 5000))
    expect(new Set(all.map((p) => p.type))).toEqual(new Set(['加油站', '停车场']))
    const page2 = (
      await around({ category: '加油站|停车场', ...TIANJIN, pageSize: 5, pageIndex: 2 })
    ).places
    // Page 2 of size 5 starts at (2 - 1) * 5 = 5; the radius left out here defaults to the same
    // 20000.
    expect(page2).toEqual(all.slice(5, 10))
  })

  // An unknown category is an empty result, not an error; a missing or unreadable coordinate is a
  // 400.
  it.each([
    [{ category: '天文台', ...TIANJIN }, 200, 0],
    [{ category: '加油站', lng: 117.2 }, 400, 0],
    [{ category: '加油站', lat: 'north', lng: 117.2 }, 400, 0],
  ])('%o answers %i with %i places', async (query, status, count) => {
    const result = await around(query)
    expect(result.status).toBe(status)
    expect(result.places).toHaveLength(count)
  })
})
