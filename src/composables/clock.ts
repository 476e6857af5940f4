/** The timers a composable runs on; tests hand in fakes. */
export interface Clock {
  setTimeout: (run: () => void, ms: number) => unknown
  clearTimeout: (id: unknown) => void
  setInterval: (run: () => void, ms: number) => unknown
  clearInterval: (id: unknown) => void
  /** Runs `run` once the next frame has been painted. */
  afterPaint: (run: () => void) => void
}

/** The browser's own timers. */
export const systemClock: Clock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => globalThis.setInterval(run, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
  // a frame's callbacks run before its paint: the timeout they start runs after it
  afterPaint: (run) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => globalThis.setTimeout(run, 0))
      : globalThis.setTimeout(run, 0),
}
