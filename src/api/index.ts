// One module for pages: every operation and the error codes. The fixed settings live in
// `@/settings`.
import './define'

export * from './operations/certification'
export * from './operations/profile'
export * from './operations/fleet'
export * from './operations/vehicle'
export * from './operations/money'
export * from './operations/order'
export * from './operations/service'
export * from './operations/waybill'
export * from './operations/inPlant'
export * from './operations/message'
export * from './operations/system'
export * from './errorCodes'
export { apiGET, apiPOST, isNoAnswer } from './request'
export type { Envelope, RequestOptions, RequestFailure } from './request'
export type { Params, PathValue } from './define'
