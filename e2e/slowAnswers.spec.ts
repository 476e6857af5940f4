import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { LoggedRequest } from '../dev/gateway/state'
import { path, setNext, useBrowser } from './browser'
import { openAsCarrier } from './carriers'
import { control, fault, login } from './controls'

// Answers that come after the page that waited for them was left: nothing more happens.
const browser = useBrowser()

const driver = 'CY202301050001'
const LATE = 1500

const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

const shellTypes = async (page: Page) =>
  (await page.evaluate(() => window.__nativeShell!.messages)).map((m) => m.type)
const go = (page: Page, route: string) =>
  page.evaluate((r) => {
    location.hash = `#${r}`
  }, route)

async function operations(token: string, name: string) {
  const state = await control<{ requests: LoggedRequest[] }>('state')
  return state.requests.filter((r) => r.operation === name && r.token === token)
}

/** Waits out the late answer, then the page the user went back to is still the one shown. */
async function staysOn(page: Page, route: string) {
  await page.waitForTimeout(LATE + 700)
  expect(path(page)).toBe(route)
  const shown = page.locator(`[data-page="${route.slice(1)}"]`)
  await expect.poll(() => shown.isVisible()).toBe(true)
}

describe('an answer after its page was left', () => {
  it('a late password check does not put the order over the home tab', async () => {
    const { page, token } = await openAs(driver, '/pages/home/home')
    await page.waitForLoadState('networkidle')
    await go(page, '/pages/cargo/cargoCheck?orderNo=DD202405200002')
    await page.locator('.van-number-keyboard').waitFor()
    await fault(token, { operation: 'checkPasswordVerify', delay: LATE })
    for (const digit of '2580')
      await page
        .locator('.van-number-keyboard__body .van-key', { hasText: new RegExp(`^${digit}$`) })
        .tap()
    await expect.poll(async () => (await operations(token, 'checkPasswordVerify')).length).toBe(1)
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/home/home')
    await staysOn(page, '/pages/home/home')
    expect(await page.locator('[data-page="pages/cargo/cargoOrderInfo"]').count()).toBe(0)
  })

  it('a late grab answer does not open the confirmation over the cargo hall', async () => {
    const { page, token } = await openAs(driver, '/pages/cargo/cargo')
    await page.locator('.cargo-item').first().waitFor()
    await go(page, '/pages/cargo/cargoOrderInfo?orderNo=DD202406100043')
    await page.getByText('联系货主').waitFor()
    await page.waitForLoadState('networkidle')
    await fault(token, { operation: 'postPreCreateVerify', delay: LATE })
    await page.getByText('抢单', { exact: true }).click()
    await expect.poll(async () => (await operations(token, 'postPreCreateVerify')).length).toBe(1)
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargo')
    await staysOn(page, '/pages/cargo/cargo')
    expect(await page.locator('[data-page="pages/cargo/cargoOrderAffirm"]').count()).toBe(0)
  })
})

/** A fresh waybill of the driver, signed, opened from its detail at the loading confirmation. */
async function loadingConfirmation(orderNo: string) {
  const { page, token } = await openAs(driver, '/pages/cargo/cargo')
  await page.locator('.cargo-item').first().waitFor()
  await go(page, `/pages/cargo/cargoOrderInfo?orderNo=${orderNo}`)
  await page.getByText('联系货主').waitFor()
  await page.getByText('抢单', { exact: true }).click()
  await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
  await page.getByText('运费结算到').waitFor()
  await page.waitForLoadState('networkidle')
  await page.locator('[data-test="consent"]').click()
  await setNext(page, 'faceSignContract', 'sign')
  await page.getByText('确认', { exact: true }).click()
  await page.getByText('抢单成功！').waitFor()
  const state = await control<{
    waybills: { waybillNo: string; orderNo: string; driverNo: string }[]
  }>('state')
  const { waybillNo } = state.waybills.find((w) => w.driverNo === driver && w.orderNo === orderNo)!
  await go(page, '/pages/waybill/waybill')
  await page.locator('.waybill-item', { hasText: waybillNo }).first().click()
  await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
  const detail = page.locator('[data-page="pages/waybill/waybillInfo"]')
  await detail.getByText('确认发货', { exact: true }).click()
  await expect.poll(() => path(page)).toBe('/pages/waybill/waybillSendConfirm')
  const confirm = page.locator('.pound-confirm')
  await confirm.getByText('发货地址：').waitFor()
  await confirm.locator('.pound-confirm__input').pressSequentially('30')
  await setNext(page, 'selectImage', 'pound')
  await confirm.locator('[data-test="pound-photo"] .halvo-upimage__frame').click()
  await page.getByText('上传成功').waitFor()
  const submit = confirm.locator('.pound-confirm__bar .halvo-main-button:not([disabled])')
  await submit.waitFor()
  return { page, token, submit }
}

describe('the loading confirmation left while it waits', () => {
  it('a late report reply neither uploads nor moves the detail the driver went back to', async () => {
    const { page, token, submit } = await loadingConfirmation('DD202406100061')
    await setNext(page, 'startWaybillNo', { after: LATE, answer: true })
    await submit.click()
    await expect.poll(() => shellTypes(page)).toContain('startWaybillNo')
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    await staysOn(page, '/pages/waybill/waybillInfo')
    expect(await operations(token, 'uploadShipment')).toHaveLength(0)
  })

  it('a late upload answer does not go back from the detail the driver went back to', async () => {
    const { page, token, submit } = await loadingConfirmation('DD202406100034')
    await fault(token, { operation: 'uploadShipment', delay: LATE })
    await submit.click()
    await expect.poll(async () => (await operations(token, 'uploadShipment')).length).toBe(1)
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    await staysOn(page, '/pages/waybill/waybillInfo')
  })
})

describe('the loading confirmation when the shell does not answer the report', () => {
  it('gives the button back after a while; the next tap reports again, a report taken late is not sent twice', async () => {
    const { page, token, submit } = await loadingConfirmation('DD202406100040')
    const button = page.locator('.pound-confirm__bar .halvo-main-button')
    const reports = async () => (await shellTypes(page)).filter((t) => t === 'startWaybillNo')
    await setNext(page, 'startWaybillNo', 'noAnswer')
    await submit.click()
    await expect.poll(reports).toHaveLength(1)
    expect(await button.isDisabled()).toBe(true)
    // the second tap's reply comes only after the wait has ended
    await submit.waitFor({ timeout: 6000 })
    await setNext(page, 'startWaybillNo', { after: 5000, answer: true })
    await submit.click()
    await expect.poll(reports).toHaveLength(2)
    await submit.waitFor({ timeout: 6000 })
    await page.waitForTimeout(1500)
    await submit.click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    expect(await reports()).toHaveLength(2)
    expect(await operations(token, 'uploadShipment')).toHaveLength(1)
  })
})

/** A waybill of the driver's own for one test, copied from a seeded one. */
const copyWaybill = (from: string, waybillNo: string) => control('waybill', { from, waybillNo })

describe('an answer lost after the server took the call', () => {
  it('a change request sent again finds the request the server holds and shows the success', async () => {
    await copyWaybill('YD202405200104', 'YD209901010001')
    const { page, token } = await openAs(
      driver,
      '/pages/waybill/waybillCreateChange?waybillNo=YD209901010001&exceptionType=2&waybillStatus=1',
    )
    await page.locator('[data-test="code-button"]').click()
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await fault(token, { operation: 'waybillExceptionSubmit', dropAfter: true })
    const apply = page.locator('.create-change__button .halvo-main-button')
    await apply.click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('确定', { exact: true }).click()
    await apply.click()
    await page.getByText('提交成功！').waitFor()
    expect(await operations(token, 'waybillExceptionSubmit')).toHaveLength(1)
  })

  it('a rating sent again finds the rating the server holds and returns to the detail', async () => {
    await copyWaybill('YD202405200109', 'YD209901010002')
    const { page, token } = await openAs(
      driver,
      '/pages/waybill/waybillInfo?waybillNo=YD209901010002',
    )
    await page.getByText('给货主评分').waitFor()
    await go(page, '/pages/waybill/waybillMark?waybillNo=YD209901010002')
    const mark = page.locator('[data-page="pages/waybill/waybillMark"]')
    const rates = mark.locator('.van-rate')
    await rates.first().waitFor()
    for (let i = 0; i < 3; i++) await rates.nth(i).locator('.van-rate__item').nth(4).click()
    await fault(token, { operation: 'customer', dropAfter: true })
    await mark.getByText('提交', { exact: true }).click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('确定', { exact: true }).click()
    await mark.getByText('提交', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    expect(await operations(token, 'customer')).toHaveLength(1)
    expect(await page.getByText('已评分，请勿重复提交').count()).toBe(0)
  })
})

describe('a dialog answered after its page was left', () => {
  it('the refused grab\'s "现在认证" tapped over the home tab opens nothing', async () => {
    const { page } = await openAs('CY202302110002', '/pages/home/home')
    await page.waitForLoadState('networkidle')
    // a carrier sent to the account opening at login starts there: come back first
    if (path(page) !== '/pages/home/home') await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/home/home')
    await go(page, '/pages/cargo/cargoOrderInfo?orderNo=DD202405200001')
    await page.getByText('热轧卷板').waitFor()
    await page.getByText('抢单', { exact: true }).click()
    await page.getByText('您尚未完成司机认证，请先认证').waitFor()
    // the dialog stands while the page under it goes
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/home/home')
    await page.getByText('现在认证', { exact: true }).click()
    await page.waitForTimeout(500)
    expect(path(page)).toBe('/pages/home/home')
  })
})

describe('a page left while its calls are out', () => {
  const counter = (page: Page) => page.getByRole('button', { name: /^计数/ })

  /** Opens the probe page as the page below, logged in with the token alone. */
  async function probeBelow(token: string) {
    const client = await browser.open('#/dev/probe', { stored: { userToken: token } })
    await client.page.setViewportSize({ width: 375, height: 812 })
    await client.page.getByText('测试页').waitFor()
    return client.page
  }

  it('a call that never answers leaves no mask over the page below: it takes a tap at once', async () => {
    const token = await login(driver)
    const page = await probeBelow(token)
    await page.waitForLoadState('networkidle')
    await fault(token, { operation: 'getMyBankList', delay: 30000 })
    await page.evaluate(() => window.__platform!.navigateTo('/pages/account/bankCarList'))
    await page.locator('.halvo-loading-mask').waitFor()
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/dev/probe')
    await counter(page).tap({ timeout: 1000 })
    expect(await counter(page).textContent()).toBe('计数 1')
  })

  it.each([
    ['the bank card list', driver, '/pages/account/bankCarList', 'getMyBankList'],
    ['the account opening check', driver, '/pages/account/bankCarList', 'queryOpenAccount'],
    ['the turn-in list', driver, '/pages/account/accountReturnList', 'turnInAccount'],
    ['the take-over list', 'CY202412010013', '/pages/account/accountReturnList', 'takeOverAccount'],
  ])(
    '%s: a failure after the wait for the profile shows no dialog on the page below',
    async (_name, carrier, route, operation) => {
      const token = await login(carrier)
      // the page opens before the start-up has the profile: its calls wait for it
      await fault(token, { operation: 'queryMyVehicleTeamVO', delay: 800 })
      await fault(token, { operation, delay: LATE, errorCode: 1, message: '迟到的失败' })
      const page = await probeBelow(token)
      await page.evaluate((r) => window.__platform!.navigateTo(r as '/'), route)
      await expect.poll(async () => (await operations(token, operation)).length).toBe(1)
      await page.goBack()
      await expect.poll(() => path(page)).toBe('/dev/probe')
      await page.waitForTimeout(LATE + 700)
      expect(await page.getByText('迟到的失败').count()).toBe(0)
      await counter(page).tap({ timeout: 1000 })
      expect(await counter(page).textContent()).toBe('计数 1')
    },
  )
})
