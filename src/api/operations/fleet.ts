import type {
  DriverCertificate,
  DriverIdCardQuery,
  DriverLicenseQuery,
  DriverQualificationQuery,
} from '../records/certification'
import { op, typed } from '../operationEntry'

// Fleets, their drivers, applications and driver certificates.

export const queryFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/queryFleet',
})

export const applyToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/applyToJoinFleet',
})

export const chooseVehicleToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/chooseVehicleToJoinFleet',
})

export const leaveJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/leaveJoinFleet',
})

export const queryFleetDriverPage = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/queryFleetDriverPage',
})

export const queryCarrierApplyDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/queryCarrierApplyDriver',
})

export const agreeToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/agreeToJoinFleet',
})

export const refuseToJoinFleet = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/refuseToJoinFleet',
})

export const queryFleetAuditDriver = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/fleetAuditDriver/queryFleetAuditDriver',
  form: 'none',
})

export const updateFleetAuditDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/fleetAuditDriver/updateFleetAuditDriver',
})

export const appInsertDriverInfo = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/appInsertDriverInfo',
})

export const authDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/authDriver',
})

export const queryFleetDriverDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryFleetDriverDetail',
})

export const vehiclesAllocatedByFleet = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/vehiclesAllocatedByFleet',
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
})

export const updateDriverDrivingLicense = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/updateDriverDrivingLicense',
})

export const updateTransportQualification = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierDriver/updateTransportQualification',
})
