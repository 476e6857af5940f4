/*
 * Pins the state tables of a waybill and the functions that read them: captions, quantities, date
 * lines, colours, ownership and the record handed to the confirmation pages. A state code picks a
 * table entry, and the entry names the record field to show, so the tests pair codes with sample
 * records and compare the resulting texts. Codes and plan types are tried both as numbers and as
 * strings, since records may hold either. The last group builds the same hand-off record from a
 * list row and from a detail and expects equal results.
 */
import { describe, expect, it } from 'vitest'
import type { WaybillDetail, WaybillRow } from '@/records/waybill'
import {
  cargoTitle,
  dateLine,
  exceptionStateOf,
  exceptionStatus,
  isOwnWaybill,
  quantityCaption,
  quantityText,
  sendWaybillFromDetail,
  sendWaybillFromRow,
  stateColor,
  waybillStateOf,
  waybillStatus,
} from './waybillStates'
import { resolved } from '@/test/tokens'

describe('waybillStatus', () => {
  // code, title, subTitle, subTitleM, weightKey, weightKeyM, color, timeTitle, timeKey
  const rows = [
    [
      0,
      '待装运',
      '计划装运(吨)',
      '计划装运(m³)',
      'planSendCargoWeight',
      'realSendCargoWeight',
      '#FF7400',
      '计划装货时间',
      'loadTime',
    ],
    [
      1,
      '待交付',
      '实际装运(吨)',
      '实际装运(m³)',
      'realSendCargoWeight',
      'realSendCargoWeight',
      '#5B8FF9',
      '计划送达时间',
      'unLoadTime',
    ],
    [
      2,
      '待核算',
      '实际交付(吨)',
      '实际交付(m³)',
      'realDeliverCargoWeight',
      'realDeliverCargoWeight',
      '#9270CA',
      '上传磅单时间',
      'submitTime',
    ],
    [
      3,
      '待结算',
      '结算重量(吨)',
      '结算体积(m³)',
      'settlementCargoWeight',
      'settlementCargoWeight',
      '#E30000',
      '上传磅单时间',
      'submitTime',
    ],
    [
      4,
      '已完成',
      '结算重量(吨)',
      '结算体积(m³)',
      'settlementCargoWeight',
      'settlementCargoWeight',
      '#30BF78',
      '完成时间',
      'finishTime',
    ],
    [
      5,
      '取消',
      '计划装运(吨)',
      '计划装运(m³)',
      'planSendCargoWeight',
      'realSendCargoWeight',
      '#999999',
      '取消时间',
      'cancelTime',
    ],
  ] as const

  // Integer-like keys are listed in ascending order as strings, so this comparison does not depend
  // on how the table is written.
  it('holds exactly the six states', () => {
    expect(Object.keys(waybillStatus)).toEqual(['0', '1', '2', '3', '4', '5'])
  })

  it.each(rows)(
    'state %i: %s',
    (code, title, subTitle, subTitleM, weightKey, weightKeyM, color, timeTitle, timeKey) => {
      const entry = { title, subTitle, subTitleM, weightKey, weightKeyM, color, timeTitle, timeKey }
      // The table is compared through `resolved`, so the expected colours can stand here as plain
      // hex values.
      expect(resolved(waybillStatus[code])).toEqual(entry)
      expect(resolved(waybillStateOf(String(code)))).toEqual(entry)
    },
  )

  it('holds the treatment states of a change request', () => {
    expect(resolved(exceptionStatus)).toEqual({
      0: { title: '待处理', color: '#FF7400', status: 0 },
      1: { title: '处理中', color: '#5B8FF9', status: 1 },
      2: { title: '已处理', color: '#30BF78', status: 2 },
      3: { title: '申请驳回', color: '#E30000', status: 3 },
    })
    expect(exceptionStateOf('3')?.title).toBe('申请驳回')
  })

  // Several of these would slip through a careless lookup: `Number('')` and `Number(null)` are
  // both 0, a real state, and 'toString' or '__proto__' would find something inherited on a plain
  // object.
  it.each([6, -1, '', null, undefined, 'x', '1.5', 'toString', '__proto__'])(
    'a code outside the table (%j) yields nothing',
    (code) => {
      expect(waybillStateOf(code)).toBeUndefined()
      expect(exceptionStateOf(code)).toBeUndefined()
      expect(stateColor(code)).toBe('')
      // The casts only let impossible codes past the type check; at run time the caption must fall
      // back to an empty text and the date line to undefined.
      expect(quantityCaption({ waybillStatus: code as never, rulesType: 0 })).toBe('')
      expect(dateLine({ waybillNo: 'Y1', waybillStatus: code as never, loadTime: 'x' })).toBe(
        undefined,
      )
    },
  )
})

describe('quantity box', () => {
  const weights = {
    planSendCargoWeight: 30,
    realSendCargoWeight: 28.5,
    realDeliverCargoWeight: '27.9',
    settlementCargoWeight: 27,
  }
  // Plan 2 reads the entry's `weightKeyM` and plan 0 its `weightKey`. For state 0 these differ:
  // plan 0 shows `planSendCargoWeight`, 30, while plan 2 shows `realSendCargoWeight`, 28.5. Plan 1
  // counts trucks, so it ignores both the state and the weights and shows 1.
  it.each([
    // state, plan, caption, quantity
    [0, 0, '计划装运(吨)', '30'],
    [0, 2, '计划装运(m³)', '28.5'],
    ['0', '2', '计划装运(m³)', '28.5'],
    [1, 0, '实际装运(吨)', '28.5'],
    [2, 2, '实际交付(m³)', '27.9'],
    ['3', 0, '结算重量(吨)', '27'],
    [4, 2, '结算体积(m³)', '27'],
    [5, 0, '计划装运(吨)', '30'],
    [5, 2, '计划装运(m³)', '28.5'],
    [0, 1, '装运车次(车)', '1'],
    [3, '1', '装运车次(车)', '1'],
  ])('state %j under plan %j: "%s" %s', (state, plan, caption, quantity) => {
    const record = { waybillStatus: state, rulesType: plan, ...weights }
    expect(quantityCaption(record)).toBe(caption)
    expect(quantityText(record)).toBe(quantity)
  })

  // The second argument changes only the brackets here; without it the same caption has half-width
  // ones, as in the rows above.
  it('writes the per-truck caption of the detail with full-width brackets', () => {
    expect(quantityCaption({ waybillStatus: 1, rulesType: 1 }, true)).toBe('装运车次（车）')
  })

  // Zero counts as not yet known, also when written as text: '0.00' must be compared by its
  // numeric value, not as a string.
  it.each([undefined, null, '', '  ', 0, '0', '0.00'])('a quantity of %j shows "--"', (value) => {
    expect(quantityText({ waybillStatus: 0, rulesType: 0, planSendCargoWeight: value })).toBe('--')
    // per truck it is 1 whatever the fields hold
    expect(quantityText({ waybillStatus: 0, rulesType: 1, planSendCargoWeight: value })).toBe('1')
  })
})

describe('card texts', () => {
  const row: WaybillRow = {
    waybillNo: 'YD1',
    waybillStatus: 2,
    submitTime: '2024-05-21 10:00:00',
    loadTime: '2024-05-20 08:00:00',
  }
  it('date line: the caption of the state and the field it names', () => {
    expect(dateLine(row)).toEqual({ caption: '上传磅单时间：', date: '2024-05-21 10:00:00' })
    expect(dateLine({ ...row, waybillStatus: '0' })).toEqual({
      caption: '计划装货时间：',
      date: '2024-05-20 08:00:00',
    })
    // State 4 names `finishTime`, which this row lacks: the caption stays and the date is empty.
    expect(dateLine({ ...row, waybillStatus: 4 })).toEqual({ caption: '完成时间：', date: '' })
  })

  // The hyphen belongs to the prefix, so an empty or null prefix must leave none at the front.
  it.each([
    ['精品', '螺纹钢', '精品-螺纹钢'],
    ['', '螺纹钢', '螺纹钢'],
    [null, '动力煤', '动力煤'],
  ])('cargo name with prefix %j', (cargoPrefix, cargoName, title) => {
    expect(cargoTitle({ cargoPrefix, cargoName })).toBe(title)
  })

  // Two missing numbers are equal to each other but must not count as a match, or a user without a
  // carrier number would own each waybill that has no driver.
  it.each([
    ['CY1', 'CY1', true],
    ['CY1', 'CY2', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('carrier %j and driver %j: own is %s', (carrierNo, driverNo, own) => {
    expect(isOwnWaybill(carrierNo, driverNo)).toBe(own)
  })
})

describe('sendWaybillData', () => {
  const row: WaybillRow = {
    waybillNo: 'YD20240520001',
    waybillStatus: 0,
    distanceType: 1,
    rulesType: 0,
    startCountrySubdivisionCode: '130200',
    endCountrySubdivisionCode: 120100,
    startLongitude: 118.18,
    startLatitude: '39.63',
    endLongitude: 117.2,
    endLatitude: 39.13,
    sendAddress: '唐山市丰南区',
    endAddress: '天津市滨海新区',
    driverName: '张建国',
    plateNumber: '冀B12345',
    taxSource: 3,
    cargoName: '不带走',
  }
  // Some fields change their names on the way: `sendAddress` and `endAddress` become the location
  // texts and `plateNumber` becomes `vehicleNumber`. Values keep their type, so 120100 stays a
  // number and '39.63' a string.
  const expected = {
    waybillNo: 'YD20240520001',
    distanceType: 1,
    rulesType: 0,
    startCountrySubdivisionCode: '130200',
    endCountrySubdivisionCode: 120100,
    startLongitude: 118.18,
    startLatitude: '39.63',
    endLongitude: 117.2,
    endLatitude: 39.13,
    startLocationText: '唐山市丰南区',
    endLocationText: '天津市滨海新区',
    driverName: '张建国',
    vehicleNumber: '冀B12345',
    taxSource: 3,
  }

  it('is made from a list row', () => {
    // `toStrictEqual` also fails on surplus keys, so `cargoName` and `waybillStatus` must not be
    // carried over.
    expect(sendWaybillFromRow(row)).toStrictEqual(expected)
  })

  it('is made from the detail', () => {
    // The same values lie nested here: codes, coordinates and addresses come from `address.start`
    // and `address.end`, the rest from `base`. `customerName` is the field that must be left
    // behind.
    const detail: WaybillDetail = {
      base: {
        waybillNo: 'YD20240520001',
        waybillStatus: 0,
        distanceType: 1,
        rulesType: 0,
        driverName: '张建国',
        plateNumber: '冀B12345',
        taxSource: 3,
        customerName: '不带走',
      },
      address: {
        start: {
          countrySubdivisionCode: '130200',
          lon: 118.18,
          lat: '39.63',
          address: '唐山市丰南区',
        },
        end: { countrySubdivisionCode: 120100, lon: 117.2, lat: 39.13, address: '天津市滨海新区' },
      },
    }
    expect(sendWaybillFromDetail(detail)).toStrictEqual(expected)
  })

  it("holds every field anew: nothing of an earlier waybill's record remains", () => {
    const first = sendWaybillFromRow(row)
    // This row lacks nearly everything, so its record must hold those keys as undefined. Omitting
    // them would let older values survive if the record were merged over an earlier one.
    const second = sendWaybillFromRow({ waybillNo: 'YD2', waybillStatus: 1 })
    expect(second).not.toBe(first)
    expect(Object.keys(second)).toEqual(Object.keys(expected))
    expect(Object.values(second).filter((v) => v !== undefined)).toEqual(['YD2'])
    // Building the second record must not have written into the first.
    expect(first).toStrictEqual(expected)
  })
})
