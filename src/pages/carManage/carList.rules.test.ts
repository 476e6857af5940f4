/*
 * Tests what the vehicle list offers each carrier type and how a row becomes a card. The carrier
 * type picks the tab titles and, with the tab's index, the list operation; the rows are then
 * adjusted for that operation before a card is built from one.
 */
import { describe, expect, it } from 'vitest'
import {
  listOperation,
  shownRows,
  showsAddControls,
  showsTabHead,
  tabTitles,
  vehicleCard,
} from './carList.rules'
import { resolved } from '@/test/tokens'

describe('tabs by carrier type', () => {
  const organisation = [
    ['全部车辆', 'queryFleetVehiclePage'],
    ['车队自有车辆', 'queryFleetSelfVehiclePage'],
    ['司机自有车辆', 'queryDriverSelfVehiclePage'],
  ]
  const driver = [
    ['我的车辆', 'queryMyVehiclePage'],
    ['车队分配车辆', 'queryMyVehicleDistributionPage'],
  ]
  // A user who is no carrier still sees the driver's titles, but no tab has an operation to call.
  const none = [
    ['我的车辆', undefined],
    ['车队分配车辆', undefined],
  ]

  // Titles and operations live in separate arrays matched by index, so pairing them here catches a
  // reordering of just one.
  it.each([
    ['a company', 0, organisation],
    ['a fleet captain', '2', organisation],
    ['an individual driver', 1, driver],
    ['an individual driver as text', '1', driver],
    ['a user who is no carrier', 3, none],
    ['a profile without a type', undefined, none],
  ])('%s', (_, carrierType, tabs) => {
    expect(
      tabTitles(carrierType).map((title, tab) => [title, listOperation(carrierType, tab)]),
    ).toEqual(tabs)
  })

  // For type 1 the role decides: role 0 loses the tab head, role 1 loses the add controls. Codes
  // may also come as text.
  it.each([
    // type, role, tab head, add controls
    [2, 0, true, true],
    [0, 0, true, true],
    [1, 0, false, true],
    ['1', '0', false, true],
    [1, 1, true, false],
    [3, 0, true, true],
  ])('type %j role %j: tab head %s, add controls %s', (type, role, head, add) => {
    expect([showsTabHead(type, role), showsAddControls(type, role)]).toEqual([head, add])
  })
})

describe('shownRows', () => {
  const rows = [
    { plateNo: '津A12345', inspectionValidDate: '2099-12-31 23:59:59', notAfterDate: '2099/12/31' },
    { plateNo: '津A54321', inspectionValidDate: '2028-06-30 00:00:00', notAfterDate: '' },
  ]

  // The first row's end date is recognised with a time after it and with slashes. The second row,
  // with an ordinary date and an empty one, comes through unchanged.
  it('writes a licence valid without end as such on the "all vehicles" tab only', () => {
    expect(shownRows(rows, 'queryFleetVehiclePage')).toEqual([
      { plateNo: '津A12345', inspectionValidDate: '长期有效', notAfterDate: '长期有效' },
      rows[1],
    ])
    expect(shownRows(rows, 'queryMyVehiclePage')).toEqual(rows)
    expect(shownRows(rows, 'queryFleetSelfVehiclePage')).toEqual(rows)
  })
})

describe('vehicleCard', () => {
  // The driving licence's date is coloured by certificationExpirationStatus and the transport
  // certificate's by inspectionStatus; the two codes differ here so that a mix-up would show in
  // the colours.
  it('shows the state tag, the plate, the driver and the three coloured columns', () => {
    expect(
      resolved(
        vehicleCard({
          plateNo: '冀A55667',
          driverName: '李卫东',
          standard: '国五',
          vehicleStatus: 2,
          inspectionValidDate: '2028-06-30',
          certificationExpirationStatus: '5',
          notAfterDate: '2027-01-20',
          inspectionStatus: 0,
        }),
      ),
    ).toEqual({
      tag: { title: '待审核', color: '#FF7400' },
      plate: '冀A55667',
      driver: '司机：李卫东',
      columns: [
        { value: '国五', caption: '排放标准', color: '#333333' },
        { value: '2028-06-30', caption: '行驶证有效期', color: '#999999' },
        { value: '2027-01-20', caption: '运输证有效期', color: '#5B8FF9' },
      ],
    })
  })

  // A state without a tag, such as 3 or a missing one, gives undefined rather than an empty tag.
  it.each([
    [3, undefined],
    [undefined, undefined],
    [4, { title: '车辆停用', color: '#999999' }],
  ])('state %j tags %j', (vehicleStatus, tag) => {
    expect(resolved(vehicleCard({ vehicleStatus }).tag)).toEqual(tag)
  })

  // An empty record still gives all three columns, so the card keeps its layout.
  it('shows "-" for missing values, in the plain colour', () => {
    expect(resolved(vehicleCard({}).columns)).toEqual([
      { value: '-', caption: '排放标准', color: '#333333' },
      { value: '-', caption: '行驶证有效期', color: '#333333' },
      { value: '-', caption: '运输证有效期', color: '#333333' },
    ])
  })
})
