import { asText, plainText } from './text'
import { LONG_TERM_TEXT } from './dates'

function matches(pattern: RegExp, value: unknown, emptyPasses: boolean): boolean {
  const text = plainText(value)
  if (text === undefined) return false
  if (text === '') return emptyPasses
  return pattern.test(text)
}

/** The text without any white-space character. */
export function removeAllSpace(text: string): string {
  return asText(text).replace(/\s/g, '')
}

/** A mobile number: "1", a digit from 3 to 9, then nine digits. */
export function validatePhone(text?: string | null): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text)
}

/** An identity number of 15 digits, 18 digits, or 17 digits and "X"; the empty text passes. */
export function validateIdcar(text: string): boolean {
  return matches(/^(?:\d{15}|\d{18}|\d{17}[Xx])$/, text, true)
}

/** Only Latin letters and digits; the empty text passes. */
export function validateAlphanumeric(text: string): boolean {
  return matches(/^[A-Za-z0-9]+$/, text, true)
}

/** Only the digits 0 to 9; the empty text passes. */
export function validateNumber(text: string): boolean {
  return matches(/^[0-9]+$/, text, true)
}

/** An e-mail address; the empty text passes. */
export function validateMail(text: string): boolean {
  return matches(/^(?:\w-*\.*)+@(?:\w-?)+(?:\.\w{2,})+$/, text, true)
}

// The certificate checks: each gives the message to show when the value fails, '' when it passes.

const creditCodeCharacter = '[0-9A-HJ-NPQRTUWXY]'
const creditCode = new RegExp(`^${creditCodeCharacter}{2}\\d{6}${creditCodeCharacter}{10}$`)

/** An identity number of 15 or 18 digits, or 17 digits and "X"; the empty text passes. */
export function idcarError(text: string): string {
  return validateIdcar(text) ? '' : '身份证格式不正确'
}

/** A driving-licence class: Latin letters and digits only; the empty text passes. */
export function vehicleClassError(text: string): string {
  return validateAlphanumeric(text) ? '' : '驾照类型格式只限：字母、数字'
}

/** A qualification-certificate number: 18 digits, or 17 digits and "X". */
export function serialNoError(text: string): string {
  const value = plainText(text) ?? ''
  return validateIdcar(value) && value.length >= 18 ? '' : '资格证号格式不正确'
}

/** A unified social credit code: two characters of the code's set, six digits, ten of the set. */
export function businessLicenseNoError(text: string): string {
  const value = plainText(text) ?? ''
  if (!validateAlphanumeric(value)) return '社会信用代码格式只限:字母、数字'
  if (value.length !== 18) return '社会信用代码必须为18位'
  if (!creditCode.test(value)) return '社会信用代码格式不正确'
  return ''
}

/** A road-transport business permit number: 12 digits. */
export function businessSerialNoError(text: string): string {
  const value = plainText(text) ?? ''
  if (!validateNumber(value)) return '许可证号格式只限:数字'
  if (value.length !== 12) return '许可证号必须为12位'
  return ''
}

// one separator or none, the same between year, month and day
const DATE_TEXT = /^(\d{4})([-/]?)(\d{2})\2(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/

/**
 * A date text read strictly as local time: "YYYY-MM-DD", "YYYY/MM/DD" or "YYYYMMDD", optionally
 * followed by "HH:mm" or "HH:mm:ss". Undefined for anything else, and for a day the calendar does
 * not have ("0000-00-00", "2027-02-30").
 */
export function readDate(text: unknown): Date | undefined {
  const value = plainText(text)?.trim()
  const parts = value ? DATE_TEXT.exec(value) : null
  if (!parts) return undefined
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = [
    parts[1],
    parts[3],
    parts[4],
    parts[5],
    parts[6],
    parts[7],
  ].map((part) => (part === undefined ? undefined : Number(part)))
  if (year === undefined || month === undefined || day === undefined) return undefined
  if (year < 1900 || hours > 23 || minutes > 59 || seconds > 59) return undefined
  const date = new Date(year, month - 1, day, hours, minutes, seconds)
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return sameDay ? date : undefined
}

/**
 * An expiry date, named `name`, that must lie after `now`. "长期有效" is valid without end; a text
 * that is no date fails, since nothing shows it is still valid.
 */
export function expirationError(text: string, name: string, now = new Date()): string {
  if (plainText(text) === LONG_TERM_TEXT) return ''
  const date = readDate(text)
  return date && date.getTime() > now.getTime() ? '' : `${name}已过期,请重新上传`
}
