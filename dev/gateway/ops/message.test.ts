// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { loginAs, type Answer } from '../testing'

let gateway: ReturnType<typeof createGateway>
const DRIVER = 'CY202301050001'
const PENDING = 'MSG202405200113'

/**
 * Prefixes every path with /api and sends c-token just when a token is given, so the same helper
 * can call as a guest. The body is left out for GET because a fetch request with that method may
 * not carry one.
 */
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

const M = '/logistics/app/waybill/message'
const unread = async (token: string) => (await call<number>('POST', `${M}/readCount`, token)).data
const list = (token: string, pageNo: number) =>
  call<{ list: { id: string; handled: number; readFlag: number }[]; total: number }>(
    'POST',
    `${M}/list`,
    token,
    { pageNo, pageSize: 20 },
  )
/**
 * Reads the waybill back through its detail operation, so the checks below see the effect of an
 * answered message as a client would.
 */
const waybill = async (token: string, no: string) =>
  (
    await call<{ base: { driverPrice: string }; messageVO?: unknown }>(
      'GET',
      `/logistics/app/waybill/detail/${no}`,
      token,
    )
  ).data

// The tests mark messages read and answer them, so each one starts from its own gateway.
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('change messages', () => {
  it('pages the carrier’s messages and counts the unread ones until they are read', async () => {
    const token = await loginAs(gateway, DRIVER)
    expect(await unread(token)).toBe(3)
    const first = (await list(token, 1)).data
    const second = (await list(token, 2)).data
    // The 25 messages split at 20 a page into 20 and 5; a page past the end answers an empty list
    // rather than a failure.
    expect([first.list.length, second.list.length, first.total]).toEqual([20, 5, 25])
    expect((await list(token, 3)).data.list).toEqual([])
    // All three unread messages have to be on page one, or the count could not fall to zero after
    // this one read call.
    const ids = first.list.filter((m) => m.readFlag === 0).map((m) => m.id)
    await call('POST', `${M}/read?idList=${ids.join(',')}`, token)
    expect(await unread(token)).toBe(0)
  })

  it('applies an agreed freight change to the waybill once, and ends its pending change', async () => {
    const token = await loginAs(gateway, DRIVER)
    const detail = await call<{ former: string; later: string; waybillNo: string }>(
      'GET',
      `${M}/detail?id=${PENDING}`,
      token,
    )
    expect(detail.data.waybillNo).toBe('YD202405200113')
    expect((await waybill(token, 'YD202405200113')).messageVO).toBeTruthy()
    const agreed = await call('POST', `${M}/handle?handle=1&id=${PENDING}`, token)
    expect([agreed.success, agreed.message]).toEqual([true, '已同意变更'])
    // The new price must equal the message's later value, and messageVO must be gone, since
    // answering deletes the change from the waybill.
    const after = await waybill(token, 'YD202405200113')
    expect(after.base.driverPrice).toBe(detail.data.later)
    expect(after.messageVO).toBeUndefined()
    // The second answer is the opposite one, 2 after 1, and still fails: what counts is that
    // handled has left 0, not whether the answers agree.
    const again = await call('POST', `${M}/handle?handle=2&id=${PENDING}`, token)
    expect([again.success, again.message]).toEqual([false, '该消息已处理，请勿重复操作'])
  })

  it('drops a refused change and leaves the waybill as it was', async () => {
    const token = await loginAs(gateway, DRIVER)
    const before = await waybill(token, 'YD202405200113')
    await call('POST', `${M}/handle?handle=2&id=${PENDING}`, token)
    expect((await waybill(token, 'YD202405200113')).base.driverPrice).toBe(before.base.driverPrice)
  })

  it('shows another carrier nothing of a message that is not its own', async () => {
    const other = await loginAs(gateway, 'CY202303200003')
    expect((await call('GET', `${M}/detail?id=${PENDING}`, other)).success).toBe(false)
    expect((await call('POST', `${M}/handle?handle=1&id=${PENDING}`, other)).success).toBe(false)
    // The owner reads the message again to show that the other carrier's failed answer left
    // handled at 0.
    const token = await loginAs(gateway, DRIVER)
    expect((await list(token, 1)).data.list.find((m) => m.id === PENDING)?.handled).toBe(0)
  })
})

describe('appRollingList and readCount on the home tab', () => {
  // No token is passed, so this passes just as long as appRollingList stays marked public.
  it('answers the settlements to a guest', async () => {
    const rows = await call<unknown[]>('POST', '/logistics/app/waybill/appRollingList')
    expect(rows.success).toBe(true)
    expect(rows.data).toHaveLength(7)
  })

  it.each([
    ['CY202301050001', 3],
    ['CY202302110002', 120],
    ['CY202405010004', 0],
  ])('carrier %s: %d unread', async (no, count) => {
    expect(await unread(await loginAs(gateway, no))).toBe(count)
  })
})
