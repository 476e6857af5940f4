/*
 * Follows another person's card through its form: leaving the card field, enabling the submit, the
 * checks on submitting and the request built at the end. One valid holder serves as the base, and
 * each case changes a single field, so a differing result can be traced to that field.
 */
import { describe, expect, it } from 'vitest'
import { cardBlur, canSubmit, otherBankRequest, submitStop } from './createAccountUploadInfo.rules'

const holder = {
  name: '张秀兰',
  idCard: '12010419760418331X',
  phone: '13912340001',
  cardText: '6228 4804 0256 4890 777',
}

describe('leaving the card field', () => {
  // White space is removed before the check, so two blanks act like an empty field and clear the
  // bank instead of raising the digits message.
  it.each([
    ['6228 4804 02', { lookUp: '6228480402' }],
    ['', { clear: true }],
    ['  ', { clear: true }],
    ['6228 48a4', { toast: '银行卡号格式只限数字' }],
  ])('"%s"', (text, action) => {
    expect(cardBlur(text)).toEqual(action)
  })
})

describe('submitting another person’s card', () => {
  // The identity pattern takes 15 digits, 18 digits, or 17 digits and an X in either case; 17
  // digits alone match none of these.
  it.each([
    ['17 characters of identity number', { idCard: '12010419760418331' }, '身份证号格式错误'],
    ['15 digits', { idCard: '120104760418331' }, undefined],
    ['a lower-case x', { idCard: '12010419760418331x' }, undefined],
    ['a ten-digit phone', { phone: '1391234000' }, '手机号格式错误'],
    ['letters in the card number', { cardText: '6228 48a4' }, '银行卡号格式只限数字'],
    ['everything in order', {}, undefined],
  ])('%s', (_, change, stop) => {
    expect(submitStop({ ...holder, ...change })).toBe(stop)
  })

  it.each([['name'], ['idCard'], ['phone'], ['cardText']] as const)(
    'is disabled without %s',
    (key) => {
      // The complete holder is checked first, so the false below can only come from the emptied
      // field.
      expect(canSubmit(holder)).toBe(true)
      expect(canSubmit({ ...holder, [key]: '' })).toBe(false)
    },
  )

  it('sends the digits, the bank found and the photos handed over', () => {
    expect(
      otherBankRequest(
        holder,
        { bankName: '中国农业银行', bankType: 'ABC' },
        { pictureCover: 'upload/a.png', pictureBack: 'upload/b.png' },
      ),
    ).toEqual({
      bankCard: '6228480402564890777',
      bankName: '中国农业银行',
      bankType: 'ABC',
      phone: '13912340001',
      idCard: '12010419760418331X',
      message: '',
      settlementName: '张秀兰',
      pictureCover: 'upload/a.png',
      pictureBack: 'upload/b.png',
    })
  })

  // The exact comparison also proves that no bank or photo key is sent with an empty string in its
  // place.
  it('opened without the photo page, sends no photos; without a bank found, no bank', () => {
    expect(otherBankRequest(holder, undefined, undefined)).toEqual({
      bankCard: '6228480402564890777',
      phone: '13912340001',
      idCard: '12010419760418331X',
      message: '',
      settlementName: '张秀兰',
    })
  })
})
