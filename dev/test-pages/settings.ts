import type { RouteEntry } from '@/platform/pageTable'

/** Window settings of the test-only pages, by file name. */
export const testPageSettings: Record<string, Partial<RouteEntry>> = {
  pullProbe: { enablePullDownRefresh: true },
}
