/*
 * Checks that the fleet information pages work when the profile's carrier type arrives as a
 * string. The profile answer is rewritten inside the browser, and the test goes on only when the
 * store holds the string. It then walks from the information page to its update form and compares
 * the rows a captain and a company get.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { login } from './controls'

// A code the server sends as its text ("2") is the same code as the number 2.
const browser = useBrowser()
const CAPTAIN = 'CY202302110002'
const COMPANY = 'CY202303200003'

/** The carrier's pages with the profile's carrier type sent as text; the other fields as they come. */
async function openWithTextCodes(carrier: string, route: string) {
  const token = await login(carrier)
  const client = await browser.open(null, { stored: { userToken: token } })
  const { page } = client
  await page.setViewportSize({ width: 375, height: 812 })
  // Has to be in place before goto, or the profile could load with its type unchanged.
  await page.route(
    (url) => url.pathname.includes('/queryMyVehicleTeamVO'),
    async (route) => {
      const response = await route.fetch()
      const body = (await response.json()) as { data: { carrierType: unknown } }
      body.data.carrierType = String(body.data.carrierType)
      await route.fulfill({ response, json: body })
    },
  )
  await page.goto(client.url(`#${route}`))
  // Proves that the rewritten answer reached the store; without this the checks could pass on an
  // ordinary profile.
  await expect
    .poll(() => page.evaluate(() => typeof window.store?.profile?.carrierType))
    .toBe('string')
  return page
}

/**
 * The page that was left can stay in the document, hidden, so lookups are limited to the visible
 * one.
 */
const shown = (page: Page) => page.locator('.page-view:visible')
const label = (page: Page, text: string) => shown(page).getByText(text, { exact: true })

describe('codes sent as text', () => {
  it.each([
    ['a fleet captain', CAPTAIN, ['车队名称', '办公驻地'], ['联系人']],
    ['a carrier company', COMPANY, ['车队名称', '办公驻地', '联系人'], []],
  ])(
    'the fleet information of %s shows its data and its form',
    async (_kind, carrier, rows, absent) => {
      const page = await openWithTextCodes(carrier, '/pages/certification/avatarInfo')
      await shown(page).locator('.halvo-navbar__title', { hasText: '车队信息' }).waitFor()
      for (const row of rows) await label(page, row).waitFor()
      // count() doesn't wait, so absent rows are checked only after the expected ones have
      // appeared.
      for (const row of absent) expect(await label(page, row).count()).toBe(0)

      await shown(page)
        .getByRole('button', { name: /更新|重新提交/ })
        .click()
      await expect
        .poll(() => new URL(page.url()).hash)
        .toBe('#/pages/certification/avatarUpdateInfo')
      for (const row of rows) await label(page, row).waitFor()
      for (const row of absent) expect(await label(page, row).count()).toBe(0)
      await page.screenshot({ path: `.e2e-tmp/screens/text-codes-${carrier}.png` })
    },
  )
})
