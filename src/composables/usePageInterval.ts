import {
  getCurrentInstance,
  getCurrentScope,
  inject,
  onScopeDispose,
  shallowRef,
  type Ref,
} from 'vue'
import { $console } from '@/bridge'
import { onUnload } from '@/platform/lifecycle'
import { pageKey } from '@/platform/pageContext'
import { systemClock, type Clock } from './clock'

export interface UsePageIntervalOptions {
  /** start at once; default true */
  immediate?: boolean
  clock?: Clock
}

export interface UsePageIntervalReturn {
  /** the timer runs */
  isActive: Readonly<Ref<boolean>>
  /** Starts the timer, replacing a running one; does nothing once the page has closed. */
  start: () => void
  /** Stops the timer. */
  stop: () => void
}

/**
 * Calls `fn` every `ms` while its page is open. A tick that comes while the previous call still
 * runs is skipped, and the timer stops for good when the page closes, so a late answer that
 * starts it again starts nothing.
 */
export function usePageInterval(
  fn: () => unknown,
  ms: number,
  options: UsePageIntervalOptions = {},
): UsePageIntervalReturn {
  const { immediate = true, clock = systemClock } = options
  const page = getCurrentInstance() ? inject(pageKey, undefined) : undefined
  const isActive = shallowRef(false)
  let timer: unknown
  let running = false
  let closed = false

  async function tick() {
    if (running) return
    running = true
    try {
      await fn()
    } catch (error) {
      // a failed call does not stop the timer; the next tick tries again
      $console.error(error)
    } finally {
      running = false
    }
  }

  function stop() {
    if (timer !== undefined) clock.clearInterval(timer)
    timer = undefined
    isActive.value = false
  }

  function start() {
    if (closed || page?.unloaded) return
    stop()
    timer = clock.setInterval(() => void tick(), ms)
    isActive.value = true
  }

  function close() {
    closed = true
    stop()
  }

  onUnload(close)
  if (getCurrentScope()) onScopeDispose(close)
  if (immediate) start()

  return { isActive, start, stop }
}
