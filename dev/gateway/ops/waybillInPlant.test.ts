// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

const login = (carrier = 'CY202301050001') => loginAs(gateway, carrier)
/**
 * The waybill number goes in `value` for an operation that reads `call.value`, as waybillPath
 * does, and in `params` for one that reads `call.params`, as customer does.
 */
const call = <N extends OperationName>(name: N, token: string, params: object = {}, value = '') =>
  callAs(gateway, name, token, params, value)

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('track and rating', () => {
  it('answers a recorded track of 5,000 points from one end to the other, with mileage', async () => {
    const token = await login()
    const { data } = await call('waybillPath', token, {}, 'YD202405200109')
    expect(data?.path).toHaveLength(5000)
    expect(data?.path?.[0]).toEqual([expect.closeTo(118.18, 2), expect.closeTo(39.63, 2)])
    expect(data?.path?.[4999]).toEqual([expect.closeTo(117.71, 2), expect.closeTo(39.0, 2)])
    expect(data?.mileage).toBeGreaterThan(70)
    expect(data).toMatchObject({ startTime: '2024-05-08 08:12:40', endTime: '2024-05-08 15:47:05' })
    // The second read must give the same points, so a track can't be drawn anew with other values
    // for each request.
    const again = await call('waybillPath', token, {}, 'YD202405200109')
    expect(again.data?.path).toEqual(data?.path)
  })

  it('answers one point without mileage, and refuses a waybill without a track', async () => {
    const token = await login()
    const { data } = await call('waybillPath', token, {}, 'YD202405200112')
    expect(data?.path).toHaveLength(1)
    expect(data).not.toHaveProperty('mileage')
    expect((await call('waybillPath', token, {}, 'YD202405200101')).success).toBe(false)
  })

  it('rates a completed waybill once, with whole stars from 1 to 5', async () => {
    const token = await login()
    const rate = (rates: object, waybillNo = 'YD202405200109') =>
      call('customer', token, { waybillNo, ...rates })
    // Stars that pass the check; each refusal below spoils one thing. 0 is under the range, and
    // 4.5 lies inside it but is no whole number.
    const full = { rateOne: 5, rateTwo: 4, rateThree: 3 }
    expect((await rate({ ...full, rateThree: 0 })).message).toBe('评分须为1到5星')
    expect((await rate({ ...full, rateOne: 4.5 })).message).toBe('评分须为1到5星')
    // The stars are checked before the waybill's status, so only good stars can reach this
    // refusal.
    expect((await rate(full, 'YD202405200101')).message).toBe('运单未完成，暂不能评分')
    expect((await rate(full)).success).toBe(true)
    const detail = await call('getWaybillDetail', token, {}, 'YD202405200109')
    // Reads the waybill back through another operation, to show that the rating was stored and not
    // just answered.
    expect(detail.data?.base.valuationDriver).toBe(1)
    // The same stars again: valuationDriver is now 1, and any value but 0 counts as rated.
    expect((await rate(full)).message).toBe('已评分，请勿重复提交')
  })
})
