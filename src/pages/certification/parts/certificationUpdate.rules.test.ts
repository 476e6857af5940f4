/*
 * Checks the update rules as plain data, with no page mounted. The first groups compare texts,
 * photo slots and form fields with literal tables, so a changed key, limit or wording fails here.
 * The next group follows a filled form and its photos through `changesOf` and `driverRequest` to
 * the body that is sent. The last group runs the checks that come before sending and compares the
 * exact toast, an empty string meaning that the update may go.
 */
import { describe, expect, it } from 'vitest'
import {
  changesOf,
  checkDriverUpdate,
  checkOwnUpdate,
  driverFormGroup,
  driverPhotoGroup,
  driverRequest,
  ownFormGroup,
  ownPhotoGroup,
  updatedMessage,
  updateTexts,
  updateTypeOf,
  type DriverUpdateType,
  type UpdateType,
} from './certificationUpdate.rules'

/**
 * A fixed clock handed to the checks, so the expiry cases do not depend on the day the tests run.
 * The text has no offset and is read as local time. The hour matters: a date of 2027-01-01
 * 00:00:00 is already past at 10:00.
 */
const now = new Date('2027-01-01T10:00:00')

describe('the own update kinds', () => {
  // kind, photo title, photo hint, data title, data hint, certificate type
  it.each([
    [
      'identityCard',
      '身份证信息',
      '修改身份证信息，审核后才会生效',
      '身份证信息',
      '当前上传证件与原身份证号必须符合',
      1,
    ],
    [
      'drivingLicense',
      '驾驶证信息',
      '修改驾驶证信息，审核后才会生效',
      '驾驶证信息',
      '当前上传证件与原驾驶证号必须符合',
      4,
    ],
    [
      'transportQualification',
      '从业资格证信息',
      '修改从业资格证信息，审核后才会生效',
      '从业资格证信息',
      '当前上传证件与原从业资格证号必须符合',
      5,
    ],
    [
      'businessLicense',
      '营业执照信息',
      '修改营业执照信息，审核后才会生效',
      '营业执照信息',
      '当前上传证件与原营业执照号必须符合',
      2,
    ],
    [
      'roadTransport',
      '道路运输许可证',
      '修改道路运输经营许可证信息，审核后才会生效',
      '道路运输经营许可证',
      '当前上传证件与原道路运输经营许可证号必须符合',
      3,
    ],
  ] as const)('%s', (type, photoTitle, photoHint, infoTitle, infoHint, certificateInfoType) => {
    // The whole entry is compared, so an extra or missing property fails as well as a changed
    // word. The certificate numbers do not follow the order of the kinds: the driving licence is 4
    // and the business licence is 2.
    expect(updateTexts[type]).toEqual({
      photoTitle,
      photoHint,
      infoTitle,
      infoHint,
      certificateInfoType,
    })
    // The kind's own name must come back from the query reader, which ties the table's keys to the
    // names accepted in a query.
    expect(updateTypeOf(type)).toBe(type)
  })

  it('knows no other kind', () => {
    // An unknown name and a missing query both give undefined, with no fallback kind, so the
    // caller has to handle that case itself.
    expect(updateTypeOf('avatar')).toBeUndefined()
    expect(updateTypeOf(undefined)).toBeUndefined()
  })

  it('says the driving licence is updated in its own words', () => {
    // The message is built from the kind's `infoTitle`, so changing that title changes this dialog
    // too.
    expect(updatedMessage('drivingLicense')).toBe('驾驶证信息已更新，请等待审核')
  })
})

/**
 * Flattens a photo group to one row per slot. An absent hint becomes null, which lets the tables
 * below show plainly that the back of the identity card has none.
 */
const slots = (group: ReturnType<typeof ownPhotoGroup>) =>
  group.subList.map((s) => [
    s.keyName,
    s.title,
    s.hintTitle ?? null,
    s.hintImg ?? null,
    s.defaultImage,
  ])
/**
 * Flattens a form group to one row per field. The region field has no `keyName` and shows as
 * `region`; a missing length limit shows as null. The last column negates `isIssue`, so true there
 * means that the field must be filled and false that it may stay empty.
 */
const rows = (group: ReturnType<typeof ownFormGroup>) =>
  group.subList.map((f) => [
    f.keyName ?? 'region',
    f.title,
    f.type,
    f.placeholder,
    f.maxlength ?? null,
    !f.isIssue,
  ])
/**
 * Repeats the image folder here instead of importing it, so moving the pictures in the rules alone
 * makes these tables fail.
 */
const img = (name: string) => `/static/certificationImage/${name}`

describe('photo groups', () => {
  it.each<[UpdateType, string, boolean, unknown[]]>([
    [
      'identityCard',
      '身份证信息',
      true,
      [
        [
          'identityCardPictureCover',
          '身份证人像面',
          '身份证人像面示例',
          'legal_cover_picture',
          img('identity_front.png'),
        ],
        ['identityCardPictureBack', '身份证国徽面', null, null, img('identity_back.png')],
      ],
    ],
    [
      'drivingLicense',
      '驾驶证',
      true,
      [
        [
          'drivingLicensePicture',
          '正页照片',
          '驾驶证示例',
          'driving_picture',
          img('driving_license.png'),
        ],
      ],
    ],
    [
      'transportQualification',
      '从业资格证',
      false,
      [
        [
          'transportQualificationPicture',
          '正页照片',
          '从业资格证示例',
          'transport_picture',
          img('qualification.png'),
        ],
      ],
    ],
    [
      'businessLicense',
      '营业执照',
      true,
      [
        [
          'businessLicensePicture',
          '副本照片',
          '营业执照示例',
          'business_picture',
          img('business_legal.png'),
        ],
      ],
    ],
    [
      'roadTransport',
      '道路运输经营许可证',
      true,
      [
        [
          'certRoadTransportBusinessPicture',
          '正页照片',
          '道路运输经营许可证示例',
          'cert_road_transport_business_picture',
          img('road_transport.png'),
        ],
      ],
    ],
  ])('own %s', (type, title, hidden, expected) => {
    // The boolean in the table is the expected `isHiddenTag`; among the five own kinds it is false
    // for the transport qualification alone.
    const group = ownPhotoGroup(type)
    expect([group.title, group.isMust, group.isHiddenTag]).toEqual([title, true, hidden])
    expect(slots(group)).toEqual(expected)
    // `isMax` is not part of the flattened rows, so it is asserted separately for the slots of the
    // group.
    expect(group.subList.every((s) => s.isMax)).toBe(true)
  })

  it.each<[DriverUpdateType, string[], string | undefined]>([
    ['identityCard', ['pictureCover', 'pictureBack'], '身份证人像面示例'],
    ['drivingLicense', ['picture'], '驾驶证示例'],
    ['transportQualification', ['picture'], '从业资格证示例'],
  ])("a member driver's %s takes the short keys", (type, keys, hint) => {
    // The driving licence and the qualification share the key `picture`; what tells their updates
    // apart is the certificate number, not the key.
    const group = driverPhotoGroup(type)
    expect(group.subList.map((s) => s.keyName)).toEqual(keys)
    expect(group.subList[0]?.hintTitle).toBe(hint)
  })
})

describe('form groups', () => {
  it.each<[UpdateType, string, unknown[]]>([
    [
      'identityCard',
      '身份证信息',
      [
        ['identityCardName', '姓名', 'input', '请输入姓名', 18, true],
        ['identityCardSerial', '身份证号', 'input', '请输入身份证号', 18, true],
        ['legalCardBigenDate', '身份证有效期自', 'selectFromDate', '请选择', null, true],
        ['identityCardExpireDate', '身份证有效期至', 'select', '请选择', null, true],
        ['region', '所在地区', 'selectDistrictAddress', '请选择', null, true],
        ['legalNameSpecificAddress', '详细地址', 'input', '请输入', 100, true],
      ],
    ],
    [
      'drivingLicense',
      '驾驶证',
      [
        ['drivingLicenseVehicleClass', '驾照类型', 'input', '请输入驾照类型', 8, false],
        ['drivingLicenseNotAfter', '驾照有效期', 'select', '请选择', null, false],
      ],
    ],
    [
      'transportQualification',
      '从业资格证',
      [
        ['transportQualificationSerialNo', '资格证号', 'input', '请输入资格证号', 19, false],
        ['transportQualificationNotAfter', '资格证有效期', 'select', '请选择', null, false],
      ],
    ],
    [
      'businessLicense',
      '营业执照信息',
      [
        ['businessLicenseCompanyName', '企业名称', 'input', '请输入企业名称', 18, true],
        ['businessLicenseLegalMan', '法人姓名', 'input', '请输入法人姓名', 30, true],
        ['businessLicenseSerial', '社会信用代码', 'input', '请输入信用代码', 18, true],
        ['businessLicenseNotAfter', '有效期', 'select', '请选择', null, true],
        ['region', '所在地区', 'selectDistrictAddress', '请选择', null, true],
        ['businessSpecificAddress', '详细地址', 'input', '请输入', 100, true],
        ['businessScope', '经营范围', 'input', '请输入', 500, true],
      ],
    ],
    [
      'roadTransport',
      '道路运输经营许可证信息',
      [
        ['roadTransportSerialCode', '许可证号', 'input', '请输入许可证号', 12, true],
        ['roadTransportNotAfterDate', '有效期', 'select', '请选择', null, true],
      ],
    ],
  ])('own %s', (type, title, expected) => {
    // In the own forms the licence and qualification fields are optional, hence false in their
    // last column, while those of the other three kinds are required.
    const group = ownFormGroup(type)
    expect(group.title).toBe(title)
    expect(rows(group)).toEqual(expected)
  })

  it('asks all four driving-licence fields of a member driver, only the photo for the qualification', () => {
    // Here the same licence is stricter than in the carrier's own form: the rows end in true, and
    // a start date and an issuing authority are asked as well. The authority is the one text field
    // without a length limit, hence its null.
    expect(rows(driverFormGroup('drivingLicense'))).toEqual([
      ['vehicleClass', '驾照类型', 'input', '请输入驾照类型', 8, true],
      ['drivingFromDate', '驾照有效期自', 'selectFromDate', '请选择', null, true],
      ['notAfter', '驾照有效期', 'select', '请选择', null, true],
      ['drivingLicenceIssuingAuthority', '发证机关', 'input', '请输入发证机关', null, true],
    ])
    // Both qualification fields carry the optional mark, so a captain can submit the photo by
    // itself.
    expect(driverFormGroup('transportQualification').subList.every((f) => f.isIssue)).toBe(true)
    // The region field sits between the expiry date and the address, as in the carrier's own form;
    // the name, number and expiry keys are the short ones.
    expect(driverFormGroup('identityCard').subList.map((f) => f.keyName ?? 'region')).toEqual([
      'name',
      'serial',
      'legalCardBigenDate',
      'expireDate',
      'region',
      'legalNameSpecificAddress',
    ])
  })
})

describe('what an update sends', () => {
  it('lays the photos over the form and leaves out what was left empty', () => {
    // Models a carrier who uploads a new photo and fills in nothing else. Both dates and classes
    // are empty strings, as the form starts out, and must vanish from the result. The number 4
    // stands in both inputs yet appears once in the output.
    const form = {
      drivingLicenseVehicleClass: '',
      drivingLicenseNotAfter: '',
      certificateInfoType: 4,
    }
    const photos = { drivingLicensePicture: 'upload/a.png', certificateInfoType: 4 }
    expect(changesOf(form, photos, 4)).toEqual({
      drivingLicensePicture: 'upload/a.png',
      certificateInfoType: 4,
    })
  })

  it('sends region codes and values that were filled', () => {
    // `districtCode` is empty and the address holds two spaces: both count as not filled. The
    // province and city codes stay, so a partly chosen region is sent as far as it goes.
    const form = {
      identityCardName: '王五',
      provinceCode: '120000',
      cityCode: '120100',
      districtCode: '',
      legalNameSpecificAddress: '  ',
      certificateInfoType: 1,
    }
    expect(
      changesOf(
        form,
        { identityCardPictureCover: 'c', identityCardPictureBack: 'b', certificateInfoType: 1 },
        1,
      ),
    ).toEqual({
      identityCardName: '王五',
      provinceCode: '120000',
      cityCode: '120100',
      identityCardPictureCover: 'c',
      identityCardPictureBack: 'b',
      certificateInfoType: 1,
    })
  })

  it("sends a member driver's change under the driver's number as it came", () => {
    // The number `CY 01/2` contains a space and a slash on purpose: it must reach the body
    // unchanged, neither trimmed nor encoded.
    const form = { serialNo: '', notAfter: '', certificateInfoType: 5 }
    const photos = { picture: 'p', certificateInfoType: 5 }
    expect(driverRequest('transportQualification', 'CY 01/2', form, photos)).toEqual({
      driverNo: 'CY 01/2',
      picture: 'p',
      certificateInfoType: 5,
      updateFlag: 1,
    })
    // The photos here still carry certificate number 5, but the kind decides, so the result says
    // 1. The flag is 0 for the identity card and 1 in the case above. `toMatchObject` lets the
    // extra `picture` key pass unmentioned.
    expect(
      driverRequest('identityCard', 'D1', { serial: 'x', certificateInfoType: 1 }, photos),
    ).toMatchObject({ certificateInfoType: 1, updateFlag: 0, serial: 'x' })
  })
})

describe('checks before an update is sent', () => {
  // The cases step through the order of the checks. A 17-character identity number fails at once,
  // while 18 characters ending in a lower-case x pass and leave the date to fail. The credit code
  // cases fail in turn on a hyphen, on 16 characters and on the letter I; the fourth code passes
  // and the expiry is reported. Text such as 长期有效 in place of a date does not count as expired,
  // and an expiry equal to the clock, 2027-01-01 10:00:00, does.
  it.each<[UpdateType, Record<string, string>, string]>([
    [
      'identityCard',
      { identityCardSerial: '12010419760418331', identityCardExpireDate: '2030-01-01 00:00:00' },
      '身份证格式不正确',
    ],
    [
      'identityCard',
      { identityCardSerial: '12010419760418331x', identityCardExpireDate: '2027-01-01 00:00:00' },
      '身份证已过期,请重新上传',
    ],
    [
      'identityCard',
      { identityCardSerial: '120104197604183', identityCardExpireDate: '2099-12-31 23:59:59' },
      '',
    ],
    ['drivingLicense', { drivingLicenseVehicleClass: '', drivingLicenseNotAfter: '' }, ''],
    [
      'drivingLicense',
      { drivingLicenseVehicleClass: 'A2-', drivingLicenseNotAfter: '' },
      '驾照类型格式只限：字母、数字',
    ],
    [
      'drivingLicense',
      { drivingLicenseNotAfter: '2026-12-31 00:00:00' },
      '驾驶证已过期,请重新上传',
    ],
    [
      'transportQualification',
      { transportQualificationSerialNo: '120104197604183' },
      '资格证号格式不正确',
    ],
    [
      'transportQualification',
      { transportQualificationSerialNo: '', transportQualificationNotAfter: '长期有效' },
      '',
    ],
    [
      'transportQualification',
      { transportQualificationNotAfter: '2026-01-01 00:00:00' },
      '从业资格证已过期,请重新上传',
    ],
    [
      'businessLicense',
      { businessLicenseSerial: '91120000-123456789' },
      '社会信用代码格式只限:字母、数字',
    ],
    ['businessLicense', { businessLicenseSerial: '9112000012345678' }, '社会信用代码必须为18位'],
    ['businessLicense', { businessLicenseSerial: '91120000MA05I1234X' }, '社会信用代码格式不正确'],
    [
      'businessLicense',
      {
        businessLicenseSerial: '91120000MA05K1234X',
        businessLicenseNotAfter: '2026-01-01 00:00:00',
      },
      '营业执照已过期,请重新上传',
    ],
    ['roadTransport', { roadTransportSerialCode: '12010000012a' }, '许可证号格式只限:数字'],
    ['roadTransport', { roadTransportSerialCode: '12010000012' }, '许可证号必须为12位'],
    [
      'roadTransport',
      { roadTransportSerialCode: '120100000123', roadTransportNotAfterDate: '2027-01-01 10:00:00' },
      '道路运输经营许可证已过期,请重新上传',
    ],
  ])('own %s %j', (type, record, toast) => {
    // Passing `now` replaces the default of the current time. Keys left out of a record behave
    // like empty ones, which is why a case can name just the field it is about.
    expect(checkOwnUpdate(type, record, now)).toBe(toast)
  })

  // The same rules under the short keys. `A 2` fails because of the space, `A2` passes and the
  // past date is reported instead. An empty qualification record passes, since its photo may be
  // the whole change.
  it.each<[DriverUpdateType, Record<string, string>, string]>([
    [
      'identityCard',
      { serial: '1201041976041833', expireDate: '2030-01-01 00:00:00' },
      '身份证格式不正确',
    ],
    [
      'drivingLicense',
      { vehicleClass: 'A 2', notAfter: '2030-01-01 00:00:00' },
      '驾照类型格式只限：字母、数字',
    ],
    [
      'drivingLicense',
      { vehicleClass: 'A2', notAfter: '2026-06-01 00:00:00' },
      '驾驶证已过期,请重新上传',
    ],
    ['transportQualification', { serialNo: '', notAfter: '' }, ''],
    [
      'transportQualification',
      { serialNo: '12010419850315123X', notAfter: '2020-01-01 00:00:00' },
      '从业资格证已过期,请重新上传',
    ],
  ])("a member driver's %s %j", (type, record, toast) => {
    // The expected text names the certificate, which matters because `notAfter` is the expiry key
    // of both the licence and the qualification.
    expect(checkDriverUpdate(type, record, now)).toBe(toast)
  })
})
