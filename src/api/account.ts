/*
 * Passes the account entries of `operations` one by one through `op` and exports each result under
 * the entry's own name. The calls run while the module loads, so './define' and './operations'
 * must have been evaluated by then; an import cycle back to this module could break that. No
 * constant uses another, so their order is free. A new operation needs an export in `operations`
 * and a line here.
 */
import { op } from './define'
import * as operations from './operations'

// Operations of the account service: carriers, certificates, vehicles, fleets, collection accounts, money.
export const postPersonalCarrier = /*#__PURE__*/ op(operations.postPersonalCarrier)
/**
 * The annotation tells the bundler that the call does nothing beyond giving its result, so an
 * unused constant can be dropped along with its entry. Without it the bundler may have to keep a
 * top-level call it cannot prove harmless. It covers just the call it precedes, so each line
 * carries its own.
 */
export const postFleetCarrier = /*#__PURE__*/ op(operations.postFleetCarrier)
/**
 * Naming the member outright lets the bundler see which entry is used. A loop over `operations` or
 * a computed key would hide that and could keep every entry in the bundle.
 */
export const postEnterpriseCarrier = /*#__PURE__*/ op(operations.postEnterpriseCarrier)
/**
 * The entry is read once, at load; swapping it afterwards does not reach a constant already made.
 */
export const accountManagementInfo = /*#__PURE__*/ op(operations.accountManagementInfo)
export const toggleAutoSettle = /*#__PURE__*/ op(operations.toggleAutoSettle)
/**
 * Breaking the line inside the parentheses is harmless, but the annotation must stay directly
 * before `op`.
 */
export const accountManagementAuditCertificateInfo = /*#__PURE__*/ op(
  operations.accountManagementAuditCertificateInfo,
)
export const accountManagementUpdateCert = /*#__PURE__*/ op(operations.accountManagementUpdateCert)
export const accountManagementUpgradeButton = /*#__PURE__*/ op(
  operations.accountManagementUpgradeButton,
)
export const accountManagementUpgradeEnterpriseNextStep = /*#__PURE__*/ op(
  operations.accountManagementUpgradeEnterpriseNextStep,
)
/**
 * The compiler reports an entry that does not exist, but not necessarily a wrong one: a copied
 * line that still names the Enterprise entry could compile. Check both halves of a line when
 * adding one.
 */
export const accountManagementUpgradeFleetNextStep = /*#__PURE__*/ op(
  operations.accountManagementUpgradeFleetNextStep,
)
export const accountManagementUpdateButton = /*#__PURE__*/ op(
  operations.accountManagementUpdateButton,
)
export const personalUpgradeTeamApp = /*#__PURE__*/ op(operations.personalUpgradeTeamApp)
export const personalUpgradingEnterpriseApp = /*#__PURE__*/ op(
  operations.personalUpgradingEnterpriseApp,
)
/**
 * `operations` spells this name the same way, so a rename has to change the entry, this line and
 * the callers together.
 */
export const fleelUpgradingEnterpriseApp = /*#__PURE__*/ op(operations.fleelUpgradingEnterpriseApp)
export const accountManagementUpgrade = /*#__PURE__*/ op(operations.accountManagementUpgrade)
export const accountManagementUpgradeToRejected = /*#__PURE__*/ op(
  operations.accountManagementUpgradeToRejected,
)
export const queryFastCarrierStatus = /*#__PURE__*/ op(operations.queryFastCarrierStatus)
export const electronicSignature = /*#__PURE__*/ op(operations.electronicSignature)
export const personalSignature = /*#__PURE__*/ op(operations.personalSignature)
export const getLinkDetail = /*#__PURE__*/ op(operations.getLinkDetail)
export const signatureStatus = /*#__PURE__*/ op(operations.signatureStatus)
export const getDataMigrationIdCardInfo = /*#__PURE__*/ op(operations.getDataMigrationIdCardInfo)
export const carrierDataMigrationAccountCert = /*#__PURE__*/ op(
  operations.carrierDataMigrationAccountCert,
)
/**
 * A bundle that uses `ocrIdCard` alone can leave out the four ocr constants after it, as none
 * depends on another.
 */
export const ocrIdCard = /*#__PURE__*/ op(operations.ocrIdCard)
export const ocrDriverCard = /*#__PURE__*/ op(operations.ocrDriverCard)
export const ocrVehicleCard = /*#__PURE__*/ op(operations.ocrVehicleCard)
export const ocrBusinessCard = /*#__PURE__*/ op(operations.ocrBusinessCard)
export const ocrQualificationCard = /*#__PURE__*/ op(operations.ocrQualificationCard)
export const sendAuthCode = /*#__PURE__*/ op(operations.sendAuthCode)
export const checkOldPhone = /*#__PURE__*/ op(operations.checkOldPhone)
export const updatePhone = /*#__PURE__*/ op(operations.updatePhone)
export const getQueryOrganizationRole = /*#__PURE__*/ op(operations.getQueryOrganizationRole)
export const queryMyVehicleTeamVO = /*#__PURE__*/ op(operations.queryMyVehicleTeamVO)
export const queryCarrierOrganizationAppVO = /*#__PURE__*/ op(
  operations.queryCarrierOrganizationAppVO,
)
export const carrierDetail = /*#__PURE__*/ op(operations.carrierDetail)
/**
 * Several longer names start with `queryFleet`, such as `queryFleetDriverPage`, so search for the
 * whole word when renaming it.
 */
export const queryFleet = /*#__PURE__*/ op(operations.queryFleet)
export const applyToJoinFleet = /*#__PURE__*/ op(operations.applyToJoinFleet)
export const chooseVehicleToJoinFleet = /*#__PURE__*/ op(operations.chooseVehicleToJoinFleet)
export const leaveJoinFleet = /*#__PURE__*/ op(operations.leaveJoinFleet)
export const queryFleetDriverPage = /*#__PURE__*/ op(operations.queryFleetDriverPage)
export const queryCarrierApplyDriver = /*#__PURE__*/ op(operations.queryCarrierApplyDriver)
export const agreeToJoinFleet = /*#__PURE__*/ op(operations.agreeToJoinFleet)
export const refuseToJoinFleet = /*#__PURE__*/ op(operations.refuseToJoinFleet)
export const queryFleetAuditDriver = /*#__PURE__*/ op(operations.queryFleetAuditDriver)
/**
 * Nothing here ties this to `queryFleetAuditDriver`; if a read has to follow an update, the
 * entries, `op` or the caller must see to it.
 */
export const updateFleetAuditDriver = /*#__PURE__*/ op(operations.updateFleetAuditDriver)
export const appInsertDriverInfo = /*#__PURE__*/ op(operations.appInsertDriverInfo)
export const authDriver = /*#__PURE__*/ op(operations.authDriver)
export const queryFleetDriverDetail = /*#__PURE__*/ op(operations.queryFleetDriverDetail)
export const vehiclesAllocatedByFleet = /*#__PURE__*/ op(operations.vehiclesAllocatedByFleet)
/**
 * Differs from `confirmUntieDriver` further down in its last word alone, so check which one a page
 * imports.
 */
export const confirmUntieVehicle = /*#__PURE__*/ op(operations.confirmUntieVehicle)
export const queryDriverCertificatesIdCard = /*#__PURE__*/ op(
  operations.queryDriverCertificatesIdCard,
)
export const queryDrivingLicense = /*#__PURE__*/ op(operations.queryDrivingLicense)
export const queryTransportQualification = /*#__PURE__*/ op(operations.queryTransportQualification)
export const updateDriverCertificatesIdCard = /*#__PURE__*/ op(
  operations.updateDriverCertificatesIdCard,
)
export const updateDriverDrivingLicense = /*#__PURE__*/ op(operations.updateDriverDrivingLicense)
export const updateTransportQualification = /*#__PURE__*/ op(
  operations.updateTransportQualification,
)
export const getQueryVehicleInfo = /*#__PURE__*/ op(operations.getQueryVehicleInfo)
export const queryVehiclePullInfo = /*#__PURE__*/ op(operations.queryVehiclePullInfo)
export const queryVehicleLocation = /*#__PURE__*/ op(operations.queryVehicleLocation)
export const queryVehicleDetail = /*#__PURE__*/ op(operations.queryVehicleDetail)
export const queryVehicleBasicDetail = /*#__PURE__*/ op(operations.queryVehicleBasicDetail)
export const queryVehicleCertVehicleLicenseDetail = /*#__PURE__*/ op(
  operations.queryVehicleCertVehicleLicenseDetail,
)
export const queryVehicleRoadTransportDetail = /*#__PURE__*/ op(
  operations.queryVehicleRoadTransportDetail,
)
export const queryFleetVehiclePage = /*#__PURE__*/ op(operations.queryFleetVehiclePage)
export const queryFleetSelfVehiclePage = /*#__PURE__*/ op(operations.queryFleetSelfVehiclePage)
export const queryDriverSelfVehiclePage = /*#__PURE__*/ op(operations.queryDriverSelfVehiclePage)
export const queryMyVehiclePage = /*#__PURE__*/ op(operations.queryMyVehiclePage)
export const queryMyVehicleDistributionPage = /*#__PURE__*/ op(
  operations.queryMyVehicleDistributionPage,
)
export const getVehicleFullList = /*#__PURE__*/ op(operations.getVehicleFullList)
export const appInsertVehicle = /*#__PURE__*/ op(operations.appInsertVehicle)
export const updateVehicleBasicDetail = /*#__PURE__*/ op(operations.updateVehicleBasicDetail)
export const updateVehicleCertVehicleLicense = /*#__PURE__*/ op(
  operations.updateVehicleCertVehicleLicense,
)
export const updateVehicleRoadTransport = /*#__PURE__*/ op(operations.updateVehicleRoadTransport)
export const deleteNotJoinCar = /*#__PURE__*/ op(operations.deleteNotJoinCar)
/**
 * The spelling has to match the export in `operations`, as the member is looked up by exactly this
 * name.
 */
export const queryDriversAllocatedByFleePage = /*#__PURE__*/ op(
  operations.queryDriversAllocatedByFleePage,
)
export const assignDrivers = /*#__PURE__*/ op(operations.assignDrivers)
export const confirmAssignDrivers = /*#__PURE__*/ op(operations.confirmAssignDrivers)
export const assignVehicles = /*#__PURE__*/ op(operations.assignVehicles)
export const confirmAssignVehicles = /*#__PURE__*/ op(operations.confirmAssignVehicles)
export const confirmUntieDriver = /*#__PURE__*/ op(operations.confirmUntieDriver)
/**
 * No answer is stored on these lines. Whether a repeated call asks again is decided by `op` and
 * the entry.
 */
export const getCarEmissionRegulation = /*#__PURE__*/ op(operations.getCarEmissionRegulation)
export const getCarColor = /*#__PURE__*/ op(operations.getCarColor)
export const getCarEnergyType = /*#__PURE__*/ op(operations.getCarEnergyType)
export const queryUseCharacterEnumList = /*#__PURE__*/ op(operations.queryUseCharacterEnumList)
export const queryNeedCompleteVehicle = /*#__PURE__*/ op(operations.queryNeedCompleteVehicle)
export const queryVehicleMigrateDetail = /*#__PURE__*/ op(operations.queryVehicleMigrateDetail)
export const updateVehicleMigrateDetail = /*#__PURE__*/ op(operations.updateVehicleMigrateDetail)
export const deleteMigrateCar = /*#__PURE__*/ op(operations.deleteMigrateCar)
export const getSelectCompanyAccountList = /*#__PURE__*/ op(operations.getSelectCompanyAccountList)
export const selectCarrierAllBankList = /*#__PURE__*/ op(operations.selectCarrierAllBankList)
export const getMyBankList = /*#__PURE__*/ op(operations.getMyBankList)
export const getOtherBankList = /*#__PURE__*/ op(operations.getOtherBankList)
/**
 * Separate from `getSelectCompanyAccountList` above: each wraps its own entry and neither is an
 * alias of the other.
 */
export const selectCompanyAccountList = /*#__PURE__*/ op(operations.selectCompanyAccountList)
export const getAccountInfo = /*#__PURE__*/ op(operations.getAccountInfo)
export const postBankInfoByUserCode = /*#__PURE__*/ op(operations.postBankInfoByUserCode)
/**
 * The prefix has no effect here, since `op` receives the entry and not the constant's name.
 * `queryBankInfo` below is bound to a different export.
 */
export const postQueryBankInfo = /*#__PURE__*/ op(operations.postQueryBankInfo)
export const queryBankInfo = /*#__PURE__*/ op(operations.queryBankInfo)
export const getCardBinInfo = /*#__PURE__*/ op(operations.getCardBinInfo)
export const preBindCard = /*#__PURE__*/ op(operations.preBindCard)
export const postInsertPersonSelfBank = /*#__PURE__*/ op(operations.postInsertPersonSelfBank)
export const getPhoneMessage = /*#__PURE__*/ op(operations.getPhoneMessage)
export const postInsertPersonOtherBank = /*#__PURE__*/ op(operations.postInsertPersonOtherBank)
/**
 * The constants carry no type annotation, so their types follow from `op` and the entry. A change
 * to an entry's types reaches the callers without an edit here.
 */
export const queryEnterpriseInfo = /*#__PURE__*/ op(operations.queryEnterpriseInfo)
export const insertCompanyBank = /*#__PURE__*/ op(operations.insertCompanyBank)
export const insertObjectDriver = /*#__PURE__*/ op(operations.insertObjectDriver)
export const updateUserTypeById = /*#__PURE__*/ op(operations.updateUserTypeById)
export const updateUserTypeForDJ = /*#__PURE__*/ op(operations.updateUserTypeForDJ)
export const deleteBank = /*#__PURE__*/ op(operations.deleteBank)
export const vehicleBankList = /*#__PURE__*/ op(operations.vehicleBankList)
export const queryDriversAllocatedByAccountPage = /*#__PURE__*/ op(
  operations.queryDriversAllocatedByAccountPage,
)
export const sendAccountAuthCode = /*#__PURE__*/ op(operations.sendAccountAuthCode)
export const accountUpgradeAuthCode = /*#__PURE__*/ op(operations.accountUpgradeAuthCode)
/**
 * Not the same export as `accountManagementUpgrade`; the two are bound separately and can change
 * independently.
 */
export const accountUpgrade = /*#__PURE__*/ op(operations.accountUpgrade)
export const queryOpenAccount = /*#__PURE__*/ op(operations.queryOpenAccount)
export const carrierBankHome = /*#__PURE__*/ op(operations.carrierBankHome)
export const selectWithdrawalList = /*#__PURE__*/ op(operations.selectWithdrawalList)
export const getBalance = /*#__PURE__*/ op(operations.getBalance)
/**
 * `getAccountInfo` is a different export, so the shorter name cannot stand in for it.
 */
export const getAccount = /*#__PURE__*/ op(operations.getAccount)
export const accountMoneyDetails = /*#__PURE__*/ op(operations.accountMoneyDetails)
export const postCollectionAddressInfo = /*#__PURE__*/ op(operations.postCollectionAddressInfo)
export const postCollectionAddressList = /*#__PURE__*/ op(operations.postCollectionAddressList)
export const deleteCollectionAddress = /*#__PURE__*/ op(operations.deleteCollectionAddress)
export const appShipperInfo = /*#__PURE__*/ op(operations.appShipperInfo)
export const getCarrierQRCode = /*#__PURE__*/ op(operations.getCarrierQRCode)
export const saveFeedback = /*#__PURE__*/ op(operations.saveFeedback)
export const getFeedbackType = /*#__PURE__*/ op(operations.getFeedbackType)
export const getSuggestionsType = /*#__PURE__*/ op(operations.getSuggestionsType)
/**
 * Removing a line like this one takes the name away from importers, while the entry in
 * `operations` remains.
 */
export const carrierAppCancel = /*#__PURE__*/ op(operations.carrierAppCancel)
