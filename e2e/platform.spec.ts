/*
 * Exercises the app's own page platform in a browser: the page stack, tabs, addresses, pull-down,
 * loading on demand, dialogs and shared styles. Tests drive it through `call`, which runs a
 * function of `window.__platform`, and observe it through the rendered page and the log in
 * `window.__lifecycle`. Probe pages take a name from their query, which marks their text and their
 * log entries, so several copies of one route can be told apart. After each navigation a test
 * waits for the new page's text before going on, because the next step acts on the page on top.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { routes } from '../src/app/pages'
import { swipeDown } from './gestures'

const browser = useBrowser()

/** Calls a platform function inside the client (test pages put them on the window). */
function call(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  // Name and arguments cross into the browser as serialised data, so functions cannot be passed. A
  // promise returned there is awaited, so `call` ends only when the platform function has
  // finished.
  return page.evaluate(
    ([fn, rest]) =>
      (window.__platform as unknown as Record<string, (...args: unknown[]) => unknown>)[fn](
        ...rest,
      ),
    [name, args] as const,
  )
}

/**
 * Entries have the form `name:hook` and are joined by blanks, so a check for a longer piece of the
 * string also checks that its entries follow each other directly.
 */
const lifecycle = (page: Page) => page.evaluate(() => window.__lifecycle!.join(' '))

/**
 * Bottom of the stack first. A probe is listed by the name in its query, a page without one by its
 * route, such as `pages/me/me`.
 */
const stackRoutes = (page: Page) =>
  page.evaluate(() => window.__platform!.getCurrentPages().map((p) => p.options.name ?? p.route))

/** Each tab icon's picture, once it has loaded. */
const iconPictures = (page: Page) =>
  page
    .locator('.tab-bar__icon')
    .evaluateAll((icons) =>
      (icons as HTMLImageElement[]).map((icon) =>
        icon.naturalWidth > 0 ? icon.src : 'not loaded',
      ),
    )

/** The text of the page on top (hidden pages below are rendered too). */
const topText = (page: Page) => page.locator('.page-view:visible').innerText()

/**
 * Starts a client with a single probe at the bottom of its stack.
 */
async function openProbe(name = 'A') {
  const client = await browser.open(`#/dev/probe?name=${name}`)
  await client.page.getByText(`测试页 ${name}`).waitFor()
  return client
}

describe('page stack', () => {
  it('opens, replaces, goes back and keeps the page below alive', async () => {
    const { page } = await openProbe('A')
    // Raises the counter to 1, which is how the test recognises later that A kept its state.
    await page.getByText('计数 0').click()
    await call(page, 'navigateTo', '/dev/probe', { name: 'B' })
    await page.getByText('测试页 B').waitFor()
    // Here the query is part of the address, while the call above hands it over as an object; both
    // forms must work.
    await call(page, 'redirectTo', '/dev/probe?name=C')
    await page.getByText('测试页 C').waitFor()
    // C took the place of B, so the stack holds two pages and not three.
    expect(await stackRoutes(page)).toEqual(['A', 'C'])
    await call(page, 'navigateBack')
    await page.getByText('测试页 A').waitFor()
    // A kept its state and was not made anew
    expect(await topText(page)).toContain('计数 1')
    // Compares the whole log. B is unloaded before C loads, and on the way back A gets only
    // `show`: a second `load` or `ready` would mean it had been built again.
    expect(await lifecycle(page)).toBe(
      'A:load A:show A:ready A:hide B:load B:show B:ready B:unload C:load C:show C:ready C:unload A:show',
    )
  })

  it('pops one page on the browser back button and several with a delta', async () => {
    const { page } = await openProbe('A')
    for (const name of ['B', 'C', 'D']) {
      await call(page, 'navigateTo', '/dev/probe', { name })
      await page.getByText(`测试页 ${name}`).waitFor()
    }
    // Goes through the browser's history, not the platform, so the stack has to follow a change it
    // did not start: D goes, C is on top.
    await page.goBack()
    await page.getByText('测试页 C').waitFor()
    expect(await stackRoutes(page)).toEqual(['A', 'B', 'C'])
    // more than the stack holds: stops at the first page
    await call(page, 'navigateBack', 5)
    await page.getByText('测试页 A').waitFor()
    expect(await stackRoutes(page)).toEqual(['A'])
    // The address must follow the stack all the way down, or a reload would open another page.
    expect(await page.evaluate(() => location.hash)).toBe('#/dev/probe?name=A')
  })

  it('relaunches with every page closed', async () => {
    const { page } = await openProbe('A')
    await call(page, 'navigateTo', '/dev/probe', { name: 'B' })
    await page.getByText('测试页 B').waitFor()
    await call(page, 'reLaunch', '/dev/probe', { name: 'R' })
    await page.getByText('测试页 R').waitFor()
    expect(await stackRoutes(page)).toEqual(['R'])
    // Pages kept alive below the top are rendered too, so a count of one shows that A and B are
    // really gone.
    expect(await page.locator('.page-view').count()).toBe(1)
    // Closing runs from the top down, B before A, and the new page loads only after both.
    expect(await lifecycle(page)).toContain('B:unload A:unload R:load')
  })

  it('returns to a page on the stack and calls its reload', async () => {
    const { page } = await openProbe('A')
    for (const name of ['B', 'C']) {
      await call(page, 'navigateTo', '/dev/probe', { name })
      await page.getByText(`测试页 ${name}`).waitFor()
    }
    // The last argument names the method to call on the pages; the answer tells whether the route
    // was on the stack.
    const found = await call(page, 'returnToPage', '/dev/probe', 'loadData')
    expect(found).toBe(true)
    // every page with the route reloads; the topmost of them is the one returned to
    expect(await stackRoutes(page)).toEqual(['A', 'B', 'C'])
    // The reloads run from the bottom of the stack to the top.
    expect(await lifecycle(page)).toContain('A:loadData B:loadData C:loadData')
  })
})

describe('tabs', () => {
  it('switches the four tabs and keeps each one alive', async () => {
    const { page } = await browser.open('#/pages/home/home')
    const tabs = page.locator('.tab-bar__item')
    await tabs.first().waitFor()
    expect(await tabs.allInnerTexts()).toEqual(['首页', '我要拉货', '我的运单', '我的信息'])
    // mark each tab page's element; a re-created page would lose the mark
    for (const [index, route] of [
      'pages/home/home',
      'pages/cargo/cargo',
      'pages/waybill/waybill',
      'pages/me/me',
    ].entries()) {
      await tabs.nth(index).click()
      const view = page.locator(`.page-view[data-page="${route}"]`)
      await view.waitFor()
      await view.evaluate((el, i) => el.setAttribute('data-mark', String(i)), index)
    }
    // Taken while the fourth tab is selected, since the loop ended there.
    const before = await iconPictures(page)
    await tabs.nth(1).click()
    await expect.poll(() => page.locator('.page-view:visible').getAttribute('data-mark')).toBe('1')
    // the tab tapped and the tab left each change to their other picture
    await expect
      .poll(async () => (await iconPictures(page)).map((picture, i) => picture === before[i]))
      .toEqual([true, false, true, false])
    // Four pictures from before and the two that changed make six, so no two icons share a
    // picture.
    expect(new Set([...before, ...(await iconPictures(page))]).size).toBe(6)
    // Each mark sits on an element, so four marks mean that none of the tab pages was built again.
    expect(await page.locator('.page-view[data-mark]').count()).toBe(4)
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/cargo/cargo')
    expect(await page.locator('[aria-selected="true"]').innerText()).toBe('我要拉货')
    expect(await page.title()).toBe('我要拉货')
  })

  it('switching to a tab closes the pages above; relaunching destroys the tab pages too', async () => {
    const { page } = await openProbe('A')
    await call(page, 'switchTab', '/pages/me/me')
    await page.locator('.tab-bar').waitFor()
    // The probe opened first is closed as well: a tab stands alone on the stack.
    expect(await stackRoutes(page)).toEqual(['pages/me/me'])
    await page.locator('.page-view:visible').evaluate((el) => el.setAttribute('data-mark', 'me'))
    await call(page, 'navigateTo', '/dev/probe', { name: 'B' })
    await page.getByText('测试页 B').waitFor()
    // The bar belongs to the tab pages and is hidden while another page lies on top.
    expect(await page.locator('.tab-bar').isVisible()).toBe(false)
    await call(page, 'switchTab', '/pages/me/me')
    await page.locator('.tab-bar').waitFor()
    // The mark survived, so the tab page was kept while B stood above it and was shown again, not
    // rebuilt.
    expect(await page.locator('.page-view:visible').getAttribute('data-mark')).toBe('me')
    expect(await lifecycle(page)).toContain('B:unload')
    await call(page, 'reLaunch', '/pages/me/me')
    // Relaunching the very same tab gives a new element without the mark, which is the difference
    // from `switchTab`.
    await expect.poll(() => page.locator('.page-view[data-mark]').count()).toBe(0)
    expect(await page.locator('.page-view').count()).toBe(1)
  })

  it('opens the home page at "/" and at its alias', async () => {
    for (const route of ['#/', '#/pages/home/home', '']) {
      const { page } = await browser.open(route)
      await page.locator('.tab-bar').waitFor()
      expect(await page.locator('[aria-selected="true"]').innerText()).toBe('首页')
      expect(await page.title()).toBe('首页')
      // The alias leads to the same page as "/", not to a second copy with a name of its own.
      expect(await page.locator('.page-view').getAttribute('data-page')).toBe('pages/home/home')
    }
  })
})

describe('pages and their addresses', () => {
  it('hands query values with "&", "#", "=" and "%" over intact', async () => {
    const { page } = await openProbe('A')
    // Holds characters that mean something in an address, a blank and Chinese text. Left
    // unencoded, the "&" alone would end the value after "3#楼" and make the rest a key of its own.
    const value = '3#楼&东门=南 100%'
    await call(page, 'navigateTo', '/dev/probe', { name: 'Q', address: value })
    await page.getByText('测试页 Q').waitFor()
    const shown: unknown = JSON.parse(
      await page.locator('.page-view:visible [data-test="query"]').innerText(),
    )
    expect(shown).toEqual({ name: 'Q', address: value })
    // and again after a reload of the address
    await page.reload()
    await page.getByText('测试页 Q').waitFor()
    // No `:visible` is needed here: after the reload one page is rendered, and Playwright would
    // refuse a locator that matched two.
    const reloaded = JSON.parse(await page.locator('[data-test="query"]').innerText()) as Record<
      string,
      string
    >
    expect(reloaded.address).toBe(value)
  })

  it.each([
    ['/pages/cargo/blank', '网络货运平台'],
    ['/pages/home/roadInformation', ''],
    ['/pages/me/meInfo', '用户详情'],
  ])('gives %s the window title "%s"', async (route, title) => {
    // the entry document's own title stands until the page is shown, built or not
    const { page } = await browser.open(`#${route}`)
    await expect.poll(() => page.title()).toBe(title)
  })

  // a route of the page table whose page is not built yet, while one is left
  const unbuilt = routes.find((r) => !existsSync(`src/${r.pagePath}.vue`))?.path

  // Once each route has its file, `find` answers undefined and `runIf` skips the test. The file
  // paths are relative, so the tests must be run from the project's root.
  it.runIf(unbuilt)('shows an unbuilt page as not available, with a way back', async () => {
    const { page } = await openProbe('A')
    await call(page, 'navigateTo', unbuilt)
    await page.getByText('页面暂未开放').waitFor()
    await page.getByText('返回').click()
    await page.getByText('测试页 A').waitFor()
  })
})

describe('pull-down refresh and reaching the bottom', () => {
  it('refreshes a page that enables it, and not one that does not', async () => {
    const { page } = await browser.open('#/dev/pullProbe?name=P')
    await page.getByText('测试页 P').waitFor()
    await swipeDown(page)
    await expect.poll(() => lifecycle(page)).toContain('P:pullDownRefresh')
    // The indicator must go away again once the refresh is over.
    await expect.poll(() => page.locator('.pull-indicator').isVisible()).toBe(false)

    const other = await openProbe('N')
    await swipeDown(other.page)
    // A hook that should not run cannot be waited for, so the test gives it 400 ms to appear
    // before checking that it did not.
    await other.page.waitForTimeout(400)
    expect(await lifecycle(other.page)).not.toContain('pullDownRefresh')
    // reaching the bottom works on pages without pull-down
    await other.page.locator('.page-view__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => lifecycle(other.page)).toContain('N:reachBottom')
  })

  it('keeps the scroll position of a page below the top', async () => {
    const { page } = await openProbe('A')
    // An element that leaves the layout or the document can lose its scroll offset, so a page
    // shown again needs it kept or put back.
    await page.locator('.page-view__scroll').evaluate((el) => (el.scrollTop = 700))
    await call(page, 'navigateTo', '/dev/probe', { name: 'B' })
    await page.getByText('测试页 B').waitFor()
    await call(page, 'navigateBack')
    await page.getByText('测试页 A').waitFor()
    expect(await page.locator('.page-view__scroll').evaluate((el) => el.scrollTop)).toBe(700)
  })
})

describe('loading pages on demand', () => {
  /** Watches for the loading view from the start of the document. */
  async function watchLoadingView(page: Page) {
    // Init scripts run in each new document before the page's own scripts, so this has to be
    // called before the address is opened.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        // The flag is never reset, so even a loading view that flashes up briefly is caught. The
        // body may not exist yet when the first changes are reported.
        if (document.body?.innerText.includes('加载中')) window.__sawLoading = true
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
  }

  it('shows the loading view only for a page slower than 200 ms', async () => {
    // Opens the client without an address, which leaves time to set the watcher and the delay
    // before anything loads.
    const { page, url } = await browser.open(null)
    await watchLoadingView(page)
    await page.route(/slowProbe-[^/]*\.js/, async (route) => {
      // 900 ms is well past the 200 ms limit, so the loading view is sure to be due.
      await new Promise((done) => setTimeout(done, 900))
      await route.continue()
    })
    await page.goto(url('#/dev/probe?name=A'))
    await page.getByText('测试页 A').waitFor()
    // Nothing delayed the first page, so the flag must still be unset. It is read here because the
    // slow page below will set it.
    expect(await page.evaluate(() => window.__sawLoading)).toBeUndefined()
    await call(page, 'navigateTo', '/dev/slowProbe', { name: 'S' })
    await page.getByText('加载中').waitFor()
    await page.getByText('测试页 S').waitFor()
  })

  it.each([
    ['its own chunk', /slowProbe-[^/]*\.js/, '#/dev/slowProbe?name=S', '测试页 S'],
    [
      'a chunk it shares with other pages',
      /\/probe-[^/]*\.js/,
      '#/dev/slowProbe?name=S',
      '测试页 S',
    ],
    // the loaders of the pages off the first screen come in a chunk of their own
    ['the table of the other pages', /pageFiles-[^/]*\.js/, '#/pages/me/meInfo', '用户详情'],
  ])(
    'shows the error view when %s fails and loads on the next try',
    async (_, chunk, address, shown) => {
      const { page, url } = await browser.open(null)
      // The handler reads this on each request, so changing the variable is enough to let the
      // chunk through on the next try.
      let failing = true
      await page.route(chunk, (route) => (failing ? route.abort() : route.continue()))
      await page.goto(url(address))
      await page.getByText('页面加载失败').waitFor()
      // Must come before the tap, or the retry would be refused as well.
      failing = false
      await page.getByText('重新加载').click()
      await page.getByText(shown).waitFor()
    },
  )
})

describe('UI services', () => {
  it('asks in the client dialog and answers which button was tapped', async () => {
    const { page } = await openProbe('A')
    // Not awaited here: the promise settles only when a button is tapped, so waiting at this point
    // would hang the test.
    const answer = call(page, 'openDialog', { content: '确认删除该车辆吗？', cancelText: '取消' })
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('确认删除该车辆吗？').waitFor()
    // Reads everything in a single pass. `offsetWidth` ignores CSS transforms, so a dialog still
    // scaling in already reports its final width.
    const look = await dialog.evaluate((el) => {
      const style = (selector: string, pseudo?: string) =>
        getComputedStyle(el.querySelector(selector)!, pseudo)
      const message = style('.van-dialog__message')
      return {
        width: (el as HTMLElement).offsetWidth,
        radius: Math.round(parseFloat(getComputedStyle(el).borderTopLeftRadius)),
        title: el.querySelector('.van-dialog__header') !== null,
        text: [message.fontSize, message.fontWeight, message.color, message.lineHeight],
        cancel: [style('.van-dialog__cancel').color, style('.van-dialog__cancel').fontSize],
        confirm: [style('.van-dialog__confirm').color, style('.van-dialog__confirm').fontSize],
        separator: style('.van-dialog__footer', '::after').borderTopColor,
      }
    })
    // 750rpx is the 375px screen: 32rpx is 16px
    expect(look).toEqual({
      width: 375 * 0.8,
      radius: 8,
      title: false,
      text: ['16px', '400', 'rgb(51, 51, 51)', '20px'],
      cancel: ['rgb(51, 51, 51)', '16px'],
      confirm: ['rgb(255, 116, 0)', '16px'],
      separator: 'rgb(238, 238, 238)',
    })
    await dialog.getByText('取消').click()
    // The answer names the button and not its label, so the text on it can change freely.
    expect(await answer).toBe('cancel')
  })

  it('blocks taps while the loading mask stands', async () => {
    const { page } = await openProbe('A')
    await call(page, 'showLoading')
    // `force` skips Playwright's check that the target receives the tap; without it the click
    // would wait for the mask to go away. The tap thus lands on whatever covers the button.
    await page.getByText('计数 0').click({ force: true })
    await call(page, 'hideLoading')
    // Finding the counter still at 0 proves that the tap on the mask was not counted; this second
    // one is.
    await page.getByText('计数 0').click()
    await page.getByText('计数 1').waitFor()
  })
})

describe('global style', () => {
  it('loads the three fonts and gives the shared classes their look', async () => {
    const { page } = await browser.open('#/dev/styleProbe')
    await page.getByText('提示：请上传清晰的证件照片').waitFor()
    const look = await page.evaluate(async () => {
      // Browsers fetch a font only when some text uses it, so the page has to use all three; this
      // waits until those fetches are done.
      await document.fonts.ready
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!)
      const hint = style('.hint-view')
      return {
        fonts: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''))
          .sort(),
        svg: [style('.svg').fontFamily, style('.style-probe__glyphs .svg').fontSize],
        body: getComputedStyle(document.body).backgroundColor,
        hint: [
          hint.width,
          hint.backgroundColor,
          Math.round(parseFloat(hint.borderTopLeftRadius)),
          hint.marginTop,
        ],
      }
    })
    // The fonts are sorted by character code, capitals before small letters, which puts `iconfont`
    // last. A hint 355 px wide leaves 20 px of the 375 px screen for both sides together.
    expect(look).toEqual({
      fonts: ['DINCondensed-Bold', 'YouSheBiaoTiHei', 'iconfont'],
      svg: ['iconfont', '20px'],
      body: 'rgb(241, 241, 241)',
      hint: ['355px', 'rgb(255, 240, 222)', 4, '10px'],
    })
  })
})
