/*
 * Compares the four status tables with a second list of their codes, titles and colours, then
 * tries the lookups statusRow and statusColor on them. Both sets are keyed by the same names,
 * which lets one describe block run for each table. A code has no meaning without its table: 2
 * awaits audit in carStatus but is rejected in carBaseInfoStatus. A changed row has to be changed
 * in the list here as well.
 */
import { describe, expect, it } from 'vitest'
import {
  carBaseInfoStatus,
  carCertificateBasicStatus,
  carCertificateStatus,
  carStatus,
  statusColor,
  statusRow,
} from './carStatus'
import { resolved } from '@/test/tokens'

type Row = readonly [code: number, title: string, color: string]

// code, title, colour: the four tables as written down for the vehicle pages
const tables: Record<string, readonly Row[]> = {
  carStatus: [
    [0, '即将到期', '#5B8FF9'],
    [1, '审核驳回', '#E30000'],
    [2, '待审核', '#FF7400'],
    [4, '车辆停用', '#999999'],
    [5, '证件过期', '#E30000'],
  ],
  carCertificateStatus: [
    [0, '即将到期', '#5B8FF9'],
    [1, '审核驳回', '#E30000'],
    [2, '待审核', '#FF7400'],
    [3, '审核通过', '#333333'],
    [5, '证件过期', '#999999'],
  ],
  carCertificateBasicStatus: [
    [0, '待审核', '#FF7400'],
    [1, '审核通过', '#333333'],
    [2, '审核驳回', '#E30000'],
    [99, '审核通过', '#333333'],
  ],
  carBaseInfoStatus: [
    [0, '待审核', '#FF7400'],
    [1, '审核通过', '#333333'],
    [2, '审核驳回', '#E30000'],
    [99, '正常', '#333333'],
  ],
}
const actual = { carStatus, carCertificateStatus, carCertificateBasicStatus, carBaseInfoStatus }

describe.each(Object.keys(actual) as (keyof typeof actual)[])('%s', (name) => {
  const table = actual[name]
  const rows = tables[name]

  it('holds exactly the written rows', () => {
    // The whole table is compared, so an added row fails as well as a wrong one.
    expect(resolved(table)).toEqual(
      Object.fromEntries(rows.map(([code, title, color]) => [code, { title, color }])),
    )
  })

  it.each(rows)('finds code %s as a number and as its text', (code, title, color) => {
    expect(resolved(statusRow(table, code))).toEqual({ title, color })
    expect(resolved(statusRow(table, String(code)))).toEqual({ title, color })
    // The leading space shows that the code's text is trimmed before the lookup.
    expect(resolved(statusColor(table, ` ${code}`))).toBe(color)
  })
})

describe('codes without a row', () => {
  // Plain objects inherit 'toString' and '__proto__', so a bare index into the table would find
  // something for them. '2.0' equals 2 as a number but is not its text, so it has no row either.
  it.each([undefined, null, '', 'abc', '2.0', 'toString', '__proto__', 7])(
    'no tag and the plain colour for %j',
    (code) => {
      expect(statusRow(carStatus, code)).toBeUndefined()
      expect(resolved(statusColor(carCertificateStatus, code))).toBe('#333333')
      expect(resolved(statusColor(carCertificateBasicStatus, code))).toBe('#333333')
    },
  )

  it('shows no tag for a vehicle in the normal state 3', () => {
    expect(statusRow(carStatus, 3)).toBeUndefined()
    expect(statusRow(carStatus, '3')).toBeUndefined()
  })

  it('colours an expired certificate grey, an expired vehicle red', () => {
    // Both tables give code 5 the same title and differ only in its colour, so one cannot stand in
    // for the other.
    expect(resolved(statusColor(carCertificateStatus, 5))).toBe('#999999')
    expect(resolved(statusRow(carStatus, 5)?.color)).toBe('#E30000')
  })
})
