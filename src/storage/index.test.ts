/*
 * Runs the cached key-value storage against an in-memory device, so both the cache and the stored
 * copy can be looked at separately. Values go through `setStorageSync`, which fills the cache and
 * the fake device, and a restart empties only the cache, so the next read has to come from the
 * device. A test can also write to the device map directly, which plays another web view whose
 * writes the cache does not notice. The set of keys already reported as full is module state that
 * a restart leaves alone, so the number of toasts depends on which keys failed earlier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted with them.
 */
const fake = vi.hoisted(() => ({
  storage: new Map<string, unknown>(),
  full: false,
  toasts: [] as string[],
}))
vi.mock('@/platform/ui', () => ({
  showToast: (text: string) => fake.toasts.push(text),
}))
vi.mock('./device', () => ({
  readStorage: (k: string) => fake.storage.get(k),
  writeStorage: (k: string, v: unknown) => {
    if (fake.full) throw new DOMException('quota', 'QuotaExceededError')
    // Cloning keeps the stored copy apart from the caller's object, so a later change to that
    // object does not reach the device map.
    fake.storage.set(k, structuredClone(v))
  },
  removeStorage: (k: string) => fake.storage.delete(k),
}))

import {
  forgetStoredValues,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
  storageFullToast,
} from './index'

// a new web view starts with nothing read yet
const restart = () => forgetStoredValues()

beforeEach(() => {
  fake.storage.clear()
  fake.full = false
  restart()
})

describe('storage cache', () => {
  it.each([0, false, '', null])('never returns the falsy value %j, also after a restart', (v) => {
    setStorageSync('statusHeight', v)
    // Cache and device are both tested by truthiness, so a 0 found in either place ends as
    // undefined.
    expect(getStorageSync('statusHeight')).toBeUndefined()
    restart()
    expect(getStorageSync('statusHeight')).toBeUndefined()
  })

  it('returns the cached instance of lists and records, empty ones too', () => {
    // An empty array is truthy, so unlike an empty text it passes the cache check.
    const empty: string[] = []
    setStorageSync('fleetListHistory', empty)
    expect(getStorageSync('fleetListHistory')).toBe(empty)
    fake.storage.set('userInfo', { carrierNo: 'C1' })
    const first = getStorageSync('userInfo')
    expect(first).toEqual({ carrierNo: 'C1' })
    expect(getStorageSync('userInfo')).toBe(first)
  })

  it('keeps a cached value that another web view writes later', () => {
    setStorageSync('userToken', 'mine')
    fake.storage.set('userToken', 'theirs')
    expect(getStorageSync('userToken')).toBe('mine')
    restart()
    expect(getStorageSync('userToken')).toBe('theirs')
  })

  it('a full storage: the work goes on from memory, the stale value is gone, the user is told once', () => {
    setStorageSync('userToken', 'old')
    fake.full = true
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(setStorageSync('userToken', 'new')).toBe(false)
    expect(setStorageSync('userToken', 'newer')).toBe(false)
    // A different key, so it gets its own toast: three failed writes, but two toasts, because the
    // second `userToken` failure finds its key already reported.
    expect(setStorageSync('fleetListHistory', ['a'])).toBe(false)
    expect([getStorageSync('userToken'), getStorageSync('fleetListHistory')]).toEqual([
      'newer',
      ['a'],
    ])
    expect(fake.toasts).toEqual([storageFullToast, storageFullToast])
    expect(logged.mock.calls.map(([text, key]) => `${String(text)} ${String(key)}`)).toEqual([
      'storage write failed userToken',
      'storage write failed userToken',
      'storage write failed fleetListHistory',
    ])
    restart()
    // The failed write removed 'old' from the device, so once the cache is gone neither the old
    // nor the unsaved token comes back.
    expect(getStorageSync('userToken')).toBeUndefined()
  })

  it('removes from cache and storage; removing a missing key does nothing', () => {
    setStorageSync('currentUser', 'v')
    removeStorageSync('currentUser')
    expect([getStorageSync('currentUser'), fake.storage.has('currentUser')]).toEqual([
      undefined,
      false,
    ])
    expect(() => removeStorageSync('fleetListHistory')).not.toThrow()
  })
})
