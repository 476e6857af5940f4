import { shallowReactive } from 'vue'
import type { RouteEntry } from './pageTable'
import { PageController } from './pageContext'
import { buildRoute, parseRoute, type RouteQuery } from './query'

/** The browser history as the stack drives it. */
export interface HistoryDriver {
  /** The current address ("/path?query") and its history position. */
  current(): { url: string; position: number }
  /** Adds an entry; resolves with its position. */
  push(url: string): Promise<number>
  /** Replaces the current entry; resolves with its position. */
  replace(url: string): Promise<number>
  /** Goes back `n` entries; resolves once the browser is there. */
  back(n: number): Promise<void>
  /** Goes forward `n` entries; resolves once the browser is there. */
  forward(n: number): Promise<void>
  /** Called on every history move the stack did not make itself (back and forward buttons). */
  listen(listener: (url: string, position: number) => void): void
}

export type RouteLookup = (path: string) => RouteEntry | undefined

/**
 * The page stack: the open pages bottom to top, plus the tab pages kept alive while another tab
 * is shown. Each operation changes the pages at once and then moves the history to match; the
 * operations run one after the other.
 */
export class PageStack {
  /** Open pages, bottom to top. */
  readonly pages = shallowReactive<PageController[]>([])
  /** Every rendered page: the open ones and the hidden tab pages. */
  readonly live = shallowReactive<PageController[]>([])
  private readonly tabs = new Map<string, PageController>()
  private queue: Promise<void> = Promise.resolve()

  constructor(
    private readonly history: HistoryDriver,
    private readonly lookup: RouteLookup,
  ) {}

  get top(): PageController | undefined {
    return this.pages[this.pages.length - 1]
  }

  /** Opens the page the address names ("/" when it names none) and follows the history. */
  start(): void {
    const { url, position } = this.history.current()
    const page = this.open(url || '/')
    page.position = position
    this.pages.push(page)
    page.show()
    this.history.listen((to, at) => void this.run(() => this.follow(to, at)))
  }

  navigateTo(url: string, query?: RouteQuery): Promise<void> {
    return this.run(async () => {
      const full = buildRoute(url, query)
      if (this.isTabUrl(full)) return this.toTab(full)
      const page = this.open(full)
      this.top?.hide()
      this.pages.push(page)
      page.show()
      page.position = await this.history.push(full)
    })
  }

  redirectTo(url: string, query?: RouteQuery): Promise<void> {
    return this.run(async () => {
      const full = buildRoute(url, query)
      if (this.isTabUrl(full)) return this.toTab(full)
      const page = this.open(full)
      const old = this.pages.pop()
      if (old) this.close(old)
      this.pages.push(page)
      page.show()
      page.position = await this.history.replace(full)
    })
  }

  reLaunch(url: string, query?: RouteQuery): Promise<void> {
    return this.run(async () => {
      const full = buildRoute(url, query)
      const depth = this.pages.length - 1
      for (const page of [...this.live].reverse()) page.unload()
      this.pages.splice(0)
      this.live.splice(0)
      this.tabs.clear()
      const page = this.open(full)
      this.pages.push(page)
      page.show()
      page.position = await this.rewind(depth, full)
    })
  }

  switchTab(url: string): Promise<void> {
    return this.run(() => {
      const full = buildRoute(url)
      if (!this.isTabUrl(full)) return Promise.reject(new Error(`not a tab page: ${url}`))
      return this.toTab(full)
    })
  }

  /** Goes back `delta` pages; never past the first page, and not at all for a delta below 1. */
  navigateBack(delta = 1): Promise<void> {
    return this.run(async () => {
      const count = Math.min(Math.floor(delta), this.pages.length - 1)
      if (!(count > 0)) return
      for (let i = 0; i < count; i++) this.close(this.pages.pop()!)
      this.top?.show()
      await this.history.back(count)
    })
  }

  private run(operation: () => Promise<void>): Promise<void> {
    const result = this.queue.then(operation)
    this.queue = result.catch(() => undefined)
    return result
  }

  private isTabUrl(url: string): boolean {
    return this.lookup(parseRoute(url).path)?.isTabBar === true
  }

  /** Makes a page for an address; a tab page that is still alive is reused. */
  private open(url: string): PageController {
    const { path, options } = parseRoute(url)
    const entry = this.lookup(path)
    if (entry?.isTabBar) {
      const alive = this.tabs.get(entry.pagePath)
      if (alive) return alive
    }
    const page = new PageController(entry, path, options)
    if (entry?.isTabBar) this.tabs.set(entry.pagePath, page)
    this.live.push(page)
    return page
  }

  /** Takes a page off the screen for good; a tab page only leaves the stack. */
  private close(page: PageController): void {
    if (page.isTab && this.tabs.get(page.route) === page) {
      page.hide()
      return
    }
    page.unload()
    const at = this.live.indexOf(page)
    if (at >= 0) this.live.splice(at, 1)
  }

  private async toTab(url: string): Promise<void> {
    const target = this.open(url)
    const depth = this.pages.length - 1
    if (depth === 0 && this.top === target) return
    for (const page of [...this.pages].reverse()) if (page !== target) this.close(page)
    this.pages.splice(0)
    this.pages.push(target)
    target.show()
    target.position = await this.rewind(depth, url)
  }

  /** Back to the bottom entry of the stack, which then names `url`. */
  private async rewind(depth: number, url: string): Promise<number> {
    if (depth > 0) await this.history.back(depth)
    return this.history.replace(url)
  }

  /** Brings the stack in line with a history move made by the browser's buttons. */
  private follow(url: string, position: number): Promise<void> {
    // a page that takes the user's step back stays, and the history returns to its entry
    const leaving = this.top
    if (leaving && position < leaving.position && leaving.claimsBack())
      return this.history.forward(leaving.position - position)
    while (this.pages.length > 1 && this.top!.position > position) this.close(this.pages.pop()!)
    const top = this.top
    const { path } = parseRoute(url || '/')
    if (top && top.position === position && top.path === path) {
      top.show()
      return Promise.resolve()
    }
    // forward, past the first page, or onto an entry the stack no longer knows: open it anew
    const page = this.open(url || '/')
    page.position = position
    if (top && top.position < position) {
      if (top !== page) top.hide()
    } else if (top) {
      this.pages.pop()
      if (top !== page) this.close(top)
    }
    this.pages.push(page)
    page.show()
    return Promise.resolve()
  }
}
