// The web views the shell lays over this one. A native app hides a web view while another screen
// covers it and brings it back to the front when that screen closes; its document says so through
// its visibility. The windows of a browser all stay visible, so the shell tells the document itself.

/** How often a window laid over this one is looked at to see whether it has closed. */
const CLOSED_POLL_MS = 100

export function createWebViewCover(doc: Document = document) {
  let over = 0
  let installed = false

  function install() {
    if (installed) return
    installed = true
    // the browser's own state, read through the prototype's getter
    const real = (): DocumentVisibilityState =>
      Reflect.get<Document, 'visibilityState'>(Document.prototype, 'visibilityState', doc) ??
      'visible'
    Object.defineProperty(doc, 'visibilityState', {
      configurable: true,
      get: () => (over > 0 ? 'hidden' : real()),
    })
    Object.defineProperty(doc, 'hidden', {
      configurable: true,
      get: () => doc.visibilityState === 'hidden',
    })
  }

  const changed = () => doc.dispatchEvent(new Event('visibilitychange'))

  return {
    /** A window opened over this web view: it is behind it until the window has closed. */
    laidOver(opened: Window) {
      install()
      over += 1
      if (over === 1) changed()
      const timer = setInterval(() => {
        if (!opened.closed) return
        clearInterval(timer)
        over -= 1
        if (over === 0) changed()
      }, CLOSED_POLL_MS)
    },
  }
}
