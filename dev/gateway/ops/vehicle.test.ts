// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs, uploadAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

const call = <N extends OperationName>(name: N, params: object, token?: string) =>
  callAs(gateway, name, token, params)
const page = { pageNum: 1, pageSize: 20, platNum: '' }
/**
 * A failed answer has null data and yields an empty array, so check `success` where a refusal must
 * be told from an empty list.
 */
const plates = (answer: { data: { list?: { plateNo?: string | null }[] | null } | null }) =>
  (answer.data?.list ?? []).map((row) => row.plateNo)

const captain = 'CY202302110002'
const member = 'CY202306090006'
const noVehicle = 'CY202411200011'

/**
 * Plays the platform's side through a test route and returns only the HTTP status. `carrier` must
 * be the one who added the plate, since the audit looks a vehicle up by both.
 */
async function audit(plateNo: string, outcome: string, carrier = noVehicle) {
  const res = await gateway.request('/__test/vehicleAudit', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ carrier, plateNo, outcome }),
  })
  return res.status
}

/** A vehicle as the form sends it, with four photos this carrier uploaded. */
async function vehicle(token: string, more: object = {}) {
  // Each call uploads again, so the four paths are stored images, which `insert` demands before it
  // looks at the dates. `more` is spread last and can replace any of them.
  const photo = () => uploadAs(gateway, token)
  return {
    pictureMain: await photo(),
    pictureVice: await photo(),
    roadTransportPicture: await photo(),
    vehiclePicture: await photo(),
    insurancePolicy: '',
    plateNo: '冀A77010',
    carColor: '2',
    carColorName: '黄色',
    vehicleType: 'H12',
    vinId: 'LFWSRXSJ3K1A12345',
    emissionStandard: '6',
    emissionStandardName: '国六',
    ratedWeight: '15',
    inspectionValidDate: '2099-12-31 23:59:59',
    certRoadTransportLicenseExpire: '2029-05-01 00:00:00',
    ...more,
  }
}

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('vehicle lists', () => {
  it("split a fleet captain's 25 into its own and its drivers', in pages of 20", async () => {
    const token = await loginAs(gateway, captain)
    const all = await call('queryFleetVehiclePage', page, token)
    // The larger page size leaves room for the complete list on one page, so the plate checks
    // below do not depend on row order.
    const own = await call('queryFleetSelfVehiclePage', { ...page, pageSize: 50 }, token)
    const drivers = await call('queryDriverSelfVehiclePage', { ...page, pageSize: 50 }, token)
    expect([all.data?.total, plates(all).length]).toEqual([25, 20])
    // Page 2 covers rows 20 to 39 of 25, which leaves 5.
    expect(
      plates(await call('queryFleetVehiclePage', { ...page, pageNum: 2 }, token)),
    ).toHaveLength(5)
    expect(Number(own.data?.total) + Number(drivers.data?.total)).toBe(25)
    expect(plates(own)).toContain('冀A55667')
    expect(plates(drivers)).toContain('豫A70615')
  })

  it("give a member driver its own and its fleet's vehicles, and refuse it the fleet lists", async () => {
    const token = await loginAs(gateway, member)
    expect(plates(await call('queryMyVehiclePage', page, token))).toEqual(['豫A70615'])
    // This plate comes from the fleet's assignments, not from the driver's own holdings, so the
    // two lists share no row here.
    expect(plates(await call('queryMyVehicleDistributionPage', page, token))).toEqual(['冀A88990'])
    expect((await call('queryFleetVehiclePage', page, token)).success).toBe(false)
  })

  it('search by the plate text', async () => {
    const token = await loginAs(gateway, captain)
    // The lower-case text is turned into 'A556' before matching, which is found inside '冀A55667'.
    const found = await call('queryFleetVehiclePage', { ...page, platNum: 'a556' }, token)
    expect(plates(found)).toEqual(['冀A55667'])
  })
})

describe('adding a vehicle', () => {
  it('lists it first, awaiting audit; passed, the order confirmation offers it', async () => {
    const token = await loginAs(gateway, noVehicle)
    expect((await call('appInsertVehicle', await vehicle(token), token)).success).toBe(true)
    const [row] = (await call('queryMyVehiclePage', page, token)).data?.list ?? []
    expect(row).toMatchObject({ plateNo: '冀A77010', vehicleStatus: 2, standard: '国六' })
    // The order confirmation reads a separate list that only an approval adds to, so a pending
    // vehicle is absent from it.
    expect((await call('getQueryVehicleInfo', { driverRole: 0 }, token)).data).toEqual([])

    expect(await audit('冀A77010', 'approved')).toBe(200)
    const [listed] = (await call('queryMyVehiclePage', page, token)).data?.list ?? []
    expect(listed?.vehicleStatus).toBe(3)
    const offered = (await call('getQueryVehicleInfo', { driverRole: 0 }, token)).data ?? []
    // The form sent the emission standard as the text '6'; the offered vehicle carries it as the
    // number 6.
    expect(offered.map((v) => [v.plateNumber, v.emissionStandard])).toEqual([['冀A77010', 6]])
    const status = (await call('queryFastCarrierStatus', {}, token)).data
    expect(status?.vehicleAuditStatus).toBe(1)
  })

  it('passed, is followed by its plate: the hall finds it, until it reports no position', async () => {
    const token = await loginAs(gateway, noVehicle)
    await call('appInsertVehicle', await vehicle(token, { plateNo: '津A77010' }), token)
    const where = () => call('queryVehicleLocation', { plateNo: '津A77010' }, token)
    // Refused while awaiting audit: the position is attached when `auditVehicle` approves the
    // vehicle.
    expect((await where()).success).toBe(false)
    await audit('津A77010', 'approved')
    const found = (await where()).data!
    // near the capital of the plate's province, and the same place when asked again
    expect(Math.abs(Number(found.vehicleLat) - 39.0842)).toBeLessThan(0.05)
    expect(Math.abs(Number(found.vehicleLng) - 117.2009)).toBeLessThan(0.05)
    // Asking twice must give equal coordinates, so a position drawn at random on each request
    // would fail here.
    expect((await where()).data).toEqual(found)
    // The vehicle number is built from the clock and a serial when the vehicle is added, so the
    // test has to read it back.
    const [{ carNo }] = (await call('getQueryVehicleInfo', { driverRole: 0 }, token)).data!

    const lose = await gateway.request('/__test/vehiclePosition', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ carNo, lat: null, lng: null }),
    })
    expect(lose.status).toBe(200)
    const lost = await where()
    expect([lost.success, lost.message]).toEqual([false, '暂未获取到车辆位置，请稍后再试'])
  })

  it('rejected, carries its rejection and is not offered', async () => {
    const token = await loginAs(gateway, noVehicle)
    await call('appInsertVehicle', await vehicle(token), token)
    expect(await audit('冀A77010', 'rejected')).toBe(200)
    const [row] = (await call('queryMyVehiclePage', page, token)).data?.list ?? []
    expect(row?.vehicleStatus).toBe(1)
    expect((await call('getQueryVehicleInfo', { driverRole: 0 }, token)).data).toEqual([])
    // A plate this carrier never added gives 404, which shows that the 200 above came from a
    // vehicle that was found.
    expect(await audit('冀B00000', 'approved')).toBe(404)
  })

  // Each row changes one thing in a valid form and expects that check's own message. An empty
  // plate stops at the required fields, and an unknown photo path stops at the image check.
  it.each([
    ['a plate added already', {}, '该车辆已添加，请勿重复提交'],
    ['no plate', { plateNo: '' }, '车牌号不能为空'],
    ['a photo of someone else', { pictureMain: 'upload/other.png' }, '证件照片不存在，请重新上传'],
  ])('refuses %s', async (_, more, message) => {
    const token = await loginAs(gateway, noVehicle)
    // Only the duplicate case needs the vehicle to be there beforehand; it is recognised by the
    // start of its expected message.
    if (message.startsWith('该车辆')) await call('appInsertVehicle', await vehicle(token), token)
    const answer = await call('appInsertVehicle', await vehicle(token, more), token)
    expect([answer.success, answer.message]).toEqual([false, message])
  })
})
