import { shallowRef, type InjectionKey } from 'vue'
import type { RouteEntry } from './pageTable'

/** A page as the stack hands it out: bottom to top from `getCurrentPages()`. */
export interface PageRecord {
  id: number
  /** Route without the leading "/", e.g. "pages/waybill/waybillInfo". */
  route: string
  /** The decoded query the page was opened with. */
  options: Record<string, string>
}

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'backPress'

/** What each hook's listeners are called with. */
export interface HookArgs {
  load: Record<string, string>
  pageScroll: { scrollTop: number }
  show: undefined
  ready: undefined
  hide: undefined
  unload: undefined
  pullDownRefresh: undefined
  reachBottom: undefined
  backPress: undefined
}

type Listener<K extends HookName> = (arg: HookArgs[K]) => void

let nextId = 1

// The page whose code runs now, for the guard of waits and navigations (pageGuard.ts): set while
// the framework runs a page's code, and from a wait's answer to the end of that task. `null` is
// the app's own code.
let runningNow: PageController | null | undefined
let resumed: { page: PageController | null; event: Event | undefined } | undefined
let clearScheduled = false

const currentEvent = (): Event | undefined =>
  typeof window === 'undefined' ? undefined : window.event

/** Runs `work` as code of `page` (`null`: of the app). */
export function runAs<T>(page: PageController | null, work: () => T): T {
  const before = runningNow
  runningNow = page
  try {
    return work()
  } finally {
    runningNow = before
  }
}

/** What answers a wait runs as code of `page` until the end of the current task. */
export function resumeAs(page: PageController | null): void {
  resumed = { page, event: currentEvent() }
  if (clearScheduled) return
  clearScheduled = true
  setTimeout(() => {
    clearScheduled = false
    resumed = undefined
  }, 0)
}

/** The page set by `runAs` or `resumeAs`; `null` for the app; undefined when none is. */
export function runningPage(): PageController | null | undefined {
  if (runningNow !== undefined) return runningNow
  // a user's event in a later task than the answer belongs to what the user touched
  if (resumed && resumed.event === currentEvent()) return resumed.page
  return undefined
}

/** One live page: its settings, its lifecycle listeners and its place on the screen. */
export class PageController implements PageRecord {
  readonly id = nextId++
  readonly route: string
  /** Whether the page is the one on screen. */
  readonly visible = shallowRef(false)
  /** Set while a pull-down refresh runs on this page. */
  readonly refreshing = shallowRef(false)
  /** The page's scroll container, once rendered. */
  scrollEl: HTMLElement | null = null
  /** Position of the page's entry in the browser history. */
  position = 0
  // what other pages may ask of it (pageCalls.ts)
  private actions: Readonly<Record<string, () => unknown>> | undefined
  loaded = false
  mounted = false
  unloaded = false
  // each set holds the listeners of its own hook only
  private listeners = new Map<HookName, Set<(arg: never) => void>>()
  private closers = new Set<() => void>()

  constructor(
    readonly entry: RouteEntry | undefined,
    /** The path as it was opened, e.g. "/" or "/pages/home/home". */
    readonly path: string,
    readonly options: Record<string, string>,
  ) {
    this.route = entry ? entry.pagePath : path.replace(/^\//, '')
  }

  get isTab(): boolean {
    return this.entry?.isTabBar === true
  }

  /** Adds a listener; the returned function removes it. */
  on<K extends HookName>(name: K, listener: Listener<K>): () => void {
    let set = this.listeners.get(name)
    if (!set) this.listeners.set(name, (set = new Set()))
    set.add(listener)
    return () => set.delete(listener)
  }

  emit<K extends HookName>(
    name: K,
    ...[arg]: HookArgs[K] extends undefined ? [] : [HookArgs[K]]
  ): void {
    const set = this.listeners.get(name) as Set<Listener<K>> | undefined
    for (const listener of [...(set ?? [])]) {
      try {
        runAs(this, () => listener(arg as HookArgs[K]))
      } catch (error) {
        console.error(error)
      }
    }
  }

  /**
   * The user stepped back out of the page (the system back key, the browser's back): true when a
   * `backPress` listener took the step, so that the page stays.
   */
  claimsBack(): boolean {
    if (this.unloaded) return false
    let claimed = false
    for (const listener of [...(this.listeners.get('backPress') ?? [])]) {
      try {
        if (runAs(this, () => (listener as () => unknown)()) === true) claimed = true
      } catch (error) {
        console.error(error)
      }
    }
    return claimed
  }

  /**
   * Runs `callback` when the page closes (at once when it has closed), whether or not its code
   * ever loaded: what the framework holds for the page ends here. The returned function removes it.
   */
  whenClosed(callback: () => void): () => void {
    if (this.unloaded) {
      callback()
      return () => undefined
    }
    this.closers.add(callback)
    return () => this.closers.delete(callback)
  }

  /** Keeps what other pages may ask this page to do; undefined forgets it. */
  accept(actions: Readonly<Record<string, () => unknown>> | undefined): void {
    this.actions = actions
  }

  /**
   * Runs the page's `action` as the page's own code, asked by another page; false when the page
   * has no such action. A rejection is dropped: a failed reload was shown where it failed.
   */
  call(action: string): boolean {
    const run =
      this.actions && Object.hasOwn(this.actions, action) ? this.actions[action] : undefined
    if (typeof run !== 'function') return false
    void Promise.resolve(runAs(this, run)).catch(() => undefined)
    return true
  }

  /** The element the page scrolls in. */
  attach(el: HTMLElement): void {
    this.scrollEl = el
  }

  /** Starts a pull-down refresh unless one runs. */
  startRefresh(): void {
    if (this.refreshing.value || this.unloaded) return
    this.refreshing.value = true
    this.emit('pullDownRefresh')
  }

  /** The page's component is set up and about to render. */
  beforeMount(): void {
    if (this.loaded || this.unloaded) return
    this.loaded = true
    this.emit('load', { ...this.options })
  }

  /** The page's component is on the screen (maybe hidden below the top). */
  afterMount(): void {
    if (this.mounted || this.unloaded) return
    this.mounted = true
    if (this.visible.value) this.emit('show')
    this.emit('ready')
  }

  show(): void {
    if (this.visible.value || this.unloaded) return
    this.visible.value = true
    if (this.mounted) this.emit('show')
  }

  hide(): void {
    if (!this.visible.value) return
    this.visible.value = false
    this.refreshing.value = false
    if (this.mounted) this.emit('hide')
  }

  unload(): void {
    if (this.unloaded) return
    // a closing page gets its unload only, no hide
    this.visible.value = false
    this.refreshing.value = false
    this.unloaded = true
    if (this.loaded) this.emit('unload')
    this.listeners.clear()
    const closers = [...this.closers]
    this.closers.clear()
    for (const closer of closers) {
      try {
        closer()
      } catch (error) {
        console.error(error)
      }
    }
  }
}

export const pageKey: InjectionKey<PageController> = Symbol('page')
