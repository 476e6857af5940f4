// The operator supplies the whole wording of these three documents; until then each page shows
// its heading and the marked placeholder.
import type { AgreementDocument } from '../documentTypes'
import { PENDING } from './pending'

const pendingDocument = (heading: string): AgreementDocument => ({
  heading,
  blocks: [{ text: PENDING }],
})

export const tradingDocument = pendingDocument('平台交易规则')
export const cancellationDocument = pendingDocument('注销账户须知')
export const joinFleetDocument = pendingDocument('委托付款协议')
