import type { AccountRow } from '@/records/moneyAccounts'
import { isCode, shownText } from '@/utils/text'

export type { AccountRow }

/** The bank part of a row, or null when the row shows its name only. */
export function bankLine(row: AccountRow): string | null {
  if (isCode(row.selfOrOther, 3)) return null
  return `${shownText(row.bankName)}（${shownText(row.bankCardSub)}）`
}

function isSelectable(row: AccountRow | undefined): row is AccountRow {
  return !!row && !row.isDisabled
}

/** The row marked when the list arrives: the first that can be chosen, -1 when none can. */
export function firstSelectable(rows: readonly AccountRow[]): number {
  return rows.findIndex(isSelectable)
}

/** The mark after a tap: it moves only to a row that can be chosen. */
export function tapRow(rows: readonly AccountRow[], selected: number, index: number): number {
  return isSelectable(rows[index]) ? index : selected
}

/** The row that "确定" hands on: never a disabled one, nothing for an empty list. */
export function confirmedRow(
  rows: readonly AccountRow[],
  selected: number,
): AccountRow | undefined {
  const row = rows[selected]
  return isSelectable(row) ? row : undefined
}
