/*
 * Compares the quantity and the shown text together: the quantity stays a number while the text is
 * kept or capped, but rounding leaves one two-decimal string in both, as "0050" gives "50.00".
 */
import { describe, expect, it } from 'vitest'
import { tonnageInput } from './tonnage'

describe('tonnage input rule', () => {
  it.each([
    ['', 0, ''],
    ['12', 12, '12'],
    ['12.345', 12.345, '12.345'],
    ['1.2345', '1.23', '1.23'],
    ['0.0001', '0.00', '0.00'],
    ['0050', '50.00', '50.00'],
    ['1.', 1, '1.'],
    ['150', 99.999, '99.999'],
    ['100', 99.999, '99.999'],
    ['99.999', 99.999, '99.999'],
    ['-5', 5, '5'],
    ['.', 0, '.'],
  ])('typing %j leaves %j, shown as %j', (typed, quantity, text) => {
    expect(tonnageInput(typed)).toEqual({ quantity, text })
  })
})
