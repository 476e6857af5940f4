/*
 * Checks both decisions as plain functions: the kind is judged first, and only kinds 0 and 3 go on
 * to the state, where 1 or no state at all ends the transport.
 */
import { describe, expect, it } from 'vitest'
import { endsTransport, listIndex } from './waybillChangeSucceed.rules'

describe('change success', () => {
  it.each([
    ['0', '1', true],
    ['3', '1', true],
    ['0', undefined, true],
    ['2', '1', false],
    ['1', '1', false],
    ['0', '0', false],
    ['3', '2', false],
    [undefined, '1', false],
  ])('kind %j in state %j ends the transport: %j', (kind, state, ends) => {
    expect(endsTransport(kind, state)).toBe(ends)
  })

  // The first stack holds both list pages; the lower one wins, so the result is 0 and not 1.
  it.each([
    [['pages/waybill/waybill', 'pages/waybill/waybillList', 'pages/waybill/waybillInfo'], 0],
    [['pages/home/home', 'pages/waybill/waybillList', 'pages/waybill/waybillInfo'], 1],
    [['pages/home/home', 'pages/waybill/waybillInfo'], -1],
  ])('in %j returns to page %j', (routes, index) => {
    expect(listIndex(routes)).toBe(index)
  })
})
