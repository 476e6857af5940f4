/*
 * Runs `useTimeLeft` inside a mounted page under a fake clock, because its ticks depend on the
 * page being open. `countingPage` opens the page and hands out the timer made in its setup; the
 * tests then set entries, advance the clock and look at the page's text or the reported keys.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { fakeClock } from '@/test/clock'
import { mountPages } from '@/test/pages'
import { splitSeconds, useTimeLeft, type UseTimeLeftReturn } from './useTimeLeft'

const Home = defineComponent(() => () => h('p', '首页'))

async function countingPage(onTimeUp: (key: string) => void) {
  let timer!: UseTimeLeftReturn<string>
  const Page = defineComponent(() => {
    timer = useTimeLeft<string>({ onTimeUp })
    return () => {
      const { minutes, seconds } = timer.partsOf('a')
      return h('p', `${minutes}:${seconds}`)
    }
  })
  const pages = await mountPages({ '/pages/test/home': Home, '/pages/test/count': Page })
  await pages.open('/pages/test/count')
  // `timer` gets its value when the page's setup runs, so it is read through a function.
  return { pages, timer: () => timer }
}

describe('useTimeLeft', () => {
  it('counts each entry down a second at a time and reports its end once', async () => {
    const { advance } = fakeClock()
    const ended = vi.fn()
    const { pages, timer } = await countingPage(ended)
    timer().set('a', 62)
    timer().set('b', 2)
    await advance(1000)
    // 62 less one tick is 61, shown as 1:1 without padding.
    expect(pages.text()).toBe('1:1')
    await advance(2000)
    // 'b' reaches 0 on the second tick, and the third skips it.
    expect(ended.mock.calls).toEqual([['b']])
    await advance(60_000)
    expect(ended.mock.calls).toEqual([['b'], ['a']])
    await advance(5000)
    expect(ended).toHaveBeenCalledTimes(2)
  })

  it('never reports an entry that starts at zero or below, and stops with its page', async () => {
    const { advance } = fakeClock()
    const ended = vi.fn()
    const { pages, timer } = await countingPage(ended)
    timer().set('a', 0)
    timer().set('b', -5)
    timer().set('c', 3)
    await advance(2000)
    // 'c' has 1 second left here; one more tick would report it.
    await pages.back()
    await advance(10_000)
    expect(ended).not.toHaveBeenCalled()
  })

  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [-3, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %d seconds', (total, parts) => {
    expect(splitSeconds(total)).toEqual(parts)
  })
})
