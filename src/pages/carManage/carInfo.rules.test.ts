/*
 * Tests the vehicle detail's rules with plain records: state rows, driver tab, deletion and
 * assignment candidates. Records pass through shownVehicle before stateRows where expiry dates
 * matter, since only the former turns an end date of 2099-12-31 into 长期有效.
 */
import { describe, expect, it } from 'vitest'
import {
  offersDelete,
  shownCandidates,
  shownVehicle,
  showsDriverTab,
  stateRows,
  tickedDriverNos,
} from './carInfo.rules'
import { resolved } from '@/test/tokens'

describe('state rows', () => {
  it('label, colour and link each row, the long-term licence included', () => {
    const vehicle = shownVehicle({
      vehicleBusinessStatus: 1,
      basicStatus: 2,
      basicStatusDesc: '审核驳回',
      certVehicleLicenseStatus: 0,
      inspectionValidDateDesc: '2099-12-31',
      certRoadTransportBusinessLicenseStatus: 7,
      notAfterDateDesc: '2028-09-15',
    })
    // The converted text also travels in the link's query, so the licence page receives 长期有效 and
    // not the date. The first row has no link, as it cannot be tapped.
    expect(resolved(stateRows(vehicle, 'CL1'))).toEqual([
      { label: '车辆状态', value: '停用', color: '#E30000' },
      {
        label: '基本信息',
        value: '审核驳回',
        color: '#E30000',
        link: { path: '/pages/carManage/carBaseInfo', query: { carId: 'CL1' } },
      },
      {
        label: '行驶证有效期',
        value: '长期有效',
        color: '#5B8FF9',
        link: {
          path: '/pages/carManage/carVehicleLicense',
          query: { carId: 'CL1', inspectionValidDateDesc: '长期有效' },
        },
      },
      {
        label: '道路运输证有效期',
        value: '2028-09-15',
        color: '#333333',
        link: {
          path: '/pages/carManage/carRoadTransport',
          query: { carId: 'CL1', notAfterDateDesc: '2028-09-15' },
        },
      },
    ])
  })

  // Only code 1 means stopped; a missing state or an unlisted one such as 2 reads as in use.
  it.each([[0], ['0'], [null], [undefined], [2]])('a business state %s reads 启用', (state) => {
    expect(resolved(stateRows({ vehicleBusinessStatus: state }, '')[0])).toMatchObject({
      value: '启用',
      color: '#30BF78',
    })
  })

  // A list row has no Desc fields, so stateRows falls back to inspectionValidDate and
  // notAfterDate.
  it("the tapped list row's dates stand until the detail comes", () => {
    const rows = stateRows(
      shownVehicle({ inspectionValidDate: '2099-12-31', notAfterDate: '2028-01-01' }),
      'C',
    )
    expect(rows.map((r) => r.value).slice(2)).toEqual(['长期有效', '2028-01-01'])
  })
})

describe('tabs and deletion', () => {
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    [2, true],
  ])('carrier type %s sees the driver tab: %s', (type, shown) => {
    expect(showsDriverTab(type)).toBe(shown)
  })

  // Booleans count as they are. Other values are read as text and then as a number, so '1' offers
  // deletion while '0' and null do not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('deleteFlag %s offers deletion: %s', (flag, offered) => {
    expect(offersDelete(flag)).toBe(offered)
  })
})

describe('assignment candidates', () => {
  const all = [
    { driverNo: 'A', driverName: '赵大勇' },
    { driverNo: 'B', driverName: '钱小虎' },
    { driverNo: 'C', driverName: '大勇哥' },
    { driverNo: 'D' },
  ]

  // One character is too short to filter, so even D, who has no name, stays listed. With 大勇 the
  // match may stand anywhere in the name, and 勇大 shows that the order of characters matters.
  it('filter by two or more characters of the name, in order', () => {
    expect(shownCandidates(all, '大').map((d) => d.driverNo)).toEqual(['A', 'B', 'C', 'D'])
    expect(shownCandidates(all, '大勇').map((d) => d.driverNo)).toEqual(['A', 'C'])
    expect(shownCandidates(all, '勇大')).toEqual([])
  })

  // B is ticked but hidden by the search. The ticks must therefore be collected from the full
  // list, not from the filtered one, or B would be lost.
  it('send every ticked driver, the ones the search hides too', () => {
    const rows = all.map((d) => ({ ...d, isSelect: d.driverNo === 'A' || d.driverNo === 'B' }))
    const hidden = shownCandidates(rows, '大勇')
    expect(hidden.map((d) => d.driverNo)).not.toContain('B')
    expect(tickedDriverNos(rows)).toEqual(['A', 'B'])
  })
})
