/*
 * Decides which shortcuts a carrier sees and what a tap on one does, without performing it.
 * `quickCards` picks entries from one fixed table, with the profile deciding a single place;
 * `quickStep` takes a chosen entry and the current state and returns a `QuickStep` for the caller
 * to carry out. Its checks run from general to specific, login and certification first, then the
 * account, then the pay password, and the first that fails decides the answer.
 */
import type { BridgeMessage } from '@/bridge'
import type { RouteUrl } from '@/platform/navigation'
import { gateStop } from '@/store/gates'
import { isCode, isFlagSet } from '@/utils/text'
import type { CarrierProfile } from '@/store/profile'

/** One shortcut: its label, picture, whether it needs a certified carrier, and what it does. */
export interface QuickEntry {
  label: string
  icon: string
  /**
   * Passed to `gateStop`: with false, a logged-in user who is not yet a carrier still gets
   * through, as for the login password.
   */
  certified: boolean
  /**
   * Three kinds carry no data, because their messages depend on the profile or balance at the
   * moment of the tap and are built in `quickStep`.
   */
  action:
    | { kind: 'open'; url: RouteUrl }
    | { kind: 'withdraw' }
    | { kind: 'loginPassword' }
    | { kind: 'payPassword' }
}

/**
 * `as const` keeps `kind` as the literal 'open'; widened to string, the object would no longer fit
 * the action union.
 */
const open = (url: RouteUrl) => ({ kind: 'open', url }) as const

/**
 * `satisfies` checks each entry against `QuickEntry` yet keeps the exact keys, so a misspelt
 * `entries.xyz` fails to compile.
 */
const entries = {
  identity: {
    label: '身份信息',
    icon: 'identity',
    certified: true,
    action: open('/pages/certification/certificationInfo'),
  },
  vehicles: {
    label: '车辆列表',
    icon: 'vehicles',
    certified: true,
    action: open('/pages/carManage/carList'),
  },
  collection: {
    label: '收款信息',
    icon: 'collection',
    certified: true,
    action: open('/pages/account/bankCarList'),
  },
  withdraw: { label: '我要提现', icon: 'withdraw', certified: true, action: { kind: 'withdraw' } },
  myFleet: {
    label: '我的车队',
    icon: 'fleet',
    certified: true,
    action: open('/pages/fleet/fleet'),
  },
  joinFleet: {
    label: '加入车队',
    icon: 'fleet',
    certified: true,
    action: open('/pages/fleet/fleetList'),
  },
  addVehicle: {
    label: '添加车辆',
    icon: 'addVehicle',
    certified: true,
    action: open('/pages/carManage/carList'),
  },
  loginPassword: {
    label: '登录密码',
    icon: 'loginPassword',
    certified: false,
    action: { kind: 'loginPassword' },
  },
  payPassword: {
    label: '支付密码',
    icon: 'payPassword',
    certified: true,
    action: { kind: 'payPassword' },
  },
  handOver: {
    label: '立即归账',
    icon: 'handOver',
    certified: false,
    action: open('/pages/account/accountReturnList'),
  },
} satisfies Record<string, QuickEntry>

/** A company, a fleet captain or a fleet member has a fleet to look at. */
function hasFleet(profile: CarrierProfile | undefined): boolean {
  // Type 1 alone is not enough: with role 1 the carrier has a fleet, with role 0 it is offered
  // "加入车队". A missing profile counts as having none.
  const type = profile?.carrierType
  return isCode(type, 0) || isCode(type, 2) || (isCode(type, 1) && isCode(profile?.carrierRole, 1))
}

/** The two cards and their entries, in order. */
export function quickCards(
  profile: CarrierProfile | undefined,
): { title: string; entries: QuickEntry[] }[] {
  // The cards hold the table's own entry objects, not copies, so callers must not change them.
  return [
    {
      title: '常用功能',
      entries: [
        entries.identity,
        entries.vehicles,
        entries.collection,
        entries.withdraw,
        hasFleet(profile) ? entries.myFleet : entries.joinFleet,
      ],
    },
    {
      title: '常用操作',
      entries: [entries.addVehicle, entries.loginPassword, entries.payPassword, entries.handOver],
    },
  ]
}

/** What a tap leads to: a bridge message, a page, a dialog, or the balance handed to the native screen. */
export type QuickStep =
  | { kind: 'message'; message: BridgeMessage }
  | { kind: 'open'; url: RouteUrl }
  | { kind: 'noAccount' }
  | { kind: 'noPayPassword' }

export interface QuickState {
  isLogin: boolean
  /**
   * Read only as an argument to `gateStop`.
   */
  token: string
  profile: CarrierProfile | undefined
  balance: number
}

/**
 * The declared return type checks the wrapped message as a `QuickStep` at each call.
 */
const message = (m: BridgeMessage): QuickStep => ({ kind: 'message', message: m })

/** The first thing a tap on `entry` does, its gates and the open-account check included. */
export function quickStep(entry: QuickEntry, state: QuickState): QuickStep {
  const { profile } = state
  // Has to stay ahead of every action, since the code below takes login and, where required,
  // certification as settled.
  const stop = gateStop(state.isLogin, profile?.carrierType, state.token, entry.certified)
  if (stop) return message(stop)
  const action = entry.action
  if (action.kind === 'open') return { kind: 'open', url: action.url }
  if (action.kind === 'loginPassword') {
    // A missing phone becomes '' instead of the text 'undefined'.
    const phoneNumber = String(profile?.userPhone ?? '')
    return message(
      isFlagSet(profile?.loginPasswordFlag)
        ? { type: 'changeLoginPassword', phoneNumber }
        : { type: 'setLoginPassword', phoneNumber },
    )
  }
  // Only withdrawal and the pay password get this far, and both need account status 5. The login
  // password returns earlier because it doesn't depend on an account.
  if (!isCode(profile?.openAccountStatus, 5)) return { kind: 'noAccount' }
  // Handled before the flag check below: a missing pay password is a reason to set one here, but a
  // stop for withdrawal.
  if (action.kind === 'payPassword') {
    return message(
      isFlagSet(profile?.payPasswordFlag)
        ? { type: 'changePayPassword' }
        : { type: 'setPayPassword' },
    )
  }
  // From here on the action is taken to be a withdrawal without being tested, so a new action kind
  // needs its own branch above or it would open the withdrawal screen.
  if (!isFlagSet(profile?.payPasswordFlag)) return { kind: 'noPayPassword' }
  // The balance travels as text: 1250.5 becomes '1250.5' and 0 becomes '0'.
  return message({
    type: 'pushView',
    viewName: 'WithdrawViewController',
    balance: String(state.balance),
  })
}
