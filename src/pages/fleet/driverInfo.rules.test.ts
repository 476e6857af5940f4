/*
 * Covers three separate parts of the driver detail: the basic information rows built from a
 * record, the filter and ticks of the assignment drawer, and the number of pages to go back.
 * Colours pass through `resolved` before they are compared with hex values.
 */
import { describe, expect, it } from 'vitest'
import { backDelta, filterCandidates, infoRows, tickedIds } from './driverInfo.rules'
import { resolved } from '@/test/tokens'

describe('the basic information rows', () => {
  // Joins each row into one string for comparison; `opens` is left out here and checked on its own
  // below.
  const shown = (rows: ReturnType<typeof infoRows>) =>
    rows.map((r) => `${r.title}|${r.value}|${r.color}`)

  // No record and a record without a state differ: the first gives "-" in green, the second reads
  // paused in red.
  it('shows "-" everywhere, the state in green, before a record came', () => {
    expect(resolved(shown(infoRows(undefined, '')))).toEqual([
      '业务状态|-|#30BF78',
      '累计运单|-|#333333',
      '准驾车型|-|#333333',
      '身份证有效期|-|#333333',
      '驾驶证有效期|-|#333333',
      '从业资格证有效期|-|#333333',
    ])
  })

  it('colours each certificate by its code and opens it with the driver and its text', () => {
    // Codes come as numbers and as strings on purpose, since '0' has to match like 0. Code 3 keeps
    // the plain text colour, 0 turns blue and 5 red.
    const rows = infoRows(
      {
        driverBusinessStatus: '0',
        cumulativeWaybill: 12,
        vehicleClass: 'A2',
        certificatesIdCardStatus: 3,
        certificatesIdCardStatusDesc: '有效期至2036-05-01',
        certificatesDrivingLicenseStatus: '0',
        certificatesDrivingLicenseStatusDesc: '即将到期',
        certificatesTransportQualificationStatus: 5,
        certificatesTransportQualificationStatusDesc: '已过期',
      },
      'CY7',
    )
    expect(resolved(shown(rows))).toEqual([
      '业务状态|正常|#30BF78',
      '累计运单|12|#333333',
      '准驾车型|A2|#333333',
      '身份证有效期|有效期至2036-05-01|#333333',
      '驾驶证有效期|即将到期|#5B8FF9',
      '从业资格证有效期|已过期|#E30000',
    ])
    // The first three rows lead nowhere. The description is percent-encoded in the query, and the
    // qualification page takes it as `qualificationStatusDesc`, a name that does not follow the
    // pattern of the other two.
    expect(rows.map((r) => r.opens)).toEqual([
      undefined,
      undefined,
      undefined,
      '/pages/certification/identityCardInfo?driverNo=CY7&certificatesIdCardStatusDesc=%E6%9C%89%E6%95%88%E6%9C%9F%E8%87%B32036-05-01',
      '/pages/certification/drivingLicenseInfo?driverNo=CY7&certificatesDrivingLicenseStatusDesc=%E5%8D%B3%E5%B0%86%E5%88%B0%E6%9C%9F',
      '/pages/certification/transportQualificationInfo?driverNo=CY7&qualificationStatusDesc=%E5%B7%B2%E8%BF%87%E6%9C%9F',
    ])
  })

  // Once a record exists only code 0 reads normal, so a missing state counts as paused.
  it.each([[1], [undefined], ['2']])('business state %s reads paused', (status) => {
    expect(resolved(infoRows({ driverBusinessStatus: status }, '')[0])).toMatchObject({
      value: '暂停',
      color: '#E30000',
    })
  })
})

describe('the assignment drawer', () => {
  const all = [
    { relationId: 'a', plateNumber: '冀B51000', isSelect: false },
    { relationId: 'b', plateNumber: '冀B51007', isSelect: true },
    { relationId: 'c', plateNumber: '津C20231', isSelect: false },
  ]

  // A text shorter than two characters filters nothing, which is why '冀' still shows the 津 plate.
  // From two on, it may match anywhere in the plate, and case counts: 'b5' finds nothing in
  // 冀B51000.
  it.each([
    ['', ['a', 'b', 'c']],
    ['冀', ['a', 'b', 'c']],
    ['冀B', ['a', 'b']],
    ['1007', ['b']],
    ['b5', []],
  ])('the filter %j shows %j', (text, ids) => {
    expect(filterCandidates(all, text).map((r) => r.relationId)).toEqual(ids)
  })

  it('sends every ticked candidate, also one the filter hides', () => {
    // Copies the rows, as ticking one in `all` itself would change the data the other cases share.
    const rows = all.map((r) => ({ ...r }))
    rows[2].isSelect = true
    expect(filterCandidates(rows, '冀B').map((r) => r.relationId)).toEqual(['a', 'b'])
    expect(tickedIds(rows)).toEqual(['b', 'c'])
  })
})

describe('back from the driver detail', () => {
  // With the list at index 1 of six routes the result is 6 - 1 - 1 = 4. Without a list it goes to
  // the first page, 4 - 1 = 3, and without `isBack` it is 1.
  it.each([
    [['pages/me/me', 'pages/fleet/driverInfo'], false, 1],
    [['pages/me/me', 'pages/fleet/driverList', 'a', 'b', 'c', 'pages/fleet/driverInfo'], true, 4],
    [['pages/cargo/cargoOrderInfo', 'a', 'b', 'pages/fleet/driverInfo'], true, 3],
  ])('%j with isBack %s goes back %i', (routes, isBack, delta) => {
    expect(backDelta(routes, isBack)).toBe(delta)
  })
})
