/** A code as the server sends it: a number or its numeric text. */
export type WaybillCode = number | string

/** A quantity or an amount as sent: a decimal, its text, empty or null. */
export type Quantity = number | string | null

/** A waybill row of `getWaybillList`. */
export interface WaybillRow {
  waybillNo: string
  /** 0 awaiting loading … 5 cancelled */
  waybillStatus: WaybillCode
  waybillStatusText?: string | null
  /** pound list of the current stage: -1 none, 0 awaiting review, 1 approved, 2 rejected */
  status?: WaybillCode | null
  insertTime?: string | null
  /** 0 per ton, 1 per truck, 2 per cubic metre */
  rulesType?: WaybillCode | null
  /** 0 short haul, 1 trunk line */
  distanceType?: WaybillCode | null
  cargoPrefix?: string | null
  cargoName?: string | null
  planSendCargoWeight?: Quantity
  realSendCargoWeight?: Quantity
  realDeliverCargoWeight?: Quantity
  settlementCargoWeight?: Quantity
  loadTime?: string | null
  unLoadTime?: string | null
  submitTime?: string | null
  finishTime?: string | null
  cancelTime?: string | null
  /** 0: the user's own waybill */
  inPerson?: WaybillCode | null
  plateNumber?: string | null
  /** the driver's carrier number */
  driverNo?: string | null
  driverName?: string | null
  sendAddress?: string | null
  endAddress?: string | null
  startCountrySubdivisionCode?: WaybillCode | null
  endCountrySubdivisionCode?: WaybillCode | null
  startLongitude?: WaybillCode | null
  startLatitude?: WaybillCode | null
  endLongitude?: WaybillCode | null
  endLatitude?: WaybillCode | null
  taxSource?: WaybillCode | null
}

/** Parameters of `getWaybillList`: the filter bar's keys, the search text and the page. */
export interface WaybillListQuery {
  orderScopeType?: number
  insertTimeType?: number
  belongType?: number
  waybillStatus?: number
  keywords: string
  pageNo: number
  pageSize: number
}

/** `data` of `getWaybillList`. */
export interface WaybillPage {
  list?: WaybillRow[] | null
  total?: number | string | null
}

/** One end of a waybill. */
export interface WaybillAddress {
  address?: string | null
  /** planned loading (start) or delivery (end) time */
  requiredTime?: string | null
  contactPersonName?: string | null
  /** masked for display */
  phone?: string | null
  /** in full, for dialling only */
  plainPhone?: string | null
  lat?: WaybillCode | null
  lon?: WaybillCode | null
  countrySubdivisionCode?: WaybillCode | null
  /** pound-list photo relative to the image base */
  url?: string | null
  /** pound list: absent or null none, 0 awaiting review, 1 approved, 2 rejected */
  examineStatus?: WaybillCode | null
  examineStatusName?: string | null
  examineResult?: string | null
  uploadTime?: string | null
  realCargoWeight?: Quantity
}

/** `base` of the waybill detail. */
interface WaybillBase {
  waybillNo: string
  orderNo?: string | null
  waybillStatus: WaybillCode
  waybillStatusName?: string | null
  cargoPrefix?: string | null
  cargoName?: string | null
  /** the shipper */
  customerName?: string | null
  /** yuan per unit of the billing plan, shown as sent */
  driverPrice?: Quantity
  rulesType?: WaybillCode | null
  rulesName?: string | null
  distanceType?: WaybillCode | null
  distanceName?: string | null
  insertTime?: string | null
  finishTime?: string | null
  driverNo?: string | null
  driverName?: string | null
  plateNumber?: string | null
  taxSource?: WaybillCode | null
  /** 0 while the driver has not rated the shipper */
  valuationDriver?: WaybillCode | null
  planSendCargoWeight?: Quantity
  realSendCargoWeight?: Quantity
  realDeliverCargoWeight?: Quantity
  settlementCargoWeight?: Quantity
}

/** Freight terms; a charge type of 0 is a percentage of the freight, any other an amount. */
export interface WaybillRules {
  settlementName?: string | null
  settlementChangeName?: string | null
  settlementWeightName?: string | null
  prePayFlag?: WaybillCode | null
  prePayType?: WaybillCode | null
  prePayValue?: Quantity
  internalPremiumFlag?: WaybillCode | null
  internalPremiumType?: WaybillCode | null
  internalPremiumValue?: Quantity
  serverPayFlag?: WaybillCode | null
  serverPayType?: WaybillCode | null
  serverPayValue?: Quantity
  messagePayFlag?: WaybillCode | null
  messagePayType?: WaybillCode | null
  messagePayValue?: Quantity
}

export interface WaybillRemarks {
  /** "无要求" means none */
  emissionLimitsCarName?: string | null
  carTypeName?: string | null
  /** metres */
  carBucketLength?: Quantity
  carOtherRemark?: string | null
}

/** Settlement of a completed waybill, yuan. */
export interface WaybillPay {
  prepaymentBeforeTax?: Quantity
  internalPremiumValue?: Quantity
  serverPayValue?: Quantity
  messagePayValue?: Quantity
  levelingFlag?: WaybillCode | boolean | null
  levelingDirectionTypeName?: string | null
  levelingMessageTypeName?: string | null
  levelingAmount?: Quantity
  wipeAmount?: Quantity
  showRate?: WaybillCode | boolean | null
  personRate?: Quantity
  stampTaxAmount?: Quantity
  addRate?: Quantity
  superRate?: Quantity
  damagePrice?: Quantity
  fine?: Quantity
  subsidy?: Quantity
  realityPay?: Quantity
}

/** A change message of the shipper awaiting the driver's answer. */
export interface WaybillMessageRef {
  id: WaybillCode
  type: WaybillCode
  handled?: string
}

/** `data` of `getWaybillDetail`. */
export interface WaybillDetail {
  base: WaybillBase
  address: { start: WaybillAddress; end: WaybillAddress }
  rules?: WaybillRules | null
  remarks?: WaybillRemarks | null
  settlement?: { shouldPay?: Quantity } | null
  pay?: WaybillPay | null
  messageVO?: WaybillMessageRef | null
}

/** `data` of `queryContract`. */
export interface WaybillContractInfo {
  /** 2 signed, anything else not */
  carrierProtocol?: WaybillCode | null
  personalSignatureUrl?: string | null
}

/** `data` of `poundListCheck`: the pair that decides the confirmation, and the dialog's texts. */
export interface PoundListCheck {
  waybillStatus: WaybillCode
  status: WaybillCode
  title?: string | null
  message?: string | null
}

/** A row of `waybillExceptionList`. */
export interface WaybillExceptionRow {
  exceptionType: WaybillCode
  treatmentResult: WaybillCode
}
