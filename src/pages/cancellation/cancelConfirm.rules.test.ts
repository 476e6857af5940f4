/*
 * Covers the cancellation form from its button and character count to the checks before a code or
 * the request is sent, and the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import { cancelBody, canConfirm, codeStop, confirmStop, reasonLeft } from './cancelConfirm.rules'

describe('account cancellation rules', () => {
  // Each disabled row lacks exactly one of the three inputs, so every condition is tested alone.
  it.each([
    ['原因', '123456', true, true],
    ['原因', '123456', false, false],
    ['', '123456', true, false],
    ['原因', '', true, false],
  ])('reason "%s", code "%s", consent %s: enabled %s', (reason, code, agreed, enabled) => {
    expect(canConfirm(reason, code, agreed)).toBe(enabled)
  })

  it('counts down to 0 at a hundred characters', () => {
    expect(reasonLeft('')).toBe(100)
    expect(reasonLeft('因'.repeat(100))).toBe(0)
  })

  // Ten digits fail the phone check, and a missing phone is stopped with the same text.
  it.each([
    ['13812345671', undefined],
    ['1381234567', '手机号格式错误'],
    [undefined, '手机号格式错误'],
  ])('asks a code for the login phone %s: %s', (phone, stop) => {
    expect(codeStop(phone)).toBe(stop)
  })

  // An empty uuid means no code was requested yet; 'T2' lets the request through.
  it('sends nothing before a code was asked for, then the five fields', () => {
    expect(confirmStop('')).toBe('请先获取验证码')
    expect(confirmStop('T2')).toBeUndefined()
    expect(
      cancelBody(
        { carrierNo: 'CY1', userPhone: '13812345671' },
        { reason: '不再跑车', code: '123456', uuid: 'T2' },
      ),
    ).toEqual({
      cancelReason: '不再跑车',
      carrierNo: 'CY1',
      code: '123456',
      userPhone: '13812345671',
      uuid: 'T2',
    })
  })
})
