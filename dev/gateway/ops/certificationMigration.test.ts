// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { callAs, loginAs, stateOf, uploadAs } from '../testing'

/**
 * The tests move the account forward and delete a vehicle, so each one starts from a new gateway.
 */
let gateway: ReturnType<typeof createGateway>
const migrated = 'CY201907010031'

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

/**
 * Looks the profile up afresh on each call, so every assertion sees the status as the previous
 * operation left it.
 */
const profile = async () =>
  (await stateOf(gateway)).carriers.find((c) => c.profile.carrierNo === migrated)!.profile
/**
 * A page size of 50 keeps all three vehicles on one page, so a missing row means it was removed
 * and not that it fell on a later page.
 */
const list = async (token: string) =>
  (await callAs(gateway, 'queryNeedCompleteVehicle', token, { pageNum: 1, pageSize: 50 })).data

describe('a migrated account', () => {
  it('completes its identity, then each vehicle, and is complete once none is left', async () => {
    const token = await loginAs(gateway, migrated)
    // The serial has to equal the one in the migrated record, or the submission is refused. The
    // empty `notAfter` is accepted because the qualification's expiry is checked only when it is
    // filled in.
    const identity = {
      dataMigrationIdCardRequest: {
        name: '韩永强',
        serial: '130203197705124411',
        expireDate: '2030-05-01 00:00:00',
        address: '唐山市路北区建设北路66号',
        provinceCode: '130000',
        cityCode: '130200',
        districtCode: '130203',
      },
      dataMigrationTransPortRequest: { notAfter: '' },
    }
    expect(
      (await callAs(gateway, 'carrierDataMigrationAccountCert', token, identity)).success,
    ).toBe(true)
    expect((await profile()).completenessStatus).toBe(2)
    // The same body that was just accepted is refused now, because the status has moved on from 1.
    expect(
      (await callAs(gateway, 'carrierDataMigrationAccountCert', token, identity)).success,
    ).toBe(false)

    const rows = await list(token)
    // The middle number is `vehicleStatus`: two vehicles are still at 0 and hold completion back,
    // while the third is already at 1 and needs no submission.
    expect(rows?.list?.map((r) => [r.plateNo, r.vehicleStatus, r.carrierVehicleStatus])).toEqual([
      ['冀B31001', 0, 0],
      ['冀B31002', 0, 0],
      ['冀B31003', 1, 0],
    ])
    const record = (
      await callAs(gateway, 'queryVehicleMigrateDetail', token, { carId: '90031001' })
    ).data
    // The transport licence number has 11 digits here, one short of the required 12, so the first
    // submission fails on that field. The retry below replaces just this number and reuses both
    // uploaded photos.
    const body = {
      carId: '90031001',
      platNo: record?.platNo ?? '',
      energyType: '1',
      carHookLength: '9.6',
      emissionStandard: '5',
      vehicleType: 'H12',
      vehicleListRes: ['10', '1012'],
      notAfterDate: '2029-05-01 00:00:00',
      certRoadTransportLicenseNo: '13020300012',
      pictureMain: await uploadAs(gateway, token),
      pictureVice: await uploadAs(gateway, token),
    }
    const short = await callAs(gateway, 'updateVehicleMigrateDetail', token, body)
    expect(short).toMatchObject({ success: false, message: '道路运输证号格式必须12位' })
    const taken = await callAs(gateway, 'updateVehicleMigrateDetail', token, {
      ...body,
      certRoadTransportLicenseNo: '130203000123',
    })
    expect(taken.success).toBe(true)
    // One vehicle is submitted but 冀B31002 is still at 0, so the account must stay at 2.
    expect((await profile()).completenessStatus).toBe(2)

    // the vehicle number travels in the query, the body is empty
    const removed = await gateway.request(
      '/api/account/app/carrierCompleteness/deleteMigrateCar?carNo=CL90031002',
      { method: 'POST', headers: { 'content-type': 'application/json', 'c-token': token } },
    )
    expect(((await removed.json()) as { success: boolean }).success).toBe(true)
    // The deleted vehicle is gone, and both remaining rows now show 1 as their last value,
    // including 冀B31003, which the test never submitted.
    expect((await list(token))?.list?.map((r) => [r.plateNo, r.carrierVehicleStatus])).toEqual([
      ['冀B31001', 1],
      ['冀B31003', 1],
    ])
    // Deleting the last open vehicle completes the account just as submitting it would.
    expect((await profile()).completenessStatus).toBe(3)
  })

  it('shows another carrier neither its identity nor its vehicles', async () => {
    const token = await loginAs(gateway, 'CY202301050001')
    expect((await callAs(gateway, 'getDataMigrationIdCardInfo', token, {})).success).toBe(false)
    expect((await list(token))?.list).toEqual([])
    // This id opens for its owner in the test above, so the failure here is about who asks, not
    // about an unknown vehicle.
    const detail = await callAs(gateway, 'queryVehicleMigrateDetail', token, { carId: '90031001' })
    expect(detail.success).toBe(false)
  })
})
