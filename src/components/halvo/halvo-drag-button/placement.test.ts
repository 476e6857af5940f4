/*
 * Checks the placement arithmetic on plain numbers, without mounting anything. The cases share a
 * 375 by 700 window, and the drag and dock cases also share the logged-in box and a finger offset
 * of half its size.
 */
import { describe, expect, it } from 'vitest'
import { boundsFor, defaultPlace, dockLeft, dragTo } from './placement'

const win = { width: 375, height: 700 }
const offset = { width: 44.5, height: 44.5 }
const box = boundsFor(true)

describe('floating button placement', () => {
  it.each([
    [true, { left: 281, top: 700 - 89 - 5 - 161 }],
    [false, { left: 273, top: 700 - 116 - 5 - 161 }],
  ])('default place when logged in = %s', (isLogin, place) => {
    expect(defaultPlace(win, boundsFor(isLogin))).toEqual(place)
  })

  it.each([
    [
      { x: 200, y: 300 },
      { left: 155.5, top: 255.5 },
    ],
    [
      { x: -50, y: 10 },
      { left: -94.5, top: 5 },
    ],
    [
      { x: 500, y: 900 },
      { left: 455.5, top: 606 },
    ],
  ])('drag to %o', (touch, place) => {
    expect(dragTo(touch, offset, win, box)).toEqual(place)
  })

  // The limit is 375 / 2 - 44.5 = 143 and the comparison is strict, so 142.9 goes left while
  // exactly 143 goes right.
  it.each([
    [0, 5],
    [142.9, 5],
    [143, 281],
    [300, 281],
  ])('left %s docks at %s', (left, docked) => {
    expect(dockLeft(left, offset, win, box)).toBe(docked)
  })
})
