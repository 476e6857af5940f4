// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { callAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('articles and highway notices', () => {
  // Each row gives the operation, its total and the length of page 1. With a page size of 20, 45
  // articles fill the page, while 8 leave it short.
  it.each([
    ['getNewList', 45, 20],
    ['getAppglzxList', 20, 20],
    ['getApphyxwList', 8, 8],
  ] as const)('%s answers %d articles page by page to a guest', async (name, total, firstPage) => {
    const { data } = await callAs(gateway, name, undefined, { pageNum: 1, pageSize: 20 })
    expect([data?.total, data?.list?.length]).toEqual([total, firstPage])
  })

  it('counts a view of an article and answers the highway notices of list 12 only', async () => {
    expect((await callAs(gateway, 'lookCount', undefined, { id: 2 })).success).toBe(true)
    // The list number travels as the value appended to the path, not as a parameter, because the
    // handler compares `call.value` with '12'.
    const highway = async (n: string) =>
      (await callAs(gateway, 'highwayList', undefined, {}, n)).data
    expect(await highway('12')).toHaveLength(3)
    expect(await highway('13')).toEqual([])
  })
})
