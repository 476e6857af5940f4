/*
 * Checks how the cargo hall's filter object is built up from conditions, a scope column or a
 * route, and how favourite routes turn into route ends and back into a save query. The functions
 * take the earlier filter and return the next one, so many cases chain two calls to show which
 * keys are dropped and which survive. Scope and route exclude each other, while conditions outlast
 * a change of either.
 */
import { describe, expect, it } from 'vitest'
import type { CollectionAddressInfo } from '@/records/order'
import {
  applyConditions,
  applyRoute,
  chooseScope,
  collectQuery,
  endText,
  favouriteEnds,
  filtrateConditionList,
  filtrateTypeList,
  type RouteEnd,
} from './filtrate.rules'

const hebei = { name: '河北省', id: 130000 }
const tangshan = { name: '唐山市', id: 130200 }
const fengnan = { name: '丰南区', id: 130207 }
const tianjin = { name: '天津市', id: 120000 }

describe('filter tables', () => {
  it('has the three scope columns', () => {
    expect(filtrateTypeList).toEqual([
      { title: '全国货源', value: 0, dropDown: false },
      { title: '抢单范围内', value: 1, dropDown: false },
      { title: '选择路线', value: 2, dropDown: true },
    ])
  })

  it('has the four conditions with their options, each starting at its first', () => {
    const rows = filtrateConditionList()
    expect(
      rows.map((r) => [r.key, r.title, r.value, r.list.map((o) => `${o.title}=${o.code}`)]),
    ).toEqual([
      ['sortType', '综合排序', -1, ['综合排序=-1', '距我距离=0', '运费高到低=1', '运费低到高=2']],
      [
        'emissionLimitsCar',
        '全部排放',
        -1,
        ['全部排放=-1', '无要求=0', '国四及以上=4', '国五及以上=5', '国六及以上=6'],
      ],
      ['billingPlan', '全部计费', -1, ['全部计费=-1', '计重付费=0', '包车付费=1', '计方付费=2']],
      ['distanceType', '全部运输', -1, ['全部运输=-1', '干线运输=1', '短倒运输=0']],
    ])
    // Writes into one list and asks for another: each call must build new rows, or one choice
    // would leak into the next list's defaults.
    rows[0].value = 0
    expect(filtrateConditionList()[0].value).toBe(-1)
  })
})

describe('conditions', () => {
  // Picks an option by writing its title and code onto the row, which is the state applyConditions
  // reads.
  function choose(rows: ReturnType<typeof filtrateConditionList>, key: string, title: string) {
    const row = rows.find((r) => r.key === key)!
    const option = row.list.find((o) => o.title === title)!
    row.title = option.title
    row.value = option.code
  }

  // Code 0 is a real choice here and must be sent; only -1 stands for no condition, so a plain
  // truthiness test would lose these keys.
  it.each([
    ['sortType', '距我距离', { sortType: 0 }],
    ['emissionLimitsCar', '无要求', { emissionLimitsCar: 0 }],
    ['billingPlan', '计方付费', { billingPlan: 2 }],
    ['distanceType', '短倒运输', { distanceType: 0 }],
  ])('%s "%s" sends %o beside the scope', (key, title, keys) => {
    const rows = filtrateConditionList()
    choose(rows, key, title)
    expect(applyConditions({ orderScopeType: 0 }, rows)).toEqual({ orderScopeType: 0, ...keys })
  })

  // The second call starts from a filter that already holds sortType 0, so leaving out the -1 is
  // not enough: the old key has to be deleted.
  it('removes a key when its condition goes back to the first option', () => {
    const rows = filtrateConditionList()
    choose(rows, 'sortType', '距我距离')
    const once = applyConditions({ orderScopeType: 0 }, rows)
    choose(rows, 'sortType', '综合排序')
    expect(applyConditions(once, rows)).toEqual({ orderScopeType: 0 })
  })
})

describe('scope and route', () => {
  // Built once while the tests are collected and shared by this group, so a function that wrote
  // into the filter it receives could change a later test's input.
  const routed = applyRoute(
    { orderScopeType: 0, billingPlan: 1 },
    { province: hebei, cityItem: tangshan },
    {},
  )

  it('a route with a province replaces the scope key', () => {
    expect(routed).toEqual({
      filter: { billingPlan: 1, startProvince: 130000, startCity: 130200 },
      filtrateType: 2,
    })
  })

  it('a scope column drops the route keys and keeps the conditions', () => {
    // The start keys go and billingPlan stays. Scope 0 is sent as a key as well, not left out.
    expect(chooseScope(routed.filter, 1)).toEqual({ billingPlan: 1, orderScopeType: 1 })
    expect(chooseScope(routed.filter, 0)).toEqual({ billingPlan: 1, orderScopeType: 0 })
  })

  it.each<[string, RouteEnd, Record<string, number>]>([
    ['a province alone', { province: hebei }, { startProvince: 130000 }],
    [
      'a city',
      { province: hebei, cityItem: tangshan },
      { startProvince: 130000, startCity: 130200 },
    ],
    [
      'a district',
      { province: hebei, cityItem: tangshan, areaItem: fengnan },
      { startProvince: 130000, startCity: 130200, startDistrict: 130207 },
    ],
  ])('a start narrowed to %s sends only its levels', (_, start, keys) => {
    // Starts from a route with all three levels, so a shorter one must clear the deeper keys. With
    // the province alone, startCity and startDistrict have to disappear, or the search would stay
    // narrowed to the old district.
    const earlier = applyRoute({}, { province: hebei, cityItem: tangshan, areaItem: fengnan }, {})
    expect(applyRoute(earlier.filter, start, {}).filter).toEqual(keys)
  })

  // One end is enough to count as a route, so filtrateType becomes 2 and the scope key goes.
  it('a route with only an end sends the end keys and no scope', () => {
    expect(applyRoute({ orderScopeType: 1 }, {}, { province: tianjin })).toEqual({
      filter: { endProvince: 120000 },
      filtrateType: 2,
    })
  })

  it('an empty route falls back to the whole country', () => {
    // With both ends empty the old start keys are removed, scope 0 comes back and filtrateType
    // returns to 0, while both conditions remain.
    expect(applyRoute({ ...routed.filter, sortType: 0 }, {}, {})).toEqual({
      filter: { billingPlan: 1, sortType: 0, orderScopeType: 0 },
      filtrateType: 0,
    })
  })

  it.each<[RouteEnd, string]>([
    [{}, '全国'],
    [{ province: hebei }, '河北省'],
    [{ province: hebei, cityItem: tangshan, areaItem: fengnan }, '河北省-唐山市-丰南区'],
  ])('end %o reads %s', (end, text) => {
    expect(endText(end)).toBe(text)
  })
})

describe('favourite routes', () => {
  // Ids come as numbers or as texts, and a level that was not chosen is an empty text.
  const favourite: CollectionAddressInfo = {
    id: 7,
    driverNo: 'CY1',
    driverProvince: 130000,
    driverCity: '130200',
    driverDistrict: '',
    receivingProvince: '',
    receivingCity: '',
    receivingDistrict: '',
    driverProvinceName: '河北省',
    driverCityName: '唐山市',
    driverDistrictName: '',
    receivingProvinceName: '',
  }

  it('turns a favourite into ends, leaving empty levels out', () => {
    const { start, end } = favouriteEnds(favourite)
    expect(start).toEqual({ province: hebei, cityItem: { name: '唐山市', id: '130200' } })
    expect(end).toEqual({})
    expect([endText(start), endText(end)]).toEqual(['河北省-唐山市', '全国'])
    // The city id stays the text '130200' in the route end and becomes the number 130200 only when
    // the filter is built.
    expect(applyRoute({ orderScopeType: 0 }, start, end).filter).toEqual({
      startProvince: 130000,
      startCity: 130200,
    })
  })

  // Unlike the filter, which omits missing levels, the save query carries all six level keys.
  it('saves both ends with the empty text for levels not chosen', () => {
    expect(
      collectQuery({ province: hebei, cityItem: tangshan }, { province: tianjin }, 'CY1'),
    ).toEqual({
      driverProvince: 130000,
      driverCity: 130200,
      driverDistrict: '',
      receivingProvince: 120000,
      receivingCity: '',
      receivingDistrict: '',
      driverNo: 'CY1',
    })
  })
})
