const secretKey = /^(usertoken|c-token)$/i
const secretInText = /((?:userToken|c-token)["']?\s*[:=]\s*["']?)[^"'&#\s,;}]+/gi
const hidden = '***'

// tokens seen in this web view stay hidden in the log after a logout or a new login too
export const loginTokens = new Set<string>()

/** Keeps `token` out of every later log line. */
export function hideInLog(token: string): void {
  if (token) loginTokens.add(token)
}

/** A copy of `value` with login tokens hidden: under their keys, in texts, and given values. */
export function redact(value: unknown, secrets: Iterable<string> = []): unknown {
  const known = [...secrets].filter((s) => s.length >= 4)
  const seen = new WeakMap<object, unknown>()
  const text = (s: string) => {
    let out = s.replace(secretInText, `$1${hidden}`)
    for (const secret of known) out = out.split(secret).join(hidden)
    return out
  }
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return text(v)
    if (!v || typeof v !== 'object') return v
    if (seen.has(v)) return seen.get(v)
    if (v instanceof Error) return text(`${v.name}: ${v.message}`)
    if (Array.isArray(v)) {
      const list: unknown[] = []
      seen.set(v, list)
      for (const item of v) list.push(walk(item))
      return list
    }
    const copy: Record<string, unknown> = {}
    seen.set(v, copy)
    for (const [key, item] of Object.entries(v)) {
      copy[key] = secretKey.test(key) && item ? hidden : walk(item)
    }
    return copy
  }
  return walk(value)
}
