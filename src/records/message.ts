import type { WaybillCode } from './waybill'

/** One change message of the message list (`messageList`). */
export interface WaybillMessage {
  id: string
  /** 0 freight amount, 2 collection account; compared as numbers */
  type?: WaybillCode | null
  typeStr?: string | null
  /** 0 awaiting the answer, 1 agreed, 2 refused */
  handled?: WaybillCode | null
  handledStr?: string | null
  /** 0 unread */
  readFlag?: WaybillCode | null
  gmtCreated?: string | null
}

/** Body of `messageList`. */
export interface MessageListQuery {
  pageSize: number
  pageNo: number
}

/** `data` of `messageList`. */
export interface MessagePage {
  list?: (WaybillMessage | null)[] | null
  total?: number | string | null
}

/** `data` of `messageDetail`: every value is shown as it comes. */
export interface MessageDetail {
  waybillNo?: string | null
  customerName?: string | null
  cargoName?: string | null
  requiredLoadingTime?: string | null
  deliveryAddress?: string | null
  requiredArriveTime?: string | null
  harvestAddress?: string | null
  /** yuan */
  driverPrice?: string | number | null
  /** before and after the change: yuan (type 0) or the collection account (type 2) */
  former?: string | number | null
  later?: string | number | null
}

/** The inline query of `messageHandle`: 1 agrees, 2 refuses. */
export interface MessageHandleQuery {
  [key: string]: string | number
  id: string
  handle: 1 | 2
}
