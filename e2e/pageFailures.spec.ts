import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { routes } from '../src/app/pages'
import { useBrowser } from './browser'
import { kinds, type Kind } from './carriers'
import { catalogue } from '../src/api/catalogue'
import { fault, login } from './controls'
import { swipeDown } from './gestures'

const browser = useBrowser()

// values for whatever a page reads of its query; what they name is never found, every call fails
const query = new URLSearchParams({
  orderNo: 'DD202405200001',
  waybillNo: 'YD202405200101',
  carId: '1',
  carNo: '津A12345',
  driverNo: 'CY202301050001',
  customerNo: 'KH0001',
  carrierNo: 'CY202302110002',
  settlementNo: 'JS0001',
  id: '1',
  type: '1',
  updateType: '1',
  title: '加油站',
  placeSearchType: '加油站',
  content: '%E6%96%87',
  uuid: 'u1',
}).toString()

// every call fails for the sweep's login, in one of two ways; the carrier's profile still comes:
// what a page lists depends on it, and without it the pages wait instead of asking
const failures = {
  refused: { errorCode: 500, message: '服务暂不可用' },
  dropped: { drop: true },
} as const

async function failEveryCall(token: string, failure: keyof typeof failures) {
  const operations = Object.keys(catalogue).filter((name) => name !== 'queryMyVehicleTeamVO')
  await Promise.all(
    operations.map((operation) => fault(token, { operation, times: 100000, ...failures[failure] })),
  )
}

/** Waits until no call of the API has been in flight for a while. */
async function settled(page: Page, inFlight: () => number) {
  let quiet = 0
  for (let i = 0; i < 100 && quiet < 3; i++) {
    await page.waitForTimeout(100)
    quiet = inFlight() === 0 ? quiet + 1 : 0
  }
}

/** Opens every page in one window as `kind`, every call failing, and pulls and scrolls each. */
async function sweep(kind: Kind, failure: keyof typeof failures) {
  const token = await login(kinds[kind])
  const { page } = await browser.open('#/dev/probe', { stored: { userToken: token } })
  await page.getByText('测试页').waitFor()
  await page.waitForLoadState('networkidle')
  let inFlight = 0
  const api = (url: string) => new URL(url).pathname.startsWith('/api/')
  page.on('request', (r) => api(r.url()) && inFlight++)
  page.on('requestfinished', (r) => api(r.url()) && inFlight--)
  page.on('requestfailed', (r) => api(r.url()) && inFlight--)
  await failEveryCall(token, failure)
  // the scroll box of the page shown
  const shown = '.page-view:not([style*="none"]) .page-view__scroll'
  const scrollTo = (top: 'end' | 0) =>
    page.evaluate(
      ([selector, to]) => {
        const el = document.querySelector(selector)
        el?.scrollTo({ top: to === 'end' ? el.scrollHeight : 0 })
      },
      [shown, top] as const,
    )

  for (const { path, enablePullDownRefresh } of routes) {
    const route = path === '/' ? '/pages/home/home' : path
    await page.evaluate((url) => window.__platform!.reLaunch(url as '/'), `${route}?${query}`)
    await settled(page, () => inFlight)
    // the next page of a list, then a pull-down where the page has one
    await scrollTo('end')
    if (enablePullDownRefresh) {
      await page.waitForTimeout(100)
      await scrollTo(0)
      await swipeDown(page)
    }
    await settled(page, () => inFlight)
  }
}

describe('every page, when its calls fail', () => {
  it('leaves no failure untold, loading, scrolled to its end or pulled down', async () => {
    await Promise.all([
      sweep('driver', 'refused'),
      sweep('captain', 'dropped'),
      sweep('company', 'refused'),
    ])
    const told = browser.takeFailures().map((line) => line.split('\n  ')[1])
    expect([...new Set(told)]).toEqual([])
  }, 240_000)
})

describe('a page whose region list cannot come', () => {
  /** Opens `route` as `kind` with the chunk named `chunk` refused; the returned function lets it come. */
  async function withoutChunk(kind: Kind, route: string, chunk: RegExp) {
    const token = await login(kinds[kind])
    const { page, context, url } = await browser.open(null, { stored: { userToken: token } })
    await page.setViewportSize({ width: 375, height: 812 })
    await context.route(chunk, (r) => r.abort())
    await page.goto(url(`#${route}`))
    return { page, letCome: () => context.unroute(chunk) }
  }

  it('the route picker says so and shows the provinces on its retry', async () => {
    const { page, letCome } = await withoutChunk(
      'driver',
      '/pages/address/address',
      /\/provinceCityAreaList-[\w-]+\.js$/,
    )
    await page.getByRole('button', { name: '重新加载' }).waitFor()
    await letCome()
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.getByRole('button', { name: '河北省' }).waitFor()
  })

  it('the fleet information’s "办公驻地" tells the failure, and its next tap opens the cities', async () => {
    const { page, letCome } = await withoutChunk(
      'company',
      '/pages/certification/avatarUpdateInfo',
      /\/provinceCityList-[\w-]+\.js$/,
    )
    const office = page
      .locator('.page-view:visible .halvo-field')
      .filter({ has: page.locator('.van-field__label', { hasText: /^办公驻地$/ }) })
    await office.click()
    await page.locator('.van-toast:visible').getByText('网络异常').waitFor()
    await expect.poll(() => page.locator('.van-picker:visible').count()).toBe(0)
    await letCome()
    await office.click()
    await page.locator('.van-picker:visible').getByText('北京市').first().waitFor()
  })
})
