// The lists are large, so they come in a chunk of their own when first asked for. A chunk that
// could not come is asked for again by the next call.
import { retryingImport } from '@/utils/lazy'
import type { DistrictArea, RegionEntry } from './types'

export type { DistrictArea, RegionEntry } from './types'

const cityModule = retryingImport(() => import('./provinceCityList'))
const districtModule = retryingImport(() => import('./provinceCityAreaList'))

/** The province-and-city list, loaded on first use. */
export async function loadProvinceCityList(): Promise<RegionEntry[]> {
  return (await cityModule()).provinceCityList
}

/** The province, city and district tree, loaded on first use. */
export async function loadProvinceCityAreaList(): Promise<DistrictArea[]> {
  return (await districtModule()).provinceCityAreaList
}
