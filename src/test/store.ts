import { createPinia, setActivePinia } from 'pinia'
import { useAppStore, type CarrierProfile } from '@/store'
import { $globalData } from '@/store/handOffs'
import { forgetStoredValues } from '@/storage'

type AppStore = ReturnType<typeof useAppStore>
type StoreState = Partial<AppStore['$state']>

/**
 * A fresh state store over empty storage, as a new web view starts, with `state` patched in;
 * `loggedIn` gives a token and the profile.
 */
export function testStore(
  state: StoreState = {},
  { loggedIn }: { loggedIn?: CarrierProfile } = {},
): AppStore {
  localStorage.clear()
  for (const key of Object.keys($globalData)) delete $globalData[key]
  forgetStoredValues()
  setActivePinia(createPinia())
  const store = useAppStore()
  store.$patch((now) => {
    if (loggedIn) Object.assign(now, { isLogin: true, userToken: 'test-token', userInfo: loggedIn })
    Object.assign(now, state)
  })
  return store
}
