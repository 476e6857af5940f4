/*
 * Mounts the navigation bar with the API, bridge, navigation and storage modules mocked, so a tap
 * on back shows up only as a recorded call. The status bar's height comes from the app store,
 * which a test patches before mounting. The cases cover the slots, the placeholder's height, where
 * back leads and the title.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/api', () => ({ queryMyVehicleTeamVO: vi.fn() }))
vi.mock('@/bridge', () => ({ appMessage: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(), getCurrentPages: vi.fn() }))
vi.mock('@/storage', () => ({ setStorageSync: vi.fn(), getStorageSync: vi.fn() }))

import { appMessage } from '@/bridge'
import { getCurrentPages, navigateBack } from '@/platform/navigation'
import type { PageRecord } from '@/platform/pageContext'
import { useAppStore } from '@/store'
import Navbar from './index.vue'

beforeEach(() => {
  // A fresh store for each test keeps a patched statusHeight from leaking, and clearing the mocks
  // lets the "not called" checks count only the current test.
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

const back = (w: ReturnType<typeof mount>) => w.find('[data-test="navbar-back"]')

describe('navigation bar', () => {
  it('without back control and title still draws the status-bar spacer and both slots', () => {
    useAppStore().$patch({ statusHeight: 24 })
    const w = mount(Navbar, {
      props: { isBack: false },
      slots: { default: '<input placeholder="搜索">', right: '<span>更新</span>' },
    })
    expect(back(w).exists()).toBe(false)
    expect(w.find('.halvo-navbar__title').exists()).toBe(false)
    expect(w.find('.halvo-navbar__status').attributes('style')).toContain('height: 24px')
    expect(w.find('input').exists()).toBe(true)
    expect(w.text()).toContain('更新')
  })

  // The first height is the 24px status bar plus the bar's own height, which leaves 44px for a bar
  // without navbarHeight. A null means that no placeholder is drawn at all.
  it.each([
    [{}, 24, '68px'],
    [{ navbarHeight: 50 }, 0, '50px'],
    [{ immersive: true }, 24, null],
    [{ isFixed: false }, 24, null],
  ])('props %o with a %ipx status bar leave a placeholder of %s', (props, statusHeight, height) => {
    useAppStore().$patch({ statusHeight })
    const placeholder = mount(Navbar, { props }).find('.halvo-navbar__placeholder')
    if (height === null) expect(placeholder.exists()).toBe(false)
    else expect(placeholder.attributes('style')).toContain(`height: ${height}`)
  })

  it.each([
    [3, () => expect(navigateBack).toHaveBeenCalledWith(1)],
    [1, () => expect(appMessage).toHaveBeenCalledWith({ type: 'navigateBack' })],
  ])('with %i pages on the stack, back goes where it should', async (pages, check) => {
    // defaultBack reads only the length of the stack, so empty records will do. Three pages go
    // back by one; a single page sends the message to the native shell.
    vi.mocked(getCurrentPages).mockReturnValue(new Array<PageRecord>(pages).fill({} as PageRecord))
    vi.mocked(navigateBack).mockResolvedValue()
    await back(mount(Navbar, { props: { title: '订单详情' } })).trigger('click')
    check()
  })

  it('runs customBack instead of the default, once while it is pending', async () => {
    // Takes over the promise's resolve once customBack runs. The second tap therefore arrives
    // while the first is pending and is dropped, and a tap after finish() counts again.
    let finish = () => {}
    const customBack = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const w = mount(Navbar, { props: { customBack } })
    await back(w).trigger('click')
    await back(w).trigger('click')
    expect(customBack).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    await back(w).trigger('click')
    expect(customBack).toHaveBeenCalledTimes(2)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('shows the title in its colour', () => {
    const w = mount(Navbar, { props: { title: '运单详情', titleColor: '#ffffff' } })
    const title = w.find('.halvo-navbar__title')
    expect(title.text()).toBe('运单详情')
    expect(title.attributes('style')).toContain('color: #ffffff')
  })
})
