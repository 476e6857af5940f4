import type { Component } from 'vue'
import { pageTable, type RouteEntry } from './pageTable'

const pageLoader = (entry: RouteEntry) => pageTable().pageLoader(entry)

const arrived = new Map<string, Promise<Component>>()
const failedAt = new Map<string, string>()

/** The address of the chunk named in a failed dynamic import, where the browser names it. */
function chunkAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error)
  return /(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(text)?.[1]
}

async function fetchPage(entry: RouteEntry): Promise<Component> {
  const load = pageLoader(entry)
  if (!load) throw new Error(`page not built: ${entry.path}`)
  try {
    return (await load()).default
  } catch (error) {
    // browsers keep a failed module for its address: the next try asks under a fresh one
    const address = chunkAddress(error) ?? failedAt.get(entry.pagePath)
    if (!address || !failedAt.has(entry.pagePath)) {
      if (address) failedAt.set(entry.pagePath, address)
      throw error
    }
    const fresh = `${address}${address.includes('?') ? '&' : '?'}t=${Date.now()}`
    const module = (await import(/* @vite-ignore */ fresh)) as { default: Component }
    return module.default
  }
}

/**
 * Fetches a page's code once; pages that arrive are kept, a failed fetch is forgotten so the
 * next request fetches anew.
 */
export function loadPage(entry: RouteEntry): Promise<Component> {
  let pending = arrived.get(entry.pagePath)
  if (!pending) {
    pending = fetchPage(entry)
    arrived.set(entry.pagePath, pending)
    pending.then(
      () => failedAt.delete(entry.pagePath),
      (error) => {
        arrived.delete(entry.pagePath)
        console.error(error)
      },
    )
  }
  return pending
}

/** Whether the page has code in this build. */
export function isBuilt(entry: RouteEntry): boolean {
  return pageLoader(entry) !== undefined
}
