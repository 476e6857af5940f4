/*
 * Drives the update check and the online heartbeat against mocked API, dialog, bridge, platform
 * and storage modules, with a real Pinia store. Each update test puts a server answer into one
 * shared object, runs the check, then looks at which dialogs were asked for and which messages
 * went to the native shell. The heartbeat test moves fake time forward and reads the reports sent.
 * The shared object outlives a single test, so recorded calls and dialogs are cleared before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Vitest moves the mock factories above the imports, so the object they share has to be hoisted as
 * well; a plain constant would not be initialised yet when they run.
 */
const fake = vi.hoisted(() => {
  const state: { platform: string; versionAnswer: unknown } = {
    platform: 'android',
    versionAnswer: undefined,
  }
  return Object.assign(state, {
    checkOnline: vi.fn((_p: unknown) => Promise.resolve({ success: true })),
    appMessage: vi.fn<(message: unknown) => void>(),
    log: vi.fn(),
    modals: [] as {
      content: string
      confirmText?: string
      cancelText?: string
      confirmCallBack?: () => void
    }[],
  })
})

vi.mock('@/api', () => ({
  checkOnline: fake.checkOnline,
  // An Error stored as the answer makes the call reject; any other value, undefined included,
  // arrives as the data of a successful answer.
  getAPPVersionInfo: () =>
    fake.versionAnswer instanceof Error
      ? Promise.reject(fake.versionAnswer)
      : Promise.resolve({ success: true, data: fake.versionAnswer }),
  // This promise never settles, so code waiting for it does not go on in the middle of a test.
  queryMyVehicleTeamVO: () => new Promise(() => undefined),
}))
// The array is looked up at each call, which lets the setup below replace it with a new one.
vi.mock('@/api/modal', () => ({ showModal: (o: never) => fake.modals.push(o) }))
vi.mock('@/bridge', () => ({ appMessage: fake.appMessage, $console: { log: fake.log } }))
vi.mock('@/platform/screen', () => ({ currentPlatform: () => fake.platform }))
// Reads find nothing and writes are dropped, so no stored state passes from one test to the next.
vi.mock('@/storage/device', () => ({
  readStorage: () => undefined,
  writeStorage: () => undefined,
  removeStorage: () => undefined,
}))
vi.mock('@/platform/navigation', () => ({ getCurrentPages: () => [], navigateTo: vi.fn() }))

import { checkForUpdate, startHeartbeat } from './heartbeat'
import { UPDATE_HOSTS } from '@/settings'
import { useAppStore } from '@/store'

// The version answer is not reset here, so each update test has to set its own. Clearing a mock
// drops its recorded calls but keeps its implementation.
beforeEach(() => {
  setActivePinia(createPinia())
  fake.modals = []
  fake.platform = 'android'
  fake.appMessage.mockClear()
  fake.log.mockClear()
  fake.checkOnline.mockClear()
})
// Fake timers stay installed when an assertion fails midway, so real ones are restored here and
// not at the end of the test.
afterEach(() => {
  vi.useRealTimers()
})

// the hosts of the real settings: what a deployment of this build accepts
const ownHost = UPDATE_HOSTS[0]
const apk = `https://${ownHost}/app-1.0.10.apk`
const bundle = `https://${ownHost}/h5-12.zip`

describe('update check', () => {
  // Each row holds a name, the server's answer, the expected dialog or null, and the expected
  // bridge messages. The dialog rows expect no message, because nothing is sent until the user
  // confirms.
  it.each([
    [
      'a newer app: dialog with a cancel button',
      {
        android: { versionNumber: '1.0.10', url: apk, content: '修复问题' },
        h5: { versionNumber: '12', url: bundle },
      },
      { content: '修复问题', confirmText: '更新', cancelText: '暂不更新' },
      [],
    ],
    [
      'a forced newer app: only "更新", default text',
      { android: { versionNumber: '1.0.10', url: apk, compelFlag: true } },
      { content: '有新的版本更新', confirmText: '更新', cancelText: undefined },
      [],
    ],
    [
      'the same app and a newer bundle: the bundle at once',
      { android: { versionNumber: '1.0.9', url: apk }, h5: { versionNumber: '12', url: bundle } },
      null,
      [{ type: 'appUpdate', updateURL: bundle }],
    ],
    [
      'a newer app without a usable address: the bundle instead',
      {
        android: { versionNumber: '2.0', url: 'not a url' },
        h5: { versionNumber: '12', url: bundle },
      },
      null,
      [{ type: 'appUpdate', updateURL: bundle }],
    ],
    [
      'a bundle on a host that is not allowed: nothing',
      { h5: { versionNumber: '12', url: 'https://cdn.other.net/h5.zip' } },
      null,
      [],
    ],
    [
      'a bundle over plain http: nothing',
      { h5: { versionNumber: '12', url: `http://${ownHost}/h5.zip` } },
      null,
      [],
    ],
    ['missing versions: nothing', { android: { url: apk }, h5: { url: bundle } }, null, []],
    ['no data: nothing', undefined, null, []],
    [
      'the iOS record on another platform: nothing',
      { iOS: { versionNumber: '9', url: apk } },
      null,
      [],
    ],
  ])('%s', async (_name, answer, dialog, messages) => {
    // With 1.0.9 installed, 1.0.10 must count as newer: the parts compare as numbers, 10 above 9,
    // where a plain text comparison would put 1.0.10 first.
    useAppStore().setAppVersion('1.0.9')
    fake.versionAnswer = answer
    await checkForUpdate()
    expect(
      fake.modals.map(({ content, confirmText, cancelText }) => ({
        content,
        confirmText,
        cancelText,
      })),
    ).toEqual(dialog ? [dialog] : [])
    expect(fake.appMessage.mock.calls.map((c) => c[0])).toEqual(messages)
  })

  // The android record has the higher number but an address that is no URL, so choosing it by
  // mistake would open no dialog and the confirm call below would fail.
  it('sends nativeUpdate on "更新" and picks the iOS record on iOS', async () => {
    fake.platform = 'ios'
    fake.versionAnswer = {
      iOS: { versionNumber: '1.1', url: apk },
      android: { versionNumber: '9', url: 'x' },
    }
    await checkForUpdate()
    fake.modals[0].confirmCallBack!()
    expect(fake.appMessage).toHaveBeenCalledWith({ type: 'nativeUpdate', updateURL: apk })
  })

  // The answer also offers a newer bundle, so a refused app address shows itself twice: no dialog
  // opens, and the check goes on to send the bundle message.
  it.each([
    ['an App Store address', 'itms-apps://apps.apple.com/cn/app/id1234567', true],
    ['an App Store web page', 'https://apps.apple.com/cn/app/id1234567', true],
    ['the old App Store host', 'itms-apps://itunes.apple.com/app/id1234567', true],
    ['our own host', apk, true],
    ['a store scheme on another host', 'itms-apps://evil.example.net/app/id1', false],
    ['a store host over http', 'http://apps.apple.com/app/id1', false],
  ])('offers an iOS update from %s: %s', async (_name, url, offered) => {
    fake.platform = 'ios'
    useAppStore().setAppVersion('1.0.9')
    fake.versionAnswer = {
      iOS: { versionNumber: '1.1', url },
      h5: { versionNumber: '12', url: bundle },
    }
    await checkForUpdate()
    if (offered) {
      fake.modals[0].confirmCallBack!()
      expect(fake.appMessage.mock.calls).toEqual([[{ type: 'nativeUpdate', updateURL: url }]])
    } else {
      expect(fake.modals).toEqual([])
      expect(fake.appMessage.mock.calls).toEqual([[{ type: 'appUpdate', updateURL: bundle }]])
    }
  })

  // The store host is accepted for a native update in the table above; here the same host must be
  // refused, because allowed addresses depend on the kind of update.
  it.each(['itms-apps://apps.apple.com/cn/app/id1234567', 'https://apps.apple.com/h5-12.zip'])(
    'never loads a page bundle from the app store: %s',
    async (url) => {
      fake.versionAnswer = { h5: { versionNumber: '12', url } }
      await checkForUpdate()
      expect(fake.appMessage).not.toHaveBeenCalled()
    },
  )

  it('logs the refusal of an address that is not allowed', async () => {
    // Without a bundle record its version counts as 0, so the refused app address is the one thing
    // logged.
    fake.versionAnswer = { android: { versionNumber: '9', url: 'https://evil.example.net/a.apk' } }
    await checkForUpdate()
    expect(fake.modals).toEqual([])
    expect(String(fake.log.mock.calls[0][0])).toContain('https://evil.example.net/a.apk')
  })

  it('ends quietly when the check fails', async () => {
    fake.versionAnswer = new Error('failed')
    await expect(checkForUpdate()).resolves.toBeUndefined()
    expect(fake.appMessage).not.toHaveBeenCalled()
  })
})

describe('heartbeat', () => {
  it('reports the profile of each moment every 180 s, logged out too', async () => {
    // The fake clock has to be in place before the heartbeat starts, or its interval would run on
    // real time.
    vi.useFakeTimers()
    const store = useAppStore()
    store.$patch({ userInfo: { carrierNickName: '张三', carrierNo: 'C1' } })
    const timer = startHeartbeat()
    // One millisecond short of the 180000 period nothing may be sent; the next millisecond brings
    // the first report.
    await vi.advanceTimersByTimeAsync(179999)
    expect(fake.checkOnline).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.checkOnline.mock.calls).toEqual([[{ username: '张三', carrierNO: 'C1' }]])
    // The profile is emptied between two ticks to show that each tick reads the store anew.
    store.$patch({ userInfo: '' })
    // One failed report must not end the interval: the second of the two following periods still
    // has to send its own.
    fake.checkOnline.mockImplementationOnce(() => Promise.reject(new Error('down')))
    await vi.advanceTimersByTimeAsync(180000)
    await vi.advanceTimersByTimeAsync(180000)
    expect(fake.checkOnline.mock.calls.slice(1)).toEqual([
      [{ username: undefined, carrierNO: undefined }],
      [{ username: undefined, carrierNO: undefined }],
    ])
    clearInterval(timer)
  })
})
