// A failure no code of a page took care of (a rejection nobody handled, an error thrown in a
// component) is told as a failure of the page whose code it came from, so that it is seen, in
// the native log and in the browser tests, instead of passing unnoticed.
import type { App, ComponentPublicInstance } from 'vue'
import { pageKey, type PageController } from './pageContext'

/** What is told of one failure: the line to log, and the page it belongs to (`null`: the app). */
export interface PageFailure {
  page: PageController | null
  line: string
}

/** The words every failure line starts with. */
export const FAILURE_PREFIX = 'page failure'

let reporter: (failure: PageFailure) => void = ({ line }) => console.error(line)

/** Where failures are told (the app sends them to its logger); by default the console. */
export function reportPageFailuresTo(report: (failure: PageFailure) => void): void {
  reporter = report
}

// rejections handed over by a wait, by the reason they carry: to a page, or to the app (`null`)
const owners = new WeakMap<object, PageController | null>()

const keyable = (reason: unknown): reason is object =>
  reason !== null && (typeof reason === 'object' || typeof reason === 'function')

/** Notes that `reason` was handed to `page` (`null`: the app) by a wait of its own. */
export function noteRejectionOwner(reason: unknown, page: PageController | null): void {
  if (keyable(reason)) owners.set(reason, page)
}

/** The page (`null`: the app) a wait handed the rejection to; undefined when none did. */
export function rejectionOwner(reason: unknown): PageController | null | undefined {
  return keyable(reason) ? owners.get(reason) : undefined
}

/** A short text of what failed: an error's name and message, a server refusal's code and text. */
function failureText(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`
  if (reason && typeof reason === 'object') {
    const { code, errorMsg } = reason as { code?: unknown; errorMsg?: unknown }
    if (typeof errorMsg === 'string') return `refused (code ${String(code)}): ${errorMsg}`
    try {
      return JSON.stringify(reason).slice(0, 200)
    } catch {
      return '[unreadable]'
    }
  }
  return String(reason)
}

/** Tells a failure of `page` (`null` or undefined: of the app). */
export function reportPageFailure(
  page: PageController | null | undefined,
  what: string,
  reason: unknown,
): void {
  const owner = page ?? null
  const line = `${FAILURE_PREFIX} on ${owner ? owner.route : 'the app'}: ${what}: ${failureText(reason)}`
  try {
    reporter({ page: owner, line })
  } catch {
    // a report that can't be written must not become a failure of its own
  }
}

/** The page a component belongs to. */
function pageOfComponent(instance: ComponentPublicInstance | null): PageController | undefined {
  const provides = (instance?.$ as { provides?: Record<symbol, unknown> } | undefined)?.provides
  return provides?.[pageKey as symbol] as PageController | undefined
}

/**
 * Tells every error a component lets out (a throw in a hook or a handler, a promise a handler
 * returned that rejects) as a failure of the component's page.
 */
export function reportComponentErrors(app: App): void {
  app.config.errorHandler = (error, instance, info) => {
    // a control whose code did not come is left out, or drawn by its stand-in: a lost
    // connection, not a fault of the page (the production build names the case by its number)
    if (/async component loader|runtime-13$/.test(info)) {
      console.warn(failureText(error))
      return
    }
    reportPageFailure(pageOfComponent(instance), `error in ${info}`, error)
  }
}
