import { isCode } from '@/utils/text'
/** Any non-empty `isShowHead` draws the navigation bar, "false" as well. */
export function showsHead(query: Readonly<Record<string, string | undefined>>): boolean {
  return !!query.isShowHead
}

/** The transport agreement edition a `type` names: 1 individual, 2 company, else none. */
export function transportEdition(type: unknown): 'personal' | 'company' | undefined {
  if (isCode(type, 1)) return 'personal'
  if (isCode(type, 2)) return 'company'
  return undefined
}
