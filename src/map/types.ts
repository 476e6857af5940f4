/** A point in degrees. */
export interface LngLat {
  lng: number
  lat: number
}

interface PixelSize {
  width: number
  height: number
}

interface PixelOffset {
  x: number
  y: number
}

/** Anything drawn on a map; pass it back to `remove` or `fitView`. */
export interface MapOverlay {
  readonly kind: 'marker' | 'polyline' | 'circle'
}

export interface MarkerOptions {
  position: LngLat
  /** Picture address. */
  icon: string
  size: PixelSize
  /** Where the picture's top-left corner sits relative to the position. */
  offset: PixelOffset
}

export interface MapMarker extends MapOverlay {
  readonly kind: 'marker'
  readonly position: LngLat
  setIcon: (icon: string, size: PixelSize) => void
  /** Calls the handler on every tap of the marker. */
  onClick: (handler: () => void) => void
}

export interface PolylineOptions {
  path: LngLat[]
  color: string
  width: number
  outlineColor: string
  outlineWidth: number
  opacity: number
  /** Dash and gap lengths in pixels. */
  dash: [number, number]
  zIndex: number
}

export interface CircleOptions {
  center: LngLat
  /** Metres. */
  radius: number
  color: string
  borderWidth: number
  borderOpacity: number
  fillOpacity: number
  zIndex: number
}

export interface NearbySearch {
  /** Category of places as the map service names it, e.g. "加油站". */
  category: string
  center: LngLat
  /** Metres. */
  radius: number
  pageSize: number
  pageIndex: number
  cityLimit: boolean
}

/** One result of a nearby search; fields beyond these are the service's own. */
export interface NearbyPlace {
  name: string
  address: string
  /** Metres from the search centre. */
  distance?: number
  location?: { lat?: number; lng?: number }
  [field: string]: unknown
}

/** Pixels at each edge of the map's element that something lies over: fitting keeps clear of them. */
export interface ViewInsets {
  top: number
  right: number
  bottom: number
  left: number
}

/** One map drawn in one element. */
export interface WebMap {
  setCenter: (center: LngLat) => void
  getCenter: () => LngLat
  setZoom: (zoom: number) => void
  getZoom: () => number
  addMarker: (options: MarkerOptions) => MapMarker
  addPolyline: (options: PolylineOptions) => MapOverlay
  addCircle: (options: CircleOptions) => MapOverlay
  remove: (overlay: MapOverlay) => void
  /**
   * Centres and zooms so that all the given overlays are in view, inside the part of the element
   * that `avoid` leaves uncovered.
   */
  fitView: (overlays: MapOverlay[], avoid?: ViewInsets) => void
  /** Places of a category around a point; an empty list when the search fails. */
  searchNearby: (search: NearbySearch) => Promise<NearbyPlace[]>
  destroy: () => void
}

export interface MapEngine {
  /** "service" draws with the web map service's script, "offline" on a plain background. */
  readonly kind: 'service' | 'offline'
  createMap: (element: HTMLElement, options: { zoom: number; resizable: boolean }) => WebMap
}
