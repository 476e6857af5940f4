import { ref } from 'vue'
import { showModal } from '@/api/modal'
import type { WaybillCode } from '@/records/waybill'
import { navigateTo } from '@/platform/navigation'
import { changeMessageText } from '../waybillInfo.rules'

/** The dialog that announces a waybill's pending change and leads to its message. */
export function useChangeNotice() {
  /** true while the dialog stands: a second one is not raised over it */
  const showing = ref(false)

  /** Raises the dialog for `message` unless one stands already. */
  function announce(message: { id: WaybillCode; type: WaybillCode }) {
    if (showing.value) return
    showing.value = true
    showModal({
      content: changeMessageText,
      confirmText: '去查看',
      confirmCallBack: () => {
        showing.value = false
        void navigateTo('/pages/home/components/noticedeatil', {
          id: message.id,
          type: message.type,
          handled: 0,
        })
      },
      cancelCallBack: () => (showing.value = false),
    })
  }

  return { showing, announce }
}
