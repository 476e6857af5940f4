import type { AddDriverUpload, DriverLicenceBody, InsertDriverBody } from '@/records/fleet'
import type { CertificateInfoEntry, InfoFormGroup } from '@/components/information/types'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { uploadDatasOf, uploadImagesOf } from '@/components/information/certificationData'
import {
  expirationError,
  idcarError,
  serialNoError,
  validatePhone,
  vehicleClassError,
} from '@/utils/validators'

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

/** What was sent for the code: its ticket and the phone it went to. */
export interface CodeTicket {
  uuid: string
  phone: string
}

/** Why the code link sends nothing: a phone that is not a mainland mobile number. */
export const codePhoneError = (phone: string) => (validatePhone(phone) ? '' : '手机号格式错误')

/**
 * The first failed check of the data step, or '' when it may be sent. Adding a driver needs a
 * code sent to the phone typed now; no certificate may have expired.
 */
export function checkSubmit(
  values: Record<string, string>,
  { self, ticket, phone }: { self: boolean; ticket?: CodeTicket; phone: string },
): string {
  const checks: (() => string)[] = []
  if (!self) {
    checks.push(
      () => (ticket ? '' : '请获取验证码'),
      () => (ticket && ticket.phone !== phone ? '手机号已更改，请重新获取验证码' : ''),
      () => idcarError(values.identityCard ?? ''),
    )
  }
  checks.push(
    () => vehicleClassError(values.vehicleClass ?? ''),
    () => serialNoError(values.serialNo ?? ''),
  )
  if (!self) checks.push(() => expirationError(values.legalCardExpireDate ?? '', '身份证'))
  checks.push(
    () => expirationError(values.drivingExpireDate ?? '', '驾驶证'),
    () => expirationError(values.transportDate ?? '', '从业资格证'),
  )
  for (const check of checks) {
    const message = check()
    if (message) return message
  }
  return ''
}

/** The values of the form groups by key, with the region codes of the identity group. */
export const formValues = merged

/** The self-certification request. */
export function licenceBody(
  values: Record<string, string>,
  upload: AddDriverUpload,
): DriverLicenceBody {
  return {
    vehicleClass: values.vehicleClass ?? '',
    drivingFromDate: values.drivingFromDate ?? '',
    drivingLicenseNotAfter: values.drivingExpireDate ?? '',
    drivingLicenceIssuingAuthority: values.drivingLicenceIssuingAuthority ?? '',
    transportQualificationSerialNo: values.serialNo ?? '',
    transportQualificationNotAfter: values.transportDate ?? '',
    drivingLicensePicture: upload.drivingLicensePicture,
    transportQualificationPicture: upload.transportQualificationPicture,
  }
}

/** The add-driver request: the certificates, the photos, the phone and its code. */
export function insertBody(
  values: Record<string, string>,
  upload: AddDriverUpload,
  { phone, code, ticket }: { phone: string; code: string; ticket: CodeTicket },
): InsertDriverBody {
  return {
    idCardName: values.legalName ?? '',
    idCard: values.identityCard ?? '',
    legalCardBigenDate: values.legalCardBigenDate ?? '',
    expireDate: values.legalCardExpireDate ?? '',
    provinceCode: values.provinceCode ?? '',
    cityCode: values.cityCode ?? '',
    districtCode: values.districtCode ?? '',
    legalNameSpecificAddress: values.legalNameSpecificAddress ?? '',
    ...licenceBody(values, upload),
    idCardPictureCover: upload.idCardPictureCover ?? '',
    idCardPictureBack: upload.idCardPictureBack ?? '',
    headPicture: upload.headPicture ?? '',
    phone,
    code,
    uuid: ticket.uuid,
  }
}

/** Where "返回" of the result goes: the wizard's opener, by its route. */
const OPENERS = [
  'pages/fleet/driverList',
  'pages/cargo/cargoOrderInfo',
  'pages/home/certificationProcess',
] as const

/** Pages back to the highest opener on the stack, with its route; none when there is none. */
export function openerBack(routes: readonly string[]) {
  for (let at = routes.length - 1; at >= 0; at--) {
    const route = routes[at]
    if ((OPENERS as readonly string[]).includes(route))
      return { route, delta: routes.length - at - 1 }
  }
  return undefined
}
