/*
 * Runs a paged list on a mounted page against a fake server whose answers stay open until a test
 * releases them. Load, pull-down and reaching the bottom come in as page events, while refresh,
 * retry and reset come from taps. Holding answers back lets a test change the filter, load again
 * or empty the list while a request is still on its way. The tests then compare the pages asked
 * for, the rows shown and the footer's text.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import LoadMore from '@/components/loadMore/index.vue'
import { mountPages } from '@/test/pages'
import { usePagedList, type PageAnswer, type UsePagedListOptions } from './usePagedList'

interface Row {
  name: string
}

/** A server of `count` rows whose answers the test hands out one by one. */
function fakeServer(count: number, sent?: unknown[]) {
  // `sent` replaces the generated rows when a test needs unreadable ones; `count` is still
  // reported as the total, so the two should agree.
  const rows = sent ?? Array.from({ length: count }, (_, i) => ({ name: `货单${i + 1}` }))
  // Open requests, oldest first. `answer` takes from the front, so an outdated request is answered
  // before the one that replaced it, which the tests on dropped answers rely on.
  const pending: { page: number; size: number; settle: (ok: boolean) => void }[] = []
  const fetchPage = vi.fn(
    (page: number, size: number) =>
      new Promise<PageAnswer<Row>>((resolve, reject) => {
        pending.push({
          page,
          size,
          settle: (ok) =>
            ok
              ? resolve({
                  data: {
                    // an answer is read as it came: rows that are no records among them
                    list: rows.slice((page - 1) * size, page * size) as Row[],
                    total: count,
                  },
                })
              : reject(Object.assign(new Error('网络异常'), { code: -1 })),
        })
      }),
  )
  return {
    fetchPage,
    /** the pages asked for so far */
    asked: () => fetchPage.mock.calls.map(([page]) => page),
    /** Answers the oldest open request, or fails it. */
    async answer(ok = true) {
      pending.shift()!.settle(ok)
      await flushPromises()
    },
  }
}

async function listPage(server: ReturnType<typeof fakeServer>, options: UsePagedListOptions = {}) {
  const filter = ref('全部')
  const Page = defineComponent(() => {
    // Two rows a page keep the page numbers easy to follow; a test's own options come last and
    // override these defaults.
    const list = usePagedList((page, size) => server.fetchPage(page, size), {
      pageSize: 2,
      key: () => filter.value,
      ...options,
    })
    return () =>
      h('div', [
        ...list.items.value.map((row) => h('p', row.name)),
        h(LoadMore, {
          status: list.status.value,
          failed: list.failed.value,
          onRetry: () => void list.retry(),
        }),
        h('button', { onClick: () => void list.refresh() }, '刷新'),
        h('button', { onClick: () => list.reset() }, '清空'),
      ])
  })
  const pages = await mountPages({ '/pages/test/list': Page })
  const rows = () => pages.wrapper.findAll('p').map((p) => p.text())
  const footer = () => pages.wrapper.find('.load-more').text()
  const tap = async (text: string) => {
    // The footer's retry is a div and not a button, so both kinds are searched by their text.
    const target = pages.wrapper.findAll('button, .load-more div').find((el) => el.text() === text)
    await target!.trigger('click')
    await flushPromises()
  }
  return { pages, filter, rows, footer, tap }
}

describe('usePagedList', () => {
  // With two rows a page, 5 rows arrive as 2, 4 and 5 in all, so the third page completes the
  // list. With 4 rows the second page already reaches the total, and no empty third page is asked
  // for.
  it.each([
    [5, [1, 2, 3], ['上拉加载更多', '上拉加载更多', '没有更多了']],
    [4, [1, 2], ['上拉加载更多', '没有更多了']],
    [2, [1], ['没有更多了']],
  ])(
    'with %i rows in all, reaching the bottom asks for pages %j, the footer reading %j',
    async (count, asked, footers) => {
      const server = fakeServer(count)
      const { pages, rows, footer } = await listPage(server)
      const seen: string[] = []
      for (;;) {
        // More requests than footers read means that the load or the last reach of the bottom
        // asked for a page. When the bottom brings no new request, the list is complete and the
        // loop ends.
        if (server.asked().length > seen.length) await server.answer()
        else break
        seen.push(footer())
        await pages.reachBottom()
      }
      expect(server.asked()).toEqual(asked)
      expect(server.fetchPage.mock.calls.every(([, size]) => size === 2)).toBe(true)
      expect(seen).toEqual(footers)
      expect(rows()).toEqual(Array.from({ length: count }, (_, i) => `货单${i + 1}`))
    },
  )

  it('left unwired, answers neither the load nor the bottom: the page asks for its pages itself', async () => {
    const server = fakeServer(5)
    // The events are not hooked up, but `refresh` works when called, as the button does here.
    const { pages, rows, tap } = await listPage(server, { wired: false })
    await pages.reachBottom()
    expect(server.asked()).toEqual([])
    await tap('刷新')
    await server.answer()
    expect(rows()).toEqual(['货单1', '货单2'])
  })

  it('skips a missing row and shows the others; the rows sent count toward the total', async () => {
    // The null counts as received: 2 of 4 after the first page, 4 of 4 after the second. Counting
    // the three rows shown instead would leave the footer offering a page that does not exist.
    const server = fakeServer(4, [{ name: '货单1' }, null, { name: '货单3' }, { name: '货单4' }])
    const { pages, rows, footer } = await listPage(server)
    await server.answer()
    expect(rows()).toEqual(['货单1'])
    expect(footer()).toBe('上拉加载更多')
    await pages.reachBottom()
    await server.answer()
    expect(rows()).toEqual(['货单1', '货单3', '货单4'])
    expect(footer()).toBe('没有更多了')
  })

  it('shows no row for a page of values that are no records, and still counts them', async () => {
    const server = fakeServer(4, ['货单1', 2, { name: '货单3' }, { name: '货单4' }])
    const { pages, rows, footer } = await listPage(server)
    await server.answer()
    expect(rows()).toEqual([])
    // Two values came in although no row is shown, so the list is at page 1 with 2 of 4 received
    // and the bottom still asks for page 2.
    expect(footer()).toBe('上拉加载更多')
    await pages.reachBottom()
    await server.answer()
    expect(rows()).toEqual(['货单3', '货单4'])
  })

  it('shows the next page as loading and asks for it once, however often the bottom is reached', async () => {
    const server = fakeServer(6)
    const { pages, rows, footer } = await listPage(server)
    await server.answer()
    await pages.reachBottom()
    // A request already runs, so this call gets the running promise back and no second request is
    // made.
    await pages.reachBottom()
    expect(footer()).toBe('加载中...')
    expect(server.asked()).toEqual([1, 2])
    await server.answer()
    await pages.reachBottom()
    expect(server.asked()).toEqual([1, 2, 3])
    expect(rows()).toEqual(['货单1', '货单2', '货单3', '货单4'])
  })

  it('after a failed page offers a retry that asks for the same page, so no rows are skipped', async () => {
    const server = fakeServer(6)
    const { pages, rows, footer, tap } = await listPage(server)
    await server.answer()
    await pages.reachBottom()
    // The failure leaves the page number at 1, the last page that came in, so the retry asks for 1
    // + 1 = 2 again.
    await server.answer(false)
    expect(footer()).toBe('加载失败，点击重试')
    expect(rows()).toEqual(['货单1', '货单2'])
    await tap('加载失败，点击重试')
    await server.answer()
    expect(server.asked()).toEqual([1, 2, 2])
    expect(rows()).toEqual(['货单1', '货单2', '货单3', '货单4'])
    expect(footer()).toBe('上拉加载更多')
  })

  it('a failed first page keeps the rows shown and its retry asks for the first page again', async () => {
    const server = fakeServer(6)
    const { rows, footer, tap } = await listPage(server)
    await server.answer()
    await tap('刷新')
    // Rows are replaced only when an answer arrives, so the old ones survive. The failed page is
    // remembered as 1, which sends the retry through `refresh` and not to page 2.
    await server.answer(false)
    expect(rows()).toEqual(['货单1', '货单2'])
    await tap('加载失败，点击重试')
    await server.answer()
    expect(server.asked()).toEqual([1, 1, 1])
    expect(footer()).toBe('上拉加载更多')
  })

  it('drops an answer given for an older filter', async () => {
    const server = fakeServer(6)
    const { filter, rows, tap } = await listPage(server)
    // Changing the filter asks for nothing by itself, but it changes the key. The refresh
    // therefore does not join the running first page, as it would under the same key, and sends a
    // second request.
    filter.value = '零担'
    await tap('刷新')
    expect(server.asked()).toEqual([1, 1])
    await server.answer() // for "全部", which is no longer shown
    expect(rows()).toEqual([])
    await server.answer()
    expect(rows()).toEqual(['货单1', '货单2'])
  })

  it('drops a next page still coming when the list is loaded again or emptied', async () => {
    const server = fakeServer(6)
    const { pages, rows, footer, tap } = await listPage(server)
    await server.answer()
    await pages.reachBottom()
    await tap('刷新')
    // The refresh took over from page 2, so the footer leaves its loading state at once, before
    // either answer is in.
    expect(footer()).toBe('上拉加载更多')
    await server.answer() // page 2 of the old round
    expect(rows()).toEqual(['货单1', '货单2'])
    await server.answer()
    expect(rows()).toEqual(['货单1', '货单2'])
    await pages.reachBottom()
    // Emptying starts a new round, so the page 2 still coming is dropped, and it sets the page
    // number back to 0.
    await tap('清空')
    await server.answer()
    expect(rows()).toEqual([])
    // With no first page in, there is nothing to follow, so the bottom sends no request and the
    // list of pages asked stays at four.
    await pages.reachBottom()
    expect(server.asked()).toEqual([1, 2, 1, 2])
  })

  it.each([
    ['answers', true],
    ['fails', false],
  ])(
    'ends the pull-down when the first page %s, with one request for a pull and a tap',
    async (_, ok) => {
      const server = fakeServer(6)
      // Turns off the load on opening only; the pull-down is still hooked up.
      const { pages, tap } = await listPage(server, { immediate: false })
      expect(server.asked()).toEqual([])
      await pages.pullDown()
      // The pull's request for page 1 still runs under the same key, so the tap shares it.
      await tap('刷新')
      expect([server.asked(), pages.top.refreshing.value]).toEqual([[1], true])
      // A failed request is caught inside the list and its promise still resolves, so the
      // pull-down ends in both cases.
      await server.answer(ok)
      expect(pages.top.refreshing.value).toBe(false)
    },
  )
})
