/** The answer of the certification-progress query (`queryFastCarrierStatus`). */
export interface CarrierAuditData {
  carrierAuditStatus?: number | string | null
  vehicleAuditStatus?: number | string | null
}

/**
 * One registration or upgrade as sent for audit: the photo paths and the form's values merged into
 * one flat record, every value a text except `certificateInfoType`.
 */
export type CarrierRegisteredAppRequest = Record<string, string | number>

export interface PersonalCarrierBody {
  carrierRegisteredPersonalAppRequests: CarrierRegisteredAppRequest[]
}
export interface FleetCarrierBody {
  carrierRegisteredFleetAppRequestList: CarrierRegisteredAppRequest[]
}
/** A company registration or an upgrade to one; the fleet captain's upgrade sends three places. */
export interface EnterpriseCarrierBody {
  carrierRegisteredEnterpriseAppRequestList: (CarrierRegisteredAppRequest | null)[]
}

/** The agreement edition to sign: 1 individual, 2 carrier company. */
export interface SignatureTypeQuery {
  type: 1 | 2
}

export interface PersonalSignatureAnswer {
  /** the signing link at the signature provider */
  personalSignatureUrl?: string
}

/** Signing states of the two agreement editions; a missing value counts as 0 (not signed). */
export interface ProtocolSignInfo {
  carrierProtocol?: number | string | null
  companyProtocol?: number | string | null
}

/** A code or text as the server may send it: a number, its text, or nothing. */
type Code = number | string | null

/** One certificate's state on the account-management hub: its audit code and expiry date. */
interface AccountCertificatePart {
  auditStatus?: Code
  identityCardExpireDate?: string | null
  drivingLicenseNotAfter?: string | null
  transportQualificationNotAfter?: string | null
  businessLicenseNotAfter?: string | null
  roadTransportBusinessNotAfterDate?: string | null
}

/** The account-management hub's record (`accountManagementInfo`). */
export interface AccountManagementInfo {
  /** 0 carrier company, 1 individual driver, 2 fleet captain */
  carrierType?: Code
  carrierNo?: string | null
  /** 0 normal, anything else paused */
  carrierBusinessStatus?: Code
  /** audit code of the carrier's registration */
  auditStatus?: Code
  /** 1: automatic withdrawal on */
  autoSettle?: Code
  carrierAccountManagementIdentityCardDetailInfoVO?: AccountCertificatePart | null
  carrierAccountManagementDrivingLicenseDetailInfoVO?: AccountCertificatePart | null
  carrierAccountManagementTransportQualificationDetailInfoVO?: AccountCertificatePart | null
  carrierAccountManagementBusinessLicenseDetailInfoVO?: AccountCertificatePart | null
  carrierAccountManagementRoadTransportBusinessDetailInfoVO?: AccountCertificatePart | null
}

/** The kind of one certificate: 0 avatar or fleet information, 1 identity card, 2 business
 * licence, 3 road-transport business permit, 4 driving licence, 5 qualification certificate. */
export type CertificateKind = 0 | 1 | 2 | 3 | 4 | 5

export interface CertificateQuery {
  certificateInfoType: CertificateKind
  /** 2: the part of a pending upgrade application, 0: the carrier's own */
  type: 0 | 2
}

/** One certificate of the carrier with its audit (`accountManagementAuditCertificateInfo`). */
export interface CertificateAuditInfo {
  /** 0 awaiting audit, 1 approved, 2 rejected, 99 normal */
  auditStatus?: Code
  /** looked up in the certificate status table to colour numbers and dates */
  basicStatus?: Code
  submissionTime?: string | null
  gmtModified?: string | null
  message?: string | null
  // identity card
  legalName?: string | null
  legalNameCard?: string | null
  legalCardBigenDate?: string | null
  legalNameExpireDate?: string | null
  legalNameCardPictureCover?: string | null
  legalNameCardPictureBack?: string | null
  // business licence
  businessLicenseCompanyName?: string | null
  businessLicenseLegalMan?: string | null
  businessLicenseSerial?: string | null
  businessLicenseNotAfter?: string | null
  businessLicensePicture?: string | null
  // road-transport business permit
  certRoadTransportBusinessSerialCode?: string | null
  certRoadTransportBusinessNotAfterDate?: string | null
  certRoadTransportBusinessPicture?: string | null
  // driving licence
  drivingLicenseVehicleClass?: string | null
  drivingLicenseNotAfter?: string | null
  drivingLicensePicture?: string | null
  // qualification certificate
  transportQualificationSerialNo?: string | null
  transportQualificationNotAfter?: string | null
  transportQualificationPicture?: string | null
  // avatar and fleet information
  headerPicture?: string | null
  carName?: string | null
  provinceName?: string | null
  cityName?: string | null
  contactPerson?: string | null
  /** the picture fields of a fleet driver's certificate, copied as they came */
  picture?: string | null
  pictureCover?: string | null
  pictureBack?: string | null
}

/** A member driver's certificate as the fleet queries answer it. */
export interface DriverCertificate {
  basicStatus?: Code
  /** shown both as audit time and as submission time */
  basicDate?: string | null
  message?: string | null
  // identity card
  name?: string | null
  serial?: string | null
  legalCardBigenDate?: string | null
  expireDate?: string | null
  pictureCover?: string | null
  pictureBack?: string | null
  // driving licence
  vehicleClass?: string | null
  // driving licence and qualification certificate
  notAfter?: string | null
  picture?: string | null
  // qualification certificate
  serialNo?: string | null
}

export interface DriverIdCardQuery {
  driverNo: string
  certificatesIdCardStatusDesc: string
}
export interface DriverLicenseQuery {
  certificatesDrivingLicenseStatusDesc: string
  driverNo: string
}
export interface DriverQualificationQuery {
  driverNo: string
  qualificationStatusDesc: string
}

/** A change of the avatar and fleet information, sent for audit or as an upgrade application. */
export interface CertificateUpdateRequest {
  /** path without the image base; "" when no picture was chosen */
  headerPicture: string
  certificateInfoType: 0
  carNames?: string
  /** division codes as text */
  province?: string
  city?: string
  contactPerson?: string
}

/** The answer of the automatic-withdrawal switch: 1 on. */
export interface AutoSettleAnswer {
  autoSettle?: Code
}

export interface CarrierQrCode {
  /** an image address or inline image data */
  qrCodeImage?: string | null
}

/**
 * One certificate's changes sent for audit: the fields filled in and the new photo paths (relative
 * to the image base), with the certificate's kind (1 to 5). Fields left out keep their values.
 */
export type CertificateChange = Record<string, string | number> & {
  certificateInfoType: 1 | 2 | 3 | 4 | 5
}

/** A fleet captain's change of a member driver's certificate. */
export type DriverCertificateChange = Record<string, string | number> & {
  driverNo: string
  certificateInfoType: 1 | 4 | 5
  /** 0 identity card, 1 driving licence and qualification certificate */
  updateFlag: 0 | 1
}

/** The latest carrier-type upgrade application (`accountManagementUpgrade`). */
export interface UpgradeAuditState {
  /** 0 pending, 2 rejected; anything else: no open application */
  auditStatus?: Code
  auditNo?: string | null
  /** the application's target: 1 fleet captain, 2 or 3 carrier company */
  upgradeOperationsBak?: Code
}

/** One part of an upgrade application with its audit state. */
interface UpgradeAuditPart {
  auditStatus?: Code
}

/** The parts of an upgrade application (`accountManagementUpgradeToRejected`); absent ones left out. */
export interface UpgradeAuditDetail {
  carrierUpgradeBaseInfoAuditVO?: UpgradeAuditPart | null
  carrierUpgradeBusinessAuditVO?: UpgradeAuditPart | null
  carrierUpgradeRoadBusinessAuditVO?: UpgradeAuditPart | null
}

/** A migrated account's identity and qualification data, as loaded and as completed. */
export interface DataMigrationIdentity {
  dataMigrationIdCardRequest?: {
    name?: string | null
    serial?: string | null
    /** "YYYY-MM-DD HH:mm:ss"; long term "2099-12-31 23:59:59" */
    expireDate?: string | null
    address?: string | null
    provinceCode?: string | number | null
    cityCode?: string | number | null
    districtCode?: string | number | null
  } | null
  dataMigrationTransPortRequest?: {
    serialNo?: string | null
    notAfter?: string | null
  } | null
}

/** The completed identity as sent: each group's values, without their kind. */
export interface DataMigrationIdentityBody {
  dataMigrationIdCardRequest: Record<string, string | number>
  dataMigrationTransPortRequest: Record<string, string | number>
}

/** A row of the migrated vehicles still to complete (`queryNeedCompleteVehicle`). */
export interface NeedCompleteVehicle {
  carId?: string | number | null
  plateNo?: string | null
  /** 0 to complete, 1 submitted */
  vehicleStatus?: Code
  /** truthy: the vehicle step may be finished; the same on every row */
  carrierVehicleStatus?: Code
}

/** A migrated vehicle as the older system left it (`queryVehicleMigrateDetail`). */
export interface MigratedVehicle {
  carId?: string | number | null
  carNo?: string | null
  carrierNo?: string | null
  licenseId?: string | number | null
  roadId?: string | number | null
  /** road transport certificate photo path */
  picture?: string | null
  platNo?: string | null
  energyType?: string | number | null
  energyTypeDesc?: string | null
  emissionStandard?: string | number | null
  emissionStandardDesc?: string | null
  carHookLength?: string | number | null
  certRoadTransportLicenseNo?: string | null
  /** tonnes */
  ratedWeight?: string | number | null
  /** validity end of the road transport certificate */
  notAfterDate?: string | null
  pictureMain?: string | null
  pictureVice?: string | null
}

/** The completed migrated vehicle (`updateVehicleMigrateDetail`); every value a text. */
export type MigratedVehicleBody = Record<string, string | string[]> & {
  carId: string
  platNo: string
  vehicleListRes: string[]
}
