import type { BridgeMessage } from '@/bridge'
import type { CarrierProfile } from '@/store/profile'
import { isCode, isFlagSet } from '@/utils/text'

/** The mark of a password row: set, or not yet in orange. */
export function passwordMark(flag: unknown): { text: '已设置' | '未设置'; set: boolean } {
  return isFlagSet(flag) ? { text: '已设置', set: true } : { text: '未设置', set: false }
}

/** The native screen of the login password: change it once one is set, else set one. */
export function loginPasswordMessage(profile: CarrierProfile | undefined): BridgeMessage {
  const phoneNumber = typeof profile?.userPhone === 'string' ? profile.userPhone : ''
  return isFlagSet(profile?.loginPasswordFlag)
    ? { type: 'changeLoginPassword', phoneNumber }
    : { type: 'setLoginPassword', phoneNumber }
}

/** The native screen of the pay password; none while the member account is not open. */
export function payPasswordMessage(profile: CarrierProfile | undefined): BridgeMessage | undefined {
  if (!isCode(profile?.openAccountStatus, 5)) return undefined
  return isFlagSet(profile?.payPasswordFlag)
    ? { type: 'changePayPassword' }
    : { type: 'setPayPassword' }
}

/** The version line at the foot of the settings. */
export function versionLine(appVersion: string, bundleVersion: string): string {
  return `版本 V ${appVersion} (${bundleVersion})`
}

/** A certified carrier without member account is sent to open one. */
export function needsAccountOpening(profile: CarrierProfile | null | undefined): boolean {
  return !!profile && !isFlagSet(profile.openAccount) && !!profile.certIdentityCardId
}
