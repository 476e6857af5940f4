// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

/**
 * The handlers change truck records as they go, so the steps within a test depend on their order.
 */
let gateway: ReturnType<typeof createGateway>

const login = (carrier = 'CY202301050001') => loginAs(gateway, carrier)
const call = <N extends OperationName>(name: N, token: string, params: object = {}, value = '') =>
  callAs(gateway, name, token, params, value)

const truck = (waybillNo: string, plateNumber = '冀B12345') => ({ waybillNo, plateNumber })
/**
 * The waybill number goes in as the call's value, not as a param, and no plate is sent because the
 * status query doesn't check it.
 */
const status = async (token: string, waybillNo: string) =>
  (await call('getFieldGuideStatus', token, {}, waybillNo)).data

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('the plant', () => {
  it('weighs at sign-in, queues the truck, moves the queue and lets it in', async () => {
    const token = await login()
    const w = 'YD202405200104'
    expect(await status(token, w)).toMatchObject({ clockStatus: 0, cargoRandomCode: 'K7Q2M9' })
    // True means the truck must state its tons, which is why the plain sign-in that follows is
    // refused.
    expect((await call('checkVASKGoWight', token, truck(w))).data).toBe(true)
    expect(await call('waybillClock', token, truck(w))).toMatchObject({
      success: false,
      message: '请填写实际装运重量',
    })
    // The upper bound is exclusive, so exactly 100 fails. The refusal comes before any change to
    // the truck, which lets the next sign-in succeed.
    expect(
      (await call('clockInAndGoWight', token, { ...truck(w), shipmentWeight: 100 })).success,
    ).toBe(false)
    // The weight may come as text; the handler converts it to a number before the range check.
    const signed = await call('clockInAndGoWight', token, { ...truck(w), shipmentWeight: '31.52' })
    expect(signed.data).toEqual({ enterFlag: 0 })
    // Two trucks are ahead, so the queue starts at 2 and the truck isn't let in yet.
    expect(await status(token, w)).toMatchObject({ clockStatus: 2, enterStatus: 0, queueNum: 2 })
    const places = []
    // The first poll moves 2 to 1 and the second 1 to 0, which lets the truck in. The third finds
    // it no longer waiting and changes nothing.
    for (let i = 0; i < 3; i++)
      places.push((await call('vaskQueryQue', token, truck(w))).data?.queueNum)
    expect(places).toEqual([1, 0, 0])
    expect(await status(token, w)).toMatchObject({ enterStatus: 2, currentTaskType: 1 })
    expect((await call('waybillClock', token, truck(w))).message).toBe('车辆已签到，请勿重复签到')
  })

  it('follows the truck through its stations by its positions until it has left', async () => {
    const token = await login()
    const w = 'YD202405200105'
    // Nobody is ahead of this truck, so it skips the queue and is admitted at sign-in.
    expect((await call('waybillClock', token, truck(w))).data).toEqual({ enterFlag: 1 })
    const seen = []
    // The same coordinates are sent six times: progress comes from the number of reports, not from
    // where the truck is.
    for (let i = 0; i < 6; i++) {
      await call('uploadLocation', token, { ...truck(w), lat: 38.97, lng: 117.5 })
      const s = await status(token, w)
      seen.push([s?.enterStatus, s?.currentTaskType])
    }
    // The first report only marks the truck inside, the next four step through the stations, and
    // the last marks it gone while the task stays at 7.
    expect(seen).toEqual([
      [3, 1],
      [3, 2],
      [3, 5],
      [3, 6],
      [3, 7],
      [4, 7],
    ])
  })

  // The three rows stop at different checks: the sign-in window, the plate, and a visible waybill
  // that has no plant truck.
  it.each([
    ['YD202405200106', '冀B12345', '当前不在签到时间内，请稍后再试'],
    ['YD202405200105', '津A00000', '车牌号与运单不符'],
    ['YD202405200101', '冀B12345', '该运单无需厂内引导'],
  ])('refuses the sign-in of %s with plate %s: %s', async (waybillNo, plate, message) => {
    const token = await login()
    expect(await call('waybillClock', token, truck(waybillNo, plate))).toMatchObject({
      success: false,
      message,
    })
  })

  it("answers another carrier's truck as a waybill it can't see", async () => {
    const token = await login('CY202302110002')
    // The visibility check comes before the owner check, so the other carrier doesn't learn that
    // the waybill exists.
    expect((await call('getFieldGuideStatus', token, {}, 'YD202405200104')).message).toBe(
      '运单不存在',
    )
  })

  it('tells the material behind a cargo random code', async () => {
    const token = await login()
    expect((await call('getRandomVask', token, {}, 'K7Q2M9')).data).toEqual({
      fmaterialName: '铁精粉',
      fmodel: 'TFe65%',
      owner: '唐山丰南钢铁有限公司',
    })
    expect((await call('getRandomVask', token, {}, 'NOPE')).success).toBe(false)
  })
})
