import { MAP_SCRIPT_NAMESPACE } from '@/app/settings'
import type { LngLat, MapEngine, MapMarker, MapOverlay, NearbyPlace, WebMap } from './types'

const NAMESPACE = MAP_SCRIPT_NAMESPACE
const LOAD_TIMEOUT_MS = 10_000

// The parts of the script interface the adapter uses; the rest is the service's own.
type Native = any
interface ServiceNamespace {
  Map: new (element: HTMLElement, options: object) => Native
  Marker: new (options: object) => Native
  Icon: new (options: object) => Native
  Size: new (width: number, height: number) => Native
  Pixel: new (x: number, y: number) => Native
  Polyline: new (options: object) => Native
  Circle: new (options: object) => Native
  PlaceSearch?: new (options: object) => Native
  service: (plugins: string[], ready: () => void) => void
}

function loadedNamespace(): ServiceNamespace | undefined {
  const value = (window as unknown as Record<string, unknown>)[NAMESPACE]
  return value && typeof (value as ServiceNamespace).Map === 'function'
    ? (value as ServiceNamespace)
    : undefined
}

/** The loader address with the interface version and the key the service expects. */
export function scriptAddress(loaderUrl: string, version: string, key: string) {
  const query = new URLSearchParams({ v: version, key })
  return `${loaderUrl}${loaderUrl.includes('?') ? '&' : '?'}${query.toString()}`
}

/** Adds the service's script to the document once; rejects when it cannot be loaded. */
export function loadServiceScript(address: string, timeoutMs = LOAD_TIMEOUT_MS) {
  const ready = loadedNamespace()
  if (ready) return Promise.resolve(ready)
  return new Promise<ServiceNamespace>((resolve, reject) => {
    const script = document.createElement('script')
    const timer = setTimeout(() => fail(new Error('map script timed out')), timeoutMs)
    function fail(error: Error) {
      clearTimeout(timer)
      script.remove()
      reject(error)
    }
    script.async = true
    script.src = address
    script.onerror = () => fail(new Error('map script failed to load'))
    script.onload = () => {
      clearTimeout(timer)
      const namespace = loadedNamespace()
      if (namespace) resolve(namespace)
      else fail(new Error('map script loaded without its interface'))
    }
    document.head.append(script)
  })
}

const toLngLat = (value: Native): LngLat => ({
  lng: typeof value?.getLng === 'function' ? value.getLng() : Number(value?.lng),
  lat: typeof value?.getLat === 'function' ? value.getLat() : Number(value?.lat),
})

function toPlace(poi: Native): NearbyPlace {
  const location = poi?.location ? toLngLat(poi.location) : undefined
  const distance = Number(poi?.distance)
  return {
    ...poi,
    name: String(poi?.name ?? ''),
    address: typeof poi?.address === 'string' ? poi.address : '',
    distance:
      poi?.distance === undefined || poi?.distance === '' || Number.isNaN(distance)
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
  const natives = new WeakMap<MapOverlay, Native>()

  return {
    kind: 'service',
    createMap(element, { zoom, resizable }) {
      const native = new ns.Map(element, { resizeEnable: resizable, zoom })
      let placeSearch: Promise<void> | undefined

      function track<T extends MapOverlay>(handle: T, overlay: Native): T {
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
              outlineColor: o.outlineColor,
              borderWeight: o.outlineWidth,
              strokeColor: o.color,
              strokeOpacity: o.opacity,
              strokeWeight: o.width,
              strokeStyle: 'dashed',
              strokeDasharray: o.dash,
              lineJoin: 'round',
              lineCap: 'round',
              zIndex: o.zIndex,
            }),
          ),
        addCircle: (o) =>
          track(
            { kind: 'circle' },
            new ns.Circle({
              center: [o.center.lng, o.center.lat],
              radius: o.radius,
              strokeColor: o.color,
              strokeOpacity: o.borderOpacity,
              strokeWeight: o.borderWidth,
              fillColor: o.color,
              fillOpacity: o.fillOpacity,
              zIndex: o.zIndex,
            }),
          ),
        remove(overlay) {
          const target = natives.get(overlay)
          if (target) native.remove(target)
          natives.delete(overlay)
        },
        fitView(overlays) {
          const targets = overlays.map((o) => natives.get(o)).filter(Boolean)
          if (targets.length > 0) native.setFitView(targets)
        },
        async searchNearby(search) {
          placeSearch ??= new Promise<void>((resolve) =>
            ns.service([`${NAMESPACE}.PlaceSearch`], resolve),
          )
          await placeSearch
          if (!ns.PlaceSearch) return []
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
              (status: string, result: Native) => {
                const pois: Native[] = status === 'complete' ? (result?.poiList?.pois ?? []) : []
                resolve(Array.isArray(pois) ? pois.map(toPlace) : [])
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
