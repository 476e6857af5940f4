/*
 * Checks which screen each certificate type gets and which photo paths are read back from the
 * upload's entries. The screens take the first two groups of vehiclePhotoGroups by position, so
 * reordering those groups would put the wrong slots under a title. The paths are read from entry 0
 * alone, since each screen holds a single group.
 */
import { describe, expect, it } from 'vitest'
import {
  licencePhotosOf,
  roadPhotoOf,
  updateImageScreen,
  updateImageType,
} from './carUpdateImage.rules'

describe('certificate photo update', () => {
  it('shows the licence pages with "下一步", the road transport photo with "提交", all empty', () => {
    const licence = updateImageScreen(1)
    expect([licence.title, licence.button]).toEqual(['行驶证', '下一步'])
    expect(
      licence.groups.flatMap((g) =>
        g.subList.map((s) => [s.keyName, s.title, s.hintTitle, s.image]),
      ),
    ).toEqual([
      ['pictureMain', '行驶证正页', '行驶证正页示例', ''],
      ['pictureVice', '行驶证副页', '行驶证副页示例', ''],
    ])
    const road = updateImageScreen(2)
    expect([road.title, road.button]).toEqual(['道路运输证', '提交'])
    expect(road.groups[0].subList[0]).toMatchObject({
      keyName: 'roadTransportPicture',
      hintImgs: ['road_transport_new', 'road_transport'],
    })
  })

  it('hands the licence pages on, and the road transport photo under "picture"', () => {
    const entries = [
      { certificateInfoType: 1 as const, pictureMain: 'm.png', pictureVice: 'v.png' },
    ]
    expect(licencePhotosOf(entries)).toEqual({ pictureMain: 'm.png', pictureVice: 'v.png' })
    expect(
      roadPhotoOf([{ certificateInfoType: 3 as const, roadTransportPicture: 'r.png' }]),
    ).toEqual({
      picture: 'r.png',
    })
    // Without an entry both keys are still present, holding empty text instead of undefined.
    expect(licencePhotosOf([])).toEqual({ pictureMain: '', pictureVice: '' })
  })

  it.each([
    ['1', 1],
    ['2', 2],
    ['0', undefined],
    [undefined, undefined],
  ])('updateType %j is %j', (query, type) => {
    // A missing query parses to NaN, which equals neither 1 nor 2. '0' is refused here although
    // updateInfoType accepts it as a mode.
    expect(updateImageType(query)).toBe(type)
  })
})
