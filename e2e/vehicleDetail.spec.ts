/*
 * Follows single vehicles through their detail page, updates, audit and map position. Tests that
 * change a vehicle mostly make a copy with copyOf, open it through the list or by its route, act
 * on the page and then read the result from the page or from the test server's state. audit plays
 * the platform's decision on a submitted update. The way a page was reached matters, because a
 * successful update returns to the page it was started from.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hash, path, useBrowser } from './browser'
import { kinds, openAsCarrier } from './carriers'
import { control, fault } from './controls'
import { formRow, pickIn } from './forms'
import { photograph } from './photos'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

// each test works on vehicles of its own: other browser test files read the seeded ones
let serial = 0
/**
 * The serial stands at the end so that cutting to five digits keeps it. With 48213 from the clock
 * and serial 2, n is 482132, the number CL2099482132 and the plate 津E82132.
 */
async function copyOf(from: string) {
  serial += 1
  const n = `${Date.now() % 100000}${serial}`
  const carNo = `CL2099${n}`
  const plateNo = `津E${n.slice(-5)}`
  await control('vehicle', { from, carNo, plateNo })
  return { carNo, plateNo }
}

const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

/**
 * Finds the line by part of its text, so a label has to match one line of the page; two matches
 * make the locator fail.
 */
const stateValue = (page: Page, label: string) =>
  page.locator('.info-line', { hasText: label }).locator('.info-line__value').textContent()

/** Opens the vehicle list, then the vehicle's card. */
async function openVehicle(carrier: string, plateNo: string) {
  // Going through the list puts it beneath the detail in the history, which the deletion test
  // needs for its way back. Waiting for the plate in the head makes sure the vehicle has loaded,
  // not just the route.
  const client = await openAs(carrier, '/pages/carManage/carList')
  const { page } = client
  await page.locator('.car-item', { hasText: plateNo }).click()
  await expect.poll(() => path(page)).toBe('/pages/carManage/carInfo')
  await page.locator('.car-detail__head', { hasText: plateNo }).waitFor()
  return client
}

describe('vehicle detail', () => {
  it('deletes a vehicle that may be deleted after its confirmation; the list reloads without it', async () => {
    const { plateNo } = await copyOf('CL202301050011')
    const { page } = await openVehicle(kinds.driver, plateNo)
    await expect.poll(() => stateValue(page, '基本信息')).toBe('正常')
    expect(await stateValue(page, '车辆状态')).toBe('启用')
    await page.screenshot({ path: `${SHOTS}/vehicle-detail.png` })
    await page.getByText('删除车辆').click()
    await page.getByText('确定要删除该车辆？').waitFor()
    // Cancelling comes first: the dialog must close and leave the vehicle there, or the second tap
    // on 删除车辆 would find nothing.
    await page.getByRole('button', { name: '取消' }).click()
    await page.getByText('确定要删除该车辆？').waitFor({ state: 'hidden' })
    await page.getByText('删除车辆').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => path(page)).toBe('/pages/carManage/carList')
    // Waits for another vehicle of this driver, so that the count of zero is taken from a loaded
    // list and not from an empty one.
    await page.locator('.car-item', { hasText: '津A12345' }).waitFor()
    expect(await page.locator('.car-item', { hasText: plateNo }).count()).toBe(0)
  })

  it('offers no deletion for a vehicle with a driver assigned', async () => {
    const { page } = await openAs(kinds.captain, '/pages/carManage/carInfo?carId=CL202302110022')
    await page.locator('.car-detail__head', { hasText: '冀A88990' }).waitFor()
    // The deletion button depends on loaded data, so its absence counts only once the state is
    // shown.
    await expect.poll(() => stateValue(page, '基本信息')).toBe('正常')
    expect(await page.getByText('删除车辆').count()).toBe(0)
  })

  it('assigns a driver found by search, keeps a ticked one the search hides, and unbinds one', async () => {
    const { page } = await openAs(kinds.captain, '/pages/carManage/carInfo?carId=CL202302110041')
    await page.locator('.car-detail__head', { hasText: '冀A62654' }).waitFor()
    await page
      .locator('.switch-type-head', { hasText: '分配的司机' })
      .getByText('分配的司机')
      .click()
    await page.locator('.car-drivers__add').click()
    const drawer = page.locator('.assign-drawer')
    // Ticked before the search, which then hides this candidate. Both names must still be assigned
    // on confirming.
    await drawer.locator('.candidate', { hasText: '赵大勇' }).click()
    await drawer.locator('input[type="search"]').fill('小虎')
    // The search has to have narrowed the list before the next tick, or the test would not cover a
    // hidden choice.
    await expect.poll(() => drawer.locator('.candidate').count()).toBe(1)
    await drawer.locator('.candidate', { hasText: '钱小虎' }).click()
    await page.screenshot({ path: `${SHOTS}/vehicle-assign.png` })
    await drawer.getByRole('button', { name: '确定' }).click()
    const rows = page.locator('.driver-row')
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([expect.stringContaining('赵大勇'), expect.stringContaining('钱小虎')])
    // The button is looked up inside the driver's own row, as every row has one with the same
    // name.
    await rows.filter({ hasText: '赵大勇' }).getByRole('button', { name: '解绑' }).click()
    await page.getByText('确定要解绑该司机？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // The rows are counted again before the next unbinding, so the second tap does not meet a list
    // still changing.
    await expect.poll(() => rows.count()).toBe(1)
    await rows.filter({ hasText: '钱小虎' }).getByRole('button', { name: '解绑' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.count()).toBe(0)
  })
})

const field = (page: Page, label: string) => formRow(page, label)
const fieldValue = (page: Page, label: string) => field(page, label).locator('input').inputValue()
/**
 * A row holds two spans, the label and then the value, hence index 1.
 */
const viewValue = (page: Page, label: string) =>
  page
    .locator('.base-info__row, .certificate__row', { hasText: label })
    .locator('span')
    .nth(1)
    .textContent()

const pick = (page: Page, label: string, option?: string) =>
  pickIn(page, field(page, label), option)

/**
 * Fits updates started from the detail page, since it expects to land there. Tests that return
 * elsewhere spell the steps out.
 */
async function confirmSuccess(page: Page) {
  await page.getByText('提交成功').waitFor()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => path(page)).toBe('/pages/carManage/carInfo')
}

/**
 * Works on the driver's vehicles alone, so the plate has to belong to kinds.driver. The message is
 * the reason given with a refusal.
 */
const audit = (plateNo: string, part: string, outcome: string, message?: string) =>
  control('vehicleAudit', { carrier: kinds.driver, plateNo, outcome, part, message })

describe('vehicle updates', () => {
  it('base data and licence photos go into audit, and after it the vehicle shows the new data', async () => {
    const { plateNo } = await copyOf('CL202301050011')
    const { page } = await openVehicle(kinds.driver, plateNo)
    await page.locator('.info-line', { hasText: '基本信息' }).click()
    // The first value is polled until the record has loaded; the others are then there and can be
    // read at once.
    await expect.poll(() => viewValue(page, '车牌颜色')).toBe('黄色')
    expect(await viewValue(page, '是否安装ETC')).toBe('是')
    await page.screenshot({ path: `${SHOTS}/vehicle-base-info.png` })
    await page.getByText('更新', { exact: true }).click()

    // The form must have taken over the present values before anything is picked, so that the
    // choices are made on a filled form.
    await expect.poll(() => fieldValue(page, '车牌颜色')).toBe('黄色')
    await pick(page, '车牌颜色', '蓝色')
    await pick(page, '是否安装ETC', '否')
    const hook = field(page, '车挂(斗)长(米)').locator('input')
    await hook.fill('36')
    // This field corrects a value that is too high instead of refusing it: 36 turns into 35.00.
    // The valid 12.5 replaces it before submitting.
    await expect.poll(() => hook.inputValue()).toBe('35.00')
    await hook.fill('12.5')
    await page.screenshot({ path: `${SHOTS}/vehicle-update-base.png`, fullPage: true })
    await page.getByText('提交', { exact: true }).click()
    await confirmSuccess(page)
    // The update is not in force yet: the line reads as awaiting audit until the decision further
    // down.
    await expect.poll(() => stateValue(page, '基本信息')).toBe('待审核')

    await page.locator('.info-line', { hasText: '行驶证有效期' }).click()
    await page.getByText('行驶证信息').waitFor()
    await page.getByText('更新', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/carManage/carUpdateImage')
    const next = page.getByText('下一步')
    await photograph(page, 'pictureMain')
    // One of the two licence pages is still missing, so the button stays faded.
    expect(await next.evaluate((el) => getComputedStyle(el.closest('button')!).opacity)).toBe('0.7')
    await photograph(page, 'pictureVice')
    // Both photos have to be uploaded and read before going on, because the next form is filled
    // from them.
    await page.waitForLoadState('networkidle')
    await next.click()
    await expect.poll(() => fieldValue(page, '车辆类型')).toBe('重型厢式货车')
    // The plate is no part of a licence update, so the form has no row for it.
    expect(await field(page, '车牌号').count()).toBe(0)
    // an inspection date that has passed: the first day of this year
    await field(page, '检验有效期至').click()
    const dates = page.locator('.van-popup:visible .van-picker')
    for (const [index, label] of [String(new Date().getFullYear()), '01', '01'].entries()) {
      const column = dates.locator('.van-picker-column').nth(index)
      await column.locator('.van-picker-column__item', { hasText: label }).first().click()
      await page.waitForTimeout(400)
    }
    await dates.locator('.van-picker__confirm').click()
    await dates.waitFor({ state: 'hidden' })
    await page.getByText('提交', { exact: true }).click()
    expect(await page.locator('.van-toast:visible').textContent()).toBe(
      '行驶证证已过期，请重新上传',
    )
    await pick(page, '检验有效期至', '长期有效')
    await page.getByText('提交', { exact: true }).click()
    await confirmSuccess(page)
    // The new expiry shows in the detail straight after sending, before any audit.
    await expect.poll(() => stateValue(page, '行驶证有效期')).toBe('长期有效')

    // Decides both pending updates at once, the base data and the licence.
    expect(await audit(plateNo, 'all', 'approved')).toEqual({ ok: true })
    await page.locator('.info-line', { hasText: '行驶证有效期' }).click()
    await page.getByText('行驶证信息').waitFor()
    await expect.poll(() => viewValue(page, '车辆类型')).toBe('重型厢式货车')
    // Checked after the new type has appeared, so a banner that had merely not loaded cannot pass
    // for none.
    expect(await page.locator('[data-test="audit-banner"]').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/vehicle-licence.png`, fullPage: true })
    await page.goBack()
    await page.locator('.info-line', { hasText: '基本信息' }).click()
    await expect.poll(() => viewValue(page, '车牌颜色')).toBe('蓝色')
    expect([await viewValue(page, '是否安装ETC'), await viewValue(page, '车挂(斗)长(米)')]).toEqual(
      ['否', '12.5'],
    )
  })

  it('a failed update keeps what was chosen; sent again it succeeds and goes back one page without a detail below', async () => {
    const { carNo } = await copyOf('CL202301050011')
    // Opened by its route, with no detail page beneath it in the history. That is what the return
    // at the end depends on.
    const { page, token } = await openAs(
      kinds.driver,
      `/pages/carManage/carBaseInfo?carId=${carNo}`,
    )
    await expect.poll(() => viewValue(page, '车牌颜色')).toBe('黄色')
    await page.getByText('更新', { exact: true }).click()
    await expect.poll(() => fieldValue(page, '车牌颜色')).toBe('黄色')
    await pick(page, '能源类型', '电')
    // Fails the next submission of this token once; the one after it goes through.
    await fault(token, {
      operation: 'updateVehicleBasicDetail',
      times: 1,
      errorCode: 100500,
      message: '系统繁忙，请稍后再试',
    })
    await page.getByText('提交', { exact: true }).click()
    await page.getByText('系统繁忙，请稍后再试').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    expect(await fieldValue(page, '能源类型')).toBe('电')
    await page.getByText('提交', { exact: true }).click()
    await page.getByText('提交成功').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // The update form closes onto the page it was opened from, here the base data instead of the
    // detail.
    await expect.poll(() => path(page)).toBe('/pages/carManage/carBaseInfo')
  })

  it('a new road transport photo is sent and refused in audit with its reason', async () => {
    const { plateNo } = await copyOf('CL202301050011')
    const { page } = await openVehicle(kinds.driver, plateNo)
    await page.locator('.info-line', { hasText: '道路运输证有效期' }).click()
    await page.getByText('道路运输证信息').waitFor()
    await page.getByText('更新', { exact: true }).click()
    await photograph(page, 'roadTransportPicture')
    await page.getByText('提交', { exact: true }).click()
    await confirmSuccess(page)
    // Refuses the road transport part alone and gives the reason the banner has to repeat.
    await audit(plateNo, 'road', 'rejected', '照片反光，请重新拍摄')
    await page.locator('.info-line', { hasText: '道路运输证有效期' }).click()
    const banner = page.locator('[data-test="audit-banner"]')
    await expect.poll(() => banner.textContent()).toContain('驳回原因：照片反光，请重新拍摄')
    expect(await banner.textContent()).toContain('审核驳回')
    await page.screenshot({ path: `${SHOTS}/vehicle-road-refused.png` })
  })

  it('the order confirmation asks for the missing vehicle photo, and after it the order is taken', async () => {
    // A copy of a vehicle whose photos are incomplete, which is what makes the confirmation stop
    // and ask for them.
    const { carNo, plateNo } = await copyOf('CL202301050012')
    const orderNo = 'DD202406100026'
    const { page } = await openAs(kinds.driver, `/pages/cargo/cargoOrderInfo?orderNo=${orderNo}`)
    await page.getByText('联系货主').waitFor()
    await page.getByText('抢单', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
    await page.getByText('运费结算到').waitFor()
    await page.waitForLoadState('networkidle')
    await page.locator('[data-test="vehicle-row"]').click()
    await page.locator('.van-picker-column__item', { hasText: plateNo }).click()
    // The picker column has to come to rest on the plate before it is confirmed.
    await page.waitForTimeout(400)
    await page.locator('.van-picker__confirm').click()
    await page.locator('.affirm__row', { hasText: plateNo }).waitFor()
    await page.locator('[data-test="consent"]').click()
    await page.getByText('确认', { exact: true }).click()
    await page.getByText('车辆照片不全，请补充车辆照片后再抢单').waitFor()
    await page.getByText('补充照片').click()

    // The address names no vehicle, so the plate in the next check shows that the chosen one was
    // handed over to the form.
    await expect.poll(() => hash(page)).toBe('/pages/carManage/carUpdateInfo?updateType=0')
    await expect.poll(() => fieldValue(page, '车牌号')).toBe(plateNo)
    const submit = page.getByText('提交', { exact: true })
    // Faded until the missing photo has been taken, though the rest of the form needs no input.
    expect(await submit.evaluate((el) => getComputedStyle(el.closest('button')!).opacity)).toBe(
      '0.7',
    )
    await photograph(page, 'vehiclePicture')
    await submit.click()
    await page.getByText('提交成功').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // Returns to the order confirmation and not to a vehicle detail, so confirmSuccess cannot be
    // used here.
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
    await page.locator('.affirm__row', { hasText: plateNo }).waitFor()
    // Vehicle and consent are not chosen again: both must have outlasted the detour to the photo
    // form.
    await page.getByText('确认', { exact: true }).click()
    // Reads the result from the server's state, polling until the request is through. The exact
    // list also rules out a second waybill for this order and one with another vehicle.
    await expect
      .poll(async () => {
        const state = await control<{ waybills: { orderNo: string; carNo: string }[] }>('state')
        return state.waybills.filter((w) => w.orderNo === orderNo).map((w) => w.carNo)
      })
      .toEqual([carNo])
  })
})

describe('vehicle position', () => {
  const markers = (page: Page) => page.locator('[data-test="map-marker"]')

  it('shows the vehicle on the map and refreshes it where it moved', async () => {
    const { carNo } = await copyOf('CL202301050011')
    const { page, token } = await openAs(
      kinds.driver,
      `/pages/carManage/carLocation?carNo=${carNo}`,
    )
    await expect.poll(() => markers(page).count()).toBe(1)
    await page.screenshot({ path: `${SHOTS}/vehicle-location.png` })
    // Moves the vehicle on the server alone; the page learns of it by asking again.
    await control('vehiclePosition', { carNo, lat: 39.3, lng: 117.5 })
    await page.getByText('刷新位置').click()
    await expect
      .poll(async () => {
        const state = await control<{
          requests: { operation: string | null; token: string | null }[]
        }>('state')
        // Other tests ask for positions too, so just this token's requests count. Two are
        // expected: one on opening the page and one for the refresh.
        return state.requests.filter((r) => r.operation === 'getCarLocation' && r.token === token)
          .length
      })
      .toBe(2)
    // Still one marker: the refresh must replace the old one, not add to it.
    await expect.poll(() => markers(page).count()).toBe(1)
  })

  it('a vehicle without a reported position: the failure is told and the map stands wide, no marker', async () => {
    const { carNo } = await copyOf('CL202301050012')
    const { page } = await openAs(kinds.driver, `/pages/carManage/carLocation?carNo=${carNo}`)
    // The copied vehicle has no position on record, so the page tells of the failure in a dialog,
    // which is closed before the map is looked at.
    await page.getByText('暂未获取到车辆位置，请稍后再试').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('.halvo-map').waitFor()
    // The map has to be there first, or having no marker would prove nothing.
    expect(await markers(page).count()).toBe(0)
  })
})
