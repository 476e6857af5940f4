/*
 * Checks the settlement ticker from raw answer to finished slides: unreadable rows are dropped,
 * the rest are cut into groups of five and each row becomes display text. The age and amount-size
 * rules are also tried on their own, where odd codes and numbers are easier to list.
 */
import { describe, expect, it } from 'vitest'
import { isLargeAmount, settlementAge, tickerSlides } from './homeReceipt.rules'

/**
 * Plate and amount derive from `n`, so each row can be recognised after slicing: row 3 has plate
 * 津A30000 and amount 300.
 */
const row = (n: number) => ({
  finishTime: n,
  timeType: '1',
  plateNumber: `津A${n}0000`,
  driverPhone: '138****0000',
  shouldPay: 100 * n,
})

describe('settlement ticker', () => {
  it.each([
    [7, [5, 2]],
    [5, [5]],
    [10, [5, 5]],
    [1, [1]],
    [0, []],
  ])('%d rows give slides of %o rows, in the order of the answer', (count, sizes) => {
    const rows = Array.from({ length: count }, (_, i) => row(i + 1))
    const slides = tickerSlides(rows)
    expect(slides.map((s) => s.length)).toEqual(sizes)
    // Flattening the slides must give back the whole answer; with 7 rows, the second slide starts
    // at index 5 and holds the last 2, none lost or repeated.
    expect(slides.flat().map((l) => l.plate)).toEqual(rows.map((r) => r.plateNumber))
  })

  it.each([null, undefined, {}, 'rows'])('an answer %o without a list gives no slide', (data) => {
    expect(tickerSlides(data)).toEqual([])
  })

  it('skips rows that cannot be read', () => {
    // Filtering comes before slicing, so the two bad entries take up no places in the slide.
    expect(tickerSlides([null, row(3), 'x', row(4)])[0].map((l) => l.plate)).toEqual([
      row(3).plateNumber,
      row(4).plateNumber,
    ])
  })

  it('writes a row as age, plate, phone and amount', () => {
    expect(tickerSlides([row(12)])[0][0]).toEqual({
      age: '12分前',
      plate: '津A120000',
      phone: '138****0000',
      amount: '1200',
      smallAmount: false,
    })
  })

  it.each([
    [12, '1', '12分前'],
    [30, '0', '30秒前'],
    [5, '2', '5时前'],
    [2, '3', '2天前'],
    [2, 3, '2天前'],
    [2, '4', '2前'],
    [2, '', '2前'],
    [2, null, '2前'],
    [-1e21, '1', ''],
    [Number.NaN, '1', ''],
    [{ n: 1 }, '1', ''],
  ])('finishTime %o with timeType %o reads %s', (finishTime, timeType, text) => {
    // An unknown `timeType` loses just the unit word, giving '2前', whereas an unshowable count
    // empties the whole text.
    expect(settlementAge(finishTime, timeType)).toBe(text)
  })

  it.each([
    [120000, true],
    ['100000', true],
    [99999, false],
    [99999.5, true],
    [0, false],
    [null, false],
  ])('an amount of %o takes the smaller size: %s', (amount, small) => {
    // The limit is 99999 itself, not the digit count: 99999 keeps the normal size and 99999.5
    // already takes the smaller one.
    expect(isLargeAmount(amount)).toBe(small)
  })
})
