import { readStorage, removeStorage, writeStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { $globalData } from './handOffs'
import type { StorageKey } from './storageKeys'

/**
 * The value stored under `key`, or undefined. Falsy values are never cached nor returned.
 * The cached instance itself is returned, not a copy.
 */
export function getStorageSync<T = unknown>(key: StorageKey): T | undefined {
  const cached = $globalData[key]
  if (cached) return cached as T
  const stored = readStorage(key)
  if (!stored) return undefined
  $globalData[key] = stored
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
  $globalData[key] = value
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
  delete $globalData[key]
  removeStorage(key)
}
