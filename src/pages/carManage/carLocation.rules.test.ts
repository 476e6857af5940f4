/*
 * Sends answers of the position query through locationAfter and asks showsMap about the record
 * that results. The cases start from a fresh initialLocation, and only the later-answer case
 * carries a record on into a second answer.
 */
import { describe, expect, it } from 'vitest'
import { initialLocation, locationAfter, showsMap, VEHICLE_MARKER } from './carLocation.rules'

describe('vehicle position', () => {
  it('takes the answered coordinates and keeps the marker', () => {
    const shown = locationAfter(initialLocation(), { latitude: 39.1, longitude: '117.2' })
    expect(shown).toEqual({ lat: '39.1', lng: '117.2', icon: VEHICLE_MARKER })
    expect(showsMap(shown)).toBe(true)
  })

  it('without an answer stands wide on the fallback with no marker; a later answer keeps that', () => {
    const fallback = locationAfter(initialLocation(), undefined)
    expect(fallback).toEqual({ lat: 39.90923, lng: 116.397428, icon: 'null' })
    expect(showsMap(fallback)).toBe(true)
    // An answer replaces lat and lng alone, so the spread of the current record brings icon 'null'
    // along.
    expect(locationAfter(fallback, { latitude: 38, longitude: 114 })).toEqual({
      lat: '38',
      lng: '114',
      icon: 'null',
    })
  })

  it.each([
    [{ latitude: 39.1 }, false],
    [{ latitude: 0, longitude: 117 }, false],
    [{}, false],
  ])('an answer %j shows the map: %s', (answer, shown) => {
    // One bad coordinate is enough to hide the map: a missing longitude becomes empty text, and a
    // latitude of 0 is refused as a number.
    expect(showsMap(locationAfter(initialLocation(), answer))).toBe(shown)
  })

  it('shows no map before the first answer', () => {
    expect(showsMap(initialLocation())).toBe(false)
  })
})
