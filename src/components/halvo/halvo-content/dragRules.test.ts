/*
 * Tests the two pure rules behind the floating button without mounting anything: whether it shows
 * and the audit state is still worth asking for, and where a tap leads. The tables pair each login
 * state with audit data or a carrier type.
 */
import { describe, expect, it } from 'vitest'
import { dragTap, showCheck } from './dragRules'

describe('floating button show check', () => {
  // A guest always sees the button and never refreshes, even with approved audits. For a logged-in
  // carrier both statuses must be 1 or '1'; true does not count as 1, and null or '' counts as not
  // approved.
  it.each([
    [false, { carrierAuditStatus: 1, vehicleAuditStatus: 1 }, false, true],
    [false, null, false, true],
    [true, { carrierAuditStatus: 1, vehicleAuditStatus: 1 }, false, false],
    [true, { carrierAuditStatus: '1', vehicleAuditStatus: '1' }, false, false],
    [true, { carrierAuditStatus: 1, vehicleAuditStatus: 0 }, true, true],
    [true, { carrierAuditStatus: 1, vehicleAuditStatus: 3 }, true, true],
    [true, { carrierAuditStatus: 2, vehicleAuditStatus: 1 }, true, true],
    [true, { carrierAuditStatus: '', vehicleAuditStatus: 1 }, true, true],
    [true, { carrierAuditStatus: true, vehicleAuditStatus: 1 }, true, true],
    [true, null, true, true],
    [true, '', true, true],
  ])('logged in %s with %o: refresh %s, show %s', (isLogin, data, auditRefresh, showDrag) => {
    expect(showCheck(isLogin, data)).toEqual({ auditRefresh, showDrag })
  })
})

describe('floating button tap', () => {
  // Login is decided first, so a guest of type 3 still goes to login. Type 3 then gets a web path
  // carrying the token 'tk1', and other types, undefined included, the progress page.
  it.each([
    [false, 1, { kind: 'login' }],
    [false, 3, { kind: 'login' }],
    [
      true,
      3,
      { kind: 'certification', webPath: '/pages/certification/certification?userToken=tk1' },
    ],
    [
      true,
      '3',
      { kind: 'certification', webPath: '/pages/certification/certification?userToken=tk1' },
    ],
    [true, 1, { kind: 'progress', url: '/pages/home/certificationProcess' }],
    [true, 0, { kind: 'progress', url: '/pages/home/certificationProcess' }],
    [true, undefined, { kind: 'progress', url: '/pages/home/certificationProcess' }],
  ])('logged in %s, carrier type %s', (isLogin, carrierType, tap) => {
    expect(dragTap(isLogin, carrierType, 'tk1')).toEqual(tap)
  })
})
