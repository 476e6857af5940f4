import { describe, expect, it } from 'vitest'
import { encodeComponent, wellFormed } from './url'

describe('encodeComponent', () => {
  it.each([
    ['plain', 'a b&c', 'a%20b%26c'],
    ['a pair kept', '\uD83D\uDE9A', '%F0%9F%9A%9A'],
    ['lone high', 'x\uD83D', 'x%EF%BF%BD'],
    ['lone low', '\uDE9Ay', '%EF%BF%BDy'],
    ['two highs then low', '\uD83D\uD83D\uDE9A', '%EF%BF%BD%F0%9F%9A%9A'],
  ])('%s', (_name, text, encoded) => {
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow()
    expect(encodeComponent(text)).toBe(encoded)
  })
})
