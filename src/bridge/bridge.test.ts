import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/storage', () => ({
  readStorage: (k: string) => (k === 'userToken' ? 'secret-token-42' : undefined),
  writeStorage: () => undefined,
  removeStorage: () => undefined,
}))
vi.mock('@/app/settings', async (original) => ({
  ...(await original<object>()),
  UPDATE_HOSTS: ['dl.example.com'],
}))

type Handler = (data: unknown, reply?: (answer: unknown) => void) => void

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

async function load() {
  vi.resetModules()
  return await import('./index')
}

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
    expect(native.bridge.registerHandler).toHaveBeenCalledTimes(1)
    // a native call without a reply function does not break the handler
    expect(() => native.handlers.get('imageURL')!('https://img/y.png')).not.toThrow()
  })

  it.each([
    ['https://dl.example.com/app.apk', true],
    ['http://dl.example.com/app.apk', false],
    ['https://evil.example.net/app.apk', false],
    ['javascript:alert(1)', false],
  ])('sends update messages for %s only from allowed https hosts (%s)', async (url, sent) => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { appMessage } = await load()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    appMessage({ type: 'appUpdate', updateURL: url })
    appMessage({ type: 'nativeUpdate', updateURL: url })
    const types = native.sent.map((m) => (m.data as { type: string }).type)
    expect(types).toEqual(sent ? ['appUpdate', 'nativeUpdate'] : ['log', 'log'])
    if (!sent) expect(JSON.stringify(native.sent)).toContain('refused')
  })
})

describe('$console', () => {
  it('forwards each value to the console and the native log with login tokens hidden', async () => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const { $console } = await load()
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const looped: Record<string, unknown> = {
      headers: { 'c-token': 'secret-token-42', accept: 'json' },
      webPath: '/pages/x/y?userToken=secret-token-42&showGuide=guideMe',
      note: 'token was secret-token-42.',
      userToken: 'secret-token-42',
      raw: '{"c-token":"other-token-9"}',
      list: [1, 'secret-token-42'],
    }
    looped.self = looped
    looped.big = 12n
    const { hideInLog } = await import('./redact')
    hideInLog('earlier-token-7')
    looped.earlier = 'a call made with earlier-token-7'
    $console.log(looped)
    $console.log('plain line')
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
    const value = (native.sent[0].data as { type: string; value: any }).value
    expect(native.sent[0].data).toMatchObject({ type: 'log' })
    expect(value.headers).toEqual({ 'c-token': '***', accept: 'json' })
    expect(value.webPath).toBe('/pages/x/y?userToken=***&showGuide=guideMe')
    // the bridge writes messages as JSON: loops and big integers must not break it
    expect(value.self).toBe('[circular]')
    expect(() => JSON.stringify(native.sent)).not.toThrow()
    expect(native.sent[1].data).toEqual({ type: 'log', value: 'plain line' })
  })
})
