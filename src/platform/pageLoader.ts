import type { Component } from 'vue'
import { retryingImport } from '@/utils/lazy'
import { pageTable, type PageModule, type RouteEntry } from './pageTable'

const arrived = new Map<string, Promise<Component | undefined>>()
const imports = new Map<string, () => Promise<PageModule>>()

async function fetchPage(entry: RouteEntry): Promise<Component | undefined> {
  // the table may have to fetch the part that knows this page first
  const load = await pageTable().pageLoader(entry)
  if (!load) return undefined
  let fetchCode = imports.get(entry.pagePath)
  if (!fetchCode) {
    fetchCode = retryingImport(load)
    imports.set(entry.pagePath, fetchCode)
  }
  return (await fetchCode()).default
}

/**
 * Fetches a page's code once, undefined when the page is not built; pages that arrive are kept, a
 * failed fetch is forgotten so the next request fetches anew.
 */
export function loadPage(entry: RouteEntry): Promise<Component | undefined> {
  let pending = arrived.get(entry.pagePath)
  if (!pending) {
    pending = fetchPage(entry)
    arrived.set(entry.pagePath, pending)
    pending.catch((error: unknown) => {
      arrived.delete(entry.pagePath)
      console.error(error)
    })
  }
  return pending
}
