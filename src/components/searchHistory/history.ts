import { getStorageSync, setStorageSync } from '@/storage'
import type { StorageKey } from '@/storage/keys'

/** The stored list under a key; anything else than a list of texts reads as empty. */
export function readHistory(storageKey: StorageKey): string[] {
  const stored: unknown = getStorageSync(storageKey)
  return Array.isArray(stored)
    ? stored.filter((entry): entry is string => typeof entry === 'string')
    : []
}

/** A new search goes to the front and the list keeps its newest `limit`; a repeat keeps its place. */
export function pushHistory(list: readonly string[], text: string, limit: number): string[] {
  if (!text || list.includes(text)) return [...list]
  return [text, ...list].slice(0, limit)
}

/** Stores a search that was run with a non-empty text under the page's key. */
export function recordSearch(storageKey: StorageKey, text: string, limit: number): void {
  const list = readHistory(storageKey)
  if (!text || list.includes(text)) return
  setStorageSync(storageKey, pushHistory(list, text, limit))
}
