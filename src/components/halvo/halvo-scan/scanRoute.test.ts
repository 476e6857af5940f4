/*
 * Drives the scan router from raw scanned text to the calls it makes, with the order check, page
 * opening and dialog replaced by spies. The setup function builds a fresh router for a chosen
 * check outcome, and small builders give the expected destinations. The first tables cover which
 * page or dialog a text leads to. The later tests hold a promise open by hand to show that a
 * router handles one scan at a time and takes the next once the current one has settled, even by
 * failing.
 */
import { describe, expect, it, vi } from 'vitest'
import { createScanRouter, type Destination } from './scanRoute'

const HOST = 'qr.example.com'
/**
 * The query goes in exactly as written, so a row decides for itself which characters arrive
 * percent-encoded.
 */
const link = (query: string, host = HOST) => `https://${host}/app/share?${query}`
const enc = encodeURIComponent

/**
 * The three ways an order check can end: it resolves, it rejects with the server's code and text,
 * or it rejects with a plain Error that has neither field.
 */
type Check = 'pass' | { code?: number | string; errorMsg?: string } | 'transport'

function setup(check: Check = 'pass') {
  // The outcome is fixed per setup, so a test that needs a different or delayed answer overrides
  // this spy for one call.
  const checkOrder = vi.fn((_orderNo: string) => {
    if (check === 'pass') return Promise.resolve({ success: true })
    if (check === 'transport') return Promise.reject(new TypeError('Failed to fetch'))
    // The request pipeline rejects with { code, errorMsg }, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(check)
  })
  // Resolves at once, so the router is free again as soon as an awaited route call returns.
  const open = vi.fn((_d: Destination) => Promise.resolve())
  const alert = vi.fn()
  const router = createScanRouter({ qrHost: HOST, checkOrder, open, alert })
  return { router, checkOrder, open, alert }
}

/**
 * The const assertion keeps the url a literal type; a plain string would not fit the page names
 * Destination accepts.
 */
const fleet = (carrierNo: string) => ({
  url: '/pages/fleet/fleetInfo' as const,
  query: { carrierNo },
})
const orderInfo = (orderNo: string) => ({
  url: '/pages/cargo/cargoOrderInfo' as const,
  query: { orderNo },
})
const cargoCheck = (orderNo: string) => ({
  url: '/pages/cargo/cargoCheck' as const,
  query: { orderNo },
})
const shipper = (customerNo: string) => ({
  url: '/pages/cargo/clientInfo' as const,
  query: { customerNo },
})
const scanError = { url: '/pages/home/scanError' as const }
const noPermission = { url: '/pages/home/scanNoPermission' as const }

describe('scanned-code routing', () => {
  // The text is decoded exactly once before it is split. The value C1%26orderNo%3D9 becomes
  // C1&orderNo=9, so the carrier is C1 and wins over order 9. The value C1%2526x becomes C1%26x,
  // and the remaining "%" breaks the id form. In the row with the backslash, the hand-written
  // reader takes the host after "@" while URL ends the host at the backslash, so the two disagree
  // and the link is refused. The check outcome matters only in rows that carry an order number.
  it.each<[string, unknown, Check, Destination]>([
    ['carrier link', link('carrierNo=C10001'), 'pass', fleet('C10001')],
    [
      'carrier link, whole text percent-encoded',
      enc(link('carrierNo=C10001')),
      'pass',
      fleet('C10001'),
    ],
    ['carrier and order: the carrier wins', link('orderNo=D1&carrierNo=C2'), 'pass', fleet('C2')],
    ['order without type', link('orderNo=D202401'), 'pass', orderInfo('D202401')],
    ['order of another type', link('orderNo=D202401&orderType=1'), 'pass', orderInfo('D202401')],
    ['password order', link('orderNo=D7&orderType=3'), 'pass', cargoCheck('D7')],
    [
      'password order answered 100017',
      link('orderNo=D7&orderType=3'),
      { code: 100017, errorMsg: 'x' },
      cargoCheck('D7'),
    ],
    [
      'order answered 100017 as text',
      link('orderNo=D7'),
      { code: '100017', errorMsg: 'x' },
      orderInfo('D7'),
    ],
    ['order refused 100009', link('orderNo=D7'), { code: 100009, errorMsg: '无权' }, noPermission],
    ['order refused 100001', link('orderNo=D7'), { code: 100001, errorMsg: '无权' }, noPermission],
    [
      'order refused 100065',
      link('orderNo=D7'),
      { code: '100065', errorMsg: '无权' },
      noPermission,
    ],
    ['order refused 100066', link('orderNo=D7'), { code: 100066, errorMsg: '' }, noPermission],
    ['shipper link', link('customerNo=K88'), 'pass', shipper('K88')],
    [
      'empty carrier value falls through to the shipper',
      link('carrierNo=&customerNo=K88'),
      'pass',
      shipper('K88'),
    ],
    ['upper-case scheme and a port', `HTTPS://${HOST}:8443/s?carrierNo=C1`, 'pass', fleet('C1')],
    ['user part before the host', `https://someone@${HOST}/?carrierNo=C1`, 'pass', fleet('C1')],
    [
      'escapes in a value decode once, then "&" cuts it',
      link('carrierNo=C1%26orderNo%3D9'),
      'pass',
      fleet('C1'),
    ],
    ['"#" after decoding cuts the value', link('customerNo=K9%23top'), 'pass', shipper('K9')],
    ['another host', link('carrierNo=C1', 'evil.example.com'), 'pass', scanError],
    [
      'a host that only starts like ours',
      link('carrierNo=C1', `${HOST}.evil.com`),
      'pass',
      scanError,
    ],
    ['our host as the user part', `https://${HOST}@evil.com/?carrierNo=C1`, 'pass', scanError],
    ['our host only in the query', `https://evil.com/?h=${HOST}&carrierNo=C1`, 'pass', scanError],
    [
      'hosts read differently by a browser',
      `https://evil.com\\@${HOST}/?carrierNo=C1`,
      'pass',
      scanError,
    ],
    ['not a web link', `ftp://${HOST}/?carrierNo=C1`, 'pass', scanError],
    ['platform link without a key', link('foo=1'), 'pass', scanError],
    ['platform link without a query', `https://${HOST}/`, 'pass', scanError],
    ['plain text', '你好，世界', 'pass', scanError],
    ['broken escapes', '%E4%BD%A', 'pass', scanError],
    ['double-encoded link', enc(enc(link('carrierNo=C1'))), 'pass', scanError],
    ['double-encoded value', link('carrierNo=C1%2526x'), 'pass', scanError],
    ['id with a path', link('carrierNo=..%2F..%2Fpages%2Fme%2Fme'), 'pass', scanError],
    ['id with markup', link('customerNo=%3Cb%3EK%3C%2Fb%3E'), 'pass', scanError],
    ['order id with a query of its own', link('orderNo=D1%3Fx%3D1'), 'pass', scanError],
    [
      'bad carrier id does not fall through',
      link('carrierNo=C%201&customerNo=K1'),
      'pass',
      scanError,
    ],
    ['no text', null, 'pass', scanError],
  ])('%s', async (_name, scanned, check, expected) => {
    const { router, open, alert } = setup(check)
    await router.route(scanned)
    // Comparing the whole call list proves one opening with one argument, so a second page or an
    // extra query key would fail here too.
    expect(open.mock.calls).toEqual([[expected]])
    expect(alert).not.toHaveBeenCalled()
  })

  it('sends the order check only for order links, with the order number', async () => {
    const { router, checkOrder } = setup()
    await router.route(link('carrierNo=C1&orderNo=D1'))
    await router.route(link('orderNo=D1', 'other.example.com'))
    await router.route(link('orderNo=bad%20id'))
    // None of the three links gets as far as the check: the first has a carrier, which is picked
    // before the order, the second names another host, and the third decodes to "bad id", whose
    // space the id form refuses.
    expect(checkOrder).not.toHaveBeenCalled()
    await router.route(enc(link('orderNo=D42&orderType=3')))
    // The check receives the decoded number alone; type 3 only changes which page opens
    // afterwards.
    expect(checkOrder.mock.calls).toEqual([['D42']])
  })

  // Failures whose code is neither a refusal nor the success-like one open no page. The errorMsg
  // alone then decides: non-empty text goes to the dialog, while a missing one, as with the
  // TypeError, leads to nothing.
  it.each<[string, Check, string[]]>([
    ['another refusal shows its text', { code: 100002, errorMsg: '订单已下架' }, ['订单已下架']],
    ['token loss reaches the dialog as well', { code: 50002, errorMsg: '登录失效' }, ['登录失效']],
    ['a transport failure adds no dialog', 'transport', []],
    ['a failure without text adds no dialog', { code: 500 }, []],
  ])('%s', async (_name, check, dialogs) => {
    const { router, open, alert } = setup(check)
    await router.route(link('orderNo=D9'))
    expect(open).not.toHaveBeenCalled()
    expect(alert.mock.calls.map(([text]) => text as string)).toEqual(dialogs)
  })

  it('ignores a scan while an order check is still running', async () => {
    // A placeholder until the pending check is created, when it is replaced by that promise's own
    // resolver.
    let finish = () => {}
    const { router, open, checkOrder } = setup()
    checkOrder.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ success: true }))),
    )
    // Deliberately not awaited: route sets its busy flag before its first await, so the C1 scan on
    // the next line returns without opening anything.
    const first = router.route(link('orderNo=D1'))
    await router.route(link('carrierNo=C1'))
    finish()
    await first
    // The first route has settled and cleared the flag, so C2 is routed. C1 was dropped rather
    // than queued, which is why it is missing from the expected calls.
    await router.route(link('carrierNo=C2'))
    expect(open.mock.calls).toEqual([[orderInfo('D1')], [fleet('C2')]])
  })

  it.each<[string, string, Destination]>([
    ['a carrier link', link('carrierNo=C1'), fleet('C1')],
    ['a shipper link', link('customerNo=K1'), shipper('K1')],
    ['an order link', link('orderNo=D1'), orderInfo('D1')],
    ['an invalid code', 'hello', scanError],
  ])('opens one page for five scans of %s in a row', async (_name, scanned, page) => {
    let opened = () => {}
    const { router, open, checkOrder } = setup()
    // Keeps the first opening pending, so the router stays busy while the other four scans arrive.
    open.mockImplementationOnce(() => new Promise<void>((resolve) => (opened = resolve)))
    const scans = Array.from({ length: 5 }, () => router.route(scanned))
    // An order link reaches open only after its check has resolved. Calling opened before that
    // would run the empty placeholder, and the first scan would never finish.
    await vi.waitFor(() => expect(open).toHaveBeenCalled())
    opened()
    await Promise.all(scans)
    expect(open.mock.calls).toEqual([[page]])
    // an order is checked once: the other scans never reach the server
    expect(checkOrder.mock.calls.length).toBe(scanned.includes('orderNo') ? 1 : 0)
  })

  it('routes the next scan once the page of the previous one is open, also after a failure', async () => {
    const { router, open } = setup()
    open.mockImplementationOnce(() => Promise.reject(new Error('page failed to open')))
    // The router passes the failure on to its caller but clears the busy flag in a finally block;
    // without that, the C2 scan below would be ignored.
    await expect(router.route(link('carrierNo=C1'))).rejects.toThrow('page failed to open')
    await router.route(link('carrierNo=C2'))
    expect(open.mock.calls).toEqual([[fleet('C1')], [fleet('C2')]])
  })
})
