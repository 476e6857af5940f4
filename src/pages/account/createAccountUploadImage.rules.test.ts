/*
 * Pins the fixed photo group offered for the holder's identity card and the reduction of the
 * upload's result to two paths. The key names tie the two together: the slots are keyed by the
 * same names under which the paths are later read.
 */
import { describe, expect, it } from 'vitest'
import { holderPhotoGroups, holderPhotos } from './createAccountUploadImage.rules'

describe('the holder’s photos', () => {
  it('asks for both sides of the identity card, with their samples and placeholders', () => {
    const [group] = holderPhotoGroups()
    expect([group.type, group.title, group.isMust]).toEqual([1, '身份证', true])
    expect(
      group.subList.map((s) => [
        s.keyName,
        s.title,
        s.hintTitle,
        s.hintImg,
        s.defaultImage,
        s.isMax,
      ]),
    ).toEqual([
      [
        'pictureCover',
        '身份证人像面',
        '身份证人像面示例',
        'legal_cover_picture',
        '../../static/certificationImage/identity_front.png',
        true,
      ],
      [
        'pictureBack',
        '身份证国徽面',
        '身份证国徽面示例',
        'legal_back_picture',
        '../../static/certificationImage/identity_back.png',
        true,
      ],
    ])
  })

  // The entry also carries a numeric `certificateInfoType`. The exact comparison fails if that key
  // is passed on with the paths.
  it('hands over the two paths of the first group', () => {
    expect(
      holderPhotos([
        { pictureCover: 'upload/a.png', pictureBack: 'upload/b.png', certificateInfoType: 1 },
      ]),
    ).toEqual({ pictureCover: 'upload/a.png', pictureBack: 'upload/b.png' })
  })
})
