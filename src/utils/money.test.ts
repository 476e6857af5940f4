import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { formatCurrency } from './money'

describe('formatCurrency', () => {
  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    ['-0', '0.00'],
    [1000, '1,000.00'],
    ['1,000.5', '1,000.50'],
    [-1000.567, '-1,000.57'],
    [100000.891, '100,000.89'],
    [-0.5, '-0.50'],
    [1.005, '1.01'],
    ['$1,234,567.1', '1,234,567.10'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [-0.001, '0.00'],
    [-0.004999, '0.00'],
    [-0.005, '-0.01'],
  ])('%j gives %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text)
  })

  it('never throws and always writes two decimals with grouped thousands', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(formatCurrency(value as string)).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{2}$/)
      }),
    )
  })

  it('round-trips the cents of amounts it formats', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (cents) => {
        const text = formatCurrency(cents / 100)
        expect(Math.round(Number(text.replace(/,/g, '')) * 100)).toBe(cents === 0 ? 0 : cents)
        expect(text.startsWith('-')).toBe(cents < 0)
      }),
    )
  })
})
