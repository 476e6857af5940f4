// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs, stateOf, uploadAs, type Answer } from '../testing'

/**
 * Replaced before each test, so waybills, codes and uploads of one test don't reach the next. The
 * helpers read it when called, not when defined.
 */
let gateway: ReturnType<typeof createGateway>

const driver = 'CY202301050001'
/**
 * Stands for a carrier who may not see the other driver's waybill, in the last test.
 */
const fleetDriver = 'CY202306090006'

/**
 * A token has to be fetched inside a test or hook, once `gateway` has been set.
 */
const login = (carrier = driver) => loginAs(gateway, carrier)

/** Pound-list photos the driver uploaded before each test; `photo:a` in a call stands for one. */
let photos: Record<'a' | 'b' | 'c', string>
/**
 * Resolves placeholders at call time. The `it.each` table is built before `beforeEach` has
 * uploaded anything, so its rows can't hold real photo names. Arrays are walked item by item,
 * which serves `filePaths`; a string that isn't exactly a placeholder passes unchanged.
 */
const withPhotos = (value: unknown): unknown =>
  typeof value === 'string'
    ? value.replace(/^photo:([abc])$/, (_, k: 'a' | 'b' | 'c') => photos[k])
    : Array.isArray(value)
      ? value.map(withPhotos)
      : value
/**
 * Operations such as `uploadShipment` take the waybill number as `value`, while `waybillSubmit`
 * and `waybillExceptionSubmit` read it from `params`. Placeholders are replaced in `params` only.
 */
const call = <N extends OperationName>(name: N, token: string, params: object = {}, value = '') =>
  callAs(
    gateway,
    name,
    token,
    Object.fromEntries(Object.entries(params).map(([k, v]) => [k, withPhotos(v)])),
    value,
  )
const state = () => stateOf(gateway)

async function patch(part: object) {
  await gateway.request('/__test/state', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(part),
  })
}

/** A fresh waybill of the driver, as order taking leaves it, with the changes given. */
async function addWaybill(waybillNo: string, more: object = {}) {
  const { waybills } = await state()
  // Sends the existing waybills back together with the new one, so the seeded ones are part of the
  // list that is posted. The defaults (state 0, `carrierProtocol` 2, `distanceType` 1) pass the
  // upload checks, and `more` is spread last so that a test can break one of them. No `start` or
  // `end` is set, which means no pound list yet.
  await patch({
    waybills: [
      ...waybills,
      {
        waybillNo,
        orderNo: 'DD202406100064',
        driverNo: driver,
        driverName: '张建国',
        carNo: 'C1',
        vehicleNumber: '冀B12345',
        settlementNo: 'S1',
        waybillStatus: 0,
        carrierProtocol: 2,
        distanceType: 1,
        cargoName: '热轧卷板',
        startLocationText: '成都市青白江区',
        endLocationText: '天津市滨海新区',
        createTime: '2024-06-10 08:00:00',
        ...more,
      },
    ],
  })
}

/**
 * Fetches the state anew on each call; an object read before an operation doesn't show what that
 * operation changed.
 */
const waybillOf = async (no: string) => (await state()).waybills.find((w) => w.waybillNo === no)
/**
 * Leaves out `data`, so refusals and plain successes can be compared exactly.
 */
const outcome = (a: Answer) => [a.success, a.errorCode, a.message]

beforeEach(async () => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
  const token = await login()
  // Uploads accept only photos the gateway holds, so each new gateway needs its own. The tests
  // count on the three names being different.
  photos = {
    a: await uploadAs(gateway, token),
    b: await uploadAs(gateway, token),
    c: await uploadAs(gateway, token),
  }
})

describe('pound-list uploads', () => {
  it('moves a trunk line from loading to accounting, one end at a time', async () => {
    const token = await login()
    await addWaybill('YD9001')
    const loaded = await call(
      'uploadShipment',
      token,
      { realCargoWeight: 31.5, file: 'photo:a' },
      'YD9001',
    )
    expect(outcome(loaded)).toEqual([true, null, '提交成功'])
    // The loading weight is stored twice, on the waybill and at its `start`. A passed review moves
    // state 0 to 1 within the same call.
    expect(await waybillOf('YD9001')).toMatchObject({
      waybillStatus: 1,
      realSendCargoWeight: 31.5,
      start: { url: photos.a, examineStatus: 1, realCargoWeight: 31.5 },
    })
    // the list row shows the new stage with no pound list yet
    const list = await call('getWaybillList', token, {
      keywords: 'YD9001',
      pageNo: 1,
      pageSize: 10,
    })
    // In state 1 the row looks at the unloading end, which has no photo yet, hence -1 although the
    // loading list was approved.
    expect(list.data?.list?.[0]).toMatchObject({ waybillStatus: 1, status: -1 })

    // Unloading is accepted now because the first upload left the waybill in state 1; its approval
    // moves it to 2.
    await call('uploadHandover', token, { realCargoWeight: 31.2, file: 'photo:b' }, 'YD9001')
    const ends = await call('getWaybillAddress', token, {}, 'YD9001')
    expect(ends.data?.end).toMatchObject({ url: photos.b, examineStatus: 1 })
    expect((await waybillOf('YD9001'))?.waybillStatus).toBe(2)
  })

  it('rejects the pound list a fixture names once, and takes it when uploaded again', async () => {
    const token = await login()
    // The order number is what links this waybill to the rejection in the fixtures, which may be
    // keyed by order as well as by waybill.
    await addWaybill('YD9002', { orderNo: 'DD202406100052' })
    const first = await call(
      'uploadShipment',
      token,
      { realCargoWeight: 30, file: 'photo:a' },
      'YD9002',
    )
    // A rejected list still answers success: the upload itself was taken, and the verdict is
    // stored in `examineStatus`.
    expect(first.success).toBe(true)
    expect(await waybillOf('YD9002')).toMatchObject({
      waybillStatus: 0,
      start: { examineStatus: 2, examineResult: '磅单照片不清晰，请重新上传' },
    })
    const list = await call('getWaybillList', token, {
      keywords: 'YD9002',
      pageNo: 1,
      pageSize: 10,
    })
    // The state is still 0, so the row reports the loading end and its rejection, 2.
    expect(list.data?.list?.[0]?.status).toBe(2)
    // The first upload used up the rejection, so this one passes and the waybill moves on to state
    // 1.
    await call('uploadShipment', token, { realCargoWeight: 30, file: 'photo:c' }, 'YD9002')
    expect(await waybillOf('YD9002')).toMatchObject({
      waybillStatus: 1,
      start: { examineStatus: 1 },
    })
  })

  // Columns are the case name, changes to the waybill, the number called, the body, and the
  // expected code and message. Each row breaks one condition and keeps the others valid, so the
  // order of the checks can't hide the one being tested.
  it.each([
    [
      'an unknown waybill',
      {},
      'YD0000',
      { realCargoWeight: 3, file: 'photo:a' },
      100110,
      '运单不存在',
    ],
    [
      'an unsigned contract',
      { carrierProtocol: 0 },
      'YD9003',
      { realCargoWeight: 3, file: 'photo:a' },
      100120,
      '合同尚未签署完成',
    ],
    [
      'a photo never uploaded',
      {},
      'YD9003',
      { realCargoWeight: 3, file: 'nowhere.png' },
      100111,
      '磅单照片不存在，请重新上传',
    ],
    [
      'a seeded picture, never uploaded',
      {},
      'YD9003',
      { realCargoWeight: 3, file: 'fixture/poundlist-1.png' },
      100111,
      '磅单照片不存在，请重新上传',
    ],
    [
      'a weight of 100',
      {},
      'YD9003',
      { realCargoWeight: 100, file: 'photo:a' },
      100112,
      '磅单重量须大于0且小于100',
    ],
    [
      'a waybill past loading',
      { waybillStatus: 2 },
      'YD9003',
      { realCargoWeight: 3, file: 'photo:a' },
      100110,
      '运单状态已变更，请刷新后查看',
    ],
  ])('refuses %s', async (_case, more, no, body, code, message) => {
    const token = await login()
    // Added even for the unknown-waybill row, which calls a different number; the check on `kept`
    // below therefore has a record to look at in every row.
    await addWaybill('YD9003', more)
    expect(outcome(await call('uploadShipment', token, body, no))).toEqual([false, code, message])
    const kept = await waybillOf('YD9003')
    expect(kept).toBeDefined()
    // A refusal must come before any write, so no loading end may have appeared.
    expect(kept?.start).toBeUndefined()
  })

  it('tells a repeated upload apart from one for a waybill that moved on', async () => {
    const token = await login()
    await addWaybill('YD9004')
    const body = { realCargoWeight: 12, file: 'photo:a' }
    await call('uploadShipment', token, body, 'YD9004')
    // The waybill is now in state 1, so loading is refused either way. The same photo, already
    // approved, makes it a repeat.
    expect(outcome(await call('uploadShipment', token, body, 'YD9004'))).toEqual([
      false,
      100110,
      '磅单已提交，请勿重复提交',
    ])
    // Another photo can't be a repeat, so the refusal speaks of the changed state instead.
    expect(
      outcome(await call('uploadShipment', token, { ...body, file: 'photo:b' }, 'YD9004')),
    ).toEqual([false, 100110, '运单状态已变更，请刷新后查看'])
  })

  it('takes both pound lists of a short haul together', async () => {
    const token = await login()
    // `waybillSubmit` takes only `distanceType` 0; the helper's default of 1 would be refused.
    await addWaybill('YD9005', { distanceType: 0 })
    const answer = await call('waybillSubmit', token, {
      filePaths: ['photo:a', 'photo:b'],
      waybillNo: 'YD9005',
      planCargoWeight: 20,
      realCargoWeight: 19.5,
    })
    expect(answer.success).toBe(true)
    // The planned weight belongs to loading and the real one to unloading. With both approved, the
    // waybill goes from 0 straight to 2.
    expect(await waybillOf('YD9005')).toMatchObject({
      waybillStatus: 2,
      planSendCargoWeight: 20,
      start: { url: photos.a, realCargoWeight: 20 },
      end: { url: photos.b, realCargoWeight: 19.5 },
    })
    // This body has three faults: an empty photo, a planned weight of 0 and a waybill already in
    // state 2. The photo is checked first, so its message is the one expected.
    const empty = await call('waybillSubmit', token, {
      filePaths: ['', 'photo:b'],
      waybillNo: 'YD9005',
      planCargoWeight: 0,
      realCargoWeight: 3,
    })
    expect(outcome(empty)).toEqual([false, 100111, '磅单照片不存在，请重新上传'])
  })
})

describe('change requests', () => {
  // Asks for a new code before each submission, so one failed attempt doesn't affect the next.
  // `codeType` 3 is the purpose the submission checks for, and the phone must be that of the
  // logged-in driver.
  async function file(token: string, waybillNo: string, exceptionType: string, code = '123456') {
    const sent = await call('sendAuthCode', token, { codeType: 3, userPhone: '13812345671' })
    return call('waybillExceptionSubmit', token, {
      applicationChannel: 0,
      exceptionType,
      waybillNo,
      uuid: sent.data?.uuid,
      code,
    })
  }

  it('files a request with its SMS code and lists it as waiting; a second kind is refused meanwhile', async () => {
    const token = await login()
    expect(outcome(await file(token, 'YD202405200101', '0', '654321'))).toEqual([
      false,
      100202,
      '验证码错误',
    ])
    // Succeeds after the wrong code because that attempt filed no request, so nothing is pending.
    expect((await file(token, 'YD202405200101', '0')).success).toBe(true)
    const rows = await call('waybillExceptionList', token, {}, 'YD202405200101')
    // The kind was sent as text and is stored as a number.
    expect(rows.data).toEqual([{ exceptionType: 0, treatmentResult: 0 }])
    // The code sent here is valid, but the pending request is found before the code is looked at.
    expect(outcome(await file(token, 'YD202405200101', '2'))).toEqual([
      false,
      100204,
      '当前正在变更运单,不能发起其他变更',
    ])
    // while it is handled, no pound list is taken
    const upload = await call(
      'uploadShipment',
      token,
      { realCargoWeight: 3, file: 'photo:a' },
      'YD202405200101',
    )
    // The pending change is checked ahead of signature, photo and weight, so it decides the
    // message.
    expect(outcome(upload)).toEqual([false, 100110, '运单变更处理中，暂不能上传磅单'])
  })

  it('uses a code once, sends codes to the login phone only, and keeps the destination to states 0 and 1', async () => {
    const token = await login()
    // Sent by hand instead of through `file`, because the test needs one `uuid` for two
    // submissions.
    const sent = await call('sendAuthCode', token, { codeType: 3, userPhone: '13812345671' })
    const body = {
      applicationChannel: 0,
      exceptionType: '3',
      waybillNo: 'YD202405200101',
      uuid: sent.data?.uuid,
      code: '123456',
    }
    expect((await call('waybillExceptionSubmit', token, body)).success).toBe(true)
    // A different waybill, since the first now has a pending request and would be refused for that
    // before its code is examined.
    const again = { ...body, waybillNo: 'YD202405200103' }
    expect(outcome(await call('waybillExceptionSubmit', token, again))).toEqual([
      false,
      100203,
      '验证码已失效，请重新获取',
    ])
    const other = await call('sendAuthCode', token, { codeType: 3, userPhone: '13900000000' })
    expect(outcome(other)).toEqual([false, 100200, '手机号与登录账号不一致'])
    // Kind 1 changes the destination, which is refused once a waybill is past state 1.
    expect(outcome(await file(token, 'YD202405200107', '1'))).toEqual([
      false,
      100206,
      '当前运单状态不能变更目的地',
    ])
    // Kind 0 is normally allowed; here the finished or cancelled state alone causes the refusal.
    expect(outcome(await file(token, 'YD202405200109', '0'))).toEqual([
      false,
      100205,
      '运单已完成或已取消，不能变更',
    ])
  })

  it("answers another carrier's waybill as unknown", async () => {
    const token = await login(fleetDriver)
    const rows = await call('waybillExceptionList', token, {}, 'YD202405200104')
    // The same answer as for a number that doesn't exist, so the reply doesn't reveal that the
    // waybill is there.
    expect(outcome(rows)).toEqual([false, 100110, '运单不存在'])
  })
})
