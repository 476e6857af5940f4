import type { PageLoader as Loader, PageModule, PageTable, RouteEntry } from '@/platform/pageTable'
import { retryingImport } from '@/utils/lazy'
import { globalWindow, makeEntry, routes, tabBar } from './pages'

// The loaders the entry carries: the tabs, and the account opening the start may open. A page
// added here makes the first screen heavier, and the build fails for any page of another kind.
const firstScreenFiles: Record<string, Loader> = import.meta.glob<PageModule>([
  '../pages/home/home.vue',
  '../pages/cargo/cargo.vue',
  '../pages/waybill/waybill.vue',
  '../pages/me/me.vue',
  '../pages/account/accountUpgrade.vue',
])

// every other page's loader comes with the first opening of such a page, or once the start is idle
const fetchPageFiles = retryingImport(() => import('./pageFiles'))

/** Fetches the loaders of the pages off the first screen ahead of their first opening. */
export function prefetchPageFiles(): void {
  fetchPageFiles().catch(() => undefined)
}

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
function pageLoader(entry: RouteEntry): Loader | undefined | Promise<Loader | undefined> {
  if (entry.pagePath.startsWith('dev/')) {
    return testPageFiles[`../../dev/test-pages/${entry.pagePath.slice(4)}.vue`]
  }
  const file = `../${entry.pagePath}.vue`
  return firstScreenFiles[file] ?? fetchPageFiles().then(({ pageFiles }) => pageFiles[file])
}

/** The page table as the page framework receives it. */
export const clientPageTable: PageTable = { findRoute, pageLoader, tabBar, globalWindow }
