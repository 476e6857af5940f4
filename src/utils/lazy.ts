import { shallowRef, type Component, type ShallowRef } from 'vue'

/**
 * A loader that fetches once and shares the fetch among its callers; a failed fetch is
 * forgotten, so the next call fetches again (a chunk lost to a bad network comes on the next try).
 */
export function retryingLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    })
    return pending
  }
}

export interface DeferredComponent<T extends Component> {
  /** the component, once its code has arrived */
  component: Readonly<ShallowRef<T | undefined>>
  /** Fetches the code once; a failed fetch is forgotten, so the next call fetches it again. */
  fetch: () => Promise<T>
}

/**
 * A control that is off the first screen: its code comes on `fetch`, and the page renders it once
 * `component` is set.
 */
export function deferComponent<T extends Component>(
  load: () => Promise<{ default: T }>,
): DeferredComponent<T> {
  const component = shallowRef<T>()
  const fetch = retryingLoader(() => load().then((module) => (component.value = module.default)))
  return { component, fetch }
}
