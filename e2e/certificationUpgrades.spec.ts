import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { RouteUrl } from '../src/platform/navigation'
import { useBrowser } from './browser'
import { control, fault, login } from './controls'
import { photograph } from './photos'

const browser = useBrowser()

type Logged = { operation: string | null; token: string | null; body: Record<string, unknown> }
/**
 * Narrows the shared request log to one login and one operation, so calls from other test files
 * don't count. A call that was answered with a fault is in the log too, which the count of 3
 * further down relies on.
 */
async function sent(token: string, operation: string) {
  const { requests } = await control<{ requests: Logged[] }>('state')
  return requests.filter((r) => r.token === token && r.operation === operation)
}

/** Logs in and opens `route` above a test page, as a page of the client opens it. */
async function openOver(carrier: string, route: RouteUrl) {
  const token = await login(carrier)
  const client = await browser.open('#/dev/probe?name=A', { stored: { userToken: token } })
  const { page } = client
  await page.setViewportSize({ width: 375, height: 812 })
  await page.getByText('测试页 A').waitFor()
  await page.waitForLoadState('networkidle')
  // Going through the platform's own navigation keeps the test page beneath, which gives a stack
  // of two pages. Loading the route as an address would leave finish no test page to come back to.
  await page.evaluate((r) => window.__platform!.navigateTo(r), route)
  return { page, token }
}

const open = (page: Page, route: RouteUrl) =>
  page.evaluate((r) => window.__platform!.navigateTo(r), route)

/**
 * The label is matched from start to end, so "有效期" doesn't also find a longer label that contains
 * it. The label becomes part of a regular expression as it stands, so it must hold no special
 * characters. Several fields can share a label; callers then choose with nth.
 */
const field = (page: Page, label: string) =>
  page
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')

/**
 * Takes whatever value the picker has preselected: it taps the label, confirms without scrolling
 * and waits until the field is no longer empty. `nth` counts from 0 among equal labels and is used
 * for both the label and the input, so the two stay on the same row.
 */
async function pickFirst(page: Page, label: string, nth = 0) {
  await page
    .locator('.van-field__label', { hasText: new RegExp(`^${label}$`) })
    .nth(nth)
    .click()
  await page.locator('.van-picker__confirm:visible').click()
  await expect.poll(() => field(page, label).nth(nth).inputValue()).not.toBe('')
}

/**
 * Takes the last match because an upgrade page opened earlier can still be in the document under
 * the newest one.
 */
const target = (page: Page) => page.locator('[data-test="upgrade-target"]').last()

/**
 * Waits for the picker's title before choosing, and at the end for the row to show the label, so
 * the caller can tap "下一步" at once without racing the picker.
 */
async function chooseTarget(page: Page, label: string) {
  await target(page).click()
  const picker = page.locator('.van-picker:visible')
  await picker.getByText('选择升级账户类型').waitFor()
  await picker.locator('.van-picker-column__item', { hasText: label }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect.poll(() => target(page).textContent()).toContain(label)
}

/** From the upgrade page's "下一步" to the registration wizard's filled data step. */
async function fillCompany(page: Page, fleetName: string) {
  await page.getByRole('button', { name: '下一步' }).click()
  await page.locator('.halvo-navbar__title', { hasText: '升级账户' }).last().waitFor()
  await photograph(page, 'businessPicture')
  await photograph(page, 'certRoadTransportBusinessPicture')
  // Lets the requests set off by the two photos end before the wizard moves on.
  await page.waitForLoadState('networkidle')
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByText('请核对并完善信息').waitFor()
  // Nothing here types the company name: it has to arrive by itself. Waiting for it means the form
  // has been prefilled before the fields below are entered.
  await expect.poll(() => field(page, '企业名称').inputValue()).not.toBe('')
  await page.getByPlaceholder('请输入许可证号').fill('120116000123')
  // Index 1 is the second "有效期" on the form; the first is left as it came.
  await pickFirst(page, '有效期', 1)
  await page.getByPlaceholder('请输入车队名称').fill(fleetName)
  await pickFirst(page, '办公驻地')
  await page.getByPlaceholder('请输入联系').fill('冯志刚')
}

/**
 * Limited to the form's footer because an error dialog has a "确定" button of its own.
 */
const send = (page: Page) =>
  page.locator('.information__footer').getByRole('button', { name: '确定' })

async function applyForCompany(page: Page, fleetName: string) {
  await fillCompany(page, fleetName)
  await send(page).click()
  await finish(page)
}

/** The success page's "完成": with no hub beneath, back to the first page. */
async function finish(page: Page) {
  await page.getByRole('button', { name: '完成' }).click()
  await page.getByText('测试页 A').waitFor()
  // A length of 1 shows that the upgrade and wizard pages were left, not just covered by another
  // copy of the test page.
  expect(await page.evaluate(() => window.__platform!.getCurrentPages().length)).toBe(1)
}

describe('carrier-type upgrades', () => {
  it('an individual driver applies to become a company, is refused in one part and applies again', async () => {
    const carrierNo = 'CY202105060023'
    const { page, token } = await openOver(carrierNo, '/pages/certification/upAccount')
    await page.getByText('您想要升级的账户类型：').waitFor()
    await page.waitForLoadState('networkidle')
    expect(await target(page).textContent()).toContain('请选择升级账户类型')
    await page.screenshot({ path: '.e2e-tmp/upgrade-choose.png' })
    await chooseTarget(page, '企业承运商')
    await applyForCompany(page, '志刚运输车队')
    expect(await sent(token, 'personalUpgradingEnterpriseApp')).toHaveLength(1)

    // Only the road transport part is refused. The other two parts show as passed in the list
    // below.
    await control('audit', { carrier: carrierNo, outcome: 'refused', part: 'road' })
    await open(page, '/pages/certification/upAccount')
    await page.getByRole('button', { name: '审核驳回' }).waitFor()
    // the refused application fixes its target: no chevron, no picker
    expect(await target(page).textContent()).toContain('企业承运商')
    expect(await target(page).locator('.svg').count()).toBe(0)
    await target(page).click()
    expect(await page.locator('.van-picker:visible').count()).toBe(0)
    await page.getByRole('button', { name: '审核驳回' }).click()

    await page.locator('.halvo-navbar__title', { hasText: '升级账户' }).last().waitFor()
    const rows = page.locator('.up-parts__row')
    // evaluateAll reads what is there without waiting, so the three rows have to be present first.
    await expect.poll(() => rows.count()).toBe(3)
    // All white space is removed before comparing. The escaped characters are private-use code
    // points, so the mark in front of each row is checked along with its words; only the refused
    // row has another one at its end.
    expect(
      await rows.evaluateAll((all) => all.map((r) => r.textContent.replace(/\s/g, ''))),
    ).toEqual([
      '\ue67d车队信息已通过',
      '\ue67b营业执照信息已通过',
      '\ue67c道路运输经营许可证信息审核驳回\ue647',
    ])
    await page.screenshot({ path: '.e2e-tmp/upgrade-parts.png' })
    await page.getByRole('button', { name: '重新申请' }).click()

    // a new application: nothing preset, nothing locked
    await page.getByText('您想要升级的账户类型：').last().waitFor()
    expect(await target(page).textContent()).toContain('请选择升级账户类型')
    await chooseTarget(page, '企业承运商')
    await fillCompany(page, '志刚运输车队')
    // a failed application keeps everything entered; tapped twice, it is sent once
    await fault(token, {
      operation: 'personalUpgradingEnterpriseApp',
      times: 1,
      message: '系统繁忙',
    })
    // This tap uses up the single fault set above, so the double tap further down reaches the
    // normal answer.
    await send(page).click()
    await page.locator('.van-dialog:visible').getByText('系统繁忙').waitFor()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    expect(await page.getByPlaceholder('请输入车队名称').last().inputValue()).toBe('志刚运输车队')
    expect(await page.getByPlaceholder('请输入许可证号').last().inputValue()).toBe('120116000123')
    await send(page).dblclick()
    await finish(page)
    // Three in all: the first application, the one answered with the fault, and one for the double
    // tap. If both taps were sent, it would be 4.
    expect(await sent(token, 'personalUpgradingEnterpriseApp')).toHaveLength(3)
    await open(page, '/pages/certification/upAccount')
    await page.getByRole('button', { name: '待审核' }).waitFor()
  })

  it('an individual driver applies to lead a fleet through the fleet information form', async () => {
    const carrierNo = 'CY202105060022'
    const { page } = await openOver(carrierNo, '/pages/certification/upAccount')
    await page.getByText('您想要升级的账户类型：').waitFor()
    await page.waitForLoadState('networkidle')
    await chooseTarget(page, '车队承运商')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByPlaceholder('请输入').first().waitFor()
    await page.locator('.halvo-field', { hasText: '车队名称' }).locator('input').fill('海涛车队')
    await page.locator('.halvo-field', { hasText: '办公驻地' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await page.getByRole('button', { name: '提交' }).click()
    await finish(page)

    await open(page, '/pages/certification/upAccount')
    await page.getByRole('button', { name: '待审核' }).waitFor()
    expect(await target(page).textContent()).toContain('车队承运商')
    await page.getByRole('button', { name: '待审核' }).click()
    const rows = page.locator('.up-parts__row')
    // A fleet application has one part to audit, where the company application has three. Waiting
    // for the row also makes the count of "重新申请" below meaningful, since count() doesn't wait.
    await expect.poll(() => rows.count()).toBe(1)
    expect(await rows.textContent()).toContain('车队信息')
    expect(await rows.textContent()).toContain('待审核')
    expect(await page.getByRole('button', { name: '重新申请' }).count()).toBe(0)
  })
})
