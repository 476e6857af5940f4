// The waybill pages a card or a detail opens, with their queries.
import type { WaybillRow } from '@/records/waybill'
import type { Destination } from '@/platform/navigation'
import { isShortHaul } from './waybillStates'

/** A page to open and its query; values travel encoded. */
export type PageTarget = Destination<
  | '/pages/waybill/waybillSendConfirm'
  | '/pages/waybill/waybillReceiveConfirm'
  | '/pages/waybill/waybillInfo'
>

/** The loading confirmation of a waybill. */
export const sendConfirmPage = (waybillNo: string): PageTarget => ({
  url: '/pages/waybill/waybillSendConfirm',
  query: { waybillNo },
})

/** The page that confirms a delivery: the loading confirmation for a short haul. */
export function receiveConfirmPage(
  waybillNo: string,
  distanceType: WaybillRow['distanceType'],
): PageTarget {
  if (isShortHaul(distanceType)) return sendConfirmPage(waybillNo)
  return { url: '/pages/waybill/waybillReceiveConfirm', query: { waybillNo } }
}

export const waybillInfoPage = (waybillNo: string): PageTarget => ({
  url: '/pages/waybill/waybillInfo',
  query: { waybillNo },
})
