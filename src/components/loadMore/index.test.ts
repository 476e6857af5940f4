/*
 * Checks the text and spinner of the list footer for each state, and which event a tap sends.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { tapText } from '@/test/dom'
import LoadMore from './index.vue'

// The last three rows fix the precedence: loading wins over a failure, and a failure wins over
// "nomore", so a failed page can still be retried.
it.each([
  [{}, '上拉加载更多', false],
  [{ status: 'loading' }, '加载中...', true],
  [{ status: 'nomore' }, '没有更多了', false],
  [{ status: 'loadmore', failed: true }, '加载失败，点击重试', false],
  [{ status: 'nomore', failed: true }, '加载失败，点击重试', false],
  [{ status: 'loading', failed: true }, '加载中...', true],
] as const)('%o reads "%s", spinner %s', (props, text, spinner) => {
  const w = mount(LoadMore, { props })
  expect(w.text()).toBe(text)
  expect(w.find('.van-loading__spinner').exists()).toBe(spinner)
})

it.each([
  [{ failed: true }, '加载失败，点击重试', 'retry'],
  [{}, '上拉加载更多', 'loadmore'],
] as const)('with %o a tap on "%s" asks for %s', async (props, text, event) => {
  const w = mount(LoadMore, { props })
  await tapText(w, text)
  expect(w.emitted(event)).toHaveLength(1)
  // The other event must stay silent, or one tap could start two requests.
  expect(w.emitted(event === 'retry' ? 'loadmore' : 'retry')).toBeUndefined()
})
