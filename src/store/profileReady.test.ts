/*
 * Checks that a page waiting for the carrier's profile is resumed by the store's change, as that
 * page's code, and only while it is open. Each test starts the wait through `runAs`, then stores
 * the profile and looks at what the continuation recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { PageController, runAs } from '@/platform/pageContext'
import { actingPage } from '@/platform/pageGuard'
import { useAppStore } from './index'
import { profileReady } from './profileReady'

/**
 * A timer runs after the pending promise callbacks, so the watcher and the continuation have had
 * their turn by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))
const profile = { carrierNo: 'CY1', carrierType: 1 }

beforeEach(() => {
  setActivePinia(createPinia())
  // logged in by a token alone: the profile is still to come
  useAppStore().$patch({ isLogin: true, userToken: 't' })
})

describe('the wait for the profile', () => {
  it("goes on as the asking page's code, so what follows belongs to that page", async () => {
    const page = new PageController(undefined, '/pages/account/bankCarList', {})
    const after: unknown[] = []
    void runAs(page, () => profileReady()).then((got) => after.push(got, actingPage()))
    useAppStore().setUserInfo(profile)
    await flush()
    expect(after).toEqual([profile, page])
  })

  it('never ends for a page that closed meanwhile', async () => {
    const page = new PageController(undefined, '/pages/account/accountReturnList', {})
    const after: unknown[] = []
    void runAs(page, () => profileReady()).then((got) => after.push(got))
    // The page closes before the profile arrives, so the wait stays unsettled and `after` stays
    // empty.
    page.unload()
    useAppStore().setUserInfo(profile)
    await flush()
    expect(after).toEqual([])
  })
})
