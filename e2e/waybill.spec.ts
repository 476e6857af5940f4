import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { inject } from 'vitest'
import type { PreCreateAnswer } from '../src/records/orderTaking'
import type { LoggedRequest } from '../dev/gateway/state'
import { useBrowser } from './browser'
import { control, fault, login } from './controls'

const browser = useBrowser()

const TAB = '#/pages/waybill/waybill'
const LIST = '#/pages/waybill/waybillList?currentStatus=0'
const info = (waybillNo: string) => `#/pages/waybill/waybillInfo?waybillNo=${waybillNo}`

/** Opens `route` logged in as a seeded carrier (the token as the native shell stores it). */
async function open(route: string, carrier?: string) {
  // Without a carrier nothing is stored and the page opens as a guest's. The returned token is
  // then undefined, which is why callers that did name a carrier write `token!`.
  const token = carrier ? await login(carrier) : undefined
  const client = await browser.open(route, token ? { stored: { userToken: token } } : {})
  return { page: client.page, token }
}

/** Calls an operation of the stand-in back end as the client would. */
async function api<T = unknown>(path: string, token: string, body: object) {
  // `path` is appended to a relative address, so the request stays beneath the base URL's own
  // path. The token travels in the `c-token` header.
  const response = await fetch(new URL(`api/logistics/app/waybill/${path}`, inject('baseUrl')), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'c-token': token },
    body: JSON.stringify(body),
  })
  // The cast checks nothing at run time, so callers look at `success` before they use `data`.
  return (await response.json()) as { success: boolean; data: T }
}

/**
 * Drops the leading `#` and decodes the percent escapes, so that expectations can be written as
 * plain text, Chinese query values included.
 */
const route = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))
/**
 * `evaluate` returns a copy of the messages as they are at that moment. A message that follows a
 * tap therefore has to be polled for.
 */
const sent = (page: Page) => page.evaluate(() => window.__nativeShell!.messages)
/**
 * `hasText` matches part of a text, so this relies on no waybill number being the beginning of
 * another.
 */
const card = (page: Page, waybillNo: string) =>
  page.locator('.waybill-item:visible').filter({ hasText: `运单编号：${waybillNo}` })
const cardButtons = (page: Page, waybillNo: string) =>
  card(page, waybillNo).locator('.waybill-item__button').allInnerTexts()
const footer = (page: Page) => page.locator('.action-footer__button:visible').allInnerTexts()
/**
 * The log holds the requests of all tokens. Without the filter, tests running alongside would
 * disturb the counts.
 */
const listRequests = async (token: string) =>
  (await control<{ requests: LoggedRequest[] }>('state')).requests.filter(
    (r) => r.operation === 'getWaybillList' && r.token === token,
  )

/** Scrolls the page on screen up a little, then to its bottom, as a finger would. */
async function toBottom(page: Page) {
  const scroll = page.locator('.page-view__scroll:visible')
  // Setting the position a page already has raises no scroll event, so it is moved away from the
  // bottom first. With a content height of 2000 and a view of 700 it goes to 900, then to 1300,
  // where the browser clamps the second call. `Math.max` keeps the first target at 0 on a short
  // page.
  await scroll.evaluate((el) =>
    el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)),
  )
  // Browsers report scrolling once per frame. The pause keeps the two moves from merging into one.
  await page.waitForTimeout(50)
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Waits for the seeded card `waybillNo`, paging on: other test files add newer waybills of its driver. */
async function seededCard(page: Page, waybillNo: string) {
  const wanted = card(page, waybillNo)
  // `count()` answers at once, so a first card is awaited before each look. After eight rounds the
  // closing `waitFor` turns a missing card into a timeout error that names its locator.
  for (let i = 0; i < 8; i++) {
    await page.locator('.waybill-item:visible').first().waitFor()
    if (await wanted.count()) return
    await toBottom(page)
    await page.waitForTimeout(300)
  }
  await wanted.waitFor()
}

/**
 * Whether the list shows only the cards of the search for `text`, the seeded one among them
 * (another test file may have copied it for the same driver).
 */
async function searchedFor(page: Page, text: string) {
  // Both conditions are needed: `every` holds for an empty list, and `some` alone would accept a
  // list that is not filtered yet. The answer describes a single moment, so callers poll it.
  const shown = await page.locator('.waybill-item:visible').allInnerTexts()
  return (
    shown.some((card) => card.includes('YD202405200104')) &&
    shown.every((card) => card.includes(text))
  )
}

describe('waybill tab and list', () => {
  it('shows the waybill the order taking just created on the tab, awaiting loading', async () => {
    const carrier = 'CY202306090006'
    const token = await login(carrier)
    const orderNo = 'DD202406100017'
    // The check comes first because `create` has to be given the `verifyKey` it returns.
    const check = await api<PreCreateAnswer | null>('preCreateVerify', token, {
      orderNo,
      lat: 39.22,
      lon: 117.31,
    })
    expect(check.success).toBe(true)
    const made = await api('create', token, {
      verifyKey: check.data?.verifyKey,
      orderNo,
      carNo: 'CL202306090061',
      settlementNo: 'JS202300000008',
    })
    expect(made.success).toBe(true)
    const { waybillNo } = made.data as { waybillNo: string }

    // The page is opened once the waybill exists, so the tab's first load can already contain it.
    const client = await browser.open(TAB, { stored: { userToken: token } })
    const page = client.page
    await card(page, waybillNo).waitFor()
    expect(await card(page, waybillNo).locator('.waybill-item__state').innerText()).toBe('待装运')
    expect(await cardButtons(page, waybillNo)).toEqual(['更多信息', '确认发货'])
    // a driver sees no plate and no badge
    expect(await card(page, waybillNo).locator('.waybill-item__plate').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/w1-tab.png' })

    await card(page, waybillNo).locator('.waybill-item__button', { hasText: '确认发货' }).click()
    await expect
      .poll(() => route(page))
      .toBe(`/pages/waybill/waybillSendConfirm?waybillNo=${waybillNo}`)
  })

  it("offers a card's actions as buttons that the keyboard and a screen reader reach", async () => {
    const { page } = await open(LIST, 'CY202301050001')
    await seededCard(page, 'YD202405200101')
    const seeded = card(page, 'YD202405200101')
    // Searching by role is part of the test: a plain element with a click handler would not be
    // found as a button.
    const more = seeded.getByRole('button', { name: '更多信息' })
    const send = seeded.getByRole('button', { name: '确认发货' })
    expect([await more.count(), await send.count()]).toEqual([1, 1])
    // A real button reacts to both Enter and Space, while an element imitating one may handle just
    // one of them. Each key is therefore tried, on a button of its own.
    await more.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => route(page)).toBe('/pages/waybill/waybillInfo?waybillNo=YD202405200101')
    await page.goBack()
    // A locator is resolved anew at each use, so `send` finds its button again even if the list
    // was rebuilt on the way back.
    await send.focus()
    await page.keyboard.press('Space')
    await expect
      .poll(() => route(page))
      .toBe('/pages/waybill/waybillSendConfirm?waybillNo=YD202405200101')
  })

  it('gives each state of a card its action', async () => {
    const { page } = await open(LIST, 'CY202301050001')
    await seededCard(page, 'YD202405200101')
    // every row in: other test files add waybills of this driver while this one runs
    const noMore = page.getByText('没有更多了')
    // At ten rows a page, eight rounds reach about ninety rows. The wait after the loop fails the
    // test if the end was not reached by then.
    for (let i = 0; i < 8 && !(await noMore.isVisible()); i++) {
      await toBottom(page)
      await page.waitForTimeout(300)
    }
    await noMore.waitFor()
    const expected: [string, string[]][] = [
      ['YD202405200101', ['更多信息', '确认发货']],
      ['YD202405200102', ['更多信息', '重新上传磅单']],
      ['YD202405200103', ['更多信息', '更新发货磅单']],
      ['YD202405200104', ['更多信息', '确认收货']],
      ['YD202405200105', ['更多信息', '更新收货磅单']],
      ['YD202405200106', ['更多信息', '重新上传磅单']],
      ['YD202405200107', ['更多信息', '待核算审核']],
      ['YD202405200108', ['更多信息']],
      ['YD202405200109', ['更多信息']],
      ['YD202405200110', ['更多信息']],
      ['YD202405200111', ['更多信息', '确认收货']],
    ]
    // The waybill number stands on both sides of the comparison so that a failure tells which card
    // differs.
    for (const [waybillNo, buttons] of expected)
      expect([waybillNo, await cardButtons(page, waybillNo)]).toEqual([waybillNo, buttons])
    // The computed style gives the colour in `rgb()` form, whatever notation the stylesheet uses.
    const colour = await card(page, 'YD202405200102')
      .locator('.waybill-item__button', { hasText: '重新上传磅单' })
      .evaluate((el) => getComputedStyle(el).backgroundColor)
    expect(colour).toBe('rgb(227, 0, 0)')

    // a short haul's delivery is confirmed on the loading page
    await card(page, 'YD202405200111')
      .locator('.waybill-item__button', { hasText: '确认收货' })
      .click()
    await expect
      .poll(() => route(page))
      .toBe('/pages/waybill/waybillSendConfirm?waybillNo=YD202405200111')
    await page.goBack()

    // a pound list under review is updated after the check's dialog
    const update = card(page, 'YD202405200105').locator('.waybill-item__button', {
      hasText: '更新收货磅单',
    })
    await update.click()
    await page.getByText('收货磅单正在审核中，确定要更新收货磅单吗？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => route(page))
      .toBe('/pages/waybill/waybillReceiveConfirm?waybillNo=YD202405200105')
  })

  it('never breaks a date on a card inside itself, however crowded its line', async () => {
    const token = await login('CY202301050001')
    // Opened without a route, so that the viewport and the changed answer are in place before the
    // app asks for its first list.
    const client = await browser.open(null, { stored: { userToken: token } })
    const { page } = client
    await page.setViewportSize({ width: 375, height: 812 })
    // a long state text from the server crowds the head's date; a phone drawing its text larger
    // crowds the date line
    await page.route('**/app/waybill/list**', async (intercepted) => {
      const answer = (await (await intercepted.fetch()).json()) as {
        data: { list: { waybillStatusText?: string }[] }
      }
      // Just the first card is changed: its state text grows to sixteen characters, where 待装运
      // alone has three.
      answer.data.list[0].waybillStatusText = '待装运（车辆已到厂排队等待装货）'
      await intercepted.fulfill({ json: answer })
    })
    await page.goto(client.url(TAB))
    // Injected after the navigation, since a new document would drop the style. 3.9vw of a 375
    // pixel wide page is about 14.6 pixels.
    await page.addStyleTag({ content: '.waybill-item .halvo-h5 { font-size: 3.9vw }' })
    await seededCard(page, 'YD202405200101')
    // each date's text, and how many lines it takes
    const dates = await page.locator('.waybill-item:visible').evaluateAll((cards) =>
      cards.flatMap((c) => {
        // A date may follow a label within the same text, so the text nodes themselves are walked
        // and the date is located by its offset.
        const walker = document.createTreeWalker(c, NodeFilter.SHOW_TEXT)
        const found: [string, number][] = []
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? ''
          const at = text.search(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
          if (at < 0) continue
          const range = document.createRange()
          // The pattern covers 19 characters: ten for the date, a space and eight for the time.
          // The range spans exactly these, so a break in the label beside them does not count.
          range.setStart(node, at)
          range.setEnd(node, at + 19)
          // A date broken over two lines yields rectangles with different tops. Rounding merges
          // fractions of a pixel, so the size of the set is the number of lines.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
          found.push([text.slice(at, at + 19), tops.size])
        }
        return found
      }),
    )
    // An empty `dates` would pass the next check without proving anything, hence the minimum.
    expect(dates.length).toBeGreaterThanOrEqual(6)
    expect(dates.filter(([, lines]) => lines !== 1)).toEqual([])
  })

  it("refuses actions on another driver's waybill but shows its detail", async () => {
    const { page } = await open(TAB, 'CY202302110002')
    const other = 'YD202405200202'
    await card(page, other).waitFor()
    // the captain's own waybill carries the badge, the plates show
    expect(await card(page, 'YD202405200201').locator('.waybill-item__badge').innerText()).toBe(
      '本人',
    )
    expect(await card(page, other).locator('.waybill-item__badge').count()).toBe(0)
    expect(await card(page, other).locator('.waybill-item__plate').innerText()).toBe('津A D12345')
    await page.screenshot({ path: '.e2e-tmp/w1-fleet-tab.png' })

    // The action is offered on another driver's card too. The refusal comes with the tap, and the
    // unchanged route shows that the page was not left.
    await card(page, other).locator('.waybill-item__button', { hasText: '确认发货' }).click()
    await page.getByText('该订单不是您的，无法操作').waitFor()
    expect(route(page)).toBe('/pages/waybill/waybill')

    await card(page, other).locator('.waybill-item__button', { hasText: '更多信息' }).click()
    await page.getByText('运输司机：刘海涛').waitFor()
    expect(await footer(page)).toEqual(['去装货地', '确认发货'])
    await page.locator('.action-footer__button', { hasText: '确认发货' }).click()
    // The detail page words its refusal without the comma used on the tab, so the message left by
    // the card cannot satisfy this wait.
    await page.getByText('该订单不是您的无法操作').waitFor()
    await page.locator('.waybill-info__change').click()
    await expect.poll(() => page.getByText('该订单不是您的无法操作').count()).toBeGreaterThan(0)
    expect(route(page)).toBe(`/pages/waybill/waybillInfo?waybillNo=${other}`)
    // calling a contact is open to all
    await page.getByText('136****2222').click()
    // The number is masked on screen but reaches the shell in full.
    await expect
      .poll(async () =>
        (await sent(page)).some((m) => m.type === 'phoneCall' && m.value === '13611112222'),
      )
      .toBe(true)
  })

  it('shows a guest the login prompt, asks for no list, and logs in from it', async () => {
    const { page } = await open(TAB)
    await page.getByText('前往登录/注册').waitFor()
    expect(await page.locator('.waybill-item').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/w1-guest.png' })
    await page.getByText('前往登录/注册').click()
    // The login itself is left to the native shell: the tap shows up as a `Login` message, not as
    // a new route.
    await expect.poll(async () => (await sent(page)).map((m) => m.type)).toContain('Login')
    const state = await control<{ requests: { operation: string; token: string | null }[] }>(
      'state',
    )
    // A guest has no token to filter by, so the whole log is searched for a list request without
    // one.
    expect(state.requests.some((r) => r.operation === 'getWaybillList' && !r.token)).toBe(false)
  })

  it('pages through 25 waybills, asking again for a page that failed', async () => {
    const { page, token } = await open(LIST, 'CY202303200003')
    await expect.poll(() => page.locator('.waybill-item:visible').count()).toBe(10)
    const first = await listRequests(token!)
    // The 25 waybills arrive as pages of 10, 10 and 5, and a single request must have been enough
    // for the first ten.
    expect(first.map((r) => r.query)).toEqual([{ keywords: '', pageNo: '1', pageSize: '10' }])

    // Set once page 1 is in, so that the failure hits page 2. With `times: 1` the retry gets
    // through.
    await fault(token!, {
      operation: 'getWaybillList',
      times: 1,
      errorCode: 500,
      message: '服务繁忙',
    })
    await toBottom(page)
    await page.getByText('服务繁忙').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    const retry = page.getByText('加载失败，点击重试')
    await retry.waitFor()
    // The failed page must not cost the cards already loaded.
    expect(await page.locator('.waybill-item:visible').count()).toBe(10)
    await retry.click()
    await expect.poll(() => page.locator('.waybill-item:visible').count()).toBe(20)
    await toBottom(page)
    await expect.poll(() => page.locator('.waybill-item:visible').count()).toBe(25)
    await page.getByText('没有更多了').waitFor()
    const numbers = await page.locator('.waybill-item:visible').allInnerTexts()
    // The count alone would not reveal a page shown twice. Distinct texts do, since a repeated
    // card would make the set smaller than 25.
    expect(new Set(numbers).size).toBe(25)
    // Page 2 is there twice, once failed and once retried: a failure must not move the page number
    // on to 3.
    expect((await listRequests(token!)).map((r) => r.query.pageNo)).toEqual(['1', '2', '2', '3'])
    // The third page ended the list, so a further scroll must leave the log at four requests.
    await toBottom(page)
    await page.waitForTimeout(300)
    expect(await listRequests(token!)).toHaveLength(4)
  })

  it('filters by state and remembers searches per phone', async () => {
    const { page, token } = await open(
      '#/pages/waybill/waybillList?currentStatus=3',
      'CY202301050001',
    )
    await card(page, 'YD202405200107').waitFor()
    const state = page.locator('.filtrate-head__item:visible').nth(2)
    expect(await state.innerText()).toContain('待核算')
    expect(await state.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 116, 0)')
    // State 3 in the route is sent as `waybillStatus` 2. The route's numbers run one ahead because
    // its 0 means all states, for which no status is sent, as the first request in the paging test
    // shows.
    expect((await listRequests(token!))[0].query).toEqual({
      orderScopeType: '0',
      waybillStatus: '2',
      keywords: '',
      pageNo: '1',
      pageSize: '10',
    })
    await state.click()
    await page.screenshot({ path: '.e2e-tmp/w1-filter.png' })
    // A search is combined with the chosen state, so the filter is lifted first. With it on, 螺纹钢
    // would be looked for among the 待核算 waybills alone.
    await page.locator('.filtrate-head__option:visible', { hasText: '全部状态' }).click()
    await seededCard(page, 'YD202405200101')

    const search = page.getByPlaceholder('运单编号、货物名称')
    await search.fill('螺纹钢')
    await search.press('Enter')
    await expect.poll(() => searchedFor(page, '螺纹钢')).toBe(true)
    await search.click()
    await page.locator('.search-history__pill', { hasText: '螺纹钢' }).waitFor()
    await page.screenshot({ path: '.e2e-tmp/w1-history.png' })
    // The digits at the end of the key belong to the carrier that is logged in, which keeps the
    // histories of different phones apart.
    const stored = await page.evaluate(() => localStorage.getItem('wabillListHistory13812345671'))
    expect(JSON.parse(stored!)).toEqual(['螺纹钢'])
  })
})

describe('waybill tab search history', () => {
  // Used both to plant a history and to read it back, so its spelling has to match the app's key
  // letter for letter.
  const historyKey = 'wabillListHistory13812345671'
  const search = (page: Page) => page.getByPlaceholder('运单编号、货物名称')
  const pill = (page: Page, text: string) =>
    page.locator('.search-history__pill:visible', { hasText: text })

  it('opens the stored searches on focus and searches with the one picked', async () => {
    const token = await login('CY202301050001')
    const { page } = await browser.open(TAB, {
      stored: { userToken: token, [historyKey]: ['螺纹钢', '铁精粉'] },
    })
    await seededCard(page, 'YD202405200101')
    await search(page).click()
    await pill(page, '铁精粉').waitFor()
    // The pills must follow the stored order, so the whole list is compared and not just the
    // presence of each text.
    expect(await page.locator('.search-history__pill:visible').allInnerTexts()).toEqual([
      '螺纹钢',
      '铁精粉',
    ])
    await pill(page, '螺纹钢').click()
    await expect.poll(() => searchedFor(page, '螺纹钢')).toBe(true)
    expect(await page.locator('.search-history:visible').count()).toBe(0)
    expect(await search(page).inputValue()).toBe('螺纹钢')
    // The last request is the one that counts, because the tab had already loaded its list without
    // a keyword.
    expect((await listRequests(token)).at(-1)?.query.keywords).toBe('螺纹钢')
  })

  it('stays usable while the history panel cannot be fetched, and shows it on a later focus', async () => {
    const token = await login('CY202301050001')
    // Opened without a route, so that the block is in place before the app can ask for the panel's
    // script.
    const client = await browser.open(null, { stored: { userToken: token } })
    const { page, context } = client
    // Matches a script such as `searchHistory-Ab3_x.js`. The test depends on the panel being
    // loaded as a script of its own under that name.
    const blocked = /\/searchHistory-[\w-]+\.js$/
    const aborted: string[] = []
    await context.route(blocked, (r) => {
      aborted.push(r.request().url())
      return r.abort()
    })
    await page.goto(client.url(TAB))
    await seededCard(page, 'YD202405200101')
    // Shows that the block was really hit. Otherwise the steps below could pass although the panel
    // had not been asked for.
    await expect.poll(() => aborted.length).toBeGreaterThan(0)

    await search(page).click()
    await search(page).fill('螺纹钢')
    await search(page).press('Enter')
    await expect.poll(() => searchedFor(page, '螺纹钢')).toBe(true)
    // Counted without `:visible`: the panel must be absent from the document, not merely hidden.
    expect(await page.locator('.search-history').count()).toBe(0)
    // the search is remembered all the same
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), historyKey))
      .toBe(JSON.stringify(['螺纹钢']))
    // Choosing a state must keep the keyword, so the next request is expected to carry both 螺纹钢
    // and status 1.
    await page.locator('.filtrate-head__item:visible').nth(2).click()
    await page.locator('.filtrate-head__option:visible', { hasText: '待交付' }).click()
    await expect
      .poll(async () => (await listRequests(token)).at(-1)?.query)
      .toMatchObject({
        keywords: '螺纹钢',
        waybillStatus: '1',
      })

    await context.unroute(blocked)
    // The field may still have the focus from before, and clicking a focused field raises no focus
    // event. Leaving it first makes the click count as a later focus.
    await search(page).evaluate((el: HTMLElement) => el.blur())
    await search(page).click()
    await pill(page, '螺纹钢').waitFor()
  })
})

describe('waybill detail', () => {
  it.each([
    ['YD202405200101', ['去装货地', '确认发货']],
    ['YD202405200102', ['去装货地', '重新上传磅单']],
    ['YD202405200105', ['去目的地', '更新收货磅单']],
    ['YD202405200107', ['去目的地', '待核算审核']],
    ['YD202405200108', []],
    ['YD202405200109', ['运输轨迹', '给货主评分']],
    ['YD202405200112', ['运输轨迹', '已评分']],
  ])('%s shows the footer %j', async (waybillNo, buttons) => {
    const { page } = await open(info(waybillNo), 'CY202301050001')
    await page.getByText(`运单编号：${waybillNo}`).waitFor()
    // The contract row marks the detail as loaded. Without this wait, the empty footer expected
    // for YD202405200108 could be matched by a page still loading.
    await page.getByText('运输合同：').waitFor()
    expect(await footer(page)).toEqual(buttons)
  })

  it('leads from the footer to the confirmations and the map, the check first where one is under review', async () => {
    const { page } = await open(info('YD202405200105'), 'CY202301050001')
    await page.locator('.action-footer__button', { hasText: '更新收货磅单' }).click()
    await page.getByText('收货磅单正在审核中，确定要更新收货磅单吗？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => route(page))
      .toBe('/pages/waybill/waybillReceiveConfirm?waybillNo=YD202405200105')
    await page.goBack()
    // The map gets position, address and title in its query, so the expected route shows that the
    // destination was passed on and not the loading place.
    await page.locator('.action-footer__button', { hasText: '去目的地' }).click()
    await expect
      .poll(() => route(page))
      .toBe(
        '/pages/waybill/waybillLocation?lat=39.0032&lon=117.7107&address=天津市滨海新区新港二号路35号&title=目的地',
      )
    await page.goBack()
    await page.locator('.waybill-info__change').click()
    await expect
      .poll(() => route(page))
      .toBe('/pages/waybill/waybillChange?waybillNo=YD202405200105&waybillStatus=1')
  })

  it('shows every section of a completed waybill and opens the signed contract', async () => {
    const token = await login('CY202301050001')
    const { page, context } = await browser.open(info('YD202405200109'), {
      stored: { userToken: token },
    })
    // the contract opens in a window of its own: it must not leave this machine
    const base = inject('baseUrl')
    // Set on the context because a route on the page would not cover the window opened later.
    // Requests outside the base URL are aborted.
    await context.route(
      (url) => !url.href.startsWith(base),
      (r) => r.abort(),
    )
    await page.getByText('实收尾款').waitFor()
    for (const text of [
      '收发货信息',
      '运费信息',
      '要求及备注',
      '结算信息',
      '运费30%',
      '>13m',
      '-92.19元',
    ])
      await page.getByText(text, { exact: false }).first().waitFor()
    // A completed waybill offers no entry for changing it, unlike the one under way in the test
    // before.
    expect(await page.locator('.waybill-info__change').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/w1-detail-top.png' })
    await page
      .locator('.page-view__scroll:visible')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.screenshot({ path: '.e2e-tmp/w1-detail-bottom.png' })

    // Tapping the heading folds the section. Its content leaves the document, so a count of 0 is
    // expected and not just hidden text.
    await page.getByText('运费信息').click()
    await expect.poll(() => page.getByText('运费30%').count()).toBe(0)

    // the signed contract opens in a window of the shell, served by the stand-in
    const contract = page.context().waitForEvent('page')
    // The wait for the window started before this tap and is awaited after it, so even a window
    // that opens at once is not missed.
    await page.getByText('查看合同').click()
    const shown = await contract
    await shown.getByText('YD202405200109').waitFor()
    // The link handed to the shell must be the address the window shows, which ties the message to
    // this contract.
    expect((await sent(page)).find((m) => m.type === 'pushLink')).toEqual({
      type: 'pushLink',
      title: '',
      link: shown.url(),
    })
    await shown.close()
  })

  it('announces a pending change once per load and leads to the message', async () => {
    const { page } = await open(info('YD202405200113'), 'CY202301050001')
    await page.getByText('当前运单信息已变更，请前往查看！').waitFor()
    // A second dialog would need a moment to appear. Counting straight away could miss it.
    await page.waitForTimeout(500)
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    await page.getByRole('button', { name: '去查看' }).click()
    // The route names the message of this very change, with `handled=0` as it is still pending.
    await expect
      .poll(() => route(page))
      .toBe('/pages/home/components/noticedeatil?id=MSG202405200113&type=0&handled=0')
    // back again, the change still pending: the dialog stands again
    await page.goBack()
    await page.getByText('当前运单信息已变更，请前往查看！').waitFor()
  })
})
