// Draws the placeholder pictures of the vehicle photo slots and the vehicle list's empty picture,
// and writes them as PNG files. Run by hand after changing a drawing:
// node scripts/build-vehicle-pictures.mjs
import { card, drawPictures, font, line, rows } from './draw-pictures.mjs'

/**
 * `y` is the baseline of the text, not its top. `stroke="none"` is needed because `card` strokes
 * everything in its body, which would thicken the characters.
 */
const title = (x, y, text, size = 15) =>
  `<text x="${x}" y="${y}" ${font} font-size="${size}" fill="${line}" stroke="none">${text}</text>`
/**
 * `s` scales the line width too: at 1.5 the card's 2.5-unit strokes come out 3.75 wide.
 */
const truck = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 6h44v30H0zM44 16h16l12 12v8H44z"/>
<circle cx="14" cy="40" r="6"/><circle cx="58" cy="40" r="6"/></g>`

/**
 * The keys are bare file names and no entry has a `scale`; both are completed in the call below.
 */
const pictures = {
  'driving_license_front.png': card(
    `${title(98, 52, '机动车行驶证')}${rows(56, 76, [130, 110, 150, 90, 120])}
<rect x="212" y="108" width="48" height="40" rx="4"/>`,
  ),
  'driving_license_back.png': card(
    `${title(128, 52, '副页', 17)}${rows(56, 76, [190, 160, 200, 140, 170])}`,
  ),
  'road_transport.png': card(
    `${title(92, 52, '道路运输证')}${rows(56, 78, [110, 130, 90])}${truck(190, 88)}`,
  ),
  'vehiclePictrue_policty.png': card(`${truck(108, 58, 1.5)}<path d="M60 148h205"/>`),
  'insurance_policy.png': card(
    `${title(100, 52, '环保信息清单')}${rows(56, 78, [170, 140, 190, 120])}<circle cx="246" cy="134" r="16"/><path d="M238 134l6 6 10-11"/>`,
  ),
  'null_data.png': {
    width: 200,
    height: 160,
    svg: `<ellipse cx="100" cy="140" rx="78" ry="10" fill="#F1F1F1"/>
<g fill="none" stroke="#D8D8D8" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
<path d="M40 60h80v60H40zM120 80h26l20 20v20h-46z"/><circle cx="66" cy="124" r="10" fill="#fff"/><circle cx="146" cy="124" r="10" fill="#fff"/>
<path d="M150 30l16 16M166 30l-16 16"/></g>`,
  },
}

// Adds the folder and the scale that `drawPictures` expects: `null_data.png` becomes
// `src/static/carManage/null_data.png`, and its 200×160 drawing a PNG of 400×320 pixels.
await drawPictures(
  Object.fromEntries(
    Object.entries(pictures).map(([name, picture]) => [
      `src/static/carManage/${name}`,
      { ...picture, scale: 2 },
    ]),
  ),
)
