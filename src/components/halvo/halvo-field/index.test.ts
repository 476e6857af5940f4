/*
 * Mounts the field row and checks both directions of its text: what a caller passes in is shown,
 * and what is typed comes back through `input` and `update:value`. Between the two stand the
 * formatter, the decimal filter and the length limit, so the tests compare the text in the input
 * element as well as the emitted one. Further cases cover locking, taps, pasting and the
 * conversion of rpx widths to vw.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import HalvoField from './index.vue'

describe('halvo-field', () => {
  it('shows the label, its required mark and the text, and hands every change back', async () => {
    const w = mount(HalvoField, {
      props: {
        label: '姓名',
        required: true,
        value: '陈',
        placeholder: '请输入姓名',
        labelWidth: 210,
      },
    })
    expect(w.find('.van-field__label').text()).toBe('姓名')
    expect(w.find('.van-field__label--required').exists()).toBe(true)
    // Widths count against a 750rpx screen: 210 / 750 is 28 %.
    expect(w.find('.van-field__label').attributes('style')).toContain('width: 28vw')
    const input = w.find('input')
    expect(input.element.value).toBe('陈')
    expect(input.attributes('placeholder')).toBe('请输入姓名')
    await input.setValue('陈立新')
    expect(w.emitted('input')).toEqual([['陈立新']])
    expect(w.emitted('update:value')).toEqual([['陈立新']])
  })

  it('rewrites each typed text with its formatter and hands back the rewritten text', async () => {
    // The lookahead adds a space only where another digit follows, so eight digits get no trailing
    // space, and text that is already grouped passes through unchanged.
    const group = (text: string) => text.replace(/(\d{4})(?=\d)/g, '$1 ')
    const w = mount(HalvoField, { props: { label: '银行卡号', formatter: group } })
    const input = w.find('input')
    await input.setValue('622202123')
    expect(input.element.value).toBe('6222 0212 3')
    expect(w.emitted('update:value')).toEqual([['6222 0212 3']])
  })

  it.each([
    ['disabled', true, false, { disabled: true }],
    ['read-only', true, true, { readonly: true }],
    ['an identity-card row', true, true, { inputType: 'idcard' as const }],
    ['editable', false, true, {}],
  ])('%s: locked %s, a tap reaches the caller %s', async (_, locked, tapped, props) => {
    const w = mount(HalvoField, { props: { label: '身份证号', ...props } })
    // A bare `readonly` attribute may read as an empty string, which is falsy, so its presence is
    // tested against undefined.
    expect(w.find('input').attributes('readonly') !== undefined).toBe(locked)
    await w.trigger('click')
    expect(!!w.emitted('click')).toBe(tapped)
  })

  it('refuses pasted text when pasting is off, and lays the caller’s style on the input area', async () => {
    const w = mount(HalvoField, {
      props: {
        label: '短信验证码',
        isPaste: false,
        fieldStyle: { width: '390rpx' },
        inputAlign: 'right' as const,
      },
      attachTo: document.body,
    })
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const paste = new Event('paste', { bubbles: true, cancelable: true })
    w.find('input').element.dispatchEvent(paste)
    expect(paste.defaultPrevented).toBe(true)
    await w.vm.$nextTick()
    expect((w.find('.van-field__value').element as HTMLElement).style.width).toBe('52vw')
    expect(w.find('input').classes()).toContain('van-field__control--right')
    // The row was attached to the real document body, so it is taken out again to keep later tests
    // from finding it.
    w.unmount()
  })

  // The first point is kept and later ones are dropped, so 4.5.6 becomes 4.56; a minus sign and
  // letters go too.
  it.each([
    ['4.5', '4.5'],
    ['12.375', '12.375'],
    ['-4.5', '4.5'],
    ['4.5.6', '4.56'],
    ['4.5吨', '4.5'],
  ])('a decimal row typed %j keeps %j, its point included', async (typed, kept) => {
    const w = mount(HalvoField, { props: { label: '总质量(吨)', inputType: 'decimal' as const } })
    const input = w.find('input')
    expect(input.attributes('inputmode')).toBe('decimal')
    await input.setValue(typed)
    expect(input.element.value).toBe(kept)
    expect(w.emitted('update:value')?.at(-1)).toEqual([kept])
  })

  it('a decimal row shows a value handed to it with its point', async () => {
    const w = mount(HalvoField, { props: { inputType: 'decimal' as const, value: '4.5' } })
    expect(w.find('input').element.value).toBe('4.5')
    await w.setProps({ value: '0.125' })
    expect(w.find('input').element.value).toBe('0.125')
    // Showing a value that came from the caller must not be reported back as a change.
    expect(w.emitted('update:value')).toBeUndefined()
  })

  // The limit turns 1.2345 back into 1.234, which `kept` already holds. Vue does not trigger on an
  // equal value, so the parent does not render again and no new prop arrives; the field itself has
  // to put the kept text back in its input.
  it('shows the text its caller keeps when a limit cuts the typed text back to what it held', async () => {
    const kept = ref('1.234')
    // at most three decimals: a fourth digit typed is dropped again
    const limit = (text: string) => text.replace(/(\.\d{3})\d+$/, '$1')
    const Parent = defineComponent(
      () => () =>
        h(HalvoField, {
          inputType: 'decimal',
          value: kept.value,
          'onUpdate:value': (text: string) => (kept.value = limit(text)),
        }),
    )
    const w = mount(Parent)
    const input = w.find('input')
    await input.setValue('1.2345')
    await flushPromises()
    expect([kept.value, input.element.value]).toEqual(['1.234', '1.234'])
  })

  it('types a multi-line row up to its maximum length', async () => {
    const w = mount(HalvoField, {
      props: { label: '详细地址', inputType: 'textarea' as const, maxlength: 10 },
    })
    // The typed address has twelve characters; the tenth is the 3, so the last two are cut off.
    await w.find('textarea').setValue('天津市河西区友谊路32号')
    expect(w.emitted('input')?.at(-1)).toEqual(['天津市河西区友谊路3'])
  })
})
