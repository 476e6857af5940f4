import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { Position } from '../dev/native-shell/core'
import { useBrowser } from './browser'
import { callsOf, control, fault, login } from './controls'

const browser = useBrowser()

/**
 * Where the tests expect the phone to be when openHall is given no location.
 */
const phonePosition = { lat: 39.0851, lng: 117.1994 }
const driver = 'CY202301050001'

/**
 * The JSON body of one list request, as the page posted it.
 */
interface ListCall {
  condition: Record<string, unknown>
  pageNum: number
  pageSize: number
}

/** The cargo hall tab, with the list requests it sends recorded. */
async function openHall(
  carrier?: string,
  { location, blocked }: { location?: Position | null; blocked?: RegExp } = {},
) {
  // Without a carrier the token is empty and nothing is stored, which makes the visitor a guest.
  const token = carrier ? await login(carrier) : ''
  const client = await browser.open(null, { stored: token ? { userToken: token } : {} })
  // Blocking, the location override and the request listener are all set up before goto; any of
  // them added later could miss the first load.
  if (blocked) await client.context.route(blocked, (route) => route.abort())
  // Null is a real value here, meaning location is off, so only undefined leaves the shell's own
  // default in place.
  if (location !== undefined)
    await client.context.addInitScript(
      (value) => (window.__nativeShellOptions = { location: value }),
      location,
    )
  // The listener goes on filling this array after the function returns, so tests can poll its last
  // entry or compare its length before and after an action.
  const calls: ListCall[] = []
  client.page.on('request', (request) => {
    if (request.url().includes('/listAppointOrder')) calls.push(request.postDataJSON() as ListCall)
  })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.goto(client.url('#/pages/cargo/cargo'))
  await client.page.waitForLoadState('networkidle')
  return { ...client, token, calls }
}

const cards = (page: Page) => page.locator('.cargo-item')
const codes = (page: Page) => page.locator('[data-test="quick-code"]').allTextContents()
const bar = (page: Page) => page.locator('.car-location').innerText()
/**
 * The types of the messages the page has sent to the native shell so far, in order and with
 * repeats.
 */
const sentTypes = (page: Page) =>
  page.evaluate(() => (window.__nativeShell!.messages as { type: string }[]).map((m) => m.type))
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/** A button of the dialog on screen. */
const dialogButton = (page: Page, name: string) =>
  page
    .locator('.van-dialog:visible, .halvo-plain-dialog:visible')
    .getByRole('button', { name, exact: true })
/**
 * Covers both kinds of dialog and skips hidden ones, so an empty array means no dialog is on
 * screen.
 */
const dialogTexts = (page: Page) =>
  page
    .locator('.van-dialog:visible .van-dialog__message, .halvo-plain-dialog__message:visible')
    .allTextContents()
const footer = (page: Page) => page.locator('.load-more').innerText()
/** Scrolls to the end of the list as a person would, from a little above it. */
async function scrollToEnd(page: Page) {
  const scroller = page.locator('.page-view__scroll:visible')
  // Stepping back first makes the second call a real movement; a list already at its end would
  // fire no scroll event. The pause keeps the two moves from merging into one.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
  await page.waitForTimeout(50)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

interface Vehicle {
  plateNumber: string
  position?: { lat: number; lng: number }
}

/** The driver's vehicles as the stand-in holds them: the first placed, then one without a position. */
async function vehicles(): Promise<[Vehicle, Vehicle]> {
  const state = await control<{ orderTaking: { vehicles: Record<string, Vehicle[]> } }>('state')
  const list = state.orderTaking.vehicles[driver]
  // The tests need one vehicle of each kind, so the two expectations below stop early with a clear
  // failure if the seeded data no longer has them.
  const unplaced = list.find((v) => !v.position)
  expect(list[0].position).toBeDefined()
  expect(unplaced).toBeDefined()
  return [list[0], unplaced!]
}

/**
 * Vehicles store the longitude as lng while the list condition calls it lon. The vehicle must have
 * a position, or this throws.
 */
const at = (vehicle: Vehicle) => ({ lat: vehicle.position!.lat, lon: vehicle.position!.lng })

/** What the stand-in holds for a condition, all rows in one page. */
async function expected(condition: Record<string, unknown>) {
  // Goes straight to the endpoint, without the page and without a token. A selection of more than
  // 100 rows would come back cut, and searchContent is empty unless the condition sets it.
  const res = await fetch(
    new URL('api/logistics/app/driver/order/listAppointOrder', inject('baseUrl')),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        condition: { searchContent: '', ...condition },
        pageNum: 1,
        pageSize: 100,
      }),
    },
  )
  const { data } = (await res.json()) as { data: { list: { quickIdentificationCode: string }[] } }
  return data.list.map((o) => o.quickIdentificationCode)
}

async function chooseCondition(page: Page, chip: string, option: string) {
  // The chip is found by the label it shows now. After a choice that label is the chosen option,
  // so a second change has to name the first choice.
  await page.locator('.filtrate-head__chip', { hasText: chip }).click()
  await page.locator('.filtrate-head__option', { hasText: option }).click()
}

describe('positioning', () => {
  it('shows a guest the orders near the phone, asks again on show, and logs in on a tap', async () => {
    const { page, calls } = await openHall()
    await cards(page).first().waitFor()
    expect(await bar(page)).toContain('当前正在使用 您的手机 进行定位')
    expect(await page.getByText('更换车辆').count()).toBe(0)
    const types = await sentTypes(page)
    // At least two requests for the position: one from the start and one from the page being
    // shown.
    expect(types.filter((t) => t === 'getLocation').length).toBeGreaterThanOrEqual(2)
    // The whole body is compared, so an extra condition field would fail here too.
    expect(calls[0]).toEqual({
      condition: { lat: phonePosition.lat, lon: phonePosition.lng, searchContent: '' },
      pageNum: 1,
      pageSize: 5,
    })
    // The page loads five rows at a time, so the first five expected codes are the first page, in
    // the same order.
    expect(await codes(page)).toEqual((await expected({ lat: 39.0851, lon: 117.1994 })).slice(0, 5))
    await expect.poll(() => cards(page).first().innerText()).toMatch(/距我[\d.]+km/)
    await page.screenshot({ path: '.e2e-tmp/h7-hall-guest.png' })

    await cards(page).first().click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
    // The login is handed to the shell, so the page keeps its address.
    expect(new URL(page.url()).hash).toBe('#/pages/cargo/cargo')
  })

  it('positions a carrier by the first vehicle and changes vehicle, falling back to the phone', async () => {
    const [first, unplaced] = await vehicles()
    const { page, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    expect(await bar(page)).toContain(`当前正在使用【${first.plateNumber}】进行定位`)
    // The first request already carries the vehicle's position, so the list is not loaded for the
    // phone first and then again.
    expect(calls[0].condition).toEqual({ ...at(first), searchContent: '' })
    expect(await cards(page).first().innerText()).toMatch(/距车辆[\d.]+km/)

    // a vehicle without a position: both dialogs, then the phone
    await page.getByText('更换车辆').click()
    await page.locator('.van-picker-column__item', { hasText: unplaced.plateNumber }).click()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(async () => (await dialogTexts(page)).length).toBe(1)
    // The wording is taken from the first dialog instead of being fixed here; the second must show
    // the same text, and each needs its own confirmation.
    const [refusal] = await dialogTexts(page)
    expect(refusal).not.toBe('')
    await dialogButton(page, '确定').click()
    await expect.poll(() => dialogTexts(page)).toEqual([refusal])
    await dialogButton(page, '确定').click()
    await expect.poll(() => bar(page)).toContain('当前正在使用 您的手机 进行定位')
    // The button for changing vehicle has to survive the fall back to the phone, since the next
    // steps use it to return to the first vehicle.
    expect(await page.getByText('更换车辆').isVisible()).toBe(true)
    await expect.poll(() => calls.at(-1)?.condition.lat).toBe(phonePosition.lat)
    expect(await cards(page).first().innerText()).toMatch(/距我[\d.]+km/)

    await page.getByText('更换车辆').click()
    await page.locator('.van-picker-column__item', { hasText: first.plateNumber }).click()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => bar(page)).toContain(`【${first.plateNumber}】`)
    await expect.poll(() => calls.at(-1)?.condition.lat).toBe(first.position!.lat)
  })

  it.each([
    ['the page’s own chunk', /\/assets\/cargo-[\w-]+\.js$/],
    ['the entry’s code', /\/assets\/index-[\w-]+\.js$/],
  ])(
    'has the profile, the vehicles and the first one’s position asked while %s is on its way, each once',
    async (_held, code) => {
      const [first] = await vehicles()
      const token = await login(driver)
      const client = await browser.open(null, { stored: { userToken: token } })
      const operations = ['queryMyVehicleTeamVO', 'queryVehiclePullInfo', 'queryVehicleLocation']
      const counts = async () =>
        Promise.all(operations.map(async (operation) => (await callsOf(token, operation)).length))
      // the code is held back until all three have reached the stand-in
      let released = false
      await client.context.route(code, async (route) => {
        // The requests must come from something that runs before the held chunk. If they depended
        // on it, the counts would stay below one each, the poll would fail and the chunk would not
        // be let through.
        await expect.poll(counts, { timeout: 10_000 }).toEqual([1, 1, 1])
        released = true
        await route.continue()
      })
      await client.page.setViewportSize({ width: 375, height: 812 })
      await client.page.goto(client.url('#/pages/cargo/cargo'))
      await cards(client.page).first().waitFor()
      // Proves that the pattern matched a request. With a pattern that matches nothing the page
      // would load normally and the test would show nothing.
      expect(released).toBe(true)
      expect(await bar(client.page)).toContain(`【${first.plateNumber}】`)
      // Counted again after the page has rendered, to show that it used the early answers and did
      // not ask a second time.
      expect(await counts()).toEqual([1, 1, 1])
    },
  )

  it('fetches the order detail’s code once the list is painted, so a tap waits for no download', async () => {
    const detailCode = /\/assets\/cargoOrderInfo-[\w-]+\.js$/
    const token = await login(driver)
    const client = await browser.open(null, { stored: { userToken: token } })
    const { page, context } = client
    const events: string[] = []
    page.on('request', (request) => {
      if (detailCode.test(request.url())) events.push('detail code')
    })
    // The list is noted on its response and the code on its request, so the expected order means
    // the download began after the list had arrived.
    page.on('response', (response) => {
      if (response.url().includes('/listAppointOrder')) events.push('list')
    })
    await page.setViewportSize({ width: 375, height: 812 })
    await page.goto(client.url('#/pages/cargo/cargo'))
    await cards(page).first().waitFor()
    await expect.poll(() => events).toEqual(['list', 'detail code'])

    // the code is in: a tap opens the detail with the chunk's download refused
    await context.route(detailCode, (route) => route.abort())
    await page.waitForLoadState('networkidle')
    await cards(page).first().click()
    await page.locator('.cargo-order-car').first().waitFor()
  })

  it('leaves a vehicle-positioned list alone when a phone position comes unasked', async () => {
    const [first] = await vehicles()
    const { page, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    const before = calls.length
    // nothing on the page asked, so no handler takes it
    await page
      .evaluate(() => window.__nativeShell!.call('location', { lat: 30.6, lng: 104.1 }))
      .catch(() => undefined)
    // Gives a wrong reload time to start before the request count is compared.
    await page.waitForTimeout(300)
    expect(calls.length).toBe(before)
    expect(await bar(page)).toContain(`【${first.plateNumber}】`)
  })

  it('shows "开启定位" while location is off, and the button asks the shell to open it', async () => {
    const { page, calls } = await openHall(undefined, { location: null })
    await page.getByText('无法获取您的当前位置').waitFor()
    expect(await cards(page).count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/h7-hall-no-location.png' })
    await button(page, '开启定位').click()
    await expect.poll(() => sentTypes(page)).toContain('openLocation')
    // With no position there is no list request at all, not even one with an empty position.
    expect(calls).toEqual([])
  })
})

describe('filters and search', () => {
  it('sends the chosen conditions and lists only what they select', async () => {
    const [first] = await vehicles()
    const { page, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    await page.locator('.filtrate-head__chip', { hasText: '全部计费' }).click()
    await page.locator('[data-test="condition-mask"]').waitFor()
    await page.screenshot({ path: '.e2e-tmp/h7-hall-filter-mask.png' })
    await page.locator('.filtrate-head__option', { hasText: '包车付费' }).click()
    await expect.poll(() => calls.at(-1)?.condition.billingPlan).toBe(1)
    await chooseCondition(page, '综合排序', '运费低到高')
    // Earlier choices stay in the condition when another is added. Choosing a filter also sends
    // orderScopeType 0, which the very first request of the page leaves out.
    await expect
      .poll(() => calls.at(-1)?.condition)
      .toEqual({
        ...at(first),
        orderScopeType: 0,
        sortType: 2,
        billingPlan: 1,
        searchContent: '',
      })
    // Asked without orderScopeType, so this also holds that a scope of 0 selects the same rows as
    // no scope.
    const want = await expected({ ...at(first), billingPlan: 1, sortType: 2 })
    await expect.poll(() => codes(page)).toEqual(want.slice(0, 5))
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('元/车')
    const chosen = await page.locator('.filtrate-head__chip.is-chosen').allInnerTexts()
    // Keeps only the Chinese characters, so white space or icon text inside a chip does not
    // matter.
    expect(chosen.map((text) => text.replace(/[^\u4e00-\u9fa5]/g, ''))).toEqual([
      '运费低到高',
      '包车付费',
    ])

    await page.locator('.filtrate-head__scope', { hasText: '抢单范围内' }).click()
    await expect.poll(() => calls.at(-1)?.condition.orderScopeType).toBe(1)
  })

  it('drops the answer of an earlier filter that comes in after the later one', async () => {
    const { page, token, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    // The delay has to be set before the first choice, so that its answer is still on the way when
    // the second one is made.
    await fault(token, { operation: 'postAppointOrder', delay: 1500 })
    await chooseCondition(page, '全部计费', '计重付费')
    await chooseCondition(page, '计重付费', '包车付费')
    await expect.poll(() => calls.at(-1)?.condition.billingPlan).toBe(1)
    // Longer than the 1500 ms delay, so the late answer has arrived by the time the cards are
    // read.
    await page.waitForTimeout(2000)
    const texts = await cards(page).allInnerTexts()
    // A full page is required, because the loop below would accept an empty list.
    expect(texts.length).toBe(5)
    for (const text of texts) expect(text).toContain('元/车')
  })

  it('a tap beside the options closes them and sends nothing', async () => {
    const { page, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    const before = calls.length
    await page.locator('.filtrate-head__chip', { hasText: '全部排放' }).click()
    // The point lies on the mask, well below the open options, so the click lands beside them.
    await page.locator('[data-test="condition-mask"]').click({ position: { x: 180, y: 500 } })
    await expect.poll(() => page.locator('[data-test="condition-mask"]').count()).toBe(0)
    await page.waitForTimeout(200)
    expect(calls.length).toBe(before)
    expect(await page.locator('.filtrate-head__chip.is-chosen').count()).toBe(0)
  })

  it('searches, keeps the history per phone and lists it again on focus', async () => {
    const { page, calls, context, url } = await openHall(driver)
    await cards(page).first().waitFor()
    const box = page.getByPlaceholder('快速识别码、订单编号、货主名称')
    await box.fill('唐山分公司')
    await box.press('Enter')
    await expect.poll(() => calls.at(-1)?.condition.searchContent).toBe('唐山分公司')
    for (const text of await cards(page).allInnerTexts())
      expect(text).toContain('河北钢铁集团唐山分公司')
    // The storage key ends in the phone number, which keeps the searches of different accounts
    // apart.
    expect(
      await page.evaluate(() => localStorage.getItem('cargoOrderHistory13812345671')),
    ).toContain('唐山分公司')

    // cleared, then chosen again from the history
    await box.click()
    // A tap sends touch events, unlike a click, and needs a browser context with touch enabled.
    await page.locator('.van-field__clear').tap()
    // Clearing sends the empty search by itself, without Enter.
    await expect.poll(() => calls.at(-1)?.condition.searchContent).toBe('')
    await box.click()
    await page.locator('.search-history__pill', { hasText: '唐山分公司' }).click()
    await expect.poll(() => calls.at(-1)?.condition.searchContent).toBe('唐山分公司')
    // Choosing from the history also fills the box, so the text on screen matches the condition
    // sent.
    expect(await box.inputValue()).toBe('唐山分公司')

    // a new page of the same phone reads the same history
    const again = await context.newPage()
    await again.setViewportSize({ width: 375, height: 812 })
    await again.goto(url('#/pages/cargo/cargo'))
    await again.locator('.cargo-item').first().waitFor()
    await again.getByPlaceholder('快速识别码、订单编号、货主名称').click()
    await again.locator('.search-history__pill', { hasText: '唐山分公司' }).waitFor()
  })
})

describe('paging', () => {
  it('scrolls through every page of a selection and then says there is no more', async () => {
    const [first] = await vehicles()
    const { page, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    await chooseCondition(page, '全部运输', '短倒运输')
    const want = await expected({ ...at(first), orderScopeType: 0, distanceType: 0 })
    // More than ten rows make at least three pages, so the scroll has to load more than once.
    expect(want.length).toBeGreaterThan(10)
    await expect.poll(() => codes(page)).toEqual(want.slice(0, 5))
    // With 12 rows the expected counts are 10 and then 12: the minimum caps the short last page,
    // and the loop ends when shown reaches 15.
    for (let shown = 5; shown < want.length; shown += 5) {
      await scrollToEnd(page)
      await expect.poll(() => cards(page).count()).toBe(Math.min(shown + 5, want.length))
    }
    expect(await codes(page)).toEqual(want)
    await expect.poll(() => footer(page)).toBe('没有更多了')
    // Leaves out the unfiltered first load, which has no distanceType.
    const pages = calls.filter((c) => c.condition.distanceType === 0).map((c) => c.pageNum)
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(calls.filter((c) => c.condition.distanceType === 0).map((c) => c.pageNum)).toEqual(pages)
    // Pages must be asked once each and in order. For 12 rows that is 1, 2, 3; for 15 it is also
    // 1, 2, 3, with no further request just to find an empty page.
    expect(pages).toEqual(Array.from({ length: Math.ceil(want.length / 5) }, (_, i) => i + 1))
  })

  it('retries a failed page in place, without a gap or a repeat', async () => {
    const [first] = await vehicles()
    const { page, token, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    const want = await expected(at(first))
    // Set after the first page is in, so the fault meets the request for page two.
    await fault(token, { operation: 'postAppointOrder', errorCode: 500, message: '服务繁忙' })
    await scrollToEnd(page)
    await expect.poll(() => dialogTexts(page)).toEqual(['服务繁忙'])
    await dialogButton(page, '确定').click()
    await expect.poll(() => footer(page)).toBe('加载失败，点击重试')
    // The failure must leave the rows already loaded on screen.
    expect(await cards(page).count()).toBe(5)
    await page.getByText('加载失败，点击重试').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await codes(page)).toEqual(want.slice(0, 10))
    // The retry asks for page two again. A 3 here would mean a gap, and a second 1 a reload from
    // the top.
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 2])
  })
})

describe('routes and favourite routes', () => {
  // Picks an address from the top level down. Fewer than three names leave the lower levels open:
  // one name chooses a whole province, two a city.
  async function pick(page: Page, box: 'route-start' | 'route-end', ...names: string[]) {
    await page.locator(`[data-test="${box}"]`).click()
    const columns = ['provinces', 'cities', 'districts']
    for (const [i, name] of names.entries())
      await page
        .locator(`[data-test="${columns[i]}"] .select-address__entry`, { hasText: name })
        .first()
        .click()
    await page.locator('.select-address__foot').getByText('确定').click()
  }

  it('applies a picked route, saves it with the star, takes a favourite and deletes one', async () => {
    const [first] = await vehicles()
    const { page, calls } = await openHall(driver)
    await cards(page).first().waitFor()
    await page.locator('.filtrate-head__scope', { hasText: '选择路线' }).click()
    await pick(page, 'route-start', '河北省', '唐山市')
    await pick(page, 'route-end', '天津市')
    expect(await page.locator('[data-test="route-start"]').innerText()).toBe('河北省-唐山市')
    expect(await page.locator('[data-test="route-end"]').innerText()).toBe('天津市')
    await page.locator('[data-test="route-star"]').click()
    // The filled and the outlined star have different class names, so this selector does not match
    // the outlined one.
    await expect.poll(() => page.locator('[data-test="route-star"] .van-icon-star').count()).toBe(1)
    await page.screenshot({ path: '.e2e-tmp/h7-hall-route-popup.png' })
    await page.locator('.route-popup').getByText('确定', { exact: true }).click()
    // A route takes the place of the scope: orderScopeType is gone, and the levels that were not
    // picked are left out instead of being sent empty.
    await expect
      .poll(() => calls.at(-1)?.condition)
      .toEqual({
        ...at(first),
        startProvince: 130000,
        startCity: 130200,
        endProvince: 120000,
        searchContent: '',
      })
    await expect
      .poll(() => page.locator('.filtrate-head__scope.is-chosen').innerText())
      .toMatch(/河北省-唐山市\s*天津市/)
    // Asked without a position although the page sends one, so the first five rows are expected to
    // be the same either way.
    const want = await expected({ startProvince: 130000, startCity: 130200, endProvince: 120000 })
    await expect.poll(() => codes(page)).toEqual(want.slice(0, 5))

    const state = await control<{ collectionAddresses: Record<string, unknown[]> }>('state')
    // Checks that the star stored the route on the server's side and did not just change its icon.
    // Other fields of the record are free to differ.
    expect(state.collectionAddresses[driver]).toContainEqual(
      expect.objectContaining({
        driverProvince: 130000,
        driverCity: 130200,
        receivingProvince: 120000,
      }),
    )

    // the seeded favourite: 河北省-唐山市 → 天津市-天津市-滨海新区
    await page.locator('.filtrate-head__scope', { hasText: '唐山市' }).click()
    await page.getByText('我收藏的').click()
    const rows = page.locator('.address-collect')
    // The seeded favourite and the one just saved with the star.
    await expect.poll(() => rows.count()).toBe(2)
    await page.screenshot({ path: '.e2e-tmp/h7-hall-favourites.png' })
    await rows.filter({ hasText: '滨海新区' }).locator('.address-collect__route').click()
    // Tapping a favourite is followed by a confirmation here before the new condition is expected.
    await page.locator('.route-popup').getByText('确定', { exact: true }).click()
    await expect
      .poll(() => calls.at(-1)?.condition)
      .toMatchObject({
        startProvince: 130000,
        startCity: 130200,
        endProvince: 120000,
        endCity: 120100,
        endDistrict: 120116,
      })

    // deleting the favourite the star saved empties the star
    await page.locator('.filtrate-head__scope.is-chosen').click()
    // With two rows, the one without the district name is the favourite saved earlier in this
    // test.
    await rows.filter({ hasNotText: '滨海新区' }).locator('.address-collect__delete').click()
    await expect.poll(() => dialogTexts(page)).toEqual(['确定要删除当前收藏的线路？'])
    await dialogButton(page, '确定').click()
    await expect.poll(() => rows.count()).toBe(1)
    await page.getByText('自己选择').click()
    expect(await page.locator('[data-test="route-star"] .van-icon-star-o').count()).toBe(1)

    // "重置" applies the empty route at once
    await page.locator('.route-popup').getByText('重置').click()
    // Clearing the route brings orderScopeType 0 back and needs no confirmation.
    await expect
      .poll(() => calls.at(-1)?.condition)
      .toEqual({ ...at(first), orderScopeType: 0, searchContent: '' })
  })

  it('shows the applied route in the third column as a whole, cut only at its end', async () => {
    const { page } = await openHall(driver)
    await cards(page).first().waitFor()
    /** Each end's text in the column, and whether it is drawn in full inside the clipped column. */
    const ends = (...texts: string[]) =>
      page.locator('.filtrate-head__scope.is-chosen').evaluate((column, wanted) => {
        // Looks at text nodes, not elements, so each end is measured by itself whatever markup
        // surrounds it.
        const walker = document.createTreeWalker(column, NodeFilter.SHOW_TEXT)
        const shown: Record<string, boolean> = {}
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? ''
          if (!wanted.includes(text)) continue
          // Climbs to the nearest ancestor that hides its overflow, stopping at the column, since
          // that box decides what can be seen.
          let clip = node.parentElement!
          while (clip !== column && getComputedStyle(clip).overflow !== 'hidden')
            clip = clip.parentElement!
          // A range reports the laid-out size of the text, including the part that is clipped
          // away.
          const range = document.createRange()
          range.selectNodeContents(node)
          const drawn = range.getBoundingClientRect()
          const box = clip.getBoundingClientRect()
          // Half a pixel allows for rounding. In a box from 100 to 180, text from 100 to 210 gives
          // false and text from 100 to 180.3 gives true. A text not found gets no entry, so the
          // comparison fails.
          shown[text] = drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5
        }
        return shown
      }, texts)

    await page.locator('.filtrate-head__scope', { hasText: '选择路线' }).click()
    await pick(page, 'route-start', '河北省', '唐山市')
    await pick(page, 'route-end', '天津市', '天津市', '滨海新区')
    await page.locator('.route-popup').getByText('确定', { exact: true }).click()
    // too long for the column: the start reads in full, the end is cut
    await expect
      .poll(() => ends('河北省-唐山市', '天津市-天津市-滨海新区'))
      .toEqual({ '河北省-唐山市': true, '天津市-天津市-滨海新区': false })
    await page.locator('.filtrate-head__scope.is-chosen').click()
    await pick(page, 'route-start', '河北省')
    await pick(page, 'route-end', '天津市')
    await page.locator('.route-popup').getByText('确定', { exact: true }).click()
    await expect.poll(() => ends('河北省', '天津市')).toEqual({ 河北省: true, 天津市: true })
  })

  it('asks a guest to log in for favourites, and asks for a route before the star saves', async () => {
    const { page } = await openHall()
    await cards(page).first().waitFor()
    // the person closes the shell's login sheet each time
    await page.evaluate(() => {
      // Two answers are queued because two taps follow that each ask for a login, first the
      // favourites and then the star.
      const shell = window.__nativeShell!
      shell.setNext('Login', 'cancel')
      shell.setNext('Login', 'cancel')
    })
    await page.locator('.filtrate-head__scope', { hasText: '选择路线' }).click()
    await page.getByText('我收藏的').click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
    // After the cancelled login the popup still shows the route picker.
    expect(await page.locator('[data-test="route-start"]').isVisible()).toBe(true)
    await page.locator('[data-test="route-star"]').click()
    expect((await sentTypes(page)).filter((t) => t === 'Login').length).toBe(2)

    const carrier = await openHall(driver)
    await cards(carrier.page).first().waitFor()
    await carrier.page.locator('.filtrate-head__scope', { hasText: '选择路线' }).click()
    // Waiting starts before the tap so that a quick request cannot be missed. Here the timeout is
    // the wanted result: no insert within 800 ms.
    const saving = carrier.page.waitForRequest(/collectionAddressInfoDO\/insert/, { timeout: 800 })
    await carrier.page.locator('[data-test="route-star"]').click()
    await carrier.page.locator('.van-toast__text', { hasText: '请添加线路' }).waitFor()
    await expect(saving).rejects.toThrow()
  })

  it('keeps the hall usable while the route popup cannot load, and opens it on a later tap', async () => {
    const [first] = await vehicles()
    const blocked = /\/routePopup-[\w-]+\.js$/
    const { page, calls, context } = await openHall(driver, { blocked })
    await cards(page).first().waitFor()
    await page.locator('.filtrate-head__scope', { hasText: '选择路线' }).click()
    await page.locator('.van-toast__text', { hasText: '网络异常' }).waitFor()
    // The failed load must leave no half-opened popup behind that could cover the filters used
    // next.
    expect(await page.locator('.route-popup').count()).toBe(0)
    await chooseCondition(page, '全部计费', '包车付费')
    await expect.poll(() => calls.at(-1)?.condition.billingPlan).toBe(1)
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('元/车')

    // Lifting the block is enough; the page is not reloaded, so the later tap has to try the
    // import again.
    await context.unroute(blocked)
    await page.locator('.filtrate-head__scope', { hasText: '选择路线' }).click()
    await pick(page, 'route-start', '河北省', '唐山市')
    await page.locator('.route-popup').getByText('确定', { exact: true }).click()
    // The billing filter chosen while the popup was unavailable is still there when the route is
    // applied.
    await expect
      .poll(() => calls.at(-1)?.condition)
      .toEqual({
        ...at(first),
        startProvince: 130000,
        startCity: 130200,
        billingPlan: 1,
        searchContent: '',
      })
    await expect.poll(() => page.locator('.route-popup:visible').count()).toBe(0)
  })
})
