// The driver and certificate states the driver list and the driver's page tag.
import { shownText } from '@/utils/text'
import { palette } from '@/styles/tokens'

/** Driver and certificate states: a tag title and its colour; other codes have none. */
export const driverStatus: Readonly<Record<string, { title: string; color: string }>> = {
  0: { title: '即将到期', color: palette.info },
  1: { title: '审核驳回', color: palette.danger },
  2: { title: '待审核', color: palette.brand },
  4: { title: '业务暂停', color: palette.textMuted },
  5: { title: '认证过期', color: palette.danger },
}

/** The row of a status code, compared loosely; none for a code without one. */
export const statusOf = (code: unknown) => {
  const key = shownText(code)
  return key && Object.hasOwn(driverStatus, key) ? driverStatus[key] : undefined
}
