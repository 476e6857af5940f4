import { codeOf } from '@/utils/text'
import { palette } from '@/styles/tokens'

/** A row of the certificate status table. */
export interface CertificationStatusRow {
  title: string
  color: string
}

/**
 * The certificate status table: exactly these codes have a row; 1 (approved) and every other code
 * have none, and each reader falls back to its own default.
 */
export const certificationStatus: Readonly<Record<number, CertificationStatusRow>> = Object.freeze({
  0: { title: '待审核', color: palette.brand },
  2: { title: '审核驳回', color: palette.danger },
  3: { title: '即将到期', color: palette.info },
  4: { title: '已过期', color: palette.textMuted },
})

/** The row of a code as the server may send it (a number or its text); none for any other. */
export function statusRow(code: unknown): CertificationStatusRow | undefined {
  const number = codeOf(code)
  return number === undefined ? undefined : certificationStatus[number]
}

/** The shared code reader, where the certificate pages have always taken it from. */
export { codeOf }
