import type { DistrictArea } from '@/components/region'

/** Nothing chosen in a column. */
const NONE: DistrictArea = { id: -1, areaName: '', baseAreaList: [] }

export interface RouteChoice {
  province: DistrictArea
  city: DistrictArea
  district: DistrictArea
}

export const noChoice = (): RouteChoice => ({ province: NONE, city: NONE, district: NONE })

/** A new province clears the city and the district below it. */
export const chooseProvince = (_: RouteChoice, province: DistrictArea): RouteChoice => ({
  province,
  city: NONE,
  district: NONE,
})

export const chooseCity = (choice: RouteChoice, city: DistrictArea): RouteChoice => ({
  ...choice,
  city,
  district: NONE,
})

export const chooseDistrict = (choice: RouteChoice, district: DistrictArea): RouteChoice => ({
  ...choice,
  district,
})

/** An entry is chosen when its code is the chosen node's, compared as numbers. */
export const isChosen = (entry: DistrictArea, chosen: DistrictArea) =>
  Number(entry.id) === Number(chosen.id)

/** The children of a node; none when it has none. */
export const childrenOf = (node: DistrictArea) => node.baseAreaList ?? []
