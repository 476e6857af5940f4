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

/** A vehicle as its detail page shows it (`queryVehicleDetail`). */
export interface VehicleDetail {
  carNo?: string | null
  plateNo?: string | null
  standard?: string | null
  /** 1: out of service */
  vehicleBusinessStatus?: Code | null
  /** audit state of the base data; see the base-data state table */
  basicStatus?: Code | null
  basicStatusDesc?: string | null
  /** expiry state of the vehicle licence */
  certVehicleLicenseStatus?: Code | null
  inspectionValidDateDesc?: string | null
  /** expiry state of the road transport certificate */
  certRoadTransportBusinessLicenseStatus?: Code | null
  notAfterDateDesc?: string | null
  /** true or non-zero: the vehicle may be deleted */
  deleteFlag?: boolean | Code | null
}

/** A driver assigned to a vehicle, or one that may be (`isSelect`: ticked). */
export interface AssignedDriver {
  /** the link between vehicle and driver; unbinding names it */
  relationId?: Code | null
  driverNo?: string | null
  driverName?: string | null
  /** the driver's photo, relative to the image base */
  carrierPicture?: string | null
  /** driving licence class */
  vehicleClass?: string | null
  isSelect?: boolean | null
}

export interface AssignedDriverQuery extends PageQuery {
  carNo: string
}

export interface AssignedDriverPage {
  list?: AssignedDriver[] | null
  total?: number | string | null
}

/** A vehicle's licence (`queryVehicleCertVehicleLicenseDetail`). */
export interface VehicleLicenseInfo {
  carId?: Code | null
  pictureMain?: string | null
  pictureVice?: string | null
  /** names of the vehicle type, its category first */
  vehicleTypeName?: string[] | null
  vehicleType?: string | null
  trailerLicensePlate?: string | null
  trailerLicenseColorName?: string | null
  /** tonnes */
  ratedWeight?: Code | null
  inspectionValidDateDesc?: string | null
  /** 0 awaiting audit, 1 approved, 2 rejected, 99 normal */
  basicStatus?: Code | null
  /** when it was audited, or submitted while it awaits audit */
  basicDate?: string | null
  /** why it was rejected */
  message?: string | null
}

/** A vehicle's road transport certificate (`queryVehicleRoadTransportDetail`). */
export interface VehicleRoadTransportInfo {
  carId?: Code | null
  picture?: string | null
  certRoadTransportLicenseNo?: string | null
  serialCode?: string | null
  notAfterDateDesc?: string | null
  basicStatus?: Code | null
  basicDate?: string | null
  message?: string | null
}

/** The last reported position of a vehicle (`getCarLocation`). */
export interface VehicleLocationAnswer {
  latitude?: Code | null
  longitude?: Code | null
}

/** The base data of the vehicle form: what the base-data update changes and the licence leaves. */
export type VehicleBaseKey =
  | 'plateNo'
  | 'carColor'
  | 'carColorName'
  | 'energyType'
  | 'energyTypeName'
  | 'carHookLength'
  | 'emissionStandard'
  | 'emissionStandardName'
  | 'etcflag'
  | 'etcflagName'

/** A change of a vehicle's base data; the codes of the chosen options. */
export interface VehicleBasicUpdate {
  carId: Code
  carColor: string
  carHookLength: string
  emissionStandard: string
  energyType: string
  /** 0 an ETC unit is fitted, 1 none */
  etcFlag: Code
  insurancePolicy: string
  vehiclePicture: string
}

/** A renewed vehicle licence: its new photos and the licence part of the vehicle form. */
export type VehicleLicenseUpdate = Omit<VehicleForm, VehicleBaseKey> & {
  pictureMain: string
  pictureVice: string
  carId: Code
  updateFlag: 1
  vehicleListRes: string[]
}

/** A renewed road transport certificate: its photo and, where typed, its numbers. */
export interface VehicleRoadTransportUpdate {
  picture: string
  carId: Code
  updateFlag: 2
  certRoadTransportLicenseNo?: string
  serialCode?: string
}
