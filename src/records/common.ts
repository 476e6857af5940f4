/** A page of a paged list: the rows under `list` (some services say `rows`) and the total. */
export interface Paged<T> {
  list?: T[]
  rows?: T[]
  total?: number
}

/** Paging of a list request. */
export interface PageQuery {
  pageNum: number
  pageSize: number
}

/** The rows of a page, whichever name the service gave them; none when the answer has no list. */
export function rowsOf<T>(page: Paged<T> | null | undefined): T[] {
  const rows = page?.list ?? page?.rows
  return Array.isArray(rows) ? rows : []
}
