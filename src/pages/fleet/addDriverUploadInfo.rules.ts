import type { AddDriverUpload, DriverLicenceBody, InsertDriverBody } from '@/records/fleet'
import {
  expirationError,
  idcarError,
  serialNoError,
  validatePhone,
  vehicleClassError,
} from '@/utils/validators'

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
