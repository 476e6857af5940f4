// One module for pages: every operation, the address settings, the versions and the error codes.
export * from './account'
export * from './logistics'
export * from './system'
export * from './errorCodes'
export { apiGET, apiPOST } from './request'
export type { Envelope, RequestOptions, RequestFailure } from './request'
export type { Params, PathValue } from './define'
export {
  API_BASE,
  API_IMAGE_BASE,
  API_PROTOCOL_BASE,
  API_PAY_PROTOCOL,
  API_PRIVACY_PROTOCOL,
  API_SERVER_PROTOCOL,
  API_DELEGATEDPAY_PROTOCOL,
  app_version,
  h5_version,
} from '@/app/settings'
