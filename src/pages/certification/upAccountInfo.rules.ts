// The upgrade result page: the parts of an application with their audit states.
import type { UpgradeAuditDetail } from '@/records/certification'
import type { RouteUrl } from '@/platform/navigation'
import { isCode } from '@/utils/text'
import { codeOf, statusRow } from './parts/certificationStatus'

/** One part of an application as the result page lists it. */
export interface UpgradePartRow {
  /** the icon font's character */
  icon: string
  label: string
  status: string
  /** empty: the default text colour */
  color: string
  /** approved parts have no chevron and open nothing */
  route?: RouteUrl
}

const parts = [
  {
    key: 'carrierUpgradeBaseInfoAuditVO',
    icon: '\ue67d',
    label: '车队信息',
    route: '/pages/certification/avatarInfo?isUpAccount=true',
  },
  {
    key: 'carrierUpgradeBusinessAuditVO',
    icon: '\ue67b',
    label: '营业执照信息',
    route: '/pages/certification/businessLicenseInfo?isUpAccount=true',
  },
  {
    key: 'carrierUpgradeRoadBusinessAuditVO',
    icon: '\ue67c',
    label: '道路运输经营许可证信息',
    route: '/pages/certification/roadTransportInfo?isUpAccount=true',
  },
] as const satisfies readonly {
  key: keyof UpgradeAuditDetail
  icon: string
  label: string
  route: RouteUrl
}[]

/** The parts present in the detail, in their fixed order. */
export function upgradeParts(detail: UpgradeAuditDetail | null | undefined): UpgradePartRow[] {
  if (!detail || typeof detail !== 'object') return []
  return parts.flatMap(({ key, icon, label, route }) => {
    const part = detail[key]
    if (!part || typeof part !== 'object') return []
    const code = codeOf(part.auditStatus)
    const row = statusRow(code)
    const approved = code === 1
    return [
      {
        icon,
        label,
        status: row?.title ?? '已通过',
        color: row?.color ?? '',
        ...(approved ? {} : { route }),
      },
    ]
  })
}

/** "重新申请" shows only for a rejected application. */
export const mayReapply = (auditStatus: string | undefined) => isCode(auditStatus, 2)
