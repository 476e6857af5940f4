/*
 * Plays fleet membership from both sides, with drivers and their captain each in a session of
 * their own. `apply` walks a driver from the me tab to a fleet's card and returns the step that
 * submits, and the captain's session then approves or refuses. Page texts show what the user sees,
 * while `callsOf` shows what reached the backend under that session's token, including that a
 * double tap sent one request. Changes made in one session are visible in the other, so the order
 * of steps within a test matters. Screenshots go to a common folder along the way.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { openAsCarrier } from './carriers'
import { callsOf } from './controls'
import { photograph } from './photos'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

// the stand-in's fleet of these tests: a captain who approves each applicant, his member, and two
// drivers looking for a fleet
const captain = 'CY202412010021'
/**
 * Applies with a vehicle, is approved, and leaves the fleet again at the end of the first test.
 */
const joiner = 'CY202412010022'
/**
 * A separate applicant for the refusal, so that test does not depend on how far the joiner got.
 */
const refused = 'CY202412010023'
/**
 * The number expected as `driverNo` when vehicles are assigned through the card of 冯志刚.
 */
const member = 'CY202412010024'

const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

/**
 * Waits for a visible toast containing the text and fails by timeout if none comes.
 */
const toastShows = (page: Page, text: string) =>
  page.locator('.van-toast:visible', { hasText: text }).waitFor()

/** Finds the fleet by name from the me tab and applies with the driver's vehicle. */
async function apply(page: Page, withVehicle: boolean) {
  await page.getByText('加入车队', { exact: true }).click()
  await page.getByText('搜索历史').waitFor()
  const box = page.getByPlaceholder('车队名称、承运商编号')
  await box.fill('顺安')
  await box.press('Enter')
  await page.getByText('顺安物流车队').waitFor()
  await page.screenshot({ path: `${SHOTS}/fleet-list.png` })
  await page.getByRole('button', { name: '查看' }).click()
  await page.getByText('承运商信息').waitFor()
  // The region is part of the card the caller photographs, so wait for it before handing control
  // back.
  await page.getByText('河北省-唐山市').waitFor()
  // Submitting is returned as a function, so the caller can take a picture of the card first.
  // Nothing is sent until it is called.
  return async () => {
    await page.getByText('申请加入', { exact: true }).click()
    // The first tap is made on purpose with the agreement unticked and must only bring up this
    // toast. The second tap, after ticking, opens the rules dialog.
    await toastShows(page, '请同意加入委托付款协议')
    await page.getByText('我已阅读并同意').click()
    await page.getByText('申请加入', { exact: true }).click()
    const rules = page.getByRole('dialog', { name: '加入车队说明' })
    await rules.getByRole('button', { name: '确定' }).click()
    // With false, the flow is expected to go from the rules dialog straight to success, with no
    // vehicle choice in between.
    if (withVehicle) {
      await page.getByText('请选择带入的车辆：').waitFor()
      await page.getByText('冀B22334').click()
      await page.getByText('提交', { exact: true }).click()
    }
    await page.getByText('提交成功！').waitFor()
  }
}

describe('fleets', () => {
  it('a driver finds a fleet and applies with a vehicle; the captain agrees; the driver sees the fleet and leaves it', async () => {
    const driver = await openAs(joiner, '/pages/me/me')
    const { page } = driver
    const send = await apply(page, true)
    await page.screenshot({ path: `${SHOTS}/fleet-card.png` })
    await send()
    await page.getByText('您的申请已提交，请等待车队负责人进行审批').waitFor()
    await page.screenshot({ path: `${SHOTS}/fleet-join-succeed.png` })
    // Compares the complete list, so a second submission would fail here too. One chosen plate
    // still travels as an array.
    expect((await callsOf(driver.token, 'chooseVehicleToJoinFleet')).map((r) => r.body)).toEqual([
      { carrierNo: captain, vehiclePlatNum: ['冀B22334'] },
    ])
    await page.getByText('完成', { exact: true }).click()
    await page.getByText('加入车队', { exact: true }).waitFor()

    // A second session beside the driver's, whose page stays open and is used again after the
    // approval.
    const boss = await openAs(captain, '/pages/fleet/driverList')
    await boss.page.getByText('冯志刚').waitFor()
    await boss.page.getByText('申请加入的司机').click()
    await boss.page.getByText('钱立新').waitFor()
    await boss.page.getByText('冀B22334').waitFor()
    await boss.page.screenshot({ path: `${SHOTS}/fleet-applicants.png` })
    await boss.page.getByText('同意加入', { exact: true }).click()
    const ask = boss.page.locator('.van-dialog:visible')
    await ask.getByText('确认同意此司机加入您的车队吗？').waitFor()
    // The question and the title are checked separately, because the title repeats the wording of
    // the button just tapped.
    expect(await ask.locator('.van-dialog__header').textContent()).toBe('同意加入')
    await ask.getByRole('button', { name: '确定' }).click()
    await boss.page.getByText('没有要加入的司机').waitFor()
    expect(await callsOf(boss.token, 'agreeToJoinFleet')).toHaveLength(1)
    await boss.page.getByText('全部司机').click()
    await boss.page.getByText('钱立新').waitFor()

    // the me tab reloads the profile when it shows: the driver is a member now
    await page.reload()
    await page.getByText('查看车队').click()
    await page.getByText('顺安物流车队').waitFor()
    await page.getByText('车队负责人').waitFor()
    await page.screenshot({ path: `${SHOTS}/fleet-member.png` })
    await page.getByRole('button', { name: '脱离车队' }).click()
    const rules = page.getByRole('dialog', { name: '脱离车队说明' })
    // Two quick taps on the confirm button must leave the fleet once; the call count at the end of
    // the test checks it.
    await rules.getByRole('button', { name: '确定' }).dblclick()
    const done = page.locator('.van-dialog:visible')
    await done.getByText('脱离成功').waitFor()
    await done.getByRole('button', { name: '返回' }).click()
    await page.getByText('加入车队', { exact: true }).waitFor()
    // Counted only after the me tab offers joining again, when the leaving is finished.
    expect(await callsOf(driver.token, 'leaveJoinFleet')).toHaveLength(1)
  })

  it('the captain refuses an applicant once, however often tapped', async () => {
    const driver = await openAs(refused, '/pages/me/me')
    const send = await apply(driver.page, false)
    await send()
    await driver.page.getByText('您的申请已提交，请等待车队负责人进行审批').waitFor()

    const boss = await openAs(captain, '/pages/fleet/driverList')
    await boss.page.getByText('申请加入的司机').click()
    await boss.page.getByText('郑国华').waitFor()
    // Refusing has no confirmation dialog, unlike agreeing, so the double tap falls directly on
    // the action that sends the request.
    await boss.page.getByText('不同意加入').dblclick()
    await boss.page.getByText('没有要加入的司机').waitFor()
    expect(await callsOf(boss.token, 'refuseToJoinFleet')).toHaveLength(1)
  })

  it('the captain assigns two vehicles, one from the drawer’s second page, and unbinds one', async () => {
    const boss = await openAs(captain, '/pages/fleet/driverList')
    const { page } = boss
    const card = page.locator('.fleet-item').filter({ hasText: '冯志刚' })
    await card.getByText('分配车辆').click()
    // The same words are on the button just tapped, so `last` takes the later match in the
    // document.
    await page.getByText('分配车辆', { exact: true }).last().waitFor()
    await page.locator('.driver-info__allot').click()
    const drawer = page.getByRole('dialog', { name: '分配车辆' })
    await drawer.getByText('冀B51000').click()
    // Shows that this vehicle is not in the drawer yet, so ticking it below proves that loading
    // more works.
    expect(await drawer.getByText('冀B51077').count()).toBe(0)
    await drawer.getByText('上拉加载更多').click()
    await drawer.getByText('冀B51077').click()
    // a filter that hides the first tick keeps it
    await drawer.getByPlaceholder('车牌号').fill('1077')
    // "1077" is part of 冀B51077 but not of 冀B51000, so one row remains and the first tick is out
    // of sight.
    await expect.poll(() => drawer.locator('.fleet-car-item').count()).toBe(1)
    await page.screenshot({ path: `${SHOTS}/fleet-drawer.png` })
    // Confirmed with the filter still set: the hidden vehicle has to be submitted as well.
    await drawer.getByRole('button', { name: '确定' }).click()
    const allocated = page.locator('.allocated-car')
    await allocated.filter({ hasText: '冀B51077' }).waitFor()
    await allocated.filter({ hasText: '冀B51000' }).waitFor()
    const [assigned] = await callsOf(boss.token, 'confirmAssignVehicles')
    // Array order counts in this comparison, so the two relation ids must arrive in the order
    // given.
    expect(assigned.body).toEqual({
      driverNo: member,
      relationIds: ['CL202412010001', 'CL202412010012'],
    })

    await allocated.filter({ hasText: '冀B51000' }).getByText('解绑').click()
    const ask = page.locator('.van-dialog:visible')
    await ask.getByText('是否确认解绑当前车辆?').waitFor()
    await ask.getByRole('button', { name: '确定' }).click()
    // One of the two assigned vehicles is left. Polled, because the list changes only after the
    // unbinding is done.
    await expect.poll(() => allocated.count()).toBe(1)
    await page.screenshot({ path: `${SHOTS}/fleet-driver-vehicles.png` })
    await page.getByText('基本信息').click()
    await page.getByText('有效期至2036-05-01').waitFor()
    await page.screenshot({ path: `${SHOTS}/fleet-driver-info.png` })
    await page.getByLabel('拨打电话').click()
    const calls = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'phoneCall'),
    )
    // The whole message is compared, so exactly one call with the full number must have reached
    // the shell.
    expect(calls).toEqual([{ type: 'phoneCall', value: '13512340024' }])
  })

  it('the captain adds a driver whose phone is confirmed by the code sent to it', async () => {
    const boss = await openAs(captain, '/pages/fleet/driverList')
    const { page } = boss
    await page.getByText('冯志刚').waitFor()
    await page.getByLabel('添加司机').click()
    await page.getByText('身份证人像面', { exact: true }).waitFor()
    // A locator is looked up anew at each use, so this one serves both the opacity check and the
    // later click.
    const next = page.getByText('下一步')
    // the new driver's own identity card, not the captain's
    await photograph(page, 'legalCoverPicture', 'otherIdFront')
    for (const key of ['legalBackPicture', 'drivingPicture']) await photograph(page, key)
    // The transport photo is still missing, and the button looks dimmed. The text may sit in an
    // element inside the button, so the style is read from the enclosing `button`.
    expect(await next.evaluate((el) => getComputedStyle(el.closest('button')!).opacity)).toBe('0.7')
    // the avatar may stay empty
    await photograph(page, 'transportPicture')
    // Lets the requests set off by the photos finish before the next step makes use of them.
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: `${SHOTS}/fleet-add-photos.png`, fullPage: true })
    await next.click()

    await page.getByText('请核对并完善信息，司机手机号将作为登录账号使用').waitFor()
    const phone = page.getByPlaceholder('用于登录软件')
    // Ten digits, one short. The number is turned down in the page, and the list of `sendAuthCode`
    // calls below holds only the complete one.
    await phone.fill('1370000555')
    await page.getByText('获取验证码').click()
    await toastShows(page, '手机号格式错误')
    await phone.fill('13700005555')
    await page.getByText('获取验证码').click()
    // The countdown, such as "59s", is the sign that the code was requested.
    await page.getByText(/^\d+s$/).waitFor()
    const sent = await callsOf(boss.token, 'sendAuthCode')
    expect(sent.map((r) => r.body)).toEqual([{ codeType: 1, userPhone: '13700005555' }])
    // `exact` keeps out longer placeholders that merely begin with these words.
    await page.getByPlaceholder('请输入', { exact: true }).first().fill('123456')

    // the code went to another phone than the one typed now
    await phone.fill('13700006666')
    await page.getByText('确定', { exact: true }).click()
    await toastShows(page, '手机号已更改，请重新获取验证码')
    // The mismatch has to be caught before anything is sent, so no driver may have been inserted
    // yet.
    expect(await callsOf(boss.token, 'appInsertDriverInfo')).toHaveLength(0)
    await page.screenshot({ path: `${SHOTS}/fleet-add-info.png` })

    // Going back to the number the code was sent to is enough; no new code is requested.
    await phone.fill('13700005555')
    await page.getByText('确定', { exact: true }).click()
    await page.getByText('1.为该司机配置可使用的车辆').waitFor()
    await page.screenshot({ path: `${SHOTS}/fleet-add-succeed.png` })
    const [added] = await callsOf(boss.token, 'appInsertDriverInfo')
    // Only the phone and the code were typed in this test, so the vehicle class and card number
    // must have come from the photos. Fields not listed here are ignored.
    expect(added.body).toMatchObject({
      phone: '13700005555',
      code: '123456',
      headPicture: '',
      vehicleClass: 'A2',
      idCard: '120105199508124517',
    })
    await page.getByText('返回', { exact: true }).click()
    await page.getByText('13700005555').waitFor()
  })

  it('the captain sees the fleet’s waybill counters and sets whether applicants need approval', async () => {
    const boss = await openAs(captain, '/pages/fleet/fleet')
    const { page } = boss
    await page.getByText('车队运单').waitFor()
    await page.getByText('顺安物流车队').waitFor()
    // Each text is the count joined to its label, so "0待装运" is 0 and "待装运". The order of the
    // counters is checked as well.
    expect(await page.locator('.fleet__counter').allTextContents()).toEqual([
      '0待装运',
      '0待交付',
      '0待核算',
      '0待结算',
      '0已完成',
      '0已取消',
    ])
    await page.screenshot({ path: `${SHOTS}/fleet-captain.png` })
    await page.getByRole('button', { name: '设置' }).click()
    await page.getByText('需审核，同意才能加入').waitFor()
    await page.getByText('司机加入车队').click()
    await page.getByRole('button', { name: '无需审核，自动加入' }).click()
    await expect
      .poll(() => page.locator('.fleet-set__value').textContent())
      .toBe('无需审核，自动加入')
    await page.screenshot({ path: `${SHOTS}/fleet-set.png` })
    // Checked before the setting is turned back, while there is still a single call to compare.
    // Status 0 stands for joining without approval.
    expect((await callsOf(boss.token, 'updateFleetAuditDriver')).map((r) => r.body)).toEqual([
      { auditStatus: 0 },
    ])
    // back to approving, for a run that joins again
    await page.getByText('司机加入车队').click()
    await page.getByRole('button', { name: '需审核，同意才能加入' }).click()
    await expect
      .poll(() => page.locator('.fleet-set__value').textContent())
      .toBe('需审核，同意才能加入')
  })

  it('the captain certifies himself as a driver and opens his own driver record', async () => {
    const boss = await openAs(captain, '/pages/fleet/driverList')
    const { page } = boss
    await page.getByText('冯志刚').waitFor()
    await page.evaluate(() => window.__nativeShell!.setNext('selectImage', true))
    // The `isAuthentication` flag turns the page for adding a driver into the captain's own
    // certification, which asks for no identity card photos.
    await page.goto(boss.url('#/pages/fleet/addDriverUploadImage?isAuthentication=true'))
    await page.getByText('认证司机').waitFor()
    // `count` does not wait, so the title has to be awaited first; otherwise an unfinished page
    // would pass.
    expect(await page.getByText('身份证人像面', { exact: true }).count()).toBe(0)
    await photograph(page, 'drivingPicture')
    await photograph(page, 'transportPicture')
    await page.waitForLoadState('networkidle')
    await page.getByText('下一步').click()
    await page.getByText('《网络货运平台承运人运输协议》').waitFor()
    const sure = page.getByText('确定', { exact: true })
    // Dimmed until the agreement is ticked, even though the photos are already in place.
    expect(await sure.evaluate((el) => getComputedStyle(el.closest('button')!).opacity)).toBe('0.7')
    await page.getByText('我已阅读并同意').click()
    await page.screenshot({ path: `${SHOTS}/fleet-certify.png` })
    await sure.click()
    await page.getByText('提交成功！').waitFor()
    // The success page is shared with adding a driver, but that flow's hint must be absent here.
    expect(await page.getByText('1.为该司机配置可使用的车辆').count()).toBe(0)
    await page.getByText('现在配置').click()
    // Limits the following checks to the record itself, so texts elsewhere in the document cannot
    // satisfy them.
    const record = page.locator('.driver-info-view')
    await record.getByText('孙顺安').waitFor()
    // his own record: the crown, no call button
    expect(await record.getByLabel('拨打电话').count()).toBe(0)
    await record.getByText('待审核').first().waitFor()
  })
})
