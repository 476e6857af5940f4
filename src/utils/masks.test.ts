import { describe, expect, it } from 'vitest'
import { maskedPhone } from './masks'

describe('login phone', () => {
  it.each([
    ['13812345671', '138****5671'],
    ['1381234567', '1381234567'],
    ['138123456712', '138123456712'],
    ['0531-8888888', '0531-8888888'],
    [13812345671, '138****5671'],
    [undefined, ''],
    [null, ''],
  ])('shows the phone %s as "%s"', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown)
  })
})
