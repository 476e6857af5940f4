/*
 * Opens the home tab, the certification progress page and the quick operations in a browser page
 * and checks the outcome in three places: the text on screen, the hash route and the messages
 * collected in `window.__nativeShell`. A test starts as a kind of carrier, or logs in itself and
 * passes the token as the stored `userToken` when it has to prepare a failure first. Faults are
 * set per token and must be in place before the request they are meant to hit. What arrives late
 * is polled; what must not happen is checked after a fixed pause.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { RouteUrl } from '../src/platform/navigation'
import { hash, useBrowser } from './browser'
import { fault, login } from './controls'
import { kinds, openAs, type Kind } from './carriers'
import { swipeDown } from './gestures'

/**
 * Taken once at module level: the helpers and the tests below open their pages through this one
 * handle.
 */
const browser = useBrowser()

/** The home tab as one kind of carrier sees it (a guest has no token). */
const openHome = (kind: Kind) => openAs(browser, kind, '#/', '结款信息')

/**
 * The list is copied out of the page at the moment of the call, so a later message does not appear
 * in a result already held. Tests therefore call this again inside `expect.poll`. Without a shell
 * in the page the non-null assertion lets the evaluation throw.
 */
const sent = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages as { type: string }[])
/**
 * Keeps order and duplicates, which lets tests count how often a type such as `Login` was sent.
 */
const sentTypes = async (page: Page) => (await sent(page)).map((m) => m.type)
const cards = (page: Page) => page.locator('[data-test="supply-card"]')

describe('home tab by carrier kind', () => {
  // A badge of `null` means that no badge element may exist at all. The order strings are a card's
  // text with its whitespace removed, so place names, price and unit run together. The company row
  // has one order more than the others, in third place, which makes the sequence part of the
  // check.
  it.each([
    [
      'guest',
      null,
      ['河北省天津市86.50元/吨', '天津市山西省132.00元/车', '河北省北京市120.00元/m³'],
    ],
    [
      'fresh',
      null,
      ['河北省天津市86.50元/吨', '天津市山西省132.00元/车', '河北省北京市120.00元/m³'],
    ],
    [
      'driver',
      '3',
      ['河北省天津市86.50元/吨', '天津市山西省132.00元/车', '河北省北京市120.00元/m³'],
    ],
    [
      'captain',
      '99+',
      ['河北省天津市86.50元/吨', '天津市山西省132.00元/车', '河北省北京市120.00元/m³'],
    ],
    [
      'company',
      '12',
      [
        '河北省天津市86.50元/吨',
        '天津市山西省132.00元/车',
        '河北省山东省95.80元/吨',
        '河北省北京市120.00元/m³',
      ],
    ],
  ] as const)('a %s sees badge %s and the recommended orders', async (kind, badge, orders) => {
    const { page } = await openHome(kind)
    // The count is polled first because `allInnerTexts` does not wait: read too early, it would
    // return an empty or partial list.
    await expect.poll(() => cards(page).count()).toBe(orders.length)
    expect((await cards(page).allInnerTexts()).map((t) => t.replace(/\s/g, ''))).toEqual(orders)
    const badges = page.locator('.home-navigation__bell .van-badge')
    // `innerText` waits for the badge to appear, while `count` answers at once. The `null` case
    // relies on the cards already being on screen.
    if (badge) expect(await badges.innerText()).toBe(badge)
    else expect(await badges.count()).toBe(0)
    await expect.poll(() => page.getByText('12分前').isVisible()).toBe(true)
    // the floating shortcut waits for certification, so only the fully approved do not see it
    const shortcut = page.locator('.halvo-drag-button')
    // The expected value follows from the kind: false for driver and captain, true for guest,
    // fresh and company. A company counts as not fully approved here because its vehicle is still
    // pending, as the progress test below shows.
    expect(await shortcut.isVisible()).toBe(kind !== 'driver' && kind !== 'captain')
    // The kind is part of the file name, so the rows of the table do not overwrite each other's
    // picture.
    await page.screenshot({ path: `.e2e-tmp/h8-home-${kind}.png` })
  })

  // Both rows start with a stored status bar of 30. In the first, the query brings 0 and the
  // result is "0": a zero is a real value and replaces the 30. In the second, the query is silent
  // about the status bar and the 30 stays.
  it.each([
    ['?statusHeight=0&windowBottom=34', '0', '34'],
    ['?windowBottom=20', '30', '20'],
  ])(
    'the launch query %s stores the status bar %s and the bottom inset %s',
    async (query, top, bottom) => {
      const { page } = await browser.open(`#/${query}`, { stored: { statusHeight: 30 } })
      await page.getByText('结款信息').waitFor()
      // `localStorage` returns strings, hence the quoted numbers in the table. The text waited for
      // above shows that the app has started and has had its chance to store the values.
      const stored = await page.evaluate(() => [
        localStorage.getItem('statusHeight'),
        localStorage.getItem('safetyBottom'),
      ])
      expect(stored).toEqual([top, bottom])
    },
  )

  it('when the chunks after the first screen cannot load, the banner and the notice still show', async () => {
    // Opened without a route, so nothing of the app is requested yet. The blocking rule must be
    // registered before `goto`, or the chunks could load ahead of it.
    const { page, context, url } = await browser.open(null)
    // Matches a chunk by its name plus a hyphenated suffix, such as `homeBanner-x1.js`. Aborting
    // the request makes the load of that chunk fail, while the app's other scripts come through.
    await context.route(/\/(homeBanner|notice-bar)-[\w-]+\.js$/, (route) => route.abort())
    await page.goto(url('#/'))
    await page.locator('.home__banner-still').waitFor()
    await page.getByText('公告：Roventa承运版上线啦！Roventa承运版正式上线…').waitFor()
    // No swiper at the top proves that the banner seen above is the still picture and not the
    // loaded component.
    expect(await page.locator('.home__top .van-swipe').count()).toBe(0)
  })

  it('the swiper, the notice, the ticker and the badge load only once the orders are on screen, which come without moving the page', async () => {
    // a member: the account opening does not cover the home tab
    const token = await login(kinds.member)
    // Holds back the first order list by 800 ms. That opens a window in which the first screen
    // stands without orders, and the checks up to the first card depend on it.
    await fault(token, { operation: 'getHighQualityOrder', delay: 800, times: 1 })
    const { page, url } = await browser.open(null, { stored: { userToken: token } })
    const asked: string[] = []
    // Attached before `goto`, so requests made during the first load are recorded too. Only the
    // path is kept, which lets the pattern below match on the end of the file name.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname))
    await page.goto(url('#/'))
    await page.locator('.home__banner-still').waitFor()
    await page.getByText('公告：Roventa承运版上线啦！Roventa承运版正式上线…').waitFor()
    // The pause of 400 ms is shorter than the 800 ms delay: a chunk asked for too early gets time
    // to show up in `asked` while the orders are still out. A pause longer than the delay would
    // also catch the chunks that may load after the orders.
    await page.waitForTimeout(400)
    const adornments = /\/(homeBanner|homeReceipt|notice-bar|badge)-[\w-]+\.js$/
    expect(asked.filter((path) => adornments.test(path))).toEqual([])
    // the orders' place is kept while they come: what lies below does not move
    const advertisingTop = () =>
      page.locator('.home__advertising').evaluate((el) => el.getBoundingClientRect().top)
    // Has to be measured before the first card appears; the comparison after it is exact, so even
    // a small shift fails the test.
    const before = await advertisingTop()
    await cards(page).first().waitFor()
    expect(await advertisingTop()).toBe(before)
    // Now that the orders are there, the swiper, the ticker and the badge must follow. This is the
    // other half of the check that none of them was requested before.
    await page.locator('.home__top .van-swipe').waitFor()
    await page.getByText('12分前').waitFor()
    expect(await page.locator('.home-navigation__bell .van-badge').innerText()).toBe('1')
  })

  it('the settlement ticker turns to its second slide by itself', async () => {
    const { page } = await openHome('guest')
    const slides = page.locator('[data-test="receipt-slide"]')
    expect(await slides.count()).toBe(2)
    const box = page.locator('.home-receipt')
    // Compares vertical edges only, with 1 px of tolerance for rounding. With a frame at y 100 and
    // 40 high, a row from 99.5 to 139.5 is in view, while the next one, from 140 to 180, ends
    // beyond 141 and is not. A slide outside the frame still has a box, so plain visibility would
    // not tell the two apart.
    const inView = async (text: string) => {
      const frame = (await box.boundingBox())!
      const row = (await page.getByText(text).boundingBox())!
      return row.y >= frame.y - 1 && row.y + row.height <= frame.y + frame.height + 1
    }
    expect(await inView('12分前')).toBe(true)
    expect(await inView('3天前')).toBe(false)
    // Nothing in the test touches the ticker; the longer timeout leaves it time to turn.
    await expect.poll(() => inView('3天前'), { timeout: 8000 }).toBe(true)
    // the big amount takes the smaller size
    const size = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize)
    // `parseFloat` drops the unit, so "14px" compares as 14. The amount with six digits has to be
    // drawn smaller than the one with five.
    expect(parseFloat(await size('126800'))).toBeLessThan(parseFloat(await size('99999')))
  })

  it('a guest tapping the bell or an order is asked to log in and stays on home', async () => {
    const { page } = await openHome('guest')
    // Makes the simulated shell answer the coming login request with a cancel. It is called before
    // each of the two taps.
    const refuseLogin = () => page.evaluate(() => window.__nativeShell!.setNext('Login', 'cancel'))
    await refuseLogin()
    await page.locator('.home-navigation__bell').click()
    await refuseLogin()
    await cards(page).first().click()
    await expect.poll(() => sentTypes(page)).toEqual(expect.arrayContaining(['Login']))
    // One login request for the bell and one for the order: an exact count also catches a tap that
    // asks twice.
    expect((await sentTypes(page)).filter((t) => t === 'Login')).toHaveLength(2)
    expect(hash(page)).toBe('/')
  })

  it('a logged-in carrier opens the order detail and the message list', async () => {
    const { page } = await openHome('driver')
    // The second card, whose order number has to turn up in the route. Going back afterwards is
    // necessary because the bell is on the home tab.
    await cards(page).nth(1).click()
    await expect.poll(() => hash(page)).toBe('/pages/cargo/cargoOrderInfo?orderNo=DD202405200002')
    await page.goBack()
    await page.locator('.home-navigation__bell').click()
    await expect.poll(() => hash(page)).toBe('/pages/home/components/noticelist')
    expect(await sentTypes(page)).not.toContain('Login')
  })

  it('a failed order list shows its failure once, hides the section and keeps the ticker', async () => {
    const carrier = kinds.driver
    const token = await login(carrier)
    // Set before the page opens, because the home tab asks for the list while loading. With
    // `times: 1` only that first request fails, which lets the refresh at the end of the test
    // succeed.
    await fault(token, {
      operation: 'getHighQualityOrder',
      errorCode: 500100,
      message: '推荐货源暂不可用',
      times: 1,
    })
    const { page } = await browser.open('#/', { stored: { userToken: token } })
    await page.getByText('推荐货源暂不可用').waitFor()
    // Waits until the requests have settled, so that a second dialog from the same failure would
    // be on screen by the time they are counted.
    await page.waitForLoadState('networkidle')
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    expect(await page.getByText('优质货源推荐').count()).toBe(0)
    expect(await page.getByText('12分前').count()).toBe(1)
    // a pull-down refresh asks again and now shows the orders
    await page.getByRole('button', { name: '确定' }).click()
    // The dialog has to be gone before the swipe, so that the gesture lands on the page beneath
    // it.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await swipeDown(page, 560)
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(3)
  })
})

/** A test page, then `route` opened above it, as the given kind of carrier. */
async function openAbove(kind: Kind, route: RouteUrl) {
  // The probe page lies underneath so that a page which leaves by itself has somewhere to return
  // to.
  const client = await openAs(browser, kind, '#/dev/probe?name=A', '测试页 A')
  // The route is handed over as an argument because the callback runs in the browser and cannot
  // see variables of the test. Callers still wait for the opened page's own text or route.
  await client.page.evaluate((r) => window.__platform!.navigateTo(r), route)
  return client
}

/**
 * Reads the cards present at that moment without waiting, so callers poll it. With whitespace
 * removed, title, hint and state form one string, and a change in any of them fails the
 * comparison.
 */
const progressCards = (page: Page) =>
  page
    .locator('[data-test="progress-card"]')
    .evaluateAll((cards) => cards.map((card) => card.textContent.replace(/\s/g, '')))

describe('certification progress', () => {
  it('a company sees its identity done, its vehicle pending and the driver certification', async () => {
    const { page } = await openAbove('company', '/pages/home/certificationProcess')
    await page.getByText('完成认证', { exact: true }).waitFor()
    // The asterisk marks the required steps. The third card has none: the driver certification is
    // an offer to the company and not a condition.
    await expect
      .poll(() => progressCards(page))
      .toEqual([
        '*身份验证（必须）您的身份已通过认证已完成',
        '*添加车辆（必须）等待工作人员审核中…请等待工作人员审核，您可在“车辆管理”中继续添加其他车辆待审核',
        '如果您也需要参与抢单请认证为司机如果您也参与抢单运输，请先认证为司机，否则您只能管理名下司机。认证为司机',
      ])
    expect(await page.getByText('以下“必须”内容为已完成时，才能抢单！').count()).toBe(0)
    await page.screenshot({ path: '.e2e-tmp/h8-progress-company.png' })
    // The exact match is needed because the same words also occur inside the longer sentences of
    // that card; a loose match would find several elements and the click would be refused.
    await page.getByText('认证为司机', { exact: true }).click()
    await expect
      .poll(() => hash(page))
      .toBe('/pages/fleet/addDriverUploadImage?isAuthentication=true')
  })

  it('a fleet member without a vehicle is told to ask the captain, and that card does nothing', async () => {
    const { page } = await openAbove('member', '/pages/home/certificationProcess')
    await page.getByText('恭喜，您已加入车队').waitFor()
    await page.getByText('以下“必须”内容为已完成时，才能抢单！').waitFor()
    await expect
      .poll(() => progressCards(page))
      .toEqual([
        '*身份验证（必须）您的身份已通过认证已完成',
        '*分配车辆（必须）联系车队长分配运输车辆您已加入车队，请联系车队长为您分配运输车辆，否则无法正常抢单!',
      ])
    await page.getByText('联系车队长分配运输车辆').click()
    // An absent navigation cannot be polled for, since the check would pass at once. The pause
    // gives a wrong navigation time to happen.
    await page.waitForTimeout(300)
    expect(hash(page)).toBe('/pages/home/certificationProcess')
  })

  it.each([
    ['a driver with everything approved', 'driver'],
    ['a guest', 'guest'],
  ] as const)('%s is taken back one page, once', async (_, kind) => {
    // A second probe page goes on top of the first, which makes the number of steps visible: one
    // step back ends on B, two would end on A.
    const { page, token } = await openAbove(kind, '/dev/probe?name=B')
    await page.getByText('测试页 B').waitFor()
    // the progress answer first, the profile later: both find the carrier approved
    if (token) await fault(token, { operation: 'queryMyVehicleTeamVO', delay: 400 })
    await page.evaluate(() => window.__platform!.navigateTo('/pages/home/certificationProcess'))
    await expect.poll(() => hash(page)).toBe('/dev/probe?name=B')
    // both answers find the carrier approved: still only one page back
    await page.waitForTimeout(800)
    expect(hash(page)).toBe('/dev/probe?name=B')
  })

  it('decides to leave on its own answers, not on what the store held before', async () => {
    const { page, token } = await openAs(browser, 'company', '#/dev/probe?name=A', '测试页 A')
    // an older answer in the store had both required steps done; the server now has the vehicle
    // under audit, and answers late
    await page.evaluate(() =>
      window.store!.setCarrierAuditStatus({
        carrierAuditStatus: 1,
        vehicleAuditStatus: 1,
        certificationStatus: 1,
      }),
    )
    // Both answers are held for 500 ms, during which the page can see just the approved values put
    // into the store above. A decision taken on those would leave the page before the real state
    // arrives.
    await fault(token, { operation: 'queryFastCarrierStatus', delay: 500, times: 1 })
    await fault(token, { operation: 'queryMyVehicleTeamVO', delay: 500, times: 1 })
    await page.evaluate(() => window.__platform!.navigateTo('/pages/home/certificationProcess'))
    // This text comes from the fresh answer, so from here on the page knows the true state. The
    // short pause then catches a late step back.
    await page.getByText('等待工作人员审核中…').waitFor()
    await page.waitForTimeout(300)
    expect(hash(page)).toBe('/pages/home/certificationProcess')
  })

  it('in register mode the system back key closes the web view; elsewhere it goes back', async () => {
    const { page } = await openAbove('company', '/pages/home/certificationProcess?isRegister=true')
    await page.getByText('*身份验证（必须）').waitFor()
    // the web view turns the back key into a step back in its history
    await page.goBack()
    await expect.poll(() => sentTypes(page)).toContain('navigateBack')
    await page.waitForTimeout(300)
    expect(hash(page)).toBe('/pages/home/certificationProcess?isRegister=true')
    expect(await page.getByText('*身份验证（必须）').isVisible()).toBe(true)
    // and again: the page takes every step back
    await page.goBack()
    // Exactly two messages after two presses: the page must keep catching the back key after the
    // first time, and send one message for each press.
    await expect
      .poll(async () => (await sentTypes(page)).filter((t) => t === 'navigateBack'))
      .toHaveLength(2)
    expect(hash(page)).toBe('/pages/home/certificationProcess?isRegister=true')

    // The same page is opened again on top, this time without `isRegister`, to show that the
    // special back behaviour belongs to the register route alone.
    await page.evaluate(() => window.__platform!.navigateTo('/pages/home/certificationProcess'))
    await expect.poll(() => hash(page)).toBe('/pages/home/certificationProcess')
    // Both pages contain this text, so the search is limited to the page view now visible.
    await page.locator('.page-view:visible').getByText('*身份验证（必须）').waitFor()
    await page.goBack()
    await expect.poll(() => hash(page)).toBe('/pages/home/certificationProcess?isRegister=true')
    // The count is still two: the ordinary step back changed the route and told the shell nothing.
    expect((await sentTypes(page)).filter((t) => t === 'navigateBack')).toHaveLength(2)
  })

  it('a user without a member account is sent to open one', async () => {
    const { page } = await openAbove('fresh', '/pages/home/certificationProcess')
    await expect.poll(() => hash(page)).toBe('/pages/account/accountUpgrade')
  })

  it('in register mode "关闭" asks the native shell to close the web view', async () => {
    const { page } = await openAbove('company', '/pages/home/certificationProcess?isRegister=true')
    await page.getByText('*身份验证（必须）').waitFor()
    await page.getByText('关闭').click()
    await expect.poll(() => sentTypes(page)).toContain('navigateBack')
    expect(hash(page)).toBe('/pages/home/certificationProcess?isRegister=true')
  })

  it('a failed progress answer is silent and leaves the cards as they were', async () => {
    const token = await login(kinds.company)
    // Built by hand instead of with `openAbove`, because the fault must be set between the start
    // of the app and the opening of the progress page. Waiting for the network to settle keeps the
    // fault away from requests made at startup.
    const client = await browser.open('#/dev/probe?name=A', { stored: { userToken: token } })
    await client.page.getByText('测试页 A').waitFor()
    await client.page.waitForLoadState('networkidle')
    await fault(token, { operation: 'queryFastCarrierStatus', errorCode: 500, message: '查询失败' })
    await client.page.evaluate(() =>
      window.__platform!.navigateTo('/pages/home/certificationProcess'),
    )
    await client.page.getByText('*身份验证（必须）').waitFor()
    await client.page.waitForLoadState('networkidle')
    // The server's message must appear neither as plain text nor in a dialog, although the cards
    // are still drawn.
    expect(await client.page.getByText('查询失败').count()).toBe(0)
    expect(await client.page.locator('.van-dialog:visible').count()).toBe(0)
  })
})

describe('quick operations', () => {
  // The exact match keeps a short label from also matching longer texts that contain it.
  const tap = (page: Page, label: string) => page.getByText(label, { exact: true }).click()

  it('a guest is asked to log in by every entry', async () => {
    const { page } = await openAbove('guest', '/pages/home/quickOperation')
    await page.getByText('常用功能').waitFor()
    // Queues twelve cancelled logins in advance, enough for the nine entries tapped below, so that
    // no login sheet covers the next entry.
    await page.evaluate(() => {
      for (let i = 0; i < 12; i++) window.__nativeShell!.setNext('Login', 'cancel')
    })
    const labels = ['身份信息', '车辆列表', '收款信息', '我要提现', '加入车队']
    labels.push('添加车辆', '登录密码', '支付密码', '立即归账')
    for (const label of labels) await tap(page, label)
    await expect
      .poll(async () => (await sentTypes(page)).filter((t) => t === 'Login'))
      .toHaveLength(labels.length)
    expect(hash(page)).toBe('/pages/home/quickOperation')
  })

  it('a user not yet a carrier is sent to the registration but may set a login password', async () => {
    const { page, token } = await openAbove('fresh', '/pages/home/quickOperation')
    await page.getByText('常用功能').waitFor()
    await tap(page, '我要提现')
    await tap(page, '登录密码')
    // Takes the last two messages, so those sent at startup do not matter, but the order of the
    // two taps does. The token is part of the registration path.
    await expect
      .poll(async () => (await sent(page)).slice(-2))
      .toEqual([
        { type: 'pushWeb', webPath: `/pages/certification/certification?userToken=${token}` },
        { type: 'setLoginPassword', phoneNumber: '15012345674' },
      ])
    await page.screenshot({ path: '.e2e-tmp/h8-quick-fresh.png' })
  })

  it('a captain withdraws its balance and reaches its fleet', async () => {
    const { page } = await openAbove('captain', '/pages/home/quickOperation')
    await page.getByText('我的车队').waitFor()
    // Lets the account answers arrive before the withdrawal is tapped, since the message sent then
    // carries the balance.
    await page.waitForLoadState('networkidle')
    await tap(page, '我要提现')
    await tap(page, '支付密码')
    // The shell receives the plain number as a string, "128650.5", without the grouping and the
    // second decimal that the me tab displays.
    await expect
      .poll(async () => (await sent(page)).slice(-2))
      .toEqual([
        { type: 'pushView', viewName: 'WithdrawViewController', balance: '128650.5' },
        { type: 'changePayPassword' },
      ])
    await tap(page, '我的车队')
    await expect.poll(() => hash(page)).toBe('/pages/fleet/fleet')
  })
})

describe('upgrade notice of a migrated carrier', () => {
  const notice = (page: Page) => page.locator('[data-test="upgrade-notice"]')

  it('leads to the vehicle completion and stays over the home tab', async () => {
    const { page } = await openHome('migrated')
    await notice(page).waitFor()
    await page.screenshot({ path: '.e2e-tmp/h8-home-notice.png' })
    await page.getByText('立即完善资料').click()
    await expect.poll(() => hash(page)).toBe('/pages/certification/completeInformationCarList')
    await page.goBack()
    // Leaving for the completion page does not dismiss the notice; it is back as soon as the home
    // tab shows again.
    await notice(page).waitFor()
  })

  it('"退出登录" asks first: "取消" brings the notice back, "确定" logs out', async () => {
    const { page } = await openHome('migrated')
    await notice(page).waitFor()
    await notice(page).getByText('退出登录', { exact: true }).click()
    await page.getByText('确定要退出登录？').waitFor()
    // The notice has to make way while the question is open; its return after "取消" is checked
    // next.
    expect(await notice(page).count()).toBe(0)
    await page.locator('.van-dialog').getByText('取消').click()
    await notice(page).waitFor()
    await notice(page).getByText('退出登录', { exact: true }).click()
    // The exact match picks the button, because the question in the same dialog begins with the
    // same two characters.
    await page.locator('.van-dialog').getByText('确定', { exact: true }).click()
    await expect.poll(() => sentTypes(page)).toContain('logout')
    expect(await notice(page).count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
  })
})

describe('quick operations of an unopened account', () => {
  it('withdrawal and pay password ask to open the account first', async () => {
    const { page } = await openAbove('migrated', '/pages/home/quickOperation')
    await page.getByText('加入车队').waitFor()
    await page.getByText('支付密码', { exact: true }).click()
    await page.locator('.van-dialog').getByText('您未开通账户').waitFor()
    // Cancelling keeps the user on the page, which is what lets the second entry be tapped without
    // opening it again. The second dialog is then confirmed to check the way to the bank cards.
    await page.locator('.van-dialog').getByText('取消').click()
    await page.getByText('我要提现', { exact: true }).click()
    await page.locator('.van-dialog').getByText('去开通').click()
    await expect.poll(() => hash(page)).toBe('/pages/account/bankCarList')
    // Neither tap may reach the native screens while the account is unopened, not even after the
    // dialog was answered.
    expect(await sentTypes(page)).not.toContain('setPayPassword')
    expect(await sentTypes(page)).not.toContain('pushView')
  })
})
