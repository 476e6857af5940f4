import { getAppQRCodeCheck } from '@/api'
import { showModal } from '@/api/modal'
import { QR_HOST } from '@/settings'
import { navigateTo } from '@/platform/navigation'
import { createScanRouter } from './scanRoute'

// One routing for the whole web view: every scan button registers the same handler.
const router = createScanRouter({
  qrHost: QR_HOST,
  checkOrder: (orderNo) => {
    const request = { orderNo, lat: 0, lon: 0, isNoError: true }
    return getAppQRCodeCheck(request)
  },
  open: ({ url, query }) => navigateTo(url, query),
  alert: (content) => void showModal({ content, confirmText: '确定' }),
})

/** Opens the page for a text the native shell scanned. */
export const routeScannedText = router.route
