/*
 * Checks the address a search result opens and the office line on its card. The second address
 * holds an ampersand and an equals sign inside the carrier number, which must arrive encoded as
 * %26 and %3D.
 */
import { describe, expect, it } from 'vitest'
import { fleetInfoUrl, officeText } from './fleetList.rules'

describe('a fleet search result', () => {
  it('opens the card with its number and the viewer’s state, and shows "-" for no office', () => {
    expect(fleetInfoUrl({ carrierNo: 'CY202412010021', applyStatus: 2 })).toBe(
      '/pages/fleet/fleetInfo?carrierNo=CY202412010021&applyStatus=2',
    )
    // a number is a value, never more query keys
    expect(fleetInfoUrl({ carrierNo: 'CY1&applyStatus=1', applyStatus: -1 })).toBe(
      '/pages/fleet/fleetInfo?carrierNo=CY1%26applyStatus%3D1&applyStatus=-1',
    )
    expect(officeText({ officeName: '' })).toBe('-')
    expect(officeText({ officeName: '河北省唐山市' })).toBe('河北省唐山市')
  })
})
