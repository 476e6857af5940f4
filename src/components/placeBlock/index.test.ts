/*
 * Checks the text a place block draws, including the mark, which comes before the address, and the
 * slot lines after it.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PlaceBlock from './index.vue'

it.each([
  [{ address: '天津市滨海新区' }, '天津市滨海新区联系人：张三'],
  [{ address: '山西省大同市', end: true, mark: '卸' }, '卸山西省大同市联系人：张三'],
])('a place block with %o reads "%s", its lines under the address', (props, text) => {
  const w = mount(PlaceBlock, { props, slots: { default: '<div>联系人：张三</div>' } })
  expect(w.text()).toBe(text)
})

// The slot is filled here too, so its missing text shows that compact mode drops it.
it('a compact place block shows the address alone', () => {
  const w = mount(PlaceBlock, {
    props: { address: '天津-滨海新区', compact: true },
    slots: { default: '<div>联系人：张三</div>' },
  })
  expect(w.text()).toBe('天津-滨海新区')
})
