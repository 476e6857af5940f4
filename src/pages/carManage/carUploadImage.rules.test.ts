/*
 * Follows the photos of the add wizard from the groups of vehiclePhotoGroups through slotEntries
 * to uploadImgDataOf. That last step reads the entries by index, so the order of the groups is
 * part of the contract: licence, road transport, vehicle, insurance.
 */
import { describe, expect, it } from 'vitest'
import { hasAllRequired, slotEntries } from '@/components/uploadImage/uploadRules'
import { uploadImgDataOf } from './carUploadImage.rules'
import { vehiclePhotoGroups } from './parts/vehiclePhotoGroups'

const BASE = 'https://img.test/'

describe('the photos handed to the data step', () => {
  function photographed(keys: string[]) {
    const groups = vehiclePhotoGroups()
    // Slots are filled in place, so the cases rely on new groups from each call; shared ones would
    // keep an earlier case's photos and hide the missing one.
    for (const group of groups)
      for (const slot of group.subList)
        if (keys.includes(slot.keyName)) slot.image = `${BASE}car/${slot.keyName}.jpg`
    return groups
  }
  const required = ['pictureMain', 'pictureVice', 'roadTransportPicture', 'vehiclePicture']

  it('needs the four required photos, and hands on the optional one as empty text', () => {
    const groups = photographed(required)
    expect(hasAllRequired(groups, BASE)).toBe(true)
    // The images were set with BASE in front, and the paths handed on no longer carry it.
    expect(uploadImgDataOf(slotEntries(groups, BASE))).toEqual({
      pictureMain: 'car/pictureMain.jpg',
      pictureVice: 'car/pictureVice.jpg',
      roadTransportPicture: 'car/roadTransportPicture.jpg',
      vehiclePicture: 'car/vehiclePicture.jpg',
      insurancePolicy: '',
    })
  })

  it.each(required)('is not complete without %s', (missing) => {
    expect(hasAllRequired(photographed(required.filter((k) => k !== missing)), BASE)).toBe(false)
  })

  it('hands on empty paths for entries that are missing', () => {
    expect(uploadImgDataOf([])).toEqual({
      pictureMain: '',
      pictureVice: '',
      roadTransportPicture: '',
      vehiclePicture: '',
      insurancePolicy: '',
    })
  })
})
