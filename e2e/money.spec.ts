/*
 * Runs the account flows in a browser: binding a personal card, the table of supported banks,
 * opening a company account, adding another person's card, and tapping a button while the card
 * field still has the focus. Tests open a route as a carrier through openAs and find inputs by the
 * exact label of their row, so a renamed label breaks them. What the page shows is checked against
 * the requests callsOf returns for the session's token, which is how double taps and refused input
 * are shown to send the right number of requests. The steps inside a test build on one another: a
 * code must be asked for before it can be read, and the audit result set before the company
 * account is listed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { path, useBrowser } from './browser'
import { openAsCarrier } from './carriers'
import { callsOf, control, fault } from './controls'
import { photograph } from './photos'

const browser = useBrowser()

// a driver with an open member account and no card yet
const NEW_DRIVER = 'CY202409200010'
const SHOTS = '.e2e-tmp'

const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

/** The last code the stand-in texted to `phone`. */
async function textedCode(phone: string) {
  // Texts to other phones are dropped and the last one left is taken, so a repeated request yields
  // the newer code. With no text for the phone the result is an empty string, not an error.
  const texts = await control<{ phone: string; code: string }[]>('sms')
  return texts.filter((t) => t.phone === phone).at(-1)?.code ?? ''
}

/**
 * The anchors keep '手机号' from also matching '银行预留手机号'. Parentheses are escaped, so '分(支)行名称' is
 * searched with its brackets; unescaped they would form a group and match the label without them.
 * No other special character is escaped, so a label holding one would act as a pattern.
 */
const exactly = (label: string) => new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`)

/** The input of the row labelled `label` on the page shown. */
const field = (page: Page, label: string) =>
  page
    .locator('.page-view:visible .halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: exactly(label) }) })
    .locator('input')

const toast = (page: Page) => page.locator('.van-toast:visible')
const dialogText = (page: Page) => page.locator('.van-dialog:visible .van-dialog__message')

/** Types a card number key by key, as a person does, and leaves the field. */
async function typeCard(page: Page, digits: string) {
  const input = field(page, '银行卡号')
  await input.click()
  // Real key presses, unlike fill, let the field regroup the digits after each key.
  await input.pressSequentially(digits, { delay: 10 })
  // Moving to the phone field takes the focus off the card number, and the bank lookup follows
  // from that. Callers therefore poll '银行名称' afterwards. The page must have a row with this exact
  // label.
  await field(page, '银行预留手机号').click()
}

describe('a personal bank card', () => {
  it('is bound with the texted code and shows in the hub and the order picker', async () => {
    const { page, token } = await openAs(
      NEW_DRIVER,
      '/pages/cargo/cargoOrderInfo?orderNo=DD202405200001',
    )
    await page.getByText('热轧卷板').waitFor()
    await page.waitForLoadState('networkidle')
    // no card yet: the grab sends the carrier to the binding
    await page.getByText('抢单', { exact: true }).click()
    await page.getByText('您还没有可用的收款账户，请先添加').waitFor()
    await page.getByText('现在添加', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/account/bindingCar')
    await page.getByText('添加我的银行卡').waitFor()
    await expect.poll(() => field(page, '持卡人').inputValue()).toBe('吴振华')
    // the identity number is shown for the check, masked
    expect(await field(page, '身份证号').inputValue()).toBe('120105**********16')
    expect(await field(page, '银行预留手机号').inputValue()).toBe('13212345610')

    await typeCard(page, '6222021234567890123')
    // The 19 digits are shown in groups of four with three left over, while the requests below
    // carry them without spaces.
    expect(await field(page, '银行卡号').inputValue()).toBe('6222 0212 3456 7890 123')
    await expect.poll(() => field(page, '银行名称').inputValue()).toBe('中国工商银行')
    // One entry for 19 key presses: the lookup runs when the field is left, not at each digit.
    expect((await callsOf(token, 'getCardBinInfo')).map((r) => r.query.cardNo)).toEqual([
      '6222021234567890123',
    ])

    // two quick taps ask for one code; the link then counts down
    const link = page.locator('[data-test="code-button"]')
    expect(await link.textContent()).toContain('获取验证码')
    await link.dblclick()
    // Either number is accepted because the first reading may come just after a tick.
    await expect.poll(() => link.textContent()).toMatch(/^\s*(60|59)s\s*$/)
    // A lower pair proves that the countdown moves; the longer timeout leaves room for the ticks
    // in between.
    await expect.poll(() => link.textContent(), { timeout: 3000 }).toMatch(/^\s*(58|57)s\s*$/)
    // A tap during the countdown must not ask again. The list below still holds a single
    // pre-binding after the double click and this one.
    await link.click()
    const preBindings = await callsOf(token, 'preBindCard')
    // The bank type isn't typed by anyone: it comes from the lookup of the card number, and the
    // phone from the prefilled row.
    expect(preBindings.map((r) => r.body)).toEqual([
      { bankCard: '6222021234567890123', bankType: 'ICBC', phone: '13212345610' },
    ])
    await page.screenshot({ path: `${SHOTS}/account-binding.png` })

    // Read only now, because the text goes out with the pre-binding request checked above.
    await field(page, '短信验证码').fill(await textedCode('13212345610'))
    await page.locator('[data-test="consent"]').click()
    await page.getByText('提交', { exact: true }).dblclick()
    await toast(page).filter({ hasText: '添加成功' }).waitFor()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderInfo')
    const bindings = await callsOf(token, 'postInsertPersonSelfBank')
    // The count is taken after the page has moved on, so a second request from the double click
    // would already show up here.
    expect(bindings.length).toBe(1)
    expect(bindings[0].body).toMatchObject({ bankCard: '6222021234567890123', bankType: 'ICBC' })
    // the shell's log never carries the card or identity number
    const logged = await page.evaluate(() =>
      JSON.stringify(window.__nativeShell!.messages.filter((m) => m.type === 'log')),
    )
    expect(logged).not.toContain('6222021234567890123')
    expect(logged).not.toContain('120105199104273316')

    // the order can be taken now, into the new card
    await page.getByText('抢单', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
    await page.getByText('运费结算到').waitFor()
    await page.getByText('吴振华 (0123)').waitFor()

    // and the hub lists it, the default one, under the member account
    await page.goto(page.url().split('#')[0] + '#/pages/account/bankCarList')
    await page.getByText('添加提现银行卡').waitFor()
    const row = page.locator('[data-test="account-row"]')
    await expect.poll(() => row.count()).toBe(1)
    // The brackets hold the last four digits of the card, 0123. `[\s\S]*` is used instead of `.*`
    // because innerText spreads the row over several lines, which a dot doesn't cross.
    expect(await row.innerText()).toMatch(/中国工商银行（0123）\s*默认[\s\S]*0\.00[\s\S]*吴振华/)
    await page.getByText('会员编号：RB202409200010').waitFor()
    await page.getByText('我的银行卡').waitFor()
    await page.screenshot({ path: `${SHOTS}/account-hub.png` })
  })

  it('a wrong code is refused and keeps what was typed; a card of no supported bank gets no code', async () => {
    const { page, token } = await openAs(NEW_DRIVER, '/pages/account/bindingCar')
    await expect.poll(() => field(page, '持卡人').inputValue()).toBe('吴振华')
    await page.waitForLoadState('networkidle')

    // a number of no supported bank: the lookup says so, and no code is asked for
    await typeCard(page, '6230581234567890')
    await expect
      .poll(() => dialogText(page).textContent())
      .toBe('暂不支持该银行卡，请查看所支持银行')
    await page.getByRole('button', { name: '确定' }).click()
    // A failed lookup leaves a dash as the bank name, and the next tap on the code link is
    // answered with a toast instead of a request.
    await expect.poll(() => field(page, '银行名称').inputValue()).toBe('-')
    await page.locator('[data-test="code-button"]').click()
    await toast(page).filter({ hasText: '银行卡号不正确' }).waitFor()
    // Waiting for the toast first makes sure the tap has been handled before the empty list is
    // read.
    expect(await callsOf(token, 'preBindCard')).toEqual([])

    // pressSequentially adds to what the field holds, so the old number has to be cleared first.
    await field(page, '银行卡号').fill('')
    await typeCard(page, '6217001234567890')
    await expect.poll(() => field(page, '银行名称').inputValue()).toBe('中国建设银行')
    await page.locator('[data-test="code-button"]').click()
    await expect.poll(async () => (await callsOf(token, 'preBindCard')).length).toBe(1)
    const right = await textedCode('13212345610')
    // Guarantees a code that differs from the right one: '000000' normally, and '111111' if the
    // right one happens to be '000000'.
    const wrong = right === '000000' ? '111111' : '000000'
    await field(page, '短信验证码').fill(wrong)
    await page.locator('[data-test="consent"]').click()
    await page.getByText('提交', { exact: true }).click()
    await expect.poll(() => dialogText(page).textContent()).toBe('短信验证码错误，请重新输入')
    await page.waitForTimeout(300)
    await page.screenshot({ path: `${SHOTS}/account-wrong-code.png` })
    await page.getByRole('button', { name: '确定' }).click()
    expect(path(page)).toBe('/pages/account/bindingCar')
    // Both inputs survive the refusal, so the carrier can correct the code without typing the card
    // again.
    expect(await field(page, '银行卡号').inputValue()).toBe('6217 0012 3456 7890')
    expect(await field(page, '短信验证码').inputValue()).toBe(wrong)

    // the code belongs to the card it was asked for: another number sends no binding
    await field(page, '短信验证码').fill(right)
    await field(page, '银行卡号').fill('')
    // Differs from the first number in the last digit only, 9 instead of 0, and belongs to the
    // same bank. The refusal that follows can therefore not come from the bank lookup.
    await typeCard(page, '6217001234567899')
    await expect.poll(() => field(page, '银行名称').inputValue()).toBe('中国建设银行')
    await page.getByText('提交', { exact: true }).click()
    await toast(page).filter({ hasText: '验证码失效，请重新获取' }).waitFor()
    // The one request is the attempt with the wrong code; the changed card number was stopped
    // before anything was sent.
    expect((await callsOf(token, 'postInsertPersonSelfBank')).length).toBe(1)

    // back on the card it was asked for, the same pre-binding binds
    await field(page, '银行卡号').fill('')
    await typeCard(page, '6217001234567890')
    await page.getByText('提交', { exact: true }).click()
    await toast(page).filter({ hasText: '添加成功' }).waitFor()
    // The attempt with the wrong code plus this successful one make 2.
    expect((await callsOf(token, 'postInsertPersonSelfBank')).length).toBe(2)
  })
})

describe('supported banks', () => {
  it('lists every bank the stand-in takes, debit cards ticked and credit cards crossed', async () => {
    const { page } = await openAs(NEW_DRIVER, '/pages/account/bindingCar')
    await page.getByText('所支持银行').click()
    await page.getByText('支持银行列表').waitFor()
    const table = page.locator('.support-bank__table')
    // evaluateAll doesn't wait for elements and would return an empty list if the rows weren't
    // there yet.
    await table.locator('tbody tr').first().waitFor()
    // The width is read from the inline style, which keeps the percentage; a computed style would
    // give pixels.
    const head = await table
      .locator('th')
      .evaluateAll((cells) =>
        cells.map((c) => [c.textContent?.trim(), (c as HTMLElement).style.width]),
      )
    expect(head).toEqual([
      ['银行名称', '40%'],
      ['借记卡', '30%'],
      ['贷记卡', '30%'],
    ])
    expect(
      await table.locator('thead tr').evaluate((r) => getComputedStyle(r).backgroundColor),
    ).toBe('rgb(255, 145, 18)')
    const rows = await table.locator('tbody tr').evaluateAll((trs) =>
      trs.map((tr) => {
        const cells = [...tr.querySelectorAll('td')]
        // Describes the icon in cell i by the code point of its character in hex and its computed
        // colour, for example 'e64c rgb(48, 191, 120)'. An icon character is hard to tell apart in
        // a plain text comparison.
        const mark = (i: number) => {
          const glyph = cells[i].querySelector<HTMLElement>('.svg')!
          return `${glyph.textContent.codePointAt(0)!.toString(16)} ${getComputedStyle(glyph).color}`
        }
        return [cells[0].textContent, mark(1), mark(2), getComputedStyle(tr).backgroundColor]
      }),
    )
    const banks = [
      '中国工商银行',
      '中国建设银行',
      '中国农业银行',
      '中国银行',
      '招商银行',
      '交通银行',
      '中国邮政储蓄银行',
      '兴业银行',
      '中信银行',
      '中国民生银行',
      '上海浦东发展银行',
      '平安银行',
      '中国光大银行',
      '华夏银行',
      '广发银行',
    ]
    // The order of the banks counts, since rows are compared by index. Stripes start with grey:
    // index 0 is rgb(244, 244, 244), index 1 white, and so on in turn.
    expect(rows).toEqual(
      banks.map((name, i) => [
        name,
        'e64c rgb(48, 191, 120)',
        'e64e rgb(227, 0, 0)',
        i % 2 ? 'rgb(255, 255, 255)' : 'rgb(244, 244, 244)',
      ]),
    )
    await page.screenshot({ path: `${SHOTS}/account-banks.png` })
  })
})

// a company whose member account is opened with its first company account
const NEW_COMPANY = 'CY202410080009'

/** The value of a read-only row of the form engine. */
const rowValue = (page: Page, group: string, label: string) =>
  page
    .locator('.page-view:visible .halvo-card')
    .filter({ hasText: group })
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: exactly(label) }) })
    .locator('input')
    .inputValue()

/** Opens the picker of a row and confirms the option named. */
async function pick(page: Page, row: string, title: string, option: string) {
  await field(page, row).click()
  // Waiting for the title makes sure the picker of this row is open before an option is tapped.
  await page.locator('.van-picker__title', { hasText: title }).waitFor()
  // hasText matches part of a text, so the option must fit one item only; with two matches the
  // click fails.
  await page.locator('.van-picker-column__item', { hasText: option }).click()
  // Gives the column time to move to the tapped option, so that the confirmation takes that one
  // and not the option selected before.
  await page.waitForTimeout(300)
  await page.locator('.van-picker__confirm').click()
  // Callers may go on at once: the row holds the option when pick returns, and a missed selection
  // fails here rather than in a later step.
  await expect.poll(() => field(page, row).inputValue()).toBe(option)
}

describe('a company account', () => {
  it('goes through the member-account audit before it is listed', async () => {
    const { page, token } = await openAs(NEW_COMPANY, '/pages/account/bankCarList')
    await page.getByText('添加账户').waitFor()
    await page.waitForLoadState('networkidle')
    expect(await page.locator('[data-test="opening-banner"]').count()).toBe(0)
    // The page must not ask for the state of an opening while the company has not started one.
    expect(await callsOf(token, 'queryOpenAccount')).toEqual([])
    await page.getByText('添加账户').click()

    await page.getByText('请核对当前信息').waitFor()
    await expect.poll(() => rowValue(page, '营业执照信息', '企业名称')).toBe('天津恒通运输有限公司')
    expect(await rowValue(page, '营业执照信息', '营业执照有效期')).toBe('2041-05-19 00:00:00')
    // The first six and last two of the 18 characters stay readable, with ten stars between them.
    expect(await rowValue(page, '法人身份证信息', '身份证号')).toBe('120110**********38')
    expect(await rowValue(page, '法人身份证信息', '身份证有效期')).toBe('长期有效')
    expect(await rowValue(page, '法人身份证信息', '手机号')).toBe('136****0009')
    await page.screenshot({ path: `${SHOTS}/account-company-base.png` })
    await page.getByText('下一步').click()

    await page.getByText('请正确选择受益人').waitFor()
    // The name is carried over from the step before, so the company doesn't type it again.
    expect(await field(page, '企业名称').inputValue()).toBe('天津恒通运输有限公司')
    expect(await field(page, '受益人类型').inputValue()).toBe('暂不提供')
    // another beneficiary asks for a document; the identity card is typed on its keyboard
    await pick(page, '受益人类型', '是否为受益人', '法人非受益人')
    expect(await field(page, '证照类型').inputValue()).toBe('中国大陆居民身份证')
    await field(page, '身份证持有人姓名').waitFor()
    await field(page, '身份证号码').click()
    const keyboard = page.locator('.van-number-keyboard:visible')
    // There are 19 keys for a number of 18 characters: the final 9 must be ignored, as the check
    // below shows. The keys are tapped because Vant's number keyboard reacts to touch.
    for (const key of '12011019820726153X9')
      await keyboard.locator('.van-key', { hasText: key }).first().tap()
    expect(await field(page, '身份证号码').inputValue()).toBe('12011019820726153X')
    await page.locator('[data-test="slot-portrait"]').waitFor()
    await page.screenshot({ path: `${SHOTS}/account-company-beneficiary.png` })
    // A tap outside closes the keyboard. Its disappearance is awaited so that it can't cover the
    // picker opened next.
    await page.getByText('请正确选择受益人').tap()
    await page.locator('.van-number-keyboard:visible').waitFor({ state: 'hidden' })
    // Going back to this choice removes the document rows again, and the request below must then
    // carry nothing of the identity number typed in between.
    await pick(page, '受益人类型', '是否为受益人', '暂不提供')
    expect(await field(page, '证照类型').count()).toBe(0)
    await field(page, '开户城市').click()
    await page.locator('.van-picker__title', { hasText: '选择开户城市' }).waitFor()
    // The title can be there before the cities are. Confirming without options would select
    // nothing, so the first entry of the first column is awaited.
    await page.locator('.van-picker-column').first().locator('li').first().waitFor()
    await page.locator('.van-picker__confirm').click()
    // Nothing was scrolled, so the first entry of each column is taken. The parts are joined
    // without a separator: 北京市, 北京市 and 东城区.
    await expect.poll(() => field(page, '开户城市').inputValue()).toBe('北京市北京市东城区')
    await field(page, '银行名称').click()
    await page.locator('.van-picker__title', { hasText: '选择银行类型' }).waitFor()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => field(page, '银行名称').inputValue()).toBe('中国工商银行')
    await field(page, '分(支)行名称').fill('中国工商银行天津东丽支行')
    await field(page, '银行卡号').pressSequentially('0302001209000123456')
    expect(await field(page, '银行卡号').inputValue()).toBe('0302 0012 0900 0123 456')
    await field(page, '邮箱').fill('caiwu@hengtong.cn')
    const submit = page.getByText('提交', { exact: true })
    // The text may sit in an element inside the button, so closest() climbs to the button that has
    // the disabled state. It is still disabled here because the licence photo and the consent are
    // missing; the click further down waits until it is enabled.
    expect(await submit.evaluate((el) => el.closest('button')!.disabled)).toBe(true)
    await photograph(page, 'licence')
    await page.locator('[data-test="consent"]').click()
    await page.screenshot({ path: `${SHOTS}/account-company-form.png`, fullPage: true })
    await submit.click()
    // Submitting opens this confirmation first; the request goes out after '确定'.
    await expect
      .poll(() => dialogText(page).textContent())
      .toBe('您的卡号会影响运费结算，为保证您的使用，请谨慎核对银行账户信息')
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('1~3个工作日内短信通知您审核结果').waitFor()
    await page.getByText('您的资料已提交完成').waitFor()
    const [body] = (await callsOf(token, 'insertCompanyBank')).map((r) => r.body)
    // The picture path is made during the upload and can't be known in advance. It is compared
    // with itself here to allow an exact match of the other fields, and its form is checked
    // separately below.
    expect(body).toEqual({
      bankCard: '0302001209000123456',
      subBranchName: '中国工商银行天津东丽支行',
      companyName: '天津恒通运输有限公司',
      openCityName: '北京市北京市东城区',
      bankType: 'ICBC',
      beneType: 2,
      enterpriseEmail: 'caiwu@hengtong.cn',
      openingLicenseNo: '',
      openingLicensePicture: body.openingLicensePicture,
    })
    expect(body.openingLicensePicture).toMatch(/^upload\//)

    // back on the hub: the opening waits for its audit, and no second account may be added
    await page.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => path(page)).toBe('/pages/account/bankCarList')
    await page.getByText('开户信息审核中').waitFor()
    await page.getByText('添加账户').click()
    // A second attempt gets this notice instead of the form, as long as the audit is open.
    await expect.poll(() => dialogText(page).textContent()).toBe('开户信息已提交，请等待审核结果')
    await page.getByRole('button', { name: '确定' }).click()

    // The audit result is set directly on the server, and the page is reloaded to fetch it. The
    // account row then takes the place of the banner.
    await control('openAccountAudit', { carrier: NEW_COMPANY, status: 5 })
    await page.reload()
    const row = page.locator('[data-test="account-row"]')
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.innerText()).toMatch(
      /中国工商银行（3456）\s*默认[\s\S]*累计收款\(元\)：\s*0\.00/,
    )
    expect(await page.locator('[data-test="opening-banner"]').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/account-company-hub.png` })
  })
})

describe('another person’s card', () => {
  it('is added with the holder’s identity-card photos; a failed recognition leaves the fields to type', async () => {
    const { page, token } = await openAs(NEW_DRIVER, '/pages/account/bankCarList')
    await page.getByText('添加提现银行卡').waitFor()
    await page.waitForLoadState('networkidle')
    // no control links to the flow: its route is opened on top of the hub
    await page.evaluate(() => (location.hash = '#/pages/account/createAccountUploadImage'))
    await page.getByText('身份证人像面', { exact: true }).waitFor()
    const next = page.getByRole('button', { name: '下一步' })
    await photograph(page, 'pictureCover')
    // One photo is not enough to go on. isDisabled reads the state at once without waiting, so
    // both checks rely on photograph having finished its work when it returns.
    expect(await next.isDisabled()).toBe(true)
    await photograph(page, 'pictureBack')
    expect(await next.isDisabled()).toBe(false)
    await page.screenshot({ path: `${SHOTS}/account-other-photos.png` })
    const asked = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'selectImage').map((m) => m.hintData),
    )
    // The order is that of the two photos, and each request names the sample picture for its own
    // side.
    expect(asked).toEqual([
      { name: '身份证人像面示例', image: 'legal_cover_picture' },
      { name: '身份证国徽面示例', image: 'legal_back_picture' },
    ])
    await page.waitForLoadState('networkidle')
    await next.click()

    await expect.poll(() => path(page)).toBe('/pages/account/createAccountUploadInfo')
    // the picture beside the identity number is recognised into the two fields
    await page.evaluate(() => window.__nativeShell!.setNext('selectImage', true))
    await page.locator('[data-test="id-photo"]').click()
    await expect.poll(() => field(page, '持卡人').inputValue()).toBe('吴振华')
    // Shown in full here, unlike the masked number of the carrier's own binding, because this
    // field can be edited.
    expect(await field(page, '身份证号').inputValue()).toBe('120105199104273316')
    // Takes the very last message, so the page must send nothing else to the shell after the photo
    // request. The exact match also shows that no sample picture is asked for here.
    const photoAsked = await page.evaluate(() => window.__nativeShell!.messages.at(-1))
    expect(photoAsked).toEqual({ type: 'selectImage' })

    // a blurred photo can't be read: the fields keep what they hold, to be typed over
    await page.evaluate(() => window.__nativeShell!.setNext('selectImage', 'blurred'))
    await page.locator('[data-test="id-photo"]').click()
    await expect
      .poll(() => dialogText(page).textContent())
      .toBe('图片模糊，无法识别，请重新拍摄或手动填写')
    await page.getByRole('button', { name: '确定' }).click()
    // A failed recognition must not empty the field that the earlier photo filled.
    expect(await field(page, '身份证号').inputValue()).toBe('120105199104273316')
    // The recognised name is replaced by another one, so the request below shows that the field's
    // current content is sent, not the recognition result.
    await field(page, '持卡人').fill('张秀兰')
    // the identity number is typed on its own keyboard, 18 characters at most
    await field(page, '身份证号').click()
    const keyboard = page.locator('.van-number-keyboard:visible')
    // The keyboard edits the existing content from its end, so the 18 recognised characters are
    // deleted one by one before the new number goes in.
    for (let i = 0; i < 18; i++) await keyboard.locator('.van-key--delete').tap()
    for (const key of '12010419760418331X9')
      await keyboard.locator('.van-key', { hasText: key }).first().tap()
    expect(await field(page, '身份证号').inputValue()).toBe('12010419760418331X')
    await page.getByText('所支持银行').tap()
    await expect.poll(() => path(page)).toBe('/pages/account/supportBank')
    // The visit to the bank list must not lose the form: the identity number typed before it is
    // expected in the request further down.
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/account/createAccountUploadInfo')
    await field(page, '手机号').fill('13912340001')
    await field(page, '银行卡号').pressSequentially('6228480402564890777')
    // Leaves the card field to start the bank lookup. typeCard doesn't fit here, because the phone
    // row of this page is labelled '手机号'.
    await field(page, '手机号').click()
    await expect.poll(() => field(page, '银行名称').inputValue()).toBe('中国农业银行')
    await page.screenshot({ path: `${SHOTS}/account-other-info.png` })
    await page.getByRole('button', { name: '提交' }).dblclick()

    await page.getByText('添加收款账户成功！').waitFor()
    const submissions = await callsOf(token, 'postInsertPersonOtherBank')
    expect(submissions.length).toBe(1)
    // The two picture paths are split off because uploads generate them. The remaining fields are
    // compared exactly, and the paths only by their prefix.
    const { pictureCover, pictureBack, ...rest } = submissions[0].body
    expect(rest).toEqual({
      bankCard: '6228480402564890777',
      bankName: '中国农业银行',
      bankType: 'ABC',
      phone: '13912340001',
      idCard: '12010419760418331X',
      message: '',
      settlementName: '张秀兰',
    })
    expect([pictureCover, pictureBack]).toEqual([
      expect.stringMatching(/^upload\//),
      expect.stringMatching(/^upload\//),
    ])
    await page.screenshot({ path: `${SHOTS}/account-other-succeed.png` })
    await page.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => path(page)).toBe('/pages/account/bankCarList')
    // Found by the holder's name rather than by position, since the hub may list other accounts of
    // the carrier too.
    await page.locator('[data-test="account-row"]', { hasText: '张秀兰' }).waitFor()
    expect(
      await page.locator('[data-test="account-row"]', { hasText: '张秀兰' }).innerText(),
    ).toContain('中国农业银行（0777）')
  })
})

describe('a tap right after typing a card number', () => {
  /** Types the number into the card field the finger is on; the next tap leaves the field. */
  async function typeOnly(page: Page, digits: string) {
    // Unlike typeCard, this leaves the focus in the field. The tap on the button that follows is
    // then what ends the typing and starts the lookup, so both happen at the same moment.
    const input = field(page, '银行卡号')
    await input.tap()
    await input.pressSequentially(digits, { delay: 10 })
  }

  it('"获取验证码" asks for the code once the bank is looked up: the first tap is not lost', async () => {
    const { page, token } = await openAs(NEW_DRIVER, '/pages/account/bindingCar')
    await expect.poll(() => field(page, '持卡人').inputValue()).toBe('吴振华')
    await page.waitForLoadState('networkidle')
    // the lookup takes a while: its mask stands while the tap ends
    await fault(token, { operation: 'getCardBinInfo', delay: 300 })
    await typeOnly(page, '6217001234567890456')
    const link = page.locator('[data-test="code-button"]')
    await link.tap()
    // There is no second tap, so a running countdown proves that the first one was carried out
    // after the delayed lookup.
    await expect.poll(() => link.textContent()).toMatch(/^\s*(60|59)s\s*$/)
    // The bank type in the request shows that it waited for the lookup: sent straight away, it
    // would have had no bank yet.
    expect((await callsOf(token, 'preBindCard')).map((r) => r.body)).toEqual([
      { bankCard: '6217001234567890456', bankType: 'CCB', phone: '13212345610' },
    ])
    expect(await field(page, '银行名称').inputValue()).toBe('中国建设银行')
  })

  it('"提交" of another person’s card sends it with the bank looked up: the first tap is not lost', async () => {
    const { page, context, token } = await openAs(
      NEW_DRIVER,
      '/pages/account/createAccountUploadInfo',
    )
    await page.getByText('添加收款账户').waitFor()
    await page.evaluate(() => window.__nativeShell!.setNext('selectImage', true))
    await page.locator('[data-test="id-photo"]').click()
    await expect.poll(() => field(page, '身份证号').inputValue()).toBe('120105199104273316')
    await field(page, '手机号').fill('13912340001')
    await page.waitForLoadState('networkidle')
    // what is sent is read here; the stand-in's accounts stay as they are
    const sent: unknown[] = []
    // Must be in place before the submission. It records the JSON body and answers with a success
    // reply itself, so the app goes on to its success page although the request never reaches the
    // server.
    await context.route(/\/insertPersonOtherBank$/, (route) => {
      sent.push(route.request().postDataJSON())
      return route.fulfill({ json: { success: true, errorCode: null, message: '', data: null } })
    })
    await fault(token, { operation: 'getCardBinInfo', delay: 300 })
    // Typed last, after the photo and the phone number, so that nothing but the submit tap takes
    // the focus from the card field.
    await typeOnly(page, '6228480402564890777')
    await page.getByRole('button', { name: '提交' }).tap()
    await page.getByText('添加收款账户成功！').waitFor()
    // Only the card and the two values from the lookup matter here, so other fields are left open.
    // The list has a single entry, which also rules out a second submission.
    expect(sent).toEqual([
      expect.objectContaining({
        bankCard: '6228480402564890777',
        bankName: '中国农业银行',
        bankType: 'ABC',
      }),
    ])
  })
})
