// Draws the pictures of the waybill map, rating and in-plant pages and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-waybill-pictures.mjs
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'

const pictures = {
  // the vehicle's marker on the waybill location map: an orange pin holding a truck
  'src/static/carManage/car_loation_icon.png': {
    width: 58,
    height: 58,
    scale: 2,
    svg: `<path d="M29 56C29 56 8 36 8 22a21 21 0 0 1 42 0c0 14-21 34-21 34z" fill="#FF7400"/>
<circle cx="29" cy="22" r="15" fill="#fff"/>
<g fill="#FF7400"><rect x="17" y="15" width="15" height="11" rx="1.5"/><path d="M33 18h5l4 4v4h-9z"/>
<circle cx="21.5" cy="28" r="2.6"/><circle cx="37" cy="28" r="2.6"/></g>`,
  },
}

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
