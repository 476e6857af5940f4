import type { PageStack } from './pageStack'

/**
 * Follows the web view itself going behind another screen and coming back to the front: the
 * native shell laying a web view or a native screen over it and closing it again, or the app
 * leaving for the background and returning. The page on top then hears its hide and show hooks,
 * as when a page of its own stack covers it and closes. Returns the function that stops.
 */
export function followWebView(stack: PageStack, doc: Document = document): () => void {
  let hidden = doc.visibilityState === 'hidden'
  const changed = () => {
    const now = doc.visibilityState === 'hidden'
    if (now === hidden) return
    hidden = now
    const top = stack.top
    // a page still loading its code gets its first show when it is rendered
    if (!top || !top.mounted || !top.visible.value) return
    top.emit(now ? 'hide' : 'show')
  }
  doc.addEventListener('visibilitychange', changed)
  return () => doc.removeEventListener('visibilitychange', changed)
}
