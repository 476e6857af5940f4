/*
 * Checks that a text code becomes a number and that a missing code or profile gives 1.
 */
import { describe, expect, it } from 'vitest'
import { carrierTypeOf } from './carrierType'

describe('carrier type', () => {
  it('read the carrier type loosely, 1 without one', () => {
    expect(carrierTypeOf({ carrierType: '2' })).toBe(2)
    expect(carrierTypeOf({})).toBe(1)
    expect(carrierTypeOf(undefined)).toBe(1)
  })
})
