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
