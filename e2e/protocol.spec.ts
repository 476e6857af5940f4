/*
 * Opens the agreement pages at phone size and checks their text and navigation bar. The first test
 * loads five pages without a login, once plain and once with isShowHead; the second loads the
 * transport agreement as a logged-in carrier with different type values. Every load gets its own
 * client from openAt, so no login or address carries over from the case before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { login } from './controls'

const browser = useBrowser()

/**
 * The viewport is set before the route loads, so the page is laid out for the narrow screen from
 * the start. Without a token nothing is stored, as for a reader who is not logged in.
 */
async function openAt(route: string, token?: string) {
  const client = await browser.open(null, { stored: token ? { userToken: token } : {} })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.goto(client.url(route))
  return client
}

const navbars = (page: Page) => page.locator('.halvo-navbar:visible').count()
/** The first text line of the page: the bar's title, else the document heading. */
const headingOf = (page: Page) => page.locator('.protocol__heading').innerText()

describe('agreement pages', () => {
  it('each page opens with its heading and sections; the bar only with isShowHead', async () => {
    const pages: [string, string, string][] = [
      ['privacyProtocol', 'Roventa平台隐私政策', '1.1 您须授权我们收集和使用个人信息的情形'],
      ['userProtocol', 'Roventa网络货运用户服务协议', '十三、其他'],
      ['tradingProtocol', '平台交易规则', '【本部分文本待平台运营方提供】'],
      ['cancellationProtocol', '注销账户须知', '【本部分文本待平台运营方提供】'],
      ['joinFleetProtocol', '委托付款协议', '【本部分文本待平台运营方提供】'],
    ]
    for (const [name, heading, section] of pages) {
      let { page } = await openAt(`#/pages/protocol/${name}`)
      await page.getByText(section, { exact: false }).first().waitFor()
      expect(await headingOf(page)).toBe(heading)
      expect(await navbars(page)).toBe(0)
      if (name === 'privacyProtocol' || name === 'userProtocol')
        await page.screenshot({ path: `.e2e-tmp/${name}.png` })
      ;({ page } = await openAt(`#/pages/protocol/${name}?isShowHead=false`))
      await page.getByText(section, { exact: false }).first().waitFor()
      // The parameter's value is false here and one bar is still expected, so its presence counts,
      // not a true value.
      expect(await navbars(page)).toBe(1)
      // the bar carries no title: the document's heading is the only one
      expect(await page.locator('.halvo-navbar__title').count()).toBe(0)
      expect(await page.locator('[data-test="navbar-back"]').count()).toBe(1)
      if (name === 'userProtocol') {
        const dates = page.getByText('生效日期：2022年12月23日')
        expect(await dates.evaluate((e) => getComputedStyle(e.parentElement!).textAlign)).toBe(
          'right',
        )
      }
      await page.context().close()
    }
  })

  it('the transport agreement page shows the edition its type names, with its bar', async () => {
    const token = await login('CY202301050001')
    const cases: [string, string | null][] = [
      ['type=1', '九、合同变更与解除'],
      ['type=2', '七、生效及其他约定'],
      ['type=3', null],
      ['', null],
    ]
    // A null section marks a type without an edition: type=3 and a missing type must show the bar
    // but no agreement text.
    for (const [query, last] of cases) {
      const { page } = await openAt(`#/pages/protocol/transportProtocol?${query}`, token)
      await page.locator('.halvo-navbar').waitFor()
      // Something absent cannot be waited for. The requests must have ended first, or a count of 0
      // might just have been taken too early.
      await page.waitForLoadState('networkidle')
      expect(await navbars(page)).toBe(1)
      const agreement = page.getByText('运输服务协议', { exact: true })
      if (last) {
        await page.getByText(last).waitFor()
        await page.screenshot({ path: `.e2e-tmp/transport-${query}.png` })
      } else {
        expect(await agreement.count()).toBe(0)
      }
      // the signing state was asked for without a failure on screen
      expect(await page.locator('.van-dialog:visible').count()).toBe(0)
      await page.context().close()
    }
  })
})
