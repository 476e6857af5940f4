import { validatePhone } from '../../../src/utils/validators'
import { CODE_LIFETIME, confirmRefusals, type SeedWaybillConfirm } from '../fixtures/waybillConfirm'
import { serviceRefusals } from '../fixtures/service'
import type { OpCall } from './types'

type Refusal = readonly [number, string]

/** The new login phone's and a new driver's codes go to that phone; every other to the login phone. */
const NEW_PHONE = 4
/** Adding a driver: the code goes to the new driver's phone, which becomes his login. */
export const ADD_DRIVER_CODE = 1
/** The current login phone is checked with four digits. */
const CURRENT_PHONE = 5

/** Why no code is sent to `phone` for `codeType`; undefined when one may be. */
export function codePhoneRefusal(
  call: OpCall,
  codeType: number,
  phone: string,
): Refusal | undefined {
  const own = call.carrier!.profile
  if (codeType === ADD_DRIVER_CODE) {
    if (!validatePhone(phone)) return serviceRefusals.badPhone
    if (call.db.carriers.some((c) => c.profile.userPhone === phone))
      return serviceRefusals.phoneTaken
    return undefined
  }
  if (codeType !== NEW_PHONE) return phone === own.userPhone ? undefined : confirmRefusals.badPhone
  if (!validatePhone(phone)) return serviceRefusals.badPhone
  if (phone === own.userPhone) return serviceRefusals.samePhone
  if (call.db.carriers.some((c) => c.profile.userPhone === phone)) return serviceRefusals.phoneTaken
  return undefined
}

let printing = false

/** Prints every code sent on the console, for a person trying the client by hand. */
export function printSmsCodes(on: boolean): void {
  printing = on
}

/** The "SMS" of a code: printed when asked for; the tests read the codes from the state. */
export function announceCode(phone: string, code: string): void {
  if (printing)
    console.log(`模拟短信：发往 ${phone.slice(0, 3)}****${phone.slice(7)} 的验证码 ${code}`)
}

/** The code an SMS of `codeType` carries; there is no real SMS here. */
export function codeFor(store: SeedWaybillConfirm, codeType: number): string {
  return codeType === CURRENT_PHONE ? store.smsCode.slice(0, 4) : store.smsCode
}

/** Wrong codes a sent code takes; after them it no longer counts and a new one must be sent. */
export const CODE_TRIES = 5

/** Counts one wrong code at `sent`; true once it has had its tries, so it is dead from now on. */
export function spentByGuesses(sent: { wrongTries?: number }): boolean {
  sent.wrongTries = (sent.wrongTries ?? 0) + 1
  return sent.wrongTries >= CODE_TRIES
}

/**
 * Uses the code of ticket `uuid` sent to `phone` for `codeType` of the calling carrier; the
 * refusal when it is missing, used, expired, guessed at too often or not the code typed.
 */
export function takeCode(
  call: OpCall,
  { uuid, code, codeType, phone }: { uuid: string; code: string; codeType: number; phone: string },
): Refusal | undefined {
  const sent = call.db.waybillConfirm.codes.find((c) => c.uuid === uuid)
  if (
    !sent ||
    sent.codeType !== codeType ||
    sent.carrierNo !== call.carrier!.profile.carrierNo ||
    sent.phone !== phone
  )
    return confirmRefusals.noCode
  if (sent.used || Date.now() - sent.sentAt > CODE_LIFETIME) return confirmRefusals.expiredCode
  if ((sent.wrongTries ?? 0) >= CODE_TRIES) return confirmRefusals.tooManyTries
  if (code !== sent.code)
    return spentByGuesses(sent) ? confirmRefusals.tooManyTries : confirmRefusals.wrongCode
  sent.used = true
  return undefined
}
