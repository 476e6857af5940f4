/** One entry of the province-and-city list: its division code as text, its name and its entries. */
export interface RegionEntry {
  value: string
  label: string
  children?: RegionEntry[]
}

/** One division of the district tree; `id` is its division code as a number. */
export interface DistrictArea {
  id: number
  areaName: string
  baseAreaList?: DistrictArea[]
}
