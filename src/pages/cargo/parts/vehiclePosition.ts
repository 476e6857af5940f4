/** A vehicle's position as the server last gave it to this web view. */
interface KnownPosition {
  plate: string
  lat: number
  lng: number
}

let last: KnownPosition | undefined

/** Keeps the position the cargo hall was just given for `plate`; one that can't be read is none. */
export function keepVehiclePosition(plate: string, lat: number, lng: number): void {
  last = plate && Number.isFinite(lat) && Number.isFinite(lng) ? { plate, lat, lng } : undefined
}

/** The position last kept for `plate`, if it is the plate kept last. */
export function knownVehiclePosition(plate: string): { lat: number; lng: number } | undefined {
  return last && plate && last.plate === plate ? { lat: last.lat, lng: last.lng } : undefined
}
