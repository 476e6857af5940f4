/*
 * Drives the account pages at phone size (375 by 812) and checks what they show as well as which
 * messages they hand to the native shell. Most tests start through openFor, which logs a carrier
 * in, stores the token and waits for a text that marks the page as ready. The expected counts rest
 * on the data the server holds for each carrier, and the hand-over and account tests change that
 * data as they go, so their steps depend on their order. Answers of the native shell have to be
 * set before the tap that asks for them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { fault, login } from './controls'

const browser = useBrowser()
// a captain and his driver of their own: no other browser test reads or moves their money
const CAPTAIN = 'CY202412010013'
const DRIVER = 'CY202412010012'
const NO_PAY_PASSWORD = 'CY202001020008'

/**
 * Playwright refuses to wait on a locator that matches several elements, and the ready text can
 * also sit in hidden ones. The visible filter and first() together leave one element, so `ready`
 * may be a text that occurs more than once.
 */
async function openFor(carrier: string, route: string, ready: string) {
  const token = await login(carrier)
  const client = await browser.open(route, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText(ready).filter({ visible: true }).first().waitFor()
  return { ...client, token }
}
/**
 * Reads the whole list of shell messages anew at each call. The list grows as the page sends, so
 * callers filter by type and compare totals, not differences. The read rejects if the page has no
 * native shell object.
 */
const sent = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages as { type: string; value?: unknown }[])
/**
 * getByText matches parts of longer texts as well. Clicking or waiting on the result needs exactly
 * one visible match, so pass a text that is unique on the page shown.
 */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true })
const cards = (page: Page) => page.locator('.return-item')
/** The web view behind a native screen, then back in front as that screen closes. */
const backToFront = (page: Page) =>
  page.evaluate(() => {
    // Both states are needed in this order: a listener that waits for the page to become visible
    // again first has to see it hidden. Each state is in place before its event fires.
    for (const state of ['hidden', 'visible']) {
      // The property set on the document itself hides the browser's own getter. Without
      // `configurable: true` the second round of the loop would throw when it redefines the
      // property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })

describe('freight hand-over', () => {
  it('runs the captain’s count-down and takes the driver’s hand-over behind the right pay password', async () => {
    const captain = await openFor(CAPTAIN, '#/pages/account/accountReturnList', '待归账运单')
    await expect.poll(() => cards(captain.page).count()).toBe(1)
    await visible(
      captain.page,
      '运单完成后请及时通知司机进行归账，超过72小时后系统将自动执行',
    ).waitFor()
    const countdown = captain.page.locator('[data-test="countdown"]')
    // The text is read once and kept. The poll below passes as soon as a later reading differs,
    // which a count-down in seconds does well within three seconds, while a frozen one fails.
    const first = await countdown.innerText()
    await expect.poll(() => countdown.innerText(), { timeout: 3000 }).not.toBe(first)
    // The pattern fixes the days at 2, so the seeded waybill must have between 48 and 72 hours
    // left when the page opens, as in 2天23时59分58秒. Hours, minutes and seconds must have two digits
    // each.
    expect(first).toMatch(/^2天\d\d时\d\d分\d\d秒$/)
    await captain.page.screenshot({ path: '.e2e-tmp/screens/accountReturnList.png' })

    // The driver gets a client of his own while the captain's stays open, because both are visited
    // again after the hand-over.
    const driver = await openFor(DRIVER, '#/pages/account/accountReturnList', '立即归账')
    // Sets the shell's next answer for one message type. evaluate passes a single argument into
    // the page, so type and answer travel as a pair, and `as const` keeps that pair a tuple.
    const shell = (type: string, answer: unknown) =>
      driver.page.evaluate(([t, a]) => window.__nativeShell!.setNext(t, a), [type, answer] as const)
    await shell('belongAccount', 'wrong')
    const button = driver.page.getByRole('button', { name: '立即归账', exact: true })
    // Two taps race, the second holding the button down for 50 ms. The first may already have
    // covered or disabled the button, so a failure of the second is swallowed; what counts is the
    // number of messages checked below.
    await Promise.all([button.click(), button.click({ delay: 50 }).catch(() => undefined)])
    await driver.page.getByText('支付密码错误').waitFor()
    // Two taps may leave only one message. The card also has to stay, because the wrong password
    // has handed nothing over.
    expect((await sent(driver.page)).filter((m) => m.type === 'belongAccount')).toHaveLength(1)
    expect(await cards(driver.page).count()).toBe(1)
    // however slow the native screen is, no second hand-over goes out before it is done
    await driver.page.waitForTimeout(2500)
    await button.click()
    expect((await sent(driver.page)).filter((m) => m.type === 'belongAccount')).toHaveLength(1)
    // the native screen gone without a hand-over gives the web view back: the buttons take a tap
    await backToFront(driver.page)
    // Set anew because the earlier answer was 'wrong'. It must be in place before the next tap,
    // which is the first one expected to get through since then.
    await shell('belongAccount', 'right')
    await button.click()
    await driver.page.getByText('归账成功').waitFor()
    // The total covers the whole visit: one message from the wrong password and one from this tap.
    // The tap made while the button was still held back has added none.
    expect((await sent(driver.page)).filter((m) => m.type === 'belongAccount')).toHaveLength(2)
    await expect.poll(() => cards(driver.page).count()).toBe(0)

    // both sides see the hand-over among their transactions
    for (const client of [driver, captain]) {
      await client.page.goto(client.url('#/pages/account/accountTransactionDetail?transType=8'))
      await expect
        .poll(() => client.page.locator('.transaction-item').count())
        .toBeGreaterThanOrEqual(2)
    }
    await driver.page.locator('.transaction-item').first().click()
    await visible(driver.page, '归入账户').waitFor()
    await expect.poll(() => driver.page.locator('.transaction').innerText()).toContain('赵振华')
    await driver.page.screenshot({ path: '.e2e-tmp/screens/accountTransactionInfo.png' })
  })

  it('leads a driver without a pay password to set one, sending no hand-over', async () => {
    const { page } = await openFor(NO_PAY_PASSWORD, '#/pages/account/accountReturnList', '立即归账')
    await page.getByRole('button', { name: '立即归账', exact: true }).click()
    await page.getByText('您未设置支付密码').waitFor()
    await page.getByRole('button', { name: '去设置' }).click()
    // The first tap and the choice in the dialog have both been handled once this message appears.
    // Only then does the check below mean something: looking for a hand-over any earlier could
    // pass simply because nothing had been sent yet.
    await expect.poll(async () => (await sent(page)).map((m) => m.type)).toContain('setPayPassword')
    expect((await sent(page)).some((m) => m.type === 'belongAccount')).toBe(false)
  })
})

describe('transactions', () => {
  it('pages through this month’s transactions and opens a withdrawal with its time line', async () => {
    const { page } = await openFor(
      CAPTAIN,
      '#/pages/account/accountTransactionDetail?isShowSelectHead=true',
      '全部交易类型',
    )
    const rows = page.locator('.transaction-item')
    // Exactly 20 rows are the first page. Scrolling to the end must then bring at least 5 more,
    // which shows that a second page was fetched and added to the first.
    await expect.poll(() => rows.count()).toBe(20)
    // The list scrolls inside its own container and not with the window, so the scroll position is
    // set on that element. `:visible` picks the container of the page in front.
    await page
      .locator('.page-view__scroll:visible')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(25)
    await page.screenshot({ path: '.e2e-tmp/screens/accountTransactionDetail.png' })

    // this month of this year
    await page.getByRole('button', { name: '本年' }).click()
    // getMonth counts from 0 and the picker shows two digits, so March goes from 2 to 3 to '03'.
    // Without the padding the exact match in the month column would find nothing.
    const month = String(new Date().getMonth() + 1).padStart(2, '0')
    const columns = page.locator('.van-picker-column')
    await columns.nth(1).getByText(month, { exact: true }).click()
    await page.getByRole('button', { name: '确定' }).click()
    const label = `${new Date().getFullYear()}-${month}`
    await expect.poll(() => page.locator('.transactions__date').innerText()).toBe(label)
    // The list held at least 25 rows before the choice. Falling back to 20 shows that a new filter
    // starts again at the first page instead of adding to the old rows.
    await expect.poll(() => rows.count()).toBe(20)

    // withdrawals only
    await page.getByRole('button', { name: '全部交易类型' }).click()
    await page.locator('.van-picker-column').getByText('余额提现', { exact: true }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.count()).toBe(3)
    // The click needs exactly one match, so only one of the three withdrawals may be in progress.
    await rows.filter({ hasText: '处理中' }).click()
    await visible(page, '预计2小时内到账').waitFor()
    const text = await page.locator('.transaction').innerText()
    // The mask keeps the first four and last four digits and puts six stars between them, whatever
    // the length: this card has 19 digits and shows 8. The next check makes sure the full number
    // does not stand elsewhere in the detail.
    expect(text).toContain('6222******6543')
    expect(text).not.toContain('6222020302019876543')
  })
})

describe("a company account's details", () => {
  it('lists each title on the left and its value on the right, a long value wrapping beside its title', async () => {
    const token = await login('CY202303200003')
    const branch = '交通银行股份有限公司天津滨海新区经济技术开发区第二支行营业部'
    const account = {
      id: 6,
      settlementNo: 'JS202300000006',
      settlementName: '天津顺达物流有限公司',
      bankName: '交通银行',
      bankCard: '120060668018800012345',
      openCityName: '天津市',
      subBranchName: branch,
      selfOrOther: 3,
      useType: 0,
      moneyCountYear: '',
    }
    // The prepared answer belongs to this login's token and is set before the page opens, so the
    // page's first request for the list already receives it.
    await fault(token, {
      operation: 'selectCompanyAccountList',
      text: JSON.stringify({
        success: true,
        errorCode: null,
        message: '',
        data: { list: [account], rows: [account], total: 1, pageNum: 1, pageSize: 20 },
      }),
    })
    const client = await browser.open('#/pages/account/bankCarList', {
      stored: { userToken: token },
    })
    const page = client.page
    await page.setViewportSize({ width: 375, height: 812 })
    await page.locator('[data-test="account-row"]:visible').first().click()
    await visible(page, '账户详情').waitFor()
    const lines = page.locator('.account-detail__line:visible')
    // All white space is removed first, so line breaks between a title and its value do not
    // matter. Comparing the whole array fixes the order of the lines and their number, so an extra
    // line fails too.
    expect((await lines.allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual([
      '企业名称天津顺达物流有限公司',
      '开户城市天津市',
      '银行名称交通银行',
      `分(支)行名称${branch}`,
      '银行账号1200******2345',
      '累计收款(元)0.00',
    ])
    // Index 3 is the fourth line, the branch name. It is the long value that has to wrap at this
    // width.
    const line = (await lines.nth(3).boundingBox())!
    const [title, value] = await Promise.all(
      [lines.nth(3).getByText('分(支)行名称'), lines.nth(3).getByText(branch)].map(async (l) => ({
        box: (await l.boundingBox())!,
        align: await l.evaluate((el) => getComputedStyle(el).textAlign),
      })),
    )
    // beside its title, ending at the line's right end, over lines of its own (20px each)
    expect(value.box.x).toBeGreaterThan(title.box.x + title.box.width - 1)
    // The right ends of value and line may differ by less than one pixel, which leaves room for
    // fractions from the layout.
    expect(Math.abs(value.box.x + value.box.width - (line.x + line.width))).toBeLessThan(1)
    // The value's top lies above the title's bottom, so the two share a row. A value pushed below
    // its title would fail here.
    expect(value.box.y).toBeLessThan(title.box.y + title.box.height)
    // One line of text is 20px high and two are 40px, so more than 30 means that the value has
    // wrapped at least once.
    expect(value.box.height).toBeGreaterThan(30)
    expect(value.align).toBe('right')
    // the two buttons side by side, 60rpx under the card, not fixed at the screen's bottom
    const card = (await page.locator('.account-detail__card:visible').boundingBox())!
    const buttons = await Promise.all(
      ['设为默认', '查看交易明细'].map(
        async (name) => (await page.getByRole('button', { name }).boundingBox())!,
      ),
    )
    // A screen is 750rpx wide, so at 375px one rpx is half a pixel and 60rpx become 30px. Equal
    // distances for both buttons also show that they stand on the same row.
    expect(buttons.map((b) => Math.round(b.y - (card.y + card.height)))).toEqual([30, 30])
    // The pairs are left edge and width. The first button ends at 175, the second starts at 200
    // and ends at 365, so 10px stay free at either side of the 375px screen. Changing the viewport
    // changes these numbers.
    expect(buttons.map((b) => [Math.round(b.x), Math.round(b.width)])).toEqual([
      [10, 165],
      [200, 165],
    ])
    await page.screenshot({ path: '.e2e-tmp/screens/companyAccountInfo.png' })
  })
})

describe('the fleet account of a member driver', () => {
  it('lists the transactions of the fleet account that its own waybills brought', async () => {
    const { page } = await openFor('CY202306090006', '#/pages/account/bankCarList', '车队收款账户')
    await visible(page, '车队收款账户').click()
    await visible(page, '查看交易明细').click()
    await visible(page, '交易明细').waitFor()
    const rows = page.locator('.transaction-item')
    await expect.poll(() => rows.count()).toBe(2)
    const shown = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ''))
    // The array fixes the order as well as the amounts: 1,860.50 comes first and 2,350.00 last.
    // The row opened below is therefore the one of 2,350.00, and its waybill number is the one
    // expected.
    expect(shown).toEqual([
      expect.stringMatching(/^运费.*1,860\.50/),
      expect.stringMatching(/^运费.*2,350\.00/),
    ])
    await rows.last().click()
    await visible(page, 'YD202405200203').waitFor()
  })
})

describe('collection-account details', () => {
  it('makes an account the default and deletes another, the hub following', async () => {
    const { page } = await openFor(CAPTAIN, '#/pages/account/bankCarList', '我的收款信息')
    const rows = page.locator('[data-test="account-row"]')
    await expect.poll(() => rows.count()).toBe(3)
    // Row 1 is not the default yet; row 0 is. The rest of the test relies on that start and on the
    // hub keeping its order after the change.
    await rows.nth(1).click()
    await visible(page, '账户详情').waitFor()
    await page.screenshot({ path: '.e2e-tmp/screens/accountInfo.png' })
    await page.getByRole('button', { name: '设为默认' }).click()
    await page.getByText('设置成功').waitFor()
    // The colour is polled because the toast and the repainted button need not appear at the same
    // moment.
    await expect
      .poll(() =>
        page
          .locator('.account-detail__default')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(187, 187, 187)')
    await page.goBack()
    // The hub was loaded before the change, so finding the mark here shows that it has caught up
    // after going back.
    await expect.poll(() => rows.nth(1).innerText()).toContain('默认')

    // the one that was the default can go now
    await rows.nth(0).click()
    await visible(page, '账户详情').waitFor()
    // This works only because another account became the default above. Done earlier, the same
    // steps would end in the refusal that the last part of the test expects.
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByText('是否确认删除当前银行账户？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除成功').waitFor()
    await expect.poll(() => rows.count()).toBe(2)

    // the default refuses to go, and the page stays as it was
    await rows.filter({ hasText: '默认' }).click()
    // The account was found by its default mark and not by its index, since the deletion has moved
    // the rows up. The confirmation comes first here too; the refusal follows it.
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('默认收款账户不能删除，请先将其他账户设为默认').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await visible(page, '账户详情').waitFor()
  })
})
