// The photo step of adding a vehicle: what it hands to the data step.
import type { VehiclePhotos } from '@/records/vehicle'
import type { CertificateInfoEntry } from '@/components/information/types'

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
