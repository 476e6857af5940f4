/*
 * Runs the app store together with the real session code and storage cache, faking only the
 * device, the toasts, the navigation and the profile query. A login puts a request into
 * `fake.answers`, and the test settles it by index when it wants, which makes late, crossed and
 * failed answers repeatable. The outcome is then read in three places: the store, the device map
 * and the calls to `navigateTo`. Each test starts with a new Pinia and empty caches, while the
 * session is installed once for the whole run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const fake = vi.hoisted(() => ({
  storage: new Map<string, unknown>(),
  pages: [] as { route: string }[],
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  answers: [] as { settle: (profile: object | Error) => void; params: unknown }[],
  full: false,
  toasts: [] as string[],
}))
vi.mock('@/platform/ui', () => ({
  showToast: (text: string) => fake.toasts.push(text),
}))

vi.mock('@/storage/device', () => ({
  readStorage: (k: string) => fake.storage.get(k),
  writeStorage: (k: string, v: unknown) => {
    if (fake.full) throw new DOMException('quota', 'QuotaExceededError')
    fake.storage.set(k, structuredClone(v))
  },
  removeStorage: (k: string) => fake.storage.delete(k),
}))
vi.mock('@/platform/navigation', () => ({
  getCurrentPages: () => fake.pages,
  navigateTo: fake.navigateTo,
}))
vi.mock('@/api', () => ({
  // Each query stays pending until its entry is settled; entries stand in call order, so index 0
  // is the first request of the test. An Error rejects the query, anything else becomes the `data`
  // of a successful answer.
  queryMyVehicleTeamVO: (params: unknown) =>
    new Promise((resolve, reject) =>
      fake.answers.push({
        params,
        settle: (p) => (p instanceof Error ? reject(p) : resolve({ success: true, data: p })),
      }),
    ),
}))

import { useAppStore } from './index'
import { installSession } from '@/app/session'
import { loginTokens, redact } from '@/bridge/redact'
import { $globalData } from './handOffs'
import { forgetStoredValues, getStorageSync } from '@/storage'

const flush = () => new Promise((done) => setTimeout(done, 0))
/**
 * Imitates a new web view: hand-offs, cached values and store state go, but the device map stays,
 * so what was persisted can still be read back.
 */
const restart = () => {
  for (const key of Object.keys($globalData)) delete $globalData[key]
  forgetStoredValues()
  setActivePinia(createPinia())
}

// The store's profile fetcher does nothing until one is set, and it is held by the module rather
// than by Pinia, so one installation outlasts every `restart`.
installSession()

beforeEach(() => {
  fake.storage.clear()
  fake.pages = []
  fake.navigateTo.mockClear()
  fake.answers = []
  fake.full = false
  restart()
})

describe('setUserToken', () => {
  const needsAccount = { carrierNo: 'C1', openAccount: false, certIdentityCardId: 'ID1' }

  it('logs in, fetches the profile quietly and opens the account opening once', async () => {
    const store = useAppStore()
    store.setUserToken('tok')
    expect([store.isLogin, store.userToken, fake.storage.get('userToken')]).toEqual([
      true,
      'tok',
      'tok',
    ])
    expect(fake.answers[0].params).toEqual({ isNoError: true, hideLoading: true })
    fake.answers[0].settle(needsAccount)
    await flush()
    expect(store.userInfo).toEqual(needsAccount)
    expect(fake.storage.get('userInfo')).toEqual(needsAccount)
    expect(fake.navigateTo.mock.calls).toEqual([['/pages/account/accountUpgrade']])

    // With the account opening already among the open pages, the same answer must not open a
    // second one.
    fake.pages = [{ route: 'pages/home/home' }, { route: 'pages/account/accountUpgrade' }]
    store.setUserToken('tok')
    fake.answers[1].settle(needsAccount)
    await flush()
    expect(fake.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('opens one copy when two answers arrive before the page is open', async () => {
    let opened!: () => void
    // Holds the navigation open, so the second answer arrives while the page is neither opened nor
    // listed in `fake.pages`.
    fake.navigateTo.mockImplementationOnce(() => new Promise<void>((done) => (opened = done)))
    const store = useAppStore()
    store.setUserToken('tok')
    store.updateUserInfo()
    store.setUserToken('tok')
    fake.answers[0].settle(needsAccount)
    // Index 1 belongs to `updateUserInfo` and stays unanswered; 0 and 2 come from the two logins,
    // which both allow the redirect.
    fake.answers[2].settle(needsAccount)
    await flush()
    expect(fake.navigateTo).toHaveBeenCalledTimes(1)
    opened()
  })

  it.each([
    ['no identity certificate', { openAccount: false, certIdentityCardId: '' }],
    ['an open member account', { openAccount: true, certIdentityCardId: 'ID1' }],
    ['no data', undefined],
  ])('opens nothing for a profile with %s', async (_name, profile) => {
    const store = useAppStore()
    store.setUserInfo({ carrierNo: 'C0' })
    store.setUserToken('tok')
    fake.answers[0].settle(profile as object)
    await flush()
    expect(fake.navigateTo).not.toHaveBeenCalled()
    // an answer without data keeps the profile held so far
    expect(store.userInfo).toEqual(profile ?? { carrierNo: 'C0' })
    expect(fake.storage.get('userInfo')).toEqual(profile ?? { carrierNo: 'C0' })
  })

  it('logs out with an empty text and removes the stored profile', () => {
    const store = useAppStore()
    store.setUserInfo({ carrierNo: 'C1', userPhone: '13800138000', idCard: '110101199001011234' })
    store.setDragPosition({ left: 1, top: 2 })
    store.setUserToken('')
    expect([store.isLogin, store.userToken, store.userInfo, store.dragPosition]).toEqual([
      false,
      '',
      '',
      null,
    ])
    // The token is overwritten with an empty text, while the profile's key is removed altogether.
    expect(fake.storage.get('userToken')).toBe('')
    expect(fake.storage.has('userInfo')).toBe(false)
    restart()
    expect(getStorageSync('userInfo')).toBeUndefined()
    // An empty token takes the logout branch, which starts no fetch.
    expect(fake.answers).toHaveLength(0)
  })

  it('logs in from memory with a token that could not be stored', () => {
    const store = useAppStore()
    fake.full = true
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    store.setUserToken('tok')
    // The login state follows from the token text and not from whether the write succeeded, so the
    // profile is requested as usual.
    expect([store.isLogin, store.userToken, fake.answers.length]).toEqual([true, 'tok', 1])
    expect(logged).toHaveBeenCalledWith('storage write failed', 'userToken', expect.anything())
    expect(getStorageSync('userToken')).toBe('tok')
  })

  it.each([
    ['in order', [0, 1]],
    ['the latest first', [1, 0]],
  ])(
    'of two answers for one token, the latest request wins when they arrive %s',
    async (_n, order) => {
      const store = useAppStore()
      store.setUserToken('tok')
      store.updateUserInfo()
      const profiles = [
        { carrierNo: 'C1', carrierNickName: '旧' },
        { carrierNo: 'C1', carrierNickName: '新' },
      ]
      // The flush after each answer lets it be handled completely before the next one arrives.
      // With the order [1, 0] the newer profile is already stored when the older answer comes in,
      // and that one must not overwrite it.
      for (const i of order) {
        fake.answers[i].settle(profiles[i])
        await flush()
      }
      expect(store.userInfo).toEqual(profiles[1])
      expect(fake.storage.get('userInfo')).toEqual(profiles[1])
    },
  )

  it('goes on from memory with a fetched profile that cannot be stored', async () => {
    const store = useAppStore()
    store.setUserInfo({ carrierNo: 'C1' })
    store.setUserToken('tok')
    // Storage fills up only now, so C1 is already on the device; the failed write of the new
    // profile has to remove it, or a restart would bring back outdated data.
    fake.full = true
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    fake.answers[0].settle(needsAccount)
    await flush()
    expect(store.userInfo).toEqual(needsAccount)
    expect(logged).toHaveBeenCalledWith('storage write failed', 'userInfo', expect.anything())
    expect(fake.storage.has('userInfo')).toBe(false)
    expect(fake.navigateTo).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a logout', ''],
    ['another login', 'tok-2'],
  ])('drops a profile that arrives after %s', async (_name, next) => {
    const store = useAppStore()
    store.setUserToken('tok-1')
    store.setUserToken(next)
    // This answers the request made for 'tok-1', which is no longer the current token.
    fake.answers[0].settle(needsAccount)
    await flush()
    // A second login leaves the profile at its initial empty record, whereas a logout sets it to
    // an empty text.
    expect(store.userInfo).toEqual(next ? {} : '')
    expect(fake.storage.has('userInfo')).toBe(false)
    expect(fake.navigateTo).not.toHaveBeenCalled()
  })

  it('keeps every token it was given out of the log', () => {
    const store = useAppStore()
    store.setUserToken('first-token-1')
    store.setUserToken('second-token-2')
    // The second login adds its token to the hidden ones without releasing the first, so a late
    // log line that still carries the old token is masked too.
    expect(redact('first-token-1 second-token-2', loginTokens)).toBe('*** ***')
  })

  it('keeps the profile on a failed fetch', async () => {
    const store = useAppStore()
    store.setUserInfo({ carrierNo: 'C1' })
    store.setUserToken('tok')
    fake.answers[0].settle(new Error('refused'))
    await flush()
    expect(store.userInfo).toEqual({ carrierNo: 'C1' })
  })
})

describe('updateUserInfo', () => {
  it('stores the fetched profile and never opens the account opening', async () => {
    const store = useAppStore()
    store.setUserToken('tok')
    // Refusing the login's own request rules it out as a source of navigation or profile; what
    // follows comes from `updateUserInfo` alone.
    fake.answers[0].settle(new Error('refused'))
    store.updateUserInfo()
    expect(fake.answers[1].params).toEqual({ isNoError: true, hideLoading: true })
    // This profile would open the account opening after a login, so the missing navigation shows
    // that the quiet fetch passes no redirect.
    fake.answers[1].settle({ openAccount: false, certIdentityCardId: 'ID1' })
    await flush()
    expect(store.userInfo).toEqual({ openAccount: false, certIdentityCardId: 'ID1' })
    expect(fake.navigateTo).not.toHaveBeenCalled()
  })
})

describe('profile', () => {
  it.each([
    ['the initial empty record', undefined, undefined],
    ['an empty text after a logout', '', undefined],
    ['a profile', { carrierNo: 'C1' }, { carrierNo: 'C1' }],
  ])('is undefined or the record for %s', (_n, value, expected) => {
    const store = useAppStore()
    // An undefined value means the setter is skipped, which leaves the store's initial empty
    // record in place.
    if (value !== undefined) store.setUserInfo(value as never)
    expect(store.profile).toEqual(expected)
  })
})

describe('guide flags', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'guideOther'])(
    'ignore the key %j and leave every object as it was',
    (key) => {
      const store = useAppStore()
      store.setGuide(key, true)
      // Looking up `__proto__` on a plain object yields `Object.prototype`; a write to its `value`
      // would then show on this fresh object as well.
      expect(({} as Record<string, unknown>).value).toBeUndefined()
      expect(Object.prototype).not.toHaveProperty('value')
      expect([store.guideHome, store.guideCargo, store.guideMe]).toEqual([false, false, false])
    },
  )

  it('raise the flag a guide key names', () => {
    const store = useAppStore()
    store.setGuide('guideFleet', true)
    expect([store.guideFleet, store.guideHome]).toEqual([true, false])
  })
})

describe('persisted fields', () => {
  it('persists insets and leaves the rest in memory', () => {
    const store = useAppStore()
    store.setStatusHeight(44)
    store.setSafetyBottom(34)
    store.setGuideCargo(true)
    store.setAppVersion('2.0.0')
    expect([fake.storage.get('statusHeight'), fake.storage.get('safetyBottom')]).toEqual([44, 34])
    expect([store.guideCargo, store.appVersion]).toEqual([true, '2.0.0'])
    // Sorted because a Map lists its keys in insertion order. The guide flag and the app version
    // are absent, since their setters change only the store.
    expect([...fake.storage.keys()].sort()).toEqual(['safetyBottom', 'statusHeight'])
  })
})
