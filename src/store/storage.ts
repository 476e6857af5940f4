import { readStorage, removeStorage, writeStorage } from '@/platform/storage'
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

/**
 * Stores `value` under `key` in persistent storage and the cache. A write error reaches the
 * caller and leaves the cache as it was.
 */
export function setStorageSync(key: StorageKey, value: unknown): void {
  writeStorage(key, value)
  $globalData[key] = value
}

/** Removes `key` from the cache and from persistent storage. */
export function removeStorageSync(key: StorageKey): void {
  delete $globalData[key]
  removeStorage(key)
}
