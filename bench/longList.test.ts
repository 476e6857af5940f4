// @vitest-environment node
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startGateway, type RunningGateway } from '../dev/gateway/server'
import { frameFigures, LONG_ROWS, seedLongLists, yearTransactions } from './longList'

/**
 * Both are set anew before each test, so orders and transactions seeded in one test never reach
 * the next.
 */
let gateway: RunningGateway
let token: string

async function post<T>(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(new URL(path, gateway.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  return (await response.json()) as T
}
/**
 * The token is read when a call is made, not when this is defined, so it picks up the login done
 * in beforeEach. Paths start with a slash, which follows "api" to give a path relative to the
 * gateway's address.
 */
const api = <T>(path: string, body: unknown) =>
  post<{ data: T }>(`api${path}`, body, { 'c-token': token }).then((answer) => answer.data)

beforeEach(async () => {
  gateway = await startGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
  token = (await post<{ token: string }>('__test/login', {})).token
})
afterEach(() => gateway.close())

describe('the long lists of the bench', () => {
  it('lists 1,000 orders at the position and 1,000 transactions of the year, paged to the end', async () => {
    const state = (await (await fetch(new URL('__test/state', gateway.url))).json()) as {
      cargoOrders: Record<string, unknown>[]
      carriers: { profile: { carrierNo: string } }[]
    }
    const condition = { lat: 39.9, lon: 116.4, searchContent: '' }
    type Page = { list: { orderNo: string }[]; total: number }
    const listed = await api<Page>('/logistics/app/driver/order/listAppointOrder', {
      condition,
      pageNum: 1,
      pageSize: 20,
    })
    // Only orders this query already lists serve as templates. Their copies keep every field but
    // the numbers, so the same condition must list them too; other orders could leave the total
    // short of 1,000.
    const wanted = new Set(listed.list.map((o) => o.orderNo))
    const orders = state.cargoOrders.filter((o) => wanted.has(String(o.orderNo)))
    await seedLongLists(gateway, orders, state.carriers[0].profile.carrierNo)

    // A set counts an order repeated on two pages once, so reaching 1,000 shows that the pages
    // neither overlap nor skip. The loop asks for 11 pages of 100: the last lies past the end and
    // must still report the full total.
    const orderNos = new Set<string>()
    for (let pageNum = 1; pageNum <= LONG_ROWS / 100 + 1; pageNum++) {
      const page = await api<Page>('/logistics/app/driver/order/listAppointOrder', {
        condition,
        pageNum,
        pageSize: 100,
      })
      expect(page.total).toBe(LONG_ROWS)
      for (const order of page.list) orderNos.add(order.orderNo)
    }
    expect(orderNos.size).toBe(LONG_ROWS)

    const year = String(new Date().getFullYear())
    const numbers = new Set<string>()
    for (let pageNum = 1; pageNum <= LONG_ROWS / 20 + 1; pageNum++) {
      const page = await api<{ rows: { accountDetailsNo: string }[]; total: number }>(
        '/account/app/AccountMoneyDetails/list',
        { time: year, pageNum, pageSize: 20, carrierBankType: 0 },
      )
      expect(page.total).toBe(LONG_ROWS)
      for (const row of page.rows) numbers.add(row.accountDetailsNo)
    }
    expect(numbers.size).toBe(LONG_ROWS)
  })

  // The two ends of the year. At 00:30 on 1 January only 1,800 s have passed, so 1,000 rows stand
  // 1.8 s apart, from 00:29:58 back to midnight.
  it.each([
    ['1 January', new Date(2026, 0, 1, 0, 30)],
    ['New Year’s Eve', new Date(2026, 11, 31, 23, 59)],
  ])('dates every transaction in the current year, newest first, on %s', (_, now) => {
    const rows = yearTransactions('CY1', 'S1', LONG_ROWS, now)
    expect(rows.every((row) => row.gmtCreated.startsWith('2026-'))).toBe(true)
    const times = rows.map((row) => row.gmtCreated)
    // The times are zero-padded from year to second, so text order is time order. Sorting works in
    // place, so without the copy the array would be compared with itself and pass in any order.
    expect([...times].sort().reverse()).toEqual(times)
  })
})

describe('the frames of a fling', () => {
  const steady = Array.from({ length: 61 }, (_, i) => i * (1000 / 60))
  // Frame 30 and all later ones move by 63.3 ms, which stretches one gap from 16.7 to 80 ms. The
  // 60 gaps then span 1,063.3 ms, hence 56.4 fps.
  const heldUp = [...steady.slice(0, 30), ...steady.slice(30).map((t) => t + 80 - 1000 / 60)]

  it.each([
    ['steady frames', steady, 60, 1000 / 60],
    ['a frame held up 80 ms', heldUp, 56.4, 80],
  ])('%s', (_, times, fps, longest) => {
    const figures = frameFigures(times)
    expect(figures.fps).toBeCloseTo(fps, 1)
    expect(figures.longest).toBeCloseTo(longest, 1)
  })

  it('has no figures without two frames', () => {
    // One time leaves no gap to measure; toEqual takes NaN as equal to NaN, so the result can be
    // compared whole.
    expect(frameFigures([5])).toEqual({ fps: NaN, longest: NaN })
  })
})
