/*
 * Mounts the map component with loadMapEngine replaced by the offline engine, and follows it from
 * drawing through search and tap to the message for the native shell. Two variables shared with
 * the mock steer the tests: answerSearch resolves the latest search when a test wants it to, and
 * lastMap is the map created last. A test must await placeMap before it reads markers or answers a
 * search.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { appMessage } from '@/bridge'
import { createOfflineEngine } from '@/map/offline'
import type { NearbyPlace, WebMap } from '@/map'
import MapView from './index.vue'
import { DEFAULT_MARKER_ICON } from './drawLocation'
import type { MapLocation } from './types'

let answerSearch: (places: NearbyPlace[]) => void = () => {}
let lastMap: WebMap | undefined
vi.mock('@/bridge', () => ({ appMessage: vi.fn() }))
// Vitest hoists this call above the imports. The factory may still use createOfflineEngine and the
// variables above, because they are touched only when loadMapEngine runs, after they have been
// set.
vi.mock('@/map', () => ({
  loadMapEngine: () => {
    const engine = createOfflineEngine({
      search: () => new Promise<NearbyPlace[]>((resolve) => (answerSearch = resolve)),
    })
    const createMap = engine.createMap
    return Promise.resolve({
      ...engine,
      createMap: (...args: Parameters<typeof createMap>) => (lastMap = createMap(...args)),
    })
  },
}))

/**
 * Has no distance, which is why the panel is expected to read "-米 |".
 */
const station: NearbyPlace = {
  name: '中国石化津塘加油站',
  address: '津塘公路88号',
  location: { lat: 39.09, lng: 117.21 },
}

/**
 * Attaches to the document body, so that document.querySelector can find the map and tell whether
 * unmounting removed it.
 */
async function placeMap(location: MapLocation) {
  const wrapper = mount(MapView, { props: { location }, attachTo: document.body })
  // the map is drawn once the page around it has painted
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
  await flushPromises()
  const markers = () => wrapper.findAll('[data-test="map-marker"]')
  return { wrapper, markers }
}

describe('map component', () => {
  it('shows a tapped place and sends its position to navigation', async () => {
    const { wrapper, markers } = await placeMap({
      lat: 39.1,
      lng: 117.2,
      placeSearchType: '加油站',
      serveIcon: '/serve.png',
      serveSelectIcon: '/chosen.png',
    })
    answerSearch([station])
    await flushPromises()
    // Index 0 is the own marker, drawn before the search was answered; the station found comes
    // second.
    await markers()[1].trigger('click')
    expect(wrapper.text()).toContain('中国石化津塘加油站')
    expect(wrapper.text()).toContain('-米 |')
    await wrapper.find('.halvo-map__navigate').trigger('click')
    expect(appMessage).toHaveBeenCalledWith({
      type: 'mapNavigation',
      location: { lat: 39.09, lng: 117.21 },
    })
    wrapper.unmount()
  })

  it('is destroyed with its page, and a search answering afterwards draws nothing', async () => {
    const { wrapper } = await placeMap({ lat: 39.1, lng: 117.2, placeSearchType: '停车场' })
    expect(document.querySelector('[data-map="offline"]')).not.toBeNull()
    // The spy is set after the own marker was drawn, so it counts only what the late answer would
    // add. The search is still pending when the page is unmounted.
    const drawnLater = vi.spyOn(lastMap!, 'addMarker')
    wrapper.unmount()
    expect(document.querySelector('[data-map="offline"]')).toBeNull()
    answerSearch([station])
    await flushPromises()
    expect(drawnLater).not.toHaveBeenCalled()
  })

  it('moves the own marker and centres on it when the page changes the position', async () => {
    // Pages write the new position into the record they handed over.
    const location = reactive<MapLocation>({ lat: 39.1, lng: 117.2 })
    const { wrapper, markers } = await placeMap(location)
    const left = () => (markers()[0].element as HTMLElement).style.left
    const before = left()
    // The default icon is a relative path that must pass through staticImage: the src differs from
    // the constant but still contains the file name.
    expect(markers()[0].attributes('src')).not.toBe(DEFAULT_MARKER_ICON)
    expect(markers()[0].attributes('src')).toContain('location_my_icon')
    location.lat = 39.2
    location.lng = 117.3
    await nextTick()
    expect(markers()).toHaveLength(1)
    expect(lastMap!.getCenter()).toEqual({ lat: 39.2, lng: 117.3 })
    // centred again: the marker keeps its place on the screen
    expect(left()).toBe(before)
    // Here the whole record is replaced instead of changed in place, so the component has to react
    // to both ways.
    await wrapper.setProps({ location: { ...location, icon: 'null' } })
    expect(markers()).toHaveLength(0)
    wrapper.unmount()
  })
})
