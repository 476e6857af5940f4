import type { RouteEntry } from '@/app/pages'

/** Window settings of the test-only pages, by file name. */
export const testPageSettings: Record<string, Partial<RouteEntry>> = {
  pullProbe: { enablePullDownRefresh: true },
}
