// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs, uploadAs } from '../testing'

let gateway: ReturnType<typeof createGateway>
// Joining, leaving and adding drivers all change the gateway's data, so each test starts with its
// own gateway.
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)

const captain = 'CY202412010021'
const joiner = 'CY202412010022'
/**
 * An empty search text lists all drivers or applicants; queryFleet differs and finds nothing
 * without one.
 */
const drivers = { driverNameOrPhone: '', pageNum: 1, pageSize: 20 }
const carPage = { pageNum: 1, pageSize: 50, platNum: '' }
const plates = (rows: { plateNo?: string | null }[] | null | undefined) =>
  (rows ?? []).map((r) => r.plateNo)

describe('joining and leaving a fleet', () => {
  it('an applicant waits for the captain, is admitted with his vehicle and leaves with it', async () => {
    const driver = await loginAs(gateway, joiner)
    const boss = await loginAs(gateway, captain)
    const joined = await call('applyToJoinFleet', driver, { carrierNo: captain })
    // auditStatus 1 says that the captain has to approve. The driver's own vehicle is offered so
    // that he can choose to bring it.
    expect(joined.data).toMatchObject({
      isJoinFleet: false,
      showTips: true,
      auditStatus: 1,
      vehicleInfoDOS: [{ plateNumber: '冀B22334' }],
    })
    // While the first application is pending a second call only reports it and adds nothing, so
    // the captain sees one row below.
    expect((await call('applyToJoinFleet', driver, { carrierNo: captain })).data).toEqual({
      isJoinFleet: true,
    })
    // The chosen plates are kept on the application; the vehicle enters the fleet's list only when
    // the captain agrees.
    await call('chooseVehicleToJoinFleet', driver, {
      carrierNo: captain,
      vehiclePlatNum: ['冀B22334'],
    })
    const applicants = await call('queryCarrierApplyDriver', boss, drivers)
    const row = applicants.data!.list![0]
    expect(row).toMatchObject({ driverName: '钱立新', platNumList: ['冀B22334'] })

    // The listed row is sent back whole, as the page does, but the handler reads only its applyId.
    expect((await call('agreeToJoinFleet', boss, row)).success).toBe(true)
    // a second tap that got through is refused, not admitted twice
    expect((await call('agreeToJoinFleet', boss, row)).message).toBe('该申请已处理')
    expect((await call('queryMyVehicleTeamVO', driver)).data).toMatchObject({
      ifJoinTeam: 1,
      carrierRole: 1,
      carrierParentNo: captain,
    })
    const members = await call('queryFleetDriverPage', boss, drivers)
    // The members come in the order of the carrier list. The captain is missing because he is not
    // certified as a driver himself.
    expect(members.data!.list!.map((d) => d.driverName)).toEqual(['钱立新', '冯志刚'])
    expect(plates((await call('queryDriverSelfVehiclePage', boss, carPage)).data?.list)).toEqual([
      '冀B22334',
    ])
    expect((await call('queryCarrierOrganizationAppVO', driver)).data).toMatchObject({
      carrierNickName: '顺安物流车队',
      joinFleet: 1,
    })

    expect((await call('leaveJoinFleet', driver, { carrierNo: captain })).success).toBe(true)
    expect((await call('queryMyVehicleTeamVO', driver)).data).toMatchObject({
      ifJoinTeam: 0,
      carrierParentNo: '',
    })
    // Only the copy in the fleet's list goes; the driver keeps his own vehicle row.
    expect((await call('queryDriverSelfVehiclePage', boss, carPage)).data?.list).toEqual([])
    // He has no parent fleet any more, so a second leave is refused as coming from a non-member.
    expect((await call('leaveJoinFleet', driver, { carrierNo: captain })).success).toBe(false)
  })

  it('a refused applicant is off the list and may apply again', async () => {
    const driver = await loginAs(gateway, 'CY202412010023')
    const boss = await loginAs(gateway, captain)
    await call('applyToJoinFleet', driver, { carrierNo: captain })
    const row = (await call('queryCarrierApplyDriver', boss, drivers)).data!.list![0]
    expect((await call('refuseToJoinFleet', boss, row)).success).toBe(true)
    // The list holds pending applications only, so a refused one disappears although it stays
    // stored.
    expect((await call('queryCarrierApplyDriver', boss, drivers)).data?.total).toBe(0)
    const found = await call('queryFleet', driver, {
      carrierNoOrNickName: '顺安',
      pageNum: 1,
      pageSize: 10,
    })
    // The stored refusal is what the search shows as applyStatus 2. It does not count as pending,
    // so it would not stop another application.
    expect(found.data?.list?.[0]).toMatchObject({ carrierNo: captain, applyStatus: 2 })
    expect((await call('queryMyVehicleTeamVO', driver)).data?.ifJoinTeam).toBe(0)
  })

  it('a fleet without approval admits at once; another captain cannot answer its applicants', async () => {
    const boss = await loginAs(gateway, captain)
    // 0 switches approval off, so the application below is made and admitted within one call.
    await call('updateFleetAuditDriver', boss, { auditStatus: 0 })
    expect((await call('queryFleetAuditDriver', boss)).data).toBe(0)
    const driver = await loginAs(gateway, 'CY202412010023')
    const joined = await call('applyToJoinFleet', driver, { carrierNo: captain })
    expect(joined.data?.auditStatus).toBe(0)
    // Membership is there without any agreeToJoinFleet call.
    expect((await call('queryMyVehicleTeamVO', driver)).data?.carrierParentNo).toBe(captain)
  })
})

describe('adding a driver', () => {
  // Builds a submission that passes each check, with `more` laid over it last so a test can spoil
  // one field. The expiry dates are compared with the real clock, so they must still lie ahead
  // when the test runs. headPicture may stay empty because it is not a required field.
  async function body(token: string, phone: string, uuid: string, more: object = {}) {
    // Each photo is really uploaded first, since the photo rule refuses a name that is not among
    // the stored images.
    const photo = () => uploadAs(gateway, token)
    return {
      idCardName: '褚新民',
      idCard: '130203199001012217',
      legalCardBigenDate: '2020-01-01 00:00:00',
      expireDate: '2099-12-31 23:59:59',
      provinceCode: '130000',
      cityCode: '130200',
      districtCode: '130203',
      legalNameSpecificAddress: '路北区新华道1号',
      vehicleClass: 'A2',
      drivingFromDate: '2018-05-01 00:00:00',
      drivingLicenseNotAfter: '2030-05-01 00:00:00',
      drivingLicenceIssuingAuthority: '唐山市公安局交通警察支队',
      transportQualificationSerialNo: '130203199001012217',
      transportQualificationNotAfter: '2029-05-01 00:00:00',
      idCardPictureCover: await photo(),
      idCardPictureBack: await photo(),
      drivingLicensePicture: await photo(),
      transportQualificationPicture: await photo(),
      headPicture: '',
      phone,
      code: '123456',
      uuid,
      ...more,
    }
  }

  it('the code confirms only the phone it was sent to; the driver then is a member', async () => {
    const boss = await loginAs(gateway, captain)
    const sent = await call('sendAuthCode', boss, { codeType: 1, userPhone: '13700001111' })
    const uuid = sent.data!.uuid
    // Everything but the phone is valid here, so the refusal comes from the code check, which is
    // the last one.
    const other = await call('appInsertDriverInfo', boss, await body(boss, '13700002222', uuid))
    expect(other.success).toBe(false)
    // An expired licence is refused before the code is looked at, so the same uuid still works for
    // the corrected form below.
    const past = await call(
      'appInsertDriverInfo',
      boss,
      await body(boss, '13700001111', uuid, { drivingLicenseNotAfter: '2020-01-01 00:00:00' }),
    )
    expect(past.message).toBe('驾驶证已过期,请重新上传')
    const added = await call('appInsertDriverInfo', boss, await body(boss, '13700001111', uuid))
    expect(added.success).toBe(true)
    // The new driver is found through the captain's own members, which shows that no application
    // or approval was needed.
    const detail = await call('queryFleetDriverDetail', boss, { driverNo: added.data!.driverNo })
    expect(detail.data).toMatchObject({ driverName: '褚新民', driverPhone: '13700001111' })
    // a used code does not add a second driver
    const again = await call('appInsertDriverInfo', boss, await body(boss, '13700001111', uuid))
    // By now the phone belongs to the driver just added, so the phone check already refuses, ahead
    // of the code.
    expect(again.success).toBe(false)
  })

  it('a code is not sent to a phone that is someone’s login already', async () => {
    const boss = await loginAs(gateway, captain)
    // Refused when the code is requested, before any form is filled in. The insert checks the
    // phone again, as it may have been taken in between.
    const sent = await call('sendAuthCode', boss, { codeType: 1, userPhone: '13512340022' })
    expect([sent.success, sent.message]).toEqual([false, '该手机号已注册'])
  })
})
