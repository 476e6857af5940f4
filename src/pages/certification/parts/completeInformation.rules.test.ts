/*
 * Pins the rules that take a migrated account through its identity step, its vehicle list and its
 * vehicle form, with plain values and no page. The identity cases follow the data both ways:
 * loaded values into the groups, then the form's entries into a body or a toast. The vehicle cases
 * lead from a loaded record through migratedForm to the submit condition, the check before sending
 * and the body. The rules hold no state between calls, but some cases change one form step by
 * step, so the order of their lines matters.
 */
import { describe, expect, it } from 'vitest'
import type { CertificateInfoEntry } from '@/components/information/types'
import {
  filledIdentity,
  identityBody,
  identityGroups,
  limitHookLength,
  limitRatedWeight,
  mayCompleteVehicle,
  mayFinish,
  migratedBody,
  migratedForm,
  migratedVehicleFailure,
  tonnes,
  vehicleRowOf,
} from './completeInformation.rules'
import { resolved } from '@/test/tokens'

describe('the identity step', () => {
  it('has the two groups with their rows, name and number read-only', () => {
    // The region row has no keyName, hence the fallback label. The fourth value is true where
    // isIssue is unset.
    const rows = identityGroups().map((g) => [
      g.title,
      g.subList.map((f) => [f.keyName ?? 'region', f.title, f.type, !f.isIssue, !!f.disabled]),
    ])
    expect(rows).toEqual([
      [
        '身份证',
        [
          ['name', '姓名', 'input', false, true],
          ['serial', '身份证号', 'input', false, true],
          ['expireDate', '身份证有效期', 'select', true, false],
          ['region', '所在省份', 'selectDistrictAddress', true, false],
          ['address', '详细地址', 'input', true, false],
        ],
      ],
      [
        '从业资格证',
        [
          ['serialNo', '资格证号', 'input', false, false],
          ['notAfter', '资格证有效期', 'select', false, false],
        ],
      ],
    ])
  })

  it('shows loaded dates as the day alone, long term too, and leaves the region empty', () => {
    // Both dates go through the same cut to ten characters, so a long-term date gets no wording of
    // its own here. The region stays empty because the filling loop skips a field without a
    // keyName.
    const [id, transport] = filledIdentity({
      dataMigrationIdCardRequest: { name: '韩', serial: '1', expireDate: '2099-12-31 23:59:59' },
      dataMigrationTransPortRequest: {},
    })
    expect(id.subList.map((f) => f.value)).toEqual(['韩', '1', '2099-12-31', '', ''])
    expect(transport.subList.map((f) => f.value)).toEqual(['', ''])
  })

  // The order counts: identityBody takes the first entry as the identity card and the second as
  // the qualification, by position and not by certificateInfoType, which it strips.
  const entries = (id: object, transport: object) =>
    [
      { certificateInfoType: 1, ...id },
      { certificateInfoType: 5, ...transport },
    ] as CertificateInfoEntry[]

  it('sends a loaded date back with its time, a picked one as it is, and no empty number', () => {
    // A date of 10 characters is under the limit of 13, so midnight is appended. The two empty
    // values differ: serialNo is deleted from the body, while notAfter stays as ''.
    const result = identityBody(
      entries(
        { name: '韩', expireDate: '2030-05-01', provinceCode: '130000' },
        { serialNo: '', notAfter: '' },
      ),
    )
    expect(result).toEqual({
      body: {
        dataMigrationIdCardRequest: {
          name: '韩',
          expireDate: '2030-05-01 00:00:00',
          provinceCode: '130000',
        },
        dataMigrationTransPortRequest: { notAfter: '' },
      },
    })
    // At 19 characters the first date already has its time and must not get a second one.
    const picked = identityBody(
      entries({ expireDate: '2099-12-31 23:59:59' }, { serialNo: '', notAfter: '2031-01-02' }),
    )
    expect(picked).toMatchObject({
      body: {
        dataMigrationIdCardRequest: { expireDate: '2099-12-31 23:59:59' },
        dataMigrationTransPortRequest: { notAfter: '2031-01-02 00:00:00' },
      },
    })
  })

  // The number has 15 digits. The toast comes back in place of a body, so a caller has nothing to
  // send; an empty number skips this check.
  it('refuses a qualification number that is no 18-character one', () => {
    expect(
      identityBody(entries({ expireDate: '2030-05-01' }, { serialNo: '120104197604183' })),
    ).toEqual({ toast: '资格证号格式不正确' })
  })
})

describe('the vehicle list', () => {
  // State 5 separates the two tests in the rule: any code but 0 reads as submitted, yet the
  // submitted flag is true for 1 alone.
  it.each([
    [0, '待补充', '#FF7400', false],
    [1, '已提交', '#30BF78', true],
    [5, '已提交', '#30BF78', false],
  ])('a row in state %s shows %s', (vehicleStatus, status, color, submitted) => {
    expect(resolved(vehicleRowOf({ plateNo: '冀B1', vehicleStatus }))).toEqual({
      plateNo: '冀B1',
      status,
      color,
      submitted,
    })
  })

  it('may finish with no rows, else by the first row', () => {
    expect(mayFinish([])).toBe(true)
    // The second row's 0 has no say, since the first row's flag decides for the whole list.
    expect(mayFinish([{ carrierVehicleStatus: 1 }, { carrierVehicleStatus: 0 }])).toBe(true)
    expect(mayFinish([{ carrierVehicleStatus: 0 }])).toBe(false)
    // The text '0' has to count as unset; plain truthiness would enable the button.
    expect(mayFinish([{ carrierVehicleStatus: '0' }])).toBe(false)
  })
})

describe('the migrated vehicle form', () => {
  // Extra decimals are cut, not rounded: in '1.234' the point is at index 1, so slice(0, 4) leaves
  // '1.23'. An empty input counts as 0 for the limit and matches no pattern, so the field can be
  // cleared.
  it.each([
    ['36', '35.00'],
    ['1.234', '1.23'],
    ['9.6', '9.6'],
    ['', ''],
  ])('hook length %s becomes %s', (typed, kept) => {
    expect(limitHookLength(typed)).toBe(kept)
  })

  // Same scheme with one more decimal: '1.2345' is sliced to 5 characters, giving '1.234'.
  it.each([
    ['123', '99.999'],
    ['1.2345', '1.234'],
    ['15', '15'],
  ])('rated weight %s becomes %s', (typed, kept) => {
    expect(limitRatedWeight(typed)).toBe(kept)
  })

  // The empty text needs its own test before the division, because Number('') is 0 and would show
  // as '0'.
  it('turns kilograms into tonnes, empty when missing', () => {
    expect([tonnes('15000'), tonnes(''), tonnes(undefined), tonnes('x')]).toEqual([
      '15',
      '',
      '',
      '',
    ])
  })

  // The loaded text is kept untouched for sending, and only the shown value changes. The long-term
  // test has to come before the cut to a day, as '2099/12/31' has no dashes and would come out
  // empty.
  it.each([
    ['2029-05-01 00:00:00', '2029-05-01'],
    ['2099-12-31 23:59:59', '长期有效'],
    ['2099/12/31', '长期有效'],
    ['', ''],
  ])('a loaded validity of %j shows %j', (notAfterDate, shown) => {
    const form = migratedForm({ notAfterDate })
    expect([form.notAfterDate, form.notAfterDateShow]).toEqual([notAfterDate, shown])
  })

  // 1 January 2027, 10:30 local time, as months count from 0. Passing it in keeps the expired
  // cases independent of the day the tests run.
  const now = new Date(2027, 0, 1, 10, 30)
  it.each([
    ['', '2029-05-01 00:00:00', ''],
    ['13020300012a', '2029-05-01 00:00:00', '道路运输证号格式只限:数字'],
    ['13020300012', '2029-05-01 00:00:00', '道路运输证号格式必须12位'],
    ['130203000123', '2029-05-01 00:00:00', ''],
    ['130203000123', '2099-12-31 23:59:59', ''],
    ['130203000123', '2027-01-02 00:00:00', ''],
    // the day has begun: today is past, as on every validity row
    ['130203000123', '2027-01-01 00:00:00', '道路运输证已过期，请重新上传'],
    ['130203000123', '2024-03-31 00:00:00', '道路运输证已过期，请重新上传'],
    // the number is checked first
    ['13020300012', '2024-03-31 00:00:00', '道路运输证号格式必须12位'],
  ])('road transport number %j, valid until %j: %j', (number, validUntil, toast) => {
    // The check reads just these two fields, so a form without a record is enough to carry them.
    const form = { ...migratedForm(undefined), certRoadTransportLicenseNo: number }
    form.notAfterDate = validUntil
    expect(migratedVehicleFailure(form, now)).toBe(toast)
  })

  // carId, carHookLength and ratedWeight are numbers on purpose: the form and the body must turn
  // them into text. carNo has no counterpart in the body.
  const record = {
    carId: 7,
    carNo: 'CL7',
    carrierNo: 'CY1',
    licenseId: 'L',
    roadId: 'R',
    picture: 'p.png',
    platNo: '冀B1',
    energyType: '1',
    energyTypeDesc: '柴油',
    emissionStandard: '5',
    emissionStandardDesc: '国五',
    carHookLength: 9.6,
    certRoadTransportLicenseNo: '130203000123',
    ratedWeight: 18,
    notAfterDate: '2029-05-01 00:00:00',
  }
  const photos = { pictureMain: 'upload/m.png', pictureVice: 'upload/v.png' }

  it('waits for both photos, the type and the validity; a tractor for its trailer plate', () => {
    const form = migratedForm(record)
    // The vehicle type is the one value still blank; a migrated record does not supply it.
    expect(mayCompleteVehicle(form, photos, false)).toBe(false)
    form.vehicleType = 'Q11'
    expect(mayCompleteVehicle(form, { ...photos, pictureVice: '' }, false)).toBe(false)
    // A tractor adds the trailer's plate and colour to the needed values. The colour starts as
    // '2', so the plate alone holds this back.
    expect(mayCompleteVehicle(form, photos, true)).toBe(false)
    form.trailerLicensePlate = '冀B1挂'
    expect(mayCompleteVehicle(form, photos, true)).toBe(true)
    expect(mayCompleteVehicle(migratedForm({ ...record, notAfterDate: '' }), photos, false)).toBe(
      false,
    )
  })

  it('sends the record as it was with the completed values; no trailer unless a tractor', () => {
    const form = migratedForm(record)
    // The trailer plate is filled although the first body is for no tractor, to show that the flag
    // decides and not the form.
    Object.assign(form, {
      vehicleType: 'H12',
      vehicleTypeCode: ['10', '1012'],
      trailerLicensePlate: '冀B1挂',
    })
    const body = migratedBody(record, form, photos, false)
    expect(body).toMatchObject({
      carId: '7',
      carrierNo: 'CY1',
      licenseId: 'L',
      roadId: 'R',
      picture: 'p.png',
      platNo: '冀B1',
      energyTypeDesc: '柴油',
      emissionStandardDesc: '国五',
      carHookLength: '9.6',
      ratedWeight: '18',
      notAfterDate: '2029-05-01 00:00:00',
      vehicleListRes: ['10', '1012'],
      trailerLicensePlate: '',
      trailerLicenseColor: '',
      engineNo: '',
    })
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(Object.keys(body)).not.toContain('carColor')
    // The same form now keeps its plate, along with the colour migratedForm preset.
    expect(migratedBody(record, form, photos, true)).toMatchObject({
      trailerLicensePlate: '冀B1挂',
      trailerLicenseColor: '2',
    })
  })
})
