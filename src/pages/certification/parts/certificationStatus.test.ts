/*
 * Pins the status table row by row with its palette colours resolved to hex, then looks codes up
 * as numbers and as text: 1, 99, 2.5, null, an empty string and an inherited name such as
 * `toString` must find no row.
 */
import { describe, expect, it } from 'vitest'
import { certificationStatus, statusRow } from './certificationStatus'
import { resolved } from '@/test/tokens'

describe('the certificate status table', () => {
  it('holds exactly the four rows', () => {
    expect(resolved(certificationStatus)).toEqual({
      0: { title: '待审核', color: '#FF7400' },
      2: { title: '审核驳回', color: '#E30000' },
      3: { title: '即将到期', color: '#5B8FF9' },
      4: { title: '已过期', color: '#999999' },
    })
  })

  it.each([
    [0, '待审核'],
    ['2', '审核驳回'],
    [3, '即将到期'],
    ['4', '已过期'],
    [1, undefined],
    [99, undefined],
    [null, undefined],
    ['', undefined],
    ['toString', undefined],
    [2.5, undefined],
  ])('finds the row of %j: %s', (code, title) => {
    expect(statusRow(code)?.title).toBe(title)
  })
})
