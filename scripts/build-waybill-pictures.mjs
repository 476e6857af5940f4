// Draws the pictures of the waybill map, rating and in-plant pages and writes them as PNG files.
// Run by hand after changing a drawing: node scripts/build-waybill-pictures.mjs
import { drawPictures } from './draw-pictures.mjs'

const pictures = {
  // the vehicle's marker on the waybill location map, centred on its place: a truck in a ring
  'src/static/carManage/car_loation_icon.png': {
    width: 58,
    height: 58,
    scale: 2,
    svg: `<circle cx="29" cy="29" r="27" fill="#FF7400" opacity=".18"/><circle cx="29" cy="29" r="19" fill="#FF7400"/>
<circle cx="29" cy="29" r="19" fill="none" stroke="#fff" stroke-width="2.5"/>
<g fill="#fff"><rect x="17" y="21" width="15" height="12" rx="1.5"/><path d="M33 24h5l4 4.5V33h-9z"/>
<circle cx="21.5" cy="35" r="2.6"/><circle cx="37" cy="35" r="2.6"/></g>`,
  },
}

await drawPictures(pictures)
