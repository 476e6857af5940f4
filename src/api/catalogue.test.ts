/*
 * Checks the operation catalogue against a list of names, methods and paths written out below,
 * then calls a sample of the generated functions and looks at the request each one hands over. The
 * text table is parsed into name, method and path tuples, which drive the first three tests; a
 * second record lists the operations whose parameter form differs from the default. The request
 * layer is mocked, so nothing goes over the network and the two mocks record URL and payload
 * instead. These mocks are shared by the whole module and have to be reset before each call test,
 * because the assertions count calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { catalogue, formOf, type OperationName, type ParamForm } from './catalogue'
import * as settings from '@/settings'
import * as api from './index'
import { apiGET, apiPOST } from './request'

// Vitest hoists this call above the imports, so the api module already receives the mocked
// functions when it loads. The factory replaces the module completely: it offers these two names
// and nothing else. A bare vi.fn() returns undefined, which is why the call tests give both mocks
// a return value first.
vi.mock('./request', () => ({ apiGET: vi.fn(), apiPOST: vi.fn() }))
// The real settings are spread first and API_BASE is written after them, so only that one key
// changes. The order matters: with the spread last, the real address would win and the URL
// assertions would fail. The other settings keep their real values, which the test of addresses
// and versions below relies on.
vi.mock('@/settings', async (actual) => ({
  ...(await actual<object>()),
  API_BASE: 'https://gw.test',
}))

// Transcribed from the operation tables: name, method, path.
const operationTable = `
postPersonalCarrier POST /account/app/carrierAccount/personalCarrierApp
postFleetCarrier POST /account/app/carrierAccount/fleetCarrierApp
postEnterpriseCarrier POST /account/app/carrierAccount/enterpriseCarrierApp
accountManagementInfo GET /account/app/carrierAccount/accountManagementInfo
toggleAutoSettle GET /account/app/carrierAccount/toggleAutoSettle
accountManagementAuditCertificateInfo GET /account/app/carrierAccount/accountManagementAuditCertificateInfo
accountManagementUpdateCert POST /account/app/carrierAccount/accountManagementUpdateCert
accountManagementUpgradeButton GET /account/app/carrierAccount/accountManagementUpgradeButton
accountManagementUpgradeEnterpriseNextStep GET /account/app/carrierAccount/accountManagementUpgradeEnterpriseNextStep
accountManagementUpgradeFleetNextStep GET /account/app/carrierAccount/accountManagementUpgradeFleetNextStep
accountManagementUpdateButton GET /account/app/carrierAccount/accountManagementUpdateButton
personalUpgradeTeamApp POST /account/app/carrierAccount/personalUpgradeTeamApp
personalUpgradingEnterpriseApp POST /account/app/carrierAccount/personalUpgradingEnterpriseApp
fleelUpgradingEnterpriseApp POST /account/app/carrierAccount/fleelUpgradingEnterpriseApp
accountManagementUpgrade GET /account/app/carrierAccount/accountManagementUpgrade
accountManagementUpgradeToRejected GET /account/app/carrierAccount/accountManagementUpgradeToRejected
queryFastCarrierStatus GET /account/app/carrierAccount/queryFastCarrierStatus
electronicSignature GET /account/app/carrierAccount/electronicSignature
personalSignature GET /account/app/carrierAccount/personalSignature
getLinkDetail GET /account/app/carrierAccount/getLinkDetail
signatureStatus GET /account/app/carrierAccount/signatureStatus
getDataMigrationIdCardInfo GET /account/app/carrierAccount/getDataMigrationIdCardInfo
carrierDataMigrationAccountCert POST /account/app/carrierAccount/carrierDataMigrationAccountCert
ocrIdCard GET /account/app/carrierAccount/ocrIdCard
ocrDriverCard GET /account/app/carrierAccount/ocrDriverCard
ocrVehicleCard GET /account/app/carrierAccount/ocrVehicleCard
ocrBusinessCard GET /account/app/carrierAccount/ocrBusinessCard
ocrQualificationCard GET /account/app/carrierAccount/ocrQualificationCard
sendAuthCode POST /account/app/carrier/sendAuthCode
checkOldPhone POST /account/app/carrier/checkOldPhone
updatePhone POST /account/app/carrier/updatePhone
getQueryOrganizationRole GET /account/app/carrier/queryOrganizationRole
queryMyVehicleTeamVO GET /account/app/carrierDriver/queryMyVehicleTeamVO
queryCarrierOrganizationAppVO GET /account/app/carrierDriver/queryCarrierOrganizationAppVO
carrierDetail GET /account/app/carrierDriver/listCarrierDetail
queryFleet POST /account/app/carrierDriver/queryFleet
applyToJoinFleet POST /account/app/carrierDriver/applyToJoinFleet
chooseVehicleToJoinFleet POST /account/app/carrierDriver/chooseVehicleToJoinFleet
leaveJoinFleet POST /account/app/carrierDriver/leaveJoinFleet
queryFleetDriverPage POST /account/app/carrierDriver/queryFleetDriverPage
queryCarrierApplyDriver POST /account/app/carrierDriver/queryCarrierApplyDriver
agreeToJoinFleet POST /account/app/carrierDriver/agreeToJoinFleet
refuseToJoinFleet POST /account/app/carrierDriver/refuseToJoinFleet
queryFleetAuditDriver GET /account/app/fleetAuditDriver/queryFleetAuditDriver
updateFleetAuditDriver POST /account/app/fleetAuditDriver/updateFleetAuditDriver
appInsertDriverInfo POST /account/app/carrierDriver/appInsertDriverInfo
authDriver POST /account/app/carrierDriver/authDriver
queryFleetDriverDetail GET /account/app/carrierDriver/queryFleetDriverDetail
vehiclesAllocatedByFleet GET /account/app/carrierDriver/vehiclesAllocatedByFleet
confirmUntieVehicle POST /account/app/carrierDriver/confirmUntieVehicle
queryDriverCertificatesIdCard GET /account/app/carrierDriver/queryDriverCertificatesIdCard
queryDrivingLicense GET /account/app/carrierDriver/queryDrivingLicense
queryTransportQualification GET /account/app/carrierDriver/queryTransportQualification
updateDriverCertificatesIdCard POST /account/app/carrierDriver/updateDriverCertificatesIdCard
updateDriverDrivingLicense POST /account/app/carrierDriver/updateDriverDrivingLicense
updateTransportQualification POST /account/app/carrierDriver/updateTransportQualification
getQueryVehicleInfo GET /account/app/vehicle/queryVehicleInfo
queryVehiclePullInfo GET /account/app/vehicle/queryVehiclePullInfo
queryVehicleLocation POST /account/app/vehicle/queryVehicleLocation
queryVehicleDetail GET /account/app/vehicle/queryVehicleDetail
queryVehicleBasicDetail GET /account/app/vehicle/queryVehicleBasicDetail
queryVehicleCertVehicleLicenseDetail GET /account/app/vehicle/queryVehicleCertVehicleLicenseDetail
queryVehicleRoadTransportDetail GET /account/app/vehicle/queryVehicleRoadTransportDetail
queryFleetVehiclePage POST /account/app/vehicle/queryFleetVehiclePage
queryFleetSelfVehiclePage POST /account/app/vehicle/queryFleetSelfVehiclePage
queryDriverSelfVehiclePage POST /account/app/vehicle/queryDriverSelfVehiclePage
queryMyVehiclePage GET /account/app/vehicle/queryMyVehiclePage
queryMyVehicleDistributionPage GET /account/app/vehicle/queryMyVehicleDistributionPage
getVehicleFullList GET /account/app/vehicle/vehicleFullList
appInsertVehicle POST /account/app/vehicle/appInsertVehicle
updateVehicleBasicDetail POST /account/app/vehicle/updateVehicleBasicDetail
updateVehicleCertVehicleLicense POST /account/app/vehicle/updateVehicleCertVehicleLicense
updateVehicleRoadTransport POST /account/app/vehicle/updateVehicleRoadTransport
deleteNotJoinCar POST /account/app/vehicle/deleteNotJoinCar
queryDriversAllocatedByFleePage GET /account/app/vehicle/queryDriversAllocatedByFleePage
assignDrivers POST /account/app/vehicle/assignDrivers
confirmAssignDrivers POST /account/app/vehicle/confirmAssignDrivers
assignVehicles POST /account/app/vehicle/assignVehicles
confirmAssignVehicles POST /account/app/vehicle/confirmAssignVehicles
confirmUntieDriver POST /account/app/vehicle/confirmUntieDriver
getCarEmissionRegulation GET /account/app/vehicle/queryEmission
getCarColor GET /account/enumCommonList/vehicleColorEnumList
getCarEnergyType GET /account/enumCommonList/energyTypeEnumList
queryUseCharacterEnumList GET /account/enumCommonList/queryUseCharacterEnumList
queryNeedCompleteVehicle GET /account/app/carrierCompleteness/queryNeedCompleteVehicle
queryVehicleMigrateDetail GET /account/app/carrierCompleteness/queryVehicleMigrateDetail
updateVehicleMigrateDetail POST /account/app/carrierCompleteness/updateVehicleMigrateDetail
deleteMigrateCar POST /account/app/carrierCompleteness/deleteMigrateCar
getSelectCompanyAccountList GET /account/app/carrierSettlementObject/selectAccountOfOrderList
selectCarrierAllBankList GET /account/app/driverBank/info/selectCarrierAllBankList
getMyBankList GET /account/app/carrierSettlementObject/selfBankList
getOtherBankList GET /account/app/carrierSettlementObject/otherBankList
selectCompanyAccountList GET /account/app/carrierSettlementObject/selectCompanyAccountList
getAccountInfo GET /account/app/carrierSettlementObject/view
postBankInfoByUserCode POST /account/app/carrierSettlementObject/getBankInfoByUserCode
postQueryBankInfo POST /account/app/carrierSettlementObject/queryBankInfo
queryBankInfo POST /account/app/carrierSettlementObject/queryBankInfo
getCardBinInfo GET /account/app/carrierSettlementObject/getCardBinInfo
preBindCard POST /account/app/carrierSettlementObject/preBindCard
postInsertPersonSelfBank POST /account/app/carrierSettlementObject/insertPersonSelfBank
getPhoneMessage GET /account/app/carrierSettlementObject/getPhoneMessage
postInsertPersonOtherBank POST /account/app/carrierSettlementObject/insertPersonOtherBank
queryEnterpriseInfo GET /account/app/carrierSettlementObject/queryEnterpriseInfo
insertCompanyBank POST /account/app/carrierSettlementObject/insertCompanyBank
insertObjectDriver POST /account/app/driverBank/info/insertObjectDriver
updateUserTypeById POST /account/app/carrierSettlementObject/updateUserTypeById
updateUserTypeForDJ POST /account/app/carrierSettlementObject/updateUserTypeForDJ
deleteBank POST /account/app/carrierSettlementObject/delete/bank
vehicleBankList GET /account/app/carrierSettlementObject/vehicleBankList
queryDriversAllocatedByAccountPage GET /account/app/driverBank/info/queryDriversAllocatedByAccountPage
sendAccountAuthCode POST /account/app/carrierSettlementObject/sendAuthCode
accountUpgradeAuthCode POST /account/app/carrierSettlementObject/accountUpgradeAuthCode
accountUpgrade POST /account/app/carrierSettlementObject/accountUpgrade
queryOpenAccount GET /account/app/carrierSettlementObject/queryOpenAccount
carrierBankHome GET /account/app/carrierSettlementObject/carrierBankHome
selectWithdrawalList GET /account/app/carrierSettlementObject/selectWithdrawalList
getBalance GET /account/app/AccountMoneyDetails/getBalance
getAccount GET /account/app/AccountMoneyDetails/getAccount
accountMoneyDetails POST /account/app/AccountMoneyDetails/list
postCollectionAddressInfo POST /account/app/collectionAddressInfoDO/insert
postCollectionAddressList POST /account/app/collectionAddressInfoDO/listAddress
deleteCollectionAddress POST /account/app/collectionAddressInfoDO/delete
appShipperInfo GET /account/app/shipper/info/appShipperInfo
getCarrierQRCode GET /account/app/shipper/code/getCarrierQRCode
saveFeedback POST /account/app/feedback/saveFeedback
getFeedbackType GET /account/app/feedback/getFeedbackType
getSuggestionsType GET /account/app/feedback/getSuggestionsType
carrierAppCancel POST /account/app/cancelCarrier/carrierAppCancel
postAppointOrder POST /logistics/app/driver/order/listAppointOrder
getAppOrderInfo POST /logistics/app/driver/order/getAppOrderInfo
getAppQRCodeCheck POST /logistics/app/driver/order/getAppQRCodeCheck
checkPasswordVerify POST /logistics/app/driver/order/checkPasswordVerify
getHighQualityOrder GET /logistics/app/driver/order/getHighQualityOrder
postPreCreateVerify POST /logistics/app/waybill/preCreateVerify
postOrderCreate POST /logistics/app/waybill/create
getWaybillList GET /logistics/app/waybill/list
getWaybillDetail GET /logistics/app/waybill/detail/
getWaybillPayInfo GET /logistics/app/waybill/payInfo/
getWaybillAddress GET /logistics/app/waybill/address/
sendInfo GET /logistics/app/waybill/sendInfo
waybillPath GET /logistics/app/waybill/track/
getCarLocation GET /logistics/app/waybill/vehicle/location/
poundListCheck GET /logistics/app/waybill/examine/poundList/check/
waybillStatistics GET /logistics/app/waybill/waybillStatistics
uploadShipment POST /logistics/app/waybill/examine/shipment/upload/
uploadHandover POST /logistics/app/waybill/examine/handover/upload/
waybillSubmit POST /logistics/app/waybill/examine/short/submit
basicConfiguration GET /logistics/app/waybill/queryFace
personalSignatureFace POST /logistics/app/waybill/personalSignatureFace
getContract POST /logistics/app/waybill/getContract
personalSignatureFaceSignFinish GET /logistics/app/waybill/personalSignatureFaceSignFinish
personalSignatureFaceBack GET /logistics/app/waybill/personalSignatureFaceBack
queryContract GET /logistics/app/waybill/queryContract
waybillExceptionList GET /logistics/app/waybill/exception/list/
waybillExceptionSubmit POST /logistics/app/waybill/exception/submit
changeSettlement POST /logistics/app/waybill/changeSettlement
customer POST /logistics/app/waybill/evaluate/customer
getFieldGuideStatus GET /logistics/app/waybill/status/
waybillClockStatus GET /logistics/app/waybill/clock/status/
waybillClock POST /logistics/app/waybill/clockIn
vaskQueryQue POST /logistics/app/waybill/vaskQueryQue
getRandomVask POST /logistics/app/waybill/getRandomVask/
checkVASKGoWight POST /logistics/app/waybill/checkVASKGoWight
clockInAndGoWight POST /logistics/app/waybill/clockInAndGoWight
uploadLocation POST /logistics/app/waybill/location/upload
messageList POST /logistics/app/waybill/message/list
messageDetail GET /logistics/app/waybill/message/detail
messageHandle POST /logistics/app/waybill/message/handle
messageRead POST /logistics/app/waybill/message/read
messageReadCount POST /logistics/app/waybill/message/readCount
messageWaybillNo GET /logistics/app/waybill/pendingMessage/
appRollingList POST /logistics/app/waybill/appRollingList
belongAccount GET /logistics/app/waybill/belongAccount/
takeOverAccount POST /logistics/app/waybill/belong/takeOver
turnInAccount POST /logistics/app/waybill/belong/turnIn
belongDetail GET /logistics/app/waybill/belongBill/detail/
autoTransTime GET /logistics/app/waybill/belong/autoTransTime
getVornToken GET /logistics/app/waybill/vorn/token
checkOnline GET /logistics/waybillAbnormalLine/checkOnline
getNewList POST /mapper/system/AppNewsManagementDO/getAppzydtList
getApphyxwList POST /mapper/system/AppNewsManagementDO/getApphyxwList
getAppglzxList POST /mapper/system/AppNewsManagementDO/getAppglzxList
lookCount POST /mapper/system/AppNewsManagementDO/lookCount
pictureRotation GET /mapper/system/AppNewsManagementDO/bannerList
highwayList GET /mapper/system/message/highway/
getAPPVersionInfo GET /mapper/system/app/version/get
`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [OperationName, string, string])

// Transcribed from the parameters column: every operation not listed takes one parameter object.
const specialForms: Partial<Record<OperationName, ParamForm>> = {
  toggleAutoSettle: 'none',
  queryFleetAuditDriver: 'none',
  selectWithdrawalList: 'none',
  autoTransTime: 'none',
  waybillStatistics: 'options',
  queryEnterpriseInfo: 'second',
  getFeedbackType: 'second',
  getSuggestionsType: 'second',
  deleteNotJoinCar: 'query',
  deleteMigrateCar: 'query',
  messageDetail: 'query',
  messageHandle: 'record',
  messageRead: 'list',
  getCarLocation: 'append',
  poundListCheck: 'append',
  waybillClockStatus: 'append',
  messageWaybillNo: 'append',
  belongDetail: 'append',
  highwayList: 'append',
  getWaybillDetail: 'appendParams',
  getWaybillPayInfo: 'appendParams',
  getWaybillAddress: 'appendParams',
  waybillPath: 'appendParams',
  uploadShipment: 'appendParams',
  uploadHandover: 'appendParams',
  waybillExceptionList: 'appendParams',
  getFieldGuideStatus: 'appendParams',
  getRandomVask: 'appendParams',
}

// These tests read the table and the modules without calling any operation, so they need no mock
// setup. The rows come from splitting on a single space, which means each line must hold exactly
// three fields with one space between them. The cast to a tuple is not checked at run time: a
// misspelled name or a doubled space shows up only as a failing comparison here.
describe('catalogue', () => {
  // Works in both directions: an operation added only to the catalogue and a row added only to the
  // table both make the lists differ. A row entered twice fails too, since the catalogue is an
  // object and holds a name once. Names identify the entries, not paths, because postQueryBankInfo
  // and queryBankInfo share one path.
  it('holds each operation with its method and path, and nothing else', () => {
    // the table is gathered from one module per domain: compare both sides by name
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name)
    // Turns each tuple into the same object shape as the catalogue side, so that a failure shows
    // named fields.
    const listed = operationTable.map(([name, method, path]) => ({ name, method, path }))
    // Only method and path are picked from an entry. Adding types to an entry therefore leaves
    // this test alone, and the parameter form is compared separately in the next test.
    const catalogued = Object.entries(catalogue).map(([name, entry]) => ({
      name,
      method: entry.method,
      path: entry.path,
    }))
    // Sorting removes the order in which the domain modules are spread, so moving an operation
    // between modules does not matter. Both arrays were freshly built by map, so sorting in place
    // leaves operationTable in its written order.
    expect(catalogued.sort(byName)).toEqual(listed.sort(byName))
  })

  // Operations absent from specialForms are expected to have the form 'params', so the check also
  // catches an entry that gained a special form without being listed. Changing how an operation
  // carries its arguments means updating its entry and that record together.
  it('carries the parameters of each operation in the listed form', () => {
    // Builds a triple of name, actual form and expected form, and keeps the mismatches. For
    // getCarLocation both forms are 'append' and the triple is dropped; if its entry lost the
    // form, ['getCarLocation', 'params', 'append'] would remain.
    const wrong = operationTable
      .map(([name]) => [name, formOf(name), specialForms[name] ?? 'params'])
      .filter(([, form, listed]) => form !== listed)
    // Comparing the leftovers with an empty array reports all mismatches in one failure, instead
    // of stopping at the first.
    expect(wrong).toEqual([])
  })

  // Walks the written table rather than the catalogue; the first test, which holds the two equal,
  // is what extends this result to the catalogue.
  it('offers a function for every operation from the one module', () => {
    // An export that does not exist reads as undefined from the module namespace, so a missing
    // function is collected here rather than throwing.
    const missing = operationTable.filter(([name]) => typeof api[name] !== 'function')
    // The remaining rows carry method and path as well, which makes a missing function easy to
    // find.
    expect(missing).toEqual([])
  })

  // Fixes the border between two modules: addresses and versions are exported by the settings and
  // the addresses must not be exported again by the api module, while the error code comes from
  // the api module.
  it('keeps the address settings and the two versions in the settings, the error codes here', () => {
    // One list feeds both checks below, so a name added here must be a string in the settings and
    // also be absent from the api module.
    const names = [
      'API_BASE',
      'API_IMAGE_BASE',
      'API_PROTOCOL_BASE',
      'API_PAY_PROTOCOL',
      'API_PRIVACY_PROTOCOL',
      'API_SERVER_PROTOCOL',
      'API_DELEGATEDPAY_PROTOCOL',
    ]
    // The cast allows lookup by a plain string. A setting that was removed then reads as undefined
    // and fails the test, instead of stopping the type check.
    const offered = settings as unknown as Record<string, unknown>
    // Tests the type only, not the content. For API_BASE it sees the value from the mock above;
    // for the other names, the real ones.
    expect(names.filter((name) => typeof offered[name] !== 'string')).toEqual([])
    // The in operator looks at whether the name is exported at all, so even an export whose value
    // is undefined would be reported.
    expect(names.filter((name) => name in api)).toEqual([])
    // Both versions are strings: the number 11 would not equal '11'. They pass through the mocked
    // settings unchanged because the factory spreads the real module.
    expect([offered.app_version, offered.h5_version]).toEqual(['1.0.0', '11'])
    // toBe compares without conversion, so the code has to stay a number; the string '50002' would
    // fail.
    expect(api.error_token_lose).toBe(50002)
  })
})

// Covers the step from arguments to request: which of the two request functions is used, the URL,
// the payload and the returned promise. The sample has rows for the various parameter forms rather
// than for each operation.
describe('operation functions', () => {
  // One promise serves all the tests in this block, so its identity can be compared later. It is
  // already resolved and never rejects, so calls whose result is dropped leave no unhandled
  // rejection.
  const reply = Promise.resolve({ success: true, errorCode: null, message: '', data: null })
  // Runs before each row of the table below as well as before the single tests, so no test depends
  // on the calls of another.
  beforeEach(() => {
    // The reset drops the recorded calls along with the old return value, so the return value must
    // be set again after it. Without the reset, the second GET row would already see two calls and
    // fail the exactly-once check.
    vi.mocked(apiGET).mockReset().mockReturnValue(reply)
    // The POST mock needs the same treatment even for GET rows, since each row also asserts that
    // the other function was not called.
    vi.mocked(apiPOST).mockReset().mockReturnValue(reply)
  })

  // Mixes an ordinary parameter with a request option on purpose of the options-only row: there
  // pageNum is dropped, while isNoError and the added hideLoading are passed on.
  const params = { pageNum: 1, isNoError: true }
  // Must be the same text as API_BASE in the settings mock. The mock factory cannot read this
  // constant, because it runs while the imports load, before this line is reached.
  const base = 'https://gw.test'
  // A row holds title, call, method, path and expected payload. The call is wrapped in a function
  // so it runs inside the test, after the mocks are reset. Values are percent-encoded one by one:
  // '../x?a=1#' becomes '..%2Fx%3Fa%3D1%23', where the dots stay but slash, question mark and hash
  // lose their meaning. The list [11, 'a,b'] becomes '11,a%2Cb', so a separating comma differs
  // from one inside a value. Record keys are sorted, which puts handle before id although id is
  // given first. The inline-query POST rows expect an empty object as body.
  it.each([
    [
      'a GET passes its object as it is',
      () => api.getWaybillList(params as never),
      'GET',
      '/logistics/app/waybill/list',
      params,
    ],
    [
      'a POST passes its object as it is',
      () => api.postOrderCreate(params as never),
      'POST',
      '/logistics/app/waybill/create',
      params,
    ],
    [
      'a missing object stays missing',
      () => api.queryMyVehicleTeamVO(),
      'GET',
      '/account/app/carrierDriver/queryMyVehicleTeamVO',
      undefined,
    ],
    [
      'an ignored argument sends nothing',
      () => api.toggleAutoSettle(params),
      'GET',
      '/account/app/carrierAccount/toggleAutoSettle',
      undefined,
    ],
    [
      'the second argument is the parameters',
      () => api.queryEnterpriseInfo('x', params),
      'GET',
      '/account/app/carrierSettlementObject/queryEnterpriseInfo',
      params,
    ],
    [
      'one argument of a second-argument operation sends nothing',
      () => api.queryEnterpriseInfo(params),
      'GET',
      '/account/app/carrierSettlementObject/queryEnterpriseInfo',
      undefined,
    ],
    [
      'a vehicle number as inline query with an empty body',
      () => api.deleteNotJoinCar('京A12345'),
      'POST',
      '/account/app/vehicle/deleteNotJoinCar?carNo=%E4%BA%ACA12345',
      {},
    ],
    [
      'an appended value, then the object',
      () => api.getWaybillDetail('YD01', params),
      'GET',
      '/logistics/app/waybill/detail/YD01',
      params,
    ],
    [
      'an appended value cannot add path segments or a query',
      () => api.getWaybillDetail('../x?a=1#', params),
      'GET',
      '/logistics/app/waybill/detail/..%2Fx%3Fa%3D1%23',
      params,
    ],
    [
      'an appended plate is encoded, nothing else sent',
      () => api.getCarLocation('京A 12345'),
      'GET',
      '/logistics/app/waybill/vehicle/location/%E4%BA%ACA%2012345',
      undefined,
    ],
    [
      'an appended number',
      () => api.highwayList(12),
      'GET',
      '/mapper/system/message/highway/12',
      undefined,
    ],
    [
      'an id as inline query of a GET',
      () => api.messageDetail('7&x=1'),
      'GET',
      '/logistics/app/waybill/message/detail?id=7%26x%3D1',
      undefined,
    ],
    [
      'a record as inline query, keys in order',
      () => api.messageHandle({ id: 'm&1', handle: 2 }),
      'POST',
      '/logistics/app/waybill/message/handle?handle=2&id=m%261',
      {},
    ],
    [
      'a list joined by ","',
      () => api.messageRead([11, 'a,b']),
      'POST',
      '/logistics/app/waybill/message/read?idList=11,a%2Cb',
      {},
    ],
    [
      'the trailing "/" is kept',
      () => api.belongAccount(),
      'GET',
      '/logistics/app/waybill/belongAccount/',
      undefined,
    ],
    [
      'only the request options of an options-only operation',
      () => api.waybillStatistics({ ...params, hideLoading: true }),
      'GET',
      '/logistics/app/waybill/waybillStatistics',
      { isNoError: true, hideLoading: true },
    ],
    [
      'an options-only operation without options',
      () => api.waybillStatistics(),
      'GET',
      '/logistics/app/waybill/waybillStatistics',
      undefined,
    ],
    [
      'a path-only POST with a value',
      () => api.getRandomVask('R 1', params),
      'POST',
      '/logistics/app/waybill/getRandomVask/R%201',
      params,
    ],
  ] as const)('%s', (_case, call, method, path, sent) => {
    // The operation calls the request function synchronously, so the mocks can be inspected right
    // away without awaiting the result.
    const result = call()
    // The method column decides which mock should have received the call.
    const used = method === 'GET' ? apiGET : apiPOST
    // The opposite mock, kept so that a request sent with the wrong method is caught from both
    // sides.
    const other = method === 'GET' ? apiPOST : apiGET
    // The path column starts after the base address, including any encoded value or inline query.
    // The payload is compared by content, so an equal copy would pass here; identity has its own
    // test below.
    expect(used).toHaveBeenCalledExactlyOnceWith(base + path, sent)
    // Rules out an operation that sends a second request with the other method.
    expect(other).not.toHaveBeenCalled()
    // toBe demands the very promise the request function returned. An async wrapper or an added
    // then would create a new promise and fail, even if it resolved to the same reply.
    expect(result).toBe(reply)
  })

  // Complements the table above, whose comparison by content cannot tell a copy from the original.
  // It is checked on a POST with the plain 'params' form.
  it('passes the same object, not a copy', () => {
    // The cast to never lets the shared sample object through whatever parameter type the
    // operation declares; void marks the returned promise as deliberately unused.
    void api.postOrderCreate(params as never)
    // Index 0 is the first call since the reset, and index 1 within it is the payload, which
    // follows the URL.
    expect(vi.mocked(apiPOST).mock.calls[0][1]).toBe(params)
  })

  // Two names in the table lead to one path, so neither entry may be dropped as a duplicate while
  // both names are exported.
  it('reaches the shared bank path under both names', () => {
    // No argument is given, because only the URLs are examined in this test.
    void api.postQueryBankInfo()
    void api.queryBankInfo()
    // Takes the first argument of each recorded call, in the order the calls were made.
    const urls = vi.mocked(apiPOST).mock.calls.map(([url]) => url)
    // Expecting two equal entries proves that each name sent its own request. Position tells them
    // apart on failure: the first belongs to postQueryBankInfo, the second to queryBankInfo.
    expect(urls).toEqual([
      base + '/account/app/carrierSettlementObject/queryBankInfo',
      base + '/account/app/carrierSettlementObject/queryBankInfo',
    ])
  })
})
