/*
 * Runs the waybill list's rules against tables of inputs: the filter bar and the object rebuilt
 * from it, the action offered for a pair of waybill and pound-list states, and the look of plates
 * and badges. Codes arrive both as numbers and as numeric strings, and either form has to give the
 * same result. Expected colours are written as hex, so an action goes through `resolved` before it
 * is compared.
 */
import { describe, expect, it } from 'vitest'
import {
  cardAction,
  cardCheckLeadsTo,
  filterConditions,
  historyKey,
  plateLook,
  preselectedOption,
  rebuildFilter,
  showsOwnBadge,
  showsPlates,
} from './waybillList.rules'
import { resolved } from '@/test/tokens'

describe('filter bar', () => {
  it('lists the three conditions with their options; company and fleet users may pick their own', () => {
    // Carrier type 1 gets no "only mine" option, so the ownership condition holds a single choice
    // here.
    const [time, belong, state] = filterConditions(1)
    expect([time.key, time.title, time.value]).toEqual(['insertTimeType', '全部时间', -1])
    expect(time.options).toEqual([
      { title: '全部时间', value: -1 },
      { title: '本月', value: 1 },
      { title: '上个月', value: 2 },
      { title: '今年', value: 3 },
      { title: '更早时间', value: 4 },
    ])
    expect([belong.key, belong.title, belong.value]).toEqual(['belongType', '全部运单', -1])
    expect(belong.options).toEqual([{ title: '全部运单', value: -1 }])
    expect([state.key, state.title, state.value]).toEqual(['waybillStatus', '全部状态', -1])
    expect(state.options).toEqual([
      { title: '全部状态', value: -1 },
      { title: '待装运', value: 0 },
      { title: '待交付', value: 1 },
      { title: '待核算', value: 2 },
      { title: '待结算', value: 3 },
      { title: '已完成', value: 4 },
      { title: '已取消', value: 5 },
    ])
  })

  it.each([
    [0, true],
    ['2', true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('carrier type %j offers "只显示我的运单": %s', (carrierType, offered) => {
    const titles = filterConditions(carrierType)[1].options.map((o) => o.title)
    expect(titles).toEqual(offered ? ['全部运单', '只显示我的运单'] : ['全部运单'])
  })

  it('rebuilds the filter from the last one: active conditions in, "all" ones out', () => {
    // The conditions are changed in place and the second rebuild starts from the first result.
    // `insertTimeType` 3 must therefore be deleted once its value returns to -1, not merely
    // skipped. `waybillStatus` 0 is a real state and stays, because only values below 0 mean
    // "all".
    const conditions = filterConditions(0)
    conditions[0].value = 3
    conditions[2].value = 0
    const first = rebuildFilter({ orderScopeType: 0 }, conditions)
    expect(first).toEqual({ orderScopeType: 0, insertTimeType: 3, waybillStatus: 0 })
    conditions[0].value = -1
    conditions[1].value = 1
    expect(rebuildFilter(first, conditions)).toEqual({
      orderScopeType: 0,
      belongType: 1,
      waybillStatus: 0,
    })
  })

  it.each([
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['3', 3],
    [5, 5],
    [-2, undefined],
    ['x', undefined],
  ])('currentStatus %j preselects position %j', (currentStatus, position) => {
    expect(preselectedOption(currentStatus)).toBe(position)
  })
})

describe('card action', () => {
  it.each([
    // state, pound list, button, colour, tap
    [0, -1, '确认发货', '', 'send'],
    [0, 2, '重新上传磅单', '#E30000', 'send'],
    [1, -1, '确认收货', '', 'receive'],
    [1, 2, '重新上传磅单', '#E30000', 'receive'],
    [2, 2, '重新上传磅单', '#E30000', 'receive'],
    [0, 0, '更新发货磅单', '#FF7300', 'check'],
    [1, 0, '更新收货磅单', '#FF7300', 'check'],
    ['2', '0', '更新收货磅单', '#FF7300', 'check'],
    [2, 1, '待核算审核', '#BBBBBB', 'none'],
  ])('state %j with pound list %j: "%s"', (state, pound, text, color, tap) => {
    expect(resolved(cardAction(state, pound))).toEqual({ text, color, tap })
  })

  // Null must not be read as code 0: the last row would then match state 0 with pound list 0 and
  // offer an update button.
  it.each([
    [0, 1],
    [1, 1],
    [2, -1],
    [3, -1],
    [3, 2],
    [4, 1],
    [5, -1],
    [9, -1],
    [null, null],
  ])('state %j with pound list %j has no action button', (state, pound) => {
    expect(cardAction(state, pound)).toBeUndefined()
  })

  // The answer's pair is judged apart from the card's table: 0 with 0 gives "check" on a card but
  // leads to "send" here, and 1 with 2 leads nowhere.
  it.each([
    [0, -1, 'send'],
    [0, 2, 'send'],
    ['0', '0', 'send'],
    [1, -1, 'receive'],
    [1, 0, 'receive'],
    [2, 0, 'receive'],
    [1, 2, undefined],
    [2, 1, undefined],
    [3, 0, undefined],
  ])("the check's answer (%j, %j) leads to %j", (waybillStatus, status, leadsTo) => {
    expect(cardCheckLeadsTo({ waybillStatus, status })).toBe(leadsTo)
  })
})

describe('card look and history', () => {
  it.each([
    [1, 0, false, false],
    [2, 0, true, true],
    [0, '0', true, true],
    [2, 1, true, false],
  ])('carrier type %j, inPerson %j: plates %s, badge %s', (type, inPerson, plates, badge) => {
    expect(showsPlates(type)).toBe(plates)
    expect(showsOwnBadge(type, inPerson)).toBe(badge)
  })

  // The character count alone decides. Eight characters split as 冀B, a gap and D12345; null counts
  // as empty text, which is not seven long either, so only the gap remains.
  it.each([
    ['冀B12345', false, '冀B12345'],
    ['冀BD12345', true, '冀B D12345'],
    ['津A123', true, '津A 123'],
    [null, true, ' '],
  ])('plate %j: new energy %s, shown "%s"', (plate, newEnergy, text) => {
    expect(plateLook(plate)).toEqual({ newEnergy, text })
  })

  it('keeps the history per phone', () => {
    // The literal pins the storage key letter for letter; under another spelling, histories
    // already saved would not be found.
    expect(historyKey('13812345671')).toBe('wabillListHistory13812345671')
  })
})
