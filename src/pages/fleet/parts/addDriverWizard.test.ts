/*
 * Checks how the add-driver wizard switches between certifying oneself and adding another driver.
 * The mode read from the query decides which photo and form groups are asked for and which photo
 * paths are handed on.
 */
import type { CertificateInfoEntry } from '@/components/information/types'
import { describe, expect, it } from 'vitest'
import { formGroups, isSelfMode, photoGroups, uploadOf } from './addDriverWizard'

describe('the two modes', () => {
  // The match is exact, so 'TRUE' and a missing query value both fall back to adding a driver.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('isAuthentication %s is self-certification: %s', (query, self) => {
    expect(isSelfMode(query)).toBe(self)
  })

  it('asks the added driver for four photo groups and three forms, the certifying one for the licences', () => {
    expect(photoGroups(false).map((g) => g.title)).toEqual([
      '身份证',
      '驾驶证',
      '从业资格证',
      '头像或车队标志',
    ])
    expect(photoGroups(true).map((g) => g.title)).toEqual(['驾驶证', '从业资格证'])
    expect(formGroups(false).map((g) => g.title)).toEqual(['身份证', '驾驶证', '从业资格证'])
    expect(formGroups(true).map((g) => g.title)).toEqual(['驾驶证', '从业资格证'])
  })

  it('hands the photo paths on by key, an empty avatar as an empty text', () => {
    // The entries are merged by key, so their order does not matter here; certificateInfoType is
    // merged too but is not read into the result.
    const entries: CertificateInfoEntry[] = [
      { certificateInfoType: 1, legalCoverPicture: 'a', legalBackPicture: 'b' },
      { certificateInfoType: 4, drivingPicture: 'c' },
      { certificateInfoType: 5, transportPicture: 'd' },
      { certificateInfoType: 0, headerPicture: '' },
    ]
    expect(uploadOf(entries, false)).toEqual({
      idCardPictureCover: 'a',
      idCardPictureBack: 'b',
      drivingLicensePicture: 'c',
      transportQualificationPicture: 'd',
      headPicture: '',
    })
    // The slice leaves the licence and qualification entries, the two groups that
    // self-certification collects.
    expect(uploadOf(entries.slice(1, 3), true)).toEqual({
      drivingLicensePicture: 'c',
      transportQualificationPicture: 'd',
    })
  })
})
