import { asText } from './text'

function partValue(part: string | undefined): number {
  if (part === undefined) return 0
  const n = Number(part)
  // a part that is not a number counts as the code of its first character
  return Number.isNaN(n) ? part.charCodeAt(0) : n
}

/** 1 when version `a` is newer than `b`, -1 when older, 0 when the same ("1.0" equals "1.0.0"). */
export function versionStringCompare(a: string, b: string): 1 | -1 | 0 {
  const left = asText(a).split('.')
  const right = asText(b).split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = partValue(left[i])
    const y = partValue(right[i])
    if (x > y) return 1
    if (x < y) return -1
  }
  return 0
}
