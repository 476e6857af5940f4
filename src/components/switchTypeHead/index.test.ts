/*
 * Mounts the tab row and checks the title widths, the title colours and the `typeClick` event. The
 * colours are read from the titles' inline styles and passed through `resolved`, so that they can
 * be compared as hex values.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SwitchTypeHead from './index.vue'
import { resolved } from '@/test/tokens'

const titleList = ['全部车辆', '车队自有车辆', '司机自有车辆']
const colours = (w: ReturnType<typeof mount>) =>
  w.findAll('.halvo-h3').map((t) => (t.element as HTMLElement).style.color)

it('gives each of three titles a third of the width, the current one in orange', () => {
  const w = mount(SwitchTypeHead, { props: { titleList, defaultIndex: 1 } })
  for (const item of w.findAll('.switch-type-head__item')) {
    // 100 / 3 has no finite decimal form, so the expected width comes from the same division as in
    // `tabWidth`.
    expect((item.element as HTMLElement).style.width).toBe(`${100 / 3}%`)
  }
  expect(resolved(colours(w))).toEqual(['#333333', '#FF7400', '#333333'])
})

it('a tap makes the tab current and emits its index, also for the current tab', async () => {
  const w = mount(SwitchTypeHead, { props: { titleList } })
  const items = w.findAll('.switch-type-head__item')
  await items[2].trigger('click')
  await items[2].trigger('click')
  // Each entry is the argument list of one event, so two taps give two entries.
  expect(w.emitted('typeClick')).toEqual([[2], [2]])
  expect(resolved(colours(w))).toEqual(['#333333', '#333333', '#FF7400'])
})

it('follows a change of defaultIndex without emitting', async () => {
  const w = mount(SwitchTypeHead, { props: { titleList } })
  await w.setProps({ defaultIndex: 1 })
  expect(resolved(colours(w))).toEqual(['#333333', '#FF7400', '#333333'])
  expect(w.emitted('typeClick')).toBeUndefined()
})
