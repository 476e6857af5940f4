// The change menu: its rows, their treatment states and what a tap on one leads to.
import { readableRows } from '@/utils/readable'
import type { WaybillExceptionRow } from '@/records/waybill'
import { codeOf, exceptionStateOf, type ExceptionStateEntry } from './parts/waybillStates'

/** One kind of change as the menu offers it. */
export interface ChangeKind {
  exceptionType: 0 | 1 | 2 | 3
  title: string
  /** code point of its icon-font glyph */
  glyph: string
}

/** The kinds in the menu's order; the destination only while the waybill is not yet delivered. */
export const changeKinds: readonly ChangeKind[] = [
  { exceptionType: 0, title: '我要取消运单', glyph: '\ue64e' },
  { exceptionType: 3, title: '我抢错订单了', glyph: '\ue653' },
  { exceptionType: 2, title: '我要更换车辆', glyph: '\ue643' },
  { exceptionType: 1, title: '我要变更目的地', glyph: '\ue648' },
]

export interface MenuRow extends ChangeKind {
  shown: boolean
  /** the treatment of the last request of this kind; none before any */
  state?: ExceptionStateEntry
}

/** Whether the destination row is offered: the query's state is 0 or 1. */
function offersDestination(waybillStatus: string | undefined): boolean {
  const state = codeOf(waybillStatus)
  return state === 0 || state === 1
}

/** The menu's rows; the last request of a kind decides its state. */
export function menuRows(
  waybillStatus: string | undefined,
  requests: readonly WaybillExceptionRow[] = [],
): MenuRow[] {
  return changeKinds.map((kind) => {
    let state: ExceptionStateEntry | undefined
    // a request that can't be read is skipped, the menu shows all the same
    for (const request of readableRows<WaybillExceptionRow>(requests)) {
      if (codeOf(request.exceptionType) === kind.exceptionType)
        state = exceptionStateOf(request.treatmentResult)
    }
    const shown = kind.exceptionType !== 1 || offersDestination(waybillStatus)
    return { ...kind, shown, state }
  })
}

/** What a tap on a row does: open the form, or first a dialog. */
export type RowTap =
  | { open: true }
  | { open: false; content: string; cancelText?: string; confirmText: string; reapply: boolean }

export const rejectedText = '经核实您的申请不符合实际情况,现已驳回,如有疑问可联系货主或客服。'
export const handledText = '您的申请已通过，运单已变更！'
export const busyText = '当前正在变更运单,不能发起其他变更'

/** A tap on `row`, with every row of the menu (hidden ones too) deciding whether one is pending. */
export function rowTap(row: MenuRow, rows: readonly MenuRow[]): RowTap {
  const status = row.state?.status
  if (status === 3)
    return {
      open: false,
      content: rejectedText,
      cancelText: '取消',
      confirmText: '重新申请',
      reapply: true,
    }
  if (status === 2)
    return {
      open: false,
      content: handledText,
      cancelText: '取消',
      confirmText: '重新申请',
      reapply: true,
    }
  if (rows.some((r) => r.state?.status === 0 || r.state?.status === 1))
    return { open: false, content: busyText, confirmText: '确定', reapply: false }
  return { open: true }
}
