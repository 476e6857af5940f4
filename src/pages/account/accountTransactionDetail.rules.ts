import type {
  AccountGroup,
  AccountTransaction,
  TransactionQuery,
} from '@/records/moneyTransactions'
import { codeOf, isCode, shownText } from '@/utils/text'

export const TRANSACTION_PAGE_SIZE = 20

/** The transaction types the type filter offers, in order; -1 is no filter and never sent. */
export const transactionType = [
  { id: -1, title: '全部交易类型' },
  { id: 9, title: '运单调平' },
  { id: 7, title: '对账调平' },
  { id: 8, title: '归账' },
  { id: 2, title: '运费' },
  { id: 1, title: '运费尾款' },
  { id: 0, title: '预付费' },
  { id: 3, title: '余额提现' },
] as const

/** The first year with transactions on the platform. */
const FIRST_YEAR = 2021

export interface PickerColumn {
  text: string
  value: string | number
  children?: PickerColumn[]
}

const months = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))

/** Years from the first one to the current one, each with "本年" and its twelve months. */
export function dateColumns(now = new Date()): PickerColumn[] {
  const years: PickerColumn[] = []
  for (let year = FIRST_YEAR; year <= Math.max(FIRST_YEAR, now.getFullYear()); year++) {
    years.push({
      text: String(year),
      value: year,
      children: [{ text: '本年', value: 0 }, ...months.map((m) => ({ text: m, value: m }))],
    })
  }
  return years
}

/** The label and the sent `time` of a date choice. */
export function dateChoice(year: number, month: string | number, now = new Date()) {
  if (month === 0 || month === '0') {
    return { label: year === now.getFullYear() ? '本年' : String(year), time: String(year) }
  }
  const text = `${year}-${String(month).padStart(2, '0')}`
  return { label: text, time: text }
}

/** The account filter: each group with "全部收款账户" first, then its accounts. */
export function accountColumns(groups: unknown): PickerColumn[] {
  if (!Array.isArray(groups)) return []
  const columns: PickerColumn[] = []
  for (const group of groups as unknown[]) {
    if (!group || typeof group !== 'object') continue
    const { carrierBankType, carrierBankName, carrierAccountVOS } = group as AccountGroup
    // the group code is sent as the number it is; a group without a readable one can't be chosen
    const code = codeOf(carrierBankType)
    if (code === undefined) continue
    const accounts = Array.isArray(carrierAccountVOS) ? carrierAccountVOS : []
    columns.push({
      text: shownText(carrierBankName),
      value: code,
      children: [
        { text: '全部收款账户', value: 0 },
        ...accounts
          .filter((account) => !!account && typeof account === 'object')
          .map((account) => ({
            text: shownText(account.settlementNameAndBankCard),
            value: shownText(account.settlementNo),
          })),
      ],
    })
  }
  return columns
}

export interface TransactionFilter {
  time: string
  payType: number
  /** the account group's code */
  carrierBankType: number
  settlementNo: string
}

export const initialFilter = (now = new Date()): TransactionFilter => ({
  time: String(now.getFullYear()),
  payType: -1,
  carrierBankType: 0,
  settlementNo: '',
})

/** An account choice: the group's name stands for "all accounts" of a group other than 0. */
export function accountChoice(group: PickerColumn, entry: PickerColumn) {
  const all = entry.value === 0
  return {
    title: all && !isCode(group.value, 0) ? group.text : entry.text,
    settlementNo: all ? '' : String(entry.value),
    carrierBankType: codeOf(group.value) ?? 0,
  }
}

/** The body of one page of transactions under a filter. */
export function transactionQuery(filter: TransactionFilter, pageNum: number): TransactionQuery {
  return {
    time: filter.time,
    pageNum,
    pageSize: TRANSACTION_PAGE_SIZE,
    carrierBankType: filter.carrierBankType,
    ...(filter.settlementNo ? { settlementNo: filter.settlementNo } : {}),
    ...(filter.payType !== -1 ? { payType: filter.payType } : {}),
  }
}

/** The type filter preset by the query's `transType`: a known type, else none. */
export function presetType(transType: string | undefined) {
  return transactionType.find(
    (t) => transType !== undefined && transType !== '' && isCode(transType, t.id),
  )
}

/** The rows of an answer that can be shown. */
export function readableTransactions(rows: unknown): AccountTransaction[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((row): row is AccountTransaction => !!row && typeof row === 'object')
}
