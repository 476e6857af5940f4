/*
 * Checks the messages that stop the data step, with the clock fixed at noon on 1 January 2027.
 * Cases start from one valid set of values and context and spoil a single field, so the message
 * can be traced to the check under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkSubmit, codePhoneError } from './addDriverUploadInfo.rules'

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so this is January. The expiry checks compare with the current time, and
  // a running clock would one day turn the valid dates below into expired ones.
  vi.setSystemTime(new Date(2027, 0, 1, 12))
})
// Puts the real clock back so that the fixed one does not outlive a case.
afterEach(() => vi.useRealTimers())

/**
 * Every field has to pass, because `checkSubmit` returns the first failure and an earlier bad
 * value would hide the one a case is about.
 */
const valid = {
  identityCard: '130203199001012217',
  vehicleClass: 'A2',
  serialNo: '13020319900101221X',
  legalCardExpireDate: '2099-12-31 23:59:59',
  drivingExpireDate: '2030-05-01 00:00:00',
  transportDate: '2029-05-01 00:00:00',
}
const ticket = { uuid: 'SMS1', phone: '13700005555' }
const add = { self: false, ticket, phone: '13700005555' }

describe('the checks before sending', () => {
  // The driving licence row ends at midnight of the fixed day, twelve hours before the clock, and
  // already counts as expired.
  it.each([
    ['no code sent yet', valid, { ...add, ticket: undefined }, '请获取验证码'],
    [
      'a code sent to another phone',
      valid,
      { ...add, phone: '13700006666' },
      '手机号已更改，请重新获取验证码',
    ],
    ['a bad identity number', { ...valid, identityCard: '1302031990' }, add, '身份证格式不正确'],
    [
      'a licence class with a space',
      { ...valid, vehicleClass: 'A 2' },
      add,
      '驾照类型格式只限：字母、数字',
    ],
    [
      'a qualification number of 19 digits',
      { ...valid, serialNo: '1302031990010122171' },
      add,
      '资格证号格式不正确',
    ],
    [
      'an identity card expired',
      { ...valid, legalCardExpireDate: '2026-12-31 00:00:00' },
      add,
      '身份证已过期,请重新上传',
    ],
    [
      'a driving licence expired',
      { ...valid, drivingExpireDate: '2027-01-01 00:00:00' },
      add,
      '驾驶证已过期,请重新上传',
    ],
    [
      'a qualification expired',
      { ...valid, transportDate: '2020-01-01 00:00:00' },
      add,
      '从业资格证已过期,请重新上传',
    ],
    ['everything in order', valid, add, ''],
  ])('%s', (_case, values, context, message) => {
    expect(checkSubmit(values, context)).toBe(message)
  })

  it('asks a certifying driver for no code and no identity card', () => {
    // With `self` true the ticket, phone, identity number and identity expiry checks are not
    // added, so a missing ticket and empty phone do no harm. The licence and qualification checks
    // still run.
    const self = { self: true, phone: '' }
    expect(checkSubmit({ ...valid, identityCard: '' }, self)).toBe('')
    expect(checkSubmit({ ...valid, drivingExpireDate: '2020-01-01 00:00:00' }, self)).toBe(
      '驾驶证已过期,请重新上传',
    )
  })

  // The first number has ten digits instead of eleven, the second starts with 2.
  it.each([
    ['1370000555', '手机号格式错误'],
    ['23700005555', '手机号格式错误'],
    ['13700005555', ''],
  ])('the code link with %s', (phone, message) => {
    expect(codePhoneError(phone)).toBe(message)
  })
})
