/*
 * Checks the rules behind the freight hand-over lists: which lists a carrier type loads, which one
 * is shown, and how hint, goods, amount and remaining time are written. Codes are tried as numbers
 * and as text where both are accepted.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  chooseList,
  goodsLine,
  hintText,
  listsOf,
  secondsLeft,
  turnInAction,
} from './accountReturnList.rules'

describe('freight hand-over rules', () => {
  it.each([
    [1, ['turnIn']],
    ['2', ['turnIn', 'takeOver']],
    [0, []],
    [3, []],
    [undefined, []],
  ])('carrier type %j loads %j', (type, lists) => {
    expect(listsOf(type)).toEqual(lists)
  })

  // The last row shows the fallback: with both lists empty the take-over list appears, even though
  // turn-in was selected.
  it.each([
    ['turnIn', 3, 2, 'turnIn', true],
    ['turnIn', 0, 2, 'takeOver', false],
    ['takeOver', 3, 0, 'turnIn', false],
    ['takeOver', 3, 2, 'takeOver', true],
    ['turnIn', 0, 0, 'takeOver', false],
  ] as const)(
    'selected %s with %d turn-in and %d take-over rows shows %s, head %s',
    (selected, turnIn, takeOver, shown, header) => {
      expect(chooseList(selected, { turnIn, takeOver })).toEqual({ selected: shown, header })
    },
  )

  it('reads the hint with the period as the server gives it', () => {
    expect(hintText('turnIn', '72小时')).toBe(
      '运单完成后请及时将运费归账给车队长，超过72小时后系统将自动执行',
    )
    expect(hintText('takeOver', 0)).toBe('运单完成后请及时通知司机进行归账，超过0后系统将自动执行')
  })

  // The fourth field has two readings. 30 is below 60 and counts as seconds; 45000 is taken as
  // milliseconds, giving 45, plus 60 for the minute, so 105. Negative, non-numeric and null parts
  // count as 0.
  it.each([
    [
      { remainDays: 2, remainHours: 5, remainMinutes: 12, remainMillis: 30 },
      2 * 86400 + 5 * 3600 + 12 * 60 + 30,
    ],
    // milliseconds of the last minute, never read as hours of seconds
    [{ remainDays: 0, remainHours: 0, remainMinutes: 1, remainMillis: 45000 }, 105],
    [{ remainMinutes: 0, remainMillis: 0 }, 0],
    [{ remainDays: -1, remainHours: 'x', remainMinutes: null }, 0],
  ])('%j leaves %d seconds', (item, seconds) => {
    expect(secondsLeft(item)).toBe(seconds)
  })

  it('writes the goods with their prefix and the amount in the money format', () => {
    expect(goodsLine({ cargoPrefix: '钢材', cargoName: '热轧卷板' })).toBe('钢材-热轧卷板')
    expect(goodsLine({ cargoName: '煤炭' })).toBe('煤炭')
    expect([amountText({ amountToYuan: 2150.5 }), amountText({ amountToYuan: '' })]).toEqual([
      '2,150.50',
      '0.00',
    ])
  })

  // The text '0' must read as unset, although it is truthy in JavaScript.
  it.each([
    [1, 'handOver'],
    [0, 'setPassword'],
    ['0', 'setPassword'],
    [undefined, 'setPassword'],
  ])('a pay password flag %j leads to %s', (flag, action) => {
    expect(turnInAction(flag)).toBe(action)
  })
})
