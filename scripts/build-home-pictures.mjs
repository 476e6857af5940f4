// Draws the home banners and the certification-progress card icons and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-home-pictures.mjs
import { drawPictures, font } from './draw-pictures.mjs'

/**
 * `title`, `line` and `truck` go into the markup as they are, so a `<` or `&` in a text would be
 * read as markup. SVG text does not wrap: the 15 full-width characters of a `line` at size 24 take
 * about 360 units and end near x=400, just short of the truck at 430. A longer line runs into the
 * drawing, which is painted last and so on top.
 */
const banner = (from, to, title, line, truck) => ({
  width: 690,
  height: 240,
  scale: 1.5,
  // flat colours keep the file small
  svg: `<rect width="690" height="240" fill="${from}"/><path d="M300 0H690V240H420z" fill="${to}"/>
<circle cx="600" cy="30" r="140" fill="#fff" opacity=".10"/><circle cx="700" cy="230" r="90" fill="#fff" opacity=".10"/>
<path d="M0 200 C160 170 300 230 690 180 V240 H0z" fill="#fff" opacity=".12"/>
<text x="40" y="100" ${font} font-size="44" font-weight="700" fill="#fff">${title}</text>
<text x="40" y="148" ${font} font-size="24" fill="#fff" opacity=".9">${line}</text>
${truck}`,
})

/**
 * Drawn from its own origin and moved to (430, 70). It is 230 units wide, so it ends at x=660 of
 * the banner's 690; a wider truck needs a smaller offset.
 */
const truck = `<g transform="translate(430 70)" stroke="#fff" stroke-width="6" stroke-linejoin="round" fill="none">
<path d="M0 10h140v90H0z" fill="#fff" fill-opacity=".25"/><path d="M140 40h54l36 36v24h-90z" fill="#fff" fill-opacity=".35"/>
<circle cx="40" cy="108" r="16" fill="#fff"/><circle cx="188" cy="108" r="16" fill="#fff"/></g>`

const shield = `<g transform="translate(480 50)" stroke="#fff" stroke-width="7" stroke-linejoin="round" fill="none">
<path d="M70 0l70 26v52c0 44-30 74-70 90C30 152 0 122 0 78V26z" fill="#fff" fill-opacity=".25"/>
<path d="M38 80l24 24 44-48" stroke-linecap="round"/></g>`

/**
 * `body` is drawn in white strokes without fill, inside the solid disc of radius 30 around (40,
 * 40). White lines beyond that disc would fall on the pale ring and hardly show.
 */
const icon = (color, body) => ({
  width: 80,
  height: 80,
  scale: 2,
  svg: `<circle cx="40" cy="40" r="40" fill="${color}" opacity=".14"/><circle cx="40" cy="40" r="30" fill="${color}"/>
<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
})

/**
 * The keys are the output paths, relative to the working directory, so the script has to be
 * started from the project's root.
 */
const pictures = {
  'src/static/home/homeBanner1.png': banner(
    '#FF9A2E',
    '#FF6A00',
    '好货源 天天有',
    '优质货源实时推荐，抢单快人一步',
    truck,
  ),
  'src/static/home/homeBanner2.png': banner(
    '#3D7BFF',
    '#1E4FD8',
    '运费有保障',
    '货主资金平台监管，结算安全透明',
    shield,
  ),
  'src/static/certificationImage/certifi_icon1.png': icon(
    '#FF7400',
    '<rect x="24" y="28" width="32" height="24" rx="3"/><circle cx="34" cy="38" r="4"/><path d="M42 36h8M42 44h8M28 48c1-4 11-4 12 0"/>',
  ),
  'src/static/certificationImage/certifi_icon2.png': icon(
    '#5B8FF9',
    '<path d="M20 30h26v18H20zM46 36h9l6 6v6H46z"/><circle cx="28" cy="51" r="3"/><circle cx="52" cy="51" r="3"/>',
  ),
  'src/static/certificationImage/certifi_icon4.png': icon(
    '#30BF78',
    '<circle cx="33" cy="34" r="5"/><circle cx="49" cy="34" r="5"/><path d="M24 52c1-7 17-7 18 0M40 52c1-7 17-7 18 0"/>',
  ),
  'src/static/certificationImage/certifi_icon5.png': icon(
    '#FF9F1C',
    '<circle cx="40" cy="40" r="12"/><path d="M28 40h24M40 52v-6"/><circle cx="40" cy="40" r="3" fill="#fff"/>',
  ),
}

await drawPictures(pictures)
