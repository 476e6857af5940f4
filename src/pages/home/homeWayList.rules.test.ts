/*
 * Checks that highway notices are read from a list alone, in order, with entries that are no
 * objects dropped.
 */
import { describe, expect, it } from 'vitest'
import { readableHighways } from './homeWayList.rules'

describe('highway notices', () => {
  it.each([
    [null, []],
    [{}, []],
    [[{ title: 'A', news: '<p>x</p>' }, null, 3], [{ title: 'A', news: '<p>x</p>' }]],
  ])('reads %j as %j', (data, notices) => {
    expect(readableHighways(data)).toEqual(notices)
  })
})
