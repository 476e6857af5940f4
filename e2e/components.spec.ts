/*
 * Exercises the shared components on one demo page: the page frame, going back, the floating
 * button, the account picker, the search history and the agreement dialog. Each test opens that
 * page through openPage, with values such as the status bar height or a login token put in storage
 * first. The checks then read positions, computed colours, stored history and the messages
 * recorded for the native shell.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { login } from './controls'

const browser = useBrowser()
const PAGE = '#/dev/components'

/** Opens the test page with what a native shell would have left in storage. */
async function openPage(stored: Record<string, unknown> = {}, suffix = PAGE) {
  const client = await browser.open(suffix, { stored })
  await client.page.getByText('组件示例 第1层').waitFor()
  return client
}

/**
 * Gives all messages as one JSON text, "[]" when no shell is there. Callers search for a word with
 * its quotation marks, so '"Login"' doesn't match a longer word that contains it.
 */
const sentMessages = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.__nativeShell?.messages ?? []))

describe('shared components in the browser', () => {
  it('frames the page under a navigation bar that sits below the status bar', async () => {
    const { page } = await openPage({ statusHeight: 30 })
    const status = await page.locator('.halvo-navbar__status').boundingBox()
    expect(status?.height).toBe(30)
    const title = await page.getByText('组件示例 第1层').boundingBox()
    expect(title!.y).toBeGreaterThanOrEqual(30)
    // the first content starts below the fixed bar
    const search = await page.getByPlaceholder('搜索运单号或车牌').boundingBox()
    // 30 for the status bar and 44 for the navigation bar, less 1 pixel of slack: the search box
    // has to start below 73.
    expect(search!.y).toBeGreaterThan(30 + 44 - 1)
    // the text's colour property wins over the page's own rule for it
    const colour = await page
      .getByText('调用方颜色优先')
      .evaluate((el) => getComputedStyle(el).color)
    expect(colour).toBe('rgb(153, 153, 153)')
    await page.screenshot({ path: '.e2e-tmp/components-frame.png' })

    // the step bar stays inside the screen, the current step orange, the others grey
    const steps = page.locator('.van-steps')
    await steps.scrollIntoViewIfNeeded()
    const bar = (await steps.boundingBox())!
    expect(bar.x).toBeGreaterThanOrEqual(0)
    expect(bar.x + bar.width).toBeLessThanOrEqual(375)
    const titles = await steps
      .locator('.van-step__title')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).color))
    expect(titles).toEqual(['rgb(153, 153, 153)', 'rgb(255, 116, 0)', 'rgb(153, 153, 153)'])
    await page.getByText('驾驶证类型：-').waitFor()
  })

  it('goes back one page, and from the only page asks the native shell to close the web view', async () => {
    const { page } = await openPage()
    await page.getByText('下一层').click()
    await page.getByText('组件示例 第2层').waitFor()
    // The first page stays in the document with a back button of its own, so the visible one is
    // asked for.
    await page.locator('[data-test="navbar-back"]:visible').click()
    await page.getByText('组件示例 第1层').waitFor({ state: 'visible' })
    // The first step back had a page to return to, so the shell must not have been asked yet.
    // Checked after the second tap, this would prove nothing.
    expect(await sentMessages(page)).not.toContain('"navigateBack"')
    await page.locator('[data-test="navbar-back"]:visible').click()
    await expect.poll(() => sentMessages(page)).toContain('"navigateBack"')
  })

  it('invites a guest to log in with the floating button', async () => {
    const { page } = await openPage()
    const button = page.locator('.halvo-drag-button')
    await expect
      .poll(() => button.locator('img').getAttribute('src'))
      .toContain('drag_login_button_icon')
    await button.click()
    await expect.poll(() => sentMessages(page)).toContain('"Login"')
  })

  it('docks the dragged floating button at the nearer edge and keeps its place on the next page', async () => {
    const { page, context } = await openPage()
    const button = page.locator('.halvo-drag-button')
    await button.locator('img').waitFor()
    const start = (await button.boundingBox())!
    const cdp = await context.newCDPSession(page)
    // Sends raw touch events over the DevTools protocol, so the button gets a real finger drag and
    // not a mouse one. A touchEnd must carry no points, so the coordinates passed with it have no
    // effect.
    const touch = (type: string, x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      } as never)
    const x0 = start.x + start.width / 2
    const y0 = start.y + start.height / 2
    await touch('touchStart', x0, y0)
    // Three moves of 100 to the left and 60 up, 300 and 180 in total, which brings the button
    // nearer to the left edge than to the right.
    for (const step of [1, 2, 3]) await touch('touchMove', x0 - step * 100, y0 - step * 60)
    await touch('touchEnd', 0, 0)
    // Docked means 5 pixels from the left edge. The height is read only after this, when the
    // button has arrived there.
    await expect.poll(async () => (await button.boundingBox())!.x).toBe(5)
    const docked = (await button.boundingBox())!.y
    expect(docked).toBeLessThan(start.y)

    await page.getByText('下一层').click()
    await page.getByText('组件示例 第2层').waitFor()
    const next = await page.locator('.halvo-drag-button:visible').boundingBox()
    // The second page draws its own button, so equal coordinates show that the place is carried
    // over between pages.
    expect(next).toMatchObject({ x: 5, y: docked })
  })

  it('shows the floating button to a carrier whose vehicle audit is pending, hides it once both pass', async () => {
    const pending = await openPage({ userToken: await login('CY202303200003') })
    await pending.page.locator('.halvo-drag-button img[src*="drag_button_icon"]').waitFor()
    const approved = await openPage({ userToken: await login('CY202301050001') })
    await approved.page.getByText('选择收款账户').first().waitFor()
    // The button is missing before the carrier's data has come as well, so its absence counts only
    // once the requests have ended.
    await approved.page.waitForLoadState('networkidle')
    expect(await approved.page.locator('.halvo-drag-button').count()).toBe(0)
  })

  it('picks a collection account, never a disabled one', async () => {
    const { page } = await openPage({ userToken: await login('CY202301050001') })
    await page.getByText('选择收款账户').first().click()
    const sheet = page.locator('.van-popup')
    await sheet.getByText('选择收款账户').waitFor()
    const rows = sheet.locator('.select-account-item')
    await expect.poll(() => rows.count()).toBe(3)
    // Gives one flag per row, true where the selected image is drawn, so a single comparison shows
    // both the chosen row and that no other is marked.
    const marked = () =>
      rows.evaluateAll((els) => els.map((el) => !!el.querySelector('img[src*="/selected"]')))
    expect(await marked()).toEqual([true, false, false])
    // The third account is the disabled one: tapping it must leave the mark on the first.
    await rows.nth(2).click()
    expect(await marked()).toEqual([true, false, false])
    await rows.nth(1).click()
    expect(await marked()).toEqual([false, true, false])
    await page.screenshot({ path: '.e2e-tmp/components-picker.png' })
    await sheet.getByText('确定').click()
    await sheet.getByText('确定').click()
    await page.getByText('已选：张建国 建设银行（6781）').waitFor()
    await expect.poll(() => sheet.isVisible()).toBe(false)
  })

  it('keeps the search history, fills the box from it and clears it', async () => {
    const { page } = await openPage()
    const box = page.getByPlaceholder('搜索运单号或车牌')
    for (const text of ['京A12345', '沙子', '京A12345']) {
      await box.fill(text)
      await box.press('Enter')
    }
    // A repeated search moves to the end and isn't stored twice: 京A12345, 沙子, 京A12345 leaves 沙子,
    // 京A12345.
    expect(
      await page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('cargoOrderHistorycomponentsDemo') ?? 'null') as unknown,
      ),
    ).toEqual(['沙子', '京A12345'])
    await page.getByText('当前搜索：京A12345').click()
    await box.fill('')
    await box.focus()
    const overlay = page.locator('.search-history')
    await overlay.getByText('搜索历史').waitFor()
    await page.screenshot({ path: '.e2e-tmp/components-history.png' })
    // Tapping an old search does three things, checked in turn: it runs the search, fills the box
    // and closes the overlay.
    await overlay.getByText('沙子').click()
    await page.getByText('当前搜索：沙子').waitFor()
    expect(await box.inputValue()).toBe('沙子')
    expect(await overlay.count()).toBe(0)

    // An element that already has focus fires no new focus event, so the box is blurred first to
    // make the overlay open again.
    await box.blur()
    await box.focus()
    await overlay.locator('[data-test="search-history-clear"]').click()
    expect(await overlay.locator('.search-history__pill').count()).toBe(0)
    // With nothing left, the same button only says so. The overlay stays open until its empty area
    // is tapped.
    await overlay.locator('[data-test="search-history-clear"]').click()
    await page.getByText('没有需要清空的记录').waitFor()
    await overlay.click({ position: { x: 200, y: 400 } })
    expect(await overlay.count()).toBe(0)
  })

  it('shows the transport agreement dialog until the page closes it', async () => {
    const { page } = await openPage()
    await page.getByText('运输协议').click()
    const dialog = page.locator('.electronic-signature-modal')
    await dialog.getByText('您尚未签署平台运输协议').waitFor()
    // Gives the opening dialog time to settle before the picture is taken.
    await page.waitForTimeout(400)
    await page.screenshot({ path: '.e2e-tmp/components-agreement.png' })
    // A tap in the screen's corner, outside the dialog, must not dismiss it; only its own button
    // does.
    await page.mouse.click(10, 10)
    expect(await dialog.isVisible()).toBe(true)
    await dialog.getByText('确定').click()
    await expect.poll(() => dialog.isVisible()).toBe(false)
  })
})
