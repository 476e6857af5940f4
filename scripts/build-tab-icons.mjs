// Draws the eight tab-bar icons (plain and selected) and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-tab-icons.mjs
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'

const OUT = 'src/static/tabBarImg'
/**
 * Used as the outline colour alone in the plain state; `SELECTED` colours both outline and fill.
 */
const PLAIN = '#7A7E83'
const SELECTED = '#FF971C'

// 24×24 drawings; `fill` is used for the selected state
const drawings = {
  // The doorway is a notch in the outline, so filling the house leaves it see-through. The
  // selected icon paints it white with a rectangle of its own.
  home: (c, fill) =>
    `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    (fill ? `<rect x="10" y="15" width="4" height="6" fill="#fff"/>` : ''),
  // The wheels come last and are white inside in both states, to cover the body's lower edge where
  // they overlap it.
  cargo: (c, fill) =>
    `<path d="M2 5.5h11v10H2z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M13 9h4.5l3.5 3.8v2.7h-8z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<circle cx="6" cy="18" r="2.2" fill="#fff" stroke="${c}" stroke-width="1.8"/>` +
    `<circle cx="17" cy="18" r="2.2" fill="#fff" stroke="${c}" stroke-width="1.8"/>`,
  // The text lines turn white when selected, because in `c` they would vanish on the sheet filled
  // with the same colour.
  waybill: (c, fill) =>
    `<path d="M5 2.8h10l4 4V21.2H5z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M8.5 10h7M8.5 13.5h7M8.5 17h4.5" stroke="${fill ? '#fff' : c}" stroke-width="1.8" stroke-linecap="round"/>`,
  me: (c, fill) =>
    `<circle cx="12" cy="7.8" r="4.2" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8"/>` +
    `<path d="M3.8 21c.6-4.6 4-7.2 8.2-7.2s7.6 2.6 8.2 7.2z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
}

/**
 * Without `CHROMIUM_PATH`, a failed lookup makes `execSync` throw, which stops the script before
 * any icon is touched. `trim` drops the line break that would otherwise become part of the path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ viewport: { width: 64, height: 64 } })
mkdirSync(OUT, { recursive: true })
for (const [name, draw] of Object.entries(drawings)) {
  // Gives two files for each drawing, e.g. `home.png` and `home_select.png`.
  for (const selected of [false, true]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="64" height="64">${draw(selected ? SELECTED : PLAIN, selected)}</svg>`
    // The zero margin keeps the 64×64 drawing within the equally large viewport. `omitBackground`
    // removes only the browser's default white, so the body must not paint a colour itself.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    const file = `${OUT}/${name}${selected ? '_select' : ''}.png`
    await page.locator('svg').screenshot({ path: file, omitBackground: true })
  }
}
await browser.close()
