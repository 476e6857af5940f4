/*
 * Holds the waybill requests, from lists and details through pound uploads, contracts and
 * exceptions to ratings. Two styles of naming the waybill occur: append and appendParams entries
 * have paths ending in a slash, while others carry a typed field such as waybillNo. Contract
 * signing is spread over several entries that use contactNo or their own query types. Keep path
 * and form together when editing an entry, since they are declared as a pair.
 */
import type { WaybillCounters } from '@/records/home'
import type { VehicleLocationAnswer } from '@/records/vehicle'
import type {
  ContractQuery,
  ContractSignInfo,
  SignatureQuery,
  SigningConfiguration,
} from '@/records/orderTaking'
import type {
  PoundListCheck,
  WaybillContractInfo,
  WaybillDetail,
  WaybillExceptionRow,
  WaybillListQuery,
  WaybillPage,
} from '@/records/waybill'
import type {
  ExceptionSubmit,
  PoundUpload,
  ShortHaulSubmit,
  WaybillEnds,
  WaybillSendInfoAnswer,
} from '@/records/waybillConfirm'
import type { ShipperRating, WaybillTrack } from '@/records/waybillTrack'
import { op, typed } from '../operationEntry'

// Waybills: lists, details, confirmations, contracts, changes and ratings.

export const getWaybillList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/list',
  types: typed<WaybillListQuery, WaybillPage | null>(),
})

export const getWaybillDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/detail/',
  form: 'appendParams',
  types: typed<object, WaybillDetail | null>(),
})

/**
 * Uses the same form as getWaybillDetail but declares no types, so this entry gives no shape for
 * the payment data.
 */
export const getWaybillPayInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/payInfo/',
  form: 'appendParams',
})

export const getWaybillAddress = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/address/',
  form: 'appendParams',
  types: typed<object, WaybillEnds | null>(),
})

export const sendInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/sendInfo',
  types: typed<{ waybillNo: string }, WaybillSendInfoAnswer | null>(),
})

export const waybillPath = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/track/',
  form: 'appendParams',
  types: typed<object, WaybillTrack | null>(),
})

export const getCarLocation = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/vehicle/location/',
  form: 'append',
  types: typed<object, VehicleLocationAnswer | null>(),
})

export const poundListCheck = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/examine/poundList/check/',
  form: 'append',
  types: typed<object, PoundListCheck | null>(),
})

/**
 * The only entry here with the form 'options'; its counters use the WaybillCounters type of the
 * home records, so a change there affects this answer.
 */
export const waybillStatistics = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/waybillStatistics',
  form: 'options',
  types: typed<object, WaybillCounters | null>(),
})

/**
 * Uses appendParams and also types a PoundUpload body. uploadHandover has the same shape, so only
 * the path separates shipment from handover and a swap would compile.
 */
export const uploadShipment = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/examine/shipment/upload/',
  form: 'appendParams',
  types: typed<PoundUpload, unknown>(),
})

export const uploadHandover = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/examine/handover/upload/',
  form: 'appendParams',
  types: typed<PoundUpload, unknown>(),
})

export const waybillSubmit = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/examine/short/submit',
  types: typed<ShortHaulSubmit, unknown>(),
})

export const basicConfiguration = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/queryFace',
  types: typed<object, SigningConfiguration | null>(),
})

/**
 * Answers with ContractSignInfo, as getContract does, so both results can go to the same code
 * although their request types differ.
 */
export const personalSignatureFace = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/personalSignatureFace',
  types: typed<SignatureQuery, ContractSignInfo | null>(),
})

export const getContract = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/getContract',
  types: typed<ContractQuery, ContractSignInfo | null>(),
})

/**
 * The field is spelled contactNo, not contractNo, and it must stay so to match the declared
 * request type.
 */
export const personalSignatureFaceSignFinish = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/personalSignatureFaceSignFinish',
  types: typed<{ contactNo: string }, unknown>(),
})

// the signing provider's report to the back end; no page calls it
export const personalSignatureFaceBack = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/personalSignatureFaceBack',
  types: typed<
    { contactNo: string; signResult: string; timestamp: string; sign: string },
    unknown
  >(),
})

/**
 * Looks the contract up by waybillNo, while the signing-finished entry uses contactNo; the two
 * numbers are separate fields and not interchangeable.
 */
export const queryContract = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/queryContract',
  types: typed<{ waybillNo: string }, WaybillContractInfo | null>(),
})

/**
 * Gives a bare array or null, so fall back to an empty array before mapping over the rows.
 */
export const waybillExceptionList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/exception/list/',
  form: 'appendParams',
  types: typed<object, WaybillExceptionRow[] | null>(),
})

export const waybillExceptionSubmit = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/exception/submit',
  types: typed<ExceptionSubmit, unknown>(),
})

/**
 * No types are declared, so neither the fields of the body nor the answer are described here.
 */
export const changeSettlement = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/changeSettlement',
})

/**
 * The export is named just customer; an import alias keeps it from clashing with a local variable
 * of that name.
 */
export const customer = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/evaluate/customer',
  types: typed<ShipperRating, unknown>(),
})
