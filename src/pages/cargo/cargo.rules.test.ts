/*
 * Exercises the pure functions behind the cargo hall: the positioning bar, the list condition, the
 * texts and tags of an order card, and the query that opens an order. Inputs are partial orders
 * with codes given both as numbers and as decimal text, since either form has to select the same
 * case. Where key order matters, entries are compared instead of objects.
 */
import { describe, expect, it } from 'vitest'
import type { CargoOrder } from '@/records/order'
import {
  badgeColors,
  distanceText,
  grabRangeText,
  historyKey,
  listCondition,
  locationBar,
  orderInfoQuery,
  orderTags,
  placeName,
  priceLine,
} from './cargo.rules'
import { resolved } from '@/test/tokens'

/**
 * Fields not passed stay absent, so each case also shows how the rules treat missing data.
 */
const order = (fields: Partial<CargoOrder>): CargoOrder => ({ orderNo: 'DD1', ...fields })

describe('positioning bar', () => {
  it.each([
    [1, '', ' 您的手机 ', false],
    [2, '津A12345', '【津A12345】', true],
    [3, '', ' 您的手机 ', true],
  ] as const)('mode %i with plate "%s" reads %s', (mode, plate, middle, canChange) => {
    // A failed vehicle lookup (mode 3) leaves the plate empty, yet the vehicle can still be
    // changed; in mode 1 an empty plate rules that out.
    expect(locationBar(mode, plate)).toEqual({
      lead: '当前正在使用',
      middle,
      tail: '进行定位',
      canChange,
    })
  })
})

describe('list condition', () => {
  it('sends the position first, then the filter keys, then the search text', () => {
    const condition = listCondition(
      { lat: 39.1, lng: 117.2 },
      { sortType: 0, billingPlan: 1 },
      'K31',
    )
    // `toEqual` on two objects ignores key order, so the entries are compared. The position's
    // `lng` is sent under the key `lon`.
    expect(Object.entries(condition)).toEqual([
      ['lat', 39.1],
      ['lon', 117.2],
      ['sortType', 0],
      ['billingPlan', 1],
      ['searchContent', 'K31'],
    ])
  })

  it.each([
    ['before any position', {}],
    ['with location off', null],
  ] as const)('leaves out lat and lon %s', (_, position) => {
    // An empty object has no `lat` and null is falsy, so both spread nothing, while
    // `searchContent` is sent even when empty.
    expect(listCondition(position, {}, '')).toEqual({ searchContent: '' })
  })
})

describe('search history key', () => {
  it.each([
    [true, '13812345671', 'cargoOrderHistory13812345671'],
    [false, '13812345671', ''],
  ])('logged in %s with phone %s: "%s"', (isLogin, phone, key) => {
    expect(historyKey(isLogin, phone)).toBe(key)
  })
})

describe('order card', () => {
  it.each([
    [2, '距车辆12.5km'],
    [1, '距我12.5km'],
    [3, '距我12.5km'],
    [undefined, '距我12.5km'],
  ])('mode %s shows %s', (mode, text) => {
    expect(distanceText(order({ distance: '12.5' }), mode)).toBe(text)
  })

  it.each([
    ['天津市', '滨海新区东疆港区', '天津市-滨海新区东疆港区'],
    ['天津市', '', '天津市'],
    ['天津市', null, '天津市'],
  ])('names %s + %s as %s', (city, address, name) => {
    expect(placeName(city, address)).toBe(name)
  })

  it.each([
    [{ receiptPattern: 0, takeScopeType: 0, takeScopeTypeName: '全国', takeRadius: 50 }, '全国'],
    [
      { receiptPattern: '0', takeScopeType: 1, takeScopeTypeName: '全国', takeRadius: '200' },
      '200km',
    ],
    [{ receiptPattern: 1, takeScopeType: 0, takeScopeTypeName: '全国' }, '--'],
  ])('grab range of %o is %s', (fields, text) => {
    // The receipt pattern is tested first: with 1 the result is "--" although a scope name is
    // present. Under pattern 0, scope 0 shows the name and ignores the radius of 50, while scope 1
    // shows the radius, 200km.
    expect(grabRangeText(order(fields))).toBe(text)
  })

  it('lists the tags in order, each only when it applies', () => {
    const all = order({
      isVip: true,
      billingPlanName: '计重付费',
      distanceTypeName: '干线运输',
      emissionLimitsCarName: '国五及以上',
      settlementType: '10',
      settlementTypeName: '回单结算',
      oilCheck: 1,
    })
    expect(orderTags(all)).toEqual([
      { text: 'VIP客户', vip: true },
      { text: '计重付费' },
      { text: '干线运输' },
      { text: '国五及以上' },
      { text: '回单结算' },
      { text: '包含油费' },
    ])
    const none = order({
      isVip: false,
      emissionLimitsCarName: '',
      settlementType: 20,
      settlementTypeName: '卸货结算',
      oilCheck: 0,
    })
    // The settlement name is filled in here, but type 20 is not 10, so it gives no tag.
    expect(orderTags(none)).toEqual([])
  })

  it.each([
    [0, { price: '86.50', unit: '元/吨', amount: '(320吨)' }],
    ['1', { price: '86.50', unit: '元/车', amount: '(6车)' }],
    [2, { price: '86.50', unit: '元/m³', amount: '(320m³)' }],
    [3, undefined],
    [null, undefined],
  ])('billing plan %s prices as %o', (billingPlan, line) => {
    const fields = {
      billingPlan,
      driverPrice: '86.50',
      goodsCanUseWeight: '320',
      canUseCarCount: 6,
    }
    // Plan 1 counts vehicles (6) and the other two plans take the weight field (320), so both
    // quantities are supplied in every case.
    expect(priceLine(order(fields))).toEqual(line)
  })

  it.each([['NaN'], [-1e21], [{ yuan: 86 }]])(
    'a price or quantity %o that is no number shows as none',
    (value) => {
      const fields = { billingPlan: 0, driverPrice: value, goodsCanUseWeight: value }
      // The plan still decides the unit; only the price and the quantity fall back to "--", each
      // on its own.
      expect(priceLine(order(fields as never))).toEqual({
        price: '--',
        unit: '元/吨',
        amount: '(--吨)',
      })
    },
  )

  it.each([
    [0, '#5B8FF9'],
    ['0', '#5B8FF9'],
    [1, '#FE7400'],
  ])('receipt pattern %s gives a %s badge', (receiptPattern, color) => {
    expect(resolved(badgeColors(order({ receiptPattern })).color)).toBe(color)
  })
})

describe('opening an order', () => {
  it('hands on the order, the plate in use and entry type 1, in this order', () => {
    expect(Object.entries(orderInfoQuery('DD202406100001', ''))).toEqual([
      ['orderNo', 'DD202406100001'],
      ['carplate', ''],
      ['enterType', 1],
    ])
  })
})
