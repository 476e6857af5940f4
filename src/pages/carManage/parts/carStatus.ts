// The code tables that label and colour the states of a vehicle and of its certificates.

import { palette } from '@/styles/tokens'
/** One row of a state table. */
export interface StatusRow {
  title: string
  color: string
}

type StatusTable = Readonly<Record<string, StatusRow>>

/** The state of a vehicle as a whole: the tag of its card. */
export const carStatus: StatusTable = {
  0: { title: '即将到期', color: palette.info },
  1: { title: '审核驳回', color: palette.danger },
  2: { title: '待审核', color: palette.brand },
  4: { title: '车辆停用', color: palette.textMuted },
  5: { title: '证件过期', color: palette.danger },
}

/** The expiry state of one certificate of a vehicle; only its colour is shown. */
export const carCertificateStatus: StatusTable = {
  0: { title: '即将到期', color: palette.info },
  1: { title: '审核驳回', color: palette.danger },
  2: { title: '待审核', color: palette.brand },
  3: { title: '审核通过', color: palette.textPrimary },
  5: { title: '证件过期', color: palette.textMuted },
}

/** The audit state of a vehicle certificate record; only its colour is shown. */
export const carCertificateBasicStatus: StatusTable = {
  0: { title: '待审核', color: palette.brand },
  1: { title: '审核通过', color: palette.textPrimary },
  2: { title: '审核驳回', color: palette.danger },
  99: { title: '审核通过', color: palette.textPrimary },
}

/** The audit state of a vehicle's basic data; only its colour is shown. */
export const carBaseInfoStatus: StatusTable = {
  0: { title: '待审核', color: palette.brand },
  1: { title: '审核通过', color: palette.textPrimary },
  2: { title: '审核驳回', color: palette.danger },
  99: { title: '正常', color: palette.textPrimary },
}

const PLAIN_COLOR = palette.textPrimary

/** The row of `code` (a number or its decimal text); none for a code without a row. */
export function statusRow(table: StatusTable, code: unknown): StatusRow | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined
  const key = String(code).trim()
  return key !== '' && Object.hasOwn(table, key) ? table[key] : undefined
}

/**
 * The colour of `code` in a colour-only table; the primary text colour for a code without a row.
 */
export function statusColor(table: StatusTable, code: unknown): string {
  return statusRow(table, code)?.color ?? PLAIN_COLOR
}
