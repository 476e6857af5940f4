import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')

/** The form row labelled exactly `label`, among the rows `rows` selects. */
export const formRow = (page: Page, label: string, rows = '.halvo-field') =>
  page.locator(rows).filter({
    has: page.locator('.van-field__label', { hasText: new RegExp(`^${escaped(label)}$`) }),
  })

/** Opens `row`'s picker and confirms the option named `option`, or the first one. */
export async function pickIn(page: Page, row: Locator, option?: string) {
  await row.click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.waitFor()
  if (option) {
    await picker.locator('.van-picker-column__item', { hasText: option }).first().click()
    // let the column settle on the tapped option
    await page.waitForTimeout(400)
  }
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
}

/** Confirms a vehicle type of `row`'s two-column picker, and waits for the row to show it. */
export async function chooseVehicleType(page: Page, row: Locator, group: string, type: string) {
  await row.click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.waitFor()
  const column = (index: number) => picker.locator('.van-picker-column').nth(index)
  await column(0).locator('.van-picker-column__item', { hasText: group }).click()
  await page.waitForTimeout(400)
  await column(1).locator('.van-picker-column__item', { hasText: type }).click()
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
  await expect.poll(() => row.locator('input').first().inputValue()).toBe(type)
}
