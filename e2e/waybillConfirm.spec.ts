/*
 * Walks a browser through whole waybill journeys: an order is taken in the cargo hall, its waybill
 * gets a loading and an unloading pound list, or a change request is opened for it. The tests
 * compare what the page shows with the messages it sent to the native shell and with the state the
 * gateway keeps, read through control. The helpers follow the order of a journey: takeOrder has to
 * succeed before openCard can find a waybill, and confirmPage, typeQuantity, addPhoto and
 * submitButton then act on the confirmation page that lies on top. The gateway keeps what a test
 * did, so the four tests that take an order use four different order numbers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { BridgeMessage, BridgeMessageType } from '../src/bridge/messages'
import type { ShortHaulSubmit } from '../src/records/waybillConfirm'
import type { CargoOrderDetail } from '../src/records/orderTaking'
import { catalogue } from '../src/api/catalogue'
import type { LoggedRequest } from '../dev/gateway/state'
import { hash, path, setNext, shell, useBrowser } from './browser'
import { openAsCarrier } from './carriers'
import { control, fault } from './controls'
import { inject } from 'vitest'

const browser = useBrowser()

/**
 * The trunk-line, rejection, cancellation and change-menu tests log in as this carrier. The short
 * haul uses the second one.
 */
const driver = 'CY202301050001'
const fleetDriver = 'CY202306090006'

/**
 * The token that comes back with the page is what later separates this login's requests from
 * others in the gateway's log.
 */
const openAs = (carrier: string, route: string) => openAsCarrier(browser, carrier, route)

/** The messages of one type the page sent, as the bridge types them. */
const sent = async <T extends BridgeMessageType>(page: Page, type: T) =>
  (await shell(page)).filter((m) => m.type === type) as Extract<BridgeMessage, { type: T }>[]

/**
 * The part of the gateway's waybill record that these tests read. start holds the loading pound
 * list and end the unloading one; either may be absent.
 */
interface StandInWaybill {
  waybillNo: string
  orderNo: string
  driverNo: string
  /**
   * In the journeys below this is 0 until a loading pound list is accepted, 1 after that, and 2
   * once the unloading is accepted.
   */
  waybillStatus: number
  /**
   * 0 while the contract is unsigned and 2 once it is signed. The loading page asks for the
   * agreement tick in the first case and leaves it out in the second.
   */
  carrierProtocol: number
  distanceType: number
  start?: { url?: string; examineStatus?: number; realCargoWeight?: number }
  end?: { url?: string; examineStatus?: number; realCargoWeight?: number }
}

/**
 * Asks the gateway afresh on every call, so the result is a snapshot: after a submission it must
 * be called again. It gives undefined while the carrier has no waybill for the order.
 */
async function waybillOf(carrierNo: string, orderNo: string) {
  const state = await control<{ waybills: StandInWaybill[] }>('state')
  return state.waybills.find((w) => w.driverNo === carrierNo && w.orderNo === orderNo)
}

/** The operations this login sent, in order. */
async function operations<B = unknown>(token: string, name: string) {
  // The type argument B merely tells the compiler what the body looks like; nothing checks it at
  // run time.
  const state = await control<{ requests: (LoggedRequest & { body: B })[] }>('state')
  return state.requests.filter((r) => r.operation === name && r.token === token)
}

/** From the cargo hall into the order, through its confirmation, to the success page. */
async function takeOrder(page: Page, orderNo: string, signing?: 'sign' | 'refuse') {
  // A rendered cargo item shows that the app has started and the hall has loaded, so the route
  // change below does not race the first page.
  await page.locator('.cargo-item').first().waitFor()
  // Changing the hash moves within the running app without reloading the document. The order
  // therefore need not be found in the hall's list first.
  await page.evaluate((no) => {
    location.hash = `#/pages/cargo/cargoOrderInfo?orderNo=${no}`
  }, orderNo)
  await page.getByText('联系货主').waitFor()
  // The exact match keeps this from hitting longer texts that contain the same two characters.
  await page.getByText('抢单', { exact: true }).click()
  await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
  await page.getByText('运费结算到').waitFor()
  // Lets the confirmation page finish its own requests before the consent is ticked.
  await page.waitForLoadState('networkidle')
  await page.locator('[data-test="consent"]').click()
  // The shell's answer has to be in place before the tap below, because that tap is what can start
  // the signing. Without the argument no answer is prepared, as for the short haul, whose contract
  // needs no signing by the driver.
  if (signing) await setNext(page, 'faceSignContract', signing)
  // The helper returns right after this tap. Each caller waits for its own outcome: the
  // unsigned-contract dialog, a notice, or the success text.
  await page.getByText('确认', { exact: true }).click()
}

/** The waybill tab, searched down to one waybill's card. */
async function openCard(page: Page, orderNo: string, carrierNo: string) {
  // Read before the tab opens, so the returned record shows the waybill as it stood after the
  // order was taken. If the order was not taken this is undefined and the use of waybillNo below
  // throws.
  const waybill = await waybillOf(carrierNo, orderNo)
  await page.evaluate(() => {
    location.hash = '#/pages/waybill/waybill'
  })
  await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')
  await page.getByText(waybill!.waybillNo).first().waitFor()
  return waybill!
}

/** The order as its detail page shows it to the carrier of `token`. */
async function orderShown(token: string, orderNo: string): Promise<CargoOrderDetail> {
  // The local path is the operation's URL path and hides the imported path helper inside this
  // function.
  const { method, path } = catalogue.getAppOrderInfo
  // Goes straight to the gateway with the carrier's token, past the page, so the expected texts do
  // not come from the code under test.
  const response = await fetch(new URL(`api${path}`, inject('baseUrl')), {
    method,
    headers: { 'c-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ orderNo, lat: 0, lon: 0 }),
  })
  return ((await response.json()) as { data: CargoOrderDetail }).data
}

/** Opens the waybill's detail over the current page, checks it shows the order's details, goes back. */
async function detailShowsOrder(page: Page, waybillNo: string, order: CargoOrderDetail) {
  await page.evaluate((no) => {
    location.hash = `#/pages/waybill/waybillInfo?waybillNo=${no}`
  }, waybillNo)
  // Pages opened earlier may still be in the document, so the last match is taken as the one on
  // top.
  const detail = page.locator('.waybill-info').last()
  await detail.getByText(`运单编号：${waybillNo}`).waitFor()
  // Waits for a part that comes from the order as well as for the waybill number above. innerText
  // is read once and would miss whatever is rendered later.
  await detail.getByText('计划装货时间：').waitFor()
  // a label and its value may be laid out on lines of their own
  const shown = (await detail.innerText()).replace(/\s+/g, '')
  // The phone is expected masked: 13812345678 becomes 138****5678, as the expression keeps three
  // digits and replaces the next four. A missing field is not skipped but searched for as the word
  // undefined or null.
  for (const text of [
    String(order.driverPrice),
    String(order.customerName),
    `计划装货时间：${order.loadingTimeInfo}`,
    `联系人：${order.dispatch}`,
    `手机号：${String(order.dispatchPhone).replace(/^(\d{3})\d{4}/, '$1****')}`,
    `计划送达时间：${order.arriveTimeInfo}`,
  ])
    expect(shown).toContain(text.replace(/\s+/g, ''))
  // Puts the page underneath back on top; the callers go on tapping the card there.
  await page.goBack()
}

/**
 * The waybill number picks the card, since the carrier can have other waybills in the same list.
 */
const card = (page: Page, waybillNo: string) =>
  page.locator('.waybill-item', { hasText: waybillNo }).first()

/** The confirmation page on top (a short haul's loading page stays beneath). */
const confirmPage = (page: Page) => page.locator('.pound-confirm').last()

/**
 * Clears the field, then types key by key, so the page's input rule runs on each character as it
 * would for a user. Without the clearing, a second value would be added to the first.
 */
async function typeQuantity(page: Page, text: string) {
  const input = confirmPage(page).locator('.pound-confirm__input')
  await input.fill('')
  await input.pressSequentially(text)
}

/**
 * Prepares the shell's picture before the frame is tapped, then waits for the upload message, so
 * that a submission that follows already has its photo.
 */
async function addPhoto(page: Page) {
  await setNext(page, 'selectImage', 'pound')
  await confirmPage(page).locator('[data-test="pound-photo"] .halvo-upimage__frame').click()
  await page.getByText('上传成功').waitFor()
}

/**
 * Returns a locator and taps nothing, so callers can test the disabled state or click. The short
 * haul's loading page labels the same button 下一步, hence the parameter.
 */
const submitButton = (page: Page, text = '提交') =>
  confirmPage(page).locator('.pound-confirm__bar .halvo-main-button', { hasText: text })

/** The texts of the loading (send) or the unloading (receive) page, each where the user reads it. */
async function showsEndTexts(
  page: Page,
  texts: { title: string; placeholder: string; addressLabel: string; timeLabel: string },
) {
  // The two labels are awaited first because count below reads the page once, without waiting for
  // it to render.
  const shown = confirmPage(page)
  await shown.getByText(texts.addressLabel, { exact: true }).waitFor()
  await shown.getByText(texts.timeLabel, { exact: true }).waitFor()
  expect(await shown.locator('.halvo-navbar__title').innerText()).toBe(texts.title)
  expect(await shown.locator('.halvo-card', { hasText: texts.title }).count()).toBe(1)
  expect(await shown.locator('.pound-confirm__input').getAttribute('placeholder')).toBe(
    texts.placeholder,
  )
}

describe('the road of one order', () => {
  it('trunk line: taken in the hall, signed at loading, loaded and unloaded with both reports', async () => {
    const orderNo = 'DD202406100064'
    const { page, token } = await openAs(driver, '/pages/cargo/cargo')
    // the provider's page is left: the contract stays unsigned for the loading step
    await takeOrder(page, orderNo, 'refuse')
    // Refusing to sign does not undo the order: the waybill exists after this dialog, with its
    // contract open.
    await page.getByText('合同尚未签署完成').waitFor()
    await page.getByText('确定', { exact: true }).click()
    const waybill = await openCard(page, orderNo, driver)
    expect(waybill.carrierProtocol).toBe(0)
    const order = await orderShown(token, orderNo)
    await detailShowsOrder(page, waybill.waybillNo, order)

    await card(page, waybill.waybillNo).getByText('确认发货').click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillSendConfirm')
    await showsEndTexts(page, {
      title: '发货磅单',
      placeholder: '请输入实际装运',
      addressLabel: '发货地址：',
      timeLabel: '计划装运时间：',
    })
    await confirmPage(page).getByText('实际装运(吨)').waitFor()
    await page.screenshot({ path: '.e2e-tmp/w5-send-empty.png' })
    // out of range: kept as typed, with the message
    await typeQuantity(page, '150')
    expect(await confirmPage(page).locator('.pound-confirm__input').inputValue()).toBe('150')
    await confirmPage(page).getByText('实际装运吨数必须小于100').waitFor()
    // Goes through the same helper, so the rejected 150 is cleared first. The lower bound has a
    // message of its own.
    await typeQuantity(page, '-5')
    expect(await confirmPage(page).locator('.pound-confirm__input').inputValue()).toBe('-5')
    await confirmPage(page).getByText('实际装运吨数必须大于0').waitFor()
    await typeQuantity(page, '31.6')
    await addPhoto(page)
    await confirmPage(page).getByText('《Marvent运输服务协议》').waitFor()
    // Quantity and photo are already there, so the missing agreement tick is what still holds the
    // button back.
    expect(await submitButton(page).isDisabled()).toBe(true)
    await confirmPage(page).locator('[data-test="agree-tick"]').click()
    await page.screenshot({ path: '.e2e-tmp/w5-send-confirm.png' })

    // The contract was left open when the order was taken, so this submission starts the signing
    // and needs an answer ready.
    await setNext(page, 'faceSignContract', 'sign')
    await submitButton(page).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')
    // The refused signing during takeOrder already left one such message, so the last one belongs
    // to the loading step. The return address must be percent-encoded, or its own special
    // characters could be read as part of the link.
    const faces = await sent(page, 'faceSignContract')
    expect(faces.at(-1)?.link).toContain('&backUrl=https%3A%2F%2F')
    const [start] = await sent(page, 'startWaybillNo')
    expect(start.value.waybillData[0]).toMatchObject({
      shippingNoteNumber: waybill.waybillNo,
      serialNumber: '0000',
    })
    expect(start.value.driverName).toBe('张建国')
    // One submission has changed three things at the gateway: the contract is signed, the pound
    // list is stored and accepted, and the waybill has moved on to status 1.
    const loaded = await waybillOf(driver, orderNo)
    expect(loaded).toMatchObject({
      waybillStatus: 1,
      carrierProtocol: 2,
      start: { realCargoWeight: 31.6, examineStatus: 1 },
    })
    await detailShowsOrder(page, waybill.waybillNo, order)
    // the tab was told to reload: the card now offers the unloading
    await card(page, waybill.waybillNo).getByText('确认收货').click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillReceiveConfirm')
    await showsEndTexts(page, {
      title: '收货磅单',
      placeholder: '请输入实际交付',
      addressLabel: '收货地址：',
      timeLabel: '计划送达时间：',
    })
    await typeQuantity(page, '31.2')
    await addPhoto(page)
    // The contract was signed at loading, so the unloading page has no agreement to tick.
    expect(await confirmPage(page).getByText('《Marvent运输服务协议》').count()).toBe(0)

    // the connection drops during the upload: the waybill stays where it was, and a second tap
    // uploads again without reporting the end twice
    await fault(token, { operation: 'uploadHandover', drop: true, times: 1 })
    // The fault is set for one request, so this tap fails and the next one gets through.
    await submitButton(page).click()
    await page.getByText('网络异常').waitFor()
    await page.getByText('确定', { exact: true }).click()
    // Checked between the two taps: the dropped upload left neither a new status at the gateway
    // nor a page change.
    expect((await waybillOf(driver, orderNo))!.waybillStatus).toBe(1)
    expect(path(page)).toBe('/pages/waybill/waybillReceiveConfirm')
    await submitButton(page).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')
    // One end report against the two uploads counted below shows that the retry repeats the upload
    // but not the report.
    const ends = await sent(page, 'endWaybillNo')
    expect(ends).toHaveLength(1)
    // The report carries coordinates as text, so the order's values are converted before the
    // comparison.
    expect(ends[0].value.waybillData[0]).toMatchObject({
      startLongitude: String(order.orderStartAddressLon),
      startLatitude: String(order.orderStartAddressLat),
      startLocationText: order.orderStartAddress,
    })
    expect(ends[0].value.waybillData[0].endLongitude).not.toBe('')
    // The gateway logs the dropped request too, which makes two.
    expect(await operations(token, 'uploadHandover')).toHaveLength(2)
    expect(await waybillOf(driver, orderNo)).toMatchObject({
      waybillStatus: 2,
      end: { realCargoWeight: 31.2, examineStatus: 1 },
    })
    await detailShowsOrder(page, waybill.waybillNo, order)
  })

  it('short haul: the loading step hands on to the unloading page, which submits both pound lists', async () => {
    const orderNo = 'DD202406100055'
    const { page, token } = await openAs(fleetDriver, '/pages/cargo/cargo')
    // signed by the back end at once
    await takeOrder(page, orderNo)
    // With the contract already signed, a notice takes the place of the signing step and has to be
    // closed first.
    await page.getByText('我知道了').click()
    await page.getByText('抢单成功！').waitFor()
    const waybill = await openCard(page, orderNo, fleetDriver)
    expect(waybill).toMatchObject({ distanceType: 0, carrierProtocol: 2 })

    await card(page, waybill.waybillNo).getByText('确认发货').click()
    await confirmPage(page).getByText('发货地址：').waitFor()
    // The count below does not wait. Without this pause an agreement that loads late would go
    // unnoticed.
    await page.waitForLoadState('networkidle')
    expect(await confirmPage(page).getByText('《Marvent运输服务协议》').count()).toBe(0)
    await typeQuantity(page, '20')
    await addPhoto(page)
    const [photo] = await sent(page, 'selectImage')
    expect(typeof photo.sendTime).toBe('string')
    expect(typeof photo.sendAddress).toBe('string')
    // For a short haul this button leads on to the unloading page instead of sending the loading
    // pound list.
    await submitButton(page, '下一步').click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillReceiveConfirm')
    expect(hash(page)).toContain('isFormSend=1')
    // The start of the transport is reported at the loading step, while the loading pound list is
    // held back: no uploadShipment goes out.
    expect(await sent(page, 'startWaybillNo')).toHaveLength(1)
    expect(await operations(token, 'uploadShipment')).toHaveLength(0)

    await confirmPage(page).getByText('收货地址：').waitFor()
    await typeQuantity(page, '19.5')
    await addPhoto(page)
    await page.screenshot({ path: '.e2e-tmp/w5-receive-confirm.png' })
    await submitButton(page).click()
    // both confirmation pages close
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')
    // Both pound lists travel in this one request. Its filePaths hold the loading photo first and
    // the unloading photo second.
    const [submit] = await operations<ShortHaulSubmit>(token, 'waybillSubmit')
    const [loadingPhoto, unloadingPhoto] = submit.body.filePaths
    // Here planCargoWeight carries the loaded 20 tons and realCargoWeight the delivered 19.5. The
    // gateway stores them as the weights of start and end.
    expect(submit.body).toMatchObject({ planCargoWeight: 20, realCargoWeight: 19.5 })
    expect(await waybillOf(fleetDriver, orderNo)).toMatchObject({
      waybillStatus: 2,
      start: { url: loadingPhoto, realCargoWeight: 20 },
      end: { url: unloadingPhoto, realCargoWeight: 19.5 },
    })
    // Guards against the loading photo being sent for both ends.
    expect(loadingPhoto).not.toBe(unloadingPhoto)
    const [end] = await sent(page, 'endWaybillNo')
    expect(end.value.waybillData[0].shippingNoteNumber).toBe(waybill.waybillNo)
    expect((await shell(page)).filter((m) => m.type === 'log' && m.value === '成功')).toHaveLength(
      1,
    )
    // Going back in the browser must not reopen a confirmation page that was already submitted.
    // The pause gives a wrong route time to show.
    await page.goBack()
    await page.waitForTimeout(300)
    expect(path(page)).not.toMatch(/Confirm/)
  })
})

describe('pound lists and change requests', () => {
  it('a rejected loading pound list is uploaded again; ten rapid taps send one upload', async () => {
    const orderNo = 'DD202406100052'
    const { page, token } = await openAs(driver, '/pages/cargo/cargo')
    // The contract is signed straight away here, so the loading page has no agreement that could
    // hold the button back.
    await takeOrder(page, orderNo, 'sign')
    await page.getByText('抢单成功！').waitFor()
    const waybill = await openCard(page, orderNo, driver)
    expect(waybill.carrierProtocol).toBe(2)

    await card(page, waybill.waybillNo).getByText('确认发货').click()
    await confirmPage(page).getByText('发货地址：').waitFor()
    await typeQuantity(page, '30')
    await addPhoto(page)
    // The clicks below are raised inside the page and do not wait for the button as Playwright's
    // own click does. On a disabled button they would do nothing.
    await confirmPage(page)
      .locator('.pound-confirm__bar .halvo-main-button:not([disabled])')
      .waitFor()
    // taps faster than the native shell answers
    await confirmPage(page)
      .locator('.pound-confirm__bar .halvo-main-button')
      .evaluate((button: HTMLElement) => {
        // All ten clicks run in one synchronous loop, before any answer can arrive. The page must
        // therefore block repeats at the first tap, not when the shell or the gateway replies.
        for (let i = 0; i < 10; i++) button.click()
      })
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')
    expect(await sent(page, 'startWaybillNo')).toHaveLength(1)
    expect(await operations(token, 'uploadShipment')).toHaveLength(1)
    // The upload itself succeeded, but its examination failed: examineStatus is 2 and the waybill
    // stays at 0, so the card offers a new upload.
    expect(await waybillOf(driver, orderNo)).toMatchObject({
      waybillStatus: 0,
      start: { examineStatus: 2 },
    })

    await card(page, waybill.waybillNo).getByText('重新上传磅单').click()
    await confirmPage(page).getByText('发货地址：').waitFor()
    await typeQuantity(page, '30.2')
    await addPhoto(page)
    await submitButton(page).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')
    // The second pound list replaces the first: the weight is now 30.2 and the waybill moves on.
    expect(await waybillOf(driver, orderNo)).toMatchObject({
      waybillStatus: 1,
      start: { examineStatus: 1, realCargoWeight: 30.2 },
    })
    await card(page, waybill.waybillNo).getByText('确认收货').waitFor()
  })

  it('a cancellation is filed with its SMS code, ends the transport, and then blocks the unloading with one message', async () => {
    const orderNo = 'DD202406100058'
    const { page, token } = await openAs(driver, '/pages/cargo/cargo')
    await takeOrder(page, orderNo, 'sign')
    await page.getByText('抢单成功！').waitFor()
    const waybill = await openCard(page, orderNo, driver)
    await card(page, waybill.waybillNo).getByText('确认发货').click()
    await confirmPage(page).getByText('发货地址：').waitFor()
    await typeQuantity(page, '30')
    await addPhoto(page)
    await submitButton(page).click()
    // Shows that the loading was accepted, so the cancellation below concerns a transport already
    // under way.
    await card(page, waybill.waybillNo).getByText('确认收货').waitFor()
    await card(page, waybill.waybillNo).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    await page.getByText('变更运单', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillChange')
    const rows = page.locator('.waybill-change__title')
    await rows.first().waitFor()
    // Compares the whole list, so an added, missing or reordered kind fails as well.
    expect(await rows.allTextContents()).toEqual([
      '我要取消运单',
      '我抢错订单了',
      '我要更换车辆',
      '我要变更目的地',
    ])
    await page.getByText('我要取消运单').click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillCreateChange')
    await page.getByText('处理完成前，您将不能对运单进行包括上传磅单在内的其他操作。').waitFor()
    // the procedure, in four steps and their paragraphs
    const steps = await page.locator('.create-change__step').allTextContents()
    expect(steps.map((text) => text.trim())).toEqual(['申请变更', '平台核实', '处理/驳回', '完成'])
    const paragraphs = await page.locator('.create-change__text').allTextContents()
    expect(paragraphs.map((text) => text.replace(/\s+/g, ''))).toEqual([
      '1.申请变更运输过程中如出现，想取消运单、订单抢错、变更运输车辆、更改目的地等情况，可申请变更运单并请及时联系发货方告知情况。处理完成前，您将不能对运单进行包括上传磅单在内的其他操作。',
      '2.平台核实平台在接到您的申请后将会进行核实，核实后将进入处理环节。',
      '3.处理/驳回处理过程中将根据运单当前情况进行操作，期间您可能收到平台的客服电话，请尽量保持电话畅通。',
      '4.完成处理完成后运单将直接取消或保持当前状态。',
    ])
    expect(await page.locator('.create-change input').first().inputValue()).toBe('138****5671')

    const codeField = page.getByPlaceholder('请输入短信验证码')
    await codeField.fill('123456')
    // The same words also head the first step of the procedure, so the last match is taken. The
    // tap is refused because no code has been requested yet, although the field is filled.
    await page.getByText('申请变更', { exact: true }).last().click()
    await page.getByText('请获取验证码').waitFor()
    const codeButton = page.locator('[data-test="code-button"]')
    await codeButton.click()
    // The button counts down after a request and reads, for instance, 59s. The next tap falls into
    // that countdown and must not send a second code.
    await expect.poll(() => codeButton.textContent()).toMatch(/^\d+s$/)
    await codeButton.click()
    expect(await operations(token, 'sendAuthCode')).toHaveLength(1)
    await page.screenshot({ path: '.e2e-tmp/w5-create-change.png' })
    await page.locator('.create-change__button .halvo-main-button').click()
    await page.getByText('提交成功！').waitFor()
    await page.screenshot({ path: '.e2e-tmp/w5-change-succeed.png' })
    // No unloading has taken place, so this end report comes from the cancellation.
    const [ended] = await sent(page, 'endWaybillNo')
    expect(ended.value.waybillData[0].shippingNoteNumber).toBe(waybill.waybillNo)
    const [filed] = await operations(token, 'waybillExceptionSubmit')
    // The kind goes as the text '0' while the channel is a number. toMatchObject tells the two
    // types apart.
    expect(filed.body).toMatchObject({
      applicationChannel: 0,
      exceptionType: '0',
      waybillNo: waybill.waybillNo,
      code: '123456',
    })
    await page.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybill')

    // while the request is handled the upload is refused: one message, and the page stays
    await card(page, waybill.waybillNo).getByText('确认收货').click()
    await confirmPage(page).getByText('收货地址：').waitFor()
    await typeQuantity(page, '29.9')
    await addPhoto(page)
    await submitButton(page).click()
    const refusal = page.getByText('运单变更处理中，暂不能上传磅单')
    await refusal.waitFor()
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    await page.getByText('确定', { exact: true }).click()
    // A second dialog might open after the first one closes; the pause gives it time to appear
    // before the count.
    await page.waitForTimeout(500)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(path(page)).toBe('/pages/waybill/waybillReceiveConfirm')
    // The refused upload left no unloading photo on the waybill. The check also passes when the
    // record has no end part.
    expect((await waybillOf(driver, orderNo))!.end?.url).toBeUndefined()
  })

  it("the change menu shows each kind's treatment and refuses a new kind while one is handled", async () => {
    const { page, token } = await openAs(
      driver,
      '/pages/waybill/waybillChange?waybillNo=YD202405200105&waybillStatus=1',
    )
    const row = (title: string) => page.locator('.waybill-change__row', { hasText: title })
    await row('我要取消运单').getByText('处理中').waitFor()
    await row('我要变更目的地').getByText('已处理').waitFor()
    // A kind with no request shows no treatment label. The rows are already rendered after the two
    // waits above, so a plain count will do.
    expect(await row('我要更换车辆').locator('.halvo-h5').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/w5-change-menu.png' })

    await row('我要更换车辆').click()
    await page.getByText('当前正在变更运单,不能发起其他变更').waitFor()
    await page.getByText('确定', { exact: true }).click()
    expect(path(page)).toBe('/pages/waybill/waybillChange')

    // a handled kind may be filed again, even while another is handled
    await row('我要变更目的地').click()
    await page.getByText('您的申请已通过，运单已变更！').waitFor()
    await page.getByText('重新申请').click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillCreateChange')
    expect(hash(page)).toContain('exceptionType=1')
    // Opening the form again files nothing by itself.
    expect(await operations(token, 'waybillExceptionSubmit')).toHaveLength(0)
  })
})
