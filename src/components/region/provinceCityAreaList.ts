import { areaList } from '@vant/area-data'
import { regionTable, splitEntry } from './regionTable'
import type { DistrictArea } from './types'

/**
 * Cities that have no county-level division: the package lists their towns under codes of its
 * own, so they are chosen as province and city alone.
 */
const citiesWithoutDistricts: ReadonlySet<string> = new Set([
  '441900', // 东莞市
  '442000', // 中山市
  '460400', // 儋州市
  '620200', // 嘉峪关市
])

/**
 * A county-level code of the national standard: districts, counties and county-level cities.
 * The package's development zones (tails 70-79, and 90-99 of its own) are no such division.
 */
function isCountyLevel(code: string): boolean {
  const tail = Number(code.slice(4))
  return (tail >= 1 && tail <= 69) || (tail >= 81 && tail <= 89)
}

/** The package's county-level divisions by the first four digits of their code, in code order. */
function countiesByCity(): Map<string, DistrictArea[]> {
  const byCity = new Map<string, DistrictArea[]>()
  for (const [code, areaName] of Object.entries(areaList.county_list)) {
    if (!isCountyLevel(code)) continue
    const city = code.slice(0, 4)
    const districts = byCity.get(city) ?? []
    districts.push({ id: Number(code), areaName })
    byCity.set(city, districts)
  }
  for (const districts of byCity.values()) districts.sort((a, b) => a.id - b.id)
  return byCity
}

function area(text: string): DistrictArea {
  const [code, areaName] = splitEntry(text)
  return { id: Number(code), areaName }
}

const counties = countiesByCity()

/**
 * Provinces and cities of the region list, by its own names and edition, each city with the
 * districts that carry its code; ids as numbers. A city the package has no districts for (one
 * without county-level divisions, or one of the list's edition since merged away) has none.
 */
export const provinceCityAreaList: DistrictArea[] = regionTable.map((row) => {
  const [province, ...cities] = row.split('|')
  return {
    ...area(province),
    baseAreaList: cities.map((text) => {
      const code = splitEntry(text)[0]
      const districts = citiesWithoutDistricts.has(code) ? [] : counties.get(code.slice(0, 4))
      return { ...area(text), baseAreaList: districts ?? [] }
    }),
  }
})
