// Rules of the waybill tab and the waybill list: filters, the card's action and where it leads.
import type { PoundListCheck, WaybillListQuery } from '@/records/waybill'
import { storageKeys } from '@/storage/keys'
import { isCode } from '@/utils/text'
import { codeOf } from './parts/waybillStates'
import { palette } from '@/styles/tokens'

/** Persistent-storage key of the search history, per phone. */
export const historyKey = (userPhone: unknown) =>
  storageKeys.waybillListHistory(typeof userPhone === 'string' ? userPhone : '')

/** Entries the search history keeps. */
export const historyLimit = 10

/** The refusal of an action on another driver's waybill, on the lists. */
export const notYoursToast = '该订单不是您的，无法操作'

export interface FilterOption {
  title: string
  value: number
}

export interface FilterCondition {
  key: 'insertTimeType' | 'belongType' | 'waybillStatus'
  title: string
  value: number
  options: FilterOption[]
}

/** What the filter bar emits: `orderScopeType` 0 and one key per active condition. */
export type WaybillFilter = Partial<Pick<WaybillListQuery, FilterCondition['key']>> & {
  orderScopeType?: number
}

/** The three conditions at creation; company and fleet users may show only their own waybills. */
export function filterConditions(carrierType: unknown): FilterCondition[] {
  const belong: FilterOption[] = [{ title: '全部运单', value: -1 }]
  if (isCode(carrierType, 0) || isCode(carrierType, 2))
    belong.push({ title: '只显示我的运单', value: 1 })
  return [
    {
      key: 'insertTimeType',
      title: '全部时间',
      value: -1,
      options: [
        { title: '全部时间', value: -1 },
        { title: '本月', value: 1 },
        { title: '上个月', value: 2 },
        { title: '今年', value: 3 },
        { title: '更早时间', value: 4 },
      ],
    },
    { key: 'belongType', title: '全部运单', value: -1, options: belong },
    {
      key: 'waybillStatus',
      title: '全部状态',
      value: -1,
      options: [
        { title: '全部状态', value: -1 },
        { title: '待装运', value: 0 },
        { title: '待交付', value: 1 },
        { title: '待核算', value: 2 },
        { title: '待结算', value: 3 },
        { title: '已完成', value: 4 },
        { title: '已取消', value: 5 },
      ],
    },
  ]
}

/** The filter object after a choice: rebuilt from the previous one by every condition. */
export function rebuildFilter(
  previous: WaybillFilter,
  conditions: readonly FilterCondition[],
): WaybillFilter {
  const next: WaybillFilter = { ...previous, orderScopeType: previous.orderScopeType ?? 0 }
  for (const condition of conditions) {
    if (condition.value > -1) next[condition.key] = condition.value
    else delete next[condition.key]
  }
  return next
}

/** The state option a list page opened with `currentStatus` preselects (1 to 5); none for 0. */
export function preselectedOption(currentStatus: unknown): number | undefined {
  const position = codeOf(currentStatus)
  if (position === undefined || position <= 0 || !Number.isInteger(position)) return undefined
  return position
}

/** The request of one page. */
export function listQuery(filter: WaybillFilter, keywords: string, pageNo: number) {
  return { ...filter, keywords, pageNo, pageSize: 10 } satisfies WaybillListQuery
}

type CardTap = 'send' | 'receive' | 'check' | 'none'

export interface CardAction {
  text: string
  /** empty: the kit's default look */
  color: string
  tap: CardTap
}

/** The card's action button by waybill state and pound-list state; none for any other pair. */
export function cardAction(waybillStatus: unknown, status: unknown): CardAction | undefined {
  const state = codeOf(waybillStatus)
  const pound = codeOf(status)
  const receiving = state === 1 || state === 2
  if (state === 0 && pound === -1) return { text: '确认发货', color: '', tap: 'send' }
  if (state === 0 && pound === 2)
    return { text: '重新上传磅单', color: palette.danger, tap: 'send' }
  if (state === 1 && pound === -1) return { text: '确认收货', color: '', tap: 'receive' }
  if (receiving && pound === 2)
    return { text: '重新上传磅单', color: palette.danger, tap: 'receive' }
  if (state === 0 && pound === 0)
    return { text: '更新发货磅单', color: palette.accent, tap: 'check' }
  if (receiving && pound === 0) return { text: '更新收货磅单', color: palette.accent, tap: 'check' }
  if (state === 2 && pound === 1)
    return { text: '待核算审核', color: palette.textDisabled, tap: 'none' }
  return undefined
}

/** Where "确定" of the card's pound-list check leads, by the answer's own pair. */
export function cardCheckLeadsTo(answer: PoundListCheck): 'send' | 'receive' | undefined {
  const state = codeOf(answer.waybillStatus)
  const pound = codeOf(answer.status)
  if (state === 0 && (pound === -1 || pound === 2 || pound === 0)) return 'send'
  if (state === 1 && pound === -1) return 'receive'
  if ((state === 1 || state === 2) && pound === 0) return 'receive'
  return undefined
}

/** Fleet and company users see plates and the badge of their own waybills; drivers don't. */
export const showsPlates = (carrierType: unknown) => !isCode(carrierType, 1)

export const showsOwnBadge = (carrierType: unknown, inPerson: unknown) =>
  showsPlates(carrierType) && isCode(inPerson, 0)

/** A plate of 7 characters on the ordinary plate; any other as first two, a gap and the rest. */
export function plateLook(plate: unknown): { newEnergy: boolean; text: string } {
  const text = typeof plate === 'string' ? plate : ''
  const chars = [...text]
  if (chars.length === 7) return { newEnergy: false, text }
  return { newEnergy: true, text: `${chars.slice(0, 2).join('')} ${chars.slice(2).join('')}` }
}
