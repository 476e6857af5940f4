/*
 * Drives the app in a browser and checks that its dialogs appear one after another and each stays
 * until it is answered. A test plants failures with `fault` under a login token, triggers requests
 * by tapping page text, then compares the visible dialog texts with what it expects. Button
 * presses are followed into the native shell, whose recorded messages show whether `Login` or
 * `nativeUpdate` was really sent. Faults are planted after start-up has gone quiet, because the
 * app's own first calls could otherwise meet them. Shell answers are likewise set before the tap
 * that asks for them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleCodes } from '../dev/native-shell/samples'
import { useBrowser } from './browser'
import { control, fault, login } from './controls'

const browser = useBrowser()

/**
 * Used in casts inside `page.evaluate` callbacks. It adds nothing at run time, so both objects
 * must already exist in the page when a callback runs.
 */
type ShellWindow = typeof window & {
  __nativeShell: {
    messages: { type: string; [field: string]: unknown }[]
    setNext: (type: string, answer: unknown) => void
    call: (name: string, payload?: unknown) => Promise<unknown>
  }
  __platform: { navigateTo: (url: string) => Promise<void> }
}

/** Opens `route` logged in as a test carrier of its own, once the start-up's calls are over. */
async function openLoggedIn(route = '#/dev/pipeline', ready = '请求测试') {
  // The token is handed back to the caller because faults are planted, and recorded calls looked
  // up, by token.
  const token = await login()
  const client = await browser.open(route, { stored: { userToken: token } })
  await client.page.getByText(ready).waitFor()
  await client.page.waitForLoadState('networkidle')
  return { ...client, token }
}

/** Texts of the dialogs a person sees now, the kit's or the plain one. */
const shownDialogs = (page: Page) =>
  page
    .locator('.van-dialog:visible .van-dialog__message, .halvo-plain-dialog__message:visible')
    .allTextContents()

/**
 * The callback runs in the page and returns a serialized snapshot. Messages sent later need
 * another call, which is why callers poll.
 */
const sent = (page: Page) =>
  page.evaluate(() => (window as ShellWindow).__nativeShell.messages.map((m) => ({ ...m })))
const sentTypes = async (page: Page) => (await sent(page)).map((m) => m.type)

/**
 * `exact` matters because names match by substring otherwise: "更新" would also find "暂不更新", which
 * the update test has to tell apart.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/**
 * Makes the profile call report a lost login. The dialog then reads "请重新登录", not the message given
 * here, so the two texts tell this path from an ordinary failure.
 */
const lossFault = { operation: 'queryMyVehicleTeamVO', errorCode: 50002, message: '登录已失效' }

/** Resolves once the stand-in has taken a call of `operation` made with `token`. */
async function calledWith(operation: string, token: string) {
  // Both operation and token must match, so a call made earlier with the old token does not end
  // the wait.
  await expect
    .poll(async () => {
      const { requests } = await control<{ requests: { operation: string; token: string }[] }>(
        'state',
      )
      return requests.some((r) => r.operation === operation && r.token === token)
    })
    .toBe(true)
}

describe('dialogs keep their answer', () => {
  it('a failure after a token loss waits its turn; "登录" logs in and the next loss asks again', async () => {
    const { page, token } = await openLoggedIn()
    await fault(token, lossFault)
    // The 300 ms delay lets the token loss arrive first, so this failure comes while the re-login
    // dialog is already up.
    await fault(token, {
      operation: 'checkOnline',
      errorCode: 500,
      message: '系统繁忙',
      delay: 300,
    })
    await page.getByText('同时请求').click()
    await page.getByText('资料失败 50002，在线失败 500').waitFor()
    // Both requests have settled by now. The pause gives a second dialog time to push in; without
    // it the check could pass too early.
    await page.waitForTimeout(300)
    expect(await shownDialogs(page)).toEqual(['请重新登录'])

    const next = await login()
    await page.evaluate(
      (t) => (window as ShellWindow).__nativeShell.setNext('Login', { token: t }),
      next,
    )
    await button(page, '登录').click()
    // The held failure comes up only after the first dialog is answered, which shows that it was
    // queued and not dropped.
    await expect.poll(() => shownDialogs(page)).toEqual(['系统繁忙'])
    expect(await sentTypes(page)).toContain('Login')
    await button(page, '确定').click()
    await expect.poll(() => shownDialogs(page)).toEqual([])

    // logged in again: the store's own profile fetch with the new token is over
    await calledWith('queryMyVehicleTeamVO', next)
    await page.waitForLoadState('networkidle')
    // Planted under the new token, and only after the store's own profile fetch, which is the same
    // operation and could otherwise meet the fault before the tap does.
    await fault(next, lossFault)
    await page.getByText('查询资料').click()
    await expect.poll(() => shownDialogs(page)).toEqual(['请重新登录'])
    await expect(button(page, '登录').isVisible()).resolves.toBe(true)
  })

  it('a scanned order code while logged out asks to log in, and "登录" sends Login', async () => {
    // No token is stored here, so the app starts logged out.
    const { page } = await browser.open('#/dev/scan')
    await page.getByText('扫码测试').waitFor()
    await page.waitForLoadState('networkidle')
    const order = sampleCodes.find((s) => s.label.startsWith('货源'))!.text
    await page.evaluate((t) => (window as ShellWindow).__nativeShell.setNext('scanCode', t), order)
    await page.locator('.halvo-scan:visible').click()
    await expect.poll(() => shownDialogs(page)).toEqual(['请重新登录'])
    // A second look after a pause catches a dialog that closes by itself or is joined by another.
    await page.waitForTimeout(300)
    expect(await shownDialogs(page)).toEqual(['请重新登录'])
    await button(page, '登录').click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
  })

  it('a page going back leaves the re-login dialog standing and answerable', async () => {
    const { page, token } = await openLoggedIn('#/dev/probe?name=A', '测试页 A')
    // Puts a second page on top of the probe page, so that `goBack` has a page of the app to
    // return to.
    await page.evaluate(() => (window as ShellWindow).__platform.navigateTo('/dev/pipeline'))
    await page.getByText('请求测试').waitFor()
    await fault(token, lossFault)
    await page.getByText('查询资料').click()
    await expect.poll(() => shownDialogs(page)).toEqual(['请重新登录'])
    await page.goBack()
    await page.getByText('测试页 A').waitFor()
    // Leaves time for the page change to finish, in case leaving the page would take the dialog
    // down with it.
    await page.waitForTimeout(400)
    expect(await shownDialogs(page)).toEqual(['请重新登录'])
    await button(page, '登录').click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
    await expect.poll(() => shownDialogs(page)).toEqual([])
  })

  it('a failure can be answered while another request still holds the loading mask', async () => {
    const { page, token } = await openLoggedIn()
    await fault(token, {
      operation: 'queryMyVehicleTeamVO',
      errorCode: 100021,
      message: '模拟的失败',
    })
    // No error code, only a delay: this call succeeds after four seconds and keeps the mask up
    // while the other failure is answered.
    await fault(token, { operation: 'checkOnline', delay: 4000 })
    await page.getByText('同时请求').click()
    await expect.poll(() => shownDialogs(page)).toEqual(['模拟的失败'])
    await page.waitForTimeout(400)
    expect(await page.locator('.halvo-loading-mask').count()).toBe(1)
    await page.screenshot({ path: '.e2e-tmp/h1-dialog-above-mask.png' })
    const confirm = button(page, '确定')
    const box = (await confirm.boundingBox())!
    // Hit-tests the middle of the button: a box at x 100 with width 80 is probed at x 140. The hit
    // may be an element inside the button, hence `closest`; a mask lying above would give null.
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(topmost).toBe('确定')
    // The limit is shorter than what remains of the four-second delay, so the click cannot succeed
    // merely by waiting for the mask to go.
    await confirm.click({ timeout: 2000 })
    await expect.poll(() => shownDialogs(page)).toEqual([])
    // the slow call ends on its own, and takes the mask with it
    await page.getByText('资料失败 100021，在线成功').waitFor()
    expect(await page.locator('.halvo-loading-mask').count()).toBe(0)
  })

  it('the forced update waits behind a failure that shows, then offers only "更新"', async () => {
    const { page, token } = await openLoggedIn()
    const updateURL = `https://${new URL(page.url()).hostname}/halvo-1.1.0.apk`
    const offer = { versionNumber: '1.1.0', url: updateURL, content: '', compelFlag: true }
    // Must be in place before `appVersion` is called below, since that call sets off the version
    // request. Both platforms get the same offer, so the outcome does not depend on which one the
    // page takes itself for.
    await page.route('**/mapper/system/app/version/get*', (route) =>
      route.fulfill({
        json: {
          success: true,
          errorCode: null,
          message: '',
          data: { iOS: offer, android: offer, h5: { versionNumber: '11', url: '' } },
        },
      }),
    )
    await fault(token, {
      operation: 'queryMyVehicleTeamVO',
      errorCode: 100021,
      message: '模拟的失败',
    })
    await page.getByText('查询资料').click()
    await expect.poll(() => shownDialogs(page)).toEqual(['模拟的失败'])
    // Started before the call and awaited after it; a quick answer could be missed the other way
    // round.
    const versionAnswer = page.waitForResponse('**/mapper/system/app/version/get*')
    await page.evaluate(() => (window as ShellWindow).__nativeShell.call('appVersion', '1.0.0'))
    await versionAnswer
    await page.waitForTimeout(400)
    expect(await shownDialogs(page)).toEqual(['模拟的失败'])
    await button(page, '确定').click()
    await expect.poll(() => shownDialogs(page)).toEqual(['有新的版本更新'])
    // The forced offer has no button for putting it off.
    await expect(button(page, '暂不更新').count()).resolves.toBe(0)
    await button(page, '更新').click()
    await expect
      .poll(async () => (await sent(page)).filter((m) => m.type === 'nativeUpdate'))
      .toEqual([{ type: 'nativeUpdate', updateURL }])
  })

  it('asks to log in again when the dialog code cannot be fetched', async () => {
    const token = await login()
    // A null route gives a page that has not loaded the app yet, so the block below is in place
    // before the first request.
    const { page, url } = await browser.open(null, { stored: { userToken: token } })
    await page.route(/vantServices-[^/]*\.(js|css)$/, (route) => route.abort())
    await page.goto(url('#/dev/pipeline'))
    await page.getByText('请求测试').waitFor()
    await page.waitForLoadState('networkidle')
    // the chunk was asked for ahead, and failed
    await page.waitForTimeout(1500)
    await fault(token, lossFault)
    await page.getByText('查询资料').click()
    // `shownDialogs` also looks for the plain dialog's class, so the same check covers the
    // fallback.
    await expect.poll(() => shownDialogs(page)).toEqual(['请重新登录'])
    await page.screenshot({ path: '.e2e-tmp/h1-plain-dialog.png' })
    await button(page, '登录').click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
    await expect.poll(() => shownDialogs(page)).toEqual([])
  })
})
