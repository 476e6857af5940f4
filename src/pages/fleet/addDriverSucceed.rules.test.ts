/*
 * Checks how many pages `openerBack` goes back to reach the wizard's opener, and that it gives
 * undefined without one.
 */
import { describe, expect, it } from 'vitest'
import { openerBack } from './addDriverSucceed.rules'

describe('back from the result', () => {
  // In the first row the opener is at index 1 of five routes, so delta is 5 - 1 - 1 = 3.
  // `pages/me/me` is no opener.
  it.each([
    [
      ['pages/me/me', 'pages/fleet/driverList', 'a', 'b', 'c'],
      { route: 'pages/fleet/driverList', delta: 3 },
    ],
    [
      ['pages/cargo/cargoOrderInfo', 'a', 'b', 'c'],
      { route: 'pages/cargo/cargoOrderInfo', delta: 3 },
    ],
    [
      ['pages/home/certificationProcess', 'a', 'b', 'c'],
      { route: 'pages/home/certificationProcess', delta: 3 },
    ],
    [['pages/me/me', 'a', 'b', 'c'], undefined],
  ])('%j', (routes, expected) => {
    expect(openerBack(routes)).toEqual(expected)
  })
})
