import type { App } from 'vue'
import { UPDATE_HOSTS } from '@/app/settings'
import { getStorageSync } from '@/store/storage'
import { isAllowedHttpsAddress } from '@/utils/url'
import type { BridgeMessage, InboundHandler, InboundHandlerName } from './messages'
import { hideInLog, loginTokens, redact } from './redact'
import { withBridge } from './transport'

export type * from './messages'
export { hideInLog } from './redact'

/** Delivers `data` to the native handler `name`; `callback` gets the native answer. */
export function callhandler(name: string, data: unknown, callback?: (answer: unknown) => void) {
  withBridge((bridge) => bridge.callHandler(name, data, (answer) => callback?.(answer)))
}

const handlers = new Map<string, (data: unknown, reply: (answer: unknown) => void) => void>()

/**
 * Makes `handler` callable by the native shell under `name`. One function per name:
 * registering a name again replaces the earlier one. Handlers are never removed.
 */
export function registerhandler<N extends InboundHandlerName>(name: N, handler: InboundHandler<N>) {
  const known = handlers.has(name)
  handlers.set(name, handler)
  if (known) return
  withBridge((bridge) =>
    bridge.registerHandler(name, (data, reply) =>
      handlers.get(name)?.(data, (answer) => reply?.(answer)),
    ),
  )
}

// update messages make the native shell load code: only from https hosts we trust
function refusedUpdate(message: BridgeMessage): boolean {
  if (message.type !== 'appUpdate' && message.type !== 'nativeUpdate') return false
  if (isAllowedHttpsAddress(message.updateURL, UPDATE_HOSTS)) return false
  $console.log(`refused ${message.type}: address not allowed: ${String(message.updateURL)}`)
  return true
}

/** Sends `message` to the native shell; `callback`, when given, gets the native answer. */
export function appMessage(message: BridgeMessage, callback?: (answer: unknown) => void): void {
  if (refusedUpdate(message)) return
  callhandler('getDataFormVue', message, callback)
}

/** The console logger: writes to the console and forwards to the native log, tokens hidden. */
export const $console = {
  log(...values: unknown[]): void {
    const token = getStorageSync<unknown>('userToken')
    if (typeof token === 'string') hideInLog(token)
    const shown = values.map((v) => redact(v, loginTokens))
    console.log(...shown)
    callhandler('getDataFormVue', { type: 'log', value: shown.length === 1 ? shown[0] : shown })
  },
}

/** The bridge kit offered to every component as `$bridge`. */
export const $bridge = { callhandler, registerhandler, appMessage }

/** Installs `$console` and `$bridge` on every component. */
export function installBridge(app: App): void {
  app.config.globalProperties.$console = $console
  app.config.globalProperties.$bridge = $bridge
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $console: typeof $console
    $bridge: typeof $bridge
  }
}
