/*
 * Renders pages in a 375 by 812 window and checks what the browser reports about them: boxes,
 * computed styles, icon glyphs and scroll offsets. Except for the empty views, a test starts with
 * `openAs`, which logs in, opens the route and waits until the page is quiet; the small helpers
 * below it then measure. Answers that matter are set with `answer` for the login's token, so this
 * must happen after the login and before the step that sends the call. The screenshots are only
 * written to disk; no assertion compares them.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { fault, login } from './controls'

// How pages are drawn on a 375 px wide phone, where 750rpx is the screen's width.
const browser = useBrowser()
/**
 * A relative path, which Playwright resolves against the directory the tests are run from,
 * creating the folder when it is missing.
 */
const SHOTS = '.e2e-tmp'
/**
 * Half of 750, so a size in rpx halves to CSS pixels: 620rpx is 310 px, 600rpx is 300 px.
 */
const WIDTH = 375
const HEIGHT = 812

/**
 * Spelled the way `getComputedStyle` writes opaque colours, with a space after each comma. The
 * checks compare strings, so the same colour in hex would not match.
 */
const ORANGE = 'rgb(255, 116, 0)'
const GREY = 'rgb(153, 153, 153)'
const WHITE = 'rgb(255, 255, 255)'

/** Opens `route` as `carrier` (none: a guest) once `ready` shows on the page. */
async function openAs(carrier: string | undefined, route: string, ready: string) {
  // A guest gets an empty token, and the next line then stores nothing at all for it.
  const token = carrier ? await login(carrier) : ''
  const client = await browser.open(route, { stored: token ? { userToken: token } : {} })
  // Resizing follows the opening, so the page may first be laid out at another size; anything
  // measured has to come after this.
  await client.page.setViewportSize({ width: WIDTH, height: HEIGHT })
  // `first()` is needed because Playwright refuses to act on a locator with several matches, and a
  // heading may stand in both the bar and the text.
  await client.page.getByText(ready).filter({ visible: true }).first().waitFor()
  // Waits until requests have ceased for half a second, so that a late answer or picture does not
  // shift a box while it is measured.
  await client.page.waitForLoadState('networkidle')
  // The token goes back to the test so that it can replace answers for this login alone.
  return { ...client, token }
}

/**
 * Pages lower in the stack stay in the document while hidden, so page-wide selectors go through
 * this one to reach the page on top.
 */
const shown = (page: Page) => page.locator('.page-view:visible')
/**
 * Playwright answers null for an element that is not visible. The `!` only quiets the compiler, so
 * a hidden element fails the test where its box is first read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!
/**
 * `property` must be the CSS name with dashes, such as `line-height`; `getPropertyValue` knows no
 * camel-case names.
 */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property)
/** What a kit icon draws: the glyph of its ::before, "none" when the kit has no such icon. */
const glyphOf = (icon: Locator) =>
  icon.evaluate((el) => {
    // A missing icon can show up in three ways: `normal`, a pair of quotes with nothing between,
    // or the browser's own `none`, which passes through unchanged. A real glyph comes back with
    // its quotes.
    const content = getComputedStyle(el, '::before').content
    return content === 'normal' || content === '""' ? 'none' : content
  })
/** The colour of each step's number and title, left to right. */
const stepColours = (page: Page) =>
  shown(page)
    .locator('.van-step')
    .evaluateAll((steps) =>
      steps.map((step) => [
        getComputedStyle(step.querySelector('.steps__num')!).backgroundColor,
        getComputedStyle(step.querySelector('.van-step__title')!).color,
      ]),
    )
/** A success envelope in place of the operation's answer, for this login alone. */
const answer = (token: string, operation: string, data: unknown, times = 1) =>
  fault(token, {
    operation,
    times,
    text: JSON.stringify({ success: true, errorCode: null, message: '', data }),
  })

describe('agreement pages', () => {
  // The heading of each row does double duty: it names the case in the title and is the text
  // `openAs` waits for.
  it.each([
    ['privacyProtocol', 'Roventa平台隐私政策', '25px'],
    ['cancellationProtocol', '注销账户须知', '25px'],
    ['joinFleetProtocol', '委托付款协议', '25px'],
    ['tradingProtocol', '平台交易规则', '20px'],
    ['userProtocol', 'Roventa网络货运用户服务协议', 'normal'],
  ])('%s (%s) sets its text at a line height of %s', async (name, heading, lineHeight) => {
    const { page } = await openAs(undefined, `#/pages/protocol/${name}`, heading)
    // `normal` is the keyword the browser reports when no line height applies, so that row checks
    // for the absence of a fixed height.
    expect(await styleOf(page.locator('.protocol-text'), 'line-height')).toBe(lineHeight)
    // the white page covers the screen, however short its text
    const sheet = await box(page.locator('.protocol'))
    expect(sheet.width).toBe(WIDTH)
    expect(sheet.x).toBe(0)
    // Only a lower bound: a long text makes the sheet taller than 812 px, a short one must still
    // reach that far.
    expect(sheet.y + sheet.height).toBeGreaterThanOrEqual(HEIGHT)
    await page.screenshot({ path: `${SHOTS}/looks-${name}.png` })
  })

  it('the driver detail’s drawer is 620rpx wide, as its bound style says', async () => {
    // the fleet of the fleet tests' captain, whose drawer only opens here
    const { page } = await openAs('CY202412010021', '#/pages/fleet/driverList', '冯志刚')
    // Several drivers may be listed, so the row is picked by the name before its button is looked
    // up inside it.
    await page.locator('.fleet-item').filter({ hasText: '冯志刚' }).getByText('分配车辆').click()
    await page.locator('.driver-info__allot').click()
    const drawer = page.getByRole('dialog', { name: '分配车辆' })
    await drawer.getByText('冀B51000').waitFor()
    // Lets the drawer finish sliding in. Read during the slide, its left edge would not yet be at
    // 375 − 310 = 65 px and the check of the right edge would fail.
    await page.waitForTimeout(400)
    const popup = await box(page.locator('.van-popup--right:visible'))
    expect(popup.width).toBe(310)
    expect(popup.x + popup.width).toBe(WIDTH)
    await page.screenshot({ path: `${SHOTS}/looks-drawer.png` })
  })
})

describe('step bars of the success pages', () => {
  it('the certification’s success page shows all three steps passed', async () => {
    const { page } = await openAs(
      kinds.driver,
      '#/pages/certification/certificationSucceed',
      '提交成功！',
    )
    // One pair for each step, number background first, title colour second. `toEqual` compares the
    // length too, so a fourth step would fail here.
    expect(await stepColours(page)).toEqual([
      [ORANGE, ORANGE],
      [ORANGE, ORANGE],
      [ORANGE, ORANGE],
    ])
    await page.screenshot({ path: `${SHOTS}/looks-certification-succeed.png` })
  })

  it('the added driver’s success page stands at “完成”', async () => {
    const { page } = await openAs(
      kinds.captain,
      '#/pages/fleet/addDriverSucceed?isAuthentication=false&driverNo=SJ1',
      '提交成功！',
    )
    // Only the last pair is orange here: a bar that stands at a step colours that step alone,
    // unlike the bar above, where all are passed.
    expect(await stepColours(page)).toEqual([
      [GREY, GREY],
      [GREY, GREY],
      [ORANGE, ORANGE],
    ])
    await page.screenshot({ path: `${SHOTS}/looks-add-driver-succeed.png` })
  })

  it('the company account’s success view opens at its top, the step bar under the bar', async () => {
    const { page, token } = await openAs(
      kinds.company,
      '#/pages/account/createCompanyAccount',
      '请正确选择受益人',
    )
    // The label becomes part of a regular expression, so its special characters need escaping:
    // unescaped brackets in `分\\(支\\)行名称` would form a group and match the label without brackets.
    // The anchors keep a label from matching inside a longer one.
    const field = (label: string) =>
      shown(page)
        .locator('.halvo-field')
        .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
        .locator('input')
    await field('开户城市').click()
    // Confirming takes the option the columns stand on, so there has to be one before the button
    // is tapped.
    await page.locator('.van-picker-column').first().locator('li').first().waitFor()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => field('开户城市').inputValue()).not.toBe('')
    await field('银行名称').click()
    // The title tells this picker from the city picker just closed; without the wait the confirm
    // could land on the wrong one.
    await page.locator('.van-picker__title', { hasText: '选择银行类型' }).waitFor()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => field('银行名称').inputValue()).not.toBe('')
    await field('分\\(支\\)行名称').fill('中国工商银行天津分行')
    await field('银行卡号').fill('0302001209000654321')
    await page.locator('[data-test="consent"]').click()
    // the form is longer than the screen: its button is reached by scrolling
    const submit = page.getByRole('button', { name: '提交' })
    await submit.scrollIntoViewIfNeeded()
    const scroller = shown(page).locator('.page-view__scroll')
    // Makes the later check mean something: had the form never been scrolled, finding the offset
    // at 0 afterwards would prove nothing.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    // Has to be in place before the dialog is confirmed below. `times` stays at 1, enough for the
    // single submission.
    await answer(token, 'insertCompanyBank', null)
    await submit.click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await page.getByText('提交成功').waitFor()
    await page.waitForTimeout(400)

    // The locator looks the scroll box up anew, so this reads the box of the success view, whether
    // or not it is the element that was scrolled before.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0)
    const bar = await box(shown(page).locator('.halvo-navbar__bar'))
    const steps = await box(shown(page).locator('.steps'))
    // The top edge of the steps must lie at or below the bottom edge of the bar, or the bar would
    // cover them.
    expect(steps.y).toBeGreaterThanOrEqual(bar.y + bar.height)
    expect(await stepColours(page)).toEqual([
      [GREY, GREY],
      [GREY, GREY],
      [ORANGE, ORANGE],
    ])
    await page.screenshot({ path: `${SHOTS}/looks-company-account-succeed.png` })
  })
})

describe('kit icons, dialogs and full-screen views', () => {
  it('the office row of the fleet information shows its arrow', async () => {
    const { page } = await openAs(
      kinds.captain,
      '#/pages/certification/avatarUpdateInfo',
      '办公驻地',
    )
    // A plain string in `hasText` matches any part of the label, unlike the anchored expression
    // used for the bank form.
    const row = shown(page)
      .locator('.halvo-field')
      .filter({ has: page.locator('.van-field__label', { hasText: '办公驻地' }) })
    const arrow = row.locator('.van-field__right-icon .van-icon')
    expect(await glyphOf(arrow)).not.toBe('none')
    // A glyph may be defined and still take no room, so the width is checked as well.
    expect((await box(arrow)).width).toBeGreaterThan(0)
    await page.screenshot({ path: `${SHOTS}/looks-office-arrow.png` })
  })

  it('the hand-over list’s hint strip shows its exclamation mark', async () => {
    const { page } = await openAs(kinds.captain, '#/pages/account/accountReturnList', '待归账运单')
    const icon = shown(page).locator('.return-list__hint .van-icon')
    expect(await glyphOf(icon)).not.toBe('none')
    expect(await styleOf(icon, 'color')).toBe(ORANGE)
  })

  it('the hub’s agreement dialog holds the text in a 600×600rpx box', async () => {
    // The carrier's own number is also the text waited for, since the hub shows it.
    const { page, token } = await openAs(
      kinds.company,
      '#/pages/certification/certificationInfo',
      kinds.company,
    )
    // The page has already loaded with the real answer, so the replacement takes effect through
    // the reload below. Three uses leave room for more than one request.
    await answer(token, 'electronicSignature', { carrierProtocol: 0, companyProtocol: 0 }, 3)
    await page.reload()
    const row = shown(page).locator('[data-test="row-agreement"]')
    await row.getByText('未签约').click()
    await page.getByText('您尚未签署平台运输协议').waitFor()
    const text = await box(page.locator('.hub__agreement-box'))
    // 600rpx × 375 / 750 = 300 px each way.
    expect([text.width, text.height]).toEqual([300, 300])
    const panel = await box(page.locator('.hub-dialog__box'))
    expect(panel.x).toBeGreaterThan(0)
    expect(panel.x + panel.width).toBeLessThan(WIDTH)
    await page.screenshot({ path: `${SHOTS}/looks-hub-agreement.png` })
  })

  it('the route picker’s white panel reaches the foot of the screen', async () => {
    const { page } = await openAs(undefined, '#/pages/address/address', '北京市')
    const panel = await box(shown(page).locator('.address'))
    // An exact match, unlike the agreement pages: the panel ends at 812 px and must not run past
    // the screen.
    expect(panel.y + panel.height).toBe(HEIGHT)
    expect(await styleOf(shown(page).locator('.address'), 'background-color')).toBe(WHITE)
    // the provinces scroll inside their column, the page itself stays
    await page.getByText('湖南省').click()
    // The browser clamps the offset to the furthest possible one, so 2000 means the end of the
    // column whatever its length.
    await shown(page)
      .locator('.address__column--province')
      .evaluate((el) => (el.scrollTop = 2000))
    await page.getByText('新疆维吾尔自治区').click()
    expect(
      await shown(page)
        .locator('.page-view__scroll')
        .evaluate((el) => el.scrollTop),
    ).toBe(0)
    await page.screenshot({ path: `${SHOTS}/looks-route-picker.png` })
  })

  it('the complaint’s thank-you view fills the screen below the bar', async () => {
    const { page, token } = await openAs(kinds.driver, '#/pages/feedback/complain', '反馈类型')
    await page.getByText('反馈类型', { exact: true }).click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.getByText('其他', { exact: true }).click()
    // Gives the column time to settle on the tapped option before it is confirmed.
    await page.waitForTimeout(400)
    await picker.getByText('确定').click()
    await page.getByPlaceholder('请简要描述您的问题').fill('希望增加夜间客服')
    // Set before the button below sends the feedback.
    await answer(token, 'saveFeedback', null)
    await page.locator('.complain__button .halvo-main-button').click()
    await page.getByText('感谢您的反馈建议，平台会及时审查处理！').waitFor()
    const view = shown(page).locator('.complain__succeed')
    const thanks = await box(view)
    expect(thanks.y + thanks.height).toBe(HEIGHT)
    expect(thanks.width).toBe(WIDTH)
    expect(await styleOf(view, 'background-color')).toBe(WHITE)
    await page.screenshot({ path: `${SHOTS}/looks-complain-thanks.png` })
  })

  it('the transactions’ filter bar spans the screen', async () => {
    const { page } = await openAs(
      kinds.driver,
      '#/pages/account/accountTransactionDetail?isShowSelectHead=true',
      '全部交易类型',
    )
    const bar = await box(shown(page).locator('.transactions__filters'))
    expect([bar.x, bar.width]).toEqual([0, WIDTH])
    const halves = await shown(page)
      .locator('.transactions__filter')
      .evaluateAll((filters) => filters.map((f) => f.getBoundingClientRect().width))
    // Each half is 187.5 px. The widths come from `getBoundingClientRect` because `offsetWidth`
    // would round them to whole pixels.
    expect(halves).toEqual([WIDTH / 2, WIDTH / 2])
    await page.screenshot({ path: `${SHOTS}/looks-transactions.png` })
  })
})

describe('empty views', () => {
  it.each([
    ['the cargo hall', '#/pages/cargo/cargo', 'postAppointOrder', '没有可以抢的订单'],
    ['the waybill tab', '#/pages/waybill/waybill', 'getWaybillList', '还没有运单'],
    [
      'the waybill list',
      '#/pages/waybill/waybillList?currentStatus=0',
      'getWaybillList',
      '还没有运单',
    ],
  ])(
    '%s (%s) with an empty %s shows the empty-data picture over "%s"',
    async (_, route, operation, title) => {
      // `openAs` does not fit here: it logs in and opens in one go, while this answer has to be in
      // place before the page sends its first request.
      const token = await login(kinds.driver)
      // Carries both `list` and `rows`, so one answer serves operations that name their rows
      // differently.
      await answer(token, operation, { list: [], rows: [], total: 0 }, 5)
      const { page } = await browser.open(route, { stored: { userToken: token } })
      await page.setViewportSize({ width: WIDTH, height: HEIGHT })
      const view = shown(page).locator('.halvo-null-view')
      await view.getByText(title, { exact: true }).waitFor()
      const picture = view.locator('img')
      // Checks only part of the address, since a build may add a folder or a hash to the name.
      expect(await picture.getAttribute('src')).toContain('null_data_icon')
      const drawn = await box(picture)
      expect([drawn.width, drawn.height]).toEqual([150, 150])
      expect(await styleOf(view.getByText(title, { exact: true }), 'color')).toBe(GREY)
    },
  )
})
