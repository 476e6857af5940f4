import { defineStore } from 'pinia'
import { ref } from 'vue'
import { queryMyVehicleTeamVO } from '@/api'
import { versions } from '@/app/settings'
import { hideInLog } from '@/bridge/redact'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { setStatusBarHeight } from '@/platform/screen'
import { profileOf, type CarrierProfile } from './profile'
import { setStorageSync } from './storage'

export type { CarrierProfile } from './profile'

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

const accountUpgradeRoute = 'pages/account/accountUpgrade'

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
  /** the last certification-progress answer */
  const carrierAuditData = ref<Record<string, any> | null>(null)

  const guides = { guideHome, guideCargo, guideMe, guidePersonage, guideFleet }

  // one redirect at a time: two profile answers in a row must not open the page twice
  let openingAccountUpgrade = false
  function openAccountUpgrade(profile: CarrierProfile | undefined) {
    if (!profile || profile.openAccount || !profile.certIdentityCardId) return
    if (openingAccountUpgrade) return
    if (getCurrentPages().some((page) => page.route === accountUpgradeRoute)) return
    openingAccountUpgrade = true
    const done = () => {
      openingAccountUpgrade = false
    }
    navigateTo(`/${accountUpgradeRoute}`).then(done, done)
  }

  /** Fetches the profile quietly; an answer for a token that is no longer current is dropped. */
  async function fetchProfile(redirect: boolean) {
    const token = userToken.value
    let answer
    try {
      answer = await queryMyVehicleTeamVO({ isNoError: true, hideLoading: true })
    } catch {
      return
    }
    if (userToken.value !== token) return
    const profile = answer?.data
    // an answer without a profile must not wipe the stored one, pages read its fields
    if (profile === undefined || profile === null) return
    setStorageSync('userInfo', profile)
    userInfo.value = profile
    if (redirect) openAccountUpgrade(profileOf(profile))
  }

  /**
   * Logs in with `token` (persisted), fetches the profile and opens the account opening when
   * the carrier has an identity certificate but no member account. An empty text logs out.
   */
  function setUserToken(token: string) {
    const text = typeof token === 'string' ? token : ''
    hideInLog(text)
    setStorageSync('userToken', text)
    isLogin.value = text !== ''
    userToken.value = text
    if (text) {
      void fetchProfile(true)
    } else {
      userInfo.value = ''
      dragPosition.value = null
    }
  }

  /** Fetches the profile again quietly; opens nothing. */
  function updateUserInfo() {
    void fetchProfile(false)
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
    if (key in guides) guides[key as GuideKey].value = shown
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
    setCarrierAuditStatus: (data: Record<string, any> | null) =>
      void (carrierAuditData.value = data),
  }
})
