import { API_PAY_PROTOCOL, API_PRIVACY_PROTOCOL } from '@/settings'
import type { AccountUpgradeBody } from '@/records/money'
import type { CarrierProfile } from '@/records/profile'

/** The payment provider's documents of the opening's bottom sheet, in order. */
export const openingProtocols = [
  { title: '《融宝支付隐私政策》', url: API_PRIVACY_PROTOCOL },
  { title: '《融宝支付服务协议》', url: API_PAY_PROTOCOL },
] as const

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** What the opening sends: the profile's name, identity number and phone. */
export function openingBody(profile: CarrierProfile | undefined): AccountUpgradeBody {
  return {
    carrierNickName: text(profile?.carrierNickName),
    idCard: text(profile?.idCard),
    userPhone: text(profile?.userPhone),
  }
}

/**
 * What a tap on "开通账户" does: ask for the consent, only reload and leave when this login's
 * account was opened already, or send the opening.
 */
export function openingStep(agreed: boolean, openedAlready: boolean): 'consent' | 'leave' | 'open' {
  if (!agreed) return 'consent'
  return openedAlready ? 'leave' : 'open'
}
