/*
 * Lists the client's pages as typed rows and, when the module loads, turns those rows into the
 * route entries exported as `routes`. `makeEntry` looks a path up in a map built from the same
 * rows, adds the window settings, and marks the page as a tab when its page path is in
 * `tabBar.list`. The order of the constants matters: `routes` runs `makeEntry` at once, so the
 * rows, their map, `tabBar` and `globalWindow` have to be initialised above it. The literal paths
 * of the rows also become a type, registered on the platform's `RouteRegister` with the query keys
 * and page actions.
 */
import type { RouteEntry, TabBarSettings, WindowSettings } from '@/platform/pageTable'
import { palette } from '../styles/tokens.ts'

/** Window settings every page starts from. */
export const globalWindow = {
  navigationBarTitleText: '网络货运平台',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: palette.window,
  backgroundColor: palette.window,
  pullToRefreshColor: palette.pullIndicator,
} as const satisfies WindowSettings

/**
 * The position in `list` is data: `makeEntry` stores it as `tabBarIndex`, so home is 0, cargo 1,
 * waybill 2 and me 3, and moving an item renumbers the tabs. `pagePath` has no leading slash
 * because it is compared with the `pagePath` argument of `makeEntry`, not with a route path; with
 * a slash the comparison would fail and the page would lose its tab fields without an error.
 * `text` is independent of the window title: the last tab says 我的信息 while its page row says 我的.
 */
export const tabBar = {
  color: palette.tabBarText,
  selectedColor: palette.tabBarSelected,
  borderColor: palette.border,
  backgroundColor: palette.surface,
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
  ],
} as const satisfies TabBarSettings

/**
 * `globalTitle` and `pullDown` are typed `true` and not `boolean`, so a row states the flag or
 * leaves it out. `satisfies readonly PageRow[]` checks the table against this shape without
 * widening it, which keeps each `path` a literal for `AppRoutePath`. A row that set both `title`
 * and `globalTitle` would get the global title, since `makeEntry` tests the flag first.
 */
interface PageRow {
  /**
   * Starts with a slash and is the row's key in `rowsByPath`. It has to be unique: of two rows
   * with the same path the map keeps the later, while `routes` would still hold two entries, both
   * with the later row's settings. `routes` derives the page path by cutting the first character,
   * so '/pages/me/me' gives 'pages/me/me'. For the home row '/' that would leave an empty text, so
   * its page path comes from `HOME_FILE`.
   */
  path: string
  /** the window title; pages without one get an empty title */
  title?: string
  /** sets no title of its own, so it keeps the global one */
  globalTitle?: true
  /** pull-down refresh on */
  pullDown?: true
  /** pages most often opened from it, fetched once its first content is painted */
  next?: readonly string[]
}

/** One row per page; the home page comes first (its alias is "/pages/home/home"). */
const pageRows = [
  { path: '/', title: '首页', pullDown: true },
  { path: '/pages/home/quickOperation', title: '快捷操作' },
  { path: '/pages/home/certificationProcess', pullDown: true },
  { path: '/pages/home/homeWayList' },
  { path: '/pages/home/integralMall' },
  { path: '/pages/home/scanError' },
  { path: '/pages/home/scanNoPermission' },
  { path: '/pages/home/newList', pullDown: true },
  { path: '/pages/home/etcHandle' },
  { path: '/pages/home/usedCar' },
  { path: '/pages/home/roadInformation' },
  { path: '/pages/home/components/noticelist', title: '我的消息' },
  { path: '/pages/home/components/noticedeatil', title: '消息详情' },
  { path: '/pages/assistant/assistant', title: '司机助手' },
  { path: '/pages/assistant/serveLocation' },
  { path: '/pages/address/address' },
  { path: '/pages/news/newsList', pullDown: true },
  { path: '/pages/news/newDetail' },
  { path: '/pages/data/dataStatistics' },
  // an order's detail is what the hall opens: its code comes while the carrier reads the list
  {
    path: '/pages/cargo/cargo',
    title: '我要拉货',
    pullDown: true,
    next: ['/pages/cargo/cargoOrderInfo'],
  },
  { path: '/pages/cargo/cargoOrderInfo' },
  { path: '/pages/cargo/cargoOrderAffirm' },
  { path: '/pages/cargo/cargoOrderAffirmSucceed' },
  { path: '/pages/cargo/customerInfo' },
  { path: '/pages/cargo/cargoCheck' },
  { path: '/pages/cargo/clientInfo', pullDown: true },
  { path: '/pages/cargo/blank', globalTitle: true },
  { path: '/pages/waybill/waybillList', pullDown: true },
  { path: '/pages/waybill/waybill', pullDown: true },
  { path: '/pages/waybill/waybillInfo', pullDown: true },
  { path: '/pages/waybill/waybillSendConfirm' },
  { path: '/pages/waybill/waybillReceiveConfirm' },
  { path: '/pages/waybill/waybillChange' },
  { path: '/pages/waybill/waybillCreateChange' },
  { path: '/pages/waybill/waybillChangeSucceed' },
  { path: '/pages/waybill/waybillLocation' },
  { path: '/pages/waybill/waybillLocationPath' },
  { path: '/pages/waybill/waybillMark' },
  { path: '/pages/waybill/fieldGuide', pullDown: true },
  { path: '/pages/certification/certification' },
  { path: '/pages/certification/certificationUploadImage' },
  { path: '/pages/certification/certificationInformation' },
  { path: '/pages/certification/certificationSucceed' },
  { path: '/pages/certification/certificationInfo', pullDown: true },
  { path: '/pages/certification/avatarInfo' },
  { path: '/pages/certification/identityCardInfo' },
  { path: '/pages/certification/drivingLicenseInfo' },
  { path: '/pages/certification/transportQualificationInfo' },
  { path: '/pages/certification/avatarUpdateInfo' },
  { path: '/pages/certification/businessLicenseInfo' },
  { path: '/pages/certification/roadTransportInfo' },
  { path: '/pages/certification/certificationUpdateImage' },
  { path: '/pages/certification/certificationUpdateInfo' },
  { path: '/pages/certification/upAccount' },
  { path: '/pages/certification/upAccountInfo' },
  { path: '/pages/certification/driverUpdateImage' },
  { path: '/pages/certification/driverUpdateInfo' },
  { path: '/pages/certification/completeInformationIdentity' },
  { path: '/pages/certification/completeInformationCarList', pullDown: true },
  { path: '/pages/certification/completeInformationCar' },
  { path: '/pages/certification/completeInformationSucceed' },
  { path: '/pages/carManage/carList', pullDown: true },
  { path: '/pages/carManage/carUploadImage' },
  { path: '/pages/carManage/carUploadInfo' },
  { path: '/pages/carManage/carAddSucceed' },
  { path: '/pages/carManage/carBaseInfo' },
  { path: '/pages/carManage/carInfo' },
  { path: '/pages/carManage/carUpdateImage' },
  { path: '/pages/carManage/carUpdateInfo' },
  { path: '/pages/carManage/carLocation' },
  { path: '/pages/carManage/carVehicleLicense' },
  { path: '/pages/carManage/carRoadTransport' },
  { path: '/pages/fleet/driverList', pullDown: true },
  { path: '/pages/fleet/driverInfo' },
  { path: '/pages/fleet/addDriverUploadImage' },
  { path: '/pages/fleet/addDriverUploadInfo' },
  { path: '/pages/fleet/addDriverSucceed' },
  { path: '/pages/fleet/fleet' },
  { path: '/pages/fleet/fleetInfo' },
  { path: '/pages/fleet/fleetList' },
  { path: '/pages/fleet/fleetCarList' },
  { path: '/pages/fleet/fleetJoinSucceed' },
  { path: '/pages/fleet/fleetSet' },
  { path: '/pages/account/bankCarList', pullDown: true },
  { path: '/pages/account/supportBank', pullDown: true },
  { path: '/pages/account/bindingCar' },
  { path: '/pages/account/accountInfo', pullDown: true },
  { path: '/pages/account/companyAccountInfo', pullDown: true },
  { path: '/pages/account/accountTransactionDetail', pullDown: true },
  { path: '/pages/account/accountTransactionInfo' },
  { path: '/pages/account/createAccountUploadImage' },
  { path: '/pages/account/createAccountUploadInfo' },
  { path: '/pages/account/createAccountSucceed' },
  { path: '/pages/account/createCompanyAccount' },
  { path: '/pages/account/companyBaseInfo' },
  { path: '/pages/account/accountUpgrade' },
  { path: '/pages/account/accountReturnList', pullDown: true },
  { path: '/pages/me/me', title: '我的', pullDown: true },
  { path: '/pages/me/meInfo', title: '用户详情' },
  { path: '/pages/me/meSetting' },
  { path: '/pages/me/updatePhone' },
  { path: '/pages/me/updatePhoneNext' },
  { path: '/pages/me/phoneCheck' },
  { path: '/pages/me/newPhoneCheck' },
  { path: '/pages/feedback/feedback' },
  { path: '/pages/feedback/feedbackInfo' },
  { path: '/pages/feedback/protocolList' },
  { path: '/pages/feedback/courseList' },
  { path: '/pages/feedback/complain' },
  { path: '/pages/cancellation/cancellationAccount' },
  { path: '/pages/cancellation/cancelConfirm' },
  { path: '/pages/cancellation/cancellSuccess' },
  { path: '/pages/protocol/privacyProtocol' },
  { path: '/pages/protocol/userProtocol' },
  { path: '/pages/protocol/joinFleetProtocol' },
  { path: '/pages/protocol/cancellationProtocol' },
  { path: '/pages/protocol/transportProtocol' },
  { path: '/pages/protocol/tradingProtocol' },
] as const satisfies readonly PageRow[]

/** A page's route path: one of the table's, or the home page's alias. */
type AppRoutePath =
  | (typeof pageRows)[number]['path']
  | '/pages/home/home'
  // test-only pages of the stand-in build
  | `/dev/${string}`

/**
 * The query keys each page reads on load, by its route; the page reads them through
 * `PageQuery<'<its route>'>`. A page that reads a query adds its line.
 */
interface PageQueryKeys {
  '/pages/home/home': 'statusHeight' | 'windowBottom'
  '/pages/home/certificationProcess': 'isRegister'
  '/pages/cargo/cargoOrderInfo': 'orderNo' | 'enterType' | 'carplate'
  '/pages/cargo/cargoOrderAffirm':
    | 'orderNo'
    | 'verifyKey'
    | 'emissionLimitsCar'
    | 'emissionLimitsCarName'
    | 'orderStartAddress'
    | 'orderEndAddress'
  '/pages/cargo/cargoCheck': 'orderNo'
  '/pages/cargo/clientInfo': 'customerNo'
  '/pages/cargo/blank': 'url'
  '/pages/waybill/waybillList': 'currentStatus'
  '/pages/waybill/waybillInfo': 'waybillNo'
  '/pages/waybill/waybillSendConfirm': 'waybillNo' | 'isFormSend'
  '/pages/waybill/waybillReceiveConfirm': 'waybillNo' | 'isFormSend'
  '/pages/waybill/waybillChange': 'waybillNo' | 'waybillStatus'
  '/pages/waybill/waybillCreateChange': 'waybillNo' | 'exceptionType' | 'waybillStatus'
  '/pages/waybill/waybillChangeSucceed': 'exceptionType' | 'waybillStatus'
  '/pages/waybill/waybillLocation': 'lat' | 'lon' | 'address' | 'title'
  '/pages/waybill/waybillLocationPath': 'waybillNo'
  '/pages/waybill/waybillMark': 'waybillNo' | 'shipperName' | 'goodsName' | 'completionTime'
  '/pages/waybill/fieldGuide': 'waybillNo' | 'plateNumber' | 'insertTime'
  '/pages/me/phoneCheck': 'uuid'
  '/pages/account/accountInfo': 'isShowAllot'
  '/pages/account/accountTransactionDetail': 'isShowSelectHead' | 'settlementNo' | 'transType'
  '/pages/certification/certification': 'userToken'
  '/pages/certification/certificationSucceed': 'hideSteps'
  '/pages/certification/identityCardInfo': 'driverNo' | 'certificatesIdCardStatusDesc'
  '/pages/certification/drivingLicenseInfo': 'driverNo' | 'certificatesDrivingLicenseStatusDesc'
  '/pages/certification/transportQualificationInfo': 'driverNo' | 'qualificationStatusDesc'
  '/pages/certification/businessLicenseInfo': 'isUpAccount'
  '/pages/certification/roadTransportInfo': 'isUpAccount'
  '/pages/certification/avatarInfo': 'isUpAccount'
  '/pages/certification/avatarUpdateInfo': 'isUpAccount'
  '/pages/certification/certificationUpdateImage': 'updateType'
  '/pages/certification/certificationUpdateInfo': 'updateType'
  '/pages/certification/driverUpdateImage': 'updateType' | 'driverNo'
  '/pages/certification/driverUpdateInfo': 'updateType' | 'driverNo'
  '/pages/certification/upAccount': 'isAnew'
  '/pages/certification/upAccountInfo': 'auditNo' | 'auditStatus'
  '/pages/certification/completeInformationCar': 'carId'
  '/pages/protocol/privacyProtocol': 'isShowHead'
  '/pages/protocol/userProtocol': 'isShowHead'
  '/pages/protocol/tradingProtocol': 'isShowHead'
  '/pages/protocol/cancellationProtocol': 'isShowHead'
  '/pages/protocol/joinFleetProtocol': 'isShowHead'
  '/pages/protocol/transportProtocol': 'type' | 'isShowHead'
  '/pages/carManage/carUploadImage': 'userToken'
  '/pages/carManage/carInfo': 'carId'
  '/pages/carManage/carBaseInfo': 'carId'
  '/pages/carManage/carVehicleLicense': 'carId' | 'inspectionValidDateDesc'
  '/pages/carManage/carRoadTransport': 'carId' | 'notAfterDateDesc'
  '/pages/carManage/carLocation': 'carNo'
  '/pages/carManage/carUpdateImage': 'updateType' | 'userToken' | 'isBack'
  '/pages/carManage/carUpdateInfo': 'updateType'
  '/pages/home/components/noticedeatil': 'id' | 'type' | 'handled'
  '/pages/news/newDetail': 'title' | 'content'
  '/pages/assistant/serveLocation': 'title' | 'placeSearchType'
  '/pages/fleet/fleetInfo': 'carrierNo' | 'applyStatus'
  '/pages/fleet/fleetCarList': 'auditStatus'
  '/pages/fleet/fleetJoinSucceed': 'auditStatus'
  '/pages/fleet/driverInfo': 'driverNo' | 'index' | 'isBack'
  '/pages/fleet/addDriverUploadImage': 'isAuthentication'
  '/pages/fleet/addDriverUploadInfo': 'isAuthentication'
  '/pages/fleet/addDriverSucceed': 'isAuthentication' | 'driverNo'
  // the test-only pages of the stand-in build read whatever their test gives them
  [testPage: `/dev/${string}`]: string
}

/**
 * What a page can be asked to do by another page, by its route: the page declares them with
 * `acceptCalls('<its route>', { ... })`, and a page that finished a change calls them with
 * `returnToPage`, `callPages` or `callPage` (`@/platform/pageCalls`).
 */
interface PageActions {
  '/pages/waybill/waybill': 'loadData'
  '/pages/waybill/waybillList': 'loadData'
  '/pages/waybill/waybillInfo': 'loadData'
  '/pages/certification/certificationInfo': 'loadData'
  '/pages/certification/completeInformationCarList': 'loadCarList'
  '/pages/carManage/carList': 'loadData'
  '/pages/carManage/carInfo': 'loadCarInfo'
  '/pages/fleet/driverList': 'loadData'
  '/pages/fleet/driverInfo': 'loadData'
  '/pages/account/bankCarList': 'loadData'
  '/pages/me/me': 'showGuide'
  // the test-only probe page of the stand-in build
  '/dev/probe': 'loadData'
}

/**
 * The interface below is merged into the one of the same name in the platform module, so code
 * typed against `RouteRegister` sees this app's routes. The block is for the compiler and leaves
 * nothing at run time. The three types it names are not exported, so this merge is how they reach
 * the rest of the program.
 */
declare module '@/platform/pageTable' {
  // Merging goes by name: under a different name this would compile as a separate interface and
  // the routes would stay unregistered. A second declaration that repeats one of these properties
  // must give it the identical type, so two different route tables cannot be registered in one
  // program.
  interface RouteRegister {
    /**
     * Both spellings of the home page are accepted, '/' from its row and '/pages/home/home' from
     * the alias. The union follows the table, so removing a row turns the remaining uses of its
     * path into type errors wherever this type is checked.
     */
    routePath: AppRoutePath
    /**
     * The home page's keys are filed under '/pages/home/home', so '/' has no property here. A page
     * that takes no query has none either, '/pages/cargo/cargoOrderAffirmSucceed' for example.
     */
    pageQueryKeys: PageQueryKeys
    /**
     * Ties a route to the action names it accepts: '/pages/me/me' lists 'showGuide' but not
     * 'loadData'. Renaming an action means changing it here, in the page that declares it and in
     * its callers together.
     */
    pageActions: PageActions
  }
}

/**
 * Used twice by `routes`: as the page path of the '/' row, and with a slash in front as its alias.
 * It has to equal the `pagePath` of the first item in `tabBar.list`, or the home page would lose
 * its tab fields.
 */
const HOME_FILE = 'pages/home/home'
/**
 * The explicit `<string, PageRow>` widens the literal types of the table. Without it `get` would
 * refuse a plain string, and optional fields such as `title` could not be read from a row that
 * does not state them.
 */
const rowsByPath = new Map<string, PageRow>(pageRows.map((row) => [row.path, row]))

/** The entry of a page with the window settings its row gives it. */
export function makeEntry(path: string, pagePath: string): RouteEntry {
  // The lookup goes by route path, not page path: the home row sits under '/', so
  // '/pages/home/home' would find nothing. A path without a row is accepted; the optional chaining
  // below then gives an empty title, no pull-down refresh and no `next`.
  const row = rowsByPath.get(path)
  // The title is chosen in order: the global one if the flag is set, then the row's own, then an
  // empty text. So '/pages/cargo/blank' gets 网络货运平台, '/pages/me/me' gets 我的 and
  // '/pages/cargo/cargoCheck' gets ''. In `name` the `g` flag makes the replacement reach beyond
  // the first slash: 'pages/cargo/cargo' becomes 'pages-cargo-cargo'.
  const entry: RouteEntry = {
    path,
    pagePath,
    name: pagePath.replace(/\//g, '-'),
    navigationBarTitleText: row?.globalTitle
      ? globalWindow.navigationBarTitleText
      : (row?.title ?? ''),
    enablePullDownRefresh: row?.pullDown ?? false,
    navigationStyle: 'custom',
    windowTop: 0,
    maxWidth: 0,
  }
  // `findIndex` gives -1 for a page that is not a tab. The match is on the whole path, so
  // 'pages/waybill/waybillList' does not count as the waybill tab.
  const tabBarIndex = tabBar.list.findIndex((item) => item.pagePath === pagePath)
  // Compared with 0 because 0 is a valid index, the home tab's; a plain truth test would drop it.
  // Pages outside the tab bar do not get these three fields at all, so readers must treat an
  // absent field as no.
  if (tabBarIndex >= 0) Object.assign(entry, { isTabBar: true, tabBarIndex, isQuit: true })
  // This exception is keyed by the route path with its leading slash and is not part of the row,
  // so renaming that page's path in the table means changing it here too; the comparison is with a
  // plain string and the compiler would not notice.
  if (path === '/pages/assistant/serveLocation') entry.nativeRendering = true
  // Set only when the row lists pages, so the field is otherwise absent rather than empty. The
  // array is the row's own, not a copy. In the table only '/pages/cargo/cargo' has one, pointing
  // to the order detail.
  if (row?.next) entry.next = row.next
  // The object is new on each call, so `routes` can spread the home entry and add `alias` and
  // `isEntry` without touching anything shared.
  return entry
}

/** Every page of the client; the home page comes first. */
export const routes: RouteEntry[] = pageRows.map(({ path }) =>
  path === '/'
    ? { ...makeEntry('/', HOME_FILE), alias: `/${HOME_FILE}`, isEntry: true }
    : makeEntry(path, path.slice(1)),
)
