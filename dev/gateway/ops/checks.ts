// What the platform checks of certificate data itself, whatever the client checked before: dates
// that are real dates, expiry dates not past, numbers of their certificate's form, photos that are
// the carrier's own uploads, and only the fields an operation names. The number rules are the
// client's own validators, so the two can never disagree on a valid value.
import {
  businessLicenseNoError,
  businessSerialNoError,
  idcarError,
  readDate,
  serialNoError,
  vehicleClassError,
} from '../../../src/utils/validators'
import { text, type OpCall } from './types'

/** A certificate valid without end carries this end date. */
const LONG_TERM = '2099-12-31 23:59:59'

/** Why `value` can't be the date `name` (the field's label); '' when it can. */
function dateError(value: unknown, name: string): string {
  return readDate(text(value)) ? '' : `${name}不是有效的日期`
}

/**
 * Why `value` can't be the expiry date of certificate `name`: no real date, or already past
 * (answered `past`, by default the certificate's expiry text).
 */
export function expiryError(value: unknown, name: string, past?: string, now = Date.now()): string {
  const date = readDate(text(value))
  if (!date) return `${name}有效期不是有效的日期`
  if (text(value) !== LONG_TERM && date.getTime() <= now) return past ?? `${name}已过期,请重新上传`
  return ''
}

/** The number checks, by kind of number: each gives the refusal text, '' when it passes. */
const numberChecks = {
  identity: (value: unknown) => (text(value) ? idcarError(text(value)) : '身份证格式不正确'),
  qualification: (value: unknown) => serialNoError(text(value)),
  licenceClass: (value: unknown) => vehicleClassError(text(value)),
  creditCode: (value: unknown) => businessLicenseNoError(text(value)),
  permit: (value: unknown) => businessSerialNoError(text(value)),
} as const

type NumberKind = keyof typeof numberChecks

/** How the platform checks one field of a submission. */
export type FieldRule =
  | { date: string }
  | { expiry: string; past?: string }
  | { number: NumberKind }
  | { pattern: RegExp; message: string }
  | { photo: true }
  | { text: true }

/** Why `value` fails `rule`; '' when it passes. An empty value is the caller's business. */
export function fieldError(call: OpCall, key: string, value: unknown, rule: FieldRule): string {
  if ('date' in rule) return dateError(value, rule.date)
  if ('expiry' in rule) return expiryError(value, rule.expiry, rule.past)
  if ('number' in rule) return numberChecks[rule.number](value)
  if ('pattern' in rule) return rule.pattern.test(text(value)) ? '' : rule.message
  if ('photo' in rule) return call.images.has(text(value)) ? '' : `图片不存在：${key}`
  return ''
}

/**
 * The fields of `record` that `rules` names, each checked; the refusal text of the first that
 * fails. Fields left empty are left out (an update keeps what is stored), every other key is
 * dropped, so nothing but the named fields reaches a record.
 */
export function namedFields(
  call: OpCall,
  record: Record<string, unknown>,
  rules: Record<string, FieldRule>,
): { fields: Record<string, string> } | { refusal: string } {
  const fields: Record<string, string> = {}
  for (const [key, rule] of Object.entries(rules)) {
    const value = Object.hasOwn(record, key) ? record[key] : undefined
    if (!text(value).trim()) continue
    const refusal = fieldError(call, key, value, rule)
    if (refusal) return { refusal }
    fields[key] = text(value)
  }
  return { fields }
}

/** The same identity number: the final "X" in either case. */
export const sameIdentity = (a: unknown, b: unknown) =>
  !!text(a) && text(a).toUpperCase() === text(b).toUpperCase()
