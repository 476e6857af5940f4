/*
 * Drives the account-management hub in a browser and compares what it shows with the calls the
 * back end recorded. A test logs a carrier in first, because the token both opens the client and
 * addresses the faults and call records of that login. Signing states are set by carrier number
 * instead, either before the hub opens or while it polls. Lookups go through the visible page
 * view, so a test that changes page waits for the new path before it looks for anything there.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { callsOf, control, fault, login } from './controls'
import { swipeDown } from './gestures'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'
const HUB = '/pages/certification/certificationInfo'

/** The me tab, then the hub from its "账户管理" tile, as a carrier reaches it. */
async function openHub(carrier: string) {
  const token = await login(carrier)
  const client = await browser.open('#/pages/me/me', { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText('账户管理', { exact: true }).click()
  // The click returns before the route has changed; without this wait a caller's first lookup
  // could still land on the me tab.
  await expect.poll(() => path(client.page)).toBe(HUB)
  return { ...client, token }
}

/**
 * The client routes by hash, so the page's address is what follows the '#': '#/pages/me/me?a=1'
 * gives '/pages/me/me?a=1' here, and `path` cuts it to '/pages/me/me'.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))
const path = (page: Page) => hash(page).split('?')[0]
/**
 * A locator is resolved anew at each use, so this follows navigation to whichever page view is
 * visible at that moment.
 */
const shown = (page: Page) => page.locator('.page-view:visible')
const back = (page: Page) => shown(page).locator('[data-test="navbar-back"]').click()

/** Title, value and value colour of each row of the hub. */
const hubRows = (page: Page) =>
  shown(page)
    .locator('.hub__row')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // A row may have no value element, as the automatic withdrawal row with its switch; it
        // then yields two empty strings. An element that is there but empty still reports its
        // colour, as the fleet row does.
        const value = row.querySelector('.hub__value')
        return [
          row.querySelector('.hub__title')?.textContent?.trim(),
          value?.textContent?.trim() ?? '',
          value ? getComputedStyle(value).color : '',
        ]
      }),
    )

const shellMessages = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages.map((m) => ({ ...m })))
const dialog = (page: Page) => page.locator('.van-dialog:visible .van-dialog__message')
const dialogButton = (page: Page, name: string) =>
  page.locator('.van-dialog:visible').getByRole('button', { name, exact: true })

/**
 * Written in the rgb() form getComputedStyle reports, since the rows are compared as plain
 * strings.
 */
const GREEN = 'rgb(48, 191, 120)'
const DARK = 'rgb(51, 51, 51)'
const ORANGE = 'rgb(255, 116, 0)'
const RED = 'rgb(227, 0, 0)'

describe('the account-management hub', () => {
  it('shows a certified company its states, and each row leads to its certificate', async () => {
    const { page } = await openHub(kinds.company)
    // `hubRows` reads the rows present at that instant and doesn't wait, so the record has to be
    // on screen first.
    await shown(page).getByText(kinds.company).waitFor()
    // The colour follows the certificate's audit state as well as its date: the business licence
    // is valid for good yet orange, as its banner below says it awaits approval. The permit's date
    // and its rejection mark run together because textContent joins them without a space.
    expect(await hubRows(page)).toEqual([
      ['承运商编号', kinds.company, DARK],
      ['业务状态', '正常', GREEN],
      ['车队信息', '', DARK],
      ['身份证信息有效期', '长期有效', DARK],
      ['营业执照信息有效期', '长期有效', ORANGE],
      ['道路运输经营许可证有效期', '2027-09-30 00:00:00审核驳回', RED],
      ['开户状态', '已开户', GREEN],
      ['企业协议状态', '未签约', RED],
      ['自动提现', '', ''],
      ['注销账户', '', DARK],
    ])
    await page.screenshot({ path: `${SHOTS}/hub-company.png` })

    const banners: [string, string][] = [
      ['身份证信息有效期', '身份证信息状态：正常'],
      ['营业执照信息有效期', '待审核'],
      ['道路运输经营许可证有效期', '驳回原因：许可证照片不清晰，请重新上传'],
      ['车队信息', '车队信息状态：正常'],
    ]
    for (const [row, banner] of banners) {
      await shown(page).getByText(row, { exact: true }).click()
      await shown(page).locator('[data-test="audit-banner"]').getByText(banner).waitFor()
      await back(page)
      // The next row is looked up in the visible page view, so the hub must be back before the
      // loop goes on.
      await expect.poll(() => path(page)).toBe(HUB)
    }
  })

  it.each([
    [
      'an individual driver (its qualification expiring soon)',
      kinds.driver,
      [
        '承运商编号',
        '业务状态',
        '头像或车队标志',
        '身份证信息有效期',
        '驾驶证信息有效期',
        '从业资格证信息有效期',
        '开户状态',
        '注销账户',
      ],
    ],
    [
      'a fleet captain',
      kinds.captain,
      [
        '承运商编号',
        '业务状态',
        '车队信息',
        '身份证信息有效期',
        '开户状态',
        '自动提现',
        '注销账户',
      ],
    ],
  ])('lists the rows of its kind for %s', async (_kind, carrier, titles) => {
    const { page } = await openHub(carrier)
    await shown(page).getByText(carrier).waitFor()
    const rows = await hubRows(page)
    expect(rows.map((row) => row[0])).toEqual(titles)
    if (carrier === kinds.driver) {
      // Index 5 is the qualification row by the title order just asserted; a row added before it
      // in the list moves this index too.
      const qualification = rows[5]
      // The date is matched by its shape only, so the seeded day may vary while the expiring mark
      // must follow it directly.
      expect(qualification[1]).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00即将到期$/)
      expect(qualification[2]).toBe('rgb(91, 143, 249)')
      // approved, so the page's banner is normal; the date it shows is coloured as expiring
      await shown(page).getByText('从业资格证信息有效期', { exact: true }).click()
      await shown(page).getByText('从业资格证信息状态：正常').waitFor()
      const date = shown(page).locator('.certificate-rows__row .info-line__value').nth(1)
      expect(await date.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(91, 143, 249)')
    }
  })

  it('keeps its fixed rows usable when the record can’t be had', async () => {
    const token = await login(kinds.captain)
    // Set before the client opens, and the hub is opened by its own address, so its first read of
    // the record already meets the fault.
    await fault(token, { operation: 'accountManagementInfo', errorCode: 500, message: '服务繁忙' })
    const client = await browser.open(`#${HUB}`, { stored: { userToken: token } })
    const { page } = client
    await dialog(page).getByText('服务繁忙').waitFor()
    await dialogButton(page, '确定').click()
    expect((await hubRows(page)).map((row) => row[0])).toEqual(['开户状态', '自动提现', '注销账户'])
    await shown(page).getByText('注销账户').click()
    await expect.poll(() => path(page)).toBe('/pages/cancellation/cancellationAccount')
  })

  it('starts the company’s signing, follows it one read at a time, and stops reading once left', async () => {
    const { page, token } = await openHub(kinds.company)
    const agreement = shown(page).locator('[data-test="row-agreement"]')
    await agreement.getByText('未签约').click()
    const confirm = page.locator('.hub-dialog').getByRole('button', { name: '确定' })
    await page.getByText('您尚未签署平台运输协议').waitFor()
    // The consent tick is what enables the button; until then no signing can be requested.
    expect(await confirm.isDisabled()).toBe(true)
    await page.locator('[data-test="agree-tick"]').click()
    await confirm.click()
    await dialog(page).getByText('签约中，请稍后查看').waitFor()
    await dialogButton(page, '确定').click()
    await agreement.getByText('签约中').waitFor()
    // Comparing the whole list also proves that confirming sent a single request. The type is text
    // because it is read back from the query string.
    expect((await callsOf(token, 'personalSignature')).map((r) => r.query)).toEqual([{ type: '2' }])

    // while it is under way the poll reads every 1.5 s, with no loading mask
    const before = (await callsOf(token, 'electronicSignature')).length
    // With a read every 1500 ms, a wait of 3300 ms holds two of them and ends before the third, as
    // long as the next read is more than 300 ms away when `before` is counted.
    await page.waitForTimeout(3300)
    expect((await callsOf(token, 'electronicSignature')).length - before).toBe(2)
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)

    // the signing provider finishes: the hub reads it and stops
    await control('signing', { carrier: kinds.company, edition: 2, state: 2 })
    await agreement.getByText('已签约').waitFor()
    const settled = (await callsOf(token, 'electronicSignature')).length
    // Longer than one 1.5 s interval, so a poll that was still running would have added at least
    // one read.
    await page.waitForTimeout(1700)
    expect((await callsOf(token, 'electronicSignature')).length).toBe(settled)

    await agreement.getByText('已签约').click()
    // Other messages to the shell are filtered out, so the test depends only on the signed
    // document being opened once.
    await expect
      .poll(async () => (await shellMessages(page)).filter((m) => m.type === 'openURL'))
      .toEqual([{ type: 'openURL', title: '', url: expect.stringContaining('/signed') as string }])
  })

  it('a poll started from “签约中” ends when the hub is left', async () => {
    const carrier = 'CY202410080009'
    await control('signing', { carrier, edition: 2, state: 1 })
    const { page, token } = await openHub(carrier)
    const agreement = shown(page).locator('[data-test="row-agreement"]')
    await agreement.getByText('签约中').click()
    await dialogButton(page, '确定').click()
    await expect.poll(async () => (await callsOf(token, 'signatureStatus')).length).toBe(1)
    // Just over one interval, so that the poll has begun before the hub is left; leaving earlier
    // would not show that a running poll ends.
    await page.waitForTimeout(1600)
    await back(page)
    await expect.poll(() => path(page)).toBe('/pages/me/me')
    // Counted once the me tab is reached, so reads made before leaving are included; the 3200 ms
    // that follow would hold two more if the poll lived on.
    const left = (await callsOf(token, 'electronicSignature')).length
    await page.waitForTimeout(3200)
    expect((await callsOf(token, 'electronicSignature')).length).toBe(left)
  })

  it('reads the signing states one at a time, whether the poll, a pull-down or a reload asks', async () => {
    const carrier = 'CY202410080009'
    await control('signing', { carrier, edition: 2, state: 1 })
    // opened over the probe page, whose platform functions ask the hub to reload as a page would
    const token = await login(carrier)
    const { page, context } = await browser.open('#/dev/probe', { stored: { userToken: token } })
    await page.setViewportSize({ width: 375, height: 812 })
    await page.getByText('测试页').waitFor()
    await page.evaluate((hub) => window.__platform!.navigateTo(hub as '/'), HUB)
    await shown(page).getByText('企业协议状态').waitFor()
    // Lets the hub's opening requests finish before the route below is installed, so that `reads`
    // starts from the reload the dialog causes.
    await page.waitForLoadState('networkidle')
    // from here on each read takes a second and finds nothing signed yet, so the poll goes on
    let inFlight = 0
    let most = 0
    let reads = 0
    await context.route(/\/electronicSignature(\?|$)/, async (route) => {
      reads++
      // Raised on arrival and kept for the whole second, so a second request arriving meanwhile
      // would lift `inFlight`, and with it `most`, to 2.
      most = Math.max(most, ++inFlight)
      await new Promise((done) => setTimeout(done, 1000))
      // Lowered before the answer goes out; otherwise a read the client sends on receiving it
      // could be counted as overlapping.
      inFlight--
      await route.fulfill({
        json: {
          success: true,
          errorCode: null,
          message: '',
          data: { carrierProtocol: 0, companyProtocol: 0 },
        },
      })
    })
    await shown(page).locator('[data-test="row-agreement"]').getByText('签约中').click()
    await dialogButton(page, '确定').click()
    // the poll's first read comes 1.5 s after the reload's: pull down while it runs
    await expect.poll(() => reads, { timeout: 4000 }).toBe(2)
    await swipeDown(page)
    // and a reload asked from another page while the next one runs
    await expect.poll(() => reads, { timeout: 4000 }).toBe(3)
    await page.evaluate(() =>
      window.__platform!.callPages('/pages/account/bankCarList', 'loadData'),
    )
    await page.waitForTimeout(1500)
    // A lower bound, as the number of reads the pull-down and the reload add is not the point:
    // reading must go on, and never twice at once.
    expect(reads).toBeGreaterThanOrEqual(4)
    expect(most).toBe(1)
  })

  it('switches automatic withdrawal on after the consent, and off at once', async () => {
    const { page, token } = await openHub(kinds.captain)
    const row = shown(page).locator('[data-test="row-autoSettle"]')
    const toggle = row.locator('.van-switch')
    await shown(page).getByText(kinds.captain).waitFor()
    await toggle.click()
    await page.getByText('自动提现须知').waitFor()
    // Tapping the switch only opens the consent; it stays off until the change is confirmed, and
    // cancelling sends nothing.
    expect(await toggle.getAttribute('aria-checked')).toBe('false')
    await page.getByRole('button', { name: '取消', exact: true }).click()
    expect(await callsOf(token, 'toggleAutoSettle')).toEqual([])

    await toggle.click()
    await page.getByRole('button', { name: '确认开通', exact: true }).click()
    await page.locator('.van-toast:visible').getByText('操作成功').waitFor()
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true')
    await toggle.click()
    // One call for switching on and one for switching off, the latter without a second consent.
    await expect.poll(async () => (await callsOf(token, 'toggleAutoSettle')).length).toBe(2)
    await page.locator('.van-toast:visible').getByText('操作成功').waitFor()
    expect(await toggle.getAttribute('aria-checked')).toBe('false')

    // a refused switch shows what the server holds: still off
    await fault(token, { operation: 'toggleAutoSettle', errorCode: 500, message: '开通失败' })
    await toggle.click()
    await page.getByRole('button', { name: '确认开通', exact: true }).click()
    await dialog(page).getByText('开通失败').waitFor()
    await dialogButton(page, '确定').click()
    expect(await toggle.getAttribute('aria-checked')).toBe('false')
  })

  it('shows the carrier’s QR picture, and after a failed answer its failure text, which a tap retries', async () => {
    const { page, token } = await openHub(kinds.driver)
    // an answer without a picture
    await fault(token, {
      operation: 'getCarrierQRCode',
      times: 1,
      text: JSON.stringify({
        success: true,
        errorCode: null,
        message: '',
        data: { qrCodeImage: '' },
      }),
    })
    await shown(page).getByText(kinds.driver).click()
    const overlay = page.locator('[data-test="carrier-qr"]')
    await overlay.getByText('获取二维码失败，点击重新获取').click()
    await expect
      .poll(() => overlay.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    await page.screenshot({ path: `${SHOTS}/hub-qr.png` })
    // A tap on the square itself leaves the overlay open; the one at 20, 20 from the overlay's
    // corner lands beside the square and closes it.
    await overlay.locator('.carrier-qr__square').click()
    expect(await overlay.isVisible()).toBe(true)
    await overlay.click({ position: { x: 20, y: 20 } })
    await overlay.waitFor({ state: 'detached' })
  })
})
