import { districtTable } from './districtTable'
import { regionTable, splitEntry } from './regionTable'
import type { DistrictArea } from './types'

function area(text: string): DistrictArea {
  const [code, areaName] = splitEntry(text)
  return { id: Number(code), areaName }
}

/** Provinces, their cities and the cities' districts, ids as numbers. */
export const provinceCityAreaList: DistrictArea[] = regionTable.map((row) => {
  const [province, ...cities] = row.split('|')
  return {
    ...area(province),
    baseAreaList: cities.map((text) => {
      const districts = districtTable[splitEntry(text)[0]]
      return { ...area(text), baseAreaList: districts ? districts.split('|').map(area) : [] }
    }),
  }
})
