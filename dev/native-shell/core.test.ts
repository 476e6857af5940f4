/*
 * Drives the shell from the page's side: messages go in through the bridge's `callHandler`, and
 * outcomes are read from registered page handlers, the screen mocks or the shell's own logs. The
 * shell and its mocks are rebuilt before each test, so queued answers and recorded calls don't
 * carry over. Where a person would choose something, a test queues the choice with `setNext`
 * before sending, or lets a mocked screen answer. The shell acts on a message asynchronously, so
 * handler calls that follow one are polled with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { API_IMAGE_BASE } from '../../src/settings'
import { createShell, NO_ANSWER, type ShellScreens } from './core'

let screens: ShellScreens
let shell: ReturnType<typeof createShell>

beforeEach(() => {
  // The mocked screens other than `login` resolve to undefined, which the shell takes as
  // cancelled, so a message with no queued answer ends quietly instead of hanging.
  screens = {
    login: vi.fn(() => Promise.resolve('tok-from-sheet')),
    pickImage: vi.fn(() => Promise.resolve(undefined)),
    scan: vi.fn(() => Promise.resolve(undefined)),
    sign: vi.fn(() => Promise.resolve(undefined)),
    payPassword: vi.fn(() => Promise.resolve(undefined)),
    notice: vi.fn(),
    changed: vi.fn(),
  }
  shell = createShell(screens)
})

/** Registers a page handler that records its payloads and replies `reply`. */
function pageHandler(name: string, reply = 'ok') {
  // The array is returned empty and filled later by the handler, so a test can keep polling it.
  // Register before sending: the shell rejects a call to a name that has no handler.
  const received: unknown[] = []
  shell.bridge.registerHandler(name, (data, answer) => {
    received.push(data)
    answer(reply)
  })
  return received
}

/**
 * Settles with whichever comes first, the shell's reply or 50 ms without one; the later of the two
 * is ignored. Messages that get no direct reply, such as `phoneCall`, take the full 50 ms.
 */
const send = (message: Record<string, unknown>) =>
  new Promise<unknown>((done) => {
    shell.bridge.callHandler('getDataFormVue', message, done)
    setTimeout(() => done('no answer'), 50)
  })

describe('simulated native shell', () => {
  it('records messages, also when the page sends them as JSON text', async () => {
    await send({ type: 'phoneCall', value: '13800000000' })
    // Parsing and recording happen inside `callHandler` itself, so nothing needs awaiting before
    // the check.
    shell.bridge.callHandler('getDataFormVue', JSON.stringify({ type: 'logout' }))
    expect(shell.api.messages).toEqual([
      { type: 'phoneCall', value: '13800000000' },
      { type: 'logout' },
    ])
  })

  it.each([
    ['by default', [], true],
    ['when set to refuse', [false], false],
    ['when set not to answer', [NO_ANSWER], 'no answer'],
    ['late, when set to', [{ after: 20, answer: false }], false],
    ['too late for the wait', [{ after: 200, answer: true }], 'no answer'],
  ])('answers a transport report %s', async (_case, next, answer) => {
    // The first row queues nothing and so gets the shell's default, true. An `after` of 20 fits in
    // the 50 ms that `send` waits; 200 doesn't, so the page sees 'no answer'.
    for (const value of next) shell.api.setNext('startWaybillNo', value)
    expect(await send({ type: 'startWaybillNo', value: {} })).toBe(answer)
    // a next answer holds once
    expect(await send({ type: 'startWaybillNo', value: {} })).toBe(true)
  })

  it('hands a scanned text percent-encoded', async () => {
    const received = pageHandler('getScanCode')
    // The space, `&`, `=` and Chinese character would each show up if the text were handed over
    // raw or only partly encoded.
    shell.api.setNext('scanCode', 'https://qr.example/app?orderNo=DD 1&x=中')
    await send({ type: 'scanCode' })
    await vi.waitFor(() =>
      expect(received).toEqual([encodeURIComponent('https://qr.example/app?orderNo=DD 1&x=中')]),
    )
  })

  describe('a chosen photo', () => {
    // `fetch` is replaced globally, so it has to be put back before the next test.
    afterEach(() => vi.unstubAllGlobals())

    it("is uploaded and handed over as the client's image base followed by the stored path", async () => {
      const upload = vi.fn((_url: string, _init: RequestInit) =>
        Promise.resolve(Response.json({ success: true, data: { path: 'upload/20240520/ab.png' } })),
      )
      vi.stubGlobal('fetch', upload)
      const received = pageHandler('imageURL')
      const photo = new Blob(['x'], { type: 'image/png' })
      // A queued Blob is used as the picture itself: neither the picker nor the sample drawing
      // runs, and the hint name has no effect.
      shell.api.setNext('selectImage', photo)
      await send({ type: 'selectImage', hintData: { name: '身份证人像面', image: 'idCardFront' } })
      await vi.waitFor(() => expect(received).toEqual([API_IMAGE_BASE + 'upload/20240520/ab.png']))
      expect(upload.mock.calls[0][0]).toBe('/__upload')
      expect((upload.mock.calls[0][1].body as FormData).get('file')).toBeInstanceOf(Blob)
    })

    it('that fails to upload reaches no page handler and is told to the person', async () => {
      // Status 413 makes `response.ok` false, so the upload throws with the body's message, and
      // the shell turns that error into a notice.
      vi.stubGlobal('fetch', () =>
        Promise.resolve(
          Response.json({ success: false, message: '图片超过 10MB' }, { status: 413 }),
        ),
      )
      const received = pageHandler('imageURL')
      shell.api.setNext('selectImage', new Blob(['x'], { type: 'image/png' }))
      await send({ type: 'selectImage' })
      await vi.waitFor(() => expect(screens.notice).toHaveBeenCalledWith('图片超过 10MB'))
      expect(received).toEqual([])
    })
  })

  it.each([
    ['the set position', { lat: 1.5, lng: 2.5 }, { lat: 1.5, lng: 2.5 }],
    ['nothing when location is off', null, null],
  ])('answers a position request with %s', async (_case, position, payload) => {
    const received = pageHandler('location')
    shell.api.setLocation(position)
    await send({ type: 'getLocation' })
    await vi.waitFor(() => expect(received).toEqual([payload]))
  })

  it.each([
    ['sign', 'signed'],
    ['refuse', 'refused'],
  ])('ends signing with the callback after "%s"', async (choice, result) => {
    const received = pageHandler('electronicSignatureCallBack', '收到电子签章回调')
    shell.api.setNext('faceSignContract', choice)
    // The link carries no `contactNo`, so the shell sends no report to the provider and the test
    // needs no `fetch` stub.
    await send({ type: 'faceSignContract', title: '', link: 'https://sign.example/x' })
    await vi.waitFor(() => expect(received).toEqual([{ result }]))
  })

  it('logs in through the sheet and hands the token to the page', async () => {
    const received = pageHandler('getUserToken', '得到token')
    await send({ type: 'Login' })
    await vi.waitFor(() => expect(received).toEqual(['tok-from-sheet']))
    expect(shell.api.calls.at(-1)).toMatchObject({ name: 'getUserToken', reply: '得到token' })
  })

  // Both addresses parse as valid URLs, so it is the shell's check for http and https that turns
  // them down, not a parse error.
  it.each(['javascript:alert(1)', 'data:text/html,x'])('does not open %s', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await send({ type: 'pushLink', title: '', link })
    expect(open).not.toHaveBeenCalled()
    expect(screens.notice).toHaveBeenCalledWith('地址无效，未打开')
  })

  it('opens a pushed route in a new window of the same document, query kept', async () => {
    // Returning null means no window opened, so this web view isn't marked as covered.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await send({ type: 'pushWeb', webPath: '/pages/certification/certification?userToken=a+b' })
    const opened = new URL(String(open.mock.calls[0][0]))
    expect([opened.origin, opened.hash]).toEqual([
      location.origin,
      '#/pages/certification/certification?userToken=a+b',
    ])
  })

  it('keeps this web view behind a window it opened until that window closes', async () => {
    // Only `closed` matters here; setting it to true later plays the person closing the window.
    const over = { closed: false } as Window
    vi.spyOn(window, 'open').mockReturnValue(over)
    vi.useFakeTimers()
    const seen: string[] = []
    const note = () => seen.push(document.visibilityState)
    document.addEventListener('visibilitychange', note)
    try {
      // `send` can't be awaited here: its 50 ms fallback would sit on the fake clock, which stands
      // still until advanced.
      shell.bridge.callHandler('getDataFormVue', {
        type: 'pushWeb',
        webPath: '/pages/carManage/carUploadImage',
      })
      await vi.advanceTimersByTimeAsync(0)
      expect([document.visibilityState, document.hidden]).toEqual(['hidden', true])
      await vi.advanceTimersByTimeAsync(1000)
      expect(document.visibilityState).toBe('hidden')
      Object.assign(over, { closed: true })
      await vi.advanceTimersByTimeAsync(200)
      expect([document.visibilityState, document.hidden]).toEqual(['visible', false])
      // The full list of events also shows that nothing was announced again during the second
      // spent behind the window.
      expect(seen).toEqual(['hidden', 'visible'])
    } finally {
      // Runs even when an expectation fails, so neither the listener nor the fake clock reaches
      // later tests.
      document.removeEventListener('visibilitychange', note)
      vi.useRealTimers()
    }
  })

  it('reports its version once the page registers for it, and takes the signature', async () => {
    const received = pageHandler('appVersion', 'signature')
    // No options were given, so this is the default version; it is sent from a zero timeout after
    // registration returns.
    await vi.waitFor(() => expect(received).toEqual(['1.0.0']))
    expect(shell.api.calls).toEqual([{ name: 'appVersion', payload: '1.0.0', reply: 'signature' }])
  })

  it('refuses to call a handler the page never registered', async () => {
    await expect(shell.api.call('imageURL', '/images/x.png')).rejects.toThrow('imageURL')
  })

  describe('carries values as JSON text, as a real bridge does', () => {
    it('keeps a copy of what the page sent, with dates as text and functions gone', async () => {
      const sent = { type: 'phoneCall', value: { at: new Date(0), tel: '1', cb: () => 1 } }
      await send(sent)
      // If the shell kept the sender's object, this change would appear in the recorded message.
      sent.value.tel = 'changed later'
      expect(shell.api.messages).toEqual([
        { type: 'phoneCall', value: { at: '1970-01-01T00:00:00.000Z', tel: '1' } },
      ])
    })

    it('hands a page handler its own copy and takes its reply as JSON', async () => {
      const payload = { list: [1, 2] }
      let received: unknown
      shell.bridge.registerHandler('location', (data, answer) => {
        received = data
        ;(data as { list: number[] }).list.push(3)
        answer({ at: new Date(0), skip: undefined })
      })
      const reply = await shell.api.call('location', payload)
      expect([received, payload, reply]).toEqual([
        { list: [1, 2, 3] },
        { list: [1, 2] },
        { at: '1970-01-01T00:00:00.000Z' },
      ])
    })

    it('delivers no message that JSON cannot carry, and says so', () => {
      const cyclic: Record<string, unknown> = { type: 'phoneCall' }
      cyclic.self = cyclic
      expect(() => shell.bridge.callHandler('getDataFormVue', cyclic)).not.toThrow()
      expect(shell.api.messages).toEqual([])
      // Records are kept newest first, so index 0 is the failed message.
      expect(shell.api.records[0].note).toBe('消息无法转为 JSON，未送达')
    })
  })
})
