// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

/**
 * Rebuilt before each test; some tests also look into its `state.db` to see what was really
 * stored.
 */
let gateway: ReturnType<typeof createGateway>

const login = (carrier: string) => loginAs(gateway, carrier)
/**
 * Puts the parameters before the token, so guest calls can leave the token out.
 */
const call = <N extends OperationName>(name: N, params: object, token?: string) =>
  callAs(gateway, name, token, params)

/**
 * Defaults of the helpers below: a carrier, an order and a position with which a grab succeeds.
 */
const driver = 'CY202301050001'
const order = 'DD202405200001'
const position = { lat: 39.1256, lon: 117.2081 }

async function grab(token: string, orderNo = order) {
  return call('postPreCreateVerify', { orderNo, ...position }, token)
}

/** The key a grab hands out; empty when it handed out none. */
const keyOf = async (token: string, orderNo = order) =>
  (await grab(token, orderNo)).data?.verifyKey ?? ''

/**
 * The vehicle and the settlement account default to ones that work for `driver`. The account is
 * fixed, so a creation by another carrier has to go through `call` directly.
 */
async function create(token: string, verifyKey: string, carNo = 'CL202301050011', orderNo = order) {
  return call(
    'postOrderCreate',
    { verifyKey, orderNo, carNo, settlementNo: 'JS202300000001' },
    token,
  )
}

/**
 * Throws when no weight comes back, because `Number(null)` is 0 and would pass for an order that
 * is used up. The value is returned as answered; callers convert it.
 */
async function remainingWeight(token: string, orderNo = order) {
  const weight = (await call('getAppOrderInfo', { orderNo, ...position }, token)).data
    ?.goodsCanUseWeight
  if (weight === null || weight === undefined) throw new Error(`${orderNo} answers no weight`)
  return weight
}

beforeEach(() => {
  // Several tests create a waybill for the same order and carrier, which is refused with 100017
  // the second time, so each needs its own state.
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('grab check and waybill creation', () => {
  // The middle column only completes the test's title. All three carriers try the same default
  // order, so the differing codes come from the carrier.
  it.each([
    ['CY202302110002', 'a fleet captain not certified as a driver', 100026],
    ['CY202404180005', 'a driver without member account', 100060],
    ['CY202407150007', 'a driver without collection account', 100022],
  ])('refuses %s (%s) with %d', async (carrier, _who, code) => {
    const answer = await grab(await login(carrier))
    // Comparing both values as one array shows the code received when the test fails.
    expect([answer.success, answer.errorCode]).toEqual([false, code])
    expect(answer.message).not.toBe('')
  })

  // Here the carrier stays the same and the order varies, and the exact message is part of what is
  // checked.
  it.each([
    ['DD202405200005', 100066, '订单已被抢完'],
    ['DD202405200004', 100065, '订单已关闭'],
    ['DD202405200006', 100017, '您已抢过该订单'],
  ])('refuses order %s with %d', async (orderNo, code, message) => {
    const answer = await grab(await login(driver), orderNo)
    expect([answer.errorCode, answer.message]).toEqual([code, message])
  })

  it('hands out one key per carrier and order until a waybill uses it', async () => {
    const token = await login(driver)
    const first = await keyOf(token)
    // A second grab before creation must return the same key, not a new one.
    expect(await keyOf(token)).toBe(first)
    const other = await keyOf(await login('CY202306090006'))
    expect(other).not.toBe(first)
    expect((await create(token, first)).success).toBe(true)
    // Once a waybill exists, the same carrier's grab of that order is refused instead of handing
    // the key out again.
    expect((await grab(token)).errorCode).toBe(100017)
  })

  // Covers a client that sends its creation twice: the second call must give the same waybill
  // number and leave the stored data alone.
  it('creates one waybill per key: a repeated creation answers the same waybill', async () => {
    const token = await login(driver)
    const before = await remainingWeight(token)
    const key = await keyOf(token)
    const made = await create(token, key)
    const again = await create(token, key)
    expect(made.data?.waybillNo).toMatch(/^YD/)
    // Compares the whole answer, so an additional field would fail the test too.
    expect(made.data).toEqual({ waybillNo: made.data?.waybillNo, driverName: '张建国' })
    expect(again.data).toEqual(made.data)
    const state = gateway.state.db
    // Looks into the stored waybills, because two equal answers alone would not show that only one
    // was written.
    expect(state.waybills.filter((w) => w.orderNo === order)).toHaveLength(1)
    expect(state.waybills.find((w) => w.orderNo === order)).toMatchObject({
      driverNo: driver,
      vehicleNumber: '津A12345',
      carrierProtocol: 0,
    })
    // The weight drops by 32 once; counting the repeated call as well would make it 64.
    expect(Number(await remainingWeight(token))).toBe(Number(before) - 32)
  })

  it('takes a waybill of a cargo hall order off the quantity the hall lists', async () => {
    const token = await login(driver)
    // This order appears both in the hall list and in the order details, and the test holds the
    // two to the same quantity before and after.
    const hallOrder = 'DD202406100001'
    // Searches by order number and throws if the row is gone, so a vanished order is not mistaken
    // for a changed quantity.
    const listed = async () => {
      const answer = await call(
        'postAppointOrder',
        { condition: { searchContent: hallOrder }, pageNum: 1, pageSize: 5 },
        token,
      )
      const row = answer.data?.list?.find((o) => o.orderNo === hallOrder)
      if (!row) throw new Error(`${hallOrder} is not listed`)
      return row
    }
    const before = Number((await listed()).goodsCanUseWeight)
    expect(Number(await remainingWeight(token, hallOrder))).toBe(before)
    const key = await keyOf(token, hallOrder)
    // Passing undefined selects the default vehicle and still lets the order be given.
    expect((await create(token, key, undefined, hallOrder)).success).toBe(true)
    expect(Number((await listed()).goodsCanUseWeight)).toBe(before - 32)
    expect(Number(await remainingWeight(token, hallOrder))).toBe(before - 32)
  })

  it.each([
    ['a key never issued', 'VK-made-up', 'CL202301050011', 100070],
    ['a vehicle without photos', undefined, 'CL202301050012', 100062],
    ['a vehicle of another carrier', undefined, 'CL202306090061', 100071],
  ])('refuses %s and creates nothing', async (_case, givenKey, carNo, code) => {
    const token = await login(driver)
    // Cases without a given key fetch a real one, so their refusal must come from the vehicle and
    // not from the key.
    const key = givenKey ?? (await keyOf(token))
    expect((await create(token, key, carNo)).errorCode).toBe(code)
    // A refused creation must leave no waybill for the order behind.
    expect(gateway.state.db.waybills.filter((w) => w.orderNo === order)).toHaveLength(0)
  })

  // The key is genuine but was handed to someone else; the answer is the same 100070 as for a key
  // never issued.
  it("refuses another carrier's key", async () => {
    const key = await keyOf(await login(driver))
    const answer = await call(
      'postOrderCreate',
      { verifyKey: key, orderNo: order, carNo: 'CL202306090061', settlementNo: 'JS202300000008' },
      await login('CY202306090006'),
    )
    expect(answer.errorCode).toBe(100070)
  })
})

describe('a password order', () => {
  const locked = 'DD202405200002'
  // Sends position 0, 0, so the password check is shown not to depend on where the carrier is.
  const check = (token: string, secretOrderPassword: string, orderNo = locked) =>
    call('checkPasswordVerify', { orderNo, secretOrderPassword, lat: 0, lon: 0 }, token)

  // The order of steps is the point: locked at first, still locked after a wrong password, and
  // open after the right one, through to a waybill.
  it('is grabbed only after its password was given by the same carrier', async () => {
    const token = await login(driver)
    expect((await grab(token, locked)).errorCode).toBe(100029)
    expect((await check(token, '1234')).errorCode).toBe(100021)
    expect((await grab(token, locked)).errorCode).toBe(100029)
    expect((await check(token, '2580')).success).toBe(true)
    const key = (await grab(token, locked)).data?.verifyKey ?? ''
    expect(key).not.toBe('')
    expect((await create(token, key, undefined, locked)).success).toBe(true)
    // the pass is this carrier's only
    expect((await grab(await login('CY202306090006'), locked)).errorCode).toBe(100029)
  })

  // The count belongs to one carrier and one order. After five misses the right password fails for
  // that pair, while the same carrier can open another order and another carrier can open this
  // one.
  it('takes five wrong passwords, then refuses even the right one for this carrier and order', async () => {
    const token = await login(driver)
    for (const code of ['0000', '1111', '2222', '3333', '4444'])
      expect((await check(token, code)).message).toBe('密码错误')
    const refused = await check(token, '2580')
    expect([refused.success, refused.message]).toEqual([false, '密码错误次数过多，请10分钟后再试'])
    // The refused right password must not have opened the order on the side.
    expect((await grab(token, locked)).errorCode).toBe(100029)
    expect((await check(token, '1357', 'DD202405200006')).success).toBe(true)
    expect((await check(await login('CY202306090006'), '2580')).success).toBe(true)
  })
})

describe('getCarrierQRCode', () => {
  it("answers a picture of the carrier's code", async () => {
    // The code arrives as a data URL holding a PNG, so only its prefix is checked, not what the
    // picture encodes.
    const qr = (await call('getCarrierQRCode', {}, await login('CY202302110002'))).data?.qrCodeImage
    expect(qr).toMatch(/^data:image\/png;base64,/)
  })
})
