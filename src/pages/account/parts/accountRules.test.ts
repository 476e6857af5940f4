import { describe, expect, it } from 'vitest'
import { cardDigits, groupCardNumber } from './accountRules'

describe('card number typing', () => {
  it.each([
    ['12345678901', '1234 5678 901'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    // deleting back to the first group keeps its space
    ['1234 ', '1234 '],
    ['1234', '1234'],
    // what is already grouped stays as it is
    ['1234 5678 9', '1234 5678 9'],
    // letters and spaces stay as typed
    ['12ab34567', '12ab3456 7'],
    // never more than 24 characters
    ['1234567890123456789012345', '1234 5678 9012 3456 7890'],
  ])('%s shows as "%s"', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown)
  })

  it('sends the number without any white space', () => {
    expect(cardDigits(' 6222 0212\t3456 7890 123 ')).toBe('6222021234567890123')
  })
})
