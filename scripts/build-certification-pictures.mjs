// Draws the carrier-type icons of the registration chooser and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-certification-pictures.mjs
import { drawPictures } from './draw-pictures.mjs'

const icon = (color, body) => ({
  width: 96,
  height: 96,
  scale: 2,
  svg: `<circle cx="48" cy="48" r="48" fill="${color}" opacity=".14"/><circle cx="48" cy="48" r="36" fill="${color}"/>
<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
})

await drawPictures({
  // one truck: an individual driver
  'src/static/certificationImage/personage_icon.png': icon(
    '#FF7400',
    '<path d="M26 36h28v22H26zM54 42h10l7 8v8H54z"/><circle cx="34" cy="61" r="4"/><circle cx="62" cy="61" r="4"/>',
  ),
  // two trucks in a row: a fleet
  'src/static/certificationImage/motorcade_icon.png': icon(
    '#5B8FF9',
    '<path d="M22 30h20v14H22zM42 34h7l5 5v5H42zM38 50h20v14H38zM58 54h7l5 5v5H58z"/>',
  ),
  // an office building: a company
  'src/static/certificationImage/company_icon.png': icon(
    '#F4664A',
    '<path d="M32 68V28h22v40M54 40h12v28M26 68h46"/><path d="M38 36h4M46 36h2M38 44h4M46 44h2M38 52h4M46 52h2M60 48h2M60 56h2"/>',
  ),
})
