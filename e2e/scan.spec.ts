/*
 * Plays scans through the simulated native shell and checks which page each code opens, or which
 * message it leaves on the starting page. Each test starts from a logged-in client on the scan
 * test page, has the shell answer with a chosen text, and reads the resulting path and query back
 * from the URL hash. Faults are tied to the login's token and set after start-up has settled, so
 * that they meet the order check.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleCodes } from '../dev/native-shell/samples'
import { useBrowser } from './browser'
import { fault, login } from './controls'

const browser = useBrowser()

/** The scan test page, logged in as a seeded carrier (the token as the native shell stores it). */
async function openScanPage(carrier = 'CY202301050001') {
  const token = await login(carrier)
  const client = await browser.open('#/dev/scan', { stored: { userToken: token } })
  await client.page.getByText('扫码测试').waitFor()
  // the start-up's own calls must not take the faults of the test
  await client.page.waitForLoadState('networkidle')
  return { page: client.page, token }
}

/** Taps the scan glyph; the simulated shell answers with `text`. */
async function scan(page: Page, text: string) {
  // The answer must be queued before the tap, because the tap is what makes the page ask the shell
  // for a code.
  await page.evaluate((t) => window.__nativeShell!.setNext('scanCode', t), text)
  await page.locator('.halvo-scan:visible').click()
}

/** The route now shown: path and decoded query. */
function route(page: Page) {
  // The hash "#/pages/cargo/clientInfo?customerNo=KH202201010001" gives the path
  // "/pages/cargo/clientInfo" and the query { customerNo: 'KH202201010001' }. Without a question
  // mark the query is an empty object; of a repeated parameter the last value stays.
  const hash = new URL(page.url()).hash.slice(1)
  const [path, query = ''] = hash.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(query)) }
}

/**
 * Matching the start of the label keeps "货源" from finding "口令货源". The first match wins, and a
 * label without a sample throws here instead of scanning undefined.
 */
const sample = (label: string) => sampleCodes.find((s) => s.label.startsWith(label))!.text

describe('scanning codes in the simulated shell', () => {
  it.each([
    ['车队', '/pages/fleet/fleetInfo', { carrierNo: 'CY202302110002' }],
    ['货源', '/pages/cargo/cargoOrderInfo', { orderNo: 'DD202405200001' }],
    ['口令货源', '/pages/cargo/cargoCheck', { orderNo: 'DD202405200002' }],
    ['货主', '/pages/cargo/clientInfo', { customerNo: 'KH202201010001' }],
  ])('a %s code opens %s with its record', async (label, path, query) => {
    const { page } = await openScanPage()
    await scan(page, sample(label))
    await expect.poll(() => route(page)).toEqual({ path, query })
    const sent = await page.evaluate(() => window.__nativeShell!.messages)
    expect(sent.map((m) => m.type)).toContain('scanCode')
  })

  it('a scan whose routing code cannot be fetched says "网络异常", and the next scan opens its page', async () => {
    const { page } = await openScanPage()
    // The block is set before the first scan, while the routing chunk has yet to be requested;
    // once loaded, it would not be fetched again and nothing would fail.
    await page.context().route(/\/scanRouting-[\w-]+\.js$/, (r) => r.abort())
    await scan(page, sample('货主'))
    await page.getByText('网络异常').waitFor()
    expect(route(page).path).toBe('/dev/scan')
    await page.getByRole('button', { name: '确定' }).click()
    // The same page scans again after the block is lifted, without a reload, so a failed load must
    // not be remembered as the final result.
    await page.context().unroute(/\/scanRouting-[\w-]+\.js$/)
    await scan(page, sample('货主'))
    await expect
      .poll(() => route(page))
      .toEqual({ path: '/pages/cargo/clientInfo', query: { customerNo: 'KH202201010001' } })
  })

  it.each([
    ['已关闭的货源', '订单详情', '当前订单不存在或您无权查看', '/pages/home/scanNoPermission'],
    ['其他网站的链接', '错误', '二维码无效', '/pages/home/scanError'],
    ['无法识别的内容', '错误', '二维码无效', '/pages/home/scanError'],
  ])('"%s" lands on a page titled %s saying %s', async (label, title, text, path) => {
    const { page } = await openScanPage()
    await scan(page, sample(label))
    await page.getByText(text).waitFor()
    expect(route(page).path).toBe(path)
    await expect.poll(() => page.getByText(title, { exact: true }).isVisible()).toBe(true)
    await page.screenshot({ path: `.e2e-tmp/scan-result-${path.split('/').pop()}.png` })
    // going back returns to the page where the scan started
    await page.goBack()
    await page.getByText('扫码测试').waitFor()
  })

  it('routes a scan that arrives while another page is on top the same way', async () => {
    const { page } = await openScanPage()
    await scan(page, sample('其他网站的链接'))
    await page.getByText('二维码无效').waitFor()
    // The shell hands over this code by itself, URI-encoded and without a tap on the scan glyph,
    // while the error page of the first scan is still showing.
    await page.evaluate(
      (text) => window.__nativeShell!.call('getScanCode', encodeURIComponent(text)),
      sample('车队'),
    )
    await expect.poll(() => route(page).path).toBe('/pages/fleet/fleetInfo')
  })

  it('an order the carrier took already opens as a success, a hidden one is refused', async () => {
    const { page } = await openScanPage()
    await scan(page, 'https://qr.halvo56.com/app/share?orderNo=DD202405200006&orderType=3')
    await expect.poll(() => route(page).path).toBe('/pages/cargo/cargoCheck')
    // Going back returns to the page with the scan glyph, which the next scan has to tap.
    await page.goBack()
    await scan(page, 'https://qr.halvo56.com/app/share?orderNo=DD202405200003')
    await page.getByText('当前订单不存在或您无权查看').waitFor()
  })

  it('another refusal of the order check shows its text in one dialog and opens nothing', async () => {
    const { page, token } = await openScanPage()
    await fault(token, { operation: 'getAppQRCodeCheck', errorCode: 100002, message: '货源已下架' })
    await scan(page, sample('货源'))
    await page.getByText('货源已下架').waitFor()
    // A second dialog would need a moment to appear, so counting right after the first one would
    // prove little.
    await page.waitForTimeout(300)
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    expect(route(page).path).toBe('/dev/scan')
  })

  it('a dropped connection during the order check shows "网络异常" once and opens nothing', async () => {
    const { page, token } = await openScanPage()
    await fault(token, { operation: 'getAppQRCodeCheck', drop: true })
    await scan(page, sample('货源'))
    await page.getByText('网络异常').waitFor()
    await page.waitForTimeout(500)
    const dialogs = page.locator('.van-dialog:visible')
    expect(await dialogs.count()).toBe(1)
    expect(route(page).path).toBe('/dev/scan')
  })
})
