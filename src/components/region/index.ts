// The lists are large, so they come in a chunk of their own when first asked for.
import type { DistrictArea, RegionEntry } from './types'

export type { DistrictArea, RegionEntry } from './types'

/** The province-and-city list, loaded on first use. */
export async function loadProvinceCityList(): Promise<RegionEntry[]> {
  return (await import('./provinceCityList')).provinceCityList
}

/** The province, city and district tree, loaded on first use. */
export async function loadProvinceCityAreaList(): Promise<DistrictArea[]> {
  return (await import('./provinceCityAreaList')).provinceCityAreaList
}
