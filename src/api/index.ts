// One module for pages: every operation, the fixed settings (the addresses and the versions
// `app_version`, `h5_version` among them) and the error codes.
export * from './account'
export * from './logistics'
export * from './system'
export * from './errorCodes'
export * from '@/app/settings'
export { apiGET, apiPOST } from './request'
export type { Envelope, RequestOptions, RequestFailure } from './request'
export type { Params, PathValue } from './define'
