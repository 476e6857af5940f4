// Draws the pictures of the news, assistant and points-mall pages and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-info-pictures.mjs
import { drawPictures, font } from './draw-pictures.mjs'

/**
 * `body` inherits a white 5-unit stroke and no fill, so a shape that must hide what lies behind it
 * sets its own fill. The wheels of `usedCar.png` do: they repeat the tile's `#9270CA` to cover the
 * car's lower edge, so a new tile colour has to be changed there too. The rounded corners stay
 * see-through, since nothing is painted outside the tile.
 */
const icon = (color, body) => ({
  width: 80,
  height: 80,
  scale: 2,
  svg: `<rect width="80" height="80" rx="22" fill="${color}"/>
<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
})

// a good of the points mall: a flat product drawing on a tinted card
const good = (tint, color, body, label) => ({
  width: 330,
  height: 330,
  scale: 1,
  svg: `<rect width="330" height="330" fill="${tint}"/><circle cx="165" cy="150" r="110" fill="#fff" opacity=".6"/>
<g fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round">${body}</g>
<text x="165" y="305" ${font} font-size="26" text-anchor="middle" fill="${color}">${label}</text>`,
})

/**
 * An entry written out in full needs its own `width`, `height` and `scale`, because `drawPictures`
 * has no defaults for them. The PNG measures size times scale: the highway icon is 32×32 at scale
 * 2 and so 64×64 pixels, while a good is 330×330 at scale 1. In the goods' drawings `fill-opacity`
 * lightens only the inside of a shape; its outline, and shapes without that attribute such as the
 * bottle caps, keep the full colour.
 */
const pictures = {
  'src/static/news/new_empty_icon.png': {
    width: 300,
    height: 300,
    scale: 1,
    svg: `<circle cx="150" cy="150" r="120" fill="#f2f3f5"/>
<rect x="95" y="80" width="110" height="140" rx="10" fill="#fff" stroke="#c8c9cc" stroke-width="6"/>
<path d="M118 115h64M118 145h64M118 175h40" stroke="#c8c9cc" stroke-width="8" stroke-linecap="round"/>`,
  },
  'src/static/news/new_place_iv.png': {
    width: 240,
    height: 180,
    scale: 1,
    svg: `<rect width="240" height="180" fill="#f2f3f5"/>
<path d="M70 125l35-40 25 28 20-18 30 30z" fill="#dcdee0"/><circle cx="160" cy="62" r="14" fill="#dcdee0"/>`,
  },
  'src/static/home/highway_icon.png': {
    width: 32,
    height: 32,
    scale: 2,
    svg: `<rect width="32" height="32" rx="8" fill="#5B8FF9"/><path d="M11 26l3-20h4l3 20M16 9v3M16 16v3M16 22v2" stroke="#fff" stroke-width="2.5" stroke-linecap="round" fill="none"/>`,
  },
  'src/static/assistant/park.png': icon('#5B8FF9', '<path d="M30 58V22h14a10 10 0 010 20H30"/>'),
  'src/static/assistant/petrol.png': icon(
    '#FF7400',
    '<rect x="24" y="20" width="22" height="40" rx="3"/><path d="M24 34h22M46 30l8 6v18a4 4 0 008 0V32l-6-8"/>',
  ),
  'src/static/assistant/repair.png': icon(
    '#30BF78',
    '<path d="M50 22a12 12 0 00-14 16L22 52l6 6 14-14a12 12 0 0016-14l-7 7-6-2-2-6z"/>',
  ),
  'src/static/assistant/mall.png': icon(
    '#F6BD16',
    '<path d="M22 30h36l-3 28H25z"/><path d="M32 30v-4a8 8 0 0116 0v4"/>',
  ),
  'src/static/assistant/usedCar.png': icon(
    '#9270CA',
    '<path d="M18 48V36l6-12h32l6 12v12z"/><circle cx="28" cy="50" r="5" fill="#9270CA"/><circle cx="52" cy="50" r="5" fill="#9270CA"/><path d="M18 38h44"/>',
  ),
  'src/static/home/shop_img1.png': good(
    '#e6f4ff',
    '#3a86d6',
    '<rect x="130" y="60" width="70" height="150" rx="14" fill-opacity=".35"/><rect x="148" y="40" width="34" height="24" rx="4"/>',
    '玻璃水',
  ),
  'src/static/home/shop_img2.png': good(
    '#fff4e6',
    '#e07a10',
    '<rect x="110" y="70" width="110" height="140" rx="16" fill-opacity=".35"/><path d="M130 100h70M130 130h70M130 160h70" fill="none"/>',
    '机油滤芯',
  ),
  'src/static/home/shop_img3.png': good(
    '#e9f9ef',
    '#2f9e5b',
    '<path d="M130 210V90l25-30h20l25 30v120z" fill-opacity=".35"/>',
    '防冻液',
  ),
  'src/static/home/shop_img4.png': good(
    '#fdeeee',
    '#d24b4b',
    '<rect x="125" y="80" width="80" height="130" rx="10" fill-opacity=".35"/><rect x="150" y="55" width="30" height="28" rx="4"/>',
    '助力油',
  ),
  'src/static/home/shop_img5.png': good(
    '#eef0ff',
    '#5a5fd6',
    '<path d="M130 210V90l25-30h20l25 30v120z" fill-opacity=".35"/><path d="M145 150h40" fill="none"/>',
    '防冻液',
  ),
  'src/static/home/shop_img6.png': good(
    '#f2f2f2',
    '#666666',
    '<rect x="95" y="95" width="140" height="90" rx="12" fill-opacity=".3"/><path d="M115 110v60M140 110v60M165 110v60M190 110v60M215 110v60" fill="none"/>',
    '空气滤芯',
  ),
}

// Pictures are drawn one after another in the order above, each overwriting its file. If one
// fails, the script ends with the error: the files before it are already new, those after it still
// old, so run it again once the drawing is mended.
await drawPictures(pictures)
