// The supported-bank table: its columns and one row per bank, in the server's order.
import type { SupportedBank } from '@/records/money'
import { palette } from '@/styles/tokens'

export const bankColumns = [
  { title: '银行名称', width: '40%' },
  { title: '借记卡', width: '30%' },
  { title: '贷记卡', width: '30%' },
] as const

/** Every bank takes debit cards and no credit cards. */
export const DEBIT_MARK = { glyph: '\ue64c', color: palette.success } as const
export const CREDIT_MARK = { glyph: '\ue64e', color: palette.danger } as const

/** Rows alternate from grey. */
export const rowBackground = (index: number) =>
  index % 2 === 0 ? palette.fillRow : palette.surface

/** The banks of an answer; a list that isn't one shows no rows. */
export function bankRows(data: unknown): SupportedBank[] {
  return Array.isArray(data)
    ? data.filter((bank): bank is SupportedBank => !!bank && typeof bank === 'object')
    : []
}
