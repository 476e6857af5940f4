/*
 * Mounts a page whose button runs the count-down and follows it through request, counting and page
 * close. The tests hold the request's promise open and resolve it by hand, so they can tap or
 * close the page while a code is still being asked for. Time moves only through the fake clock
 * that each test sets up first. Results are read from the button's caption, the number of requests
 * and the number of timers left.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { fakeClock } from '@/test/clock'
import { mountPages } from '@/test/pages'
import { useCountdown } from './useCountdown'

/** A page with a code button; `sendCode` is its request. */
async function codePage(sendCode: () => unknown) {
  const Home = defineComponent(() => () => h('p', '首页'))
  const Code = defineComponent(() => {
    const countdown = useCountdown()
    return () =>
      h('button', { onClick: () => void countdown.start(sendCode) }, countdown.text.value)
  })
  const pages = await mountPages({ '/pages/test/home': Home, '/pages/test/code': Code })
  await pages.open('/pages/test/code')
  const button = () => pages.wrapper.find('[data-page="pages/test/code"] button')
  return { pages, button, tap: () => button().trigger('click') }
}

describe('useCountdown', () => {
  it('counts 60 s down after a code was sent, ignoring taps while requesting and counting', async () => {
    const { advance } = fakeClock()
    // Holds the resolver of the latest request; it does nothing until a tap has called `sendCode`.
    let sent = () => {}
    const sendCode = vi.fn(() => new Promise<void>((resolve) => (sent = resolve)))
    const { button, tap } = await codePage(sendCode)
    expect(button().text()).toBe('获取验证码')
    await tap()
    await tap()
    expect(sendCode).toHaveBeenCalledTimes(1)
    sent()
    // No time passes here, but `start` resumes after its await and sets the interval, so the
    // caption can turn to the full 60.
    await advance(0)
    expect(button().text()).toBe('60s')
    await advance(1000)
    expect(button().text()).toBe('59s')
    await tap()
    // One tick has passed already, so 58 more make 59 and leave 60 - 59 = 1; the tick after that
    // reaches 0 and ends the count.
    await advance(58_000)
    expect([button().text(), sendCode.mock.calls.length]).toEqual(['1s', 1])
    await advance(1000)
    expect(button().text()).toBe('重新获取')
    await tap()
    expect(sendCode).toHaveBeenCalledTimes(2)
  })

  // Neither case reaches `count`: the rejection is caught in `start`, and `false` is checked after
  // the await. No count-down has ended, so the first caption stays rather than the "again" one.
  it.each([
    ['is refused', () => Promise.reject(Object.assign(new Error('发送失败'), { code: 500 }))],
    ['is not sent', () => false],
  ])('starts no count-down when the code %s, and lets the next tap ask again', async (_, send) => {
    const { advance } = fakeClock()
    const sendCode = vi.fn(send)
    const { button, tap } = await codePage(sendCode)
    await tap()
    await advance(1000)
    expect(button().text()).toBe('获取验证码')
    await tap()
    expect(sendCode).toHaveBeenCalledTimes(2)
  })

  it('stops with its page, also when the code is answered after the page closed', async () => {
    const { advance } = fakeClock()
    let sent = () => {}
    const { pages, tap } = await codePage(() => new Promise<void>((resolve) => (sent = resolve)))
    await tap()
    await pages.back()
    // The answer comes after `close` has run, so `start` sees the closed flag and sets no
    // interval.
    sent()
    await advance(0)
    expect(vi.getTimerCount()).toBe(0)

    await pages.open('/pages/test/code')
    await tap()
    sent()
    await advance(5000)
    // This time the count-down is five ticks in when the page closes, so `close` has a live
    // interval to clear.
    await pages.back()
    expect(vi.getTimerCount()).toBe(0)
  })
})
