import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform/lifecycle'
import type { PageQuery } from '@/platform/navigation'
import { showsHead } from './protocol.rules'

type ProtocolQuery = PageQuery<
  | '/pages/protocol/privacyProtocol'
  | '/pages/protocol/userProtocol'
  | '/pages/protocol/tradingProtocol'
  | '/pages/protocol/cancellationProtocol'
  | '/pages/protocol/joinFleetProtocol'
>

/** Whether the agreement page draws its navigation bar, read from its query on load. */
export function useShowHead(): Ref<boolean> {
  const shown = ref(false)
  onLoad((query: ProtocolQuery) => {
    shown.value = showsHead(query)
  })
  return shown
}
