// Records of the vehicle pages: the list rows, the code lists of the vehicle form and the body of
// adding a vehicle. The vehicles offered when an order is taken are in `orderTaking.ts`.
import type { PageQuery } from './common'

type Code = number | string

/** One row of the vehicle lists, as the five list operations send it. */
export interface VehicleSummary {
  carId?: Code | null
  carNo?: string | null
  plateNo?: string | null
  driverName?: string | null
  /** emission standard text */
  standard?: string | null
  /** the vehicle's state as a whole; see the vehicle state table */
  vehicleStatus?: Code | null
  /** expiry of the vehicle licence */
  inspectionValidDate?: string | null
  /** expiry state of the vehicle licence */
  certificationExpirationStatus?: Code | null
  /** expiry of the road transport certificate */
  notAfterDate?: string | null
  /** expiry state of the road transport certificate */
  inspectionStatus?: Code | null
}

/** A request of a vehicle list: a page and the plate search text ("" for none). */
export interface VehiclePageQuery extends PageQuery {
  platNum: string
}

/** A page of a vehicle list. */
export interface VehiclePage {
  list?: VehicleSummary[] | null
  total?: number | string | null
}

/** One option of the plate-colour, emission, energy and use-character lists. */
export interface EnumOption {
  id: Code
  name: string
}

/** A node of the two-level vehicle-type tree; `value` is what the form collects. */
export interface VehicleTypeNode {
  code: string
  value: string
  label: string
  children?: VehicleTypeNode[] | null
}

/** The vehicle data form, every value as the form holds and sends it. */
export interface VehicleForm {
  plateNo: string
  carColor: string
  carColorName: string
  energyType: string
  energyTypeName: string
  /** metres */
  carHookLength: string
  emissionStandard: string
  emissionStandardName: string
  /** 0 an ETC unit is fitted, 1 none */
  etcflag: string
  etcflagName: string
  vehicleType: string
  vehicleTypeCode: string[]
  vehicleTypeName: string
  trailerLicensePlate: string
  trailerLicenseColor: string
  trailerLicenseColorName: string
  /** tonnes, as every weight here */
  ratedWeight: string
  certRoadTransportLicenseNo: string
  serialCode: string
  certRoadTransportLicenseExpire: string
  certRoadTransportLicenseExpireShow: string
  vinId: string
  /** millimetres, as the width and height */
  outsideDimensions: string
  outsideDimensionsWide: string
  outsideDimensionsHigh: string
  servicingWeight: string
  tractionWeight: string
  totalWeight: string
  issueDate: string
  issueDateShow: string
  inspectionValidDate: string
  inspectionValidDateShow: string
  registerDate: string
  registerDateShow: string
  issuer: string
  owner: string
  /** the option's name, not its id */
  useCharacter: string
  model: string
  engineNo: string
  forcedValidDate: string
  forcedValidDateShow: string
}

/** Photo paths of an added vehicle, relative to the image base; "" for none. */
export interface VehiclePhotos {
  pictureMain: string
  pictureVice: string
  roadTransportPicture: string
  vehiclePicture: string
  insurancePolicy: string
}

/** The body of adding a vehicle: the photos (when the photo step handed them) and the form. */
export type VehicleInsertBody = Partial<VehiclePhotos> & VehicleForm
