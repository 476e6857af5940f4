/*
 * Checks that the tile passes taps to the page's handler but drops those made while the handler's
 * promise is pending.
 */
import { expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import AddButtom from './index.vue'

it('a tap anywhere on the tile reaches the page, once while the page is still busy with it', async () => {
  let finish = () => {}
  // Each call stores its own resolve in finish, which lets the test decide when the page stops
  // being busy.
  const onClick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  const w = mount(AddButtom, { props: { onClick }, slots: { default: '添加账户' } })
  expect(w.text()).toBe('\ue657添加账户')
  await w.find('.halvo-add-buttom__plus').trigger('click')
  await w.trigger('click')
  expect(onClick).toHaveBeenCalledTimes(1)
  finish()
  await flushPromises()
  await w.trigger('click')
  expect(onClick).toHaveBeenCalledTimes(2)
})
