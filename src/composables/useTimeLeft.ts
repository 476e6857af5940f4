import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import type { Clock } from './clock'
import { usePageInterval } from './usePageInterval'

/** A span of time split for display. */
export interface TimeParts {
  days: number
  hours: number
  minutes: number
  seconds: number
}

export interface UseTimeLeftOptions<K> {
  /** Runs once for each entry whose time runs out while the page shows it. */
  onTimeUp?: (key: K) => void
  clock?: Clock
}

export interface UseTimeLeftReturn<K> {
  /** seconds left by key */
  left: Readonly<ShallowRef<ReadonlyMap<K, number>>>
  /** Sets the seconds left of an entry; one already at zero or below never runs out again. */
  set: (key: K, seconds: number) => void
  /** The time left of an entry, split; all zero for an unknown one. */
  partsOf: (key: K) => TimeParts
  /** Forgets every entry. */
  clear: () => void
}

/** Days, hours, minutes and seconds of a span in seconds; a negative span is zero. */
export function splitSeconds(total: number): TimeParts {
  const s = Math.max(0, Math.floor(total))
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  }
}

/**
 * Count-downs of many entries on one page timer, one tick a second while the page is open: each
 * entry counts down its own seconds and reports its time-up once.
 */
export function useTimeLeft<K>(options: UseTimeLeftOptions<K> = {}): UseTimeLeftReturn<K> {
  const { onTimeUp, clock } = options
  const left = shallowRef(new Map<K, number>())

  usePageInterval(
    () => {
      const ended: K[] = []
      for (const [key, seconds] of left.value) {
        if (seconds <= 0) continue
        left.value.set(key, seconds - 1)
        if (seconds === 1) ended.push(key)
      }
      triggerRef(left)
      for (const key of ended) onTimeUp?.(key)
    },
    1000,
    { clock },
  )

  return {
    left,
    set(key, seconds) {
      left.value.set(key, Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0)
      triggerRef(left)
    },
    partsOf: (key) => splitSeconds(left.value.get(key) ?? 0),
    clear() {
      left.value.clear()
      triggerRef(left)
    },
  }
}
