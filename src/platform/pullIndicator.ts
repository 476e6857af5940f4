import type { Component } from 'vue'

let loading: Promise<{ default: Component }> | undefined

/**
 * The pull-down indicator's code: fetched with the first pull, or ahead of it once the first
 * screen is idle. A failed fetch is forgotten, so the next pull tries again.
 */
export function loadPullIndicator(): Promise<{ default: Component }> {
  loading ??= import('./PullIndicator.vue').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}

/** Fetches the indicator's code ahead of the first pull. */
export function prefetchPullIndicator(): void {
  loadPullIndicator().catch(() => undefined)
}
