import type { CancelRequest } from '@/records/service'
import type { CarrierProfile } from '@/store/profile'
import { validatePhone } from '@/utils/validators'

export const REASON_LIMIT = 100

/** The reason may still take this many characters. */
export const reasonLeft = (reason: string) => REASON_LIMIT - [...reason].length

/** "确认注销" is enabled once reason, code and consent are all given. */
export const canConfirm = (reason: string, code: string, agreed: boolean) =>
  reason !== '' && code !== '' && agreed

/** Why no code is asked for the login phone; undefined when one may be. */
export const codeStop = (phone: unknown): string | undefined =>
  typeof phone === 'string' && validatePhone(phone) ? undefined : '手机号格式错误'

/** Why the cancellation is not sent; undefined when it may be. */
export const confirmStop = (uuid: string): string | undefined =>
  uuid ? undefined : '请先获取验证码'

/** The cancel request from the form and the profile. */
export function cancelBody(
  profile: CarrierProfile | undefined,
  form: { reason: string; code: string; uuid: string },
): CancelRequest {
  return {
    cancelReason: form.reason,
    carrierNo: String(profile?.carrierNo ?? ''),
    code: form.code,
    userPhone: String(profile?.userPhone ?? ''),
    uuid: form.uuid,
  }
}
