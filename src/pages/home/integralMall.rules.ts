export interface Good {
  /** points */
  price: number
  title: string
  shop: string
  image: string
}

const SHOP = '网络货运平台运输协会'

/** The mall's demonstration goods, in their order. */
export const demonstrationGoods: readonly Good[] = [
  { price: 500, title: '汽车玻璃水无敌好用去除鸟屎赃物', image: 'static/home/shop_img1.png' },
  { price: 1000, title: '机油滤芯', image: 'static/home/shop_img2.png' },
  { price: 200, title: '防冻液1号', image: 'static/home/shop_img3.png' },
  { price: 200, title: '助力油', image: 'static/home/shop_img4.png' },
  { price: 300, title: '防冻液2号', image: 'static/home/shop_img5.png' },
  { price: 200, title: '空气滤芯', image: 'static/home/shop_img6.png' },
].map((good) => ({ ...good, shop: SHOP }))

export type ShownGood = Good & { id: string }

/** Fresh copies of the goods, each with an id of its own. */
export function copyGoods(makeId: () => string): ShownGood[] {
  return demonstrationGoods.map((good) => ({ ...good, id: makeId() }))
}

/** The column a good goes to: the shorter one, the left one when both are as high. */
export const shorterColumn = (left: number, right: number): 0 | 1 => (right < left ? 1 : 0)
