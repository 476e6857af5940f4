import { fleetCertificateOps } from './fleetCertificates'
import { newsOps } from './systemNews'
import { vehicleAssignmentOps } from './vehicleAssignment'
import { vehicleMigrationOps } from './vehicleMigration'
import { vehicleTakingOps } from './vehicleTaking'
import { waybillInPlantOps } from './waybillInPlant'
import { waybillSigningOps } from './waybillSigning'
import { ocrOps } from './certificationOcr'
import { cargoOps } from './orderCargo'
import { certificateOps } from './certificationCertificates'
import { certificationOps } from './certification'
import { upgradeOps } from './certificationUpgrades'
import { migrationOps } from './certificationMigration'
import { fleetOps } from './fleet'
import { inPlantOps } from './inPlant'
import { scanOps } from './scan'
import { moneyOps } from './money'
import { messageOps } from './message'
import { moneyFlowOps } from './moneyFlows'
import { orderTakingOps } from './orderTaking'
import { profileOps } from './profile'
import { serviceOps } from './service'
import { systemOps } from './system'
import { vehicleOps } from './vehicle'
import { vehicleDetailOps } from './vehicleDetail'
import type { OpHandlers } from './types'
import { waybillOps } from './waybill'
import { waybillConfirmOps } from './waybillConfirm'

/** Every operation the stand-in answers for real, by catalogue name. */
export const handlers: OpHandlers = {
  ...profileOps,
  ...ocrOps,
  ...scanOps,
  ...systemOps,
  ...inPlantOps,
  ...orderTakingOps,
  ...cargoOps,
  ...waybillOps,
  ...waybillConfirmOps,
  ...moneyOps,
  ...serviceOps,
  ...vehicleOps,
  ...vehicleDetailOps,
  ...certificationOps,
  ...upgradeOps,
  ...migrationOps,
  ...certificateOps,
  ...messageOps,
  ...fleetOps,
  ...moneyFlowOps,
  ...fleetCertificateOps,
  ...newsOps,
  ...vehicleAssignmentOps,
  ...vehicleMigrationOps,
  ...vehicleTakingOps,
  ...waybillInPlantOps,
  ...waybillSigningOps,
}
