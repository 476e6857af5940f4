import type { App } from 'vue'
import type { Pinia } from 'pinia'
import type { RouterHistory } from 'vue-router'
import { createClient } from '@/app/createClient'
import { reportComponentErrors, reportPageFailuresTo } from '@/platform/pageFailures'
import { watchUnhandledRejections } from '@/platform/pageGuard'
import { activeStack } from '@/platform/navigation'
import { loadPage } from '@/platform/pageLoader'
import { askFirstPageAhead } from '@/app/firstPageAhead'
import { checkForUpdate, startHeartbeat } from '@/app/heartbeat'
import { installSession } from '@/app/session'
import { versions } from '@/settings'
import { $console, installBridge, registerhandler } from '@/bridge'
import { guideKeys, useAppStore, type CarrierProfile } from '@/store'
import { $globalData } from '@/store/handOffs'
import { getStorageSync } from '@/storage'
import { tokenFault } from '@/utils/token'

/** What the web view was opened with. */
export interface LaunchOptions {
  /** a token given outside the route's query */
  userToken?: string
  /** the query of the opened route */
  query: Record<string, string>
}

function parseQuery(text: string): Record<string, string> {
  // no prototype: a key such as "__proto__" is an ordinary key here
  const query = Object.create(null) as Record<string, string>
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

const TOKEN_KEY = 'userToken'

function withoutToken(query: string): string {
  return query
    .split('&')
    .filter((pair) => {
      const at = pair.indexOf('=')
      const key = at < 0 ? pair : pair.slice(0, at)
      let name = key
      try {
        name = decodeURIComponent(key)
      } catch {
        // compared as written
      }
      return pair !== '' && name !== TOKEN_KEY
    })
    .join('&')
}

function routeWithoutToken(route: string): string {
  const at = route.indexOf('?')
  if (at < 0) return route
  const query = withoutToken(route.slice(at + 1))
  return route.slice(0, at) + (query ? '?' + query : '')
}

/** `href` without `userToken`, in the page address's query and in the hash route's. */
export function addressWithoutToken(href: string): string {
  const url = new URL(href)
  const search = withoutToken(url.search.slice(1))
  const hash = url.hash ? '#' + routeWithoutToken(url.hash.slice(1)) : ''
  return url.pathname + (search ? '?' + search : '') + hash
}

/**
 * Takes the login token out of the address, so that a reload after a logout does not log the
 * user back in. The hash route and the rest of the query stay, and so does the history entry.
 * `router`, the hash history the pages move, is told the clean route too: it writes the route it
 * holds into the next entry it adds.
 */
export function forgetLaunchToken(router?: Pick<RouterHistory, 'replace'>): void {
  const address = addressWithoutToken(location.href)
  const current = location.pathname + location.search + location.hash
  if (address === current) return
  let state: unknown = history.state
  // the router keeps the route it wrote in the entry's state: it must not keep the token either
  if (
    state &&
    typeof state === 'object' &&
    typeof (state as { current?: unknown }).current === 'string'
  ) {
    const route = (state as { current: string }).current
    state = { ...state, current: routeWithoutToken(route) }
  }
  history.replaceState(state, '', address)
  router?.replace(routeWithoutToken(location.hash.slice(1) || '/'))
}

/**
 * The token as text when it can travel in a header (a number becomes its text); otherwise
 * undefined, and the refusal is logged without the token.
 */
function acceptedToken(token: unknown, source: string): string | undefined {
  const text = typeof token === 'number' && Number.isFinite(token) ? String(token) : token
  const fault = tokenFault(text)
  if (fault === undefined) return text as string
  $console.log(`refused a login token (${source}): ${fault}`)
  return undefined
}

/** Runs one restoring step; a storage that can't be written must not stop the launch. */
function attempt(step: string, run: () => void) {
  try {
    run()
  } catch (error) {
    $console.log(`launch: ${step} failed`, error)
  }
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
function installShell(app: App, pinia: Pinia): void {
  app.config.globalProperties.$globalData = $globalData
  installBridge(app)
  // what no page took care of goes to the native log, under the page it came from
  reportPageFailuresTo(({ line }) => $console.log(line))
  reportComponentErrors(app)
  watchUnhandledRejections()
  const store = useAppStore(pinia)
  app.config.globalProperties.$store = store
  ;(window as unknown as { store: unknown }).store = store
}

/**
 * The launch of one web view: restores what storage holds, takes the login token, registers
 * the shell's handlers and, when logged in, starts the online heartbeat.
 */
export function launch(options: LaunchOptions): void {
  installSession()
  const store = useAppStore()
  const query = options.query ?? {}

  const statusHeight = getStorageSync<number>('statusHeight')
  if (statusHeight) attempt('statusHeight', () => store.setStatusHeight(statusHeight))
  const safetyBottom = getStorageSync<number>('safetyBottom')
  if (safetyBottom) attempt('safetyBottom', () => store.setSafetyBottom(safetyBottom))

  // a stored token wins over the one the web view was opened with
  const sources: [string, unknown][] = [
    ['storage', getStorageSync<unknown>('userToken')],
    ['launch options', options.userToken],
    ['launch query', query.userToken],
  ]
  let token: string | undefined
  for (const [source, candidate] of sources) {
    if (!candidate) continue
    token = acceptedToken(candidate, source)
    if (token) break
  }
  if (token) attempt('userToken', () => store.setUserToken(token))

  const profile = getStorageSync<CarrierProfile>('userInfo')
  if (profile) attempt('userInfo', () => store.setUserInfo(profile))

  if (typeof query.showGuide === 'string') store.setGuide(query.showGuide, true)

  registerhandler('getUserToken', (payload, reply) => {
    // nothing at all logs out, as an empty text does
    if (payload === null || payload === undefined || payload === '') {
      store.setUserToken('')
    } else {
      const accepted = acceptedToken(payload, 'getUserToken')
      if (accepted !== undefined) store.setUserToken(accepted)
    }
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
  const { app, router, pinia } = createClient()
  installShell(app, pinia)
  // the store holds the token and the stored insets before the first render, and the first
  // page's calls leave before it: the render does not run again for them, nor hold them up
  launch(options)
  askFirstPageAhead()
  forgetLaunchToken(router)
  mountWithFirstPage(() => void app.mount('#app'))
}

/** The longest the frame waits for the first page's code before it is drawn without it. */
const FIRST_PAGE_WAIT = 200

/**
 * Mounts once the first page's code has come (its files are asked for by the entry document), so
 * that the frame and the page are laid out and painted once together, not the frame alone first;
 * a page whose code is slow or fails does not hold the frame back past `FIRST_PAGE_WAIT`.
 */
export function mountWithFirstPage(mount: () => void) {
  const entry = activeStack()?.top?.entry
  if (!entry) {
    mount()
    return
  }
  let mounted = false
  const once = () => {
    if (mounted) return
    mounted = true
    clearTimeout(timer)
    mount()
  }
  const timer = setTimeout(once, FIRST_PAGE_WAIT)
  loadPage(entry).then(once, once)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $globalData: typeof $globalData
    $store: ReturnType<typeof useAppStore>
  }
}
