import type { Page } from 'playwright-core'
import { expect } from 'vitest'

/**
 * Taps the photo slot `keyName` on screen; the simulated shell answers with the sample `answer`
 * names (true: the one the slot's hint shows). Waits for the upload; answers its file name.
 */
export async function photograph(
  page: Page,
  keyName: string,
  answer: unknown = true,
): Promise<string> {
  await page.evaluate((a) => window.__nativeShell!.setNext('selectImage', a), answer)
  const slot = page.locator(`[data-test="slot-${keyName}"]:visible`).last()
  await slot.locator('.halvo-upimage__frame').click()
  const image = slot.locator('img')
  // drawn, uploaded, decoded by the stand-in and handed back: seconds on a busy machine
  await expect
    .poll(() => image.getAttribute('src'), { timeout: 10_000 })
    .toContain('/images/upload/')
  const src = (await image.getAttribute('src'))!
  return src.slice(src.lastIndexOf('/') + 1)
}
