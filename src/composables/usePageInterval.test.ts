/*
 * Checks a poll bound to a page: when it calls, when it skips a call and when it ends. A polling
 * page is opened over a home page, and the fake clock is moved in steps around the 30 s period
 * while the calls of `fn` are counted. The page's text shows whether the timer runs, and the
 * poll's own controls are handed out so that a test can start it again, even after the page has
 * closed.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { fakeClock } from '@/test/clock'
import { mountPages } from '@/test/pages'
import { usePageInterval, type UsePageIntervalReturn } from './usePageInterval'

const Home = defineComponent(() => () => h('p', '首页'))
const Other = defineComponent(() => () => h('p', '其他'))

/** Opens a page polling `fn` every 30 s on top of a home page; `other` can cover it. */
async function pollingPage(fn: () => unknown, immediate = true) {
  // Assigned while the page sets up, hence the `!`: it can be read once `pages.open` has mounted
  // the page.
  let poll!: UsePageIntervalReturn
  const Poll = defineComponent(() => {
    poll = usePageInterval(fn, 30_000, { immediate })
    return () => h('p', poll.isActive.value ? '排队中' : '已停止')
  })
  const pages = await mountPages({
    '/pages/test/home': Home,
    '/pages/test/poll': Poll,
    '/pages/test/other': Other,
  })
  await pages.open('/pages/test/poll')
  return { pages, poll: () => poll }
}

describe('usePageInterval', () => {
  it('calls every period while its page is open, also below another page, and never after it closed', async () => {
    const { advance } = fakeClock()
    const fn = vi.fn()
    const { pages } = await pollingPage(fn)
    expect(pages.text()).toBe('排队中')
    // An interval first fires after a full period, so 60 s give two calls, at 30 s and 60 s, and
    // none at the start.
    await advance(60_000)
    expect(fn).toHaveBeenCalledTimes(2)
    await pages.open('/pages/test/other')
    await advance(30_000)
    expect(fn).toHaveBeenCalledTimes(3)
    // Goes back over the covering page and the polling page, so the poll's page closes too.
    await pages.back(2)
    await advance(120_000)
    expect(fn).toHaveBeenCalledTimes(3)
  })

  it('skips the ticks that come while the previous call still runs', async () => {
    const { advance } = fakeClock()
    let finish = () => {}
    const fn = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    await pollingPage(fn)
    // Three ticks pass: the one at 30 s starts a call that stays open, and those at 60 s and 90 s
    // return at once because it still runs.
    await advance(90_000)
    expect(fn).toHaveBeenCalledTimes(1)
    finish()
    await advance(30_000)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('goes on after a failed call', async () => {
    const { advance } = fakeClock()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Each call rejects; `tick` catches the error and clears its running flag, so the tick at 60 s
    // calls again.
    const fn = vi.fn(() => Promise.reject(Object.assign(new Error('失败'), { code: 500 })))
    await pollingPage(fn)
    await advance(60_000)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('restarts from zero on start, and a late answer after the page closed starts nothing', async () => {
    const { advance } = fakeClock()
    const fn = vi.fn()
    const { pages, poll } = await pollingPage(fn, false)
    expect(pages.text()).toBe('已停止')
    poll().start()
    await advance(20_000)
    // The first timer would have fired 10 s from here. No call within the next 29,999 ms shows
    // that it was cleared and that the period counts from this start.
    poll().start()
    await advance(29_999)
    expect(fn).not.toHaveBeenCalled()
    await advance(1)
    expect(fn).toHaveBeenCalledTimes(1)

    // the page starts its poll again when a status request answers, which comes after it closed
    let answer = () => {}
    // Calls `start` from a promise that resolves after the page closed; the closed flag makes it
    // return before it sets a timer.
    void new Promise<void>((resolve) => (answer = resolve)).then(() => poll().start())
    await pages.back()
    answer()
    await advance(120_000)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(poll().isActive.value).toBe(false)
  })
})
