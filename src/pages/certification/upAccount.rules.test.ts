/*
 * Pins how a carrier type and its latest application decide the upgrade page: which targets are
 * offered, which one is fixed, and what the button does. An open application, pending or rejected,
 * locks a target and leads to its result; otherwise the chosen target decides the next step.
 */
import { describe, expect, it } from 'vitest'
import { lockedTarget, nextStepOf, targetsFor, upgradeButton } from './upAccount.rules'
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

  // Operation 1 takes the first target, while 2 and 3 look up the company by its value 0. Neither
  // an unknown operation such as 9 nor a status of 1 fixes anything, and codes may arrive as text.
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

  // Both company upgrades open the same page, so kind is what tells them apart: carrier type 1
  // gives personageToCompany, 2 gives fleetToCompany.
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
