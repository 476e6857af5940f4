/*
 * Pins the decisions behind the settings page by calling its rules directly with plain flags,
 * profiles and version strings, so no page, store or native shell takes part. Flags arrive as
 * numbers, strings, booleans or not at all, and the expected values fix how those forms are read.
 */
import { describe, expect, it } from 'vitest'
import {
  loginPasswordMessage,
  needsAccountOpening,
  passwordMark,
  payPasswordMessage,
  versionLine,
} from './meSetting.rules'

describe('settings rules', () => {
  it.each([
    [1, '已设置', true],
    [true, '已设置', true],
    ['1', '已设置', true],
    [0, '未设置', false],
    ['0', '未设置', false],
    [undefined, '未设置', false],
  ])('marks the password flag %s as %s', (flag, text, set) => {
    expect(passwordMark(flag)).toEqual({ text, set })
  })

  it('sets a login password when none is set, and changes one that is, with the phone', () => {
    expect(loginPasswordMessage({ userPhone: '13812345671', loginPasswordFlag: 0 })).toEqual({
      type: 'setLoginPassword',
      phoneNumber: '13812345671',
    })
    expect(loginPasswordMessage({ userPhone: '13812345671', loginPasswordFlag: 1 })).toEqual({
      type: 'changeLoginPassword',
      phoneNumber: '13812345671',
    })
  })

  // Account state 5 is the precondition: state 3 with pay flag 1 still asks nothing, although a
  // password is flagged as set. Once '5' passes, as a string too, the pay flag alone picks between
  // setting and changing.
  it.each([
    [1, 1, undefined],
    [3, 1, undefined],
    [undefined, 0, undefined],
    [5, 0, { type: 'setPayPassword' }],
    ['5', 1, { type: 'changePayPassword' }],
  ])('with member account state %s and pay flag %s asks %j', (status, flag, message) => {
    expect(
      payPasswordMessage({ openAccountStatus: status as number, payPasswordFlag: flag }),
    ).toEqual(message)
  })

  it('reads the version line from the native version and the bundle version', () => {
    expect(versionLine('1.0.0', '11')).toBe('版本 V 1.0.0 (11)')
    expect(versionLine('2.3.0', '11')).toBe('版本 V 2.3.0 (11)')
  })

  // Both conditions must hold, so openAccount 1 or a null certIdentityCardId is enough on its own
  // to turn the result to false.
  it('sends a certified carrier without member account to the opening', () => {
    expect(needsAccountOpening({ openAccount: 0, certIdentityCardId: 'IC1' })).toBe(true)
    expect(needsAccountOpening({ openAccount: 1, certIdentityCardId: 'IC1' })).toBe(false)
    expect(needsAccountOpening({ openAccount: 0, certIdentityCardId: null })).toBe(false)
  })
})
