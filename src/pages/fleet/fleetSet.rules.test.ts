/*
 * Pins the policy list and its lookup: code '1' as text still finds its policy, while 2 and null
 * give empty text.
 */
import { describe, expect, it } from 'vitest'
import { policyOptions, policyText } from './fleetSet.rules'

describe('the joining policy', () => {
  it('offers the two policies in code order and names only those', () => {
    expect(policyOptions).toEqual([
      { code: 0, text: '无需审核，自动加入' },
      { code: 1, text: '需审核，同意才能加入' },
    ])
    expect([0, '1', 2, null].map(policyText)).toEqual([
      '无需审核，自动加入',
      '需审核，同意才能加入',
      '',
      '',
    ])
  })
})
