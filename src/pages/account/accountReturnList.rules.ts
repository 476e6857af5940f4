import type { HandOverItem } from '@/records/moneyTransactions'
import { formatCurrency } from '@/utils/money'
import { asText, isCode, isFlagSet, shownText } from '@/utils/text'

/** Hand-over rows asked for per page. */
export const HAND_OVER_PAGE_SIZE = 20
/**
 * How long a hand-over holds the buttons when the native screen neither reports back nor gives
 * the page back: a shell that never answers must not lock them for good.
 */
export const HAND_OVER_LIMIT = 60000

export type HandOverList = 'turnIn' | 'takeOver'

/** Which lists a carrier type loads: a driver his turn-in list, a captain both, anyone else none. */
export function listsOf(carrierType: unknown): HandOverList[] {
  if (isCode(carrierType, 1)) return ['turnIn']
  if (isCode(carrierType, 2)) return ['turnIn', 'takeOver']
  return []
}

/**
 * The list shown once both first pages of a load are in: the selected one while it has rows, else
 * the other one that has; the take-over list when both are empty. The tab head shows only when
 * both have rows.
 */
export function chooseList(
  selected: HandOverList,
  counts: Record<HandOverList, number>,
): { selected: HandOverList; header: boolean } {
  const other: HandOverList = selected === 'turnIn' ? 'takeOver' : 'turnIn'
  const header = counts.turnIn > 0 && counts.takeOver > 0
  if (counts[selected] > 0) return { selected, header }
  if (counts[other] > 0) return { selected: other, header }
  return { selected: 'takeOver', header }
}

export function hintText(list: HandOverList, period: unknown): string {
  const head =
    list === 'turnIn'
      ? '运单完成后请及时将运费归账给车队长，超过'
      : '运单完成后请及时通知司机进行归账，超过'
  return `${head}${asText(period ?? 0)}后系统将自动执行`
}

export const goodsLine = (item: HandOverItem) =>
  shownText(item.cargoPrefix)
    ? `${shownText(item.cargoPrefix)}-${shownText(item.cargoName)}`
    : shownText(item.cargoName)

export const amountText = (item: HandOverItem) => formatCurrency(item.amountToYuan)

const whole = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/**
 * The seconds left until the platform hands the freight over by itself. `remainMillis` is the
 * seconds of the last minute while it reads as such; a larger value is milliseconds.
 */
export function secondsLeft(item: HandOverItem): number {
  const last = whole(item.remainMillis)
  const seconds = last < 60 ? last : Math.floor(last / 1000) % 60
  return (
    whole(item.remainDays) * 86400 +
    whole(item.remainHours) * 3600 +
    whole(item.remainMinutes) * 60 +
    seconds
  )
}

/** A turn-in tap hands over through the native screen, or asks for a pay password first. */
export const turnInAction = (payPasswordFlag: unknown) =>
  isFlagSet(payPasswordFlag) ? 'handOver' : 'setPassword'
