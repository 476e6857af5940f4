import { describe, expect, it } from 'vitest'
import { isCode, isFlagSet } from './text'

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
  ])('%o is the code %d: %s', (value, code, same) => {
    expect(isCode(value, code)).toBe(same)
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
