/*
 * Drives the service pages in the simulated native shell: login-phone change, settings,
 * complaints, account cancellation, help and agreements. Each test logs a seeded carrier in
 * through openFor and then checks the screen together with the messages sent to the shell, the
 * login kept in localStorage or the requests the server logged for that token. Shell answers are
 * queued with setNext before the tap that needs them, and the shell's log is cleared where a later
 * message has to be shown to be new. The server's state outlives a test, so accounts that a test
 * uses up are kept apart from the shared driver.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { LoggedRequest } from '../dev/gateway/state'
import { path, useBrowser } from './browser'
import { control, login } from './controls'

const browser = useBrowser()

/**
 * This account ends its test with another login phone, and the leaver below ends it cancelled.
 * Neither can serve a second test that expects the seeded state, while the driver is shared by
 * several tests and has to stay as it is.
 */
const changer = { carrierNo: 'CY202408010009', phone: '13212345679' }
const leaver = { carrierNo: 'CY202408020010', phone: '13112345680' }
const driver = 'CY202301050001'
const newPhone = '13298765432'

/** The client at `route` for the carrier's own login, once `ready` shows. */
async function openFor(carrierNo: string, route: string, ready: string) {
  const token = await login(carrierNo)
  const client = await browser.open(route, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText(ready).first().waitFor()
  // The page's start-up requests are let through first, so that a count of requests taken
  // afterwards starts from a settled page.
  await client.page.waitForLoadState('networkidle')
  return { ...client, token }
}

const sent = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages as { type: string }[])
/**
 * The token is stored as JSON, so it is parsed before it is compared. A missing key reads as null,
 * which keeps it distinct from whatever value a logout writes.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? 'null') as unknown)
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Filtering by token as well as by name keeps the requests of other logins out of the counts. The
 * state is fetched anew on each call, so a test can compare before and after. B merely types the
 * body; nothing checks it at run time.
 */
async function operations<B = Record<string, unknown>>(token: string, name: string) {
  const state = await control<{ requests: (LoggedRequest & { body: B })[] }>('state')
  return state.requests.filter((r) => r.operation === name && r.token === token)
}

/** Answers the stand-in gives a token for the profile query. */
async function profileAnswer(page: Page, token: string) {
  // The fetch runs inside the page but sends the token it is given, not the stored one. This way
  // an old token can still be tried after the client has dropped it or logged in again; the tests
  // expect errorCode 50002 once it is refused.
  return page.evaluate(async (t) => {
    const response = await fetch('./api/account/app/carrierDriver/queryMyVehicleTeamVO', {
      headers: { 'c-token': t },
    })
    return ((await response.json()) as { errorCode: unknown }).errorCode
  }, token)
}

/**
 * Taps the on-screen keys one after another, since the code has no text input to fill. The
 * anchored pattern picks the key whose whole text is the digit. Playwright's tap needs a browser
 * context with touch enabled.
 */
async function typeCode(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard')
  for (const digit of digits)
    await keyboard.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

describe('login-phone change', () => {
  it('refuses a wrong code, then moves the login to the new phone and logs in with it', async () => {
    const { page, token } = await openFor(changer.carrierNo, '#/pages/me/me', '我的车队')
    await page.evaluate(() => window.__nativeShell!.setNext('Login', 'cancel'))
    await page.getByText('软件设置', { exact: true }).click()
    await page.getByText('退出账号').waitFor()
    // The mask keeps the first three and the last four digits: 13212345679 becomes 132****5679.
    expect(await page.locator('[data-test="phone"]').innerText()).toBe('132****5679')
    await page.getByText('登录手机号').click()
    await page.getByText('更换手机号', { exact: true }).last().click()
    await page.getByText('进行短信验证（').waitFor()
    expect(await page.locator('.phone-next__phone').innerText()).toBe('+86 132****5679')
    await page.screenshot({ path: '.e2e-tmp/service-phone-next.png' })
    await page.getByText('下一步', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/me/phoneCheck')
    await page.getByText(/\d+s后可重新发送/).waitFor()

    // Three digits are one short of a full code, so the button still has to look dimmed. The
    // fourth 9 completes 9999, which is then refused.
    await typeCode(page, '999')
    const next = page.locator('.phone-check .halvo-main-button')
    expect(await next.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.7')
    await typeCode(page, '9')
    await page.screenshot({ path: '.e2e-tmp/service-phone-check.png' })
    await next.click()
    await dialog(page).getByText('验证码错误').waitFor()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // A refused code stays in the boxes, so four deletions are needed before 1234 can be typed.
    expect(await page.locator('[data-test="code-boxes"]').innerText()).toMatch(/9\s*9\s*9\s*9/)
    const backspace = page.locator('.van-key--delete')
    for (let i = 0; i < 4; i++) await backspace.tap()
    await typeCode(page, '1234')
    await next.click()
    await expect.poll(() => path(page)).toBe('/pages/me/newPhoneCheck')

    // The number in use is tried first and has to be refused with a message before the new one is
    // entered.
    await page.getByPlaceholder('请输入手机号').fill(changer.phone)
    await page.locator('[data-test="code-button"]').click()
    await page.getByText('不可修改为与当前相同的手机号').waitFor()
    await page.getByPlaceholder('请输入手机号').fill(newPhone)
    await page.locator('[data-test="code-button"]').click()
    await expect.poll(() => page.locator('[data-test="code-button"]').innerText()).toMatch(/^\d+s$/)
    // This click falls within the countdown and must not send another code, so the count for this
    // token stands at 2 below.
    await page.locator('[data-test="code-button"]').click()
    expect(await operations(token, 'sendAuthCode')).toHaveLength(2)
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await page.screenshot({ path: '.e2e-tmp/service-new-phone.png' })
    // Clearing the log ensures that the Login message found after the countdown is a new one. The
    // shell will answer that login with the new phone, so the client comes back as the same
    // carrier under its new number.
    await page.evaluate((phone) => {
      window.__nativeShell!.clear()
      window.__nativeShell!.setNext('Login', { carrier: phone })
    }, newPhone)
    await page.locator('.new-phone .halvo-main-button').click()
    await page.getByText('修改成功！').waitFor()
    expect(await page.locator('[data-test="return-line"]').innerText()).toBe('3S后返回登录页')
    await page.screenshot({ path: '.e2e-tmp/service-phone-succeed.png' })
    await page.getByText('2S后返回登录页').waitFor()
    // The old token is refused while the countdown is still running, so it ends with the change
    // itself and not with the client's later login.
    expect(await profileAnswer(page, token)).toBe(50002)

    // at 0 the new login is asked for, the old token goes, and the settings show the new phone
    await expect.poll(() => path(page), { timeout: 5000 }).toBe('/pages/me/meSetting')
    expect((await sent(page)).map((m) => m.type)).toContain('Login')
    // Old and new number both begin with 132, so the last four digits tell them apart: 5432 for
    // the new one, 5679 for the old.
    await expect
      .poll(() => page.locator('[data-test="phone"]').innerText(), { timeout: 5000 })
      .toBe('132****5432')
    expect(await storedToken(page)).not.toBe(token)
  })

  it('the system back from the code check returns to the settings', async () => {
    const { page } = await openFor(driver, '#/pages/me/me', '我的车队')
    await page.getByText('软件设置', { exact: true }).click()
    await page.getByText('登录手机号').click()
    await page.getByText('更换手机号', { exact: true }).last().click()
    await page.getByText('下一步', { exact: true }).click()
    await page.getByText('请输入验证码').waitFor()
    // One step back has to land on the settings, past the page whose "下一步" led here, not on that
    // page.
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/me/meSetting')
    await page.getByText('退出账号').waitFor()
  })

  it('opened directly, the new-phone step returns to the settings with a message', async () => {
    // The message serves as the ready text: openFor waits for it, so its appearance is already
    // checked by the time the path is read.
    const { page } = await openFor(driver, '#/pages/me/newPhoneCheck', '请先验证当前登录手机号')
    await expect.poll(() => path(page)).toBe('/pages/me/meSetting')
  })
})

describe('settings', () => {
  it('keeps the login when the logout is cancelled, and logs out back to the me tab on 确定', async () => {
    const { page, token } = await openFor(driver, '#/pages/me/me', '我的车队')
    await page.getByText('软件设置', { exact: true }).click()
    await page.getByText('版本 V 1.0.0 (11)').waitFor()
    await page.screenshot({ path: '.e2e-tmp/service-settings.png' })
    await page.getByText('退出账号').click()
    await dialog(page).getByText('确定要退出登录？').waitFor()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // The dialog must be gone before the path and the token are read, so that they show the state
    // after the cancel took effect.
    await expect.poll(() => dialog(page).count()).toBe(0)
    expect(path(page)).toBe('/pages/me/meSetting')
    expect(await storedToken(page)).toBe(token)

    // With the log emptied here, the logout message found below must come from the confirmed
    // attempt and not from the cancelled one.
    await page.evaluate(() => window.__nativeShell!.clear())
    await page.getByText('退出账号').click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => path(page)).toBe('/pages/me/me')
    expect(await storedToken(page)).toBe('')
    expect((await sent(page)).map((m) => m.type)).toContain('logout')
    await page.getByText('登录或注册账号').waitFor()
  })
  it('asks the native password screens by the flags, and reloads the profile when back', async () => {
    const { page, token } = await openFor('CY202001020008', '#/pages/me/meSetting', '退出账号')
    const payMark = page.getByRole('button', { name: /支付密码/ }).locator('.me-setting__value')
    expect(await payMark.innerText()).toBe('未设置')
    expect(await payMark.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 116, 0)')
    // Opening the page has already read the profile, so the later check looks for growth over this
    // number and not for a fixed count.
    const reloads = (await operations(token, 'queryMyVehicleTeamVO')).length
    // the new pay password's screen is closed without setting one: other tests need it unset
    await page.evaluate(() => window.__nativeShell!.setNext('setPayPassword', 'cancel'))
    await page.getByRole('button', { name: /支付密码/ }).click()
    await page.getByRole('button', { name: /登录密码/ }).click()
    // The two taps are checked in their order as the last two messages. The request for the login
    // password carries the full phone number, not the masked form shown in the settings.
    expect((await sent(page)).slice(-2)).toEqual([
      { type: 'setPayPassword' },
      { type: 'changeLoginPassword', phoneNumber: '13312345678' },
    ])
    // the shell, back from its screens, has the page read the profile again
    await expect
      .poll(async () => (await operations(token, 'queryMyVehicleTeamVO')).length)
      .toBeGreaterThan(reloads)

    // The second carrier gets a dialog in place of the password screen, and the shell must not be
    // asked for that screen at all.
    const other = await openFor('CY201908150007', '#/pages/me/meSetting', '退出账号')
    await other.page.getByRole('button', { name: /支付密码/ }).click()
    await dialog(other.page).getByText('您未开通账户').waitFor()
    expect((await sent(other.page)).map((m) => m.type)).not.toContain('setPayPassword')
  })
})

describe('complaints', () => {
  it('sends a complaint with six photos and refuses a seventh', async () => {
    const { page, token } = await openFor(driver, '#/pages/feedback/feedback', '使用帮助')
    await page.getByText('投诉建议').click()
    await expect.poll(() => path(page)).toBe('/pages/feedback/complain')
    // The problem list needs a feedback type first, so tapping it now has to bring up a reminder
    // and not a picker.
    await page.locator('[data-test="problems"]').click()
    await page.getByText('请选择反馈类型').waitFor()
    await page.getByText('反馈类型', { exact: true }).click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.getByText('投诉', { exact: true }).click()
    // The wheel is given time to come to rest on the tapped entry before "确定" takes the selection.
    await page.waitForTimeout(400)
    await picker.getByText('确定').click()
    await page.locator('[data-test="problems"]').click()
    await page.locator('.van-popup:visible .van-picker').getByText('运费结算').click()
    await page.waitForTimeout(400)
    await page.locator('.van-popup:visible .van-picker').getByText('确定').click()
    await expect
      .poll(() => page.locator('[data-test="problems"]').innerText())
      .toContain('运费结算')
    await page.getByPlaceholder('请简要描述您的问题').fill('运费结算迟迟未到账')
    // The text typed above has 9 characters, so 191 remaining means a limit of 200.
    expect(await page.getByText('您还可输入191字').count()).toBe(1)

    const add = page.getByRole('button', { name: '添加图片' })
    // Each photo must be on the page before the next is requested. Waiting for exactly i photos
    // shows that every tap added one and keeps the uploads from overlapping.
    for (let i = 1; i <= 6; i++) {
      await page.evaluate(() => window.__nativeShell!.setNext('selectImage', 'sample'))
      await add.click()
      await expect.poll(() => page.locator('.complain__photo').count(), { timeout: 10_000 }).toBe(i)
    }
    expect(await add.count()).toBe(0)
    // At six photos the add button is gone, so the seventh cannot come from a tap. It is uploaded
    // directly with the carrier's token and passed to the page through imageURL, the way the shell
    // delivers a picture.
    const seventh = await page.evaluate(async (t) => {
      const shell = window.__nativeShell!
      const photo = (await (
        await fetch('/__upload', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'c-token': t },
          body: JSON.stringify({
            data: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
          }),
        })
      ).json()) as { data: { path: string } }
      return shell.call('imageURL', `/images/${photo.data.path}`)
    }, token)
    // The page acknowledges the picture to the shell even though it refuses to add it; the refusal
    // shows in the message and in the count staying at six.
    expect(String(seventh)).toMatch(/^收到图片：/)
    await page.getByText('最多上传6张图片').waitFor()
    expect(await page.locator('.complain__photo').count()).toBe(6)
    await page.screenshot({ path: '.e2e-tmp/service-complain.png' })

    await page.locator('.complain__button .halvo-main-button').click()
    await page.getByText('感谢您的反馈建议，平台会及时审查处理！').waitFor()
    const [saved] = await operations<{ picture: string }>(token, 'saveFeedback')
    // The entries picked by their labels reach the server as numbers.
    expect(saved.body).toMatchObject({ feedbackType: 2, suggestionsType: 7 })
    // The pictures travel as a JSON array inside a string field, so the body's own parsing is not
    // enough. The paths in it must come without the /images/ prefix under which the shell
    // delivered them.
    const pictures = JSON.parse(saved.body.picture) as string[]
    expect(pictures).toHaveLength(6)
    expect(pictures.every((p) => !p.startsWith('/images/'))).toBe(true)
    await page.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => path(page)).toBe('/pages/feedback/feedback')
  })
})

describe('account cancellation', () => {
  it('cancels with reason, code and consent: the client logs out and the old token is refused', async () => {
    const { page, token } = await openFor(leaver.carrierNo, '#/pages/me/me', '我的车队')
    // Changing the hash moves the running app to the page without a reload, and the me page stays
    // behind it in the history.
    await page.evaluate(() => {
      location.hash = '#/pages/cancellation/cancellationAccount'
    })
    await page.getByText('注销网络货运平台账户').waitFor()
    await page.screenshot({ path: '.e2e-tmp/service-cancel-conditions.png' })
    await page.getByText('下一步', { exact: true }).click()
    await page.getByPlaceholder('请输入您要注销的原因').fill('不再从事货运')
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    const confirm = page.locator('.cancel-confirm__button .halvo-main-button')
    await page.getByText('我已阅读并同意').click()
    // Reason, code and consent are all filled in, but no code has been requested yet. The client
    // has to stop here by itself, so no carrierAppCancel may appear in the server's log.
    await confirm.click()
    await page.getByText('请先获取验证码').waitFor()
    expect(await operations(token, 'carrierAppCancel')).toHaveLength(0)
    await page.locator('[data-test="code-button"]').click()
    await page.getByText('验证码已发送').waitFor()
    expect(await page.locator('[data-test="phone"]').innerText()).toBe('131****5680')
    await page.screenshot({ path: '.e2e-tmp/service-cancel-confirm.png' })
    await confirm.click()
    await page.getByText('提交成功').waitFor()
    expect(await storedToken(page)).toBe('')
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
    // The stored login is already gone at this point. Emptying the log shows that the logout
    // message to the shell comes with "完成", not with the submission.
    await page.evaluate(() => window.__nativeShell!.clear())
    await page.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => path(page)).toBe('/pages/me/me')
    expect((await sent(page)).map((m) => m.type)).toContain('logout')
    // The refusal comes from the server, so the cancellation has ended the token there and not
    // just cleared it in the client.
    expect(await profileAnswer(page, token)).toBe(50002)
  })
})

describe('the cancellation’s success page', () => {
  it('takes the system back as "完成": back to the first page, and the native side logs out', async () => {
    const { page, context } = await openFor(driver, '#/pages/me/me', '我的车队')
    // the platform's answer is played here: this driver's account stays for the other tests
    await context.route(/\/carrierAppCancel$/, (route) =>
      route.fulfill({ json: { success: true, errorCode: null, message: '', data: null } }),
    )
    await page.evaluate(() => {
      location.hash = '#/pages/cancellation/cancellationAccount'
    })
    await page.getByText('下一步', { exact: true }).click()
    await page.getByPlaceholder('请输入您要注销的原因').fill('不再从事货运')
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await page.getByText('我已阅读并同意').click()
    await page.locator('[data-test="code-button"]').click()
    await page.getByText('验证码已发送').waitFor()
    await page.locator('.cancel-confirm__button .halvo-main-button').click()
    await page.getByText('提交成功').waitFor()
    await page.evaluate(() => window.__nativeShell!.clear())
    // The system back takes the place of the "完成" button. It must not bring back the form of the
    // submitted request, which the placeholder count below checks.
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/me/me')
    // The message is polled for, because it may reach the log a moment after the path has changed.
    await expect.poll(async () => (await sent(page)).map((m) => m.type)).toContain('logout')
    expect(await page.getByPlaceholder('请输入您要注销的原因').count()).toBe(0)
    expect(await storedToken(page)).toBe('')
  })
})

describe('service hub, tutorials and agreements', () => {
  it('answers a question, and opens an agreement page and a provider document from the list', async () => {
    const { page, context } = await openFor(driver, '#/pages/feedback/feedback', '使用帮助')
    await page.getByText('资金结算', { exact: true }).click()
    await page.getByText('如何提现？').click()
    await expect.poll(() => path(page)).toBe('/pages/feedback/feedbackInfo')
    await page.getByText('开通会员账户并设置支付密码后', { exact: false }).waitFor()
    await page.goBack()
    await page.getByRole('button', { name: '联系客服', exact: true }).click()
    expect((await sent(page)).at(-1)).toEqual({ type: 'phoneCall', value: '400-800-5656' })

    await page.getByRole('button', { name: '软件协议', exact: true }).click()
    await page.getByText('《委托付款协议》').waitFor()
    // The wait has to start before the click and is left unawaited until after it; a page that
    // opened before the listener was set would be missed.
    const opened = context.waitForEvent('page')
    await page.getByText('《委托付款协议》').click()
    const document = await opened
    await document.getByRole('heading', { name: '委托付款协议' }).waitFor()
    expect((await sent(page)).at(-1)).toMatchObject({ type: 'pushLink', title: '' })
    await page.getByText('《平台交易规则》').click()
    // The agreement opens in the app's own page, unlike the provider document before it. The hash
    // is decoded before comparing, so percent-encoding in the address makes no difference.
    await expect
      .poll(() => decodeURIComponent(new URL(page.url()).hash.slice(1)))
      .toBe('/pages/protocol/tradingProtocol?isShowHead=true')
  })

  it('re-opens the me tab with its fleet guide in a new web view', async () => {
    const { page, context, token } = await openFor(
      'CY202302110002',
      '#/pages/feedback/courseList',
      '我的车队（车队/企业承运商）教程',
    )
    await page.screenshot({ path: '.e2e-tmp/service-course-list.png' })
    const opened = context.waitForEvent('page')
    await page.getByText('我的车队（车队/企业承运商）教程').click()
    // The new web view is told through its address which login to use and which guide to show.
    expect((await sent(page)).at(-1)).toEqual({
      type: 'pushWeb',
      webPath: `/pages/me/me?userToken=${token}&showGuide=guideFleet`,
    })
    const tab = await opened
    // The guide has to be visible in the new view, since an address with the right parameter alone
    // would not show that it was acted on.
    await tab.locator('[data-test="guide"]').waitFor()
    expect(new URL(tab.url()).hash).toContain('showGuide=guideFleet')
  })
})
