/*
 * Mounts the main button and checks the style it draws, its text and how taps reach onClick. The
 * helper supplies a title that a caller may override, and taps are triggered on the inner button
 * element. The last two tests hold a handler open or let it fail, to pin down when the next tap
 * gets through.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MainButton from './index.vue'
import { resolved } from '@/test/tokens'

const button = (props: Record<string, unknown> = {}) =>
  mount(MainButton, { props: { title: '提交', ...props } })

describe('main button', () => {
  // Leaving disabled out must look like true, not false. Vue turns an absent Boolean prop into
  // false unless a default is declared, so the first row depends on the component's own default.
  it.each([
    [{}, '0.7'],
    [{ disabled: false }, '1'],
    [{ disabled: true, backgroundColor: '#CCCCCC' }, '0.7'],
  ])('props %o are drawn at opacity %s', (props, opacity) => {
    const style = (button(props).find('button').element as HTMLElement).style
    expect(style.opacity).toBe(opacity)
    expect(style.borderRadius).toBe('44px')
  })

  it.each([
    [{}, 'linear-gradient(270deg, #FFCB5F 0%, #FE8B2B 100%)'],
    [{ backgroundColor: '#333333' }, '#333333'],
  ])('props %o give the background %s', (props, background) => {
    const html = button(props).find('button').attributes('style')
    expect(resolved(html)).toContain(background)
  })

  it('placed without disabled sends no tap', async () => {
    const onClick = vi.fn()
    await button({ onClick }).find('button').trigger('click')
    expect(onClick).not.toHaveBeenCalled()
  })

  it('shows the title followed by its slot text', () => {
    const w = mount(MainButton, { props: { title: '确认' }, slots: { default: '装货' } })
    expect(w.text()).toBe('确认装货')
  })

  it('ignores a second tap while the first is still sending', async () => {
    // Replaced by the promise's resolve when onClick runs, so the send stays pending until
    // finish() is called and the second tap falls inside it.
    let finish = () => {}
    const onClick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const w = button({ disabled: false, onClick })
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(w.find('.van-button--loading').exists()).toBe(true)
    finish()
    await flushPromises()
    await w.find('button').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(2)
  })

  it('accepts taps again after a failed send', async () => {
    // Silences the expected log of the rejection and lets the test require that the failure was
    // reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const onClick = vi.fn(() => Promise.reject(Object.assign(new Error('失败'), { code: 500 })))
    const w = button({ disabled: false, onClick })
    await w.find('button').trigger('click')
    await flushPromises()
    await w.find('button').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(2)
    expect(error).toHaveBeenCalled()
  })
})
