import { accountUpgrade } from '@/api'
import type { AccountUpgradeBody } from '@/records/money'

// One opening per web view and login, whichever instance of the page asks: a second tap, a page
// shown again or opened twice joins the request on its way and never sends another.
let pending: { token: string; request: Promise<boolean> } | undefined
const opened = new Set<string>()

/** Whether the member account of this login was opened from this web view. */
export const isOpened = (token: string) => opened.has(token)

/** Sends the opening once for `token`; true once the account is open. */
export function openAccount(token: string, body: AccountUpgradeBody): Promise<boolean> {
  if (opened.has(token)) return Promise.resolve(true)
  if (pending?.token === token) return pending.request
  const request = accountUpgrade(body).then(
    () => {
      opened.add(token)
      return true
    },
    () => false,
  )
  pending = { token, request }
  void request.finally(() => {
    if (pending?.request === request) pending = undefined
  })
  return request
}
