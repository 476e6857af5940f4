// The unloading confirmation's own rules; the rest it shares with the loading confirmation.
import type { ShortHaulSubmit } from '@/records/waybillConfirm'
import { storedImagePath } from '@/settings'
import type { WaybillSendInfo } from '@/store/handOffs'

/** The short-haul loading step's record, when it left a usable one. */
export function loadingRecord(record: WaybillSendInfo | undefined): WaybillSendInfo | undefined {
  if (!record || typeof record !== 'object') return undefined
  const weight = Number(record.planCargoWeight)
  if (!record.tonImage || !Number.isFinite(weight) || weight <= 0) return undefined
  return record
}

/** Asked when a short haul reaches its submit without the loading step's record. */
export const missingLoadingText = '未找到发货磅单信息，请返回发货磅单重新提交'
export const missingLoadingConfirm = '返回上一步'

/** Both pound lists of a short haul: the loading one first. */
export function shortHaulSubmit(
  waybillNo: string,
  loading: WaybillSendInfo,
  quantity: number,
  image: string,
): ShortHaulSubmit {
  return {
    filePaths: [loading.tonImage, storedImagePath(image)],
    waybillNo,
    planCargoWeight: loading.planCargoWeight,
    realCargoWeight: Math.abs(quantity),
  }
}

/** The page was opened by the loading step of a short haul. */
export const isFromLoading = (isFormSend: string | undefined) => isFormSend === '1'
