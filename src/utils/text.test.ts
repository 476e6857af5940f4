import { describe, expect, it } from 'vitest'
import { asText, codeOf, isCode, isFlagSet } from './text'

describe('codes and flags', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [true, 1, false],
    ['x', 0, false],
    [{ a: 2 }, 2, false],
    [Number.NaN, 0, false],
  ])('%o is the code %d: %s', (value, code, same) => {
    expect(isCode(value, code)).toBe(same)
    expect(codeOf(value) === code).toBe(same)
  })

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('the flag %o is set: %s', (flag, set) => {
    expect(isFlagSet(flag)).toBe(set)
  })
})

describe('a value as text', () => {
  it.each([
    ['京A12345', '京A12345'],
    [31.5, '31.5'],
    [false, 'false'],
    [null, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
    [-1e21, ''],
    [Number.NaN, ''],
  ])('%o reads as %j', (value, text) => {
    expect(asText(value)).toBe(text)
  })
})
