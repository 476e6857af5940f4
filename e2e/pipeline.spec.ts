/*
 * Sends requests from a test page against a server told to fail them, and checks what the user
 * sees, what the caller is given and what reaches the native shell. Each test opens its own client
 * through `openLoggedIn`, sets a fault for that client's token, and only then taps the button that
 * sends the request. The page prints the outcome as a line beginning "结果", which the tests read
 * beside the dialog.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { fault, login } from './controls'

const browser = useBrowser()

/** Opens the test page logged in as a test carrier of its own; faults are scoped to its token. */
async function openLoggedIn() {
  const token = await login()
  const client = await browser.open('#/dev/pipeline', { stored: { userToken: token } })
  await client.page.getByText('请求测试').waitFor()
  // the start-up's own profile fetch must not take the faults of the test
  await client.page.waitForLoadState('networkidle')
  return { ...client, token }
}

/**
 * Lists the types of the messages the simulated shell has recorded, in order; it is empty while
 * the window has no shell.
 */
const sentTypes = (page: Page) =>
  page.evaluate(() => (window.__nativeShell?.messages ?? []).map((m) => m.type))

describe('request pipeline in the browser', () => {
  it('shows the server failure in a dialog and rejects with its code', async () => {
    const { page, token } = await openLoggedIn()
    // Without `times` the fault is used up by the first query, which is why the second one at the
    // end of this test succeeds.
    await fault(token, {
      operation: 'queryMyVehicleTeamVO',
      errorCode: 100021,
      message: '模拟的失败',
    })
    await page.getByText('查询资料').click()
    await page.getByText('模拟的失败').waitFor()
    await page.getByText('结果：失败 100021').waitFor()
    // let the dialog's fade end
    await page.waitForTimeout(400)
    await page.screenshot({ path: '.e2e-tmp/pipeline-failure.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('模拟的失败').waitFor({ state: 'hidden' })
    // the mask is gone: the button takes taps again
    await page.getByText('查询资料').click()
    await page.getByText('结果：成功').waitFor()
  })

  it('logs out on token loss, and "登录" asks the native shell to log in', async () => {
    const { page, token } = await openLoggedIn()
    await fault(token, {
      operation: 'queryMyVehicleTeamVO',
      errorCode: 50002,
      message: 'token失效',
    })
    await page.getByText('查询资料').click()
    await page.getByText('请重新登录').waitFor()
    // The server's own wording must not reach the user; the dialog asks for a new login instead.
    expect(await page.getByText('token失效').count()).toBe(0)
    // The stored value is JSON, so a cleared token reads as two quote characters; a removed key
    // would give null.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    // Checked before the tap, so that the message found afterwards is known to come from the
    // button and not from the loss of the token.
    expect(await sentTypes(page)).not.toContain('Login')
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
  })

  it('shows "网络异常" when the connection drops', async () => {
    const { page, token } = await openLoggedIn()
    await fault(token, { operation: 'queryMyVehicleTeamVO', drop: true })
    await page.getByText('查询资料').click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('结果：失败 无代码').waitFor()
  })

  it('can still show "网络异常" when the whole network is gone', async () => {
    const { page } = await openLoggedIn()
    // the dialog's code was fetched ahead, while the network was there
    await page.waitForTimeout(1500)
    // Unlike a dropped call, this cuts off the whole browser context, so no further chunk could be
    // fetched either.
    await page.context().setOffline(true)
    await page.getByText('查询资料').click()
    await page.getByText('网络异常').waitFor()
  })

  // The first three answers hold nothing fit to show and fall back to the general message; the
  // short plain text is shown word for word.
  it.each([
    ['an empty answer', { empty: true }, '网络异常'],
    ['broken JSON', { malformed: true }, '网络异常'],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }, '网络异常'],
    ['a short plain text', { status: 404, text: 'Not Found' }, 'Not Found'],
  ])('tells %s in words a user can act on', async (_name, answer, shown) => {
    const { page, token } = await openLoggedIn()
    await fault(token, { operation: 'queryMyVehicleTeamVO', ...answer })
    await page.getByText('查询资料').click()
    await page.getByText('结果：失败 无代码').waitFor()
    const messages = page.locator('.van-dialog:visible .van-dialog__message')
    // Comparing the whole list also proves that just one dialog is open.
    await expect.poll(() => messages.allTextContents()).toEqual([shown])
  })

  it('fails a call left without an answer for a minute with "网络异常" and no code', async () => {
    const { page, token } = await openLoggedIn()
    await fault(token, { operation: 'queryMyVehicleTeamVO', delay: 5000 })
    // The clock must be replaced before the tap, so that the timer of the request runs on it. The
    // jump of 60000 ms then fires that timer at once, while the server, on real time, still holds
    // its answer back for 5 seconds.
    await page.clock.install()
    await page.getByText('查询资料').click()
    await page.clock.fastForward(60000)
    await page.getByText('网络异常').waitFor()
    await page.getByText('结果：失败 无代码').waitFor()
  })

  it('tells a failure no page took care of as a failure of that page, which fails the test', async () => {
    const { page, token } = await openLoggedIn()
    await fault(token, {
      operation: 'queryMyVehicleTeamVO',
      errorCode: 100021,
      message: '没人处理',
    })
    await page.getByText('不处理失败').click()
    await page.getByText('没人处理').waitFor()
    // The whole list is compared, so one failure must be told exactly once.
    await expect
      .poll(() => browser.takeFailures())
      .toEqual([
        expect.stringContaining(
          'page failure on dev/pipeline: unhandled rejection: refused (code 100021): 没人处理',
        ),
      ])
    // it reaches the native log too
    const logged = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'log').map((m) => m.value),
    )
    expect(logged).toContainEqual(expect.stringContaining('page failure on dev/pipeline'))
  })
})
