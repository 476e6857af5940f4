// One named entry per back-end operation, gathered into the table in `catalogue.ts`. Callers reach an
// entry by a static member access, so the build keeps only the entries something calls.
import type { AccountRow } from './records/account'
import type { CarrierAuditData } from './records/certification'
import type { PageQuery, Paged } from './records/common'
import type {
  FieldGuideStatus,
  PlantLocationQuery,
  PlantQueueAnswer,
  PlantSignInAnswer,
  PlantSignInWithTonsQuery,
  PlantTruckQuery,
  RandomVaskInfo,
} from './records/inPlant'
import type { HighQualityOrder, SettlementRow, WaybillCounters } from './records/home'
import type { BalanceRecord, HandOverTotals, VornToken } from './records/money'
import type {
  OcrBusinessCardData,
  OcrDriverCardData,
  OcrIdCardData,
  OcrQualificationCardData,
  OcrQuery,
  OcrSideQuery,
  OcrVehicleCardData,
} from './records/ocr'
import type {
  CargoOrder,
  CargoOrderQuery,
  CollectionAddressInfo,
  CollectionAddressQuery,
} from './records/order'
import type { CarrierProfile } from './records/profile'
import type {
  CargoOrderDetail,
  ChoosableVehicle,
  ContractQuery,
  ContractSignInfo,
  OrderCreateAnswer,
  OrderCreateQuery,
  OrderInfoQuery,
  OrderPosition,
  PasswordCheckQuery,
  PreCreateAnswer,
  ShipperInfo,
  SignatureQuery,
  SigningConfiguration,
  VehicleBasicDetail,
  VehicleListQuery,
  VehiclePositionAnswer,
} from './records/orderTaking'
import type { QrCheckAnswer, QrCheckQuery } from './records/scan'
import type { VersionRecord } from './records/system'
import type {
  PoundListCheck,
  WaybillContractInfo,
  WaybillDetail,
  WaybillExceptionRow,
  WaybillListQuery,
  WaybillPage,
} from './records/waybill'
import type {
  AuthCodeQuery,
  AuthCodeTicket,
  ExceptionSubmit,
  PendingWaybillMessage,
  PoundUpload,
  ShortHaulSubmit,
  WaybillEnds,
  WaybillSendInfoAnswer,
} from './records/waybillConfirm'
import type { ShipperRating, WaybillTrack } from './records/waybillTrack'
import { typed, type OnlineReport, type OperationEntry } from './operationEntry'

/**
 * No `form` means `params`, so the caller's object becomes the JSON body of the POST. Without
 * `types` the parameters count as any object and the answer's `data` as unknown: a misspelt key
 * compiles. `as const` keeps the path and form as literal types, and `satisfies` checks the entry
 * against `OperationEntry` without widening it.
 */
export const postPersonalCarrier = {
  method: 'POST',
  path: '/account/app/carrierAccount/personalCarrierApp',
} as const satisfies OperationEntry

export const postFleetCarrier = {
  method: 'POST',
  path: '/account/app/carrierAccount/fleetCarrierApp',
} as const satisfies OperationEntry

export const postEnterpriseCarrier = {
  method: 'POST',
  path: '/account/app/carrierAccount/enterpriseCarrierApp',
} as const satisfies OperationEntry

/**
 * As a GET with the default form, it has its parameter object sent in the query string instead of
 * a body.
 */
export const accountManagementInfo = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementInfo',
} as const satisfies OperationEntry

/**
 * Form `none` passes an empty suffix and, for a GET, no parameters. Whatever the caller hands over
 * is ignored, request options such as `isNoError` included; form `options` is the one that lets
 * those through.
 */
export const toggleAutoSettle = {
  method: 'GET',
  path: '/account/app/carrierAccount/toggleAutoSettle',
  form: 'none',
} as const satisfies OperationEntry

export const accountManagementAuditCertificateInfo = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementAuditCertificateInfo',
} as const satisfies OperationEntry

export const accountManagementUpdateCert = {
  method: 'POST',
  path: '/account/app/carrierAccount/accountManagementUpdateCert',
} as const satisfies OperationEntry

/**
 * Easily confused with `accountManagementUpdateButton`: `Upgrade` here, `Update` there, each with
 * its own path. Both are untyped GETs, so a mix-up compiles.
 */
export const accountManagementUpgradeButton = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeButton',
} as const satisfies OperationEntry

export const accountManagementUpgradeEnterpriseNextStep = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeEnterpriseNextStep',
} as const satisfies OperationEntry

export const accountManagementUpgradeFleetNextStep = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeFleetNextStep',
} as const satisfies OperationEntry

export const accountManagementUpdateButton = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpdateButton',
} as const satisfies OperationEntry

export const personalUpgradeTeamApp = {
  method: 'POST',
  path: '/account/app/carrierAccount/personalUpgradeTeamApp',
} as const satisfies OperationEntry

export const personalUpgradingEnterpriseApp = {
  method: 'POST',
  path: '/account/app/carrierAccount/personalUpgradingEnterpriseApp',
} as const satisfies OperationEntry

/**
 * `fleel` is part of the address sent, so changing the spelling in `path` would call another
 * address; the exported name has to match what its users import.
 */
export const fleelUpgradingEnterpriseApp = {
  method: 'POST',
  path: '/account/app/carrierAccount/fleelUpgradingEnterpriseApp',
} as const satisfies OperationEntry

export const accountManagementUpgrade = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgrade',
} as const satisfies OperationEntry

export const accountManagementUpgradeToRejected = {
  method: 'GET',
  path: '/account/app/carrierAccount/accountManagementUpgradeToRejected',
} as const satisfies OperationEntry

/**
 * `object` as the parameter type lets the argument be left out altogether. The answer may be null,
 * so a reader has to test it before using a field of `CarrierAuditData`.
 */
export const queryFastCarrierStatus = {
  method: 'GET',
  path: '/account/app/carrierAccount/queryFastCarrierStatus',
  types: typed<object, CarrierAuditData | null>(),
} as const satisfies OperationEntry

export const electronicSignature = {
  method: 'GET',
  path: '/account/app/carrierAccount/electronicSignature',
} as const satisfies OperationEntry

export const personalSignature = {
  method: 'GET',
  path: '/account/app/carrierAccount/personalSignature',
} as const satisfies OperationEntry

export const getLinkDetail = {
  method: 'GET',
  path: '/account/app/carrierAccount/getLinkDetail',
} as const satisfies OperationEntry

export const signatureStatus = {
  method: 'GET',
  path: '/account/app/carrierAccount/signatureStatus',
} as const satisfies OperationEntry

export const getDataMigrationIdCardInfo = {
  method: 'GET',
  path: '/account/app/carrierAccount/getDataMigrationIdCardInfo',
} as const satisfies OperationEntry

export const carrierDataMigrationAccountCert = {
  method: 'POST',
  path: '/account/app/carrierAccount/carrierDataMigrationAccountCert',
} as const satisfies OperationEntry

/**
 * Typed with `OcrSideQuery`, as `ocrVehicleCard` is; the driver, business and qualification cards
 * take `OcrQuery`. The parameters go in the query string, since this is a GET.
 */
export const ocrIdCard = {
  method: 'GET',
  path: '/account/app/carrierAccount/ocrIdCard',
  types: typed<OcrSideQuery, OcrIdCardData | null>(),
} as const satisfies OperationEntry

/**
 * `typed` returns undefined at run time, so this entry holds the key `types` with no value; the
 * two types live only in the compiler.
 */
export const ocrDriverCard = {
  method: 'GET',
  path: '/account/app/carrierAccount/ocrDriverCard',
  types: typed<OcrQuery, OcrDriverCardData | null>(),
} as const satisfies OperationEntry

export const ocrVehicleCard = {
  method: 'GET',
  path: '/account/app/carrierAccount/ocrVehicleCard',
  types: typed<OcrSideQuery, OcrVehicleCardData | null>(),
} as const satisfies OperationEntry

export const ocrBusinessCard = {
  method: 'GET',
  path: '/account/app/carrierAccount/ocrBusinessCard',
  types: typed<OcrQuery, OcrBusinessCardData | null>(),
} as const satisfies OperationEntry

export const ocrQualificationCard = {
  method: 'GET',
  path: '/account/app/carrierAccount/ocrQualificationCard',
  types: typed<OcrQuery, OcrQualificationCardData | null>(),
} as const satisfies OperationEntry

/**
 * Both this entry and `sendAccountAuthCode` end in `sendAuthCode`, but under `carrier` here and
 * `carrierSettlementObject` there. Of the two, this one types its answer, as a ticket or null.
 */
export const sendAuthCode = {
  method: 'POST',
  path: '/account/app/carrier/sendAuthCode',
  types: typed<AuthCodeQuery, AuthCodeTicket | null>(),
} as const satisfies OperationEntry

export const checkOldPhone = {
  method: 'POST',
  path: '/account/app/carrier/checkOldPhone',
} as const satisfies OperationEntry

export const updatePhone = {
  method: 'POST',
  path: '/account/app/carrier/updatePhone',
} as const satisfies OperationEntry

export const getQueryOrganizationRole = {
  method: 'GET',
  path: '/account/app/carrier/queryOrganizationRole',
} as const satisfies OperationEntry

/**
 * Has no required parameter and answers `CarrierProfile` or null. `define.test.ts` pins that
 * answer type under this name, and also that a handler answering the number 5 is rejected.
 */
export const queryMyVehicleTeamVO = {
  method: 'GET',
  path: '/account/app/carrierDriver/queryMyVehicleTeamVO',
  types: typed<object, CarrierProfile | null>(),
} as const satisfies OperationEntry

export const queryCarrierOrganizationAppVO = {
  method: 'GET',
  path: '/account/app/carrierDriver/queryCarrierOrganizationAppVO',
} as const satisfies OperationEntry

/**
 * The last part of the path is `listCarrierDetail`, not the entry's name. The request is built
 * from `path` alone, so a network log shows the path's wording.
 */
export const carrierDetail = {
  method: 'GET',
  path: '/account/app/carrierDriver/listCarrierDetail',
} as const satisfies OperationEntry

export const queryFleet = {
  method: 'POST',
  path: '/account/app/carrierDriver/queryFleet',
} as const satisfies OperationEntry

export const applyToJoinFleet = {
  method: 'POST',
  path: '/account/app/carrierDriver/applyToJoinFleet',
} as const satisfies OperationEntry

export const chooseVehicleToJoinFleet = {
  method: 'POST',
  path: '/account/app/carrierDriver/chooseVehicleToJoinFleet',
} as const satisfies OperationEntry

export const leaveJoinFleet = {
  method: 'POST',
  path: '/account/app/carrierDriver/leaveJoinFleet',
} as const satisfies OperationEntry

export const queryFleetDriverPage = {
  method: 'POST',
  path: '/account/app/carrierDriver/queryFleetDriverPage',
} as const satisfies OperationEntry

export const queryCarrierApplyDriver = {
  method: 'POST',
  path: '/account/app/carrierDriver/queryCarrierApplyDriver',
} as const satisfies OperationEntry

export const agreeToJoinFleet = {
  method: 'POST',
  path: '/account/app/carrierDriver/agreeToJoinFleet',
} as const satisfies OperationEntry

export const refuseToJoinFleet = {
  method: 'POST',
  path: '/account/app/carrierDriver/refuseToJoinFleet',
} as const satisfies OperationEntry

export const queryFleetAuditDriver = {
  method: 'GET',
  path: '/account/app/fleetAuditDriver/queryFleetAuditDriver',
  form: 'none',
} as const satisfies OperationEntry

export const updateFleetAuditDriver = {
  method: 'POST',
  path: '/account/app/fleetAuditDriver/updateFleetAuditDriver',
} as const satisfies OperationEntry

export const appInsertDriverInfo = {
  method: 'POST',
  path: '/account/app/carrierDriver/appInsertDriverInfo',
} as const satisfies OperationEntry

export const authDriver = {
  method: 'POST',
  path: '/account/app/carrierDriver/authDriver',
} as const satisfies OperationEntry

export const queryFleetDriverDetail = {
  method: 'GET',
  path: '/account/app/carrierDriver/queryFleetDriverDetail',
} as const satisfies OperationEntry

export const vehiclesAllocatedByFleet = {
  method: 'GET',
  path: '/account/app/carrierDriver/vehiclesAllocatedByFleet',
} as const satisfies OperationEntry

/**
 * This entry sits under `carrierDriver`, while `confirmUntieDriver` sits under `vehicle`: the
 * service part names the other side of the pair, so neither path can be derived from the other.
 */
export const confirmUntieVehicle = {
  method: 'POST',
  path: '/account/app/carrierDriver/confirmUntieVehicle',
} as const satisfies OperationEntry

export const queryDriverCertificatesIdCard = {
  method: 'GET',
  path: '/account/app/carrierDriver/queryDriverCertificatesIdCard',
} as const satisfies OperationEntry

export const queryDrivingLicense = {
  method: 'GET',
  path: '/account/app/carrierDriver/queryDrivingLicense',
} as const satisfies OperationEntry

export const queryTransportQualification = {
  method: 'GET',
  path: '/account/app/carrierDriver/queryTransportQualification',
} as const satisfies OperationEntry

export const updateDriverCertificatesIdCard = {
  method: 'POST',
  path: '/account/app/carrierDriver/updateDriverCertificatesIdCard',
} as const satisfies OperationEntry

export const updateDriverDrivingLicense = {
  method: 'POST',
  path: '/account/app/carrierDriver/updateDriverDrivingLicense',
} as const satisfies OperationEntry

export const updateTransportQualification = {
  method: 'POST',
  path: '/account/app/carrierDriver/updateTransportQualification',
} as const satisfies OperationEntry

/**
 * Shares both types with `queryVehiclePullInfo`, so a page can switch between the two by name
 * alone. Null is a possible answer here beside an empty list, and has no `length` to read.
 */
export const getQueryVehicleInfo = {
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleInfo',
  types: typed<VehicleListQuery, ChoosableVehicle[] | null>(),
} as const satisfies OperationEntry

export const queryVehiclePullInfo = {
  method: 'GET',
  path: '/account/app/vehicle/queryVehiclePullInfo',
  types: typed<VehicleListQuery, ChoosableVehicle[] | null>(),
} as const satisfies OperationEntry

/**
 * The plate number is required: `{}` does not compile. As this is a POST, it goes as `{ plateNo }`
 * in the JSON body and not in the address.
 */
export const queryVehicleLocation = {
  method: 'POST',
  path: '/account/app/vehicle/queryVehicleLocation',
  types: typed<{ plateNo: string }, VehiclePositionAnswer | null>(),
} as const satisfies OperationEntry

export const queryVehicleDetail = {
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleDetail',
} as const satisfies OperationEntry

/**
 * `carId` may be a string or a number, so an id of either kind needs no conversion. A call without
 * it does not compile.
 */
export const queryVehicleBasicDetail = {
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleBasicDetail',
  types: typed<{ carId: string | number }, VehicleBasicDetail | null>(),
} as const satisfies OperationEntry

export const queryVehicleCertVehicleLicenseDetail = {
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleCertVehicleLicenseDetail',
} as const satisfies OperationEntry

export const queryVehicleRoadTransportDetail = {
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleRoadTransportDetail',
} as const satisfies OperationEntry

export const queryFleetVehiclePage = {
  method: 'POST',
  path: '/account/app/vehicle/queryFleetVehiclePage',
} as const satisfies OperationEntry

export const queryFleetSelfVehiclePage = {
  method: 'POST',
  path: '/account/app/vehicle/queryFleetSelfVehiclePage',
} as const satisfies OperationEntry

export const queryDriverSelfVehiclePage = {
  method: 'POST',
  path: '/account/app/vehicle/queryDriverSelfVehiclePage',
} as const satisfies OperationEntry

export const queryMyVehiclePage = {
  method: 'GET',
  path: '/account/app/vehicle/queryMyVehiclePage',
} as const satisfies OperationEntry

export const queryMyVehicleDistributionPage = {
  method: 'GET',
  path: '/account/app/vehicle/queryMyVehicleDistributionPage',
} as const satisfies OperationEntry

export const getVehicleFullList = {
  method: 'GET',
  path: '/account/app/vehicle/vehicleFullList',
} as const satisfies OperationEntry

export const appInsertVehicle = {
  method: 'POST',
  path: '/account/app/vehicle/appInsertVehicle',
} as const satisfies OperationEntry

export const updateVehicleBasicDetail = {
  method: 'POST',
  path: '/account/app/vehicle/updateVehicleBasicDetail',
} as const satisfies OperationEntry

export const updateVehicleCertVehicleLicense = {
  method: 'POST',
  path: '/account/app/vehicle/updateVehicleCertVehicleLicense',
} as const satisfies OperationEntry

export const updateVehicleRoadTransport = {
  method: 'POST',
  path: '/account/app/vehicle/updateVehicleRoadTransport',
} as const satisfies OperationEntry

/**
 * Form `query` writes one value into the address under the first key of `query`: the value 12
 * gives `?carNo=12`, with text encoded first. The POST then carries the empty body `{}`. A caller
 * passes the bare value, not an object with `carNo`, which `String` would turn into `[object
 * Object]`.
 */
export const deleteNotJoinCar = {
  method: 'POST',
  path: '/account/app/vehicle/deleteNotJoinCar',
  form: 'query',
  query: ['carNo'],
} as const satisfies OperationEntry

export const queryDriversAllocatedByFleePage = {
  method: 'GET',
  path: '/account/app/vehicle/queryDriversAllocatedByFleePage',
} as const satisfies OperationEntry

export const assignDrivers = {
  method: 'POST',
  path: '/account/app/vehicle/assignDrivers',
} as const satisfies OperationEntry

export const confirmAssignDrivers = {
  method: 'POST',
  path: '/account/app/vehicle/confirmAssignDrivers',
} as const satisfies OperationEntry

export const assignVehicles = {
  method: 'POST',
  path: '/account/app/vehicle/assignVehicles',
} as const satisfies OperationEntry

export const confirmAssignVehicles = {
  method: 'POST',
  path: '/account/app/vehicle/confirmAssignVehicles',
} as const satisfies OperationEntry

export const confirmUntieDriver = {
  method: 'POST',
  path: '/account/app/vehicle/confirmUntieDriver',
} as const satisfies OperationEntry

export const getCarEmissionRegulation = {
  method: 'GET',
  path: '/account/app/vehicle/queryEmission',
} as const satisfies OperationEntry

/**
 * The service part is `/account/enumCommonList`, without the `app` segment of the vehicle entries
 * above; the next two entries share it.
 */
export const getCarColor = {
  method: 'GET',
  path: '/account/enumCommonList/vehicleColorEnumList',
} as const satisfies OperationEntry

export const getCarEnergyType = {
  method: 'GET',
  path: '/account/enumCommonList/energyTypeEnumList',
} as const satisfies OperationEntry

export const queryUseCharacterEnumList = {
  method: 'GET',
  path: '/account/enumCommonList/queryUseCharacterEnumList',
} as const satisfies OperationEntry

export const queryNeedCompleteVehicle = {
  method: 'GET',
  path: '/account/app/carrierCompleteness/queryNeedCompleteVehicle',
} as const satisfies OperationEntry

export const queryVehicleMigrateDetail = {
  method: 'GET',
  path: '/account/app/carrierCompleteness/queryVehicleMigrateDetail',
} as const satisfies OperationEntry

export const updateVehicleMigrateDetail = {
  method: 'POST',
  path: '/account/app/carrierCompleteness/updateVehicleMigrateDetail',
} as const satisfies OperationEntry

/**
 * Takes the bare value like `deleteNotJoinCar` and writes it under the same key `carNo`, but its
 * path lies under `carrierCompleteness`. The signatures are equal, so the compiler does not catch
 * a swap.
 */
export const deleteMigrateCar = {
  method: 'POST',
  path: '/account/app/carrierCompleteness/deleteMigrateCar',
  form: 'query',
  query: ['carNo'],
} as const satisfies OperationEntry

/**
 * `PageQuery` makes the paging required: `{ isNoError: true }` alone does not compile, as
 * `define.test.ts` checks. Request options may still be given in the same object, next to the
 * paging.
 */
export const getSelectCompanyAccountList = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selectAccountOfOrderList',
  types: typed<PageQuery, Paged<AccountRow> | null>(),
} as const satisfies OperationEntry

export const selectCarrierAllBankList = {
  method: 'GET',
  path: '/account/app/driverBank/info/selectCarrierAllBankList',
  types: typed<PageQuery, Paged<AccountRow> | null>(),
} as const satisfies OperationEntry

export const getMyBankList = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selfBankList',
} as const satisfies OperationEntry

export const getOtherBankList = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/otherBankList',
} as const satisfies OperationEntry

/**
 * Not to be taken for `getSelectCompanyAccountList`, which calls `selectAccountOfOrderList` and
 * requires paging; this entry is untyped, so its parameters go unchecked.
 */
export const selectCompanyAccountList = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selectCompanyAccountList',
} as const satisfies OperationEntry

export const getAccountInfo = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/view',
} as const satisfies OperationEntry

export const postBankInfoByUserCode = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/getBankInfoByUserCode',
} as const satisfies OperationEntry

/**
 * Has the same method and path as `queryBankInfo` below: two names for one request. A change of
 * the address has to be made in both.
 */
export const postQueryBankInfo = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/queryBankInfo',
} as const satisfies OperationEntry

export const queryBankInfo = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/queryBankInfo',
} as const satisfies OperationEntry

export const getCardBinInfo = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/getCardBinInfo',
} as const satisfies OperationEntry

export const preBindCard = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/preBindCard',
} as const satisfies OperationEntry

export const postInsertPersonSelfBank = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/insertPersonSelfBank',
} as const satisfies OperationEntry

export const getPhoneMessage = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/getPhoneMessage',
} as const satisfies OperationEntry

export const postInsertPersonOtherBank = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/insertPersonOtherBank',
} as const satisfies OperationEntry

/**
 * Form `second` sends its second argument as the query and ignores the first. A call with a single
 * argument therefore sends no parameters, while `(undefined, { a: 1 })` sends `a` with the value
 * 1.
 */
export const queryEnterpriseInfo = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/queryEnterpriseInfo',
  form: 'second',
} as const satisfies OperationEntry

export const insertCompanyBank = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/insertCompanyBank',
} as const satisfies OperationEntry

export const insertObjectDriver = {
  method: 'POST',
  path: '/account/app/driverBank/info/insertObjectDriver',
} as const satisfies OperationEntry

export const updateUserTypeById = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/updateUserTypeById',
} as const satisfies OperationEntry

export const updateUserTypeForDJ = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/updateUserTypeForDJ',
} as const satisfies OperationEntry

export const deleteBank = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/delete/bank',
} as const satisfies OperationEntry

export const vehicleBankList = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/vehicleBankList',
} as const satisfies OperationEntry

export const queryDriversAllocatedByAccountPage = {
  method: 'GET',
  path: '/account/app/driverBank/info/queryDriversAllocatedByAccountPage',
} as const satisfies OperationEntry

export const sendAccountAuthCode = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/sendAuthCode',
} as const satisfies OperationEntry

export const accountUpgradeAuthCode = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/accountUpgradeAuthCode',
} as const satisfies OperationEntry

export const accountUpgrade = {
  method: 'POST',
  path: '/account/app/carrierSettlementObject/accountUpgrade',
} as const satisfies OperationEntry

export const queryOpenAccount = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/queryOpenAccount',
} as const satisfies OperationEntry

export const carrierBankHome = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/carrierBankHome',
} as const satisfies OperationEntry

/**
 * Answers a bare array, not the `Paged` wrapper of `selectCarrierAllBankList`. The parameter type
 * `object` has no effect, because the `none` signature does not use it; it only fills the first
 * place of `typed`.
 */
export const selectWithdrawalList = {
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selectWithdrawalList',
  form: 'none',
  types: typed<object, AccountRow[] | null>(),
} as const satisfies OperationEntry

/**
 * With the default form and no required key, the argument may be just `{ isNoError: true }`: such
 * options steer the request and are not sent.
 */
export const getBalance = {
  method: 'GET',
  path: '/account/app/AccountMoneyDetails/getBalance',
  types: typed<object, BalanceRecord | null>(),
} as const satisfies OperationEntry

export const getAccount = {
  method: 'GET',
  path: '/account/app/AccountMoneyDetails/getAccount',
} as const satisfies OperationEntry

export const accountMoneyDetails = {
  method: 'POST',
  path: '/account/app/AccountMoneyDetails/list',
} as const satisfies OperationEntry

export const postCollectionAddressInfo = {
  method: 'POST',
  path: '/account/app/collectionAddressInfoDO/insert',
  types: typed<CollectionAddressQuery, CollectionAddressInfo | null>(),
} as const satisfies OperationEntry

/**
 * `driverNo` is required and a string, so a numeric one has to be converted first, unlike the `id`
 * of `deleteCollectionAddress`, which may be either.
 */
export const postCollectionAddressList = {
  method: 'POST',
  path: '/account/app/collectionAddressInfoDO/listAddress',
  types: typed<{ driverNo: string }, CollectionAddressInfo[] | null>(),
} as const satisfies OperationEntry

/**
 * `unknown` as the answer type makes the compiler stop a read of a field of `data` until it is
 * narrowed, so no page comes to depend on its shape unnoticed.
 */
export const deleteCollectionAddress = {
  method: 'POST',
  path: '/account/app/collectionAddressInfoDO/delete',
  types: typed<{ id: number | string }, unknown>(),
} as const satisfies OperationEntry

export const appShipperInfo = {
  method: 'GET',
  path: '/account/app/shipper/info/appShipperInfo',
  types: typed<{ customerNo: string }, ShipperInfo | null>(),
} as const satisfies OperationEntry

export const getCarrierQRCode = {
  method: 'GET',
  path: '/account/app/shipper/code/getCarrierQRCode',
} as const satisfies OperationEntry

export const saveFeedback = {
  method: 'POST',
  path: '/account/app/feedback/saveFeedback',
} as const satisfies OperationEntry

/**
 * Like `getSuggestionsType`, takes its parameters as the second argument. An object given first is
 * dropped without a type error, since that place is typed unknown.
 */
export const getFeedbackType = {
  method: 'GET',
  path: '/account/app/feedback/getFeedbackType',
  form: 'second',
} as const satisfies OperationEntry

export const getSuggestionsType = {
  method: 'GET',
  path: '/account/app/feedback/getSuggestionsType',
  form: 'second',
} as const satisfies OperationEntry

export const carrierAppCancel = {
  method: 'POST',
  path: '/account/app/cancelCarrier/carrierAppCancel',
} as const satisfies OperationEntry

/**
 * A paged list read by POST: `CargoOrderQuery` goes as the JSON body, so its values do not show up
 * in the address. The answer may be null, which is not the same as a page without rows.
 */
export const postAppointOrder = {
  method: 'POST',
  path: '/logistics/app/driver/order/listAppointOrder',
  types: typed<CargoOrderQuery, Paged<CargoOrder> | null>(),
} as const satisfies OperationEntry

/**
 * A POST despite the `get` in its name, so `OrderInfoQuery` is sent as a body.
 */
export const getAppOrderInfo = {
  method: 'POST',
  path: '/logistics/app/driver/order/getAppOrderInfo',
  types: typed<OrderInfoQuery, CargoOrderDetail | null>(),
} as const satisfies OperationEntry

/**
 * `orderNo` is required: `{ lat: 0, lon: 0 }` alone is a compile error, checked in
 * `define.test.ts`. A handler that reads `orderNumber` fails there in the same way, so renaming
 * the key in `QrCheckQuery` shows up at both ends.
 */
export const getAppQRCodeCheck = {
  method: 'POST',
  path: '/logistics/app/driver/order/getAppQRCodeCheck',
  types: typed<QrCheckQuery, QrCheckAnswer | null>(),
} as const satisfies OperationEntry

export const checkPasswordVerify = {
  method: 'POST',
  path: '/logistics/app/driver/order/checkPasswordVerify',
  types: typed<PasswordCheckQuery, unknown>(),
} as const satisfies OperationEntry

export const getHighQualityOrder = {
  method: 'GET',
  path: '/logistics/app/driver/order/getHighQualityOrder',
  types: typed<object, HighQualityOrder[] | null>(),
} as const satisfies OperationEntry

/**
 * The intersection puts `orderNo` and the fields of `OrderPosition` side by side in one flat
 * object, with no key of its own for the position.
 */
export const postPreCreateVerify = {
  method: 'POST',
  path: '/logistics/app/waybill/preCreateVerify',
  types: typed<OrderPosition & { orderNo: string }, PreCreateAnswer | null>(),
} as const satisfies OperationEntry

export const postOrderCreate = {
  method: 'POST',
  path: '/logistics/app/waybill/create',
  types: typed<OrderCreateQuery, OrderCreateAnswer | null>(),
} as const satisfies OperationEntry

/**
 * A GET, so `WaybillListQuery` travels in the query string. `WaybillPage` is a type of its own
 * instead of the `Paged` used for orders and accounts.
 */
export const getWaybillList = {
  method: 'GET',
  path: '/logistics/app/waybill/list',
  types: typed<WaybillListQuery, WaybillPage | null>(),
} as const satisfies OperationEntry

/**
 * The slash at the end of `path` is needed: `appendParams` puts the encoded value straight behind
 * it, so `W7` gives `/logistics/app/waybill/detail/W7`. Without the slash it would read
 * `detailW7`. A second argument, optional here, becomes the query.
 */
export const getWaybillDetail = {
  method: 'GET',
  path: '/logistics/app/waybill/detail/',
  form: 'appendParams',
  types: typed<object, WaybillDetail | null>(),
} as const satisfies OperationEntry

/**
 * Untyped, so the second argument may be any object or be left out. The first must still be a
 * string or a number, because the form fixes that and not the types.
 */
export const getWaybillPayInfo = {
  method: 'GET',
  path: '/logistics/app/waybill/payInfo/',
  form: 'appendParams',
} as const satisfies OperationEntry

export const getWaybillAddress = {
  method: 'GET',
  path: '/logistics/app/waybill/address/',
  form: 'appendParams',
  types: typed<object, WaybillEnds | null>(),
} as const satisfies OperationEntry

/**
 * Puts the number in the query, as `?waybillNo=W7`, where the neighbouring waybill reads append it
 * to the path. The caller therefore passes `{ waybillNo: 'W7' }` and not the bare number.
 */
export const sendInfo = {
  method: 'GET',
  path: '/logistics/app/waybill/sendInfo',
  types: typed<{ waybillNo: string }, WaybillSendInfoAnswer | null>(),
} as const satisfies OperationEntry

export const waybillPath = {
  method: 'GET',
  path: '/logistics/app/waybill/track/',
  form: 'appendParams',
  types: typed<object, WaybillTrack | null>(),
} as const satisfies OperationEntry

/**
 * Form `append` takes the value and nothing more. Request options cannot be passed along, so a
 * call that has to set `isNoError` would need `appendParams`.
 */
export const getCarLocation = {
  method: 'GET',
  path: '/logistics/app/waybill/vehicle/location/',
  form: 'append',
} as const satisfies OperationEntry

/**
 * `object` is there only because `typed` wants two types; the `append` signature ignores it and
 * takes one path value. The answer type does count.
 */
export const poundListCheck = {
  method: 'GET',
  path: '/logistics/app/waybill/examine/poundList/check/',
  form: 'append',
  types: typed<object, PoundListCheck | null>(),
} as const satisfies OperationEntry

/**
 * Form `options` picks `isNoError` and `hideLoading` out of the argument and drops everything
 * else, so no filter can reach the back end through it. Called with nothing, it passes no
 * parameters at all.
 */
export const waybillStatistics = {
  method: 'GET',
  path: '/logistics/app/waybill/waybillStatistics',
  form: 'options',
  types: typed<object, WaybillCounters | null>(),
} as const satisfies OperationEntry

/**
 * The path value comes first and the `PoundUpload` second: with `W7` the upload is posted as the
 * JSON body to `shipment/upload/W7`. `uploadHandover` has the same signature, so the compiler does
 * not catch a swap of the two.
 */
export const uploadShipment = {
  method: 'POST',
  path: '/logistics/app/waybill/examine/shipment/upload/',
  form: 'appendParams',
  types: typed<PoundUpload, unknown>(),
} as const satisfies OperationEntry

export const uploadHandover = {
  method: 'POST',
  path: '/logistics/app/waybill/examine/handover/upload/',
  form: 'appendParams',
  types: typed<PoundUpload, unknown>(),
} as const satisfies OperationEntry

export const waybillSubmit = {
  method: 'POST',
  path: '/logistics/app/waybill/examine/short/submit',
  types: typed<ShortHaulSubmit, unknown>(),
} as const satisfies OperationEntry

export const basicConfiguration = {
  method: 'GET',
  path: '/logistics/app/waybill/queryFace',
  types: typed<object, SigningConfiguration | null>(),
} as const satisfies OperationEntry

/**
 * Answers the same `ContractSignInfo | null` as `getContract`, from a query type of its own, so
 * code that goes on from the answer can serve both.
 */
export const personalSignatureFace = {
  method: 'POST',
  path: '/logistics/app/waybill/personalSignatureFace',
  types: typed<SignatureQuery, ContractSignInfo | null>(),
} as const satisfies OperationEntry

export const getContract = {
  method: 'POST',
  path: '/logistics/app/waybill/getContract',
  types: typed<ContractQuery, ContractSignInfo | null>(),
} as const satisfies OperationEntry

/**
 * The key is spelled `contactNo` and is sent in the query under that very name. `queryContract`
 * requires `waybillNo` instead, so an object made for one does not suit the other.
 */
export const personalSignatureFaceSignFinish = {
  method: 'GET',
  path: '/logistics/app/waybill/personalSignatureFaceSignFinish',
  types: typed<{ contactNo: string }, unknown>(),
} as const satisfies OperationEntry

// the signing provider's report to the back end; no page calls it
export const personalSignatureFaceBack = {
  method: 'GET',
  path: '/logistics/app/waybill/personalSignatureFaceBack',
  types: typed<{ contactNo: string; signResult: string }, unknown>(),
} as const satisfies OperationEntry

export const queryContract = {
  method: 'GET',
  path: '/logistics/app/waybill/queryContract',
  types: typed<{ waybillNo: string }, WaybillContractInfo | null>(),
} as const satisfies OperationEntry

export const waybillExceptionList = {
  method: 'GET',
  path: '/logistics/app/waybill/exception/list/',
  form: 'appendParams',
  types: typed<object, WaybillExceptionRow[] | null>(),
} as const satisfies OperationEntry

export const waybillExceptionSubmit = {
  method: 'POST',
  path: '/logistics/app/waybill/exception/submit',
  types: typed<ExceptionSubmit, unknown>(),
} as const satisfies OperationEntry

export const changeSettlement = {
  method: 'POST',
  path: '/logistics/app/waybill/changeSettlement',
} as const satisfies OperationEntry

export const customer = {
  method: 'POST',
  path: '/logistics/app/waybill/evaluate/customer',
  types: typed<ShipperRating, unknown>(),
} as const satisfies OperationEntry

/**
 * `status/W7` here and `clock/status/W7` in `waybillClockStatus` differ by one path segment. This
 * entry also accepts a second argument, which can hold request options; the other, of form
 * `append`, does not.
 */
export const getFieldGuideStatus = {
  method: 'GET',
  path: '/logistics/app/waybill/status/',
  form: 'appendParams',
  types: typed<object, FieldGuideStatus | null>(),
} as const satisfies OperationEntry

export const waybillClockStatus = {
  method: 'GET',
  path: '/logistics/app/waybill/clock/status/',
  form: 'append',
} as const satisfies OperationEntry

/**
 * Shares `PlantTruckQuery` with `vaskQueryQue` and `checkVASKGoWight`, so one object fits all
 * three calls. Its answer type is also that of `clockInAndGoWight`, which takes
 * `PlantSignInWithTonsQuery` instead.
 */
export const waybillClock = {
  method: 'POST',
  path: '/logistics/app/waybill/clockIn',
  types: typed<PlantTruckQuery, PlantSignInAnswer | null>(),
} as const satisfies OperationEntry

export const vaskQueryQue = {
  method: 'POST',
  path: '/logistics/app/waybill/vaskQueryQue',
  types: typed<PlantTruckQuery, PlantQueueAnswer | null>(),
} as const satisfies OperationEntry

/**
 * With `appendParams` a POST gets no substitute body: given the path value alone it passes
 * undefined on, whereas the forms `append` and `query` would pass `{}`.
 */
export const getRandomVask = {
  method: 'POST',
  path: '/logistics/app/waybill/getRandomVask/',
  form: 'appendParams',
  types: typed<object, RandomVaskInfo | null>(),
} as const satisfies OperationEntry

/**
 * Null is an answer of its own beside true and false. A plain `!data` treats null like false; a
 * caller that must tell them apart compares with `=== null`.
 */
export const checkVASKGoWight = {
  method: 'POST',
  path: '/logistics/app/waybill/checkVASKGoWight',
  types: typed<PlantTruckQuery, boolean | null>(),
} as const satisfies OperationEntry

export const clockInAndGoWight = {
  method: 'POST',
  path: '/logistics/app/waybill/clockInAndGoWight',
  types: typed<PlantSignInWithTonsQuery, PlantSignInAnswer | null>(),
} as const satisfies OperationEntry

export const uploadLocation = {
  method: 'POST',
  path: '/logistics/app/waybill/location/upload',
  types: typed<PlantLocationQuery, unknown>(),
} as const satisfies OperationEntry

export const messageList = {
  method: 'POST',
  path: '/logistics/app/waybill/message/list',
} as const satisfies OperationEntry

/**
 * A GET of form `query`: the id 12 gives `?id=12`, with no further parameters. The id is passed
 * bare, not as `{ id: 12 }`.
 */
export const messageDetail = {
  method: 'GET',
  path: '/logistics/app/waybill/message/detail',
  form: 'query',
  query: ['id'],
} as const satisfies OperationEntry

/**
 * Form `record` takes the keys of `query`, in that order, from the caller's object: `{ id: 12,
 * handle: 1 }` gives `?handle=1&id=12` and the body `{}`. Other keys of the object are left out. A
 * missing one is sent empty, as `handle=`, and not refused, because the untyped record allows any
 * keys.
 */
export const messageHandle = {
  method: 'POST',
  path: '/logistics/app/waybill/message/handle',
  form: 'record',
  query: ['handle', 'id'],
} as const satisfies OperationEntry

/**
 * Form `list` joins the values under one key: `[3, 8]` gives `?idList=3,8`. Each value is encoded
 * before the join, so the commas stay separators. An empty list still sends the request, with
 * `?idList=`, so a caller that wants no request then has to skip the call itself.
 */
export const messageRead = {
  method: 'POST',
  path: '/logistics/app/waybill/message/read',
  form: 'list',
  query: ['idList'],
} as const satisfies OperationEntry

/**
 * The count may arrive as text, so it needs `Number(...)` before any arithmetic: `'3' + 1` is
 * `'31'`. Null is possible too, and `Number(null)` is 0.
 */
export const messageReadCount = {
  method: 'POST',
  path: '/logistics/app/waybill/message/readCount',
  types: typed<object, number | string | null>(),
} as const satisfies OperationEntry

export const messageWaybillNo = {
  method: 'GET',
  path: '/logistics/app/waybill/pendingMessage/',
  form: 'append',
  types: typed<object, PendingWaybillMessage | null>(),
} as const satisfies OperationEntry

/**
 * Called without an argument, this POST passes undefined and not `{}` as its body, since the
 * default form hands the argument on as it is.
 */
export const appRollingList = {
  method: 'POST',
  path: '/logistics/app/waybill/appRollingList',
  types: typed<object, SettlementRow[] | null>(),
} as const satisfies OperationEntry

export const belongAccount = {
  method: 'GET',
  path: '/logistics/app/waybill/belongAccount/',
  types: typed<object, HandOverTotals | null>(),
} as const satisfies OperationEntry

export const takeOverAccount = {
  method: 'POST',
  path: '/logistics/app/waybill/belong/takeOver',
} as const satisfies OperationEntry

export const turnInAccount = {
  method: 'POST',
  path: '/logistics/app/waybill/belong/turnIn',
} as const satisfies OperationEntry

export const belongDetail = {
  method: 'GET',
  path: '/logistics/app/waybill/belongBill/detail/',
  form: 'append',
} as const satisfies OperationEntry

export const autoTransTime = {
  method: 'GET',
  path: '/logistics/app/waybill/belong/autoTransTime',
  form: 'none',
} as const satisfies OperationEntry

export const getVornToken = {
  method: 'GET',
  path: '/logistics/app/waybill/vorn/token',
  types: typed<object, VornToken | null>(),
} as const satisfies OperationEntry

/**
 * Both keys of `OnlineReport` are optional, so a call without an argument compiles. The second is
 * spelled `carrierNO`, with a capital O, and goes into the query under that name. The path lies
 * under `waybillAbnormalLine`, without an `app` segment.
 */
export const checkOnline = {
  method: 'GET',
  path: '/logistics/waybillAbnormalLine/checkOnline',
  types: typed<OnlineReport, unknown>(),
} as const satisfies OperationEntry

/**
 * The paths from here on start with `/mapper/system`. `getAppzydtList`, `getApphyxwList` and
 * `getAppglzxList` differ by a few letters and are all untyped POSTs, so a mistyped path shows up
 * only when the request is sent.
 */
export const getNewList = {
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/getAppzydtList',
} as const satisfies OperationEntry

export const getApphyxwList = {
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/getApphyxwList',
} as const satisfies OperationEntry

export const getAppglzxList = {
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/getAppglzxList',
} as const satisfies OperationEntry

export const lookCount = {
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/lookCount',
} as const satisfies OperationEntry

export const pictureRotation = {
  method: 'GET',
  path: '/mapper/system/AppNewsManagementDO/bannerList',
} as const satisfies OperationEntry

/**
 * The one entry of this group with an appended value: `G2` gives `message/highway/G2`. The value
 * is required by the form, even though the entry has no types.
 */
export const highwayList = {
  method: 'GET',
  path: '/mapper/system/message/highway/',
  form: 'append',
} as const satisfies OperationEntry

/**
 * No parameter is required. The `VersionRecord` may be null, and a comparison of versions would
 * then fail on reading its fields unless that is tested first.
 */
export const getAPPVersionInfo = {
  method: 'GET',
  path: '/mapper/system/app/version/get',
  types: typed<object, VersionRecord | null>(),
} as const satisfies OperationEntry
