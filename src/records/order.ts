// Records of the cargo hall: open cargo orders and the carrier's favourite routes.

/** Numbers may come as numbers or as numeric texts. */
type Code = number | string

/** One open cargo order, a row of the cargo hall list (`postAppointOrder`). */
export interface CargoOrder {
  orderNo: string
  cargoName?: string | null
  /** km from the position sent */
  distance?: Code | null
  startCityName?: string | null
  startAddressName?: string | null
  endCityName?: string | null
  endAddressName?: string | null
  customerName?: string | null
  /** 0: the grab range applies */
  receiptPattern?: Code | null
  /** 0: the range is named by `takeScopeTypeName`, else a radius */
  takeScopeType?: Code | null
  takeScopeTypeName?: string | null
  /** km */
  takeRadius?: Code | null
  loadingTimeInfo?: string | null
  isVip?: boolean | null
  /** 0 per ton, 1 per truck, 2 per cubic metre */
  billingPlan?: Code | null
  billingPlanName?: string | null
  distanceTypeName?: string | null
  emissionLimitsCarName?: string | null
  /** 10: settled against the receipt */
  settlementType?: Code | null
  settlementTypeName?: string | null
  /** 1: the price includes fuel */
  oilCheck?: Code | null
  driverPrice?: Code | null
  goodsCanUseWeight?: Code | null
  canUseCarCount?: Code | null
  quickIdentificationCode?: string | null
}

/** The filter keys of the cargo hall; a key is left out when it sets no condition. */
export interface CargoFilter {
  /** 0 whole country, 1 within the grab range; absent while a route applies */
  orderScopeType?: 0 | 1
  /** 0 nearest first, 1 freight high to low, 2 freight low to high */
  sortType?: number
  /** 0 none, 4, 5, 6: the emission standard at least */
  emissionLimitsCar?: number
  billingPlan?: number
  /** 0 short haul, 1 trunk line */
  distanceType?: number
  startProvince?: number
  startCity?: number
  startDistrict?: number
  endProvince?: number
  endCity?: number
  endDistrict?: number
}

/** The list condition: the position (none while unknown), the filter and the search text. */
export interface CargoOrderCondition extends CargoFilter {
  lat?: number
  lon?: number
  searchContent?: string
  /** the shipper page lists one shipper's orders */
  customerNo?: string
}

export interface CargoOrderQuery {
  condition: CargoOrderCondition
  pageNum: number
  pageSize: number
}

/** A favourite route as sent: the ids of both ends, the empty text for a level not chosen. */
export interface CollectionAddressQuery {
  driverProvince: Code
  driverCity: Code
  driverDistrict: Code
  receivingProvince: Code
  receivingCity: Code
  receivingDistrict: Code
  /** the carrier's `carrierNo` */
  driverNo: string
}

/** A favourite route as the server keeps it, with the names of its levels when read back. */
export interface CollectionAddressInfo extends CollectionAddressQuery {
  id: Code
  driverProvinceName?: string | null
  driverCityName?: string | null
  driverDistrictName?: string | null
  receivingProvinceName?: string | null
  receivingCityName?: string | null
  receivingDistrictName?: string | null
}
