import type { SettlementRow } from '@/records/home'
import { readableRows } from '@/utils/readable'
import { asText, shownNumber, shownText } from '@/utils/text'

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
  const count = shownNumber(finishTime)
  // a count that can't be shown leaves the age out rather than write "NaN前"
  if (count === '') return ''
  return `${count}${timeUnits[asText(timeType)] ?? ''}前`
}

/** Amounts above 99999 take the smaller size. */
export function isLargeAmount(amount: unknown): boolean {
  return Number(amount) > 99999
}

function settlementLine(row: SettlementRow): SettlementLine {
  return {
    age: settlementAge(row.finishTime, row.timeType),
    plate: shownText(row.plateNumber),
    phone: shownText(row.driverPhone),
    amount: shownNumber(row.shouldPay),
    smallAmount: isLargeAmount(row.shouldPay),
  }
}

/** The settlements cut into slides of five lines, in the order of the answer; no list, no slide. */
export function tickerSlides(rows: unknown): SettlementLine[][] {
  const readable = readableRows<SettlementRow>(rows)
  const slides: SettlementLine[][] = []
  for (let i = 0; i < readable.length; i += SLIDE_ROWS) {
    slides.push(readable.slice(i, i + SLIDE_ROWS).map(settlementLine))
  }
  return slides
}
