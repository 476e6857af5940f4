/*
 * Mounts the page frame with its real store and drag rules, while the server, the native bridge,
 * navigation, screen and storage are mocked. A test logs in through the store, sets the audit
 * answer, calls updateDragBtn as a page would, and then looks at the button. Because the frames
 * share one store, the tests also cover what one page's answer does to another. Promises must be
 * flushed before the button is read.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/api', () => ({ queryFastCarrierStatus: vi.fn(), queryMyVehicleTeamVO: vi.fn() }))
vi.mock('@/bridge', () => ({ appMessage: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), getCurrentPages: () => [] }))
// Fixed sizes stand in for layout, which the test DOM does not compute.
vi.mock('@/platform/screen', () => ({
  getSystemInfo: () => ({ windowWidth: 375, windowHeight: 700, statusBarHeight: 0 }),
  measureElement: () => Promise.resolve({ width: 89, height: 89 }),
}))
vi.mock('@/storage', () => ({ setStorageSync: vi.fn(), getStorageSync: vi.fn() }))

import { queryFastCarrierStatus } from '@/api'
import { appMessage } from '@/bridge'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import HalvoContent from './index.vue'

const query = vi.mocked(queryFastCarrierStatus)

type Audit = number | string | null

function answer(carrierAuditStatus: Audit, vehicleAuditStatus: Audit) {
  return Promise.resolve({
    success: true,
    errorCode: null,
    message: '',
    data: { carrierAuditStatus, vehicleAuditStatus },
  })
}

function frame(props: Record<string, unknown> = { dragShow: true }) {
  return mount(HalvoContent, { props, slots: { default: '<p>page</p>' } })
}

type Frame = ReturnType<typeof frame>
const button = (w: Frame) => w.find('.halvo-drag-button')
/**
 * Calls the method the frame exposes to its page, then waits for the query and the redraw that
 * follows.
 */
const updateDragBtn = async (w: Frame) => {
  ;(w.vm as unknown as { updateDragBtn: () => void }).updateDragBtn()
  await flushPromises()
}

function logIn(carrierType: number) {
  useAppStore().$patch({ isLogin: true, userToken: 'tk1', userInfo: { carrierType } })
}

// the button's code comes when it first shows: fetched here once, as an earlier page would have
beforeAll(async () => {
  // Without this the button's first drawing would wait for its chunk to load, and one flush might
  // not be enough.
  await import('@/components/halvo/halvo-drag-button/index.vue')
})

beforeEach(() => {
  // A new store per test; otherwise login and audit state would carry over.
  setActivePinia(createPinia())
  // Clears the recorded calls but not a return value set earlier, so a test that reaches the query
  // sets its own answer.
  vi.clearAllMocks()
})

describe('page frame', () => {
  it.each([
    [{ paddingTop: 12 }, 'padding-top: 12px'],
    [{ paddingTop: '30' }, 'padding-top: 30px'],
    [{ paddingTop: 30, isTop: true }, ''],
  ])('props %o give the style "%s"', (props, style) => {
    const el = frame(props).find('.halvo-content').element as HTMLElement
    // The trailing semicolon is dropped so that an empty style and a single rule compare the same
    // way.
    expect(el.style.cssText.replace(/;$/, '')).toBe(style)
  })

  it('without the button, updateDragBtn sends nothing', async () => {
    logIn(1)
    const w = frame({})
    await updateDragBtn(w)
    expect(button(w).exists()).toBe(false)
    expect(query).not.toHaveBeenCalled()
  })
})

describe('floating certification button', () => {
  it('invites a guest to log in, whatever the store flag, and asks the server nothing', async () => {
    // The flag is switched off to show that it does not bind guests: they see the button anyway.
    useAppStore().$patch({ isShowDrag: false })
    const w = frame()
    await updateDragBtn(w)
    expect(button(w).find('img').attributes('src')).toContain('drag_login_button_icon')
    await button(w).trigger('click')
    expect(appMessage).toHaveBeenCalledWith({ type: 'Login' })
    expect(query).not.toHaveBeenCalled()
  })

  // One unapproved audit is enough to show the button; '1' as text is approved just like 1.
  it.each([
    [1, 0, true],
    [1, 3, true],
    [2, 1, true],
    ['1', '1', false],
    [1, 1, false],
  ])('a carrier with audits %s / %s sees it: %s', async (identity, vehicle, shown) => {
    logIn(1)
    query.mockReturnValue(answer(identity, vehicle))
    const w = frame()
    await flushPromises()
    // A logged-in carrier sees no button until an answer has come, so it does not flash for one
    // who is already approved.
    expect(button(w).exists()).toBe(false)
    await updateDragBtn(w)
    // The check runs in the background, so it asks for no error message and no loading sign.
    expect(query).toHaveBeenCalledWith({ isNoError: true, hideLoading: true })
    expect(button(w).exists()).toBe(shown)
  })

  it.each([
    [
      3,
      () =>
        expect(appMessage).toHaveBeenCalledWith({
          type: 'pushWeb',
          webPath: '/pages/certification/certification?userToken=tk1',
        }),
    ],
    [1, () => expect(navigateTo).toHaveBeenCalledWith('/pages/home/certificationProcess')],
  ])('a tap of carrier type %s leads on to certification', async (carrierType, check) => {
    logIn(carrierType)
    query.mockReturnValue(answer(1, 0))
    const w = frame()
    await updateDragBtn(w)
    await button(w).trigger('click')
    check()
  })

  it('opens the progress page once for a double tap', async () => {
    logIn(1)
    query.mockReturnValue(answer(1, 0))
    let opened = () => {}
    // Navigation stays pending until opened is called, which keeps the first tap running during
    // the second.
    vi.mocked(navigateTo).mockReturnValue(new Promise<void>((resolve) => (opened = resolve)))
    const w = frame()
    await updateDragBtn(w)
    await button(w).trigger('click')
    await button(w).trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    opened()
    await flushPromises()
    await button(w).trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })

  it('once both audits are approved it hides on every page and asks no more', async () => {
    logIn(1)
    query.mockReturnValue(answer(1, 1))
    const first = frame()
    const second = frame()
    await updateDragBtn(first)
    // The second frame has not asked anything; it hides through the store that the first one
    // updated.
    expect(button(second).exists()).toBe(false)
    await updateDragBtn(second)
    await updateDragBtn(first)
    // Three updates, one query: the approved answer also stops the later two from asking.
    expect(query).toHaveBeenCalledTimes(1)
  })

  it('a failed query changes nothing: still hidden at the start of a web view', async () => {
    logIn(1)
    // The rejection must be caught inside the frame, or it would surface as an unhandled error in
    // the run.
    query.mockReturnValue(Promise.reject(Object.assign(new Error('x'), { code: 500 })))
    const w = frame()
    await updateDragBtn(w)
    expect(button(w).exists()).toBe(false)
  })

  it('audit data written by another page reruns the show check', async () => {
    logIn(1)
    query.mockReturnValue(answer(1, 0))
    const w = frame()
    await updateDragBtn(w)
    // Writes to the store as another page would, without a query from this frame; the approval
    // hides the button and ends the asking, so the count below stays at 1.
    useAppStore().setCarrierAuditStatus({ carrierAuditStatus: 1, vehicleAuditStatus: 1 })
    await flushPromises()
    expect(button(w).exists()).toBe(false)
    await updateDragBtn(w)
    expect(query).toHaveBeenCalledTimes(1)
  })

  it('logging out shows the login invitation; logging in again asks at once', async () => {
    logIn(1)
    query.mockReturnValue(answer(1, 1))
    const w = frame()
    await updateDragBtn(w)
    const store = useAppStore()
    // The logout must undo the hidden state that the approved answer left in the store.
    store.$patch({ isLogin: false, userToken: '' })
    await flushPromises()
    expect(store.isShowDrag).toBe(true)
    expect(button(w).exists()).toBe(true)
    query.mockReturnValue(answer(1, 0))
    store.$patch({ isLogin: true, userToken: 'tk2' })
    await flushPromises()
    // The second query comes from the login change itself, as updateDragBtn is not called again.
    expect(query).toHaveBeenCalledTimes(2)
    expect(button(w).find('img').attributes('src')).toContain('drag_button_icon')
  })
})
