/*
 * Holds the page table against a second, handwritten list of paths, titles and settings, so a
 * change to one has to be made in the other. Further checks read the source text of the pages and
 * of the table itself, because types leave nothing to inspect at run time: they compare the
 * queries pages read and the calls they accept with the routes declared. Two tests carry their
 * checks in the type checker and do almost nothing when run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { navigateTo, redirectTo, routeUrl, type PageRecord } from '@/platform/navigation'
import { acceptCalls, callPage, returnToPage } from '@/platform/pageCalls'
import { globalWindow, routes, tabBar } from './pages'
import { findRoute } from './pageRegistry'
import { resolved } from '@/test/tokens'

// The page table as written down for the product, area by area.
const areas: Record<string, string[]> = {
  home: ['quickOperation', 'certificationProcess', 'homeWayList', 'integralMall', 'scanError'],
  'home ': ['scanNoPermission', 'newList', 'etcHandle', 'usedCar', 'roadInformation'],
  'home/components': ['noticelist', 'noticedeatil'],
  assistant: ['assistant', 'serveLocation'],
  address: ['address'],
  news: ['newsList', 'newDetail'],
  data: ['dataStatistics'],
  cargo: ['cargo', 'cargoOrderInfo', 'cargoOrderAffirm', 'cargoOrderAffirmSucceed'],
  'cargo ': ['customerInfo', 'cargoCheck', 'clientInfo', 'blank'],
  waybill: ['waybillList', 'waybill', 'waybillInfo', 'waybillSendConfirm', 'waybillReceiveConfirm'],
  'waybill ': ['waybillChange', 'waybillCreateChange', 'waybillChangeSucceed', 'waybillLocation'],
  'waybill  ': ['waybillLocationPath', 'waybillMark', 'fieldGuide'],
  certification: [
    'certification',
    'certificationUploadImage',
    'certificationInformation',
    'certificationSucceed',
    'certificationInfo',
    'avatarInfo',
    'identityCardInfo',
    'drivingLicenseInfo',
    'transportQualificationInfo',
    'avatarUpdateInfo',
    'businessLicenseInfo',
    'roadTransportInfo',
    'certificationUpdateImage',
    'certificationUpdateInfo',
    'upAccount',
    'upAccountInfo',
    'driverUpdateImage',
    'driverUpdateInfo',
    'completeInformationIdentity',
    'completeInformationCarList',
    'completeInformationCar',
    'completeInformationSucceed',
  ],
  carManage: [
    'carList',
    'carUploadImage',
    'carUploadInfo',
    'carAddSucceed',
    'carBaseInfo',
    'carInfo',
    'carUpdateImage',
    'carUpdateInfo',
    'carLocation',
    'carVehicleLicense',
    'carRoadTransport',
  ],
  fleet: [
    'driverList',
    'driverInfo',
    'addDriverUploadImage',
    'addDriverUploadInfo',
    'addDriverSucceed',
    'fleet',
    'fleetInfo',
    'fleetList',
    'fleetCarList',
    'fleetJoinSucceed',
    'fleetSet',
  ],
  account: [
    'bankCarList',
    'supportBank',
    'bindingCar',
    'accountInfo',
    'companyAccountInfo',
    'accountTransactionDetail',
    'accountTransactionInfo',
    'createAccountUploadImage',
    'createAccountUploadInfo',
    'createAccountSucceed',
    'createCompanyAccount',
    'companyBaseInfo',
    'accountUpgrade',
    'accountReturnList',
  ],
  me: [
    'me',
    'meInfo',
    'meSetting',
    'updatePhone',
    'updatePhoneNext',
    'phoneCheck',
    'newPhoneCheck',
  ],
  feedback: ['feedback', 'feedbackInfo', 'protocolList', 'courseList', 'complain'],
  cancellation: ['cancellationAccount', 'cancelConfirm', 'cancellSuccess'],
  protocol: [
    'privacyProtocol',
    'userProtocol',
    'joinFleetProtocol',
    'cancellationProtocol',
    'transportProtocol',
    'tradingProtocol',
  ],
}
/**
 * Area names are trimmed because an object cannot hold the same key twice: 'cargo' and 'cargo '
 * both give paths under /pages/cargo/. The home page is written as '/', the path it has in the
 * table.
 */
const writtenPaths = [
  '/',
  ...Object.entries(areas).flatMap(([area, pages]) =>
    pages.map((page) => `/pages/${area.trim()}/${page}`),
  ),
]

/**
 * Nine entries: eight pages with a title of their own, and the blank page, whose title equals the
 * global one. A page absent from here must have an empty title.
 */
const titled: Record<string, string> = {
  '/': '首页',
  '/pages/home/components/noticelist': '我的消息',
  '/pages/home/components/noticedeatil': '消息详情',
  '/pages/assistant/assistant': '司机助手',
  '/pages/home/quickOperation': '快捷操作',
  '/pages/me/me': '我的',
  '/pages/me/meInfo': '用户详情',
  '/pages/cargo/cargo': '我要拉货',
  '/pages/cargo/blank': '网络货运平台',
}

/**
 * The order does not matter, since both sides are sorted before they are compared.
 */
const pullDown = [
  '/',
  '/pages/me/me',
  '/pages/cargo/cargo',
  '/pages/waybill/waybill',
  '/pages/home/certificationProcess',
  '/pages/certification/certificationInfo',
  '/pages/certification/completeInformationCarList',
  '/pages/waybill/waybillList',
  '/pages/waybill/waybillInfo',
  '/pages/waybill/fieldGuide',
  '/pages/account/bankCarList',
  '/pages/account/supportBank',
  '/pages/account/accountInfo',
  '/pages/account/companyAccountInfo',
  '/pages/account/accountTransactionDetail',
  '/pages/account/accountReturnList',
  '/pages/fleet/driverList',
  '/pages/carManage/carList',
  '/pages/home/newList',
  '/pages/news/newsList',
  '/pages/cargo/clientInfo',
]

describe('page table', () => {
  it('holds exactly the written pages, home first, each named after its path', () => {
    // Sorting leaves duplicates in place, so a path entered twice in the table fails here too.
    expect(routes.map((r) => r.path).sort()).toEqual([...writtenPaths].sort())
    // The fixed count also catches a page added to or removed from both lists at once, which the
    // comparison above would let pass.
    expect(routes).toHaveLength(118)
    expect(routes[0]).toMatchObject({
      path: '/',
      alias: '/pages/home/home',
      pagePath: 'pages/home/home',
      name: 'pages-home-home',
      isEntry: true,
    })
    // Home is left out because its path '/' differs from its file path; for the others path and
    // name follow from the file, as /pages/me/me and pages-me-me do from pages/me/me.
    for (const r of routes.slice(1)) {
      expect(r.path).toBe(`/${r.pagePath}`)
      expect(r.name).toBe(r.pagePath.replace(/\//g, '-'))
      expect(r).toMatchObject({ navigationStyle: 'custom', windowTop: 0, maxWidth: 0 })
      // The result is undefined only when the entry has neither an alias nor an entry flag; even a
      // flag set to false would fail.
      expect(r.alias ?? r.isEntry).toBeUndefined()
    }
  })

  it('gives each page its title: eight titled, blank the global one, every other empty', () => {
    // Pages with an empty title are dropped first, so an unexpected title appears as an extra key
    // in the comparison.
    const titles = Object.fromEntries(
      routes.filter((r) => r.navigationBarTitleText).map((r) => [r.path, r.navigationBarTitleText]),
    )
    expect(titles).toEqual(titled)
    // The alias must lead to the same title as '/'.
    expect(findRoute('/pages/home/home')?.navigationBarTitleText).toBe('首页')
  })

  it('turns pull-down refresh on for the 21 written pages only', () => {
    const on = routes.filter((r) => r.enablePullDownRefresh).map((r) => r.path)
    expect(on.sort()).toEqual([...pullDown].sort())
  })

  it('holds the global window settings and the tab bar as written', () => {
    expect(resolved(globalWindow)).toEqual({
      navigationBarTitleText: '网络货运平台',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#F8F8F8',
      backgroundColor: '#F8F8F8',
      pullToRefreshColor: '#FF971C',
    })
    // The tab list is taken out so that the remaining settings can be compared exactly, where an
    // additional key would fail.
    const { list, ...settings } = tabBar
    expect(resolved(settings)).toEqual({
      color: '#7A7E83',
      selectedColor: '#FF971C',
      borderColor: '#EEEEEE',
      backgroundColor: '#FFFFFF',
      fontSize: '22rpx',
      spacing: '5rpx',
    })
    expect(list.map((i) => [i.pagePath, i.text, i.iconPath, i.selectedIconPath])).toEqual([
      ['pages/home/home', '首页', 'static/tabBarImg/home.png', 'static/tabBarImg/home_select.png'],
      [
        'pages/cargo/cargo',
        '我要拉货',
        'static/tabBarImg/cargo.png',
        'static/tabBarImg/cargo_select.png',
      ],
      [
        'pages/waybill/waybill',
        '我的运单',
        'static/tabBarImg/waybill.png',
        'static/tabBarImg/waybill_select.png',
      ],
      ['pages/me/me', '我的信息', 'static/tabBarImg/me.png', 'static/tabBarImg/me_select.png'],
    ])
    const tabs = routes.filter((r) => r.isTabBar)
    // A tab's index must equal its position in the tab bar's list, and the routes must come in
    // that same order: home 0, cargo 1, waybill 2, me 3.
    expect(tabs.map((r) => [r.pagePath, r.tabBarIndex, r.isQuit])).toEqual(
      list.map((item, index) => [item.pagePath, index, true]),
    )
  })

  it('renders one page natively', () => {
    expect(routes.filter((r) => r.nativeRendering).map((r) => r.path)).toEqual([
      '/pages/assistant/serveLocation',
    ])
  })

  it('fetches ahead only the order detail from the cargo hall, a page of the table', () => {
    const ahead = routes.filter((r) => r.next).map((r) => [r.path, r.next])
    expect(ahead).toEqual([['/pages/cargo/cargo', ['/pages/cargo/cargoOrderInfo']]])
    // A page named for fetching ahead must itself be found in the table.
    for (const [, next] of ahead) for (const path of next!) expect(findRoute(path)).toBeDefined()
  })

  it('has a row for every page file', () => {
    // Only the keys of the glob are used, so no page is loaded. '../pages/me/me.vue' becomes
    // 'pages/me/me', the form the table uses for its page paths.
    const files = Object.keys(import.meta.glob('../pages/**/*.vue'))
      .map((file) => file.replace(/^\.\.\//, '').replace(/\.vue$/, ''))
      // an area's pieces are not pages
      .filter((file) => !file.includes('/parts/'))
    const tabled = new Set(routes.map((r) => r.pagePath))
    // An empty glob would let the next check pass without comparing anything.
    expect(files.length).toBeGreaterThan(0)
    expect(files.filter((file) => !tabled.has(file))).toEqual([])
  })
})

describe('page queries', () => {
  // The sources are loaded as raw text, so no page runs. Test files are left out, since code
  // quoted in them could be taken for a page's own load hook.
  const sources = import.meta.glob<string>(
    ['../pages/**/*.vue', '../pages/**/*.ts', '!../pages/**/*.test.ts'],
    { query: '?raw', import: 'default', eager: true },
  )
  // Aliases belong in the set because the home page's file gives the route /pages/home/home, while
  // the table's path for it is '/'.
  const paths = new Set(routes.flatMap((r) => [r.path, r.alias ?? '']))
  // Takes the single-quoted routes out of a type's text, so a union such as PageQuery<'/pages/a/a'
  // | '/pages/b/b'> gives both.
  const routesIn = (typed: string) => [...typed.matchAll(/'([^']+)'/g)].map((m) => m[1])

  /** What each file's load hook types its query as: the routes named, or none. */
  function loadQueries(source: string): (string[] | undefined)[] {
    // Matches load hooks written as an arrow function with one parenthesised parameter and
    // captures its type, if it has one. A hook without a parameter reads no query and gives no
    // match, so it is not held to the rule.
    return [...source.matchAll(/onLoad\(\s*\(\s*\w+\s*(?::\s*([\w]+(?:<[^>]*>)?))?\s*\)/g)].map(
      ([, annotation]) => {
        // An untyped parameter stays in the result as undefined, which the test below reports, and
        // is not silently dropped.
        if (!annotation) return undefined
        if (annotation.startsWith('PageQuery<')) return routesIn(annotation)
        // a type of the file's own, itself a page query
        const alias = new RegExp(`type ${annotation} = (PageQuery<[^>]*>)`).exec(source)
        return alias ? routesIn(alias[1]) : undefined
      },
    )
  }

  it('a page reads its query on load through the type named with its own route', () => {
    const wrong: string[] = []
    for (const [file, source] of Object.entries(sources)) {
      // '../pages/waybill/waybillInfo.vue' becomes '/pages/waybill/waybillInfo', the route the
      // page has to name in its query type.
      const route = file.replace(/^\.\./, '').replace(/\.(vue|ts)$/, '')
      for (const named of loadQueries(source)) {
        // The branches go from strict to loose: an untyped query is reported for either kind of
        // file, a .vue page must name its own route, and then each route named must exist. A .ts
        // file skips the middle check, as its name need not be a route.
        if (!named) wrong.push(`${file}: reads a query not typed PageQuery<'${route}'>`)
        else if (file.endsWith('.vue') && !named.includes(route)) wrong.push(`${file}: ${named}`)
        else for (const path of named) if (!paths.has(path)) wrong.push(`${file}: ${path}`)
      }
    }
    expect(wrong).toEqual([])
  })

  // the type check holds these: each marked line must be refused, the others taken
  it('a page is opened with the query keys its page reads, and no others', () => {
    // The function is handed over but not called, so nothing navigates. The type checker does the
    // work: a marked line that compiles without an error is itself reported, so loosening the key
    // types breaks the type check and not this run.
    expectTypeOf(() => {
      void navigateTo('/pages/waybill/waybillInfo', { waybillNo: 'YD1' })
      void navigateTo('/pages/waybill/waybillInfo?waybillNo=YD1')
      routeUrl('/pages/fleet/driverInfo', { driverNo: 'D1', index: 1 })
      // @ts-expect-error a key the waybill detail does not read
      void navigateTo('/pages/waybill/waybillInfo', { waybillNum: 'YD1' })
      // @ts-expect-error the same in an inline query
      void redirectTo('/pages/waybill/waybillInfo?waybillNum=YD1')
      // @ts-expect-error the user detail reads no query at all
      void navigateTo('/pages/me/meInfo', { waybillNo: 'YD1' })
      // @ts-expect-error a route the page table does not have
      void navigateTo('/pages/waybill/waybillInfos')
    }).toBeFunction()
  })

  it('names in its query table only routes of the page table', async () => {
    // An interface is gone at run time, so its routes are read from the text of the module.
    const table = (await import('./pages.ts?raw')).default
    // The block ends at the first closing brace that starts a line, so nested braces have to stay
    // indented.
    const block = /interface PageQueryKeys \{([\s\S]*?)\n\}/.exec(table)?.[1] ?? ''
    // Keys count only when quoted and indented by exactly two spaces, which keeps deeper lines
    // out.
    const named = [...block.matchAll(/^ {2}'([^']+)':/gm)].map((m) => m[1])
    // If the interface is renamed or laid out differently nothing matches, and this line fails in
    // place of a check that passes on an empty list.
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((path) => !paths.has(path))).toEqual([])
  })
})

describe('page calls', () => {
  it('a caller names a route and one of the actions its page accepts', () => {
    // Taking the page as a parameter gives the calls a typed record without having to build one,
    // since this function is not run either.
    expectTypeOf((page: PageRecord) => {
      returnToPage('/pages/carManage/carInfo', 'loadCarInfo')
      acceptCalls('/pages/me/me', { showGuide: () => undefined })
      // @ts-expect-error the vehicle detail reloads through `loadCarInfo`
      returnToPage('/pages/carManage/carInfo', 'loadData')
      // @ts-expect-error the user detail accepts no calls
      callPage(page, '/pages/me/meInfo', 'loadData')
      // @ts-expect-error a page that accepts calls gives every action of its route
      acceptCalls('/pages/carManage/carInfo', {})
    }).toBeFunction()
  })

  const pageSources = import.meta.glob<string>('../pages/**/*.vue', {
    query: '?raw',
    import: 'default',
    eager: true,
  })

  it('every route another page may call has a page that accepts those calls', async () => {
    const table = (await import('./pages.ts?raw')).default
    const block = /interface PageActions \{([\s\S]*?)\n\}/.exec(table)?.[1] ?? ''
    const callable = [...block.matchAll(/^ {2}'(\/pages\/[^']+)':/gm)].map((m) => m[1])
    expect(callable.length).toBeGreaterThan(0)
    // A page counts as accepting when its text holds the call with its own route in single quotes
    // and an opening brace right after. The same call laid out differently is reported as missing,
    // and so is a route without a .vue file, whose source is undefined.
    const missing = callable.filter(
      (route) => !pageSources[`..${route}.vue`]?.includes(`acceptCalls('${route}', {`),
    )
    expect(missing).toEqual([])
  })
})
