import type { Component } from 'vue'

/** One page of the client: its route, its names and its window settings. */
export interface RouteEntry {
  /** "/pages/<area>/<page>"; the home page alone is "/". */
  path: string
  /** Second path of the same page (home only). */
  alias?: string
  /** The path without its leading "/"; home is "pages/home/home". */
  pagePath: string
  /** Component name: `pagePath` with "/" replaced by "-". */
  name: string
  /** Window title; an empty title gives an empty window title. */
  navigationBarTitleText: string
  enablePullDownRefresh: boolean
  navigationStyle: 'custom'
  isTabBar?: true
  tabBarIndex?: number
  isQuit?: true
  isEntry?: true
  windowTop: 0
  maxWidth: 0
  /** Rendered by the native shell; the page lays its children out in a column. */
  nativeRendering?: true
  /** Pages most often opened from this one: their code comes once its first content is painted. */
  next?: readonly string[]
}

/** Window settings every page starts from. */
export interface WindowSettings {
  navigationBarTitleText: string
  navigationBarTextStyle: string
  navigationBarBackgroundColor: string
  backgroundColor: string
  pullToRefreshColor: string
}

interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarSettings {
  color: string
  selectedColor: string
  borderColor: string
  backgroundColor: string
  fontSize: string
  spacing: string
  list: readonly TabBarItem[]
}

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

/** The client's pages as the page framework needs them; the app hands them over at start-up. */
export interface PageTable {
  /** The entry for a path ("/" and the home alias name the same entry). */
  findRoute: (path: string) => RouteEntry | undefined
  /**
   * The loader of a page's code; undefined while the page is not built. A promise of either while
   * the part of the table that knows the page is being fetched (a failed fetch rejects it).
   */
  pageLoader: (entry: RouteEntry) => PageLoader | undefined | Promise<PageLoader | undefined>
  tabBar: TabBarSettings
  globalWindow: WindowSettings
}

/**
 * The app names its route paths here (`interface RouteRegister { routePath: '/' | ... }`), so
 * navigation accepts only those; without it any text is a path. Beside them it names the query
 * keys each page reads (`pageQueryKeys`) and what each page can be asked to do by another
 * (`pageActions`, `{ '/pages/a/b': 'loadData' }`).
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

/** A route path of the page table. */
export type RoutePath = RouteRegister extends { routePath: infer P extends string } ? P : string

/** The query keys each route's page reads, as the app names them (`pageQueryKeys`). */
type QueryKeys = RouteRegister extends { pageQueryKeys: infer Q extends object }
  ? Q
  : Record<string, string>

/** The query keys the page of route `P` reads; none for a page that reads no query. */
type QueryKeyOf<P> = P extends keyof QueryKeys ? QueryKeys[P] & string : never

/**
 * A route path, optionally followed by an inline query that begins with a key its page reads
 * (`/pages/waybill/waybillInfo?waybillNo=…`).
 */
export type RouteUrl = RoutePath | InlineQueryUrl<RoutePath>
type InlineQueryUrl<P> = P extends string ? `${P}?${QueryKeyOf<P>}=${string}` : never

/** The route path of a url: what comes before its query. */
export type PathOf<U extends string> = U extends `${infer P}?${string}` ? P : U

/**
 * The query the page of route `P` reads on load: the keys the app names for it, each a decoded
 * text or absent. `onLoad((query: PageQuery<'/pages/waybill/waybillInfo'>) => ...)`
 */
export type PageQuery<P extends keyof QueryKeys> = {
  readonly [K in QueryKeys[P] & string]?: string
}

/**
 * The query a page of route `P` is opened with: only the keys its page reads (none for a page
 * that reads none); undefined and null are left out of the address.
 */
export type RouteQueryOf<P> = [QueryKeyOf<P>] extends [never]
  ? Readonly<Record<string, never>>
  : { [K in QueryKeyOf<P>]?: string | number | boolean | null | undefined }

/** What each route's page can be asked to do by another page, as the app names it (`pageActions`). */
type Actions = RouteRegister extends { pageActions: infer A extends object }
  ? A
  : Record<string, string>

/** A route whose page can be asked by another page to do something (`acceptCalls`). */
export type CallableRoute = Extract<keyof Actions, string>

/** What the page of route `P` can be asked to do. */
export type PageAction<P extends CallableRoute> = Actions[P] & string

let installed: PageTable | undefined

/** Hands the page table to the page framework (once, before the page stack starts). */
export function installPageTable(table: PageTable): void {
  installed = table
}

/** The page table handed over at start-up. */
export function pageTable(): PageTable {
  if (!installed) throw new Error('the page table has not been installed')
  return installed
}
