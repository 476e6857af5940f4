// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { catalogue, type OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { loginAs, type Answer } from '../testing'

let gateway: ReturnType<typeof createGateway>

const login = (carrier: string) => loginAs(gateway, carrier)

async function call(name: OperationName, token: string, params: object = {}, value = '') {
  const { method, path } = catalogue[name]
  const query = new URLSearchParams(params as Record<string, string>).toString()
  const res = await gateway.request(`/api${path}${encodeURIComponent(value)}?${query}`, {
    method,
    headers: { 'content-type': 'application/json', 'c-token': token },
  })
  return (await res.json()) as Answer
}

const list = (token: string, params: object = {}) =>
  call('getWaybillList', token, { keywords: '', pageNo: 1, pageSize: 10, ...params })

const driver = 'CY202301050001'
const captain = 'CY202302110002'
const company = 'CY202303200003'

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('getWaybillList', () => {
  it('pages a carrier through its waybills, newest first, ten at a time', async () => {
    const token = await login(company)
    const pages = await Promise.all([1, 2, 3, 4].map((pageNo) => list(token, { pageNo })))
    expect(pages.map((p) => p.data.total)).toEqual([25, 25, 25, 25])
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 5, 0])
    const numbers = pages.flatMap((p) => p.data.list.map((r: any) => r.waybillNo))
    expect(new Set(numbers).size).toBe(25)
    const times = pages.flatMap((p) => p.data.list.map((r: any) => r.insertTime))
    expect(times).toEqual([...times].sort().reverse())
  })

  it.each([
    [
      'the state filter',
      { waybillStatus: 1, orderScopeType: 0 },
      (r: any) => r.waybillStatus === 1,
    ],
    ['a search by number', { keywords: '0105' }, (r: any) => r.waybillNo.includes('0105')],
    ['a search by cargo', { keywords: '螺纹钢' }, (r: any) => r.cargoName === '螺纹钢'],
    ['no filter at -1', { waybillStatus: -1 }, () => true],
  ])('narrows by %s', async (_case, params, holds) => {
    const token = await login(driver)
    const { data } = await list(token, params)
    expect(data.list.length).toBeGreaterThan(0)
    expect(data.list.every(holds)).toBe(true)
    const all = (await list(token, { pageSize: 100 })).data.list
    expect(data.total).toBe(all.filter(holds).length)
  })

  it.each([
    [1, (at: Date, now: Date) => at >= new Date(now.getFullYear(), now.getMonth(), 1)],
    [
      2,
      (at: Date, now: Date) =>
        at >= new Date(now.getFullYear(), now.getMonth() - 1, 1) &&
        at < new Date(now.getFullYear(), now.getMonth(), 1),
    ],
    [3, (at: Date, now: Date) => at >= new Date(now.getFullYear(), 0, 1)],
    [4, (at: Date, now: Date) => at < new Date(now.getFullYear(), 0, 1)],
  ])('the time filter %i keeps exactly the waybills of its range', async (type, inRange) => {
    const token = await login(driver)
    const now = new Date()
    const at = (r: any) => new Date(String(r.insertTime).replace(' ', 'T'))
    const all = (await list(token, { pageSize: 100 })).data.list
    const kept = (await list(token, { pageSize: 100, insertTimeType: type })).data.list
    expect(kept.map((r: any) => r.waybillNo)).toEqual(
      all.filter((r: any) => inRange(at(r), now)).map((r: any) => r.waybillNo),
    )
  })

  it("shows a fleet captain his drivers' waybills, and with belongType 1 his own only", async () => {
    const token = await login(captain)
    const all = (await list(token)).data.list
    expect(all.map((r: any) => [r.waybillNo, r.driverNo, r.inPerson])).toEqual([
      ['YD202405200201', captain, 0],
      ['YD202405200202', 'CY202306090006', 1],
      ['YD202405200203', 'CY202306090006', 1],
    ])
    const mine = (await list(token, { belongType: 1, orderScopeType: 0 })).data.list
    expect(mine.map((r: any) => r.waybillNo)).toEqual(['YD202405200201'])
  })

  it('gives each row the pound-list state of its stage', async () => {
    const token = await login(driver)
    const rows = (await list(token, { pageSize: 100 })).data.list
    const status = (no: string) => rows.find((r: any) => r.waybillNo === no).status
    expect(
      [
        'YD202405200101',
        'YD202405200102',
        'YD202405200103',
        'YD202405200104',
        'YD202405200105',
      ].map(status),
    ).toEqual([-1, 2, 0, -1, 0])
  })
})

describe('one waybill', () => {
  it('answers the detail and the pound-list check to those who may see it, to nobody else', async () => {
    const owner = await login(driver)
    const detail = await call('getWaybillDetail', owner, {}, 'YD202405200105')
    expect(detail.data.base).toMatchObject({ waybillNo: 'YD202405200105', waybillStatus: 1 })
    expect(detail.data.address.end).toMatchObject({ examineStatus: 0, plainPhone: '13900003344' })
    const check = await call('poundListCheck', owner, {}, 'YD202405200105')
    expect(check.data).toMatchObject({ waybillStatus: 1, status: 0 })

    const stranger = await login(company)
    for (const name of ['getWaybillDetail', 'poundListCheck'] as const) {
      const refused = await call(name, stranger, {}, 'YD202405200105')
      expect([refused.success, refused.errorCode]).toEqual([false, 100110])
    }
    const captainSees = await call('getWaybillDetail', await login(captain), {}, 'YD202405200202')
    expect(captainSees.data.base.driverNo).toBe('CY202306090006')
  })

  it.each([
    ['YD202405200101', 2, true],
    ['YD202405200110', 0, false],
  ])('contract of %s: carrierProtocol %i, link %s', async (waybillNo, protocol, link) => {
    const { data } = await call('queryContract', await login(driver), { waybillNo })
    expect(data.carrierProtocol).toBe(protocol)
    expect(!!data.personalSignatureUrl).toBe(link)
  })

  it('lists a waybill order taking created, from its shared fields', async () => {
    const token = await login(driver)
    gateway.state.db.waybills.push({
      waybillNo: 'YD202701010001',
      orderNo: 'DD202405200001',
      driverNo: driver,
      driverName: '张建国',
      carNo: 'CL202301050011',
      vehicleNumber: '津A12345',
      settlementNo: 'S1',
      waybillStatus: 0,
      carrierProtocol: 0,
      distanceType: 1,
      cargoName: '热轧卷板',
      startLocationText: '唐山',
      endLocationText: '天津',
      createTime: '2099-01-01 08:00:00',
    })
    const [row] = (await list(token)).data.list
    expect(row).toMatchObject({
      waybillNo: 'YD202701010001',
      waybillStatus: 0,
      status: -1,
      plateNumber: '津A12345',
      sendAddress: '唐山',
      endAddress: '天津',
    })
    const detail = await call('getWaybillDetail', token, {}, 'YD202701010001')
    expect(detail.data.address.start).toMatchObject({
      address: '唐山',
      requiredTime: '2024-05-21 08:00 至 2024-05-23 18:00',
      plainPhone: '13611112222',
      phone: '136****2222',
    })
    // the order's plan and the vehicle's load fill in the quantity box
    expect(detail.data.base).toMatchObject({ rulesType: 0, rulesName: '按吨计费' })
    expect(detail.data.base.planSendCargoWeight).toBeGreaterThan(0)
  })
})
