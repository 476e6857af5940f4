// The vehicle detail: its state rows and where each leads, the driver tab, deletion, and the
// candidate drivers of the assignment drawer.
import type { AssignedDriver, VehicleDetail, VehicleSummary } from '@/records/vehicle'
import { getTimeStr } from '@/utils/dates'
import { asText, isCode } from '@/utils/text'
import { carBaseInfoStatus, carCertificateStatus, statusColor } from './parts/carStatus'
import { palette } from '@/styles/tokens'

/** What the page shows of the vehicle: the tapped list row first, then its detail. */
export type ShownVehicle = VehicleDetail &
  Pick<VehicleSummary, 'inspectionValidDate' | 'notAfterDate'>

/** The record with its expiry texts read by the long-term rule ("长期有效"). */
export function shownVehicle(record: VehicleDetail | VehicleSummary): ShownVehicle {
  const shown: ShownVehicle = { ...record }
  for (const key of [
    'inspectionValidDateDesc',
    'notAfterDateDesc',
    'inspectionValidDate',
    'notAfterDate',
  ] as const)
    if (key in shown) shown[key] = getTimeStr(asText(shown[key]))
  return shown
}

/** One row of the state card. */
export interface StateRow {
  label: string
  value: string
  color: string
  /** where a tap leads; none for a row that is not tappable */
  link?: { path: StateLinkPath; query: Record<string, string> }
}

type StateLinkPath =
  | '/pages/carManage/carBaseInfo'
  | '/pages/carManage/carVehicleLicense'
  | '/pages/carManage/carRoadTransport'

/** The four rows of the state card; `carId` is the page's query value. */
export function stateRows(vehicle: ShownVehicle, carId: string): StateRow[] {
  const stopped = isCode(vehicle.vehicleBusinessStatus, 1)
  const licence = asText(vehicle.inspectionValidDateDesc ?? vehicle.inspectionValidDate)
  const road = asText(vehicle.notAfterDateDesc ?? vehicle.notAfterDate)
  return [
    {
      label: '车辆状态',
      value: stopped ? '停用' : '启用',
      color: stopped ? palette.danger : palette.success,
    },
    {
      label: '基本信息',
      value: asText(vehicle.basicStatusDesc),
      color: statusColor(carBaseInfoStatus, vehicle.basicStatus),
      link: { path: '/pages/carManage/carBaseInfo', query: { carId } },
    },
    {
      label: '行驶证有效期',
      value: licence,
      color: statusColor(carCertificateStatus, vehicle.certVehicleLicenseStatus),
      link: {
        path: '/pages/carManage/carVehicleLicense',
        query: { carId, inspectionValidDateDesc: licence },
      },
    },
    {
      label: '道路运输证有效期',
      value: road,
      color: statusColor(carCertificateStatus, vehicle.certRoadTransportBusinessLicenseStatus),
      link: { path: '/pages/carManage/carRoadTransport', query: { carId, notAfterDateDesc: road } },
    },
  ]
}

/** Carriers other than individual drivers manage the drivers of a vehicle. */
export const showsDriverTab = (carrierType: unknown) => !isCode(carrierType, 1)

/** The vehicle may be deleted: its `deleteFlag` is true or a non-zero number. */
export function offersDelete(deleteFlag: unknown): boolean {
  if (typeof deleteFlag === 'boolean') return deleteFlag
  const text = asText(deleteFlag).trim()
  return text !== '' && text !== 'false' && Number(text) !== 0
}

/** The candidates shown for a search text: with 2 or more characters those whose name holds it. */
export function shownCandidates(all: readonly AssignedDriver[], search: string): AssignedDriver[] {
  if (search.length < 2) return [...all]
  return all.filter((d) => asText(d.driverName).includes(search))
}

/**
 * The drivers to assign: every ticked candidate, the ones the search hides included, in the
 * candidates' order.
 */
export function tickedDriverNos(all: readonly AssignedDriver[]): string[] {
  return all.filter((d) => d.isSelect === true).map((d) => asText(d.driverNo))
}
