import {
  getCurrentInstance,
  getCurrentScope,
  inject,
  onScopeDispose,
  shallowRef,
  type Ref,
} from 'vue'
import { prefetchNextPages } from '@/platform/navigation'
import { pageKey } from '@/platform/pageContext'
import { systemClock, type Clock } from './clock'

export interface UseAfterContentOptions {
  /** the longest the flag waits for the content, in ms; default 2000 */
  maxWait?: number
  clock?: Clock
}

export interface UseAfterContentReturn {
  /** the page's first content has been painted, or waited for long enough */
  ready: Readonly<Ref<boolean>>
  /** The content to wait for: the flag turns once it has settled and been painted. */
  after: (content: Promise<unknown>) => void
}

/**
 * A flag for what only adorns a first screen (a swiper, a ticker, a badge): their code and work
 * wait until the content the user came for is on screen, so on a slow phone they do not compete
 * with it. A failed or slow content does not hold them back past `maxWait`. The pages the page's
 * route names as opened next from it are fetched at the same moment.
 */
export function useAfterContent(options: UseAfterContentOptions = {}): UseAfterContentReturn {
  const { maxWait = 2000, clock = systemClock } = options
  const ready = shallowRef(false)
  const page = getCurrentInstance() ? inject(pageKey, undefined) : undefined
  let disposed = false

  const open = () => {
    if (disposed || ready.value) return
    ready.value = true
    clock.clearTimeout(timer)
    if (page) prefetchNextPages(page)
  }
  const timer = clock.setTimeout(open, maxWait)
  if (getCurrentScope())
    onScopeDispose(() => {
      disposed = true
      clock.clearTimeout(timer)
    })

  return {
    ready,
    after(content) {
      const painted = () => clock.afterPaint(open)
      content.then(painted, painted)
    },
  }
}
