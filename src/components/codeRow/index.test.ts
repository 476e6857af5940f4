/*
 * Mounts the code row inside a small form that owns the typed code and a real count-down, as a
 * page would. A tap travels from the row to the form's request handler, which starts the
 * count-down, and the row redraws from it. Time is moved by a fake clock.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { fakeClock } from '@/test/clock'
import CodeRow from './index.vue'

/** A form with a code row whose requests each send a code at once. */
function form(props: Record<string, unknown> = {}) {
  // Held outside the component so that a test can read what the row handed over.
  const code = ref('')
  let requests = 0
  const Form = defineComponent(() => {
    const countdown = useCountdown()
    const request = () => {
      // Counted before start is called, so taps made during a running count-down are included.
      requests++
      void countdown.start(() => true)
    }
    return () =>
      h(CodeRow, {
        label: '短信验证码',
        countdown,
        modelValue: code.value,
        'onUpdate:modelValue': (text: string) => (code.value = text),
        onRequest: request,
        ...props,
      })
  })
  const wrapper = mount(Form)
  const button = () => wrapper.get('[data-test="code-button"]')
  return { wrapper, code, button, requests: () => requests }
}

describe('the code row', () => {
  it('asks the page for a code on each tap and shows the count-down it starts', async () => {
    const { advance } = fakeClock()
    const { button, requests } = form()
    expect(button().text()).toBe('获取验证码')
    await button().trigger('click')
    await advance(0)
    expect(button().text()).toBe('60s')
    await button().trigger('click')
    await advance(1000)
    // The second tap reaches the page (2 requests) but does not restart the count: one second
    // after 60s it reads 59s.
    expect([button().text(), requests()]).toEqual(['59s', 2])
    // 1,000 + 59,000 ms completes the 60 seconds.
    await advance(59_000)
    expect(button().text()).toBe('重新获取')
  })

  it('hands the typed code to the page, six digits at most', async () => {
    const { wrapper, code } = form()
    const input = wrapper.get('input')
    expect(input.attributes('placeholder')).toBe('请输入短信验证码')
    await input.setValue('1234567')
    expect(code.value).toBe('123456')
  })

  it('greys the bordered button while counting', async () => {
    const { advance } = fakeClock()
    const { button } = form({ pill: true })
    expect(button().classes()).toEqual(['code-row__button', 'is-pill'])
    await button().trigger('click')
    await advance(0)
    expect(button().classes()).toContain('is-counting')
  })
})
