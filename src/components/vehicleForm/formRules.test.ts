import { describe, expect, it } from 'vitest'
import type { VehicleForm, VehicleTypeNode } from '@/records/vehicle'
import {
  confirmDay,
  confirmOption,
  confirmVehicleType,
  dayValues,
  deletePlateKey,
  emptyVehicleForm,
  etcOptions,
  firstFailure,
  insertBody,
  prefilledForm,
  shownRows,
  typePlateKey,
  vehicleCards,
  vehicleRows,
} from './formRules'

const now = new Date(2027, 0, 1, 10, 30)

/** A form that passes every rule at `now`. */
function validForm(more: Partial<VehicleForm> = {}): VehicleForm {
  return {
    ...emptyVehicleForm(),
    plateNo: '冀A12345',
    carColor: '2',
    carColorName: '黄色',
    energyType: 'B',
    energyTypeName: '柴油',
    carHookLength: '13',
    emissionStandard: '6',
    emissionStandardName: '国六',
    vehicleType: 'H12',
    vehicleTypeCode: ['10', '1012'],
    vehicleTypeName: '重型厢式货车',
    ratedWeight: '15',
    certRoadTransportLicenseNo: '130102345678',
    serialCode: '130100123456',
    certRoadTransportLicenseExpire: '2029-05-01 00:00:00',
    certRoadTransportLicenseExpireShow: '2029-05-01',
    vinId: 'LFWSRXSJ3K1A12345',
    outsideDimensions: '9600',
    outsideDimensionsWide: '2550',
    outsideDimensionsHigh: '3850',
    servicingWeight: '9.8',
    totalWeight: '25',
    issueDate: '2019-06-18 00:00:00',
    issueDateShow: '2019-06-18',
    inspectionValidDate: '2028-06-30 00:00:00',
    inspectionValidDateShow: '2028-06-30',
    registerDate: '2019-06-18 00:00:00',
    registerDateShow: '2019-06-18',
    issuer: '天津市公安局交通警察总队',
    owner: '张建国',
    useCharacter: '货运',
    model: '解放牌CA5250XXYP62K1L5T3E6',
    engineNo: 'WP10H37E6201234',
    forcedValidDate: '2035-06-18 00:00:00',
    forcedValidDateShow: '2035-06-18',
    ...more,
  }
}

describe('the rows', () => {
  // no., label, field, placeholder, marked, input, maxlength, messages in order
  const written: [number, string, string, string, boolean, string, number | undefined, string[]][] =
    [
      [1, '车牌号', 'plateNo', '请输入车牌号', true, 'plate', undefined, ['请输入车牌号']],
      [
        2,
        '车牌颜色',
        'carColorName',
        '请选择',
        true,
        'option:color',
        undefined,
        ['请选择车牌颜色'],
      ],
      [
        3,
        '能源类型',
        'energyTypeName',
        '请选择',
        true,
        'option:energy',
        undefined,
        ['请选择能源类型'],
      ],
      [
        4,
        '车挂(斗)长(米)',
        'carHookLength',
        '请输入车挂(斗)长',
        true,
        'typed:text',
        5,
        ['请输入车挂(斗)长(米)', '车挂(斗)长格式错误'],
      ],
      [5, '是否安装ETC', 'etcflagName', '请选择', false, 'option:etc', undefined, []],
      [
        6,
        '排放标准',
        'emissionStandardName',
        '请选择',
        true,
        'option:emission',
        undefined,
        ['请选择排放标准'],
      ],
      [
        7,
        '车辆类型',
        'vehicleTypeName',
        '请选择',
        true,
        'vehicleType',
        undefined,
        ['请选择车辆类型'],
      ],
      [
        8,
        '挂车牌照号',
        'trailerLicensePlate',
        '请输入挂车牌照号',
        true,
        'plate',
        undefined,
        ['请输入挂车牌照号'],
      ],
      [
        9,
        '挂车牌照颜色',
        'trailerLicenseColorName',
        '请选择',
        true,
        'option:trailerColor',
        undefined,
        ['请选择挂车牌照颜色'],
      ],
      [
        10,
        '核定载质量/载重量(吨)',
        'ratedWeight',
        '请输入核定载质量/载重量',
        true,
        'typed:decimal',
        6,
        ['请输入核定载质量', '核定载质量格式错误'],
      ],
      [
        11,
        '道路运输证号',
        'certRoadTransportLicenseNo',
        '请输入道路运输证号',
        true,
        'typed:number',
        12,
        ['请输入道路运输证号', '道路运输证号格式错误'],
      ],
      [
        12,
        '经营许可证号',
        'serialCode',
        '请输入经营许可证号',
        true,
        'typed:number',
        12,
        ['请输入经营许可证号', '经营许可证号格式错误'],
      ],
      [
        13,
        '有效期至',
        'certRoadTransportLicenseExpire',
        '请选择',
        true,
        'date:future',
        undefined,
        ['请选择道路运输证有效期', '道路运输证已过期，请重新上传'],
      ],
      [
        14,
        '车辆识别码',
        'vinId',
        '请输入车辆识别码',
        true,
        'typed:text',
        17,
        ['请输入车辆识别码', '车辆识别码格式错误'],
      ],
      [
        15,
        '外廓尺寸(mm)',
        'outsideDimensions',
        '长',
        true,
        'typed:number',
        6,
        ['请输入外廓尺寸长'],
      ],
      [16, '', 'outsideDimensionsWide', '宽', false, 'typed:number', 6, ['请输入外廓尺寸宽']],
      [17, '', 'outsideDimensionsHigh', '高', false, 'typed:number', 6, ['请输入外廓尺寸高']],
      [
        18,
        '整备质量(吨)',
        'servicingWeight',
        '请输入整备质量',
        true,
        'typed:text',
        6,
        ['请输入整备质量', '整备质量格式错误'],
      ],
      [19, '准牵引总质量(吨)', 'tractionWeight', '请输入准牵引总质量', false, 'typed:text', 6, []],
      [
        20,
        '总质量(吨)',
        'totalWeight',
        '请输入总质量',
        true,
        'typed:text',
        6,
        ['请输入总质量', '总质量格式错误'],
      ],
      [21, '发证时间', 'issueDate', '请选择', true, 'date:past', undefined, ['请选择发证时间']],
      [
        22,
        '检验有效期至',
        'inspectionValidDate',
        '请选择',
        true,
        'date:future',
        undefined,
        ['请选择检验有效期至', '行驶证证已过期，请重新上传'],
      ],
      [23, '注册时间', 'registerDate', '请选择', true, 'date:past', undefined, ['请选择注册时间']],
      [
        24,
        '发证机关',
        'issuer',
        '请输入发证机关',
        true,
        'typed:text',
        undefined,
        ['请输入发证机关'],
      ],
      [25, '所有人', 'owner', '请输入所有人', true, 'typed:text', 30, ['请输入所有人']],
      [
        26,
        '使用性质',
        'useCharacter',
        '请选择',
        true,
        'option:useCharacter',
        undefined,
        ['请选择使用性质'],
      ],
      [27, '品牌型号', 'model', '请输入品牌型号', true, 'typed:text', 30, ['请输入品牌型号']],
      [28, '发动机号', 'engineNo', '请输入发动机号', true, 'typed:text', 30, ['请输入发动机号']],
      [
        29,
        '强制报废期止',
        'forcedValidDate',
        '请选择',
        true,
        'date:futureNoLong',
        undefined,
        ['请选择强制报废期止', '该车辆已超过强制报废期'],
      ],
    ]

  it('are the written rows, in their order', () => {
    expect(
      vehicleRows.map((r) => {
        const input = r.input
        const kind =
          input.kind === 'option' || input.kind === 'date'
            ? `${input.kind}:${input.list}`
            : input.kind === 'typed'
              ? `typed:${input.keyboard}`
              : input.kind
        const maxlength = input.kind === 'typed' ? input.maxlength : undefined
        return [
          r.no,
          r.label,
          r.field,
          r.placeholder,
          r.marked,
          kind,
          maxlength,
          r.rules.map((x) => x.message),
        ]
      }),
    ).toEqual(written)
  })

  it('are grouped into the four cards', () => {
    expect(vehicleCards.map((c) => [c.title, c.from, c.to])).toEqual([
      ['车辆信息', 1, 9],
      ['车辆数据', 10, 10],
      ['道路运输证', 11, 13],
      ['行驶证', 14, 29],
    ])
  })

  it('show the date rows by their display twins', () => {
    const twins = vehicleRows.filter((r) => r.shown !== r.field).map((r) => [r.no, r.shown])
    expect(twins).toEqual([
      [13, 'certRoadTransportLicenseExpireShow'],
      [21, 'issueDateShow'],
      [22, 'inspectionValidDateShow'],
      [23, 'registerDateShow'],
      [29, 'forcedValidDateShow'],
    ])
  })
})

describe('firstFailure', () => {
  it('passes a complete form, with the optional ETC and towing mass empty', () => {
    expect(firstFailure(validForm({ etcflagName: '', tractionWeight: '' }), now)).toBe('')
  })

  it.each([
    ['carHookLength', '35', ''],
    ['carHookLength', '0.5', ''],
    ['carHookLength', '35.01', '车挂(斗)长格式错误'],
    ['carHookLength', '0', '车挂(斗)长格式错误'],
    ['carHookLength', 'abc', '车挂(斗)长格式错误'],
    ['carHookLength', '', '请输入车挂(斗)长(米)'],
    ['ratedWeight', '99.999', ''],
    ['ratedWeight', '0', ''],
    ['ratedWeight', '100', '核定载质量格式错误'],
    ['ratedWeight', '1.2345', '核定载质量格式错误'],
    ['ratedWeight', 'abc', '核定载质量格式错误'],
    ['servicingWeight', '100', '整备质量格式错误'],
    ['totalWeight', '', '请输入总质量'],
    ['certRoadTransportLicenseNo', '13010234567', '道路运输证号格式错误'],
    ['certRoadTransportLicenseNo', '', '请输入道路运输证号'],
    ['certRoadTransportLicenseNo', '1301023456ab', '请输入道路运输证号'],
    ['serialCode', '1301001234567', '经营许可证号格式错误'],
    ['vinId', 'LFWSRXSJ3K1A1234', '车辆识别码格式错误'],
    ['vinId', 'LFWSRXSJ3K1A-2345', '车辆识别码格式错误'],
    ['vinId', 'lfwsrxsj3k1a12345', ''],
    ['outsideDimensions', '96o0', '请输入外廓尺寸长'],
    ['certRoadTransportLicenseExpire', '2027-01-01 00:00:00', '道路运输证已过期，请重新上传'],
    ['certRoadTransportLicenseExpire', '2027-01-02 00:00:00', ''],
    ['certRoadTransportLicenseExpire', '2099-12-31 23:59:59', ''],
    ['inspectionValidDate', '2025-06-30 00:00:00', '行驶证证已过期，请重新上传'],
    ['forcedValidDate', '2026-12-31 00:00:00', '该车辆已超过强制报废期'],
    ['useCharacter', '', '请选择使用性质'],
  ] as const)('%s %j: %j', (field, value, message) => {
    expect(firstFailure(validForm({ [field]: value }), now)).toBe(message)
  })

  it('stops at the first failing row, top to bottom', () => {
    expect(firstFailure(validForm({ plateNo: '', vinId: '' }), now)).toBe('请输入车牌号')
    expect(
      firstFailure(validForm({ outsideDimensionsWide: '', outsideDimensionsHigh: '' }), now),
    ).toBe('请输入外廓尺寸宽')
    expect(firstFailure(emptyVehicleForm(), now)).toBe('请输入车牌号')
  })

  it('checks the trailer rows of a tractor only', () => {
    const tractor = validForm({ vehicleType: 'Q11', trailerLicensePlate: '' })
    expect(firstFailure(tractor, now)).toBe('请输入挂车牌照号')
    expect(firstFailure({ ...tractor, trailerLicensePlate: '冀A1234挂' }, now)).toBe('')
    expect(
      firstFailure(
        { ...tractor, trailerLicensePlate: '冀A1234挂', trailerLicenseColorName: '' },
        now,
      ),
    ).toBe('请选择挂车牌照颜色')
    expect(firstFailure(validForm({ trailerLicensePlate: '' }), now)).toBe('')
  })
})

const tree: VehicleTypeNode[] = [
  {
    code: 'H',
    value: '10',
    label: '货车',
    children: [{ code: 'H12', value: '1012', label: '重型厢式货车' }],
  },
  {
    code: 'Q',
    value: '20',
    label: '牵引车',
    children: [{ code: 'Q11', value: '2011', label: '重型半挂牵引车' }],
  },
  { code: 'Z', value: '40', label: '专项作业车' },
]

describe('the vehicle type and the trailer rows', () => {
  it('writes the sub node, or the top node when no sub node was chosen', () => {
    const form = emptyVehicleForm()
    confirmVehicleType(form, tree, 'Q', 'Q11')
    expect([form.vehicleType, form.vehicleTypeName, form.vehicleTypeCode]).toEqual([
      'Q11',
      '重型半挂牵引车',
      ['20', '2011'],
    ])
    confirmVehicleType(form, tree, 'Z')
    expect([form.vehicleType, form.vehicleTypeName, form.vehicleTypeCode]).toEqual([
      'Z',
      '专项作业车',
      ['40'],
    ])
  })

  it('shows the trailer rows, yellow, for a tractor, and hides them afterwards', () => {
    const form = emptyVehicleForm()
    confirmVehicleType(form, tree, 'Q', 'Q11')
    const trailer = shownRows(form).filter((r) => r.no === 8 || r.no === 9)
    expect(trailer.map((r) => form[r.shown])).toEqual(['', '黄色'])
    form.trailerLicensePlate = '冀A1234挂'
    confirmVehicleType(form, tree, 'H', 'H12')
    expect(shownRows(form).map((r) => r.no)).not.toContain(8)
    // the row keeps what was typed, for a change back to a tractor
    expect(form.trailerLicensePlate).toBe('冀A1234挂')
  })

  it('sends empty trailer fields for a vehicle that pulls none, and the rows of a tractor', () => {
    const typedBefore = validForm({
      trailerLicensePlate: '冀A1234挂',
      trailerLicenseColor: '1',
      trailerLicenseColorName: '蓝色',
    })
    expect(insertBody(undefined, typedBefore)).toMatchObject({
      trailerLicensePlate: '',
      trailerLicenseColor: '2',
      trailerLicenseColorName: '黄色',
    })
    expect(insertBody(undefined, { ...typedBefore, vehicleType: 'Q11' })).toMatchObject({
      trailerLicensePlate: '冀A1234挂',
      trailerLicenseColor: '1',
      trailerLicenseColorName: '蓝色',
    })
  })
})

describe('the pickers', () => {
  it('writes a day with its twin, and "长期有效" as the long-term value', () => {
    const form = emptyVehicleForm()
    confirmDay(form, 'certRoadTransportLicenseExpire', [0, 0, 0])
    expect([form.certRoadTransportLicenseExpire, form.certRoadTransportLicenseExpireShow]).toEqual([
      '2099-12-31 23:59:59',
      '长期有效',
    ])
    confirmDay(form, 'issueDate', [2020, '03', '09'])
    expect([form.issueDate, form.issueDateShow]).toEqual(['2020-03-09 00:00:00', '2020-03-09'])
  })

  it('writes name and id, the use character by its name only', () => {
    const form = emptyVehicleForm()
    confirmOption(form, 'trailerColor', { id: '1', name: '蓝色' })
    confirmOption(form, 'etc', etcOptions[0])
    confirmOption(form, 'useCharacter', { id: '1', name: '货运' })
    expect(form).toMatchObject({
      trailerLicenseColor: '1',
      trailerLicenseColorName: '蓝色',
      carColor: '',
      etcflag: '1',
      etcflagName: '否',
      useCharacter: '货运',
    })
    expect(etcOptions).toEqual([
      { id: 1, name: '否' },
      { id: 0, name: '是' },
    ])
  })
})

describe('the plate keyboard', () => {
  it('ignores a ninth character, and a delete on an empty plate', () => {
    let plate = ''
    for (const key of '冀A1234567') plate = typePlateKey(plate, key)
    expect(plate).toBe('冀A123456')
    expect(deletePlateKey(deletePlateKey(''))).toBe('')
    expect(deletePlateKey(plate)).toBe('冀A12345')
  })
})

describe('prefilledForm', () => {
  const recognised = {
    plateNo: '津A12345',
    vehicleType: 'H12',
    vehicleTypeCode: ['10', '1012'],
    vehicleTypeName: ['货车', '重型厢式货车'],
    engineNo: 'WP10H37E6201234',
    model: '解放牌CA5250',
    useCharacter: '货运',
    owner: '张建国',
    vinId: 'LFWSRXSJ3K1A12345',
    issueDate: '2019-06-18 00:00:00',
    registerDate: '2019-06-18 00:00:00',
    drivingLicenseIssuer: '天津市公安局交通警察总队',
    ratedWeight: '4500',
    servicingWeight: '9800',
    totalWeight: '25000',
    outsideDimensions: '9600',
    forcedValidDate: '2035-06-18 00:00:00',
  }

  it('fills the fields from the licence, weights in tonnes, dates with their twins', () => {
    expect(prefilledForm(recognised)).toEqual({
      ...emptyVehicleForm(),
      plateNo: '津A12345',
      vehicleType: 'H12',
      vehicleTypeCode: ['10', '1012'],
      vehicleTypeName: '重型厢式货车',
      engineNo: 'WP10H37E6201234',
      model: '解放牌CA5250',
      useCharacter: '货运',
      owner: '张建国',
      vinId: 'LFWSRXSJ3K1A12345',
      issuer: '天津市公安局交通警察总队',
      ratedWeight: '4.5',
      servicingWeight: '9.8',
      totalWeight: '25',
      outsideDimensions: '9600',
      issueDate: '2019-06-18 00:00:00',
      issueDateShow: '2019-06-18',
      registerDate: '2019-06-18 00:00:00',
      registerDateShow: '2019-06-18',
      forcedValidDate: '2035-06-18 00:00:00',
      forcedValidDateShow: '2035-06-18',
    })
  })

  it('leaves what was not recognised empty; without a recognition the form is fresh', () => {
    const { plateNo: _plate, ...noPlate } = recognised
    const form = prefilledForm(noPlate)
    expect([form.plateNo, form.inspectionValidDate, form.inspectionValidDateShow]).toEqual([
      '',
      '',
      '',
    ])
    expect(prefilledForm(null)).toEqual(emptyVehicleForm())
    expect(prefilledForm({ ratedWeight: 'unreadable', tractionWeight: '1234' })).toMatchObject({
      ratedWeight: '',
      tractionWeight: '1.234',
    })
  })

  it('shows trailer rows for a recognised tractor', () => {
    expect(shownRows(prefilledForm({ vehicleType: 'Q12' })).map((r) => r.no)).toContain(9)
  })
})

describe('insertBody', () => {
  it('holds the photo paths and every field, display twins and names included', () => {
    const photos = {
      pictureMain: 'a/main.png',
      pictureVice: 'a/vice.png',
      roadTransportPicture: 'a/road.png',
      vehiclePicture: 'a/car.png',
      insurancePolicy: '',
    }
    const form = validForm()
    expect(insertBody(photos, form)).toEqual({ ...photos, ...form })
  })

  it('carries no photo paths when the photo step handed none', () => {
    expect(Object.keys(insertBody(undefined, validForm()))).not.toContain('pictureMain')
  })
})

describe('dayValues', () => {
  it.each([
    ['2029-05-01 00:00:00', [2029, '05', '01']],
    ['2029-11-23 00:00:00', [2029, 11, 23]],
    ['2099-12-31 23:59:59', [0, 0, 0]],
    ['', undefined],
  ])('starts the picker of %j at %j', (value, values) => {
    expect(dayValues(value)).toEqual(values)
  })
})
