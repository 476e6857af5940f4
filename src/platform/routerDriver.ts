import type { RouterHistory } from 'vue-router'
import type { HistoryDriver } from './pageStack'

/**
 * Moves vue-router's hash history. Addresses are written exactly as the stack built them (a
 * router navigation would rewrite a query, e.g. a space as "+"), so the stack reads back what it
 * wrote.
 */
export function createRouterDriver(history: RouterHistory): HistoryDriver {
  let popWaiter: (() => void) | undefined
  let listener: ((url: string, position: number) => void) | undefined

  const position = () => (history.state as { position?: number }).position ?? 0
  const currentUrl = () => {
    const hash = window.location.hash.slice(1)
    return hash === '' ? '/' : hash
  }

  /** Moves `delta` entries without telling the listener; resolves once the browser is there. */
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(fallback)
        popWaiter = undefined
        resolve()
      }
      // a history that cannot move that far fires no event
      const fallback = setTimeout(done, 1500)
      popWaiter = done
      history.go(delta)
    })

  history.listen(() => {
    if (popWaiter) popWaiter()
    else listener?.(currentUrl(), position())
  })

  return {
    current: () => ({ url: currentUrl(), position: position() }),
    push(url) {
      history.push(url)
      return Promise.resolve(position())
    },
    replace(url) {
      history.replace(url)
      return Promise.resolve(position())
    },
    back: (n) => go(-n),
    forward: (n) => go(n),
    listen(next) {
      listener = next
    },
  }
}
