import type { NativeBridge } from '@/bridge/transport'

type PageHandler = (data: unknown, reply?: (answer: unknown) => void) => void

/** A message as the page sent it to "getDataFormVue". */
type SentMessage = { type: string } & Record<string, unknown>

export interface FakeShell {
  /** every message sent to "getDataFormVue" since the last `clear()`, as sent */
  readonly messages: SentMessage[]
  /** the types of `messages`, in order */
  readonly types: string[]
  /** Calls the handler the page registered under `name`; gives back its reply (undefined: none). */
  call(name: string, payload?: unknown): unknown
  /** Answers the next message of `type` through its reply callback with `answer`. */
  answerNext(type: string, answer: unknown): void
  /** Forgets the messages and queued answers; handlers stay, as they do in a web view. */
  clear(): void
}

let shell: FakeShell | undefined

/**
 * The native shell as the client sees it: `window.WebViewJavascriptBridge`. One per test file,
 * since the bridge kit registers each handler name with the native side once.
 */
export function fakeShell(): FakeShell {
  if (shell) {
    shell.clear()
    return shell
  }
  const handlers = new Map<string, PageHandler>()
  const messages: SentMessage[] = []
  const answers = new Map<string, unknown[]>()
  const bridge: NativeBridge = {
    callHandler(name, data, callback) {
      if (name !== 'getDataFormVue') return
      const message = data as SentMessage
      messages.push(message)
      const queue = answers.get(message.type)
      if (queue?.length) callback?.(queue.shift())
    },
    registerHandler(name, handler) {
      handlers.set(name, handler)
    },
  }
  window.WebViewJavascriptBridge = bridge
  shell = {
    messages,
    get types() {
      return messages.map((m) => m.type)
    },
    call(name, payload) {
      const handler = handlers.get(name)
      if (!handler) throw new Error(`no handler registered under ${name}`)
      let reply: unknown
      handler(payload, (answer) => (reply = answer))
      return reply
    },
    answerNext(type, answer) {
      answers.set(type, [...(answers.get(type) ?? []), answer])
    },
    clear() {
      messages.splice(0)
      answers.clear()
    },
  }
  return shell
}
