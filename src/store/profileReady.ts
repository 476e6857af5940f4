import { watch } from 'vue'
import { whileOpen } from '@/platform/pageGuard'
import { useAppStore } from './index'
import type { CarrierProfile } from './profile'

/**
 * The carrier's profile once the store holds it: a page opened with a token alone (a new web
 * view) waits for the start-up's fetch, since what the page lists depends on the carrier's kind.
 * Logged out, it resolves with none at once. Like every wait a page is handed, it settles only
 * while the asking page is open, and what follows runs as that page's code.
 */
export function profileReady(): Promise<CarrierProfile | undefined> {
  const store = useAppStore()
  if (store.profile || !store.isLogin) return whileOpen(Promise.resolve(store.profile))
  return whileOpen(
    new Promise((resolve) => {
      const stop = watch(
        () => [store.profile, store.isLogin] as const,
        ([profile, isLogin]) => {
          if (!profile && isLogin) return
          stop()
          resolve(profile)
        },
      )
    }),
  )
}
