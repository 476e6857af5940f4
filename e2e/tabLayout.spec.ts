import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'

const browser = useBrowser()

/** The search bar's field and its round box as drawn on the page shown. */
async function searchLook(page: Page) {
  const field = page.locator('.page-view:visible .van-search__field')
  await field.waitFor()
  return field.evaluate((el) => ({
    field: getComputedStyle(el).backgroundColor,
    box: getComputedStyle(el.closest('.van-search__content')!).backgroundColor,
  }))
}

// the field lies transparent over the round grey box, however the tab was reached
const roundGreyBox = { field: 'rgba(0, 0, 0, 0)', box: 'rgb(245, 245, 245)' }

describe('search bars of the tabs', () => {
  it.each([
    ['cargo hall', 'pages/cargo/cargo', '我要拉货'],
    ['waybill tab', 'pages/waybill/waybill', '我的运单'],
  ])('the %s draws its search field inside the grey box when opened first', async (_, route) => {
    const { page } = await browser.open(`#/${route}`)
    expect(await searchLook(page)).toEqual(roundGreyBox)
  })

  it.each([
    ['cargo hall', '我要拉货'],
    ['waybill tab', '我的运单'],
  ])('the %s draws it the same when reached through the tab bar', async (_, tab) => {
    const { page } = await browser.open('#/pages/home/home')
    await page.locator('.tab-bar__item', { hasText: tab }).click()
    expect(await searchLook(page)).toEqual(roundGreyBox)
  })
})

describe('the status bar the native shell reports', () => {
  /** Where the navigation bar ends and the filter bar starts on the tab shown, px. */
  const bars = (page: Page) =>
    page.locator('.page-view:visible').evaluate((view) => ({
      status: view.querySelector('.halvo-navbar__status')!.getBoundingClientRect().height,
      navbarBottom: view.querySelector('.halvo-navbar__bar')!.getBoundingClientRect().bottom,
      filterTop: view
        .querySelector('.filtrate-head__fixed, .filtrate-head')!
        .getBoundingClientRect().top,
    }))

  it.each([0, 24])(
    'of %i px is left above the cargo hall’s and waybill tab’s bars, no more',
    async (height) => {
      const { page } = await browser.open(`#/pages/home/home?statusHeight=${height}`)
      await page.locator('.tab-bar__item').first().waitFor()
      await page.locator('.tab-bar__item', { hasText: '我要拉货' }).click()
      await page.locator('.page-view:visible .filtrate-head__fixed').waitFor()
      // the cargo hall's header is one block: the filter bar starts where the navigation bar ends
      expect(await bars(page)).toEqual({
        status: height,
        navbarBottom: height + 48,
        filterTop: height + 48,
      })
      await page.locator('.tab-bar__item', { hasText: '我的运单' }).click()
      await page.locator('.page-view:visible .filtrate-head').waitFor()
      expect(await bars(page)).toEqual({
        status: height,
        navbarBottom: height + 44,
        filterTop: height + 48,
      })
    },
  )
})
