/*
 * Checks the texts of a transaction's detail page on plain records, without mounting anything. One
 * withdrawal record feeds the title, the amounts box and the bank box; a hand-over record then
 * goes through the last box, first alone and then with the detail passed beside it. Lines are
 * compared as ordered lists, so a changed order fails as well as a changed text.
 */
import { describe, expect, it } from 'vitest'
import { firstBox, headTitle, serialBox, withdrawalBox } from './accountTransactionInfo.rules'
import { resolved } from '@/test/tokens'

const withdrawal = {
  accountDetailsNo: 'TX1',
  payType: 3,
  payTypeName: '余额提现',
  payStatus: 1,
  payStatusName: '处理中',
  payAmountOfMoney: 1000,
  serviceCharge: 2,
  actualAmountReceivedMoney: 998,
  settlementName: '赵振华',
  bankName: '工商银行',
  bankCard: '6222020302019876543',
}

describe('transaction detail', () => {
  it('titles a withdrawal with its bank and card tail, another transaction with its type', () => {
    expect(headTitle(withdrawal)).toBe('余额提现-到工商银行(6543)')
    // With no card tail the parentheses go too, so the title never ends in "()".
    expect(headTitle({ ...withdrawal, bankCard: '' })).toBe('余额提现-到工商银行')
    expect(headTitle({ payType: 2, payTypeName: '运费' })).toBe('运费')
  })

  it('shows a withdrawal’s amounts and its bank data, the card masked', () => {
    expect(firstBox(withdrawal).map((l) => `${l.label}:${l.value}`)).toEqual([
      '交易结果:处理中',
      '交易类型:余额提现',
      '提现金额:￥1,000.00',
      '手续费:￥2.00',
      '实际到账:￥998.00',
    ])
    expect(resolved(firstBox(withdrawal)[0].color)).toBe('#5B8FF9')
    expect(withdrawalBox(withdrawal).map((l) => l.value)).toEqual([
      '赵振华',
      '工商银行',
      '6222******6543',
      'TX1',
    ])
  })

  it('shows a hand-over’s receiving account and way once its detail is in', () => {
    const handOver = {
      accountDetailsNo: 'GZ1',
      payType: 8,
      payTypeName: '归账',
      payAmountOfMoney: '',
    }
    // Without a detail the account stays empty and the way falls back to "手动归账", since a missing
    // belongType counts as a flag not set.
    expect(serialBox(handOver).map((l) => `${l.label}:${l.value}`)).toEqual([
      '归入账户:',
      '归账方式:手动归账',
      '交易流水号:GZ1',
    ])
    expect(
      serialBox(handOver, { carrierName: '赵振华', belongType: 1 }).map((l) => l.value),
    ).toEqual(['赵振华', '自动归账', 'GZ1'])
    expect(serialBox({ accountDetailsNo: 'LS1', payType: 2 })).toEqual([
      { label: '交易流水号', value: 'LS1' },
    ])
    expect(firstBox(handOver).find((l) => l.label === '交易金额')!.value).toBe('￥0.00')
  })
})
