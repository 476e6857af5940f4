import type { CarrierOrganization } from '@/api/records/fleet'
import { routeUrl, type RouteUrl } from '@/platform/navigation'
import { shownText } from '@/utils/text'

/** Fleets asked for per page. */
export const FLEET_PAGE_SIZE = 10
/** Searches the history keeps, newest first. */
export const HISTORY_LIMIT = 20

/** The office line of a result card: "-" when the row has none. */
export const officeText = (row: CarrierOrganization) => shownText(row.officeName).trim() || '-'

/** The fleet card of a result row, with the viewer's application state; values encoded. */
export function fleetInfoUrl(row: CarrierOrganization): RouteUrl {
  const query = { carrierNo: shownText(row.carrierNo), applyStatus: shownText(row.applyStatus) }
  return routeUrl('/pages/fleet/fleetInfo', query)
}
