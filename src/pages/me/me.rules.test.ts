/*
 * Fixes what the "me" page shows and where it leads: waybill entries and counters, menu tiles, the
 * fleet card and the guided tours. Most cases compare whole tables, so an added, dropped or
 * reordered item fails. The fleet card has the most variants; small builders write its expected
 * tiles, and each case names a kind of carrier with its totals.
 */
import { describe, expect, it } from 'vitest'
import type { HandOverTotals } from '@/records/money'
import type { CarrierProfile } from '@/store/profile'
import {
  counterBadge,
  fleetCard,
  guideOverlays,
  menuTiles,
  waybillEntries,
  waybillListUrl,
} from './me.rules'
import { resolved } from '@/test/tokens'

describe('waybill card', () => {
  it('has the entries, glyphs, counters and list states of the card', () => {
    // Glyphs are compared by code point because private-use characters can't be told apart in the
    // source. The optional chaining lets "查看全部", which has no glyph, read as undefined.
    expect(
      waybillEntries.map((e) => [
        e.label,
        e.glyph?.codePointAt(0)?.toString(16),
        e.count,
        e.currentStatus,
      ]),
    ).toEqual([
      ['查看全部', undefined, undefined, 0],
      ['待装运', 'e642', 'pendingShipmentCount', 1],
      ['待交付', 'e643', 'toBeDeliveredCount', 2],
      ['待核算', 'e644', 'withAcountingCount', 3],
      ['待结算', 'e645', 'pendingSettlementCount', 4],
      ['已完成', 'e641', undefined, 5],
    ])
    // The number is the entry's `currentStatus`, so 3 opens the list for "待核算".
    expect(waybillListUrl(3)).toBe('/pages/waybill/waybillList?currentStatus=3')
  })

  it.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [1, { text: '1', wide: false }],
    [9, { text: '9', wide: false }],
    [10, { text: '10', wide: true }],
    ['12', { text: '12', wide: true }],
  ])('a count of %o gives the badge %o', (count, badge) => {
    // Zero and missing counts give no badge at all. The wide form starts at two digits: 9 is
    // narrow, 10 is wide, and '12' as text behaves like a number.
    expect(counterBadge(count)).toEqual(badge)
  })
})

describe('menu', () => {
  it('has the five tiles with their gates and actions', () => {
    // The second column is the certification gate: account and settings stay reachable for users
    // who are not yet carriers.
    expect(menuTiles.map((t) => [t.label, t.certified, t.action])).toEqual([
      ['我要加油', true, { kind: 'vorn' }],
      ['车辆管理', true, { kind: 'open', url: '/pages/carManage/carList' }],
      ['账户管理', false, { kind: 'open', url: '/pages/certification/certificationInfo' }],
      ['软件设置', false, { kind: 'open', url: '/pages/me/meSetting' }],
      ['客户服务', true, { kind: 'open', url: '/pages/feedback/feedback' }],
    ])
  })
})

describe('fleet card', () => {
  // Flattens a card to its link and one array per tile, in the order the builders below use. A
  // tile without a width reads 'default', so a missing width differs visibly from an explicit
  // '325rpx'.
  const tiles = (profile: CarrierProfile | undefined, totals?: HandOverTotals) => {
    const card = fleetCard(profile, totals)
    return [
      card.link,
      card.tiles.map((t) => [t.title, t.number, t.color, t.width ?? 'default', t.gated, t.url]),
    ]
  }
  // Gated, like the assigned trucks below that open the same vehicle list; the driver and
  // hand-over tiles are not.
  const trucks = (n: number, width = 'default') => [
    '货车数量',
    n,
    '#5B8FF9',
    width,
    true,
    '/pages/carManage/carList',
  ]
  const drivers = (n: number, width = 'default') => [
    '司机数量',
    n,
    '#FF7400',
    width,
    false,
    '/pages/fleet/driverList',
  ]
  // `n` comes from the totals, not the profile: a captain with `takeOver` 4 and `turnIn` 3 shows
  // 4, but with `takeOver` 0 shows 3.
  const returns = (n: number, width = 'default') => [
    '待归账运单',
    n,
    '#30BF78',
    width,
    false,
    '/pages/account/accountReturnList',
  ]
  // The width is fixed, unlike in the other builders, because a member's tile is 325rpx wide
  // whether it stands alone or beside the hand-over tile.
  const assigned = (n: number) => [
    '分配的货车',
    n,
    '#FF7400',
    '325rpx',
    true,
    '/pages/carManage/carList',
  ]

  // Three tiles leave the width out, fewer set it. The last member cases differ from each other in
  // `turnInMoney`: 300 shows the hand-over tile, 0 hides it. That condition holds for
  // `carrierParentType` 0; with 2 the tile shows although the money is 0.
  it.each([
    [
      'a company',
      { carrierType: 0, driverCount: 18, vehicleCount: 25 },
      {},
      ['查看车队', [drivers(18, '325rpx'), trucks(25, '325rpx')]],
    ],
    [
      'a captain with takeOver',
      { carrierType: 2, driverCount: 6, vehicleCount: 9 },
      { takeOver: 4, turnIn: 3 },
      ['查看车队', [drivers(6), trucks(9), returns(4)]],
    ],
    [
      'a captain with takeOver 0',
      { carrierType: 2, driverCount: 6, vehicleCount: 9 },
      { takeOver: 0, turnIn: 3 },
      ['查看车队', [drivers(6), trucks(9), returns(3)]],
    ],
    [
      'a captain without totals',
      { carrierType: '2' },
      undefined,
      ['查看车队', [drivers(0), trucks(0), returns(0)]],
    ],
    [
      'a fleet member',
      { carrierType: 1, carrierRole: 1, carrierParentType: 2, assignedTruck: 1 },
      { turnIn: 2, turnInMoney: 0 },
      ['查看车队', [assigned(1), returns(2, '325rpx')]],
    ],
    [
      'a company member owing money',
      { carrierType: 1, carrierRole: 1, carrierParentType: 0, assignedTruck: 2 },
      { turnIn: 1, turnInMoney: 300 },
      ['查看车队', [assigned(2), returns(1, '325rpx')]],
    ],
    [
      'a company member owing nothing',
      { carrierType: 1, carrierRole: 1, carrierParentType: 0, assignedTruck: 2 },
      { turnIn: 1, turnInMoney: 0 },
      ['查看车队', [assigned(2)]],
    ],
    ['an independent driver', { carrierType: 1, carrierRole: 0 }, {}, ['加入车队', []]],
    ['not yet a carrier', { carrierType: 3 }, {}, ['加入车队', []]],
    ['logged out', undefined, undefined, ['加入车队', []]],
  ])('%s', (_, profile, totals, expected) => {
    // The cast admits incomplete profiles and codes sent as text, such as `carrierType: '2'`.
    expect(resolved(tiles(profile as CarrierProfile, totals))).toEqual(expected)
  })

  it.each([
    [{ carrierType: 0 }, '/pages/fleet/fleet'],
    [{ carrierType: 1 }, '/pages/fleet/fleetList'],
  ])('the link of %o opens %s', (profile, url) => {
    // The link follows the same split as its label: those with a fleet go to it, a lone driver
    // goes to the list of fleets to join.
    expect(fleetCard(profile, {}).linkUrl).toBe(url)
  })
})

describe('tours', () => {
  it('places the personage and fleet overlays handing over to the fleet pages', () => {
    // `next` names the page each tour goes on to, so renaming one of those routes has to be
    // matched here.
    expect(guideOverlays).toEqual([
      { guideType: 'personage', startIndex: 0, endIndex: 1, next: '/pages/fleet/fleetList' },
      { guideType: 'fleet', startIndex: 0, endIndex: 1, next: '/pages/fleet/driverList' },
    ])
  })
})
