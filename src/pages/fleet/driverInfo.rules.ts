import type { AssignedVehicle, FleetDriverDetail } from '@/records/fleet'
import { routeUrl, type RouteUrl } from '@/platform/navigation'
import { isCode, shownText } from '@/utils/text'
import { palette } from '@/styles/tokens'
import { statusOf } from './parts/driverStatus'

const GREEN = palette.success
const RED = palette.danger
const TEXT = palette.textPrimary

/** One row of the basic information. */
export interface DriverInfoRow {
  title: string
  value: string
  color: string
  /** a certificate row opens the certificate's page */
  opens?: RouteUrl
}

/** The six rows of the basic information; every value "-" until a record came. */
export function infoRows(detail: FleetDriverDetail | undefined, driverNo: string): DriverInfoRow[] {
  const value = (v: unknown) => shownText(v).trim() || '-'
  const normal = !!detail && isCode(detail.driverBusinessStatus, 0)
  const certificate = (title: string, desc: unknown, code: unknown, opens: RouteUrl) => ({
    title,
    value: value(desc),
    color: statusOf(code)?.color ?? TEXT,
    opens,
  })
  return [
    {
      title: '业务状态',
      value: detail ? (normal ? '正常' : '暂停') : '-',
      color: !detail || normal ? GREEN : RED,
    },
    { title: '累计运单', value: value(detail?.cumulativeWaybill), color: TEXT },
    { title: '准驾车型', value: value(detail?.vehicleClass), color: TEXT },
    certificate(
      '身份证有效期',
      detail?.certificatesIdCardStatusDesc,
      detail?.certificatesIdCardStatus,
      routeUrl('/pages/certification/identityCardInfo', {
        driverNo,
        certificatesIdCardStatusDesc: shownText(detail?.certificatesIdCardStatusDesc),
      }),
    ),
    certificate(
      '驾驶证有效期',
      detail?.certificatesDrivingLicenseStatusDesc,
      detail?.certificatesDrivingLicenseStatus,
      routeUrl('/pages/certification/drivingLicenseInfo', {
        driverNo,
        certificatesDrivingLicenseStatusDesc: shownText(
          detail?.certificatesDrivingLicenseStatusDesc,
        ),
      }),
    ),
    certificate(
      '从业资格证有效期',
      detail?.certificatesTransportQualificationStatusDesc,
      detail?.certificatesTransportQualificationStatus,
      routeUrl('/pages/certification/transportQualificationInfo', {
        driverNo,
        qualificationStatusDesc: shownText(detail?.certificatesTransportQualificationStatusDesc),
      }),
    ),
  ]
}

/** Rows of the drawer's list shown per page. */
export const DRAWER_PAGE_SIZE = 10

/** The candidates whose plate holds the text; every one for a text shorter than two. */
export function filterCandidates(all: readonly AssignedVehicle[], text: string): AssignedVehicle[] {
  if (text.length < 2) return [...all]
  return all.filter((row) => shownText(row.plateNumber).includes(text))
}

/** Every ticked candidate, whether the filter or the paging shows it now or not. */
export const tickedIds = (all: readonly AssignedVehicle[]) =>
  all.filter((row) => row.isSelect).map((row) => row.relationId ?? '')

/** Pages to go back: to the highest driver list, else to the first page; one without `isBack`. */
export function backDelta(routes: readonly string[], isBack: boolean): number {
  if (!isBack) return 1
  const at = routes.lastIndexOf('pages/fleet/driverList')
  return at >= 0 ? routes.length - at - 1 : routes.length - 1
}
