import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  removeAllSpace,
  validateAlphanumeric,
  validateIdcar,
  validateMail,
  validateNumber,
  validatePhone,
} from './validators'
import { bankNumber, idcarNumber, phoneNumber } from './masks'

describe('validators', () => {
  it.each([
    [validatePhone, '13812345678', true],
    [validatePhone, '19912345678', true],
    [validatePhone, '12812345678', false],
    [validatePhone, '1381234567', false],
    [validatePhone, '138123456789', false],
    [validatePhone, '', false],
    [validatePhone, undefined, false],
    [validateIdcar, '', true],
    [validateIdcar, '110101199001011234', true],
    [validateIdcar, '11010119900101123X', true],
    [validateIdcar, '11010119900101123x', true],
    [validateIdcar, '110101900101123', true],
    [validateIdcar, '1101011990010112', false],
    [validateIdcar, '11010119900101123Y', false],
    [validateAlphanumeric, '', true],
    [validateAlphanumeric, 'Ab09', true],
    [validateAlphanumeric, 'Ab 09', false],
    [validateAlphanumeric, '京A', false],
    [validateNumber, '', true],
    [validateNumber, '0123', true],
    [validateNumber, '1.5', false],
    [validateMail, '', true],
    [validateMail, 'a.b-c@mail.example.com', true],
    [validateMail, 'a_b@x-y.cn', true],
    [validateMail, 'a@b', false],
    [validateMail, 'a@b.c', false],
    [validateMail, '@b.com', false],
  ] as const)('%o(%j) is %s', (check, text, ok) => {
    expect((check as (t: unknown) => boolean)(text)).toBe(ok)
  })

  it('removes every kind of white space', () => {
    expect(removeAllSpace(' 6222\u00a0 0200\t1234\n')).toBe('622202001234')
  })

  it('never throws, whatever it is given', () => {
    const all = [validatePhone, validateIdcar, validateAlphanumeric, validateNumber, validateMail]
    fc.assert(
      fc.property(fc.anything(), (value) => {
        for (const check of all) expect(typeof check(value as string)).toBe('boolean')
        expect(typeof removeAllSpace(value as string)).toBe('string')
        for (const mask of [phoneNumber, bankNumber, idcarNumber]) mask(value)
      }),
    )
  })

  it('accepts exactly the mobile numbers of the pattern', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^1[3-9]\d{9}$/), (phone) => {
        expect(validatePhone(phone)).toBe(true)
        expect(validatePhone(phone + '0')).toBe(false)
      }),
    )
  })
})

describe('masks', () => {
  it.each([
    [phoneNumber, '13812345678', '138****5678'],
    [phoneNumber, '12812345678', '12812345678'],
    [phoneNumber, '', ''],
    [bankNumber, '6222020012345678901', '6222******8901'],
    [bankNumber, 6222020012345678, '6222******5678'],
    [bankNumber, '62220200', '62220200'],
    [bankNumber, '6222abcd12345678', '6222abcd12345678'],
    [bankNumber, '', ''],
    [bankNumber, undefined, undefined],
    [idcarNumber, '110101199001011234', '110101**********34'],
    [idcarNumber, '11010119900101123X', '110101**********3X'],
    [idcarNumber, '', ''],
    [idcarNumber, '1101', '1101'],
  ] as const)('%o(%j) is %j', (mask, value, masked) => {
    expect((mask as (v: unknown) => unknown)(value)).toBe(masked)
  })

  it('keeps the ends and hides the middle of every valid number', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^1[3-9]\d{9}$/), (phone) => {
        const masked = phoneNumber(phone)
        expect(masked).toBe(phone.slice(0, 3) + '****' + phone.slice(7))
      }),
    )
    fc.assert(
      fc.property(fc.stringMatching(/^\d{9,30}$/), (card) => {
        const masked = bankNumber(card)
        expect(masked).toHaveLength(14)
        expect(masked.startsWith(card.slice(0, 4)) && masked.endsWith(card.slice(-4))).toBe(true)
      }),
    )
    fc.assert(
      fc.property(fc.stringMatching(/^(\d{15}|\d{17}[\dXx])$/), (id) => {
        const masked = idcarNumber(id)
        expect(masked).toBe(id.slice(0, 6) + '*'.repeat(10) + id.slice(-2))
      }),
    )
  })
})
