import { describe, expect, it } from 'vitest'
import { inject } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'

const browser = useBrowser()

async function control(path: string, body: object): Promise<any> {
  const response = await fetch(new URL(`__test/${path}`, inject('baseUrl')), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return response.json()
}

/** Opens the test page logged in as a test carrier of its own; faults are scoped to its token. */
async function openLoggedIn() {
  const { token } = (await control('login', {})) as { token: string }
  const client = await browser.open(null as unknown as string)
  await client.context.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('userToken', JSON.stringify(stored))
  }, token)
  await client.page.goto(client.url('#/dev/pipeline'))
  await client.page.getByText('请求测试').waitFor()
  // the start-up's own profile fetch must not take the faults of the test
  await client.page.waitForLoadState('networkidle')
  return { ...client, token }
}

const sentTypes = (page: Page) =>
  page.evaluate(() =>
    ((window as any).__nativeShell?.messages ?? []).map((m: { type: string }) => m.type),
  ) as Promise<string[]>

describe('request pipeline in the browser', () => {
  it('shows the server failure in a dialog and rejects with its code', async () => {
    const { page, token } = await openLoggedIn()
    await control('fault', {
      operation: 'queryMyVehicleTeamVO',
      token,
      errorCode: 100021,
      message: '模拟的失败',
    })
    await page.getByText('查询资料').click()
    await page.getByText('模拟的失败').waitFor()
    await page.getByText('结果：失败 100021').waitFor()
    await page.screenshot({ path: '/tmp/pipeline-failure.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('模拟的失败').waitFor({ state: 'hidden' })
    // the mask is gone: the button takes taps again
    await page.getByText('查询资料').click()
    await page.getByText('结果：成功').waitFor()
  })

  it('logs out on token loss, and "登录" asks the native shell to log in', async () => {
    const { page, token } = await openLoggedIn()
    await control('fault', {
      operation: 'queryMyVehicleTeamVO',
      token,
      errorCode: 50002,
      message: 'token失效',
    })
    await page.getByText('查询资料').click()
    await page.getByText('请重新登录').waitFor()
    expect(await page.getByText('token失效').count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    expect(await sentTypes(page)).not.toContain('Login')
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
  })

  it('shows "网络异常" when the connection drops', async () => {
    const { page, token } = await openLoggedIn()
    await control('fault', { operation: 'queryMyVehicleTeamVO', token, drop: true })
    await page.getByText('查询资料').click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('结果：失败 无代码').waitFor()
  })
})
