// Draws the placeholder pictures of the certificate photo slots and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-certificate-placeholders.mjs
import { card, drawPictures, font, line, rows } from './draw-pictures.mjs'

/**
 * Only the logo picture draws with this colour; the document cards take the imported `line` colour
 * for their text and marks.
 */
const ink = '#FF7400'

/**
 * Each key becomes the file name under certificationImage exactly as spelled here, so changing a
 * key writes a new file and leaves the old one on disk. The document pictures pass only their
 * inner drawing to `card`, while the logo is a 110 by 110 circle that carries its own width,
 * height and SVG.
 */
const pictures = {
  'identity_front.png': card(
    `${rows(56, 52, [70, 90, 60, 110, 100])}<rect x="196" y="44" width="70" height="86" rx="6"/>
<circle cx="231" cy="76" r="15"/><path d="M207 126c4-20 44-20 48 0"/>`,
  ),
  'identity_back.png': card(
    `<circle cx="84" cy="70" r="22"/><path d="M84 56l4 9 10 1-8 6 3 10-9-6-9 6 3-10-8-6 10-1z" fill="${line}"/>
<text x="124" y="72" ${font} font-size="17" fill="${line}" stroke="none">居民身份证</text>${rows(70, 118, [180, 150])}`,
  ),
  'driving_license.png': card(
    `<text x="110" y="52" ${font} font-size="15" fill="${line}" stroke="none">机动车驾驶证</text>
${rows(56, 76, [120, 100, 130, 90])}<rect x="206" y="68" width="60" height="74" rx="5"/><circle cx="236" cy="95" r="12"/>
<path d="M215 136c3-16 39-16 42 0"/>`,
  ),
  'qualification.png': card(
    `<text x="80" y="52" ${font} font-size="15" fill="${line}" stroke="none">道路运输从业资格证</text>
${rows(56, 78, [150, 120, 160])}<circle cx="240" cy="118" r="22"/><path d="M229 118l8 8 14-15"/>`,
  ),
  'business_legal.png': card(
    `<text x="128" y="52" ${font} font-size="17" fill="${line}" stroke="none">营业执照</text>
${rows(60, 76, [110, 140, 90, 130])}<rect x="212" y="92" width="46" height="46" rx="3"/>
<path d="M220 100h10v10h-10zM240 100h10v10h-10zM220 120h10v10h-10zM240 120h10v10h-10z"/>`,
  ),
  'road_transport.png': card(
    `<text x="76" y="52" ${font} font-size="15" fill="${line}" stroke="none">道路运输经营许可证</text>
${rows(56, 78, [100, 130, 80])}<g transform="translate(190 88)"><path d="M0 6h44v30H0zM44 16h16l12 12v8H44z"/>
<circle cx="14" cy="40" r="6"/><circle cx="58" cy="40" r="6"/></g>`,
  ),
  'uplload_logo.png': {
    width: 110,
    height: 110,
    svg: `<circle cx="55" cy="55" r="55" fill="#FFF6EF"/><circle cx="55" cy="55" r="46" fill="none" stroke="${line}" stroke-width="2" stroke-dasharray="6 5"/>
<g fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M38 46h8l4-6h10l4 6h8v24H38z"/><circle cx="55" cy="57" r="7"/></g>`,
  },
}

// Turns each bare name into a path relative to the working directory, so the script has to start
// from the project root. `scale` comes after the spread and so wins over any scale a picture might
// bring. The await makes a failed drawing fail the whole run.
await drawPictures(
  Object.fromEntries(
    Object.entries(pictures).map(([name, picture]) => [
      `src/static/certificationImage/${name}`,
      { ...picture, scale: 2 },
    ]),
  ),
)
