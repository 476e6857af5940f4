/*
 * Flattens the menu into rows of card, title, number and opened URL, and compares them with the
 * table below, so a changed, added or reordered entry must be changed there too.
 */
import { describe, expect, it } from 'vitest'
import { routeUrl } from '@/platform/navigation'
import { assistantMenu } from './assistant.rules'

// the menu as laid out: card, entry, number, what it opens
const menu = [
  ['快速查询', '停车场', 1, '/pages/assistant/serveLocation?title=停车场&placeSearchType=停车场'],
  ['快速查询', '加油站', 2, '/pages/assistant/serveLocation?title=加油站&placeSearchType=加油站'],
  [
    '快速查询',
    '货车维修',
    3,
    '/pages/assistant/serveLocation?title=货车维修&placeSearchType=货车维修',
  ],
  ['司机服务', '积分商城', 7, '/pages/home/integralMall'],
  ['司机服务', '二手车', 9, '/pages/home/usedCar'],
]

describe('assistant menu', () => {
  it('holds every entry in its card, in order, with what it opens', () => {
    // Decoding the URL lets the expected rows hold readable Chinese; entries without a query give
    // the bare path.
    const rows = assistantMenu.flatMap((card) =>
      card.entries.map((entry) => [
        card.title,
        entry.title,
        entry.number,
        decodeURIComponent(routeUrl(entry.url, entry.query)),
      ]),
    )
    expect(rows).toEqual(menu)
  })
})
