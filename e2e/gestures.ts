import type { Page } from 'playwright-core'

/** A finger pulling the page down from `from` (CSS pixels from the top) by `by`, in eight moves. */
export async function swipeDown(page: Page, from = 150, by = 260) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 180, y }],
    })
  await touch('touchStart', from)
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + (by * step) / 8)
  await touch('touchEnd')
}
