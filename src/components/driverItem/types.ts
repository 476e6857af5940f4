/** A driver whose freight goes to a collection account. */
export interface DriverRow {
  carrierPicture?: string | null
  driverName?: string | null
  vehicleClass?: string | null
  [key: string]: unknown
}
