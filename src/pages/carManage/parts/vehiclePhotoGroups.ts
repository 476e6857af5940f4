// The photo groups of a vehicle: the add wizard, the vehicle's updates and the certification's
// vehicle step ask for the same photos.
import type { VehiclePhotos } from '@/records/vehicle'
import type { UploadImageGroup, UploadImageSlot } from '@/components/uploadImage/types'

const slot = (
  keyName: keyof VehiclePhotos,
  title: string,
  picture: string,
  hint?: { hintTitle: string; hintImg?: string; hintImgs?: string[] },
): UploadImageSlot => ({
  keyName,
  title,
  image: '',
  isMax: true,
  defaultImage: `static/carManage/${picture}`,
  ...hint,
})

/** A fresh set of the wizard's photo groups, in their order. */
export function vehiclePhotoGroups(): UploadImageGroup[] {
  return [
    {
      type: 1,
      title: '行驶证',
      isMust: true,
      subList: [
        slot('pictureMain', '行驶证正页', 'driving_license_front.png', {
          hintTitle: '行驶证正页示例',
          hintImg: 'driving_license_front',
        }),
        slot('pictureVice', '行驶证副页', 'driving_license_back.png', {
          hintTitle: '行驶证副页示例',
          hintImg: 'driving_license_back',
        }),
      ],
    },
    {
      type: 3,
      title: '道路运输证',
      isMust: true,
      subList: [
        slot('roadTransportPicture', '正页照片', 'road_transport.png', {
          hintTitle: '道路运输证（营运证）示例',
          hintImgs: ['road_transport_new', 'road_transport'],
        }),
      ],
    },
    {
      type: 5,
      title: '车辆照片',
      isMust: true,
      subList: [slot('vehiclePicture', '车辆照片', 'vehiclePictrue_policty.png')],
    },
    {
      type: 4,
      title: '环保清单',
      isMust: false,
      subList: [slot('insurancePolicy', '正页照片', 'insurance_policy.png')],
    },
  ]
}
