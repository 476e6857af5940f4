// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { loginAs, type Answer } from '../testing'

let gateway: ReturnType<typeof createGateway>
const CAPTAIN = 'CY202412010013'
const DRIVER = 'CY202412010012'

/**
 * Takes the full path, /api included, because these tests call two different API branches; a token
 * is required.
 */
async function call<T = unknown>(method: 'GET' | 'POST', path: string, token: string, body = {}) {
  const res = await gateway.request(path, {
    method,
    headers: { 'content-type': 'application/json', 'c-token': token },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  return (await res.json()) as Answer<T>
}
type Rows = { list: { id: string; remainMillis: number }[]; total: number }
/**
 * The hand-overs as the giving driver sees them; takeOver below lists them for the receiving
 * captain.
 */
const turnIn = (token: string) =>
  call<Rows>('POST', '/api/logistics/app/waybill/belong/turnIn', token, {
    pageNum: 1,
    pageSize: 20,
  })
const takeOver = (token: string) =>
  call<Rows>('POST', '/api/logistics/app/waybill/belong/takeOver', token, {
    pageNum: 1,
    pageSize: 20,
  })
/**
 * Defaults to the first page and account group 0, the unfiltered one. The body is spread last, so
 * a test can override any of these.
 */
const transactions = (token: string, body: Record<string, unknown>) =>
  call<{ rows: { payType: number; accountDetailsNo: string }[]; total: number }>(
    'POST',
    '/api/account/app/AccountMoneyDetails/list',
    token,
    { pageNum: 1, pageSize: 20, carrierBankType: 0, ...body },
  )

// Tests here confirm hand-overs and delete accounts, so each gets a gateway of its own.
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('hand-overs', () => {
  it('moves the freight behind the right pay password only, into both transaction lists', async () => {
    const driver = await loginAs(gateway, DRIVER)
    const captain = await loginAs(gateway, CAPTAIN)
    // the seeded one already due was handed over by the platform itself
    expect((await turnIn(driver)).data.list.map((r) => r.id)).toEqual(['HO202412010001'])
    // Confirms the hand-over by way of the native route, which reports the outcome by HTTP status,
    // so the checks read status and not a success flag.
    const native = (password: string) =>
      gateway.request('/__native/belongAccount', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'c-token': driver },
        body: JSON.stringify({ id: 'HO202412010001', password }),
      })
    expect((await native('000000')).status).toBe(400)
    // The hand-over is still listed, so a wrong password has not moved anything.
    expect((await turnIn(driver)).data.total).toBe(1)
    expect((await native('123456')).status).toBe(200)
    expect((await turnIn(driver)).data.total).toBe(0)
    // One confirmation ends the hand-over on both sides: it leaves the driver's list and the
    // captain's.
    expect((await takeOver(captain)).data.total).toBe(0)
    const year = String(new Date().getFullYear())
    for (const token of [driver, captain]) {
      const handed = (await transactions(token, { time: year, payType: 8 })).data
      // Two hand-overs count for each side: the one the platform made by itself and the one just
      // confirmed with the password.
      expect(handed.total).toBe(2)
    }
    const totals = await call<{ turnIn: number }>(
      'GET',
      '/api/logistics/app/waybill/belongAccount/',
      driver,
    )
    // The home tab's total has to follow the confirmation as well, not just the list.
    expect(totals.data.turnIn).toBe(0)
  })

  // The password sent is the one that works for the driver, so the 404 comes from the hand-over
  // belonging to someone else.
  it('refuses another carrier’s hand-over', async () => {
    const other = await loginAs(gateway, 'CY202301050001')
    const res = await gateway.request('/__native/belongAccount', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'c-token': other },
      body: JSON.stringify({ id: 'HO202412010001', password: '123456' }),
    })
    expect(res.status).toBe(404)
  })
})

describe('transactions and collection accounts', () => {
  it('filters by year or month, type and account, page by page', async () => {
    const captain = await loginAs(gateway, CAPTAIN)
    const now = new Date()
    // getMonth counts from 0, hence the added 1; padding turns January into 01, the form the time
    // filter takes.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    const all = (await transactions(captain, { time: month })).data
    // 24 seeded and the platform's own hand-over of the one already due
    expect([all.total, all.rows.length]).toEqual([25, 20])
    // Page two holds what is left of 25 at 20 a page.
    expect((await transactions(captain, { time: month, pageNum: 2 })).data.rows).toHaveLength(5)
    expect((await transactions(captain, { time: '2025-10' })).data.total).toBe(4)
    expect((await transactions(captain, { time: month, payType: 3 })).data.total).toBe(3)
    // The account filter is checked for finding something at all, not for an exact number.
    const one = (await transactions(captain, { time: month, settlementNo: 'JS202300000051' })).data
    expect(one.total).toBeGreaterThan(0)
  })

  it('narrows to the account group the filter names: personal cards or company accounts', async () => {
    const captain = await loginAs(gateway, CAPTAIN)
    const year = String(new Date().getFullYear())
    const all = (await transactions(captain, { time: year })).data.total
    // Guards the next comparison: with no transactions, a group filter that returned nothing would
    // match the total too.
    expect(all).toBeGreaterThan(0)
    // his accounts are all cards of his own
    expect((await transactions(captain, { time: year, carrierBankType: 1 })).data.total).toBe(all)
    // Group 2 stands for company accounts, of which this captain has none, so the same year comes
    // back empty.
    expect((await transactions(captain, { time: year, carrierBankType: 2 })).data.total).toBe(0)
  })

  it("shows a fleet member the fleet account's transactions of its own waybills only", async () => {
    const member = await loginAs(gateway, 'CY202306090006')
    const year = String(new Date().getFullYear())
    const fleet = await call<{ settlementNo: string }>(
      'GET',
      '/api/account/app/carrierSettlementObject/vehicleBankList',
      member,
    )
    // The member learns the account number from vehicleBankList, which answers the fleet's default
    // account, and then filters by it.
    const settlementNo = fleet.data.settlementNo
    const shown = (await transactions(member, { time: year, settlementNo })).data
    // Sorted first, so the check does not depend on the order in which the rows arrive.
    expect(shown.rows.map((r) => r.accountDetailsNo).sort()).toEqual([
      'LS2027100001',
      'LS2027100002',
    ])
    // not among its own, and nobody outside the fleet reads them by the account's number
    expect((await transactions(member, { time: year })).data.total).toBe(0)
    // Knowing the number is not enough: a carrier outside the fleet gets an empty list, not an
    // error.
    const other = await loginAs(gateway, DRIVER)
    expect((await transactions(other, { time: year, settlementNo })).data.total).toBe(0)
    // the captain has all three in his own list
    const captain = await loginAs(gateway, 'CY202302110002')
    // Three rows for the captain against two for the member show that the member's view is
    // narrowed to its own waybills.
    expect((await transactions(captain, { time: year, settlementNo })).data.total).toBe(3)
  })

  it('makes another account the default and deletes one, but never the default', async () => {
    const captain = await loginAs(gateway, CAPTAIN)
    const P = '/api/account/app/carrierSettlementObject'
    // Account 50 is the default at this point, so deleting it has to fail.
    const deleteDefault = await call('POST', `${P}/delete/bank`, captain, { id: 50 })
    expect(deleteDefault.success).toBe(false)
    expect(
      (
        await call('POST', `${P}/updateUserTypeForDJ`, captain, {
          id: 51,
          carrierType: 2,
          carrierNo: CAPTAIN,
        })
      ).success,
    ).toBe(true)
    // The very request refused above now succeeds, because account 51 has become the default and
    // 50 no longer is.
    expect((await call('POST', `${P}/delete/bank`, captain, { id: 50 })).success).toBe(true)
    const picker = await call<{ rows: { settlementNo: string; useType: number }[] }>(
      'GET',
      `/api/account/app/driverBank/info/selectCarrierAllBankList?pageNum=1&pageSize=10`,
      captain,
    )
    // Number and useType are checked together: exactly one default remains, and the deleted
    // account is gone from the picker.
    expect(picker.data.rows.map((r) => `${r.settlementNo}:${r.useType}`)).toEqual([
      'JS202300000051:1',
      'JS202300000052:0',
    ])
    // A carrier cannot delete an account on another carrier's list by sending its id.
    const other = await loginAs(gateway, 'CY202301050001')
    expect((await call('POST', `${P}/delete/bank`, other, { id: 51 })).success).toBe(false)
  })
})
