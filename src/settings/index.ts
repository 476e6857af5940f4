// Fixed settings of the client. Nothing here is read from files or from the server.
// The stand-in build talks to the stand-in back end on its own origin.

import { GATEWAY } from './gateway'

const documentFile = (name: string) => `agreement/${encodeURIComponent(name)}`
// pages tell a web address from a route by the "http" in it, so documents stay absolute
const sameOrigin = (path: string) =>
  typeof location === 'undefined' ? `http://localhost${path}` : location.origin + path

/** Gateway of the back-end API: scheme and host, no trailing "/". */
export const API_BASE = __STANDIN__ ? GATEWAY.standin : GATEWAY.production
/** Image store; ends with "/". Stored image paths are relative to it. */
export const API_IMAGE_BASE = __STANDIN__ ? '/images/' : 'https://img.halvo56.com/'
/** Document store of the agreement pages; ends with "/". */
export const API_PROTOCOL_BASE = __STANDIN__
  ? sameOrigin('/documents/')
  : 'https://doc.halvo56.com/'
/** The payment provider's service agreement. */
export const API_PAY_PROTOCOL = API_PROTOCOL_BASE + documentFile('融宝支付服务协议new.html')
/** The payment provider's privacy policy. */
export const API_PRIVACY_PROTOCOL = API_PROTOCOL_BASE + documentFile('融宝支付隐私政策new.html')
/** The member account service agreement. */
export const API_SERVER_PROTOCOL = API_PROTOCOL_BASE + documentFile('会员账户服务协议.html')
/** The entrusted payment agreement. */
export const API_DELEGATEDPAY_PROTOCOL = API_PROTOCOL_BASE + documentFile('委托付款协议new.html')

/** The full address of an image stored under `path`. */
export function imageAddress(path: string): string {
  return API_IMAGE_BASE + path
}

/** The stored path of an image address: the address without the image base in front. */
export function storedImagePath(address: string): string {
  return address.startsWith(API_IMAGE_BASE) ? address.slice(API_IMAGE_BASE.length) : address
}

/** Return address handed to the face-signing page: the platform's administration site. */
export const backUrl = 'https://admin.halvo56.com/'
/** The electronic-signature provider: its name, and the only host whose pages the signing page shows. */
export const SIGN_PROVIDER = { name: '电子签章', host: 'esign.halvo56.com' } as const
/** Host name of the platform's QR links; only links of exactly this host are routed to records. */
export const QR_HOST = 'qr.halvo56.com'

export { PROTOCOL_PAGE_IDS } from './pageIds'

/** Centre of the plant's geofence, in degrees, and its radius in metres. */
export const GEOFENCE_CENTER = { latitude: 38.970074, longitude: 117.503224 } as const
export const GEOFENCE_RADIUS = 5000

/** In-plant QR cipher: 8 ASCII characters, used as DES key and as initialisation vector. */
export const INPLANT_CIPHER_KEY = 'hv56vask'

/** Access keys of the web map service. */
export const MAP_KEYS = {
  /** key of the map's script interface, sent when the interface is loaded */
  JSAPIAK: '5f1c2d9e8a7b4c3d2e1f0a9b8c7d6e5f',
  /** key of the service's web interfaces (not read by the client) */
  WEBAK: '0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5b',
} as const
/** Version of the map service's script interface. */
export const MAP_SCRIPT_VERSION = '1.4.15'
/** Loader address of the map service's script interface (queried with `v` and `key`); set at deployment. */
export const MAP_LOADER_URL = 'https://webmap.halvo56.com/maps'
/** Name of the global object that the map service's script defines; set with the loader address. */
export const MAP_SCRIPT_NAMESPACE = 'WebMap'

/** Version data of the page bundle. */
export const versions = {
  /** native app version until the native shell reports its own */
  appVersion: '1.0.0',
  /** version of this page bundle, compared with the server's by the update check */
  h5Version: '11',
  /** reply to the native shell's `appVersion` call, by which it recognises this bundle */
  signature: 'aGFsdm8tcGFnZXMtMTEAAA==',
} as const
export const app_version = versions.appVersion
export const h5_version = versions.h5Version

/** Customer-service phone number, dialled from the service hub. @public for the service hub to come */
export const CUSTOMER_SERVICE_PHONE = '400-800-5656'

function hostOf(address: string): string | undefined {
  try {
    const base = typeof location === 'undefined' ? 'http://localhost/' : location.href
    return new URL(address, base).hostname.toLowerCase()
  } catch {
    return undefined
  }
}

/** Hosts from which `appUpdate` and `nativeUpdate` may load code (https only). */
export const UPDATE_HOSTS: readonly string[] = [
  ...new Set(
    // the agreement documents live under the document store
    [API_BASE, API_IMAGE_BASE, API_PROTOCOL_BASE].map(hostOf).filter((h): h is string => !!h),
  ),
]

/** App-store hosts from which `nativeUpdate` may also be offered, as itms-apps or https. */
export const APP_STORE_HOSTS: readonly string[] = ['apps.apple.com', 'itunes.apple.com']
