import type {
  AccountManagementInfo,
  AutoSettleAnswer,
  CarrierAuditData,
  CertificateAuditInfo,
  CertificateChange,
  CertificateQuery,
  CertificateUpdateRequest,
  DataMigrationIdentity,
  DataMigrationIdentityBody,
  EnterpriseCarrierBody,
  FleetCarrierBody,
  PersonalCarrierBody,
  PersonalSignatureAnswer,
  ProtocolSignInfo,
  SignatureTypeQuery,
  UpgradeAuditDetail,
  UpgradeAuditState,
} from '@/records/certification'
import type {
  OcrBusinessCardData,
  OcrDriverCardData,
  OcrIdCardData,
  OcrQualificationCardData,
  OcrQuery,
  OcrSideQuery,
  OcrVehicleCardData,
} from '@/records/certificationOcr'
import { op, typed } from '../operationEntry'

// Carrier registration, certificates, upgrades, agreement signing and text recognition.

export const postPersonalCarrier = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/personalCarrierApp',
  types: typed<PersonalCarrierBody, null>(),
})

export const postFleetCarrier = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/fleetCarrierApp',
  types: typed<FleetCarrierBody, null>(),
})

export const postEnterpriseCarrier = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/enterpriseCarrierApp',
  types: typed<EnterpriseCarrierBody, null>(),
})

export const accountManagementInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementInfo',
  types: typed<object, AccountManagementInfo | null>(),
})

export const toggleAutoSettle = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/toggleAutoSettle',
  form: 'none',
  types: typed<object, AutoSettleAnswer | null>(),
})

export const accountManagementAuditCertificateInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementAuditCertificateInfo',
  types: typed<CertificateQuery, CertificateAuditInfo | null>(),
})

export const accountManagementUpdateCert = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/accountManagementUpdateCert',
  types: typed<CertificateUpdateRequest | CertificateChange, unknown>(),
})

export const accountManagementUpgradeButton = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeButton',
  types: typed<object, unknown>(),
})

export const accountManagementUpgradeEnterpriseNextStep = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeEnterpriseNextStep',
  types: typed<object, unknown>(),
})

export const accountManagementUpgradeFleetNextStep = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeFleetNextStep',
  types: typed<object, unknown>(),
})

export const accountManagementUpdateButton = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpdateButton',
})

export const personalUpgradeTeamApp = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/personalUpgradeTeamApp',
  types: typed<CertificateUpdateRequest, unknown>(),
})

export const personalUpgradingEnterpriseApp = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/personalUpgradingEnterpriseApp',
  types: typed<EnterpriseCarrierBody, null>(),
})

export const fleelUpgradingEnterpriseApp = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/fleelUpgradingEnterpriseApp',
  types: typed<EnterpriseCarrierBody, null>(),
})

export const accountManagementUpgrade = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgrade',
  types: typed<object, UpgradeAuditState | null>(),
})

export const accountManagementUpgradeToRejected = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeToRejected',
  types: typed<{ auditNo: string }, UpgradeAuditDetail | null>(),
})

export const queryFastCarrierStatus = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/queryFastCarrierStatus',
  types: typed<object, CarrierAuditData | null>(),
})

export const electronicSignature = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/electronicSignature',
  types: typed<object, ProtocolSignInfo | null>(),
})

export const personalSignature = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/personalSignature',
  types: typed<SignatureTypeQuery, PersonalSignatureAnswer | null>(),
})

export const getLinkDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/getLinkDetail',
  types: typed<SignatureTypeQuery, PersonalSignatureAnswer | null>(),
})

export const signatureStatus = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/signatureStatus',
  types: typed<SignatureTypeQuery, unknown>(),
})

export const getDataMigrationIdCardInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/getDataMigrationIdCardInfo',
  types: typed<object, DataMigrationIdentity | null>(),
})

export const carrierDataMigrationAccountCert = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierAccount/carrierDataMigrationAccountCert',
  types: typed<DataMigrationIdentityBody, null>(),
})

export const ocrIdCard = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/ocrIdCard',
  types: typed<OcrSideQuery, OcrIdCardData | null>(),
})

export const ocrDriverCard = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/ocrDriverCard',
  types: typed<OcrQuery, OcrDriverCardData | null>(),
})

export const ocrVehicleCard = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/ocrVehicleCard',
  types: typed<OcrSideQuery, OcrVehicleCardData | null>(),
})

export const ocrBusinessCard = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/ocrBusinessCard',
  types: typed<OcrQuery, OcrBusinessCardData | null>(),
})

export const ocrQualificationCard = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierAccount/ocrQualificationCard',
  types: typed<OcrQuery, OcrQualificationCardData | null>(),
})
