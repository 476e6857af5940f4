/*
 * Loads the map service's script and wraps its global namespace in the `MapEngine` and `WebMap`
 * shapes. `loadServiceScript` resolves with the namespace found on `window`, which
 * `createServiceEngine` then takes as its argument. A map turns plain options into native
 * constructor calls and hands out small handles; a weak map shared by the engine's maps leads from
 * a handle to its native object, which `remove` and `fitView` need. Points and places read from
 * the service go through narrowing helpers, so odd answers become plain values with gaps.
 */
import { MAP_SCRIPT_NAMESPACE } from '@/settings'
import { resolvedColor } from '@/styles/tokens'
import type { LngLat, MapEngine, MapMarker, MapOverlay, NearbyPlace, WebMap } from './types'

const NAMESPACE = MAP_SCRIPT_NAMESPACE
const LOAD_TIMEOUT_MS = 10_000

// The parts of the script interface the adapter uses; the rest is the service's own. What the
// service hands back is read as unknown and narrowed.
type Coordinates = [lng: number, lat: number]
/** Any object the service draws; only passed back to it. */
type NativeOverlay = object
interface NativeMarker extends NativeOverlay {
  setIcon(icon: object): void
  on(event: 'click', handler: () => void): void
}
interface NativeMap {
  add(overlay: NativeOverlay): void
  remove(overlay: NativeOverlay): void
  setCenter(center: Coordinates): void
  getCenter(): unknown
  setZoom(level: number): void
  getZoom(): unknown
  setFitView(
    overlays: NativeOverlay[],
    immediately?: boolean,
    // the service's order: top, bottom, left, right
    avoid?: [top: number, bottom: number, left: number, right: number],
  ): void
  destroy(): void
}
interface NativePlaceSearch {
  searchNearBy(
    keyword: string,
    center: Coordinates,
    radius: number,
    done: (status: string, result: unknown) => void,
  ): void
}
interface ServiceNamespace {
  Map: new (element: HTMLElement, options: object) => NativeMap
  Marker: new (options: object) => NativeMarker
  Icon: new (options: object) => object
  Size: new (width: number, height: number) => object
  Pixel: new (x: number, y: number) => object
  Polyline: new (options: object) => NativeOverlay
  Circle: new (options: object) => NativeOverlay
  /**
   * Optional because it comes from a plugin: `searchNearby` asks `service` for it first and checks
   * for it afterwards.
   */
  PlaceSearch?: new (options: object) => NativePlaceSearch
  service: (plugins: string[], ready: () => void) => void
}

/**
 * Counts the interface as loaded only when its `Map` is a function, so another value under the
 * same global name is not mistaken for it. The other members are not checked.
 */
function loadedNamespace(): ServiceNamespace | undefined {
  const value = (window as unknown as Record<string, unknown>)[NAMESPACE]
  return value && typeof (value as ServiceNamespace).Map === 'function'
    ? (value as ServiceNamespace)
    : undefined
}

/** The loader address with the interface version and the key the service expects. */
export function scriptAddress(loaderUrl: string, version: string, key: string) {
  const query = new URLSearchParams({ v: version, key })
  // An address that already has a query is extended: `/maps?lang=zh` becomes
  // `/maps?lang=zh&v=1.4.15&key=abc`. `URLSearchParams` escapes the values.
  return `${loaderUrl}${loaderUrl.includes('?') ? '&' : '?'}${query.toString()}`
}

/** Adds the service's script to the document once; rejects when it cannot be loaded. */
export function loadServiceScript(address: string, timeoutMs = LOAD_TIMEOUT_MS) {
  const ready = loadedNamespace()
  if (ready) return Promise.resolve(ready)
  return new Promise<ServiceNamespace>((resolve, reject) => {
    const script = document.createElement('script')
    const timer = setTimeout(() => fail(new Error('map script timed out')), timeoutMs)
    // Shared by the timeout, the load error and the missing interface. It stops the timer and
    // takes the element out, so a later attempt starts with a fresh one.
    function fail(error: Error) {
      clearTimeout(timer)
      script.remove()
      reject(error)
    }
    script.async = true
    script.src = address
    script.onerror = () => fail(new Error('map script failed to load'))
    // A load event says that the script was fetched and run, not that it defined anything, so the
    // namespace is looked up again before resolving.
    script.onload = () => {
      clearTimeout(timer)
      const namespace = loadedNamespace()
      if (namespace) resolve(namespace)
      else fail(new Error('map script loaded without its interface'))
    }
    // Comes last because appending starts the request; the address and handlers are in place by
    // then.
    document.head.append(script)
  })
}

type Fields = Record<string, unknown>
/**
 * Gives an empty record for null, undefined and primitives, so reading a field of a malformed
 * answer yields undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' ? (value as Fields) : {}

/**
 * Accepts points with getter methods as well as plain `lng` and `lat` fields. The getters are
 * called on the point itself, which keeps their `this`. A missing coordinate becomes NaN, which
 * `toPlace` turns into no location.
 */
function toLngLat(value: unknown): LngLat {
  const point = fieldsOf(value) as Fields & { getLng?: () => unknown; getLat?: () => unknown }
  return {
    lng: Number(typeof point.getLng === 'function' ? point.getLng() : point.lng),
    lat: Number(typeof point.getLat === 'function' ? point.getLat() : point.lat),
  }
}

/**
 * Copies the service's fields first and then overwrites the four known ones, so the cleaned values
 * win. A distance of '812' becomes 812, while an empty one is caught by itself because
 * `Number('')` is 0.
 */
function toPlace(poi: unknown): NearbyPlace {
  const fields = fieldsOf(poi)
  const location = fields.location ? toLngLat(fields.location) : undefined
  const distance = Number(fields.distance)
  return {
    ...fields,
    name:
      typeof fields.name === 'string' || typeof fields.name === 'number' ? String(fields.name) : '',
    address: typeof fields.address === 'string' ? fields.address : '',
    distance:
      fields.distance === undefined || fields.distance === '' || Number.isNaN(distance)
        ? undefined
        : distance,
    location:
      location && Number.isFinite(location.lat) && Number.isFinite(location.lng)
        ? location
        : undefined,
  }
}

/** The map layer on the web map service's script interface. */
export function createServiceEngine(ns: ServiceNamespace): MapEngine {
  const icon = (image: string, width: number, height: number) =>
    new ns.Icon({ image, size: new ns.Size(width, height), imageSize: new ns.Size(width, height) })
  // The native object behind each overlay handle.
  const natives = new WeakMap<MapOverlay, NativeOverlay>()

  return {
    kind: 'service',
    createMap(element, { zoom, resizable }) {
      const native = new ns.Map(element, { resizeEnable: resizable, zoom })
      // Kept per map and set on the first search, so the plugin is not requested for maps that
      // never search.
      let placeSearch: Promise<void> | undefined

      // Records the native object under the handle's identity, so callers must pass back the same
      // handle; a copy of it finds nothing. The weak keys let entries go once a handle is no
      // longer used.
      function track<T extends MapOverlay>(handle: T, overlay: NativeOverlay): T {
        natives.set(handle, overlay)
        native.add(overlay)
        return handle
      }

      const map: WebMap = {
        setCenter: ({ lng, lat }) => native.setCenter([lng, lat]),
        getCenter: () => toLngLat(native.getCenter()),
        setZoom: (level) => native.setZoom(level),
        getZoom: () => Number(native.getZoom()),
        addMarker({ position, icon: image, size, offset }) {
          const marker = new ns.Marker({
            position: [position.lng, position.lat],
            icon: icon(image, size.width, size.height),
            offset: new ns.Pixel(offset.x, offset.y),
          })
          // Holds a copy of the position, so later changes to the caller's object don't show in
          // the handle.
          const handle: MapMarker = {
            kind: 'marker',
            position: { ...position },
            setIcon: (next, nextSize) =>
              marker.setIcon(icon(next, nextSize.width, nextSize.height)),
            onClick: (handler) => marker.on('click', handler),
          }
          return track(handle, marker)
        },
        addPolyline: (o) =>
          track(
            { kind: 'polyline' },
            new ns.Polyline({
              path: o.path.map((p) => [p.lng, p.lat]),
              isOutline: true,
              // the service's script reads no CSS variables
              outlineColor: resolvedColor(o.outlineColor),
              borderWeight: o.outlineWidth,
              strokeColor: resolvedColor(o.color),
              strokeOpacity: o.opacity,
              strokeWeight: o.width,
              strokeStyle: 'dashed',
              strokeDasharray: o.dash,
              lineJoin: 'round',
              lineCap: 'round',
              zIndex: o.zIndex,
            }),
          ),
        // One colour serves both border and fill; only their opacities differ.
        addCircle: (o) =>
          track(
            { kind: 'circle' },
            new ns.Circle({
              center: [o.center.lng, o.center.lat],
              radius: o.radius,
              strokeColor: resolvedColor(o.color),
              strokeOpacity: o.borderOpacity,
              strokeWeight: o.borderWidth,
              fillColor: resolvedColor(o.color),
              fillOpacity: o.fillOpacity,
              zIndex: o.zIndex,
            }),
          ),
        // Dropping the entry makes a second removal do nothing and keeps the overlay out of later
        // `fitView` calls.
        remove(overlay) {
          const target = natives.get(overlay)
          if (target) native.remove(target)
          natives.delete(overlay)
        },
        // Skips handles without a native object, such as removed ones. When none remain, it
        // returns and leaves the view as it is.
        fitView(overlays, avoid) {
          const targets = overlays
            .map((o) => natives.get(o))
            .filter((o): o is NativeOverlay => o !== undefined)
          if (targets.length === 0) return
          // The insets are named in one order and sent in another. Without them the extra
          // arguments are left out, so the service applies its own defaults.
          if (avoid)
            native.setFitView(targets, false, [avoid.top, avoid.bottom, avoid.left, avoid.right])
          else native.setFitView(targets)
        },
        async searchNearby(search) {
          // The promise is stored before anything is awaited, so searches started side by side
          // share one plugin request.
          placeSearch ??= new Promise<void>((resolve) =>
            ns.service([`${NAMESPACE}.PlaceSearch`], resolve),
          )
          await placeSearch
          if (!ns.PlaceSearch) return []
          // Built anew for each search, since category and page are constructor options.
          const searcher = new ns.PlaceSearch({
            type: search.category,
            pageSize: search.pageSize,
            pageIndex: search.pageIndex,
            citylimit: search.cityLimit,
            autoFitView: true,
          })
          return new Promise<NearbyPlace[]>((resolve) => {
            searcher.searchNearBy(
              '',
              [search.center.lng, search.center.lat],
              search.radius,
              (status, result) => {
                // Any other status, or a result without a list of places, ends as an empty array;
                // this callback never rejects.
                const pois = status === 'complete' ? fieldsOf(fieldsOf(result).poiList).pois : []
                resolve(Array.isArray(pois) ? pois.map((poi: unknown) => toPlace(poi)) : [])
              },
            )
          })
        },
        destroy: () => native.destroy(),
      }
      return map
    },
  }
}
