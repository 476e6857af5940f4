import type { Component } from 'vue'
import { retryingLoader } from '@/utils/lazy'

/**
 * The pull-down indicator's code: fetched with the first pull, or ahead of it once the first
 * screen is idle; a failed fetch is tried again by the next pull.
 */
export const loadPullIndicator = retryingLoader<{ default: Component }>(
  () => import('./PullIndicator.vue'),
)

/** Fetches the indicator's code ahead of the first pull. */
export function prefetchPullIndicator(): void {
  loadPullIndicator().catch(() => undefined)
}
