import type { PageLoader as Loader, PageModule, PageTable, RouteEntry } from '@/platform/pageTable'
import { globalWindow, makeEntry, routes, tabBar } from './pages'

// Each page file is a chunk of its own, fetched the first time the page is shown.
const pageFiles: Record<string, Loader> = import.meta.glob<PageModule>([
  '../pages/*/*.vue',
  '../pages/home/components/noticelist.vue',
  '../pages/home/components/noticedeatil.vue',
])

// Test-only pages, at "/dev/<name>"; the production and benchmark builds have none.
const testPageFiles: Record<string, Loader> = __TEST_PAGES__
  ? import.meta.glob<PageModule>('../../dev/test-pages/*.vue')
  : {}
const testPageSettings: Record<string, Partial<RouteEntry>> = __TEST_PAGES__
  ? (import.meta.glob<Record<string, Partial<RouteEntry>>>('../../dev/test-pages/settings.ts', {
      eager: true,
      import: 'testPageSettings',
    })['../../dev/test-pages/settings.ts'] ?? {})
  : {}

const byPath = new Map<string, RouteEntry>()
for (const entry of routes) {
  byPath.set(entry.path, entry)
  if (entry.alias) byPath.set(entry.alias, entry)
}

function testEntry(path: string): RouteEntry | undefined {
  const name = path.slice('/dev/'.length)
  if (!testPageFiles[`../../dev/test-pages/${name}.vue`]) return undefined
  return { ...makeEntry(path, `dev/${name}`), ...testPageSettings[name] }
}

/** The page-table entry for a path ("/" and the home alias name the same entry). */
export function findRoute(path: string): RouteEntry | undefined {
  const entry = byPath.get(path === '' ? '/' : path)
  if (entry) return entry
  return __TEST_PAGES__ && path.startsWith('/dev/') ? testEntry(path) : undefined
}

/** The loader of a page's code; undefined while the page is not built yet. */
function pageLoader(entry: RouteEntry): Loader | undefined {
  if (entry.pagePath.startsWith('dev/')) {
    return testPageFiles[`../../dev/test-pages/${entry.pagePath.slice(4)}.vue`]
  }
  return pageFiles[`../${entry.pagePath}.vue`]
}

/** The page table as the page framework receives it. */
export const clientPageTable: PageTable = { findRoute, pageLoader, tabBar, globalWindow }
