// Carrier-type upgrades: the targets each carrier type has, the latest application's button and
// next step.
import type { UpgradeAuditState } from '@/records/certification'
import { codeOf } from './parts/certificationStatus'
import { palette } from '@/styles/tokens'

/** A carrier type to upgrade to: 2 fleet captain, 0 carrier company. */
export interface UpgradeTarget {
  label: string
  value: 0 | 2
}

const fleetTarget: UpgradeTarget = { label: '车队承运商', value: 2 }
const companyTarget: UpgradeTarget = { label: '企业承运商', value: 0 }

/** The targets offered: a fleet captain may only become a carrier company. */
export function targetsFor(carrierType: number): UpgradeTarget[] {
  return carrierType === 2 ? [companyTarget] : [fleetTarget, companyTarget]
}

const openStatus = (state: UpgradeAuditState | undefined) => {
  const code = codeOf(state?.auditStatus)
  return code === 0 || code === 2 ? code : undefined
}

/** The target an open application fixes (pending or rejected); none leaves the picker open. */
export function lockedTarget(
  state: UpgradeAuditState | undefined,
  targets: readonly UpgradeTarget[],
): UpgradeTarget | undefined {
  if (openStatus(state) === undefined) return undefined
  const operation = codeOf(state?.upgradeOperationsBak)
  if (operation === 1) return targets[0]
  if (operation === 2 || operation === 3) return targets.find((t) => t.value === 0)
  return undefined
}

/** The upgrade page's one button: to the result page while an application is open, else on. */
export type UpgradeButton =
  | { title: '待审核' | '审核驳回'; color: string; action: 'result' }
  | { title: '下一步'; action: 'next' }

export function upgradeButton(state: UpgradeAuditState | undefined): UpgradeButton {
  const status = openStatus(state)
  if (status === 0) return { title: '待审核', color: palette.brand, action: 'result' }
  if (status === 2) return { title: '审核驳回', color: palette.danger, action: 'result' }
  return { title: '下一步', action: 'next' }
}

/** What "下一步" does for a target: the server's check, then the page it opens. */
export function nextStepOf(
  target: UpgradeTarget,
  carrierType: number,
):
  | { check: 'fleet'; url: '/pages/certification/avatarUpdateInfo?isUpAccount=true' }
  | {
      check: 'enterprise'
      url: '/pages/certification/certificationUploadImage'
      kind: 'personageToCompany' | 'fleetToCompany'
    } {
  if (target.value === 2)
    return { check: 'fleet', url: '/pages/certification/avatarUpdateInfo?isUpAccount=true' }
  return {
    check: 'enterprise',
    url: '/pages/certification/certificationUploadImage',
    kind: carrierType === 1 ? 'personageToCompany' : 'fleetToCompany',
  }
}
