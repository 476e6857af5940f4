import { readFileSync } from 'node:fs'
import { join } from 'node:path'

const tokensCss = readFileSync(join(import.meta.dirname, '../styles/tokens.css'), 'utf8')

const values = new Map(
  [...tokensCss.matchAll(/^\s*(--halvo-color-[\w-]+):\s*([^;]+);/gm)].map((m) => [
    m[1],
    m[2].trim().replace(/^#[0-9a-f]+$/i, (hex) => hex.toUpperCase()),
  ]),
)

/**
 * `value` with every colour token in it replaced by the colour it stands for (hex in upper case,
 * as the tables write it), through arrays and records: a rule's colours read as the table gives
 * them.
 */
export function resolved<T>(value: T): T {
  if (typeof value === 'string')
    return value.replace(/var\((--halvo-color-[\w-]+)\)/g, (_token, name: string) => {
      const colour = values.get(name)
      if (!colour) throw new Error(`no colour token ${name}`)
      return colour
    }) as T
  if (Array.isArray(value)) return value.map(resolved) as T
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolved(v)])) as T
  return value
}
