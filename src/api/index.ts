// One module for pages: every operation and the error codes. The fixed settings live in
// `@/app/settings`.
export * from './account'
export * from './logistics'
export * from './system'
export * from './errorCodes'
export { apiGET, apiPOST } from './request'
export type { Envelope, RequestOptions, RequestFailure } from './request'
export type { Params, PathValue } from './define'
