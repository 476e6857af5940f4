/*
 * Checks what the own fleet page shows from its record: the top action, the business state, the
 * counters and the office text. `joinFleet` 1 marks a member of a fleet, who gets the leave action
 * and no counters.
 */
import { describe, expect, it } from 'vitest'
import { businessState, counters, officeText, showsCounters, topAction } from './fleet.rules'
import { resolved } from '@/test/tokens'

describe('the own fleet page', () => {
  it('offers a member the leave and a captain the settings', () => {
    expect(topAction({ joinFleet: 1 })).toBe('脱离车队')
    expect(topAction({ joinFleet: 0 })).toBe('设置')
    expect([0, 2, 1].map(showsCounters)).toEqual([true, true, false])
  })

  // Here a missing state reads normal, the reverse of the driver detail, where a record without
  // one reads paused.
  it.each([
    [1, { text: '暂停', color: '#E30000' }],
    ['1', { text: '暂停', color: '#E30000' }],
    [0, { text: '正常', color: '#30BF78' }],
    [undefined, { text: '正常', color: '#30BF78' }],
  ])('business state %s', (status, expected) => {
    expect(resolved(businessState({ carrierBusinessStatus: status }))).toEqual(expected)
  })

  it('shows the six counters in order, the cancelled one grey', () => {
    const rows = counters({
      shipmentNum: 1,
      handoverNum: 2,
      checkNum: 3,
      settleNum: 4,
      finishNum: 5,
      cancelNum: 6,
    })
    // `counters` returns nested rows, so they are flattened to compare the order across them.
    expect(resolved(rows.flat().map((c) => `${c.title}${c.value}${c.color}`))).toEqual([
      '待装运1#FF7400',
      '待交付2#FF7400',
      '待核算3#FF7400',
      '待结算4#FF7400',
      '已完成5#FF7400',
      '已取消6#999999',
    ])
    // The two trailing spaces are part of the expected text when only the province is given.
    expect(officeText({ provinceName: '河北省' })).toBe('河北省  ')
  })
})
