/*
 * Checks the adapter that turns plain map calls into objects of the map service's script
 * interface, and the loader that brings that script into the page. The adapter tests run against a
 * hand-made namespace that logs constructor options in one list, so a test calls the map and then
 * reads back what was built, by type. The loader tests replace `document.head.append`, catch the
 * script element and fire its handlers by hand or move the clock. They change timers, spies or a
 * window property, and undo that in `finally` so that a failed assertion can't leak into the next
 * test.
 */
import { describe, expect, it, vi } from 'vitest'
import { createServiceEngine, loadServiceScript, scriptAddress } from './service'
import { MAP_SCRIPT_NAMESPACE } from '@/settings'

// A stand-in for the service's script interface that records what the adapter builds.
function fakeNamespace(pois: unknown[] = [], status = 'complete') {
  // Keeps options in the order of construction across types. `of('Marker')[0]` is therefore the
  // first marker, whatever icon or line was built around it.
  const built: { type: string; options: object }[] = []
  // Gives back a class and not a function result, because the adapter calls these members with
  // `new`. Each instance gets its own `on` and `setIcon` mocks.
  const record = (type: string) =>
    class {
      on = vi.fn()
      setIcon = vi.fn()
      constructor(readonly options: object) {
        built.push({ type, options })
      }
    }
  const nativeMap = {
    add: vi.fn(),
    remove: vi.fn(),
    setFitView: vi.fn(),
    setCenter: vi.fn(),
    getCenter: () => ({ getLng: () => 117.2, getLat: () => 39.1 }),
    setZoom: vi.fn(),
    getZoom: () => 15,
    destroy: vi.fn(),
  }
  const ns = {
    Map: vi.fn(function (_el: HTMLElement, options: object) {
      built.push({ type: 'Map', options })
      // An object returned from a constructor replaces the new instance, so the adapter ends up
      // holding this very `nativeMap` and the test can read its mocks.
      return nativeMap
    }),
    Marker: record('Marker'),
    Icon: record('Icon'),
    Size: class {
      readonly size: [number, number]
      constructor(w: number, h: number) {
        this.size = [w, h]
      }
    },
    Pixel: class {
      readonly pixel: [number, number]
      constructor(x: number, y: number) {
        this.pixel = [x, y]
      }
    },
    Polyline: record('Polyline'),
    Circle: record('Circle'),
    PlaceSearch: class {
      constructor(options: object) {
        built.push({ type: 'PlaceSearch', options })
      }
      searchNearBy(
        _k: string,
        _c: unknown,
        _r: number,
        done: (status: string, result: unknown) => void,
      ) {
        // Calls back before `searchNearBy` returns, and passes the places along even with a
        // failing status. The 'error' test relies on that: its one place must be dropped because
        // of the status, not because the list is empty.
        done(status, { poiList: { pois } })
      }
    },
    service: vi.fn((_plugins: string[], ready: () => void) => ready()),
  }
  // Builds the map here, so `built` already starts with one 'Map' entry when a test gets hold of
  // it.
  const map = createServiceEngine(ns).createMap(document.createElement('div'), {
    zoom: 15,
    resizable: true,
  })
  const of = (type: string) => built.filter((b) => b.type === type).map((b) => b.options)
  return { map, nativeMap, of }
}

describe('map service adapter', () => {
  it('loads the interface with its version and key', () => {
    expect(scriptAddress('https://maps.example.com/maps', '1.4.15', 'abc')).toBe(
      'https://maps.example.com/maps?v=1.4.15&key=abc',
    )
  })

  it('creates a resizable map and hands over markers, lines and circles as the service takes them', () => {
    const { map, nativeMap, of } = fakeNamespace()
    expect(of('Map')).toEqual([{ resizeEnable: true, zoom: 15 }])
    const marker = map.addMarker({
      position: { lng: 117.2, lat: 39.1 },
      icon: '/m.png',
      size: { width: 30, height: 30 },
      offset: { x: -15, y: -30 },
    })
    expect(of('Marker')[0]).toMatchObject({
      position: [117.2, 39.1],
      offset: { pixel: [-15, -30] },
    })
    expect(of('Icon')[0]).toMatchObject({ image: '/m.png', size: { size: [30, 30] } })
    const line = map.addPolyline({
      path: [{ lng: 1, lat: 2 }],
      color: '#FF7400',
      width: 3,
      outlineColor: '#fff',
      outlineWidth: 1,
      opacity: 1,
      dash: [3, 5],
      zIndex: 50,
    })
    expect(of('Polyline')[0]).toMatchObject({
      path: [[1, 2]],
      isOutline: true,
      borderWeight: 1,
      strokeWeight: 3,
      strokeOpacity: 1,
      strokeStyle: 'dashed',
      strokeDasharray: [3, 5],
      lineJoin: 'round',
      lineCap: 'round',
      zIndex: 50,
    })
    map.addCircle({
      center: { lng: 1, lat: 2 },
      radius: 800,
      color: '#FF7400',
      borderWidth: 0.5,
      borderOpacity: 0.2,
      fillOpacity: 0.5,
      zIndex: 50,
    })
    expect(of('Circle')[0]).toMatchObject({ center: [1, 2], radius: 800, strokeOpacity: 0.2 })
    map.fitView([marker, line])
    expect(nativeMap.setFitView.mock.calls[0][0]).toHaveLength(2)
    map.remove(marker)
    // The removed marker no longer leads to a native object, which leaves nothing to fit. The
    // native call is skipped and the count stays at 1.
    map.fitView([marker])
    expect(nativeMap.setFitView).toHaveBeenCalledTimes(1)
    // the covered edges go in the service's order: top, bottom, left, right
    map.fitView([line], { top: 10, right: 0, bottom: 200, left: 5 })
    // Cuts off the overlay list and compares the rest: `false` for `immediately`, then top 10,
    // bottom 200, left 5, right 0.
    expect(nativeMap.setFitView.mock.calls[1].slice(1)).toEqual([false, [10, 200, 5, 0]])
    expect(map.getCenter()).toEqual({ lng: 117.2, lat: 39.1 })
  })

  it('searches nearby places and reads their positions and distances', async () => {
    // The second place covers the gaps in an answer: an array as address must become an empty
    // text, and an empty distance must stay undefined, although `Number('')` would make it 0
    // metres.
    const { map, of } = fakeNamespace([
      {
        name: '中石油',
        address: '京津塘高速',
        distance: 812,
        location: { getLng: () => 117.21, getLat: () => 39.11 },
      },
      { name: '无坐标', address: [], distance: '' },
    ])
    const places = await map.searchNearby({
      category: '加油站',
      center: { lng: 117.2, lat: 39.1 },
      radius: 20000,
      pageSize: 20,
      pageIndex: 1,
      cityLimit: false,
    })
    expect(of('PlaceSearch')[0]).toMatchObject({ type: '加油站', pageSize: 20, citylimit: false })
    expect(
      places.map(({ name, address, distance, location }) => ({
        name,
        address,
        distance,
        location,
      })),
    ).toEqual([
      {
        name: '中石油',
        address: '京津塘高速',
        distance: 812,
        location: { lng: 117.21, lat: 39.11 },
      },
      { name: '无坐标', address: '', distance: undefined, location: undefined },
    ])
  })

  it('answers a search the service could not run with no places', async () => {
    const { map } = fakeNamespace([{ name: 'x' }], 'error')
    const search = {
      category: '停车场',
      center: { lng: 1, lat: 2 },
      radius: 1,
      pageSize: 1,
      pageIndex: 1,
      cityLimit: false,
    }
    expect(await map.searchNearby(search)).toEqual([])
  })
})

describe('loading the service script', () => {
  const address = 'https://maps.example.com/maps?v=1.4.15&key=abc'

  // Catches the script instead of letting the test document fetch it.
  function catchScript() {
    const scripts: HTMLScriptElement[] = []
    const append = vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
      scripts.push(...(nodes as HTMLScriptElement[]))
    })
    // Handed out as a function because the script exists only after `loadServiceScript` was
    // called. A promise's executor runs at once, so the script is there right after that call,
    // without awaiting.
    return () => {
      const script = scripts.at(-1)!
      return { script, removed: vi.spyOn(script, 'remove'), append }
    }
  }

  // The last case moves the clock by 10 000 ms, the loader's default limit, since the test passes
  // no timeout of its own.
  it.each<[string, (script: HTMLScriptElement) => void]>([
    ['fails to load', (script) => void script.onerror?.(new Event('error'))],
    ['loads without its interface', (script) => void script.onload?.(new Event('load'))],
    ['never answers', () => vi.advanceTimersByTime(10_000)],
  ])('rejects a script that %s and takes it out again', async (_name, outcome) => {
    // Must come before the loader sets its timer; a real timer would not react to
    // `advanceTimersByTime`.
    vi.useFakeTimers()
    const added = catchScript()
    try {
      const loading = loadServiceScript(address)
      const { script, removed } = added()
      expect([script.src, script.async]).toEqual([address, true])
      outcome(script)
      await expect(loading).rejects.toThrow()
      expect(removed).toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
      vi.restoreAllMocks()
    }
  })

  it('resolves with the interface once the script defined it, and at once when it is there', async () => {
    const added = catchScript()
    const ns = { Map: function () {} }
    try {
      const loading = loadServiceScript(address)
      // Placed between the two steps on purpose: defined earlier, the first call would resolve
      // without adding a script; defined after `onload`, the loader would reject.
      Object.assign(window, { [MAP_SCRIPT_NAMESPACE]: ns })
      const { script, append } = added()
      script.onload?.(new Event('load'))
      expect(await loading).toBe(ns)
      // The second call finds the interface on the window, so `append` is still counted once.
      expect(await loadServiceScript(address)).toBe(ns)
      expect(append).toHaveBeenCalledTimes(1)
    } finally {
      // Left in place, the interface would make later loads resolve at once without a script.
      delete (window as unknown as Record<string, unknown>)[MAP_SCRIPT_NAMESPACE]
      vi.restoreAllMocks()
    }
  })
})
