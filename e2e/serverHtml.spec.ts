import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { fault, login } from './controls'

// Server HTML that tries to leave its box: the kit's own classes, an image map, a wide table, a
// long preformatted line and elements that position themselves.
const browser = useBrowser()
const DRIVER = 'CY202301050001'
const SHOTS = '.e2e-tmp/screens'

const HOSTILE =
  '<p>正文开头</p>' +
  '<div class="van-overlay" id="app">遮罩</div>' +
  '<div class="van-toast van-toast--middle"><span class="van-toast__text">假提示</span></div>' +
  '<div class="van-popup van-popup--bottom van-safe-area-bottom">假弹层</div>' +
  '<img src="/images/fixture/news-1.png" usemap="#m" width="300" height="150" alt="图">' +
  '<map name="m"><area shape="rect" coords="0,0,300,150" href="https://evil.example.com/"></map>' +
  '<table width="2000" border="1"><tr><td width="1800">左端</td><td>宽表格最右端</td></tr></table>' +
  `<pre>${'长行'.repeat(30)}行尾</pre>` +
  '<dialog open>对话框</dialog><div popover="manual" id="pop">弹出层</div>' +
  '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999">定位层</div>' +
  '<a href="https://news.example.com/source">原文链接</a> <a href="tel:10086">拨号</a> ' +
  '<a href="intent://evil#Intent;end">唤起</a><p>正文结尾</p>'

const answer = (data: unknown) =>
  JSON.stringify({ success: true, errorCode: null, message: '', data })

const sent = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages as { type: string; link?: string }[])

async function open(route: string, ready: string, operation: string, data: unknown) {
  const token = await login(DRIVER)
  await fault(token, { operation, text: answer(data) })
  const client = await browser.open(route, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText(ready).first().waitFor()
  return client.page
}

/** What the app's own controls look like from the point of a tap: none covered by the article. */
const topmostAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py)
      return hit?.closest('.rich-text') ? 'article' : (hit?.className?.toString() ?? '')
    },
    [x, y] as const,
  )

/** A tap where the article's picture lies, as a finger makes it. */
async function tapPicture(page: Page, box: ReturnType<Page['locator']>) {
  const picture = await box.locator('img').boundingBox()
  await page.mouse.click(picture!.x + picture!.width / 2, picture!.y + picture!.height / 2)
}

/** Checks one article box holding the hostile HTML. */
async function expectContained(page: Page, box: ReturnType<Page['locator']>) {
  // nothing of the kit's look, no name the app's styles or scripts could reach
  expect(
    await box.locator('[class], [id], [style], [popover], [usemap], map, area, dialog').count(),
  ).toBe(0)
  for (const kit of ['.van-overlay', '.van-toast', '.van-popup--bottom'])
    expect(await page.locator(`${kit}:visible`).count()).toBe(0)
  // the navigation bar above the article is the app's, not a mask painted over it
  expect(await topmostAt(page, 187, 30)).not.toBe('article')

  // the wide table and the long line scroll inside the article; the page does not widen
  const frame = await box.boundingBox()
  expect(frame!.x).toBeGreaterThanOrEqual(0)
  expect(frame!.x + frame!.width).toBeLessThanOrEqual(375)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
  const scrolled = await box.evaluate((el) => {
    el.scrollLeft = el.scrollWidth
    return el.scrollLeft
  })
  expect(scrolled).toBeGreaterThan(1000)
  const far = await box.getByText('宽表格最右端').boundingBox()
  expect(far!.x + far!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 1)
  expect(far!.x).toBeGreaterThanOrEqual(frame!.x - 1)
  await box.evaluate((el) => (el.scrollLeft = 0))
}

describe('server HTML in its box', () => {
  it('an article keeps its text and web links and nothing that reaches the app', async () => {
    const article = {
      id: 901,
      newsName: '带陷阱的文章',
      newsHead: '平台动态',
      issueTime: '2024-05-20 10:00:00',
      topFlag: 0,
      topFlagName: '',
      faceImage: '',
      reprintedUrl: '',
      newsDetails: HOSTILE,
    }
    // a link the client refuses comes first: its toast brings the kit's styles onto the page
    const refused = { ...article, id: 902, newsName: '无效链接', reprintedUrl: 'javascript:1' }
    const page = await open('#/pages/home/newList', '带陷阱的文章', 'getNewList', {
      list: [refused, article],
      total: 2,
    })
    await page.getByText('无效链接').click()
    await page.getByText('文章链接无效，无法打开').waitFor()
    await page.getByText('文章链接无效，无法打开').waitFor({ state: 'hidden' })
    await page.getByText('带陷阱的文章').click()
    const box = page.locator('.new-detail .rich-text')
    await box.getByText('正文结尾').waitFor()
    await page.screenshot({ path: `${SHOTS}/hostile-article.png` })
    await expectContained(page, box)
    await page.screenshot({ path: `${SHOTS}/hostile-article-scrolled.png`, fullPage: true })

    // the picture of the map leads nowhere: the web view stays on the app
    const address = page.url()
    await tapPicture(page, box)
    await page.waitForTimeout(300)
    expect(page.url()).toBe(address)
    // a web link goes to the shell; the others do nothing
    await box.getByText('拨号').click()
    await box.getByText('唤起').click()
    await box.getByText('原文链接').click()
    await page.waitForTimeout(300)
    expect(page.url()).toBe(address)
    expect((await sent(page)).filter((m) => m.type === 'pushLink')).toEqual([
      { type: 'pushLink', title: '详细内容', link: 'https://news.example.com/source' },
    ])
    expect(await box.locator('a[href^="tel:"], a[href^="intent:"]').count()).toBe(0)
  })

  it('a highway notice, unfolded, holds the same inside its card', async () => {
    const page = await open('#/pages/home/homeWayList', '带陷阱的通告', 'highwayList', [
      { title: '带陷阱的通告', news: HOSTILE },
    ])
    await page.getByText('展开阅读全文').click()
    const box = page.locator('.highway .rich-text')
    await box.getByText('正文结尾').waitFor()
    await expectContained(page, box)
    await page.screenshot({ path: `${SHOTS}/hostile-highway.png`, fullPage: true })
    const address = page.url()
    await tapPicture(page, box)
    await page.waitForTimeout(300)
    expect(page.url()).toBe(address)
  })
})
