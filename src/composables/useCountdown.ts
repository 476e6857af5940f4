import { computed, getCurrentScope, onScopeDispose, shallowRef, type Ref } from 'vue'
import { onUnload } from '@/platform/lifecycle'
import { systemClock, type Clock } from './clock'

export interface UseCountdownOptions {
  /** caption before the first code; default "获取验证码" */
  startText?: string
  /** caption while counting, "x" standing for the seconds left; default "xs" */
  changeText?: string
  /** caption once a count-down has ended; default "重新获取" */
  endText?: string
  clock?: Clock
}

export interface UseCountdownReturn {
  /** seconds left; 0 when not counting */
  remaining: Readonly<Ref<number>>
  /** the count-down runs */
  running: Readonly<Ref<boolean>>
  /** a code is being requested */
  requesting: Readonly<Ref<boolean>>
  /** a new code may be asked for: neither requesting nor counting */
  canRequest: Readonly<Ref<boolean>>
  /** the code button's caption */
  text: Readonly<Ref<string>>
  /**
   * Asks for a code with `requestCode` and counts down once it has been sent; does nothing while
   * a code is requested or counted down. A rejection, or an answer of `false`, starts nothing.
   */
  start: (requestCode: () => unknown) => Promise<void>
  /** Stops the count-down. */
  stop: () => void
}

/** The count-down of an SMS-code button: `seconds` after each code sent, 60 by default. */
export function useCountdown(seconds = 60, options: UseCountdownOptions = {}): UseCountdownReturn {
  const {
    startText = '获取验证码',
    changeText = 'xs',
    endText = '重新获取',
    clock = systemClock,
  } = options
  const remaining = shallowRef(0)
  const running = shallowRef(false)
  const requesting = shallowRef(false)
  const ended = shallowRef(false)
  let timer: unknown
  let closed = false

  const canRequest = computed(() => !requesting.value && !running.value)
  const text = computed(() => {
    if (running.value) return changeText.replace('x', String(remaining.value))
    return ended.value ? endText : startText
  })

  function stop() {
    if (timer !== undefined) clock.clearInterval(timer)
    timer = undefined
    if (running.value) ended.value = true
    running.value = false
    remaining.value = 0
  }

  function count() {
    stop()
    remaining.value = seconds
    running.value = true
    timer = clock.setInterval(() => {
      remaining.value--
      if (remaining.value <= 0) stop()
    }, 1000)
  }

  async function start(requestCode: () => unknown): Promise<void> {
    if (!canRequest.value || closed) return
    requesting.value = true
    let sent: unknown
    try {
      sent = await requestCode()
    } catch {
      // the request pipeline has shown the failure; no code, no count-down
      return
    } finally {
      requesting.value = false
    }
    if (sent !== false && !closed) count()
  }

  function close() {
    closed = true
    stop()
  }

  onUnload(close)
  if (getCurrentScope()) onScopeDispose(close)

  return { remaining, running, requesting, canRequest, text, start, stop }
}
