/*
 * Drives the tick through a parent-like v-model loop: a tap emits the new value, the helper writes
 * it back as a prop, and the picture is read again. The agreement name is tapped separately, since
 * it must emit open and leave the tick alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { tapText } from '@/test/dom'
import AgreeTick from './index.vue'

function place(ticked: boolean) {
  // The callback may name wrapper because it runs only on a later tap, after the assignment.
  const wrapper = mount(AgreeTick, {
    props: {
      modelValue: ticked,
      'onUpdate:modelValue': (next: boolean) => wrapper.setProps({ modelValue: next }),
      agreement: '《运输协议》',
    },
  })
  return wrapper
}

describe('AgreeTick', () => {
  it('a tap turns the tick over, and its picture with it', async () => {
    const wrapper = place(false)
    const unticked = wrapper.find('img').attributes('src')
    await tapText(wrapper, '我已阅读并同意')
    expect(wrapper.props('modelValue')).toBe(true)
    expect(wrapper.find('img').attributes('src')).not.toBe(unticked)
    await tapText(wrapper, '我已阅读并同意')
    expect(wrapper.props('modelValue')).toBe(false)
    expect(wrapper.find('img').attributes('src')).toBe(unticked)
  })

  it('the agreement opens without ticking', async () => {
    const wrapper = place(false)
    await tapText(wrapper, '《运输协议》')
    expect(wrapper.emitted('open')).toHaveLength(1)
    expect(wrapper.props('modelValue')).toBe(false)
  })
})
