// Rules the collection-account pages share: card-number typing, the agreement list of the add
// pages, and the reload of the hub once an account was added.
import { API_PAY_PROTOCOL, API_PRIVACY_PROTOCOL } from '@/settings'
import { callPages } from '@/platform/pageCalls'
import { removeAllSpace } from '@/utils/validators'

/** Longest card text, spaces included. */
const CARD_TEXT_LIMIT = 24

/**
 * A typed card number: a space after every run of four digits that another digit follows; other
 * spaces and characters stay as typed; at most 24 characters.
 */
export function groupCardNumber(text: string): string {
  return text.replace(/(\d{4})(?=\d)/g, '$1 ').slice(0, CARD_TEXT_LIMIT)
}

/** The card number as it is sent and checked: no white space. */
export function cardDigits(text: string): string {
  return removeAllSpace(text)
}

/** One document of an agreement sheet. */
export interface ProtocolEntry {
  title: string
  url: string
}

/** The payment provider's documents that the add pages link to. */
export const addAccountProtocols: readonly ProtocolEntry[] = [
  { title: '支付隐私政策', url: API_PRIVACY_PROTOCOL },
  { title: '服务协议', url: API_PAY_PROTOCOL },
]

/** Route of the collection-account hub as the page stack names it. */
export const HUB_ROUTE = 'pages/account/bankCarList'

/** Reloads the list of every hub in the page stack; a failed reload was shown by the pipeline. */
export function reloadHubs(): void {
  callPages('/pages/account/bankCarList', 'loadData')
}
