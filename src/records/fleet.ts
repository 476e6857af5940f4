// Records of the fleet pages: fleet cards, joining, the captain's drivers and applicants, a member
// driver's detail with the vehicles the fleet gave him, and adding a driver.
import type { PageQuery } from './common'

type Code = number | string

/** One carrier's card (a fleet or a company that takes drivers); every field may be missing. */
export interface CarrierOrganization {
  carrierNo?: Code | null
  carrierNickName?: Code | null
  carLeaderName?: Code | null
  /** avatar, relative to the image base */
  headerPicture?: string | null
  /** office location as one text (search rows) */
  officeName?: string | null
  /** the viewer's application: -1 none known, 0 pending, 1 member, 2-4 ended */
  applyStatus?: Code | null
  provinceName?: string | null
  cityName?: string | null
  /** carrier type of the organisation: 0 company, 2 fleet */
  carrierType?: Code | null
  /** 1 paused, anything else normal */
  carrierBusinessStatus?: Code | null
  /** 1 when the viewer is a member of this fleet (not its captain) */
  joinFleet?: Code | null
  shipmentNum?: Code | null
  handoverNum?: Code | null
  checkNum?: Code | null
  settleNum?: Code | null
  finishNum?: Code | null
  cancelNum?: Code | null
}

/** A page of list rows. */
export interface RowPage<T> {
  list?: T[] | null
  total?: Code | null
}

/** Request of the fleet search. */
export interface FleetSearchQuery extends PageQuery {
  carrierNoOrNickName: string
}

/** A fleet named by its carrier number. */
export interface FleetNamed {
  carrierNo: string
}

/** One of the applicant's own vehicles offered for the fleet; `isSelect` is the page's tick. */
export interface FleetJoinVehicle {
  plateNumber?: string | null
  isSelect?: boolean
}

/** `data` of `applyToJoinFleet`. */
export interface FleetJoinResult {
  /** truthy: the driver applied to this fleet before */
  isJoinFleet?: unknown
  /** truthy: the driver is offered to bring own vehicles */
  showTips?: unknown
  /** the fleet's joining policy: 1 the captain approves, else admitted at once */
  auditStatus?: Code | null
  carrierNo?: Code | null
  vehicleInfoDOS?: FleetJoinVehicle[] | null
}

/** Request of `chooseVehicleToJoinFleet`. */
export interface FleetVehicleChoice {
  carrierNo: string
  vehiclePlatNum: string[]
}

/** Request of the captain's two driver lists. */
export interface FleetDriverQuery extends PageQuery {
  driverNameOrPhone: string
}

/** One member of the captain's fleet. */
export interface FleetDriverSummary {
  driverNo?: Code | null
  driverName?: string | null
  driverPhone?: string | null
  carrierPicture?: string | null
  /** truthy: the captain himself, with the crown badge */
  crownLogo?: unknown
  driverStatus?: Code | null
  cumulativeWaybill?: Code | null
  vehicleClass?: string | null
  /** number of vehicles the fleet gave the driver */
  plateNum?: Code | null
}

/** One application to join the fleet; sent back whole to agree or refuse. */
export interface DriverJoinApplication {
  carrierPicture?: string | null
  driverName?: string | null
  driverPhone?: string | null
  /** plates of the vehicles the driver brings */
  platNumList?: string[] | null
  [field: string]: unknown
}

/** `data` of `queryFleetDriverDetail`. */
export interface FleetDriverDetail {
  carrierPicture?: string | null
  crownLogo?: unknown
  driverName?: string | null
  joinTime?: string | null
  driverPhone?: string | null
  /** 0 normal, anything else paused */
  driverBusinessStatus?: Code | null
  cumulativeWaybill?: Code | null
  vehicleClass?: string | null
  certificatesIdCardStatus?: Code | null
  certificatesIdCardStatusDesc?: string | null
  certificatesDrivingLicenseStatus?: Code | null
  certificatesDrivingLicenseStatusDesc?: string | null
  certificatesTransportQualificationStatus?: Code | null
  certificatesTransportQualificationStatusDesc?: string | null
}

/** A vehicle the fleet gave a driver, or one it may give him (with the tick `isSelect`). */
export interface AssignedVehicle {
  /** the vehicle link that unbinding and assigning name */
  relationId?: Code | null
  plateNumber?: string | null
  standard?: string | null
  isSelect?: boolean
}

/** A driver named by number. */
export interface DriverNamed {
  driverNo: string
}

/** Request of `vehiclesAllocatedByFleet`. */
export interface AllocatedVehicleQuery extends DriverNamed, PageQuery {}

/** `data` of `assignVehicles`. */
export interface VehicleCandidates {
  plateNumberList?: AssignedVehicle[] | null
}

/** Request of `confirmAssignVehicles`. */
export interface VehicleAssignment extends DriverNamed {
  relationIds: Code[]
}

/** A vehicle link named by its id. */
export interface RelationNamed {
  relationId: Code
}

/** The driving-licence and qualification part of a driver's certificates. */
export interface DriverLicenceBody {
  vehicleClass: string
  drivingFromDate: string
  drivingLicenseNotAfter: string
  drivingLicenceIssuingAuthority: string
  transportQualificationSerialNo: string
  transportQualificationNotAfter: string
  drivingLicensePicture: string
  transportQualificationPicture: string
}

/** Body of `appInsertDriverInfo`: another driver, whose phone becomes his login. */
export interface InsertDriverBody extends DriverLicenceBody {
  idCardName: string
  idCard: string
  legalCardBigenDate: string
  expireDate: string
  provinceCode: string
  cityCode: string
  districtCode: string
  legalNameSpecificAddress: string
  idCardPictureCover: string
  idCardPictureBack: string
  headPicture: string
  phone: string
  code: string
  uuid: string
}

/** `data` of adding or certifying a driver. */
export interface NewDriver {
  driverNo?: Code | null
}

/** Photo paths of a driver being added, from the photo step to the data step. */
export interface AddDriverUpload {
  idCardPictureCover?: string
  idCardPictureBack?: string
  drivingLicensePicture: string
  transportQualificationPicture: string
  headPicture?: string
}
