/*
 * Checks how collection-account details are shown: which lines a personal card and a company
 * account get, how their numbers are masked, and how receipts and flags are read. The functions
 * take plain values, so the tests need no setup.
 */
import { describe, expect, it } from 'vitest'
import {
  companyLines,
  isDefaultAccount,
  personalLines,
  receiptsText,
  showsAllotted,
} from './accountInfo.rules'

describe('collection-account details', () => {
  it('shows a personal card with the phone, card and identity number masked', () => {
    const lines = personalLines({
      settlementName: '赵振华',
      phone: '13912345613',
      bankName: '工商银行',
      bankCard: '6222020302019876543',
      idCard: '130203198107153318',
    })
    // The phone keeps 3 digits in front and 4 at the end, the identity number 6 and 2. The
    // 19-digit card gets six stars, as does the 21-digit company account below, so the mask
    // doesn't reveal the length.
    expect(lines).toEqual([
      { label: '收款账户', value: '赵振华' },
      { label: '预留手机号', value: '139****5613' },
      { label: '银行名称', value: '工商银行' },
      { label: '银行卡号', value: '6222******6543' },
      { label: '身份证号', value: '130203**********18' },
    ])
  })

  it('shows a company account with its city and branch, the number masked', () => {
    const lines = companyLines({
      settlementName: '天津顺达物流有限公司',
      openCityName: '天津市',
      bankName: '交通银行',
      subBranchName: '交通银行天津滨海分行',
      bankCard: '120060668018800012345',
    })
    expect(lines.map((l) => `${l.label}:${l.value}`)).toEqual([
      '企业名称:天津顺达物流有限公司',
      '开户城市:天津市',
      '银行名称:交通银行',
      '分(支)行名称:交通银行天津滨海分行',
      '银行账号:1200******2345',
    ])
  })

  // '3,200.50' is not a number to `Number`, so it doesn't equal zero and passes through unchanged.
  it.each([
    [12850, '12850'],
    ['3,200.50', '3,200.50'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
  ])('shows receipts %j as %j', (amount, text) => {
    expect(receiptsText(amount)).toBe(text)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('useType %j is the default: %s', (useType, isDefault) => {
    expect(isDefaultAccount({ useType })).toBe(isDefault)
  })

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('isShowAllot %j shows the drivers: %s', (value, shown) => {
    expect(showsAllotted(value)).toBe(shown)
  })
})
