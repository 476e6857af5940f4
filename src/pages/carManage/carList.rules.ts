// What the vehicle list shows by carrier type, and how a row reads on its card.
import type { VehicleSummary } from '@/records/vehicle'
import { getTimeStr } from '@/utils/dates'
import { asText, isCode } from '@/utils/text'
import {
  carCertificateStatus,
  carStatus,
  statusColor,
  statusRow,
  type StatusRow,
} from './parts/carStatus'
import { palette } from '@/styles/tokens'

/** The five list operations, by name. */
export type VehicleListOperation =
  | 'queryFleetVehiclePage'
  | 'queryFleetSelfVehiclePage'
  | 'queryDriverSelfVehiclePage'
  | 'queryMyVehiclePage'
  | 'queryMyVehicleDistributionPage'

/** Rows asked for per page. */
export const VEHICLE_PAGE_SIZE = 20

const isOrganisation = (carrierType: unknown) => isCode(carrierType, 0) || isCode(carrierType, 2)

/** The tab titles for a carrier type. */
export function tabTitles(carrierType: unknown): string[] {
  return isOrganisation(carrierType)
    ? ['全部车辆', '车队自有车辆', '司机自有车辆']
    : ['我的车辆', '车队分配车辆']
}

/** The operation of a tab; none for a user who is no carrier, or a tab the type does not have. */
export function listOperation(carrierType: unknown, tab: number): VehicleListOperation | undefined {
  if (isOrganisation(carrierType))
    return (
      ['queryFleetVehiclePage', 'queryFleetSelfVehiclePage', 'queryDriverSelfVehiclePage'] as const
    )[tab]
  if (isCode(carrierType, 1))
    return (['queryMyVehiclePage', 'queryMyVehicleDistributionPage'] as const)[tab]
  return undefined
}

/** An independent driver has only its own vehicles: no tab head. */
export function showsTabHead(carrierType: unknown, carrierRole: unknown): boolean {
  return !(isCode(carrierType, 1) && isCode(carrierRole, 0))
}

/** A fleet member adds no vehicles of its own. */
export function showsAddControls(carrierType: unknown, carrierRole: unknown): boolean {
  return !(isCode(carrierType, 1) && isCode(carrierRole, 1))
}

/** The rows as shown: the "all vehicles" list writes a licence valid without end as such. */
export function shownRows(
  rows: VehicleSummary[],
  operation: VehicleListOperation,
): VehicleSummary[] {
  if (operation !== 'queryFleetVehiclePage') return rows
  return rows.map((row) => ({
    ...row,
    inspectionValidDate: getTimeStr(row.inspectionValidDate),
    notAfterDate: getTimeStr(row.notAfterDate),
  }))
}

/** One column of a card: a value over its caption. */
interface CardColumn {
  value: string
  caption: string
  color: string
}

/** What a vehicle card shows. */
export interface VehicleCard {
  tag: StatusRow | undefined
  plate: string
  driver: string
  columns: CardColumn[]
}

const orDash = (value: unknown) => asText(value) || '-'

export function vehicleCard(row: VehicleSummary): VehicleCard {
  return {
    tag: statusRow(carStatus, row.vehicleStatus),
    plate: asText(row.plateNo),
    driver: '司机：' + asText(row.driverName),
    columns: [
      { value: orDash(row.standard), caption: '排放标准', color: palette.textPrimary },
      {
        value: orDash(row.inspectionValidDate),
        caption: '行驶证有效期',
        color: statusColor(carCertificateStatus, row.certificationExpirationStatus),
      },
      {
        value: orDash(row.notAfterDate),
        caption: '运输证有效期',
        color: statusColor(carCertificateStatus, row.inspectionStatus),
      },
    ],
  }
}
