import type { WaybillCounters } from '@/records/home'
import type { HandOverTotals } from '@/records/money'
import { isCode } from '@/utils/text'
import type { RouteUrl } from '@/platform/navigation'
import type { CarrierProfile } from '@/store/profile'
import { palette } from '@/styles/tokens'

/** A whole count of a record; missing or not a number is 0. */
function countOf(value: unknown): number {
  const n = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n
}

/** The entries of the waybill card, "查看全部" first. */
export const waybillEntries: {
  label: string
  glyph?: string
  count?: keyof WaybillCounters
  currentStatus: number
}[] = [
  { label: '查看全部', currentStatus: 0 },
  { label: '待装运', glyph: '\ue642', count: 'pendingShipmentCount', currentStatus: 1 },
  { label: '待交付', glyph: '\ue643', count: 'toBeDeliveredCount', currentStatus: 2 },
  { label: '待核算', glyph: '\ue644', count: 'withAcountingCount', currentStatus: 3 },
  { label: '待结算', glyph: '\ue645', count: 'pendingSettlementCount', currentStatus: 4 },
  { label: '已完成', glyph: '\ue641', currentStatus: 5 },
]

/** The waybill list preselected for an entry. */
export const waybillListUrl = (currentStatus: number): RouteUrl =>
  `/pages/waybill/waybillList?currentStatus=${currentStatus}`

/** The badge of a counter: none for 0, the small round one below 10, the wide one from 10. */
export function counterBadge(count: unknown): { text: string; wide: boolean } | undefined {
  const n = countOf(count)
  if (n <= 0) return undefined
  return { text: String(n), wide: n >= 10 }
}

/** What a menu tile or fleet tile does once its gates are passed. */
type TileAction = { kind: 'open'; url: RouteUrl } | { kind: 'vorn' }

export interface MenuTile {
  label: string
  icon: string
  /** needs a certified carrier besides a login */
  certified: boolean
  action: TileAction
}

const open = (url: RouteUrl): TileAction => ({ kind: 'open', url })

export const vehicleTile: MenuTile = {
  label: '车辆管理',
  icon: 'menu_vehicle',
  certified: true,
  action: open('/pages/carManage/carList'),
}

/** The menu, the same for every carrier type. */
export const menuTiles: MenuTile[] = [
  { label: '我要加油', icon: 'menu_fuel', certified: true, action: { kind: 'vorn' } },
  vehicleTile,
  {
    label: '账户管理',
    icon: 'menu_account',
    certified: false,
    action: open('/pages/certification/certificationInfo'),
  },
  {
    label: '软件设置',
    icon: 'menu_setting',
    certified: false,
    action: open('/pages/me/meSetting'),
  },
  {
    label: '客户服务',
    icon: 'menu_service',
    certified: true,
    action: open('/pages/feedback/feedback'),
  },
]

/** One tile of the fleet card. */
export interface FleetTile {
  title: string
  number: number
  color: string
  width?: string
  /** gates of the tile: none, or those of "车辆管理" */
  gated: boolean
  url: RouteUrl
}

export interface FleetCard {
  link: '查看车队' | '加入车队'
  linkUrl: RouteUrl
  tiles: FleetTile[]
}

const ORANGE = palette.brand
const BLUE = palette.info
const GREEN = palette.success
const returnList: RouteUrl = '/pages/account/accountReturnList'

/** The fleet card of a profile, with the hand-over totals for its "待归账运单". */
export function fleetCard(
  profile: CarrierProfile | undefined,
  totals: HandOverTotals | undefined,
): FleetCard {
  const view = { link: '查看车队', linkUrl: '/pages/fleet/fleet' } as const
  const type = profile?.carrierType
  const drivers = (width?: string): FleetTile => ({
    title: '司机数量',
    number: countOf(profile?.driverCount),
    color: ORANGE,
    width,
    gated: false,
    url: '/pages/fleet/driverList',
  })
  const trucks = (width?: string): FleetTile => ({
    title: '货车数量',
    number: countOf(profile?.vehicleCount),
    color: BLUE,
    width,
    gated: true,
    url: '/pages/carManage/carList',
  })
  if (isCode(type, 0)) return { ...view, tiles: [drivers('325rpx'), trucks('325rpx')] }
  if (isCode(type, 2)) {
    const takeOver = countOf(totals?.takeOver)
    return {
      ...view,
      tiles: [
        drivers(),
        trucks(),
        {
          title: '待归账运单',
          number: takeOver > 0 ? takeOver : countOf(totals?.turnIn),
          color: GREEN,
          gated: false,
          url: returnList,
        },
      ],
    }
  }
  if (isCode(type, 1) && isCode(profile?.carrierRole, 1)) {
    const tiles: FleetTile[] = [
      {
        title: '分配的货车',
        number: countOf(profile?.assignedTruck),
        color: ORANGE,
        width: '325rpx',
        gated: true,
        url: '/pages/carManage/carList',
      },
    ]
    const parent = profile?.carrierParentType
    if (isCode(parent, 2) || (isCode(parent, 0) && countOf(totals?.turnInMoney) > 0)) {
      tiles.push({
        title: '待归账运单',
        number: countOf(totals?.turnIn),
        color: GREEN,
        width: '325rpx',
        gated: false,
        url: returnList,
      })
    }
    return { ...view, tiles }
  }
  return { link: '加入车队', linkUrl: '/pages/fleet/fleetList', tiles: [] }
}

/** The two tour overlays of the tab. */
export const guideOverlays = [
  { guideType: 'personage', startIndex: 0, endIndex: 1, next: '/pages/fleet/fleetList' },
  { guideType: 'fleet', startIndex: 0, endIndex: 1, next: '/pages/fleet/driverList' },
] as const

/** Where `showGuide` puts the personage tour back: its last step, with no step handing over. */
export const personageReturn = { start: 4, end: 0 } as const
