import { runInThisContext } from 'node:vm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * The mock factories below are lifted above the imports, so the recorders they share must be
 * hoisted too; a plain constant would not be initialised when a factory runs.
 */
const ui = vi.hoisted(() => ({
  dialogs: [] as {
    content: string
    confirmText?: string
    cancelText?: string
    /**
     * Resolves the promise that `openDialog` returned, as the user's tap would.
     */
    answer: (c: 'confirm' | 'cancel') => void
  }[],
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  stopPullDownRefresh: vi.fn(),
  appMessage: vi.fn(),
  storage: new Map<string, unknown>(),
}))

vi.mock('@/platform/ui', () => ({
  // The dialog stays pending until a case calls `answer`, so a case can look at what happens while
  // it is still open.
  openDialog: (o: { content: string; confirmText?: string; cancelText?: string }) =>
    new Promise((answer) => ui.dialogs.push({ ...o, answer })),
  showLoading: ui.showLoading,
  hideLoading: ui.hideLoading,
}))
vi.mock('@/platform/lifecycle', () => ({ stopPullDownRefresh: ui.stopPullDownRefresh }))
// A map stands for the device, so a case can read what was really written and not only what the
// store holds.
vi.mock('@/storage/device', () => ({
  readStorage: (k: string) => ui.storage.get(k),
  writeStorage: (k: string, v: unknown) => ui.storage.set(k, v),
  removeStorage: (k: string) => ui.storage.delete(k),
}))
vi.mock('@/platform/navigation', () => ({ getCurrentPages: () => [], navigateTo: vi.fn() }))
vi.mock('@/bridge', () => ({ appMessage: ui.appMessage }))

import { AHEAD_KEPT, apiGET, apiPOST, askAhead, REQUEST_TIMEOUT } from './request'
import { PageController, runAs } from '@/platform/pageContext'
import { showModal } from './modal'
import { useAppStore } from '@/store'
import { installSession } from '@/app/session'
import { forgetStoredValues, setStorageSync } from '@/storage'
import { queryMyVehicleTeamVO } from './operations/profile'
import { queryVehicleLocation, queryVehiclePullInfo } from './operations/vehicle'
import { earlyCallScript } from '../../scripts/vite/early-call'

/**
 * An object is an HTTP answer, an `Error` a connection that fails, and 'hang' a request that ends
 * only when its signal aborts.
 */
type Reply = { status: number; text: string } | Error | 'hang'
let replies: Reply[] = []
const fetchMock = vi.fn((_url: string, init: RequestInit) => {
  // With the queue empty a request succeeds, so cases that care only about what is sent need not
  // queue anything.
  const reply = replies.shift() ?? { status: 200, text: '{"success":true}' }
  if (reply instanceof Error) return Promise.reject(reply)
  // Rejects with the signal's own reason, as fetch does; without this listener the time-out case
  // would never end.
  if (reply === 'hang') {
    return new Promise<never>((_, fail) =>
      init.signal!.addEventListener('abort', () => fail(init.signal!.reason as Error)),
    )
  }
  return Promise.resolve({ status: reply.status, text: () => Promise.resolve(reply.text) })
})

/**
 * A zero timer runs after the promise callbacks already queued, so dialog callbacks have run by
 * then. It needs the real `setTimeout`.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

// The pipeline's own token-loss handler does nothing until one is registered; the cases that
// expect an emptied token and store rely on this set-up.
installSession()

/**
 * Both places are needed: the pipeline reads the token from storage for the header and the
 * comparison, while the assertions also look at the store.
 */
function login(token: string) {
  setStorageSync('userToken', token)
  useAppStore().$patch({ userToken: token, isLogin: true })
}

// The remembered values are dropped along with the device map; otherwise a token of the case
// before could still be read.
beforeEach(() => {
  setActivePinia(createPinia())
  forgetStoredValues()
  ui.storage.clear()
  replies = []
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(async () => {
  // close what a case left open, so that module state starts clean
  vi.useRealTimers()
  // Cancelling runs the relogin dialog's `cancelCallBack`, which resets the module's asked-once
  // flag; left open, that dialog would keep later cases from asking. `splice(0)` empties the
  // shared array in place, since the mock holds the same one. Real timers must be back first, or
  // the `flush` after it would wait forever.
  for (const dialog of ui.dialogs.splice(0)) dialog.answer('cancel')
  await flush()
  // Only after the flush, so that calls made by the closing dialogs are not counted in the next
  // case.
  vi.clearAllMocks()
})

const json = (status: number, body: object) => ({ status, text: JSON.stringify(body) })

describe('outcome of one call', () => {
  // Columns after the name: the reply, the call's options, the dialog text or null, the outcome
  // ('resolves' or the exact rejection), whether the login is dropped, and whether the mask is
  // shown. Failure needs a status other than 200, 201, 500 and 401, or a falsy `success`: 500 with
  // `success: true` resolves, 403 with `success: true` rejects.
  it.each([
    ['success', json(200, { success: true, data: 1 }), {}, null, 'resolves', false, true],
    ['success with 201', json(201, { success: true }), {}, null, 'resolves', false, true],
    ['success with 500', json(500, { success: true }), {}, null, 'resolves', false, true],
    [
      'server failure',
      json(200, { success: false, errorCode: 100021, message: '密码错误' }),
      {},
      '密码错误',
      { code: 100021, errorMsg: '密码错误' },
      false,
      true,
    ],
    [
      'server failure, quiet',
      json(200, { success: false, errorCode: 100021, message: '密码错误' }),
      { isNoError: true },
      null,
      { code: 100021, errorMsg: '密码错误' },
      false,
      true,
    ],
    [
      'failure text of _error first',
      json(200, { success: false, errorCode: 1, message: 'outer', _error: { message: 'inner' } }),
      {},
      'inner',
      { code: 1, errorMsg: 'inner' },
      false,
      true,
    ],
    [
      'status 401 with a falsy success',
      json(401, { success: false, errorCode: null, message: '无权访问' }),
      {},
      '无权访问',
      { code: null, errorMsg: '无权访问' },
      false,
      true,
    ],
    [
      'status 500 with a falsy success',
      json(500, { success: false, errorCode: 1, message: '服务器错误' }),
      {},
      '服务器错误',
      { code: 1, errorMsg: '服务器错误' },
      false,
      true,
    ],
    [
      'server failure without a mask',
      json(200, { success: false, errorCode: 2, message: '失败' }),
      { hideLoading: true },
      '失败',
      { code: 2, errorMsg: '失败' },
      false,
      false,
    ],
    [
      'status outside the answered ones',
      json(403, { success: true, message: 'forbidden' }),
      {},
      'forbidden',
      { errorMsg: 'forbidden' },
      false,
      true,
    ],
    [
      'plain text with 404',
      { status: 404, text: 'Not Found' },
      {},
      'Not Found',
      { errorMsg: 'Not Found' },
      false,
      true,
    ],
    [
      'plain text at the length still shown',
      { status: 502, text: ` ${'忙'.repeat(100)}\n` },
      {},
      '忙'.repeat(100),
      { errorMsg: '忙'.repeat(100) },
      false,
      true,
    ],
    [
      'token loss, quiet',
      json(200, { success: false, errorCode: 50002, message: 'token失效' }),
      { isNoError: true },
      '请重新登录',
      { code: 50002, errorMsg: 'token失效' },
      true,
      true,
    ],
    [
      'token loss as text code',
      json(200, { success: false, errorCode: '401', message: 'x' }),
      {},
      '请重新登录',
      { code: '401', errorMsg: 'x' },
      true,
      true,
    ],
    [
      'token loss 400001 with 500',
      json(500, { success: false, errorCode: 400001, message: 'x' }),
      {},
      '请重新登录',
      { code: 400001, errorMsg: 'x' },
      true,
      true,
    ],
    [
      'token loss on a success',
      json(200, { success: true, errorCode: 50002 }),
      {},
      '请重新登录',
      'resolves',
      true,
      true,
    ],
    [
      'no mask',
      json(200, { success: true }),
      { hideLoading: true },
      null,
      'resolves',
      false,
      false,
    ],
  ] as const)('%s', async (_name, reply, options, dialog, outcome, logout, mask) => {
    login('tok-1')
    replies = [reply]
    const params = { a: 1, ...options }
    // Both ways of settling become a value, so one comparison also catches a call that resolves
    // where it should reject.
    const call = apiGET('./api/x', params)
    const settled = await call.then(
      (body) => ({ resolved: body }),
      (failure: unknown) => ({ rejected: failure }),
    )
    if (outcome === 'resolves')
      expect(settled).toEqual({ resolved: JSON.parse(reply.text) as unknown })
    else expect(settled).toEqual({ rejected: outcome })
    // The whole list is compared, so a second dialog, such as the server's text after the relogin
    // question, fails the case.
    expect(ui.dialogs.map((d) => d.content)).toEqual(dialog ? [dialog] : [])
    if (dialog === '请重新登录') {
      expect(ui.dialogs[0].confirmText).toBe('登录')
      expect(ui.dialogs[0].cancelText).toBeUndefined()
    }
    const store = useAppStore()
    // Logging out leaves an empty string in storage, not a missing entry.
    expect([store.userToken, store.isLogin, ui.storage.get('userToken')]).toEqual(
      logout ? ['', false, ''] : ['tok-1', true, 'tok-1'],
    )
    // Show and hide are counted as a pair: a mask shown and never hidden would block the page.
    expect([ui.showLoading.mock.calls.length, ui.hideLoading.mock.calls.length]).toEqual(
      mask ? [1, 1] : [0, 0],
    )
    // Ending the pull-down refresh is part of the `finally` step, so it happens once whether the
    // call resolves or rejects.
    expect(ui.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })
})

describe('sending', () => {
  it('sends the token header and keeps the options and the caller object to itself', async () => {
    login('tok-1')
    const params = { waybillNo: 'A B&c', page: 2, isNoError: true, hideLoading: true }
    await apiGET('./api/list?x=1', params)
    await apiPOST('./api/save', params)
    const [getUrl, getInit] = fetchMock.mock.calls[0]
    const [postUrl, postInit] = fetchMock.mock.calls[1]
    // The address already has a query, so the parameters join with `&`. The `&` inside the value
    // becomes %26; unescaped, it would start a parameter `c`.
    expect(getUrl).toBe('./api/list?x=1&waybillNo=A%20B%26c&page=2')
    expect(getInit.method).toBe('GET')
    expect(getInit.body).toBeUndefined()
    expect(postUrl).toBe('./api/save')
    // `isNoError` and `hideLoading` are split off before the body is built, so they are in neither
    // the query nor the JSON.
    expect(JSON.parse(postInit.body as string)).toEqual({ waybillNo: 'A B&c', page: 2 })
    for (const init of [getInit, postInit]) {
      expect((init.headers as Record<string, string>)['c-token']).toBe('tok-1')
    }
    // The options are taken out of a copy; callers can reuse one parameter object for several
    // calls.
    expect(params).toEqual({ waybillNo: 'A B&c', page: 2, isNoError: true, hideLoading: true })
  })

  it('sends a text with a lone surrogate, the surrogate replaced', async () => {
    await apiGET('./api/search', { ['k\uDC00']: 'a\uD800b', pair: '\uD83D\uDE9A' })
    // The standard `encodeURIComponent` throws on a lone surrogate, which would stop the call.
    // Each lone half becomes U+FFFD, %EF%BF%BD in UTF-8, while the proper pair keeps its four
    // bytes.
    expect(fetchMock.mock.calls[0][0]).toBe('./api/search?k%EF%BF%BD=a%EF%BF%BDb&pair=%F0%9F%9A%9A')
  })

  it('sends no token header when logged out', async () => {
    await apiGET('./api/x')
    // An exact match: a GET sets no content type, so without a token no header is left.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({})
  })
})

describe('transport failures', () => {
  // Each text reads as nothing usable: blank after trimming, a JSON null, or a parse failure that
  // starts with `{` or `<` or is too long. The last one has 7 + 100 = 107 characters, over the
  // limit of 100; the table above shows that exactly 100 after trimming is still displayed.
  it.each([
    ['an empty body', 200, ''],
    ['only white space', 200, ' \n'],
    ['a null body', 200, 'null'],
    ['broken JSON', 200, '{"success":true,"data":{'],
    ['an HTML page', 502, '<html>Bad gateway</html>'],
    ['a long plain text', 500, `Error: ${'x'.repeat(100)}`],
  ])('takes %s as no answer: "网络异常" even when quiet', async (_name, status, text) => {
    login('tok-1')
    replies = [{ status, text }]
    const failure: unknown = await apiGET('./api/x', { isNoError: true }).catch((f: unknown) => f)
    expect(failure).toBeInstanceOf(Error)
    // `isNoAnswer` tells the two kinds of failure apart by `errorMsg`, so a transport failure must
    // not carry it.
    expect(failure).not.toHaveProperty('code')
    expect(failure).not.toHaveProperty('errorMsg')
    expect(ui.dialogs.map((d) => d.content)).toEqual(['网络异常'])
    expect(useAppStore().userToken).toBe('tok-1')
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('shows "网络异常" even when quiet, and rejects with the failure object', async () => {
    const dropped = new TypeError('Failed to fetch')
    replies = [dropped]
    // `toBe` asks for the same object: the pipeline shows its dialog and passes the browser's
    // error on unwrapped.
    await expect(apiGET('./api/x', { isNoError: true })).rejects.toBe(dropped)
    expect(ui.dialogs.map((d) => d.content)).toEqual(['网络异常'])
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(ui.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('fails a call without an answer after the time-out', async () => {
    // Must come before the call, which starts its time-out timer while sending.
    vi.useFakeTimers()
    replies = ['hang']
    const call = apiPOST('./api/slow', {})
    // The handler is attached before the clock moves; a rejection during the advance would
    // otherwise count as unhandled.
    const outcome = call.catch((failure: unknown) => failure)
    // At 59999 ms nothing has happened yet; one more millisecond reaches 60000 and aborts.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1)
    expect(ui.dialogs).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    const failure = await outcome
    expect(failure).toMatchObject({ name: 'TimeoutError' })
    expect(failure).not.toHaveProperty('code')
    expect(failure).not.toHaveProperty('errorMsg')
    expect(ui.dialogs.map((d) => d.content)).toEqual(['网络异常'])
  })
})

describe('side by side', () => {
  it('keeps the mask until the last call in flight ends', async () => {
    let finishFirst!: () => void
    // Applies to the next fetch only, which is the one of `first`: a call runs up to its fetch at
    // once, so `finishFirst` is set before `second` is made.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((done) => {
          finishFirst = () => done({ status: 200, text: () => Promise.resolve('{"success":true}') })
        }),
    )
    const first = apiGET('./api/a')
    const second = apiGET('./api/b')
    await second
    // The second request joins a mask already standing, so it is not shown again; ending that
    // request leaves one holder and hides nothing.
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(ui.hideLoading).not.toHaveBeenCalled()
    finishFirst()
    await first
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('lets the mask go with the page that asked, though its call still hangs', async () => {
    const below = new PageController(undefined, '/below', {})
    const above = new PageController(undefined, '/above', {})
    // Neither call ends by itself here, so closing a page is the only thing that can release its
    // hold on the mask.
    replies = ['hang', 'hang']
    void runAs(below, () => apiGET('./api/below'))
    void runAs(above, () => apiGET('./api/above'))
    await flush()
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    // the page above closes: the call of the page below still holds the mask
    above.unload()
    expect(ui.hideLoading).not.toHaveBeenCalled()
    below.unload()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    // a later call shows it again, and its end hides it
    await apiGET('./api/next')
    // One pair for the two hanging calls together and one for the later call.
    expect([ui.showLoading.mock.calls.length, ui.hideLoading.mock.calls.length]).toEqual([2, 2])
  })

  it.each([
    ['"登录" sends Login', 'confirm', [[{ type: 'Login' }]]],
    ['closing it another way sends nothing', 'cancel', []],
  ] as const)(
    'asks once for several token losses; %s, and the next loss asks again',
    async (_name, choice, sent) => {
      login('tok-1')
      // The first loss empties the stored token, so answers to `tok-1` that come after it no
      // longer match and are passed over. The quiet call is among them, as `isNoError` does not
      // silence a lost login.
      const loss = json(200, { success: false, errorCode: 50002, message: 'x' })
      replies = [loss, loss, loss]
      const calls = [apiGET('./api/a'), apiGET('./api/b'), apiGET('./api/c', { isNoError: true })]
      await Promise.allSettled(calls)
      expect(ui.dialogs.map((d) => d.content)).toEqual(['请重新登录'])
      // Either answer resets the asked-once flag. The fourth call goes out without a token, and
      // empty equals empty, so its loss counts and the question comes again.
      ui.dialogs[0].answer(choice)
      await flush()
      expect(ui.appMessage.mock.calls).toEqual(sent)
      replies = [loss]
      await apiGET('./api/d').catch(() => undefined)
      expect(ui.dialogs.map((d) => d.content)).toEqual(['请重新登录', '请重新登录'])
    },
  )

  it('does not log out a login made after the call was sent', async () => {
    login('old')
    let answer!: () => void
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((done) => {
          answer = () =>
            done({
              status: 200,
              text: () => Promise.resolve('{"success":false,"errorCode":50002}'),
            })
        }),
    )
    const call = apiGET('./api/a')
    // The order is the point: the request left with `old`, and the stored token is `new` when its
    // answer is read.
    login('new')
    answer()
    // The caller still hears the failure. No dialog appears, because a token-loss code never
    // reaches the branch that shows the server's text.
    await expect(call).rejects.toMatchObject({ code: 50002 })
    expect(useAppStore().userToken).toBe('new')
    expect(ui.dialogs).toHaveLength(0)
  })
})

describe('showModal', () => {
  it.each([
    ['confirm', { confirm: 1, cancel: 0 }],
    ['cancel', { confirm: 0, cancel: 1 }],
  ] as const)(
    'drops the title, offers the cancel button and calls back on %s',
    async (choice, calls) => {
      const confirmCallBack = vi.fn()
      const cancelCallBack = vi.fn()
      showModal({
        content: '确认删除？',
        title: '提示',
        cancelText: '取消',
        confirmCallBack,
        cancelCallBack,
      })
      expect(ui.dialogs[0]).toMatchObject({
        content: '确认删除？',
        confirmText: '确定',
        cancelText: '取消',
      })
      // The title is accepted from callers but must not reach the dialog.
      expect(ui.dialogs[0]).not.toHaveProperty('title')
      ui.dialogs[0].answer(choice)
      // The callbacks run once the dialog's promise has resolved, not inside `answer`.
      await flush()
      expect([confirmCallBack.mock.calls.length, cancelCallBack.mock.calls.length]).toEqual([
        calls.confirm,
        calls.cancel,
      ])
    },
  )
})

describe('calls asked ahead of their page', () => {
  const vehicles = '/api/account/app/vehicle/queryVehiclePullInfo'

  it('is sent once: the page’s same call takes its answer', async () => {
    login('t1')
    replies = [json(200, { success: true, data: [{ plateNumber: '津A12345' }] })]
    // The flag that marks a call as asked ahead is up only while the function runs, so the page's
    // call on the next line is treated as an ordinary one.
    const early = askAhead(() => apiGET(vehicles, { driverRole: 1 }))
    const own = await apiGET(vehicles, { driverRole: 1 })
    // One reply was queued; a second request would get the default answer, which has no `data`,
    // and the comparison would fail.
    expect(own).toEqual(await early)
    expect(own.data).toEqual([{ plateNumber: '津A12345' }])
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // taken once: the page's next call is its own
    await apiGET(vehicles, { driverRole: 1 })
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  // Method, address, token and parameters form the key, so a change in one of the last three
  // cases' parts, or in the time, means a new request. The comma expressions log in or move the
  // clock first and then call.
  it.each([
    ['other parameters', () => apiGET(vehicles, { driverRole: 2 })],
    ['another method', () => apiPOST(vehicles, { driverRole: 1 })],
    ['another login', () => (login('t2'), apiGET(vehicles, { driverRole: 1 }))],
    [
      'a call after the wait',
      () => (vi.advanceTimersByTime(AHEAD_KEPT + 1), apiGET(vehicles, { driverRole: 1 })),
    ],
  ])('is not taken by %s, which is sent anew', async (_case, own) => {
    // Only the clock is faked, so promises and timers run as usual. After `AHEAD_KEPT + 1`, 10001
    // ms, the answer is too old; at exactly 10000 it would still be taken.
    vi.useFakeTimers({ toFake: ['Date'] })
    login('t1')
    // An answer nobody takes stays in the module's map after the case; asking ahead again under
    // the same key replaces it.
    void askAhead(() => apiGET(vehicles, { driverRole: 1 }))
    await own()
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('fails once, shown once: the page’s call hears the same failure', async () => {
    login('t1')
    replies = [json(200, { success: false, errorCode: 7, message: '车辆查询失败' })]
    void askAhead(() => apiGET(vehicles, { driverRole: 1 }))
    // The kept promise itself is handed over, rejection included. The dialog was shown by the one
    // send behind it, so it is not repeated.
    await expect(apiGET(vehicles, { driverRole: 1 })).rejects.toEqual({
      code: 7,
      errorMsg: '车辆查询失败',
    })
    await flush()
    expect(ui.dialogs.map((d) => d.content)).toEqual(['车辆查询失败'])
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})

describe('a call the entry document sent early', () => {
  const profile = './api/account/app/carrierDriver/queryMyVehicleTeamVO'
  const early = (token: string) => {
    const answer = { status: 200, text: () => Promise.resolve('{"success":true,"data":{"a":1}}') }
    // Must match the key the pipeline builds: method, absolute address and token, separated by
    // spaces. The app calls a relative address, which is resolved against `location` before the
    // lookup.
    const key = `GET ${new URL(profile, location.href).href} ${token}`
    ;(globalThis as { __earlyCalls?: object }).__earlyCalls = { [key]: Promise.resolve(answer) }
  }
  // The kept calls sit on the global object, which the general clean-up does not touch; left
  // there, they could answer a later case.
  afterEach(() => delete (globalThis as { __earlyCalls?: object }).__earlyCalls)

  it('is taken once by the GET of its address with its token, which sends nothing', async () => {
    login('t1')
    early('t1')
    // `isNoError` is stripped before the address is built, so it does not keep the call from
    // matching.
    expect((await apiGET(profile, { isNoError: true })).data).toEqual({ a: 1 })
    expect(fetchMock).not.toHaveBeenCalled()
    // Taking an answer deletes its entry, so the same call now goes to fetch.
    await apiGET(profile)
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['another token', 't2', () => apiGET(profile)],
    ['another address', 't1', () => apiGET('./api/other')],
    ['a POST', 't1', () => apiPOST(profile)],
  ])('is not taken by a call with %s', async (_case, token, own) => {
    login('t1')
    early(token)
    await own()
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  describe('a POST', () => {
    const position = './api/account/app/vehicle/queryVehicleLocation'
    // Runs after the outer `beforeEach`, so this login is not wiped by the storage reset.
    beforeEach(() => {
      const answer = { status: 200, text: () => Promise.resolve('{"success":true,"data":7}') }
      // A POST adds its body as exact JSON text, so spacing or another order of properties would
      // already miss.
      const key = `POST ${new URL(position, location.href).href} t1 {"plateNo":"津A1"}`
      ;(globalThis as { __earlyCalls?: object }).__earlyCalls = { [key]: Promise.resolve(answer) }
      login('t1')
    })

    it('is taken once by the POST of its address, token and body', async () => {
      expect((await apiPOST(position, { plateNo: '津A1' })).data).toBe(7)
      expect(fetchMock).not.toHaveBeenCalled()
      await apiPOST(position, { plateNo: '津A1' })
      expect(fetchMock).toHaveBeenCalledTimes(1)
    })

    // A POST without parameters still sends `{}`, so its key differs from the kept one too. The
    // GET carries the values in its address instead.
    it.each([
      ['another body', () => apiPOST(position, { plateNo: '津A2' })],
      ['no body', () => apiPOST(position)],
      ['a GET with the same values', () => apiGET(position, { plateNo: '津A1' })],
      ['another token', () => (login('t2'), apiPOST(position, { plateNo: '津A1' }))],
    ])('is not taken by %s', async (_case, own) => {
      await own()
      expect(fetchMock).toHaveBeenCalledTimes(1)
    })
  })

  it('is what the entry document keeps: the cargo hall’s own calls send nothing again', async () => {
    // The paths come from the operations themselves, so the script is given the same addresses the
    // app calls.
    const [profilePath, vehiclesPath, positionPath] = [
      queryMyVehicleTeamVO,
      queryVehiclePullInfo,
      queryVehicleLocation,
    ].map((operation) => `./api${operation.entry.path}`)
    // a role and a plate the query and the body must carry exactly
    const role = "a b&c'=+你"
    // The space and the quotes test the JSON body: the script and the pipeline must write the same
    // text, or the position would be asked twice.
    const plate = '津A 1"2'
    const data: Record<string, unknown> = {
      [queryMyVehicleTeamVO.entry.path]: { carrierRole: role },
      [queryVehiclePullInfo.entry.path]: [{ plateNumber: plate }],
      [queryVehicleLocation.entry.path]: { vehicleLat: 39 },
    }
    const sent = vi.fn((url: string) => {
      // `new URL` without a base throws on a relative address. The calls below use relative ones,
      // so one that was not taken from the kept answers would fail here.
      const answer = data[new URL(url).pathname.replace(/^\/api/, '')]
      return Promise.resolve(new Response(JSON.stringify({ success: true, data: answer })))
    })
    vi.stubGlobal('fetch', sent)
    login('t1')
    // the script reads the stored token itself, as the app's storage writes it
    localStorage.setItem('userToken', '"t1"')
    // Puts the cargo hall into the address before the script runs, as it would be when the entry
    // document opens there.
    history.replaceState(null, '', '/#/pages/cargo/cargo')
    // Runs the text as a global script, outside this module's scope, so it works with the stubbed
    // fetch and the global object on which the pipeline looks for kept calls. The stub, the token
    // and the address must be in place before.
    runInThisContext(
      earlyCallScript({ profile: profilePath, vehicles: vehiclesPath, position: positionPath }),
    )
    // Lets the script's requests and their follow-ups finish before they are counted.
    await flush()
    expect(sent).toHaveBeenCalledTimes(3)

    expect((await apiGET(profilePath)).data).toEqual({ carrierRole: role })
    expect((await apiGET(vehiclesPath, { driverRole: role })).data).toEqual([
      { plateNumber: plate },
    ])
    expect((await apiPOST(positionPath, { plateNo: plate })).data).toEqual({ vehicleLat: 39 })
    // Still three: the profile, vehicles and position calls were each answered from what the
    // script had kept.
    expect(sent).toHaveBeenCalledTimes(3)
    // The general set-up resets neither the address nor the real `localStorage`, so both are
    // restored here.
    history.replaceState(null, '', '/')
    localStorage.clear()
  })
})
