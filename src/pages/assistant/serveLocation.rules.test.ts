/*
 * Checks the service map's records before and after the position is known, when the map may show,
 * and the reply to the native shell. Marker pairs are listed as normal icon first, selected icon
 * second.
 */
import { describe, expect, it } from 'vitest'
import { locationReply, mapShown, serveLocation, waitingLocation } from './serveLocation.rules'

const park = ['static/cargo/location_park_icon.png', 'static/cargo/location_park_select_icon.png']
const petrol = [
  'static/cargo/location_petrol_icon.png',
  'static/cargo/location_petrol_select_icon.png',
]
const repair = [
  'static/cargo/location_maintain_icon.png',
  'static/cargo/location_maintain_select_icon.png',
]

describe('service map rules', () => {
  // A kind without pictures of its own, such as 洗车, and a missing title both fall back to the
  // petrol station's pair.
  it.each([
    ['停车场', park],
    ['加油站', petrol],
    ['货车维修', repair],
    ['洗车', petrol],
    [undefined, petrol],
  ])('%s places markers %j', (title, [serveIcon, serveSelectIcon]) => {
    expect(waitingLocation(title)).toMatchObject({
      serveIcon,
      serveSelectIcon,
      placeSearchType: '',
    })
  })

  it('searches the kind asked for around the position, with the own marker', () => {
    expect(serveLocation({ lat: 39.1, lng: 117.2 }, '停车场', '停车场')).toEqual({
      lat: 39.1,
      lng: 117.2,
      icon: 'static/carManage/car_loation_icon.png',
      serveIcon: park[0],
      serveSelectIcon: park[1],
      placeSearchType: '停车场',
    })
  })

  // One zero coordinate is enough to hide the map, so the waiting record at 0, 0 never shows it.
  it.each([
    [39.1, 117.2, true],
    [0, 117.2, false],
    [39.1, 0, false],
    [0, 0, false],
  ])('a position of %d, %d shows the map: %s', (lat, lng, shown) => {
    expect(mapShown({ lat, lng })).toBe(shown)
  })

  // A position is echoed as JSON; null gives the text for a missing location permission.
  it('answers the native shell with what it received', () => {
    expect(locationReply({ lat: 1, lng: 2 })).toBe('收到经纬度:{"lat":1,"lng":2}')
    expect(locationReply(null)).toBe('没有开启定位权限')
  })
})
