import { onTestFinished, vi } from 'vitest'
import { systemClock, type Clock } from '@/composables/clock'

export interface FakeClock {
  /** the timers to hand to a composable; they run on the fake time */
  clock: Clock
  /** Moves the time on by `ms`, running the timers and the promises they start. */
  advance: (ms: number) => Promise<void>
}

/** Fake timers for the current test; real ones come back when it ends. */
export function fakeClock(): FakeClock {
  vi.useFakeTimers()
  onTestFinished(() => {
    vi.useRealTimers()
  })
  return {
    clock: systemClock,
    advance: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms)
    },
  }
}
