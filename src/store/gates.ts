import { appMessage, type BridgeMessage } from '@/bridge'
import { useAppStore } from './index'
import { isCode } from '@/utils/text'
import { profileOf } from './profile'

/** The registration page, opened in a new web view with the login token. */
function registrationPath(token: string): string {
  return '/pages/certification/certification?userToken=' + token
}

/**
 * The message that stops an action at its gates: `Login` when logged out, and with `certified`
 * the registration for a user who is not yet a carrier (`carrierType` 3). None when it may go on.
 */
export function gateStop(
  isLogin: boolean,
  carrierType: unknown,
  token: string,
  certified: boolean,
): BridgeMessage | undefined {
  if (!isLogin) return { type: 'Login' }
  if (certified && isCode(carrierType, 3))
    return { type: 'pushWeb', webPath: registrationPath(token) }
  return undefined
}

/**
 * Passes the login gate and, with `certified`, the certification gate of the store's user;
 * a stopped action has sent its bridge message and returns false.
 */
export function passGates(certified = true): boolean {
  const store = useAppStore()
  const stop = gateStop(
    store.isLogin,
    profileOf(store.userInfo)?.carrierType,
    store.userToken,
    certified,
  )
  if (stop) appMessage(stop)
  return !stop
}

/** A rejection of the profile query that ends in a local logout (codes 401 and 200003). */
export function logsOutLocally(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code
  return isCode(code, 401) || isCode(code, 200003)
}
