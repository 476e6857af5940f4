/*
 * Checks the text validators, the certificate messages, the date reader and the display masks in
 * two ways. Tables pair a function with an input and its expected result, and one callback runs
 * each row. Property tests generate random input, either arbitrary values or strings built from a
 * pattern, and check a rule that must hold for all of it. The expiry rows compare against a fixed
 * clock passed in as an argument, so their results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  businessLicenseNoError,
  businessSerialNoError,
  expirationError,
  idcarError,
  readDate,
  removeAllSpace,
  serialNoError,
  vehicleClassError,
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
    // The cast is needed because one row passes undefined, which the validators typed for a string
    // do not accept.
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
        // The masks get no expectation on their result, since a value they cannot mask may come
        // back as it is, undefined included. Only a throw fails here.
        for (const mask of [phoneNumber, bankNumber, idcarNumber]) mask(value)
      }),
    )
  })

  it('accepts exactly the mobile numbers of the pattern', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^1[3-9]\d{9}$/), (phone) => {
        expect(validatePhone(phone)).toBe(true)
        // A twelfth digit must fail, which holds only while the pattern is anchored at its end.
        expect(validatePhone(phone + '0')).toBe(false)
      }),
    )
  })
})

describe('masks', () => {
  // A card number is masked only if it is all digits once spaces and dashes are dropped, so
  // letters or existing stars leave it untouched. Eight digits stay whole, as the first and last
  // four would already show them all. The numeric row has 16 digits and lies below 2^53, so it is
  // exact; the 19-digit card has to be a string.
  it.each([
    [phoneNumber, '13812345678', '138****5678'],
    [phoneNumber, '12812345678', '12812345678'],
    [phoneNumber, '', ''],
    [bankNumber, '6222020012345678901', '6222******8901'],
    [bankNumber, 6222020012345678, '6222******5678'],
    [bankNumber, '62220200', '62220200'],
    [bankNumber, '6222 0200 1234 5678 901', '6222******8901'],
    [bankNumber, '6222-0200-1234-5678', '6222******5678'],
    [bankNumber, ' 6222\u30000200\t1234 5678 ', '6222******5678'],
    [bankNumber, '6222 **** **** 5678', '6222 **** **** 5678'],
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
        // Four digits, six stars and four digits make 14 characters whatever the card's length:
        // "123456789" becomes "1234******6789".
        expect(masked).toHaveLength(14)
        expect(masked.startsWith(card.slice(0, 4)) && masked.endsWith(card.slice(-4))).toBe(true)
      }),
    )
    fc.assert(
      fc.property(fc.stringMatching(/^(\d{15}|\d{17}[\dXx])$/), (id) => {
        const masked = idcarNumber(id)
        // The ten stars are fixed too, so a 15-digit number, with only seven digits hidden, also
        // grows to 18 characters.
        expect(masked).toBe(id.slice(0, 6) + '*'.repeat(10) + id.slice(-2))
      }),
    )
  })
})

describe('certificate checks', () => {
  // The rows pin the order of the checks: characters first, then length, then the code's own
  // pattern. "91120116-MA05K3XQ2" has 18 characters and still gets the message about characters,
  // while the empty text gets the one about length.
  it.each([
    [idcarError, '', ''],
    [idcarError, '120104197604183312', ''],
    [idcarError, '12010419760418331x', ''],
    [idcarError, '120104760418331', ''],
    [idcarError, '12010419760418331', '身份证格式不正确'],
    [idcarError, '1201041976041833122', '身份证格式不正确'],
    [vehicleClassError, '', ''],
    [vehicleClassError, 'A2', ''],
    [vehicleClassError, 'c1', ''],
    [vehicleClassError, 'A2 ', '驾照类型格式只限：字母、数字'],
    [vehicleClassError, 'A２', '驾照类型格式只限：字母、数字'],
    [serialNoError, '', '资格证号格式不正确'],
    [serialNoError, '120103198503151236', ''],
    [serialNoError, '12010319850315123X', ''],
    [serialNoError, '12010319850315123x', ''],
    [serialNoError, '120103850315123', '资格证号格式不正确'],
    [serialNoError, '1201031985031512', '资格证号格式不正确'],
    [serialNoError, '12010319850315123Y', '资格证号格式不正确'],
    [businessLicenseNoError, '', '社会信用代码必须为18位'],
    [businessLicenseNoError, '91120116MA05K3XQ2T', ''],
    [businessLicenseNoError, '91120116MA05K3XQ2', '社会信用代码必须为18位'],
    [businessLicenseNoError, '91120116MA05K3XQ2TT', '社会信用代码必须为18位'],
    [businessLicenseNoError, '91120116ma05k3xq2t', '社会信用代码格式不正确'],
    ...['I', 'O', 'S', 'V', 'Z'].map(
      (letter) =>
        [businessLicenseNoError, `91120116MA05K3XQ2${letter}`, '社会信用代码格式不正确'] as const,
    ),
    [businessLicenseNoError, '9112011AMA05K3XQ2T', '社会信用代码格式不正确'],
    [businessLicenseNoError, '91120116MA05K3XQ2 ', '社会信用代码格式只限:字母、数字'],
    [businessLicenseNoError, '91120116-MA05K3XQ2', '社会信用代码格式只限:字母、数字'],
    [businessSerialNoError, '', '许可证号必须为12位'],
    [businessSerialNoError, '120116000123', ''],
    [businessSerialNoError, '12011600012', '许可证号必须为12位'],
    [businessSerialNoError, '1201160001234', '许可证号必须为12位'],
    [businessSerialNoError, '12011600012A', '许可证号格式只限:数字'],
  ] as const)('%o(%j) says %j', (check, text, message) => {
    expect(check(text)).toBe(message)
  })

  const now = new Date(2027, 0, 1, 10, 30)
  // The expiry must be strictly later than 10:30, so 10:30:00 fails and 10:31:00 passes.
  // "2027-13-45" has the shape of a date, and the Date constructor would roll it over to 14
  // February 2028, a valid future day; the calendar check in readDate is what rejects it.
  it.each([
    ['2027-01-02 00:00:00', ''],
    ['2099-12-31 23:59:59', ''],
    ['长期有效', ''],
    ['2027-01-01 10:31:00', ''],
    // the date of today at midnight has passed already
    ['2027-01-01 00:00:00', '身份证已过期,请重新上传'],
    ['2027-01-01 10:30:00', '身份证已过期,请重新上传'],
    ['2026-12-31', '身份证已过期,请重新上传'],
    // a text that is no date cannot show that the certificate is still valid
    ['', '身份证已过期,请重新上传'],
    ['明年', '身份证已过期,请重新上传'],
    ['2027-13-45 00:00:00', '身份证已过期,请重新上传'],
  ])('an expiry of %j says %j', (date, message) => {
    expect(expirationError(date, '身份证', now)).toBe(message)
  })

  it('reads a date text as local time', () => {
    // Month 2 is March, as Date counts months from zero. Building the expected value from local
    // parts keeps the test independent of the machine's time zone.
    expect(readDate('2027-03-04 05:06:07')).toEqual(new Date(2027, 2, 4, 5, 6, 7))
    expect(readDate('2027/03/04')).toEqual(new Date(2027, 2, 4))
    expect(readDate('not a date')).toBeUndefined()
  })

  // "2027-0304" fails because the second separator must repeat the first. Hour 24 and 29 February
  // 2027 would otherwise roll over silently to the next day.
  it.each([
    ['20270304', new Date(2027, 2, 4)],
    ['2027-03-04T05:06', new Date(2027, 2, 4, 5, 6)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['0000-00-00', undefined],
    ['2027-02-29', undefined],
    ['2027-03-04 24:00:00', undefined],
    ['2027-0304', undefined],
    ['<p>2027-03-04</p>', undefined],
    [99, undefined],
    [{ date: '2027-03-04' }, undefined],
  ])('reads %j strictly as %o', (text, date) => {
    // Dates are compared by their time value here; toBe would fail, since every call builds a new
    // object.
    expect(readDate(text)).toEqual(date)
  })
})
