/*
 * Covers the four-digit order password: typing, deleting, masking, and the outcome picked for a
 * refused check.
 */
import { describe, expect, it } from 'vitest'
import { boxes, deleteDigit, refusedCheck, typeDigit } from './cargoCheck.rules'

describe('typing the password', () => {
  it.each([
    ['', '1', '1', false],
    ['12', '3', '123', false],
    ['123', '4', '1234', true],
    ['1234', '5', '1234', false],
    ['12', '', '12', false],
  ])('"%s" and key %s make "%s", complete %s', (code, digit, next, complete) => {
    // `complete` is true only for the key that brings the code to four digits. A fifth key on
    // '1234' leaves the code alone and reports false, so completion isn't signalled twice.
    expect(typeDigit(code, digit)).toEqual({ code: next, complete })
  })

  it.each([
    ['1234', '123'],
    ['1', ''],
    ['', ''],
  ])('delete on "%s" leaves "%s"', (code, next) => {
    expect(deleteDigit(code)).toBe(next)
  })

  it.each([
    ['', ['', '', '', '']],
    ['12', ['·', '·', '', '']],
    ['1234', ['·', '·', '·', '·']],
  ])('"%s" shows %o', (code, shown) => {
    expect(boxes(code)).toEqual(shown)
  })
})

describe('a refused check', () => {
  it.each([
    [100021, 'wrong'],
    ['100021', 'wrong'],
    [50002, 'none'],
    [100001, 'dialog'],
    [undefined, 'dialog'],
  ])('code %s: %s', (code, outcome) => {
    // A missing code matches neither known error and ends in the dialog.
    expect(refusedCheck(code)).toBe(outcome)
  })
})
