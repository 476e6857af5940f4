/*
 * Mounts the view shown in place of content that cannot be displayed, once with its defaults and
 * once with its own text and no retry.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { tapText } from '@/test/dom'
import UnreadableView from './index.vue'

describe('UnreadableView', () => {
  it('tells the user as an alert and offers the retry', async () => {
    const wrapper = mount(UnreadableView)
    expect(wrapper.attributes('role')).toBe('alert')
    expect(wrapper.find('p').text()).toBe('内容暂时无法显示，请稍后重试')
    await tapText(wrapper, '重新加载')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })

  it('offers no retry where trying again cannot help', () => {
    const wrapper = mount(UnreadableView, { props: { text: '缺少运单号', retryable: false } })
    // The whole text is compared, so a leftover retry label would fail here too.
    expect(wrapper.text()).toBe('缺少运单号')
    expect(wrapper.find('button').exists()).toBe(false)
  })
})
