// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import type { WaybillPage, WaybillRow } from '../../../src/records/waybill'
import { createGateway } from '../server'
import { callAs, loginAs, postControl, uploadAs, type Answer } from '../testing'

/**
 * Assigned anew before each test; the helpers below use whatever gateway it holds at the moment of
 * the call.
 */
let gateway: ReturnType<typeof createGateway>

const login = (carrier: string) => loginAs(gateway, carrier)

/**
 * `value` carries the waybill or vehicle number for operations that take it apart from `params`,
 * such as `getWaybillDetail` and `getCarLocation`.
 */
const call = <N extends OperationName>(name: N, token: string, params: object = {}, value = '') =>
  callAs(gateway, name, token, params, value)

/**
 * The given params come last and so replace the defaults: `{ pageNo: 2 }` still asks for ten rows,
 * `{ pageSize: 100 }` still starts at page 1.
 */
const list = (token: string, params: object = {}) =>
  call('getWaybillList', token, { keywords: '', pageNo: 1, pageSize: 10, ...params })
/** The rows of a list answer; none when it has no page. */
const rowsOf = (answer: Answer<WaybillPage | null>) => answer.data?.list ?? []
const rows = async (token: string, params: object = {}) => rowsOf(await list(token, params))

/**
 * The three accounts differ in what they see: `captain` also gets the waybills of his drivers, and
 * `company` has 25, enough to fill several pages.
 */
const driver = 'CY202301050001'
const captain = 'CY202302110002'
const company = 'CY202303200003'

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('getWaybillList', () => {
  it('pages a carrier through its waybills, newest first, ten at a time', async () => {
    const token = await login(company)
    // 25 waybills at ten a page give 10, 10 and 5 rows. Page 4 lies past the end and answers no
    // rows but the same total.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNo) => list(token, { pageNo })))
    expect(pages.map((p) => p.data?.total)).toEqual([25, 25, 25, 25])
    expect(pages.map((p) => rowsOf(p).length)).toEqual([10, 10, 5, 0])
    const numbers = pages.flatMap((p) => rowsOf(p).map((r: WaybillRow) => r.waybillNo))
    // 25 different numbers over all pages mean that no waybill was repeated or lost where one page
    // ends and the next begins.
    expect(new Set(numbers).size).toBe(25)
    const times = pages.flatMap((p) => rowsOf(p).map((r: WaybillRow) => r.insertTime))
    // Times that start with the year sort correctly as text. The copy is needed because `sort`
    // works in place and would otherwise reorder the very list being checked.
    expect(times).toEqual([...times].sort().reverse())
  })

  // Each case pairs the request with a predicate for the same rule, which is then applied to the
  // unfiltered list.
  it.each([
    [
      'the state filter',
      { waybillStatus: 1, orderScopeType: 0 },
      (r: WaybillRow) => r.waybillStatus === 1,
    ],
    ['a search by number', { keywords: '0105' }, (r: WaybillRow) => r.waybillNo.includes('0105')],
    ['a search by cargo', { keywords: '螺纹钢' }, (r: WaybillRow) => r.cargoName === '螺纹钢'],
    ['no filter at -1', { waybillStatus: -1 }, () => true],
  ])('narrows by %s', async (_case, params, holds) => {
    const token = await login(driver)
    const { data } = await list(token, params)
    const found = data?.list ?? []
    // `every` is true for an empty list, so at least one match is required first.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every(holds)).toBe(true)
    const all = await rows(token, { pageSize: 100 })
    // The matches counted in the full list must equal the filtered total, so a filter that drops a
    // matching waybill fails too. The page size of 100 is there to get all waybills at once.
    expect(data?.total).toBe(all.filter(holds).length)
  })

  // Type 1 is this month, 2 last month, 3 this year and 4 everything before it. The month before
  // January needs no special case, since `new Date(2025, -1, 1)` is 1 December 2024.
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
    // With a T in place of the space the text is an ISO date and time without a zone, which is
    // read as local time like the bounds above.
    const at = (r: WaybillRow) => new Date(String(r.insertTime).replace(' ', 'T'))
    const all = await rows(token, { pageSize: 100 })
    const kept = await rows(token, { pageSize: 100, insertTimeType: type })
    expect(kept.map((r: WaybillRow) => r.waybillNo)).toEqual(
      all.filter((r: WaybillRow) => inRange(at(r), now)).map((r: WaybillRow) => r.waybillNo),
    )
  })

  it("shows a fleet captain his drivers' waybills, and with belongType 1 his own only", async () => {
    const token = await login(captain)
    const all = await rows(token)
    // `inPerson` is 0 on the captain's own waybill and 1 on the two driven by a member of his
    // fleet.
    expect(all.map((r: WaybillRow) => [r.waybillNo, r.driverNo, r.inPerson])).toEqual([
      ['YD202405200201', captain, 0],
      ['YD202405200202', 'CY202306090006', 1],
      ['YD202405200203', 'CY202306090006', 1],
    ])
    const mine = await rows(token, { belongType: 1, orderScopeType: 0 })
    expect(mine.map((r: WaybillRow) => r.waybillNo)).toEqual(['YD202405200201'])
  })

  it('gives each row the pound-list state of its stage', async () => {
    const token = await login(driver)
    const all = await rows(token, { pageSize: 100 })
    // A number missing from the list gives undefined, which fails the comparison below instead of
    // throwing.
    const status = (no: string) => all.find((r: WaybillRow) => r.waybillNo === no)?.status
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
    expect(detail.data?.base).toMatchObject({ waybillNo: 'YD202405200105', waybillStatus: 1 })
    expect(detail.data?.address.end).toMatchObject({ examineStatus: 0, plainPhone: '13900003344' })
    const check = await call('poundListCheck', owner, {}, 'YD202405200105')
    expect(check.data).toMatchObject({ waybillStatus: 1, status: 0 })

    const stranger = await login(company)
    // Both operations must refuse with the same code, so neither reveals a waybill that the other
    // one hides.
    for (const name of ['getWaybillDetail', 'poundListCheck'] as const) {
      const refused = await call(name, stranger, {}, 'YD202405200105')
      expect([refused.success, refused.errorCode]).toEqual([false, 100110])
    }
    // Seeing a waybill does not require being its driver: the captain opens one that a member of
    // his fleet drives.
    const captainSees = await call('getWaybillDetail', await login(captain), {}, 'YD202405200202')
    expect(captainSees.data?.base.driverNo).toBe('CY202306090006')
  })

  it.each([
    ['YD202405200101', 2, true],
    ['YD202405200110', 0, false],
  ])('contract of %s: carrierProtocol %i, link %s', async (waybillNo, protocol, link) => {
    const { data } = await call('queryContract', await login(driver), { waybillNo })
    expect(data?.carrierProtocol).toBe(protocol)
    // Only the presence of the link is compared, so the test does not depend on its text.
    expect(!!data?.personalSignatureUrl).toBe(link)
  })

  it('holds the whole order from its creation, and a loading pound list changes only its own fields', async () => {
    const token = await login(driver)
    const orderNo = 'DD202406100001'
    // Read before the order is taken, because its fields are the expected values for the waybill
    // made from it.
    const order = (await call('getAppOrderInfo', token, { orderNo, lat: 0, lon: 0 })).data!
    // `postOrderCreate` is given the key that this check answers for the same order, so the check
    // has to come first.
    const verifyKey = (await call('postPreCreateVerify', token, { orderNo, lat: 0, lon: 0 })).data
      ?.verifyKey
    const made = await call('postOrderCreate', token, {
      verifyKey,
      orderNo,
      carNo: 'CL202301050011',
      settlementNo: 'JS202300000001',
    })
    const waybillNo = made.data!.waybillNo!
    const detail = async () => (await call('getWaybillDetail', token, {}, waybillNo)).data!
    // Kept as the state before loading; the comparisons at the end of the test are made against
    // it.
    const created = await detail()
    expect(created.base).toMatchObject({
      customerName: order.customerName,
      driverPrice: order.driverPrice,
      rulesName: order.billingPlanName,
      planSendCargoWeight: 32,
    })
    // `plainPhone` is the number as the order gives it, while `phone` is the form with the middle
    // digits masked.
    expect(created.address.start).toMatchObject({
      address: order.orderStartAddress,
      requiredTime: order.loadingTimeInfo,
      contactPersonName: order.dispatch,
      plainPhone: order.dispatchPhone,
      phone: '136****2222',
      lat: order.orderStartAddressLat,
      lon: order.orderStartAddressLon,
      countrySubdivisionCode: '120116',
    })
    expect(created.address.end).toMatchObject({
      address: order.orderEndAddress,
      requiredTime: order.arriveTimeInfo,
      lat: 39.2733,
      lon: 118.4601,
      countrySubdivisionCode: '130209',
    })
    // the list and the confirmations read the same planned times
    const [row] = await rows(token, { keywords: waybillNo })
    expect([row.loadTime, row.unLoadTime]).toEqual([order.loadingTimeInfo, order.arriveTimeInfo])
    const places = (await call('getWaybillAddress', token, {}, waybillNo)).data!
    expect([places.start?.requiredTime, places.end?.requiredTime]).toEqual([
      order.loadingTimeInfo,
      order.arriveTimeInfo,
    ])

    // signed by face, as the platform asks of this driver
    const { contactNo } = (await call('getContract', token, { waybillNo, driverName: '张建国' }))
      .data!
    // Signing takes three steps in this order: the contract gives `contactNo`, this control
    // records the choice to sign, and the finish call below closes it. The pound list is uploaded
    // after that.
    await gateway.request('/__test/faceSigning', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ contactNo, choice: 'sign' }),
    })
    await call('personalSignatureFaceSignFinish', token, { contactNo })
    const file = await uploadAs(gateway, token)
    const loaded = await call('uploadShipment', token, { realCargoWeight: 31.6, file }, waybillNo)
    expect(loaded.success).toBe(true)
    const after = await detail()
    // The whole base is compared, not a selection: the state, its name and the loaded weight may
    // differ, and a change in any other field fails.
    expect(after.base).toEqual({
      ...created.base,
      waybillStatus: 1,
      waybillStatusName: '待交付',
      realSendCargoWeight: 31.6,
    })
    expect(after.address.end).toEqual(created.address.end)
    expect(after.address.start).toMatchObject({
      url: file,
      examineStatus: 1,
      realCargoWeight: 31.6,
    })
    // Takes out the six fields that a loading pound list fills in. What remains of the start
    // address must equal the one from creation.
    const {
      url: _url,
      examineStatus: _e,
      examineStatusName: _n,
      examineResult: _r,
      uploadTime: _t,
      realCargoWeight: _w,
      ...kept
    } = after.address.start
    expect(kept).toEqual(created.address.start)
  })

  /** Takes `orderNo` with a vehicle and a card of the carrier's; answers the waybill's detail. */
  async function take(token: string, orderNo: string, carNo: string, settlementNo: string) {
    // The key is fetched for the same order just before it is used, as each order needs its own
    // check.
    const key = await call('postPreCreateVerify', token, { orderNo, lat: 0, lon: 0 })
    const made = await call('postOrderCreate', token, {
      verifyKey: key.data?.verifyKey,
      orderNo,
      carNo,
      settlementNo,
    })
    // Checked inside the helper, so an order that could not be taken fails here and not later on
    // missing data.
    expect(made.success).toBe(true)
    return (await call('getWaybillDetail', token, {}, made.data!.waybillNo!)).data!
  }

  // Each row gives the order, the position of the unloading end, the area codes of loading and
  // unloading in that order, and the contact at the unloading end.
  it.each([
    // scanned, and a password order once its password passed
    ['DD202405200001', [39.0032, 117.7107], ['130207', '120116'], '钱立新'],
    ['DD202405200006', [39.7268, 116.3415], ['130207', '110115'], '魏东升'],
  ])(
    'a waybill of %s has both ends placed and coded, and its order’s terms',
    async (orderNo, [lat, lon], codes, contact) => {
      const token = await login('CY202306090006')
      // This order needs its password passed before it is read and taken below; the other one
      // skips the step.
      if (orderNo === 'DD202405200006')
        await call('checkPasswordVerify', token, { orderNo, secretOrderPassword: '1357' })
      const order = (await call('getAppOrderInfo', token, { orderNo, lat: 0, lon: 0 })).data!
      // the detail shows no more than it did
      expect(Object.keys(order)).not.toContain('unloading')
      const detail = await take(token, orderNo, 'CL202306090061', 'JS202300000008')
      expect(detail.address.end).toMatchObject({
        lat,
        lon,
        countrySubdivisionCode: codes[1],
        contactPersonName: contact,
      })
      expect(detail.address.start.countrySubdivisionCode).toBe(codes[0])
      expect(detail.rules).toMatchObject({
        settlementName: '刘海涛 邮政银行(5678)',
        settlementWeightName: order.settlementWeightName,
      })
      expect(detail.remarks).toMatchObject({ emissionLimitsCarName: order.emissionLimitsCarName })
      // The list row must carry the same position and area code for the unloading end as the
      // detail.
      const [row] = await rows(token, { keywords: detail.base.waybillNo })
      expect([row.endLatitude, row.endLongitude, row.endCountrySubdivisionCode]).toEqual([
        lat,
        lon,
        codes[1],
      ])
    },
  )

  it('takes the order’s charges into its freight terms', async () => {
    const token = await login(driver)
    const orderNo = 'DD202406100061'
    const order = (await call('getAppOrderInfo', token, { orderNo, lat: 0, lon: 0 })).data!
    expect([order.prePayValue, order.serverPayValue]).toEqual(['500.00', '30.00'])
    const detail = await take(token, orderNo, 'CL202301050011', 'JS202300000001')
    // The amounts arrive as text in the order and are numbers here: '500.00' becomes 500 and
    // '30.00' becomes 30, each with its flag at 1. The two charges with flag 0 keep type 1 and an
    // empty value.
    expect(detail.rules).toEqual({
      settlementName: '张建国 工商银行(4567)',
      settlementChangeName: '',
      settlementWeightName: '按装货磅单重量',
      prePayFlag: 1,
      prePayType: 1,
      prePayValue: 500,
      internalPremiumFlag: 0,
      internalPremiumType: 1,
      internalPremiumValue: '',
      serverPayFlag: 1,
      serverPayType: 1,
      serverPayValue: 30,
      messagePayFlag: 0,
      messagePayType: 1,
      messagePayValue: '',
    })
  })
})

describe('hall orders', () => {
  it('arrive after their loading window ends, by a time that follows from their road', async () => {
    const token = await login(driver)
    const { data } = await call('postAppointOrder', token, {
      condition: {},
      pageNum: 1,
      pageSize: 64,
    })
    // Counts the orders whose arrival was really compared, since the loop passes over those
    // without a loading time.
    let timed = 0
    for (const { orderNo } of data!.list!) {
      const order = (await call('getAppOrderInfo', token, { orderNo, lat: 0, lon: 0 })).data!
      // The unit is stripped before the conversion, so '150km' gives 150; with the unit left in,
      // the result would be NaN.
      const km = Number(String(order.allDistance).replace('km', ''))
      const hours = Number(String(order.duration).replace('小时', ''))
      expect(km).toBeGreaterThan(0)
      // One hour for each 60 km begun, and at least one: 150 km is 2.5 and rounds up to 3, 20 km
      // gives 1.
      expect(hours).toBe(Math.max(1, Math.ceil(km / 60)))
      // Anchored at the end of the text, so for a window with two times it takes the later one,
      // where loading ends. A text that does not end in a time gives undefined.
      const loadedBy = /(\d{4}-\d{2}-\d{2} \d{2}:\d{2})\s*$/.exec(order.loadingTimeInfo ?? '')?.[1]
      if (!loadedBy) {
        // Without an end of loading there is nothing to count from, so the arrival has to be empty
        // as well.
        expect(order.arriveTimeInfo).toBe('')
        continue
      }
      timed++
      const arrival = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2})前$/.exec(order.arriveTimeInfo ?? '')?.[1]
      // The difference is in milliseconds; 3,600,000 of them make an hour. Loaded by 10:00 and
      // arriving by 13:00 gives 3.
      const gap = (Date.parse(`${arrival}:00`) - Date.parse(`${loadedBy}:00`)) / 3600_000
      // The order number stands on both sides only so that a failure shows which order it was.
      expect([orderNo, gap]).toEqual([orderNo, hours])
    }
    // Keeps the test from passing on skipped orders alone: more than 50 of the at most 64 must
    // have been timed.
    expect(timed).toBeGreaterThan(50)
  })
})

describe('waybillStatistics', () => {
  // The four numbers stand in the order of the counters below: waiting for shipment, to be
  // delivered, in accounting, waiting for settlement. A user who is not yet a carrier gets zeros,
  // not a refusal.
  it.each([
    ['an individual driver', driver, [4, 4, 1, 1]],
    ['a fleet captain, with his drivers', captain, [2, 1, 0, 0]],
    ['a company, with its drivers', company, [5, 5, 5, 5]],
    ['a user not yet a carrier', 'CY202405010004', [0, 0, 0, 0]],
  ])('counts the waybills of %s by state', async (_, carrierNo, counts) => {
    const { data: counters } = await call('waybillStatistics', await login(carrierNo))
    expect(counters).toEqual({
      pendingShipmentCount: counts[0],
      toBeDeliveredCount: counts[1],
      withAcountingCount: counts[2],
      pendingSettlementCount: counts[3],
    })
  })

  it('counts a waybill as soon as it is taken', async () => {
    const token = await login(driver)
    // Asks the gateway again on each call, so the count after taking the order is not the earlier
    // answer.
    const count = async () => (await call('waybillStatistics', token)).data!
    const before = await count()
    const orderNo = 'DD202406100003'
    const { data } = await call('postPreCreateVerify', token, { orderNo })
    const made = await call('postOrderCreate', token, {
      verifyKey: data?.verifyKey,
      orderNo,
      carNo: 'CL202301050011',
      settlementNo: 'JS202300000001',
    })
    expect(made.success).toBe(true)
    // Compared with the count before, so the test holds whatever number of waybills the driver
    // starts with.
    expect((await count()).pendingShipmentCount).toBe(Number(before.pendingShipmentCount) + 1)
  })
})

describe('vehicle position', () => {
  it('answers where the vehicle reported itself last, and follows a move', async () => {
    const token = await loginAs(gateway, driver)
    const first = await call('getCarLocation', token, {}, 'CL202301050011')
    expect(first.data).toEqual({ latitude: 39.1276, longitude: 117.2122 })
    // The control takes `lat` and `lng`, while the operation answers `latitude` and `longitude`.
    await postControl(gateway, '/__test/vehiclePosition', {
      carNo: 'CL202301050011',
      lat: 39.2,
      lng: 117.4,
    })
    const moved = await call('getCarLocation', token, {}, 'CL202301050011')
    expect(moved.data).toEqual({ latitude: 39.2, longitude: 117.4 })
    // A vehicle that has not reported a position gets a refusal with a message, not empty
    // coordinates.
    const none = await call('getCarLocation', token, {}, 'CL202301050012')
    expect([none.success, none.message]).toEqual([false, '暂未获取到车辆位置，请稍后再试'])
  })
})
