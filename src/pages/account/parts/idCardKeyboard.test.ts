/*
 * Drives the identity-card keyboard by emitting the events of the vant NumberKeyboard inside it,
 * and reads the text from the model prop that the update handler writes back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { NumberKeyboard } from 'vant'
import IdCardKeyboard from './idCardKeyboard.vue'

describe('the identity-card keyboard', () => {
  it('types digits and "X" up to 18 characters and deletes the last one', async () => {
    const w = mount(IdCardKeyboard, {
      props: {
        show: true,
        modelValue: '12010419760418331',
        'onUpdate:modelValue': (text: string) => void w.setProps({ modelValue: text }),
      },
      attachTo: document.body,
    })
    const keyboard = w.getComponent(NumberKeyboard)
    // The text starts at 17 characters, so "X" makes 18 and the 5 after it is dropped.
    keyboard.vm.$emit('input', 'X')
    await w.vm.$nextTick()
    keyboard.vm.$emit('input', 5)
    await w.vm.$nextTick()
    expect(w.props('modelValue')).toBe('12010419760418331X')
    keyboard.vm.$emit('delete')
    await w.vm.$nextTick()
    expect(w.props('modelValue')).toBe('12010419760418331')
    w.unmount()
  })
})
