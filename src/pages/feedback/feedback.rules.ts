import type { BridgeMessage } from '@/bridge'
import { gateStop } from '@/store/gates'
import type { RouteUrl } from '@/platform/navigation'
import { CUSTOMER_SERVICE_PHONE } from '@/settings'
import complainIcon from '@/static/feedback/complain_icon.svg'
import serviceIcon from '@/static/feedback/service_icon.svg'
import protocolIcon from '@/static/feedback/protocol_icon.svg'

/** The three service entries of the hub, in their order. */
export const serviceEntries = [
  { key: 1, title: '投诉建议', icon: complainIcon },
  { key: 2, title: '联系客服', icon: serviceIcon },
  { key: 3, title: '软件协议', icon: protocolIcon },
] as const

export type ServiceKey = (typeof serviceEntries)[number]['key']

/** What a service entry does: a message to the native shell, or a page to open. */
export type EntryAction =
  { kind: 'message'; message: BridgeMessage } | { kind: 'open'; url: RouteUrl }

/** The action of entry `key`; complaints need a certified carrier. */
export function entryAction(key: ServiceKey, carrierType: unknown, token: string): EntryAction {
  if (key === 2)
    return { kind: 'message', message: { type: 'phoneCall', value: CUSTOMER_SERVICE_PHONE } }
  if (key === 3) return { kind: 'open', url: '/pages/feedback/protocolList' }
  const stop = gateStop(true, carrierType, token, true)
  return stop
    ? { kind: 'message', message: stop }
    : { kind: 'open', url: '/pages/feedback/complain' }
}
