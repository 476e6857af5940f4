/** Reads a stored value; a value that isn't JSON comes back as its text, a missing one as undefined. */
export function readStorage<T = unknown>(key: string): T | undefined {
  try {
    const text = localStorage.getItem(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as T
    } catch {
      return text as T
    }
  } catch {
    return undefined
  }
}

/**
 * Stores a value as JSON. A full or unavailable storage throws to the caller: a value that was
 * not stored must not look stored.
 */
export function writeStorage(key: string, value: unknown): void {
  if (value === undefined) localStorage.removeItem(key)
  else localStorage.setItem(key, JSON.stringify(value))
}

export function removeStorage(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // nothing to remove from an unavailable storage
  }
}
