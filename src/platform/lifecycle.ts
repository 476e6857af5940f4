import { getCurrentInstance, inject, onUnmounted } from 'vue'
import { pageKey, type HookArgs, type HookName, type PageController } from './pageContext'
import { activeStack } from './navigation'

function register<K extends HookName>(
  name: K,
  listener: (arg: HookArgs[K]) => void,
): PageController | undefined {
  if (!getCurrentInstance()) return undefined
  const page = inject(pageKey, undefined)
  if (!page) return undefined
  const remove = page.on(name, listener)
  onUnmounted(remove)
  return page
}

/**
 * Runs once with the page's decoded query; a component created later gets it at once. The
 * listener names the query it reads by its page's route, `(query: PageQuery<'/pages/a/b'>) =>`:
 * a query it leaves unnamed has nothing to read.
 */
export function onLoad(listener: (query: never) => void): void {
  const withQuery = listener as (query: Record<string, string>) => void
  const page = register('load', withQuery)
  if (page?.loaded && !page.unloaded) withQuery({ ...page.options })
}

/**
 * Runs when the page comes on screen: first show, every return to it, every tab switch to it, and
 * every time its web view comes back to the front (a web view or native screen over it closed).
 */
export function onShow(listener: () => void): void {
  register('show', listener)
}

/** Runs once when the page has first rendered. */
export function onReady(listener: () => void): void {
  register('ready', listener)
}

/** Runs when another page covers this one, another tab is shown, or its web view goes behind. */
export function onHide(listener: () => void): void {
  register('hide', listener)
}

/** Runs when the page closes; timers of the page stop here. */
export function onUnload(listener: () => void): void {
  register('unload', listener)
}

/** Runs when the user pulls the page down, on pages whose entry enables it. */
export function onPullDownRefresh(listener: () => void): void {
  register('pullDownRefresh', listener)
}

/** Runs when the page is scrolled to (near) its bottom. */
export function onReachBottom(listener: () => void): void {
  register('reachBottom', listener)
}

/** Runs on every scroll of the page on screen, with its scroll position in px. */
export function onPageScroll(listener: (event: { scrollTop: number }) => void): void {
  register('pageScroll', listener)
}

/**
 * Runs when the user steps back out of the page with the system back key (which the web view
 * turns into a step back in its history) or the browser's back. A listener that returns true
 * takes the step: the page stays open and the history goes back to its entry. The page's own
 * `navigateBack` and the navigation bar's back control do not come here.
 */
export function onBackPress(listener: () => boolean | void): void {
  register('backPress', listener)
}

/** Ends a running pull-down refresh; does nothing when none runs. */
export function stopPullDownRefresh(): void {
  for (const page of activeStack()?.live ?? []) page.refreshing.value = false
}

/**
 * Scrolls the current page to `scrollTop` px: smoothly at the browser's own pace, or at once for a
 * `duration` of 0 or less.
 */
export function pageScrollTo({
  scrollTop,
  duration = 300,
}: {
  scrollTop: number
  duration?: number
}) {
  const el = activeStack()?.top?.scrollEl
  if (!el) return
  if (duration <= 0 || typeof el.scrollTo !== 'function') {
    el.scrollTop = scrollTop
    return
  }
  el.scrollTo({ top: scrollTop, behavior: 'smooth' })
}
