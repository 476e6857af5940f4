// The cargo hall's filter header: scope, conditions and the route, as one filter object.
import type { CargoFilter, CollectionAddressInfo, CollectionAddressQuery } from '@/records/order'

/** One level of a route end: a region of the district tree. */
interface RouteLevel {
  name: string
  id: number | string
}

/** A route end; no level at all means the whole country. */
export interface RouteEnd {
  province?: RouteLevel
  cityItem?: RouteLevel
  areaItem?: RouteLevel
}

export interface FiltrateType {
  title: string
  value: 0 | 1 | 2
  dropDown: boolean
}

export const filtrateTypeList: readonly FiltrateType[] = [
  { title: '全国货源', value: 0, dropDown: false },
  { title: '抢单范围内', value: 1, dropDown: false },
  { title: '选择路线', value: 2, dropDown: true },
]

type ConditionKey = 'sortType' | 'emissionLimitsCar' | 'billingPlan' | 'distanceType'

export interface ConditionOption {
  title: string
  code: number
}

export interface ConditionRow {
  key: ConditionKey
  title: string
  /** the chosen code; -1 sets no condition */
  value: number
  list: readonly ConditionOption[]
}

const options = (...pairs: [string, number][]) => pairs.map(([title, code]) => ({ title, code }))

const conditionTable: readonly { key: ConditionKey; list: readonly ConditionOption[] }[] = [
  {
    key: 'sortType',
    list: options(['综合排序', -1], ['距我距离', 0], ['运费高到低', 1], ['运费低到高', 2]),
  },
  {
    key: 'emissionLimitsCar',
    list: options(
      ['全部排放', -1],
      ['无要求', 0],
      ['国四及以上', 4],
      ['国五及以上', 5],
      ['国六及以上', 6],
    ),
  },
  {
    key: 'billingPlan',
    list: options(['全部计费', -1], ['计重付费', 0], ['包车付费', 1], ['计方付费', 2]),
  },
  {
    key: 'distanceType',
    list: options(['全部运输', -1], ['干线运输', 1], ['短倒运输', 0]),
  },
]

/** The condition rows as a new header starts them: each at its first option. */
export function filtrateConditionList(): ConditionRow[] {
  return conditionTable.map(({ key, list }) => ({ key, title: list[0].title, value: -1, list }))
}

const routeKeys = [
  'startProvince',
  'startCity',
  'startDistrict',
  'endProvince',
  'endCity',
  'endDistrict',
] as const

function withoutRoute(filter: CargoFilter): CargoFilter {
  const next = { ...filter }
  for (const key of routeKeys) delete next[key]
  return next
}

/** Scope column 0 or 1 chosen: the scope key set, the route keys gone, the conditions kept. */
export function chooseScope(filter: CargoFilter, value: 0 | 1): CargoFilter {
  return { ...withoutRoute(filter), orderScopeType: value }
}

/** An option chosen: each condition key set from its row, or removed at "no condition". */
export function applyConditions(filter: CargoFilter, rows: readonly ConditionRow[]): CargoFilter {
  const next = { ...filter }
  for (const row of rows) {
    if (row.value > -1) next[row.key] = row.value
    else delete next[row.key]
  }
  return next
}

/** An id that was chosen: not absent, not the empty text. */
function chosenId(level: RouteLevel | undefined): number | undefined {
  if (!level || level.id === '' || level.id === null || level.id === undefined) return undefined
  const id = Number(level.id)
  return Number.isFinite(id) ? id : undefined
}

function setEnd(
  filter: CargoFilter,
  end: RouteEnd,
  keys: readonly [
    'startProvince' | 'endProvince',
    'startCity' | 'endCity',
    'startDistrict' | 'endDistrict',
  ],
) {
  const province = chosenId(end.province)
  const ids =
    province === undefined ? [] : [province, chosenId(end.cityItem), chosenId(end.areaItem)]
  keys.forEach((key, i) => {
    const id = ids[i]
    if (id === undefined) delete filter[key]
    else filter[key] = id
  })
}

/** Whether an end names a province. */
export function hasProvince(end: RouteEnd): boolean {
  return chosenId(end.province) !== undefined
}

/**
 * A route confirmed: the six route keys from its ends; with a province at either end the route
 * replaces the scope, else the scope falls back to the whole country.
 */
export function applyRoute(
  filter: CargoFilter,
  start: RouteEnd,
  end: RouteEnd,
): { filter: CargoFilter; filtrateType: 0 | 2 } {
  const next = { ...filter }
  setEnd(next, start, ['startProvince', 'startCity', 'startDistrict'])
  setEnd(next, end, ['endProvince', 'endCity', 'endDistrict'])
  if (hasProvince(start) || hasProvince(end)) {
    delete next.orderScopeType
    return { filter: next, filtrateType: 2 }
  }
  return { filter: { ...next, orderScopeType: 0 }, filtrateType: 0 }
}

/** How an end reads: its levels' names joined by "-", or "全国" without a province. */
export function endText(end: RouteEnd): string {
  if (!end.province?.name) return '全国'
  return [end.province.name, end.cityItem?.name, end.areaItem?.name].filter(Boolean).join('-')
}

function level(id: unknown, name: unknown): RouteLevel | undefined {
  if (id === '' || id === null || id === undefined) return undefined
  return { id: id as number | string, name: typeof name === 'string' ? name : '' }
}

/** The two ends of a favourite; levels whose id is empty are absent. */
export function favouriteEnds(item: CollectionAddressInfo): { start: RouteEnd; end: RouteEnd } {
  const end = (p: unknown, pn: unknown, c: unknown, cn: unknown, d: unknown, dn: unknown) => {
    const province = level(p, pn)
    if (!province) return {}
    const result: RouteEnd = { province }
    const city = level(c, cn)
    const area = level(d, dn)
    if (city) result.cityItem = city
    if (area) result.areaItem = area
    return result
  }
  return {
    start: end(
      item.driverProvince,
      item.driverProvinceName,
      item.driverCity,
      item.driverCityName,
      item.driverDistrict,
      item.driverDistrictName,
    ),
    end: end(
      item.receivingProvince,
      item.receivingProvinceName,
      item.receivingCity,
      item.receivingCityName,
      item.receivingDistrict,
      item.receivingDistrictName,
    ),
  }
}

/** What the star saves: both ends' ids, the empty text for a level not chosen. */
export function collectQuery(
  start: RouteEnd,
  end: RouteEnd,
  driverNo: string,
): CollectionAddressQuery {
  const id = (l: RouteLevel | undefined) => chosenId(l) ?? ''
  return {
    driverProvince: id(start.province),
    driverCity: id(start.cityItem),
    driverDistrict: id(start.areaItem),
    receivingProvince: id(end.province),
    receivingCity: id(end.cityItem),
    receivingDistrict: id(end.areaItem),
    driverNo,
  }
}
