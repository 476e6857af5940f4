// The order detail's rules: positioning, the map record, the card's texts, the grab's outcomes.
import { isCode, shownNumber, shownText } from '@/utils/text'
import type { MapLocation } from '@/components/halvo/halvo-map/types'
import type { CargoOrderDetail } from '@/records/orderTaking'
import {
  error_order_certification_driver,
  error_order_no_card,
  error_unbind_open_account,
} from '@/api/errorCodes'
import type { RouteUrl } from '@/platform/navigation'

/** 1 the phone's position, 2 the vehicle's. */
export type PositionKind = 1 | 2

const MY_ICON = 'static/cargo/location_my_icon.png'
const CAR_ICON = 'static/cargo/location_car_icon.png'
const CARGO_ICON = 'static/cargo/location_cargo_icon.png'

/** The carrier's marker before any position is known. */
export function startPosition(): MapLocation {
  return {
    lat: 0,
    lng: 0,
    icon: MY_ICON,
    iconSize: { width: 44, height: 48 },
    iconPixel: { x: -15, y: -15 },
  }
}

/** From the cargo hall: its plate, or the phone; from anywhere else: the carrier's first vehicle. */
export function firstPosition(enterType: string | undefined, carplate: string | undefined) {
  if (enterType === '1') {
    return carplate ? ({ kind: 'vehicle', plate: carplate } as const) : ({ kind: 'phone' } as const)
  }
  return { kind: 'vehicles' } as const
}

// a value that can't be shown (NaN, a record) is written as none
const textOf = shownText
const isSet = (value: unknown) => textOf(value) !== ''

/** The map's record once the order is in: centred on the loading place, with the grab range. */
export function mapRecord(
  order: CargoOrderDetail,
  own: MapLocation,
  kind: PositionKind,
  current: MapLocation,
): { own: MapLocation; map: MapLocation } {
  const marker = { ...own, icon: kind === 2 ? CAR_ICON : MY_ICON }
  const lat = order.orderStartAddressLat
  const lng = order.orderStartAddressLon
  if (!isSet(lat) || !isSet(lng)) return { own: marker, map: current }
  return {
    own: marker,
    map: {
      lat: lat!,
      lng: lng!,
      icon: CARGO_ICON,
      iconSize: { width: 69, height: 79 },
      iconPixel: { x: -34.5, y: -38 },
      rangeData: { rangeRadius: Number(order.takeRadius) * 1000, lat: lat!, lng: lng! },
      subLocations: [marker],
    },
  }
}

/** The navigation bar shows until the order is in, then only past 550 px. */
export function navbarShown(loaded: boolean, scrollTop: number, shown: boolean): boolean {
  if (!loaded) return true
  if (scrollTop > 550) return true
  if (scrollTop < 550) return false
  return shown
}

/** The footer shows past 260 px (and as soon as the order is in). */
export function footerShown(scrollTop: number, shown: boolean): boolean {
  if (scrollTop > 260) return true
  if (scrollTop < 260) return false
  return shown
}

/** The grab range: the named range under the grab pattern, else "--". */
export function grabRange(order: CargoOrderDetail): string {
  return isCode(order.receiptPattern, 0) ? textOf(order.takeScopeTypeName) : '--'
}

export function distanceLine(order: CargoOrderDetail, kind: PositionKind): string {
  return `${kind === 2 ? '距车辆' : '距我'}${shownNumber(order.accordingDistance)}km`
}

const units = ['元/吨', '元/车', '元/m³']
const quantityLabels = ['剩余货量(吨)', '还需车辆(车次)', '剩余货量(m³)']

/** The billing plan 0, 1 or 2, read as the code it is; none for any other value. */
const planOf = (order: CargoOrderDetail) =>
  [0, 1, 2].find((plan) => isCode(order.billingPlan, plan))

/** The two tiles: unit price with its unit, the quantity still open with its label. */
export function tiles(order: CargoOrderDetail) {
  const plan = planOf(order)
  const unit = plan === undefined ? undefined : units[plan]
  return {
    price: shownNumber(order.driverPrice),
    priceLabel: unit ? `货运单价(${unit})` : '',
    quantity: shownNumber(plan === 1 ? order.canUseCarCount : order.goodsCanUseWeight),
    quantityLabel: plan === undefined ? '' : quantityLabels[plan],
  }
}

export interface CardRow {
  label: string
  value: string
}

/** The order lines under the tiles; the receipt amount and the dispatcher's phone are extra. */
export function orderLines(order: CargoOrderDetail) {
  return {
    rows: [
      { label: '订单编号：', value: textOf(order.orderNo) },
      { label: '发布时间：', value: textOf(order.commitTime) },
      { label: '抢单范围：', value: grabRange(order) },
      { label: '计费方式：', value: textOf(order.billingPlanName) },
      { label: '运输模式：', value: textOf(order.distanceTypeName) },
    ] satisfies CardRow[],
    settlement: textOf(order.settlementTypeName),
    receipt: isCode(order.settlementType, 10) ? textOf(order.receiptPrice) : undefined,
    dispatch: textOf(order.dispatch) || '--',
    dispatchPhone: isSet(order.dispatch) ? textOf(order.dispatchPhone) : undefined,
    oil: isCode(order.oilCheck, 1) ? '是' : '否',
  }
}

/** The rows of "要求及备注"; none means the section is left out. */
export function requirementRows(order: CargoOrderDetail): CardRow[] {
  const emission = textOf(order.emissionLimitsCarName)
  const bucket = Number(order.carBucketLength) > 0
  const present =
    (emission !== '' && emission !== '无要求') ||
    isSet(order.carTypeName) ||
    bucket ||
    isSet(order.carOtherRemark)
  if (!present) return []
  const rows: CardRow[] = []
  if (emission) rows.push({ label: '车辆排放：', value: emission })
  if (isSet(order.carTypeName)) rows.push({ label: '指定车型：', value: textOf(order.carTypeName) })
  if (bucket) rows.push({ label: '车挂(斗)长：', value: `>${textOf(order.carBucketLength)}m` })
  if (isSet(order.carOtherRemark))
    rows.push({ label: '其他备注：', value: textOf(order.carOtherRemark) })
  return rows
}

/** The rows of "运费信息". */
export function freightRows(order: CargoOrderDetail): CardRow[] {
  const rows: CardRow[] = []
  const plan = planOf(order)
  const weight = textOf(order.settlementWeightName) || '-'
  if (plan === 0) rows.push({ label: '结算重量：', value: weight })
  if (plan === 2) rows.push({ label: '结算体积：', value: weight })
  const optional: [string, unknown][] = [
    ['预付款：', order.prePayValue],
    ['内保费：', order.internalPremiumValue],
    ['服务费：', order.serverPayValue],
    ['信息费：', order.messagePayValue],
    ['是否扣除税费：', order.deductTaxesFlagText],
    ['运费抹零：', order.wipeZeroFlagText],
  ]
  for (const [label, value] of optional)
    if (isSet(value)) rows.push({ label, value: textOf(value) })
  return rows
}

/** What a refused grab shows: the dialog's buttons and the page its confirm opens. */
export interface GrabRefusal {
  cancelText?: string
  confirmText: string
  opens?: RouteUrl
}

export function grabRefusal(code: unknown, carrierType: unknown): GrabRefusal {
  if (isCode(code, error_order_certification_driver)) {
    return {
      cancelText: '取消',
      confirmText: '现在认证',
      opens: '/pages/fleet/addDriverUploadImage?isAuthentication=true',
    }
  }
  if (isCode(code, error_order_no_card)) {
    return {
      cancelText: '取消',
      confirmText: '现在添加',
      opens: isCode(carrierType, 0)
        ? '/pages/account/createCompanyAccount'
        : '/pages/account/bindingCar',
    }
  }
  if (isCode(code, error_unbind_open_account)) {
    return { cancelText: '取消', confirmText: '立即开户', opens: '/pages/account/accountUpgrade' }
  }
  return { confirmText: '确定' }
}

/** The order confirmation's query, in its order. */
export function affirmQuery(order: CargoOrderDetail, verifyKey: string) {
  return {
    emissionLimitsCar: textOf(order.emissionLimitsCar),
    emissionLimitsCarName: textOf(order.emissionLimitsCarName),
    verifyKey,
    orderNo: textOf(order.orderNo),
    cargoName: textOf(order.cargoName),
    customerPrice: textOf(order.customerPrice),
    goodsAllWeight: textOf(order.goodsAllWeight),
    orderEndAddress: textOf(order.orderEndAddress),
    orderStartAddress: textOf(order.orderStartAddress),
    unitCost: textOf(order.unitCost),
  }
}
