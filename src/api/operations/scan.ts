import type { QrCheckAnswer, QrCheckQuery } from '@/records/scan'
import { op, typed } from '../operationEntry'

// The check of a scanned order code, before the scan opens the order.

export const getAppQRCodeCheck = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/driver/order/getAppQRCodeCheck',
  types: typed<QrCheckQuery, QrCheckAnswer | null>(),
})
