import { describe, expect, it } from 'vitest'
import {
  canApply,
  changeParagraphs,
  changeSteps,
  holdsOpenRequest,
  codeRequestStop,
  submitStop,
} from './waybillCreateChange.rules'

describe('change request form', () => {
  it('explains the procedure in four steps', () => {
    expect(changeSteps).toEqual(['申请变更', '平台核实', '处理/驳回', '完成'])
    expect(changeParagraphs).toEqual([
      {
        title: '1.申请变更',
        text: '运输过程中如出现，想取消运单、订单抢错、变更运输车辆、更改目的地等情况，可申请变更运单并请及时联系发货方告知情况。',
        underlined: '处理完成前，您将不能对运单进行包括上传磅单在内的其他操作。',
      },
      { title: '2.平台核实', text: '平台在接到您的申请后将会进行核实，核实后将进入处理环节。' },
      {
        title: '3.处理/驳回',
        text: '处理过程中将根据运单当前情况进行操作，期间您可能收到平台的客服电话，请尽量保持电话畅通。',
      },
      { title: '4.完成', text: '处理完成后运单将直接取消或保持当前状态。' },
    ])
  })

  it.each([
    ['13812345671', ''],
    ['12812345671', '手机号格式错误'],
    ['', '手机号格式错误'],
  ])('phone %j asks for a code: %j', (phone, stop) => {
    expect(codeRequestStop(phone)).toBe(stop)
  })

  it.each([
    [undefined, '请获取验证码'],
    ['SMS1', ''],
  ])('ticket %j submits: %j', (uuid, stop) => {
    expect(submitStop(uuid)).toBe(stop)
  })

  it.each([
    ['13812345671', '123456', true],
    ['13812345671', '', false],
    ['', '123456', false],
  ])('phone %j and code %j enable the button: %j', (phone, code, enabled) => {
    expect(canApply(phone, code)).toBe(enabled)
  })
})

describe('after a lost answer', () => {
  it.each([
    [[{ exceptionType: 2, treatmentResult: 0 }], '2', true],
    [[{ exceptionType: '2', treatmentResult: '1' }], '2', true],
    [[{ exceptionType: 2, treatmentResult: 3 }], '2', false],
    [[{ exceptionType: 2, treatmentResult: 2 }], '2', false],
    [[{ exceptionType: 0, treatmentResult: 0 }], '2', false],
    [[null, { exceptionType: 2, treatmentResult: 1 }], '2', true],
    [null, '2', false],
    [[{ exceptionType: 2, treatmentResult: 0 }], '', false],
  ])('the requests %j hold an open one of kind %j: %s', (requests, kind, held) => {
    expect(holdsOpenRequest(requests, kind)).toBe(held)
  })
})
