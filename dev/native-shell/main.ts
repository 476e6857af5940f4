// Stands in for the native app around the web view: the bridge, its screens and a scripting interface.
import { createShell, type ShellOptions } from './core'
import { mountScreens } from './panel'

declare global {
  interface Window {
    /** Set before the page loads (e.g. by a test's init script) to start with other values. */
    __nativeShellOptions?: ShellOptions
    __nativeShell?: ReturnType<typeof createShell>['api']
  }
}

if (!(window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge) {
  const view = mountScreens()
  const { bridge, api } = createShell(view.screens, window.__nativeShellOptions)
  view.connect(api)
  Object.assign(window, { WebViewJavascriptBridge: bridge, __nativeShell: api })

  // pages that asked for the bridge before it was there
  const announce = () => {
    const page = window as { WVJBCallbacks?: ((b: typeof bridge) => void)[] }
    const waiting = page.WVJBCallbacks ?? []
    page.WVJBCallbacks = []
    for (const use of waiting) use(bridge)
    document.dispatchEvent(Object.assign(new Event('WebViewJavascriptBridgeReady'), { bridge }))
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', announce)
  else announce()
}
