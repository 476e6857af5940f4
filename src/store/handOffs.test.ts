/*
 * Exercises the shared hand-off object through its accessors; the records live in module state, so
 * those set by the first test stay until the second clears them.
 */
import { expect, it } from 'vitest'
import { $globalData, clearHandOffs, getHandOff, setHandOff } from './handOffs'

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

it('a change of user drops every hand-off', () => {
  setHandOff('selectCertification', { type: 'fleet' })
  setHandOff('ocrIdCardData', null)
  clearHandOffs()
  expect(getHandOff('selectCertification')).toBeUndefined()
  // Looks at the keys themselves, since a record merely set to undefined would still be listed.
  expect(Object.keys($globalData)).toEqual([])
})
