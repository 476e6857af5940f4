import { API_DELEGATEDPAY_PROTOCOL, API_PAY_PROTOCOL, API_PRIVACY_PROTOCOL } from '@/settings'
import type { BridgeMessage } from '@/bridge'
import type { RouteUrl } from '@/platform/navigation'

/** An agreement of the list: an in-app route or a web address of the payment provider. */
export interface Agreement {
  title: string
  url: string
}

export const agreements: Agreement[] = [
  { title: '《平台隐私协议》', url: '/pages/protocol/privacyProtocol?isShowHead=true' },
  { title: '《用户服务协议》', url: '/pages/protocol/userProtocol?isShowHead=true' },
  { title: '《平台交易规则》', url: '/pages/protocol/tradingProtocol?isShowHead=true' },
  { title: '《融宝支付服务协议》', url: API_PAY_PROTOCOL },
  { title: '《融宝支付隐私政策》', url: API_PRIVACY_PROTOCOL },
  { title: '《委托付款协议》', url: API_DELEGATEDPAY_PROTOCOL },
]

/** A web address goes to the native viewer; anything else is a route of the client. */
export function agreementAction(
  url: string,
): { kind: 'message'; message: BridgeMessage } | { kind: 'open'; url: RouteUrl } {
  if (url.includes('http'))
    return { kind: 'message', message: { type: 'pushLink', title: '', link: url } }
  return { kind: 'open', url: url as RouteUrl }
}
