import type { FleetDriverSummary } from '@/records/fleet'
import { routeUrl } from '@/platform/navigation'
import { isFlagSet, shownText } from '@/utils/text'
import { statusOf } from './parts/driverStatus'

/** Drivers and applicants asked for per page. */
export const DRIVER_PAGE_SIZE = 5

export const tabTitles = ['全部司机', '申请加入的司机']

/** The empty list's title of a tab. */
export const emptyTitle = (tab: number) => (tab === 1 ? '没有要加入的司机' : '您的车队还没有司机')

/** The add button: the sheet for a captain certified as a driver, else straight to adding one. */
export const addChoices = (certifiedDriver: unknown) =>
  isFlagSet(certifiedDriver) ? (['我要成为司机', '添加其他司机'] as const) : undefined

/** The add-driver flow for a choice of the sheet. */
export const addDriverUrl = (choice: '我要成为司机' | '添加其他司机' | undefined) =>
  choice === '我要成为司机'
    ? ('/pages/fleet/addDriverUploadImage?isAuthentication=true' as const)
    : ('/pages/fleet/addDriverUploadImage' as const)

/** The three figures of a member card, with their empty texts. */
export function memberFigures(row: FleetDriverSummary) {
  const or = (value: unknown, empty: string) => shownText(value).trim() || empty
  return [
    { title: '累计运单', value: or(row.cumulativeWaybill, '0') },
    { title: '准驾车型', value: or(row.vehicleClass, '-') },
    { title: '分配车辆', value: or(row.plateNum, '0') },
  ]
}

/** The member's status tag; none for a code without a row. */
export const memberTag = (row: FleetDriverSummary) => statusOf(row.driverStatus)

/** The driver detail of a member, on its basic (0) or vehicles (1) tab. */
export const driverInfoUrl = (row: FleetDriverSummary, index: 0 | 1) =>
  routeUrl('/pages/fleet/driverInfo', { driverNo: shownText(row.driverNo), index })
