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
    const pending = lookup('/pages/me/meInfo')
    expect(pending).toBeInstanceOf(Promise)
    const load = await pending
    expect(load).toBeTypeOf('function')
  })

  // the pages still being built
  const files = new Set(Object.keys(import.meta.glob('../pages/**/*.vue')))
  const unbuilt = routes.filter((r) => !files.has(`../${r.pagePath}.vue`)).map((r) => r.path)

  it.runIf(unbuilt.length)('are none for a route of the page table without a file', async () => {
    for (const path of unbuilt) await expect(lookup(path)).resolves.toBeUndefined()
  })
})
