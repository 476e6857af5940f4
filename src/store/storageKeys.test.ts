/*
 * Pins the exact stored names, because renaming one would orphan the values already saved under
 * it.
 */
import { expect, it } from 'vitest'
import { storageKeys } from './storageKeys'

it('names every storage key as it is stored', () => {
  // The two key makers are functions, so they are taken out and checked by their results.
  const { cargoOrderHistory, waybillListHistory, ...fixed } = storageKeys
  expect(fixed).toEqual({
    userToken: 'userToken',
    userInfo: 'userInfo',
    statusHeight: 'statusHeight',
    safetyBottom: 'safetyBottom',
    fleetListHistory: 'fleetListHistory',
    currentUser: 'currentUser',
  })
  expect([cargoOrderHistory('13800138000'), waybillListHistory('13800138000')]).toEqual([
    'cargoOrderHistory13800138000',
    'wabillListHistory13800138000',
  ])
})
