/*
 * Checks which picture the avatar shows for a given reference, fallback and load result, and when
 * the crown appears. The image base is mocked so that full addresses can be compared.
 */
import { expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/settings', () => ({ API_IMAGE_BASE: 'https://img.example/' }))

import Avatar from './index.vue'

const src = (w: ReturnType<typeof mount>) => w.find('.halvo-avatar__picture').attributes('src')

it.each([
  [{ imgSrc: 'head/1.png' }, 'https://img.example/head/1.png'],
  [{ imgSrc: '' }, 'default-avatar'],
  [{}, 'default-avatar'],
  [{ imgSrc: '', defaultImg: 'https://x/fallback.png' }, 'https://x/fallback.png'],
])('props %o show %s', (props, shown) => {
  // Only a part is compared, because the bundler may add a path or suffix to the default picture's
  // name.
  expect(src(mount(Avatar, { props }))).toContain(shown)
})

it('keeps the default portrait for good once a load failed', async () => {
  const w = mount(Avatar, { props: { imgSrc: 'head/broken.png' } })
  await w.find('.halvo-avatar__picture').trigger('error')
  expect(src(w)).toContain('default-avatar')
  // A new reference does not clear the failure: the avatar stays on the default instead of trying
  // head/2.png.
  await w.setProps({ imgSrc: 'head/2.png' })
  expect(src(w)).toContain('default-avatar')
})

it.each([
  [true, true],
  [false, false],
])('isVIP %s shows the crown: %s', (isVIP, shown) => {
  expect(mount(Avatar, { props: { isVIP } }).find('.halvo-avatar__crown').exists()).toBe(shown)
})
