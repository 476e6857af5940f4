// The photo step of adding a vehicle: its photo groups and what it hands to the data step.
import type { VehiclePhotos } from '@/records/vehicle'
import type { CertificateInfoEntry } from '@/components/information/types'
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

const pathOf = (entry: CertificateInfoEntry | undefined, key: keyof VehiclePhotos) => {
  const value = entry?.[key]
  return typeof value === 'string' ? value : ''
}

/** The photo paths for the data step, from the upload's last list (one entry per group). */
export function uploadImgDataOf(entries: readonly CertificateInfoEntry[]): VehiclePhotos {
  return {
    pictureMain: pathOf(entries[0], 'pictureMain'),
    pictureVice: pathOf(entries[0], 'pictureVice'),
    roadTransportPicture: pathOf(entries[1], 'roadTransportPicture'),
    vehiclePicture: pathOf(entries[2], 'vehiclePicture'),
    insurancePolicy: pathOf(entries[3], 'insurancePolicy'),
  }
}
