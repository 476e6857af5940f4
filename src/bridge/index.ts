import type { App } from 'vue'
import { asInbound, whileOpenCall } from '@/platform/pageGuard'
import { showToast } from '@/platform/ui'
import { getStorageSync } from '@/storage'
import { isWebAddress } from '@/utils/url'
import type { BridgeMessage, InboundHandler, InboundHandlerName } from './messages'
import { hideInLog, loginTokens, redact } from './redact'
import { withBridge } from './transport'
import { updateAddressAllowed } from './updateAddress'

export type * from './messages'
export { hideInLog } from './redact'

const NATIVE_HANDLER = 'getDataFormVue'

function isLogMessage(data: unknown): data is { type: 'log'; value: unknown } {
  return !!data && typeof data === 'object' && (data as { type?: unknown }).type === 'log'
}

/** The value of a log line with every login token hidden; never throws. */
function logValue(value: unknown): unknown {
  try {
    const token = getStorageSync<unknown>('userToken')
    if (typeof token === 'string') hideInLog(token)
  } catch {
    // the known tokens are hidden all the same
  }
  return redact(value, loginTokens)
}

/**
 * Delivers `data` to the native handler `name`; `callback` gets the native answer, only while the
 * page that sent it is open. A `log` message has its login tokens hidden whoever sends it.
 */
export function callhandler(name: string, data: unknown, answered?: (answer: unknown) => void) {
  const callback = answered && whileOpenCall(answered)
  if (name === NATIVE_HANDLER && isLogMessage(data)) {
    const line = { ...data, value: logValue(data.value) }
    try {
      withBridge((bridge) => bridge.callHandler(name, line, (answer) => callback?.(answer)))
    } catch {
      // a log line that the native side refuses must not break its caller
    }
    return
  }
  withBridge((bridge) => bridge.callHandler(name, data, (answer) => callback?.(answer)))
}

const handlers = new Map<string, (data: unknown, reply: (answer: unknown) => void) => void>()

/**
 * Makes `handler` callable by the native shell under `name`. One function per name:
 * registering a name again replaces the earlier one. Handlers are never removed.
 */
export function registerhandler<N extends InboundHandlerName>(name: N, handler: InboundHandler<N>) {
  const known = handlers.has(name)
  handlers.set(
    name,
    asInbound(handler as (data: unknown, reply: (answer: unknown) => void) => void),
  )
  if (known) return
  withBridge((bridge) =>
    bridge.registerHandler(name, (data, reply) =>
      handlers.get(name)?.(data, (answer) => reply?.(answer)),
    ),
  )
}

// update messages make the native shell load code: only from addresses we trust
function refusedUpdate(message: BridgeMessage): boolean {
  if (message.type !== 'appUpdate' && message.type !== 'nativeUpdate') return false
  if (updateAddressAllowed(message.type, message.updateURL)) return false
  $console.log(`refused ${message.type}: address not allowed: ${String(message.updateURL)}`)
  return true
}

/** What a page is told when a link it was given is not a web address. */
export const badLinkText = '链接地址无效，无法打开'

// the native shell opens a link as a page: only http and https addresses, whoever sends one
function refusedLink(message: BridgeMessage): boolean {
  let address: unknown
  if (message.type === 'pushLink' || message.type === 'signContract') address = message.link
  else if (message.type === 'openURL') address = message.url
  else return false
  if (isWebAddress(address)) return false
  $console.log(`refused ${message.type}: not a web address: ${String(address)}`)
  showToast(badLinkText)
  return true
}

/**
 * Sends `message` to the native shell; `callback`, when given, gets the native answer. A link that
 * is not an http(s) address is not sent: the user is told instead.
 */
export function appMessage(message: BridgeMessage, callback?: (answer: unknown) => void): void {
  if (refusedUpdate(message) || refusedLink(message)) return
  callhandler(NATIVE_HANDLER, message, callback)
}

/**
 * The console logger: writes to the console and forwards to the native log, tokens hidden.
 * It never throws into its caller.
 */
export const $console = {
  log(...values: unknown[]): void {
    const shown = values.map(logValue)
    try {
      console.log(...shown)
    } catch {
      // a console that can't write loses the line, the native log still gets it
    }
    callhandler(NATIVE_HANDLER, { type: 'log', value: shown.length === 1 ? shown[0] : shown })
  },
  /** A failure for the web view's console alone; an error keeps its stack, the rest is redacted. */
  error(...values: unknown[]): void {
    try {
      console.error(...values.map((value) => (value instanceof Error ? value : logValue(value))))
    } catch {
      // nothing to tell it to
    }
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
