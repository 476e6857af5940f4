import QRCode from 'qrcode'
import type { WaybillAddress, WaybillRules } from '../../../src/records/waybill'
import type { Db } from '../db'
import type { SeedAccount } from '../fixtures/moneyAccounts'
import type { SeedCargoOrder } from '../fixtures/orderCargo'
import type { SeedCarrier } from '../fixtures/carriers'
import {
  orderDefaults,
  PASSWORD_TRIES,
  PASSWORD_WINDOW,
  takingRefusals,
  type SeedOrderDetail,
} from '../fixtures/orderTaking'
import type { WaybillSeed } from '../fixtures/waybill'
import { distanceMetres } from '../map'
import {
  carrierNoOf,
  drivenWaybill,
  own,
  seesOrder,
  visibleAccount,
  visibleVehicle,
} from '../visibility'
import { fail, ok, refuse, text, type OpCall, type OpHandlers } from './types'

function nextNumber(db: Db, prefix: string): string {
  db.orderTaking.serial += 1
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '')
  return `${prefix}${day}${String(db.orderTaking.serial).padStart(4, '0')}`
}

const kmOneDecimal = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  Math.round((distanceMetres(a, b) / 1000) * 10) / 10

/** One order, from the cargo hall's list or from the scanned orders, as the order taking sees it. */
interface TakingOrder {
  orderNo: string
  cargoName: string
  driverPrice: string | number
  detail: SeedOrderDetail
  state: 'open' | 'closed' | 'full'
  visibleTo?: string[]
  takenBy: string[]
  /** where the order unloads and whom the driver meets there, and its places' district codes */
  unloading?: { lat: number; lng: number; contact: string; phone: string }
  districts?: { start: number; end: number }
  /** The quantity left: trucks for billing plan 1, else weight or volume. */
  remaining: () => number
  /** Takes one truck, or `load` of the weight, off what is left. */
  take: (load: number) => void
}

const plainNumber = (value: unknown) => Number(value) || 0

function quantityOf(holder: {
  billingPlan?: unknown
  canUseCarCount?: unknown
  goodsCanUseWeight?: unknown
}) {
  const perTruck = String(holder.billingPlan) === '1'
  return {
    remaining: () => plainNumber(perTruck ? holder.canUseCarCount : holder.goodsCanUseWeight),
    take(load: number) {
      if (perTruck)
        holder.canUseCarCount = String(Math.max(0, plainNumber(holder.canUseCarCount) - 1))
      else {
        const left = Math.max(0, plainNumber(holder.goodsCanUseWeight) - load)
        holder.goodsCanUseWeight = String(Math.round(left * 100) / 100)
      }
    },
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A hall order's road: its length by the way (a little longer than the straight line), the hours
 * it takes, and the arrival that follows the end of its loading window by those hours.
 */
function travelOf(row: SeedCargoOrder) {
  const km = Math.round((distanceMetres(row, { lat: row.endLat, lng: row.endLng }) / 1000) * 1.25)
  const hours = Math.max(1, Math.ceil(km / 60))
  const loadedBy = /(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})\s*$/.exec(row.loadingTimeInfo ?? '')
  let arriveTimeInfo = ''
  if (loadedBy) {
    const [, y, m, d, h] = loadedBy.map(Number)
    const at = new Date(y, m - 1, d, h + hours)
    arriveTimeInfo = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:00前`
  }
  return { allDistance: `${km}km`, duration: `${hours}小时`, arriveTimeInfo }
}

/** Every fourth hall order asks a prepayment and a service fee of its waybills. */
function chargesOf(row: SeedCargoOrder) {
  if (row.published % 4 !== 0) return {}
  return { prePayValue: `${200 + row.published * 5}.00`, serverPayValue: '30.00' }
}

function orderOf(db: Db, orderNo: unknown): TakingOrder | undefined {
  const wanted = text(orderNo)
  const row = db.cargoOrders.find((o) => o.orderNo === wanted)
  if (row) {
    const extra = (db.orderTaking.details[wanted] ??= {
      ...orderDefaults,
      orderStartAddress: `${row.startCityName ?? ''}${row.startAddressName ?? ''}`,
      orderEndAddress: `${row.endCityName ?? ''}${row.endAddressName ?? ''}`,
      orderStartAddressLat: row.lat,
      orderStartAddressLon: row.lng,
      ...travelOf(row),
      ...chargesOf(row),
    })
    const { lat: _lat, lng: _lng, endLat, endLng, published: _p, customerNo: _c, ...shown } = row
    // the hall's row holds the remaining quantity, so its list shows what is left too
    return {
      orderNo: wanted,
      cargoName: row.cargoName ?? '',
      driverPrice: row.driverPrice ?? '',
      detail: { ...extra, ...shown },
      state: 'open',
      takenBy: (db.orderTaking.taken[wanted] ??= []),
      unloading: { ...orderDefaults.unloading!, lat: endLat, lng: endLng },
      districts: { start: row.startDistrict, end: row.endDistrict },
      ...quantityOf(row),
    }
  }
  const order = db.orders.find((o) => o.orderNo === wanted)
  const detail = order && own(db.orderTaking.details, wanted)
  if (!order || !detail) return undefined
  return {
    orderNo: wanted,
    cargoName: order.cargoName,
    driverPrice: order.driverPrice,
    detail,
    state: order.state,
    visibleTo: order.visibleTo,
    takenBy: (order.takenBy ??= []),
    unloading: detail.unloading,
    districts: detail.districts,
    ...quantityOf(detail),
  }
}

/** Why `carrier` may not take `order`; none when it may. */
function refusalFor(db: Db, carrier: SeedCarrier, order: TakingOrder) {
  const profile = carrier.profile
  const carrierNo = profile.carrierNo
  if (!seesOrder(carrierNo, order)) return takingRefusals.hidden
  if (profile.carrierType !== 1 && !profile.certifiedDriver) return takingRefusals.certification
  if (!profile.openAccount) return takingRefusals.noMemberAccount
  const accounts = db.accounts[carrierNo] ?? []
  if (!accounts.some((a) => !a.isDisabled)) return takingRefusals.noCard
  if (order.takenBy.includes(carrierNo)) return takingRefusals.taken
  if (order.state === 'closed') return takingRefusals.closed
  if (order.state === 'full' || order.remaining() <= 0) return takingRefusals.full
  if (order.detail.password && !passwordPassed(db, carrierNo, order.orderNo))
    return takingRefusals.passwordFirst
  return undefined
}

/** The order's detail as the detail page reads it, with the distance from the position sent. */
function detailAnswer(order: TakingOrder, lat: number, lon: number) {
  const {
    password: _password,
    unloading: _unloading,
    districts: _districts,
    ...shown
  } = order.detail
  const detail = order.detail
  const startLat = Number(detail.orderStartAddressLat)
  const startLon = Number(detail.orderStartAddressLon)
  const known = lat !== 0 || lon !== 0
  return {
    ...shown,
    orderNo: order.orderNo,
    cargoName: order.cargoName,
    driverPrice: order.driverPrice,
    accordingDistance:
      known && startLat && startLon
        ? kmOneDecimal({ lat, lng: lon }, { lat: startLat, lng: startLon })
        : '--',
  }
}

/** The carrier's tries at an order's password, made on the first try. */
function triesOf(db: Db, carrierNo: string, orderNo: string) {
  const all = db.orderTaking.passwordTries
  let tries = all.find((t) => t.carrierNo === carrierNo && t.orderNo === orderNo)
  if (!tries) all.push((tries = { carrierNo, orderNo, passed: false, wrong: [] }))
  return tries
}

const passwordPassed = (db: Db, carrierNo: string, orderNo: string) =>
  db.orderTaking.passwordTries.some(
    (t) => t.carrierNo === carrierNo && t.orderNo === orderNo && t.passed,
  )

const masked = (phone: string) => phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2')

/** A position of the order's, when both of its numbers are numbers. */
function position(lat: unknown, lon: unknown): Pick<WaybillAddress, 'lat' | 'lon'> {
  const at = { lat: Number(lat), lon: Number(lon) }
  return lat !== null &&
    lat !== '' &&
    lon !== null &&
    lon !== '' &&
    isFinite(at.lat) &&
    isFinite(at.lon)
    ? at
    : {}
}

/** One charge of the order as the waybill's terms hold it: an amount in yuan, set when not zero. */
function charge(value: unknown): [flag: number, type: number, value: number | ''] {
  const amount = Number(value)
  return text(value) !== '' && Number.isFinite(amount) && amount !== 0 ? [1, 1, amount] : [0, 1, '']
}

/** The freight terms the waybill takes from its order, into the account chosen for it. */
function rulesOf(d: SeedOrderDetail, account: SeedAccount): WaybillRules {
  const [prePayFlag, prePayType, prePayValue] = charge(d.prePayValue)
  const [internalPremiumFlag, internalPremiumType, internalPremiumValue] = charge(
    d.internalPremiumValue,
  )
  const [serverPayFlag, serverPayType, serverPayValue] = charge(d.serverPayValue)
  const [messagePayFlag, messagePayType, messagePayValue] = charge(d.messagePayValue)
  return {
    settlementName:
      account.selfOrOther === 3
        ? account.settlementName
        : `${account.settlementName} ${account.bankName}(${account.bankCardSub})`,
    settlementChangeName: '',
    settlementWeightName: d.settlementWeightName ?? '',
    prePayFlag,
    prePayType,
    prePayValue,
    internalPremiumFlag,
    internalPremiumType,
    internalPremiumValue,
    serverPayFlag,
    serverPayType,
    serverPayValue,
    messagePayFlag,
    messagePayType,
    messagePayValue,
  }
}

/**
 * The whole waybill as the platform keeps it from its creation: plan, price, shipper, planned times,
 * places, contacts, quantity, freight terms and requirements, all from the order. Later steps
 * change only what they change (pound lists, weights, state, contract).
 */
function newWaybill(
  call: OpCall,
  order: TakingOrder,
  car: { carNo: string; plateNumber: string; loadWeight: number },
  account: SeedAccount,
  waybillNo: string,
): WaybillSeed {
  const d = order.detail
  const dispatchPhone = d.dispatchPhone ?? ''
  const rulesType = Number(d.billingPlan ?? 0)
  const codes = order.districts
  const unloading = order.unloading
  return {
    waybillNo,
    orderNo: order.orderNo,
    driverNo: carrierNoOf(call),
    driverName: call.carrier!.profile.carrierNickName,
    carNo: car.carNo,
    vehicleNumber: car.plateNumber,
    settlementNo: account.settlementNo,
    waybillStatus: 0,
    carrierProtocol: 0,
    distanceType: Number(d.distanceType ?? 1),
    cargoName: order.cargoName,
    startLocationText: d.orderStartAddress ?? '',
    endLocationText: d.orderEndAddress ?? '',
    createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
    rulesType,
    rulesName: d.billingPlanName ?? '',
    customerName: d.customerName ?? '',
    driverPrice: order.driverPrice,
    planSendCargoWeight: car.loadWeight,
    valuationDriver: 0,
    taxSource: 1,
    start: {
      address: d.orderStartAddress ?? '',
      requiredTime: d.loadingTimeInfo ?? '',
      contactPersonName: d.dispatch ?? '',
      plainPhone: dispatchPhone,
      phone: masked(dispatchPhone),
      ...position(d.orderStartAddressLat, d.orderStartAddressLon),
      ...(codes?.start ? { countrySubdivisionCode: String(codes.start) } : {}),
    },
    end: {
      address: d.orderEndAddress ?? '',
      requiredTime: d.arriveTimeInfo ?? '',
      contactPersonName: unloading?.contact ?? '',
      plainPhone: unloading?.phone ?? '',
      phone: masked(unloading?.phone ?? ''),
      ...position(unloading?.lat, unloading?.lng),
      ...(codes?.end ? { countrySubdivisionCode: String(codes.end) } : {}),
    },
    rules: rulesOf(d, account),
    remarks: {
      emissionLimitsCarName: d.emissionLimitsCarName ?? '',
      carTypeName: d.carTypeName ?? '',
      carBucketLength: Number(d.carBucketLength) || 0,
      carOtherRemark: d.carOtherRemark ?? '',
    },
  }
}

export const orderTakingOps: OpHandlers = {
  // a shipper's card is shown to guests too, like the cargo hall
  appShipperInfo: {
    public: true,
    handle: ({ db, params }) => {
      const shipper = db.shippers.find((s) => s.customerNo === text(params.customerNo))
      if (!shipper) return fail(100400, '货主不存在')
      return ok({
        shipperName: shipper.customerName,
        customerNo: shipper.customerNo,
        address: shipper.address,
      })
    },
  },

  getAppOrderInfo: {
    handle: ({ db, carrier, params }) => {
      const order = orderOf(db, params.orderNo)
      if (!order) return refuse(takingRefusals.unknown)
      if (!seesOrder(carrier!.profile.carrierNo, order)) return refuse(takingRefusals.hidden)
      return ok(detailAnswer(order, Number(params.lat) || 0, Number(params.lon) || 0))
    },
  },

  // the pass is kept per carrier and order: the grab check and the creation ask for it
  checkPasswordVerify: {
    handle: ({ db, carrier, params }) => {
      const order = orderOf(db, params.orderNo)
      const carrierNo = carrier!.profile.carrierNo
      if (!order) return refuse(takingRefusals.unknown)
      if (!seesOrder(carrierNo, order)) return refuse(takingRefusals.hidden)
      const password = order.detail.password
      if (!password) return refuse(takingRefusals.wrongPassword)
      const tries = triesOf(db, carrierNo, order.orderNo)
      const now = Date.now()
      tries.wrong = tries.wrong.filter((at) => now - at < PASSWORD_WINDOW)
      if (tries.wrong.length >= PASSWORD_TRIES) return refuse(takingRefusals.tooManyTries)
      if (password !== text(params.secretOrderPassword)) {
        tries.wrong.push(now)
        return refuse(takingRefusals.wrongPassword)
      }
      tries.passed = true
      tries.wrong = []
      return ok(true)
    },
  },

  // one key per carrier and order until a waybill uses it
  postPreCreateVerify: {
    handle: ({ db, carrier, params }) => {
      const order = orderOf(db, params.orderNo)
      if (!order) return refuse(takingRefusals.unknown)
      const refusal = refusalFor(db, carrier!, order)
      if (refusal) return refuse(refusal)
      const carrierNo = carrier!.profile.carrierNo
      const open = db.orderTaking.keys.find(
        (k) => k.carrierNo === carrierNo && k.orderNo === order.orderNo && !k.waybillNo,
      )
      if (open) return ok({ verifyKey: open.verifyKey })
      const verifyKey = nextNumber(db, 'VK')
      db.orderTaking.keys.push({ carrierNo, orderNo: order.orderNo, verifyKey })
      return ok({ verifyKey })
    },
  },

  // a key already used answers its waybill again, so a repeated creation never makes a second one
  postOrderCreate: {
    handle: (call) => {
      const { db, params } = call
      const carrierNo = carrierNoOf(call)
      const key = db.orderTaking.keys.find(
        (k) =>
          k.verifyKey === text(params.verifyKey) &&
          k.carrierNo === carrierNo &&
          k.orderNo === text(params.orderNo),
      )
      if (!key) return refuse(takingRefusals.badKey)
      if (key.waybillNo) {
        const made = drivenWaybill(call, key.waybillNo)
        if (made) return ok({ waybillNo: made.waybillNo, driverName: made.driverName })
      }
      const order = orderOf(db, key.orderNo)
      if (!order) return refuse(takingRefusals.unknown)
      const refusal = refusalFor(db, call.carrier!, order)
      if (refusal) return refuse(refusal)
      const car = visibleVehicle(call, (v) => v.carNo === text(params.carNo))
      if (!car) return refuse(takingRefusals.noVehicle)
      if (!car.vehiclePicture) return refuse(takingRefusals.noPhoto)
      const account = visibleAccount(call, params.settlementNo)
      if (!account || account.isDisabled) return refuse(takingRefusals.badAccount)

      order.take(car.loadWeight)
      order.takenBy.push(carrierNo)
      const waybillNo = nextNumber(db, 'YD')
      key.waybillNo = waybillNo
      const made = newWaybill(call, order, car, account, waybillNo)
      db.waybills.push(made)
      return ok({ waybillNo, driverName: made.driverName })
    },
  },

  getCarrierQRCode: {
    handle: async (call) => {
      const carrierNo = call.carrier!.profile.carrierNo
      const qrCodeImage = await QRCode.toDataURL(`halvo-carrier:${carrierNo}`, {
        margin: 1,
        width: 360,
      })
      return ok({ qrCodeImage })
    },
  },
}
