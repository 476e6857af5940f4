/*
 * Checks that the query's coordinates reach the marker and the navigation point unchanged as
 * strings, and that one missing or empty coordinate turns both into the number 0.
 */
import { describe, expect, it } from 'vitest'
import { navigationPoint, placeLocation } from './waybillLocation.rules'

describe('the waybill location page', () => {
  it.each([
    [{ lat: '39.12', lon: '117.2' }, '39.12', '117.2'],
    [{ lon: '117.2' }, 0, 0],
    [{ lat: '39.12' }, 0, 0],
    [{ lat: '', lon: '117.2' }, 0, 0],
    [{}, 0, 0],
  ])('a query %j puts the car at %j, %j and navigates there', (query, lat, lng) => {
    const location = placeLocation(query)
    expect(location).toEqual({ lat, lng, icon: 'static/carManage/car_loation_icon.png' })
    expect(navigationPoint(location)).toEqual({ lat, lng })
  })
})
