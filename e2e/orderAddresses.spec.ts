/*
 * Opens the app in a browser and checks that the login token stays out of its addresses and
 * history states. One case starts logged in from storage, the other two receive the token in the
 * opening address. A recorder installed before the first navigation collects the addresses inside
 * the page, and the tests read that list back and search it for the token. They also step through
 * the history entries themselves, since an old entry can still hold what a later write left out.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hash, useBrowser } from './browser'
import { control, login } from './controls'

// The login token travels in a header, never in a page address or a history entry.
const browser = useBrowser()

/** Records every address and history state the page writes or lands on, from its first start. */
async function recordHistory(page: Page) {
  // Init scripts run only in documents loaded after this call, so it has to come before page.goto.
  // A full page load starts a fresh list.
  await page.addInitScript(() => {
    const seen: string[] = []
    const note = (what: string) =>
      seen.push(`${what} ${location.href} ${JSON.stringify(history.state)}`)
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound to history because the native methods throw when called without it.
      const original = history[name].bind(history)
      history[name] = (state: unknown, title: string, url?: string | URL | null) => {
        // The real call goes first, so the note reads the address after the change rather than
        // before it.
        original(state, title, url)
        note(name)
      }
    }
    addEventListener('popstate', () => note('popstate'))
    addEventListener('hashchange', () => note('hashchange'))
    note('start')
    Object.assign(window, { __addresses: seen })
  })
}

const addresses = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __addresses: string[] }).__addresses,
    `now ${location.href} ${JSON.stringify(history.state)}`,
  ])
const entry = (page: Page) =>
  page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`)

/** Goes back through the history entries one by one, noting each. */
async function walkBack(page: Page, steps: number) {
  for (let i = 0; i < steps; i++) {
    const before = page.url()
    // A failed or timed-out goBack is ignored; the poll below decides whether the step happened.
    // It needs neighbouring entries to differ in their address.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
    await expect.poll(() => page.url()).not.toBe(before)
  }
}

describe('the login token in addresses', () => {
  it('the grab of a user not yet a carrier leads to the registration with no token in any address', async () => {
    const token = await login('CY202405010004')
    const client = await browser.open(null, { stored: { userToken: token } })
    const { page } = client
    await page.setViewportSize({ width: 375, height: 812 })
    await recordHistory(page)
    await page.goto(client.url('#/pages/cargo/cargoOrderInfo?orderNo=DD202405200001'))
    await page.getByText('热轧卷板').waitFor()
    await page.getByText('抢单', { exact: true }).click()
    await page.getByText('请选择您要成为的承运商类型：').waitFor()
    // the chooser reads the login from the store
    expect(await page.evaluate(() => window.store!.userToken)).toBe(token)
    await page.getByText('我有车', { exact: true }).click()
    await expect.poll(() => hash(page)).toBe('/pages/certification/certificationUploadImage')
    await walkBack(page, 1)
    expect(hash(page)).toBe('/pages/certification/certification')
    const seen = await addresses(page)
    // Guards the next check, which would pass on an empty list if the recorder had not run.
    expect(seen.length).toBeGreaterThan(3)
    expect(seen.filter((line) => line.includes(token))).toEqual([])
  })

  it.each([
    ['the route', (token: string) => `#/pages/certification/certification?userToken=${token}`],
    [
      'the page address',
      (token: string) => `?userToken=${token}#/pages/certification/certification`,
    ],
  ])(
    'a web view opened with the token in %s keeps it out of every later address',
    async (_where, address) => {
      const { token } = await control<{ token: string }>('newCarrier', {})
      const client = await browser.open(null)
      const { page } = client
      await page.setViewportSize({ width: 375, height: 812 })
      await recordHistory(page)
      await page.goto(client.url(address(token)))
      await page.getByText('请选择您要成为的承运商类型：').waitFor()
      // The token must reach the store before its absence from the address means anything.
      await expect.poll(() => page.evaluate(() => window.store!.userToken)).toBe(token)
      await expect.poll(() => page.url()).not.toContain(token)
      await page.getByText('我有车', { exact: true }).click()
      await expect.poll(() => hash(page)).toBe('/pages/certification/certificationUploadImage')
      // the launch wrote the address it was opened with; every entry left in the history is clean
      await walkBack(page, 1)
      const entries = [await entry(page)]
      // Going forward again lets both entries be read, the one behind and the one in front.
      await page.goForward({ waitUntil: 'commit' })
      await expect.poll(() => hash(page)).toBe('/pages/certification/certificationUploadImage')
      entries.push(await entry(page))
      expect(entries.filter((line) => line.includes(token))).toEqual([])
      // once the launch took the token out, nothing wrote it back
      const written = await addresses(page)
      const clean = written.findIndex((line) => !line.includes(token))
      expect(clean).toBeGreaterThan(0)
      expect(written.slice(clean).filter((line) => line.includes(token))).toEqual([])
    },
  )
})
