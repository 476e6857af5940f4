/*
 * Checks the rules for choosing an account row: where the mark starts, where a tap moves it, which
 * row is handed on, and how the bank text reads. Two shared rows, one enabled and one disabled,
 * make up the lists.
 */
import { describe, expect, it } from 'vitest'
import { bankLine, confirmedRow, firstSelectable, tapRow, type AccountRow } from './accountRow'

const on: AccountRow = { settlementName: '张三' }
const off: AccountRow = { settlementName: '李四', isDisabled: 1 }

describe('account choice', () => {
  it.each([
    [[on, on], 0],
    [[off, on, on], 1],
    [[off, off], -1],
    [[], -1],
  ])('the mark starts on the first enabled row of %o: %i', (rows, index) => {
    expect(firstSelectable(rows)).toBe(index)
  })

  // In the last case index 5 lies past the end, so the row is undefined and the mark stays at 0.
  it.each([
    [[on, off, on], 0, 1, 0],
    [[on, off, on], 0, 2, 2],
    [[off, on], 1, 0, 1],
    [[on], 0, 5, 0],
  ])('in %o a tap moves the mark from %i by row %i to %i', (rows, from, tapped, to) => {
    expect(tapRow(rows, from, tapped)).toBe(to)
  })

  // An index of -1, meaning nothing could be marked, also finds no row.
  it.each([
    [[on, off], 0, on],
    [[on, off], 1, undefined],
    [[off], -1, undefined],
    [[], 0, undefined],
  ])('in %o "确定" at row %i hands on %o', (rows, selected, row) => {
    expect(confirmedRow(rows, selected)).toBe(row)
  })

  it.each([
    [{ bankName: '建设银行', bankCardSub: '1234', selfOrOther: 1 }, '建设银行（1234）'],
    [{ bankName: '建设银行', bankCardSub: '1234', selfOrOther: 3 }, null],
    [{ bankName: '建设银行', bankCardSub: '1234', selfOrOther: '3' }, null],
    [{ bankName: '农业银行' }, '农业银行（）'],
  ])('row %o shows the bank text %s', (row, text) => {
    expect(bankLine(row)).toBe(text)
  })
})
