/*
 * Mounts PageView around a real PageController while the page loader is mocked, and follows what
 * the view shows when a page is slow, late, failed or not built. Fake timers move the view past
 * its delays, and a deferred promise lets a test choose the moment the loader answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { routes } from '@/app/pages'
import { clientPageTable } from '@/app/pageRegistry'
import { installPageTable } from './pageTable'
import { PageController } from './pageContext'
import PageView from './PageView.vue'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const loader = vi.hoisted(() => ({ loadPage: vi.fn() }))
vi.mock('./pageLoader', () => loader)

const entry = routes.find((r) => r.path === '/pages/waybill/waybillInfo')!
const Page = defineComponent(() => () => h('p', '运单详情'))

/**
 * The promise executor runs synchronously, so both functions are assigned before deferred returns
 * them.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

function show(hooks: string[] = []) {
  const page = new PageController(entry, entry.path, {})
  // The handlers are registered before page.show() and the mount, so a hook fired by either is
  // recorded in order.
  for (const hook of ['load', 'show', 'ready'] as const) page.on(hook, () => hooks.push(hook))
  page.show()
  return mount(PageView, { props: { page } })
}

installPageTable(clientPageTable)

describe('page view', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Clears the call count and any queued answers; the retry test counts loader calls and relies
    // on starting from zero.
    loader.loadPage.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it('shows the loading view only after 200 ms', async () => {
    const arrival = deferred<unknown>()
    loader.loadPage.mockReturnValue(arrival.promise)
    const view = show()
    // Stops one millisecond short of the threshold, so the next step of 1 ms proves the exact
    // limit of 200.
    await vi.advanceTimersByTimeAsync(199)
    expect(view.text()).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(view.text()).toContain('加载中')
    arrival.resolve(Page)
    await flushPromises()
    expect(view.text()).toBe('运单详情')
  })

  it('shows the error view after 60000 ms, and the page should it still arrive', async () => {
    const arrival = deferred<unknown>()
    loader.loadPage.mockReturnValue(arrival.promise)
    const view = show()
    await vi.advanceTimersByTimeAsync(59999)
    expect(view.text()).toContain('加载中')
    await vi.advanceTimersByTimeAsync(1)
    expect(view.text()).toContain('页面加载失败')
    arrival.resolve(Page)
    await flushPromises()
    expect(view.text()).toBe('运单详情')
  })

  it('shows the error view for a failed fetch and fetches again on retry', async () => {
    // The mount uses up the rejection and the click on retry gets the page, which makes the two
    // calls expected below.
    loader.loadPage.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Page)
    const view = show()
    await flushPromises()
    expect(view.text()).toContain('页面加载失败')
    await view.get('button').trigger('click')
    await flushPromises()
    await nextTick()
    expect(loader.loadPage).toHaveBeenCalledTimes(2)
    expect(view.text()).toBe('运单详情')
  })

  it('says a page that is not built yet is not available, once the table has answered', async () => {
    const answer = deferred<undefined>()
    loader.loadPage.mockReturnValue(answer.promise)
    const hooks: string[] = []
    const view = show(hooks)
    await vi.advanceTimersByTimeAsync(200)
    expect(view.text()).toContain('加载中')
    // Resolving with undefined is an answer without a component, so the view shows its own text
    // for it instead of the error view a rejection brings.
    answer.resolve(undefined)
    await flushPromises()
    expect(view.text()).toContain('页面暂未开放')
    // the page runs its hooks as a built one does, so the stack around it goes on
    expect(hooks).toEqual(['load', 'show', 'ready'])
  })
})
