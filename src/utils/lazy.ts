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

/** The address of the chunk named in a failed dynamic import, where the browser names it. */
function failedChunkAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error)
  return /(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(text)?.[1]
}

const importModule = (address: string): Promise<unknown> => import(/* @vite-ignore */ address)

/**
 * A `retryingLoader` for a dynamic import. Some browsers keep a failed module for its address and
 * fail every later import of it: when the import fails again after a failure, the chunk the
 * browser named is imported under a fresh address.
 */
export function retryingImport<T>(
  load: () => Promise<T>,
  { importFresh = importModule }: { importFresh?: (address: string) => Promise<unknown> } = {},
): () => Promise<T> {
  let failedAt: string | undefined
  return retryingLoader(async () => {
    try {
      return await load()
    } catch (error) {
      const address = failedChunkAddress(error) ?? failedAt
      if (!address || failedAt === undefined) {
        failedAt = address
        throw error
      }
      return (await importFresh(
        `${address}${address.includes('?') ? '&' : '?'}t=${Date.now()}`,
      )) as T
    }
  })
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
