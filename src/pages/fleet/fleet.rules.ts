import type { CarrierOrganization } from '@/records/fleet'
import { isCode, shownNumber, shownText } from '@/utils/text'
import { palette, type PaletteColor } from '@/styles/tokens'

/** A member sees "脱离车队" at the top right; a captain or company "设置". */
export const topAction = (fleet: CarrierOrganization) =>
  isCode(fleet.joinFleet, 1) ? '脱离车队' : '设置'

/** The business state and its colour. */
export const businessState = (fleet: CarrierOrganization) =>
  isCode(fleet.carrierBusinessStatus, 1)
    ? { text: '暂停', color: palette.danger }
    : { text: '正常', color: palette.success }

/** Province, two spaces, city; a missing part stays empty. */
export const officeText = (fleet: CarrierOrganization) =>
  `${shownText(fleet.provinceName)}  ${shownText(fleet.cityName)}`

/** A company (0) or a captain (2) sees the waybill counters; a member the joining rules. */
export const showsCounters = (carrierType: unknown) =>
  isCode(carrierType, 0) || isCode(carrierType, 2)

/** The six counters in two rows of three; the cancelled count is grey. */
export function counters(fleet: CarrierOrganization) {
  const cell = (title: string, value: unknown, color: PaletteColor = palette.brand) => ({
    title,
    value: shownNumber(value),
    color,
  })
  return [
    [
      cell('待装运', fleet.shipmentNum),
      cell('待交付', fleet.handoverNum),
      cell('待核算', fleet.checkNum),
    ],
    [
      cell('待结算', fleet.settleNum),
      cell('已完成', fleet.finishNum),
      cell('已取消', fleet.cancelNum, palette.textMuted),
    ],
  ]
}
