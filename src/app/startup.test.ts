/*
 * Checks how the app starts: where the login token comes from, what the native shell's handlers
 * do, how the launch address is read and stripped of its token, and when the app is mounted.
 * Device storage, navigation, the page loader, screen and API are replaced by fakes that share one
 * `fake` object, while the store and the storage layer above the device stay real. A typical test
 * seeds storage and runs `launch` through `start`, then drives the registered handlers with
 * `callNative` and reads the store, the fake storage and the log. Time is faked, so timers move
 * only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * `vi.mock` factories are moved above the imports, so an ordinary constant would not be
 * initialised when they run; `vi.hoisted` moves this object up with them.
 */
const fake = vi.hoisted(() => ({
  storage: new Map<string, unknown>(),
  profileFetches: 0,
  checkOnline: vi.fn((_p: unknown) => Promise.resolve({ success: true })),
  versionChecks: 0,
  setStatusBarHeight: vi.fn(),
  stack: undefined as { top?: { entry?: object } } | undefined,
  pageCode: new Promise<unknown>(() => undefined),
}))

// A key that was not seeded reads as `undefined`, and writes land in the same map, so tests can
// check what was persisted.
vi.mock('@/storage/device', () => ({
  readStorage: (k: string) => fake.storage.get(k),
  writeStorage: (k: string, v: unknown) => fake.storage.set(k, v),
  removeStorage: (k: string) => fake.storage.delete(k),
}))
// `activeStack` reads `fake.stack` when called, so a test can set the stack after the mocks are in
// place.
vi.mock('@/platform/navigation', () => ({
  getCurrentPages: () => [],
  navigateTo: vi.fn(),
  activeStack: () => fake.stack,
}))
// Also read at call time: each mounting case puts its own promise in `fake.pageCode` first.
vi.mock('@/platform/pageLoader', () => ({ loadPage: () => fake.pageCode }))
vi.mock('@/platform/screen', () => ({
  currentPlatform: () => 'android',
  setStatusBarHeight: fake.setStatusBarHeight,
}))
// The profile and version calls are counted and never settle, so no answer can change the store
// behind a test. In particular `fetchProfile` stays at its `await` and never reaches
// `setUserInfo`.
vi.mock('@/api', () => ({
  queryMyVehicleTeamVO: () => {
    fake.profileFetches++
    return new Promise(() => undefined)
  },
  checkOnline: fake.checkOnline,
  getAPPVersionInfo: () => {
    fake.versionChecks++
    return new Promise(() => undefined)
  },
}))
vi.mock('@/app/createClient', () => ({ createClient: vi.fn() }))

import {
  addressWithoutToken,
  forgetLaunchToken,
  launch,
  mountWithFirstPage,
  readLaunchOptions,
  type LaunchOptions,
} from './startup'
import { versions } from '@/settings'
import { useAppStore } from '@/store'
import { $globalData } from '@/store/handOffs'
import { forgetStoredValues } from '@/storage'

type Handler = (data: unknown, reply: (answer: unknown) => void) => void
/**
 * Not emptied between tests. Registering a name again replaces the old handler, so a test has to
 * call `start` before `callNative` to reach a handler of its own launch.
 */
const native = new Map<string, Handler>()
const logged: unknown[] = []
// Runs after the imports have been evaluated, so the handlers caught here are those registered
// later, when `launch` runs.
window.WebViewJavascriptBridge = {
  callHandler: (_name: string, data: unknown) => void logged.push(data),
  registerHandler: (name: string, handler: Handler) => native.set(name, handler),
}

/**
 * Reads the answer right after the call, so a handler has to reply synchronously; one that does
 * not reply gives `undefined`. A name that was not registered throws.
 */
function callNative(name: string, data: unknown) {
  const reply = vi.fn<(answer: unknown) => void>()
  native.get(name)!(data, reply)
  return reply.mock.calls[0]?.[0]
}

/**
 * Storage is filled before `launch`, which reads it. `options` is spread last, so a given `query`
 * replaces the empty one.
 */
function start(stored: Record<string, unknown>, options: Partial<LaunchOptions> = {}) {
  for (const [k, v] of Object.entries(stored)) fake.storage.set(k, v)
  launch({ query: {}, ...options })
  return useAppStore()
}

// Fake timers come first so that timers started by `launch` land on the fake clock. `$globalData`
// and `logged` are emptied in place because they are shared by reference; a new object would not
// be seen by the code holding the old one.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  for (const key of Object.keys($globalData)) delete $globalData[key]
  forgetStoredValues()
  fake.storage.clear()
  fake.profileFetches = 0
  fake.versionChecks = 0
  fake.checkOnline.mockClear()
  fake.setStatusBarHeight.mockClear()
  logged.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('launch', () => {
  it.each([
    [
      'a stored token wins over the launch query',
      { userToken: 'S' },
      { userToken: 'O', query: { userToken: 'Q' } },
      'S',
    ],
    [
      'the top-level option before the query',
      {},
      { userToken: 'O', query: { userToken: 'Q' } },
      'O',
    ],
    ['the query when nothing else', {}, { query: { userToken: 'Q' } }, 'Q'],
    ['a stored empty token counts as none', { userToken: '' }, { query: { userToken: 'Q' } }, 'Q'],
  ])('%s', async (_name, stored, options, token) => {
    // The third value shows that the chosen token is also written back to storage, wherever it
    // came from.
    const store = start(stored, options)
    expect([store.userToken, store.isLogin, fake.storage.get('userToken')]).toEqual([
      token,
      true,
      token,
    ])
    expect(fake.profileFetches).toBe(1)
    // Three minutes must bring exactly one heartbeat; a timer firing each 90 seconds would call
    // twice and fail.
    await vi.advanceTimersByTimeAsync(180000)
    expect(fake.checkOnline).toHaveBeenCalledTimes(1)
  })

  it('without a token: logged out, no fetch, no heartbeat, also after a later token', async () => {
    const store = start({})
    expect([store.isLogin, fake.profileFetches]).toEqual([false, 0])
    expect(callNative('getUserToken', 'late')).toBe('得到token')
    expect([store.isLogin, store.userToken, fake.profileFetches]).toEqual([true, 'late', 1])
    // The token arrived after launch: it logs in and fetches the profile, but even six minutes
    // later there is no heartbeat, which depends on a token at launch.
    await vi.advanceTimersByTimeAsync(360000)
    expect(fake.checkOnline).not.toHaveBeenCalled()
  })

  it('restores truthy insets and the stored profile; a stored 0 reads as missing', () => {
    // A stored profile alone does not count as a login; that takes a token.
    const store = start({ statusHeight: 0, safetyBottom: 34, userInfo: { carrierNo: 'C1' } })
    expect([store.statusHeight, store.safetyBottom]).toEqual([0, 34])
    expect(store.userInfo).toEqual({ carrierNo: 'C1' })
    expect(store.isLogin).toBe(false)
    expect(fake.setStatusBarHeight).not.toHaveBeenCalled()
  })

  it('hands a restored status-bar height to the screen metrics', () => {
    expect(start({ statusHeight: 44 }).statusHeight).toBe(44)
    expect(fake.setStatusBarHeight).toHaveBeenCalledWith(44)
  })

  it.each([
    ['guideCargo', ['guideCargo']],
    ['other', []],
  ])('raises the guide named by showGuide=%s', (key, raised) => {
    const store = start({}, { query: { showGuide: key } })
    const flags = ['guideHome', 'guideCargo', 'guideMe', 'guidePersonage', 'guideFleet'] as const
    expect(flags.filter((f) => store[f])).toEqual(raised)
  })
})

describe('shell handlers', () => {
  it('getUserToken with an empty text logs out', () => {
    // Empty text is a logout, unlike a refused token, which leaves the login as it was.
    const store = start({ userToken: 'S' })
    expect(callNative('getUserToken', '')).toBe('得到token')
    expect([store.isLogin, store.userToken, store.userInfo]).toEqual([false, '', ''])
  })

  // The payload may be a record, JSON text or null. `guideMe: 0` is falsy and `unknown` names no
  // guide, so neither raises a flag.
  it.each([
    [{ guideHome: true, guideMe: 0, unknown: true }, ['guideHome']],
    ['{"guideFleet":1}', ['guideFleet']],
    [null, []],
  ])('showGuide %j raises the truthy guide flags', (payload, raised) => {
    const store = start({})
    expect(callNative('showGuide', payload)).toBe('得到guide数据')
    const flags = ['guideHome', 'guideCargo', 'guideMe', 'guidePersonage', 'guideFleet'] as const
    expect(flags.filter((f) => store[f])).toEqual(raised)
  })

  // Empty text and null both leave the version at '1.0.0' and start no update check.
  it.each([
    ['', '1.0.0', 0],
    [null, '1.0.0', 0],
    ['2.3.1', '2.3.1', 1],
  ])(
    'appVersion %j: stores the version, checks for updates, answers the signature',
    (version, stored, checks) => {
      const store = start({})
      expect(callNative('appVersion', version)).toBe(versions.signature)
      expect([store.appVersion, fake.versionChecks]).toEqual([stored, checks])
    },
  )
})

describe('tokens the native shell hands over', () => {
  // A function, because it has to read the log after the handler ran. Values are compared as JSON
  // text, hence the `JSON.stringify` around the expected line further down.
  const refusals = () =>
    logged
      .map((m) => JSON.stringify((m as { value: unknown }).value))
      .filter((line) => line.includes('refused a login token'))

  it.each([
    ['a number', 12345, '12345'],
    ['a token of 4096 characters', 't'.repeat(4096), 't'.repeat(4096)],
  ])('getUserToken takes %s as text', (_name, payload, token) => {
    const store = start({})
    expect(callNative('getUserToken', payload)).toBe('得到token')
    expect([store.userToken, fake.storage.get('userToken')]).toEqual([token, token])
    expect(refusals()).toEqual([])
  })

  // 4097 characters is one past the longest accepted token. NaN is refused although the number
  // 12345 is taken as text.
  it.each([
    ['Chinese text', '令牌abc', 'holds characters a header cannot carry'],
    ['a line break', 'abc\r\nX-Other: 1', 'holds characters a header cannot carry'],
    ['a NUL', 'abc\u0000', 'holds characters a header cannot carry'],
    ['a token with a space inside', 'Bearer abc', 'holds a space'],
    ['more than 4 KB', 't'.repeat(4097), 'longer than 4096 characters'],
    ['a record', { token: 'abc' }, 'not text'],
    ['true', true, 'not text'],
    ['NaN', NaN, 'not text'],
  ])('getUserToken refuses %s, logs the refusal and keeps the login', (_name, payload, fault) => {
    // Starts logged in, so that keeping the old token can be told apart from having none.
    const store = start({ userToken: 'S' })
    expect(callNative('getUserToken', payload)).toBe('得到token')
    expect([store.userToken, store.isLogin, fake.storage.get('userToken')]).toEqual([
      'S',
      true,
      'S',
    ])
    expect(refusals()).toEqual([JSON.stringify(`refused a login token (getUserToken): ${fault}`)])
  })

  it.each([
    ['the launch query', {}, { query: { userToken: 'tok\nen' } }],
    ['the launch options', {}, { userToken: '令牌', query: {} }],
    ['storage', { userToken: 'x'.repeat(5000) }, {}],
  ])('a token from %s that a header cannot carry is never stored', (_name, stored, options) => {
    const store = start(stored, options)
    expect([store.isLogin, fake.profileFetches]).toEqual([false, 0])
    expect(refusals()).toHaveLength(1)
    // The log must not repeat the refused token. `JSON.stringify` leaves Chinese characters
    // unescaped, so the search would find them.
    expect(JSON.stringify(logged)).not.toContain('令牌')
  })

  it('falls back to the launch query when the stored token is refused', () => {
    // The refused value is also overwritten in storage by the token that was accepted.
    const store = start({ userToken: '令牌' }, { query: { userToken: 'Q' } })
    expect([store.userToken, fake.storage.get('userToken')]).toEqual(['Q', 'Q'])
  })
})

describe('hostile launch queries', () => {
  it.each(['__proto__', 'constructor', 'toString', 'valueOf'])(
    'showGuide=%s raises nothing and leaves Object.prototype alone',
    (key) => {
      const store = start({}, readLaunchOptions(`http://h/#/pages/home/home?showGuide=${key}`))
      const flags = ['guideHome', 'guideCargo', 'guideMe', 'guidePersonage', 'guideFleet'] as const
      expect(flags.filter((f) => store[f])).toEqual([])
      // Looking these names up in a plain object finds inherited members; setting `value` on the
      // one found for `__proto__` would show up on all ordinary objects.
      expect(Object.prototype).not.toHaveProperty('value')
      expect(({} as { value?: unknown }).value).toBeUndefined()
    },
  )

  it('reads a "__proto__" key as an ordinary key', () => {
    // Assigning text to `__proto__` on a plain object is silently ignored, so the key would be
    // absent from `Object.keys`.
    const { query } = readLaunchOptions('http://h/#/p?__proto__=x&userToken=T')
    expect([Object.keys(query), query.userToken]).toEqual([['__proto__', 'userToken'], 'T'])
    expect(Object.prototype).not.toHaveProperty('x')
  })
})

describe('the address after launch', () => {
  // `%75` decodes to 'u', so the encoded key is `userToken` too and must go. `userTokenX` only
  // starts with that name and stays. When the token was the sole parameter its '?' goes as well.
  it.each([
    [
      'http://h/index.html#/pages/certification/certification?userToken=a+b%3D&showGuide=guideCargo',
      '/index.html#/pages/certification/certification?showGuide=guideCargo',
    ],
    ['http://h/?userToken=top&x=1#/pages/home/home', '/?x=1#/pages/home/home'],
    ['http://h/#/pages/me/me?userToken=T', '/#/pages/me/me'],
    ['http://h/#/pages/me/me?a=1&%75serToken=T&b=2', '/#/pages/me/me?a=1&b=2'],
    ['http://h/#/pages/me/me?userTokenX=1', '/#/pages/me/me?userTokenX=1'],
    ['http://h/#/pages/home/home', '/#/pages/home/home'],
  ])('%s loses only its userToken: %s', (href, address) => {
    expect(addressWithoutToken(href)).toBe(address)
  })

  it('replaces the address in place and keeps the entry state without the token', () => {
    history.replaceState(
      { position: 3, current: '/pages/me/me?userToken=T&a=1' },
      '',
      '/#/pages/me/me?userToken=T&a=1',
    )
    const length = history.length
    forgetLaunchToken()
    expect(location.hash).toBe('#/pages/me/me?a=1')
    // The token sits in `current` as well as in the address, so both need cleaning, while
    // `position` has to survive. The unchanged length below shows that no history entry was added.
    expect(history.state).toEqual({ position: 3, current: '/pages/me/me?a=1' })
    expect(history.length).toBe(length)
  })
})

describe('readLaunchOptions', () => {
  // A '+' stays a plus and is not read as a space, so 'a+b%3D' gives 'a+b='. A malformed escape,
  // on which `decodeURIComponent` throws, keeps its raw text.
  it.each([
    [
      'http://h/index.html#/pages/certification/certification?userToken=a+b%3D&showGuide=guideCargo',
      { userToken: undefined, query: { userToken: 'a+b=', showGuide: 'guideCargo' } },
    ],
    ['http://h/?userToken=top#/pages/home/home', { userToken: 'top', query: { userToken: 'top' } }],
    [
      'http://h/#/pages/home/home?bad=%E0%A4%A',
      { userToken: undefined, query: { bad: '%E0%A4%A' } },
    ],
  ])('%s', (href, options) => {
    expect(readLaunchOptions(href)).toEqual(options)
  })
})

describe('mountWithFirstPage', () => {
  const never = new Promise<unknown>(() => undefined)
  // The table holds functions that call this, so the timer starts inside the test on the fake
  // clock and not while the table is being built.
  const after = (ms: number, fails = false) =>
    new Promise((resolve, reject) => setTimeout(() => (fails ? reject : resolve)(undefined), ms))
  it.each([
    ['a first page whose code comes at 50 ms', { entry: {} }, () => after(50), 50],
    ['a first page whose code fails at 30 ms', { entry: {} }, () => after(30, true), 30],
    ['a first page whose code takes longer than 200 ms', { entry: {} }, () => never, 200],
    ['a route no page has', {}, () => never, 0],
  ])('mounts %s at %i ms, once', async (_case, top, code, at) => {
    fake.stack = { top }
    fake.pageCode = code()
    // Marks the promise as handled, so the failing case does not surface as an unhandled
    // rejection.
    fake.pageCode.catch(() => undefined)
    const mount = vi.fn()
    mountWithFirstPage(mount)
    if (at > 0) {
      // Stops 1 ms short to show that nothing mounts early; the next step crosses the exact
      // moment.
      await vi.advanceTimersByTimeAsync(at - 1)
      expect(mount).not.toHaveBeenCalled()
    }
    await vi.advanceTimersByTimeAsync(1)
    expect(mount).toHaveBeenCalledTimes(1)
    // Runs past the 200 ms limit: in the 50 ms case the limit must not mount a second time.
    await vi.advanceTimersByTimeAsync(500)
    expect(mount).toHaveBeenCalledTimes(1)
  })
})
