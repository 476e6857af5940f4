/*
 * Drives the certificate detail pages, the avatar and fleet form and the upgrade form in a
 * browser, and compares what they show with the API calls they make. The tests share one browser
 * fixture, and the token obtained at sign-in later picks that session's calls out of the log. Most
 * lookups start from the visible page, because the Page object stays the same while routes change
 * inside it. An update runs from form to dialog to hub; where an audit result is needed, it is set
 * through the control helper before the certificate is opened again.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hash, useBrowser } from './browser'
import { kinds, openAsCarrier } from './carriers'
import { callsOf, control, login } from './controls'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

/**
 * Limits lookups to the page on display, so equal text or buttons on a hidden page of the stack
 * can't match. The locator is evaluated again at each use and therefore follows navigation.
 */
const shown = (page: Page) => page.locator('.page-view:visible')
const banner = (page: Page) => shown(page).locator('[data-test="audit-banner"]')

/** Label and value of each row of the certificate's data box. */
const rows = (page: Page) =>
  shown(page)
    .locator('.certificate-rows__row')
    .evaluateAll((lines) =>
      lines.map((line) => [
        line.querySelector('.info-line__label')?.textContent?.trim(),
        line.querySelector('.info-line__value')?.textContent?.trim(),
        getComputedStyle(line.querySelector('.info-line__value')!).color,
      ]),
    )

describe('certificate pages', () => {
  it('show the carrier’s own certificate with its photos, rows, banner and update', async () => {
    const { page } = await openAs(kinds.driver, '/pages/certification/identityCardInfo')
    // The banner has to be awaited first: rows() reads the DOM once without retrying, so an
    // earlier call could return an empty list.
    await banner(page).getByText('身份证信息状态：正常').waitFor()
    expect(await rows(page)).toEqual([
      ['姓名', '张建国', 'rgb(51, 51, 51)'],
      ['身份证号', '120101**********36', 'rgb(51, 51, 51)'],
      ['身份证有效期自', '2016-05-10', 'rgb(51, 51, 51)'],
      ['身份证有效期至', '长期有效', 'rgb(51, 51, 51)'],
    ])
    // A picture has a naturalWidth of 0 until it has loaded, hence the polling. The expected array
    // also fixes the number of pictures at two.
    await expect
      .poll(() =>
        shown(page)
          .locator('.halvo-upimage__picture')
          .evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true])
    await page.screenshot({ path: `${SHOTS}/certificate-identity.png` })
    await shown(page).getByRole('button', { name: '更新' }).click()
    await expect
      .poll(() => hash(page))
      .toBe('/pages/certification/certificationUpdateImage?updateType=identityCard')
  })

  it('show a fleet driver’s certificate to its captain, refused with the reason', async () => {
    const { page, token } = await openAs(
      kinds.captain,
      `/pages/certification/transportQualificationInfo?driverNo=${kinds.member}&qualificationStatusDesc=已过期`,
    )
    await banner(page).getByText('驳回原因：从业资格证已过期').waitFor()
    // The refusal shows in two places: the banner's background here, and the red value of the
    // second row below.
    expect(await banner(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(253, 224, 219)',
    )
    // Index 1 is the second row and index 2 its computed colour. If the row were absent the chain
    // would yield undefined and the comparison would fail.
    expect((await rows(page))[1]?.[2]).toBe('rgb(227, 0, 0)')
    // Comparing the whole list proves that the certificate was queried once, and that both route
    // parameters were passed on in the query.
    expect((await callsOf(token, 'queryTransportQualification')).map((r) => r.query)).toEqual([
      { driverNo: kinds.member, qualificationStatusDesc: '已过期' },
    ])
    await page.screenshot({ path: `${SHOTS}/certificate-fleet-driver.png` })
    await shown(page).getByRole('button', { name: '重新提交' }).click()
    await expect
      .poll(() => hash(page))
      .toBe(
        `/pages/certification/driverUpdateImage?updateType=transportQualification&driverNo=${kinds.member}`,
      )
  })

  it('show an upgrade part without update', async () => {
    const token = await login(kinds.company)
    const client = await browser.open('#/pages/certification/roadTransportInfo?isUpAccount=true', {
      stored: { userToken: token },
    })
    const { page } = client
    await banner(page).getByText('待审核').waitFor()
    // The last logged call is polled because the request may reach the log after the banner shows.
    // Until then at(-1) gives undefined, which simply fails the attempt.
    await expect
      .poll(
        async () => (await callsOf(token, 'accountManagementAuditCertificateInfo')).at(-1)?.query,
      )
      .toEqual({ certificateInfoType: '3', type: '2' })
    // count() doesn't wait, so these absence checks mean something only after the banner has
    // rendered. Earlier they would pass on an empty page.
    expect(await shown(page).locator('.update-control').count()).toBe(0)
    expect(await shown(page).getByText('请点击右上角“更新”完善信息').count()).toBe(0)
  })
})

const dialog = (page: Page) => page.locator('.van-dialog:visible .van-dialog__message')
const dialogButton = (page: Page, name: string) =>
  page.locator('.van-dialog:visible').getByRole('button', { name, exact: true })
/**
 * The anchors make the label match as a whole, so a longer label containing the same words is not
 * taken. The label enters the pattern unescaped; one with brackets or other pattern characters
 * would need escaping first.
 */
const field = (page: Page, label: string) =>
  shown(page)
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input')
const submit = (page: Page) => shown(page).locator('.halvo-main-button')

/** The me tab, the hub from its tile, then the hub's row `row`. */
async function fromHub(carrier: string, row: string) {
  const token = await login(carrier)
  const client = await browser.open('#/pages/me/me', { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText('账户管理', { exact: true }).click()
  // The carrier number on the visible page shows that the hub has arrived and loaded; without this
  // wait the row could be looked up on the me tab.
  await shown(client.page).getByText(carrier).waitFor()
  await shown(client.page).getByText(row, { exact: true }).click()
  return { ...client, token }
}

describe('the avatar and fleet information', () => {
  it('an individual driver’s new avatar goes to audit, and the hub is back with the page', async () => {
    const { page, token } = await fromHub(kinds.driver, '头像或车队标志')
    await banner(page).getByText('头像或车队标志状态：正常').waitFor()
    await shown(page).getByRole('button', { name: '更新' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/certification/avatarUpdateInfo')
    await shown(page).getByText('头像或车队标志').waitFor()
    // The shell's answer to selectImage must be queued before the frame is tapped, since the tap
    // is what asks for the picture.
    await page.evaluate(() => window.__nativeShell!.setNext('selectImage', true))
    await shown(page).locator('[data-test="slot-headerPicture"] .halvo-upimage__frame').click()
    // Submitting has to wait for the upload, because the request carries the stored path that the
    // upload yields.
    await page.locator('.van-toast:visible').getByText('上传成功').waitFor()
    await page.screenshot({ path: `${SHOTS}/avatar-update.png` })
    await submit(page).click()
    await dialog(page).getByText('车队信息已更新，请等待审核').waitFor()
    await dialogButton(page, '确定').click()
    await expect.poll(() => hash(page)).toBe('/pages/certification/certificationInfo')
    const [change] = await callsOf(token, 'accountManagementUpdateCert')
    // The exact comparison also proves that no fleet name, region or contact goes out for an
    // individual driver.
    expect(change?.body).toEqual({
      headerPicture: expect.stringMatching(/^upload\//) as string,
      certificateInfoType: 0,
    })
    await shown(page).getByText('头像或车队标志', { exact: true }).click()
    await banner(page).getByText('待审核').waitFor()
    expect(await shown(page).getByRole('button', { name: '更新' }).count()).toBe(0)
  })

  it('a company’s fleet name of two characters is refused before sending, three go to audit', async () => {
    const company = 'CY202410080009'
    const { page, token } = await fromHub(company, '车队信息')
    await shown(page).getByRole('button', { name: '更新' }).click()
    await field(page, '车队名称').fill('顺达')
    await field(page, '联系人').fill('周敏')
    // Name and contact are filled but the office is not, so the button is still disabled. The
    // two-character name plays no part yet: its length is checked on submit.
    expect(await submit(page).isDisabled()).toBe(true)
    await field(page, '办公驻地').click()
    await page.locator('.van-picker__title').getByText('选择办公驻地').waitFor()
    // Confirming without scrolling accepts the preselected region, which is why the body further
    // down holds 110000 and 110100.
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => field(page, '办公驻地').inputValue()).toBe('北京市-北京市')
    // The form is complete now, so the button works, but a name of 2 characters is below the
    // minimum of 3. The dialog appears and the call log stays empty.
    await submit(page).click()
    await dialog(page).getByText('车队名称不能少于3个字，请重新输入').waitFor()
    await dialogButton(page, '确定').click()
    expect(await callsOf(token, 'accountManagementUpdateCert')).toEqual([])

    await field(page, '车队名称').fill('顺达车')
    await submit(page).click()
    await dialog(page).getByText('车队信息已更新，请等待审核').waitFor()
    await dialogButton(page, '确定').click()
    await expect.poll(() => hash(page)).toBe('/pages/certification/certificationInfo')
    // The list covers both attempts. One entry means that the refused name never left the page and
    // the three-character one was sent once.
    expect((await callsOf(token, 'accountManagementUpdateCert')).map((r) => r.body)).toEqual([
      {
        headerPicture: '',
        certificateInfoType: 0,
        carNames: '顺达车',
        province: '110000',
        city: '110100',
        contactPerson: '周敏',
      },
    ])
    // Passes the audit for the same certificate type the update was sent with, 0. It has to happen
    // before the row is tapped, so that the detail page loads the approved data.
    await control('certificateAudit', {
      carrier: company,
      certificateInfoType: 0,
      outcome: 'passed',
    })
    await shown(page).getByText('车队信息', { exact: true }).click()
    await banner(page).getByText('车队信息状态：正常').waitFor()
    expect(await rows(page)).toEqual([
      ['车队名称', '顺达车', 'rgb(51, 51, 51)'],
      ['办公驻地', '北京市-北京市', 'rgb(51, 51, 51)'],
      ['联系人', '周敏', 'rgb(51, 51, 51)'],
    ])
  })
  it('in the upgrade to fleet captain, sends the application without the name check', async () => {
    const driver = 'CY202411110011'
    const token = await login(driver)
    const { page } = await browser.open('#/pages/certification/avatarUpdateInfo?isUpAccount=true', {
      stored: { userToken: token },
    })
    await shown(page).getByText('升级账户').waitFor()
    // The upgrade form has no contact row, and the body below accordingly has no contactPerson.
    expect(await field(page, '联系人').count()).toBe(0)
    await field(page, '车队名称').fill('海涛')
    await field(page, '办公驻地').click()
    await page.locator('.van-picker__confirm').click()
    await submit(page).click()
    // The two-character name that the fleet update refuses gets through here. Arriving on the
    // success route shows the application was handled, so the log can be read without polling.
    await expect
      .poll(() => hash(page))
      .toBe('/pages/certification/certificationSucceed?hideSteps=true')
    expect((await callsOf(token, 'personalUpgradeTeamApp')).map((r) => r.body)).toEqual([
      {
        headerPicture: '',
        certificateInfoType: 0,
        carNames: '海涛',
        province: '110000',
        city: '110100',
      },
    ])
  })
})
