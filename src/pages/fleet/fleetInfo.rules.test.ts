/*
 * Exercises the fleet card's decisions: which buttons show, how the office line reads, whether the
 * joining rules appear and where a join request leads. A small factory supplies a driver's
 * profile, and the table rows override the fields that matter to them. Several rows pass codes as
 * text to hold the loose comparison in place.
 */
import { describe, expect, it } from 'vitest'
import type { CarrierProfile } from '@/records/profile'
import { cardActions, joinOutcome, officeLine, showsJoinRules } from './fleetInfo.rules'

/**
 * The default is a driver numbered CY1 with no parent fleet and no team flag, so state -1 on card
 * CY9 yields the apply button. The cast lets the literal stand for a full profile.
 */
const driver = (more: Partial<CarrierProfile> = {}) =>
  ({
    carrierType: 1,
    carrierNo: 'CY1',
    carrierParentNo: '',
    ifJoinTeam: 0,
    ...more,
  }) as CarrierProfile

describe('the fleet card buttons', () => {
  // The profile counts just for state -1. That is why the refused application still offers apply
  // for carrierType 2, while the same captain gets no button at -1. For the empty card both parent
  // and card number are empty, and the non-empty parent test is what keeps leave off.
  it.each([
    ['a driver in no fleet', -1, driver(), 'CY9', { apply: true, leave: false, pending: false }],
    [
      'his own fleet by scan',
      '-1',
      driver({ carrierParentNo: 'CY9', ifJoinTeam: 1 }),
      'CY9',
      { apply: false, leave: true, pending: false },
    ],
    [
      'his own carrier number',
      -1,
      driver({ carrierNo: 'CY9' }),
      'CY9',
      { apply: false, leave: false, pending: false },
    ],
    [
      'a fleet captain',
      -1,
      driver({ carrierType: 2 }),
      'CY9',
      { apply: false, leave: false, pending: false },
    ],
    [
      'a member of another fleet',
      -1,
      driver({ carrierParentNo: 'CY8', ifJoinTeam: 1 }),
      'CY9',
      { apply: false, leave: false, pending: false },
    ],
    ['an empty card', -1, driver(), '', { apply: true, leave: false, pending: false }],
    ['a pending application', '0', driver(), 'CY9', { apply: false, leave: false, pending: true }],
    ['a member', 1, driver(), 'CY9', { apply: false, leave: true, pending: false }],
    [
      'a refused application',
      '2',
      driver({ carrierType: 2 }),
      'CY9',
      { apply: true, leave: false, pending: false },
    ],
    ['an ended membership', 3, driver(), 'CY9', { apply: true, leave: false, pending: false }],
    ['an unknown state', 7, driver(), 'CY9', { apply: false, leave: false, pending: false }],
  ] as const)('%s', (_case, state, profile, cardNo, expected) => {
    expect(cardActions(state, profile, cardNo)).toEqual(expected)
  })
})

describe('the card rows', () => {
  it('joins province and city', () => {
    expect(officeLine({ provinceName: '河北省', cityName: '唐山市' })).toBe('河北省-唐山市')
    expect(officeLine({ provinceName: '河北省' })).toBe('-')
    expect([0, 2, '2', 1, undefined].map((t) => showsJoinRules({ carrierType: t }))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ])
  })
})

describe('after a join request', () => {
  // The first row sets showTips as well, so it proves that an earlier application wins over the
  // vehicle choice.
  it.each([
    [{ isJoinFleet: true, showTips: true }, { toast: '该车队已申请过！' }],
    [
      { showTips: true, auditStatus: 1 },
      { chooseVehicles: true, url: '/pages/fleet/fleetCarList?auditStatus=1' },
    ],
    [
      { showTips: false, auditStatus: 0 },
      { chooseVehicles: false, url: '/pages/fleet/fleetJoinSucceed?auditStatus=0' },
    ],
  ])('%o leads to %o', (result, expected) => {
    expect(joinOutcome(result)).toEqual(expected)
  })
})
