import type { MapLocation } from '@/components/halvo/halvo-map/types'
import type { NativeLocation } from '@/bridge'

const pictures: Record<string, { serveIcon: string; serveSelectIcon: string }> = {
  停车场: {
    serveIcon: 'static/cargo/location_park_icon.png',
    serveSelectIcon: 'static/cargo/location_park_select_icon.png',
  },
  加油站: {
    serveIcon: 'static/cargo/location_petrol_icon.png',
    serveSelectIcon: 'static/cargo/location_petrol_select_icon.png',
  },
  货车维修: {
    serveIcon: 'static/cargo/location_maintain_icon.png',
    serveSelectIcon: 'static/cargo/location_maintain_select_icon.png',
  },
}

const OWN_MARKER = 'static/carManage/car_loation_icon.png'

/** The place markers of a kind of service; any other kind gets the petrol station's. */
const markerPictures = (title: string | undefined) => pictures[title ?? ''] ?? pictures['加油站']

/** The map's record before the position has come: the pictures only. */
export function waitingLocation(title: string | undefined): MapLocation {
  return { lat: 0, lng: 0, icon: OWN_MARKER, ...markerPictures(title), placeSearchType: '' }
}

/** The map's record at the phone's position, searching places of the kind asked for. */
export function serveLocation(
  position: NativeLocation,
  title: string | undefined,
  placeSearchType: string | undefined,
): MapLocation {
  return {
    lat: position.lat,
    lng: position.lng,
    icon: OWN_MARKER,
    ...markerPictures(title),
    placeSearchType: placeSearchType ?? '',
  }
}

/** The map shows once both coordinates are there and neither is 0. */
export const mapShown = (location: MapLocation) =>
  Number(location.lat) !== 0 && Number(location.lng) !== 0

/** The reply to the native shell for what it sent. */
export const locationReply = (position: NativeLocation | null) =>
  position ? `收到经纬度:${JSON.stringify(position)}` : '没有开启定位权限'
