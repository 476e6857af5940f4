import { getSelectCompanyAccountList, selectCarrierAllBankList } from '@/api'
import type { AccountRow } from '@/components/selectAccountItem/accountRow'

const PAGE = { pageNum: 1, pageSize: 30 }

/** The first page of accounts: those selectable for an order (type 1) or all of the carrier's. */
export async function loadAccounts(type: number): Promise<AccountRow[]> {
  const response =
    type === 1 ? await getSelectCompanyAccountList(PAGE) : await selectCarrierAllBankList(PAGE)
  const rows: unknown = (response.data as { rows?: unknown } | null | undefined)?.rows
  return Array.isArray(rows) ? (rows as AccountRow[]).slice(0, PAGE.pageSize) : []
}
