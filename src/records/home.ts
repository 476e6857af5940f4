/** A recommended cargo order of the home tab (`getHighQualityOrder`), as far as its cards read it. */
export interface HighQualityOrder {
  orderNo?: string
  startProvince?: string | null
  endProvince?: string | null
  /** shown as sent */
  driverPrice?: string | number | null
  /** 0 per ton, 1 per truck, 2 per cubic metre */
  billingPlan?: number | string | null
}

/** A recent settlement of the platform (`appRollingList`). */
export interface SettlementRow {
  /** how many units of `timeType` ago */
  finishTime?: number | string | null
  /** "0" seconds, "1" minutes, "2" hours, "3" days */
  timeType?: string | number | null
  plateNumber?: string | null
  /** already masked for display */
  driverPhone?: string | null
  /** yuan */
  shouldPay?: number | string | null
}

/** The carrier's waybill counters (`waybillStatistics`); a missing count is 0. */
export interface WaybillCounters {
  /** awaiting loading */
  pendingShipmentCount?: number | null
  /** awaiting delivery */
  toBeDeliveredCount?: number | null
  /** awaiting accounting */
  withAcountingCount?: number | null
  /** awaiting settlement */
  pendingSettlementCount?: number | null
}
