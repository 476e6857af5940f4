import type { CertificateInfoEntry } from '@/components/information/types'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  checkSubmit,
  codePhoneError,
  formGroups,
  isSelfMode,
  openerBack,
  photoGroups,
  uploadOf,
} from './addDriverUploadInfo.rules'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2027, 0, 1, 12))
})
afterEach(() => vi.useRealTimers())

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

describe('the two modes', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('isAuthentication %s is self-certification: %s', (query, self) => {
    expect(isSelfMode(query)).toBe(self)
  })

  it('asks the added driver for four photo groups and three forms, the certifying one for the licences', () => {
    expect(photoGroups(false).map((g) => g.title)).toEqual([
      '身份证',
      '驾驶证',
      '从业资格证',
      '头像或车队标志',
    ])
    expect(photoGroups(true).map((g) => g.title)).toEqual(['驾驶证', '从业资格证'])
    expect(formGroups(false).map((g) => g.title)).toEqual(['身份证', '驾驶证', '从业资格证'])
    expect(formGroups(true).map((g) => g.title)).toEqual(['驾驶证', '从业资格证'])
  })

  it('hands the photo paths on by key, an empty avatar as an empty text', () => {
    const entries: CertificateInfoEntry[] = [
      { certificateInfoType: 1, legalCoverPicture: 'a', legalBackPicture: 'b' },
      { certificateInfoType: 4, drivingPicture: 'c' },
      { certificateInfoType: 5, transportPicture: 'd' },
      { certificateInfoType: 0, headerPicture: '' },
    ]
    expect(uploadOf(entries, false)).toEqual({
      idCardPictureCover: 'a',
      idCardPictureBack: 'b',
      drivingLicensePicture: 'c',
      transportQualificationPicture: 'd',
      headPicture: '',
    })
    expect(uploadOf(entries.slice(1, 3), true)).toEqual({
      drivingLicensePicture: 'c',
      transportQualificationPicture: 'd',
    })
  })
})

describe('the checks before sending', () => {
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
    const self = { self: true, phone: '' }
    expect(checkSubmit({ ...valid, identityCard: '' }, self)).toBe('')
    expect(checkSubmit({ ...valid, drivingExpireDate: '2020-01-01 00:00:00' }, self)).toBe(
      '驾驶证已过期,请重新上传',
    )
  })

  it.each([
    ['1370000555', '手机号格式错误'],
    ['23700005555', '手机号格式错误'],
    ['13700005555', ''],
  ])('the code link with %s', (phone, message) => {
    expect(codePhoneError(phone)).toBe(message)
  })
})

describe('back from the result', () => {
  it.each([
    [
      ['pages/me/me', 'pages/fleet/driverList', 'a', 'b', 'c'],
      { route: 'pages/fleet/driverList', delta: 3 },
    ],
    [
      ['pages/cargo/cargoOrderInfo', 'a', 'b', 'c'],
      { route: 'pages/cargo/cargoOrderInfo', delta: 3 },
    ],
    [
      ['pages/home/certificationProcess', 'a', 'b', 'c'],
      { route: 'pages/home/certificationProcess', delta: 3 },
    ],
    [['pages/me/me', 'a', 'b', 'c'], undefined],
  ])('%j', (routes, expected) => {
    expect(openerBack(routes)).toEqual(expected)
  })
})
