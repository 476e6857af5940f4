const secretKey = /^(usertoken|c-token)$/i
const secretInText = /((?:userToken|c-token)["']?\s*[:=]\s*["']?)[^"'&#\s,;}]+/gi
const hidden = '***'

// tokens seen in this web view stay hidden in the log after a logout or a new login too
export const loginTokens = new Set<string>()

/** Keeps `token` out of every later log line. */
export function hideInLog(token: string): void {
  if (token) loginTokens.add(token)
}

/**
 * A copy of `value` with login tokens hidden: under their keys, in texts, and given values.
 * The copy can be written as JSON, which the bridge does: a loop back to an enclosing record
 * becomes "[circular]", a big integer its digits, a date its ISO text; functions and symbols
 * are left out. It never throws: a value that can't be read becomes "[unreadable]".
 */
export function redact(value: unknown, secrets: Iterable<string> = []): unknown {
  const known = [...secrets].filter((s) => s.length >= 4)
  const done = new WeakMap<object, unknown>()
  const open = new WeakSet<object>()
  const text = (s: string) => {
    let out = s.replace(secretInText, `$1${hidden}`)
    for (const secret of known) out = out.split(secret).join(hidden)
    return out
  }
  const dropped = (v: unknown) => typeof v === 'function' || typeof v === 'symbol'
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return text(v)
    if (typeof v === 'bigint') return v.toString()
    if (dropped(v)) return undefined
    if (!v || typeof v !== 'object') return v
    if (open.has(v)) return '[circular]'
    if (done.has(v)) return done.get(v)
    if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString()
    if (v instanceof Error) return text(`${v.name}: ${v.message}`)
    open.add(v)
    let copy: unknown
    try {
      if (Array.isArray(v)) {
        copy = v.filter((item) => !dropped(item)).map(walk)
      } else {
        const record: Record<string, unknown> = {}
        for (const key of Object.keys(v)) {
          let item: unknown
          try {
            item = (v as Record<string, unknown>)[key]
          } catch {
            item = '[unreadable]'
          }
          if (dropped(item)) continue
          record[key] = secretKey.test(key) && item ? hidden : walk(item)
        }
        copy = record
      }
    } catch {
      copy = '[unreadable]'
    }
    open.delete(v)
    done.set(v, copy)
    return copy
  }
  try {
    return walk(value)
  } catch {
    return '[unreadable]'
  }
}
