import { describe, expect, it } from 'vitest'
import { readableRecord, readableRows } from './readable'
import { shownNumber, shownText } from './text'

describe('rows and records that can be read', () => {
  it('keeps the readable rows of a list and drops the rest', () => {
    const rows = [{ no: 1 }, null, 3, 'x', [1], { no: 2 }, undefined]
    expect(readableRows(rows)).toEqual([{ no: 1 }, { no: 2 }])
    expect(readableRows<{ no: unknown }>(rows, (row) => row.no === 2)).toEqual([{ no: 2 }])
  })

  it.each([null, undefined, 'list', 7, { list: [] }])('has no rows in %o', (list) => {
    expect(readableRows(list)).toEqual([])
  })

  it.each([
    [{ a: 1 }, { a: 1 }],
    [{}, undefined],
    [null, undefined],
    [[{ a: 1 }], undefined],
    ['text', undefined],
  ])('reads the detail %o as %o', (data, record) => {
    expect(readableRecord(data)).toEqual(record)
  })
})

describe('values as a page shows them', () => {
  it.each([
    ['河北', '河北', ''],
    [12.5, '12.5', '12.5'],
    ['12.50', '12.50', '12.50'],
    [0, '0', '0'],
    [Number.NaN, '', ''],
    [Infinity, '', ''],
    [-1e21, '', ''],
    [{ a: 1 }, '', ''],
    [[1], '', ''],
    [null, '', ''],
    [true, '', ''],
    ['NaN', 'NaN', ''],
    ['1e5', '1e5', ''],
  ])('%o shows as text %o and as a number %o', (value, text, number) => {
    expect(shownText(value)).toBe(text)
    expect(shownNumber(value)).toBe(number)
  })
})
