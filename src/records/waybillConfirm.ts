import type { WaybillAddress, WaybillCode } from './waybill'

/** `data` of `getWaybillAddress`: the two ends of a waybill. */
export interface WaybillEnds {
  start?: WaybillAddress | null
  end?: WaybillAddress | null
}

/** `data` of `sendInfo`: the waybill's loading time and place. */
export interface WaybillSendInfoAnswer {
  sendCargoTime?: string | null
  sendAddress?: string | null
}

/** Body of `uploadShipment` and `uploadHandover`. */
export interface PoundUpload {
  /** the declared quantity, tons or cubic metres, or 1 for a truck */
  realCargoWeight: number
  /** the photo relative to the image base */
  file: string
}

/** Body of `waybillSubmit`: both pound lists of a short haul at once. */
export interface ShortHaulSubmit {
  /** loading photo first, unloading photo second, relative to the image base */
  filePaths: [string, string]
  waybillNo: string
  planCargoWeight: number
  realCargoWeight: number
}

/** `data` of `messageWaybillNo`: the change message awaiting the driver, when there is one. */
export interface PendingWaybillMessage {
  id: WaybillCode
  type: WaybillCode
}

/** Body of `sendAuthCode`. */
export interface AuthCodeQuery {
  /** what the code confirms: 3 a waybill change, 4 a new login phone, 5 the current login phone, 6 a cancellation */
  codeType: number
  userPhone: string
}

/** `data` of `sendAuthCode`: the ticket the code is checked against. */
export interface AuthCodeTicket {
  uuid: string
}

/** Body of `waybillExceptionSubmit`. */
export interface ExceptionSubmit {
  /** 0: filed from the app */
  applicationChannel: 0
  /** the kind of change, as the page's query holds it */
  exceptionType: string
  waybillNo: string
  uuid: string
  code: string
}
