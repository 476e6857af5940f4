import type { WaybillMessage } from '@/records/message'
import { isCode } from '@/utils/text'
import { palette } from '@/styles/tokens'

/** Rows per page of the message list. */
export const MESSAGE_PAGE_SIZE = 20

export interface Badge {
  color: string
  background: string
}

// by `handled`: awaiting the answer, agreed, refused
const badges: Record<number, Badge> = {
  0: { color: palette.textInverse, background: palette.accent },
  1: { color: palette.success, background: palette.successSoft },
  2: { color: palette.danger, background: palette.dangerSoft },
}

/** The answer badge's colours; none for an answer state the list doesn't know. */
export function badgeOf(handled: unknown): Badge | undefined {
  const known = [0, 1, 2].find((code) => isCode(handled, code))
  return known === undefined ? undefined : badges[known]
}

export const isUnread = (row: WaybillMessage) => isCode(row.readFlag, 0)

/** The rows of an answer that can be shown: a row needs its id to be opened. */
export function readableMessages(rows: readonly unknown[]): WaybillMessage[] {
  return rows.filter(
    (row): row is WaybillMessage =>
      !!row &&
      typeof row === 'object' &&
      ['string', 'number'].includes(typeof (row as { id?: unknown }).id) &&
      String((row as { id: unknown }).id) !== '',
  )
}

/** The query that opens a row's detail, values as the row has them. */
export function detailQuery(row: WaybillMessage) {
  return {
    type: String(row.type ?? ''),
    id: String(row.id),
    handled: String(row.handled ?? ''),
  }
}
