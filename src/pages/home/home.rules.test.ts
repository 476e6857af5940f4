/*
 * Checks the home page's conversions of loosely typed input: billing plan to price unit, answer to
 * order list, order to card text, unread answer to count and launch query to pixels. The cases
 * lean on malformed input, since each conversion must give a usable fallback instead of throwing
 * or showing NaN.
 */
import { describe, expect, it } from 'vitest'
import { ordersOf, priceUnit, queryPx, supplyCard, unreadOf } from './home.rules'

describe('order cards', () => {
  it.each([
    [1, '元/车'],
    ['1', '元/车'],
    [2, '元/m³'],
    [0, '元/吨'],
    [undefined, '元/吨'],
    [7, '元/吨'],
  ])('billing plan %o shows %s', (plan, unit) => {
    expect(priceUnit(plan)).toBe(unit)
  })

  it.each([
    [[{ orderNo: 'A' }], 1],
    [[], 0],
    [null, 0],
    [{ list: [] }, 0],
    [[null, { orderNo: 'A' }, 7, { orderNo: 'B' }], 2],
  ])('the answer %o holds %d orders', (data, count) => {
    expect(ordersOf(data)).toHaveLength(count)
  })
})

describe('a recommended order card', () => {
  it.each([
    [{ startProvince: '河北', endProvince: '天津', driverPrice: '86.5' }, ['河北', '天津', '86.5']],
    [{ startProvince: { a: 1 }, endProvince: null, driverPrice: Number.NaN }, ['', '', '--']],
    [{ driverPrice: -1e21 }, ['', '', '--']],
    [{ driverPrice: 'abc' }, ['', '', '--']],
  ])('%o writes %j', (order, [from, to, price]) => {
    // An unshowable price comes back as '' and `supplyCard` turns that into '--', while an
    // unshowable place stays ''. `toMatchObject` leaves `unit` out of the comparison.
    expect(supplyCard(order as never)).toMatchObject({ from, to, price })
  })
})

describe('unread count and launch query', () => {
  it.each([
    [5, 5],
    ['120', 120],
    [null, 0],
    ['', 0],
    [undefined, 0],
  ])('unread answer %o counts %d', (data, count) => {
    // `undefined` needs the fallback because `Number(undefined)` is NaN.
    expect(unreadOf(data)).toBe(count)
  })

  it.each([
    ['0', 0],
    ['44', 44],
    [undefined, undefined],
    ['abc', undefined],
  ])('query length %o is stored as %o', (value, px) => {
    // Here `undefined` means "change nothing", so '0' has to come back as the number 0 and not be
    // taken for absent.
    expect(queryPx(value)).toBe(px)
  })
})
