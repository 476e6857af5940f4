/*
 * Guards the data of the two region lists: the province-and-city list with text codes and the
 * district tree with numeric ids. Both are loaded once, then compared with fixed counts, with
 * chosen entries and with each other. The numbering rules tie the levels together: a city shares
 * its first two digits with its province, and a district its first four with its city. An edit to
 * one list therefore has to be matched in the other.
 */
import { describe, expect, it } from 'vitest'
import { loadProvinceCityAreaList, loadProvinceCityList } from './index'

/**
 * The counts are second-level entries per province and add up to the 344 checked below. The order
 * matters as well, since both lists are compared with this table position by position.
 */
const perProvince: [code: string, name: string, entries: number][] = [
  ['110000', '北京市', 1],
  ['120000', '天津市', 1],
  ['130000', '河北省', 12],
  ['140000', '山西省', 11],
  ['150000', '内蒙古自治区', 12],
  ['210000', '辽宁省', 14],
  ['220000', '吉林省', 9],
  ['230000', '黑龙江省', 13],
  ['310000', '上海市', 1],
  ['320000', '江苏省', 13],
  ['330000', '浙江省', 11],
  ['340000', '安徽省', 16],
  ['350000', '福建省', 9],
  ['360000', '江西省', 11],
  ['370000', '山东省', 17],
  ['410000', '河南省', 18],
  ['420000', '湖北省', 14],
  ['430000', '湖南省', 14],
  ['440000', '广东省', 21],
  ['450000', '广西壮族自治区', 14],
  ['460000', '海南省', 5],
  ['500000', '重庆市', 2],
  ['510000', '四川省', 21],
  ['520000', '贵州省', 9],
  ['530000', '云南省', 16],
  ['540000', '西藏自治区', 7],
  ['610000', '陕西省', 10],
  ['620000', '甘肃省', 14],
  ['630000', '青海省', 8],
  ['640000', '宁夏回族自治区', 5],
  ['650000', '新疆维吾尔自治区', 15],
]

/**
 * Awaited at the top level and not in a hook, because a table below is built from the list while
 * tests are being collected, before hooks run.
 */
const list = await loadProvinceCityList()
const tree = await loadProvinceCityAreaList()

/**
 * An unknown province gives an empty list, so the comparison fails on content instead of throwing.
 */
function entriesOf(code: string) {
  return list.find((province) => province.value === code)?.children ?? []
}

describe('provinceCityList', () => {
  it('holds the provinces in code order with their entry counts', () => {
    expect(list.map((p) => [p.value, p.label, p.children?.length])).toEqual(perProvince)
    expect(list.flatMap((p) => p.children ?? [])).toHaveLength(344)
  })

  it.each(list.map((p) => [p.label, p] as const))(
    '%s: six-digit codes in ascending order',
    (_, province) => {
      const codes = (province.children ?? []).map((c) => c.value)
      expect(province.value).toMatch(/^\d{2}0000$/)
      for (const code of codes) {
        expect(code).toMatch(/^\d{4}00$/)
        expect(code.slice(0, 2)).toBe(province.value.slice(0, 2))
      }
      // Sorts a copy, since sorting in place would compare the array with itself. The codes are
      // equally long, so text order is also numeric order.
      expect([...codes].sort()).toEqual(codes)
      // Sorting lets equal neighbours through, so duplicates need this separate check.
      expect(new Set(codes).size).toBe(codes.length)
      for (const city of province.children ?? [])
        expect(Object.keys(city).sort()).toEqual(['label', 'value'])
    },
  )

  it.each([
    ['110000', [['110100', '北京市']]],
    ['120000', [['120100', '天津市']]],
    ['310000', [['310100', '上海市']]],
    [
      '500000',
      [
        ['500100', '重庆市'],
        ['500200', '县'],
      ],
    ],
  ])('municipality %s offers only its own entries', (code, entries) => {
    expect(entriesOf(code).map((c) => [c.value, c.label])).toEqual(entries)
  })

  // Matches the whole entry, code and name together. The sample takes in the collective entries
  // for directly administered counties, whose codes end in 9000.
  it.each([
    ['130000', '139000', '省直辖县级行政区划'],
    ['410000', '419000', '省直辖县级行政区划'],
    ['420000', '429000', '省直辖县级行政区划'],
    ['460000', '469000', '省直辖县级行政区划'],
    ['650000', '659000', '自治区直辖县级行政区划'],
    ['370000', '371200', '莱芜市'],
    ['540000', '542400', '那曲地区'],
    ['460000', '460400', '儋州市'],
    ['540000', '540500', '山南市'],
    ['650000', '650500', '哈密市'],
  ])('%s holds %s %s', (province, code, name) => {
    expect(entriesOf(province)).toContainEqual({ value: code, label: name })
  })

  it('has no entry for Taiwan, Hong Kong or Macao', () => {
    expect(list.some((p) => ['710000', '810000', '820000'].includes(p.value))).toBe(false)
  })
})

describe('provinceCityAreaList', () => {
  // The tree's numeric ids are turned into text to compare with the list's codes. Provinces are
  // paired by index, which holds because the first check has already fixed the same order for
  // both.
  it('mirrors the provinces and cities with numeric ids', () => {
    expect(tree.map((p) => [String(p.id), p.areaName])).toEqual(perProvince.map(([c, n]) => [c, n]))
    tree.forEach((province, i) => {
      expect(province.baseAreaList?.map((c) => String(c.id))).toEqual(
        list[i].children?.map((c) => c.value),
      )
    })
  })

  it('gives every city a district list of its own prefix, districts without children', () => {
    for (const province of tree) {
      for (const city of province.baseAreaList ?? []) {
        // A city without districts must still carry an empty array; a missing property fails here.
        expect(Array.isArray(city.baseAreaList)).toBe(true)
        const ids = (city.baseAreaList ?? []).map((d) => d.id)
        expect([...ids].sort((a, b) => a - b)).toEqual(ids)
        for (const district of city.baseAreaList ?? []) {
          // For district 130207 and city 130200 both sides give 1302. The remainder check below
          // then rules out the city's own code as a district, since 130200 leaves 0.
          expect(Math.floor(district.id / 100)).toBe(Math.floor(city.id / 100))
          expect(district.id % 100).toBeGreaterThan(0)
          expect(district).not.toHaveProperty('baseAreaList')
        }
      }
    }
  })

  // cities with no county-level division, and those of the list's edition since merged away
  const WITHOUT = [
    '139000 省直辖县级行政区划',
    '371200 莱芜市',
    '441900 东莞市',
    '442000 中山市',
    '460400 儋州市',
    '542400 那曲地区',
    '620200 嘉峪关市',
  ]

  // Compared as an ordered list, so it fails both when a city loses its districts and when one
  // named here gains some. The names must stand in tree order, by ascending code.
  it('gives every city its districts, but for those that have none of their own', () => {
    const cities = tree.flatMap((p) => p.baseAreaList ?? [])
    expect(cities).toHaveLength(344)
    const without = cities.filter((c) => !c.baseAreaList?.length)
    expect(without.map((c) => `${c.id} ${c.areaName}`)).toEqual(WITHOUT)
  })

  it.each([
    [110100, 16],
    [120100, 16],
    [310100, 16],
    [500100, 26],
    [500200, 12],
    [130200, 14],
    [650500, 3],
  ])('city %i has %i districts', (code, count) => {
    const city = tree.flatMap((p) => p.baseAreaList ?? []).find((c) => c.id === code)
    expect(city?.baseAreaList).toHaveLength(count)
  })

  it('holds only county-level divisions, no development zones', () => {
    // Looks at the last two digits of each district id and rejects 70 to 80 and 90 to 99. So
    // 130207, with 7, passes, while an id ending in 71 would be listed in the failure.
    const tails = tree
      .flatMap((p) => p.baseAreaList ?? [])
      .flatMap((c) => c.baseAreaList ?? [])
      .map((d) => d.id % 100)
    expect(tails.filter((t) => (t > 69 && t < 81) || t > 89)).toEqual([])
  })

  // Walks the tree one level at a time by numeric id; a missing step gives undefined and fails the
  // name check. District 370116 "莱芜区" is found under 370100, although the separate city 371200
  // "莱芜市" is still in the list without districts.
  it.each([
    [120000, 120100, 120103, '河西区'],
    [120000, 120100, 120116, '滨海新区'],
    [110000, 110100, 110108, '海淀区'],
    [500000, 500200, 500229, '城口县'],
    [130000, 130200, 130207, '丰南区'],
    [370000, 370100, 370116, '莱芜区'],
    [440000, 441300, 441302, '惠城区'],
    [530000, 532900, 532901, '大理市'],
    [650000, 650500, 650502, '伊州区'],
    [650000, 659000, 659001, '石河子市'],
    [410000, 419000, 419001, '济源市'],
  ])('finds %i > %i > %i (%s), the codes recognition returns', (p, c, d, name) => {
    const city = tree.find((x) => x.id === p)?.baseAreaList?.find((x) => x.id === c)
    expect(city?.baseAreaList?.find((x) => x.id === d)?.areaName).toBe(name)
  })
})
