/*
 * Exercises the pure rules of the order detail page as tables of inputs and expected results, with
 * no page mounted. One complete order is the base, and a case spreads its own fields over it, so a
 * result can be traced to just those fields. The groups cover positioning, the map record, the
 * scroll thresholds, the card's texts and the outcome of a grab. Codes are given both as numbers
 * and as texts, because the rules must read the two alike.
 */
import { describe, expect, it } from 'vitest'
import type { CargoOrderDetail } from '@/records/orderTaking'
import {
  affirmQuery,
  distanceLine,
  firstPosition,
  footerShown,
  freightRows,
  grabRange,
  grabRefusal,
  mapRecord,
  navbarShown,
  orderLines,
  requirementRows,
  startPosition,
  tiles,
} from './cargoOrderInfo.rules'

/**
 * Plan 0, settlement type 1 and receipt pattern 0 are the starting codes the cases move away from.
 * Fields such as carTypeName and prePayValue are absent, so their rows appear only when a case
 * adds them.
 */
const order: CargoOrderDetail = {
  orderNo: 'DD202405200001',
  cargoName: '热轧卷板',
  accordingDistance: 12.5,
  driverPrice: '86.50',
  billingPlan: 0,
  billingPlanName: '按吨计费',
  goodsCanUseWeight: 600,
  canUseCarCount: 20,
  commitTime: '2024-05-20 08:30:00',
  receiptPattern: 0,
  takeScopeTypeName: '50公里内可抢',
  takeRadius: 50,
  orderStartAddressLat: 39.63,
  orderStartAddressLon: 118.18,
  distanceTypeName: '干线运输',
  settlementType: 1,
  settlementTypeName: '按装货量结算',
  receiptPrice: '200.00',
  dispatch: '孙国华',
  dispatchPhone: '13611112222',
  oilCheck: 0,
  orderStartAddress: '唐山',
  orderEndAddress: '天津',
  emissionLimitsCar: 0,
  emissionLimitsCarName: '无要求',
  settlementWeightName: '按装货磅单重量',
  customerPrice: 92,
  goodsAllWeight: 1000,
  unitCost: 86.5,
}

describe('positioning', () => {
  // The plate counts only when enterType is the text '1'. An empty plate then falls back to the
  // phone, while under other values a given plate is ignored.
  it.each([
    ['1', '津A12345', { kind: 'vehicle', plate: '津A12345' }],
    ['1', '', { kind: 'phone' }],
    [undefined, '津A12345', { kind: 'vehicles' }],
    ['0', undefined, { kind: 'vehicles' }],
  ])('enterType %s with plate "%s" starts %o', (enterType, carplate, first) => {
    expect(firstPosition(enterType, carplate)).toEqual(first)
  })

  it.each([
    [2, '距车辆12.5km'],
    [1, '距我12.5km'],
  ] as const)('position kind %d reads "%s"', (kind, text) => {
    expect(distanceLine(order, kind)).toBe(text)
  })
})

describe('the map record', () => {
  // Still carries the phone icon from startPosition, so the car icon expected below can only come
  // from mapRecord choosing it by kind.
  const own = { ...startPosition(), lat: 39.12, lng: 117.2 }

  it('centres on the loading place with the grab range and the carrier as second marker', () => {
    // Kind 2 picks the car icon. The radius is handed over in kilometres and the map gets metres:
    // takeRadius 50 times 1000 gives 50000.
    const { own: marker, map } = mapRecord(order, own, 2, startPosition())
    expect(marker.icon).toBe('static/cargo/location_car_icon.png')
    expect(map).toEqual({
      lat: 39.63,
      lng: 118.18,
      icon: 'static/cargo/location_cargo_icon.png',
      iconSize: { width: 69, height: 79 },
      iconPixel: { x: -34.5, y: -38 },
      rangeData: { rangeRadius: 50000, lat: 39.63, lng: 118.18 },
      subLocations: [{ ...own, icon: 'static/cargo/location_car_icon.png' }],
    })
  })

  it('keeps its start record for an order without start coordinates', () => {
    const start = startPosition()
    const { own: marker, map } = mapRecord({ ...order, orderStartAddressLat: null }, own, 1, start)
    // Identity, not equality: without coordinates the current record itself comes back. A missing
    // latitude is enough, although the longitude is still set. The marker's icon is chosen all the
    // same.
    expect(map).toBe(start)
    expect(marker.icon).toBe('static/cargo/location_my_icon.png')
  })
})

describe('scroll rules', () => {
  // At 551 and 549 the earlier state is the opposite of the expected one, so the answer must come
  // from the scroll position. At exactly 550 neither comparison holds and the earlier state is
  // kept, hence two rows for it.
  it.each([
    [false, 900, false, true],
    [true, 551, false, true],
    [true, 549, true, false],
    [true, 550, true, true],
    [true, 550, false, false],
  ])('loaded %s at %d px (shown %s): navigation bar %s', (loaded, top, shown, expected) => {
    expect(navbarShown(loaded, top, shown)).toBe(expected)
  })

  it.each([
    [261, false, true],
    [259, true, false],
    [260, true, true],
  ])('footer at %d px (shown %s): %s', (top, shown, expected) => {
    expect(footerShown(top, shown)).toBe(expected)
  })
})

describe('the card', () => {
  // The text '1' selects plan 1 just as the number would, and only that plan reads canUseCarCount
  // (20) instead of goodsCanUseWeight (600). Plan 7 matches none: both labels are empty, yet the
  // weight is still shown.
  it.each([
    [0, { priceLabel: '货运单价(元/吨)', quantity: '600', quantityLabel: '剩余货量(吨)' }],
    ['1', { priceLabel: '货运单价(元/车)', quantity: '20', quantityLabel: '还需车辆(车次)' }],
    [2, { priceLabel: '货运单价(元/m³)', quantity: '600', quantityLabel: '剩余货量(m³)' }],
    [7, { priceLabel: '', quantity: '600', quantityLabel: '' }],
  ])('billing plan %s shows its tiles', (billingPlan, expected) => {
    expect(tiles({ ...order, billingPlan })).toEqual({ price: '86.50', ...expected })
  })

  // A null pattern must not pass for 0, or an order without one would show a range.
  it.each([
    [0, '50公里内可抢'],
    [1, '--'],
    [null, '--'],
  ])('grab range under receipt pattern %s: %s', (receiptPattern, text) => {
    expect(grabRange({ ...order, receiptPattern })).toBe(text)
    expect(orderLines({ ...order, receiptPattern }).rows[2]).toEqual({
      label: '抢单范围：',
      value: text,
    })
  })

  // The base order has a receiptPrice too, but its settlement type 1 keeps the amount out. In the
  // second order the phone number is still present; the empty dispatcher alone hides it.
  it('order lines: receipt amount only for settlement 10, dispatcher or "--", fuel', () => {
    const plain = orderLines(order)
    expect(plain.rows.map((r) => r.label + r.value)).toEqual([
      '订单编号：DD202405200001',
      '发布时间：2024-05-20 08:30:00',
      '抢单范围：50公里内可抢',
      '计费方式：按吨计费',
      '运输模式：干线运输',
    ])
    expect([plain.receipt, plain.dispatch, plain.dispatchPhone, plain.oil]).toEqual([
      undefined,
      '孙国华',
      '13611112222',
      '否',
    ])
    const other = orderLines({ ...order, settlementType: '10', dispatch: '', oilCheck: 1 })
    expect([other.receipt, other.dispatch, other.dispatchPhone, other.oil]).toEqual([
      '200.00',
      '--',
      undefined,
      '是',
    ])
  })

  // "无要求" does not open the section by itself, but once another field opens it, the emission row
  // is written with that very text.
  it.each([
    ['"无要求" alone', {}, []],
    ['no emission text', { emissionLimitsCarName: '' }, []],
    ['a limit', { emissionLimitsCarName: '国六' }, ['车辆排放：国六']],
    [
      'another requirement beside "无要求"',
      { carTypeName: '重型半挂牵引车' },
      ['车辆排放：无要求', '指定车型：重型半挂牵引车'],
    ],
    [
      'all of them',
      {
        emissionLimitsCarName: '国六',
        carTypeName: '厢式',
        carBucketLength: 13,
        carOtherRemark: '带篷布',
      },
      ['车辆排放：国六', '指定车型：厢式', '车挂(斗)长：>13m', '其他备注：带篷布'],
    ],
  ])('requirements with %s', (_case, change, rows) => {
    expect(requirementRows({ ...order, ...change }).map((r) => r.label + r.value)).toEqual(rows)
  })

  // Plan 0 labels the settlement text as weight, plan 2 as volume with "-" for an empty one, and
  // plan 1 has no such row. Optional rows follow in a fixed order, and empty ones are skipped.
  it.each([
    [0, { deductTaxesFlagText: '否' }, ['结算重量：按装货磅单重量', '是否扣除税费：否']],
    [2, { settlementWeightName: '' }, ['结算体积：-']],
    [1, { prePayValue: '500.00', serverPayValue: '30.00' }, ['预付款：500.00', '服务费：30.00']],
  ])('freight of plan %d', (billingPlan, change, rows) => {
    // The case's change is spread last, so the '否' of the first row wins over the empty flag text
    // set here.
    const shown = freightRows({ ...order, billingPlan, deductTaxesFlagText: '', ...change })
    expect(shown.map((r) => r.label + r.value)).toEqual(rows)
  })
})

describe('the grab', () => {
  // The carrier type matters only for 100022, where 0 leads to the company account and other types
  // to binding a card. An unknown or absent code leaves a single confirm button that opens
  // nothing.
  it.each([
    [100026, 1, '取消', '现在认证', '/pages/fleet/addDriverUploadImage?isAuthentication=true'],
    [100022, 0, '取消', '现在添加', '/pages/account/createCompanyAccount'],
    [100022, 1, '取消', '现在添加', '/pages/account/bindingCar'],
    ['100022', 2, '取消', '现在添加', '/pages/account/bindingCar'],
    [100060, 1, '取消', '立即开户', '/pages/account/accountUpgrade'],
    [100066, 1, undefined, '确定', undefined],
    [undefined, 1, undefined, '确定', undefined],
  ])('refusal %s for carrier type %d: %s / %s opens %s', (code, type, cancel, confirm, opens) => {
    expect(grabRefusal(code, type)).toEqual({
      ...(cancel ? { cancelText: cancel } : {}),
      confirmText: confirm,
      ...(opens ? { opens } : {}),
    })
  })

  it('hands the confirmation its query in order', () => {
    const query = affirmQuery(
      { ...order, emissionLimitsCar: 6, emissionLimitsCarName: '国六' },
      'VK1',
    )
    // Comparing entries makes the key order count, which comparing the objects would ignore.
    // Numbers arrive as texts, such as 86.5 as '86.5'.
    expect(Object.entries(query)).toEqual([
      ['emissionLimitsCar', '6'],
      ['emissionLimitsCarName', '国六'],
      ['verifyKey', 'VK1'],
      ['orderNo', 'DD202405200001'],
      ['cargoName', '热轧卷板'],
      ['customerPrice', '92'],
      ['goodsAllWeight', '1000'],
      ['orderEndAddress', '天津'],
      ['orderStartAddress', '唐山'],
      ['unitCost', '86.5'],
    ])
  })
})
