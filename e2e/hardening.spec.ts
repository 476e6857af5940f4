/*
 * Checks three behaviours that show only in a running browser: a login token leaves the address
 * once it is read, a burst of equal scans opens one page, and computed colours follow properties
 * and the active step. The first two work through the address, read by `route`, together with the
 * browser's storage and history. The native shell object in the page is called directly to log out
 * and to deliver scans.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleCodes } from '../dev/native-shell/samples'
import { useBrowser } from './browser'
import { login } from './controls'

const browser = useBrowser()

/**
 * Picks the first sample whose label begins with the given text. If none does, reading `text`
 * throws.
 */
const sample = (label: string) => sampleCodes.find((s) => s.label.startsWith(label))!.text

/** The route now shown: path and decoded query. */
function route(page: Page) {
  // The app's route lives in the hash: `#/dev/scan?keep=1` gives path `/dev/scan` and query `{
  // keep: '1' }`. `search` is the separate query in front of the hash.
  const url = new URL(page.url())
  const [path, query = ''] = url.hash.slice(1).split('?')
  return { search: url.search, path, query: Object.fromEntries(new URLSearchParams(query)) }
}

/**
 * Stored values are JSON. A missing key reads as null.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? 'null') as unknown)
const loggedIn = (page: Page) => page.evaluate(() => window.store!.isLogin)

describe('the login token in the address', () => {
  // Each case gives a name, a builder for the address, and the query that should remain in front
  // of the hash. `keep=1` is there to show that only the token is removed.
  it.each([
    ['the hash route', (token: string) => `#/dev/scan?userToken=${token}&keep=1`, ''],
    ['the page address', (token: string) => `?userToken=${token}&keep=1#/dev/scan`, '?keep=1'],
  ])(
    'is taken out of %s once read, and a reload after logout stays logged out',
    async (_n, at, search) => {
      const token = await login('CY202301050001')
      const { page } = await browser.open(at(token))
      await page.getByText('扫码测试').waitFor()
      await expect.poll(() => route(page).path).toBe('/dev/scan')
      expect(page.url()).not.toContain(token)
      expect(page.url()).not.toContain('userToken')
      expect(route(page).search).toBe(search)
      // Only the hash case carries `keep` inside the route; in the other it stays in `search`,
      // checked above.
      if (!search) expect(route(page).query).toEqual({ keep: '1' })
      expect([await loggedIn(page), await storedToken(page)]).toEqual([true, token])

      // the native shell logs out; a reload must not log the user back in from the address
      await page.evaluate(() => window.__nativeShell!.call('getUserToken', ''))
      await page.reload()
      await page.getByText('扫码测试').waitFor()
      expect([await loggedIn(page), await storedToken(page)]).toEqual([false, ''])
      expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
    },
  )
})

describe('a burst of scans', () => {
  it('opens the page of five identical scans once', async () => {
    const { page } = await browser.open('#/dev/scan', {
      stored: { userToken: await login('CY202301050001') },
    })
    await page.getByText('扫码测试').waitFor()
    // Taken before the scans, as the burst may add exactly one history entry.
    const before = await page.evaluate(() => history.length)
    // The five calls are not awaited one by one, so they overlap as in a real burst.
    await page.evaluate((text) => {
      const shell = window.__nativeShell!
      for (let i = 0; i < 5; i++) void shell.call('getScanCode', encodeURIComponent(text))
    }, sample('车队'))
    await expect.poll(() => route(page).path).toBe('/pages/fleet/fleetInfo')
    // Gives a late second navigation time to happen before the entries are counted.
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => history.length)).toBe(before + 1)
    // one step back is the page where the scans arrived
    await page.goBack()
    await expect.poll(() => route(page).path).toBe('/dev/scan')
    await page.getByText('扫码测试').waitFor()
    await page.screenshot({ path: '.e2e-tmp/h2-scan-burst.png' })
  })
})

describe('text and step colours in the browser', () => {
  it('a text property wins over the page style; only the active step is orange', async () => {
    const { page } = await browser.open('#/dev/components')
    await page.getByText('组件示例 第1层').waitFor()
    // the page gives this text an orange class of its own, the property says grey
    const own = await page.getByText('调用方颜色优先').evaluate((el) => getComputedStyle(el).color)
    expect(own).toBe('rgb(153, 153, 153)')

    const steps = page.locator('.van-steps')
    await steps.scrollIntoViewIfNeeded()
    // Returns the computed value for every matching element in document order, so each list below
    // reads from the first step to the last.
    const colours = (selector: string, property: 'color' | 'backgroundColor') =>
      steps
        .locator(selector)
        .evaluateAll((els, p) => els.map((el) => getComputedStyle(el)[p as 'color']), property)
    const orange = 'rgb(255, 116, 0)'
    const grey = 'rgb(153, 153, 153)'
    // the bar on this page stands on its second step: the first is passed
    expect(await colours('.van-step__title', 'color')).toEqual([grey, orange, grey])
    expect(await colours('.steps__num', 'backgroundColor')).toEqual([grey, orange, grey])
    // The connecting lines stay grey throughout, including the one after the step already passed.
    expect(await colours('.van-step__line', 'backgroundColor')).toEqual([grey, grey, grey])
    await steps.screenshot({ path: '.e2e-tmp/h2-steps.png' })
  })
})
