import { shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/lifecycle'
import { readableRows } from '@/utils/readable'

/** State of the load-more footer under a list. */
export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore'

/** A list answer: the rows under `data.list` (some services say `rows`) and `data.total`. */
export interface PageAnswer<T> {
  data?: {
    list?: readonly (T | null)[] | null
    rows?: readonly (T | null)[] | null
    total?: number | string | null
  } | null
}

export interface UsePagedListOptions {
  /** rows asked for per page; default 10 */
  pageSize?: number
  /**
   * What the request depends on besides the page (filter, search, position): an answer given
   * for another key than the current one is dropped.
   */
  key?: () => unknown
  /** load the first page when the page loads; default true */
  immediate?: boolean
  /**
   * answer the page's load, pull-down and bottom by itself; default true. A page that shows one of
   * several lists at a time leaves this off and calls `refresh` and `loadMore` for the one shown.
   */
  wired?: boolean
}

export interface UsePagedListReturn<T> {
  /** the rows shown, pages appended in order */
  items: ShallowRef<T[]>
  /** the footer's state */
  status: Ref<LoadMoreStatus>
  /** `total` of the last answer */
  total: Ref<number>
  /** the last page that came in; 0 before the first */
  pageNum: Ref<number>
  /** a request runs */
  loading: Ref<boolean>
  /** the last request failed; `retry()` asks for the same page again */
  failed: Ref<boolean>
  /** Loads the first page again; its rows replace the list. */
  refresh: () => Promise<void>
  /** Loads the page after the last one, unless every row is in, a request runs or none came yet. */
  loadMore: () => Promise<void>
  /** Repeats the request that failed. */
  retry: () => Promise<void>
  /** Empties the list and drops any answer still to come. */
  reset: () => void
}

interface Running {
  page: number
  key: unknown
  done: Promise<void>
}

function rowsOf<T>(answer: PageAnswer<T> | undefined): unknown[] {
  const rows = answer?.data?.list ?? answer?.data?.rows
  return Array.isArray(rows) ? rows : []
}

/**
 * A paged list wired to its page: the first page on load and on a pull-down, the next one on
 * reaching the bottom. `fetchPage` is the page's request for one page.
 */
export function usePagedList<T extends object>(
  fetchPage: (pageNum: number, pageSize: number) => Promise<PageAnswer<T>>,
  options: UsePagedListOptions = {},
): UsePagedListReturn<T> {
  const { pageSize = 10, key = () => '', immediate = true, wired = true } = options
  const items = shallowRef<T[]>([])
  const status = shallowRef<LoadMoreStatus>('loadmore')
  const total = shallowRef(0)
  const pageNum = shallowRef(0)
  const loading = shallowRef(false)
  const failed = shallowRef(false)
  let failedPage = 1
  // bumped by every refresh and reset: answers of an earlier round are dropped
  let round = 0
  let running: Running | undefined
  // rows the server sent for the pages shown, the unreadable ones too: the total counts them
  let received = 0

  function request(page: number): Promise<void> {
    const myRound = round
    const myKey = key()
    const stale = () => myRound !== round || !Object.is(key(), myKey)
    loading.value = true
    if (page > 1) status.value = 'loading'
    // a first page replaces a next page that was still coming
    else if (status.value === 'loading') status.value = 'loadmore'
    const entry: Running = { page, key: myKey, done: Promise.resolve() }
    running = entry
    entry.done = (async () => {
      try {
        const answer = await fetchPage(page, pageSize)
        if (stale()) return
        const sent = rowsOf(answer)
        const rows = readableRows<T>(sent)
        items.value = page === 1 ? rows : [...items.value, ...rows]
        received = (page === 1 ? 0 : received) + sent.length
        total.value = Number(answer?.data?.total) || 0
        pageNum.value = page
        failed.value = false
        // an empty later page means the server has nothing more, whatever its total says
        const complete = received >= total.value || (page > 1 && sent.length === 0)
        status.value = complete ? 'nomore' : 'loadmore'
      } catch {
        // the request pipeline has shown the failure; the page number stays for a retry
        if (stale()) return
        failed.value = true
        failedPage = page
        if (page > 1) status.value = 'loadmore'
      } finally {
        if (running === entry) {
          running = undefined
          loading.value = false
        }
      }
    })()
    return entry.done
  }

  function refresh(): Promise<void> {
    if (running?.page === 1 && Object.is(running.key, key())) return running.done
    round++
    return request(1)
  }

  function loadMore(): Promise<void> {
    if (running) return running.done
    // nothing to follow before a first page has come in
    if (pageNum.value === 0) return Promise.resolve()
    if (status.value === 'nomore' || items.value.length >= total.value) {
      status.value = 'nomore'
      return Promise.resolve()
    }
    return request(pageNum.value + 1)
  }

  function retry(): Promise<void> {
    if (!failed.value) return Promise.resolve()
    return failedPage === 1 ? refresh() : loadMore()
  }

  function reset() {
    round++
    running = undefined
    loading.value = false
    items.value = []
    received = 0
    total.value = 0
    pageNum.value = 0
    failed.value = false
    status.value = 'loadmore'
  }

  if (wired) {
    onLoad(() => {
      if (immediate) void refresh()
    })
    onPullDownRefresh(() => {
      void refresh().finally(stopPullDownRefresh)
    })
    onReachBottom(() => void loadMore())
  }

  return { items, status, total, pageNum, loading, failed, refresh, loadMore, retry, reset }
}
