import { getCurrentScope, onScopeDispose, shallowRef, type Ref } from 'vue'
import { $console } from '@/bridge'
import { systemClock, type Clock } from './clock'

export interface UseBusyOptions {
  /** ms a handler that hands back no promise keeps further taps away; default 500 */
  hold?: number
  clock?: Clock
}

export interface UseBusyReturn {
  /** true while a guarded handler runs */
  busy: Readonly<Ref<boolean>>
  /** Runs `handler` unless one runs already; resolves when it has settled. */
  run: <A extends unknown[]>(
    handler: ((...args: A) => unknown) | undefined,
    ...args: A
  ) => Promise<void>
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

/**
 * Guards a tap handler so an action that sends something is never sent twice: while the promise
 * it returns is pending, or for `hold` ms after a handler that returns none (it may have started
 * its request without handing it back), further taps do nothing.
 */
export function useBusy(options: UseBusyOptions = {}): UseBusyReturn {
  const { hold = 500, clock = systemClock } = options
  const busy = shallowRef(false)
  let holdTimer: unknown

  function release() {
    clock.clearTimeout(holdTimer)
    holdTimer = undefined
    busy.value = false
  }

  async function run<A extends unknown[]>(
    handler: ((...args: A) => unknown) | undefined,
    ...args: A
  ): Promise<void> {
    if (busy.value || !handler) return
    busy.value = true
    try {
      const result = handler(...args)
      if (!isThenable(result)) {
        holdTimer = clock.setTimeout(release, hold)
        return
      }
      await result
    } catch (error) {
      // the request pipeline has shown a server failure already; keep others visible to developers
      $console.error(error)
    }
    if (holdTimer === undefined) release()
  }

  if (getCurrentScope()) onScopeDispose(() => clock.clearTimeout(holdTimer))

  return { busy, run }
}
