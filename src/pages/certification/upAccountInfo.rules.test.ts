/*
 * Pins how an application's detail becomes the rows of the result page, and when a new application
 * is offered. Rows follow a fixed table of parts, and each takes its wording, colour and route
 * from its own audit status.
 */
import { describe, expect, it } from 'vitest'
import { mayReapply, upgradeParts } from './upAccountInfo.rules'
import { resolved } from '@/test/tokens'

describe('the parts of an application', () => {
  it('come in their order with their states, approved ones opening nothing', () => {
    // The parts are given in reverse to show that the table, not the detail, sets the order. The
    // approved row has no route key at all.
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
    // Only code 1 drops the route, so 7 reads as approved and still opens its page.
    const [row] = upgradeParts({ carrierUpgradeBusinessAuditVO: { auditStatus: code } })
    expect(resolved(row)).toMatchObject({ status, color, route: expect.any(String) as string })
  })

  it('leave out absent parts and an answer that is no record', () => {
    // A null part is skipped like a missing one, without leaving a gap in the list.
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
