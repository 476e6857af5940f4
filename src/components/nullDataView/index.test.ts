/*
 * Checks the default and custom title and picture of two empty-state components through one table.
 * They share the default picture but not the default title. Pictures are matched by part of their
 * name, so the rest of the path is left open.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NullView from '@/components/halvo/halvo-null-view/index.vue'
import NullDataView from './index.vue'

it.each([
  ['the empty view', NullView, {}, '没有数据', 'null_data_icon'],
  [
    'the empty view',
    NullView,
    { title: '二维码无效', imgSrc: '/static/home/scan_error_img.png' },
    '二维码无效',
    'scan_error_img',
  ],
  ['the list empty view', NullDataView, {}, '没有可以抢的订单', 'null_data_icon'],
  ['the list empty view', NullDataView, { title: '还没有运单' }, '还没有运单', 'null_data_icon'],
])('%s with %o reads "%s" under its picture %s', (_, component, props, title, picture) => {
  const w = mount(component, { props })
  expect(w.find('img').attributes('src')).toContain(picture)
  expect(w.text()).toBe(title)
})

// The joined text proves the order, title first and slot content after it.
it('the empty view draws its slot under the title', () => {
  const w = mount(NullView, { slots: { default: '<button>开启定位</button>' } })
  expect(w.text()).toBe('没有数据开启定位')
})
