import { APP_STORE_HOSTS, UPDATE_HOSTS } from '@/settings'
import { isAllowedHttpsAddress, isStoreAddress } from '@/utils/url'

/**
 * Whether the native shell may be asked to update from `url`. The page bundle is code loaded
 * into the web view, so `appUpdate` takes https from our own hosts only; `nativeUpdate` also
 * takes an app-store address, so an iOS update can be offered.
 */
export function updateAddressAllowed(type: 'appUpdate' | 'nativeUpdate', url: unknown): boolean {
  if (isAllowedHttpsAddress(url, UPDATE_HOSTS)) return true
  return type === 'nativeUpdate' && isStoreAddress(url, APP_STORE_HOSTS)
}
