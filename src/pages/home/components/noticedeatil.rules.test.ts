/*
 * Pins the message detail's rules with tables of plain values: the rows a message type produces,
 * the text each value becomes, the footer an answer state selects and the payloads that count as
 * no detail. One complete `detail` record feeds the row cases, and a test overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { detailRows, footerOf, readableDetail } from './noticedeatil.rules'

/**
 * `driverPrice` is a number while `former` and `later` are text, so type 2 runs both kinds through
 * the conversion: 86.5 becomes '86.5' and '86.50' keeps its zero.
 */
const detail = {
  waybillNo: 'YD1',
  customerName: '河北钢铁',
  cargoName: '铁精粉',
  requiredLoadingTime: '2024-05-20 08:00:00',
  deliveryAddress: '唐山',
  requiredArriveTime: '2024-05-22 18:00:00',
  harvestAddress: '天津',
  driverPrice: 86.5,
  former: '86.50',
  later: '90.00',
}
const common = [
  '运单号',
  '所属客户',
  '货物名称',
  '计划装货时间',
  '发货地址',
  '计划送达时间',
  '收货地址',
]

describe('message detail rules', () => {
  it.each([
    [0, [...common, '原运费金额(元)', '变更后金额(元)']],
    ['0', [...common, '原运费金额(元)', '变更后金额(元)']],
    [2, [...common, '运费金额(元)', '原收款账户', '变更后收款账户']],
    [1, common],
    [undefined, common],
  ])('a message of type %j shows its rows', (type, labels) => {
    expect(detailRows(type, detail).map((row) => row.label)).toEqual(labels)
  })

  it('shows the values as they come, the changed one marked, and nothing for what can’t be shown', () => {
    // The cast puts an object into a text field; its row has to stay in third place with an
    // undefined value.
    const rows = detailRows(2, { ...detail, cargoName: { a: 1 } as never, later: 'B卡' })
    expect(rows.map((row) => [row.value, !!row.changed])).toEqual([
      ['YD1', false],
      ['河北钢铁', false],
      [undefined, false],
      ['2024-05-20 08:00:00', false],
      ['唐山', false],
      ['2024-05-22 18:00:00', false],
      ['天津', false],
      ['86.5', false],
      ['86.50', false],
      ['B卡', true],
    ])
    // With no detail the parameter falls back to an empty record, so type 0 still gives its nine
    // rows, seven common and two of its own.
    expect(detailRows(0).every((row) => row.value === undefined)).toBe(true)
  })

  it.each([
    [0, 'answer'],
    ['0', 'answer'],
    [1, 'agreed'],
    ['2', 'refused'],
    [undefined, undefined],
    ['x', undefined],
  ])('opened with answer state %j the footer offers %j', (handled, footer) => {
    expect(footerOf(handled)).toBe(footer)
  })

  it.each([[null], [[]], ['text'], [5]])('reads %j as no detail', (data) => {
    expect(readableDetail(data)).toBeUndefined()
  })
})
