/*
 * Drives the app in a real browser as one driver and checks his message list and answers, the news
 * and information pages, and the map. Each test enters through openAsDriver, which logs in, opens
 * a hash route with the token stored and waits for a text of that page. Requests the server
 * received are read back with callsOf, and messages the page sent to the native shell with sent.
 * The first test answers messages and then checks their effect on the list, the badge and the
 * waybill, so its steps can't be reordered.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { seedHighways } from '../dev/gateway/fixtures/systemNews'
import { useBrowser } from './browser'
import { callsOf, control, login } from './controls'

const browser = useBrowser()
// a driver of its own: no other browser test reads or answers his messages
const DRIVER = 'CY202411110011'

/**
 * evaluate hands back a serialised copy, so the array is a snapshot. A test that waits for a
 * message has to call sent again on each try, as the pushLink poll does.
 */
const sent = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages as { type: string; link?: string }[])
const rows = (page: Page) => page.locator('.notice-list__row')
const badge = (page: Page) => page.locator('.home-navigation__bell .van-badge')

/**
 * Logs in first, because the token has to be in storage when the route opens. `ready` must be a
 * text the route shows; first() allows it to occur more than once. The token is returned so that a
 * test can count this session's requests or open a second page under the same login.
 */
async function openAsDriver(route: string, ready: string) {
  const token = await login(DRIVER)
  const client = await browser.open(route, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText(ready).first().waitFor()
  return { ...client, token }
}

describe('message centre', () => {
  it('reads, agrees and refuses changes, the badge and the waybill following the server', async () => {
    const { page, token } = await openAsDriver('#/', '结款信息')
    await expect.poll(() => badge(page).innerText()).toBe('3')
    await page.getByRole('button', { name: '消息' }).click()
    await page.getByText('全部已读').waitFor()
    // The list loads 20 rows at a time: 20 now, and the scroll to the bottom brings the remaining
    // 5, which makes 25.
    await expect.poll(() => rows(page).count()).toBe(20)
    await page
      .locator('.page-view__scroll:visible')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows(page).count()).toBe(25)
    await page.screenshot({ path: '.e2e-tmp/screens/noticelist.png' })

    // the pending freight change: five quick taps send one answer
    await rows(page).first().click()
    await page.getByText('变更后金额(元)').waitFor()
    // The amount is noted now, while the detail page is open, and compared with the waybill at the
    // end of the test. nth(8) is the ninth line, so a line added above it shifts the index.
    const later = await page
      .locator('.notice-detail__line')
      .nth(8)
      .locator('.info-line__value')
      .innerText()
    await page.screenshot({ path: '.e2e-tmp/screens/noticedeatil.png' })
    const agree = page.getByRole('button', { name: '同意' })
    // The clicks start together, without waiting for one another. `force` skips the wait for a
    // clickable button, and the catch swallows a click whose button has already gone, which would
    // otherwise reject the whole Promise.all.
    await Promise.all(
      Array.from({ length: 5 }, () => agree.click({ force: true }).catch(() => undefined)),
    )
    await page.getByText('已同意变更').waitFor()
    await page.getByText('全部已读').waitFor()
    expect(await callsOf(token, 'messageHandle')).toHaveLength(1)
    await expect.poll(() => rows(page).first().innerText()).toContain('已同意')

    // the account change is refused
    await rows(page).nth(2).click()
    await page.getByText('变更后收款账户').waitFor()
    await page.getByRole('button', { name: '拒绝' }).click()
    await page.getByText('已拒绝变更').waitFor()
    // The third row is read again by its index, so answering a message must not move it in the
    // list.
    await expect.poll(() => rows(page).nth(2).innerText()).toContain('已拒绝')

    // back leads home, where the badge counts the one still unread
    await page.locator('[data-test="navbar-back"]').click()
    await page.getByText('结款信息').waitFor()
    // Three were counted at the start and two have been answered, which leaves 1.
    await expect.poll(() => badge(page).innerText()).toBe('1')

    const info = await browser.open('#/pages/waybill/waybillInfo?waybillNo=YD202411110001', {
      stored: { userToken: token },
    })
    await info.page.locator('.waybill-info__number').first().waitFor()
    // Compared as exact text, so the waybill must show the new amount in the same format as the
    // message did.
    expect(await info.page.locator('.waybill-info__number').first().innerText()).toBe(later)
  })

  it('keeps the answer buttons when the answer fails, for another try', async () => {
    const { page, token } = await openAsDriver(
      '#/pages/home/components/noticedeatil?id=MSG202411110011002&type=2&handled=0',
      '变更后收款账户',
    )
    // Armed after the page has loaded and before the tap: it hits one messageHandle call of this
    // token.
    await control('fault', { token, operation: 'messageHandle', times: 1, drop: true })
    await page.getByRole('button', { name: '拒绝' }).click()
    await page.getByText('网络异常').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    expect(await page.getByRole('button', { name: '同意' }).isEnabled()).toBe(true)
  })
})

describe('news and information', () => {
  it('shows server HTML as text and runs nothing of it', async () => {
    const { page } = await openAsDriver('#/pages/home/newList', '网络货运平台动态')
    await page.getByText('车辆年审新规解读').click()
    await page.getByText('车辆年审新规解读', { exact: false }).last().waitFor()
    await page.locator('.new-detail').getByText('车辆年审新规解读').waitFor()
    // An absence can't be polled for, since the poll would pass at once. The pause gives injected
    // code time to run before the checks below.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
    expect(await page.locator('.new-detail script, .new-detail [onerror]').count()).toBe(0)
    // the HTML came by the hand-off, not in the address
    expect(page.url()).not.toContain('content=')
    await page.screenshot({ path: '.e2e-tmp/screens/newDetail.png' })
  })

  it('opens an outside article through the shell and refuses a non-web address', async () => {
    const { page } = await openAsDriver('#/pages/home/newList', '网络货运平台动态')
    await page.screenshot({ path: '.e2e-tmp/screens/newList.png' })
    await page.getByText('平台动态第3期', { exact: false }).click()
    // The whole filtered list is compared, so a second pushLink or a different title fails as
    // well.
    await expect
      .poll(async () => (await sent(page)).filter((m) => m.type === 'pushLink'))
      .toEqual([
        { type: 'pushLink', title: '详细内容', link: 'https://news.example.com/article/2' },
      ])
    await page.getByText('外部链接异常的文章').click()
    await page.getByText('文章链接无效，无法打开').waitFor()
    // Still the one link from the first article: the refused address sent nothing to the shell.
    expect((await sent(page)).filter((m) => m.type === 'pushLink')).toHaveLength(1)
  })

  it('pages a stream to its end and shows the empty-free streams with their titles', async () => {
    const { page } = await openAsDriver('#/pages/home/roadInformation', '法律法规')
    await page.locator('.news-item').first().waitFor()
    // Read once without polling, so the 20 items have to be rendered together with the first.
    expect(await page.locator('.news-item').count()).toBe(20)
    await page.getByText('没有更多了').waitFor()
    const news = await openAsDriver('#/pages/news/newsList', '行业新闻')
    await expect.poll(() => news.page.locator('.news-item').count()).toBe(8)
  })

  it('opens each information page with its content', async () => {
    const pages: [string, string][] = [
      ['#/pages/home/etcHandle', 'ETC即电子不停车收费系统'],
      ['#/pages/home/usedCar', '购买二手货车可以节省购车成本'],
      ['#/pages/home/integralMall', '机油滤芯'],
      ['#/pages/home/homeWayList', seedHighways[0].title],
      ['#/pages/data/dataStatistics', '还没有任何数据'],
      ['#/pages/assistant/assistant', '货车维修'],
      ['#/pages/address/address', '河北省'],
    ]
    const { page } = await openAsDriver(pages[0][0], pages[0][1])
    for (const [route, text] of pages) {
      // Swaps everything from the # on, so only the hash changes and the app isn't loaded anew.
      // Earlier pages may still be in the DOM, which is why the texts are filtered by visibility.
      await page.goto(page.url().replace(/#.*$/, route))
      await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor()
      // Named after the last part of the route: '#/pages/home/etcHandle' gives etcHandle.png.
      await page.screenshot({ path: `.e2e-tmp/screens/${route.split('/').pop()}.png` })
    }
    // the mall answers every tap the same way
    await page.goto(page.url().replace(/#.*$/, '#/pages/home/integralMall'))
    await page.getByText('机油滤芯').filter({ visible: true }).click()
    await page.getByText('您的积分不足').waitFor()
  })

  it('lays the mall out in two columns and folds only a long highway notice', async () => {
    const { page } = await openAsDriver('#/pages/home/integralMall', '机油滤芯')
    await expect.poll(() => page.locator('.mall__good').count()).toBe(6)
    const right = await page.locator('.mall__column').nth(1).locator('.mall__good').count()
    expect(right).toBeGreaterThanOrEqual(2)
    const way = await openAsDriver('#/pages/home/homeWayList', seedHighways[1].title)
    await way.page.getByText('展开阅读全文').waitFor()
    // A single unfold control on the whole list shows that the shorter notices are left unfolded.
    expect(await way.page.getByText('展开阅读全文').count()).toBe(1)
    await way.page.getByText('展开阅读全文').click()
    await way.page.getByText('收起').waitFor()
    expect(await way.page.locator('.highway [onclick]').count()).toBe(0)
  })

  it('shows the services near the phone on the map', async () => {
    const { page } = await openAsDriver('#/pages/assistant/assistant', '司机助手')
    await page.getByText('加油站').click()
    // the own position and the petrol stations found around it
    await expect.poll(() => page.locator('[data-test="map-marker"]').count()).toBeGreaterThan(1)
    expect(await page.locator('.halvo-navbar__title:visible').innerText()).toBe('加油站')
    await page.screenshot({ path: '.e2e-tmp/screens/serveLocation.png' })
    const types = (await sent(page)).map((m) => m.type)
    expect(types).toContain('getLocation')
  })

  it('loads the map with a position the phone sends after answering without one', async () => {
    const { page } = await openAsDriver('#/pages/assistant/assistant', '司机助手')
    // Has to be set before the tap, because it decides the answer to the next getLocation request.
    await page.evaluate(() => window.__nativeShell!.setNext('getLocation', null))
    await page.getByText('停车场').click()
    await page.getByText('无法获取您的当前位置').waitFor()
    // location switched on in the phone's settings, not through "开启定位"
    const reply = await page.evaluate(() =>
      window.__nativeShell!.call('location', { lat: 39.0851, lng: 117.1994 }),
    )
    // Compared as a string, so the order of the keys, lat before lng, counts too.
    expect(reply).toBe('收到经纬度:{"lat":39.0851,"lng":117.1994}')
    await expect.poll(() => page.locator('[data-test="map-marker"]').count()).toBeGreaterThan(1)
    expect(await page.getByText('无法获取您的当前位置').count()).toBe(0)
    expect((await sent(page)).filter((m) => m.type === 'openLocation')).toEqual([])
  })
})
