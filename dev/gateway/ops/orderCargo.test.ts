// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { seedCargoOrders } from '../fixtures/orderCargo'
import type { CargoOrder, CollectionAddressInfo } from '../../../src/records/order'
import { createGateway } from '../server'
import { callAs, loginAs, type Answer } from '../testing'
import { distanceKm } from './orderCargo'

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current one.
 */
let gateway: ReturnType<typeof createGateway>

/**
 * Gives the token that `post` sends as `c-token`.
 */
const login = (carrier: string) => loginAs(gateway, carrier)

/**
 * Returns the answer's body without looking at the HTTP status, so tests of refusals can read
 * `success` themselves. Without a token the request is a guest's.
 */
async function post<T = unknown>(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers['c-token'] = token
  const res = await gateway.request('/api' + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  })
  return (await res.json()) as Answer<T>
}

/**
 * Spelled `lat` and `lon` as the list condition expects; `distanceKm` takes `lng` instead.
 */
const tianjinPort = { lat: 39.0032, lon: 117.7105 }

/**
 * Asks as a guest. The default of 100 rows is also the largest page the hall hands out, so
 * comparisons with the whole list hold only while the selection fits in it. A `searchContent` in
 * the condition replaces the empty one.
 */
async function list(condition: Record<string, unknown>, pageNum = 1, pageSize = 100) {
  const answer = await post<{ list: CargoOrder[]; total: number }>(
    '/logistics/app/driver/order/listAppointOrder',
    {
      condition: { searchContent: '', ...condition },
      pageNum,
      pageSize,
    },
  )
  expect(answer.success).toBe(true)
  return answer.data
}

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('cargo hall list', () => {
  it('has at least 60 orders across plans, transport types and grab scopes', () => {
    // Values are turned into text first, so 0 and '0' in the seeds count as the same kind.
    const kinds = (key: keyof (typeof seedCargoOrders)[number]) =>
      new Set(seedCargoOrders.map((o) => String(o[key])))
    expect(seedCargoOrders.length).toBeGreaterThanOrEqual(60)
    expect(kinds('billingPlan')).toEqual(new Set(['0', '1', '2']))
    expect(kinds('distanceType')).toEqual(new Set(['0', '1']))
    expect(kinds('receiptPattern')).toEqual(new Set(['0', '1']))
    expect(kinds('emissionLimitsCar')).toEqual(new Set(['0', '4', '5', '6']))
    // Equal sizes mean no order number occurs twice, which the search by order number below
    // depends on.
    expect(new Set(seedCargoOrders.map((o) => o.orderNo)).size).toBe(seedCargoOrders.length)
  })

  it('pages the whole selection without a gap or a repeat', async () => {
    const all = await list(tianjinPort)
    // Three pages of five, joined, must equal the first 15 rows of the full list. That needs the
    // same order on every request.
    const pages = await Promise.all([1, 2, 3].map((n) => list(tianjinPort, n, 5)))
    expect(pages.flatMap((p) => p.list.map((o) => o.orderNo))).toEqual(
      all.list.slice(0, 15).map((o) => o.orderNo),
    )
    expect(pages.every((p) => p.total === all.total)).toBe(true)
    // A page past the end is an empty success, not a failure; `list` itself checks the success.
    expect((await list(tianjinPort, 99, 5)).list).toEqual([])
  })

  it('measures the distance from the position sent and sorts by it on request', async () => {
    const { list: rows } = await list({ ...tianjinPort, sortType: 0 })
    // Distances arrive as text with one decimal, and compared as text '10.0' would sort before
    // '9.0'.
    const distances = rows.map((o) => Number(o.distance))
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever order came back.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    // Zero after rounding to one decimal: some seeded order starts within about 50 metres of the
    // position.
    expect(distances[0]).toBe(0)
    const far = rows.find((o) => o.startCityName === '成都市')
    // Precision 0 allows a difference below 0.5 km, which covers the rounding of the listed
    // distance.
    expect(Number(far?.distance)).toBeCloseTo(
      distanceKm({ lat: tianjinPort.lat, lng: tianjinPort.lon }, { lat: 30.8785, lng: 104.2508 }),
      0,
    )
    // With no position sent there is nothing to measure from, and the field is null rather than 0.
    expect((await list({})).list[0].distance).toBeNull()
  })

  // Each row gives a condition key, its value and a test on the answered rows. The region cases
  // check city names because the answer leaves out the numeric region ids.
  it.each([
    ['billingPlan', 1, (o: CargoOrder) => String(o.billingPlan) === '1'],
    ['distanceType', 0, (o: CargoOrder) => o.distanceTypeName === '短倒运输'],
    ['emissionLimitsCar', 5, (o: CargoOrder) => o.emissionLimitsCarName === '国五及以上'],
    [
      'startProvince',
      130000,
      (o: CargoOrder) => ['唐山市', '石家庄市'].includes(o.startCityName ?? ''),
    ],
    ['endCity', 120100, (o: CargoOrder) => o.endCityName === '天津市'],
  ])('keeps only the orders matching %s %s', async (key, value, holds) => {
    const all = await list(tianjinPort)
    const { list: rows, total } = await list({ ...tianjinPort, [key]: value })
    // The total must equal a count made by hand over the unfiltered list, so a filter that drops
    // too much fails as well as one that keeps too much.
    expect(total).toBe(all.list.filter(holds).length)
    // Without this, a filter that matched nothing could pass, since `every` is true for an empty
    // list.
    expect(total).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('within the grab range keeps open-range orders and radii reaching the position', async () => {
    const { list: rows } = await list({ ...tianjinPort, orderScopeType: 1 })
    expect(rows.length).toBeGreaterThan(0)
    for (const o of rows) {
      expect(String(o.receiptPattern)).toBe('0')
      // Scope 0 has no radius to check; for the others the distance must lie within the order's
      // own radius.
      if (String(o.takeScopeType) !== '0')
        expect(Number(o.distance)).toBeLessThanOrEqual(Number(o.takeRadius))
    }
    // Shows that the range really removed something from the unfiltered list.
    expect(rows.length).toBeLessThan((await list(tianjinPort)).total)
  })

  it.each([
    ['quick code', (o: CargoOrder) => o.quickIdentificationCode],
    ['order number', (o: CargoOrder) => o.orderNo],
  ])('finds an order by its %s', async (_, field) => {
    // Takes the eighth row of the default order. The search matches parts of a field, so the exact
    // one-row result also shows that no other order contains this code.
    const target = (await list(tianjinPort)).list[7]
    const { list: rows } = await list({ ...tianjinPort, searchContent: field(target) })
    expect(rows.map((o) => o.orderNo)).toEqual([target.orderNo])
  })

  it('searches shipper names and combines the search with the filter', async () => {
    // Both conditions must hold together, and the search text is only part of the shipper's full
    // name.
    const { list: rows } = await list({ searchContent: '唐山分公司', billingPlan: 0 })
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((o) => o.customerName === '河北钢铁集团唐山分公司')).toBe(true)
    expect(rows.every((o) => String(o.billingPlan) === '0')).toBe(true)
    expect((await list({ searchContent: '没有这个货主' })).total).toBe(0)
  })
})

describe('favourite routes', () => {
  // Empty text stands for a level not chosen: this route runs from a city to a whole province.
  const route = {
    driverProvince: 120000,
    driverCity: 120100,
    driverDistrict: '',
    receivingProvince: 140000,
    receivingCity: '',
    receivingDistrict: '',
  }
  const listOf = (driverNo: string, token: string) =>
    post<CollectionAddressInfo[]>(
      '/account/app/collectionAddressInfoDO/listAddress',
      { driverNo },
      token,
    )

  it('saves, names, lists and deletes a route for its own carrier only', async () => {
    const driver = await login('CY202302110002')
    const saved = await post<CollectionAddressInfo>(
      '/account/app/collectionAddressInfoDO/insert',
      { ...route, driverNo: 'CY202302110002' },
      driver,
    )
    // The request carries ids only; the names are looked up for the answer, and a level not chosen
    // gets an empty name.
    expect(saved.data).toMatchObject({
      driverProvinceName: '天津市',
      driverCityName: '天津市',
      driverDistrictName: '',
      receivingProvinceName: '山西省',
      receivingCityName: '',
    })
    expect((await listOf('CY202302110002', driver)).data.map((r) => r.id)).toEqual([saved.data.id])
    const other = await login('CY202301050001')
    expect((await listOf('CY202301050001', other)).data.map((r) => r.id)).not.toContain(
      saved.data.id,
    )
    // The other carrier sends a real id, yet the deletion fails because only its own routes are
    // searched.
    const foreign = await post(
      '/account/app/collectionAddressInfoDO/delete',
      { id: saved.data.id },
      other,
    )
    expect(foreign.success).toBe(false)
    const own = await post(
      '/account/app/collectionAddressInfoDO/delete',
      { id: saved.data.id },
      driver,
    )
    expect(own.success).toBe(true)
    // Also proves that the refused deletion before it was not what emptied the list.
    expect((await listOf('CY202302110002', driver)).data).toEqual([])
  })

  // Each body spoils one thing in a route that is otherwise accepted, so the refusal can be traced
  // to it.
  it.each([
    ['another carrier number', { ...route, driverNo: 'CY202301050001' }],
    [
      'no end at all',
      {
        ...route,
        driverProvince: '',
        driverCity: '',
        receivingProvince: '',
        driverNo: 'CY202302110002',
      },
    ],
    ['an id that is no number', { ...route, receivingCity: 'x', driverNo: 'CY202302110002' }],
  ])('refuses a route with %s', async (_, body) => {
    const driver = await login('CY202302110002')
    const answer = await post('/account/app/collectionAddressInfoDO/insert', body, driver)
    expect(answer.success).toBe(false)
    // A refusal must leave nothing stored, not merely answer an error.
    expect((await listOf('CY202302110002', driver)).data).toEqual([])
  })

  it('asks a guest to log in', async () => {
    const answer = await post('/account/app/collectionAddressInfoDO/listAddress', { driverNo: '' })
    expect(answer.success).toBe(false)
  })
})

describe('getHighQualityOrder', () => {
  // Folds each order into number and plan, so one comparison covers selection, sequence and
  // billing plan.
  const orders = async (token?: string) =>
    ((await callAs(gateway, 'getHighQualityOrder', token)).data ?? []).map(
      (r) => `${r.orderNo}:${r.billingPlan}`,
    )

  // The guest and the listed carrier differ by one order, which keeps its place in the sequence
  // when it is shown.
  it('recommends open orders only, and a hidden one only to the carrier allowed to see it', async () => {
    expect(await orders()).toEqual(['DD202405200001:0', 'DD202405200002:1', 'DD202405200006:2'])
    expect(await orders(await login('CY202303200003'))).toEqual([
      'DD202405200001:0',
      'DD202405200002:1',
      'DD202405200003:0',
      'DD202405200006:2',
    ])
  })
})
