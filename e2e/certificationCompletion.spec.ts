/*
 * Walks a migrated account through completing its data, from the notice on the home page to the
 * moment that notice is gone. It is one long test whose steps depend on each other: the identity
 * form leads to the vehicle list, and the finish button there stays dimmed while a vehicle is
 * still incomplete. One vehicle is completed and another deleted to clear the list. Along the way
 * the native shell and the server are given prepared answers, and the request log shows what was
 * or wasn't sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { control, fault, login } from './controls'
import { photograph } from './photos'

const browser = useBrowser()

type Logged = { operation: string | null; token: string | null; body: Record<string, unknown> }
/**
 * Narrows the shared request log to one session and one operation, so requests from other sessions
 * don't affect the counts. It reads the log once, so callers first wait for a visible result of
 * the request.
 */
async function sent(token: string, operation: string) {
  const { requests } = await control<{ requests: Logged[] }>('state')
  return requests.filter((r) => r.token === token && r.operation === operation)
}

/**
 * Labels here contain brackets and slashes, so these are escaped before the anchored match:
 * 核定载质量/载重量(吨) becomes 核定载质量\/载重量\(吨\). If several fields carry the label, the last in document
 * order is taken.
 */
const field = (page: Page, label: string) =>
  page
    .locator('.halvo-field')
    .filter({
      has: page.locator('.van-field__label', {
        hasText: new RegExp(`^${label.replace(/[()/]/g, '\\$&')}$`),
      }),
    })
    .locator('input, textarea')
    .last()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const notice = (page: Page) => page.locator('[data-test="upgrade-notice"]')
/**
 * Joins plate, state and trailing icon character of a row into one string without whitespace, so a
 * single comparison covers order, number and state of the vehicles.
 */
const rows = (page: Page) =>
  page
    .locator('.car-rows__row')
    .evaluateAll((all) => all.map((r) => r.textContent.replace(/\s/g, '')))

describe('a migrated account', () => {
  it('completes its identity, one vehicle and deletes another, and the notice goes', async () => {
    const carrierNo = 'CY201907010031'
    const token = await login(carrierNo)
    const { page } = await browser.open('#/pages/home/home', { stored: { userToken: token } })
    await page.setViewportSize({ width: 375, height: 812 })
    page.setDefaultTimeout(8000)
    await notice(page).getByRole('button', { name: '立即完善资料' }).click()

    // identity: loaded, the region to choose, the agreement to tick
    await page.locator('.halvo-navbar__title', { hasText: '完善账户信息' }).waitFor()
    // Only the first field is polled; once the loaded name is there, the others can be read
    // directly.
    await expect.poll(() => field(page, '姓名').inputValue()).toBe('韩永强')
    expect(await field(page, '身份证有效期').inputValue()).toBe('2030-05-01')
    expect(await field(page, '资格证号').inputValue()).toBe('130203197705124411')
    const next = page.getByRole('button', { name: '下一步' })

    // a signing report while the agreement is not signed offers to sign again
    await page.evaluate(() => window.__nativeShell!.setNext('signContract', 'cancel'))
    await page.evaluate(() =>
      window.__nativeShell!.call('electronicSignatureCallBack', { result: 'refused' }),
    )
    await dialog(page).getByText('您当前尚未进行签约或已签约失败').waitFor()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Confirming the dialog must ask the shell to sign exactly once. The queued cancel answers
    // that request, and the form is still open afterwards.
    await expect
      .poll(() =>
        page.evaluate(
          () => window.__nativeShell!.messages.filter((m) => m.type === 'signContract').length,
        ),
      )
      .toBe(1)
    const reply = await page.evaluate(
      () =>
        window.__nativeShell!.calls.find((c) => c.name === 'electronicSignatureCallBack')?.reply,
    )
    expect(reply).toBe('收到电子签章回调')
    expect(await page.locator('.halvo-navbar__title', { hasText: '完善账户信息' }).count()).toBe(1)
    await page.locator('.van-field__label', { hasText: /^所在省份$/ }).click()
    await page.locator('.van-picker:visible').getByText('选择所在省份').waitFor()
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => field(page, '所在省份').inputValue()).not.toBe('')
    // An opacity of 0.7 is how the button shows that it isn't ready. The region is chosen at this
    // point, but the agreement is not yet ticked.
    expect(await next.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.7')
    await page.getByText('我已阅读并同意').click()
    // the agreement opens in a window of the shell, served by the stand-in
    const agreement = page.context().waitForEvent('page')
    // Both waits are registered before the click. Set up after it, they could miss a window or
    // response that arrives quickly.
    const response = page
      .context()
      .waitForEvent('response', (r) => r.url().includes('/documents/halvo/'))
    await page.getByText('《运输服务协议（个人版）》').click()
    const [shown, served] = await Promise.all([agreement, response])
    expect([new URL(served.url()).pathname, served.status()]).toEqual([
      '/documents/halvo/appCarrier/1001.html',
      200,
    ])
    expect(await shown.locator('body').innerText()).toContain('乙方（签字或盖章）：')
    await shown.close()
    await page.screenshot({ path: '.e2e-tmp/complete-identity.png', fullPage: true })
    // a qualification number cut short is refused, and nothing is sent
    await field(page, '资格证号').fill('13020319770512')
    // The number has been cut from 18 digits to 14. The button can still be pressed, and the
    // format check answers with a toast.
    await next.click()
    await page.locator('.van-toast:visible').getByText('资格证号格式不正确').waitFor()
    expect(await sent(token, 'carrierDataMigrationAccountCert')).toHaveLength(0)
    await field(page, '资格证号').fill('130203197705124411')
    await next.click()

    // Waits for either form of the list, empty or filled. Reaching it means the identity request
    // has been answered and can be looked up in the log.
    await page.getByText('您账户下暂无车辆').or(page.locator('.car-rows__row').first()).waitFor()
    const [identity] = await sent(token, 'carrierDataMigrationAccountCert')
    // Dates shown as a plain day go out with a time, so 2030-05-01 becomes 2030-05-01 00:00:00.
    expect(identity.body).toMatchObject({
      dataMigrationIdCardRequest: {
        name: '韩永强',
        expireDate: '2030-05-01 00:00:00',
        address: '唐山市路北区建设北路66号',
      },
      dataMigrationTransPortRequest: { notAfter: '2028-09-30 00:00:00' },
    })
    await expect
      .poll(() => rows(page))
      .toEqual(['冀B31001待补充\ue647', '冀B31002待补充\ue647', '冀B31003已提交\ue647'])
    const finish = page.getByRole('button', { name: '完成' })
    // Two of the three vehicles are still waiting for data, so finishing is not offered yet.
    expect(await finish.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.7')
    await page.screenshot({ path: '.e2e-tmp/complete-list.png' })

    // the first vehicle: its licence photographed and recognised, then sent
    await page.locator('.car-rows__row', { hasText: '冀B31001' }).click()
    await expect.poll(() => field(page, '车牌号').inputValue()).toBe('冀B31001')
    expect(await field(page, '能源类型').inputValue()).toBe('柴油')
    const submit = page.getByRole('button', { name: '提交' })
    await photograph(page, 'pictureMain')
    await photograph(page, 'pictureVice')
    // Recognition fills these fields some time after the photographs, so they are polled.
    await expect.poll(() => field(page, '车辆类型').inputValue()).toBe('重型厢式货车')
    await expect.poll(() => field(page, '核定载质量/载重量(吨)').inputValue()).toBe('15')
    // live limits of the typed rows
    await field(page, '车挂(斗)长(米)').fill('36')
    // The length is capped while typing: 36 is replaced by 35.00. The valid 9.6 entered next is
    // sent as it was typed.
    await expect.poll(() => field(page, '车挂(斗)长(米)').inputValue()).toBe('35.00')
    await field(page, '车挂(斗)长(米)').fill('9.6')
    await page.screenshot({ path: '.e2e-tmp/complete-car.png', fullPage: true })
    await expect.poll(() => submit.evaluate((b) => getComputedStyle(b).opacity)).toBe('1')
    await submit.click()
    await dialog(page).getByText('提交成功').waitFor()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Only the first row changes its state; the second is still incomplete and continues to block
    // the finish button.
    await expect
      .poll(() => rows(page))
      .toEqual(['冀B31001已提交\ue647', '冀B31002待补充\ue647', '冀B31003已提交\ue647'])
    const [car] = await sent(token, 'updateVehicleMigrateDetail')
    expect(car.body).toMatchObject({
      carId: '90031001',
      platNo: '冀B31001',
      carHookLength: '9.6',
      vehicleType: 'H12',
      notAfterDate: '2029-05-01 00:00:00',
      trailerLicensePlate: '',
    })

    // the second lacks its validity: it can't be sent, so it is deleted
    await page.locator('.car-rows__row', { hasText: '冀B31002' }).click()
    await expect.poll(() => field(page, '车牌号').inputValue()).toBe('冀B31002')
    const remove = async () => {
      await page.getByRole('button', { name: '删除车辆' }).last().click()
      await dialog(page).getByText('确定要删除该车辆？').waitFor()
      await dialog(page).getByRole('button', { name: '确定' }).click()
    }
    // a refused deletion is told once and the form stays open
    await fault(token, {
      operation: 'deleteMigrateCar',
      times: 1,
      errorCode: 500,
      message: '删除失败',
    })
    // The fault applies to one call, so this attempt fails and the identical one further down
    // succeeds.
    await remove()
    await dialog(page).getByText('删除失败').waitFor()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The plate is still in the form, so the refused deletion neither closed the page nor cleared
    // it.
    expect(await field(page, '车牌号').inputValue()).toBe('冀B31002')
    await remove()
    await expect.poll(() => rows(page)).toEqual(['冀B31001已提交\ue647', '冀B31003已提交\ue647'])
    // Deleting the second vehicle removed the last incomplete row, which makes the finish button
    // ready.
    await expect.poll(() => finish.evaluate((b) => getComputedStyle(b).opacity)).toBe('1')
    await finish.click()

    await page.getByText('提交成功！').waitFor()
    await page.screenshot({ path: '.e2e-tmp/complete-succeed.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('.tab-bar, .halvo-tabbar, [class*="tab-bar"]').first().waitFor()
    await page.screenshot({ path: '.e2e-tmp/complete-home.png' })
    // The notice is polled because the home page may need to load the account again before it
    // disappears.
    await expect.poll(() => notice(page).count()).toBe(0)
    expect(await page.evaluate(() => window.__platform?.getCurrentPages().length ?? 1)).toBe(1)
  })
})
