/*
 * Drives the page stack through its own operations and through simulated browser buttons, and
 * checks that open pages, live pages and history position stay in step. `setup` mounts each
 * controller by hand and records its lifecycle in `events`, so the order of hooks can be compared
 * as a list. Pages opened later are mounted only by `settle`, so tests that look at hooks call it
 * after navigating.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes } from '@/app/pages'
import { fakeHistory } from '@/test/pages'
import { PageStack } from './pageStack'
import type { PageController } from './pageContext'
import { useStack } from './navigation'

/**
 * The home page's `path` is "/", so "/pages/home/home" is found through `alias`.
 */
const lookup = (path: string) => routes.find((r) => r.path === path || r.alias === path)

function setup(start = '/pages/waybill/waybillList') {
  const history = fakeHistory(start)
  const stack = new PageStack(history.driver, lookup)
  stack.start()
  useStack(stack)
  const events: string[] = []
  // every page is mounted at once and records its lifecycle
  const watch = (page: PageController) => {
    // `settle` passes over all live pages each time; without this check a page's events would be
    // recorded twice.
    if (page.mounted) return
    for (const name of ['load', 'show', 'hide', 'unload'] as const) {
      // Labels are the last part of the route plus the `n` option, so `waybillInfo` opened with
      // `n: 1` gives "waybillInfo1:load".
      page.on(name, () =>
        events.push(`${page.route.split('/').pop()}${page.options.n ?? ''}:${name}`),
      )
    }
    page.beforeMount()
    page.afterMount()
  }
  stack.live.forEach(watch)
  const settle = async () => {
    await new Promise((done) => setTimeout(done))
    stack.live.forEach(watch)
  }
  const routesOnStack = () =>
    stack.pages.map((p) => p.route.split('/').pop()! + (p.options.n ?? ''))
  return { history, stack, events, settle, routesOnStack }
}

describe('page stack', () => {
  let s: ReturnType<typeof setup>
  beforeEach(() => {
    s = setup()
  })

  it('opens on top and goes back, keeping the page below', async () => {
    const first = s.stack.top!
    await s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 1 })
    await s.settle()
    await s.stack.navigateBack()
    expect(s.stack.top).toBe(first)
    // The stack shows the new page before it is mounted, yet its `show` is expected after its
    // `load`. The list is not loaded again on return, only shown.
    expect(s.events).toEqual([
      'waybillList:load',
      'waybillList:show',
      'waybillList:hide',
      'waybillInfo1:load',
      'waybillInfo1:show',
      'waybillInfo1:unload',
      'waybillList:show',
    ])
    expect(s.history.at).toBe(0)
  })

  it('replaces the top page in the history too', async () => {
    await s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 1 })
    await s.stack.redirectTo('/pages/waybill/waybillMark', { n: 2 })
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillMark2'])
    expect(s.history.entries).toEqual([
      '/pages/waybill/waybillList',
      '/pages/waybill/waybillMark?n=2',
    ])
  })

  it.each([
    [1, ['waybillList', 'waybillInfo1', 'waybillInfo2']],
    [2, ['waybillList', 'waybillInfo1']],
    [3, ['waybillList']],
    [9, ['waybillList']],
    [0, ['waybillList', 'waybillInfo1', 'waybillInfo2', 'waybillInfo3']],
  ])('goes back by %i, never past the first page', async (delta, left) => {
    // Four pages are open here, so at most three can close: a delta of 9 is cut to min(9, 3) = 3,
    // and 0 returns before either the pages or the history move.
    for (const n of [1, 2, 3]) await s.stack.navigateTo('/pages/waybill/waybillInfo', { n })
    await s.stack.navigateBack(delta)
    expect(s.routesOnStack()).toEqual(left)
    expect(s.history.at).toBe(left.length - 1)
  })

  it('relaunches with every page closed, tab pages too', async () => {
    await s.stack.switchTab('/pages/me/me')
    await s.stack.navigateTo('/pages/me/meInfo')
    await s.settle()
    // A copy is needed because relaunching empties `live` in place.
    const before = [...s.stack.live]
    await s.stack.reLaunch('/pages/me/me')
    expect(before.every((p) => p.unloaded)).toBe(true)
    expect(s.stack.live).toHaveLength(1)
    // The tab map is cleared before the page is opened, so the same address gets a new controller
    // instead of the one kept alive.
    expect(s.stack.live[0]).not.toBe(before[0])
    expect(s.history.at).toBe(0)
    expect(s.history.entries[0]).toBe('/pages/me/me')
  })

  it('keeps tab pages alive across switches and closes the pages above', async () => {
    await s.stack.switchTab('/pages/me/me')
    const me = s.stack.top!
    await s.stack.switchTab('/pages/cargo/cargo')
    await s.stack.navigateTo('/pages/cargo/cargoOrderInfo')
    await s.settle()
    const detail = s.stack.top!
    await s.stack.switchTab('/pages/me/me')
    expect(s.stack.top).toBe(me)
    expect(me.unloaded).toBe(false)
    expect(detail.unloaded).toBe(true)
    expect(s.routesOnStack()).toEqual(['me'])
    // The cargo tab left the stack but was only hidden, so it stays live; the order is that of
    // creation, not of display.
    expect(s.stack.live.map((p) => p.route)).toEqual(['pages/me/me', 'pages/cargo/cargo'])
    // the first page was not a tab: it closed on the first switch
    expect(s.events).toContain('waybillList:unload')
  })

  it('switches instead when asked to open a tab page on top', async () => {
    await s.stack.navigateTo('/pages/home/home')
    expect(s.routesOnStack()).toEqual(['home'])
    await expect(s.stack.switchTab('/pages/me/meInfo')).rejects.toThrow('not a tab page')
  })

  it('follows the browser back and forward buttons', async () => {
    await s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 1 })
    await s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 2 })
    await s.settle()
    // The move is queued by the history listener and gives no promise to wait for, hence the
    // `settle` after it.
    s.history.press(-1)
    await s.settle()
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillInfo1'])
    s.history.press(+1)
    await s.settle()
    // a page that closed comes back made anew
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillInfo1', 'waybillInfo2'])
    // One load for the controller that closed, one for its replacement.
    expect(s.events.filter((e) => e === 'waybillInfo2:load')).toHaveLength(2)
  })

  it('keeps a page that takes the step back, and returns the history to its entry', async () => {
    await s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 1 })
    await s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 2 })
    await s.settle()
    const top = s.stack.top!
    let takes = true
    const asked: string[] = []
    top.on('backPress', () => {
      asked.push('back')
      return takes
    })
    s.history.press(-1)
    await s.settle()
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillInfo1', 'waybillInfo2'])
    // The browser had already moved to entry 1; the stack sends it forward by 2 - 1 = 1.
    expect(s.history.at).toBe(2)
    expect(s.events.at(-1)).toBe('waybillInfo2:show')
    // a listener that lets the step pass: the page closes as usual
    takes = false
    s.history.press(-1)
    await s.settle()
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillInfo1'])
    expect(asked).toEqual(['back', 'back'])
    // the page's own going back does not ask
    await s.stack.navigateBack()
    expect(asked).toHaveLength(2)
  })

  it('runs one operation after the other', async () => {
    const back = vi.spyOn(s.history.driver, 'back')
    void s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 1 })
    void s.stack.navigateTo('/pages/waybill/waybillInfo', { n: 2 })
    // The count is worked out when this operation's turn comes, with three pages open. Worked out
    // at once, with only the list open, it would be min(2, 0) = 0 and nothing would close.
    await s.stack.navigateBack(2)
    // Both pages are left in a single history move of two entries.
    expect(back).toHaveBeenCalledWith(2)
    expect(s.routesOnStack()).toEqual(['waybillList'])
  })
})
