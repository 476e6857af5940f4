/*
 * Checks the digit filter of the phone row, the messages that stop a phone change and the
 * countdown text. A stop rule returns its first failing check, or undefined to go on, so the order
 * of the checks is fixed here too.
 */
import { describe, expect, it } from 'vitest'
import { changeStop, codeRequestStop, phoneDigits, returnLine } from './newPhoneCheck.rules'

describe('new-phone rules', () => {
  // A country code is not stripped: "+86 13987654321" holds 13 digits, and the cut at eleven
  // leaves 86139876543.
  it.each([
    ['139-8765-4321', '13987654321'],
    ['13a98b76', '139876'],
    ['+86 13987654321', '86139876543'],
  ])('keeps only the digits of "%s"', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept)
  })

  it.each([
    ['1398765432', '13812345671', '请输入正确手机号'],
    ['12987654321', '13812345671', '请输入正确手机号'],
    ['13812345671', '13812345671', '不可修改为与当前相同的手机号'],
    ['13987654321', '13812345671', undefined],
  ])('asks a code for %s (current %s): %s', (phone, current, stop) => {
    expect(codeRequestStop(phone, current)).toBe(stop)
  })

  // The first row lacks all three values yet gets the phone message, because the phone is checked
  // before code and ticket.
  it.each([
    ['139', '', '', '请输入正确手机号'],
    ['13987654321', '', 'T1', '请输入短信验证码'],
    ['13987654321', '123456', '', '请获取验证码'],
    ['13987654321', '123456', 'T1', undefined],
  ])('changes to %s with code "%s" and ticket "%s": %s', (phone, code, uuid, stop) => {
    expect(changeStop(phone, code, uuid)).toBe(stop)
  })

  it('counts the return down in seconds', () => {
    expect([3, 2, 1].map(returnLine)).toEqual([
      '3S后返回登录页',
      '2S后返回登录页',
      '1S后返回登录页',
    ])
  })
})
