/*
 * Checks the card binding's rules without a page: what stops a code request or a submit, which
 * looked-up bank and pre-binding still belong to the typed input, and what is finally sent. The
 * thread through them is that an answer from the server counts just for the card, and for a
 * pre-binding also the phone, it was given for.
 */
import { describe, expect, it } from 'vitest'
import {
  bankNameOf,
  bindRequest,
  canSubmit,
  codeRequestStop,
  currentBin,
  currentPreBinding,
  shownIdCard,
  submitStop,
} from './bindingCar.rules'

const ICBC = { bankName: '中国工商银行', bankType: 'ICBC' }

describe('asking for the SMS code', () => {
  // The checks run in the order card, bank, phone, and the first failure supplies the message. The
  // second row has a valid phone but no bank, so it stops at the bank.
  it.each([
    ['no card number', { cardText: '', bin: ICBC, phone: '13212345610' }, '请输入银行卡号'],
    [
      'no bank found',
      { cardText: '6230 58', bin: undefined, phone: '13212345610' },
      '银行卡号不正确',
    ],
    [
      'a ten-digit phone',
      { cardText: '6222 02', bin: ICBC, phone: '1321234561' },
      '手机号格式错误',
    ],
    ['everything in order', { cardText: '6222 02', bin: ICBC, phone: '13212345610' }, undefined],
  ])('%s', (_, input, stop) => {
    expect(codeRequestStop(input)).toBe(stop)
  })

  it('takes the looked-up bank only for the number it was looked up for', () => {
    const lookedUp = { card: '6222021234567890123', info: ICBC }
    expect(currentBin(lookedUp, '6222 0212 3456 7890 123')).toEqual(ICBC)
    // One changed last digit, 124 for 123, is enough to drop the bank; the spaces are removed
    // before comparing and do not matter.
    expect(currentBin(lookedUp, '6222 0212 3456 7890 124')).toBeUndefined()
    expect(currentBin(undefined, '6222')).toBeUndefined()
  })
})

describe('the binding', () => {
  const ready = { agreed: true, cardText: '6222 0212 3456', code: '123456', bankCardId: 'BC1' }

  it.each([
    ['the agreement not ticked', { agreed: false }, '请同意《相关协议》'],
    ['letters in the card number', { cardText: '6222 02a2' }, '银行卡号格式只限数字'],
    ['no code', { code: '' }, '请输入短信验证码'],
    ['no pre-binding', { bankCardId: undefined }, '验证码失效，请重新获取'],
    ['everything in order', {}, undefined],
  ])('%s', (_, change, stop) => {
    // Each row spoils one field of a complete input, so the message can come from that check
    // alone.
    expect(submitStop({ ...ready, ...change })).toBe(stop)
  })

  it('sends the pre-binding only for the card and phone it was made for', () => {
    const preBinding = { bankCardId: 'BC1', card: '6222021234567890123', phone: '13212345610' }
    expect(currentPreBinding(preBinding, '6222 0212 3456 7890 123', '13212345610')).toBe('BC1')
    expect(currentPreBinding(preBinding, '6217 0012 3456 7890', '13212345610')).toBeUndefined()
    // The card still matches here; the changed phone by itself makes the pre-binding unusable.
    expect(currentPreBinding(preBinding, '6222 0212 3456 7890 123', '13900000000')).toBeUndefined()
  })

  it('sends the number without spaces, and no bank when none was found', () => {
    const base = { cardText: '6222 0212 3456', bankCardId: 'BC1', phone: '13212345610', code: '1' }
    expect(bindRequest({ ...base, bin: ICBC })).toEqual({
      bankCard: '622202123456',
      bankName: '中国工商银行',
      bankType: 'ICBC',
      bankCardId: 'BC1',
      phone: '13212345610',
      message: '1',
    })
    expect(bindRequest({ ...base, bin: undefined })).toEqual({
      bankCard: '622202123456',
      bankCardId: 'BC1',
      phone: '13212345610',
      message: '1',
    })
  })

  // The "-" of a failed lookup counts as a bank name and leaves the button enabled; an empty name
  // disables it.
  it.each([
    ['', '6222', '1', false],
    ['-', '', '1', false],
    ['-', '6222', '', false],
    ['-', '6222', '1', true],
  ])('bank "%s", card "%s", code "%s": enabled %s', (bank, card, code, enabled) => {
    expect(canSubmit(bank, card, code)).toBe(enabled)
  })

  it('names "-" for no bank and masks a valid identity number', () => {
    // No lookup result gives "-", while a result without a name gives an empty text, two cases
    // canSubmit treats differently.
    expect([bankNameOf(undefined), bankNameOf({}), bankNameOf(ICBC)]).toEqual([
      '-',
      '',
      '中国工商银行',
    ])
    // Of 18 characters the first six and last two stay, with ten stars between; a text that is no
    // valid number comes back unchanged.
    expect(shownIdCard('120105199104273316')).toBe('120105**********16')
    expect(shownIdCard('12345')).toBe('12345')
  })
})
