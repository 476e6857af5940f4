/*
 * Checks the quick operation shortcuts in two stages: which entries a profile sees, and what a tap
 * on an entry leads to. Tap cases look an entry up by its label through `quickCards`, then pass it
 * to `quickStep` with a state built from a profile. The profiles are chosen so that the login
 * gate, the certification gate, the account check and the pay password check are each met in turn.
 */
import { describe, expect, it } from 'vitest'
import type { CarrierProfile } from '@/store/profile'
import { quickCards, quickStep, type QuickEntry, type QuickState } from './quickOperation.rules'

const labels = (profile?: CarrierProfile) =>
  quickCards(profile).map((card) => [card.title, card.entries.map((e) => e.label)])

/**
 * The label must exist for the given profile, since the `!` hides a failed lookup. Without a
 * profile the fleet place holds "加入车队", so "我的车队" can be found only with a profile that has a
 * fleet.
 */
const entry = (label: string, profile?: CarrierProfile): QuickEntry =>
  quickCards(profile)
    .flatMap((card) => card.entries)
    .find((e) => e.label === label)!

/**
 * A carrier that passes every check in `quickStep`: certified, account status 5 and both passwords
 * set. Tests override one field at a time, so the result shows the effect of that field.
 */
const opened: CarrierProfile = {
  carrierType: 1,
  carrierRole: 0,
  openAccountStatus: 5,
  payPasswordFlag: 1,
  loginPasswordFlag: 1,
  userPhone: '13812345671',
}
/**
 * `more` is spread last so that a case can replace any default, such as `isLogin` or `balance`.
 */
const state = (profile: CarrierProfile, more: Partial<QuickState> = {}): QuickState => ({
  isLogin: true,
  token: 'tk',
  profile,
  balance: 1250.5,
  ...more,
})
/**
 * The `tk` in the path is the token from `state`, which shows that the token reaches the
 * registration page's query.
 */
const registration = {
  kind: 'message',
  message: { type: 'pushWeb', webPath: '/pages/certification/certification?userToken=tk' },
}
/**
 * Nine labels, not ten: `entry` is called without a profile for them, and "我的车队" doesn't appear
 * then.
 */
const allLabels = [
  '身份信息',
  '车辆列表',
  '收款信息',
  '我要提现',
  '加入车队',
  '添加车辆',
  '登录密码',
  '支付密码',
  '立即归账',
]

describe('quick operation cards', () => {
  it.each([
    [{ carrierType: 0 }, '我的车队'],
    [{ carrierType: 2 }, '我的车队'],
    [{ carrierType: 1, carrierRole: 1 }, '我的车队'],
    [{ carrierType: '1', carrierRole: '1' }, '我的车队'],
    [{ carrierType: 1, carrierRole: 0 }, '加入车队'],
    [{ carrierType: 3 }, '加入车队'],
    [undefined, '加入车队'],
  ])('%o sees "%s" on the second row', (profile, fleetEntry) => {
    // Comparing the whole structure also fixes the order of cards and entries; the profile may
    // change the fifth entry of the first card and nothing else.
    expect(labels(profile as CarrierProfile)).toEqual([
      ['常用功能', ['身份信息', '车辆列表', '收款信息', '我要提现', fleetEntry]],
      ['常用操作', ['添加车辆', '登录密码', '支付密码', '立即归账']],
    ])
  })
})

describe('quick operation taps', () => {
  it.each(allLabels)('logged out, "%s" sends Login only', (label) => {
    // The profile is otherwise complete, so the login message can come from `isLogin` alone. It
    // applies to entries with `certified: false` as well.
    expect(quickStep(entry(label), state(opened, { isLogin: false }))).toEqual({
      kind: 'message',
      message: { type: 'Login' },
    })
  })

  it.each([
    ['身份信息', registration],
    ['车辆列表', registration],
    ['收款信息', registration],
    ['我要提现', registration],
    ['加入车队', registration],
    ['添加车辆', registration],
    ['支付密码', registration],
    [
      '登录密码',
      { kind: 'message', message: { type: 'setLoginPassword', phoneNumber: '15012345674' } },
    ],
    ['立即归账', { kind: 'open', url: '/pages/account/accountReturnList' }],
  ])('not yet a carrier, "%s" leads to %o', (label, step) => {
    // This profile has no `openAccountStatus` either. Withdrawal and pay password still lead to
    // registration, not to `noAccount`, which proves that the certification gate runs before the
    // account check.
    const fresh = { carrierType: 3, userPhone: '15012345674', loginPasswordFlag: 0 }
    expect(quickStep(entry(label, fresh), state(fresh))).toEqual(step)
  })

  it.each([
    ['身份信息', '/pages/certification/certificationInfo'],
    ['车辆列表', '/pages/carManage/carList'],
    ['收款信息', '/pages/account/bankCarList'],
    ['加入车队', '/pages/fleet/fleetList'],
    ['添加车辆', '/pages/carManage/carList'],
    ['立即归账', '/pages/account/accountReturnList'],
  ])('a certified carrier\'s "%s" opens %s', (label, url) => {
    expect(quickStep(entry(label, opened), state(opened))).toEqual({ kind: 'open', url })
  })

  it('a fleet member\'s "我的车队" opens the fleet', () => {
    const member = { ...opened, carrierRole: 1 }
    // `member` goes into both calls: the first makes the entry exist, the second lets the tap
    // through.
    expect(quickStep(entry('我的车队', member), state(member))).toEqual({
      kind: 'open',
      url: '/pages/fleet/fleet',
    })
  })

  it.each([
    [1, 'changeLoginPassword'],
    [0, 'setLoginPassword'],
  ])('loginPasswordFlag %d: "登录密码" sends %s with the phone', (flag, type) => {
    const profile = { ...opened, loginPasswordFlag: flag }
    // The entry can be looked up without a profile because it is the same for everyone; the flag
    // and phone are read from the state at the tap.
    expect(quickStep(entry('登录密码'), state(profile))).toEqual({
      kind: 'message',
      message: { type, phoneNumber: '13812345671' },
    })
  })

  // In the first two rows the pay password is set, yet the result is `noAccount`, so the account
  // check has to come first. With status 5 and flag 0 the two entries part: withdrawal stops at a
  // dialog, while the pay password entry offers to set one.
  it.each([
    [1, 1, { kind: 'noAccount' }, { kind: 'noAccount' }],
    [0, 1, { kind: 'noAccount' }, { kind: 'noAccount' }],
    [5, 0, { kind: 'noPayPassword' }, { kind: 'message', message: { type: 'setPayPassword' } }],
    [
      5,
      1,
      {
        kind: 'message',
        message: { type: 'pushView', viewName: 'WithdrawViewController', balance: '1250.5' },
      },
      { kind: 'message', message: { type: 'changePayPassword' } },
    ],
  ])(
    'openAccountStatus %d, payPasswordFlag %d: withdrawal %o, pay password %o',
    (openAccountStatus, payPasswordFlag, withdraw, payPassword) => {
      const profile = { ...opened, openAccountStatus, payPasswordFlag }
      expect(quickStep(entry('我要提现'), state(profile))).toEqual(withdraw)
      expect(quickStep(entry('支付密码'), state(profile))).toEqual(payPassword)
    },
  )

  it('a zero balance is handed over as the text 0', () => {
    // Zero is falsy, so a shortcut such as `balance || ''` would lose it.
    expect(quickStep(entry('我要提现'), state(opened, { balance: 0 }))).toMatchObject({
      message: { balance: '0' },
    })
  })
})
