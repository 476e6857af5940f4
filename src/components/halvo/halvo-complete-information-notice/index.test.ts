/*
 * Walks the upgrade notice through its life: it appears 50 ms after mounting for a migrated
 * carrier with incomplete data, leads to a completion page, and offers a logout that must be
 * confirmed. Dialogs are collected instead of drawn, so a test presses their buttons by calling
 * the stored callbacks. The store, the clock and the native shell are test doubles shared through
 * the helpers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { ModalOptions } from '@/api/modal'
import type { CarrierProfile } from '@/store/profile'
import { fakeClock } from '@/test/clock'
import { tapText } from '@/test/dom'
import { fakeShell } from '@/test/shell'
import { testStore } from '@/test/store'

const dialogs: ModalOptions[] = []
// The factory is lifted above the imports, yet it may use dialogs because the array is touched
// only when showModal is called.
vi.mock('@/api/modal', () => ({ showModal: (options: ModalOptions) => dialogs.push(options) }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

import { navigateTo } from '@/platform/navigation'
import Notice from './index.vue'

const shell = fakeShell()
const migrated = (completenessStatus: number) => ({
  carrierType: 1,
  migrateUser: 1,
  completenessStatus,
})

function place(profile: CarrierProfile | undefined, isLogin = true) {
  // The clock is faked before mounting so that the notice's delay runs on it.
  const clock = fakeClock()
  const store = testStore(isLogin ? {} : { isLogin: false }, {
    loggedIn: isLogin ? profile : undefined,
  })
  const wrapper = mount(Notice)
  const shown = () => wrapper.find('[data-test="upgrade-notice"]').exists()
  return { clock, store, wrapper, shown }
}

beforeEach(() => {
  shell.clear()
  // Emptied in place, since the mocked showModal keeps pushing to this same array.
  dialogs.length = 0
  vi.mocked(navigateTo).mockClear()
})

describe('upgrade notice', () => {
  // Codes count as numbers or numeric text, hence the row with '1' and '2'. Status 3 means nothing
  // is left to complete, and a guest sees no notice even with a matching profile.
  it.each([
    [true, migrated(1), true],
    [true, migrated(2), true],
    [true, { migrateUser: '1', completenessStatus: '2' } as unknown as CarrierProfile, true],
    [true, migrated(3), false],
    [true, { migrateUser: 0, completenessStatus: 1 }, false],
    [false, migrated(1), false],
  ])('logged in %s with %o: shown after 50 ms: %s', async (isLogin, profile, expected) => {
    const { clock, shown } = place(profile, isLogin)
    // Nothing may show before the delay has passed, even for a profile that qualifies.
    expect(shown()).toBe(false)
    await clock.advance(50)
    expect(shown()).toBe(expected)
  })

  it('shows the title, the items and both buttons', async () => {
    const { clock, wrapper } = place(migrated(1))
    await clock.advance(50)
    const text = wrapper.text()
    for (const part of [
      '平台升级公告',
      '完善资料前请准备好',
      '身份证、道路运输证（营运证）及车辆行驶证',
    ])
      expect(text).toContain(part)
    for (const title of ['计费升级', '身份升级', '货源保证', '运费监管', '车队模式'])
      expect(text).toContain(title)
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['立即完善资料', '退出登录'])
  })

  it.each([
    [1, '/pages/certification/completeInformationIdentity'],
    [2, '/pages/certification/completeInformationCarList'],
  ])('completenessStatus %d: "立即完善资料" opens %s and the notice stays', async (status, url) => {
    const { clock, wrapper, shown } = place(migrated(status))
    await clock.advance(50)
    await tapText(wrapper, '立即完善资料')
    expect(navigateTo).toHaveBeenCalledWith(url)
    expect(shown()).toBe(true)
  })

  it('a refreshed profile with complete data hides the notice', async () => {
    const { clock, store, shown } = place(migrated(2))
    await clock.advance(50)
    // The notice follows the store while it is open: 2 becomes 3, and it goes without a tap or a
    // new mount.
    store.setUserInfo(migrated(3))
    await nextTick()
    expect(shown()).toBe(false)
  })

  it('"退出登录" hides the notice and asks; "取消" brings it back', async () => {
    const { clock, wrapper, shown } = place(migrated(1))
    await clock.advance(50)
    await tapText(wrapper, '退出登录')
    // Hidden before the answer is known, so the notice does not stand together with the dialog.
    expect(shown()).toBe(false)
    expect(dialogs).toHaveLength(1)
    expect(dialogs[0]).toMatchObject({
      content: '确定要退出登录？',
      cancelText: '取消',
      confirmText: '确定',
    })
    dialogs[0].cancelCallBack!()
    await nextTick()
    expect(shown()).toBe(true)
    // Cancelling must leave the native session alone.
    expect(shell.types).not.toContain('logout')
  })

  it('"确定" logs out locally, then tells the native shell, and the notice stays hidden', async () => {
    const { clock, store, wrapper, shown } = place(migrated(1))
    await clock.advance(50)
    await tapText(wrapper, '退出登录')
    dialogs[0].confirmCallBack!()
    await nextTick()
    expect(store.isLogin).toBe(false)
    expect(store.userInfo).toBe('')
    // Exactly one message goes to the shell, and the store is already logged out by then.
    expect(shell.types).toEqual(['logout'])
    expect(shown()).toBe(false)
  })
})
