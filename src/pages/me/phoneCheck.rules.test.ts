/*
 * Runs key sequences through the code boxes and checks how far the settings lie below the top
 * page. The box rules return the next state instead of keeping one, so a sequence is a fold over
 * its keys.
 */
import { describe, expect, it } from 'vitest'
import {
  codeComplete,
  pressBackspace,
  pressKey,
  settingsDelta,
  type CodeBoxes,
} from './phoneCheck.rules'

/**
 * Each result is the input of the next key; '<' stands for backspace.
 */
const type = (keys: string, from: CodeBoxes = { digits: '', highlighted: 0 }) =>
  [...keys].reduce(
    (boxes, key) => (key === '<' ? pressBackspace(boxes) : pressKey(boxes, key)),
    from,
  )

describe('code boxes of the current-phone check', () => {
  // The highlight stops at index 3, so "123" and "1234" share it. In "1<" it stays at 1, because
  // emptying the digits leaves the highlight where it was.
  it.each([
    ['1', '1', 1],
    ['123', '123', 3],
    ['1234', '1234', 3],
    ['12345', '1235', 3],
    ['1.2', '12', 2],
    ['12<', '1', 0],
    ['1234<', '123', 2],
    ['1<', '', 1],
    ['<', '', 0],
    ['1<<', '', 1],
  ])('keys "%s" leave "%s" with box %i highlighted', (keys, digits, highlighted) => {
    expect(type(keys)).toEqual({ digits, highlighted })
  })

  it('takes the code with four digits only', () => {
    expect(codeComplete(type('123').digits)).toBe(false)
    expect(codeComplete(type('1234').digits)).toBe(true)
    expect(codeComplete(type('12345').digits)).toBe(true)
  })

  // The distance is last index minus settings index: 3 - 1 = 2 in the first row.
  it.each([
    [['pages/me/me', 'pages/me/meSetting', 'pages/me/updatePhone', 'pages/me/phoneCheck'], 2],
    [['pages/me/me', 'pages/me/meSetting', 'pages/me/newPhoneCheck'], 1],
    [['pages/me/newPhoneCheck'], undefined],
  ])('goes back from %j to the settings by %s', (routes, delta) => {
    expect(settingsDelta(routes)).toBe(delta)
  })
})
