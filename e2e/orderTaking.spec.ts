import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hash, path, setNext, shell, useBrowser } from './browser'
import { openAsCarrier } from './carriers'
import { control, fault, login } from './controls'

/**
 * One handle for the whole file; the tests get their own pages from it, through `openAs` or
 * directly through `browser.open`.
 */
const browser = useBrowser()

/**
 * The carrier most tests act as. Its waybills pile up under this one number, so a new test that
 * creates one needs an order number of its own, or the counts by carrier and order stop holding.
 */
const driver = 'CY202301050001'

/** A page of the client as `carrier` sees it, at 375×812. */
const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

/**
 * Reduces the messages the page sent to the native shell to their types, for checks that something
 * was asked of the shell or was not. A check for absence means something only after the page has
 * reached a later visible state.
 */
const sentTypes = async (page: Page) => (await shell(page)).map((m) => m.type)

/**
 * The fields of a waybill these tests read. In `carrierProtocol`, 0 is what a waybill shows after
 * a signing refused or left at the provider, and 2 is what it shows once signed.
 */
interface StandInWaybill {
  waybillNo: string
  orderNo: string
  driverNo: string
  carrierProtocol: number
}

/**
 * Fetches the recorded state afresh on every call, so a result is a snapshot: call again after an
 * action to see its effect. No match gives an empty array, which the missing-photos test relies
 * on.
 */
async function waybillsOf(carrierNo: string, orderNo?: string) {
  const state = await control<{ waybills: StandInWaybill[] }>('state')
  return state.waybills.filter(
    (w) => w.driverNo === carrierNo && (orderNo === undefined || w.orderNo === orderNo),
  )
}

/** How many creations this login sent. */
async function creations(token: string) {
  // Counts requests, not waybills: a creation whose answer is dropped is recorded too. Filtering
  // by token keeps other logins out of the count, even logins of the same carrier.
  const state = await control<{ requests: { operation: string | null; token: string | null }[] }>(
    'state',
  )
  return state.requests.filter((r) => r.operation === 'postOrderCreate' && r.token === token).length
}

/** The verification keys of this login's creations, in order. */
async function sentKeys(token: string) {
  const state = await control<{
    requests: { operation: string | null; token: string | null; body: { verifyKey?: string } }[]
  }>('state')
  return state.requests
    .filter((r) => r.operation === 'postOrderCreate' && r.token === token)
    .map((r) => r.body.verifyKey)
}

/**
 * The exact match matters because the detail page also shows "抢单范围：--", which contains the same
 * two characters; a substring match would find several elements and the click would fail.
 */
async function tapGrab(page: Page) {
  await page.getByText('抢单', { exact: true }).click()
}

describe('order detail', () => {
  it('shows the order over the map, near the vehicle the hall used', async () => {
    const { page } = await openAs(
      driver,
      '/pages/cargo/cargoOrderInfo?orderNo=DD202405200002&carplate=津A12345&enterType=1',
    )
    await page.getByText('动力煤').waitFor()
    // The text can occur more than once, and waiting on a locator that matches several elements
    // throws, hence `first()`.
    await page.getByText('抢单范围：--').first().waitFor()
    // The wording tells which position was used: "距车辆" measures from the vehicle, "距我" from the
    // phone. The anchors make the element's whole text match, as in "距车辆12.5km".
    await expect.poll(() => page.getByText(/^距车辆[\d.]+km$/).isVisible()).toBe(true)
    await page.screenshot({ path: '.e2e-tmp/w2-order-info.png' })

    // scrolled to 450 px: no bar; past 550 px the bar "订单详情" comes back
    const scroller = page.locator('.page-view__scroll:visible')
    // Nothing in the test has scrolled yet, so the page itself must move to 450; polling gives it
    // time to do so after rendering. At 450 the bar is still below its threshold of 550, while the
    // 600 set next is past it.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(450)
    expect(await page.getByText('订单详情').count()).toBe(0)
    await scroller.evaluate((el) => el.scrollTo(0, 600))
    await page.getByText('订单详情').waitFor()
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await expect.poll(() => page.getByText('订单详情').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/w2-order-map.png' })
  })
})

/** Grabs the order open on the detail page and waits for the confirmation with its rows filled. */
async function grabToConfirmation(page: Page) {
  // Needs the detail page loaded with its button showing. The path changes before the confirmation
  // has its data, so the helper also waits for a label and for the network to fall quiet; without
  // that, callers could tap on half-filled rows.
  await tapGrab(page)
  await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
  await page.getByText('运费结算到').waitFor()
  await page.waitForLoadState('networkidle')
}

/**
 * "确认" submits the confirmation page, while "确定" closes message boxes; the two differ by one
 * character and are not interchangeable here.
 */
const confirmButton = (page: Page) => page.getByText('确认', { exact: true })

describe('from the cargo hall to a waybill', () => {
  it('face signing: the waybill is created, signed at the provider, and the success page ends it', async () => {
    const { page, token } = await openAs(driver, '/pages/cargo/cargo')
    await page.locator('.cargo-item').first().waitFor()
    await page.waitForLoadState('networkidle')
    // the hall's third card, DD202406100049: other test files take the first two
    await page.locator('.cargo-item', { hasText: 'K3916' }).click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderInfo')
    // The route lives in the URL's hash, so the page's ordinary query string does not hold the
    // order number. Splitting at "?" leaves the part with `orderNo=DD202406100049`, which is then
    // parsed as a query.
    const orderNo = new URLSearchParams(hash(page).split('?')[1]).get('orderNo')!
    expect(orderNo).toBe('DD202406100049')
    expect(hash(page)).toContain('enterType=1')
    await page.getByText('联系货主').waitFor()
    await grabToConfirmation(page)
    await page.getByText('津A12345 (国六)').waitFor()
    await page.getByText('张建国 (4567)').waitFor()
    await page.screenshot({ path: '.e2e-tmp/w2-affirm.png' })

    // the agreement must be ticked first
    expect(await confirmButton(page).isDisabled()).toBe(true)
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the tap really lands on the disabled button.
    await confirmButton(page).click({ force: true })
    // Nothing visible marks a request that is not sent, so the pause gives a wrongly sent creation
    // time to be recorded before the count is read.
    await page.waitForTimeout(300)
    expect(await creations(token)).toBe(0)
    await page.locator('[data-test="consent"]').click()
    // Sets how the shell will answer the face signing. It must precede the tap on "确认", since that
    // tap leads straight to the signing.
    await setNext(page, 'faceSignContract', 'sign')
    await confirmButton(page).click()
    await page.getByText('抢单成功！').waitFor()
    await page.screenshot({ path: '.e2e-tmp/w2-succeed.png' })

    const [made] = await waybillsOf(driver, orderNo)
    expect(made.carrierProtocol).toBe(2)
    const face = (await shell(page)).find((m) => m.type === 'faceSignContract')
    expect(face?.link).toMatch(
      /^https:\/\/esign\.halvo56\.com\/face\/sign\?contactNo=HT\w+&backUrl=https%3A%2F%2F/,
    )
    // the provider signed its report itself: the browser's scripts hold no way to sign one
    const served = await page.evaluate(async () =>
      Promise.all(
        [...document.scripts].map(async (s) => (s.src ? (await fetch(s.src)).text() : s.text)),
      ),
    )
    // Both kinds of script are covered: those with a `src` are fetched again and read as text,
    // inline ones are read from the element. One script holding either string fails the test.
    for (const script of served) {
      expect(script).not.toContain('standin-signing-provider')
      expect(script).not.toContain('HMAC')
    }

    await page.getByText('完成', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargo')
    // Finishing must not leave the order pages behind in the history. Detail and confirmation both
    // have "cargoOrder" in their path, so one pattern rules out going back to either.
    await page.goBack()
    await page.waitForTimeout(300)
    expect(path(page)).not.toMatch(/cargoOrder/)
  })

  it('back-end signing for a fleet driver: no provider page, the fleet notice, then success', async () => {
    const member = 'CY202306090006'
    const { page } = await openAs(member, '/pages/cargo/cargo')
    await page.locator('.cargo-item').first().waitFor()
    await page.waitForLoadState('networkidle')
    // the hall's fourth card, DD202406100043
    await page.locator('.cargo-item', { hasText: 'K3814' }).click()
    await page.getByText('联系货主').waitFor()
    expect(hash(page)).toContain('orderNo=DD202406100043')
    await grabToConfirmation(page)
    await page.locator('[data-test="consent"]').click()
    // No shell answer is armed here, because this carrier's signing is expected to finish without
    // opening the provider's page.
    await confirmButton(page).click()
    await page
      .getByText('您的运单归属于车队，运单产生的运费在运单完成时将归账至车队长账户')
      .waitFor()
    await page.getByText('我知道了').click()
    await page.getByText('抢单成功！').waitFor()
    // Checked after the success page shows, when the signing is over and a provider page would
    // already have been asked for.
    expect(await sentTypes(page)).not.toContain('faceSignContract')
    const [made] = await waybillsOf(member, 'DD202406100043')
    expect(made.carrierProtocol).toBe(2)
  })

  // The last column picks the way to wait: a refusal brings up a message to close, while leaving
  // the provider shows none, so `undefined` sends that row to the branch that watches the shell's
  // messages instead.
  it.each([
    ['refused at the provider', 'refuse', 'DD202406100004', '合同尚未签署完成'],
    ['left at the provider', 'cancel', 'DD202406100008', undefined],
  ])(
    'a face signing %s leaves the waybill unsigned; "确认" again signs that one',
    async (_case, answer, orderNo, message) => {
      const { page, token } = await openAs(driver, `/pages/cargo/cargoOrderInfo?orderNo=${orderNo}`)
      await page.getByText('联系货主').waitFor()
      await grabToConfirmation(page)
      await page.locator('[data-test="consent"]').click()
      await setNext(page, 'faceSignContract', answer)
      await confirmButton(page).click()
      if (message) {
        await page.getByText(message).waitFor()
        await page.getByText('确定', { exact: true }).click()
      } else {
        // With no text to wait for, the message to the shell proves the signing was started; the
        // pause then lets the page handle the cancelled answer before its path is checked.
        await expect.poll(() => sentTypes(page)).toContain('faceSignContract')
        await page.waitForTimeout(300)
      }
      expect(path(page)).toBe('/pages/cargo/cargoOrderAffirm')
      const [made] = await waybillsOf(driver, orderNo)
      // The waybill exists at this point although the signing failed. Its number is kept in `made`
      // to compare with after the second try.
      expect(made.carrierProtocol).toBe(0)
      await setNext(page, 'faceSignContract', 'sign')
      await confirmButton(page).click()
      await page.getByText('抢单成功！').waitFor()
      const after = await waybillsOf(driver, orderNo)
      // Comparing the whole list proves three things at once: there is still one waybill, it has
      // the same number, and its protocol went from 0 to 2. The creation count of 1 below adds
      // that the second tap sent no new creation.
      expect(after.map((w) => [w.waybillNo, w.carrierProtocol])).toEqual([[made.waybillNo, 2]])
      expect(await creations(token)).toBe(1)
    },
  )
})

describe('refusals of the grab', () => {
  // The columns fill the title's placeholders in order: carrier, message, label of the confirming
  // button, and the page it opens. The order is the same in all rows, so the outcome depends on
  // the carrier.
  it.each([
    [
      'CY202302110002',
      '您尚未完成司机认证，请先认证',
      '现在认证',
      '/pages/fleet/addDriverUploadImage',
    ],
    ['CY202407150007', '您还没有可用的收款账户，请先添加', '现在添加', '/pages/account/bindingCar'],
    ['CY202404180005', '您尚未开通收款账户，请先开户', '立即开户', '/pages/account/accountUpgrade'],
  ])('carrier %s: "%s", and "%s" opens %s', async (carrier, message, confirm, target) => {
    const { page } = await openAs(carrier, '/pages/cargo/cargoOrderInfo?orderNo=DD202405200001')
    await page.waitForLoadState('networkidle')
    // a carrier sent to the account opening at login starts there: come back to the order first
    if (path(page) !== '/pages/cargo/cargoOrderInfo') await page.goBack()
    await page.getByText('热轧卷板').waitFor()
    await tapGrab(page)
    await page.getByText(message).waitFor()
    await page.getByText('取消', { exact: true }).waitFor()
    await page.getByText(confirm, { exact: true }).click()
    await expect.poll(() => path(page)).toBe(target)
    // Coming back to the order shows that the target was opened on top of it and did not replace
    // it.
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderInfo')
  })

  it('an order all taken says so with "确定" alone and opens nothing', async () => {
    const { page } = await openAs(driver, '/pages/cargo/cargoOrderInfo?orderNo=DD202405200005')
    await page.getByText('铁矿石').waitFor()
    await tapGrab(page)
    await page.getByText('订单已被抢完').waitFor()
    // Read once without polling, which works because the message is already showing: a "取消" button
    // belonging to it would be there by now. The refusals above do offer one.
    expect(await page.getByText('取消', { exact: true }).count()).toBe(0)
    await page.getByText('确定', { exact: true }).click()
    await page.waitForTimeout(300)
    expect(path(page)).toBe('/pages/cargo/cargoOrderInfo')
  })

  it('a user who is not a carrier yet is relaunched into the certification chooser', async () => {
    const { page, token } = await openAs(
      'CY202405010004',
      '/pages/cargo/cargoOrderInfo?orderNo=DD202405200001',
    )
    await page.getByText('热轧卷板').waitFor()
    await tapGrab(page)
    await expect.poll(() => path(page)).toBe('/pages/certification/certification')
    const state = await control<{ requests: { operation: string | null; token: string | null }[] }>(
      'state',
    )
    // The carrier check has to stop the grab before the server's pre-check is asked. Matching on
    // the token matters, as other logins' grabs may have recorded that operation.
    expect(
      state.requests.some((r) => r.operation === 'postPreCreateVerify' && r.token === token),
    ).toBe(false)
  })
})

describe('a password order', () => {
  // Finds a key by its label, since the layout is shuffled and a position would hit a different
  // digit on each opening. The anchored pattern takes a key only when its text is that digit
  // alone.
  const digitKey = (page: Page, digit: string) =>
    page.locator('.van-number-keyboard__body .van-key', { hasText: new RegExp(`^${digit}$`) })

  async function typeCode(page: Page, code: string) {
    // Taps are awaited one by one so the digits arrive in the order of the code.
    for (const digit of code) await digitKey(page, digit).tap()
  }

  it('a wrong code keeps the pad and says so; the right one replaces the page with the order', async () => {
    // opened as a scanned code opens it, over the page where the scan started
    const { page } = await openAs(driver, '/dev/scan')
    await page.getByText('扫码测试').waitFor()
    await page.waitForLoadState('networkidle')
    // The scan result is queued before the scan button is tapped. It is a share link whose
    // `orderNo` names the password order that the page then asks a code for.
    await setNext(
      page,
      'scanCode',
      'https://qr.halvo56.com/app/share?orderNo=DD202405200002&orderType=3',
    )
    await page.locator('.halvo-scan:visible').click()
    await page.getByText('当前订单已加密，请输入密码').waitFor()
    // No submit button is tapped: the fourth digit sends the code. The four dots checked below
    // show that a wrong code stays in the boxes.
    await typeCode(page, '1234')
    await page.getByText('密码错误').waitFor()
    await expect.poll(() => page.locator('.cargo-check__box', { hasText: '·' }).count()).toBe(4)
    // a fifth digit is not taken
    await digitKey(page, '5').tap()
    await expect.poll(() => page.locator('.van-number-keyboard').isVisible()).toBe(true)
    await page.screenshot({ path: '.e2e-tmp/w2-password.png' })
    // One deletion clears the error and takes the dots from 4 to 3. That 3 also proves the fifth
    // digit was dropped, since a stored one would have left 4. Three more deletions empty the
    // boxes for the right code.
    await page.locator('.van-key--delete').tap()
    await expect.poll(() => page.getByText('密码错误').count()).toBe(0)
    await expect.poll(() => page.locator('.cargo-check__box', { hasText: '·' }).count()).toBe(3)
    for (let i = 0; i < 3; i++) await page.locator('.van-key--delete').tap()
    await typeCode(page, '2580')
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderInfo')
    await page.getByText('动力煤').waitFor()
    // the password page is gone from the stack
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/dev/scan')
  })

  it('shuffles the digit keys', async () => {
    const orders = new Set<string>()
    // Two shuffles may happen to agree, so three openings are compared and one difference is
    // enough. With an even shuffle of ten digits, all three agree about once in 13 trillion runs.
    for (let i = 0; i < 3; i++) {
      const { page } = await openAs(driver, '/pages/cargo/cargoCheck?orderNo=DD202405200002')
      await page.locator('.van-number-keyboard').waitFor()
      orders.add(
        (await page.locator('.van-number-keyboard__body .van-key').allTextContents()).join(''),
      )
    }
    expect(orders.size).toBeGreaterThan(1)
  })
})

describe('creating the waybill once', () => {
  // Stops just short of "确认", with the agreement ticked, so a test can arm a fault or a shell
  // answer first. It returns the whole client because the tests need the token as well as the
  // page.
  async function confirmation(orderNo: string, carrier = driver) {
    const client = await openAs(carrier, `/pages/cargo/cargoOrderInfo?orderNo=${orderNo}`)
    await client.page.getByText('联系货主').waitFor()
    await grabToConfirmation(client.page)
    await client.page.locator('[data-test="consent"]').click()
    return client
  }

  it('ten rapid taps on "确认" create one waybill', async () => {
    const { page, token } = await confirmation('DD202406100005')
    // Holding the answer back for 600 ms keeps the first creation pending while the other taps
    // arrive; with a quick answer the page could move on and hide a double submission.
    await fault(token, { operation: 'postOrderCreate', delay: 600, times: 1 })
    await setNext(page, 'faceSignContract', 'sign')
    // The clicks run in one loop inside the page, so no reply can be handled between them. Ten
    // separate Playwright clicks would each wait for the button to be ready and would not be
    // rapid.
    await confirmButton(page).evaluate((button) => {
      for (let i = 0; i < 10; i++) (button as HTMLElement).click()
    })
    await page.getByText('抢单成功！').waitFor()
    expect(await creations(token)).toBe(1)
    expect(await waybillsOf(driver, 'DD202406100005')).toHaveLength(1)
  })

  it('an answer lost on the way: "确认" again signs the waybill made, and makes no other', async () => {
    const { page, token } = await confirmation('DD202406100006')
    // `times: 1` limits the loss to the first try, so the second "确认" gets its answer. The server
    // still records the request, which is why two keys are expected below.
    await fault(token, { operation: 'postOrderCreate', drop: true, times: 1 })
    await confirmButton(page).click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('确定', { exact: true }).click()

    // Armed only now because the first try ended at the creation and did not reach the signing.
    await setNext(page, 'faceSignContract', 'sign')
    await confirmButton(page).click()
    await page.getByText('抢单成功！').waitFor()
    const after = await waybillsOf(driver, 'DD202406100006')
    expect(after.map((w) => w.carrierProtocol)).toEqual([2])
    // both tries carried the one key of the grab
    const keys = await sentKeys(token)
    // Two requests with one distinct key: the retry repeats the grab under its first key, and the
    // single waybill above is the result. A fresh key on each tap would make the set's size 2.
    expect(keys).toHaveLength(2)
    expect(new Set(keys).size).toBe(1)
  })

  it('a signing start lost on the way: "确认" again goes on with the signing only', async () => {
    const { page, token } = await confirmation('DD202406100007', 'CY202306090006')
    // The fault hits the step after the creation, so the waybill already exists when the error
    // shows. The creation count of 1 at the end proves the second tap resumed at the signing.
    await fault(token, { operation: 'personalSignatureFace', drop: true, times: 1 })
    await confirmButton(page).click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('确定', { exact: true }).click()
    await confirmButton(page).click()
    await page.getByText('我知道了').click()
    await page.getByText('抢单成功！').waitFor()
    expect(await creations(token)).toBe(1)
    const made = await waybillsOf('CY202306090006', 'DD202406100007')
    expect(made.map((w) => w.carrierProtocol)).toEqual([2])
  })
})

describe('missing vehicle photos', () => {
  it('"补充照片" hands the vehicle to its update page; back on the confirmation the same key goes again', async () => {
    const { page, token } = await openAs(
      driver,
      '/pages/cargo/cargoOrderInfo?orderNo=DD202406100009',
    )
    await page.getByText('联系货主').waitFor()
    await grabToConfirmation(page)
    await page.locator('[data-test="vehicle-row"]').click()
    await page.locator('.van-picker-column__item', { hasText: '冀B67890' }).click()
    await page.locator('.van-picker__confirm').click()
    // Waits until the picked vehicle is in its row; confirming earlier could send the grab for the
    // vehicle selected before.
    await page.locator('.affirm__row', { hasText: '冀B67890 (国五)' }).waitFor()
    await page.locator('[data-test="consent"]').click()
    await confirmButton(page).click()
    await page.getByText('车辆照片不全，请补充车辆照片后再抢单').waitFor()
    await page.getByText('补充照片').click()
    await expect.poll(() => hash(page)).toBe('/pages/carManage/carUpdateInfo?updateType=0')
    const state = await control<{ requests: { operation: string | null; query: object }[] }>(
      'state',
    )
    // Takes the latest detail request, as earlier ones may be recorded too. `toEqual` on the query
    // means the id is passed on and nothing else with it.
    const detail = state.requests.filter((r) => r.operation === 'queryVehicleBasicDetail').at(-1)
    expect(detail?.query).toEqual({ carId: 'CL202301050012' })
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
    // The confirmation must come back with the vehicle still chosen, not reset to its first
    // selection.
    await page.locator('.affirm__row', { hasText: '冀B67890 (国五)' }).waitFor()
    expect(await waybillsOf(driver, 'DD202406100009')).toEqual([])
    expect(new Set(await sentKeys(token)).size).toBe(1)
  })
})

describe('where the detail measures from', () => {
  const requests = async () => {
    const state = await control<{
      requests: { operation: string | null; token: string | null; body: { lat?: number } }[]
    }>('state')
    return state.requests
  }

  // Both rows end up at the phone's position by different ways. The first has an empty `carplate`
  // and `enterType=1`, and must not ask for vehicles; the second has neither parameter, so
  // vehicles are asked for first and the phone is the fallback.
  it.each([
    ['the hall used the phone', driver, '?orderNo=DD202405200001&carplate=&enterType=1', false],
    [
      "a vehicle without position (the captain's first)",
      'CY202302110002',
      '?orderNo=DD202405200001',
      true,
    ],
  ])(
    '%s: the phone is used and the card says "距我"',
    async (_case, carrier, query, asksVehicles) => {
      const { page, token } = await openAs(carrier, `/pages/cargo/cargoOrderInfo${query}`)
      await page.getByText('联系货主').waitFor()
      await expect.poll(() => page.getByText(/^距我[\d.]+km$/).isVisible()).toBe(true)
      expect(await sentTypes(page)).toContain('getLocation')
      const mine = (await requests()).filter((r) => r.token === token)
      expect(mine.some((r) => r.operation === 'queryVehiclePullInfo')).toBe(asksVehicles)
    },
  )
})

describe('an order opened from the hall', () => {
  it('is asked for at once at the position the hall was given; the detail still asks for it', async () => {
    const { page, token } = await openAs(driver, '/pages/cargo/cargo')
    await page.locator('.cargo-item').first().waitFor()
    await page.waitForLoadState('networkidle')
    const mine = async () => {
      const state = await control<{
        requests: {
          operation: string | null
          token: string | null
          body: { lat?: number; lon?: number; condition?: { lat?: number; lon?: number } }
        }[]
      }>('state')
      return state.requests.filter((r) => r.token === token)
    }
    const ofKind = async (operation: string) =>
      (await mine()).filter((r) => r.operation === operation)
    // The position sent with this login's first list request is the one the order request must
    // repeat.
    const listed = (await ofKind('postAppointOrder'))[0].body.condition!
    // A baseline taken before the tap, so that the detail's own request can be told from any the
    // hall made.
    const located = (await ofKind('queryVehicleLocation')).length

    // the detail's own position answer is held back: the order must not wait for it
    await fault(token, { operation: 'queryVehicleLocation', delay: 4000, times: 1 })
    const tapped = Date.now()
    await page.locator('.cargo-item').first().click()
    await page.getByText('联系货主').waitFor()
    // The limit lies below the 4000 ms delay on purpose: an order that waited for the vehicle's
    // position could not appear within 3000 ms.
    expect(Date.now() - tapped).toBeLessThan(3000)
    await page.getByText(/^距车辆[\d.]+km$/).waitFor()
    const orders = await ofKind('getAppOrderInfo')
    expect(orders.map((r) => [r.body.lat, r.body.lon])).toEqual([[listed.lat, listed.lon]])
    expect(await ofKind('queryVehicleLocation')).toHaveLength(located + 1)

    // the vehicle has not moved: the order is not asked for again once its position is in
    await page.waitForTimeout(4500)
    expect(await ofKind('getAppOrderInfo')).toHaveLength(1)
  })
})

describe('the detail without a position', () => {
  it('location refused: only the bar and "开启定位", which asks the native shell', async () => {
    const token = await login(driver)
    // Opened without a route, so the init script is in place before the client first loads; it
    // then runs ahead of the page's own scripts. `openAs` goes straight to a route, which is why
    // login and viewport are set by hand here.
    const client = await browser.open(null, { stored: { userToken: token } })
    await client.page.addInitScript(() => {
      window.__nativeShellOptions = { location: null }
    })
    await client.page.setViewportSize({ width: 375, height: 812 })
    await client.page.goto(
      client.url('#/pages/cargo/cargoOrderInfo?orderNo=DD202405200001&carplate=&enterType=1'),
    )
    const page = client.page
    await page.getByText('无法获取您的当前位置').waitFor()
    // The bar shows without scrolling here, unlike on the loaded detail page, where it appears
    // past 550 px.
    expect(await page.getByText('订单详情').isVisible()).toBe(true)
    expect(await page.getByText('联系货主').count()).toBe(0)
    await page.getByText('开启定位').click()
    await expect.poll(() => sentTypes(page)).toContain('openLocation')
    expect(await sentTypes(page)).not.toContain('queryVehiclePullInfo')
    await page.screenshot({ path: '.e2e-tmp/w2-no-location.png' })
  })
})

describe('shipper pages', () => {
  it("lists the shipper's orders near the phone and opens one", async () => {
    const { page } = await openAs(driver, '/pages/cargo/clientInfo?customerNo=KH202201010002')
    await page.getByText('天津港煤炭码头有限公司').first().waitFor()
    await page.getByText('编号：KH202201010002').waitFor()
    await page.locator('.cargo-item').first().waitFor()
    await page.screenshot({ path: '.e2e-tmp/w2-client.png' })
    // Looks through the calls recorded on the shell object in the page for the one that delivered
    // the location; its reply shows that the page's handler received the coordinates.
    const reply = (await page.evaluate(() => window.__nativeShell!.calls)).find(
      (c: { name: string }) => c.name === 'location',
    )
    expect(reply?.reply).toBe('收到经纬度')
    await page.locator('.cargo-item').first().click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderInfo')
  })

  it('location refused: the shipper still shows, the list says so and asks for nothing', async () => {
    const token = await login(driver)
    const client = await browser.open(null, { stored: { userToken: token } })
    await client.page.addInitScript(() => {
      window.__nativeShellOptions = { location: null }
    })
    await client.page.goto(client.url('#/pages/cargo/clientInfo?customerNo=KH202201010001'))
    const page = client.page
    await page.getByText('无法获取您的当前位置').waitFor()
    // The address comes from the shipper's own data, so its presence shows that this part loads
    // without a position while the order list does not.
    await page.getByText('地址：河北省唐山市丰南区钢城大道88号').waitFor()
    await page.getByText('开启定位').click()
    await expect.poll(() => sentTypes(page)).toContain('openLocation')
    const state = await control<{ requests: { operation: string | null; token: string | null }[] }>(
      'state',
    )
    expect(
      state.requests.some((r) => r.operation === 'postAppointOrder' && r.token === token),
    ).toBe(false)
  })

  it('a guest tapping an order is asked to log in and stays', async () => {
    // No stored token is passed, which makes this visitor a guest.
    const client = await browser.open('#/pages/cargo/clientInfo?customerNo=KH202201010002')
    const page = client.page
    await page.locator('.cargo-item').first().waitFor()
    await page.screenshot({ path: '.e2e-tmp/w2-guest.png' })
    await page.locator('.cargo-item').first().click()
    await expect.poll(() => sentTypes(page)).toContain('Login')
    // The login is handed to the native shell, so the page's route must stay where it was.
    expect(path(page)).toBe('/pages/cargo/clientInfo')
  })

  it('the static sample page shows its fixed texts', async () => {
    const { page } = await openAs(driver, '/pages/cargo/customerInfo')
    await page.getByText('编号：456789').waitFor()
    expect(await page.locator('.cargo-item').count()).toBe(3)
    await page.screenshot({ path: '.e2e-tmp/w2-customer.png' })
  })
})

describe('the signing page', () => {
  // The rows break one condition each: the first has a foreign host over https, the second the
  // provider's host over plain http. Both host and scheme therefore have to match.
  it.each([
    ['https://evil.example/phish', true],
    ['http://esign.halvo56.com/face/sign', true],
  ])('refuses %s with a message and loads nothing', async (url) => {
    const { page } = await openAs(driver, `/pages/cargo/blank?url=${encodeURIComponent(url)}`)
    await page.getByText('该地址不是电子签章服务的页面，无法打开').first().waitFor()
    expect(await page.locator('iframe').count()).toBe(0)
  })

  it("shows a page of the provider's host under the provider's name", async () => {
    const url = 'https://esign.halvo56.com/face/sign?contactNo=HT1'
    // Encoding keeps the address's own "?" and "=" from being read as part of the page's query;
    // the frame's `src` must then equal the address as it was before encoding.
    const { page } = await openAs(driver, `/pages/cargo/blank?url=${encodeURIComponent(url)}`)
    await page.getByText('电子签章', { exact: true }).waitFor()
    expect(await page.locator('iframe').getAttribute('src')).toBe(url)
    await page.screenshot({ path: '.e2e-tmp/w2-blank.png' })
  })
})
