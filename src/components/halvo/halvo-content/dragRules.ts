import type { RoutePath } from '@/platform/navigation'
import type { CarrierAuditData } from '@/records/certification'
import { isCode } from '@/utils/text'

/** What the show check decides: whether to keep asking for the audit state, and whether to show. */
export interface ShowCheck {
  auditRefresh: boolean
  showDrag: boolean
}

const isApproved = (status: unknown) => isCode(status, 1)

/** Both audits approved, as numbers or numeric text. */
function bothAuditsApproved(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false
  const audit = data as CarrierAuditData
  return isApproved(audit.carrierAuditStatus) && isApproved(audit.vehicleAuditStatus)
}

export function showCheck(isLogin: boolean, auditData: unknown): ShowCheck {
  if (!isLogin) return { auditRefresh: false, showDrag: true }
  if (bothAuditsApproved(auditData)) return { auditRefresh: false, showDrag: false }
  return { auditRefresh: true, showDrag: true }
}

export type DragTap =
  | { kind: 'login' }
  | { kind: 'certification'; webPath: string }
  | { kind: 'progress'; url: RoutePath }

/** Where a tap on the floating button leads. */
export function dragTap(isLogin: boolean, carrierType: unknown, token: string): DragTap {
  if (!isLogin) return { kind: 'login' }
  if (isCode(carrierType, 3)) {
    return {
      kind: 'certification',
      webPath: '/pages/certification/certification?userToken=' + token,
    }
  }
  return { kind: 'progress', url: '/pages/home/certificationProcess' }
}
