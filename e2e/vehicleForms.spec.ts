/*
 * Drives three vehicle forms in a real browser page and checks that a weight in tonnes keeps its
 * decimals on the way from recognition or typing to the request body. Each test gets a carrier's
 * token, opens a form with it, photographs the licence pages, fills in the rows and then reads
 * through `callsOf` what was logged for that token. `recogniseRatedWeight` has to run before the
 * licence is photographed, because it changes just the answers that arrive after it. Where a
 * submission is refused, the toast shows the refusal and an empty call log shows that nothing was
 * sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { callsOf, control, login } from './controls'
import { chooseVehicleType, formRow, pickIn } from './forms'
import { photograph } from './photos'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

/**
 * The token goes in as stored data, so the form opens logged in without passing a login screen.
 * The viewport is then set to the narrow phone size.
 */
async function openAs(token: string, route: string) {
  const client = await browser.open(`#${route}`, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  return client
}

/** The recognised vice page of a licence says `kilograms` for its rated load. */
async function recogniseRatedWeight(page: Page, kilograms: string) {
  await page.route('**/account/app/carrierAccount/ocrVehicleCard?**', async (route) => {
    // The answer is fetched first and one field replaced in it, so the other recognised values
    // reach the form as the back end gave them.
    const response = await route.fetch()
    const answer = (await response.json()) as { data?: Record<string, unknown> | null }
    // An answer without data, or one whose data has no `ratedWeight`, passes on unchanged: a
    // weight is overwritten here, not added.
    if (answer.data && 'ratedWeight' in answer.data) answer.data.ratedWeight = kilograms
    await route.fulfill({ response, json: answer })
  })
}

const row = (page: Page, label: string) => formRow(page, label, '.halvo-field:visible')
const input = (page: Page, label: string) => row(page, label).locator('input')
// a photo's "上传成功" may still be on screen: wait for the toast of the tap
const toastShows = (page: Page, text: string) =>
  page.locator('.van-toast:visible', { hasText: text }).waitFor()

/** Types `text` key by key into an emptied row, as a user does on the phone's keyboard. */
async function type(page: Page, label: string, text: string) {
  // `pressSequentially` adds to what the field holds, so it is emptied first. Typing key by key
  // gives the form a turn after each character, which `fill` would not.
  await input(page, label).fill('')
  await input(page, label).pressSequentially(text)
}

const pick = (page: Page, label: string, option?: string) => pickIn(page, row(page, label), option)

const chooseType = (page: Page, group: string, type: string) =>
  chooseVehicleType(page, row(page, '车辆类型'), group, type)

/** Types a trailer plate on the plate keyboard. */
async function typeTrailerPlate(page: Page, keys: string[]) {
  // Tapping the row brings up the keyboard. Each entry of `keys` is one `data-key`, so a plate
  // ending in 99 needs the 9 twice.
  await row(page, '挂车牌照号').click()
  const keyboard = page.locator('.halvo-keyboard')
  for (const key of keys) await keyboard.locator(`[data-key="${key}"]`).click()
  await keyboard.locator('[data-test="keyboard-close"]').click()
}

const WEIGHTS = ['核定载质量/载重量(吨)', '整备质量(吨)', '准牵引总质量(吨)', '总质量(吨)']

describe('the weights of the vehicle forms keep their decimals', () => {
  it('adding a vehicle: 4500 kg recognised reads 4.5, 1.2345 is refused, 4.5 typed is sent', async () => {
    // A carrier made for this test has no earlier calls under its token, so the empty log expected
    // after the refusal means something.
    const { token } = await control<{ token: string }>('newCarrier', {})
    const { page } = await openAs(token, '/pages/carManage/carUploadImage')
    await recogniseRatedWeight(page, '4500')
    await page.getByText('行驶证正页', { exact: true }).waitFor()
    for (const slot of ['pictureMain', 'pictureVice', 'roadTransportPicture', 'vehiclePicture'])
      await photograph(page, slot)
    // Requests started by the photos must end before the next step, which shows the recognised
    // values.
    await page.waitForLoadState('networkidle')
    await page.getByText('下一步').click()

    await page.getByText('请填写以下内容，否则将影响您后续承接运输').waitFor()
    // 4500 kg / 1000 = 4.5 t. The poll allows for the value arriving after the hint text is on
    // screen.
    await expect.poll(() => input(page, '核定载质量/载重量(吨)').inputValue()).toBe('4.5')
    expect(await input(page, '核定载质量/载重量(吨)').getAttribute('inputmode')).toBe('decimal')
    await pick(page, '车牌颜色', '黄色')
    await pick(page, '能源类型', '柴油')
    await page.getByPlaceholder('请输入车挂(斗)长').fill('13')
    await pick(page, '排放标准', '国六')
    await page.getByPlaceholder('请输入道路运输证号').fill('130102345678')
    await page.getByPlaceholder('请输入经营许可证号').fill('130100123456')
    await pick(page, '有效期至')
    await pick(page, '检验有效期至')

    const submit = page.getByText('提交', { exact: true })
    // This form refuses 1.2345 on submission, while the migrated vehicle's form cuts it to 1.234
    // during typing.
    await type(page, '核定载质量/载重量(吨)', '1.2345')
    await submit.click()
    await toastShows(page, '核定载质量格式错误')
    expect(await callsOf(token, 'appInsertVehicle')).toEqual([])

    for (const label of WEIGHTS) {
      // The field passes through "4." on the way. A form that turned this into "4" would end up
      // with 45, which the next line would catch.
      await type(page, label, '4.5')
      expect(await input(page, label).inputValue()).toBe('4.5')
    }
    await page.screenshot({ path: `${SHOTS}/vehicle-form-weights.png`, fullPage: true })
    await submit.click()
    await page.getByText('提交成功！').waitFor()
    // The refused attempt logged nothing, so the first entry is the accepted one.
    const [sent] = await callsOf(token, 'appInsertVehicle')
    expect(sent.body).toMatchObject({
      ratedWeight: '4.5',
      servicingWeight: '4.5',
      tractionWeight: '4.5',
      totalWeight: '4.5',
    })
  })

  it('renewing a licence: 4.5 is kept and sent, and a trailer typed before the type changed is not', async () => {
    // The clock's last digits give each run its own vehicle. A remainder of 12345 makes
    // CL2099123457, whose last five characters give the plate 津E23457.
    const carNo = `CL2099${Date.now() % 100000}7`
    await control('vehicle', { from: 'CL202301050011', carNo, plateNo: `津E${carNo.slice(-5)}` })
    const token = await login(kinds.driver)
    const { page } = await openAs(token, `/pages/carManage/carVehicleLicense?carId=${carNo}`)
    await recogniseRatedWeight(page, '4500')
    await page.getByText('更新', { exact: true }).click()
    await photograph(page, 'pictureMain')
    await photograph(page, 'pictureVice')
    await page.waitForLoadState('networkidle')
    await page.getByText('下一步').click()

    // The recognised type has to be in before another is chosen, or its late arrival could replace
    // the choice.
    await expect.poll(() => input(page, '车辆类型').inputValue()).toBe('重型厢式货车')
    expect(await input(page, '核定载质量/载重量(吨)').inputValue()).toBe('4.5')
    // a tractor for a while, with its trailer plate, then a lorry again
    await chooseType(page, '牵引车', '重型半挂牵引车')
    await typeTrailerPlate(page, ['冀', 'B', '9', '9'])
    expect(await input(page, '挂车牌照号').inputValue()).toBe('冀B99')
    await chooseType(page, '货车', '重型厢式货车')
    for (const label of WEIGHTS) await type(page, label, '4.5')
    await pick(page, '检验有效期至')
    await page.getByText('提交', { exact: true }).click()
    await page.getByText('提交成功').waitFor()

    const [sent] = await callsOf(token, 'updateVehicleCertVehicleLicense')
    // The plate 冀B99 typed for the tractor must be gone from the body, while the trailer colour is
    // still sent as 2, 黄色.
    expect(sent.body).toMatchObject({
      carId: carNo,
      vehicleType: 'H12',
      ratedWeight: '4.5',
      servicingWeight: '4.5',
      tractionWeight: '4.5',
      totalWeight: '4.5',
      trailerLicensePlate: '',
      trailerLicenseColor: '2',
      trailerLicenseColorName: '黄色',
    })
  })

  it('completing a migrated vehicle: 4500 kg reads 4.5, a validity that has passed is refused before sending', async () => {
    const token = await login('CY201910080042')
    const { page } = await openAs(token, '/pages/certification/completeInformationCarList')
    await page.locator('.car-rows__row', { hasText: '冀B42001' }).click()
    await expect.poll(() => input(page, '车牌号').inputValue()).toBe('冀B42001')
    await recogniseRatedWeight(page, '4500')
    // The form holds 18 before any photo, so the 4.5 seen later comes from the recognition.
    expect(await input(page, '核定载质量/载重量(吨)').inputValue()).toBe('18')
    await photograph(page, 'pictureMain')
    await photograph(page, 'pictureVice')
    await expect.poll(() => input(page, '车辆类型').inputValue()).toBe('重型厢式货车')
    await expect.poll(() => input(page, '核定载质量/载重量(吨)').inputValue()).toBe('4.5')
    // nothing typed: the recognised weight stays as it reads
    await page.waitForTimeout(300)
    expect(await input(page, '核定载质量/载重量(吨)').inputValue()).toBe('4.5')

    // the validity the older system kept ran out in 2024
    expect(await input(page, '有效期至').inputValue()).toBe('2024-03-31')
    const submit = page.getByRole('button', { name: '提交' })
    await submit.click()
    await toastShows(page, '道路运输证已过期，请重新上传')
    expect(await callsOf(token, 'updateVehicleMigrateDetail')).toEqual([])

    // the live limits drop a fourth decimal of the weight and a third of the length again
    await type(page, '核定载质量/载重量(吨)', '1.2345')
    expect(await input(page, '核定载质量/载重量(吨)').inputValue()).toBe('1.234')
    await type(page, '车挂(斗)长(米)', '1.234')
    expect(await input(page, '车挂(斗)长(米)').inputValue()).toBe('1.23')
    await type(page, '车挂(斗)长(米)', '9.6')
    await type(page, '核定载质量/载重量(吨)', '4.5')
    // The field reads 长期有效, but the body carries the date 2099-12-31 23:59:59 for it.
    await pick(page, '有效期至')
    expect(await input(page, '有效期至').inputValue()).toBe('长期有效')
    await page.screenshot({ path: `${SHOTS}/migrated-vehicle-weight.png`, fullPage: true })
    await submit.click()
    await page.locator('.van-dialog:visible').getByText('提交成功').waitFor()
    const [sent] = await callsOf(token, 'updateVehicleMigrateDetail')
    expect(sent.body).toMatchObject({
      carId: '90042001',
      carHookLength: '9.6',
      ratedWeight: '4.5',
      notAfterDate: '2099-12-31 23:59:59',
    })
  })
})
