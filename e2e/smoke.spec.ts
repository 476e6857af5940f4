import { expect, it } from 'vitest'
import { useBrowser } from './browser'

const browser = useBrowser()

it('serves the client with the simulated native shell', async () => {
  const { page } = await browser.open()
  await page.waitForSelector('#app div')
  expect(await page.evaluate(() => typeof (window as any).WebViewJavascriptBridge)).toBe('object')
})
