import { describe, expect, it } from 'vitest'
import {
  carrierTypeOf,
  lockedTarget,
  mayReapply,
  nextStepOf,
  targetsFor,
  upgradeButton,
  upgradeParts,
} from './upAccount.rules'
import { resolved } from '@/test/tokens'

const both = targetsFor(1)

describe('upgrade targets', () => {
  it('offer an individual driver both, a fleet captain the company alone', () => {
    expect(both).toEqual([
      { label: '车队承运商', value: 2 },
      { label: '企业承运商', value: 0 },
    ])
    expect(targetsFor(2)).toEqual([{ label: '企业承运商', value: 0 }])
  })

  it('read the carrier type loosely, 1 without one', () => {
    expect(carrierTypeOf({ carrierType: '2' })).toBe(2)
    expect(carrierTypeOf({})).toBe(1)
    expect(carrierTypeOf(undefined)).toBe(1)
  })

  it.each([
    [{ auditStatus: 0, upgradeOperationsBak: 1 }, both, '车队承运商'],
    [{ auditStatus: '2', upgradeOperationsBak: '3' }, both, '企业承运商'],
    [{ auditStatus: 0, upgradeOperationsBak: 2 }, targetsFor(2), '企业承运商'],
    [{ auditStatus: 0, upgradeOperationsBak: 9 }, both, undefined],
    [{ auditStatus: 1, upgradeOperationsBak: 1 }, both, undefined],
    [{}, both, undefined],
  ])('an application %j fixes %s', (state, targets, label) => {
    expect(lockedTarget(state, targets)?.label).toBe(label)
  })
})

describe('the upgrade button', () => {
  it.each([
    [{ auditStatus: 0 }, { title: '待审核', color: '#FF7400', action: 'result' }],
    [{ auditStatus: '2' }, { title: '审核驳回', color: '#E30000', action: 'result' }],
    [{ auditStatus: 1 }, { title: '下一步', action: 'next' }],
    [undefined, { title: '下一步', action: 'next' }],
  ])('%j', (state, button) => {
    expect(resolved(upgradeButton(state))).toEqual(button)
  })

  it('leads a fleet upgrade to the fleet form, a company upgrade into the registration photos', () => {
    expect(nextStepOf(both[0], 1)).toEqual({
      check: 'fleet',
      url: '/pages/certification/avatarUpdateInfo?isUpAccount=true',
    })
    expect(nextStepOf(both[1], 1)).toMatchObject({
      check: 'enterprise',
      url: '/pages/certification/certificationUploadImage',
      kind: 'personageToCompany',
    })
    expect(nextStepOf(both[1], 2)).toMatchObject({ kind: 'fleetToCompany' })
  })
})

describe('the parts of an application', () => {
  it('come in their order with their states, approved ones opening nothing', () => {
    const rows = upgradeParts({
      carrierUpgradeRoadBusinessAuditVO: { auditStatus: 2 },
      carrierUpgradeBusinessAuditVO: { auditStatus: 1 },
      carrierUpgradeBaseInfoAuditVO: { auditStatus: 0 },
    })
    expect(resolved(rows)).toEqual([
      {
        icon: '\ue67d',
        label: '车队信息',
        status: '待审核',
        color: '#FF7400',
        route: '/pages/certification/avatarInfo?isUpAccount=true',
      },
      { icon: '\ue67b', label: '营业执照信息', status: '已通过', color: '' },
      {
        icon: '\ue67c',
        label: '道路运输经营许可证信息',
        status: '审核驳回',
        color: '#E30000',
        route: '/pages/certification/roadTransportInfo?isUpAccount=true',
      },
    ])
  })

  it.each([
    [3, '即将到期', '#5B8FF9'],
    [4, '已过期', '#999999'],
    [7, '已通过', ''],
  ])('state %s shows %s and still opens its page', (code, status, color) => {
    const [row] = upgradeParts({ carrierUpgradeBusinessAuditVO: { auditStatus: code } })
    expect(resolved(row)).toMatchObject({ status, color, route: expect.any(String) as string })
  })

  it('leave out absent parts and an answer that is no record', () => {
    expect(
      upgradeParts({
        carrierUpgradeBusinessAuditVO: { auditStatus: 0 },
        carrierUpgradeRoadBusinessAuditVO: { auditStatus: 0 },
        carrierUpgradeBaseInfoAuditVO: null,
      }).map((r) => r.label),
    ).toEqual(['营业执照信息', '道路运输经营许可证信息'])
    expect(upgradeParts(null)).toEqual([])
  })

  it('offer a new application only for a rejected one', () => {
    expect([mayReapply('2'), mayReapply('0'), mayReapply(undefined)]).toEqual([true, false, false])
  })
})
