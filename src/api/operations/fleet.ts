import type {
  DriverCertificate,
  DriverCertificateChange,
  DriverIdCardQuery,
  DriverLicenseQuery,
  DriverQualificationQuery,
} from '@/records/certification'
import type {
  AllocatedVehicleQuery,
  AssignedVehicle,
  CarrierOrganization,
  DriverJoinApplication,
  DriverLicenceBody,
  DriverNamed,
  FleetDriverDetail,
  FleetDriverQuery,
  FleetDriverSummary,
  FleetJoinResult,
  FleetNamed,
  FleetSearchQuery,
  FleetVehicleChoice,
  InsertDriverBody,
  NewDriver,
  RowPage,
} from '@/records/fleet'
import { op, typed } from '../operationEntry'

// Fleets, their drivers, applications and driver certificates.

export const queryFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/queryFleet',
  types: typed<FleetSearchQuery, RowPage<CarrierOrganization> | null>(),
})

export const applyToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/applyToJoinFleet',
  types: typed<FleetNamed, FleetJoinResult | null>(),
})

export const chooseVehicleToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/chooseVehicleToJoinFleet',
  types: typed<FleetVehicleChoice, unknown>(),
})

export const leaveJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/leaveJoinFleet',
  types: typed<FleetNamed, unknown>(),
})

export const queryFleetDriverPage = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/queryFleetDriverPage',
  types: typed<FleetDriverQuery, RowPage<FleetDriverSummary> | null>(),
})

export const queryCarrierApplyDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/queryCarrierApplyDriver',
  types: typed<FleetDriverQuery, RowPage<DriverJoinApplication> | null>(),
})

export const agreeToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/agreeToJoinFleet',
  types: typed<DriverJoinApplication, unknown>(),
})

export const refuseToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/refuseToJoinFleet',
  types: typed<DriverJoinApplication, unknown>(),
})

export const queryFleetAuditDriver = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/fleetAuditDriver/queryFleetAuditDriver',
  form: 'none',
  types: typed<object, number | string | null>(),
})

export const updateFleetAuditDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/fleetAuditDriver/updateFleetAuditDriver',
  types: typed<{ auditStatus: number }, unknown>(),
})

export const appInsertDriverInfo = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/appInsertDriverInfo',
  types: typed<InsertDriverBody, NewDriver | null>(),
})

export const authDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/authDriver',
  types: typed<DriverLicenceBody, NewDriver | null>(),
})

export const queryFleetDriverDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryFleetDriverDetail',
  types: typed<DriverNamed, FleetDriverDetail | null>(),
})

export const vehiclesAllocatedByFleet = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/vehiclesAllocatedByFleet',
  types: typed<AllocatedVehicleQuery, RowPage<AssignedVehicle> | null>(),
})

export const confirmUntieVehicle = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/confirmUntieVehicle',
  types: typed<{ relationId: string | number }, null>(),
})

export const queryDriverCertificatesIdCard = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryDriverCertificatesIdCard',
  types: typed<DriverIdCardQuery, DriverCertificate | null>(),
})

export const queryDrivingLicense = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryDrivingLicense',
  types: typed<DriverLicenseQuery, DriverCertificate | null>(),
})

export const queryTransportQualification = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryTransportQualification',
  types: typed<DriverQualificationQuery, DriverCertificate | null>(),
})

export const updateDriverCertificatesIdCard = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/updateDriverCertificatesIdCard',
  types: typed<DriverCertificateChange, null>(),
})

export const updateDriverDrivingLicense = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/updateDriverDrivingLicense',
  types: typed<DriverCertificateChange, null>(),
})

export const updateTransportQualification = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/updateTransportQualification',
  types: typed<DriverCertificateChange, null>(),
})
