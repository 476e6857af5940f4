/*
 * Runs the client in Chromium against answers altered in transit, and checks that it shows what
 * can still be read, or says what is wrong. `openSpoiled` logs the driver in, seeds the token,
 * installs the spoilers and only then navigates, so even the first request meets them. The later
 * suites use the same start for other trouble: a foreign photo address, storage with no room left,
 * and routes lacking a waybill number. `useBrowser` also fails a test whose page reports an
 * unhandled failure, so passing means the bad input was handled and not merely hidden.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { login } from './controls'

// Answers the stand-in gives, spoiled on their way to the page: a bad row, point or value.
const browser = useBrowser()

const driver = 'CY202301050001'

/**
 * `data` stays unknown because its shape differs per operation; each spoiler casts it to what it
 * expects, and the other fields of the answer go through untouched.
 */
type Envelope = { data: unknown } & Record<string, unknown>

/** Rewrites the answers of calls whose address holds `part` (the next `times` of them). */
async function spoil(page: Page, part: string, change: (body: Envelope) => void, times = 1) {
  // After `times` matches Playwright drops the handler, and later calls reach the back end
  // normally. With the default of 1 the first answer is bad and a repeated request gets a good
  // one, which the retry test depends on.
  await page.route(
    (url) => url.pathname.includes(part),
    async (route) => {
      // The real request is made first, so a spoiler works on the seeded answer rather than on an
      // invented one.
      const response = await route.fetch()
      const body = (await response.json()) as Envelope
      // The spoiler changes the body in place and its return value is ignored, so it has to assign
      // to `body.data` or alter something inside it.
      change(body)
      // Status and headers are taken from the real response; only the body is replaced.
      await route.fulfill({ response, json: body })
    },
    { times },
  )
}

/** The client as the driver sees it, the answers spoiled before the first page opens. */
async function openSpoiled(route: string, spoilers: (page: Page) => Promise<void>) {
  const token = await login(driver)
  // Opening with null leaves the window blank, so no request leaves before the handlers are in
  // place. The token is written by an init script when the client's own document loads.
  const client = await browser.open(null, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  // Must come before `goto`: a handler added later could miss the one call it was meant to spoil.
  await spoilers(client.page)
  await client.page.goto(client.url(`#${route}`))
  return client.page
}

/**
 * The `data-page` value is the route without its leading slash and query:
 * '/pages/waybill/waybillInfo?waybillNo=…' is looked up as 'pages/waybill/waybillInfo'.
 */
const page = (p: Page, route: string) => p.locator(`[data-page="${route}"]`)

describe('lists with a row that cannot be read', () => {
  it('the home tab shows the other recommended orders; a price that is no number shows "--"', async () => {
    const p = await openSpoiled('/pages/home/home', (p) =>
      spoil(p, 'getHighQualityOrder', (body) => {
        const orders = body.data as Record<string, unknown>[]
        // Not convertible to a number, so careless arithmetic would print NaN; the first card must
        // show "--" instead.
        orders[0].driverPrice = 'abc'
        // An object where text belongs would print as "[object Object]", which the pattern at the
        // end of the test catches.
        orders[1].startProvince = { name: '河北' }
        // The bad rows sit at both ends. With null in front, the first card drawn is `orders[0]`
        // only if the unreadable row was left out.
        body.data = [null, ...orders, 7]
      }),
    )
    const cards = p.locator('[data-test="supply-card"]')
    await cards.first().waitFor()
    expect(await cards.first().locator('.home-supply__figure').textContent()).toBe('--')
    const texts = (await cards.allTextContents()).join('|')
    expect(texts).not.toMatch(/NaN|undefined|object/)
  })

  it('the waybill tab shows the other waybills', async () => {
    const p = await openSpoiled('/pages/waybill/waybill', (p) =>
      spoil(p, '/waybill/list', (body) => {
        const data = body.data as { list: unknown[] }
        // Four entries go in, two of them real waybills, and exactly two items must come out. This
        // needs at least two waybills in the seeded list.
        data.list = [null, ...data.list.slice(0, 2), 'x']
      }),
    )
    await expect.poll(() => p.locator('.waybill-item').count()).toBe(2)
  })

  it('the change menu shows its rows', async () => {
    const p = await openSpoiled(
      '/pages/waybill/waybillChange?waybillNo=YD202405200105&waybillStatus=1',
      (p) =>
        spoil(p, '/exception/list/', (body) => {
          // Only the last of the three entries is an object; the menu must be drawn from it
          // despite the null and the number before it.
          body.data = [null, 3, { exceptionType: 2, treatmentResult: 1 }]
        }),
    )
    await p.getByText('我要取消运单').waitFor()
    await p.getByText('处理中').waitFor()
  })

  it('the track page draws the good points under its bar and panel', async () => {
    const p = await openSpoiled(
      '/pages/waybill/waybillLocationPath?waybillNo=YD202405200109',
      (p) =>
        spoil(p, '/waybill/track/', (body) => {
          const data = body.data as { path: unknown[]; mileage: unknown }
          // The real points stay in the middle, with a null, a number and a string before them and
          // a pair holding an object after them.
          data.path = [null, 5, 'x', ...data.path, [{}, 1]]
          // An object instead of a distance; the panel has to show "-" for it while its title and
          // label stay.
          data.mileage = { km: 3 }
        }),
    )
    await p.getByText('运输里程：').waitFor()
    expect(await p.getByText('运输轨迹').isVisible()).toBe(true)
    expect(await p.locator('[data-test="mileage"]').textContent()).toBe('-')
  })
})

describe('a detail that cannot be read', () => {
  // Each case gives a name, the route, the part of the address to spoil, the spoiled data, and a
  // text that appears once the detail is readable. The data covers both a null and an object
  // without fields.
  it.each([
    [
      'waybill',
      '/pages/waybill/waybillInfo?waybillNo=YD202405200101',
      '/waybill/detail/',
      null,
      'YD202405200101',
    ],
    [
      'order',
      '/pages/cargo/cargoOrderInfo?orderNo=DD202405200001',
      'getAppOrderInfo',
      {},
      '热轧卷板',
    ],
  ])('the %s detail says so and its retry shows it', async (_name, route, part, data, shown) => {
    // Only one answer is spoiled, so the request sent by the retry button brings the real detail.
    const p = await openSpoiled(route, (p) =>
      spoil(p, part, (body) => {
        body.data = data
      }),
    )
    const view = page(p, route.split('?')[0].slice(1))
    await view.getByText('内容暂时无法显示，请稍后重试').waitFor()
    await view.getByRole('button', { name: '重新加载' }).click()
    await view.getByText(shown).first().waitFor()
    // Checked after the detail is there, so the message must have been replaced by it, not left
    // beside it.
    expect(await view.getByText('内容暂时无法显示，请稍后重试').count()).toBe(0)
  })
})

describe('a link from the server', () => {
  it.each(['javascript:alert(document.cookie)', ''])(
    'a contract address %j goes nowhere and says so',
    async (link) => {
      // Up to nine contract answers are spoiled instead of one, so a repeated query still gets the
      // bad link.
      const p = await openSpoiled('/pages/waybill/waybillInfo?waybillNo=YD202405200104', (p) =>
        spoil(
          p,
          '/queryContract',
          (body) => {
            body.data = { carrierProtocol: 2, personalSignatureUrl: link }
          },
          9,
        ),
      )
      await p.getByText('查看合同').click()
      await p.getByText('链接地址无效，无法打开').waitFor()
      // Read after the notice has appeared, when the tap has been dealt with. `pushLink` is the
      // message that asks the shell to open an address, so its absence shows that nothing was
      // opened.
      const sent = await p.evaluate(() => window.__nativeShell!.messages.map((m) => m.type))
      expect(sent).not.toContain('pushLink')
    },
  )
})

describe('a photo the shell never uploaded', () => {
  it('is not taken by the loading confirmation; the uploaded one is', async () => {
    // Nothing is spoiled here; `openSpoiled` serves only for its login and its order of opening.
    const p = await openSpoiled('/pages/waybill/waybillSendConfirm?waybillNo=YD202405200101', () =>
      Promise.resolve(),
    )
    const confirm = p.locator('.pound-confirm')
    await confirm.getByText('发货地址：').waitFor()
    // Typed key by key, as a user would. With this filled in, the photo decides whether the button
    // is enabled.
    await confirm.locator('.pound-confirm__input').pressSequentially('30')
    // The name and payload travel as arguments because a function run in the page cannot see the
    // test's variables.
    const call = (name: string, payload: unknown) =>
      p.evaluate(([n, d]) => window.__nativeShell!.call(n, d), [name, payload] as const)
    // the request goes out, but the shell's answer names an address of its own
    await p.evaluate(() => window.__nativeShell!.setNext('selectImage', 'cancel'))
    // The simulated shell will answer this tap with a cancel, so the only photo address the page
    // receives is the one passed by hand next.
    await confirm.locator('[data-test="pound-photo"] .halvo-upimage__frame').click()
    await call('imageURL', 'https://evil.example.net/pound.png')
    await p.getByText('图片上传失败，请重新上传').waitFor()
    const button = confirm.locator('.pound-confirm__bar .halvo-main-button')
    // The refused photo must neither enable the button nor be displayed.
    expect(await button.isDisabled()).toBe(true)
    expect(await confirm.locator('img[src*="evil"]').count()).toBe(0)
    // The same frame is tapped again, which also shows that a refused photo does not block a later
    // upload.
    await p.evaluate(() => window.__nativeShell!.setNext('selectImage', 'pound'))
    await confirm.locator('[data-test="pound-photo"] .halvo-upimage__frame').click()
    await p.getByText('上传成功').waitFor()
    await expect.poll(() => button.isDisabled()).toBe(false)
  })
})

describe('a full storage', () => {
  /** Fills the page's storage until it takes nothing more. */
  const fillStorage = (p: Page) =>
    p.evaluate(() => {
      // Starts with 1 MiB values and quarters the size at each refusal: 1048576, 262144, 65536 and
      // so on down to 1, then floor(1/4) = 0 ends the loop. Large values first keep the number of
      // writes small.
      let size = 1024 * 1024
      let n = 0
      while (size >= 1) {
        try {
          // The counter moves on even when the write throws, so each attempt uses a new key and no
          // earlier filler is overwritten.
          localStorage.setItem(`filler${n++}`, 'x'.repeat(size))
        } catch {
          size = Math.floor(size / 4)
        }
      }
    })

  it('a login from the shell goes on from memory and says the storage is full; the cargo search too', async () => {
    const client = await browser.open('#/pages/me/me')
    const p = client.page
    const failures: string[] = []
    p.on('pageerror', (error) => failures.push(error.message))
    await p.setViewportSize({ width: 375, height: 812 })
    // The storage is filled only once the start-up's requests have settled.
    await p.waitForLoadState('networkidle')
    await fillStorage(p)
    await p.evaluate(() => window.__nativeShell!.login('CY202301050001'))
    await p.getByText('手机存储空间不足，部分内容未能保存，本次使用不受影响').waitFor()
    await p.getByText('张建国').first().waitFor()
    // The token could not be stored, so the name shown above comes from a login held in memory.
    expect(await p.evaluate(() => localStorage.getItem('userToken'))).toBeNull()

    const searches: string[] = []
    // Collects the search text of each order list request; opening the tab may send one of its
    // own, hence the look at the last entry below.
    p.on('request', (request) => {
      if (request.url().includes('/listAppointOrder'))
        searches.push(
          (request.postDataJSON() as { condition: { searchContent: string } }).condition
            .searchContent,
        )
    })
    // Changing the hash keeps the document and its memory. A reload would lose the login, since no
    // token was stored.
    await p.evaluate(() => {
      location.hash = '#/pages/cargo/cargo'
    })
    await p.locator('.cargo-item').first().waitFor()
    const box = p.getByPlaceholder('快速识别码、订单编号、货主名称')
    await box.fill('唐山分公司')
    await box.press('Enter')
    await expect.poll(() => searches.at(-1)).toBe('唐山分公司')
    await p.getByText('河北钢铁集团唐山分公司').first().waitFor()
    expect(failures).toEqual([])
  })
})

describe('a waybill page opened without its waybill number', () => {
  // The routes lack the number in different ways: no query, a query with other parameters only,
  // and a number that is just an encoded space, which must count as missing.
  it.each([
    '/pages/waybill/waybillLocationPath',
    '/pages/waybill/waybillSendConfirm',
    '/pages/waybill/waybillReceiveConfirm?waybillNo=%20',
    '/pages/waybill/waybillInfo',
    '/pages/waybill/waybillChange?waybillStatus=1',
    '/pages/waybill/waybillMark',
    '/pages/waybill/fieldGuide?plateNumber=冀B12345',
  ])('%s says what is missing and asks the back end nothing of the waybill', async (route) => {
    const asked: string[] = []
    // The listener is attached before navigation, so requests of the page's very first moments are
    // recorded too.
    const p = await openSpoiled(route, (p) => {
      p.on('request', (request) => {
        if (request.url().includes('/waybill/') || request.url().includes('/inPlant'))
          asked.push(request.url())
      })
      return Promise.resolve()
    })
    const view = page(p, route.split('?')[0].slice(1))
    await view.getByText('缺少运单号，无法显示运单内容').waitFor()
    // Waiting for the network to settle gives a late request the chance to be recorded before the
    // list is compared with an empty one.
    await p.waitForLoadState('networkidle')
    expect(asked).toEqual([])
  })
})
