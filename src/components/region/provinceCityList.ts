import { regionTable, splitEntry } from './regionTable'
import type { RegionEntry } from './types'

/** Provinces with their prefecture-level entries, read by the kit's linked picker. */
export const provinceCityList: RegionEntry[] = regionTable.map((row) => {
  const [province, ...cities] = row.split('|').map(splitEntry)
  return {
    value: province[0],
    label: province[1],
    children: cities.map(([value, label]) => ({ value, label })),
  }
})
