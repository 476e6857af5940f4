// Records of taking an order: its detail, the grab check, the waybill creation and the contract signing.

type Code = number | string

/** A position sent with the order calls; the phone's or the vehicle's. */
export interface OrderPosition {
  lat: number | string
  lon: number | string
}

/** One cargo order as `getAppOrderInfo` answers it, as far as the detail page reads it. */
export interface CargoOrderDetail {
  orderNo?: string
  cargoName?: string | null
  /** km from the position sent to the order */
  accordingDistance?: Code | null
  customerName?: string | null
  quickIdentificationCode?: string | null
  driverPrice?: Code | null
  /** 0 per ton, 1 per truck, 2 per cubic metre */
  billingPlan?: Code | null
  billingPlanName?: string | null
  goodsCanUseWeight?: Code | null
  canUseCarCount?: Code | null
  commitTime?: string | null
  /** 0: the grab range applies */
  receiptPattern?: Code | null
  takeScopeTypeName?: string | null
  /** km */
  takeRadius?: Code | null
  orderStartAddressLat?: Code | null
  orderStartAddressLon?: Code | null
  distanceTypeName?: string | null
  /** 10: settled against the receipt */
  settlementType?: Code | null
  settlementTypeName?: string | null
  receiptPrice?: Code | null
  dispatch?: string | null
  dispatchPhone?: string | null
  /** 1: the price includes fuel */
  oilCheck?: Code | null
  orderStartAddress?: string | null
  loadingTimeInfo?: string | null
  orderEndAddress?: string | null
  arriveTimeInfo?: string | null
  allDistance?: Code | null
  duration?: Code | null
  emissionLimitsCar?: Code | null
  emissionLimitsCarName?: string | null
  carTypeName?: string | null
  /** metres */
  carBucketLength?: Code | null
  carOtherRemark?: string | null
  settlementWeightName?: string | null
  prePayValue?: Code | null
  internalPremiumValue?: Code | null
  serverPayValue?: Code | null
  messagePayValue?: Code | null
  deductTaxesFlagText?: string | null
  wipeZeroFlagText?: string | null
  /** the shipper's phone */
  phone?: string | null
  customerPrice?: Code | null
  goodsAllWeight?: Code | null
  unitCost?: Code | null
}

export interface OrderInfoQuery extends OrderPosition {
  orderNo: string
}

/** The password check of a protected order. */
export interface PasswordCheckQuery extends OrderPosition {
  orderNo: string
  secretOrderPassword: string
}

/** The answer of a passed grab check. */
export interface PreCreateAnswer {
  verifyKey?: string | null
}

/** The creation of a waybill from a grabbed order. */
export interface OrderCreateQuery {
  verifyKey: string
  orderNo: string
  carNo: string
  settlementNo: string
}

export interface OrderCreateAnswer {
  waybillNo?: string | null
  driverName?: string | null
}

/** A vehicle the carrier can choose (`getQueryVehicleInfo`, `queryVehiclePullInfo`). */
export interface ChoosableVehicle {
  id?: Code | null
  carNo?: string | null
  plateNumber?: string | null
  /** emission standard code; compared with the order's limit as a number */
  emissionStandard?: Code | null
  emissionStandardDes?: string | null
}

export interface VehicleListQuery {
  driverRole: Code | undefined
}

/** The position of a vehicle (`queryVehicleLocation`). */
export interface VehiclePositionAnswer {
  vehicleLat?: Code | null
  vehicleLng?: Code | null
}

/** A vehicle's base data (`queryVehicleBasicDetail`), handed on to its update page. */
export interface VehicleBasicDetail {
  platNo?: string
  carColorDesc?: string
  energyTypeDesc?: string
  carHookLength?: Code
  /** 1: no ETC */
  etcFlag?: Code
  standard?: string
  insurancePolicy?: string
  vehiclePicture?: string
}

/** The platform's signing configuration (`basicConfiguration`). */
export interface SigningConfiguration {
  /** 1: the carrier signs through face recognition in the native shell */
  faceRecognition?: Code | null
}

/** What starts or completes a waybill's contract signing on the server. */
export interface SignatureQuery {
  orderEndAddress: string
  orderStartAddress: string
  waybillNo: string
  driverName: string
  faceRecognition: Code
}

export interface ContractQuery {
  waybillNo: string
  driverName: string
}

/** The answer of a signing start: the signing's number and the provider's signing page. */
export interface ContractSignInfo {
  contactNo?: string | null
  personalSignatureUrl?: string | null
}

/** A shipper (`appShipperInfo`). */
export interface ShipperInfo {
  shipperName?: string | null
  customerNo?: string | null
  address?: string | null
}
