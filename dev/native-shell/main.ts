// Placeholder until the simulated shell lands: a bridge object that records messages.
const w = window as any
if (!w.WebViewJavascriptBridge) {
  const handlers: Record<string, (data: unknown, reply: (v: unknown) => void) => void> = {}
  const messages: unknown[] = []
  w.WebViewJavascriptBridge = {
    callHandler(name: string, data: unknown, callback?: (v: unknown) => void) {
      messages.push({ name, data })
      callback?.(undefined)
    },
    registerHandler(name: string, handler: (data: unknown, reply: (v: unknown) => void) => void) {
      handlers[name] = handler
    },
  }
  w.__nativeShell = { messages, handlers }
}
