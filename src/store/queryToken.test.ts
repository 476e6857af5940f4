/*
 * Covers the choice made for a token in a page's query and its effect on the hand-offs and the
 * storage cache. Malformed tokens count as none, and only a differing one clears the state of the
 * user before.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/storage'
import { testStore } from '@/test/store'
import { getHandOff, setHandOff } from './handOffs'
import { logInFromQuery, tokenStep } from './queryToken'

it.each([
  [undefined, 'old', 'none'],
  ['', 'old', 'none'],
  ['tok\nen', 'old', 'none'],
  ['tok en', 'old', 'none'],
  ['old', 'old', 'same'],
  ['new', 'old', 'switch'],
  ['new', '', 'switch'],
])('query token %j over current %j: %s', (query, current, step) => {
  expect(tokenStep(query, current)).toBe(step)
})

describe('a token in the query of a page', () => {
  it("another user's drops the hand-offs and reads stored values anew; the same user's keeps them", () => {
    const store = testStore({}, { loggedIn: { carrierNo: 'C1' } })
    setStorageSync('statusHeight', 24)
    setHandOff('carInfo', {})
    // another web view stored another value meanwhile
    localStorage.setItem('statusHeight', '30')
    logInFromQuery('test-token')
    expect([getHandOff('carInfo'), getStorageSync('statusHeight')]).toEqual([{}, 24])
    logInFromQuery('other-token')
    expect([getHandOff('carInfo'), getStorageSync('statusHeight')]).toEqual([undefined, 30])
    expect(store.userToken).toBe('other-token')
  })
})
