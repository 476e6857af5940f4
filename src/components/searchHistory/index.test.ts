/*
 * Mounts the history overlay over an in-memory storage map and checks what it shows, emits and
 * writes. Each test seeds the map before mounting, then clicks in the rendered overlay and reads
 * the emitted events, the map or the mocked toast.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const stored = new Map<string, unknown>()
// The factory is hoisted above the map's declaration, so it touches the map only inside functions
// called later.
vi.mock('@/storage', () => ({
  getStorageSync: (key: string) => stored.get(key),
  setStorageSync: vi.fn((key: string, value: unknown) => stored.set(key, value)),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

import { setStorageSync } from '@/storage'
import { showToast } from '@/platform/ui'
import SearchHistory from './index.vue'

beforeEach(() => {
  stored.clear()
  // Clears the recorded calls but keeps the implementations, so writes still reach the map and the
  // "not called" checks start from zero.
  vi.clearAllMocks()
})

const overlay = (props: Record<string, unknown> = {}) => mount(SearchHistory, { props })
const clearGlyph = (w: ReturnType<typeof overlay>) => w.find('[data-test="search-history-clear"]')

it('lists the texts under its key, newest first, and emits the tapped one', async () => {
  stored.set('wabillListHistory138', ['京A12345', '沙子'])
  const w = overlay({ storageKey: 'wabillListHistory138', top: '88px' })
  const pills = w.findAll('.search-history__pill')
  expect(pills.map((p) => p.text())).toEqual(['京A12345', '沙子'])
  await pills[1].trigger('click')
  // One inner array means one event, carrying the bare text as its only argument; picking a text
  // must not also ask to close.
  expect(w.emitted('searchHistorySelect')).toEqual([['沙子']])
  expect(w.emitted('closeClick')).toBeUndefined()
  expect((w.element as HTMLElement).style.top).toBe('88px')
})

it('reads the default key when none is given', () => {
  stored.set('cargoOrderHistory', ['煤炭'])
  expect(overlay().text()).toContain('煤炭')
})

it('clearing an empty list shows the toast and writes nothing', async () => {
  await clearGlyph(overlay()).trigger('click')
  expect(showToast).toHaveBeenCalledWith('没有需要清空的记录')
  expect(setStorageSync).not.toHaveBeenCalled()
})

it('clearing stores an empty list and shows it', async () => {
  stored.set('fleetListHistory', ['一队'])
  const w = overlay({ storageKey: 'fleetListHistory' })
  await clearGlyph(w).trigger('click')
  // The key stays, holding an empty list.
  expect(stored.get('fleetListHistory')).toEqual([])
  expect(w.findAll('.search-history__pill')).toHaveLength(0)
  expect(showToast).not.toHaveBeenCalled()
})

it('a tap beside the title row and the list emits closeClick; one on them does not', async () => {
  stored.set('cargoOrderHistory', ['煤炭'])
  const w = overlay()
  // These clicks bubble up to the root element, so the test fails if the root emits closeClick for
  // clicks that began inside the title row or list.
  await w.find('.search-history__head').trigger('click')
  await w.find('.search-history__list').trigger('click')
  expect(w.emitted('closeClick')).toBeUndefined()
  await w.trigger('click')
  expect(w.emitted('closeClick')).toHaveLength(1)
})
