/*
 * Registers a new carrier with four photographed documents and checks that what it entered reaches
 * neither the console nor the native shell's log. Console lines are gathered from before the first
 * navigation, the shell's log messages are read once after submission, and both are searched for
 * the photos' values and four form values.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { control } from './controls'
import { photograph } from './photos'

// What a carrier enters is sent to the server and nowhere else: not to the console, not to the
// native log.
const browser = useBrowser()

/**
 * The anchors make the label match as a whole, so a longer label that merely contains it is not
 * picked.
 */
const field = (page: Page, label: string) =>
  page
    .locator('.halvo-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')

describe("a carrier's data", () => {
  it('a registration writes none of it to the console or the native log', async () => {
    const { token } = await control<{ token: string }>('newCarrier', {})
    const client = await browser.open(null)
    const { page } = client
    await page.setViewportSize({ width: 375, height: 812 })
    const lines: string[] = []
    // Playwright does not replay earlier console messages, so the listener must be in place before
    // the page loads.
    page.on('console', (message) => lines.push(message.text()))
    await page.goto(client.url(`#/pages/certification/certification?userToken=${token}`))
    await page.getByText('我有车', { exact: true }).click()
    const photos: string[] = []
    for (const key of [
      'legalCoverPicture',
      'legalBackPicture',
      'drivingPicture',
      'transportPicture',
    ])
      photos.push(await photograph(page, key))
    await page.waitForLoadState('networkidle')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByText('请核对并完善信息').waitFor()
    await expect.poll(() => field(page, '所在地区').first().inputValue()).not.toBe('')
    const typed = [
      await field(page, '姓名').inputValue(),
      await field(page, '身份证号').inputValue(),
      await field(page, '资格证号').inputValue(),
      await field(page, '详细地址').inputValue(),
    ]
    // An empty string is contained in every line and a single character in many, so shorter values
    // would make the search below fail without a leak.
    expect(typed.every((value) => value.length >= 2)).toBe(true)
    await page.locator('.information__footer').getByRole('button', { name: '确定' }).click()
    await page.getByText('提交成功！').waitFor()
    await page.waitForLoadState('networkidle')

    const native = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'log').map((m) => JSON.stringify(m)),
    )
    const written = [...lines, ...native]
    // With nothing written at all, the search below would pass without proving anything.
    expect(written.length).toBeGreaterThan(0)
    for (const secret of [...photos, ...typed])
      expect(written.filter((line) => line.includes(secret))).toEqual([])
  })
})
