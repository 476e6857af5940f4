import type { PageRecord } from './pageContext'
import { loadPage } from './pageLoader'
import { guardTopPage, mayNavigate } from './pageGuard'
import type { PageStack } from './pageStack'
import { pageTable, type RoutePath, type RouteUrl } from './pageTable'
import type { RouteQuery } from './query'

export type { PageRecord } from './pageContext'
export { buildRoute, type RouteQuery } from './query'
export type { PageQuery, RoutePath, RouteUrl } from './pageTable'

let stack: PageStack | undefined

/** Hands the client's page stack to the navigation functions (done once at start-up). */
export function useStack(pageStack: PageStack): void {
  stack = pageStack
  guardTopPage(() => pageStack.top)
}

/** The client's page stack, once started. */
export function activeStack(): PageStack | undefined {
  return stack
}

function current(): PageStack {
  if (!stack) throw new Error('the page stack has not started')
  return stack
}

// a page that has closed or lies under another goes nowhere: its late answer must not move the
// pages the user is on now
const stay = () => Promise.resolve()

/** Opens a page on top of the current one (a tab page is switched to). */
export function navigateTo(url: RouteUrl, query?: RouteQuery): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().navigateTo(url, query)
}

/** Opens a page in place of the current one (a tab page is switched to). */
export function redirectTo(url: RouteUrl, query?: RouteQuery): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().redirectTo(url, query)
}

/** Closes every page, tab pages too, and opens the given one as the only page. */
export function reLaunch(url: RouteUrl, query?: RouteQuery): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().reLaunch(url, query)
}

/** Shows a tab page and closes every other page of the stack. */
export function switchTab(url: RoutePath): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().switchTab(url)
}

/** Goes back `delta` pages; going back further than the stack holds stops at its first page. */
export function navigateBack(delta = 1): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().navigateBack(delta)
}

/**
 * Fetches the code of a page the user is likely to open next, so that opening it waits for no
 * download; a failed fetch is forgotten and the opening tries again.
 */
export function preloadPage(path: RoutePath): void {
  const entry = pageTable().findRoute(path)
  if (entry) loadPage(entry).catch(() => undefined)
}

/** The open pages, bottom to top. */
export function getCurrentPages(): PageRecord[] {
  return stack ? [...stack.pages] : []
}

/**
 * Calls `method` on every open page whose route (no leading "/") is `route` and goes back to the
 * topmost of them. False when no open page has that route; then nothing happens.
 */
export function returnToPage(route: string, method: string): boolean {
  const pages = getCurrentPages()
  let found = -1
  pages.forEach((page, index) => {
    if (page.route !== route) return
    const refresh = page.$vm[method]
    // a failed reload was already shown by the request pipeline
    if (typeof refresh === 'function') {
      void Promise.resolve((refresh as () => unknown).call(page.$vm)).catch(() => undefined)
    }
    found = index
  })
  if (found < 0) return false
  const delta = pages.length - found - 1
  if (delta > 0) void navigateBack(delta)
  return true
}
