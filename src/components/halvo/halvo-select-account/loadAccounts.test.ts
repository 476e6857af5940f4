/*
 * Feeds loadAccounts malformed answers through faked requests and checks that it returns a clean
 * list instead of throwing. Type 1 goes to the order request and type 2 to the carrier-wide one,
 * so each test fakes the request its type will use.
 */
import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/api', () => ({
  getSelectCompanyAccountList: vi.fn(),
  selectCarrierAllBankList: vi.fn(),
}))

import { getSelectCompanyAccountList, selectCarrierAllBankList } from '@/api'
import { loadAccounts } from './loadAccounts'

const answer = (data: unknown) =>
  Promise.resolve({ success: true, errorCode: null, message: '', data }) as never

beforeEach(() => {
  vi.mocked(selectCarrierAllBankList).mockReturnValue(answer({ rows: [] }))
})

const account = { settlementNo: 'S1', settlementName: '张三' }
const other = { settlementNo: 'S2', settlementName: '李四' }

// A nested list is also of type "object", so the row [account] is dropped only because arrays are
// excluded explicitly.
it.each([
  ['null and undefined', [null, account, undefined], [account]],
  ['texts and numbers', ['S1', 7, account, true], [account]],
  ['lists', [[account], other], [other]],
  ['nothing but bad rows', [0, '', false], []],
])('drops %s among the rows without an error', async (_name, rows, kept) => {
  vi.mocked(getSelectCompanyAccountList).mockReturnValue(answer({ rows }))
  await expect(loadAccounts(1)).resolves.toEqual(kept)
})

// Anything but a real array counts as no rows, even a string or an object with numeric keys.
it.each([
  ['no data', null],
  ['rows that are no list', { rows: 'S1,S2' }],
  ['a record of rows', { rows: { 0: account } }],
])('an answer with %s lists nothing', async (_name, data) => {
  vi.mocked(getSelectCompanyAccountList).mockReturnValue(answer(data))
  await expect(loadAccounts(1)).resolves.toEqual([])
})

it('keeps the first 30 records once bad rows are out', async () => {
  // Every fourth entry is null, which leaves exactly 30 records out of 40. Cutting to 30 before
  // filtering would keep only 22, so the length proves the order of the two steps.
  const rows = Array.from({ length: 40 }, (_, i) =>
    i % 4 === 0 ? null : { settlementNo: `S${i}` },
  )
  vi.mocked(selectCarrierAllBankList).mockReturnValue(answer({ rows }))
  const listed = await loadAccounts(2)
  expect(listed).toHaveLength(30)
  expect(listed.every((row) => row && typeof row === 'object')).toBe(true)
})
