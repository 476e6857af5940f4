// The add-driver wizard's two modes, the groups of its photo and data steps and the values they
// hand on.
import type { AddDriverUpload } from '@/records/fleet'
import type { CertificateInfoEntry, InfoFormGroup } from '@/components/information/types'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { uploadDatasOf, uploadImagesOf } from '@/components/information/certificationData'

/** Self-certification exactly when the query says "true"; anything else adds another driver. */
export const isSelfMode = (isAuthentication: unknown) => isAuthentication === 'true'

export const titleOf = (self: boolean) => (self ? '认证司机' : '添加司机')

// certifying oneself asks only for the driving licence and the qualification certificate
const licenceOnly = (type: number) => type === 4 || type === 5

/** The photo groups: identity card, licence, qualification and avatar; the licences alone. */
export function photoGroups(self: boolean): UploadImageGroup[] {
  const groups = uploadImagesOf('personage')
  return self ? groups.filter((g) => licenceOnly(g.type)) : groups
}

/** The form groups: identity card, licence and qualification; the licences alone. */
export function formGroups(self: boolean): InfoFormGroup[] {
  const groups = uploadDatasOf('personage')
  return self ? groups.filter((g) => licenceOnly(g.type)) : groups
}

/** Every value of the groups by key; keys are unique across a wizard's groups. */
const merged = (entries: readonly CertificateInfoEntry[]): Record<string, string> =>
  Object.fromEntries(
    entries.flatMap((entry) =>
      Object.entries(entry).map(([key, value]) => [key, String(value ?? '')]),
    ),
  )

/** The photo paths the data step sends, from the photo step's groups. */
export function uploadOf(entries: readonly CertificateInfoEntry[], self: boolean): AddDriverUpload {
  const photos = merged(entries)
  const licences = {
    drivingLicensePicture: photos.drivingPicture ?? '',
    transportQualificationPicture: photos.transportPicture ?? '',
  }
  if (self) return licences
  return {
    idCardPictureCover: photos.legalCoverPicture ?? '',
    idCardPictureBack: photos.legalBackPicture ?? '',
    ...licences,
    headPicture: photos.headerPicture ?? '',
  }
}

/** The values of the form groups by key, with the region codes of the identity group. */
export const formValues = merged
