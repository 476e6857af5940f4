import { asText } from './text'
import { validateIdcar, validatePhone } from './validators'

/** "138****5678" for a valid mobile number; anything else unchanged. */
export function phoneNumber<T>(text: T): T | string {
  return typeof text === 'string' && validatePhone(text)
    ? `${text.slice(0, 3)}****${text.slice(-4)}`
    : text
}

/** A login phone as the settings and phone pages show it: 11 digits masked in the middle, anything else as it is. */
export function maskedPhone(phone: unknown): string {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

// what may stand between the groups of a card number: white space and dashes
const CARD_SEPARATORS = /[\s\-\u2010-\u2015]/g

/**
 * The first and last four characters of a card number around six stars, read without whatever
 * separates its groups ("6222 0200 1234 5678 901" too); anything else unchanged.
 */
export function bankNumber<T>(card: T): T | string {
  if (card === undefined || card === null) return card
  const text = asText(card).replace(CARD_SEPARATORS, '')
  const match = /^(.{4})\d+(.{4})$/.exec(text)
  return match ? `${match[1]}******${match[2]}` : card
}

/** The last four digits of a card number, whatever separates its groups. */
export function cardTail(card: unknown): string {
  return asText(card).replace(/\D/g, '').slice(-4)
}

/** The first six and last two characters of a valid identity number around ten stars. */
export function idcarNumber<T>(text: T): T | string {
  return typeof text === 'string' && text !== '' && validateIdcar(text)
    ? `${text.slice(0, 6)}**********${text.slice(-2)}`
    : text
}
