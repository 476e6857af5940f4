/*
 * Pins the wording and order of the cancellation conditions; the numbers are part of the titles,
 * so moving a condition means renumbering its title here and in the rules.
 */
import { describe, expect, it } from 'vitest'
import { cancelConditions } from './cancellationAccount.rules'

describe('cancellation conditions', () => {
  it('states the four conditions in their order', () => {
    expect(cancelConditions.map((c) => c.title)).toEqual([
      '1.所有运单已完成',
      '2.账户没有可提现余额',
      '3.账户应收/应付已结清',
      '4.账号没有待归帐/待收缴金额',
    ])
    expect(cancelConditions.map((c) => c.text)).toEqual([
      '该账号所有运单已完成，车队和企业承运商需确保车队或企业内司机和车辆所有运单已完成，款项已结清，以确保您的权益',
      '该账号的平台账户中，所有余额已提现，没有资金待清算',
      '该账号不存在应收/应付款项',
      '该账号若加入车队/为车队账号，网络货运平台将查询待归帐/待收缴运单情况，以保证所有运单款项已结清',
    ])
  })
})
