/*
 * Drives the bridge module against a hand-made native side and checks what reaches it. A test
 * loads a fresh copy of the module, puts the fake's bridge on `window` before the load or
 * announces it afterwards, calls the module, then reads `sent` for outbound messages and
 * `handlers` for registered names. Refused updates and links show up in `sent` as `log` messages,
 * so the order and types of that list tell both outcomes apart. The later groups check how tokens
 * and awkward values are rewritten before a line is logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// `userToken` reads as this token and any other key as undefined. The log tests never hand this
// token to `hideInLog` themselves, so hiding it inside free text depends on the module reading it
// from storage.
vi.mock('@/storage/device', () => ({
  readStorage: (k: string) => (k === 'userToken' ? 'secret-token-42' : undefined),
  writeStorage: () => undefined,
  removeStorage: () => undefined,
}))
import { UPDATE_HOSTS } from '@/settings'
import type { BridgeMessage } from './messages'

// the hosts of the real settings
const ownHost = UPDATE_HOSTS[0]

/**
 * `reply` is optional because a native call may come without one; a test below makes such a call.
 */
type Handler = (data: unknown, reply?: (answer: unknown) => void) => void

/**
 * `answer` is given to every `callHandler` call that brings a callback. It arrives synchronously,
 * so tests can check replies straight after sending, without waiting.
 */
function fakeNative(answer: unknown = 'native-answer') {
  const handlers = new Map<string, Handler>()
  const sent: { name: string; data: unknown }[] = []
  return {
    sent,
    handlers,
    bridge: {
      callHandler: vi.fn((name: string, data: unknown, cb?: (a: unknown) => void) => {
        sent.push({ name, data })
        cb?.(answer)
      }),
      registerHandler: vi.fn((name: string, handler: Handler) => handlers.set(name, handler)),
    },
  }
}

type Bridge = Awaited<ReturnType<typeof load>>

/**
 * The module keeps its handler map and its set of known tokens at module level. Resetting the
 * registry before the import gives each test empty ones; a static import would share them between
 * tests.
 */
async function load() {
  vi.resetModules()
  return await import('./index')
}

// Resetting modules does not touch `window`, so a bridge left by one test would otherwise be found
// by the next.
beforeEach(() => {
  delete window.WebViewJavascriptBridge
  delete window.WVJBCallbacks
})

describe('transport', () => {
  it.each([
    [
      'the ready event',
      (bridge: object) => {
        window.WebViewJavascriptBridge = bridge as never
        document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
      },
    ],
    [
      'the callbacks queue',
      (bridge: object) => {
        // With no queue on `window` this loop does nothing, and the checks on `native.sent` after
        // `arrive` then fail.
        for (const callback of window.WVJBCallbacks ?? []) callback(bridge as never)
      },
    ],
  ])(
    'delivers calls made before the bridge arrived, once it announces itself by %s',
    async (_n, arrive) => {
      const { appMessage, registerhandler } = await load()
      const native = fakeNative()
      const reply = vi.fn()
      appMessage({ type: 'scanCode' }, reply)
      registerhandler('getScanCode', () => undefined)
      appMessage({ type: 'getLocation' })
      // No bridge exists yet, so both messages and the registration must be waiting. Once it
      // arrives they are delivered in call order, the registration landing in `handlers` rather
      // than in `sent`.
      expect(native.sent).toEqual([])
      arrive(native.bridge)
      expect(native.sent.map((m) => m.data)).toEqual([
        { type: 'scanCode' },
        { type: 'getLocation' },
      ])
      expect(reply).toHaveBeenCalledWith('native-answer')
      expect([...native.handlers.keys()]).toEqual(['getScanCode'])
    },
  )
})

describe('transport of a bridge that only announces itself', () => {
  it('keeps using the bridge handed over with the ready event', async () => {
    const { appMessage } = await load()
    const native = fakeNative()
    appMessage({ type: 'scanCode' })
    // The bridge travels as a property of the event itself and `window.WebViewJavascriptBridge`
    // stays unset, so the second message can only arrive if the module kept the bridge from the
    // event.
    document.dispatchEvent(Object.assign(new Event('WebViewJavascriptBridgeReady'), native))
    appMessage({ type: 'getLocation' })
    expect(native.sent.map((m) => m.data)).toEqual([{ type: 'scanCode' }, { type: 'getLocation' }])
  })
})

describe('messages and handlers', () => {
  it('sends each message unchanged through "getDataFormVue" and routes the answer', async () => {
    const native = fakeNative({ ok: 1 })
    window.WebViewJavascriptBridge = native.bridge
    const { appMessage, callhandler } = await load()
    const reply = vi.fn()
    const message = { type: 'pushWeb', webPath: '/pages/me/me?userToken=t' } as const
    appMessage(message, reply)
    expect(() => appMessage({ type: 'Login' })).not.toThrow()
    callhandler('other', 7, reply)
    expect(native.sent).toEqual([
      { name: 'getDataFormVue', data: message },
      { name: 'getDataFormVue', data: { type: 'Login' } },
      { name: 'other', data: 7 },
    ])
    // Three calls but two answers: the `Login` message was sent without a callback.
    expect(reply.mock.calls).toEqual([[{ ok: 1 }], [{ ok: 1 }]])
  })

  it('gives a name to the handler registered last and routes its reply', async () => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { registerhandler } = await load()
    const first = vi.fn()
    const slots: string[] = []
    registerhandler('imageURL', first)
    registerhandler('imageURL', (url, reply) => {
      slots.push(url)
      reply(`收到图片：${url}`)
    })
    const nativeReply = vi.fn()
    native.handlers.get('imageURL')!('https://img/x.png', nativeReply)
    expect(first).not.toHaveBeenCalled()
    expect(slots).toEqual(['https://img/x.png'])
    expect(nativeReply).toHaveBeenCalledWith('收到图片：https://img/x.png')
    // The native side is given one function per name, which looks up the current handler when
    // called. That is why replacing a handler needs no second registration.
    expect(native.bridge.registerHandler).toHaveBeenCalledTimes(1)
    // a native call without a reply function does not break the handler
    expect(() => native.handlers.get('imageURL')!('https://img/y.png')).not.toThrow()
  })

  // The last two columns are the message types that reach the native side for `appUpdate` and for
  // `nativeUpdate`; `log` means refused, as the refusal line takes the message's place. App store
  // addresses pass for `nativeUpdate` alone. In the last row the text before "@" is user info, so
  // the real host is `evil.example.net`.
  it.each([
    [`https://${ownHost}/app.apk`, 'appUpdate', 'nativeUpdate'],
    [`http://${ownHost}/app.apk`, 'log', 'log'],
    ['https://evil.example.net/app.apk', 'log', 'log'],
    ['javascript:alert(1)', 'log', 'log'],
    ['itms-apps://apps.apple.com/cn/app/id1234567', 'log', 'nativeUpdate'],
    ['https://itunes.apple.com/cn/app/id1234567', 'log', 'nativeUpdate'],
    ['itms-apps://apps.apple.com@evil.example.net/app', 'log', 'log'],
  ])('sends update messages for %s only from allowed addresses', async (url, bundle, app) => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { appMessage } = await load()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    appMessage({ type: 'appUpdate', updateURL: url })
    appMessage({ type: 'nativeUpdate', updateURL: url })
    const types = native.sent.map((m) => (m.data as { type: string }).type)
    expect(types).toEqual([bundle, app])
    const refusals = native.sent.filter((m) => (m.data as { type: string }).type === 'log')
    for (const refusal of refusals) expect(JSON.stringify(refusal.data)).toContain('refused')
  })
})

describe('links handed to the native shell', () => {
  it.each([
    ['https://esign.example.com/sign?id=1', true],
    ['http://news.example.com/a', true],
    ['javascript:alert(1)', false],
    ['', false],
    ['&backUrl=https%3A%2F%2Fadmin.example.com%2F', false],
    ['file:///etc/passwd', false],
  ])('sends %j only when it is an http(s) address: %s', async (link, sent) => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { appMessage } = await load()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    appMessage({ type: 'pushLink', title: '', link })
    appMessage({ type: 'openURL', title: '', url: link })
    const types = native.sent.map((m) => (m.data as { type: string }).type)
    // Each refused link leaves exactly one log line, so two calls give two entries either way.
    expect(types).toEqual(sent ? ['pushLink', 'openURL'] : ['log', 'log'])
  })
})

describe('$console', () => {
  it('forwards each value to the console and the native log with login tokens hidden', async () => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { $console } = await load()
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The fields take different routes through `redact`: `headers` and `userToken` are hidden by
    // key, `webPath` and `raw` by the text pattern, `note` and `list` by the known token value.
    // `other-token-9` is in no list, so only the pattern can catch it.
    const looped: Record<string, unknown> = {
      headers: { 'c-token': 'secret-token-42', accept: 'json' },
      webPath: '/pages/x/y?userToken=secret-token-42&showGuide=guideMe',
      note: 'token was secret-token-42.',
      userToken: 'secret-token-42',
      raw: '{"c-token":"other-token-9"}',
      list: [1, 'secret-token-42'],
    }
    looped.self = looped
    // `JSON.stringify` throws on a big integer as it does on a loop; the copy carries "12"
    // instead.
    looped.big = 12n
    // No reset happens since `load`, so this import yields the same token set that `$console`
    // uses.
    const { hideInLog } = await import('./redact')
    hideInLog('earlier-token-7')
    looped.earlier = 'a call made with earlier-token-7'
    $console.log(looped)
    $console.log('plain line')
    // Repeated objects are cut short so that this check can't itself fail on a loop. Each object
    // is still written out once, so no token escapes the search.
    const seen = new WeakSet()
    const logged = JSON.stringify([written.mock.calls, native.sent], (_k, v: unknown) => {
      if (v && typeof v === 'object') {
        if (seen.has(v)) return '[seen]'
        seen.add(v)
      }
      return v
    })
    expect(logged).not.toContain('secret-token-42')
    expect(logged).not.toContain('other-token-9')
    expect(logged).not.toContain('earlier-token-7')
    const value = (native.sent[0].data as { type: string; value: Record<string, unknown> }).value
    expect(native.sent[0].data).toMatchObject({ type: 'log' })
    expect(value.headers).toEqual({ 'c-token': '***', accept: 'json' })
    expect(value.webPath).toBe('/pages/x/y?userToken=***&showGuide=guideMe')
    // the bridge writes messages as JSON: loops and big integers must not break it
    expect(value.self).toBe('[circular]')
    expect(() => JSON.stringify(native.sent)).not.toThrow()
    expect(native.sent[1].data).toEqual({ type: 'log', value: 'plain line' })
  })
})

describe('log lines sent without $console', () => {
  it.each([
    ['appMessage', (m: Bridge, b: BridgeMessage) => m.appMessage(b)],
    ['callhandler', (m: Bridge, b: BridgeMessage) => m.callhandler('getDataFormVue', b)],
  ])('have their tokens hidden when sent through %s', async (_name, send) => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const bridge = await load()
    // `abc123` is not a known token: the text pattern hides it, keeping the "c-token: " before it.
    send(bridge, { type: 'log', value: { userToken: 'secret-token-42', note: 'c-token: abc123' } })
    send(bridge, { type: 'log', value: 'opened ?userToken=secret-token-42' })
    expect(native.sent.map((m) => m.data)).toEqual([
      { type: 'log', value: { userToken: '***', note: 'c-token: ***' } },
      { type: 'log', value: 'opened ?userToken=***' },
    ])
  })
})

describe('logged values', () => {
  // The getter has to be enumerable, or `Object.keys` would pass over it and the unreadable case
  // would not be reached.
  const throwing = Object.defineProperty({ kept: 1 }, 'broken', {
    enumerable: true,
    get() {
      throw new Error('no access')
    },
  })
  // The third column is the value expected both in the console and in the native message. An
  // invalid date needs its own text because `toISOString` throws on it.
  it.each([
    [
      'functions and symbols',
      { a: 1, f: () => 1, s: Symbol('x'), list: [1, () => 2] },
      { a: 1, list: [1] },
    ],
    ['a date', { at: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)) }, { at: '2025-01-02T03:04:05.000Z' }],
    ['an invalid date', new Date(NaN), 'Invalid Date'],
    ['a getter that throws', throwing, { kept: 1, broken: '[unreadable]' }],
    ['a function alone', () => 1, undefined],
  ])('write %s as JSON can carry it, and never throw', async (_name, value, logged) => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { $console } = await load()
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(() => $console.log(value)).not.toThrow()
    expect(native.sent[0].data).toEqual({ type: 'log', value: logged })
    expect(written.mock.calls[0][0]).toEqual(logged)
  })

  it('keeps the caller going when the console or the native side throws', async () => {
    const native = fakeNative()
    // The error is swallowed in the `log` branch of `callhandler`; messages of other types take a
    // path without that catch.
    native.bridge.callHandler.mockImplementation(() => {
      throw new Error('native refused')
    })
    window.WebViewJavascriptBridge = native.bridge
    const { $console, appMessage } = await load()
    vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone')
    })
    // Both sides fail within this one call: the console error is caught first, then the line still
    // goes on to the native side, which throws as well.
    expect(() => $console.log('line')).not.toThrow()
    expect(() => appMessage({ type: 'log', value: 'line' })).not.toThrow()
  })
})
