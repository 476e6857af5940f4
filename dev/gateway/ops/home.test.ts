// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { HighQualityOrder } from '../../../src/records/home'
import type { HandOverTotals } from '../../../src/records/money'
import { createGateway } from '../server'
import { callAs, loginAs, type Answer } from '../testing'

/**
 * Assigned before each test and read by the helpers when they run, so a helper defined once still
 * reaches the current gateway.
 */
let gateway: ReturnType<typeof createGateway>

const login = (carrier: string) => loginAs(gateway, carrier)

/** The `data` of a successful answer, as the test expects it typed. */
async function data<T = unknown>(method: 'GET' | 'POST', path: string, token?: string) {
  // This helper goes to the literal URL path, so it also checks the routes, while callAs is given
  // an operation name.
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  // Without a token the header is left out altogether, which makes the request a guest's.
  if (token) headers['c-token'] = token
  // A GET request may not carry a body under the Fetch standard, so only POST sends the empty JSON
  // object.
  const res = await gateway.request('/api' + path, {
    method,
    headers,
    body: method === 'POST' ? '{}' : undefined,
  })
  const body = (await res.json()) as Answer<T>
  // Checking success here makes a refused request fail at once, instead of later as a puzzling
  // mismatch on missing data.
  expect(body.success).toBe(true)
  return body.data
}

/**
 * Each row is cut down to number and plan, such as DD202405200002:1, so one comparison covers
 * which orders come back, their sequence and their plan.
 */
const orders = (token?: string) =>
  data<HighQualityOrder[]>('GET', '/logistics/app/driver/order/getHighQualityOrder', token).then(
    (rows) => rows.map((r) => `${r.orderNo}:${r.billingPlan}`),
  )

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('home and me answers', () => {
  it('recommends open orders only, and a hidden one only to the carrier allowed to see it', async () => {
    expect(await orders()).toEqual(['DD202405200001:0', 'DD202405200002:1', 'DD202405200006:2'])
    // DD202405200003 is the one order added by signing in, and it appears in its place in the
    // list, not at the end.
    expect(await orders(await login('CY202303200003'))).toEqual([
      'DD202405200001:0',
      'DD202405200002:1',
      'DD202405200003:0',
      'DD202405200006:2',
    ])
  })

  it('answers the settlements to a guest', async () => {
    const rows = await data('POST', '/logistics/app/waybill/appRollingList')
    expect(rows).toHaveLength(7)
  })

  it.each([
    ['CY202301050001', 3, 3256.8, 0],
    ['CY202302110002', 120, 128650.5, 4],
    ['CY202405010004', 0, 0, 0],
  ])(
    'carrier %s: %d unread, balance %d, %d waybills to take over',
    async (no, unread, balance, takeOver) => {
      const token = await login(no)
      expect(await data('POST', '/logistics/app/waybill/message/readCount', token)).toBe(unread)
      expect(await data('GET', '/account/app/AccountMoneyDetails/getBalance', token)).toEqual({
        balance,
      })
      // takeOver is read straight off the data, so a carrier answered with null totals would throw
      // here rather than pass as 0.
      expect(
        (await data<HandOverTotals>('GET', '/logistics/app/waybill/belongAccount/', token))
          .takeOver,
      ).toBe(takeOver)
    },
  )

  it.each([
    ['an individual driver', 'CY202301050001', [4, 4, 1, 1]],
    ['a fleet captain, with his drivers', 'CY202302110002', [2, 1, 0, 0]],
    ['a company, with its drivers', 'CY202303200003', [5, 5, 5, 5]],
    ['a user not yet a carrier', 'CY202405010004', [0, 0, 0, 0]],
  ])('counts the waybills of %s by state', async (_, carrierNo, counts) => {
    // The first column serves only the test title. The four counts stand in the order of waybill
    // states 0 to 3.
    const { data: counters } = await callAs(gateway, 'waybillStatistics', await login(carrierNo))
    expect(counters).toEqual({
      pendingShipmentCount: counts[0],
      toBeDeliveredCount: counts[1],
      withAcountingCount: counts[2],
      pendingSettlementCount: counts[3],
    })
  })

  it('counts a waybill as soon as it is taken', async () => {
    const token = await login('CY202301050001')
    const count = async () => (await callAs(gateway, 'waybillStatistics', token)).data!
    // The count is taken before and after, so the test doesn't depend on how many waybills the
    // carrier starts with.
    const before = await count()
    const orderNo = 'DD202406100003'
    // The key from this first step has to be sent along with the order creation that follows.
    const { data } = await callAs(gateway, 'postPreCreateVerify', token, { orderNo })
    const made = await callAs(gateway, 'postOrderCreate', token, {
      verifyKey: data?.verifyKey,
      orderNo,
      carNo: 'CL202301050011',
      settlementNo: 'JS202300000001',
    })
    expect(made.success).toBe(true)
    // The counters are worked out anew on each request, so the new waybill shows without any
    // refresh.
    expect((await count()).pendingShipmentCount).toBe(Number(before.pendingShipmentCount) + 1)
  })
})
