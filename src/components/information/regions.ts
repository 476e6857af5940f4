import { loadProvinceCityAreaList, loadProvinceCityList } from '../region'
import type { DistrictNode, RegionEntry } from './formRules'

/** The province-and-city list and the district tree, loaded on first need. */
export async function loadRegions(): Promise<{
  provinceCityList: RegionEntry[]
  provinceCityAreaList: DistrictNode[]
}> {
  const [provinceCityList, provinceCityAreaList] = await Promise.all([
    loadProvinceCityList(),
    loadProvinceCityAreaList(),
  ])
  return { provinceCityList, provinceCityAreaList }
}
