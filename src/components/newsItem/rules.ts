import type { AppNewsRecord } from '@/records/systemNews'
import { isWebAddress } from '@/utils/url'
import { isCode } from '@/utils/text'

/** What a tap on an article row does. */
export type ArticleTap =
  | { action: 'none' }
  | { action: 'link'; link: string; countView: boolean }
  | { action: 'refuse'; countView: boolean }
  | { action: 'open'; content: string }

const present = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * An outside page wins over the article's own HTML, and a view is counted whenever the article has
 * HTML; an outside address that isn't a web page is refused.
 */
export function articleTap(row: AppNewsRecord): ArticleTap {
  const countView = present(row.newsDetails)
  if (present(row.reprintedUrl)) {
    return isWebAddress(row.reprintedUrl)
      ? { action: 'link', link: row.reprintedUrl.trim(), countView }
      : { action: 'refuse', countView }
  }
  if (countView) return { action: 'open', content: row.newsDetails as string }
  return { action: 'none' }
}

export const isPinned = (row: AppNewsRecord) => isCode(row.topFlag, 1)

/**
 * The article's HTML from an address's `content` value, as the page receives it (already decoded
 * once): decoded once more, then read as a JSON text. Empty when it doesn't read.
 */
export function articleFromAddress(content: string | undefined): string {
  if (!content) return ''
  try {
    const text: unknown = JSON.parse(decodeURIComponent(content))
    return typeof text === 'string' ? text : ''
  } catch {
    return ''
  }
}

/** The rows of a list answer that can be shown. */
export function readableArticles(rows: readonly unknown[]): AppNewsRecord[] {
  return rows.filter((row): row is AppNewsRecord => !!row && typeof row === 'object')
}
