import { describe, expect, it } from 'vitest'
import {
  cancelBody,
  cancelConditions,
  canConfirm,
  codeStop,
  confirmStop,
  reasonLeft,
} from './cancelConfirm.rules'

describe('account cancellation rules', () => {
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

  it.each([
    ['原因', '123456', true, true],
    ['原因', '123456', false, false],
    ['', '123456', true, false],
    ['原因', '', true, false],
  ])('reason "%s", code "%s", consent %s: enabled %s', (reason, code, agreed, enabled) => {
    expect(canConfirm(reason, code, agreed)).toBe(enabled)
  })

  it('counts down to 0 at a hundred characters', () => {
    expect(reasonLeft('')).toBe(100)
    expect(reasonLeft('因'.repeat(100))).toBe(0)
  })

  it.each([
    ['13812345671', undefined],
    ['1381234567', '手机号格式错误'],
    [undefined, '手机号格式错误'],
  ])('asks a code for the login phone %s: %s', (phone, stop) => {
    expect(codeStop(phone)).toBe(stop)
  })

  it('sends nothing before a code was asked for, then the five fields', () => {
    expect(confirmStop('')).toBe('请先获取验证码')
    expect(confirmStop('T2')).toBeUndefined()
    expect(
      cancelBody(
        { carrierNo: 'CY1', userPhone: '13812345671' },
        { reason: '不再跑车', code: '123456', uuid: 'T2' },
      ),
    ).toEqual({
      cancelReason: '不再跑车',
      carrierNo: 'CY1',
      code: '123456',
      userPhone: '13812345671',
      uuid: 'T2',
    })
  })
})
