/*
 * Walks the route picker through its choices, using a small tree of one province, one city and one
 * district, plus a province without children.
 */
import { describe, expect, it } from 'vitest'
import type { DistrictArea } from '@/components/region'
import {
  childrenOf,
  chooseCity,
  chooseDistrict,
  chooseProvince,
  isChosen,
  noChoice,
} from './address.rules'

const district: DistrictArea = { id: 130207, areaName: '丰南区' }
const city: DistrictArea = { id: 130200, areaName: '唐山市', baseAreaList: [district] }
const hebei: DistrictArea = { id: 130000, areaName: '河北省', baseAreaList: [city] }
const lone: DistrictArea = { id: 810000, areaName: '香港特别行政区' }

describe('route picker', () => {
  it('narrows province, city and district, and a new province empties the columns below', () => {
    let choice = chooseDistrict(chooseCity(chooseProvince(noChoice(), hebei), city), district)
    expect([childrenOf(choice.province), childrenOf(choice.city)]).toEqual([[city], [district]])
    expect(isChosen(district, choice.district)).toBe(true)
    // Switching to the childless province resets city and district to the empty node, whose id is
    // -1, so both lower columns have nothing to list.
    choice = chooseProvince(choice, lone)
    expect([childrenOf(choice.province), childrenOf(choice.city), choice.district.id]).toEqual([
      [],
      [],
      -1,
    ])
  })

  it('compares codes as numbers', () => {
    // The text '130200' equals the number 130200 here; the cast only gets the string past the
    // type.
    expect(isChosen({ id: '130200' as never, areaName: '' }, city)).toBe(true)
    expect(isChosen(hebei, city)).toBe(false)
  })
})
