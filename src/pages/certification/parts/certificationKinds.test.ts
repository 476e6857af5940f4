/*
 * Follows a certification wizard from the chosen kind to the success page. The selection gives a
 * kind, and that kind decides the title, the checks, the request and the step after it. The photo
 * and form groups are merged into one record before submission, and `submissionOf` takes the form
 * groups as well because the fleet captain's upgrade sends one of them separately.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSubmission,
  checkRecord,
  kindOf,
  mergeRecord,
  submissionOf,
  succeedMode,
  titleOf,
} from './certificationKinds'

describe('wizard kind', () => {
  // An unknown or missing type falls back to 'personage'. '__proto__' is listed because a bare
  // lookup on a plain object would find the inherited prototype instead of nothing.
  it.each([
    [undefined, 'personage', '个人承运商'],
    [{}, 'personage', '个人承运商'],
    [{ type: 'fleet' }, 'fleet', '车队承运商'],
    [{ type: 'company' }, 'company', '企业承运商'],
    [{ type: 'personageToCompany' }, 'personageToCompany', '升级账户'],
    [{ type: 'fleetToCompany' }, 'fleetToCompany', '升级账户'],
    [{ type: '__proto__' }, 'personage', '个人承运商'],
  ])('selection %j runs %s titled %s', (selection, kind, title) => {
    expect(kindOf(selection)).toBe(kind)
    expect(titleOf(kindOf(selection))).toBe(title)
  })
})

/**
 * Passes the checks as it stands, including the lower-case x at the end of the identity number.
 * The failing cases spread it and change a field or two, so the message can be tied to that
 * change.
 */
const personage = {
  identityCard: '12010119850315123x',
  vehicleClass: 'A2',
  serialNo: '120101198503151236',
  legalCardExpireDate: '2036-03-15 00:00:00',
  drivingExpireDate: '2099-12-31 23:59:59',
  transportDate: '2030-01-01 00:00:00',
}
const company = {
  identityCard: '120104197604183312',
  businessLicenseNo: '91120116MA05K3XQ2T',
  certRoadTransportBusinessSerialNo: '120116000123',
  legalCardExpireDate: '2036-03-15 00:00:00',
  businessExpireDate: '2099-12-31 23:59:59',
  certRoadTransportBusinessSerialExpireDate: '2030-01-01 00:00:00',
}
/**
 * A fixed clock keeps the expiry cases independent of the day they run. Having no zone suffix, it
 * is read as local time, so '2027-01-01 00:00:00' is ten hours past.
 */
const now = new Date('2027-01-01T10:00:00')

describe('registration checks', () => {
  it.each([
    ['personage', personage, undefined],
    ['personage', { ...personage, identityCard: '1201011985' }, { toast: '身份证格式不正确' }],
    ['personage', { ...personage, vehicleClass: 'A2 ' }, { toast: '驾照类型格式只限：字母、数字' }],
    ['personage', { ...personage, serialNo: '120101198503151' }, { toast: '资格证号格式不正确' }],
    // today at midnight has passed already
    [
      'personage',
      { ...personage, legalCardExpireDate: '2027-01-01 00:00:00' },
      { toast: '身份证已过期,请重新上传' },
    ],
    [
      'personage',
      { ...personage, drivingExpireDate: '2026-12-31 00:00:00' },
      { toast: '驾驶证已过期,请重新上传' },
    ],
    [
      'personage',
      { ...personage, transportDate: '2020-01-01 00:00:00' },
      { toast: '从业资格证已过期,请重新上传' },
    ],
    // the identity number is checked before the class
    [
      'personage',
      { ...personage, identityCard: 'x', vehicleClass: '!' },
      { toast: '身份证格式不正确' },
    ],
    ['company', company, undefined],
    [
      'company',
      { ...company, businessLicenseNo: '91120116MA05K3XQ2I' },
      { toast: '社会信用代码格式不正确' },
    ],
    [
      'company',
      { ...company, businessLicenseNo: '91120116MA05K3XQ2' },
      { toast: '社会信用代码必须为18位' },
    ],
    [
      'company',
      { ...company, businessLicenseNo: '91120116ma05k3xq2t' },
      { toast: '社会信用代码格式不正确' },
    ],
    [
      'company',
      { ...company, businessLicenseNo: '9112-116MA05K3XQ2T' },
      { toast: '社会信用代码格式只限:字母、数字' },
    ],
    [
      'company',
      { ...company, certRoadTransportBusinessSerialNo: '12011600012' },
      { toast: '许可证号必须为12位' },
    ],
    [
      'company',
      { ...company, certRoadTransportBusinessSerialNo: '12011600012A' },
      { toast: '许可证号格式只限:数字' },
    ],
    [
      'company',
      { ...company, businessExpireDate: '2020-01-01 00:00:00' },
      { toast: '营业执照已过期,请重新上传' },
    ],
    [
      'company',
      { ...company, certRoadTransportBusinessSerialExpireDate: '2020-01-01 00:00:00' },
      { toast: '道路运输经营许可证已过期,请重新上传' },
    ],
    [
      'fleet',
      {
        identityCard: '120104197604183312',
        legalCardExpireDate: '2036-03-15 00:00:00',
        carNames: '顺达',
      },
      { dialog: '车队名称不能少于3个字，请重新输入' },
    ],
    [
      'fleet',
      { identityCard: '1201', legalCardExpireDate: '2036-03-15 00:00:00', carNames: '顺达' },
      { toast: '身份证格式不正确' },
    ],
    [
      'fleet',
      {
        identityCard: '120104197604183312',
        legalCardExpireDate: '2036-03-15 00:00:00',
        carNames: '顺达队',
      },
      undefined,
    ],
    // upgrades check neither expiry nor fleet name
    [
      'personageToCompany',
      { ...company, businessExpireDate: '2020-01-01 00:00:00', carNames: 'a' },
      undefined,
    ],
    [
      'fleetToCompany',
      { ...company, certRoadTransportBusinessSerialNo: '1' },
      { toast: '许可证号必须为12位' },
    ],
  ] as const)('%s %j → %j', (kind, record, failure) => {
    // The clock is passed in rather than read inside, which is what lets the same-day expiry case
    // be stated exactly.
    expect(checkRecord(kind, record, now)).toEqual(failure)
  })
})

type Entry = Record<string, string | number>

describe('submission', () => {
  // The groups carry different `certificateInfoType` values on purpose, so the merge has to choose
  // between them.
  const photos: Entry[] = [
    { legalCoverPicture: 'p/1.png', legalBackPicture: 'p/2.png', certificateInfoType: 1 },
    { headerPicture: '', certificateInfoType: 0 },
  ]
  const form: Entry[] = [
    { legalName: '王小明', identityCard: '120104197604183312', certificateInfoType: 1 },
    { carNames: '顺达车队', province: '120000', city: '120100', certificateInfoType: 0 },
  ]

  it('merges photos then form groups into one record, typed by the last group', () => {
    // Later groups overwrite earlier ones: the type runs 1, 0, 1, 0 and ends as 0. The empty
    // `headerPicture` is kept as '' rather than dropped.
    expect(mergeRecord(photos, form)).toEqual({
      legalCoverPicture: 'p/1.png',
      legalBackPicture: 'p/2.png',
      headerPicture: '',
      legalName: '王小明',
      identityCard: '120104197604183312',
      carNames: '顺达车队',
      province: '120000',
      city: '120100',
      certificateInfoType: 0,
    })
    // Missing photos are tolerated, and the type still comes from the last form group.
    expect(mergeRecord(undefined, form).certificateInfoType).toBe(0)
  })

  it.each([
    ['personage', 'postPersonalCarrier', 'carrierRegisteredPersonalAppRequests', 'relaunch'],
    ['fleet', 'postFleetCarrier', 'carrierRegisteredFleetAppRequestList', 'relaunch'],
    ['company', 'postEnterpriseCarrier', 'carrierRegisteredEnterpriseAppRequestList', 'sign'],
    [
      'personageToCompany',
      'personalUpgradingEnterpriseApp',
      'carrierRegisteredEnterpriseAppRequestList',
      'open',
    ],
  ] as const)(
    '%s sends %s with the record alone under %s, then %s',
    (kind, operation, key, next) => {
      const record = mergeRecord(photos, form)
      // The form is handed over for these kinds too, yet the list holds just the merged record.
      // The personal upgrade shares its body key with the company registration but calls another
      // operation.
      expect(submissionOf(kind, record, form)).toEqual({ operation, body: { [key]: [record] } })
      expect(afterSubmission(kind)).toBe(next)
    },
  )

  it('the fleet captain upgrade sends the record, null and the third form group', () => {
    // Order matters here: the contact group must be third, since the body picks it by position.
    const upgradeForm: Entry[] = [
      { businessName: '顺达', certificateInfoType: 2 },
      { certRoadTransportBusinessSerialNo: '120116000123', certificateInfoType: 3 },
      { contactPerson: '陈立新', certificateInfoType: 0 },
    ]
    const record = mergeRecord([], upgradeForm)
    // The null holds the second place so that the contact group stays third. That group therefore
    // travels twice, once merged into the record and once by itself.
    expect(submissionOf('fleetToCompany', record, upgradeForm).body).toEqual({
      carrierRegisteredEnterpriseAppRequestList: [record, null, upgradeForm[2]],
    })
    expect(afterSubmission('fleetToCompany')).toBe('open')
  })

  // The text 'true' wins over the kind: even 'personage' gets the upgrade title and loses its
  // steps. 'false' must act like no value, although as a non-empty string it is truthy. An upgrade
  // kind without the flag keeps its steps.
  it.each([
    ['true', 'personage', { title: '升级账户', upgrade: true, steps: false }],
    [undefined, 'personage', { title: '个人承运商', upgrade: false, steps: true }],
    ['false', 'company', { title: '企业承运商', upgrade: false, steps: true }],
    [undefined, 'fleetToCompany', { title: '升级账户', upgrade: true, steps: true }],
  ] as const)('success page with hideSteps %j after %s', (hideSteps, kind, mode) => {
    expect(succeedMode(hideSteps, kind)).toEqual(mode)
  })
})
