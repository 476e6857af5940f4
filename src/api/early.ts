import { getStorageSync } from '@/store/storage'

type Call = () => Promise<unknown>

interface Started {
  pending: Promise<unknown>
  /** the login the call was made with */
  token: unknown
}

const started = new Map<Call, Started>()
const currentToken = () => getStorageSync<unknown>('userToken') ?? ''

/**
 * Makes the first page's first call at start-up, before the page's code has arrived: on a slow
 * phone its answer is then there when the page first renders.
 */
export function callEarly(call: Call): void {
  if (started.has(call)) return
  const pending = call()
  // the page that takes the call sees its failure; the pipeline has shown it already
  pending.catch(() => undefined)
  started.set(call, { pending, token: currentToken() })
}

/**
 * The call made early for the page, taken once; a later page, or one for another login than the
 * early call's, calls anew.
 */
export function takeEarly<R>(call: () => Promise<R>): Promise<R> {
  const early = started.get(call)
  started.delete(call)
  if (!early || early.token !== currentToken()) return call()
  return early.pending as Promise<R>
}
