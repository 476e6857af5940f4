/*
 * Checks the navigation bar's 230 px threshold, where exactly 230 keeps the earlier state so the
 * bar does not flicker.
 */
import { describe, expect, it } from 'vitest'
import { navbarOpaque } from './clientInfo.rules'

describe('the shipper page navigation bar', () => {
  it.each([
    [231, false, true],
    [229, true, false],
    [230, true, true],
    [230, false, false],
    [0, false, false],
  ])('at %d px (opaque %s): opaque %s', (top, before, after) => {
    expect(navbarOpaque(top, before)).toBe(after)
  })
})
