import { expect, it } from 'vitest'
import { $globalData, clearHandOffs, getHandOff, setHandOff } from './handOffs'
import { getStorageSync, setStorageSync } from './storage'

it('hands a record to the next page as the very instance, through the shared object', () => {
  expect(getHandOff('sendWaybillData')).toBeUndefined()
  const photos = { pictureCover: 'a/1.png', pictureBack: 'a/2.png' }
  setHandOff('createAccountInfo', photos)
  expect(getHandOff('createAccountInfo')).toBe(photos)
  // pages that still read the object directly see the same record
  expect($globalData.createAccountInfo).toBe(photos)
  setHandOff('ocrIdCardData', null)
  expect(getHandOff('ocrIdCardData')).toBeNull()
})

it('a change of user drops every hand-off, and stored values are read again from storage', () => {
  setHandOff('selectCertification', { type: 'fleet' })
  setStorageSync('statusHeight', 24)
  clearHandOffs()
  expect(getHandOff('selectCertification')).toBeUndefined()
  expect($globalData.statusHeight).toBeUndefined()
  expect(getStorageSync('statusHeight')).toBe(24)
})
