/*
 * Runs the change menu in its two stages: menuRows folds a waybill state and a list of requests
 * into rows, and rowTap turns one of those rows, with the whole list beside it, into an open form
 * or a dialog. Rows follow the order of changeKinds whether shown or not, so the cases pick them
 * by index: 0 cancels, 1 is the order taken in error, 2 the vehicle, 3 the destination.
 */
import { describe, expect, it } from 'vitest'
import {
  busyText,
  changeKinds,
  handledText,
  menuRows,
  rejectedText,
  rowTap,
} from './waybillChange.rules'
import { resolved } from '@/test/tokens'

const titles = (status: string | undefined) =>
  menuRows(status)
    .filter((r) => r.shown)
    .map((r) => r.title)

describe('change menu', () => {
  it('offers its kinds in order', () => {
    expect(changeKinds.map((k) => [k.exceptionType, k.title])).toEqual([
      [0, '我要取消运单'],
      [3, '我抢错订单了'],
      [2, '我要更换车辆'],
      [1, '我要变更目的地'],
    ])
  })

  it.each([
    ['0', 4],
    ['1', 4],
    ['2', 3],
    ['3', 3],
    [undefined, 3],
  ])('in state %j shows %j rows', (status, count) => {
    expect(titles(status)).toHaveLength(count)
    if (count === 4) expect(titles(status)[3]).toBe('我要变更目的地')
  })

  // The cancellation is requested twice, once with numeric and once with text codes; both match
  // kind 0, and the later treatment 2 replaces the 3. Treatment 9 has no table entry, so that row
  // looks as if nothing had been requested.
  it('gives each kind the state of its last request, none for an unknown treatment', () => {
    const rows = menuRows('1', [
      { exceptionType: 0, treatmentResult: 3 },
      { exceptionType: '0', treatmentResult: '2' },
      { exceptionType: 2, treatmentResult: 1 },
      { exceptionType: 3, treatmentResult: 9 },
    ])
    expect(resolved(rows.map((r) => [r.title, r.state?.title, r.state?.color]))).toEqual([
      ['我要取消运单', '已处理', '#30BF78'],
      ['我抢错订单了', undefined, undefined],
      ['我要更换车辆', '处理中', '#5B8FF9'],
      ['我要变更目的地', undefined, undefined],
    ])
  })

  it('skips requests that cannot be read and keeps the states of the others', () => {
    const rows = menuRows('1', [null, { exceptionType: 2, treatmentResult: 1 }, 'x'] as never)
    expect(rows.map((r) => [r.title, r.state?.title])).toEqual([
      ['我要取消运单', undefined],
      ['我抢错订单了', undefined],
      ['我要更换车辆', '处理中'],
      ['我要变更目的地', undefined],
    ])
  })
})

describe('a tap on a row', () => {
  const rowsOf = (status: string, requests: { exceptionType: number; treatmentResult: number }[]) =>
    menuRows(status, requests)

  // The row's own treatment is tested before the search for pending requests, so the cancellation
  // waiting at treatment 0 doesn't turn this answer into busyText.
  it.each([
    ['rejected', 3, rejectedText],
    ['handled', 2, handledText],
  ])('on a %s kind offers to apply again, even while another is pending', (_name, result, text) => {
    const rows = rowsOf('1', [
      { exceptionType: 2, treatmentResult: result },
      { exceptionType: 0, treatmentResult: 0 },
    ])
    expect(rowTap(rows[2], rows)).toEqual({
      open: false,
      content: text,
      cancelText: '取消',
      confirmText: '重新申请',
      reapply: true,
    })
  })

  // State 2 hides the destination row, yet its waiting request still blocks the others, because
  // rowTap searches hidden rows too.
  it.each([
    ['another kind pending', 2, [{ exceptionType: 0, treatmentResult: 0 }]],
    ['the same kind in progress', 0, [{ exceptionType: 0, treatmentResult: 1 }]],
    ['the hidden destination pending', 0, [{ exceptionType: 1, treatmentResult: 0 }]],
  ])('is refused with %s', (_name, index, requests) => {
    const rows = rowsOf('2', requests)
    expect(rowTap(rows[index], rows)).toEqual({
      open: false,
      content: busyText,
      confirmText: '确定',
      reapply: false,
    })
  })

  it('opens the form when nothing is pending', () => {
    const rows = rowsOf('0', [{ exceptionType: 3, treatmentResult: 3 }])
    expect(rowTap(rows[0], rows)).toEqual({ open: true })
  })

  it('has the texts of its dialogs', () => {
    expect([rejectedText, handledText, busyText]).toEqual([
      '经核实您的申请不符合实际情况,现已驳回,如有疑问可联系货主或客服。',
      '您的申请已通过，运单已变更！',
      '当前正在变更运单,不能发起其他变更',
    ])
  })
})
