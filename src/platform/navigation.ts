import type { PageRecord } from './pageContext'
import { loadPage } from './pageLoader'
import { guardTopPage, mayNavigate } from './pageGuard'
import type { PageStack } from './pageStack'
import {
  pageTable,
  type PathOf,
  type RouteEntry,
  type RoutePath,
  type RouteQueryOf,
  type RouteUrl,
} from './pageTable'
import { buildRoute } from './query'

export type { PageRecord } from './pageContext'
export type { PageQuery, PathOf, RoutePath, RouteQueryOf, RouteUrl } from './pageTable'

/**
 * A page to open and its query, typed together (`{ url: '/pages/a/b', query: { key: 'x' } }`);
 * open it with `navigateTo(to.url, to.query)`.
 */
export type Destination<P extends RoutePath = RoutePath> = P extends RoutePath
  ? { url: P; query?: RouteQueryOf<P> }
  : never

/**
 * The address of a page with its query, each value percent-encoded (undefined and null left out);
 * the query names only keys the page reads.
 */
export function routeUrl<U extends RouteUrl>(url: U, query?: RouteQueryOf<PathOf<U>>): RouteUrl {
  return buildRoute(url, query) as RouteUrl
}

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
export function navigateTo<U extends RouteUrl>(
  url: U,
  query?: RouteQueryOf<PathOf<U>>,
): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().navigateTo(url, query)
}

/** Opens a page in place of the current one (a tab page is switched to). */
export function redirectTo<U extends RouteUrl>(
  url: U,
  query?: RouteQueryOf<PathOf<U>>,
): Promise<void> {
  if (!mayNavigate()) return stay()
  return current().redirectTo(url, query)
}

/** Closes every page, tab pages too, and opens the given one as the only page. */
export function reLaunch<U extends RouteUrl>(
  url: U,
  query?: RouteQueryOf<PathOf<U>>,
): Promise<void> {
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

/** Goes back to the first page of the stack; on the first page, stays. */
export function backToFirstPage(): Promise<void> {
  const depth = getCurrentPages().length - 1
  return depth > 0 ? navigateBack(depth) : Promise.resolve()
}

/**
 * Fetches the code of the pages `page`'s route names as opened next from it, so that opening one
 * waits for no download; a failed fetch is forgotten and the opening tries again.
 */
export function prefetchNextPages(page: { readonly entry?: RouteEntry }): void {
  for (const path of page.entry?.next ?? []) {
    const entry = pageTable().findRoute(path)
    if (entry) loadPage(entry).catch(() => undefined)
  }
}

/** The open pages, bottom to top. */
export function getCurrentPages(): PageRecord[] {
  return stack ? [...stack.pages] : []
}
