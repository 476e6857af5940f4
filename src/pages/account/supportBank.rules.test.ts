/*
 * Pins the supported-bank table: the fixed columns and marks, the row colours by index, and the
 * filtering of the server's answer.
 */
import { describe, expect, it } from 'vitest'
import { bankColumns, bankRows, CREDIT_MARK, DEBIT_MARK, rowBackground } from './supportBank.rules'
import { resolved } from '@/test/tokens'

describe('the supported-bank table', () => {
  it('has the three columns with their widths and one mark of each kind for every bank', () => {
    expect(bankColumns).toEqual([
      { title: '银行名称', width: '40%' },
      { title: '借记卡', width: '30%' },
      { title: '贷记卡', width: '30%' },
    ])
    expect(resolved(DEBIT_MARK)).toEqual({ glyph: '\ue64c', color: '#30BF78' })
    expect(resolved(CREDIT_MARK)).toEqual({ glyph: '\ue64e', color: '#E30000' })
  })

  // Even indexes are grey, so row 0 starts the table grey and row 1 is white.
  it('alternates the rows from grey', () => {
    expect(resolved([0, 1, 2, 3].map(rowBackground))).toEqual([
      '#F4F4F4',
      '#FFFFFF',
      '#F4F4F4',
      '#FFFFFF',
    ])
  })

  // The null between two banks is dropped without moving the others, and an answer of null gives
  // an empty list instead of throwing.
  it('keeps the server’s order and skips what is not a bank', () => {
    const banks = [{ name: '中国工商银行', code: 'ICBC' }, null, { name: '招商银行', code: 'CMB' }]
    expect(bankRows(banks)).toEqual([banks[0], banks[2]])
    expect(bankRows(null)).toEqual([])
  })
})
