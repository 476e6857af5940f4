import { ref } from 'vue'

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

/**
 * Runs a tap handler; while the promise it returns is pending, further taps do nothing,
 * so an action that sends something is never sent twice.
 */
export function useTapGuard() {
  const running = ref(false)

  async function run<A extends unknown[]>(
    handler: ((...args: A) => unknown) | undefined,
    ...args: A
  ) {
    if (running.value || !handler) return
    const result = handler(...args)
    if (!isThenable(result)) return
    running.value = true
    try {
      await result
    } catch (error) {
      // the request pipeline has shown a server failure already; keep others visible to developers
      console.error(error)
    } finally {
      running.value = false
    }
  }

  return { running, run }
}
