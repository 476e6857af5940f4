import type { Router } from 'vue-router'
import type { HistoryDriver } from './pageStack'
import { parseRoute } from './query'

// vue-router keeps each entry's place in the history in its state
const position = () => (window.history.state as { position?: number } | null)?.position ?? 0

function currentUrl(): string {
  const hash = window.location.hash.slice(1)
  return hash === '' ? '/' : hash
}

/** Moves the hash history through vue-router. */
export function createRouterDriver(router: Router): HistoryDriver {
  let popWaiter: (() => void) | undefined
  let popArrived = false
  let listener: ((url: string, position: number) => void) | undefined

  window.addEventListener('popstate', () => {
    if (popWaiter) popArrived = true
    else listener?.(currentUrl(), position())
  })
  router.afterEach(() => {
    if (popWaiter && popArrived) popWaiter()
  })

  async function go(url: string, replace: boolean): Promise<number> {
    await router.isReady()
    const { path, options } = parseRoute(url)
    await router.push({ path, query: options, replace, force: true })
    return position()
  }

  return {
    current: () => ({ url: currentUrl(), position: position() }),
    push: (url) => go(url, false),
    replace: (url) => go(url, true),
    async back(n) {
      await router.isReady()
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(fallback)
          popWaiter = undefined
          popArrived = false
          resolve()
        }
        // a history that cannot go back fires no event
        const fallback = setTimeout(done, 1500)
        popWaiter = done
        router.go(-n)
      })
    },
    listen(next) {
      listener = next
    },
  }
}
