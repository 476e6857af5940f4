import { encodeComponent } from '@/utils/url'

/** Query values a route is built from; undefined and null are left out. */
export type RouteQuery = Record<string, string | number | boolean | null | undefined>

const ESCAPE = /^%[0-9A-Fa-f]{2}$/

/**
 * Encodes a value written into a route by hand: a value that already holds valid escapes keeps
 * them and has only its other characters encoded, anything else is encoded whole.
 */
export function encodeOnce(text: string): string {
  const parts: string[] = text.match(/%[0-9A-Fa-f]{2}|%|[^%]+/g) ?? []
  if (!parts.some((part) => ESCAPE.test(part)) || parts.includes('%')) {
    return encodeComponent(text)
  }
  try {
    decodeURIComponent(text)
  } catch {
    // escapes that do not form UTF-8: the "%" signs are the text itself
    return encodeComponent(text)
  }
  return parts.map((part) => (ESCAPE.test(part) ? part : encodeComponent(part))).join('')
}

/** Decodes a value read from an address; a malformed value comes back as written. */
function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits "path?k=v&…" into its path and its encoded pairs. */
function splitUrl(url: string): { path: string; pairs: [string, string][] } {
  const mark = url.indexOf('?')
  const path = mark < 0 ? url : url.slice(0, mark)
  const pairs: [string, string][] = []
  if (mark >= 0) {
    for (const pair of url.slice(mark + 1).split('&')) {
      if (pair === '') continue
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      const value = eq < 0 ? '' : pair.slice(eq + 1)
      pairs.push([key, value])
    }
  }
  return { path, pairs }
}

/**
 * Builds the address of a page: each value of `query` percent-encoded, undefined and null left
 * out. An inline query in `path` is taken as written and encoded once where it isn't already.
 */
export function buildRoute(path: string, query: RouteQuery = {}): string {
  const { path: bare, pairs } = splitUrl(path)
  const parts = pairs.map(([key, value]) => `${encodeOnce(key)}=${encodeOnce(value)}`)
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    parts.push(`${encodeComponent(key)}=${encodeComponent(String(value))}`)
  }
  return parts.length ? `${bare}?${parts.join('&')}` : bare
}

/** Reads a built address back into its path and decoded options; a later key wins. */
export function parseRoute(url: string): { path: string; options: Record<string, string> } {
  const { path, pairs } = splitUrl(url)
  const options: Record<string, string> = {}
  for (const [key, value] of pairs) options[decodeValue(key)] = decodeValue(value)
  return { path, options }
}
