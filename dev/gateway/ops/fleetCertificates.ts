/*
 * Binds the three certificate updates and three certificate queries to one shared writer and one
 * shared reader, told apart by a certificate number. An update and its query must keep the same
 * number (1, 4 or 5), or a saved change wouldn't be the one read back.
 */
import { driverCertificate, updateDriverCertificate } from './certificationCertificates'
import { type OpHandlers } from './types'

// A captain reads and changes his member drivers' certificates, kept with every carrier's own.
export const fleetCertificateOps: OpHandlers = {
  updateDriverCertificatesIdCard: { handle: (call) => updateDriverCertificate(call, 1, 0) },
  updateDriverDrivingLicense: { handle: (call) => updateDriverCertificate(call, 4, 1) },
  updateTransportQualification: { handle: (call) => updateDriverCertificate(call, 5, 1) },
  queryDriverCertificatesIdCard: {
    // The driver number comes from the request, not from the signed-in caller.
    handle: (call) => driverCertificate(call, call.params.driverNo, 1),
  },
  queryDrivingLicense: { handle: (call) => driverCertificate(call, call.params.driverNo, 4) },
  queryTransportQualification: {
    handle: (call) => driverCertificate(call, call.params.driverNo, 5),
  },
}
