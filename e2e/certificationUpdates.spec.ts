/*
 * Follows certificate renewals through the two-step wizard of photos and details, for a carrier's
 * own documents and for a captain's member drivers. A test opens its route above a probe page,
 * photographs the document, corrects or keeps the recognised values, submits, and then checks both
 * the request body and the pages left on the stack. The stack matters because the wizard ends
 * differently depending on what lies beneath it. Audit results are set through the control helper,
 * after which the certificate is opened afresh to read the new state.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { RouteUrl } from '../src/platform/navigation'
import { useBrowser } from './browser'
import { dayFromToday } from './dates'
import { control, login } from './controls'
import { photograph } from './photos'

const browser = useBrowser()

type Logged = { operation: string | null; token: string | null; body: Record<string, unknown> }
/**
 * Returns one session's requests for an operation, in log order. There is no retry, so it belongs
 * after the dialog or toast that ends the submission.
 */
async function sent(token: string, operation: string) {
  const { requests } = await control<{ requests: Logged[] }>('state')
  return requests.filter((r) => r.token === token && r.operation === operation)
}
/**
 * Reads the carrier as the server holds it, independent of what the page shows. The carrier number
 * must exist: the assertion hides an undefined result, which would then fail at the first property
 * read.
 */
async function carrierOf(carrierNo: string) {
  const { carriers } = await control<{
    carriers: { profile: Record<string, unknown> }[]
  }>('state')
  return carriers.find((c) => c.profile.carrierNo === carrierNo)!
}

/** Logs in and opens `route` above a test page, as a page of the client opens it. */
async function openOver(carrier: string, route: RouteUrl) {
  const token = await login(carrier)
  const client = await browser.open('#/dev/probe?name=A', { stored: { userToken: token } })
  const { page } = client
  await page.setViewportSize({ width: 375, height: 812 })
  // The probe page must be up before navigateTo is called, since the call relies on the running
  // client. It then stays at the bottom of the stack, and the tests use it as the place to return
  // to.
  await page.getByText('测试页 A').waitFor()
  await page.evaluate((r) => window.__platform!.navigateTo(r), route)
  return { page, token }
}

/**
 * The last match is taken because pages lower in the stack can hold a field with the same label.
 * The label isn't escaped, so it must be free of pattern characters.
 */
const field = (page: Page, label: string) =>
  page
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')
    .last()
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const title = (page: Page, text: string) =>
  page.locator('.halvo-navbar__title', { hasText: text }).last()

describe('certificate updates', () => {
  it('an identity card is renewed, checked, sent for audit and read back once passed', async () => {
    const carrierNo = 'CY202105060021'
    const { page, token } = await openOver(carrierNo, '/pages/certification/identityCardInfo')
    await page.getByText('周建明').first().waitFor()
    await page.locator('.halvo-navbar').getByText('更新').click()
    await title(page, '身份证信息').waitFor()
    await page.getByText('修改身份证信息，审核后才会生效').waitFor()
    const next = page.getByRole('button', { name: '下一步' })
    await photograph(page, 'identityCardPictureCover')
    // With the front photographed but not the back, the button is still dimmed; the wizard wants
    // both sides.
    expect(await next.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.7')
    await photograph(page, 'identityCardPictureBack')
    // Lets the requests started by the photographs settle before the screenshot and the next step.
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: '.e2e-tmp/update-identity-photos.png' })
    await next.click()

    await page.getByText('当前上传证件与原身份证号必须符合').waitFor()
    // filled from the recognised card
    await expect.poll(() => field(page, '所在地区').inputValue()).not.toBe('')
    expect(await field(page, '姓名').inputValue()).toBe('周建明')
    // The expected expiry is computed from the current day, twelve days ahead, so the check
    // doesn't go stale.
    expect(await field(page, '身份证有效期至').inputValue()).toBe(dayFromToday(12))
    await page.screenshot({ path: '.e2e-tmp/update-identity-info.png', fullPage: true })

    const submit = page.getByRole('button', { name: '提交' })
    // Reads readiness from the button's look: 0.7 while a required field is missing, 1 when the
    // form can be sent. Emptying the detailed address and filling it again shows both.
    const opacity = () => submit.evaluate((b) => getComputedStyle(b).opacity)
    await field(page, '姓名').fill('周建民')
    await field(page, '详细地址').fill('')
    await expect.poll(opacity).toBe('0.7')
    await field(page, '详细地址').fill('天津市河西区友谊路40号')
    await expect.poll(opacity).toBe('1')

    // a number cut short is refused with everything kept, and nothing is sent
    await field(page, '身份证号').click()
    const keyboard = page.locator('.van-number-keyboard')
    // This field is edited through the on-screen keyboard instead of fill(). One delete leaves 17
    // of the 18 digits, enough to fail the format check.
    await keyboard.locator('.van-key--delete').tap()
    // Tapping text outside the field closes the keyboard. It has to be hidden before submitting,
    // or it could cover the button.
    await page.getByText('当前上传证件与原身份证号必须符合').tap()
    await keyboard.waitFor({ state: 'hidden' })
    await submit.click()
    await toast(page).getByText('身份证格式不正确').waitFor()
    expect(await sent(token, 'accountManagementUpdateCert')).toHaveLength(0)
    expect(await field(page, '姓名').inputValue()).toBe('周建民')
    await field(page, '身份证号').click()
    // Puts back the final 2 that was deleted, so the number sent is again the complete one. The
    // anchored pattern matches the key whose text is exactly 2.
    await keyboard.locator('.van-key', { hasText: /^2$/ }).tap()
    await page.getByText('当前上传证件与原身份证号必须符合').tap()
    await keyboard.waitFor({ state: 'hidden' })
    await submit.click()
    await dialog(page).getByText('身份证信息已更新，请等待审核').waitFor()
    const [request] = await sent(token, 'accountManagementUpdateCert')
    // The body mixes edited and recognised values: the new name and address beside the expiry from
    // the card, which gains a midnight time.
    expect(request.body).toMatchObject({
      identityCardName: '周建民',
      identityCardSerial: '120104197604183312',
      identityCardExpireDate: `${dayFromToday(12)} 00:00:00`,
      legalNameSpecificAddress: '天津市河西区友谊路40号',
      provinceCode: '120000',
      certificateInfoType: 1,
    })
    expect(String(request.body.identityCardPictureCover)).toMatch(/^upload\//)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // no hub beneath: back to the first page, the detail page gone with the wizard
    await page.getByText('测试页 A').waitFor()
    // The dialog's overlay may still be fading after the probe page shows, so its end is awaited
    // before the stack is counted.
    await page.locator('.van-overlay:visible').waitFor({ state: 'hidden' })
    expect(await page.evaluate(() => window.__platform!.getCurrentPages().length)).toBe(1)

    // Waits for the two characters that the old and the new name share, so the helper works before
    // and after the audit. The exact name or state is left to the caller.
    const detail = async () => {
      await page.evaluate(() =>
        window.__platform!.navigateTo('/pages/certification/identityCardInfo'),
      )
      await page.getByText('周建').first().waitFor()
    }
    await detail()
    await page.getByText('待审核', { exact: true }).first().waitFor()
    await page.getByText('周建民').first().waitFor()
    // While the change is under audit, the page offers no further update.
    expect(await page.locator('.halvo-navbar').getByText('更新').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/update-identity-pending.png' })

    await control('certificateAudit', {
      carrier: carrierNo,
      certificateInfoType: 1,
      outcome: 'passed',
    })
    // The audit was passed while the detail page was open. Going back and opening it again makes a
    // new page load the approved state.
    await page.evaluate(() => window.__platform!.navigateBack(1))
    await page.getByText('测试页 A').waitFor()
    await detail()
    await page.locator('.halvo-navbar').getByText('更新').waitFor()
    await page.screenshot({ path: '.e2e-tmp/update-identity-passed.png' })
    expect(await page.getByText('待审核', { exact: true }).count()).toBe(0)
    // The approved name has also reached the carrier's profile, not just the certificate.
    expect((await carrierOf(carrierNo)).profile.carrierNickName).toBe('周建民')
  })

  it('a driving licence renewed from the hub: a bad class refused, an empty one not sent, the hub then under audit', async () => {
    const carrierNo = 'CY202105060021'
    const { page, token } = await openOver(carrierNo, '/pages/certification/certificationInfo')
    // The locator is kept for the whole test and resolves anew on each use, so it also finds the
    // row after the hub has reloaded.
    const licenceRow = page.locator('[data-test="row-drivingLicense"]')
    await licenceRow.click()
    await page.locator('.halvo-navbar').last().getByText('更新').click()
    await title(page, '驾驶证信息').waitFor()
    await photograph(page, 'drivingLicensePicture')
    await page.waitForLoadState('networkidle')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByText('当前上传证件与原驾驶证号必须符合').waitFor()
    await expect.poll(() => field(page, '驾照类型').inputValue()).toBe('A2')
    expect(await field(page, '驾照有效期').inputValue()).toBe('长期有效')
    // The trailing space is the point: the class allows letters and digits, and the value is
    // checked without being trimmed first.
    await field(page, '驾照类型').fill('A2 ')
    await page.getByRole('button', { name: '提交' }).click()
    await toast(page).getByText('驾照类型格式只限：字母、数字').waitFor()
    expect(await sent(token, 'accountManagementUpdateCert')).toHaveLength(0)
    await field(page, '驾照类型').fill('')
    // a dated expiry in place of the recognised long term
    await page
      .locator('.van-field__label', { hasText: /^驾照有效期$/ })
      .last()
      .click()
    const picker = page.locator('.van-picker:visible')
    // The first column holds the year. Month and day are left as the picker proposes them, which
    // is why the checks fix 2031 and accept any digits after it.
    await picker.locator('.van-picker-column').first().getByText('2031', { exact: true }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => field(page, '驾照有效期').inputValue()).toMatch(/^2031-\d{2}-\d{2}$/)
    await page.getByRole('button', { name: '提交' }).click()
    await dialog(page).getByText('驾驶证信息已更新，请等待审核').waitFor()
    const [request] = await sent(token, 'accountManagementUpdateCert')
    // the class left empty is not sent, so the stored one stays
    expect(request.body).not.toHaveProperty('drivingLicenseVehicleClass')
    expect(String(request.body.drivingLicenseNotAfter)).toMatch(/^2031-\d{2}-\d{2} 00:00:00$/)
    await dialog(page).getByRole('button', { name: '确定' }).click()

    // back on the hub, reloaded, with the detail page gone from the stack
    await expect.poll(() => licenceRow.textContent()).toContain('待审核')
    // Two pages remain, the probe and the hub. With a hub beneath, the wizard returns there
    // instead of to the first page.
    expect(await page.evaluate(() => window.__platform!.getCurrentPages().length)).toBe(2)
    // Type 4 matches the driving licence, as type 1 matched the identity card above. The audit
    // passes before the row is tapped, so the detail page loads the new expiry.
    await control('certificateAudit', {
      carrier: carrierNo,
      certificateInfoType: 4,
      outcome: 'passed',
    })
    await licenceRow.click()
    await page.locator('.halvo-navbar').last().getByText('更新').waitFor()
    await page.locator('text=/^2031-/ >> visible=true').first().waitFor()
  })

  it("a captain renews a member driver's qualification from the driver detail, with its photo alone", async () => {
    // a member of the fleet whose certificates no other test reads
    const driverNo = 'CY202307010017'
    const { page, token } = await openOver(
      'CY202302110002',
      `/pages/fleet/driverInfo?driverNo=${driverNo}`,
    )
    await page.getByText('从业资格证有效期').click()
    // Accepts either caption, since the button reads differently for a refused certificate and the
    // test doesn't depend on which state this driver is in.
    await page
      .locator('.halvo-navbar')
      .last()
      .getByText(/^(更新|重新提交)$/)
      .click()
    await title(page, '从业资格证信息').waitFor()
    await photograph(page, 'picture')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByText('当前上传证件与原从业资格证号必须符合').waitFor()
    // The number stays empty here, and the form can be sent all the same.
    expect(await field(page, '资格证号').inputValue()).toBe('')
    await page.getByRole('button', { name: '提交' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [request] = await sent(token, 'updateTransportQualification')
    expect(request.body).toMatchObject({ driverNo, certificateInfoType: 5, updateFlag: 1 })
    // The object match above tolerates extra keys, so the sorted key list is compared too. It
    // proves that the empty number was left out of the request; sorting makes key order
    // irrelevant.
    expect(Object.keys(request.body).sort()).toEqual(
      ['certificateInfoType', 'driverNo', 'picture', 'updateFlag'].sort(),
    )
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // back on the driver detail, the certificate page and both steps gone
    await expect
      .poll(() => page.evaluate(() => window.__platform!.getCurrentPages().map((p) => p.route)))
      .toEqual(['dev/probe', 'pages/fleet/driverInfo'])
  })

  it('opened by its route, the driver update sends and stays', async () => {
    // Here the wizard lies directly above the probe page, with no driver detail or certificate
    // page in between to return to.
    const { page, token } = await openOver(
      'CY202302110002',
      '/pages/certification/driverUpdateImage?updateType=drivingLicense&driverNo=CY202307010018',
    )
    await title(page, '驾驶证信息').waitFor()
    await photograph(page, 'picture')
    await page.waitForLoadState('networkidle')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByText('当前上传证件与原驾驶证号必须符合').waitFor()
    // all four fields are asked; recognition fills them
    await expect.poll(() => field(page, '发证机关').inputValue()).not.toBe('')
    await page.getByRole('button', { name: '提交' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Once the dialog is gone, the hint of the second step must still be there, which shows that
    // confirming did not navigate away.
    await dialog(page).waitFor({ state: 'hidden' })
    await page.getByText('当前上传证件与原驾驶证号必须符合').waitFor()
    const [request] = await sent(token, 'updateDriverDrivingLicense')
    // The start date is sent at midnight, while the expiry goes out as the last second of
    // 2099-12-31.
    expect(request.body).toMatchObject({
      driverNo: 'CY202307010018',
      vehicleClass: 'A2',
      drivingFromDate: `${dayFromToday(-9)} 00:00:00`,
      notAfter: '2099-12-31 23:59:59',
      certificateInfoType: 4,
      updateFlag: 1,
    })
  })
})
