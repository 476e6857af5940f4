// Text recognition of certificate photos: what the five recognition operations answer. Dates come
// as "YYYY-MM-DD HH:mm:ss" texts; an expiry without end contains "2099-12-31"; region codes are
// national division codes, as numbers or as text.

type Code = string | number

/** Parameters of a recognition: the photo's path relative to the image base. */
export interface OcrQuery {
  url: string
}

/** Parameters of a two-sided recognition: `type` 1 the front (portrait side, main page), 2 the back. */
export interface OcrSideQuery extends OcrQuery {
  type: 1 | 2
}

/** An identity card: the portrait side gives the person, the emblem side the validity. */
export interface OcrIdCardData {
  legalName?: string
  identityCard?: string
  legalNameSpecificAddress?: string
  provinceCode?: Code
  cityCode?: Code
  districtCode?: Code
  legalCardBigenDate?: string
  legalCardExpireDate?: string
}

/** A driving licence. */
export interface OcrDriverCardData {
  vehicleClass?: string
  drivingFromDate?: string
  drivingExpireDate?: string
  drivingLicenceIssuingAuthority?: string
}

/** A business licence. */
export interface OcrBusinessCardData {
  companyName?: string
  legalName?: string
  businessLicenseSerial?: string
  businessExpireDate?: string
  provinceCode?: Code
  cityCode?: Code
  districtCode?: Code
  address?: string
  businessScope?: string
}

/** A transport qualification certificate. */
export interface OcrQualificationCardData {
  transportQualificationSerialNo?: string
  transportQualificationNotAfter?: string
}

/** The fields of a vehicle licence's vice page; weights in kilograms, dimensions in millimetres. */
export type VehicleViceField =
  | 'totalWeight'
  | 'outsideDimensions'
  | 'outsideDimensionsHigh'
  | 'outsideDimensionsWide'
  | 'servicingWeight'
  | 'ratedWeight'
  | 'tractionWeight'
  | 'inspectionValidDate'
  | 'forcedValidDate'

/** A vehicle licence, main page and vice page. */
export interface OcrVehicleCardData extends Partial<Record<VehicleViceField, string>> {
  plateNo?: string
  vehicleType?: string
  vehicleTypeCode?: string[]
  vehicleTypeName?: string[]
  engineNo?: string
  model?: string
  useCharacter?: string
  owner?: string
  vinId?: string
  issueDate?: string
  registerDate?: string
  drivingLicenseIssuer?: string
}
