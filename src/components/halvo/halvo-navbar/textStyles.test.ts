/*
 * Checks the inline text styles of the navigation bar's title and back text. Each case mounts a
 * new bar with its props and reads the style of one element, found by its class.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/api', () => ({ queryMyVehicleTeamVO: vi.fn() }))
vi.mock('@/bridge', () => ({ appMessage: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(), getCurrentPages: vi.fn() }))
vi.mock('@/storage', () => ({ setStorageSync: vi.fn(), getStorageSync: vi.fn() }))

import Navbar from './index.vue'

beforeEach(() => setActivePinia(createPinia()))

const styleOf = (props: Record<string, unknown>, selector: string) =>
  (mount(Navbar, { props }).find(selector).element as HTMLElement).style

// An absent titleBold must give bold although an explicit false gives normal, so the two may not
// be treated alike.
it.each([
  [{ title: '设置' }, 'bold'],
  [{ title: '设置', titleBold: true }, 'bold'],
  [{ title: '设置', titleBold: false }, 'normal'],
])('a title with %o is drawn %s', (props, weight) => {
  expect(styleOf(props, '.halvo-navbar__title').fontWeight).toBe(weight)
})

// Lengths in rpx are parts of a 750 wide screen: 28 / 750 is 3.73333vw and 10 / 750 is 1.33333vw.
// Values in px and colours pass unchanged.
it.each([
  [
    { fontSize: '28rpx', marginLeft: '10rpx' },
    { fontSize: '3.73333vw', marginLeft: '1.33333vw' },
  ],
  [
    { fontSize: '14px', color: '#ffffff' },
    { fontSize: '14px', color: '#ffffff' },
  ],
])('the back text style %o takes rpx lengths as the title does: %o', (backTextStyle, seen) => {
  const style = styleOf({ backText: '返回', backTextStyle }, '.halvo-navbar__back-text')
  for (const [name, value] of Object.entries(seen)) {
    expect(style[name as 'fontSize']).toBe(value)
  }
})
