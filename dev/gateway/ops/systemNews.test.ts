// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { type Answer } from '../testing'

let gateway: ReturnType<typeof createGateway>

async function call<T = unknown>(method: 'GET' | 'POST', path: string, token?: string, body = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers['c-token'] = token
  const res = await gateway.request('/api' + path, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  return (await res.json()) as Answer<T>
}

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('articles and highway notices', () => {
  it.each([
    ['getAppzydtList', 45, 20],
    ['getAppglzxList', 20, 20],
    ['getApphyxwList', 8, 8],
  ])('%s answers %d articles page by page to a guest', async (name, total, firstPage) => {
    const answer = await call<{ list: unknown[]; total: number }>(
      'POST',
      `/mapper/system/AppNewsManagementDO/${name}`,
      undefined,
      { pageNum: 1, pageSize: 20 },
    )
    expect([answer.data.total, answer.data.list.length]).toEqual([total, firstPage])
  })

  it('counts a view of an article and answers the highway notices of list 12 only', async () => {
    const counted = await call('POST', '/mapper/system/AppNewsManagementDO/lookCount', undefined, {
      id: 2,
    })
    expect(counted.success).toBe(true)
    const highway = (n: string) => call<unknown[]>('GET', `/mapper/system/message/highway/${n}`)
    expect((await highway('12')).data).toHaveLength(3)
    expect((await highway('13')).data).toEqual([])
  })
})
