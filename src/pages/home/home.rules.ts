import type { HighQualityOrder, SettlementRow } from '@/api/records/home'
import { isCode } from '@/store/gates'
import { asText } from '@/utils/text'

export const noticeText = '公告：Roventa承运版上线啦！Roventa承运版正式上线…'

/** Unit words of `timeType`, compared as text. */
const timeUnits: Record<string, string> = { '0': '秒', '1': '分', '2': '时', '3': '天' }

/** A settlement as the ticker writes it. */
export interface SettlementLine {
  age: string
  plate: string
  phone: string
  amount: string
  /** the amount is long enough to take the smaller text size */
  smallAmount: boolean
}

const SLIDE_ROWS = 5

/** "12分前": the count, the unit word of `timeType` (none for an unknown code) and "前". */
export function settlementAge(finishTime: unknown, timeType: unknown): string {
  return `${asText(finishTime)}${timeUnits[asText(timeType)] ?? ''}前`
}

/** Amounts above 99999 take the smaller size. */
export function isLargeAmount(amount: unknown): boolean {
  return Number(amount) > 99999
}

function settlementLine(row: SettlementRow): SettlementLine {
  return {
    age: settlementAge(row.finishTime, row.timeType),
    plate: asText(row.plateNumber),
    phone: asText(row.driverPhone),
    amount: asText(row.shouldPay),
    smallAmount: isLargeAmount(row.shouldPay),
  }
}

/** The settlements cut into slides of five lines, in the order of the answer; no list, no slide. */
export function tickerSlides(rows: unknown): SettlementLine[][] {
  if (!Array.isArray(rows)) return []
  const slides: SettlementLine[][] = []
  for (let i = 0; i < rows.length; i += SLIDE_ROWS) {
    slides.push((rows.slice(i, i + SLIDE_ROWS) as SettlementRow[]).map(settlementLine))
  }
  return slides
}

/** The unit after an order card's price. */
export function priceUnit(billingPlan: unknown): string {
  if (isCode(billingPlan, 1)) return '元/车'
  if (isCode(billingPlan, 2)) return '元/m³'
  return '元/吨'
}

/** The recommended orders of an answer; an answer without a list is an empty one. */
export function ordersOf(data: unknown): HighQualityOrder[] {
  return Array.isArray(data) ? (data as HighQualityOrder[]) : []
}

/** The unread count of an answer: an empty one is 0. */
export function unreadOf(data: unknown): number {
  const count = Number(data)
  return data === null || data === undefined || data === '' || !Number.isFinite(count) ? 0 : count
}

/** A length from the launch query in px; an absent one changes nothing. */
export function queryPx(value: string | undefined): number | undefined {
  if (value === undefined) return undefined
  const px = Number(value)
  return Number.isFinite(px) ? px : undefined
}
