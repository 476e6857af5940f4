// Rating the shipper: when the rating can be sent, and when the bar over the header turns opaque.
import { isRecord, readableRecord } from '@/utils/readable'
import { isCode } from '@/utils/text'
import { codeOf } from './parts/waybillStates'

/** The three ratings, in the order of the card. */
export const ratingRows = [
  { label: '装货便捷', field: 'shipmentValue' },
  { label: '联系方便', field: 'contactValue' },
  { label: '及时结算', field: 'synthesizeValue' },
] as const

type RatingField = (typeof ratingRows)[number]['field']
export type Ratings = Record<RatingField, number>

/** "提交" is enabled once every rating has at least one star. */
export const canSubmit = (ratings: Ratings) => ratingRows.every(({ field }) => ratings[field] > 0)

/** The operation's parameters: the three ratings as whole stars. */
export function ratingQuery(waybillNo: string, ratings: Ratings) {
  return {
    waybillNo,
    rateOne: Math.round(ratings.shipmentValue),
    rateTwo: Math.round(ratings.contactValue),
    rateThree: Math.round(ratings.synthesizeValue),
  }
}

const OPAQUE_AFTER = 230

/** The bar after a scroll: opaque past 230 px, transparent again below it; 230 itself keeps it. */
export function navbarOpaque(scrollTop: number, opaque: boolean): boolean {
  if (!opaque && scrollTop > OPAQUE_AFTER) return true
  if (opaque && scrollTop < OPAQUE_AFTER) return false
  return opaque
}

/** Whether a waybill detail answer shows the shipper rated: after a lost answer, the rating sent. */
export function isRated(detail: unknown): boolean {
  const base = readableRecord<{ base?: unknown }>(detail)?.base
  if (!isRecord(base)) return false
  const rated = base.valuationDriver
  return codeOf(rated) !== undefined && !isCode(rated, 0)
}
