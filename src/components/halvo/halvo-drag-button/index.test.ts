/*
 * Mounts the drag button in a faked 375 by 700 window and checks where it stands and what it
 * leaves in the app store. A fresh Pinia with a logged-in user is active before each test, so a
 * test and the button it mounts share one store. The touch tests dispatch hand-made events on the
 * root element, let pending promises settle, then compare the inline style with `dragPosition`.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

// Vitest hoists these mocks above the imports, so the component loads against the fakes although
// its import is written further down.
vi.mock('@/api', () => ({ queryMyVehicleTeamVO: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), getCurrentPages: () => [] }))
vi.mock('@/platform/screen', () => ({
  getSystemInfo: () => ({ windowWidth: 375, windowHeight: 700, statusBarHeight: 0 }),
  measureElement: () => Promise.resolve({ width: 89, height: 89 }),
}))
vi.mock('@/storage', () => ({ setStorageSync: vi.fn(), getStorageSync: vi.fn() }))

import { useAppStore } from '@/store'
import DragButton from './index.vue'

beforeEach(() => {
  setActivePinia(createPinia())
  useAppStore().$patch({ isLogin: true })
})

async function mounted(props = { isDock: true }) {
  const w = mount(DragButton, { props })
  // The faked `measureElement` answers through a promise, so a test must wait for it before it
  // reads or drags the button.
  await flushPromises()
  return w
}

function touch(type: string, points: { x: number; y: number }[]) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown }
  // A plain `Event` carries no `touches`, so the list is defined on it by hand; `touchend` passes
  // an empty one, as no finger is left.
  Object.defineProperty(event, 'touches', {
    value: points.map((p) => ({ clientX: p.x, clientY: p.y })),
  })
  return event
}

type Mounted = Awaited<ReturnType<typeof mounted>>
const element = (w: Mounted) => w.element as HTMLElement

const place = (w: Mounted) => {
  const style = element(w).style
  return { left: parseFloat(style.left), top: parseFloat(style.top) }
}

it('starts at the default place and stores it', async () => {
  const w = await mounted()
  expect(place(w)).toEqual({ left: 281, top: 700 - 89 - 5 - 161 })
  expect(useAppStore().dragPosition).toEqual(place(w))
})

it('takes a place kept in the store', async () => {
  useAppStore().setDragPosition({ left: 5, top: 100 })
  expect(place(await mounted())).toEqual({ left: 5, top: 100 })
})

it.each([
  [
    { x: 20, y: 300 },
    { left: 5, top: 255.5 },
  ],
  [
    { x: 300, y: -40 },
    { left: 281, top: 5 },
  ],
  [
    { x: 100, y: 2000 },
    { left: 5, top: 606 },
  ],
])('dragged to %o and let go, it docks at %o', async (to, docked) => {
  // For the first row the finger at (20, 300) minus half of 89 gives left -24.5 and top 255.5;
  // -24.5 lies under the limit of 143, so the button docks at 5.
  const w = await mounted()
  element(w).dispatchEvent(touch('touchstart', [to]))
  element(w).dispatchEvent(touch('touchmove', [to]))
  element(w).dispatchEvent(touch('touchend', []))
  await flushPromises()
  expect(place(w)).toEqual(docked)
  expect(useAppStore().dragPosition).toEqual(docked)
  expect(w.emitted('btnTouchstart')).toHaveLength(1)
  expect(w.emitted('btnTouchend')).toHaveLength(1)
})

it('ignores a move with two fingers and, without docking, keeps the store untouched', async () => {
  const w = await mounted({ isDock: false })
  const start = place(w)
  element(w).dispatchEvent(
    touch('touchmove', [
      { x: 10, y: 10 },
      { x: 50, y: 50 },
    ]),
  )
  element(w).dispatchEvent(touch('touchmove', [{ x: 100, y: 300 }]))
  element(w).dispatchEvent(touch('touchend', []))
  await flushPromises()
  // The single-finger move gives 100 - 44.5 = 55.5 and 300 - 44.5 = 255.5, and the left stays
  // undocked.
  expect(place(w)).toEqual({ left: 55.5, top: 255.5 })
  expect(useAppStore().dragPosition).toEqual(start)
})

it('follows a place another page stores', async () => {
  const w = await mounted()
  useAppStore().setDragPosition({ left: 5, top: 40 })
  await flushPromises()
  expect(place(w)).toEqual({ left: 5, top: 40 })
})

it('emits btnClick on a tap', async () => {
  const w = await mounted()
  await w.trigger('click')
  expect(w.emitted('btnClick')).toHaveLength(1)
})
