/*
 * Checks in a browser the in-plant guidance, the two map pages and the rating of a shipper. The
 * tests play the plant and the native shell: control sets the gateway's state, push hands the page
 * a message through window.__nativeShell, and the results are read from the screen, the page's
 * messages to the shell and the gateway's request log. The guidance tests that sign trucks in
 * change a shared plant, so they call resetPlant before openGuide. openGuide also puts the page on
 * a fake clock, which lets the tests jump over polling periods of 5 and 30 seconds.
 */
import { execFileSync } from 'node:child_process'
import { create } from 'qrcode'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { seedInPlant } from '../dev/gateway/fixtures/inPlant'
import type { LoggedRequest } from '../dev/gateway/state'
import type { StateReport } from '../dev/gateway/testing'
import type { Position } from '../dev/native-shell/core'
import { useBrowser } from './browser'
import { control, fault, login } from './controls'
import { swipeDown } from './gestures'

const browser = useBrowser()
const DRIVER = 'CY202301050001'
const GUIDE = '#/pages/waybill/fieldGuide'
// the deployment's settings, as the plant's readers hold them
const INPLANT_CIPHER_KEY = 'hv56vask'
const PLANT = { lat: 38.970074, lng: 117.503224 }
/** A phone 1 km north of the plant's centre: inside the geofence. */
const INSIDE = { lat: PLANT.lat + 0.009, lng: PLANT.lng }

/**
 * Reads the whole log anew on each call and keeps one login's requests, so an empty list means
 * this login sent none.
 */
const requests = async (token: string, operation: string) =>
  (await control<{ requests: LoggedRequest[] }>('state')).requests.filter(
    (r) => r.token === token && r.operation === operation,
  )
/**
 * The messages live in the page's own window, so the list belongs to the document now loaded.
 */
const sent = (page: Page, type: string) =>
  page.evaluate((t) => window.__nativeShell!.messages.filter((m) => m.type === t), type)
const push = (page: Page, message: { waybillNo: string; pushType: string; message?: unknown }) =>
  page.evaluate((m) => window.__nativeShell!.push(m), message)
/**
 * Joins each step's label with its state, as in 卸料:current, so one comparison covers names, order
 * and progress.
 */
const marks = (page: Page) =>
  page
    .locator('.work-process__node')
    .evaluateAll((nodes) =>
      nodes.map((n) => `${n.textContent?.trim()}:${n.getAttribute('data-mark')}`),
    )
/**
 * The button's colour is how these tests tell whether signing in is allowed: orange when it is,
 * grey when it is not.
 */
const background = (page: Page) =>
  page.locator('[data-test="sign-in"]').evaluate((el) => getComputedStyle(el).backgroundColor)

/** The plant as seeded: these tests sign trucks in. */
const resetPlant = () => control('state', { inPlant: structuredClone(seedInPlant) })

/**
 * Opens the in-plant guidance of a seeded truck as the native shell would, with the phone at
 * `location` and the page's timers on a clock the test moves.
 */
async function openGuide(waybillNo: string, location: Position | null = INSIDE, first = '') {
  const token = await login(DRIVER)
  // Opens without a route, which leaves room to set up the position and the clock before the first
  // page loads.
  const client = await browser.open(null, { stored: { userToken: token } })
  // An init script runs before the page's own scripts on each load, so the shell finds its
  // position when it starts.
  await client.context.addInitScript((l) => {
    window.__nativeShellOptions = { location: l }
  }, location)
  // Must come before goto: timers that the page had already started on the real clock could not be
  // moved by the tests.
  await client.page.clock.install()
  // Plate and insert time are parameters of the page and return in the sign-in request and in the
  // QR code's text, so changing them changes the expectations below.
  const query =
    `waybillNo=${waybillNo}&plateNumber=冀B12345&insertTime=2024-05-19 14:05:09` as const
  // A test can name another first page and use the returned query to go on to the guidance later.
  await client.page.goto(client.url(first || `${GUIDE}?${query}`))
  return { ...client, token, query }
}

describe('in-plant guidance', () => {
  it('queues, signs in with the tons inside the geofence and follows weighing to the end', async () => {
    await resetPlant()
    const waybillNo = 'YD202405200104'
    const { page, token } = await openGuide(waybillNo)
    await page.getByText('请到达目的地1公里内再进行签到').waitFor()
    await expect.poll(() => background(page)).toBe('rgb(255, 116, 0)')

    // The hint about the distance contains the same word, so the match is exact.
    await page.getByText('签到', { exact: true }).click()
    const input = page.getByPlaceholder('请输入实际装运')
    // out of range: kept as typed with its reason, and "确定" sends nothing
    await input.pressSequentially('100')
    expect(await input.inputValue()).toBe('100')
    await page.getByText('实际装运吨数必须小于100').waitFor()
    await page.locator('.send-num').getByText('确定').click()
    expect(await requests(token, 'clockInAndGoWight')).toEqual([])
    await input.fill('')
    // the tons go as the input rule leaves their text: four digits become two decimals
    await input.pressSequentially('0050')
    expect(await input.inputValue()).toBe('50.00')
    await page.locator('.send-num').getByText('确定').click()
    await page.getByText('排队').waitFor()
    // Compares the full list: one request went out, the refused 100 is not in it, and the weight
    // is the text 50.00 rather than a number.
    expect((await requests(token, 'clockInAndGoWight')).map((r) => r.body)).toEqual([
      { plateNumber: '冀B12345', waybillNo, shipmentWeight: '50.00' },
    ])
    await expect.poll(() => page.locator('[data-test="queue-place"]').innerText()).toBe('第 1 位')
    expect(await page.getByText('等待进厂').isVisible()).toBe(true)
    expect(await page.getByText('签到', { exact: true }).count()).toBe(0)

    // the queue poll every 30 s: the truck ahead goes in, then it is this one's turn
    await page.clock.fastForward(30000)
    await page.getByText('可进厂').waitFor()
    expect(await page.locator('[data-test="queue-place"]').count()).toBe(0)
    // the plant hands over the truck's work steps
    await push(page, {
      waybillNo,
      pushType: 'jobList',
      message: { taskList: ['01', '02', '04', '06', '07'] },
    })
    // The five codes pushed above appear as five named steps in the same order. Having permission
    // to enter does not start any of them.
    expect(await marks(page)).toEqual([
      '进厂:waiting',
      '一次计量:waiting',
      '卸料:waiting',
      '二次计量:waiting',
      '出厂:waiting',
    ])

    // in the plant: positions every 5 s go to the plant
    await push(page, { waybillNo, pushType: 'vehicleIn' })
    // Entering completes the first step, so the mark moves on to the weighing that follows it.
    await expect.poll(() => marks(page)).toContain('一次计量:current')
    expect(await page.getByText('可进厂').count()).toBe(0)
    // Counted before the clock moves, so that the request caused by the jump can be told from
    // earlier ones.
    const asked = (await sent(page, 'getLocation')).length
    await page.clock.fastForward(5000)
    // The position travels from page to shell, back to the page and on to the gateway, which takes
    // real time even though the timer fired at once. Hence the poll.
    await expect.poll(async () => (await requests(token, 'uploadLocation')).length).toBe(1)
    expect((await sent(page, 'getLocation')).length).toBe(asked + 1)
    expect((await requests(token, 'uploadLocation'))[0].body).toEqual({
      ...INSIDE,
      plateNumber: '冀B12345',
      waybillNo,
    })

    // The type 4 here leads to the same step that code 04 stood for in the list.
    await push(page, { waybillNo, pushType: 'jobNext', message: { workPlaceType: 4 } })
    await expect.poll(() => marks(page)).toContain('卸料:current')
    // a push about another waybill changes nothing here
    await push(page, { waybillNo: 'YD202405200105', pushType: 'vehicleOut' })
    await push(page, {
      waybillNo,
      pushType: 'queueJobNotice',
      message: { infoContent: '请到2号磅房' },
    })
    await page.getByText('请到2号磅房').waitFor()
    // Covers two pushes at once: the exit of the other waybill and the notice for this one both
    // leave the progress alone.
    expect(await marks(page)).toContain('卸料:current')
    await page.getByText('我知道了').click()
    await page.getByText('请到2号磅房').waitFor({ state: 'hidden' })

    await push(page, { waybillNo, pushType: 'vehicleOut' })
    await page.getByText('已出厂').waitFor()
    // Leaving completes the whole list, including the steps that were not reported one by one.
    expect((await marks(page)).every((m) => m.endsWith(':done'))).toBe(true)
    const before = (await sent(page, 'getLocation')).length
    // A minute is twelve periods of the position timer. fastForward fires a due timer at most
    // once, which is enough to reveal one still running.
    await page.clock.fastForward(60000)
    await page.waitForTimeout(200)
    expect((await sent(page, 'getLocation')).length).toBe(before)
    await page.screenshot({ path: '.e2e-tmp/w4-fieldGuide-done.png' })
  })

  it('outside the geofence the button stays grey and sends nothing until the plant allows it', async () => {
    await resetPlant()
    const { page, token } = await openGuide('YD202405200106', { lat: 39.0851, lng: 117.1994 })
    await page.getByText('请到达目的地1公里内再进行签到').waitFor()
    // The grey colour is read once, so the page must have finished loading first.
    await page.waitForLoadState('networkidle')
    expect(await background(page)).toBe('rgb(221, 221, 221)')
    await page.screenshot({ path: '.e2e-tmp/w4-fieldGuide-outside.png' })
    await page.getByText('签到', { exact: true }).click()
    // Leaves time for a request to reach the gateway's log; an immediate check could pass too
    // early.
    await page.waitForTimeout(300)
    expect(await requests(token, 'checkVASKGoWight')).toEqual([])

    // The plant's permission takes the place of the distance check: the phone has not moved, yet
    // the button turns orange and the hint goes.
    await push(page, { waybillNo: 'YD202405200106', pushType: 'clockEnable' })
    await expect.poll(() => background(page)).toBe('rgb(255, 116, 0)')
    expect(await page.getByText('请到达目的地1公里内再进行签到').count()).toBe(0)
    // this plant takes no sign-ins now: its refusal is shown and the page stays signed out
    await page.getByText('签到', { exact: true }).click()
    await page.getByText('当前不在签到时间内，请稍后再试').waitFor()
    expect(await page.getByText('签到', { exact: true }).isVisible()).toBe(true)
  })

  it('without a position shows the no-position layer, and 开启定位 asks the shell', async () => {
    await resetPlant()
    // A null position makes the shell behave like a phone with location switched off.
    const { page } = await openGuide('YD202405200105', null)
    await page.getByText('无法获取您的当前位置').waitFor()
    await page.getByText('开启定位').click()
    expect((await sent(page, 'openLocation')).length).toBe(1)
    // location is on now: a pull-down refresh asks again and the layer goes
    await swipeDown(page)
    await page.getByText('无法获取您的当前位置').waitFor({ state: 'hidden' })
    // The first request came from opening the page and the second from the refresh.
    await expect.poll(async () => (await sent(page, 'getLocation')).length).toBe(2)
  })

  it('once the page has closed, late positions and pushes start no timer', async () => {
    await resetPlant()
    const waybillNo = 'YD202405200105'
    // Starts on a probe page so that the guidance can be closed by going back within the same
    // document. The shell and its message list stay alive for the later checks.
    const { page, query } = await openGuide(waybillNo, INSIDE, '#/dev/probe?name=A')
    await page.getByText('测试页 A').waitFor()
    await page.evaluate(
      (q) => window.__platform!.navigateTo(`/pages/waybill/fieldGuide?${q}`),
      query,
    )
    await page.getByText('签到', { exact: true }).click()
    // This truck gets from the sign-in tap to its work steps without entering any tons.
    await page.getByText('进厂', { exact: true }).waitFor()
    await push(page, { waybillNo, pushType: 'vehicleIn' })
    const asked = (await sent(page, 'getLocation')).length
    await page.clock.fastForward(5000)
    // Proves that the position timer was running before the page closes. Otherwise the final check
    // could pass because no timer had ever started.
    await expect.poll(async () => (await sent(page, 'getLocation')).length).toBe(asked + 1)

    await page.evaluate(() => window.__platform!.navigateBack())
    await page.getByText('测试页 A').waitFor()
    const left = (await sent(page, 'getLocation')).length
    // Both events that drive the open page, a push and a position, arrive here after it has
    // closed.
    await push(page, { waybillNo, pushType: 'vehicleIn' })
    await page.evaluate((l) => window.__nativeShell!.call('location', l), INSIDE)
    // Longer than the 30 s queue period and the 5 s position period, so a timer of either kind
    // would have come due.
    await page.clock.fastForward(65000)
    await page.waitForTimeout(200)
    expect((await sent(page, 'getLocation')).length).toBe(left)
  })

  it('draws the QR code of the payload enciphered with the key, at level H', async () => {
    const { page } = await openGuide('YD202405200104')
    const canvas = page.locator('#couponQrcode')
    await canvas.waitFor()
    // The page builds this text from its parameters: 14:05:09 becomes 02:05:09 on a twelve-hour
    // clock, the plate goes to carNo and the waybill number to transNo. The order of the fields
    // matters, because the enciphered text is compared as a whole.
    const payload = '{"carNo":"冀B12345","time":"2024-05-19 02:05:09","transNo":"YD202405200104"}'
    // enciphered apart, by OpenSSL's DES-CBC through Node
    const script = `const c=require('crypto'),k=Buffer.from(process.argv[1]),x=c.createCipheriv('des-cbc',k,k);
      process.stdout.write(x.update(process.argv[2],'utf8','hex')+x.final('hex'))`
    // Runs in a process of its own because OpenSSL 3 keeps DES in its legacy provider, which Node
    // enables by a start-up flag. With -e the first extra argument is argv[1], so the key comes
    // before the payload.
    const expected = execFileSync(
      process.execPath,
      ['--openssl-legacy-provider', '-e', script, INPLANT_CIPHER_KEY, payload],
      { encoding: 'utf8' },
    )
    // Builds the expected matrix from the same text at the same level; a different level would
    // give another pattern.
    const { modules } = create(expected, { errorCorrectionLevel: 'H' })
    // drawn once its top-left finder pattern is dark
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          // The canvas may hold more pixels than the 170 it occupies on the page. With a width of
          // 340 the ratio is 2, and the point 7,7 is read at pixel 14,14, which is 2 page pixels
          // inside the code after its 5 pixel margin.
          const ratio = c.width / 170
          return c
            .getContext('2d')!
            .getImageData(Math.floor(7 * ratio), Math.floor(7 * ratio), 1, 1).data[0]
        }),
      )
      .toBe(0x33)
    // the dark modules read at the centre of each cell of the 160 px code inside the canvas
    const drawn = await canvas.evaluate((c: HTMLCanvasElement, n: number) => {
      const g = c.getContext('2d')!
      const ratio = c.width / 170
      // The size of one module in canvas pixels. With a ratio of 2 and 57 modules a side it is 320
      // / 57, about 5.6, so the first centre lies at 10 + 2.8 and is read at pixel 12.
      const cell = (160 * ratio) / n
      const rows: boolean[][] = []
      for (let r = 0; r < n; r++) {
        const row: boolean[] = []
        for (let col = 0; col < n; col++) {
          const x = Math.floor(5 * ratio + (col + 0.5) * cell)
          const y = Math.floor(5 * ratio + (r + 0.5) * cell)
          const [red] = g.getImageData(x, y, 1, 1).data
          // The dark colour has a red value of 0x33, or 51, and white has 255, so 128 separates
          // them clearly.
          row.push(red < 128)
        }
        rows.push(row)
      }
      return rows
    }, modules.size)
    // Built row by row like the drawn matrix, and turned into booleans so that toEqual can compare
    // the two.
    const wanted = Array.from({ length: modules.size }, (_, r) =>
      Array.from({ length: modules.size }, (_, col) => !!modules.get(r, col)),
    )
    expect(drawn).toEqual(wanted)
    // and the text it carries deciphers to the payload with the same key
    const back = `const c=require('crypto'),k=Buffer.from(process.argv[1]),x=c.createDecipheriv('des-cbc',k,k);
      process.stdout.write(x.update(process.argv[2],'hex','utf8')+x.final('utf8'))`
    expect(
      execFileSync(
        process.execPath,
        ['--openssl-legacy-provider', '-e', back, INPLANT_CIPHER_KEY, expected],
        {
          encoding: 'utf8',
        },
      ),
    ).toBe(payload)
    // Pixel 1,1 lies in the margin and must be opaque white, since a scanner needs a light border
    // around the code. The second value is the width on the page, whatever the canvas resolution.
    const colours = await canvas.evaluate((c: HTMLCanvasElement) => {
      const g = c.getContext('2d')!
      return [[...g.getImageData(1, 1, 1, 1).data], c.getBoundingClientRect().width]
    })
    expect(colours).toEqual([[255, 255, 255, 255], 170])
    await page.screenshot({ path: '.e2e-tmp/w4-fieldGuide.png' })
  })
})

describe('waybill maps', () => {
  it('draws a track of 5,000 points, thinned, without a long task over 200 ms', async () => {
    const token = await login(DRIVER)
    // The delayed answer leaves time to look at the page without its track and to note the time
    // before any drawing starts.
    await fault(token, { operation: 'waybillPath', delay: 600, times: 1 })
    const { page, context, url } = await browser.open(null, { stored: { userToken: token } })
    // Has to be installed before the page loads. The browser reports tasks of more than 50 ms
    // here, and the list is kept on window for the check below.
    await context.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = (window.__longTasks = [])
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration })
      }).observe({ type: 'longtask', buffered: true })
    })
    await page.goto(url('#/pages/waybill/waybillLocationPath?waybillNo=YD202405200109'))
    await page.getByText('运输轨迹').waitFor()
    expect(await page.getByText('运输里程：').count()).toBe(0)
    // Taken inside the page, so it shares its time origin with the start times of the recorded
    // tasks.
    const asked = await page.evaluate(() => performance.now())
    await page.locator('[data-line="route"]').waitFor()
    // Long tasks are reported shortly after they end, so the observer gets a moment to deliver
    // them.
    await page.waitForTimeout(300)
    // Counts tasks that ended after the noted time, even if they began before it: with 1000 noted,
    // a task from 900 lasting 250 counts. The leading 0 is the result when there were none, where
    // Math.max would otherwise give -Infinity.
    const longest = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...(window.__longTasks ?? [])
            .filter((t) => t.start + t.duration >= from)
            .map((t) => t.duration),
        ),
      asked,
    )
    expect(longest).toBeLessThan(200)

    const points = (await page.locator('[data-line="route"]').getAttribute('points'))!.split(' ')
    // The two bounds keep the thinning honest: the line must still have a shape, yet hold far
    // fewer points than the 5,000 supplied.
    expect(points.length).toBeGreaterThan(20)
    expect(points.length).toBeLessThan(1000)
    const markers = await page
      .locator('[data-test="map-marker"]')
      .evaluateAll((list) => list.map((m) => m.getAttribute('src')!))
    // The order counts: the start marker comes before the end marker.
    expect(markers).toEqual([
      expect.stringContaining('location_start_icon'),
      expect.stringContaining('location_end_icon'),
    ])
    const mileage = await page.locator('[data-test="mileage"]').innerText()
    expect(Number(mileage)).toBeGreaterThan(70)
    await page.getByText('2024-05-08 08:12:40 - 2024-05-08 15:47:05').waitFor()
    await page.getByText('(*运输里程及时间由系统推算仅供参考)').waitFor()
    await page.screenshot({ path: '.e2e-tmp/w4-track.png' })
  })

  it('fits the track to the part of the map that shows, clear of the bar and the panel', async () => {
    const token = await login(DRIVER)
    const { page, url } = await browser.open(null, { stored: { userToken: token } })
    // Set before the page loads, so that the map is fitted to this size from the beginning.
    await page.setViewportSize({ width: 375, height: 812 })
    await page.goto(url('#/pages/waybill/waybillLocationPath?waybillNo=YD202405200109'))
    // Waiting for the second marker means that both ends of the track have been placed.
    await page.locator('[data-test="map-marker"]').nth(1).waitFor()
    await page.locator('[data-line="route"]').waitFor()
    const seen = await page.evaluate(() => {
      const view = document.querySelector('.page-view:not([hidden])') ?? document
      const navbar = view.querySelector('.halvo-navbar__bar')!.getBoundingClientRect()
      const panel = view.querySelector('.track__panel')!.getBoundingClientRect()
      const line = view.querySelector('[data-line="route"]')!
      // The line's points are relative to its svg, while the bar and the panel are measured in the
      // window. Adding the svg's corner brings them together: point 10,20 in an svg at 0,88
      // becomes 10,108.
      const origin = line.closest('svg')!.getBoundingClientRect()
      const route = line
        .getAttribute('points')!
        .split(' ')
        .map((p) => p.split(',').map(Number))
        .map(([x, y]) => ({ x: x + origin.left, y: y + origin.top }))
      // each marker's picture stands on its point: the bottom middle of the picture
      const markers = [...view.querySelectorAll('[data-test="map-marker"]')].map((m) => {
        const r = m.getBoundingClientRect()
        return { x: r.left + r.width / 2, y: r.bottom }
      })
      // A point is clear when it lies within the window's width, below the navigation bar and
      // above the panel. Points exactly on an edge still count.
      const clear = ({ x, y }: { x: number; y: number }) =>
        x >= 0 && x <= innerWidth && y >= navbar.bottom && y <= panel.top
      return { markers: markers.map(clear), route: route.every(clear) }
    })
    expect(seen).toEqual({ markers: [true, true], route: true })
  })

  it('a track that fails to load leaves the navigation bar alone, after the dialog', async () => {
    const token = await login(DRIVER)
    // Registered before the page opens, because the track is requested while the page loads.
    await fault(token, {
      operation: 'waybillPath',
      errorCode: 100110,
      message: '运单轨迹暂不可用',
      times: 1,
    })
    const { page } = await browser.open(
      '#/pages/waybill/waybillLocationPath?waybillNo=YD202405200109',
      {
        stored: { userToken: token },
      },
    )
    await page.getByText('运单轨迹暂不可用').waitFor()
    expect(await page.getByText('运输轨迹').isVisible()).toBe(true)
    expect(await page.getByText('运输里程：').count()).toBe(0)
    expect(await page.locator('[data-test="map-marker"]').count()).toBe(0)
  })

  // Given coordinates are passed on as the texts from the address. If the latitude is missing, the
  // pair falls back to the numbers 0 and 0, and the longitude that was given is dropped as well.
  it.each([
    ['lat=39.0032&lon=117.7107', { lat: '39.0032', lng: '117.7107' }],
    ['lon=117.7107', { lat: 0, lng: 0 }],
  ])('the location page with %s navigates to %j', async (place, location) => {
    const token = await login(DRIVER)
    const { page } = await browser.open(
      `#/pages/waybill/waybillLocation?${place}&address=天津市滨海新区新港二号路35号&title=目的地`,
      { stored: { userToken: token } },
    )
    await page.getByText('天津市滨海新区新港二号路35号').waitFor()
    expect(await page.getByText('目的地', { exact: true }).isVisible()).toBe(true)
    await expect
      .poll(() => page.locator('[data-test="map-marker"]').getAttribute('src'))
      .toContain('car_loation_icon')
    await page.getByText('导航', { exact: true }).click()
    await expect
      .poll(() => sent(page, 'mapNavigation'))
      .toEqual([{ type: 'mapNavigation', location }])
    // True for the fallback case alone, as the other case holds its latitude as text.
    if (location.lat === 0) await page.screenshot({ path: '.e2e-tmp/w4-location.png' })
  })
})

describe('rating the shipper', () => {
  it('rates a completed waybill from its detail, which then shows 已评分', async () => {
    // a completed waybill of its own for a driver no other test rates with
    const carrier = 'CY202407150007'
    // Ends in the last six digits of the clock, so 123456 gives YD20240520123456. A repeated run
    // against the same gateway thus gets a waybill that is not yet rated.
    const waybillNo = `YD20240520${String(Date.now()).slice(-6)}`
    const { waybills } = await control<Pick<StateReport, 'waybills'>>('state')
    const done = waybills.find((w) => w.waybillNo === 'YD202405200109')
    // Sends the existing waybills along with the new one, so the list stays complete for other
    // tests. The copy takes its cargo from the completed waybill but gets its own number and
    // driver, with the rating reset.
    await control('state', {
      waybills: [...waybills, { ...done, waybillNo, driverNo: carrier, valuationDriver: 0 }],
    })
    const token = await login(carrier)
    const { page } = await browser.open(`#/pages/waybill/waybillInfo?waybillNo=${waybillNo}`, {
      stored: { userToken: token },
    })
    await page.getByText('给货主评分').click()
    await page.getByText('装货便捷').waitFor()
    await page.getByText(`货物名称：${done?.cargoName}`).waitFor()
    const submit = page.locator('.mark__footer .halvo-main-button')
    // Rows and stars count from 0, so nth(4) gives 5 points, nth(2) gives 3 and nth(3) gives 4.
    const stars = (row: number) => page.locator('.mark__row').nth(row).locator('.van-rate__item')
    await stars(0).nth(4).click()
    await stars(1).nth(2).click()
    // a tap on the disabled button
    await page.locator('.mark__footer').getByText('提交').click({ force: true })
    // The forced click skips Playwright's wait for an enabled button. The pause lets a wrongly
    // sent rating reach the log before it is checked.
    await page.waitForTimeout(200)
    expect(await requests(token, 'customer')).toEqual([])
    expect(await submit.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.7')
    await stars(2).nth(3).click()
    // The third row was the last one missing, and rating it enables the button. The poll allows
    // for the style changing a little later.
    await expect.poll(() => submit.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    expect(await page.locator('.mark__row').allInnerTexts()).toEqual([
      '装货便捷\n5',
      '联系方便\n3',
      '及时结算\n4',
    ])
    await page.screenshot({ path: '.e2e-tmp/w4-mark.png' })
    await page.locator('.mark__footer').getByText('提交').click()
    await page.getByText('已评分').waitFor()
    expect(new URL(page.url()).hash).toContain('/pages/waybill/waybillInfo')
    // The three fields follow the rows from top to bottom. Comparing the full list also shows that
    // the early tap sent nothing and the real one sent a single rating.
    expect((await requests(token, 'customer')).map((r) => r.body)).toEqual([
      { waybillNo, rateOne: 5, rateTwo: 3, rateThree: 4 },
    ])
  })
})
