/*
 * Answers the cargo hall list, a carrier's favourite routes and the recommended orders. A hall
 * request passes through `selectCargoOrders`, which measures distances, filters, sorts and strips
 * internal fields before the result is cut into pages. Conditions come in loosely typed, so they
 * are turned into numbers first, and an unusable value means no filter. Favourite routes are
 * stored as ids per carrier and get their region names only when answered.
 */
import type { CargoOrder, CollectionAddressInfo } from '../../../src/records/order'
import { provinceCityAreaList } from '../../../src/components/region/provinceCityAreaList'
import type { DistrictArea } from '../../../src/components/region/types'
import type { SeedCargoOrder } from '../fixtures/orderCargo'
import { distanceMetres } from '../map'
import { fail, ok, page, text, type OpHandlers } from './types'

/** km between two positions on the earth's surface. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  return distanceMetres(a, b) / 1000
}

/** A condition value as a number; undefined when absent, empty or not a number. */
function numberOf(value: unknown): number | undefined {
  // Blank text is turned away here because `Number('')` is 0 and would become a real filter on 0.
  // So '5' gives 5, while '', null and 'x' give undefined.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Both coordinates are needed; half a position counts as none. Comparing with undefined keeps 0 a
 * valid coordinate.
 */
function positionOf(condition: Record<string, unknown>) {
  const lat = numberOf(condition.lat)
  const lng = numberOf(condition.lon)
  return lat === undefined || lng === undefined ? undefined : { lat, lng }
}

/**
 * Compared strictly with the order's own ids, while the keys below go through `Number` because
 * they may be stored as text.
 */
const routeKeys = [
  'startProvince',
  'startCity',
  'startDistrict',
  'endProvince',
  'endCity',
  'endDistrict',
] as const
const exactKeys = ['emissionLimitsCar', 'billingPlan', 'distanceType'] as const

/**
 * An order paired with its unrounded distance in km; undefined when the request gave no position.
 */
interface Listed {
  order: SeedCargoOrder
  distance: number | undefined
}

/**
 * Pattern 0 is required and scope 0 has no limit. Otherwise the radius is inclusive: with a radius
 * of 50, an order 50 km away stays and one at 50.1 goes. Without a position, only unlimited orders
 * remain.
 */
function withinGrabRange({ order, distance }: Listed) {
  if (Number(order.receiptPattern) !== 0) return false
  if (Number(order.takeScopeType) === 0) return true
  return distance !== undefined && distance <= Number(order.takeRadius)
}

/**
 * Matches any part of the three fields, with upper and lower case kept apart; a missing field
 * counts as empty text.
 */
function matchesSearch(order: SeedCargoOrder, search: string) {
  if (!search) return true
  return [order.quickIdentificationCode, order.orderNo, order.customerName].some((field) =>
    String(field ?? '').includes(search),
  )
}

/**
 * VIP orders first, then the newest. If only `b` is VIP the first difference is 1 and puts `b`
 * ahead; equal standing gives 0 and falls through to the publication time.
 */
const byPublication = (a: Listed, b: Listed) =>
  Number(!!b.order.isVip) - Number(!!a.order.isVip) || b.order.published - a.order.published
const price = (l: Listed) => Number(l.order.driverPrice)
const sorts: Record<number, (a: Listed, b: Listed) => number> = {
  // A missing distance sorts last. Two missing ones give Infinity minus Infinity, which is NaN,
  // and as that is falsy the publication order decides, just as for equal distances.
  0: (a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity) || byPublication(a, b),
  1: (a, b) => price(b) - price(a) || byPublication(a, b),
  2: (a, b) => price(a) - price(b) || byPublication(a, b),
}

/** The card's fields of an order, with its distance from the position sent. */
function rowOf({ order, distance }: Listed): CargoOrder & { customerNo: string } {
  // Takes out coordinates, region ids and the publication time, which serve selection and sorting
  // only; the rest goes to the client.
  const {
    lat: _lat,
    lng: _lng,
    endLat: _endLat,
    endLng: _endLng,
    published: _published,
    startProvince: _sp,
    startCity: _sc,
    startDistrict: _sd,
    endProvince: _ep,
    endCity: _ec,
    endDistrict: _ed,
    ...row
  } = order
  // Rounded to text only here, after filtering and sorting used the exact value: 12.34 becomes
  // '12.3'.
  return { ...row, distance: distance === undefined ? null : distance.toFixed(1) }
}

/** The open orders that a list condition selects, in its order. */
function selectCargoOrders(orders: SeedCargoOrder[], condition: Record<string, unknown>) {
  const position = positionOf(condition)
  const search = text(condition.searchContent).trim()
  // `map` builds a new array, so the in-place sort at the end cannot reorder the stored orders.
  let listed: Listed[] = orders.map((order) => ({
    order,
    distance: position && distanceKm(position, order),
  }))
  if (numberOf(condition.orderScopeType) === 1) listed = listed.filter(withinGrabRange)
  for (const key of routeKeys) {
    const wanted = numberOf(condition[key])
    if (wanted !== undefined) listed = listed.filter(({ order }) => order[key] === wanted)
  }
  for (const key of exactKeys) {
    const wanted = numberOf(condition[key])
    if (wanted !== undefined) listed = listed.filter(({ order }) => Number(order[key]) === wanted)
  }
  listed = listed.filter(({ order }) => matchesSearch(order, search))
  const customerNo = text(condition.customerNo)
  if (customerNo) listed = listed.filter(({ order }) => order.customerNo === customerNo)
  const sortType = numberOf(condition.sortType)
  // An absent or unknown sort type falls back to the publication order; 7, for example, finds no
  // entry in `sorts`.
  return listed.sort((sortType !== undefined && sorts[sortType]) || byPublication).map(rowOf)
}

/** The name of a region id at one level of the tree, and the level's entries for the next. */
function level(list: DistrictArea[] | undefined, id: unknown) {
  // Empty text is caught first, since `Number('')` would search for id 0. An id not found gives an
  // empty name and no children, so the levels below it come out empty too.
  const found = id === '' ? undefined : list?.find((area) => area.id === Number(id))
  return { name: found?.areaName ?? '', children: found?.baseAreaList }
}

/**
 * Walks province, city and district for each end, searching each level only among the children of
 * the one above. 120000 followed by 120100 gives 天津市 twice. Returns a copy and leaves the stored
 * route without names.
 */
function named(route: CollectionAddressInfo): CollectionAddressInfo {
  const dp = level(provinceCityAreaList, route.driverProvince)
  const dc = level(dp.children, route.driverCity)
  const dd = level(dc.children, route.driverDistrict)
  const rp = level(provinceCityAreaList, route.receivingProvince)
  const rc = level(rp.children, route.receivingCity)
  const rd = level(rc.children, route.receivingDistrict)
  return {
    ...route,
    driverProvinceName: dp.name,
    driverCityName: dc.name,
    driverDistrictName: dd.name,
    receivingProvinceName: rp.name,
    receivingCityName: rc.name,
    receivingDistrictName: rd.name,
  }
}

/** A level id as sent: a whole number, or the empty text for a level not chosen. */
function idOf(value: unknown): number | '' | undefined {
  // Three outcomes to keep apart: empty text for not chosen, a number for a usable id, undefined
  // for a bad one. '120100' becomes 120100, while 'x', 1.5 and -1 are bad.
  if (value === '' || value === undefined || value === null) return ''
  const n = numberOf(value)
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined
}

/**
 * The order matters: the insert handler reads positions 0 and 3 as the two provinces.
 */
const routeFields = [
  'driverProvince',
  'driverCity',
  'driverDistrict',
  'receivingProvince',
  'receivingCity',
  'receivingDistrict',
] as const

export const cargoOps: OpHandlers = {
  // guests browse the hall by the phone's position
  postAppointOrder: {
    public: true,
    handle: ({ db, params }) => {
      const condition = params.condition
      // A missing condition, or one that is no object, acts as an empty one and selects the whole
      // hall.
      const record =
        condition && typeof condition === 'object' ? (condition as Record<string, unknown>) : {}
      // Caps the page at 100 rows: 250 becomes 100, and a size that is missing, zero or not a
      // number becomes 10.
      const size = Math.min(100, Number(params.pageSize) || 10)
      const { list, total } = page(selectCargoOrders(db.cargoOrders, record), {
        ...params,
        pageSize: size,
      })
      return ok({ list, total })
    },
  },
  // favourites belong to the carrier of the token, whatever `driverNo` says
  postCollectionAddressInfo: {
    handle: ({ db, carrier, params }) => {
      const carrierNo = carrier!.profile.carrierNo
      if (text(params.driverNo) !== carrierNo) return fail(100022, '无权操作该线路')
      const ids = routeFields.map((field) => idOf(params[field]))
      // Bad ids are refused before the test for empty ends, so a mistyped province is reported as
      // a bad parameter, not as a missing one.
      if (ids.some((id) => id === undefined)) return fail(100023, '线路参数有误')
      // One province is enough; the other end may stay open.
      if (ids[0] === '' && ids[3] === '') return fail(100024, '请添加线路')
      const fields = Object.fromEntries(routeFields.map((f, i) => [f, ids[i]])) as Record<
        (typeof routeFields)[number],
        number | ''
      >
      // Stores the new list at once, so the push below reaches the database.
      const mine = (db.collectionAddresses[carrierNo] ??= [])
      // Saving the same six levels again answers the stored route with its first id instead of
      // adding a second.
      const same = mine.find((route) => routeFields.every((f) => route[f] === fields[f]))
      if (same) return ok(named(same))
      const saved: CollectionAddressInfo = {
        id: db.nextCollectionId++,
        driverNo: carrierNo,
        ...fields,
      }
      mine.push(saved)
      return ok(named(saved))
    },
  },
  postCollectionAddressList: {
    handle: ({ db, carrier, params }) => {
      const carrierNo = carrier!.profile.carrierNo
      if (text(params.driverNo) !== carrierNo) return fail(100022, '无权操作该线路')
      return ok((db.collectionAddresses[carrierNo] ?? []).map(named))
    },
  },
  deleteCollectionAddress: {
    handle: ({ db, carrier, params }) => {
      const mine = db.collectionAddresses[carrier!.profile.carrierNo] ?? []
      // Searches the caller's own list only, so another carrier's id is answered like one already
      // deleted.
      const at = mine.findIndex((route) => String(route.id) === text(params.id))
      if (at < 0) return fail(100025, '该线路已不在收藏中')
      mine.splice(at, 1)
      return ok(null)
    },
  },
  // public: a guest's home tab shows them too
  getHighQualityOrder: {
    public: true,
    handle: ({ db, carrier }) => {
      const carrierNo = carrier?.profile.carrierNo
      // Keeps the sequence of the recommendations; an empty array drops an entry. The billing plan
      // comes from the recommendation, the other fields from the order.
      return ok(
        db.home.highQuality.flatMap(({ orderNo, billingPlan }) => {
          const order = db.orders.find((o) => o.orderNo === orderNo)
          if (!order || order.state !== 'open') return []
          // A guest has no carrier number, so an order limited to certain carriers stays hidden
          // from guests.
          if (order.visibleTo && !(carrierNo && order.visibleTo.includes(carrierNo))) return []
          const { startProvince, endProvince, driverPrice } = order
          return [{ orderNo, startProvince, endProvince, driverPrice, billingPlan }]
        }),
      )
    },
  },
}
