import type { AccountRow } from '@/records/moneyAccounts'
import type { HandOverTotals } from '@/records/money'
import type { BridgeMessage } from '@/bridge'
import { gateStop } from '@/store/gates'
import { isCode, isFlagSet } from '@/utils/text'
import type { CarrierProfile } from '@/store/profile'
import { formatCurrency } from '@/utils/money'
import { palette } from '@/styles/tokens'

/** The label of a carrier type. */
export function carrierTypeLabel(carrierType: unknown): string {
  if (isCode(carrierType, 0)) return '企业承运商'
  if (isCode(carrierType, 1)) return '个人承运商'
  if (isCode(carrierType, 2)) return '车队承运商'
  return '未认证'
}

/** The business status: only 0 is normal. */
export function businessStatus(status: unknown): { text: string; color: string } {
  return isCode(status, 0)
    ? { text: '正常', color: palette.success }
    : { text: '暂停', color: palette.danger }
}

/** The hand-over amount the header shows, or none. */
export function handOverAmount(
  profile: CarrierProfile | undefined,
  totals: HandOverTotals | null | undefined,
): { caption: string; amount: string } | undefined {
  const turnIn = { caption: '需上缴金额', value: totals?.turnInMoney }
  const positive = (value: unknown) => Number(value) > 0
  const type = profile?.carrierType
  let shown: { caption: string; value: unknown } | undefined
  if (isCode(type, 1) && isCode(profile?.carrierRole, 1)) {
    const parent = profile?.carrierParentType
    if (isCode(parent, 2)) shown = turnIn
    else if (isCode(parent, 0) && positive(turnIn.value)) shown = turnIn
  } else if (isCode(type, 2)) {
    shown = { caption: '需收缴金额', value: totals?.takeOverMoney }
  } else if (!isCode(type, 0) && positive(turnIn.value)) {
    shown = turnIn
  }
  if (!shown) return undefined
  return {
    caption: shown.caption,
    // a negative amount keeps its sign; only a missing or zero one reads "0.00"
    amount: formatCurrency(shown.value as number | string | null | undefined),
  }
}

/** The balance as the card writes it: "0.00" while logged out. */
export function balanceText(isLogin: boolean, balance: unknown): string {
  return isLogin ? formatCurrency(balance as number) : '0.00'
}

/** The state the money actions read. */
export interface HeadState {
  isLogin: boolean
  token: string
  profile: CarrierProfile | undefined
}

/** Where a money action stops, or `go` when it may go on. */
export type HeadStep =
  | { kind: 'message'; message: BridgeMessage }
  | { kind: 'noAccount' }
  | { kind: 'noPayPassword' }
  | { kind: 'go' }

/** The gate before the money actions (`verifyUserState`). */
export function verifyUserState(state: HeadState): HeadStep {
  const stop = gateStop(state.isLogin, state.profile?.carrierType, state.token, true)
  return stop ? { kind: 'message', message: stop } : { kind: 'go' }
}

/** The withdrawal's checks before the withdrawal cards are asked for, in their order. */
export function withdrawalCheck(state: HeadState): HeadStep {
  const gate = verifyUserState(state)
  if (gate.kind !== 'go') return gate
  if (!isCode(state.profile?.openAccountStatus, 5)) return { kind: 'noAccount' }
  if (!isFlagSet(state.profile?.payPasswordFlag)) return { kind: 'noPayPassword' }
  return { kind: 'go' }
}

/** With the withdrawal cards in hand: the native screen with the balance, or none without a card. */
export function withdrawalScreen(
  cards: AccountRow[] | null | undefined,
  balance: number,
): BridgeMessage | undefined {
  if (!Array.isArray(cards) || cards.length === 0) return undefined
  return { type: 'pushView', viewName: 'WithdrawViewController', balance: String(balance) }
}
