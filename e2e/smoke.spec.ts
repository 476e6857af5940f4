import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { control } from './controls'
import type { LoggedRequest } from '../dev/gateway/state'

const browser = useBrowser()

it('serves the client with the simulated native shell', async () => {
  const { page } = await browser.open()
  await page.waitForSelector('#app div')
  expect(await page.evaluate(() => typeof window.WebViewJavascriptBridge)).toBe('object')
})

it('lets a new user log in through the native login and stay on the home tab', async () => {
  const { page } = await browser.open()
  await page.getByText('首页').first().waitFor()
  expect(await page.evaluate(() => window.store?.isLogin)).toBe(false)

  await page.getByText('原生壳').click()
  await page.getByText('登录账号').click()
  await page.getByText('刘海涛').click()

  await expect.poll(() => page.evaluate(() => window.store?.isLogin)).toBe(true)
  await expect
    .poll(() => page.evaluate(() => window.store?.profile?.carrierNickName))
    .toBe('刘海涛')
  const token = await page.evaluate(() => window.store!.userToken)
  const state = await control<{ requests: LoggedRequest[] }>('state')
  expect(state.requests).toContainEqual(
    expect.objectContaining({ operation: 'queryMyVehicleTeamVO', token }),
  )
  expect(page.url()).not.toContain('accountUpgrade')
  await page.getByText('首页').first().waitFor()
})
