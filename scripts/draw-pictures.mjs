// Draws SVG pictures in Chromium and writes each as a PNG file with a see-through background.
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'

/**
 * Writes every `{ width, height, scale, svg }` of `pictures` (keyed by its file path) as a PNG of
 * `width`×`height` CSS pixels at `scale` device pixels each.
 */
export async function drawPictures(pictures) {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath })
  for (const [file, { width, height, scale, svg }] of Object.entries(pictures)) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale })
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${svg}</svg>`
    await page.setContent(`<body style="margin:0;background:transparent">${doc}</body>`)
    mkdirSync(dirname(file), { recursive: true })
    await page.locator('svg').screenshot({ path: file, omitBackground: true })
    await page.close()
  }
  await browser.close()
}
