/*
 * Loads pages with damaged answers and checks the text they draw. openSpoiled signs in, installs
 * the rewriting and then opens the route, so the page's first requests already meet it. spoil
 * catches the matching calls and hands their data to spoilValues, which damages all but the kept
 * keys. Each test then waits for its container, reads the text in it and compares it with RAW.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { login } from './controls'

// Every value a page shows from an answer is read first: one the server spoils (a record, a number
// written only with an exponent) shows as the empty-value text, never as raw JSON or "1e+21".
const browser = useBrowser()
const DRIVER = 'CY202301050001'
// a captain with accounts and transactions; his answers are only read here
const CAPTAIN = 'CY202412010013'
/**
 * Catches both kinds of damage when printed as they are: -1e21 becomes "-1e+21" and a record
 * becomes "[object Object]" or JSON with braces. The remaining words are what failed arithmetic or
 * a missing value leaves in a text.
 */
const RAW = /e\+21|\{|\}|\[object|NaN|undefined|null/

type Json = Record<string, unknown>

/** Every value of `record` but the codes and keys in `keep` becomes a record or -1e21, in turn. */
function spoilValues(record: Json, keep: readonly string[]) {
  // The count runs on through nested records but starts again with each call. With three plain
  // values the first becomes { a: 1 }, the second -1e21 and the third { a: 1 } again.
  let turn = 0
  const walk = (node: Json) => {
    for (const [key, value] of Object.entries(node)) {
      // A kept name is spared at any depth, and a kept record is not entered, so everything below
      // messageVO stays as it came.
      if (keep.includes(key)) continue
      // Nested records keep their shape and have their values spoiled; arrays and nulls are
      // replaced whole, like plain values.
      if (value && typeof value === 'object' && !Array.isArray(value)) walk(value as Json)
      else node[key] = turn++ % 2 === 0 ? { a: 1 } : -1e21
    }
  }
  walk(record)
}

/** Rewrites the answers of calls whose address holds `part`. */
async function spoil(page: Page, part: string, change: (data: unknown) => void) {
  await page.route(
    (url) => url.pathname.includes(part),
    async (route) => {
      // The real answer is fetched and changed in place, so status and headers stay those of the
      // server and the page sees an ordinary success.
      const response = await route.fetch()
      const body = (await response.json()) as { data: unknown }
      change(body.data)
      await route.fulfill({ response, json: body })
    },
  )
}

/**
 * The order matters: the client opens without a route, the spoilers are installed, and goto comes
 * last. With the route loaded earlier, the first answers would arrive unspoiled.
 */
async function openSpoiled(
  route: string,
  spoilers: (page: Page) => Promise<void>,
  carrier = DRIVER,
) {
  const token = await login(carrier)
  const client = await browser.open(null, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await spoilers(client.page)
  await client.page.goto(client.url(`#${route}`))
  return client.page
}

// what the pages decide by, and what they only pass on
const WAYBILL_CODES = [
  'waybillNo',
  'waybillStatus',
  'status',
  'rulesType',
  'distanceType',
  'driverNo',
  'inPerson',
  'valuationDriver',
  'examineStatus',
  'url',
  'prePayFlag',
  'prePayType',
  'internalPremiumFlag',
  'internalPremiumType',
  'serverPayFlag',
  'serverPayType',
  'messagePayFlag',
  'messagePayType',
  'levelingFlag',
  'showRate',
  'messageVO',
]

describe('values that cannot be read', () => {
  it.each([
    ['a pending waybill with a refused pound list', 'YD202405200106'],
    ['a completed waybill', 'YD202405200109'],
  ])('the waybill detail of %s shows none of them raw', async (_name, waybillNo) => {
    const page = await openSpoiled(`/pages/waybill/waybillInfo?waybillNo=${waybillNo}`, (p) =>
      spoil(p, '/waybill/detail/', (data) => spoilValues(data as Json, WAYBILL_CODES)),
    )
    const view = page.locator('.waybill-info')
    await view.locator('.waybill-info__number').first().waitFor()
    await view.getByText('运费信息').waitFor()
    await page.screenshot({ path: `.e2e-tmp/screens/unreadable-${waybillNo}.png`, fullPage: true })
    const text = await view.innerText()
    // The number is among the kept keys, so it must survive. Finding it shows that the waybill was
    // drawn and that the next check is not passing on an error page.
    expect(text).toContain(waybillNo)
    expect(text).not.toMatch(RAW)
  })

  it('the waybill cards show none of them raw', async () => {
    const page = await openSpoiled('/pages/waybill/waybill', (p) =>
      spoil(p, '/waybill/list', (data) => {
        // Each row is spoiled by a call of its own, so the alternation starts afresh for every
        // card.
        for (const row of (data as { list: Json[] }).list) spoilValues(row, WAYBILL_CODES)
      }),
    )
    const cards = page.locator('.waybill-item')
    await cards.first().waitFor()
    await page.screenshot({ path: '.e2e-tmp/screens/unreadable-cards.png' })
    const text = (await cards.allInnerTexts()).join('\n')
    expect(text).toContain('运单编号：YD')
    expect(text).not.toMatch(RAW)
  })

  const ORDER_CODES = [
    'orderNo',
    'billingPlan',
    'receiptPattern',
    'settlementType',
    'oilCheck',
    'orderStartAddressLat',
    'orderStartAddressLon',
    'takeRadius',
    'emissionLimitsCar',
    'phone',
    'dispatchPhone',
    'orderType',
  ]
  const ACCOUNT_CODES = ['id', 'settlementNo', 'bankType', 'useType', 'selfOrOther', 'isDisabled']
  /** The rows of a list answer, wherever the answer keeps them. */
  const rowsOf = (data: unknown): Json[] => {
    // A bare array is taken as it is; otherwise list goes before rows, and an answer with neither
    // counts as empty. The data itself must not be null.
    if (Array.isArray(data)) return data as Json[]
    const record = data as { list?: Json[]; rows?: Json[] }
    return record.list ?? record.rows ?? []
  }

  // The columns are the test's name, the route, the part of the call's address, the answer's
  // shape, the keys to keep, the container whose text is read, and the carrier signed in.
  it.each([
    [
      'the order detail',
      '/pages/cargo/cargoOrderInfo?orderNo=DD202405200001',
      'getAppOrderInfo',
      'record',
      ORDER_CODES,
      '.cargo-order-car',
      DRIVER,
    ],
    [
      'the cargo hall',
      '/pages/cargo/cargo',
      'listAppointOrder',
      'rows',
      ORDER_CODES,
      '.cargo-item',
      DRIVER,
    ],
    [
      'the recommended orders',
      '/pages/home/home',
      'getHighQualityOrder',
      'rows',
      ORDER_CODES,
      '[data-test="supply-card"]',
      DRIVER,
    ],
    [
      'the collection accounts',
      '/pages/account/bankCarList',
      '/selfBankList',
      'rows',
      ACCOUNT_CODES,
      '[data-test="account-row"]',
      CAPTAIN,
    ],
    [
      'the transactions',
      '/pages/account/accountTransactionDetail',
      '/AccountMoneyDetails/list',
      'rows',
      ['accountDetailsNo', 'payType', 'payStatus'],
      '.transaction-item',
      CAPTAIN,
    ],
  ] as const)(
    '%s shows none of them raw',
    async (_name, route, part, shape, keep, container, carrier) => {
      const page = await openSpoiled(
        route,
        (p) =>
          spoil(p, part, (data) => {
            // A record answer is spoiled as one record, a list answer row by row, leaving its
            // paging values alone.
            for (const record of shape === 'record' ? [data as Json] : rowsOf(data))
              spoilValues(record, keep)
          }),
        carrier,
      )
      const shown = page.locator(container)
      await shown.first().waitFor()
      // The container can be there before later answers are drawn, so the text is read once the
      // network is quiet.
      await page.waitForLoadState('networkidle')
      // Names the screenshot after the page: "/pages/cargo/cargoOrderInfo?orderNo=…" gives
      // "cargoOrderInfo".
      const name = route.split('?')[0].split('/').pop()
      await page.screenshot({ path: `.e2e-tmp/screens/unreadable-${name}.png`, fullPage: true })
      const text = (await shown.allInnerTexts()).join('\n')
      // An empty text would match nothing in RAW and pass without having shown anything.
      expect(text.length).toBeGreaterThan(0)
      expect(text).not.toMatch(RAW)
    },
  )
})
