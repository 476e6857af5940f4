/*
 * Mounts the hub page among placeholder pages, with the API mocked and a logged-in profile in the
 * store, and drives it by taps, scrolling and page changes. The mocked lists cut real pages out of
 * an array, so paging, retry and reload can be judged both by the rows shown and by the page
 * numbers asked for. The later cases vary the profile to see what each kind of carrier gets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'

// Vitest hoists these mocks above the imports, so the hub already receives the mocked functions
// when it is loaded.
vi.mock('@/api', () => ({
  getMyBankList: vi.fn(),
  selectCompanyAccountList: vi.fn(),
  vehicleBankList: vi.fn(),
  queryOpenAccount: vi.fn(),
}))
vi.mock('@/api/modal', () => ({ showModal: vi.fn() }))

import * as api from '@/api'
import { showModal } from '@/api/modal'
import type { CollectionAccount } from '@/records/money'
import { useAppStore } from '@/store'
import type { CarrierProfile } from '@/store/profile'
import { tapText } from '@/test/dom'
import { mountPages } from '@/test/pages'
import { fakeShell } from '@/test/shell'
import { testStore } from '@/test/store'
import Hub from './bankCarList.vue'
import { reloadHubs } from './parts/accountRules'

const ok = <T>(data: T) => Promise.resolve({ success: true, errorCode: null, message: '', data })
const Other = defineComponent(() => () => h('p', 'other page'))

const card = (n: number): CollectionAccount => ({
  id: n,
  settlementNo: `JS${n}`,
  settlementName: '张建国',
  bankName: '中国工商银行',
  bankCardSub: String(1000 + n),
  bankType: 'ICBC',
})
/**
 * With a page size of 20, 25 cards make one full page and a last one of 5, enough for exactly one
 * further load.
 */
const cards = Array.from({ length: 25 }, (_, i) => card(i + 1))

/** Pages of `rows` as the list answers them. */
function pagesOf(rows: CollectionAccount[]) {
  // For page 2 of size 20 the slice runs from 20 to 40 and yields cards 21 to 25, while total
  // stays 25.
  return ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) =>
    ok({ rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
}

/**
 * The profile goes into the store before the mount, so the page's first requests already depend on
 * it.
 */
async function open(profile: CarrierProfile) {
  testStore({}, { loggedIn: profile })
  const pages = await mountPages({
    '/pages/account/bankCarList': Hub,
    '/pages/account/accountTransactionDetail': Other,
    '/pages/account/bindingCar': Other,
    '/pages/account/accountUpgrade': Other,
  })
  await flushPromises()
  // A function, not a stored list: the rows are looked up afresh at each call and so follow later
  // renders.
  const rows = () => pages.wrapper.findAll('[data-test="account-row"]')
  return { pages, rows }
}

beforeEach(() => {
  vi.clearAllMocks()
  fakeShell()
  // Set again before each case, because some cases replace these answers and clearing is here for
  // the recorded calls.
  vi.mocked(api.getMyBankList).mockImplementation(pagesOf(cards))
  vi.mocked(api.selectCompanyAccountList).mockImplementation(pagesOf([]))
  vi.mocked(api.queryOpenAccount).mockReturnValue(
    ok({ name: '张建国', memberNo: 'RB1', openAccountTime: '2023-01-05 10:12:30' }),
  )
  vi.mocked(api.vehicleBankList).mockReturnValue(ok(null))
})

const pageNums = () => vi.mocked(api.getMyBankList).mock.calls.map(([q]) => q?.pageNum)

describe('the hub’s pages of accounts', () => {
  it('a failed next page is asked for again from the footer: nothing skipped, nothing twice', async () => {
    const { pages, rows } = await open({ carrierType: 1, carrierRole: 0 })
    expect(rows().length).toBe(20)
    // The rejection holds for one call; the retry after it falls back to the paged answer.
    vi.mocked(api.getMyBankList).mockReturnValueOnce(
      // the pipeline rejects with a plain record
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      Promise.reject({ code: 500, errorMsg: '服务器错误' }),
    )
    await pages.reachBottom()
    expect(rows().length).toBe(20)
    await tapText(pages.wrapper, '加载失败，点击重试')
    await flushPromises()
    // The card tails in the titles must equal those of all 25 cards in order, which shows a
    // skipped, repeated or misplaced row at once.
    expect(rows().map((r) => r.text().match(/（(\d+)）/)?.[1])).toEqual(
      cards.map((c) => c.bankCardSub),
    )
    await pages.reachBottom()
    // Page 2 appears twice, as the failure and its retry. The last reachBottom adds no call, since
    // all 25 rows are loaded.
    expect(pageNums()).toEqual([1, 2, 2])
    expect(vi.mocked(api.getMyBankList).mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 20 })
  })

  it('an added account shows on the first page when another page reloads the hub', async () => {
    const { pages, rows } = await open({ carrierType: 1, carrierRole: 0 })
    await pages.open('/pages/account/bindingCar')
    vi.mocked(api.getMyBankList).mockImplementation(pagesOf([card(99), ...cards]))
    // Called while the binding page is on top, as a page that has just added an account would do;
    // the hub below must have the new list when it is shown again.
    reloadHubs()
    await pages.back()
    expect(rows().length).toBe(20)
    expect(rows()[0].text()).toContain('中国工商银行（1099）')
    // the member account stays as it was: only the list is reloaded
    expect(api.queryOpenAccount).toHaveBeenCalledTimes(1)
  })
})

describe('what the hub shows each carrier', () => {
  it('a fleet member’s second tab shows the fleet account and opens its transactions', async () => {
    vi.mocked(api.vehicleBankList).mockReturnValue(
      ok({ settlementName: '李卫东', gmtCreated: '2023-06-18 10:24:36', settlementNo: 'JS4' }),
    )
    const { pages, rows } = await open({ carrierType: 1, carrierRole: 1 })
    expect(pages.text()).toContain('会员编号：RB1')
    await tapText(pages.wrapper, '车队收款账户')
    await flushPromises()
    expect(rows().length).toBe(0)
    expect(pages.text()).not.toContain('会员编号')
    expect(pages.wrapper.find('[data-test="fleet-account"]').text()).toMatch(
      /归账账户\s*李卫东\s*添加时间\s*2023-06-18 10:24:36/,
    )
    await tapText(pages.wrapper, '查看交易明细')
    await flushPromises()
    expect(pages.top.path).toBe('/pages/account/accountTransactionDetail')
    expect(pages.top.options).toEqual({ settlementNo: 'JS4' })
    await pages.back()
    await tapText(pages.wrapper, '我的银行卡')
    await flushPromises()
    expect(rows().length).toBe(20)
    // Page 1 is asked for once on opening and once more by the time the first tab is back; the
    // fleet tab adds no page of its own.
    expect(pageNums()).toEqual([1, 1])
  })

  it('a fleet member without a fleet account sees an empty second tab', async () => {
    const { pages } = await open({ carrierType: 1, carrierRole: 1 })
    await tapText(pages.wrapper, '车队收款账户')
    await flushPromises()
    expect(pages.wrapper.find('[data-test="fleet-account"]').exists()).toBe(false)
    expect(pages.text()).not.toContain('查看交易明细')
  })

  it('a driver without member account sees no header and no heading, and the cards', async () => {
    // An answer without data means there is no member account; the cards must load all the same.
    vi.mocked(api.queryOpenAccount).mockReturnValue(ok(null))
    const { pages, rows } = await open({ carrierType: 2 })
    expect(pages.text()).not.toContain('会员编号')
    expect(pages.text()).not.toContain('我的银行卡')
    expect(pages.text()).not.toContain('车队收款账户')
    expect(rows().length).toBe(20)
    await tapText(pages.wrapper, '添加提现银行卡')
    await flushPromises()
    expect(pages.top.path).toBe('/pages/account/bindingCar')
    expect(pages.text()).toBe('other page')
  })

  it('a company never asks for the member account, shows its opening state and the add guard', async () => {
    const { pages } = await open({
      carrierType: 0,
      openAccountStatus: 2,
      openAccountStatusDesc: '开户许可证不清晰',
    })
    expect(api.queryOpenAccount).not.toHaveBeenCalled()
    expect(api.getMyBankList).not.toHaveBeenCalled()
    expect(api.selectCompanyAccountList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 })
    expect(pages.wrapper.find('[data-test="opening-banner"]').text()).toMatch(
      /开户信息审核驳回\s*驳回原因：开户许可证不清晰/,
    )
    const store = useAppStore()
    // Replacing the profile after the mount shows that the guard reads the store at the moment of
    // the tap. The pause is needed here, because the opening state 2 alone would let the company
    // go on to its form.
    store.userInfo = { carrierType: 0, carrierBusinessStatus: 1 }
    await flushPromises()
    await tapText(pages.wrapper, '添加账户')
    expect(showModal).toHaveBeenCalledExactlyOnceWith({ content: '当前业务状态已暂停' })
    expect(pages.top.path).toBe('/pages/account/bankCarList')
  })
})
