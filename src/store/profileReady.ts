import { watch } from 'vue'
import { useAppStore } from './index'
import type { CarrierProfile } from './profile'

/**
 * The carrier's profile once the store holds it: a page opened with a token alone (a new web
 * view) waits for the start-up's fetch, since what the page lists depends on the carrier's kind.
 * Logged out, it resolves with none at once.
 */
export function profileReady(): Promise<CarrierProfile | undefined> {
  const store = useAppStore()
  if (store.profile || !store.isLogin) return Promise.resolve(store.profile)
  return new Promise((resolve) => {
    const stop = watch(
      () => [store.profile, store.isLogin] as const,
      ([profile, isLogin]) => {
        if (!profile && isLogin) return
        stop()
        resolve(profile)
      },
    )
  })
}
