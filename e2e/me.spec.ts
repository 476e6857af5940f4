/*
 * Checks the me tab: header, waybill counters and fleet card for each kind of carrier, then
 * reloading, withdrawal, the gates in front of guarded actions and the fleet tours. Tests open the
 * tab with a stored token, tap, and compare the route, the visible dialogs and the messages sent
 * to the simulated shell. Where a refusal has to happen before a server call, the control server's
 * request log is read as well, filtered by the carrier's token. Carriers seeded in advance are
 * shared with other test files, so exact waybill counts are checked on a newly created carrier.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hash, useBrowser } from './browser'
import { control, fault, login } from './controls'
import { kinds, openAs, type Kind } from './carriers'
import { swipeDown } from './gestures'

const browser = useBrowser()

/** The me tab as one kind of carrier sees it (a guest has no token). */
async function openMe(kind: Kind) {
  const client = await openAs(browser, kind, '#/pages/me/me', '我的车队')
  // the simulated shell's login sheet would cover the page
  await client.page.evaluate(() => {
    // The cancels are queued before any tap, so tests can tap guarded entries one after the other.
    for (let i = 0; i < 10; i++) window.__nativeShell!.setNext('Login', 'cancel')
  })
  return client
}

const sent = (page: Page) =>
  page.evaluate(() => window.__nativeShell!.messages as Record<string, unknown>[])
const sentTypes = async (page: Page) => (await sent(page)).map((m) => m.type)
/**
 * Limited to visible dialogs, so one that is closed but still in the DOM is not counted.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The waybill counters as shown: caption and badge, if any. */
const counters = (page: Page) =>
  page
    .locator('.halvo-card')
    .first()
    .locator('.van-grid-item')
    .evaluateAll((items) =>
      items.map((item) => {
        // The selector passes over a badge wrapper, so the text is that of the badge itself. An
        // item without a badge gives an empty string.
        const badge = item.querySelector('.van-badge:not(.van-badge__wrapper)')
        return [item.querySelector('.me__waybill-label')!.textContent, badge?.textContent ?? '']
      }),
    )

const fleetTiles = (page: Page) =>
  page
    .locator('[data-test="fleet-tile"]')
    .evaluateAll((tiles) => tiles.map((t) => t.textContent.replace(/\s/g, '')))

/**
 * Limited to the visible guide, since the tours cross several pages and each may hold a guide of
 * its own.
 */
const guide = (page: Page) => page.locator('[data-test="guide"]:visible')
/**
 * The step is recognised by its picture: tests look for a name such as `fleet2` in the address.
 */
const picture = (page: Page) => guide(page).locator('img').first().getAttribute('src')

/** Walks the fleet tour from its first step: over the driver list, the vehicle list and a driver's detail. */
async function walkFleetTour(page: Page) {
  // The first step must already be showing when this is called, because its picture is read
  // without polling. After that, each tap waits for the next picture, so that no tap goes to the
  // step before.
  expect(await picture(page)).toContain('fleet1')
  await guide(page).click()
  await expect.poll(() => hash(page)).toBe('/pages/fleet/driverList')
  // the driver list shows its step and hands over to the vehicle list
  await expect.poll(() => picture(page)).toContain('fleet2')
  await guide(page).click()
  await expect.poll(() => hash(page)).toBe('/pages/carManage/carList')
  await expect.poll(() => picture(page)).toContain('fleet3')
  await guide(page).click()
  // the driver detail carries the tour's last two steps
  await expect.poll(() => hash(page)).toBe('/pages/fleet/driverInfo')
  await expect.poll(() => picture(page)).toContain('fleet4')
  await guide(page).click()
  await expect.poll(() => picture(page)).toContain('fleet5')
  await guide(page).click()
  // The end of the tour has two signs: no guide is left on screen, and the shell has been told to
  // go back.
  await expect.poll(() => guide(page).count()).toBe(0)
  expect(await sentTypes(page)).toContain('navigateBack')
}

describe('me tab by carrier kind', () => {
  const captions = ['待装运', '待交付', '待核算', '待结算', '已完成']
  const none = captions.map((c) => [c, ''])
  // The header lists name, type label, balance and the amount to hand over. An empty label is not
  // checked, while a `null` amount means that the element must be absent. "counted" stands for
  // badges whose numbers are not fixed, and an empty list of tiles also expects the hint that the
  // carrier has no fleet.
  it.each([
    ['guest', ['登录或注册账号', '', '￥0.00', null], none, '加入车队', []],
    ['fresh', ['王小明', '未认证', '0.00', null], none, '加入车队', []],
    ['driver', ['张建国', '个人承运商', '3,256.80', null], 'counted', '加入车队', []],
    [
      'captain',
      ['李卫东', '车队承运商', '128,650.50', '需收缴金额8,620.50'],
      'counted',
      '查看车队',
      ['6司机数量', '9货车数量', '4待归账运单'],
    ],
    [
      'company',
      ['天津顺达物流有限公司', '企业承运商', '560,321.75', null],
      'counted',
      '查看车队',
      ['18司机数量', '25货车数量'],
    ],
    [
      'member',
      ['刘海涛', '个人承运商', '1,520.00', '需上缴金额2,350.00'],
      'counted',
      '查看车队',
      ['1分配的货车', '2待归账运单'],
    ],
  ] as const)(
    'a %s sees its header, counters and fleet card',
    async (kind, head, badges, link, tiles) => {
      const { page } = await openMe(kind)
      const [name, label, balance, handOver] = head
      // The balance is polled first as the sign that the profile has arrived; the rest of the
      // header is then read without polling.
      await expect.poll(() => page.locator('[data-test="balance"]').innerText()).toBe(balance)
      // A guest gets a login entry where the others have their name, under a different class.
      const who = kind === 'guest' ? '.me-head__login' : '.me-head__name'
      expect(await page.locator(who).innerText()).toBe(name)
      if (label) expect(await page.locator('.me-head__type').innerText()).toBe(label)
      const amount = page.locator('[data-test="hand-over"]')
      if (handOver) expect((await amount.innerText()).replace(/\s/g, '')).toBe(handOver)
      else expect(await amount.count()).toBe(0)
      // the counts of a seeded carrier move with the waybills other test files take and run
      if (badges === 'counted') {
        const shown = await counters(page)
        expect(shown.map(([caption]) => caption)).toEqual(captions)
        for (const [, badge] of shown) expect(badge).toMatch(/^(\d+)?$/)
        // The fifth counter, for completed waybills, stays without a badge whatever the others
        // show.
        expect(shown[4][1]).toBe('')
      } else expect(await counters(page)).toEqual(badges)
      expect(await page.locator('.halvo-card__more .halvo-h5').nth(1).innerText()).toBe(link)
      expect(await fleetTiles(page)).toEqual(tiles)
      if (!tiles.length) expect(await page.getByText('您还未加入任何车队').isVisible()).toBe(true)
      await page.screenshot({ path: `.e2e-tmp/h8-me-${kind}.png`, fullPage: true })
    },
  )

  it('counts the carrier’s waybills by state: a small badge under 10, the wide one from 10', async () => {
    const { carrierNo, token } = await control<{ carrierNo: string; token: string }>(
      'newCarrier',
      {},
    )
    // The keys are waybill states and the values how many waybills to create, 22 in total. State 3
    // ends up under the fourth caption, and the two waybills of state 4 must show no badge. The 9
    // and the 10 lie on either side of the limit between the small and the wide badge.
    const states = { 0: 9, 1: 10, 3: 1, 4: 2 }
    // `Object.entries` turns the keys into strings, so the state is converted back for the
    // request. State and padded index keep the numbers apart: the tenth waybill of state 1 ends in
    // "109".
    for (const [state, count] of Object.entries(states))
      for (let i = 0; i < count; i++)
        await control('waybill', {
          from: 'YD202405200101',
          waybillNo: `YD${carrierNo}${state}${String(i).padStart(2, '0')}`,
          driverNo: carrierNo,
          waybillStatus: Number(state),
        })
    // Opened after the waybills exist, so the first load already finds them.
    const client = await browser.open('#/pages/me/me', { stored: { userToken: token } })
    const { page } = client
    await page.setViewportSize({ width: 375, height: 812 })
    await page.getByText('我的车队').waitFor()
    await expect
      .poll(() => counters(page))
      .toEqual([
        ['待装运', '9'],
        ['待交付', '10'],
        ['待核算', ''],
        ['待结算', '1'],
        ['已完成', ''],
      ])
    // Gives one flag for each counter; of the badges 9, 10 and 1, just the 10 is wide.
    const wide = await page
      .locator('.halvo-card')
      .first()
      .locator('.van-grid-item')
      .evaluateAll((items) => items.map((item) => !!item.querySelector('.me__badge--wide')))
    expect(wide).toEqual([false, true, false, false, false])
  })
})

describe('reloading', () => {
  it('a refused profile (200003) logs out locally: the header and counters turn to the guest form', async () => {
    const { page, token } = await openMe('captain')
    await expect.poll(() => page.locator('[data-test="balance"]').innerText()).toBe('128,650.50')
    // his own waybill and his drivers' await loading
    await expect.poll(async () => (await counters(page))[0][1]).toMatch(/^\d+$/)
    const before = await counters(page)
    // Set after the first profile has been shown, so that it hits the reload caused by the swipe.
    await fault(token, {
      operation: 'queryMyVehicleTeamVO',
      errorCode: 200003,
      message: '账号异常',
    })
    await swipeDown(page, 320)
    await page.getByText('登录或注册账号').waitFor()
    expect(await page.locator('[data-test="balance"]').innerText()).toBe('￥0.00')
    // The message sent with this code must not be displayed: the logout itself is the reaction.
    expect(await dialog(page).count()).toBe(0)
    // the pull-down leaves the counters; the next show empties them
    expect(await counters(page)).toEqual(before)
    // Leaving for the home tab and returning makes the me tab show again, the moment at which the
    // counters are emptied.
    await page.getByText('首页', { exact: true }).click()
    await page.getByText('我的信息', { exact: true }).click()
    await expect
      .poll(async () => (await counters(page)).map(([, badge]) => badge))
      .toEqual(['', '', '', '', ''])
    expect(await page.locator('.halvo-card__more .halvo-h5').nth(1).innerText()).toBe('加入车队')
  })
})

describe('member account', () => {
  it('a certified carrier without a member account is sent to open one on every show', async () => {
    const token = await login('CY202404180005')
    const { page } = await browser.open('#/pages/me/me', { stored: { userToken: token } })
    await expect.poll(() => hash(page)).toBe('/pages/account/accountUpgrade')
    const pages = () => page.locator('.page-view').count()
    // Gives a second opening of the same page time to happen before the page views are counted.
    await page.waitForTimeout(300)
    // the store's login and the tab both want it open: one page over the tab, not two
    expect(await pages()).toBe(2)
    // Going back shows the tab again, which sends the user on once more. The count must still be
    // two, so repeated shows do not pile up pages.
    await page.goBack()
    await expect.poll(() => hash(page)).toBe('/pages/account/accountUpgrade')
    await page.waitForTimeout(300)
    expect(await pages()).toBe(2)
  })
})

describe('withdrawal', () => {
  const withdraw = (page: Page) => page.getByText('我要提现').click()

  it.each([
    ['guest', {}, { type: 'Login' }],
    ['fresh', {}, { type: 'pushWeb' }],
    ['driver', {}, { type: 'pushView', viewName: 'WithdrawViewController', balance: '3256.8' }],
  ] as const)('a %s is sent %o', async (kind, _, message) => {
    const { page, token } = await openMe(kind)
    // Remembers how many messages were sent before the tap. The comparison covers the whole rest
    // of the list, so an additional message would fail it too.
    const before = (await sent(page)).length
    await withdraw(page)
    // The registration path contains the token, which is known only at run time; the table
    // therefore gives just the type and the full message is put together here.
    await expect
      .poll(async () => (await sent(page)).slice(before))
      .toEqual([
        message.type === 'pushWeb'
          ? { type: 'pushWeb', webPath: `/pages/certification/certification?userToken=${token}` }
          : message,
      ])
    expect(await dialog(page).count()).toBe(0)
  })

  it.each([
    ['an account under audit', 'migrated', '您未开通账户', '去开通'],
    ['a missing pay password', 'noPayPassword', '您未设置支付密码', '去设置'],
  ] as const)('stops at %s with "%s"', async (_, kind, text, confirm) => {
    const { page, token } = await openMe(kind)
    await withdraw(page)
    await dialog(page).getByText(text).waitFor()
    await dialog(page).getByText(confirm).click()
    // The confirm button leads to different places: an unopened account goes to a page of the app,
    // a missing password to the native shell.
    if (confirm === '去开通') await expect.poll(() => hash(page)).toBe('/pages/account/bankCarList')
    else await expect.poll(() => sentTypes(page)).toContain('setPayPassword')
    const { requests } = await control<{ requests: { operation: string; token: string }[] }>(
      'state',
    )
    // The log also holds requests of other carriers, hence the filter by token.
    const asked = requests.filter((r) => r.token === token).map((r) => r.operation)
    // Finding the profile request proves that the filter matches this page's requests. Without it,
    // the missing card query on the next line could just mean that nothing was matched.
    expect(asked).toContain('queryMyVehicleTeamVO')
    expect(asked).not.toContain('selectWithdrawalList')
    expect(await sentTypes(page)).not.toContain('pushView')
  })

  it('a company without a card for withdrawals is asked to add one', async () => {
    const { page } = await openMe('company')
    await withdraw(page)
    await dialog(page).getByText('添加提现银行卡').waitFor()
    await dialog(page).getByText('去添加').click()
    await expect.poll(() => hash(page)).toBe('/pages/account/bankCarList')
    expect(await sentTypes(page)).not.toContain('pushView')
  })

  it('a failed card list shows its failure and opens no withdrawal screen', async () => {
    const { page, token } = await openMe('driver')
    // The card list is asked for when the withdrawal is tapped, so the fault may be set after the
    // tab has opened.
    await fault(token, {
      operation: 'selectWithdrawalList',
      errorCode: 500200,
      message: '银行卡查询失败',
    })
    await withdraw(page)
    await dialog(page).getByText('银行卡查询失败').waitFor()
    // Leaves time for a second dialog or a late withdrawal screen, both of which are ruled out
    // next.
    await page.waitForTimeout(300)
    expect(await dialog(page).count()).toBe(1)
    expect(await sentTypes(page)).not.toContain('pushView')
  })
})

describe('gates', () => {
  it('a guest tapping any guarded action is asked to log in and goes nowhere', async () => {
    const { page } = await openMe('guest')
    const taps = ['待装运', '查看全部', '我要加油', '车辆管理', '账户管理', '软件设置', '客户服务']
    taps.push('加入车队', '账户明细', '收款信息', '登录或注册账号')
    // the floating shortcut, placed once its code has come, may lie over an entry on this screen:
    // the tap goes to the entry itself
    for (const text of taps) await page.getByText(text, { exact: true }).dispatchEvent('click')
    // One login request for each of the eleven entries. The filtered list further down makes sure
    // that, apart from log messages, nothing else was sent.
    await expect
      .poll(async () => (await sentTypes(page)).filter((t) => t === 'Login').length)
      .toBe(taps.length)
    expect(hash(page)).toBe('/pages/me/me')
    expect((await sentTypes(page)).filter((t) => t !== 'Login' && t !== 'log')).toEqual([])
  })

  it('a user not yet a carrier is sent to the registration, but reaches the account pages', async () => {
    const { page, token } = await openMe('fresh')
    await page.getByText('待装运').click()
    await page.getByText('客户服务').click()
    const registration = {
      type: 'pushWeb',
      webPath: `/pages/certification/certification?userToken=${token}`,
    }
    // The waybills and the customer service each lead to the registration once, while the route of
    // the tab stays as it was.
    await expect
      .poll(async () => (await sent(page)).filter((m) => m.type === 'pushWeb'))
      .toEqual([registration, registration])
    expect(hash(page)).toBe('/pages/me/me')
    await page.getByText('账户管理').click()
    await expect.poll(() => hash(page)).toBe('/pages/certification/certificationInfo')
  })

  it('a driver opens the waybill list by state and refuels with the partner token', async () => {
    const { page } = await openMe('driver')
    await page.getByText('待结算').click()
    // The list calls this state 4, whereas the counter test creates waybills under the same
    // caption with status 3: the two numberings differ and must not be mixed.
    await expect.poll(() => hash(page)).toBe('/pages/waybill/waybillList?currentStatus=4')
    await page.goBack()
    await page.getByText('我要加油').click()
    await expect
      .poll(async () => (await sent(page)).filter((m) => m.type === 'vorn'))
      .toEqual([{ type: 'vorn', value: 'vorn-CY202301050001' }])
  })
})

describe('fleet tours', () => {
  it('the personage tour hands over to the fleet search and ends back on the me tab', async () => {
    const token = await login(kinds.driver)
    // The tour is named in the launch query of the probe page. It has to be kept until the me tab
    // opens, and only then shows its first step.
    const { page } = await browser.open('#/dev/probe?name=A&showGuide=guidePersonage', {
      stored: { userToken: token },
    })
    await page.getByText('测试页 A').waitFor()
    await page.evaluate(() => window.__platform!.navigateTo('/pages/me/me'))
    await guide(page).waitFor()
    expect(await picture(page)).toContain('personage1')
    await guide(page).click()
    await expect.poll(() => hash(page)).toBe('/pages/fleet/fleetList')
    // the fleet search shows its two steps, then goes back and asks the me tab for its last
    await expect.poll(() => picture(page)).toContain('personage2')
    await guide(page).click()
    await expect.poll(() => picture(page)).toContain('personage3')
    await guide(page).click()
    // The tour returns to the me tab by itself, and its fourth step is shown there by the tab that
    // began it.
    await expect.poll(() => hash(page)).toBe('/pages/me/me')
    await guide(page).waitFor()
    expect(await picture(page)).toContain('personage4')
    await guide(page).click()
    await expect.poll(() => guide(page).count()).toBe(0)
    expect(await sentTypes(page)).toContain('navigateBack')
  })

  it('the fleet tour hands over to the driver list', async () => {
    const token = await login(kinds.captain)
    // Here the query stands on the me tab itself, so the tour starts without a page before it.
    const { page } = await browser.open('#/pages/me/me?showGuide=guideFleet', {
      stored: { userToken: token },
    })
    await guide(page).waitFor()
    await walkFleetTour(page)
  })

  // Each tour is measured on a tall and a short screen, because the picture has to meet the card
  // on both.
  it.each([
    ['driver', 812, 'guidePersonage', '加入车队'],
    ['driver', 667, 'guidePersonage', '加入车队'],
    ['captain', 812, 'guideFleet', '司机数量'],
    ['captain', 667, 'guideFleet', '司机数量'],
  ] as const)(
    'the %s tour’s first step frames what it names on a 375×%i screen',
    async (kind, height, key, named) => {
      const token = await login(kinds[kind])
      const { page, url } = await browser.open(null, { stored: { userToken: token } })
      // Set before `goto`, so the page is laid out in the final size from the start.
      await page.setViewportSize({ width: 375, height })
      await page.goto(url(`#/pages/me/me?showGuide=${key}`))
      await guide(page).waitFor()
      await page.waitForLoadState('networkidle')
      // the fleet card's row that holds what the step names
      const target = page
        .locator('.page-view:visible .halvo-card', { hasText: '我的车队' })
        .locator('.halvo-card__head, .me__fleet-tiles')
        .filter({ hasText: named })
      // The whole measurement is repeated until it fits, since card and picture may still be
      // moving into place.
      await expect
        .poll(async () => {
          const box = (await target.boundingBox())!
          // the dashed frame drawn in the step's picture: its rows of mostly opaque pixels
          const frame = await guide(page)
            .locator('img')
            .first()
            .evaluate(async (img: HTMLImageElement) => {
              // The picture must be decoded before its natural size and its pixels can be read.
              // The canvas takes that natural size, so one row of data is one row of the picture.
              await img.decode()
              const canvas = document.createElement('canvas')
              canvas.width = img.naturalWidth
              canvas.height = img.naturalHeight
              const g = canvas.getContext('2d')!
              g.drawImage(img, 0, 0)
              const { data } = g.getImageData(0, 0, canvas.width, canvas.height)
              const rows: number[] = []
              for (let y = 0; y < canvas.height; y++) {
                let opaque = 0
                // Each pixel takes four bytes, the fourth being its opacity. In a picture 10 wide,
                // the pixel at x 2, y 1 has its opacity at (10 + 2) * 4 + 3 = 51.
                for (let x = 0; x < canvas.width; x++)
                  if (data[(y * canvas.width + x) * 4 + 3] > 128) opaque++
                // A row belongs to the frame's edges when more than 40% of it is opaque, in a
                // picture 300 wide more than 120 pixels. The gaps in a dashed line keep it from
                // being filled completely.
                if (opaque > canvas.width * 0.4) rows.push(y)
              }
              const rect = img.getBoundingClientRect()
              // Converts picture rows into screen pixels: a picture 600 high shown at 300 has a
              // scale of 0.5, so row 100 lies 50 px below its top edge. If no row qualifies, the
              // results are not numbers, the comparisons below are false and the poll goes on.
              const scale = rect.height / canvas.height
              return { top: rect.top + rows[0] * scale, bottom: rect.top + rows.at(-1)! * scale }
            })
          // centred over the element, and on the screen
          const offCentre = (frame.top + frame.bottom) / 2 - (box.y + box.height / 2)
          // A frame from 100 to 160 has its centre at 130; a row of the card at y 102 and 60 high
          // has it at 132, which is within the 3 px allowed.
          return Math.abs(offCentre) <= 3 && frame.top >= 0 && frame.bottom <= height
        })
        .toBe(true)
    },
  )

  it('fetches the tours only once the shell raises one, which then shows and hands over', async () => {
    const { page } = await openMe('captain')
    // Reads the browser's own list of loaded resources, so a chunk is found even if it was fetched
    // before this call.
    const tours = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\/halvo-guide-[\w-]+\.js$/.test(name)),
      )
    // Gives a tour chunk fetched too early time to appear in the list.
    await page.waitForTimeout(300)
    expect(await tours()).toEqual([])
    expect(await guide(page).count()).toBe(0)

    // The shell raises the tour through a call while the tab is already open, instead of through
    // the launch query. The same walk must then work from the first step to the last.
    await page.evaluate(() => window.__nativeShell!.call('showGuide', { guideFleet: true }))
    await guide(page).waitFor()
    expect(await tours()).toHaveLength(1)
    await walkFleetTour(page)
  })
})
