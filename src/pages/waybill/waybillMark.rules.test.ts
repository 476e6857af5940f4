/*
 * Checks the rating rules with tables of plain values, so no page is mounted. The first group
 * covers the order of the rating rows, when the ratings may be sent, the parameters built from
 * them and the bar's switch on scrolling. The second reads a waybill detail to tell whether a
 * rating has been recorded.
 */
import { describe, expect, it } from 'vitest'
import { canSubmit, isRated, navbarOpaque, ratingQuery, ratingRows } from './waybillMark.rules'

describe('rating the shipper', () => {
  it('rates three points in this order', () => {
    expect(ratingRows.map((row) => row.label)).toEqual(['装货便捷', '联系方便', '及时结算'])
  })

  it.each([
    [{ shipmentValue: 0, contactValue: 0, synthesizeValue: 0 }, false],
    [{ shipmentValue: 4, contactValue: 5, synthesizeValue: 0 }, false],
    [{ shipmentValue: 0, contactValue: 5, synthesizeValue: 3 }, false],
    [{ shipmentValue: 1, contactValue: 1, synthesizeValue: 1 }, true],
  ])('ratings %j may be sent: %s', (ratings, allowed) => {
    expect(canSubmit(ratings)).toBe(allowed)
  })

  it('sends the ratings as rateOne, rateTwo and rateThree', () => {
    expect(ratingQuery('W1', { shipmentValue: 5, contactValue: 3, synthesizeValue: 1 })).toEqual({
      waybillNo: 'W1',
      rateOne: 5,
      rateTwo: 3,
      rateThree: 1,
    })
  })

  // At exactly 230 neither strict comparison in navbarOpaque matches, so the state passed in comes
  // back; that is why 230 stands here with both earlier states and two different results.
  it.each([
    [231, false, true],
    [230, false, false],
    [230, true, true],
    [229, true, false],
    [500, true, true],
    [0, false, false],
  ])('scrolled to %d px with the bar opaque %s: opaque %s', (scrollTop, before, after) => {
    expect(navbarOpaque(scrollTop, before)).toBe(after)
  })
})

describe('after a lost answer', () => {
  it.each([
    [{ base: { valuationDriver: 1 } }, true],
    [{ base: { valuationDriver: '1' } }, true],
    [{ base: { valuationDriver: 0 } }, false],
    [{ base: { valuationDriver: null } }, false],
    [{ base: {} }, false],
    [{ base: null }, false],
    [null, false],
  ])('the detail %j shows the shipper rated: %s', (detail, rated) => {
    expect(isRated(detail)).toBe(rated)
  })
})
