// After every wait a page does nothing more once it has closed, and goes nowhere once it is no
// longer on top: the request pipeline, the bridge and the dialogs hand their answers through here,
// and the navigation functions ask `mayNavigate`, so a page needs no check of its own.
import { getCurrentInstance, inject } from 'vue'
import { pageKey, resumeAs, runAs, runningPage, type PageController } from './pageContext'
import { noteRejectionOwner, rejectionOwner, reportPageFailure } from './pageFailures'

let topPage: () => PageController | undefined = () => undefined

/** Tells the guard which page is on top (done once, with the page stack). */
export function guardTopPage(top: () => PageController | undefined): void {
  topPage = top
}

/**
 * The page whose code runs now: the page of the component being set up, the page whose hook or
 * wait's answer runs, or, in a user's event, the page on top (only it can be touched). `null` for
 * the app's own code; undefined when it can't be told.
 */
export function actingPage(): PageController | null | undefined {
  if (getCurrentInstance()) {
    const page = inject(pageKey, undefined)
    if (page) return page
  }
  const running = runningPage()
  if (running !== undefined) return running
  if (typeof window !== 'undefined' && window.event) return topPage() ?? undefined
  return undefined
}

/** Whether `page` has closed. */
export function hasClosed(page: PageController | null | undefined): boolean {
  return !!page && page.unloaded
}

/**
 * Settles as `work` does while `owner` (by default the acting page) is open; once it has closed,
 * never, so the code after the wait does not run. The answer runs as the owner's code.
 */
export function whileOpen<T>(
  work: PromiseLike<T>,
  owner: PageController | null | undefined = actingPage(),
): Promise<T> {
  if (owner === undefined) return Promise.resolve(work)
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (hasClosed(owner)) return
        resumeAs(owner)
        resolve(value)
      },
      (error: unknown) => {
        if (hasClosed(owner)) return
        resumeAs(owner)
        noteRejectionOwner(error, owner)
        // the rejection is the work's own, passed on as it came
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error)
      },
    )
  })
}

/**
 * Wraps a callback of an answer so that it runs only while `owner` (by default the acting page)
 * is open, as the owner's code.
 */
export function whileOpenCall<A extends unknown[]>(
  callback: (...args: A) => void,
  owner: PageController | null | undefined = actingPage(),
): (...args: A) => void {
  if (owner === undefined) return callback
  return (...args: A) => {
    if (hasClosed(owner)) return
    resumeAs(owner)
    runAs(owner, () => callback(...args))
  }
}

/**
 * Wraps a handler the native shell calls. Registered by a page, it runs as the page on top (the
 * shell answers what is on screen, whichever page registered the name last); registered by the
 * app, as the app's code.
 */
export function asInbound<A extends unknown[], R>(
  handler: (...args: A) => R,
  registrant: PageController | null | undefined = actingPage(),
): (...args: A) => R {
  return (...args: A) => {
    const page = registrant ? (topPage() ?? null) : null
    resumeAs(page)
    return runAs(page, () => handler(...args))
  }
}

/** Whether a navigation asked now may go: the asking page, if any, is open and on top. */
export function mayNavigate(): boolean {
  const caller = actingPage()
  if (!caller) return true
  return !caller.unloaded && topPage() === caller
}

/**
 * Tells every rejection that nobody handled as a failure of the page it was handed to (by one of
 * its waits), else of the page whose code ran, else of the page on top. Returns the way to stop.
 */
export function watchUnhandledRejections(target: Window = window): () => void {
  const listener = (event: PromiseRejectionEvent) => {
    // told once, here, instead of the browser's own line
    event.preventDefault()
    const owner = rejectionOwner(event.reason)
    const page = owner !== undefined ? owner : (runningPage() ?? topPage() ?? null)
    reportPageFailure(page, 'unhandled rejection', event.reason)
  }
  target.addEventListener('unhandledrejection', listener)
  return () => target.removeEventListener('unhandledrejection', listener)
}
