/*
 * Pins the agreement list with its order, then checks how `agreementAction` splits addresses
 * between a `pushLink` message and a route to open.
 */
import { describe, expect, it } from 'vitest'
import { API_DELEGATEDPAY_PROTOCOL, API_PAY_PROTOCOL, API_PRIVACY_PROTOCOL } from '@/settings'
import { agreementAction, agreements } from './protocolList.rules'

describe('agreement list', () => {
  it('lists the in-app agreements with their bar and the provider documents', () => {
    expect(agreements).toEqual([
      { title: '《平台隐私协议》', url: '/pages/protocol/privacyProtocol?isShowHead=true' },
      { title: '《用户服务协议》', url: '/pages/protocol/userProtocol?isShowHead=true' },
      { title: '《平台交易规则》', url: '/pages/protocol/tradingProtocol?isShowHead=true' },
      { title: '《融宝支付服务协议》', url: API_PAY_PROTOCOL },
      { title: '《融宝支付隐私政策》', url: API_PRIVACY_PROTOCOL },
      { title: '《委托付款协议》', url: API_DELEGATEDPAY_PROTOCOL },
    ])
  })

  // The split rests on `http` standing anywhere in the address, so the second row becomes a
  // message although it starts with a slash.
  it.each([
    ['https://doc.example.com/a.html', 'message'],
    ['/documents?from=http', 'message'],
    ['/pages/protocol/tradingProtocol?isShowHead=true', 'open'],
  ])('opens %s by %s', (url, kind) => {
    const action = agreementAction(url)
    expect(action.kind).toBe(kind)
    // Testing `kind` narrows the union, so each branch can read its own field; the expectation
    // above already fails if the wrong branch is taken.
    if (action.kind === 'message')
      expect(action.message).toEqual({ type: 'pushLink', title: '', link: url })
    else expect(action.url).toBe(url)
  })
})
