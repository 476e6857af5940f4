// The waybill state tables and what every waybill page derives from a record by them.
import type { Quantity, WaybillCode, WaybillDetail, WaybillRow } from '@/records/waybill'
import type { SendWaybillData } from '@/store/handOffs'
import { codeOf, isCode, shownNumber, shownText } from '@/utils/text'
import { palette } from '@/styles/tokens'

/** A record field that holds a quantity. */
type WeightKey =
  'planSendCargoWeight' | 'realSendCargoWeight' | 'realDeliverCargoWeight' | 'settlementCargoWeight'

/** A record field that holds the date of a state. */
type TimeKey = 'loadTime' | 'unLoadTime' | 'submitTime' | 'finishTime' | 'cancelTime'

export interface WaybillStateEntry {
  title: string
  /** caption of the quantity in tons */
  subTitle: string
  /** the same in cubic metres */
  subTitleM: string
  weightKey: WeightKey
  /** the quantity field of a per-cubic-metre waybill */
  weightKeyM: WeightKey
  color: string
  timeTitle: string
  timeKey: TimeKey
}

export const waybillStatus: Readonly<Record<0 | 1 | 2 | 3 | 4 | 5, WaybillStateEntry>> = {
  0: {
    title: '待装运',
    subTitle: '计划装运(吨)',
    subTitleM: '计划装运(m³)',
    weightKey: 'planSendCargoWeight',
    weightKeyM: 'realSendCargoWeight',
    color: palette.brand,
    timeTitle: '计划装货时间',
    timeKey: 'loadTime',
  },
  1: {
    title: '待交付',
    subTitle: '实际装运(吨)',
    subTitleM: '实际装运(m³)',
    weightKey: 'realSendCargoWeight',
    weightKeyM: 'realSendCargoWeight',
    color: palette.info,
    timeTitle: '计划送达时间',
    timeKey: 'unLoadTime',
  },
  2: {
    title: '待核算',
    subTitle: '实际交付(吨)',
    subTitleM: '实际交付(m³)',
    weightKey: 'realDeliverCargoWeight',
    weightKeyM: 'realDeliverCargoWeight',
    color: palette.accounting,
    timeTitle: '上传磅单时间',
    timeKey: 'submitTime',
  },
  3: {
    title: '待结算',
    subTitle: '结算重量(吨)',
    subTitleM: '结算体积(m³)',
    weightKey: 'settlementCargoWeight',
    weightKeyM: 'settlementCargoWeight',
    color: palette.danger,
    timeTitle: '上传磅单时间',
    timeKey: 'submitTime',
  },
  4: {
    title: '已完成',
    subTitle: '结算重量(吨)',
    subTitleM: '结算体积(m³)',
    weightKey: 'settlementCargoWeight',
    weightKeyM: 'settlementCargoWeight',
    color: palette.success,
    timeTitle: '完成时间',
    timeKey: 'finishTime',
  },
  5: {
    title: '取消',
    subTitle: '计划装运(吨)',
    subTitleM: '计划装运(m³)',
    weightKey: 'planSendCargoWeight',
    weightKeyM: 'realSendCargoWeight',
    color: palette.textMuted,
    timeTitle: '取消时间',
    timeKey: 'cancelTime',
  },
}

export interface ExceptionStateEntry {
  title: string
  color: string
  status: 0 | 1 | 2 | 3
}

/** Treatment of a change request. */
export const exceptionStatus: Readonly<Record<0 | 1 | 2 | 3, ExceptionStateEntry>> = {
  0: { title: '待处理', color: palette.brand, status: 0 },
  1: { title: '处理中', color: palette.info, status: 1 },
  2: { title: '已处理', color: palette.success, status: 2 },
  3: { title: '申请驳回', color: palette.danger, status: 3 },
}

/** The shared code reader, where the waybill pages take it from. */
export { codeOf }

function lookup<T>(table: Readonly<Record<number, T>>, code: unknown): T | undefined {
  const key = codeOf(code)
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined
}

/** The entry of a waybill state; none for a code outside the table. */
export const waybillStateOf = (code: unknown) => lookup(waybillStatus, code)

/** The entry of a change request's treatment; none for a code outside the table. */
export const exceptionStateOf = (code: unknown) => lookup(exceptionStatus, code)

/** The colour of a waybill state's label; empty (the default colour) outside the table. */
export const stateColor = (code: unknown) => waybillStateOf(code)?.color ?? ''

/** The fields a quantity box reads: the state, the billing plan and the four quantities. */
export type WeighedRecord = Pick<WaybillRow, 'waybillStatus' | 'rulesType' | WeightKey>

/** Caption of the quantity box; `detail` writes the per-truck caption with full-width brackets. */
export function quantityCaption(record: WeighedRecord, detail = false): string {
  if (isCode(record.rulesType, 1)) return detail ? '装运车次（车）' : '装运车次(车)'
  const entry = waybillStateOf(record.waybillStatus)
  if (!entry) return ''
  return isCode(record.rulesType, 0) ? entry.subTitle : entry.subTitleM
}

/** An absent, empty or zero quantity. */
export function isNoQuantity(value: Quantity | undefined): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string' && value.trim() === '') return true
  return Number(value) === 0
}

/** The quantity shown in the box: 1 for a per-truck waybill, "--" when there is none. */
export function quantityText(record: WeighedRecord): string {
  if (isCode(record.rulesType, 1)) return '1'
  const entry = waybillStateOf(record.waybillStatus)
  if (!entry) return '--'
  const value = record[isCode(record.rulesType, 2) ? entry.weightKeyM : entry.weightKey]
  return isNoQuantity(value) ? '--' : shownNumber(value) || '--'
}

/** The card's date line: the state's date caption and the date it names, apart so the date stays whole. */
export function dateLine(row: WaybillRow): { caption: string; date: string } | undefined {
  const entry = waybillStateOf(row.waybillStatus)
  if (!entry) return undefined
  return { caption: `${entry.timeTitle}：`, date: shownText(row[entry.timeKey]) }
}

/** The cargo name with its prefix when there is one. */
export function cargoTitle(record: { cargoPrefix?: string | null; cargoName?: string | null }) {
  const name = shownText(record.cargoName)
  const prefix = shownText(record.cargoPrefix)
  return prefix ? `${prefix}-${name}` : name
}

/** The user's own waybill: the profile's carrier number is the waybill's driver number. */
export function isOwnWaybill(carrierNo: unknown, driverNo: unknown): boolean {
  return typeof carrierNo === 'string' && carrierNo !== '' && carrierNo === driverNo
}

/** A short-haul waybill: every confirmation of its delivery goes through the loading page. */
export const isShortHaul = (distanceType: WaybillCode | null | undefined) => isCode(distanceType, 0)

/** The hand-off record of a list row, made anew for each confirmation. */
export function sendWaybillFromRow(row: WaybillRow): SendWaybillData {
  return {
    waybillNo: row.waybillNo,
    distanceType: row.distanceType,
    rulesType: row.rulesType,
    startCountrySubdivisionCode: row.startCountrySubdivisionCode,
    endCountrySubdivisionCode: row.endCountrySubdivisionCode,
    startLongitude: row.startLongitude,
    startLatitude: row.startLatitude,
    endLongitude: row.endLongitude,
    endLatitude: row.endLatitude,
    startLocationText: row.sendAddress,
    endLocationText: row.endAddress,
    driverName: row.driverName,
    vehicleNumber: row.plateNumber,
    taxSource: row.taxSource,
  }
}

/** The hand-off record of the waybill detail, made anew for each confirmation. */
export function sendWaybillFromDetail(detail: WaybillDetail): SendWaybillData {
  const { base } = detail
  const start = detail.address?.start ?? {}
  const end = detail.address?.end ?? {}
  return {
    waybillNo: base.waybillNo,
    distanceType: base.distanceType,
    rulesType: base.rulesType,
    startCountrySubdivisionCode: start.countrySubdivisionCode,
    endCountrySubdivisionCode: end.countrySubdivisionCode,
    startLongitude: start.lon,
    startLatitude: start.lat,
    endLongitude: end.lon,
    endLatitude: end.lat,
    startLocationText: start.address,
    endLocationText: end.address,
    driverName: base.driverName,
    vehicleNumber: base.plateNumber,
    taxSource: base.taxSource,
  }
}

/** What a waybill page opened without its waybill number says in place of its content. */
export const missingWaybillText = '缺少运单号，无法显示运单内容'
