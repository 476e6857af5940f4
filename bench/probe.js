// Runs inside the measured page, added before the app's own code. It watches selectors on every
// animation frame and notes the first frame in which each is on screen and not covered, so the
// times are the page's own (performance.now(), from the navigation's start).
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- called by the init script
function installProbe(selectors) {
  const seen = {}
  const watched = new Set()
  let looping = false

  // on screen, drawn, and the topmost element at its centre (a page above it covers it)
  const onScreen = (el) => {
    const box = el.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
      return false
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1)
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), innerHeight - 1)
    const top = document.elementFromPoint(x, y)
    return top !== null && (top === el || el.contains(top))
  }

  const frame = () => {
    for (const selector of watched) {
      const el = document.querySelector(selector)
      if (el && onScreen(el)) {
        seen[selector] = performance.now()
        watched.delete(selector)
      }
    }
    looping = watched.size > 0
    if (looping) requestAnimationFrame(frame)
  }

  const probe = {
    seen,
    tapAt: undefined,
    /** Watches `selector` anew: a sighting after this call counts. */
    watch(selector) {
      delete seen[selector]
      watched.add(selector)
      if (!looping) {
        looping = true
        requestAnimationFrame(frame)
      }
    },
  }
  addEventListener('pointerdown', (event) => (probe.tapAt = event.timeStamp), { capture: true })
  window.__probe = probe
  for (const selector of selectors) probe.watch(selector)
}
