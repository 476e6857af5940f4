/*
 * Opens stacks of small logging pages and checks which of them a call reaches, in what order, and
 * which pages remain afterwards. Pages log through the shared `calls` array as name, opening
 * number and action, so two pages of one route can be told apart. `open` empties that array and
 * builds the stack, the test makes its call, and `settle` is awaited before the stack is read
 * wherever returnToPage may have started a step back.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPages } from '@/test/pages'
import { getCurrentPages } from './navigation'
import { acceptCalls, callPage, callPages, returnToPage } from './pageCalls'
import { whileOpen } from './pageGuard'

const calls: string[] = []

/** A page of `route` that logs each call it accepts, with the query value `n` it was opened with. */
function logging(route: '/pages/carManage/carInfo' | '/pages/certification/certificationInfo') {
  // The page reads `n` in its setup, from the record on top of the stack at that moment. A carInfo
  // page opened third has n '2' and logs 'carInfo2:loadCarInfo'.
  return defineComponent(() => {
    const n = getCurrentPages().at(-1)?.options.n ?? ''
    const log = (action: string) => () => calls.push(`${route.split('/').pop()}${n}:${action}`)
    // The two branches narrow `route` to one literal each, because the action names acceptCalls
    // demands depend on the route.
    if (route === '/pages/carManage/carInfo')
      acceptCalls(route, { loadCarInfo: log('loadCarInfo') })
    else acceptCalls(route, { loadData: log('loadData') })
    return () => h('p', route)
  })
}
/**
 * Accepts no calls, so callPage answers false for it even when the route matches.
 */
const Plain = defineComponent(() => () => h('p', 'plain'))

/**
 * Opens the paths bottom to top, numbered from 0: the first starts with n=0, and since `slice(1)`
 * restarts the index at 0, the others get index + 1.
 */
async function open(...paths: string[]) {
  calls.length = 0
  const pages = await mountPages(
    {
      '/pages/certification/certificationInfo': logging('/pages/certification/certificationInfo'),
      '/pages/carManage/carInfo': logging('/pages/carManage/carInfo'),
      '/pages/carManage/carList': Plain,
      '/pages/carManage/carUpdateInfo': Plain,
      '/pages/fleet/driverInfo': Plain,
      '/pages/fleet/driverList': Plain,
    },
    { start: paths[0], query: 'n=0' },
  )
  for (const [index, path] of paths.slice(1).entries()) await pages.open(path, { n: index + 1 })
  return pages
}
/**
 * returnToPage starts navigateBack without handing out its promise, so there is nothing to await.
 * A timer turn and a flush let the step back finish before the stack is read.
 */
const settle = async () => {
  await new Promise((done) => setTimeout(done))
  await flushPromises()
}
const onStack = () => getCurrentPages().map((page) => `${page.route.split('/').pop()}`)

describe('returnToPage', () => {
  it('tells every page of the route to reload and goes back to the topmost of them', async () => {
    await open(
      '/pages/certification/certificationInfo',
      '/pages/certification/certificationInfo',
      '/pages/carManage/carUpdateInfo',
      '/pages/carManage/carList',
    )
    // Four pages are open and the topmost match has index 1, so the step back is 4 - 1 - 1 = 2
    // pages. The lower match at index 0 is told too but does not change the target.
    expect(returnToPage('/pages/certification/certificationInfo', 'loadData')).toBe(true)
    await settle()
    expect(calls).toEqual(['certificationInfo0:loadData', 'certificationInfo1:loadData'])
    expect(getCurrentPages().map((page) => page.options.n)).toEqual(['0', '1'])
  })

  // Both cases skip navigateBack for different reasons: with no match `found` stays -1 and the
  // answer is false, while a match at index 2 of three pages gives a delta of 0 and the answer
  // true.
  it.each([
    ['a route not on the stack', '/pages/certification/certificationInfo', false, []],
    ['the top page itself', '/pages/carManage/carInfo', true, ['carInfo2:loadCarInfo']],
  ] as const)('for %s stays where it is', async (_, route, found, called) => {
    await open(
      '/pages/carManage/carList',
      '/pages/carManage/carUpdateInfo',
      '/pages/carManage/carInfo',
    )
    const action = route === '/pages/carManage/carInfo' ? 'loadCarInfo' : 'loadData'
    // The cast is needed because `route` is a union here, and the compiler cannot tie the action
    // picked above to it.
    expect(returnToPage(route, action as never)).toBe(found)
    await settle()
    expect(calls).toEqual(called)
    expect(onStack()).toEqual(['carList', 'carUpdateInfo', 'carInfo'])
  })

  it('goes back even when the page accepts no such call', async () => {
    await open('/pages/fleet/driverInfo', '/pages/fleet/driverList')
    // True means that a page of the route is open, not that the action ran: returnToPage ignores
    // callPage's answer and still goes back 2 - 0 - 1 = 1 page.
    expect(returnToPage('/pages/fleet/driverInfo', 'loadData')).toBe(true)
    await settle()
    expect(onStack()).toEqual(['driverInfo'])
  })
})

describe('callPages and callPage', () => {
  it('tell the pages of the route, bottom to top, and go nowhere', async () => {
    await open(
      '/pages/carManage/carInfo',
      '/pages/carManage/carList',
      '/pages/carManage/carInfo',
      '/pages/carManage/carUpdateInfo',
    )
    // Actions run synchronously inside callPages, so the log can be compared without settling.
    callPages('/pages/carManage/carInfo', 'loadCarInfo')
    expect(calls).toEqual(['carInfo0:loadCarInfo', 'carInfo2:loadCarInfo'])
    expect(onStack()).toEqual(['carInfo', 'carList', 'carInfo', 'carUpdateInfo'])
  })

  it('callPage tells the one page given, and only when it is a page of the route', async () => {
    await open('/pages/carManage/carInfo', '/pages/carManage/carInfo', '/pages/carManage/carList')
    const [first, second, list] = getCurrentPages()
    expect(callPage(second, '/pages/carManage/carInfo', 'loadCarInfo')).toBe(true)
    expect(callPage(list, '/pages/carManage/carInfo', 'loadCarInfo')).toBe(false)
    expect(callPage(first, '/pages/certification/certificationInfo', 'loadData')).toBe(false)
    expect(calls).toEqual(['carInfo1:loadCarInfo'])
  })

  it('a page that closed is told nothing', async () => {
    const pages = await open('/pages/carManage/carList', '/pages/carManage/carInfo')
    // The record is taken while the page is open and keeps its route after the close. It is the
    // lookup by id among the open pages that makes callPage answer false.
    const [, info] = getCurrentPages()
    await pages.back()
    expect(callPage(info, '/pages/carManage/carInfo', 'loadCarInfo')).toBe(false)
    expect(calls).toEqual([])
  })

  it('a failed reload is dropped, and its waits belong to the page told', async () => {
    const failing = defineComponent(() => {
      acceptCalls('/pages/fleet/driverList', {
        loadData: () =>
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          whileOpen(Promise.reject({ code: 500, errorMsg: '服务器错误' })),
      })
      return () => h('p', 'list')
    })
    const rejections = vi.fn()
    // Node reports a rejection only once the microtasks have run without a handler being added, so
    // the listener must stay on until `settle` has passed.
    process.on('unhandledRejection', rejections)
    const pages = await mountPages({
      '/pages/fleet/driverList': failing,
      '/pages/fleet/driverInfo': Plain,
    })
    await pages.open('/pages/fleet/driverInfo')
    expect(returnToPage('/pages/fleet/driverList', 'loadData')).toBe(true)
    await settle()
    process.off('unhandledRejection', rejections)
    expect(rejections).not.toHaveBeenCalled()
    expect(onStack()).toEqual(['driverList'])
  })
})

describe('acceptCalls', () => {
  it('a page that names another route accepts nothing, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const misnamed = defineComponent(() => {
      acceptCalls('/pages/carManage/carList', { loadData: () => calls.push('list:loadData') })
      return () => h('p', 'info')
    })
    // This test mounts its page without `open`, so it has to empty the shared log itself.
    calls.length = 0
    await mountPages({ '/pages/carManage/carInfo': misnamed })
    callPages('/pages/carManage/carList', 'loadData')
    expect(calls).toEqual([])
    // The page's own route comes without the leading slash, as the stack keeps it, and the named
    // route as it was passed in.
    expect(warn).toHaveBeenCalledWith(
      'pages/carManage/carInfo accepts the calls of /pages/carManage/carList',
    )
    warn.mockRestore()
  })
})
