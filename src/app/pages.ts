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
}

/** Window settings every page starts from. */
export const globalWindow = {
  navigationBarTitleText: '网络货运平台',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  pullToRefreshColor: '#FF971C',
} as const

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  color: '#7A7E83',
  selectedColor: '#FF971C',
  borderColor: '#EEEEEE',
  backgroundColor: '#FFFFFF',
  fontSize: '22rpx',
  spacing: '5rpx',
  list: [
    {
      pagePath: 'pages/home/home',
      text: '首页',
      iconPath: 'static/tabBarImg/home.png',
      selectedIconPath: 'static/tabBarImg/home_select.png',
    },
    {
      pagePath: 'pages/cargo/cargo',
      text: '我要拉货',
      iconPath: 'static/tabBarImg/cargo.png',
      selectedIconPath: 'static/tabBarImg/cargo_select.png',
    },
    {
      pagePath: 'pages/waybill/waybill',
      text: '我的运单',
      iconPath: 'static/tabBarImg/waybill.png',
      selectedIconPath: 'static/tabBarImg/waybill_select.png',
    },
    {
      pagePath: 'pages/me/me',
      text: '我的信息',
      iconPath: 'static/tabBarImg/me.png',
      selectedIconPath: 'static/tabBarImg/me_select.png',
    },
  ] satisfies TabBarItem[],
}

const areaPages: Record<string, string[]> = {
  home: [
    'quickOperation',
    'certificationProcess',
    'homeWayList',
    'integralMall',
    'scanError',
    'scanNoPermission',
    'newList',
    'etcHandle',
    'usedCar',
    'roadInformation',
  ],
  'home/components': ['noticelist', 'noticedeatil'],
  assistant: ['assistant', 'serveLocation'],
  address: ['address'],
  news: ['newsList', 'newDetail'],
  data: ['dataStatistics'],
  cargo: [
    'cargo',
    'cargoOrderInfo',
    'cargoOrderAffirm',
    'cargoOrderAffirmSucceed',
    'customerInfo',
    'cargoCheck',
    'clientInfo',
    'blank',
  ],
  waybill: [
    'waybillList',
    'waybill',
    'waybillInfo',
    'waybillSendConfirm',
    'waybillReceiveConfirm',
    'waybillChange',
    'waybillCreateChange',
    'waybillChangeSucceed',
    'waybillLocation',
    'waybillLocationPath',
    'waybillMark',
    'fieldGuide',
  ],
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

const titles: Record<string, string> = {
  '/': '首页',
  '/pages/home/components/noticelist': '我的消息',
  '/pages/home/components/noticedeatil': '消息详情',
  '/pages/assistant/assistant': '司机助手',
  '/pages/home/quickOperation': '快捷操作',
  '/pages/me/me': '我的',
  '/pages/me/meInfo': '用户详情',
  '/pages/cargo/cargo': '我要拉货',
  // sets no title of its own, so it keeps the global one
  '/pages/cargo/blank': globalWindow.navigationBarTitleText,
}

const pullDownPages = new Set([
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
])

/** The entry of a page with the window settings its path gives it. */
export function makeEntry(path: string, pagePath: string): RouteEntry {
  const entry: RouteEntry = {
    path,
    pagePath,
    name: pagePath.replace(/\//g, '-'),
    navigationBarTitleText: titles[path] ?? '',
    enablePullDownRefresh: pullDownPages.has(path),
    navigationStyle: 'custom',
    windowTop: 0,
    maxWidth: 0,
  }
  const tabBarIndex = tabBar.list.findIndex((item) => item.pagePath === pagePath)
  if (tabBarIndex >= 0) Object.assign(entry, { isTabBar: true, tabBarIndex, isQuit: true })
  if (path === '/pages/assistant/serveLocation') entry.nativeRendering = true
  return entry
}

/** Every page of the client; the home page comes first. */
export const routes: RouteEntry[] = [
  { ...makeEntry('/', 'pages/home/home'), alias: '/pages/home/home', isEntry: true },
  ...Object.entries(areaPages).flatMap(([area, pages]) =>
    pages.map((page) => makeEntry(`/pages/${area}/${page}`, `pages/${area}/${page}`)),
  ),
]
