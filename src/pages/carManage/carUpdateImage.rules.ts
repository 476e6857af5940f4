// Renewing a vehicle certificate's photos: the screen of each certificate and what it hands on.
import type { CertificateInfoEntry } from '@/components/information/types'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { asText } from '@/utils/text'
import { vehiclePhotoGroups } from './parts/vehiclePhotoGroups'

/** 1 the vehicle licence, 2 the road transport certificate; anything else neither. */
export type UpdateImageType = 1 | 2

export function updateImageType(query: unknown): UpdateImageType | undefined {
  const type = Number.parseInt(asText(query), 10)
  return type === 1 || type === 2 ? type : undefined
}

/** Title, photo groups (every slot empty) and button text of a certificate. */
export function updateImageScreen(type: UpdateImageType): {
  title: string
  groups: UploadImageGroup[]
  button: string
} {
  // the same licence and road transport slots as adding a vehicle
  const [licence, road] = vehiclePhotoGroups()
  return type === 1
    ? { title: '行驶证', groups: [licence], button: '下一步' }
    : { title: '道路运输证', groups: [road], button: '提交' }
}

const pathOf = (entry: CertificateInfoEntry | undefined, key: string) => asText(entry?.[key])

/** The licence photos handed to the data step. */
export const licencePhotosOf = (entries: readonly CertificateInfoEntry[]) => ({
  pictureMain: pathOf(entries[0], 'pictureMain'),
  pictureVice: pathOf(entries[0], 'pictureVice'),
})

/** The road transport photo, under the name the update sends it. */
export const roadPhotoOf = (entries: readonly CertificateInfoEntry[]) => ({
  picture: pathOf(entries[0], 'roadTransportPicture'),
})
