import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { versions } from '@/settings'
import { hideInLog } from '@/bridge/redact'
import { setStatusBarHeight } from '@/platform/screen'
import type { CarrierProfile } from '@/api/records/profile'
import { removeStorageSync, setStorageSync } from '@/storage'

export type { CarrierProfile } from '@/api/records/profile'

/** The keys of the first-use guides, each naming one flag of the store. */
export const guideKeys = [
  'guideHome',
  'guideCargo',
  'guideMe',
  'guidePersonage',
  'guideFleet',
] as const
export type GuideKey = (typeof guideKeys)[number]

/** Place of the floating certification button in px; null is its default place. */
export type DragPosition = { left: number; top: number } | null

/** Fetches the profile for the token just set; `redirect` allows the account-opening redirect. */
export type ProfileFetcher = (redirect: boolean) => void

let fetchProfile: ProfileFetcher = () => undefined

/** The app's profile fetch, which `setUserToken` and `updateUserInfo` start (set at start-up). */
export function useProfileFetcher(fetcher: ProfileFetcher): void {
  fetchProfile = fetcher
}

/** The one state store of a web view. */
export const useAppStore = defineStore('app', () => {
  /** status-bar height in px (persisted) */
  const statusHeight = ref(0)
  /** bottom safe-area inset in px (persisted) */
  const safetyBottom = ref(0)
  /** logged in: true exactly when the token is non-empty */
  const isLogin = ref(false)
  /** the login token, sent as header `c-token` (persisted) */
  const userToken = ref('')
  /** the carrier's profile; an empty text after a logout (persisted) */
  const userInfo = ref<CarrierProfile | Record<string, never> | ''>({})
  /** flags that show the first-use guide of a page */
  const guideHome = ref(false)
  const guideCargo = ref(false)
  const guideMe = ref(false)
  const guidePersonage = ref(false)
  const guideFleet = ref(false)
  /** the native app's version as the native shell reports it */
  const appVersion = ref<string>(versions.appVersion)
  /** place of the floating certification button */
  const dragPosition = ref<DragPosition>(null)
  /** the floating certification button is shown */
  const isShowDrag = ref(false)
  /** the last certification-progress answer, as sent: its readers narrow it */
  const carrierAuditData = ref<Record<string, unknown> | null>(null)

  /** the profile as a record, or undefined while none is held (empty record or text) */
  const profile = computed<CarrierProfile | undefined>(() => {
    const value = userInfo.value
    return value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length
      ? value
      : undefined
  })

  const guides = { guideHome, guideCargo, guideMe, guidePersonage, guideFleet }

  /**
   * Logs in with `token` (persisted), fetches the profile and opens the account opening when
   * the carrier has an identity certificate but no member account. An empty text logs out and
   * removes the stored profile.
   */
  function setUserToken(token: string) {
    const text = typeof token === 'string' ? token : ''
    hideInLog(text)
    setStorageSync('userToken', text)
    isLogin.value = text !== ''
    userToken.value = text
    if (text) {
      fetchProfile(true)
    } else {
      // the next user of the phone must not find this carrier's name, phone and identity number
      removeStorageSync('userInfo')
      userInfo.value = ''
      dragPosition.value = null
    }
  }

  /** Fetches the profile again quietly; opens nothing. */
  function updateUserInfo() {
    fetchProfile(false)
  }

  /** Stores the profile (an empty text too). */
  function setUserInfo(profile: CarrierProfile | Record<string, never> | '') {
    setStorageSync('userInfo', profile)
    userInfo.value = profile
  }

  /** Stores the status-bar height; the screen metrics report it from now on. */
  function setStatusHeight(px: number) {
    setStorageSync('statusHeight', px)
    statusHeight.value = px
    setStatusBarHeight(Number(px))
  }

  function setSafetyBottom(px: number) {
    setStorageSync('safetyBottom', px)
    safetyBottom.value = px
  }

  /** Raises or clears the guide flag named by `key`; other keys are ignored. */
  function setGuide(key: string, shown: boolean) {
    // own keys only: "__proto__" or "constructor" must not reach the object's prototype
    if (typeof key === 'string' && Object.hasOwn(guides, key)) guides[key as GuideKey].value = shown
  }

  return {
    statusHeight,
    safetyBottom,
    isLogin,
    userToken,
    userInfo,
    guideHome,
    guideCargo,
    guideMe,
    guidePersonage,
    guideFleet,
    appVersion,
    dragPosition,
    isShowDrag,
    carrierAuditData,
    profile,
    setUserToken,
    updateUserInfo,
    setUserInfo,
    setStatusHeight,
    setSafetyBottom,
    setGuide,
    setGuideHome: (shown: boolean) => void (guideHome.value = shown),
    setGuideCargo: (shown: boolean) => void (guideCargo.value = shown),
    setGuideMe: (shown: boolean) => void (guideMe.value = shown),
    setGuidePersonage: (shown: boolean) => void (guidePersonage.value = shown),
    setGuideFleet: (shown: boolean) => void (guideFleet.value = shown),
    setAppVersion: (version: string) => void (appVersion.value = version),
    setDragPosition: (position: DragPosition) => void (dragPosition.value = position),
    setIsShowDrag: (shown: boolean) => void (isShowDrag.value = shown),
    setCarrierAuditStatus: (data: object | null) =>
      void (carrierAuditData.value = data as Record<string, unknown> | null),
  }
})
