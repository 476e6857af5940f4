import { getSelectCompanyAccountList, selectCarrierAllBankList } from '@/api'
import type { AccountRow } from '@/components/selectAccountItem/accountRow'

const PAGE = { pageNum: 1, pageSize: 30 }

/** The first page of accounts: those selectable for an order (type 1) or all of the carrier's. */
export async function loadAccounts(type: number): Promise<AccountRow[]> {
  const response =
    type === 1 ? await getSelectCompanyAccountList(PAGE) : await selectCarrierAllBankList(PAGE)
  const rows: unknown = (response.data as { rows?: unknown } | null | undefined)?.rows
  if (!Array.isArray(rows)) return []
  // a row that is not a record can't be drawn or chosen: it is left out, the others stay
  const accounts = rows.filter(
    (row): row is AccountRow => !!row && typeof row === 'object' && !Array.isArray(row),
  )
  return accounts.slice(0, PAGE.pageSize)
}
