import { defineComponent, h, onBeforeUnmount, provide, type Component, type PropType } from 'vue'
import { onTestFinished } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { pageKey, type PageController } from '@/platform/pageContext'
import { PageStack, type HistoryDriver } from '@/platform/pageStack'
import { useStack } from '@/platform/navigation'

/** An in-memory browser history with the positions the page stack relies on. */
export function fakeHistory(start = '/') {
  const entries = [start]
  let at = 0
  let listener: ((url: string, position: number) => void) | undefined
  const driver: HistoryDriver = {
    current: () => ({ url: entries[at], position: at }),
    push: (url) => {
      entries.splice(++at, Infinity, url)
      return Promise.resolve(at)
    },
    replace: (url) => {
      entries[at] = url
      return Promise.resolve(at)
    },
    back: (n) => {
      at = Math.max(at - n, 0)
      return Promise.resolve()
    },
    forward: (n) => {
      at = Math.min(at + n, entries.length - 1)
      return Promise.resolve()
    },
    listen: (next) => (listener = next),
  }
  return {
    driver,
    entries,
    get at() {
      return at
    },
    /** The browser's own back (negative) or forward button. */
    press(delta: number) {
      at += delta
      listener?.(entries[at], at)
    },
  }
}

// one page on the screen, wired to its controller the way the client's page view does it
const PageFrame = defineComponent({
  props: {
    page: { type: Object as PropType<PageController>, required: true },
    component: { type: Object as PropType<Component>, required: true },
  },
  setup(props) {
    const { page } = props
    provide(pageKey, page)
    onBeforeUnmount(() => page.unload())
    return () =>
      h(props.component, {
        onVnodeBeforeMount: () => page.beforeMount(),
        onVnodeMounted: () => page.afterMount(),
      })
  },
})

export interface TestPages {
  stack: PageStack
  wrapper: VueWrapper
  history: ReturnType<typeof fakeHistory>
  /** the page on top */
  readonly top: PageController
  /** The live page opened at `path`, the topmost when there are several. */
  page(path: string): PageController
  /** The rendered text of the page on top. */
  text(): string
  /** Opens `path` on top, as `navigateTo` does, and lets it render. */
  open(path: string, query?: Record<string, string | number>): Promise<PageController>
  /** Goes back `delta` pages, as `navigateBack` does, and lets the pages below render. */
  back(delta?: number): Promise<void>
  /** Runs a pull-down refresh on the top page. */
  pullDown(): Promise<void>
  /** Scrolls the top page to its bottom. */
  reachBottom(): Promise<void>
}

/**
 * The client's real page stack over a fake history, with `pages` (path to component) rendered
 * as the client renders them; the navigation functions drive it. Starts at `start`.
 */
export async function mountPages(
  pages: Record<string, Component>,
  { start = Object.keys(pages)[0], query }: { start?: string; query?: string } = {},
): Promise<TestPages> {
  const history = fakeHistory(query ? `${start}?${query}` : start)
  const stack = new PageStack(history.driver, () => undefined)
  useStack(stack)
  stack.start()
  const component = (page: PageController) => {
    const found = pages[page.path]
    if (!found) throw new Error(`no test page at ${page.path}`)
    return found
  }
  const Host = defineComponent(
    () => () =>
      stack.live.map((page) =>
        h(
          'div',
          {
            key: page.id,
            'data-page': page.route,
            style: { display: page.visible.value ? undefined : 'none' },
          },
          [h(PageFrame, { page, component: component(page) })],
        ),
      ),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  const find = (path: string) => {
    const found = [...stack.live].reverse().find((page) => page.path === path)
    if (!found) throw new Error(`no live page at ${path}`)
    return found
  }
  const pagesApi: TestPages = {
    stack,
    wrapper,
    history,
    get top() {
      return stack.top!
    },
    page: find,
    text: () => wrapper.find(`[data-page="${stack.top!.route}"]`).text(),
    async open(path, query) {
      await stack.navigateTo(path, query)
      await flushPromises()
      return stack.top!
    },
    async back(delta = 1) {
      await stack.navigateBack(delta)
      await flushPromises()
    },
    async pullDown() {
      stack.top!.startRefresh()
      await flushPromises()
    },
    async reachBottom() {
      stack.top!.emit('reachBottom')
      await flushPromises()
    },
  }
  return pagesApi
}
