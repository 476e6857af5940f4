import { expect, expectTypeOf, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './index'
import { storageKeys } from './keys'

it('names every storage key as it is stored', () => {
  const { cargoOrderHistory, waybillListHistory, ...fixed } = storageKeys
  expect(fixed).toEqual({
    userToken: 'userToken',
    userInfo: 'userInfo',
    statusHeight: 'statusHeight',
    safetyBottom: 'safetyBottom',
    fleetListHistory: 'fleetListHistory',
    currentUser: 'currentUser',
    guestSearchHistory: '',
  })
  expect([cargoOrderHistory('13800138000'), waybillListHistory('13800138000')]).toEqual([
    'cargoOrderHistory13800138000',
    'wabillListHistory13800138000',
  ])
})

it('the storage functions take the keys of the table only', () => {
  expectTypeOf(getStorageSync).toBeCallableWith('userToken')
  expectTypeOf(setStorageSync).toBeCallableWith(storageKeys.waybillListHistory('13800138000'), [])
  expectTypeOf(removeStorageSync).toBeCallableWith(storageKeys.guestSearchHistory)
  // @ts-expect-error a key the table does not name
  expectTypeOf(getStorageSync).toBeCallableWith('usertoken')
  // @ts-expect-error a hand-off is no storage key
  expectTypeOf(setStorageSync).toBeCallableWith('sendWaybillData', {})
  // @ts-expect-error a history key spelt as the table does not make it
  expectTypeOf(removeStorageSync).toBeCallableWith('waybillListHistory13800138000')
})
