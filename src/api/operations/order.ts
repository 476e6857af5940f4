/*
 * Sets up the requests for collection addresses, shipper details, the carrier code and order
 * taking. None of the entries sets a form, so they differ only in method, path and types. Browsing
 * and checking an order use the driver/order paths, while the pre-create check and the creation
 * itself use the waybill paths.
 */
import type { CarrierQrCode } from '@/records/certification'
import type { Paged } from '@/records/common'
import type { HighQualityOrder } from '@/records/home'
import type {
  CargoOrder,
  CargoOrderQuery,
  CollectionAddressInfo,
  CollectionAddressQuery,
} from '@/records/order'
import type {
  CargoOrderDetail,
  OrderCreateAnswer,
  OrderCreateQuery,
  OrderInfoQuery,
  OrderPosition,
  PasswordCheckQuery,
  PreCreateAnswer,
  ShipperInfo,
} from '@/records/orderTaking'
import { op, typed } from '../operationEntry'

// Collection addresses, shipper information and the carrier QR code. Cargo orders and order taking.

export const postCollectionAddressInfo = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/collectionAddressInfoDO/insert',
  types: typed<CollectionAddressQuery, CollectionAddressInfo | null>(),
})

/**
 * The driver is named by driverNo, while deletion takes an address id. The answer is a bare array
 * or null, with no paging fields.
 */
export const postCollectionAddressList = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/collectionAddressInfoDO/listAddress',
  types: typed<{ driverNo: string }, CollectionAddressInfo[] | null>(),
})

export const deleteCollectionAddress = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/collectionAddressInfoDO/delete',
  types: typed<{ id: number | string }, unknown>(),
})

export const appShipperInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/shipper/info/appShipperInfo',
  types: typed<{ customerNo: string }, ShipperInfo | null>(),
})

export const getCarrierQRCode = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/shipper/code/getCarrierQRCode',
  types: typed<object, CarrierQrCode | null>(),
})

export const postAppointOrder = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/driver/order/listAppointOrder',
  types: typed<CargoOrderQuery, Paged<CargoOrder> | null>(),
})

/**
 * A read sent as POST. Null is a possible answer, so a caller has to handle it before opening the
 * detail.
 */
export const getAppOrderInfo = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/driver/order/getAppOrderInfo',
  types: typed<OrderInfoQuery, CargoOrderDetail | null>(),
})

export const checkPasswordVerify = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/driver/order/checkPasswordVerify',
  types: typed<PasswordCheckQuery, unknown>(),
})

export const getHighQualityOrder = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/driver/order/getHighQualityOrder',
  types: typed<object, HighQualityOrder[] | null>(),
})

/**
 * The intersection puts orderNo beside the OrderPosition fields in one flat object; nesting the
 * position, as in { orderNo, position }, does not satisfy the type.
 */
export const postPreCreateVerify = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/preCreateVerify',
  types: typed<OrderPosition & { orderNo: string }, PreCreateAnswer | null>(),
})

/**
 * Takes its own OrderCreateQuery and answers with OrderCreateAnswer, so neither the body nor the
 * result of postPreCreateVerify can be passed off as this one's.
 */
export const postOrderCreate = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/create',
  types: typed<OrderCreateQuery, OrderCreateAnswer | null>(),
})
