import {
  error_scan_order_five,
  error_scan_order_four,
  error_scan_order_one,
  error_scan_order_three,
  error_scan_order_two,
} from '@/api/errorCodes'
import type { Destination } from '@/platform/navigation'
import { isCode } from '@/utils/text'

/** What a scanned text points at, once decoded and parsed. */
export type ScanTarget =
  | { kind: 'fleet'; carrierNo: string }
  | { kind: 'order'; orderNo: string; orderType: string }
  | { kind: 'shipper'; customerNo: string }
  | { kind: 'invalid' }

export type { Destination } from '@/platform/navigation'

const SCAN_ERROR_PAGE = '/pages/home/scanError'
const SCAN_NO_PERMISSION_PAGE = '/pages/home/scanNoPermission'

/** Refusals of the order check that mean "this order is not yours to see". */
const REFUSED_ORDER_CODES: number[] = [
  error_scan_order_one,
  error_scan_order_two,
  error_scan_order_four,
  error_scan_order_five,
]

// Record numbers are letters, digits, "_" or "-"; anything else in a scanned link is refused.
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/
const LINK_START = /^https?:\/\//i

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

/** Host name of a link: after "//" and any user part, up to "/", ":", "?" or "#". */
function hostOf(link: string): string {
  const afterSlashes = link.slice(link.indexOf('//') + 2)
  const authority = afterSlashes.split(/[/?#]/, 1)[0]
  const host = authority.slice(authority.lastIndexOf('@') + 1)
  return host.split(':', 1)[0]
}

/** The host a browser would read; a link the two readings disagree on is not ours. */
function standardHostOf(link: string): string | undefined {
  try {
    return new URL(link).hostname
  } catch {
    return undefined
  }
}

/** Non-empty query values by key; the first non-empty value of a key counts. */
function queryOf(link: string): Map<string, string> {
  const values = new Map<string, string>()
  const start = link.indexOf('?')
  if (start < 0) return values
  const query = link.slice(start + 1).split('#', 1)[0]
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=')
    if (eq < 0) continue
    const key = pair.slice(0, eq)
    const value = pair.slice(eq + 1)
    if (value !== '' && !values.has(key)) values.set(key, value)
  }
  return values
}

/**
 * Reads a scanned text as the native shell hands it over (percent-encoded): decoded once,
 * then taken as a link on the platform's QR host carrying a carrier, an order or a shipper.
 */
export function parseScannedText(scanned: unknown, qrHost: string): ScanTarget {
  const invalid: ScanTarget = { kind: 'invalid' }
  if (typeof scanned !== 'string' || qrHost === '') return invalid
  const link = decodeOnce(scanned)
  if (link === undefined || !LINK_START.test(link)) return invalid
  if (hostOf(link) !== qrHost || standardHostOf(link) !== qrHost) return invalid

  const query = queryOf(link)
  const pick = (key: string) => {
    const value = query.get(key)
    if (value === undefined) return undefined
    return ID_FORM.test(value) ? value : null
  }
  const carrierNo = pick('carrierNo')
  if (carrierNo === null) return invalid
  if (carrierNo) return { kind: 'fleet', carrierNo }
  const orderNo = pick('orderNo')
  if (orderNo === null) return invalid
  if (orderNo) return { kind: 'order', orderNo, orderType: query.get('orderType') ?? '' }
  const customerNo = pick('customerNo')
  if (customerNo === null) return invalid
  if (customerNo) return { kind: 'shipper', customerNo }
  return invalid
}

/** The order page for an order the check let through; type 3 asks for the order password first. */
function openOrderPage(orderNo: string, orderType: string): Destination {
  const url = isCode(orderType, 3) ? '/pages/cargo/cargoCheck' : '/pages/cargo/cargoOrderInfo'
  return { url, query: { orderNo } }
}

/** What a failed order check leads to: a page, a dialog with the failure text, or nothing. */
export type CheckFailure = { open: Destination } | { dialog: string } | { nothing: true }

function onOrderCheckFailure(rejection: unknown, orderNo: string, orderType: string): CheckFailure {
  const { code, errorMsg } = (rejection ?? {}) as { code?: unknown; errorMsg?: unknown }
  const numeric = Number(code)
  if (code !== undefined && code !== null && code !== '') {
    if (REFUSED_ORDER_CODES.includes(numeric)) return { open: { url: SCAN_NO_PERMISSION_PAGE } }
    // Answered like a success: the order opens.
    if (numeric === error_scan_order_three) return { open: openOrderPage(orderNo, orderType) }
  }
  // A transport failure carries no text: the request pipeline has shown "网络异常" already.
  if (typeof errorMsg === 'string' && errorMsg !== '') return { dialog: errorMsg }
  return { nothing: true }
}

export interface ScanRouterDeps {
  qrHost: string
  /** The order check; resolves when the carrier may open the order, rejects with { code, errorMsg }. */
  checkOrder: (orderNo: string) => Promise<unknown>
  open: (destination: Destination) => Promise<void>
  alert: (content: string) => void
}

/**
 * Routes scanned texts. A text arriving while the previous one is still being routed (its order
 * check runs or its page is opening) is ignored, so a burst of scans opens one page.
 */
export function createScanRouter(deps: ScanRouterDeps) {
  let busy = false

  async function routeOrder(orderNo: string, orderType: string) {
    let failure: CheckFailure | undefined
    try {
      await deps.checkOrder(orderNo)
    } catch (rejection) {
      failure = onOrderCheckFailure(rejection, orderNo, orderType)
    }
    if (!failure) return deps.open(openOrderPage(orderNo, orderType))
    if ('open' in failure) return deps.open(failure.open)
    if ('dialog' in failure) deps.alert(failure.dialog)
  }

  function routeTarget(target: ScanTarget): Promise<void> | void {
    switch (target.kind) {
      case 'fleet':
        return deps.open({ url: '/pages/fleet/fleetInfo', query: { carrierNo: target.carrierNo } })
      case 'order':
        return routeOrder(target.orderNo, target.orderType)
      case 'shipper':
        return deps.open({
          url: '/pages/cargo/clientInfo',
          query: { customerNo: target.customerNo },
        })
      default:
        return deps.open({ url: SCAN_ERROR_PAGE })
    }
  }

  async function route(scanned: unknown) {
    if (busy) return
    busy = true
    try {
      await routeTarget(parseScannedText(scanned, deps.qrHost))
    } finally {
      busy = false
    }
  }

  return { route }
}
