/*
 * Covers the rules of the tab's header: identity labels, the hand-over amount, the balance text
 * and the steps before a withdrawal. Profiles and totals are small literals holding just the
 * fields a rule reads. The withdrawal is tested in its two halves: the checks that need only the
 * login state and profile, then the native message built once the cards are known.
 */
import { describe, expect, it } from 'vitest'
import type { CarrierProfile } from '@/store/profile'
import {
  balanceText,
  businessStatus,
  carrierTypeLabel,
  handOverAmount,
  withdrawalCheck,
  withdrawalScreen,
} from './meHead.rules'
import { resolved } from '@/test/tokens'

describe('identity row', () => {
  it.each([
    [0, '企业承运商'],
    [1, '个人承运商'],
    ['2', '车队承运商'],
    [3, '未认证'],
    [undefined, '未认证'],
  ])('carrierType %o is labelled %s', (type, label) => {
    expect(carrierTypeLabel(type)).toBe(label)
  })

  // A missing status reads as suspended, not normal. The rule returns palette values, so the
  // result goes through `resolved` before it is compared with hex colours.
  it.each([
    [0, '正常', '#30BF78'],
    ['0', '正常', '#30BF78'],
    [1, '暂停', '#E30000'],
    [undefined, '暂停', '#E30000'],
  ])('business status %o reads %s in %s', (status, text, color) => {
    expect(resolved(businessStatus(status))).toEqual({ text, color })
  })
})

describe('hand-over amount', () => {
  // Role 1 under carrier type 1 makes a member; the parent type then decides whether a zero or
  // negative amount is still shown.
  const member = (carrierParentType?: number) => ({
    carrierType: 1,
    carrierRole: 1,
    carrierParentType,
  })
  // Fleet members and captains see their amount whatever its value, with missing totals reading
  // 0.00, while company members and independent drivers see it only above zero. Parent type 1 with
  // 50 shows nothing: the member branch is entered, matches neither parent, and the later positive
  // check is not reached. A company gets nothing even with 900 in both totals. Amounts may be
  // strings, and 23456.785 rounds to 23,456.79.
  it.each([
    [
      'a fleet member',
      member(2),
      { turnInMoney: 1500 },
      { caption: '需上缴金额', amount: '1,500.00' },
    ],
    [
      'a fleet member owing nothing',
      member(2),
      { turnInMoney: 0 },
      { caption: '需上缴金额', amount: '0.00' },
    ],
    [
      'a fleet member owed money back',
      member(2),
      { turnInMoney: -1234.5 },
      { caption: '需上缴金额', amount: '-1,234.50' },
    ],
    [
      'a captain owing back',
      { carrierType: 2 },
      { takeOverMoney: '-0.5' },
      { caption: '需收缴金额', amount: '-0.50' },
    ],
    [
      'a fleet member without totals',
      member(2),
      undefined,
      { caption: '需上缴金额', amount: '0.00' },
    ],
    [
      'a company member owing',
      member(0),
      { turnInMoney: '88.5' },
      { caption: '需上缴金额', amount: '88.50' },
    ],
    ['a company member owing nothing', member(0), { turnInMoney: 0 }, undefined],
    ['a member of another parent', member(1), { turnInMoney: 50 }, undefined],
    [
      'a captain',
      { carrierType: 2 },
      { takeOverMoney: 23456.785 },
      { caption: '需收缴金额', amount: '23,456.79' },
    ],
    [
      'a captain with nothing pending',
      { carrierType: 2 },
      { takeOverMoney: 0 },
      { caption: '需收缴金额', amount: '0.00' },
    ],
    [
      'a captain without totals',
      { carrierType: 2 },
      null,
      { caption: '需收缴金额', amount: '0.00' },
    ],
    ['a company', { carrierType: 0 }, { turnInMoney: 900, takeOverMoney: 900 }, undefined],
    [
      'an independent driver owing',
      { carrierType: 1, carrierRole: 0 },
      { turnInMoney: 20 },
      { caption: '需上缴金额', amount: '20.00' },
    ],
    ['an independent driver', { carrierType: 1, carrierRole: 0 }, { turnInMoney: 0 }, undefined],
    ['not yet a carrier', { carrierType: 3 }, {}, undefined],
  ])('%s', (_, profile, totals, shown) => {
    expect(handOverAmount(profile, totals)).toEqual(shown)
  })
})

describe('balance', () => {
  // The last row keeps a real balance of 234.5 in hand while logged out, and the text must still
  // not reveal it.
  it.each([
    [true, 234.5, '234.50'],
    [true, 1234567.8, '1,234,567.80'],
    [true, 0, '0.00'],
    [false, 234.5, '0.00'],
  ])('logged in %s, balance %o reads %s', (isLogin, balance, text) => {
    expect(balanceText(isLogin, balance)).toBe(text)
  })
})

describe('withdrawal sequence', () => {
  // A profile that passes every check; the rows below spoil one field or two to show where the
  // sequence stops.
  const ready = { carrierType: 1, openAccountStatus: 5, payPasswordFlag: 1 }
  const state = (profile: CarrierProfile, isLogin = true) => ({ isLogin, token: 'tk', profile })

  // The order matters when several checks fail: account state 0 with pay flag 0 reports the
  // missing account, not the password. Carrier type 3 is stopped earlier still, at the gate, and
  // the state's token `tk` ends up in the web path.
  it.each([
    ['logged out', ready, false, { kind: 'message', message: { type: 'Login' } }],
    [
      'not yet a carrier',
      { ...ready, carrierType: 3 },
      true,
      {
        kind: 'message',
        message: { type: 'pushWeb', webPath: '/pages/certification/certification?userToken=tk' },
      },
    ],
    ['no member account', { ...ready, openAccountStatus: 1 }, true, { kind: 'noAccount' }],
    [
      'no member account nor pay password',
      { ...ready, openAccountStatus: 0, payPasswordFlag: 0 },
      true,
      { kind: 'noAccount' },
    ],
    ['no pay password', { ...ready, payPasswordFlag: 0 }, true, { kind: 'noPayPassword' }],
    [
      'a missing pay password flag',
      { carrierType: 1, openAccountStatus: 5 },
      true,
      { kind: 'noPayPassword' },
    ],
    ['everything in place', ready, true, { kind: 'go' }],
  ])('%s stops at %o', (_, profile, isLogin, step) => {
    expect(withdrawalCheck(state(profile, isLogin))).toEqual(step)
  })

  // The native screen gets the plain number as text, without the grouping or two decimals of the
  // card: 1234.5 is sent as 1234.5, not 1,234.50. A balance of 0 still opens the screen, since
  // only the cards decide.
  it.each([
    [[{ settlementNo: 'JS1' }], 234.5, '234.5'],
    [[{ settlementNo: 'JS1' }], 1234.5, '1234.5'],
    [[{ settlementNo: 'JS1' }], 0, '0'],
  ])('with cards %o the balance %o is sent as %s', (cards, balance, sent) => {
    expect(withdrawalScreen(cards, balance)).toEqual({
      type: 'pushView',
      viewName: 'WithdrawViewController',
      balance: sent,
    })
  })

  it.each([[[]], [null], [undefined]])('no withdrawal card (%o) opens no screen', (cards) => {
    expect(withdrawalScreen(cards, 10)).toBeUndefined()
  })
})
