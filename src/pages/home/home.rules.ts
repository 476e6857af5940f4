import { readableRows } from '@/utils/readable'
import { isCode, shownNumber, shownText } from '@/utils/text'
import type { HighQualityOrder } from '@/records/home'

export const noticeText = '公告：Roventa承运版上线啦！Roventa承运版正式上线…'

/** The unit after an order card's price. */
export function priceUnit(billingPlan: unknown): string {
  if (isCode(billingPlan, 1)) return '元/车'
  if (isCode(billingPlan, 2)) return '元/m³'
  return '元/吨'
}

/** What a recommended order's card writes; a value that can't be shown gives its empty text. */
export function supplyCard(order: HighQualityOrder) {
  return {
    from: shownText(order.startProvince),
    to: shownText(order.endProvince),
    price: shownNumber(order.driverPrice) || '--',
    unit: priceUnit(order.billingPlan),
  }
}

/** The recommended orders of an answer that can be read; an answer without a list is an empty one. */
export function ordersOf(data: unknown): HighQualityOrder[] {
  return readableRows<HighQualityOrder>(data)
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
