import type { MessageDetail } from '@/records/message'
import { isCode, plainText } from '@/utils/text'

export interface DetailRow {
  label: string
  /** undefined where the answer holds nothing that can be shown */
  value: string | undefined
  /** the changed value, in orange */
  changed?: boolean
}

/** The rows of the detail: seven for every message, then those of the change's kind. */
export function detailRows(type: unknown, detail: MessageDetail = {}): DetailRow[] {
  const rows: { label: string; value: unknown; changed?: boolean }[] = [
    { label: '运单号', value: detail.waybillNo },
    { label: '所属客户', value: detail.customerName },
    { label: '货物名称', value: detail.cargoName },
    { label: '计划装货时间', value: detail.requiredLoadingTime },
    { label: '发货地址', value: detail.deliveryAddress },
    { label: '计划送达时间', value: detail.requiredArriveTime },
    { label: '收货地址', value: detail.harvestAddress },
  ]
  if (isCode(type, 0)) {
    rows.push(
      { label: '原运费金额(元)', value: detail.former },
      { label: '变更后金额(元)', value: detail.later, changed: true },
    )
  } else if (isCode(type, 2)) {
    rows.push(
      { label: '运费金额(元)', value: detail.driverPrice },
      { label: '原收款账户', value: detail.former },
      { label: '变更后收款账户', value: detail.later, changed: true },
    )
  }
  return rows.map((row) => ({ ...row, value: plainText(row.value) }))
}

/** What the footer offers, by the answer state the page was opened with; none for another state. */
export function footerOf(handled: unknown): 'answer' | 'agreed' | 'refused' | undefined {
  if (isCode(handled, 0)) return 'answer'
  if (isCode(handled, 1)) return 'agreed'
  if (isCode(handled, 2)) return 'refused'
  return undefined
}

/** A detail answer as the page can read it: a record, or none. */
export function readableDetail(data: unknown): MessageDetail | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) ? data : undefined
}
