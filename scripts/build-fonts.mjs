// Builds the client's three font files into src/static/fonts:
// - iconfont: our glyphs at the private-use code points, drawn from open-licensed SVG icons
//   (Material Design Icons, Apache-2.0);
// - YouSheBiaoTiHei and DIN Alternate Bold: open-licensed stand-ins (Oswald and Barlow Condensed,
//   SIL OFL) cut down to the characters they show.
// Run after changing a glyph or a character set: node scripts/build-fonts.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { Readable } from 'node:stream'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import svg2ttf from 'svg2ttf'
import subsetFont from 'subset-font'

/**
 * An ES module has no `require` of its own; this one serves to find files inside installed
 * packages, wherever they are installed.
 */
const require = createRequire(import.meta.url)
const OUT = 'src/static/fonts'
/**
 * Resolving throws when the package has no icon of that name, so a misspelt entry in `glyphs`
 * stops the build instead of leaving a gap in the font.
 */
const icon = (name) => require.resolve(`@mdi/svg/svg/${name}.svg`)

// Code point → icon. Banks get generic bank and card badges.
const glyphs = {
  0xe63f: 'line-scan',
  0xe640: 'bullhorn-outline',
  0xe641: 'clipboard-check-outline',
  0xe642: 'package-variant-closed',
  0xe643: 'truck-delivery-outline',
  0xe644: 'calculator-variant-outline',
  0xe645: 'cash-multiple',
  0xe646: 'chevron-left',
  0xe647: 'chevron-right',
  0xe648: 'map-marker',
  0xe649: 'menu-down',
  0xe64a: 'magnify',
  0xe64b: 'package-variant',
  0xe64c: 'check',
  0xe64d: 'delete-outline',
  0xe64e: 'close',
  0xe650: 'phone-outline',
  0xe651: 'chevron-down',
  0xe653: 'alert-circle',
  0xe654: 'information-outline',
  0xe655: 'bank',
  0xe656: 'star',
  0xe657: 'plus',
  0xe658: 'bank',
  0xe659: 'bank-outline',
  0xe65a: 'credit-card',
  0xe65b: 'credit-card-outline',
  0xe65c: 'bank',
  0xe65d: 'bank-outline',
  0xe65e: 'credit-card',
  0xe65f: 'credit-card-outline',
  0xe660: 'bank',
  0xe661: 'bank-outline',
  0xe662: 'credit-card',
  0xe663: 'wallet',
  0xe664: 'credit-card-outline',
  0xe665: 'bank',
  0xe666: 'bank-outline',
  0xe667: 'credit-card',
  0xe668: 'credit-card-outline',
  0xe669: 'account-outline',
  0xe66a: 'car',
  0xe66b: 'account-group-outline',
  0xe66c: 'file-document-outline',
  0xe66d: 'cog-outline',
  0xe66e: 'plus-circle-outline',
  0xe66f: 'delete',
  0xe671: 'shield-check-outline',
  0xe673: 'lock-outline',
  0xe674: 'key-outline',
  0xe675: 'cellphone',
  0xe676: 'headset',
  0xe677: 'message-text-outline',
  0xe678: 'help-circle-outline',
  0xe679: 'clock-outline',
  0xe67a: 'qrcode',
  0xe67b: 'certificate-outline',
  0xe67c: 'card-account-details-outline',
  0xe67d: 'account-group',
  0xe67e: 'calendar-outline',
  0xe67f: 'progress-clock',
  0xe680: 'check-circle',
  0xe681: 'close-circle',
  0xe682: 'eye-outline',
  0xe683: 'eye-off-outline',
  0xe684: 'refresh',
  0xe685: 'share-variant',
  0xe686: 'image-outline',
  0xe687: 'camera-outline',
  0xe688: 'home-outline',
}

/**
 * Streams every icon into one SVG font, gathers that text in memory, then converts it to TrueType.
 * With a height of 1024 and a descent of 128, glyphs reach 896 units above the baseline;
 * `normalize` brings icons of differing sizes to the same height.
 */
async function buildIconFont() {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: 1024,
    normalize: true,
    centerHorizontally: true,
    descent: 128,
    log: () => {},
  })
  const chunks = []
  // The listeners are attached before the first glyph is written, so no output is missed and a
  // stream error rejects the await below.
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(String(chunk)))
    stream.on('end', resolve)
    stream.on('error', reject)
  })
  // Object keys come back as decimal strings, hence `Number`: 0xe63f arrives as "58943", and
  // becomes the character U+E63F with the glyph name "ue63f".
  for (const [code, name] of Object.entries(glyphs)) {
    // The font stream takes each glyph as a readable stream and reads its character and name from
    // the `metadata` property, which must be set before the write.
    const glyph = Readable.from([readFileSync(icon(name))])
    glyph.metadata = {
      unicode: [String.fromCodePoint(Number(code))],
      name: `u${Number(code).toString(16)}`,
    }
    stream.write(glyph)
  }
  stream.end()
  await done
  // A fixed timestamp of 0 keeps the build time out of the font, so unchanged icons do not alter
  // the file.
  const ttf = svg2ttf(chunks.join(''), { ts: 0 })
  writeFileSync(`${OUT}/iconfont.ttf`, Buffer.from(ttf.buffer))
}

const fontFile = (pkg, file) => readFileSync(require.resolve(`@fontsource/${pkg}/files/${file}`))
/**
 * A character missing from these sets is cut from the font, and the browser then draws it in a
 * fallback font. Add it here before a page shows it.
 */
const FIGURES = '0123456789.,-+¥%:/×*() '
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'

/**
 * The two fonts keep different sets: the first has all the figures and signs plus letters, the
 * second just digits, letters and the hyphen. The output names stay as they are whatever source
 * font is used.
 */
async function buildDisplayFonts() {
  const din = await subsetFont(
    fontFile('barlow-condensed', 'barlow-condensed-latin-600-normal.woff2'),
    FIGURES + LETTERS,
    { targetFormat: 'truetype' },
  )
  writeFileSync(`${OUT}/DIN Alternate Bold.ttf`, din)
  const title = await subsetFont(
    fontFile('oswald', 'oswald-latin-700-normal.woff2'),
    `0123456789${LETTERS}-`,
    { targetFormat: 'truetype' },
  )
  writeFileSync(`${OUT}/YouSheBiaoTiHei.ttf`, title)
}

// The folder must exist before either build writes to it; `recursive` also lets the call pass when
// it is already there.
mkdirSync(OUT, { recursive: true })
await buildIconFont()
await buildDisplayFonts()
