/** The timers a composable runs on; tests hand in fakes. */
export interface Clock {
  setTimeout: (run: () => void, ms: number) => unknown
  clearTimeout: (id: unknown) => void
  setInterval: (run: () => void, ms: number) => unknown
  clearInterval: (id: unknown) => void
}

/** The browser's own timers. */
export const systemClock: Clock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => globalThis.setInterval(run, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
}
