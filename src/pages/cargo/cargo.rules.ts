// The cargo hall's rules: positioning modes, the list condition, the order card's texts.
import { isCode, shownNumber, shownText } from '@/utils/text'
import type { CargoFilter, CargoOrder, CargoOrderCondition } from '@/api/records/order'
import { storageKeys, type StorageKey } from '@/storage/keys'

/** 1 phone position, 2 a vehicle's position, 3 phone position after a failed vehicle lookup. */
export type LocationType = 1 | 2 | 3

/** The position in use; the empty object before any has come, null when location is off. */
export type HallPosition = { lat: number; lng: number } | Record<string, never> | null

/** The positioning bar's line: lead, highlighted middle, tail, and whether the vehicle can change. */
export function locationBar(locationType: LocationType, carplate: string) {
  return {
    lead: '当前正在使用',
    middle: locationType === 2 ? `【${carplate}】` : ' 您的手机 ',
    tail: '进行定位',
    canChange: carplate !== '' || locationType === 3,
  }
}

/** The storage key of the search history: per phone for a carrier, the empty text for a guest. */
export function historyKey(isLogin: boolean, userPhone: string | undefined): StorageKey {
  return isLogin ? storageKeys.cargoOrderHistory(userPhone ?? '') : storageKeys.guestSearchHistory
}

export const historyLimit = 10

/** The list condition: the position when one is known, the filter keys, then the search text. */
export function listCondition(
  position: HallPosition,
  filter: CargoFilter,
  searchContent: string,
): CargoOrderCondition {
  const located = position && 'lat' in position ? { lat: position.lat, lon: position.lng } : {}
  return { ...located, ...filter, searchContent }
}

/** The vehicle picker's rows: each vehicle with its plate as label and its car number as value. */
export function carRows(
  vehicles: readonly { plateNumber?: string | null; carNo?: string | null }[],
) {
  return vehicles.map((vehicle) => ({
    ...vehicle,
    label: String(vehicle.plateNumber ?? ''),
    carNo: String(vehicle.carNo ?? ''),
  }))
}

// a value that can't be shown (NaN, a record) is written as none
const textOf = shownText

/** "距车辆" in the vehicle mode, else "距我", with the distance in km. */
export function distanceText(order: CargoOrder, locationType?: number): string {
  const distance = textOf(order.distance)
  return `${locationType === 2 ? '距车辆' : '距我'}${distance === '' ? '--' : distance}km`
}

/** A route end of the card: the city, then "-" and the address when there is one. */
export function placeName(city: unknown, address: unknown): string {
  const name = textOf(city)
  const detail = textOf(address)
  return detail ? `${name}-${detail}` : name
}

/** The grab range: named or a radius under the grab pattern, "--" otherwise. */
export function grabRangeText(order: CargoOrder): string {
  if (!isCode(order.receiptPattern, 0)) return '--'
  return isCode(order.takeScopeType, 0)
    ? textOf(order.takeScopeTypeName)
    : `${textOf(order.takeRadius)}km`
}

export interface OrderTag {
  text: string
  vip?: boolean
}

/** The card's tags, in their order, each only when it applies. */
export function orderTags(order: CargoOrder): OrderTag[] {
  const tags: OrderTag[] = []
  if (order.isVip === true) tags.push({ text: 'VIP客户', vip: true })
  for (const name of [order.billingPlanName, order.distanceTypeName, order.emissionLimitsCarName])
    if (textOf(name)) tags.push({ text: textOf(name) })
  if (isCode(order.settlementType, 10) && textOf(order.settlementTypeName))
    tags.push({ text: textOf(order.settlementTypeName) })
  if (isCode(order.oilCheck, 1)) tags.push({ text: '包含油费' })
  return tags
}

/** The price line by billing plan; none for an unknown plan. */
export function priceLine(order: CargoOrder) {
  const price = shownNumber(order.driverPrice) || '--'
  if (isCode(order.billingPlan, 0))
    return { price, unit: '元/吨', amount: `(${shownNumber(order.goodsCanUseWeight) || '--'}吨)` }
  if (isCode(order.billingPlan, 1))
    return { price, unit: '元/车', amount: `(${shownNumber(order.canUseCarCount) || '--'}车)` }
  if (isCode(order.billingPlan, 2))
    return { price, unit: '元/m³', amount: `(${shownNumber(order.goodsCanUseWeight) || '--'}m³)` }
  return undefined
}

/** The quick-code badge: blue under the grab pattern, orange otherwise. */
export function badgeColors(order: CargoOrder) {
  return isCode(order.receiptPattern, 0)
    ? { color: '#5B8FF9', background: '#EAF1FF' }
    : { color: '#FE7400', background: '#FFF1E5' }
}

/** The order detail's query, in this order: the order, the plate in use, the entry type. */
export function orderInfoQuery(orderNo: string, carplate: string) {
  return { orderNo, carplate, enterType: 1 }
}
