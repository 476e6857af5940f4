/*
 * Tests the rules of the order confirmation, centred on the emission limit: the limit is parsed
 * from text, rows are built against it, and a choice is then judged by the row's value. The
 * remaining cases cover the account's name, the carrier's standing, the conditions for confirming
 * and the dialog after a refused creation.
 */
import { describe, expect, it } from 'vitest'
import {
  accountName,
  boundToFleet,
  chooseVehicle,
  confirmEnabled,
  createRefusal,
  emissionLimit,
  limitHint,
  underCompany,
  vehicleRows,
} from './cargoOrderAffirm.rules'

/**
 * The standards are a number, a text and null on purpose: the first two must compare alike, and
 * the third is never below a limit.
 */
const vehicles = [
  {
    id: 'C1',
    carNo: 'C1',
    plateNumber: '津A12345',
    emissionStandard: 6,
    emissionStandardDes: '国六',
  },
  {
    id: 'C2',
    carNo: 'C2',
    plateNumber: '冀B67890',
    emissionStandard: '5',
    emissionStandardDes: '国五',
  },
  {
    id: 'C3',
    carNo: 'C3',
    plateNumber: '鲁B80123',
    emissionStandard: null,
    emissionStandardDes: null,
  },
]

describe('the emission limit', () => {
  it.each([
    ['6', 6],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['国六', 0],
    ['5.5', 5],
  ])('"%s" is the limit %d', (text, limit) => {
    // Parsing stops at the first character that isn't part of a whole number, so '5.5' gives 5,
    // and a text without leading digits gives 0, meaning no limit.
    expect(emissionLimit(text)).toBe(limit)
  })

  it.each([
    [6, ['津A12345 (国六)', '冀B67890 (国五)(排放不达标)', '鲁B80123 ()'], ['C1', '', 'C3']],
    [0, ['津A12345 (国六)', '冀B67890 (国五)', '鲁B80123 ()'], ['C1', 'C2', 'C3']],
    [5, ['津A12345 (国六)', '冀B67890 (国五)', '鲁B80123 ()'], ['C1', 'C2', 'C3']],
  ])('under limit %d the rows read %o with values %o', (limit, labels, values) => {
    // The comparison is strict: under limit 6, standard 6 passes and '5' is marked and loses its
    // value; under limit 5, '5' passes too.
    const rows = vehicleRows(vehicles, limit)
    expect(rows.map((r) => r.label)).toEqual(labels)
    expect(rows.map((r) => r.carNo)).toEqual(values)
  })

  it('no vehicles, no rows', () => {
    expect(vehicleRows(null, 6)).toEqual([])
  })

  it.each([
    [6, '国六', '当前订单要求汽车排放标准在【国六】'],
    [0, '无要求', undefined],
  ])('limit %d shows the hint %s', (limit, name, hint) => {
    expect(limitHint(limit, name)).toBe(hint)
  })

  it('choosing a vehicle below the limit keeps the one before and says why', () => {
    const [ok, below] = vehicleRows(vehicles, 6)
    // The choice looks only at the empty `carNo` that `vehicleRows` left on the second row, so the
    // limit isn't needed again here.
    expect(chooseVehicle(below, ok)).toEqual({ chosen: ok, toast: '选择的车辆排放不达标' })
    expect(chooseVehicle(ok, undefined)).toEqual({ chosen: ok })
  })
})

describe('the rest of the confirmation', () => {
  it.each([
    [{ settlementName: '张建国', bankCardSub: '4567', selfOrOther: 1 }, '张建国 (4567)'],
    [
      { settlementName: '天津顺达物流有限公司', bankCardSub: '2345', selfOrOther: '3' },
      '天津顺达物流有限公司',
    ],
    [undefined, ''],
  ])('account %o is named "%s"', (account, name) => {
    // A company account (code 3) drops the card digits even when they are present.
    expect(accountName(account)).toBe(name)
  })

  it.each([
    [{ carrierParentType: 0 }, true],
    [{ carrierParentType: 2 }, false],
    [{}, false],
  ])('profile %o works under a company: %s', (profile, company) => {
    expect(underCompany(profile)).toBe(company)
  })

  it.each([
    [{ carrierType: 1, joinTeamStatus: 2 }, true],
    [{ carrierType: 1, joinTeamStatus: 0 }, false],
    [{ carrierType: 2, joinTeamStatus: 2 }, false],
  ])('profile %o is bound to a fleet: %s', (profile, bound) => {
    // Both codes must match: type 1 with status 0, or type 2 with status 2, is not bound.
    expect(boundToFleet(profile)).toBe(bound)
  })

  it('"确认" needs a vehicle, an account and the consent', () => {
    const [row] = vehicleRows(vehicles, 0)
    const account = { settlementNo: 'JS1' }
    // Starts from the one combination that passes, then takes away one condition at a time.
    expect(confirmEnabled(row, account, true)).toBe(true)
    expect(confirmEnabled(undefined, account, true)).toBe(false)
    expect(confirmEnabled(row, undefined, true)).toBe(false)
    expect(confirmEnabled(row, account, false)).toBe(false)
  })

  it.each([
    [100062, { cancelText: '取消', confirmText: '补充照片', photos: true }],
    ['100062', { cancelText: '取消', confirmText: '补充照片', photos: true }],
    [100070, { confirmText: '确定', photos: false }],
    [undefined, { confirmText: '确定', photos: false }],
  ])('a refused creation with %s offers %o', (code, dialog) => {
    expect(createRefusal(code)).toEqual(dialog)
  })
})
