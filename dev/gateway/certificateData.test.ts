// @vitest-environment node
// Certificate data sent straight to the API, past the client's checks: dates that are no dates or
// already past, malformed numbers, photos that were never this carrier's upload, keys no operation
// names. Each is refused, or dropped, and the records stay as they were.
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../src/api/catalogue'
import { createGateway } from './server'
import { callAs, loginAs, stateOf, uploadAs } from './testing'

/**
 * Built anew before each test, so drivers, vehicles and certificates added by one test are not
 * there for the next.
 */
let gateway: ReturnType<typeof createGateway>

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

const LONG_TERM = '2099-12-31 23:59:59'
/**
 * Well-formed but over, so it is refused for being past and not for its format; the two refusals
 * have different texts.
 */
const PAST = '2020-01-01 00:00:00'
const captain = 'CY202302110002'
/**
 * Has to equal the identity number of the captain's own seeded record, or the test on adding
 * oneself would be refused with another text or not at all.
 */
const captainIdCard = '130102197911082417'

/** A bad value for a field, the refusal's text, and who else's upload a photo is. */
type BadCase = [string, string, string | ((other: string) => string), string]
/**
 * Each row spoils one key of an otherwise good record. The 30th of February is there because a
 * lenient date parser would roll it over to the 1st of March. A photo given as a function receives
 * the path of another carrier's upload, which is known only once the test runs.
 */
const badCases: BadCase[] = [
  ['an expiry "never"', 'expireDate', 'never', '身份证有效期不是有效的日期'],
  ['an expiry "????"', 'drivingLicenseNotAfter', '????', '驾驶证有效期不是有效的日期'],
  ['a past expiry', 'transportQualificationNotAfter', PAST, '从业资格证已过期,请重新上传'],
  [
    'a start day the calendar lacks',
    'legalCardBigenDate',
    '2020-02-30 00:00:00',
    '身份证有效期自不是有效的日期',
  ],
  ['a malformed identity number', 'idCard', 'not-an-id', '身份证格式不正确'],
  [
    'a malformed qualification number',
    'transportQualificationSerialNo',
    '12345',
    '资格证号格式不正确',
  ],
  [
    'a script as a photo',
    'idCardPictureCover',
    'javascript:alert(1)',
    '图片不存在：idCardPictureCover',
  ],
  [
    'a seeded picture as a photo',
    'drivingLicensePicture',
    'fixture/vehicle.png',
    '图片不存在：drivingLicensePicture',
  ],
  [
    "another carrier's upload",
    'idCardPictureBack',
    (other) => other,
    '图片不存在：idCardPictureBack',
  ],
  [
    "another carrier's upload as the avatar",
    'headPicture',
    (other) => other,
    '图片不存在：headPicture',
  ],
]

describe('adding a driver', () => {
  // `more` is spread last, so a test can replace any one field and leave the rest valid. The empty
  // `headPicture` is part of the valid record: the avatar may be left out.
  async function body(token: string, uuid: string, more: object = {}) {
    // Each call makes a new upload owned by the token's carrier; a photo counts only for the
    // carrier that uploaded it.
    const photo = () => uploadAs(gateway, token)
    return {
      idCardName: '褚新民',
      idCard: '130203199001012217',
      legalCardBigenDate: '2020-01-01 00:00:00',
      expireDate: LONG_TERM,
      provinceCode: '130000',
      cityCode: '130200',
      districtCode: '130203',
      legalNameSpecificAddress: '路北区新华道1号',
      vehicleClass: 'A2',
      drivingFromDate: '2018-05-01 00:00:00',
      drivingLicenseNotAfter: LONG_TERM,
      drivingLicenceIssuingAuthority: '唐山市公安局交通警察支队',
      transportQualificationSerialNo: '130203199001012217',
      transportQualificationNotAfter: '2099-05-01 00:00:00',
      idCardPictureCover: await photo(),
      idCardPictureBack: await photo(),
      drivingLicensePicture: await photo(),
      transportQualificationPicture: await photo(),
      headPicture: '',
      phone: '13700001111',
      code: '123456',
      uuid,
      ...more,
    }
  }
  // The default phone is the one in `body`; a test that changes the phone changes it in both
  // places. If the code is refused, reading `uuid` throws and the test stops there.
  const codeFor = async (token: string, userPhone = '13700001111') =>
    (await call('sendAuthCode', token, { codeType: 1, userPhone })).data!.uuid

  // A refusal must not use up the code. The test therefore sends the spoiled record first and then
  // the valid one with the same `uuid`, which also shows that the spoiled field alone caused the
  // refusal.
  it.each(badCases)('refuses %s, adds nobody and keeps the code', async (_c, key, bad, message) => {
    const token = await loginAs(gateway, captain)
    // The other carrier's upload is a real one, so the refusal must come from its owner and not
    // from a missing image.
    const other = await uploadAs(gateway, await loginAs(gateway, 'CY202301050001'))
    const uuid = await codeFor(token)
    const before = (await stateOf(gateway)).carriers.length
    const value = typeof bad === 'function' ? bad(other) : bad
    const refused = await call(
      'appInsertDriverInfo',
      token,
      await body(token, uuid, { [key]: value }),
    )
    // Compared as a pair, so a failing test shows the message along with the flag.
    expect([refused.success, refused.message]).toEqual([false, message])
    expect((await stateOf(gateway)).carriers).toHaveLength(before)
    // the same code adds the driver once the data is right
    expect((await call('appInsertDriverInfo', token, await body(token, uuid))).success).toBe(true)
  })

  // The second number is the one that the certificate tests below send for carrier CY202301050001.
  // Both rows are well-formed numbers, so the refusal comes from whose they are.
  it.each([
    ["the captain's own identity number", captainIdCard, '不能将本人添加为车队司机'],
    ["another carrier's", '120101198503151236', '该身份证号已注册，不能重复添加'],
  ])('refuses a driver with %s', async (_c, idCard, message) => {
    const token = await loginAs(gateway, captain)
    const before = (await stateOf(gateway)).carriers.length
    const refused = await call(
      'appInsertDriverInfo',
      token,
      await body(token, await codeFor(token), { idCard }),
    )
    expect([refused.success, refused.message]).toEqual([false, message])
    expect((await stateOf(gateway)).carriers).toHaveLength(before)
  })

  it('takes an identity number once, whatever the case of its final X', async () => {
    const token = await loginAs(gateway, captain)
    const first = await body(token, await codeFor(token), { idCard: '13020319900101221X' })
    expect((await call('appInsertDriverInfo', token, first)).success).toBe(true)
    // The second attempt has its own phone and a fresh code, so neither a repeated phone nor a
    // used code can stand behind the refusal; apart from case, the identity number is the same.
    const again = await body(token, await codeFor(token, '13700003333'), {
      idCard: '13020319900101221x',
      phone: '13700003333',
    })
    expect((await call('appInsertDriverInfo', token, again)).message).toBe(
      '该身份证号已注册，不能重复添加',
    )
  })
})

describe('certifying oneself as a driver', () => {
  // The `%j` in the title prints the value as JSON, so the bad string appears in quotes.
  it.each([
    ['drivingLicenseNotAfter', 'never', '驾驶证有效期不是有效的日期'],
    ['transportQualificationNotAfter', PAST, '从业资格证已过期,请重新上传'],
    ['drivingLicensePicture', 'javascript:alert(1)', '图片不存在：drivingLicensePicture'],
  ])('refuses %s %j and stays uncertified', async (key, value, message) => {
    const token = await loginAs(gateway, captain)
    const photo = await uploadAs(gateway, token)
    // One upload serves as both pictures here, so an image may be named by more than one field.
    const sent = {
      vehicleClass: 'A2',
      drivingFromDate: '2018-05-01 00:00:00',
      drivingLicenseNotAfter: LONG_TERM,
      drivingLicenceIssuingAuthority: '天津市公安局交通警察总队',
      transportQualificationSerialNo: '130102197911082417',
      transportQualificationNotAfter: LONG_TERM,
      drivingLicensePicture: photo,
      transportQualificationPicture: photo,
    }
    const refused = await call('authDriver', token, { ...sent, [key]: value })
    expect([refused.success, refused.message]).toEqual([false, message])
    const profile = (await stateOf(gateway)).carriers.find((c) => c.profile.carrierNo === captain)
    // Accepts both false and an absent flag, since a carrier that was never certified may have
    // either.
    expect(profile?.profile.certifiedDriver).toBeFalsy()
    // The untouched record goes through at the end, which proves that the replaced field was the
    // only obstacle.
    expect((await call('authDriver', token, sent)).success).toBe(true)
  })
})

describe('a certificate update', () => {
  const driver = 'CY202301050001'
  // Field names differ from those for adding a driver: the expiry is `identityCardExpireDate` here
  // and `expireDate` there. As in `body`, the extra fields come last and win.
  const identity = async (token: string, more: object) => ({
    certificateInfoType: 1,
    identityCardName: '张建国',
    identityCardSerial: '120101198503151236',
    legalCardBigenDate: '2016-03-15 00:00:00',
    identityCardExpireDate: LONG_TERM,
    provinceCode: '120000',
    cityCode: '120100',
    districtCode: '120103',
    legalNameSpecificAddress: '天津市河西区友谊路32号',
    identityCardPictureCover: await uploadAs(gateway, token),
    identityCardPictureBack: await uploadAs(gateway, token),
    ...more,
  })
  // Certificates are kept per carrier and then per `certificateInfoType`; the 1 is the type that
  // `identity` sends. A carrier without an entry gives undefined.
  const stored = async () => (await stateOf(gateway)).certification.byCarrier[driver]?.[1]

  it.each([
    ['a past expiry', { identityCardExpireDate: PAST }, '身份证已过期,请重新上传'],
    ['an expiry "never"', { identityCardExpireDate: 'never' }, '身份证有效期不是有效的日期'],
    ['the identity number "123"', { identityCardSerial: '123' }, '身份证格式不正确'],
  ])('refuses %s and leaves the certificate as it was', async (_c, more, message) => {
    const token = await loginAs(gateway, driver)
    // Asks for the certificate before the snapshot, so that anything this query itself adds to the
    // records is already in `before` and can't be mistaken for an effect of the refused update.
    await call('accountManagementAuditCertificateInfo', token, { certificateInfoType: 1 })
    const before = await stored()
    const refused = await call('accountManagementUpdateCert', token, await identity(token, more))
    expect([refused.success, refused.message]).toEqual([false, message])
    expect(await stored()).toEqual(before)
  })

  it('stores only the fields the update names, and takes the long-term expiry', async () => {
    const token = await loginAs(gateway, driver)
    // The three extra keys try to move the certificate to another carrier and to set its status;
    // the update as a whole still succeeds, so unknown keys are dropped and not refused.
    const taken = await call(
      'accountManagementUpdateCert',
      token,
      await identity(token, { carrierNo: 'CY202302110002', auditStatus: 1, basicStatus: 99 }),
    )
    expect(taken.success).toBe(true)
    const now = await stored()
    // The request said `auditStatus: 1`, yet the stored audit is 0: the sender doesn't decide it.
    expect(now?.audit).toBe(0)
    expect(now?.fields).not.toHaveProperty('carrierNo')
    expect(now?.fields).not.toHaveProperty('auditStatus')
    expect(now?.fields).not.toHaveProperty('basicStatus')
    // Sent as `identityCardExpireDate` but stored as `legalNameExpireDate`, so a check under the
    // sent name would look in the wrong place.
    expect(now?.fields.legalNameExpireDate).toBe(LONG_TERM)
  })

  // `as const` keeps the operation names as literal types, which `call` needs; as plain strings
  // they would not fit `OperationName`.
  it.each([
    [
      'updateDriverCertificatesIdCard',
      { certificateInfoType: 1, updateFlag: 0, serial: '123' },
      '身份证格式不正确',
    ],
    [
      'updateDriverDrivingLicense',
      { certificateInfoType: 4, updateFlag: 1, notAfter: PAST },
      '驾驶证已过期,请重新上传',
    ],
    [
      'updateTransportQualification',
      { certificateInfoType: 5, updateFlag: 1, notAfter: '????' },
      '从业资格证有效期不是有效的日期',
    ],
  ] as const)("of a member driver's by %s is checked alike", async (name, sent, message) => {
    const token = await loginAs(gateway, captain)
    const member = 'CY202307010001'
    const photo = await uploadAs(gateway, token)
    // Queried first for the same reason as above: the comparison should show only what the refused
    // update did.
    await call('queryDriverCertificatesIdCard', token, { driverNo: member })
    const before = (await stateOf(gateway)).certification.byCarrier[member]
    // One body serves all three operations with the fields of each together. `sent` comes last and
    // adds the certificate type and the one bad value. The captain's token signs the request,
    // while `driverNo` names the member it is about.
    const refused = await call(name, token, {
      driverNo: member,
      name: '刘洋',
      legalCardBigenDate: '2016-03-15 00:00:00',
      expireDate: LONG_TERM,
      provinceCode: '130000',
      vehicleClass: 'A2',
      drivingFromDate: '2015-07-20 00:00:00',
      drivingLicenceIssuingAuthority: '唐山市公安局交通警察支队',
      pictureCover: photo,
      pictureBack: photo,
      picture: photo,
      ...sent,
    })
    expect([refused.success, refused.message]).toEqual([false, message])
    // Compares the member's whole entry, so a change to any other certificate type would fail the
    // test as well.
    expect((await stateOf(gateway)).certification.byCarrier[member]).toEqual(before)
  })
})

describe('a registration and an added vehicle', () => {
  it('a registration refuses a past expiry and keeps no key the registration does not name', async () => {
    // Gets a token for a new carrier straight from the control path, since the seeded carriers
    // used elsewhere can't show a first registration.
    const { token } = (await (
      await gateway.request('/__test/newCarrier', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
    ).json()) as { token: string }
    const photo = await uploadAs(gateway, token)
    const record = {
      legalCoverPicture: photo,
      legalBackPicture: photo,
      drivingPicture: photo,
      transportPicture: photo,
      headerPicture: '',
      legalName: '韩立军',
      identityCard: '120105199508124517',
      legalCardBigenDate: '2016-03-15 00:00:00',
      legalCardExpireDate: LONG_TERM,
      provinceCode: '120000',
      cityCode: '120100',
      districtCode: '120103',
      legalNameSpecificAddress: '天津市河西区友谊路32号',
      vehicleClass: 'A2',
      drivingFromDate: '2015-07-20 00:00:00',
      drivingExpireDate: PAST,
      drivingLicenceIssuingAuthority: '天津市公安局交通警察总队',
      serialNo: '120105199508124517',
      transportDate: LONG_TERM,
      certificateInfoType: 5,
      auditStatus: 1,
    }
    // The operation takes a list of records; these tests send exactly one.
    const register = (sent: object) =>
      call('postPersonalCarrier', token, { carrierRegisteredPersonalAppRequests: [sent] })
    const refused = await register(record)
    expect([refused.success, refused.message]).toEqual([false, '驾驶证已过期,请重新上传'])
    expect((await call('queryMyVehicleTeamVO', token)).data?.carrierType).toBe(3)
    // The same token and photo succeed once the expiry is valid, so the earlier refusal has not
    // blocked the registration.
    expect((await register({ ...record, drivingExpireDate: LONG_TERM })).success).toBe(true)
    // Found by the registered name, because only the token was read from the answer that created
    // the carrier.
    const me = (await stateOf(gateway)).carriers.find(
      (c) => c.registration?.record.legalName === '韩立军',
    )
    expect(me?.registration?.record).not.toHaveProperty('auditStatus')
  })

  it('an added vehicle refuses a past inspection date and keeps no key the form lacks', async () => {
    const token = await loginAs(gateway, 'CY202411200011')
    const photo = await uploadAs(gateway, token)
    // `carrierNo` names the captain although another carrier is logged in, to see whether a
    // request can put a vehicle under someone else.
    const vehicle = {
      plateNo: '冀A77099',
      carColor: '2',
      carColorName: '黄色',
      vehicleType: 'H12',
      vinId: 'LZZ1BLSJ8NA123456',
      pictureMain: photo,
      pictureVice: photo,
      roadTransportPicture: photo,
      vehiclePicture: photo,
      inspectionValidDate: PAST,
      certRoadTransportLicenseExpire: LONG_TERM,
      carrierNo: captain,
    }
    const refused = await call('appInsertVehicle', token, vehicle)
    expect([refused.success, refused.message]).toEqual([false, '行驶证已过期,请重新上传'])
    // Filters by plate over the vehicles of all carriers, so one stored under the wrong owner
    // would be found too.
    const mine = async () =>
      (await stateOf(gateway)).vehicles.list.filter((v) => v.row.plateNo === '冀A77099')
    expect(await mine()).toEqual([])
    expect(
      (await call('appInsertVehicle', token, { ...vehicle, inspectionValidDate: LONG_TERM }))
        .success,
    ).toBe(true)
    const [added] = await mine()
    // Ownership comes from the session and not from the sent `carrierNo`, which must not remain in
    // the stored form either.
    expect(added.carrierNo).toBe('CY202411200011')
    expect(added.submitted).not.toHaveProperty('carrierNo')
  })
})
