/*
 * Checks with plain numbers how a step picture is placed over a page element and how far the page
 * scrolls to make room for it.
 */
import { describe, expect, it } from 'vitest'
import { pictureTopOver, scrollToFrame } from './framePlace'

describe('placing a step picture over what it names', () => {
  it('centres the picture’s frame on the element, in the guide’s area', () => {
    // a 114rpx frame at rows 228..342 of the picture, 0.5 px per rpx: its middle 142.5 px down
    expect(pictureTopOver({ top: 600, bottom: 640 }, { top: 228, bottom: 342 }, 0.5, 0)).toBe(477.5)
    expect(pictureTopOver({ top: 600, bottom: 640 }, { top: 228, bottom: 342 }, 0.5, 20)).toBe(
      457.5,
    )
  })

  // In the last row the bottom is 100 px too low, but the top is only 30 px under the highest row,
  // so the smaller distance wins.
  it.each([
    ['in view', { top: 300, bottom: 340 }, 0],
    ['below the lowest row', { top: 620, bottom: 660 }, 60],
    ['below, but never lifted above the highest row', { top: 180, bottom: 700 }, 30],
  ])('scrolls an element %s by the px given', (_, target, down) => {
    expect(scrollToFrame(target, 150, 600)).toBe(down)
  })
})
