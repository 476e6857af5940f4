/*
 * Checks the filter of the transactions page: the types on offer, the year and account columns,
 * what a choice shows and sends, and the query built from it. Most expectations depend on the
 * current year, so a fixed date is passed in instead of reading the clock.
 */
import { describe, expect, it } from 'vitest'
import {
  accountChoice,
  accountColumns,
  dateChoice,
  dateColumns,
  initialFilter,
  presetType,
  transactionQuery,
  transactionType,
} from './accountTransactionDetail.rules'

/**
 * Months count from 0, so this is 1 January 2027 in local time, and the list of years has to reach
 * 2027 from its first day.
 */
const now = new Date(2027, 0, 1)

describe('transactions', () => {
  it('offers the transaction types in their order', () => {
    expect(transactionType.map((t) => `${t.id}:${t.title}`)).toEqual([
      '-1:全部交易类型',
      '9:运单调平',
      '7:对账调平',
      '8:归账',
      '2:运费',
      '1:运费尾款',
      '0:预付费',
      '3:余额提现',
    ])
  })

  it('offers the years from the first one up to this one, each with the whole year and its months', () => {
    const years = dateColumns(now)
    expect(years.map((y) => y.text)).toEqual([
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
    ])
    // The whole year takes the first place, so the months start at index 1.
    expect(years[0].children!.map((m) => m.text)).toEqual([
      '本年',
      ...['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
    ])
  })

  // Month 0 means the whole year and sends the year alone. Its label is '本年' for the current year
  // and the plain number for an earlier one.
  it.each([
    [2027, 0, '本年', '2027'],
    [2022, 0, '2022', '2022'],
    [2023, '10', '2023-10', '2023-10'],
  ])('choosing %d and %j shows %s and sends %s', (year, month, label, time) => {
    expect(dateChoice(year, month, now)).toEqual({ label, time })
  })

  it('builds the account filter and reads a choice', () => {
    // Four entries go in and two groups come out: the null entry and the one whose code is an
    // object are dropped.
    const columns = accountColumns([
      {
        carrierBankType: 1,
        carrierBankName: '个人银行卡',
        carrierAccountVOS: [{ settlementNo: 'JS1', settlementNameAndBankCard: '赵 工商(6543)' }],
      },
      // a code sent as its text is the same code; a group without one can't be chosen
      { carrierBankType: '2', carrierBankName: '企业账户' },
      { carrierBankType: { a: 1 }, carrierBankName: '坏的分组' },
      null,
    ])
    expect(columns.map((c) => [c.text, c.children!.map((a) => a.text)])).toEqual([
      ['个人银行卡', ['全部收款账户', '赵 工商(6543)']],
      ['企业账户', ['全部收款账户']],
    ])
    const [personal, company] = columns
    // the group code is a number, as before any choice
    expect(accountChoice(personal, personal.children![1])).toEqual({
      title: '赵 工商(6543)',
      settlementNo: 'JS1',
      carrierBankType: 1,
    })
    // The first child means all accounts of the group, so the title falls back to the group's name
    // and no account number is sent.
    expect(accountChoice(company, company.children![0])).toEqual({
      title: '企业账户',
      settlementNo: '',
      carrierBankType: 2,
    })
    expect(
      accountChoice({ text: '全部', value: 0 }, { text: '全部收款账户', value: 0 }).title,
    ).toBe('全部收款账户')
  })

  it('sends the account and the type only when chosen', () => {
    expect(transactionQuery(initialFilter(now), 1)).toEqual({
      time: '2027',
      pageNum: 1,
      pageSize: 20,
      carrierBankType: 0,
    })
    expect(transactionQuery({ ...initialFilter(now), settlementNo: 'JS1', payType: 8 }, 2)).toEqual(
      {
        time: '2027',
        pageNum: 2,
        pageSize: 20,
        carrierBankType: 0,
        settlementNo: 'JS1',
        payType: 8,
      },
    )
  })

  // '0' is a real type, so a check for truthiness would lose it, while an empty text must not be
  // read as 0.
  it.each([
    ['8', '归账'],
    ['0', '预付费'],
    ['5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a transType of %j presets %j', (transType, title) => {
    expect(presetType(transType)?.title).toBe(title)
  })
})
