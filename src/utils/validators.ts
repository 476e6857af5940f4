import { asText, plainText } from './text'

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
