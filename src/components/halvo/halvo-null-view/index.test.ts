/*
 * Checks the empty view's title, picture and slot, with the defaults used when props are left out.
 * Pictures are matched by a part of their name, so the rest of the address may vary.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NullView from './index.vue'

it.each([
  [{}, '没有数据', 'null_data_icon'],
  [{ title: '没有可以抢的订单' }, '没有可以抢的订单', 'null_data_icon'],
  [{ title: '还没有运单' }, '还没有运单', 'null_data_icon'],
  [
    { title: '二维码无效', imgSrc: '/static/home/scan_error_img.png' },
    '二维码无效',
    'scan_error_img',
  ],
])('the empty view with %o reads "%s" under its picture %s', (props, title, picture) => {
  const w = mount(NullView, { props })
  expect(w.find('img').attributes('src')).toContain(picture)
  expect(w.text()).toBe(title)
})

// Text equality also fixes the order: the default title first, then the slot.
it('the empty view draws its slot under the title', () => {
  const w = mount(NullView, { slots: { default: '<button>开启定位</button>' } })
  expect(w.text()).toBe('没有数据开启定位')
})
