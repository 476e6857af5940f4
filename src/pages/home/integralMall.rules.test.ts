/*
 * Checks the points mall's fixed goods, the copying that gives them ids and the choice of column
 * for the next good. The `goods` table repeats price, title and image on purpose, so an accidental
 * edit or reordering of the demonstration list fails here.
 */
import { describe, expect, it } from 'vitest'
import { copyGoods, demonstrationGoods, shorterColumn } from './integralMall.rules'

const goods = [
  [500, '汽车玻璃水无敌好用去除鸟屎赃物', 'static/home/shop_img1.png'],
  [1000, '机油滤芯', 'static/home/shop_img2.png'],
  [200, '防冻液1号', 'static/home/shop_img3.png'],
  [200, '助力油', 'static/home/shop_img4.png'],
  [300, '防冻液2号', 'static/home/shop_img5.png'],
  [200, '空气滤芯', 'static/home/shop_img6.png'],
]

describe('points mall', () => {
  it('shows the six demonstration goods of the association shop, in order', () => {
    expect(demonstrationGoods.map((g) => [g.price, g.title, g.image])).toEqual(goods)
    // Comparing sets proves that the goods share one shop name without repeating it six times.
    expect(new Set(demonstrationGoods.map((g) => g.shop))).toEqual(
      new Set(['网络货运平台运输协会']),
    )
  })

  it('gives each copy an id of its own', () => {
    // A counter stands in for the id maker; six distinct ids show that it is called anew for each
    // good.
    let n = 0
    const ids = copyGoods(() => `id${n++}`).map((g) => g.id)
    expect(new Set(ids).size).toBe(6)
  })

  it.each([
    [0, 0, 0],
    [100, 50, 1],
    [50, 100, 0],
  ])('columns of %d and %d take the next good in column %d', (left, right, column) => {
    expect(shorterColumn(left, right)).toBe(column)
  })
})
