import type { PageLoader, PageModule } from '@/platform/pageTable'

/**
 * Every page file's loader, each page a chunk of its own. The table and its lists of what each
 * page preloads grow with the pages, so it is a chunk too, off the first screen.
 */
export const pageFiles: Record<string, PageLoader> = import.meta.glob<PageModule>([
  '../pages/*/*.vue',
  '../pages/home/components/noticelist.vue',
  '../pages/home/components/noticedeatil.vue',
])
