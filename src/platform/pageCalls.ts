import { getCurrentInstance, inject, onUnmounted } from 'vue'
import { activeStack, getCurrentPages, navigateBack, type PageRecord } from './navigation'
import { pageKey } from './pageContext'
import type { CallableRoute, PageAction } from './pageTable'

export type { CallableRoute, PageAction } from './pageTable'

/**
 * Declares, in a page's setup, what other pages may ask it to do: one function for each action
 * the app names for the page's route (`acceptCalls('/pages/carManage/carList', { loadData })`).
 * An action runs as the page's own code, so its waits outlive the page that asked.
 */
export function acceptCalls<P extends CallableRoute>(
  route: P,
  actions: { readonly [A in PageAction<P>]: () => unknown },
): void {
  if (!getCurrentInstance()) return
  const page = inject(pageKey, undefined)
  if (!page) return
  if (page.route !== bare(route)) {
    console.warn(`${page.route} accepts the calls of ${route}`)
    return
  }
  page.accept(actions)
  onUnmounted(() => page.accept(undefined))
}

// the stack names its pages without the leading "/"
const bare = (route: string) => route.replace(/^\//, '')

/**
 * Asks one open page to run `action` when it is a page of `route`. False when it is another page
 * or closed, or when its code has not come yet; then nothing happens. A failed reload was
 * already shown by the request pipeline.
 */
export function callPage<P extends CallableRoute>(
  page: PageRecord,
  route: P,
  action: PageAction<P>,
): boolean {
  if (page.route !== bare(route)) return false
  const open = activeStack()?.pages.find((candidate) => candidate.id === page.id)
  return open?.call(action) ?? false
}

/** Asks every open page of `route`, bottom to top, to run `action`. */
export function callPages<P extends CallableRoute>(route: P, action: PageAction<P>): void {
  for (const page of getCurrentPages()) callPage(page, route, action)
}

/**
 * Asks every open page of `route` to run `action` and goes back to the topmost of them: the
 * return with a refresh of a page that finished a change. False when no open page has that
 * route; then nothing happens.
 */
export function returnToPage<P extends CallableRoute>(route: P, action: PageAction<P>): boolean {
  const pages = getCurrentPages()
  let found = -1
  pages.forEach((page, index) => {
    if (page.route !== bare(route)) return
    callPage(page, route, action)
    found = index
  })
  if (found < 0) return false
  const delta = pages.length - found - 1
  if (delta > 0) void navigateBack(delta)
  return true
}
