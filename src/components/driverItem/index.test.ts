/*
 * Mounts the driver card with small rows to check the licence line, the picture address and the
 * emitted row. An empty or absent class must read "-".
 */
import { expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Vitest lifts this call above the imports, so the card already sees the fixed image base when it
// loads.
vi.mock('@/settings', () => ({ API_IMAGE_BASE: 'https://img.example/' }))

import DriverItem from './index.vue'

it.each([
  [{ driverName: '张三', vehicleClass: 'A2' }, '驾驶证类型：A2'],
  [{ driverName: '李四', vehicleClass: '' }, '驾驶证类型：-'],
  [{ driverName: '王五' }, '驾驶证类型：-'],
])('driver %o shows "%s"', (item, line) => {
  const w = mount(DriverItem, { props: { item } })
  expect(w.text()).toContain(item.driverName)
  expect(w.text()).toContain(line)
})

it('emits the row on a tap anywhere on the card', async () => {
  const item = { driverName: '张三', carrierPicture: 'p/1.png', vehicleClass: 'B2' }
  const w = mount(DriverItem, { props: { item } })
  // The click starts on the heading inside the card and must bubble up to it.
  await w.find('.halvo-h3').trigger('click')
  expect(w.emitted('click')).toEqual([[item]])
  expect(w.find('img').attributes('src')).toBe('https://img.example/p/1.png')
})
