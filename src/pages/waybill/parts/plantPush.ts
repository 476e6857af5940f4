// The plant's push messages reach the in-plant guidance pages that are open, and no other.
import { getCurrentScope, onScopeDispose } from 'vue'
import { $console, registerhandler, type InboundHandler } from '@/bridge'
import { onUnload } from '@/platform/lifecycle'

export type PlantPushListener = (text: string) => void

const listeners = new Set<PlantPushListener>()

const dispatch: InboundHandler<'getJPushMessage'> = (payload, reply) => {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? '')
  for (const listener of [...listeners]) {
    try {
      listener(text)
    } catch (error) {
      $console.error(error)
    }
  }
  reply(`收到自定义消息：${text}`)
}

/**
 * Hands each plant push text to `listener` while its page is open. The native shell knows one
 * `getJPushMessage` handler per web view; the shared one here serves every open page, and a page
 * that has closed hears nothing more.
 */
export function usePlantPush(listener: PlantPushListener, register = registerhandler) {
  listeners.add(listener)
  // registered on every use: a handler put under the name elsewhere must not take the pushes
  register('getJPushMessage', dispatch)
  const close = () => listeners.delete(listener)
  onUnload(close)
  if (getCurrentScope()) onScopeDispose(close)
  return { close }
}
