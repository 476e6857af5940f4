import type { PageQuery } from './common'

type Code = number | string

/** One waybill whose freight awaits hand-over between a fleet driver and the captain. */
export interface HandOverItem {
  /** key of the native hand-over (`belongAccount`) */
  id?: Code | null
  waybillNo?: string | null
  driverNameOrCarrierName?: string | null
  plateNumber?: string | null
  cargoPrefix?: string | null
  cargoName?: string | null
  remarks?: string | null
  finishTime?: string | null
  /** yuan */
  amountToYuan?: Code | null
  /** time left until the platform hands it over by itself */
  remainDays?: Code | null
  remainHours?: Code | null
  remainMinutes?: Code | null
  remainMillis?: Code | null
}

/** `data` of `turnInAccount` and `takeOverAccount`. */
export interface HandOverPage {
  list?: (HandOverItem | null)[] | null
  total?: Code | null
}

/** One transaction of the carrier's money (`accountMoneyDetails`). */
export interface AccountTransaction {
  accountDetailsNo?: string | null
  /** the transaction type; see the type table of the transactions page */
  payType?: Code | null
  payTypeName?: string | null
  /** 0 done, 1 in progress, 2 failed */
  payStatus?: Code | null
  payStatusName?: string | null
  /** yuan */
  payAmountOfMoney?: Code | null
  serviceCharge?: Code | null
  actualAmountReceivedMoney?: Code | null
  gmtCreated?: string | null
  payAmountTime?: string | null
  waybillNo?: string | null
  moneyFlowTypeName?: string | null
  settlementName?: string | null
  bankName?: string | null
  bankCard?: string | null
}

/** Body of `accountMoneyDetails`. */
export interface TransactionQuery extends PageQuery {
  /** the year, or the year and the two-digit month ("2024-05") */
  time: string
  /** the account group's code (`carrierBankType` of `getAccount`), 0 for all groups */
  carrierBankType: number
  settlementNo?: string
  payType?: Code
}

/** `data` of `accountMoneyDetails`. */
export interface TransactionPage {
  rows?: (AccountTransaction | null)[] | null
  total?: Code | null
}

/** One group of the account filter (`getAccount`). */
export interface AccountGroup {
  carrierBankType?: Code | null
  carrierBankName?: string | null
  carrierAccountVOS?:
    { settlementNo?: string | null; settlementNameAndBankCard?: string | null }[] | null
}

/** `data` of `belongDetail`: where the freight went and how. */
export interface HandOverDetail {
  carrierName?: string | null
  /** set: handed over by the platform itself */
  belongType?: Code | null
}

/** A driver a collection account is allotted to (`queryDriversAllocatedByAccountPage`). */
export interface AllottedDriver {
  driverNo?: string | null
  driverName?: string | null
  vehicleClass?: string | null
  carrierPicture?: string | null
}

/** Query of `queryDriversAllocatedByAccountPage`. */
export interface AllottedDriverQuery extends PageQuery {
  settlementNo: string
}

/** `data` of `queryDriversAllocatedByAccountPage`. */
export interface AllottedDriverPage {
  list?: (AllottedDriver | null)[] | null
  total?: Code | null
}
