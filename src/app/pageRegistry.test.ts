/*
 * Checks how page loaders are found: at once for the tab pages, through a promise for pages whose
 * loaders sit in a separate chunk.
 */
import { describe, expect, it } from 'vitest'
import { clientPageTable, findRoute } from './pageRegistry'
import { routes } from './pages'

const lookup = (path: string) => clientPageTable.pageLoader(findRoute(path)!)

describe('page loaders', () => {
  it.each(['/', '/pages/cargo/cargo', '/pages/waybill/waybill', '/pages/me/me'])(
    'come with the entry for the tab at %s',
    (path) => {
      expect(lookup(path)).toBeTypeOf('function')
    },
  )

  it('come with the table’s own chunk for a page off the first screen', async () => {
    // The result is inspected before awaiting, since await would hide the difference between a
    // loader and a promise for one.
    const pending = lookup('/pages/me/meInfo')
    expect(pending).toBeInstanceOf(Promise)
    const load = await pending
    expect(load).toBeTypeOf('function')
  })

  it('come for every route of the page table: no route is left without its page', async () => {
    const missing: string[] = []
    // Awaiting accepts both kinds of result, and collecting the paths makes a failure list them
    // together.
    for (const route of routes)
      if ((await lookup(route.path)) === undefined) missing.push(route.path)
    expect(missing).toEqual([])
  })

  it('are none for a page the table names without a file', async () => {
    // A copied entry keeps the shared table unchanged.
    const entry = { ...findRoute('/pages/me/meInfo')!, pagePath: 'pages/me/noSuchPage' }
    await expect(clientPageTable.pageLoader(entry)).resolves.toBeUndefined()
  })
})
