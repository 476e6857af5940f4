import { showToast } from '@/platform/ui'
import { readStorage, removeStorage, writeStorage } from './device'
import type { StorageKey } from './keys'

// what this web view has read or written so far; another web view's later writes are not seen
const cache = new Map<StorageKey, unknown>()

/**
 * The value stored under `key`, or undefined. Falsy values are never cached nor returned.
 * The cached instance itself is returned, not a copy.
 */
export function getStorageSync<T = unknown>(key: StorageKey): T | undefined {
  const cached = cache.get(key)
  if (cached) return cached as T
  const stored = readStorage(key)
  if (!stored) return undefined
  cache.set(key, stored)
  return stored as T
}

/** What the user is told when the phone's storage can't take a value. */
export const storageFullToast = '手机存储空间不足，部分内容未能保存，本次使用不受影响'

const reported = new Set<string>()

/**
 * Stores `value` under `key` in persistent storage and the cache. When the storage can't take it
 * (full, unavailable) the value is kept in the cache for this run, the stored one is removed so
 * no stale value comes back, and the user is told once per key; false then. It never throws.
 */
export function setStorageSync(key: StorageKey, value: unknown): boolean {
  cache.set(key, value)
  try {
    writeStorage(key, value)
    return true
  } catch (error) {
    removeStorage(key)
    console.error('storage write failed', key, error)
    if (!reported.has(key)) {
      reported.add(key)
      showToast(storageFullToast)
    }
    return false
  }
}

/** Removes `key` from the cache and from persistent storage. */
export function removeStorageSync(key: StorageKey): void {
  cache.delete(key)
  removeStorage(key)
}

/** Forgets what was read so far: the next read of every key goes to persistent storage again. */
export function forgetStoredValues(): void {
  cache.clear()
}
