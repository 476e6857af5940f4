import { poundListCheck } from '@/api'
import { showModal } from '@/api/modal'
import type { PoundListCheck } from '@/records/waybill'

/** Which confirmation a check's answer leads to, if any. */
export type CheckLeadsTo = (answer: PoundListCheck) => 'send' | 'receive' | undefined

/**
 * Asks whether the pound list of `waybillNo` may be confirmed again and shows the answer; on
 * "确定" it goes on to the confirmation `leadsTo` picks.
 */
export async function askPoundListCheck(
  waybillNo: string,
  leadsTo: CheckLeadsTo,
  go: { send: () => void; receive: () => void },
) {
  const { data } = await poundListCheck(waybillNo)
  if (!data) return
  showModal({
    title: data.title ?? '',
    content: data.message ?? '',
    cancelText: '取消',
    confirmText: '确定',
    confirmCallBack: () => {
      const next = leadsTo(data)
      if (next === 'send') go.send()
      else if (next === 'receive') go.receive()
    },
  })
}
