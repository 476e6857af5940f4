import type { HighwayInfo } from '@/records/systemNews'

/** The path value the highway list asks with. */
export const HIGHWAY_LIST = 12

/** The notices of an answer that can be shown, in order; a missing list is empty. */
export function readableHighways(data: unknown): HighwayInfo[] {
  if (!Array.isArray(data)) return []
  return data.filter((row): row is HighwayInfo => !!row && typeof row === 'object')
}
