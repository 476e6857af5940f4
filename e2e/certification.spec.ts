import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { control, fault, login } from './controls'
import { photograph } from './photos'

const browser = useBrowser()

/** A new user of the stand-in who is not a carrier yet, logged in. */
const newUser = () => control<{ token: string; carrierNo: string }>('newCarrier', {})

/** Opens the chooser as the native shell does for a new user: a fresh web view with the token. */
async function openChooser(token: string) {
  // No login is seeded: the token comes only through the query of the hash route, and the client
  // has to take it from there.
  const client = await browser.open(null)
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.goto(client.url(`#/pages/certification/certification?userToken=${token}`))
  await client.page.getByText('请选择您要成为的承运商类型：').waitFor()
  await client.page.waitForLoadState('networkidle')
  return client
}

/**
 * The label is matched whole: '有效期至' does not also find '身份证有效期至'. It is inserted as a regular
 * expression, so characters special to one would need escaping. Several rows may share a label;
 * callers then choose with `first()` or `nth()`.
 */
const field = (page: Page, label: string) =>
  page
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')

/**
 * Only taps the button. The outcome may be a toast, a dialog or the success page, and the caller
 * waits for the one it expects.
 */
const submit = (page: Page) =>
  page.locator('.information__footer').getByRole('button', { name: '确定' }).click()
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

type Logged = {
  operation: string | null
  token: string | null
  body: unknown
  query: Record<string, string>
}
/**
 * Asks for the current log at each call, so it can be used inside a poll. Failed sendings are
 * included, as the driver's registration below relies on.
 */
async function sent(token: string, operation: string) {
  const { requests } = await control<{ requests: Logged[] }>('state')
  return requests.filter((r) => r.token === token && r.operation === operation)
}
async function profileOf(carrierNo: string) {
  const { carriers } = await control<{
    carriers: { profile: Record<string, unknown>; audit: Record<string, unknown> }[]
  }>('state')
  return carriers.find((c) => c.profile.carrierNo === carrierNo)!
}

/**
 * The photos each kind has to supply, in the order `photosFor` takes them: four for an individual
 * and for a company, two for a fleet.
 */
const photosOf = {
  personage: ['legalCoverPicture', 'legalBackPicture', 'drivingPicture', 'transportPicture'],
  fleet: ['legalCoverPicture', 'legalBackPicture'],
  company: [
    'legalCoverPicture',
    'legalBackPicture',
    'businessPicture',
    'certRoadTransportBusinessPicture',
  ],
}

/** Chooser and photo step for one kind; ends on the data step, prefilled by recognition. */
async function photosFor(page: Page, card: string, kind: keyof typeof photosOf, title: string) {
  await page.getByText(card, { exact: true }).click()
  await page.locator('.halvo-navbar__title', { hasText: title }).waitFor()
  const next = page.getByRole('button', { name: '下一步' })
  for (const [i, key] of photosOf[kind].entries()) {
    // Checked before each photo, so the button must still look inactive while even one is missing:
    // for a fleet, at none and at one of two.
    expect(await next.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.7')
    await photograph(page, key)
    if (i === 0) await page.screenshot({ path: `.e2e-tmp/photos-${kind}.png` })
  }
  // Lets the requests started by the last photo finish before the step is left.
  await page.waitForLoadState('networkidle')
  await next.click()
  await page.getByText('请核对并完善信息').waitFor()
  // A filled region shows that recognition has reached the form. Callers may read or overwrite the
  // fields after this without being overtaken by it.
  await expect.poll(() => field(page, '所在地区').first().inputValue()).not.toBe('')
}

describe('registration from a new user to a certified carrier', () => {
  it("a token of another user replaces the stored login only with the old user's data gone", async () => {
    const previous = await login('CY202301050001')
    const { token } = await newUser()
    // Seeds both the token and the profile of the earlier user, so there is old data that could
    // wrongly survive the change of login.
    const client = await browser.open(null, {
      stored: {
        userToken: previous,
        userInfo: { carrierNo: 'CY202301050001', carrierNickName: '张建国' },
      },
    })
    const { page } = client
    // the new user's profile is slow to come: the old one must not show meanwhile
    await fault(token, { operation: 'queryMyVehicleTeamVO', delay: 1500, times: 2 })
    // The delay had to be set before this navigation, because the start-up is what asks for the
    // profile. For 1.5 seconds or more the client then has the new token but no profile, and the
    // checks below look into that gap.
    await page.goto(client.url(`#/pages/certification/certification?userToken=${token}`))
    await page.getByText('请选择您要成为的承运商类型：').waitFor()
    expect(await page.evaluate(() => window.store!.userToken)).toBe(token)
    // Empty is right here: showing the old nickname beside the new token would mix two users.
    expect(await page.evaluate(() => window.store!.profile?.carrierNickName)).toBeUndefined()
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).not.toContain('张建国')
    // The poll gets 5 seconds because the delayed answer takes at least 1.5, longer than Vitest's
    // default of one second.
    await expect
      .poll(() => page.evaluate(() => window.store!.profile?.carrierNickName), { timeout: 5000 })
      .toBe('新用户')
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain('新用户')
  })

  it('an individual driver registers, is audited and opens the member account', async () => {
    const { token, carrierNo } = await newUser()
    const { page, url } = await openChooser(token)
    await page.screenshot({ path: '.e2e-tmp/chooser.png' })
    await photosFor(page, '我有车', 'personage', '个人承运商')
    // These values were not typed by the test; they come from the recognition of the photos.
    expect(await field(page, '身份证号').inputValue()).toBe('120104197604183312')
    expect(await field(page, '驾照类型').inputValue()).toBe('A2')
    expect(await field(page, '资格证号').inputValue()).toBe('120103198503151236')
    await page.screenshot({ path: '.e2e-tmp/information-personage.png', fullPage: true })

    // a field rule refuses bad input, keeps it and sends nothing
    await field(page, '驾照类型').fill('A2-')
    // The trailing hyphen of 'A2-' is neither letter nor digit, so the field rule stops the form
    // before anything is sent.
    await submit(page)
    await expect.poll(() => toast(page).textContent()).toBe('驾照类型格式只限：字母、数字')
    expect(await field(page, '驾照类型').inputValue()).toBe('A2-')
    expect(await sent(token, 'postPersonalCarrier')).toHaveLength(0)

    // the first sending fails: everything stays, and the next tap sends it once
    await fault(token, { operation: 'postPersonalCarrier', errorCode: 500001, message: '系统繁忙' })
    await field(page, '驾照类型').fill('A2')
    await submit(page)
    await expect.poll(() => dialog(page).textContent()).toContain('系统繁忙')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The failed sending must not empty the form, since the next tap sends the same data again.
    expect(await field(page, '驾照类型').inputValue()).toBe('A2')
    await submit(page)
    await page.getByText('提交成功！').waitFor()
    // The first entry is the sending that was made to fail, so it is skipped and the second
    // examined. Two in total means that one tap caused one request each time.
    const [, submitted] = await sent(token, 'postPersonalCarrier')
    expect(await sent(token, 'postPersonalCarrier')).toHaveLength(2)
    const record = (submitted.body as { carrierRegisteredPersonalAppRequests: object[] })
      .carrierRegisteredPersonalAppRequests
    expect(record).toHaveLength(1)
    // Compares only the listed fields; others in the record are allowed.
    expect(record[0]).toMatchObject({
      legalName: '陈立新',
      identityCard: '120104197604183312',
      vehicleClass: 'A2',
      serialNo: '120103198503151236',
      headerPicture: '',
      certificateInfoType: 5,
    })
    expect(await page.getByText('以短信的形式通知您，您可以继续添加车辆').count()).toBe(1)
    await page.screenshot({ path: '.e2e-tmp/succeed.png' })
    expect((await profileOf(carrierNo)).profile).toMatchObject({ carrierType: 1, auditStatus: 0 })

    // the progress page shows the audit waiting, and leads on to the opening page at once
    await page.getByRole('button', { name: '完成' }).click()
    await expect
      .poll(() =>
        page.locator('.progress-item__content', { hasText: '等待工作人员审核中…' }).count(),
      )
      .toBe(1)
    await page.getByText('开通收款账户').waitFor()

    // the audit passes: a new start leads the certified carrier to the opening page
    await control('audit', { carrier: carrierNo, outcome: 'passed' })
    // Going to another hash of the same document does not load it again, so the reload that
    // follows is what makes this a new start with the audit's result.
    await page.goto(url('#/pages/home/home'))
    await page.reload()
    await page.getByText('开通收款账户').waitFor()
    await page.waitForLoadState('networkidle')
    // shown for confirmation with the identity number masked
    await page.getByText('120104**********12').waitFor()
    await page.screenshot({ path: '.e2e-tmp/accountUpgrade.png' })
    await page.getByRole('button', { name: '开通账户' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('请同意《融宝支付开户协议》')
    // Without the tick, the tap must end at the toast and no opening may be sent.
    expect(await sent(token, 'accountUpgrade')).toHaveLength(0)

    // the documents open in the native shell, the sheet stays
    await page.getByText('《融宝支付开户协议》', { exact: true }).click()
    // The wait begins before the click and is awaited after it; begun afterwards, it could miss a
    // window that opens at once.
    const popup = page.context().waitForEvent('page')
    await page.getByText('《融宝支付服务协议》').click()
    await (await popup).close()
    await page.getByText('相关协议').waitFor()
    const links = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'pushLink'),
    )
    // `pathname` is percent-encoded, so the expected file name is encoded as well. The list must
    // hold exactly one entry, the document just tapped.
    expect(links.map((m) => [m.title, new URL(String(m.link)).pathname])).toEqual([
      ['', `/documents/agreement/${encodeURIComponent('融宝支付服务协议new.html')}`],
    ])
    await page.screenshot({ path: '.e2e-tmp/sheet.png' })
    await page.getByRole('button', { name: '关闭' }).click()

    // a slow answer and a second tap send one opening
    await fault(token, { operation: 'accountUpgrade', delay: 800 })
    await page.locator('[data-test="agree-tick"]').click()
    const openButton = page.getByRole('button', { name: '开通账户' })
    // The answer is held back for 800 ms, so the loading mask is up when the second tap comes.
    // That one calls the element's own click, because Playwright's would wait until nothing covers
    // the button.
    await openButton.click()
    // a tap that slips past the loading mask
    await page.locator('.opening .halvo-main-button').evaluate((b) => (b as HTMLElement).click())
    // the page stack holds only the home tab then
    await page.getByText('开通成功').waitFor()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/home/home')
    await expect.poll(async () => (await sent(token, 'accountUpgrade')).length).toBe(1)
    expect((await profileOf(carrierNo)).profile).toMatchObject({
      openAccount: 1,
      openAccountStatus: 5,
    })

    // the home tab's certification shortcut now leads to a passed identity
    await page.locator('.halvo-drag-button:visible').click()
    await page.getByText('您的身份已通过认证').waitFor()
    await page.screenshot({ path: '.e2e-tmp/progress-certified.png' })

    // the me tab's withdrawal checks see the account: the pay password is what is missing now
    await page.goto(url('#/pages/me/me'))
    await page.getByText('我要提现').click()
    // This dialog is about the pay password, so the check for an open account has already been
    // passed.
    await expect.poll(() => dialog(page).textContent()).toContain('您未设置支付密码')
  })

  /** Opens the picker of a row and takes what it offers first. */
  async function pickFirst(page: Page, label: string, nth = 0) {
    // The label is matched whole, as in `field`, and `nth` picks the same occurrence for the tap
    // and for the value read afterwards.
    await page
      .locator('.van-field__label', { hasText: new RegExp(`^${label}$`) })
      .nth(nth)
      .click()
    // Confirmed without scrolling, which takes the option the picker stands on when it opens.
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => field(page, label).nth(nth).inputValue()).not.toBe('')
  }

  it('a fleet captain registers; the fleet name rule refuses two characters; the audit refuses', async () => {
    const { token, carrierNo } = await newUser()
    const { page, url } = await openChooser(token)
    await photosFor(page, '我是车队管理', 'fleet', '车队承运商')
    await page.getByPlaceholder('请输入车队名称').fill('顺达')
    // Filled before the first submit, so the two-character name is what the form refuses.
    await pickFirst(page, '办公驻地')
    await submit(page)
    await expect
      .poll(() => dialog(page).textContent())
      .toContain('车队名称不能少于3个字，请重新输入')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The name rule is applied in the client, so the refused attempt must not appear in the log.
    expect(await sent(token, 'postFleetCarrier')).toHaveLength(0)
    await page.getByPlaceholder('请输入车队名称').fill('顺达车队')
    await submit(page)
    await page.getByText('提交成功！').waitFor()
    const [request] = await sent(token, 'postFleetCarrier')
    // The list must hold exactly one record; within it only the three named fields are compared.
    expect(request.body).toEqual({
      carrierRegisteredFleetAppRequestList: [
        expect.objectContaining({
          carNames: '顺达车队',
          province: '110000',
          certificateInfoType: 0,
        }),
      ],
    })
    expect((await profileOf(carrierNo)).profile).toMatchObject({ carrierType: 2, auditStatus: 0 })

    // Possible only after the registration has been accepted, since the audit decides on the
    // carrier it created.
    await control('audit', { carrier: carrierNo, outcome: 'refused', reason: '身份证照片不清晰' })
    await page.goto(url('#/pages/home/certificationProcess'))
    await expect
      .poll(() => page.locator('.progress-item__content', { hasText: '您的认证信息有误' }).count())
      .toBe(1)

    // the progress page leads on to the opening page; leaving it by its back arrow logs out
    await page.getByText('开通收款账户').waitFor()
    // Picks the arrow that is on screen, as pages lower in the stack may have one too.
    await page.locator('[data-test="navbar-back"]:visible').click()
    await expect.poll(() => page.evaluate(() => window.store!.userToken)).toBe('')
    // Storage holds JSON text, so a cleared token is a pair of quotes and the key itself remains.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    const types = await page.evaluate(() => window.__nativeShell!.messages.map((m) => m.type))
    // The shell has to be told as well, since it keeps a login of its own to hand to the client.
    expect(types).toContain('logout')
  })

  it('a carrier company registers after agreeing to the company agreement, and signing starts', async () => {
    const { token, carrierNo } = await newUser()
    const { page } = await openChooser(token)
    await photosFor(page, '我是企业', 'company', '企业承运商')
    expect(await field(page, '社会信用代码').inputValue()).toBe('91120116MA05K3XQ2T')
    await page.getByPlaceholder('请输入许可证号').fill('120116000123')
    // Rows filled by picker and by hand alternate here; all must be complete before the button's
    // look can depend on the agreement alone.
    await pickFirst(page, '有效期至')
    await page.getByPlaceholder('请输入车队名称').fill('顺达物流车队')
    await pickFirst(page, '办公驻地')
    await page.getByPlaceholder('请输入联系人').fill('陈立新')
    // Kept as a locator, so each use looks the button up again and the opacity read before and
    // after agreeing is the current one.
    const confirm = page.locator('.information__footer .halvo-main-button')
    // complete, but the agreement is not ticked yet
    expect(await confirm.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.7')
    await page.getByText('《Marvent运输服务协议(企业)》').click()
    await page.getByText('您尚未签署平台运输协议').waitFor()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '.e2e-tmp/company-agreement.png' })
    // Limited to the dialog, because the form's footer has a button with the same text.
    await page.locator('.agreement-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => confirm.evaluate((b) => getComputedStyle(b).opacity)).toBe('1')
    await page.screenshot({ path: '.e2e-tmp/information-company.png', fullPage: true })
    await submit(page)
    // For a company the signing notice comes between the submission and the success page, and has
    // to be confirmed first.
    await expect
      .poll(() => dialog(page).textContent())
      .toContain('签约中，签约结果请在个人信息中查看。')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await page.getByText('提交成功！').waitFor()
    // Titles of earlier pages may still be in the document, so the last one is taken.
    expect(await page.locator('.halvo-navbar__title').last().textContent()).toBe('企业承运商')
    // One signing request, of type '2', must have gone out for this user.
    expect((await sent(token, 'personalSignature')).map((r) => r.query)).toEqual([{ type: '2' }])
    expect((await profileOf(carrierNo)).profile).toMatchObject({ carrierType: 0 })
  })
})
