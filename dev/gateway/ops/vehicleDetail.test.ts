// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs, postControl, uploadAs } from '../testing'

/**
 * The helpers below read this variable when they are called, so they reach the gateway built for
 * the running test.
 */
let gateway: ReturnType<typeof createGateway>

const call = <N extends OperationName>(name: N, token: string, params: object = {}, value = '') =>
  callAs(gateway, name, token, params, value)

/**
 * The assignment tests rely on `member` being one of the drivers in the fleet of `captain`.
 */
const driver = 'CY202301050001'
const captain = 'CY202302110002'
const member = 'CY202306090006'

const control = (path: string, body: object) => postControl(gateway, path, body)

/** Deletes as the client does: the vehicle number in the query, percent-encoded, no body. */
async function remove(token: string, carNo: string) {
  const res = await gateway.request(
    `/api/account/app/vehicle/deleteNotJoinCar?carNo=${encodeURIComponent(carNo)}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'c-token': token },
      body: '{}',
    },
  )
  return (await res.json()) as { success: boolean; message: string }
}

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('vehicle updates', () => {
  it('put the base data into audit, show it, and pass it through the audit control', async () => {
    const token = await loginAs(gateway, driver)
    const carId = 'CL202301050012'
    // Uploaded first, because the update refuses a picture path that is neither the vehicle's
    // current one nor a known upload.
    const photo = await uploadAs(gateway, token)
    const update = await call('updateVehicleBasicDetail', token, {
      carId,
      carColor: '1',
      carHookLength: '9.5',
      emissionStandard: '6',
      energyType: 'C',
      etcFlag: 1,
      insurancePolicy: '',
      vehiclePicture: photo,
    })
    expect(update.success).toBe(true)
    const basic = await call('queryVehicleBasicDetail', token, { carId })
    // The codes sent come back as their names, '1' as 蓝色 and 'C' as 电, and the hook length sent as
    // the text '9.5' comes back as a number.
    expect(basic.data).toMatchObject({
      carColorDesc: '蓝色',
      energyTypeDesc: '电',
      carHookLength: 9.5,
      etcFlag: 1,
      standard: '国六',
      vehiclePicture: photo,
    })
    const pending = await call('queryVehicleDetail', token, { carId })
    expect(pending.data).toMatchObject({ basicStatus: 0, basicStatusDesc: '待审核' })
    // The list has to show the waiting update as well, as `vehicleStatus` 2 on the row of this
    // vehicle.
    const listed = await call('queryMyVehiclePage', token, { pageNum: 1, pageSize: 20 })
    expect(listed.data?.list?.find((r) => r.carNo === carId)?.vehicleStatus).toBe(2)

    // The control finds the vehicle by carrier and plate, not by its number, and `part` limits the
    // decision to the basic data.
    expect(
      await control('/__test/vehicleAudit', {
        carrier: driver,
        plateNo: '冀B67890',
        outcome: 'approved',
        part: 'basic',
      }),
    ).toBe(200)
    const passed = await call('queryVehicleDetail', token, { carId })
    expect(passed.data).toMatchObject({ basicStatus: 1, basicStatusDesc: '审核通过' })
  })

  // Each case replaces one field of an otherwise acceptable body, so the message can come only
  // from the check of that field.
  it.each([
    ['a colour code of no option', { carColor: '99' }, '请选择车牌颜色'],
    ['an empty energy code', { energyType: '' }, '请选择能源类型'],
    ['a hook length over 35', { carHookLength: '36' }, '车挂(斗)长格式错误'],
    ['a photo never uploaded', { vehiclePicture: 'upload/none.png' }, '证件照片不存在，请重新上传'],
  ])('refuse %s and keep the vehicle as it was', async (_case, change, message) => {
    const token = await loginAs(gateway, driver)
    const carId = 'CL202301050011'
    const before = await call('queryVehicleBasicDetail', token, { carId })
    const update = await call('updateVehicleBasicDetail', token, {
      carId,
      carColor: '2',
      carHookLength: '13',
      emissionStandard: '6',
      energyType: 'B',
      etcFlag: 0,
      insurancePolicy: '',
      vehiclePicture: before.data?.vehiclePicture ?? '',
      ...change,
    })
    expect([update.success, update.message]).toEqual([false, message])
    // Equal answers before and after show that the refusal came before anything was written.
    expect((await call('queryVehicleBasicDetail', token, { carId })).data).toEqual(before.data)
  })

  it('renew the road transport photo, keep the numbers left empty, and refuse it in audit', async () => {
    const token = await loginAs(gateway, driver)
    const carId = 'CL202301050011'
    const before = await call('queryVehicleRoadTransportDetail', token, { carId })
    const picture = await uploadAs(gateway, token)
    // Neither `certRoadTransportLicenseNo` nor `serialCode` is sent, so the update has to leave
    // the stored numbers alone.
    const sent = await call('updateVehicleRoadTransport', token, { picture, carId, updateFlag: 2 })
    expect(sent.success).toBe(true)
    await control('/__test/vehicleAudit', {
      carrier: driver,
      plateNo: '津A12345',
      outcome: 'rejected',
      part: 'road',
      message: '照片反光',
    })
    const road = await call('queryVehicleRoadTransportDetail', token, { carId })
    expect(road.data).toMatchObject({
      picture,
      certRoadTransportLicenseNo: before.data?.certRoadTransportLicenseNo,
      basicStatus: 2,
      message: '照片反光',
    })
    const detail = await call('queryVehicleDetail', token, { carId })
    // This value comes from `expiryState`, which takes the road part together with its expiry
    // date. It is not the audit code, so it reads 1 while `basicStatus` of the same part is 2.
    expect(detail.data?.certRoadTransportBusinessLicenseStatus).toBe(1)
  })
})

describe('vehicle deletion', () => {
  it('deletes a vehicle flagged deletable and refuses one with a driver assigned', async () => {
    const token = await loginAs(gateway, driver)
    const own = await call('queryVehicleDetail', token, { carId: 'CL202301050011' })
    expect(own.data?.deleteFlag).toBe(true)
    const deleted = await remove(token, 'CL202301050011')
    expect(deleted.success).toBe(true)
    const rows = await call('queryMyVehiclePage', token, { pageNum: 1, pageSize: 20 })
    // The driver starts with two vehicles, so one row is left after the deletion.
    expect(rows.data?.list?.map((r) => r.plateNo)).toEqual(['冀B67890'])

    const boss = await loginAs(gateway, captain)
    const assigned = await call('queryVehicleDetail', boss, { carId: 'CL202302110022' })
    // The flag and the refusal below rest on the same `mayDelete` rule, so a vehicle shown as not
    // deletable must also be refused when deletion is tried anyway.
    expect(assigned.data?.deleteFlag).toBe(false)
    const refused = await remove(boss, 'CL202302110022')
    expect([refused.success, refused.message]).toEqual([
      false,
      '该车辆已分配司机或正在运输中，不能删除',
    ])
  })
})

describe('driver assignment', () => {
  it('assigns drivers of the fleet, lists them past the first page, and unbinds one', async () => {
    const token = await loginAs(gateway, captain)
    const carNo = 'CL202302110030'
    const offered = await call('assignDrivers', token, { carNo })
    const candidates = offered.data?.driverList ?? []
    // The number matters for the paging below: 22 drivers at 20 a page leave 2 for the second
    // page.
    expect(candidates.length).toBe(22)
    const driverNos = candidates.map((d) => d.driverNo ?? '')
    expect((await call('confirmAssignDrivers', token, { carNo, driverNos })).success).toBe(true)
    const second = await call('queryDriversAllocatedByFleePage', token, {
      carNo,
      pageNum: 2,
      pageSize: 20,
    })
    expect([second.data?.list?.length, second.data?.total]).toEqual([2, 22])
    // All the candidates now hold the vehicle, and drivers who already have it are left out of the
    // offer, so the list is empty.
    expect((await call('assignDrivers', token, { carNo })).data?.driverList).toEqual([])

    // the member sees the vehicle among the ones its fleet assigned to it
    const memberToken = await loginAs(gateway, member)
    const mine = await call('queryMyVehicleDistributionPage', memberToken, {
      pageNum: 1,
      pageSize: 20,
      platNum: '',
    })
    expect(mine.data?.list?.map((r) => r.carNo)).toContain(carNo)

    const first = await call('queryDriversAllocatedByFleePage', token, {
      carNo,
      pageNum: 1,
      pageSize: 20,
    })
    // `confirmAssignDrivers` answers no relation numbers, so the one to end is read from the
    // listing, where the member is expected on the first page.
    const relationId = first.data?.list?.find((d) => d.driverNo === member)?.relationId
    // the member may not end the captain's assignment
    expect((await call('confirmUntieVehicle', memberToken, { relationId })).success).toBe(false)
    // The same number that was refused to the member works for the captain, so the refusal
    // depended on who asked and left the assignment in place.
    expect((await call('confirmUntieVehicle', token, { relationId })).success).toBe(true)
    const after = await call('queryMyVehicleDistributionPage', memberToken, {
      pageNum: 1,
      pageSize: 20,
      platNum: '',
    })
    expect(after.data?.list?.map((r) => r.carNo)).not.toContain(carNo)
  })

  it('refuses a driver of no fleet of the carrier', async () => {
    const token = await loginAs(gateway, captain)
    // A single driver outside the fleet is enough for a refusal, since all the numbers are checked
    // before the first assignment.
    const answer = await call('confirmAssignDrivers', token, {
      carNo: 'CL202302110030',
      driverNos: ['CY202303200003'],
    })
    expect([answer.success, answer.message]).toEqual([false, '司机不在您的车队中'])
  })
})
