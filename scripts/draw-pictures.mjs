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

/** The font the pictures' texts are drawn in. */
export const font = 'font-family="Noto Sans CJK SC,sans-serif"'
/** The pale orange of the placeholder drawings' lines. */
export const line = '#FFB27A'

/** A wide certificate on a pale card, drawn in `line` around `body` (a camera mark sits in its middle). */
export const card = (body) => ({
  width: 325,
  height: 190,
  svg: `<rect width="325" height="190" rx="8" fill="#FFF6EF"/>
<rect x="36" y="22" width="253" height="146" rx="10" fill="#fff" stroke="${line}" stroke-width="2" stroke-dasharray="6 5"/>
<g fill="none" stroke="${line}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
})

/** Lines of text as strokes, one under the other from (`x`, `y`), `widths` long. */
export const rows = (x, y, widths) =>
  widths.map((w, i) => `<path d="M${x} ${y + i * 16}h${w}"/>`).join('')
