/*
 * Pins the full result of `vehiclePhotoGroups` as one flat table, a row per slot, so a changed
 * title, slot key, required flag, hint, picture path or position fails here. The group's fields
 * are repeated on each of its slots, which is why 行驶证 gives two rows.
 */
import { describe, expect, it } from 'vitest'
import { hintOf } from '@/components/uploadImage/uploadRules'
import { vehiclePhotoGroups } from './vehiclePhotoGroups'

describe('vehiclePhotoGroups', () => {
  it('are the written groups and slots, every slot large', () => {
    // group title, type, required, slot key, slot title, hint sent, placeholder
    const rows = vehiclePhotoGroups().flatMap((group) =>
      group.subList.map((slot) => [
        group.title,
        group.type,
        group.isMust,
        slot.keyName,
        slot.title,
        hintOf(slot),
        slot.defaultImage,
        slot.isMax,
      ]),
    )
    // Rows are compared by position, and the group types run 1, 1, 3, 5, 4: the order is the one
    // written in the array, not the numeric one. A slot built without a hint must give `undefined`
    // from `hintOf`.
    expect(rows).toEqual([
      [
        '行驶证',
        1,
        true,
        'pictureMain',
        '行驶证正页',
        { name: '行驶证正页示例', image: 'driving_license_front' },
        'static/carManage/driving_license_front.png',
        true,
      ],
      [
        '行驶证',
        1,
        true,
        'pictureVice',
        '行驶证副页',
        { name: '行驶证副页示例', image: 'driving_license_back' },
        'static/carManage/driving_license_back.png',
        true,
      ],
      [
        '道路运输证',
        3,
        true,
        'roadTransportPicture',
        '正页照片',
        { name: '道路运输证（营运证）示例', images: ['road_transport_new', 'road_transport'] },
        'static/carManage/road_transport.png',
        true,
      ],
      [
        '车辆照片',
        5,
        true,
        'vehiclePicture',
        '车辆照片',
        undefined,
        'static/carManage/vehiclePictrue_policty.png',
        true,
      ],
      [
        '环保清单',
        4,
        false,
        'insurancePolicy',
        '正页照片',
        undefined,
        'static/carManage/insurance_policy.png',
        true,
      ],
    ])
  })
})
