/*
 * Drives the vehicle list and the wizard that adds a vehicle, in a browser against a test server.
 * The tests act on the page as a user would, then compare what is shown with what was sent:
 * callsOf lists the requests made with a token, shell the messages the page gave the native shell.
 * fault prepares a failing, slow or odd answer for one token and has to be set before the request
 * it is meant for. The longest test runs in sequence from an empty list through the wizard to an
 * approved vehicle, each step building on the one before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { shell, useBrowser } from './browser'
import { kinds, openAsCarrier } from './carriers'
import { callsOf, control, fault, login } from './controls'
import { dayFromToday } from './dates'
import { chooseVehicleType, formRow, pickIn } from './forms'
import { photograph } from './photos'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

const row = (page: Page, label: string) => formRow(page, label)
const rowValue = (page: Page, label: string) => row(page, label).locator('input').inputValue()

/**
 * Without an option the choice is left to pickIn; the first test relies on that ending at 长期有效 for
 * 有效期至.
 */
const pick = (page: Page, label: string, option?: string) => pickIn(page, row(page, label), option)

const chooseType = (page: Page, group: string, type: string) =>
  chooseVehicleType(page, row(page, '车辆类型'), group, type)

/**
 * textContent waits for the toast to appear, so a missing message fails by timeout rather than by
 * an empty text.
 */
const toast = (page: Page) => page.locator('.van-toast:visible').textContent()

/**
 * Moves the visible page's own scroll area, not the window. It waits for nothing, so callers have
 * to wait for what the scrolling loads.
 */
async function scrollToBottom(page: Page) {
  const scroll = page.locator('.page-view__scroll:visible')
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

const cards = (page: Page) => page.locator('.car-item')
const plates = (page: Page) => page.locator('.car-item__names > :first-child').allTextContents()

describe('vehicles', () => {
  it('a carrier without vehicles adds one, finds it under audit, and takes orders with it once passed', async () => {
    const { page, context, token } = await openAs(kinds.noVehicle, '/pages/carManage/carList')
    await page.getByText('没有相关车辆').waitFor()
    // count() does not wait. Asked before the answers are in, the check for no tab head would pass
    // on a half-loaded page.
    await page.waitForLoadState('networkidle')
    // an independent driver has no tab head, and adds vehicles
    expect(await page.locator('.switch-type-head').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/vehicles-empty.png` })

    // The wait starts before the tap; started after it, the new window's event could already be
    // over.
    const opened = context.waitForEvent('page')
    await page.getByText('添加我的车辆').click()
    // Exactly one window is asked for, and its address carries the token, which is how the wizard
    // knows its user.
    expect((await shell(page)).filter((m) => m.type === 'pushWeb')).toEqual([
      { type: 'pushWeb', webPath: `/pages/carManage/carUploadImage?userToken=${token}` },
    ])
    const wizard = await opened
    // A new window does not take over the size set on the first one.
    await wizard.setViewportSize({ width: 375, height: 812 })
    await wizard.getByText('行驶证正页', { exact: true }).waitFor()
    const next = wizard.getByText('下一步')
    await wizard.screenshot({ path: `${SHOTS}/vehicles-photo-step.png` })

    // the vice page first: the two recognitions are merged in either order
    await photograph(wizard, 'pictureVice')
    await photograph(wizard, 'pictureMain')
    await photograph(wizard, 'roadTransportPicture')
    // Three of the four photos are in, so the button still has the faded look of one that cannot
    // go on.
    expect(await next.evaluate((el) => getComputedStyle(el.closest('button')!).opacity)).toBe('0.7')
    await photograph(wizard, 'vehiclePicture')
    await wizard.waitForLoadState('networkidle')
    const hints = (await shell(wizard)).filter((m) => m.type === 'selectImage')
    // The hints follow the order in which the photos were taken above: vice page, main page, road
    // transport, vehicle. The vehicle photo comes last and has no example picture, hence
    // undefined.
    expect(hints.map((m) => m.hintData)).toEqual([
      { name: '行驶证副页示例', image: 'driving_license_back' },
      { name: '行驶证正页示例', image: 'driving_license_front' },
      { name: '道路运输证（营运证）示例', images: ['road_transport_new', 'road_transport'] },
      undefined,
    ])
    await wizard.screenshot({ path: `${SHOTS}/vehicles-photos.png`, fullPage: true })
    await next.click()

    // the form comes prefilled from both licence pages, weights in tonnes
    await wizard.getByText('请填写以下内容，否则将影响您后续承接运输').waitFor()
    expect(await rowValue(wizard, '车牌号')).toBe('津A12345')
    expect(await rowValue(wizard, '车辆类型')).toBe('重型厢式货车')
    expect(await rowValue(wizard, '核定载质量/载重量(吨)')).toBe('15')
    expect(await rowValue(wizard, '检验有效期至')).toBe(dayFromToday(1))
    await wizard.screenshot({ path: `${SHOTS}/vehicles-form-top.png` })

    // a plate of its own, typed on the plate keyboard
    await row(wizard, '车牌号').click()
    const keyboard = wizard.locator('.halvo-keyboard')
    // The prefilled 津A12345 has seven characters, so seven deletions empty the field before the
    // new plate is typed.
    for (let i = 0; i < 7; i++) await keyboard.getByLabel('删除').click()
    for (const key of ['冀', 'A', '7', '7', '0', '1', '0'])
      await keyboard.locator(`[data-key="${key}"]`).click()
    expect(await rowValue(wizard, '车牌号')).toBe('冀A77010')
    await keyboard.locator('[data-test="keyboard-close"]').click()

    await pick(wizard, '车牌颜色', '黄色')
    await pick(wizard, '能源类型', '柴油')
    // Too long on purpose: the first submission below must be refused for it.
    await wizard.getByPlaceholder('请输入车挂(斗)长').fill('36')
    await pick(wizard, '排放标准', '国六')
    await wizard.getByPlaceholder('请输入道路运输证号').fill('130102345678')
    await wizard.getByPlaceholder('请输入经营许可证号').fill('130100123456')
    await pick(wizard, '有效期至')
    expect(await rowValue(wizard, '有效期至')).toBe('长期有效')

    const submit = wizard.getByText('提交', { exact: true })
    await submit.click()
    expect(await toast(wizard)).toBe('车挂(斗)长格式错误')
    await wizard.screenshot({ path: `${SHOTS}/vehicles-refused.png` })
    // A refusal leaves the typed value in place for the user to correct.
    expect(await wizard.getByPlaceholder('请输入车挂(斗)长').inputValue()).toBe('36')
    await wizard.getByPlaceholder('请输入车挂(斗)长').fill('13')
    // an inspection date that has passed: the first day of this year
    await row(wizard, '检验有效期至').click()
    const dates = wizard.locator('.van-popup:visible .van-picker')
    const column = (index: number) => dates.locator('.van-picker-column').nth(index)
    // The columns are year, month and day, set from left to right. The pause lets a column finish
    // its move before the next one is touched. hasText matches part of a text, so first() settles
    // on one item.
    for (const [index, label] of [String(new Date().getFullYear()), '01', '01'].entries()) {
      await column(index).locator('.van-picker-column__item', { hasText: label }).first().click()
      await wizard.waitForTimeout(400)
    }
    await dates.locator('.van-picker__confirm').click()
    await dates.waitFor({ state: 'hidden' })
    expect(await rowValue(wizard, '检验有效期至')).toBe(`${new Date().getFullYear()}-01-01`)
    await submit.click()
    expect(await toast(wizard)).toBe('行驶证证已过期，请重新上传')
    // Both refusals came from the form itself: nothing has reached the server so far.
    expect(await callsOf(token, 'appInsertVehicle')).toEqual([])
    await pick(wizard, '检验有效期至', '长期有效')
    await wizard.screenshot({ path: `${SHOTS}/vehicles-form.png`, fullPage: true })

    // a tractor for a while: its trailer rows come, yellow, and go again with the type
    await chooseType(wizard, '牵引车', '重型半挂牵引车')
    expect(await rowValue(wizard, '挂车牌照颜色')).toBe('黄色')
    await row(wizard, '挂车牌照号').click()
    // An unfinished plate is enough here, since these rows are gone again before anything is
    // submitted.
    for (const key of ['冀', 'B', '9', '9']) await keyboard.locator(`[data-key="${key}"]`).click()
    await keyboard.locator('[data-test="keyboard-close"]').click()
    expect(await rowValue(wizard, '挂车牌照号')).toBe('冀B99')
    await chooseType(wizard, '货车', '重型厢式货车')
    expect(await row(wizard, '挂车牌照号').count()).toBe(0)

    // a failed submission keeps everything; the next tap sends it once
    await fault(token, {
      operation: 'appInsertVehicle',
      times: 1,
      errorCode: 100500,
      message: '系统繁忙，请稍后再试',
    })
    await submit.click()
    await wizard.locator('.van-dialog:visible').getByText('系统繁忙，请稍后再试').waitFor()
    await wizard.getByRole('button', { name: '确定' }).click()
    expect(await rowValue(wizard, '车牌号')).toBe('冀A77010')
    expect(await rowValue(wizard, '检验有效期至')).toBe('长期有效')
    // Two quick taps must send one request. Together with the failed submission that makes the two
    // calls expected below; a third would mean the second tap got through.
    await submit.dblclick()
    await wizard.getByText('提交成功！').waitFor()
    const sent = await callsOf(token, 'appInsertVehicle')
    expect(sent).toHaveLength(2)
    // Equal bodies show that the failure changed nothing in the form.
    expect(sent[1].body).toEqual(sent[0].body)
    // Names are sent as codes, and 长期有效 travels as the last second of 2099 with the shown text
    // beside it. The trailer plate typed for the tractor must be empty after the change back to a
    // box truck, while its colour stays at the preset yellow, code 2.
    expect(sent[0].body).toMatchObject({
      plateNo: '冀A77010',
      carColor: '2',
      carColorName: '黄色',
      carHookLength: '13',
      vehicleType: 'H12',
      vehicleTypeCode: ['10', '1012'],
      ratedWeight: '15',
      certRoadTransportLicenseExpire: '2099-12-31 23:59:59',
      inspectionValidDate: '2099-12-31 23:59:59',
      inspectionValidDateShow: '长期有效',
      trailerLicensePlate: '',
      trailerLicenseColor: '2',
      insurancePolicy: '',
    })
    // The photo is sent as the path of the uploaded file, not as image data.
    expect(String(sent[0].body.pictureMain)).toMatch(/^upload\//)
    await wizard.screenshot({ path: `${SHOTS}/vehicles-succeed.png` })

    // Started before the tap for the same reason as the wait for the opened window. Since an error
    // of the click is swallowed, awaiting this event is what proves that the window closed.
    const closed = wizard.waitForEvent('close')
    // the shell closes the wizard's window on the tap, which may end the click's own wait
    await wizard
      .getByText('返回车辆管理')
      .click()
      .catch(() => undefined)
    await closed

    // back on the list, which reloads as its web view comes back: the vehicle waits for its audit
    await page.getByText('冀A77010').waitFor()
    expect(await page.locator('[data-test="car-tag"]').allTextContents()).toEqual(['待审核'])
    expect(
      await page
        .locator('[data-test="car-tag"]')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(255, 116, 0)')
    await page.screenshot({ path: `${SHOTS}/vehicles-audit.png` })

    // once the platform passes it, the order confirmation offers it
    await control('vehicleAudit', {
      carrier: kinds.noVehicle,
      plateNo: '冀A77010',
      outcome: 'approved',
    })
    // Keeps the address up to the hash and replaces the route behind it.
    await page.goto(
      `${page.url().split('#')[0]}#/pages/cargo/cargoOrderAffirm?orderNo=DD202405200001&verifyKey=k1&emissionLimitsCar=0`,
    )
    await expect
      .poll(() => page.locator('[data-test="vehicle-row"]').textContent())
      .toContain('冀A77010 (国六)')
  })

  it('pages through 25 vehicles with a failed page retried', async () => {
    const { page, token } = await openAs(kinds.captain, '/pages/carManage/carList')
    await cards(page).first().waitFor()
    await page.waitForLoadState('networkidle')
    expect(await page.locator('.switch-type-head').textContent()).toContain('全部车辆')
    // A full page holds 20 rows, so the captain's 25 vehicles need two pages.
    expect(await cards(page).count()).toBe(20)
    // the long-term licence reads so on the "all vehicles" tab
    await expect.poll(() => page.getByText('长期有效').count()).toBe(1)
    await page.screenshot({ path: `${SHOTS}/vehicles-captain.png` })

    // a text typed but not searched leaves the list's later pages as they were
    await page.getByPlaceholder('请输入车牌号').fill('冀A55667')
    // Set after the first page has loaded, so the request for page 2 is the one that fails.
    await fault(token, {
      operation: 'queryFleetVehiclePage',
      times: 1,
      errorCode: 500,
      message: '服务繁忙',
    })
    await scrollToBottom(page)
    await page.locator('.van-dialog:visible').getByText('服务繁忙').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // A failed page must not cost the rows already shown.
    expect(await cards(page).count()).toBe(20)
    await page.getByText('加载失败，点击重试').click()
    await expect.poll(() => cards(page).count()).toBe(25)
    await page.getByText('没有更多了').waitFor()
    const asked = (await callsOf(token, 'queryFleetVehiclePage')).map((r) => [
      r.body?.pageNum,
      r.body?.platNum,
    ])
    // Page 1, the failed page 2 and its retry. The plate stays empty because the typed text was
    // not submitted as a search, and there is no request for a third page once all 25 rows are in.
    expect(asked).toEqual([
      [1, ''],
      [2, ''],
      [2, ''],
    ])
  })

  it('shows no card for rows of a page that are no vehicles', async () => {
    // Signs in by hand because the fault has to be waiting before the list makes its first
    // request.
    const token = await login(kinds.captain)
    // A string, a number and null stand where records belong, and the total still claims three.
    // The list must come out as empty instead of failing on them.
    const page = { list: ['冀A12345', 7, null], total: 3 }
    await fault(token, {
      operation: 'queryFleetVehiclePage',
      times: 1,
      text: JSON.stringify({ success: true, data: page }),
    })
    const client = await browser.open('#/pages/carManage/carList', { stored: { userToken: token } })
    await client.page.setViewportSize({ width: 375, height: 812 })
    await client.page.getByText('没有相关车辆').waitFor()
    expect(await cards(client.page).count()).toBe(0)
  })

  it('shows only the newest search when an older, slower answer comes after it', async () => {
    const { page, token } = await openAs(kinds.captain, '/pages/carManage/carList')
    await cards(page).first().waitFor()
    await page.waitForLoadState('networkidle')
    const search = page.getByPlaceholder('请输入车牌号')

    // Holds back the first search alone; the second one overtakes it.
    await fault(token, { operation: 'queryFleetVehiclePage', times: 1, delay: 1500 })
    await search.fill('冀A6')
    await search.press('Enter')
    await search.fill('冀A55667')
    await search.press('Enter')
    await expect.poll(() => plates(page)).toEqual(['冀A55667'])
    // the slow answer for "冀A6" has come by now and changed nothing
    await page.waitForTimeout(1700)
    expect(await plates(page)).toEqual(['冀A55667'])
    const searched = (await callsOf(token, 'queryFleetVehiclePage')).map((r) => r.body?.platNum)
    // Both searches must have gone out. Had the first not been sent, the test would pass without
    // any race.
    expect(searched.slice(-2)).toEqual(['冀A6', '冀A55667'])
  })
  it("a wizard opened with another user's token drops the profile of the user before", async () => {
    const before = await login(kinds.captain)
    const after = await login(kinds.noVehicle)
    // With this call failing, its answer cannot be what replaces the stored profile: the old one
    // has to be dropped because the token changed.
    await fault(after, {
      operation: 'queryMyVehicleTeamVO',
      times: 1,
      errorCode: 500,
      message: '服务繁忙',
    })
    const profile = { carrierNo: kinds.captain, carrierNickName: '李卫东', carrierType: 2 }
    const { page } = await browser.open(`#/pages/carManage/carUploadImage?userToken=${after}`, {
      stored: { userToken: before, userInfo: profile },
    })
    await page.getByText('行驶证正页', { exact: true }).waitFor()
    await page.waitForLoadState('networkidle')
    const stored = await page.evaluate(() => [
      localStorage.getItem('userToken'),
      localStorage.getItem('userInfo'),
    ])
    // The store holds values as JSON, so the token is compared with its quotes.
    expect(stored[0]).toBe(JSON.stringify(after))
    // A removed entry reads as null and is as good as one without the old carrier's number.
    expect(stored[1] ?? '').not.toContain(kinds.captain)
  })
  it("a fleet member sees its own and its fleet's vehicles, adds none, and opens one", async () => {
    const { page, token } = await openAs(kinds.member, '/pages/carManage/carList')
    await cards(page).first().waitFor()
    await page.waitForLoadState('networkidle')
    // The text of the two tabs, run together without a gap.
    expect(await page.locator('.switch-type-head').textContent()).toBe('我的车辆车队分配车辆')
    expect(await page.getByText('添加我的车辆').count()).toBe(0)
    expect(await page.getByLabel('添加车辆').count()).toBe(0)

    await page.getByText('车队分配车辆').click()
    await expect.poll(() => plates(page)).toEqual(['冀A88990'])
    const tag = page.locator('[data-test="car-tag"]')
    expect(await tag.textContent()).toContain('即将到期')
    expect(await tag.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(91, 143, 249)',
    )
    // Opening the tab asks for its vehicles once, not a second time on drawing.
    expect((await callsOf(token, 'queryMyVehicleDistributionPage')).length).toBe(1)
    await page.screenshot({ path: `${SHOTS}/vehicles-member.png` })

    await cards(page).first().click()
    // Decoded first, so the comparison holds whether or not the router escapes the query.
    await expect
      .poll(() => decodeURIComponent(new URL(page.url()).hash))
      .toBe('#/pages/carManage/carInfo?carId=CL202302110022')
  })
})
