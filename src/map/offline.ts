/*
 * Implements the map interface with plain page elements: an svg holds lines and circles, and a
 * layer above it holds marker pictures. Each map keeps its centre, zoom and list of overlays in
 * the closure of `createMap`; methods change that state and then redraw from it. Positions go
 * through `project` to world pixels and from there to screen pixels relative to the centre.
 * `fitView` goes the other way, working out a zoom and a centre from the overlays' extent, with
 * `unproject` turning the result back into a coordinate.
 */
import type {
  CircleOptions,
  LngLat,
  MapEngine,
  MapMarker,
  MarkerOptions,
  NearbyPlace,
  NearbySearch,
  PolylineOptions,
  WebMap,
} from './types'
import { palette, resolvedColor } from '@/styles/tokens'

/**
 * Width and height of the whole world in pixels at zoom 0; each level doubles it.
 */
const TILE = 256
const MIN_ZOOM = 3
const MAX_ZOOM = 18
/** Fitting the view never zooms in further than this, like the service. */
const FIT_MAX_ZOOM = 17
/**
 * Pixels kept free on each side when fitting, so a room loses twice this much in either direction.
 */
const FIT_PADDING = 40
/**
 * Holds at the equator at zoom 0; `metresPerPixel` scales it for other latitudes and levels.
 */
const EARTH_METRES_PER_PIXEL = 156543.03392
/** Where a new map looks before anything centres it. */
const DEFAULT_CENTER: LngLat = { lng: 116.397428, lat: 39.90923 }
/**
 * Shapes must be created in this namespace; made with plain `createElement` they would not be
 * drawn.
 */
const SVG_NS = 'http://www.w3.org/2000/svg'

/** Web-Mercator pixel of a point at a zoom level, from the world's top-left corner. */
export function project({ lng, lat }: LngLat, zoom: number) {
  const scale = TILE * 2 ** zoom
  // At the poles the sine is 1 or -1 and the logarithm below would be infinite; the limit keeps
  // `y` finite.
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999)
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  }
}

export function metresPerPixel(lat: number, zoom: number) {
  // Mercator stretches the map away from the equator, so a pixel covers less ground there: at
  // latitude 60 half as much as at 0.
  return (EARTH_METRES_PER_PIXEL * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom
}

/**
 * Whole levels only: 15.4 becomes 15 and 20 becomes 18. `fitView` sets its quarter steps without
 * this function, as rounding up could push the extent out of view.
 */
const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom)))

/**
 * The marker's lasting state. Its `img` is thrown away on each redraw, so the current icon and the
 * click handlers have to live here.
 */
interface OfflineMarker extends MapMarker {
  options: MarkerOptions
  clicks: (() => void)[]
}
type Drawn =
  | OfflineMarker
  | { kind: 'polyline'; options: PolylineOptions }
  | { kind: 'circle'; options: CircleOptions }

/** The points an overlay covers, for fitting the view. */
function extentOf(overlay: Drawn): LngLat[] {
  if (overlay.kind === 'marker') return [overlay.options.position]
  if (overlay.kind === 'polyline') return overlay.options.path
  const { center, radius } = overlay.options
  // A degree of latitude is taken as 111320 m, so a radius of 1000 m gives about 0.009 degrees.
  // Degrees of longitude shrink with the cosine of the latitude, and the lower limit of 0.01
  // avoids dividing by zero at the poles.
  const dLat = radius / 111320
  const dLng = radius / (111320 * Math.max(Math.cos((center.lat * Math.PI) / 180), 0.01))
  // Two opposite corners are enough, because `fitView` uses just the smallest and largest values.
  return [
    { lng: center.lng - dLng, lat: center.lat - dLat },
    { lng: center.lng + dLng, lat: center.lat + dLat },
  ]
}

export interface OfflineEngineOptions {
  /** Answers nearby searches; by default the stand-in back end's place search. */
  search?: (search: NearbySearch) => Promise<NearbyPlace[]>
}

/** Nearby search against the stand-in back end, served beside the entry document. */
async function searchStandIn(search: NearbySearch): Promise<NearbyPlace[]> {
  const query = new URLSearchParams({
    category: search.category,
    lng: String(search.center.lng),
    lat: String(search.center.lat),
    radius: String(search.radius),
    pageSize: String(search.pageSize),
    pageIndex: String(search.pageIndex),
  })
  const response = await fetch(`./__map/around?${query.toString()}`)
  // An error status counts as no places. A failed request or an unreadable body rejects instead,
  // and `searchNearby` turns that into an empty list.
  if (!response.ok) return []
  const body = (await response.json()) as { places?: unknown }
  return Array.isArray(body.places) ? (body.places as NearbyPlace[]) : []
}

/** Draws markers, dashed lines and circles over a plain background with a Mercator projection. */
export function createOfflineEngine(options: OfflineEngineOptions = {}): MapEngine {
  const search = options.search ?? searchStandIn
  return {
    kind: 'offline',
    createMap(element, { zoom: startZoom, resizable }) {
      let center = { ...DEFAULT_CENTER }
      let zoom = clampZoom(startZoom)
      let overlays: Drawn[] = []
      let destroyed = false

      const root = document.createElement('div')
      root.className = 'offline-map'
      root.setAttribute('data-map', 'offline')
      Object.assign(root.style, {
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: palette.mapGround,
        backgroundImage:
          `linear-gradient(${palette.mapGrid} 1px, transparent 1px), ` +
          `linear-gradient(90deg, ${palette.mapGrid} 1px, transparent 1px)`,
        backgroundSize: '32px 32px',
      })
      const svg = document.createElementNS(SVG_NS, 'svg')
      Object.assign(svg.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' })
      const markerLayer = document.createElement('div')
      Object.assign(markerLayer.style, { position: 'absolute', inset: '0' })
      // Both layers fill the root, and the later one lies on top, so markers cover the shapes and
      // take the taps.
      root.append(svg, markerLayer)
      element.append(root)

      // reading the size lays the page out: overlays added in one go share one reading
      let measured: { width: number; height: number } | undefined
      // The first call in a run of synchronous code measures, and the microtask drops the value
      // once that code is done, so a later resize is seen. A size of 0, as before layout, falls
      // back to the container's and then to 375 × 300.
      const viewSize = () => {
        if (!measured) {
          measured = {
            width: root.clientWidth || element.clientWidth || 375,
            height: root.clientHeight || element.clientHeight || 300,
          }
          queueMicrotask(() => (measured = undefined))
        }
        return measured
      }

      function toScreen(point: LngLat) {
        const { width, height } = viewSize()
        // World pixels grow with the zoom, so point and centre must be projected at the same
        // level. Their difference is the distance from the view's middle: a point 233 px east of
        // the centre in a view 375 px wide gets x = 420.5.
        const p = project(point, zoom)
        const c = project(center, zoom)
        return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 }
      }

      function svgElement(name: string, attributes: Record<string, string | number>) {
        const node = document.createElementNS(SVG_NS, name)
        for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value))
        return node
      }

      function drawPolyline(o: PolylineOptions) {
        const points = o.path
          .map((p) => toScreen(p))
          .map(({ x, y }) => `${x},${y}`)
          .join(' ')
        const shared = {
          points,
          fill: 'none',
          'stroke-linejoin': 'round',
          'stroke-linecap': 'round',
          'stroke-dasharray': o.dash.join(' '),
          'stroke-opacity': o.opacity,
        }
        // The outline goes in first and shows on both sides of the route: width 4 with an outline
        // of 2 makes a line of 8. Sharing the dash pattern keeps the gaps of both lines in step.
        svg.append(
          svgElement('polyline', {
            ...shared,
            stroke: o.outlineColor,
            'stroke-width': o.width + 2 * o.outlineWidth,
          }),
          svgElement('polyline', {
            ...shared,
            stroke: o.color,
            'stroke-width': o.width,
            'data-line': 'route',
          }),
        )
      }

      function drawCircle(o: CircleOptions) {
        const { x, y } = toScreen(o.center)
        svg.append(
          svgElement('circle', {
            cx: x,
            cy: y,
            r: o.radius / metresPerPixel(o.center.lat, zoom),
            fill: o.color,
            'fill-opacity': o.fillOpacity,
            stroke: o.color,
            'stroke-opacity': o.borderOpacity,
            'stroke-width': o.borderWidth,
          }),
        )
      }

      function drawMarker(marker: OfflineMarker) {
        const { position, icon, size, offset } = marker.options
        const { x, y } = toScreen(position)
        const picture = document.createElement('img')
        picture.src = icon
        picture.alt = ''
        picture.setAttribute('data-test', 'map-marker')
        Object.assign(picture.style, {
          position: 'absolute',
          left: `${x + offset.x}px`,
          top: `${y + offset.y}px`,
          width: `${size.width}px`,
          height: `${size.height}px`,
          cursor: 'pointer',
          // The global style lets taps pass through pictures; markers must take them.
          pointerEvents: 'auto',
        })
        // A picture that fails to load still shows where the marker is.
        picture.onerror = () => {
          // Cleared before the new source is set, so that a failure of the replacement picture
          // cannot start an endless loop.
          picture.onerror = null
          picture.src =
            'data:image/svg+xml,' +
            encodeURIComponent(
              // a picture is a document of its own: the colours go in as values
              `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 32"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0z" fill="${resolvedColor(palette.brand)}"/><circle cx="12" cy="12" r="5" fill="${resolvedColor(palette.surface)}"/></svg>`,
            )
        }
        // The handlers are looked up at the tap, so one added after the marker was drawn still
        // runs. Stopping the event keeps a marker's tap from also counting as a tap on the
        // elements around it.
        picture.addEventListener('click', (event) => {
          event.stopPropagation()
          for (const handler of marker.clicks) handler()
        })
        markerLayer.append(picture)
      }

      // lines and circles stack by their z-index; markers lie above them in the order added
      function renderShapes() {
        svg.replaceChildren()
        // `filter` makes a new array, so sorting leaves `overlays` in the order of adding, which
        // the markers rely on. Shapes with the same z-index keep that order too.
        const byStack = overlays
          .filter((o) => o.kind !== 'marker')
          .sort((a, b) => a.options.zIndex - b.options.zIndex)
        for (const overlay of byStack) {
          if (overlay.kind === 'polyline') drawPolyline(overlay.options)
          else drawCircle(overlay.options)
        }
      }

      // Every screen position depends on centre, zoom and view size, so a change of any of them
      // redraws everything.
      function render() {
        if (destroyed) return
        renderShapes()
        markerLayer.replaceChildren()
        for (const overlay of overlays) if (overlay.kind === 'marker') drawMarker(overlay)
      }

      const observer =
        resizable && typeof ResizeObserver !== 'undefined'
          ? new ResizeObserver(() => render())
          : undefined
      observer?.observe(root)

      // a new overlay draws itself alone; the others stay where they are
      function add<T extends Drawn>(overlay: T): T {
        overlays.push(overlay)
        // After `destroy` the caller still gets its overlay back, but nothing is drawn.
        if (destroyed) return overlay
        // A new marker belongs on top and can simply be appended; a new shape may belong beneath
        // an older one, so the shapes are redrawn in order.
        if (overlay.kind === 'marker') drawMarker(overlay)
        else renderShapes()
        return overlay
      }

      const map: WebMap = {
        setCenter(next) {
          center = { lng: next.lng, lat: next.lat }
          render()
        },
        getCenter: () => ({ ...center }),
        setZoom(next) {
          zoom = clampZoom(next)
          render()
        },
        getZoom: () => zoom,
        addMarker(markerOptions) {
          const marker: OfflineMarker = {
            kind: 'marker',
            options: { ...markerOptions },
            clicks: [],
            // A getter, so it follows `options` when `setIcon` replaces that object; the copy
            // keeps callers from moving the marker through it.
            get position() {
              return { ...marker.options.position }
            },
            setIcon(icon, size) {
              marker.options = { ...marker.options, icon, size }
              render()
            },
            onClick(handler) {
              marker.clicks.push(handler)
            },
          }
          return add(marker)
        },
        // The path gets a list of its own, so points the caller adds to its array later do not
        // change the line.
        addPolyline: (o) => add({ kind: 'polyline', options: { ...o, path: [...o.path] } }),
        addCircle: (o) => add({ kind: 'circle', options: { ...o } }),
        remove(overlay) {
          // Compared by identity, so callers must pass the very object that an add method
          // returned.
          overlays = overlays.filter((o) => o !== overlay)
          render()
        },
        fitView(targets, avoid = { top: 0, right: 0, bottom: 0, left: 0 }) {
          // Removed overlays are left out, and so are points that are not finite, since a single
          // NaN would spoil the minimum and maximum below.
          const points = (targets as Drawn[])
            .filter((t) => overlays.includes(t))
            .flatMap(extentOf)
            .filter((p) => Number.isFinite(p.lng) && Number.isFinite(p.lat))
          if (points.length === 0) return
          const lngs = points.map((p) => p.lng)
          const lats = points.map((p) => p.lat)
          // The north-west corner: pixel `y` grows southwards, so the largest latitude has the
          // smallest `y` and the extents below come out positive or zero.
          const corner1 = { lng: Math.min(...lngs), lat: Math.max(...lats) }
          const corner2 = { lng: Math.max(...lngs), lat: Math.min(...lats) }
          const { width, height } = viewSize()
          // the room left uncovered, never less than a pixel
          const roomWidth = Math.max(width - avoid.left - avoid.right, 1)
          const roomHeight = Math.max(height - avoid.top - avoid.bottom, 1)
          // Measured at zoom 0, an extent grows by 2 to the power of the zoom, so the base-2
          // logarithm of room over extent is the zoom that just fits.
          const a = project(corner1, 0)
          const b = project(corner2, 0)
          // Zoom in quarter steps, as far as the padded room still holds the extent.
          const fit = (room: number, extent: number) =>
            extent > 0 ? Math.log2(Math.max(room - 2 * FIT_PADDING, 1) / extent) : FIT_MAX_ZOOM
          // The tighter direction decides. In a view of 375 × 300 an extent of 0.64 × 0.74 px
          // allows 8.85 across and 8.22 down, so 8.22 is taken. A single point has no extent and
          // gets the upper limit.
          const exact = Math.min(
            fit(roomWidth, b.x - a.x),
            fit(roomHeight, b.y - a.y),
            FIT_MAX_ZOOM,
          )
          // Rounded down, as rounding up could push the extent past the room: 8.22 becomes 8 and
          // 5.76 becomes 5.75. An extent too large for the lowest zoom gets that zoom and does not
          // fit.
          const fitted = Math.max(MIN_ZOOM, Math.floor(exact * 4) / 4)
          // the extent's middle goes to the room's middle, off the element's centre by this much
          const scale = 2 ** fitted
          // Dividing by `scale` turns screen pixels into pixels at zoom 0, where the middle is
          // computed. With 180 px covered at the bottom of 300, the centre moves 90 px south, so
          // the extent's middle shows at y = 60, halfway down the free 120 px.
          const shiftX = (avoid.left - avoid.right) / 2 / scale
          const shiftY = (avoid.top - avoid.bottom) / 2 / scale
          center = unproject({ x: (a.x + b.x) / 2 - shiftX, y: (a.y + b.y) / 2 - shiftY }, 0)
          zoom = fitted
          render()
        },
        async searchNearby(request) {
          try {
            // The `await` is needed: returning the bare promise would let a rejection slip past
            // the `catch`.
            return await search(request)
          } catch {
            return []
          }
        },
        destroy() {
          // Set so that later calls, such as `setCenter` from a request that ends late, no longer
          // draw.
          destroyed = true
          observer?.disconnect()
          overlays = []
          root.remove()
        },
      }
      return map
    },
  }
}

/** The point at a Web-Mercator pixel; the inverse of `project`. */
export function unproject({ x, y }: { x: number; y: number }, zoom: number): LngLat {
  const scale = TILE * 2 ** zoom
  const lng = (x / scale) * 360 - 180
  // Undoes the logarithm in `project`: at half the world's height `n` is 0 and the latitude 0, and
  // at the top edge `n` is pi and the latitude about 85.05.
  const n = Math.PI - (2 * Math.PI * y) / scale
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n))
  return { lng, lat }
}
