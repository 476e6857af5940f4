// The order confirmation's rules: vehicle rows against the order's emission limit, the account's
// name, the consent, and what "确认" may do.
import { isCode, shownText } from '@/utils/text'
import type { AccountRow } from '@/records/moneyAccounts'
import type { ChoosableVehicle } from '@/records/orderTaking'
import { error_not_car_photo } from '@/api/errorCodes'
import type { CarrierProfile } from '@/store/profile'

/** A vehicle of the select: its label, and no value (`carNo` empty) when below the order's limit. */
export interface VehicleRow extends ChoosableVehicle {
  carNo: string
  label: string
}

// a value that can't be shown (NaN, a record) is written as none
const textOf = shownText

/** The order's emission limit as a whole number; 0, or a text that does not parse, is none. */
export function emissionLimit(value: string | undefined): number {
  const limit = Number.parseInt(value ?? '', 10)
  return Number.isNaN(limit) ? 0 : limit
}

/** Whether a vehicle falls below the limit; one without a standard never does. */
function belowLimit(vehicle: ChoosableVehicle, limit: number): boolean {
  const standard = textOf(vehicle.emissionStandard).trim()
  return limit > 0 && standard !== '' && Number(standard) < limit
}

export function vehicleRows(
  vehicles: readonly ChoosableVehicle[] | null | undefined,
  limit: number,
) {
  return (vehicles ?? []).map((vehicle): VehicleRow => {
    const label = `${textOf(vehicle.plateNumber)} (${textOf(vehicle.emissionStandardDes)})`
    return belowLimit(vehicle, limit)
      ? { ...vehicle, carNo: '', label: `${label}(排放不达标)` }
      : { ...vehicle, carNo: textOf(vehicle.carNo), label }
  })
}

/** The hint over the rows; none without a limit. */
export function limitHint(limit: number, name: string | undefined): string | undefined {
  return limit > 0 ? `当前订单要求汽车排放标准在【${name ?? ''}】` : undefined
}

export const BELOW_LIMIT_TOAST = '选择的车辆排放不达标'

/** The vehicle after a choice in the select: a row without value keeps the one before. */
export function chooseVehicle(
  row: VehicleRow,
  current: VehicleRow | undefined,
): { chosen: VehicleRow | undefined; toast?: string } {
  return row.carNo ? { chosen: row } : { chosen: current, toast: BELOW_LIMIT_TOAST }
}

/** The account as the row names it: the name alone for a company account, else with its card. */
export function accountName(account: AccountRow | undefined): string {
  if (!account) return ''
  const name = textOf(account.settlementName)
  return isCode(account.selfOrOther, 3) ? name : `${name} (${textOf(account.bankCardSub)})`
}

/** A carrier working under a carrier company agrees to nothing here and signs nothing. */
export function underCompany(profile: CarrierProfile | undefined): boolean {
  return isCode(profile?.carrierParentType, 0)
}

export function confirmEnabled(
  vehicle: VehicleRow | undefined,
  account: AccountRow | undefined,
  consent: boolean,
): boolean {
  return !!vehicle && !!account && consent
}

/** A driver in a fleet: the freight goes to the fleet captain. */
export function boundToFleet(profile: CarrierProfile | undefined): boolean {
  return isCode(profile?.carrierType, 1) && isCode(profile?.joinTeamStatus, 2)
}

export const FLEET_NOTICE = '您的运单归属于车队，运单产生的运费在运单完成时将归账至车队长账户'

/** What a refused creation's dialog offers. */
export function createRefusal(code: unknown): {
  cancelText?: string
  confirmText: string
  photos: boolean
} {
  return isCode(code, error_not_car_photo)
    ? { cancelText: '取消', confirmText: '补充照片', photos: true }
    : { confirmText: '确定', photos: false }
}
