/*
 * Takes one newly made carrier through its whole life: registration, audit, pay password, vehicle,
 * card, order, loading and unloading. It is a single test because every stage needs what the
 * earlier ones left behind, such as the token, the plate, the card and the waybill number. control
 * plays the platform's part between the pages, for instance by passing an audit, and setNext
 * prepares what the native shell will answer. Results are checked on the page, in the recorded
 * requests and in the messages sent to the shell.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { catalogue, type OperationName } from '../src/api/catalogue'
import type { BridgeMessage, BridgeMessageType } from '../src/bridge/messages'
import type { CargoOrderDetail } from '../src/records/orderTaking'
import { path, setNext, shell, useBrowser } from './browser'
import { callsOf, control } from './controls'
import { dayFromToday } from './dates'
import { formRow, pickIn } from './forms'
import { photograph } from './photos'

const browser = useBrowser()
/**
 * A prefix for file names, not a folder: the hall's picture becomes .e2e-tmp/road-hall.png.
 */
const SHOTS = '.e2e-tmp/road'

/**
 * Returns text and not a number, so leading zeros survive and the length is exact: random(3) may
 * give '007'.
 */
const random = (digits: number) =>
  Array.from({ length: digits }, () => Math.floor(Math.random() * 10)).join('')

/** A valid identity number of someone born in Tianjin's Hexi district, never "X" at its end. */
function identityNumber(): string {
  // One weight for each of the first 17 digits; the 18th is the check digit worked out from them.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  // Draws again whenever the check comes out as 'X', so the caller gets 18 plain digits that can
  // be tapped one by one on the number keyboard.
  for (;;) {
    const born = new Date(Date.UTC(1975 + Math.floor(Math.random() * 20), 0, 1))
    // Days 1 to 360 counted from 1 January roll over into later months, so 32 becomes 1 February,
    // and 360 never leaves the year. Working in UTC throughout keeps toISOString from moving the
    // date by a day.
    born.setUTCDate(1 + Math.floor(Math.random() * 360))
    const day = born.toISOString().slice(0, 10).replace(/-/g, '')
    // Six digits of district, eight of birth date and three at random make the 17 that the weights
    // expect.
    const body = `120103${day}${random(3)}`
    const sum = [...body].reduce((total, digit, i) => total + Number(digit) * weights[i], 0)
    // The remainder picks the check character from this row. A weighted sum of 126 leaves 5 and
    // gives '7'; a remainder of 2 gives 'X' and sends the loop round again.
    const check = '10X98765432'[sum % 11]
    if (check !== 'X') return body + check
  }
}

/** An operation called as the client calls it, with this login's token. */
async function ask<T>(name: OperationName, token: string, params: Record<string, unknown>) {
  // Method and path come from the client's own catalogue, so the test follows it when an operation
  // moves. Inside this function the local `path` hides the imported helper of that name.
  const { method, path } = catalogue[name]
  const get = method === 'GET'
  // A GET carries its parameters in the query, where numbers become text; other methods send them
  // as a JSON body and leave the query empty.
  const query = get ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const response = await fetch(new URL(`api${path}${query}`, inject('baseUrl')), {
    method,
    headers: { 'c-token': token, 'content-type': 'application/json' },
    body: get ? undefined : JSON.stringify(params),
  })
  return ((await response.json()) as { data: T }).data
}

/**
 * The cast narrows the messages to the wanted type, so their `value` is typed for the caller. It
 * holds because the filter has kept that type alone.
 */
const sent = async <T extends BridgeMessageType>(page: Page, type: T) =>
  (await shell(page)).filter((m) => m.type === type) as Extract<BridgeMessage, { type: T }>[]
/**
 * Changes only the hash, so the document is not loaded again and the running app moves to the new
 * page. The route has to begin with a slash.
 */
const go = (page: Page, route: string) =>
  page.evaluate((to) => {
    location.hash = to
  }, `#${route}`)
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The form row labelled `label` on the page shown. */
const row = (page: Page, label: string) => formRow(page, label, '.page-view:visible .halvo-field')
const input = (page: Page, label: string) => row(page, label).locator('input, textarea').first()

const pick = (page: Page, label: string, option?: string) => pickIn(page, row(page, label), option)

/** The detail page's text, without the line breaks its layout puts between label and value. */
async function detailText(page: Page, waybillNo: string) {
  // Several detail pages can be in the document after repeated visits, so the last one is read.
  // Waiting for this waybill's number guards against reading another waybill's text.
  const detail = page.locator('.waybill-info').last()
  await detail.getByText(`运单编号：${waybillNo}`).waitFor()
  await detail.getByText('计划装货时间：').waitFor()
  // The labels can be there before the last values have arrived, so the text is taken only once
  // the network is quiet.
  await page.waitForLoadState('networkidle')
  return (await detail.innerText()).replace(/\s+/g, '')
}

/**
 * Turns 13812345678 into 138****5678. The pattern covers the whole text, so anything other than
 * eleven digits comes back unchanged.
 */
const masked = (phone: unknown) => String(phone).replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2')

/** What the detail shows of the order at every step: the order's own values. */
function orderValues(order: CargoOrderDetail, account: string) {
  // White space is removed here exactly as in detailText. Otherwise a value with a space inside,
  // such as the holder and bank in the account, could never be found in the page's text.
  return [
    `货运单价(元/吨)`,
    String(order.driverPrice),
    String(order.customerName),
    `计费方式：${order.billingPlanName}`,
    `计划装货时间：${order.loadingTimeInfo}`,
    `联系人：${order.dispatch}`,
    `手机号：${masked(order.dispatchPhone)}`,
    `计划送达时间：${order.arriveTimeInfo}`,
    `收款账户：${account}`,
    `结算重量：${order.settlementWeightName}`,
    `预付款：${order.prePayValue}元`,
    `服务费：${order.serverPayValue}元`,
    `车辆排放：${order.emissionLimitsCarName}`,
  ].map((text) => text.replace(/\s+/g, ''))
}

describe('a brand-new carrier', () => {
  it('registers, is audited, adds a vehicle and a card, takes an order near it and runs the waybill to its end', async () => {
    const { token, carrierNo } = await control<{ token: string; carrierNo: string }>(
      'newCarrier',
      {},
    )
    // Opened without a route, since the login comes with the first address below: the token stands
    // in its query.
    const client = await browser.open(null)
    const { page, context } = client
    await page.setViewportSize({ width: 375, height: 812 })

    // registration as an individual driver: photos, the recognised data, a number of its own
    await page.goto(client.url(`#/pages/certification/certification?userToken=${token}`))
    await page.getByText('请选择您要成为的承运商类型：').waitFor()
    await page.waitForLoadState('networkidle')
    await page.getByText('我有车', { exact: true }).click()
    await page.locator('.halvo-navbar__title', { hasText: '个人承运商' }).waitFor()
    for (const key of [
      'legalCoverPicture',
      'legalBackPicture',
      'drivingPicture',
      'transportPicture',
    ])
      await photograph(page, key)
    await page.waitForLoadState('networkidle')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByText('请核对并完善信息').waitFor()
    // The region is filled in after the page appears, so the test waits for it before it reads the
    // other recognised fields.
    await expect.poll(() => input(page, '所在地区').inputValue()).not.toBe('')
    // The expected dates are worked out from today, so they do not go stale. The same two values
    // must turn up again in the registration request below.
    expect(await input(page, '身份证有效期至').inputValue()).toBe(dayFromToday(12))
    expect(await input(page, '资格证有效期').inputValue()).toBe(dayFromToday(3))
    const idNumber = identityNumber()
    await input(page, '身份证号').click()
    const keyboard = page.locator('.van-number-keyboard')
    // The field already holds a recognised number. Eighteen deletions empty it, so the new number
    // does not end up behind the old one.
    for (let i = 0; i < 18; i++) await keyboard.locator('.van-key--delete').tap()
    for (const digit of idNumber)
      await keyboard.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    // A tap outside the field closes the keyboard. The test waits until it is gone, so that it
    // cannot cover the footer's button.
    await page.getByText('请核对并完善信息').tap()
    await keyboard.waitFor({ state: 'hidden' })
    expect(await input(page, '身份证号').inputValue()).toBe(idNumber)
    await page.screenshot({ path: `${SHOTS}-information.png`, fullPage: true })
    await page.locator('.information__footer').getByRole('button', { name: '确定' }).click()
    await page.getByText('提交成功！').waitFor()
    const [registration] = await callsOf(token, 'postPersonalCarrier')
    // Exactly one entry is expected in the array, while objectContaining leaves its other fields
    // open. The form shows plain dates, but the request carries them with midnight added.
    expect(registration.body.carrierRegisteredPersonalAppRequests).toEqual([
      expect.objectContaining({
        identityCard: idNumber,
        legalCardExpireDate: `${dayFromToday(12)} 00:00:00`,
        transportDate: `${dayFromToday(3)} 00:00:00`,
      }),
    ])
    // The request must name each photo by its uploaded path, so a picture that failed to upload or
    // was sent in another form is caught here.
    for (const key of [
      'legalCoverPicture',
      'legalBackPicture',
      'drivingPicture',
      'transportPicture',
    ])
      expect(
        String(
          (registration.body.carrierRegisteredPersonalAppRequests as Record<string, unknown>[])[0][
            key
          ],
        ),
      ).toMatch(/^upload\//)

    // the audit passes: a new start leads the certified carrier to the member-account opening
    await control('audit', { carrier: carrierNo, outcome: 'passed' })
    await page.goto(client.url('#/pages/home/home'))
    // Going to an address that differs only in its hash does not load the document again. The
    // reload is what gives the app a new start, in which it learns of the passed audit.
    await page.reload()
    await page.getByText('开通收款账户').waitFor()
    await page.waitForLoadState('networkidle')
    await page.locator('[data-test="agree-tick"]').click()
    await page.getByRole('button', { name: '开通账户' }).click()
    await page.getByText('开通成功').waitFor()

    // the pay password, set on the native screen, shows as set
    await go(page, '/pages/me/meSetting')
    // A locator is looked up afresh at each use, so the same one reads the mark before and after
    // the password is set.
    const payMark = page.getByRole('button', { name: /支付密码/ }).locator('.me-setting__value')
    await expect.poll(() => payMark.innerText()).toBe('未设置')
    // The shell's answer must be ready before the tap, because the tap is what makes the page ask
    // for it.
    await setNext(page, 'setPayPassword', 'set')
    await page.getByRole('button', { name: /支付密码/ }).click()
    await expect.poll(() => payMark.innerText()).toBe('已设置')

    // a vehicle, added in the wizard's own window and passed by the platform
    await go(page, '/pages/carManage/carList')
    await page.getByText('没有相关车辆').waitFor()
    await page.waitForLoadState('networkidle')
    // Waiting for the new window starts before the tap. Begun afterwards, it could miss a window
    // that had already opened.
    const opened = context.waitForEvent('page')
    await page.getByText('添加我的车辆').click()
    const wizard = await opened
    await wizard.setViewportSize({ width: 375, height: 812 })
    await wizard.getByText('行驶证正页', { exact: true }).waitFor()
    for (const key of ['pictureMain', 'pictureVice', 'roadTransportPicture', 'vehiclePicture'])
      await photograph(wizard, key)
    await wizard.waitForLoadState('networkidle')
    await wizard.getByText('下一步').click()
    await wizard.getByText('请填写以下内容，否则将影响您后续承接运输').waitFor()
    // The plate comes from the recognised photo, not from the test, so it is read here and kept.
    // The vehicle audit, the cargo hall and the order page all look for this same plate.
    const plate = await input(wizard, '车牌号').inputValue()
    expect(plate).toMatch(/^津/)
    expect(await input(wizard, '检验有效期至').inputValue()).toBe(dayFromToday(1))
    await pick(wizard, '车牌颜色', '黄色')
    await pick(wizard, '能源类型', '柴油')
    await wizard.getByPlaceholder('请输入车挂(斗)长').fill('13')
    await pick(wizard, '排放标准', '国六')
    await wizard.getByPlaceholder('请输入道路运输证号').fill(`1201${random(8)}`)
    await wizard.getByPlaceholder('请输入经营许可证号').fill(`1201${random(8)}`)
    await pick(wizard, '有效期至')
    await wizard.getByText('提交', { exact: true }).click()
    await wizard.getByText('提交成功！').waitFor()
    // The wait for the close also has to exist before the tap, as the window may be gone by the
    // time the click returns.
    const closed = wizard.waitForEvent('close')
    // the shell closes the wizard's window on the tap, which may end the click's own wait
    await wizard
      .getByText('返回车辆管理')
      .click()
      .catch(() => undefined)
    await closed
    // The new vehicle waits for approval, and the plate tells the server which one is meant. The
    // hall further down expects to find it.
    await control('vehicleAudit', { carrier: carrierNo, plateNo: plate, outcome: 'approved' })

    // a card of its own, bound with the texted code
    await go(page, '/pages/account/bankCarList')
    await page.getByText('添加提现银行卡').click()
    await expect.poll(() => path(page)).toBe('/pages/account/bindingCar')
    // The holder's name is filled in by the page. Both it and the phone number are read once it is
    // there, because the text message and the account label depend on them.
    await expect.poll(() => input(page, '持卡人').inputValue()).not.toBe('')
    const holder = await input(page, '持卡人').inputValue()
    const phone = await input(page, '银行预留手机号').inputValue()
    // Six fixed digits and thirteen random ones make a card number of 19. The bank's name expected
    // below goes with the fixed beginning.
    const cardNo = `622202${random(13)}`
    await input(page, '银行卡号').click()
    // Typed key by key, so the field handles each digit as it would from a user. Clicking the
    // phone field afterwards takes the focus away before the bank's name is expected.
    await input(page, '银行卡号').pressSequentially(cardNo, { delay: 10 })
    await input(page, '银行预留手机号').click()
    await expect.poll(() => input(page, '银行名称').inputValue()).toBe('中国工商银行')
    await page.locator('[data-test="code-button"]').click()
    // The code exists only after the binding request has reached the server, so the texts are not
    // fetched before that. Exactly one request is expected from the one tap.
    await expect.poll(async () => (await callsOf(token, 'preBindCard')).length).toBe(1)
    const texts = await control<{ phone: string; code: string }[]>('sms')
    // The list covers more than this phone, and a phone may have several texts. The last one for
    // this number holds the current code.
    await input(page, '短信验证码').fill(texts.filter((t) => t.phone === phone).at(-1)!.code)
    await page.locator('[data-test="consent"]').click()
    await page.getByText('提交', { exact: true }).click()
    await toast(page).filter({ hasText: '添加成功' }).waitFor()
    // The label the waybill's detail must show for this card: holder, bank and the last four
    // digits.
    const account = `${holder} 中国工商银行(${cardNo.slice(-4)})`

    // the cargo hall lists its orders around the new vehicle
    const [{ vehicleLat, vehicleLng }] = [
      await ask<{ vehicleLat: number; vehicleLng: number }>('queryVehicleLocation', token, {
        plateNo: plate,
      }),
    ]
    await go(page, '/pages/cargo/cargo')
    await page.getByText(`【${plate}】`).waitFor()
    const cards = page.locator('.cargo-item')
    await cards.first().waitFor()
    await page.waitForLoadState('networkidle')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    // The hall may have asked more than once while it loaded, so the latest request is taken. Its
    // position must be the vehicle's own as the server gives it, with the longitude sent as `lon`.
    const listed = (await callsOf(token, 'postAppointOrder')).at(-1)!
    expect(listed.body.condition).toMatchObject({ lat: vehicleLat, lon: vehicleLng })
    // The distance has to be a real figure, as in 距车辆12.5km; an empty or missing one does not
    // match.
    expect(await cards.first().innerText()).toMatch(/距车辆[\d.]+km/)
    await page.screenshot({ path: `${SHOTS}-hall.png` })

    // one order, taken with the new vehicle into the new card, its contract signed by face
    const orderNo = 'DD202406100061'
    await cards.filter({ hasText: 'K4120' }).click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderInfo')
    // The address is decoded first, so the check holds whether or not the route's query was
    // encoded.
    expect(decodeURIComponent(page.url())).toContain(`orderNo=${orderNo}`)
    await page.getByText('联系货主').waitFor()
    await page.getByText('抢单', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/cargo/cargoOrderAffirm')
    // The emission standard beside the plate is the one chosen in the wizard, and the card shown
    // next is the one just bound. The order is therefore taken with what this carrier has added
    // itself.
    await page.getByText(`${plate} (国六)`).waitFor()
    await page.getByText(`${holder} (${cardNo.slice(-4)})`).waitFor()
    await page.waitForLoadState('networkidle')
    await page.locator('[data-test="consent"]').click()
    // Signing takes place on the native screen, so its answer is prepared before the confirming
    // tap.
    await setNext(page, 'faceSignContract', 'sign')
    await page.getByText('确认', { exact: true }).click()
    await page.getByText('抢单成功！').waitFor()

    const { waybills } = await control<{ waybills: { waybillNo: string; driverNo: string }[] }>(
      'state',
    )
    // The carrier is new and has taken a single order, so its number is enough to find the
    // waybill.
    const { waybillNo } = waybills.find((w) => w.driverNo === carrierNo)!
    // The position may be 0, 0 because orderValues uses no distance. The values are built once
    // here and checked again after loading and after unloading: the order's terms must not change
    // along the way, only the state and the weights.
    const order = await ask<CargoOrderDetail>('getAppOrderInfo', token, { orderNo, lat: 0, lon: 0 })
    const values = orderValues(order, account)

    // awaiting loading: every value of the order, and the signed contract opens
    await go(page, `/pages/waybill/waybillInfo?waybillNo=${waybillNo}`)
    let shown = await detailText(page, waybillNo)
    for (const text of values) expect(shown).toContain(text)
    expect(shown).toContain('待装运')
    await page.screenshot({ path: `${SHOTS}-detail-0.png`, fullPage: true })
    // As with the wizard, the wait for the contract's window begins before the tap that opens it.
    const contract = context.waitForEvent('page')
    await page.getByText('查看合同').click()
    const document = await contract
    await document.getByText(waybillNo).waitFor()
    await document.getByText('已签署').waitFor()
    await document.close()

    // loading
    await page.locator('.waybill-info').last().getByText('确认发货', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillSendConfirm')
    const confirm = page.locator('.pound-confirm').last()
    await confirm.getByText('发货地址：').waitFor()
    await page.waitForLoadState('networkidle')
    await confirm.locator('.pound-confirm__input').pressSequentially('14.8')
    // Choosing a picture is left to the native shell, whose answer has to be ready before the
    // frame is tapped. The upload must then be finished before the form is submitted.
    await setNext(page, 'selectImage', 'pound')
    await confirm.locator('[data-test="pound-photo"] .halvo-upimage__frame').click()
    await page.getByText('上传成功').waitFor()
    await confirm.locator('.pound-confirm__bar .halvo-main-button', { hasText: '提交' }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    // Read again, because the text kept from before belongs to the earlier state.
    shown = await detailText(page, waybillNo)
    for (const text of values) expect(shown).toContain(text)
    expect(shown).toContain('待交付')
    expect(shown).toContain('实际装运：14.8吨')
    const [start] = await sent(page, 'startWaybillNo')
    // Only the named fields are compared. They tie the start report to this waybill and to the
    // order's own loading address.
    expect(start.value.waybillData[0]).toMatchObject({
      shippingNoteNumber: waybillNo,
      startLocationText: order.orderStartAddress,
    })

    // unloading: the end report carries the unloading place, placed and coded
    await page.locator('.waybill-info').last().getByText('确认收货', { exact: true }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillReceiveConfirm')
    const receive = page.locator('.pound-confirm').last()
    await receive.getByText('收货地址：').waitFor()
    await page.waitForLoadState('networkidle')
    await receive.locator('.pound-confirm__input').pressSequentially('14.6')
    // The earlier answer was meant for the loading photo, so the unloading photo gets its own.
    await setNext(page, 'selectImage', 'pound')
    await receive.locator('[data-test="pound-photo"] .halvo-upimage__frame').click()
    await page.getByText('上传成功').waitFor()
    await receive.locator('.pound-confirm__bar .halvo-main-button', { hasText: '提交' }).click()
    await expect.poll(() => path(page)).toBe('/pages/waybill/waybillInfo')
    shown = await detailText(page, waybillNo)
    for (const text of values) expect(shown).toContain(text)
    expect(shown).toContain('待核算')
    expect(shown).toContain('实际交付：14.6吨')
    await page.screenshot({ path: `${SHOTS}-detail-2.png`, fullPage: true })
    const [end] = await sent(page, 'endWaybillNo')
    const report = end.value.waybillData[0]
    // Each field must be text that starts with a digit and holds only digits and dots, such as
    // '117.2'. An empty text, a word or a missing value fails, and the second argument of expect
    // names the field in the failure.
    for (const key of [
      'startCountrySubdivisionCode',
      'endCountrySubdivisionCode',
      'endLongitude',
      'endLatitude',
    ] as const)
      expect(report[key], key).toMatch(/^\d[\d.]*$/)
    // The end report must not leave a dialog open over the finished waybill.
    expect(await dialog(page).count()).toBe(0)
  })
})
