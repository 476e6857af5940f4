import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { createClient } from '@/app/createClient'
import { checkForUpdate, startHeartbeat } from '@/app/heartbeat'
import { versions } from '@/app/settings'
import { installBridge, registerhandler } from '@/bridge'
import { guideKeys, useAppStore, type CarrierProfile } from '@/store'
import { $globalData, getStorageSync } from '@/store/storage'

/** What the web view was opened with. */
export interface LaunchOptions {
  /** a token given outside the route's query */
  userToken?: string
  /** the query of the opened route */
  query: Record<string, string>
}

function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const raw = at < 0 ? '' : pair.slice(at + 1)
    // tokens are appended as they are: a "+" stays a "+"
    let value = raw
    try {
      value = decodeURIComponent(raw)
    } catch {
      // kept as written
    }
    query[key] = value
  }
  return query
}

/** The launch options of this web view: the query of the hash route, and the page address's. */
export function readLaunchOptions(href: string = location.href): LaunchOptions {
  const url = new URL(href)
  const top = parseQuery(url.search.slice(1))
  const hash = url.hash.slice(1)
  const at = hash.indexOf('?')
  const route = at < 0 ? {} : parseQuery(hash.slice(at + 1))
  return { userToken: top.userToken, query: { ...top, ...route } }
}

function raiseGuides(payload: unknown) {
  let flags = payload
  if (typeof flags === 'string') {
    try {
      flags = JSON.parse(flags)
    } catch {
      return
    }
  }
  if (!flags || typeof flags !== 'object') return
  const store = useAppStore()
  for (const key of guideKeys) {
    if ((flags as Record<string, unknown>)[key]) store.setGuide(key, true)
  }
}

/** Offers the shared services to every component. */
export function installShell(app: App, pinia: Pinia): void {
  app.config.globalProperties.$globalData = $globalData
  installBridge(app)
  const store = useAppStore(pinia)
  app.config.globalProperties.$store = store
  ;(window as unknown as { store: unknown }).store = store
}

/**
 * The launch of one web view: restores what storage holds, takes the login token, registers
 * the shell's handlers and, when logged in, starts the online heartbeat.
 */
export function launch(options: LaunchOptions): void {
  const store = useAppStore()
  const query = options.query ?? {}

  const statusHeight = getStorageSync<number>('statusHeight')
  if (statusHeight) store.setStatusHeight(statusHeight)
  const safetyBottom = getStorageSync<number>('safetyBottom')
  if (safetyBottom) store.setSafetyBottom(safetyBottom)

  // a stored token wins over the one the web view was opened with
  const token = getStorageSync<string>('userToken') || options.userToken || query.userToken
  if (token) store.setUserToken(String(token))

  const profile = getStorageSync<CarrierProfile>('userInfo')
  if (profile) store.setUserInfo(profile)

  if (query.showGuide) store.setGuide(query.showGuide, true)

  registerhandler('getUserToken', (token, reply) => {
    store.setUserToken(typeof token === 'string' ? token : '')
    reply('得到token')
  })
  registerhandler('showGuide', (flags, reply) => {
    raiseGuides(flags)
    reply('得到guide数据')
  })
  registerhandler('appVersion', (version, reply) => {
    if (version) {
      store.setAppVersion(String(version))
      void checkForUpdate()
    }
    reply(versions.signature)
  })

  if (store.userToken) startHeartbeat()
}

/** Starts the client in this web view. */
export function bootstrap(options: LaunchOptions = readLaunchOptions()): void {
  const { app, pinia } = createClient()
  installShell(app, pinia)
  app.mount('#app')
  launch(options)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $globalData: Record<string, any>
    $store: ReturnType<typeof useAppStore>
  }
}
