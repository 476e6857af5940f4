/*
 * Mounts a button whose click goes through `run` and whose text shows `busy`, then taps it at
 * chosen moments of a faked clock. The cases are a handler that returns a pending promise, one
 * that returns nothing and is held for a time, and one that fails. Counting handler calls shows
 * which taps got through.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { fakeClock } from '@/test/clock'
import { useBusy } from './useBusy'

function button(handler: () => unknown, hold?: number) {
  const Button = defineComponent(() => {
    const { busy, run } = useBusy({ hold })
    return () => h('button', { onClick: () => void run(handler) }, busy.value ? '提交中' : '提交')
  })
  return mount(Button)
}

describe('useBusy', () => {
  it('keeps taps away while the returned promise is pending, and takes them again after', async () => {
    const { advance } = fakeClock()
    let finish = () => {}
    // Each call puts its own resolver in `finish`, so the test decides when the running handler
    // ends.
    const handler = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const w = button(handler)
    await w.trigger('click')
    await w.trigger('click')
    expect([handler.mock.calls.length, w.text()]).toEqual([1, '提交中'])
    // Far beyond the default hold of 500 ms: a returned promise keeps the button busy by itself,
    // with no timer to release it.
    await advance(10_000)
    expect(handler).toHaveBeenCalledTimes(1)
    finish()
    await advance(0)
    expect(w.text()).toBe('提交')
    await w.trigger('click')
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it('guards a handler that starts its request without handing it back, for the hold time', async () => {
    const { advance } = fakeClock()
    const send = vi.fn(() => new Promise(() => {}))
    // The braces drop the promise of `send`, so `run` sees undefined and falls back on the hold: a
    // tap at 499 ms is ignored, one at 500 ms counts.
    const handler = vi.fn(() => {
      void send()
    })
    const w = button(handler, 500)
    await w.trigger('click')
    await advance(499)
    await w.trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
    await advance(1)
    expect(w.text()).toBe('提交')
    await w.trigger('click')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['rejects', () => Promise.reject(Object.assign(new Error('失败'), { code: 500 }))],
    [
      'throws',
      () => {
        throw new Error('坏了')
      },
    ],
  ])('takes taps again at once after a handler that %s, and logs the error', async (_, fail) => {
    const { advance } = fakeClock()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const handler = vi.fn(fail)
    const w = button(handler)
    await w.trigger('click')
    // No time passes here, so the release cannot come from the 500 ms hold timer.
    await advance(0)
    expect(w.text()).toBe('提交')
    await w.trigger('click')
    expect(handler).toHaveBeenCalledTimes(2)
    expect(error).toHaveBeenCalledTimes(2)
  })
})
