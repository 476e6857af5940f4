import type { CarrierOrganization, FleetJoinResult } from '@/records/fleet'
import type { CarrierProfile } from '@/records/profile'
import { routeUrl, type RouteUrl } from '@/platform/navigation'
import { codeOf, isCode, isFlagSet, shownText } from '@/utils/text'

const same = (a: unknown, b: unknown) => shownText(a) === shownText(b)

/** What the card page says when it was opened without a carrier number. */
export const missingCarrierText = '缺少承运商编号，无法显示承运商信息'

/** Which of the card's buttons show. */
export interface CardActions {
  /** "申请加入", with the consent line above it */
  apply: boolean
  /** "脱离车队" */
  leave: boolean
  /** the pale "申请中" */
  pending: boolean
}

/**
 * The card's buttons by the viewer's application state (-1 when none is known) and profile. A
 * leave is offered only on the card of a fleet the viewer belongs to, never on an empty card.
 */
export function cardActions(
  applyStatus: unknown,
  profile: CarrierProfile | undefined,
  cardNo: unknown,
): CardActions {
  const none = { apply: false, leave: false, pending: false }
  const state = codeOf(applyStatus)
  if (state === 0) return { ...none, pending: true }
  if (state === 1) return { ...none, leave: true }
  if (state === 2 || state === 3 || state === 4) return { ...none, apply: true }
  if (state !== -1) return none
  const driver = isCode(profile?.carrierType, 1)
  const notOwn = !same(profile?.carrierNo, cardNo)
  const parent = shownText(profile?.carrierParentNo)
  return {
    apply: !isFlagSet(profile?.ifJoinTeam) && driver && notOwn,
    leave: parent !== '' && parent === shownText(cardNo) && driver && notOwn,
    pending: false,
  }
}

/** "Province-City" when both are known, else "-". */
export function officeLine(card: CarrierOrganization): string {
  const province = shownText(card.provinceName)
  const city = shownText(card.cityName)
  return province && city ? `${province}-${city}` : '-'
}

/** A company or a fleet shows the joining rules. */
export const showsJoinRules = (card: CarrierOrganization) =>
  isCode(card.carrierType, 0) || isCode(card.carrierType, 2)

/** What follows a join request: the toast of an earlier application, or the next page. */
export function joinOutcome(
  result: FleetJoinResult | null | undefined,
): { toast: string } | { chooseVehicles: boolean; url: RouteUrl } {
  if (isFlagSet(result?.isJoinFleet)) return { toast: '该车队已申请过！' }
  const query = { auditStatus: shownText(result?.auditStatus) }
  return isFlagSet(result?.showTips)
    ? { chooseVehicles: true, url: routeUrl('/pages/fleet/fleetCarList', query) }
    : { chooseVehicles: false, url: routeUrl('/pages/fleet/fleetJoinSucceed', query) }
}
