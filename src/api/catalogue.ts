/**
 * Every back-end operation the client calls: name, method, path under the gateway base address,
 * how its arguments travel, and (once a page uses it) the types of its parameters and of its
 * answer's `data`. Pure data, so the stand-in back end routes and types its answers by the same
 * table.
 *
 * To type an operation, give its entry `types: typed<Params, Data>()`, with the records declared
 * once under `./records/`. The named function in `account.ts`, `logistics.ts` or `system.ts` then
 * takes its signature from here, and so does the stand-in's handler.
 */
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

/**
 * How an operation's arguments travel:
 * - `params`: one parameter object, sent as the query (GET) or the JSON body (POST);
 * - `none`: the argument is ignored, nothing is sent;
 * - `options`: nothing is sent, but the caller's request options still apply;
 * - `second`: the second argument is the parameter object, the first is ignored;
 * - `append`: a value appended to the path, nothing else;
 * - `appendParams`: a value appended to the path, then a parameter object;
 * - `query`: the argument as the inline query `query[0]`, empty body;
 * - `record`: the inline query keys `query` taken from one record, empty body;
 * - `list`: a list written as one inline query value joined by ",", empty body.
 */
export type ParamForm =
  'params' | 'none' | 'options' | 'second' | 'append' | 'appendParams' | 'query' | 'record' | 'list'

export interface OperationEntry {
  method: 'GET' | 'POST'
  /** Service prefix and path, starting with "/". */
  path: string
  /** Missing means `params`. */
  form?: ParamForm
  /** Inline query keys of the `query`, `record` and `list` forms. */
  query?: readonly string[]
  /** The parameter and answer types; see `typed`. */
  types?: Types<never, unknown>
}

/** The types an entry carries: parameters `P`, answer `data` `D`. Only a type: nothing at run time. */
export type Types<P, D> = (params: P) => D

/** Marks an entry with its parameter type `P` and the type `D` of its answer's `data`. */
const typed = <P, D>() => undefined as unknown as Types<P, D>

/** The heartbeat's report. */
interface OnlineReport {
  username?: string
  carrierNO?: string
}

export const catalogue = {
  postPersonalCarrier: { method: 'POST', path: '/account/app/carrierAccount/personalCarrierApp' },
  postFleetCarrier: { method: 'POST', path: '/account/app/carrierAccount/fleetCarrierApp' },
  postEnterpriseCarrier: {
    method: 'POST',
    path: '/account/app/carrierAccount/enterpriseCarrierApp',
  },
  accountManagementInfo: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementInfo',
  },
  toggleAutoSettle: {
    method: 'GET',
    path: '/account/app/carrierAccount/toggleAutoSettle',
    form: 'none',
  },
  accountManagementAuditCertificateInfo: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementAuditCertificateInfo',
  },
  accountManagementUpdateCert: {
    method: 'POST',
    path: '/account/app/carrierAccount/accountManagementUpdateCert',
  },
  accountManagementUpgradeButton: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementUpgradeButton',
  },
  accountManagementUpgradeEnterpriseNextStep: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementUpgradeEnterpriseNextStep',
  },
  accountManagementUpgradeFleetNextStep: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementUpgradeFleetNextStep',
  },
  accountManagementUpdateButton: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementUpdateButton',
  },
  personalUpgradeTeamApp: {
    method: 'POST',
    path: '/account/app/carrierAccount/personalUpgradeTeamApp',
  },
  personalUpgradingEnterpriseApp: {
    method: 'POST',
    path: '/account/app/carrierAccount/personalUpgradingEnterpriseApp',
  },
  fleelUpgradingEnterpriseApp: {
    method: 'POST',
    path: '/account/app/carrierAccount/fleelUpgradingEnterpriseApp',
  },
  accountManagementUpgrade: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementUpgrade',
  },
  accountManagementUpgradeToRejected: {
    method: 'GET',
    path: '/account/app/carrierAccount/accountManagementUpgradeToRejected',
  },
  queryFastCarrierStatus: {
    method: 'GET',
    path: '/account/app/carrierAccount/queryFastCarrierStatus',
    types: typed<object, CarrierAuditData | null>(),
  },
  electronicSignature: { method: 'GET', path: '/account/app/carrierAccount/electronicSignature' },
  personalSignature: { method: 'GET', path: '/account/app/carrierAccount/personalSignature' },
  getLinkDetail: { method: 'GET', path: '/account/app/carrierAccount/getLinkDetail' },
  signatureStatus: { method: 'GET', path: '/account/app/carrierAccount/signatureStatus' },
  getDataMigrationIdCardInfo: {
    method: 'GET',
    path: '/account/app/carrierAccount/getDataMigrationIdCardInfo',
  },
  carrierDataMigrationAccountCert: {
    method: 'POST',
    path: '/account/app/carrierAccount/carrierDataMigrationAccountCert',
  },
  ocrIdCard: {
    method: 'GET',
    path: '/account/app/carrierAccount/ocrIdCard',
    types: typed<OcrSideQuery, OcrIdCardData | null>(),
  },
  ocrDriverCard: {
    method: 'GET',
    path: '/account/app/carrierAccount/ocrDriverCard',
    types: typed<OcrQuery, OcrDriverCardData | null>(),
  },
  ocrVehicleCard: {
    method: 'GET',
    path: '/account/app/carrierAccount/ocrVehicleCard',
    types: typed<OcrSideQuery, OcrVehicleCardData | null>(),
  },
  ocrBusinessCard: {
    method: 'GET',
    path: '/account/app/carrierAccount/ocrBusinessCard',
    types: typed<OcrQuery, OcrBusinessCardData | null>(),
  },
  ocrQualificationCard: {
    method: 'GET',
    path: '/account/app/carrierAccount/ocrQualificationCard',
    types: typed<OcrQuery, OcrQualificationCardData | null>(),
  },
  sendAuthCode: {
    method: 'POST',
    path: '/account/app/carrier/sendAuthCode',
    types: typed<AuthCodeQuery, AuthCodeTicket | null>(),
  },
  checkOldPhone: { method: 'POST', path: '/account/app/carrier/checkOldPhone' },
  updatePhone: { method: 'POST', path: '/account/app/carrier/updatePhone' },
  getQueryOrganizationRole: { method: 'GET', path: '/account/app/carrier/queryOrganizationRole' },
  queryMyVehicleTeamVO: {
    method: 'GET',
    path: '/account/app/carrierDriver/queryMyVehicleTeamVO',
    types: typed<object, CarrierProfile | null>(),
  },
  queryCarrierOrganizationAppVO: {
    method: 'GET',
    path: '/account/app/carrierDriver/queryCarrierOrganizationAppVO',
  },
  carrierDetail: { method: 'GET', path: '/account/app/carrierDriver/listCarrierDetail' },
  queryFleet: { method: 'POST', path: '/account/app/carrierDriver/queryFleet' },
  applyToJoinFleet: { method: 'POST', path: '/account/app/carrierDriver/applyToJoinFleet' },
  chooseVehicleToJoinFleet: {
    method: 'POST',
    path: '/account/app/carrierDriver/chooseVehicleToJoinFleet',
  },
  leaveJoinFleet: { method: 'POST', path: '/account/app/carrierDriver/leaveJoinFleet' },
  queryFleetDriverPage: { method: 'POST', path: '/account/app/carrierDriver/queryFleetDriverPage' },
  queryCarrierApplyDriver: {
    method: 'POST',
    path: '/account/app/carrierDriver/queryCarrierApplyDriver',
  },
  agreeToJoinFleet: { method: 'POST', path: '/account/app/carrierDriver/agreeToJoinFleet' },
  refuseToJoinFleet: { method: 'POST', path: '/account/app/carrierDriver/refuseToJoinFleet' },
  queryFleetAuditDriver: {
    method: 'GET',
    path: '/account/app/fleetAuditDriver/queryFleetAuditDriver',
    form: 'none',
  },
  updateFleetAuditDriver: {
    method: 'POST',
    path: '/account/app/fleetAuditDriver/updateFleetAuditDriver',
  },
  appInsertDriverInfo: { method: 'POST', path: '/account/app/carrierDriver/appInsertDriverInfo' },
  authDriver: { method: 'POST', path: '/account/app/carrierDriver/authDriver' },
  queryFleetDriverDetail: {
    method: 'GET',
    path: '/account/app/carrierDriver/queryFleetDriverDetail',
  },
  vehiclesAllocatedByFleet: {
    method: 'GET',
    path: '/account/app/carrierDriver/vehiclesAllocatedByFleet',
  },
  confirmUntieVehicle: { method: 'POST', path: '/account/app/carrierDriver/confirmUntieVehicle' },
  queryDriverCertificatesIdCard: {
    method: 'GET',
    path: '/account/app/carrierDriver/queryDriverCertificatesIdCard',
  },
  queryDrivingLicense: { method: 'GET', path: '/account/app/carrierDriver/queryDrivingLicense' },
  queryTransportQualification: {
    method: 'GET',
    path: '/account/app/carrierDriver/queryTransportQualification',
  },
  updateDriverCertificatesIdCard: {
    method: 'POST',
    path: '/account/app/carrierDriver/updateDriverCertificatesIdCard',
  },
  updateDriverDrivingLicense: {
    method: 'POST',
    path: '/account/app/carrierDriver/updateDriverDrivingLicense',
  },
  updateTransportQualification: {
    method: 'POST',
    path: '/account/app/carrierDriver/updateTransportQualification',
  },
  getQueryVehicleInfo: {
    method: 'GET',
    path: '/account/app/vehicle/queryVehicleInfo',
    types: typed<VehicleListQuery, ChoosableVehicle[] | null>(),
  },
  queryVehiclePullInfo: {
    method: 'GET',
    path: '/account/app/vehicle/queryVehiclePullInfo',
    types: typed<VehicleListQuery, ChoosableVehicle[] | null>(),
  },
  queryVehicleLocation: {
    method: 'POST',
    path: '/account/app/vehicle/queryVehicleLocation',
    types: typed<{ plateNo: string }, VehiclePositionAnswer | null>(),
  },
  queryVehicleDetail: { method: 'GET', path: '/account/app/vehicle/queryVehicleDetail' },
  queryVehicleBasicDetail: {
    method: 'GET',
    path: '/account/app/vehicle/queryVehicleBasicDetail',
    types: typed<{ carId: string | number }, VehicleBasicDetail | null>(),
  },
  queryVehicleCertVehicleLicenseDetail: {
    method: 'GET',
    path: '/account/app/vehicle/queryVehicleCertVehicleLicenseDetail',
  },
  queryVehicleRoadTransportDetail: {
    method: 'GET',
    path: '/account/app/vehicle/queryVehicleRoadTransportDetail',
  },
  queryFleetVehiclePage: { method: 'POST', path: '/account/app/vehicle/queryFleetVehiclePage' },
  queryFleetSelfVehiclePage: {
    method: 'POST',
    path: '/account/app/vehicle/queryFleetSelfVehiclePage',
  },
  queryDriverSelfVehiclePage: {
    method: 'POST',
    path: '/account/app/vehicle/queryDriverSelfVehiclePage',
  },
  queryMyVehiclePage: { method: 'GET', path: '/account/app/vehicle/queryMyVehiclePage' },
  queryMyVehicleDistributionPage: {
    method: 'GET',
    path: '/account/app/vehicle/queryMyVehicleDistributionPage',
  },
  getVehicleFullList: { method: 'GET', path: '/account/app/vehicle/vehicleFullList' },
  appInsertVehicle: { method: 'POST', path: '/account/app/vehicle/appInsertVehicle' },
  updateVehicleBasicDetail: {
    method: 'POST',
    path: '/account/app/vehicle/updateVehicleBasicDetail',
  },
  updateVehicleCertVehicleLicense: {
    method: 'POST',
    path: '/account/app/vehicle/updateVehicleCertVehicleLicense',
  },
  updateVehicleRoadTransport: {
    method: 'POST',
    path: '/account/app/vehicle/updateVehicleRoadTransport',
  },
  deleteNotJoinCar: {
    method: 'POST',
    path: '/account/app/vehicle/deleteNotJoinCar',
    form: 'query',
    query: ['carNo'],
  },
  queryDriversAllocatedByFleePage: {
    method: 'GET',
    path: '/account/app/vehicle/queryDriversAllocatedByFleePage',
  },
  assignDrivers: { method: 'POST', path: '/account/app/vehicle/assignDrivers' },
  confirmAssignDrivers: { method: 'POST', path: '/account/app/vehicle/confirmAssignDrivers' },
  assignVehicles: { method: 'POST', path: '/account/app/vehicle/assignVehicles' },
  confirmAssignVehicles: { method: 'POST', path: '/account/app/vehicle/confirmAssignVehicles' },
  confirmUntieDriver: { method: 'POST', path: '/account/app/vehicle/confirmUntieDriver' },
  getCarEmissionRegulation: { method: 'GET', path: '/account/app/vehicle/queryEmission' },
  getCarColor: { method: 'GET', path: '/account/enumCommonList/vehicleColorEnumList' },
  getCarEnergyType: { method: 'GET', path: '/account/enumCommonList/energyTypeEnumList' },
  queryUseCharacterEnumList: {
    method: 'GET',
    path: '/account/enumCommonList/queryUseCharacterEnumList',
  },
  queryNeedCompleteVehicle: {
    method: 'GET',
    path: '/account/app/carrierCompleteness/queryNeedCompleteVehicle',
  },
  queryVehicleMigrateDetail: {
    method: 'GET',
    path: '/account/app/carrierCompleteness/queryVehicleMigrateDetail',
  },
  updateVehicleMigrateDetail: {
    method: 'POST',
    path: '/account/app/carrierCompleteness/updateVehicleMigrateDetail',
  },
  deleteMigrateCar: {
    method: 'POST',
    path: '/account/app/carrierCompleteness/deleteMigrateCar',
    form: 'query',
    query: ['carNo'],
  },
  getSelectCompanyAccountList: {
    method: 'GET',
    path: '/account/app/carrierSettlementObject/selectAccountOfOrderList',
    types: typed<PageQuery, Paged<AccountRow> | null>(),
  },
  selectCarrierAllBankList: {
    method: 'GET',
    path: '/account/app/driverBank/info/selectCarrierAllBankList',
    types: typed<PageQuery, Paged<AccountRow> | null>(),
  },
  getMyBankList: { method: 'GET', path: '/account/app/carrierSettlementObject/selfBankList' },
  getOtherBankList: { method: 'GET', path: '/account/app/carrierSettlementObject/otherBankList' },
  selectCompanyAccountList: {
    method: 'GET',
    path: '/account/app/carrierSettlementObject/selectCompanyAccountList',
  },
  getAccountInfo: { method: 'GET', path: '/account/app/carrierSettlementObject/view' },
  postBankInfoByUserCode: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/getBankInfoByUserCode',
  },
  postQueryBankInfo: { method: 'POST', path: '/account/app/carrierSettlementObject/queryBankInfo' },
  queryBankInfo: { method: 'POST', path: '/account/app/carrierSettlementObject/queryBankInfo' },
  getCardBinInfo: { method: 'GET', path: '/account/app/carrierSettlementObject/getCardBinInfo' },
  preBindCard: { method: 'POST', path: '/account/app/carrierSettlementObject/preBindCard' },
  postInsertPersonSelfBank: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/insertPersonSelfBank',
  },
  getPhoneMessage: { method: 'GET', path: '/account/app/carrierSettlementObject/getPhoneMessage' },
  postInsertPersonOtherBank: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/insertPersonOtherBank',
  },
  queryEnterpriseInfo: {
    method: 'GET',
    path: '/account/app/carrierSettlementObject/queryEnterpriseInfo',
    form: 'second',
  },
  insertCompanyBank: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/insertCompanyBank',
  },
  insertObjectDriver: { method: 'POST', path: '/account/app/driverBank/info/insertObjectDriver' },
  updateUserTypeById: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/updateUserTypeById',
  },
  updateUserTypeForDJ: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/updateUserTypeForDJ',
  },
  deleteBank: { method: 'POST', path: '/account/app/carrierSettlementObject/delete/bank' },
  vehicleBankList: { method: 'GET', path: '/account/app/carrierSettlementObject/vehicleBankList' },
  queryDriversAllocatedByAccountPage: {
    method: 'GET',
    path: '/account/app/driverBank/info/queryDriversAllocatedByAccountPage',
  },
  sendAccountAuthCode: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/sendAuthCode',
  },
  accountUpgradeAuthCode: {
    method: 'POST',
    path: '/account/app/carrierSettlementObject/accountUpgradeAuthCode',
  },
  accountUpgrade: { method: 'POST', path: '/account/app/carrierSettlementObject/accountUpgrade' },
  queryOpenAccount: {
    method: 'GET',
    path: '/account/app/carrierSettlementObject/queryOpenAccount',
  },
  carrierBankHome: { method: 'GET', path: '/account/app/carrierSettlementObject/carrierBankHome' },
  selectWithdrawalList: {
    method: 'GET',
    path: '/account/app/carrierSettlementObject/selectWithdrawalList',
    form: 'none',
    types: typed<object, AccountRow[] | null>(),
  },
  getBalance: {
    method: 'GET',
    path: '/account/app/AccountMoneyDetails/getBalance',
    types: typed<object, BalanceRecord | null>(),
  },
  getAccount: { method: 'GET', path: '/account/app/AccountMoneyDetails/getAccount' },
  accountMoneyDetails: { method: 'POST', path: '/account/app/AccountMoneyDetails/list' },
  postCollectionAddressInfo: {
    method: 'POST',
    path: '/account/app/collectionAddressInfoDO/insert',
    types: typed<CollectionAddressQuery, CollectionAddressInfo | null>(),
  },
  postCollectionAddressList: {
    method: 'POST',
    path: '/account/app/collectionAddressInfoDO/listAddress',
    types: typed<{ driverNo: string }, CollectionAddressInfo[] | null>(),
  },
  deleteCollectionAddress: {
    method: 'POST',
    path: '/account/app/collectionAddressInfoDO/delete',
    types: typed<{ id: number | string }, unknown>(),
  },
  appShipperInfo: {
    method: 'GET',
    path: '/account/app/shipper/info/appShipperInfo',
    types: typed<{ customerNo: string }, ShipperInfo | null>(),
  },
  getCarrierQRCode: { method: 'GET', path: '/account/app/shipper/code/getCarrierQRCode' },
  saveFeedback: { method: 'POST', path: '/account/app/feedback/saveFeedback' },
  getFeedbackType: { method: 'GET', path: '/account/app/feedback/getFeedbackType', form: 'second' },
  getSuggestionsType: {
    method: 'GET',
    path: '/account/app/feedback/getSuggestionsType',
    form: 'second',
  },
  carrierAppCancel: { method: 'POST', path: '/account/app/cancelCarrier/carrierAppCancel' },
  postAppointOrder: {
    method: 'POST',
    path: '/logistics/app/driver/order/listAppointOrder',
    types: typed<CargoOrderQuery, Paged<CargoOrder> | null>(),
  },
  getAppOrderInfo: {
    method: 'POST',
    path: '/logistics/app/driver/order/getAppOrderInfo',
    types: typed<OrderInfoQuery, CargoOrderDetail | null>(),
  },
  getAppQRCodeCheck: {
    method: 'POST',
    path: '/logistics/app/driver/order/getAppQRCodeCheck',
    types: typed<QrCheckQuery, QrCheckAnswer | null>(),
  },
  checkPasswordVerify: {
    method: 'POST',
    path: '/logistics/app/driver/order/checkPasswordVerify',
    types: typed<PasswordCheckQuery, unknown>(),
  },
  getHighQualityOrder: {
    method: 'GET',
    path: '/logistics/app/driver/order/getHighQualityOrder',
    types: typed<object, HighQualityOrder[] | null>(),
  },
  postPreCreateVerify: {
    method: 'POST',
    path: '/logistics/app/waybill/preCreateVerify',
    types: typed<OrderPosition & { orderNo: string }, PreCreateAnswer | null>(),
  },
  postOrderCreate: {
    method: 'POST',
    path: '/logistics/app/waybill/create',
    types: typed<OrderCreateQuery, OrderCreateAnswer | null>(),
  },
  getWaybillList: {
    method: 'GET',
    path: '/logistics/app/waybill/list',
    types: typed<WaybillListQuery, WaybillPage | null>(),
  },
  getWaybillDetail: {
    method: 'GET',
    path: '/logistics/app/waybill/detail/',
    form: 'appendParams',
    types: typed<object, WaybillDetail | null>(),
  },
  getWaybillPayInfo: {
    method: 'GET',
    path: '/logistics/app/waybill/payInfo/',
    form: 'appendParams',
  },
  getWaybillAddress: {
    method: 'GET',
    path: '/logistics/app/waybill/address/',
    form: 'appendParams',
    types: typed<object, WaybillEnds | null>(),
  },
  sendInfo: {
    method: 'GET',
    path: '/logistics/app/waybill/sendInfo',
    types: typed<{ waybillNo: string }, WaybillSendInfoAnswer | null>(),
  },
  waybillPath: {
    method: 'GET',
    path: '/logistics/app/waybill/track/',
    form: 'appendParams',
    types: typed<object, WaybillTrack | null>(),
  },
  getCarLocation: {
    method: 'GET',
    path: '/logistics/app/waybill/vehicle/location/',
    form: 'append',
  },
  poundListCheck: {
    method: 'GET',
    path: '/logistics/app/waybill/examine/poundList/check/',
    form: 'append',
    types: typed<object, PoundListCheck | null>(),
  },
  waybillStatistics: {
    method: 'GET',
    path: '/logistics/app/waybill/waybillStatistics',
    form: 'options',
    types: typed<object, WaybillCounters | null>(),
  },
  uploadShipment: {
    method: 'POST',
    path: '/logistics/app/waybill/examine/shipment/upload/',
    form: 'appendParams',
    types: typed<PoundUpload, unknown>(),
  },
  uploadHandover: {
    method: 'POST',
    path: '/logistics/app/waybill/examine/handover/upload/',
    form: 'appendParams',
    types: typed<PoundUpload, unknown>(),
  },
  waybillSubmit: {
    method: 'POST',
    path: '/logistics/app/waybill/examine/short/submit',
    types: typed<ShortHaulSubmit, unknown>(),
  },
  basicConfiguration: {
    method: 'GET',
    path: '/logistics/app/waybill/queryFace',
    types: typed<object, SigningConfiguration | null>(),
  },
  personalSignatureFace: {
    method: 'POST',
    path: '/logistics/app/waybill/personalSignatureFace',
    types: typed<SignatureQuery, ContractSignInfo | null>(),
  },
  getContract: {
    method: 'POST',
    path: '/logistics/app/waybill/getContract',
    types: typed<ContractQuery, ContractSignInfo | null>(),
  },
  personalSignatureFaceSignFinish: {
    method: 'GET',
    path: '/logistics/app/waybill/personalSignatureFaceSignFinish',
    types: typed<{ contactNo: string }, unknown>(),
  },
  // the signing provider's report to the back end; no page calls it
  personalSignatureFaceBack: {
    method: 'GET',
    path: '/logistics/app/waybill/personalSignatureFaceBack',
    types: typed<{ contactNo: string; signResult: string }, unknown>(),
  },
  queryContract: {
    method: 'GET',
    path: '/logistics/app/waybill/queryContract',
    types: typed<{ waybillNo: string }, WaybillContractInfo | null>(),
  },
  waybillExceptionList: {
    method: 'GET',
    path: '/logistics/app/waybill/exception/list/',
    form: 'appendParams',
    types: typed<object, WaybillExceptionRow[] | null>(),
  },
  waybillExceptionSubmit: {
    method: 'POST',
    path: '/logistics/app/waybill/exception/submit',
    types: typed<ExceptionSubmit, unknown>(),
  },
  changeSettlement: { method: 'POST', path: '/logistics/app/waybill/changeSettlement' },
  customer: {
    method: 'POST',
    path: '/logistics/app/waybill/evaluate/customer',
    types: typed<ShipperRating, unknown>(),
  },
  getFieldGuideStatus: {
    method: 'GET',
    path: '/logistics/app/waybill/status/',
    form: 'appendParams',
    types: typed<object, FieldGuideStatus | null>(),
  },
  waybillClockStatus: {
    method: 'GET',
    path: '/logistics/app/waybill/clock/status/',
    form: 'append',
  },
  waybillClock: {
    method: 'POST',
    path: '/logistics/app/waybill/clockIn',
    types: typed<PlantTruckQuery, PlantSignInAnswer | null>(),
  },
  vaskQueryQue: {
    method: 'POST',
    path: '/logistics/app/waybill/vaskQueryQue',
    types: typed<PlantTruckQuery, PlantQueueAnswer | null>(),
  },
  getRandomVask: {
    method: 'POST',
    path: '/logistics/app/waybill/getRandomVask/',
    form: 'appendParams',
    types: typed<object, RandomVaskInfo | null>(),
  },
  checkVASKGoWight: {
    method: 'POST',
    path: '/logistics/app/waybill/checkVASKGoWight',
    types: typed<PlantTruckQuery, boolean | null>(),
  },
  clockInAndGoWight: {
    method: 'POST',
    path: '/logistics/app/waybill/clockInAndGoWight',
    types: typed<PlantSignInWithTonsQuery, PlantSignInAnswer | null>(),
  },
  uploadLocation: {
    method: 'POST',
    path: '/logistics/app/waybill/location/upload',
    types: typed<PlantLocationQuery, unknown>(),
  },
  messageList: { method: 'POST', path: '/logistics/app/waybill/message/list' },
  messageDetail: {
    method: 'GET',
    path: '/logistics/app/waybill/message/detail',
    form: 'query',
    query: ['id'],
  },
  messageHandle: {
    method: 'POST',
    path: '/logistics/app/waybill/message/handle',
    form: 'record',
    query: ['handle', 'id'],
  },
  messageRead: {
    method: 'POST',
    path: '/logistics/app/waybill/message/read',
    form: 'list',
    query: ['idList'],
  },
  messageReadCount: {
    method: 'POST',
    path: '/logistics/app/waybill/message/readCount',
    types: typed<object, number | string | null>(),
  },
  messageWaybillNo: {
    method: 'GET',
    path: '/logistics/app/waybill/pendingMessage/',
    form: 'append',
    types: typed<object, PendingWaybillMessage | null>(),
  },
  appRollingList: {
    method: 'POST',
    path: '/logistics/app/waybill/appRollingList',
    types: typed<object, SettlementRow[] | null>(),
  },
  belongAccount: {
    method: 'GET',
    path: '/logistics/app/waybill/belongAccount/',
    types: typed<object, HandOverTotals | null>(),
  },
  takeOverAccount: { method: 'POST', path: '/logistics/app/waybill/belong/takeOver' },
  turnInAccount: { method: 'POST', path: '/logistics/app/waybill/belong/turnIn' },
  belongDetail: {
    method: 'GET',
    path: '/logistics/app/waybill/belongBill/detail/',
    form: 'append',
  },
  autoTransTime: {
    method: 'GET',
    path: '/logistics/app/waybill/belong/autoTransTime',
    form: 'none',
  },
  getVornToken: {
    method: 'GET',
    path: '/logistics/app/waybill/vorn/token',
    types: typed<object, VornToken | null>(),
  },
  checkOnline: {
    method: 'GET',
    path: '/logistics/waybillAbnormalLine/checkOnline',
    types: typed<OnlineReport, unknown>(),
  },
  getNewList: { method: 'POST', path: '/mapper/system/AppNewsManagementDO/getAppzydtList' },
  getApphyxwList: { method: 'POST', path: '/mapper/system/AppNewsManagementDO/getApphyxwList' },
  getAppglzxList: { method: 'POST', path: '/mapper/system/AppNewsManagementDO/getAppglzxList' },
  lookCount: { method: 'POST', path: '/mapper/system/AppNewsManagementDO/lookCount' },
  pictureRotation: { method: 'GET', path: '/mapper/system/AppNewsManagementDO/bannerList' },
  highwayList: { method: 'GET', path: '/mapper/system/message/highway/', form: 'append' },
  getAPPVersionInfo: {
    method: 'GET',
    path: '/mapper/system/app/version/get',
    types: typed<object, VersionRecord | null>(),
  },
} as const satisfies Record<string, OperationEntry>

export type OperationName = keyof typeof catalogue

/** The form of an operation, `params` when the table gives none. */
export function formOf(name: OperationName): ParamForm {
  const entry: OperationEntry = catalogue[name]
  return entry.form ?? 'params'
}
