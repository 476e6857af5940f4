/*
 * Fills the certificate forms as a person would, by photographing cards, typing, and tapping the
 * on-screen keyboards. `openForms` starts each test on a fresh page, `photograph` supplies the
 * images, and `rowValue` reads back what ended up in a labelled row. The first test follows
 * recognized data through to the object the form produces, the second takes the path of an
 * unreadable photo, and the third checks the limits of the plate keyboard. The photo step comes
 * first in each test, since its "下一步" button leads to the rows.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { dayFromToday } from './dates'
import { login } from './controls'
import { photograph } from './photos'

const browser = useBrowser()
// a user who is not a carrier yet: the one who registers
const NEW_USER = 'CY202405010004'

async function openForms() {
  const token = await login(NEW_USER)
  const client = await browser.open('#/dev/forms', { stored: { userToken: token } })
  await client.page.getByText('证件照片').waitFor()
  await client.page.waitForLoadState('networkidle')
  return client.page
}

/**
 * The label is matched whole, so a longer label containing it does not count. It goes into the
 * pattern unescaped and must hold no regex characters. Exactly one input has to match, or
 * Playwright throws.
 */
const rowValue = (page: Page, label: string) =>
  page
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')
    .inputValue()

async function rows(page: Page, labels: string[]) {
  const values: Record<string, string> = {}
  for (const label of labels) values[label] = await rowValue(page, label)
  return values
}

const IDENTITY_ROWS = [
  '姓名',
  '身份证号',
  '身份证有效期自',
  '身份证有效期至',
  '所在地区',
  '详细地址',
]

describe('certificate forms in the browser', () => {
  it('an identity card photographed on both sides fills the data step', async () => {
    const page = await openForms()
    const next = page.getByText('下一步')
    // The emblem side goes first here, and the hints below are compared in that order. The plate
    // test photographs the portrait side first.
    await photograph(page, 'legalBackPicture')
    await photograph(page, 'legalCoverPicture')
    const asked = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'selectImage'),
    )
    expect(asked.map((m) => m.hintData)).toEqual([
      { name: '身份证国徽面示例', image: 'legal_back_picture' },
      { name: '身份证人像面示例', image: 'legal_cover_picture' },
    ])
    await page.screenshot({ path: '.e2e-tmp/h6-forms-photos.png' })
    await page.waitForLoadState('networkidle')
    await next.click()
    await page.getByText('证件信息').waitFor()
    // The region is awaited by polling before the rows are read once. Its text is province, city
    // and district joined, so 天津市 appears twice.
    await expect.poll(() => rowValue(page, '所在地区')).toBe('天津市天津市河西区')
    // The validity dates are counted from today, eight days back and twelve ahead, so the card is
    // current whenever the test runs.
    expect(await rows(page, IDENTITY_ROWS)).toEqual({
      姓名: '陈立新',
      身份证号: '120104197604183312',
      身份证有效期自: dayFromToday(-8),
      身份证有效期至: dayFromToday(12),
      所在地区: '天津市天津市河西区',
      详细地址: '天津市河西区友谊路32号',
    })
    await page.screenshot({ path: '.e2e-tmp/h6-forms-prefilled.png', fullPage: true })

    // the fleet's own rows are typed and picked by hand; then the form is complete
    await page.getByPlaceholder('请输入车队名称').fill('顺达车队')
    await page.locator('.van-field__label', { hasText: '办公驻地' }).click()
    await page.locator('.van-picker__title', { hasText: '选择办公驻地' }).waitFor()
    // Confirmed without moving the columns, which takes the first entry: 北京市-北京市, codes 110000 and
    // 110100 in the data below.
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => rowValue(page, '办公驻地')).toBe('北京市-北京市')
    // An empty element becomes an empty list, so the comparison below fails with a readable
    // difference instead of a parse error.
    const data: unknown = JSON.parse(
      (await page.locator('[data-test="form-data"]').textContent()) || '[]',
    )
    // The data holds codes where the rows show names, and the dates gain a time of 00:00:00. Each
    // certificate is an entry of its own with its `certificateInfoType`.
    expect(data).toEqual([
      {
        legalName: '陈立新',
        identityCard: '120104197604183312',
        legalCardBigenDate: `${dayFromToday(-8)} 00:00:00`,
        legalCardExpireDate: `${dayFromToday(12)} 00:00:00`,
        provinceCode: '120000',
        cityCode: '120100',
        districtCode: '120103',
        legalNameSpecificAddress: '天津市河西区友谊路32号',
        certificateInfoType: 1,
      },
      { carNames: '顺达车队', province: '110000', city: '110100', certificateInfoType: 0 },
    ])
  })

  it('a blurred photo says it cannot be read and leaves the fields for typing', async () => {
    const page = await openForms()
    await photograph(page, 'legalCoverPicture', 'blurred')
    const dialog = page.locator('.van-dialog:visible .van-dialog__message')
    await expect.poll(() => dialog.textContent()).toBe('图片模糊，无法识别，请重新拍摄或手动填写')
    // let the dialog's fade end
    await page.waitForTimeout(400)
    await page.screenshot({ path: '.e2e-tmp/h6-forms-blurred.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await photograph(page, 'legalBackPicture')
    await page.waitForLoadState('networkidle')
    // the photo stays: the step is complete without a recognition
    await page.getByText('下一步').click()
    await page.getByText('证件信息').waitFor()
    // the emblem side's dates wait for a portrait side that was never read
    expect(Object.values(await rows(page, IDENTITY_ROWS))).toEqual(['', '', '', '', '', ''])
    await page.getByPlaceholder('请输入姓名').fill('陈立新')
    expect(await rowValue(page, '姓名')).toBe('陈立新')
    // the identity number comes from its own keyboard
    await page.getByPlaceholder('请输入身份证号').click()
    const keyboard = page.locator('.van-number-keyboard')
    await keyboard.waitFor()
    // Nineteen keys for a field that takes eighteen characters: the final 9 must be dropped,
    // leaving the number that ends in X.
    for (const key of '12010419760418331X9')
      await keyboard.locator('.van-key', { hasText: key }).first().tap()
    expect(await rowValue(page, '身份证号')).toBe('12010419760418331X')
  })

  it('a plate typed on the plate keyboard reaches its field', async () => {
    const page = await openForms()
    await photograph(page, 'legalCoverPicture')
    await photograph(page, 'legalBackPicture')
    await page.waitForLoadState('networkidle')
    await page.getByText('下一步').click()
    await page.getByPlaceholder('请输入车牌号').click()
    const keyboard = page.locator('.halvo-keyboard')
    await keyboard.waitFor()
    // Anchored at both ends, so only the key with exactly this text matches.
    const key = (text: string) =>
      keyboard.locator('.halvo-keyboard__key', { hasText: new RegExp(`^${text}$`) })
    await key('津').tap()
    for (const k of 'A12345') await key(k).tap()
    await page.screenshot({ path: '.e2e-tmp/h6-forms-plate.png' })
    // The plate has seven characters so far. The 6 becomes the eighth and is kept, while the 7 is
    // ignored. One deletion then brings back 津A12345.
    await key('6').tap()
    await key('7').tap()
    expect(await rowValue(page, '车牌号')).toBe('津A123456')
    await keyboard.locator('.is-delete').tap()
    expect(await rowValue(page, '车牌号')).toBe('津A12345')
    await keyboard.locator('[data-test="keyboard-close"]').tap()
    await keyboard.waitFor({ state: 'hidden' })
  })
})
