/*
 * Runs the account hub's pure rules through tables of partial profiles and accounts: which tabs
 * show, which banner a company sees, what blocks an add tile, and the texts and target page of an
 * account card. Each row holds the fields its rule reads; fields left out stand for a profile that
 * lacks them.
 */
import { describe, expect, it } from 'vitest'
import type { CarrierProfile } from '@/store/profile'
import {
  accountTitle,
  addGuard,
  amountLabel,
  amountText,
  detailsRoute,
  hubTabs,
  openingBanner,
} from './bankCarList.rules'

describe('hub tabs', () => {
  // Codes match as number or as text, and both must be 1: a carrierType of 1 with role 0 gets no
  // tabs.
  it.each([
    [{ carrierType: 1, carrierRole: 1 }, ['我的银行卡', '车队收款账户']],
    [{ carrierType: '1', carrierRole: '1' }, ['我的银行卡', '车队收款账户']],
    [{ carrierType: 1, carrierRole: 0 }, []],
    [{ carrierType: 2, carrierRole: 0 }, []],
    [{ carrierType: 0 }, []],
  ])('%o has tabs %o', (profile, tabs) => {
    expect(hubTabs(profile as CarrierProfile)).toEqual(tabs)
  })
})

describe('the company’s opening banner', () => {
  // States 2 and 3 share the rejected tone but differ in wording, 驳回 against 拒绝. An empty
  // description gives no reason line instead of a bare prefix.
  it.each([
    [1, '', { tone: 'audit', text: '开户信息审核中' }],
    [
      2,
      '营业执照不清晰',
      { tone: 'rejected', text: '开户信息审核驳回', reason: '驳回原因：营业执照不清晰' },
    ],
    [2, '', { tone: 'rejected', text: '开户信息审核驳回', reason: undefined }],
    [3, '资料不符', { tone: 'rejected', text: '开户信息审核拒绝', reason: '驳回原因：资料不符' }],
    [5, '', undefined],
    [0, '', undefined],
  ])('state %s', (openAccountStatus, openAccountStatusDesc, banner) => {
    expect(openingBanner({ carrierType: 0, openAccountStatus, openAccountStatusDesc })).toEqual(
      banner,
    )
  })
})

describe('add guards', () => {
  // The pause is checked before anything else, so the company row with status 3 gets the pause
  // text and not the refusal. After it, each tile looks at its own field.
  it.each([
    ['card', { carrierBusinessStatus: 1, upgradeOperations: 2 }, { blocked: '当前业务状态已暂停' }],
    [
      'card',
      { upgradeOperations: 2 },
      { blocked: '当前正在申请升级成为企业承运商\n不能添加银行卡' },
    ],
    [
      'card',
      { upgradeOperations: 3 },
      { blocked: '当前正在申请升级成为企业承运商\n不能添加银行卡' },
    ],
    // the personal tile checks no open-account state
    ['card', { openAccountStatus: 1 }, { open: '/pages/account/bindingCar' }],
    [
      'company',
      { carrierBusinessStatus: '1', openAccountStatus: 3 },
      { blocked: '当前业务状态已暂停' },
    ],
    ['company', { openAccountStatus: 1 }, { blocked: '开户信息已提交，请等待审核结果' }],
    ['company', { openAccountStatus: 3 }, { blocked: '开户信息已被拒绝，无法添加账户' }],
    // a rejected opening may be submitted again
    ['company', { openAccountStatus: 2 }, { open: '/pages/account/companyBaseInfo' }],
    ['company', { openAccountStatus: 5 }, { open: '/pages/account/companyBaseInfo' }],
  ] as const)('%s tile with %o', (tile, profile, result) => {
    expect(addGuard(tile, profile as CarrierProfile)).toEqual(result)
  })
})

describe('an account card', () => {
  it('titles the bank with the card’s tail in full-width parentheses', () => {
    expect(accountTitle({ bankName: '中国工商银行', bankCardSub: '0123' })).toBe(
      '中国工商银行（0123）',
    )
    expect(accountTitle({})).toBe('（）')
  })

  // The number 0 becomes "0.00" but the text "0" stays as sent, because the zero check is strict.
  // Other values are passed on without rounding, padding or grouping: 1234.5 stays "1234.5".
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0'],
    [1234.5, '1234.5'],
    ['12,000.00', '12,000.00'],
  ])('receipts %o show as %s', (value, shown) => {
    expect(amountText(value)).toBe(shown)
  })

  it('labels the receipts of a company as the total', () => {
    expect([amountLabel(true), amountLabel(false)]).toEqual(['累计收款(元)：', '累计年收款(元)：'])
  })

  it('opens the details of the carrier’s kind', () => {
    expect(detailsRoute(true)).toEqual({ url: '/pages/account/companyAccountInfo' })
    expect(detailsRoute(false)).toEqual({
      url: '/pages/account/accountInfo',
      query: { isShowAllot: 'false' },
    })
  })
})
