/** The bridge object that native shells inject into the web view. */
export interface NativeBridge {
  callHandler(name: string, data: unknown, callback?: (answer: unknown) => void): void
  registerHandler(
    name: string,
    handler: (data: unknown, reply?: (answer: unknown) => void) => void,
  ): void
  /** some shells need this once before they deliver calls to the page */
  init?: (fallback: (message: unknown, reply?: (answer: unknown) => void) => void) => void
}

declare global {
  interface Window {
    WebViewJavascriptBridge?: NativeBridge
    WVJBCallbacks?: Array<(bridge: NativeBridge) => void>
  }
}

let waiting: Array<(bridge: NativeBridge) => void> = []
let initialised = false
let listening = false
// a bridge handed over by its announcement, for shells that do not set the global
let announced: NativeBridge | undefined

function ready(bridge: NativeBridge) {
  announced = bridge
  if (!initialised) {
    initialised = true
    try {
      bridge.init?.((_message, reply) => reply?.(''))
    } catch {
      // already initialised by the shell
    }
  }
  const queued = waiting
  waiting = []
  for (const use of queued) use(bridge)
}

function flush(bridge?: NativeBridge) {
  const found = bridge ?? window.WebViewJavascriptBridge
  if (found && waiting.length) ready(found)
}

function listen() {
  // the two usual ways a later bridge announces itself: an event, or the callbacks queue
  document.addEventListener('WebViewJavascriptBridgeReady', (event) =>
    flush((event as Event & { bridge?: NativeBridge }).bridge),
  )
  ;(window.WVJBCallbacks ??= []).push((bridge) => flush(bridge))
  // iOS shells inject themselves when the page loads their scheme
  if (!/iPhone|iPad|iPod/.test(navigator.userAgent)) return
  const frame = document.createElement('iframe')
  frame.style.display = 'none'
  frame.src = 'wvjbscheme://__BRIDGE_LOADED__'
  document.documentElement.appendChild(frame)
  setTimeout(() => frame.remove(), 0)
}

/** Runs `use` with the native bridge, now or as soon as the native shell has injected it. */
export function withBridge(use: (bridge: NativeBridge) => void): void {
  const bridge = window.WebViewJavascriptBridge ?? announced
  if (bridge) {
    if (!initialised) ready(bridge)
    use(bridge)
    return
  }
  waiting.push(use)
  if (!listening) {
    listening = true
    listen()
  }
}
