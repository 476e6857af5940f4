// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { catalogue, type OperationName } from '../../src/api/catalogue'
import { fleetMembers } from './fixtures/fleetMembers'
import { handlers } from './ops'
import { createGateway } from './server'
import { callAs, loginAs } from './testing'
import { fleetOf, visibleVehicle } from './visibility'

/**
 * Replaced before every test. The tests call it over its routes and also read `gateway.state.db`
 * directly, to see data no carrier's answer would show.
 */
let gateway: ReturnType<typeof createGateway>

beforeEach(() => {
  // The tests request only API and control routes, so any existing directory does for the client
  // and shell builds. A new gateway has its own token map, so each test has to log in again.
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

/**
 * The outsider of these tests: its fleet holds nobody but itself, so no rule opens another
 * carrier's records to it.
 */
const driver = 'CY202301050001'
const captain = 'CY202302110002'
const company = 'CY202303200003'

/** The company's records, which the driver (no member of its fleet) must neither read nor change. */
const foreign = {
  waybillNo: 'YD202405200301',
  completedWaybillNo: 'YD202405200305',
  orderNo: 'DD202405200003',
  carNo: 'CL202303200031',
  plate: '津C20231',
  settlementNo: 'JS202300000006',
  bankCard: '120060668018800012345',
}

/**
 * Numbers that stand for no record. The answers they get are the baseline that answers about the
 * company's real records must equal.
 */
const missing = {
  waybillNo: 'YD209912319999',
  carNo: 'CL209912319999',
  plate: '津Z99999',
  settlementNo: 'JS209912319999',
}

/** Every parameter name the handlers read a record by: the order the company's, the rest `named`. */
const naming = (named: typeof missing) => ({
  waybillNo: named.waybillNo,
  orderNo: foreign.orderNo,
  carNo: named.carNo,
  carId: named.carNo,
  id: named.carNo,
  plateNo: named.plate,
  plateNumber: named.plate,
  settlementNo: named.settlementNo,
  lat: 39.1,
  lon: 117.2,
  lng: 117.2,
})

/**
 * Serialised to text so that a change in any nested field shows up in one comparison. The change
 * requests are taken whole, not only the company's, so one filed by the driver counts as a change
 * too.
 */
const ownRecords = () => {
  const db = gateway.state.db
  return JSON.stringify({
    waybills: db.waybills.filter((w) => w.ownerNo === company),
    vehicles: db.orderTaking.vehicles[company],
    accounts: db.accounts[company],
    order: db.orders.find((o) => o.orderNo === foreign.orderNo),
    changes: db.waybillConfirm.changeRequests,
  })
}

describe('what a carrier may see', () => {
  // a waybill of the captain's fleet driver; the track is of a completed waybill of the company's
  const fleetWaybill = { waybillNo: 'YD202405200203', seenBy: ['CY202306090006', captain] }
  const companyWaybill = { waybillNo: foreign.completedWaybillNo, seenBy: [company] }
  it.each([
    ['getWaybillDetail', 'value', fleetWaybill],
    ['poundListCheck', 'value', fleetWaybill],
    ['getWaybillAddress', 'value', fleetWaybill],
    ['messageWaybillNo', 'value', fleetWaybill],
    ['waybillExceptionList', 'value', fleetWaybill],
    ['queryContract', 'param', fleetWaybill],
    ['sendInfo', 'param', fleetWaybill],
    ['waybillPath', 'value', companyWaybill],
  ] as const)(
    '%s answers the driver, the owner and the fleet captain, and another carrier as if it did not exist',
    async (name, where, { waybillNo, seenBy }) => {
      // `where` tells how the operation takes the number: at the end of its path, or as a query or
      // body field, with the path value then left empty.
      const ask = async (carrier: string) =>
        callAs(
          gateway,
          name,
          await loginAs(gateway, carrier),
          where === 'param' ? { waybillNo } : {},
          where === 'value' ? waybillNo : '',
        )
      for (const carrier of seenBy) expect((await ask(carrier)).success, carrier).toBe(true)
      // The message must be the one for a missing waybill; a separate "not allowed" answer would
      // reveal that the number exists.
      const stranger = await ask(driver)
      expect([stranger.success, stranger.message]).toEqual([false, '运单不存在'])
    },
  )

  it.each([
    ['an awaiting waybill', { waybillNo: foreign.waybillNo }],
    ['a completed waybill', { waybillNo: foreign.completedWaybillNo }],
    ['a vehicle', { carNo: foreign.carNo, plate: foreign.plate }],
    ['a collection account', { settlementNo: foreign.settlementNo }],
  ] as [string, Partial<typeof missing>][])(
    "every operation answers %s of another carrier's as one that does not exist, and leaves it as it was",
    async (_kind, named) => {
      const token = await loginAs(gateway, driver)
      const before = ownRecords()
      for (const name of Object.keys(handlers) as OperationName[]) {
        // The vehicle and account rows name no waybill, so their path value stays the missing
        // number and only the parameters carry the foreign record.
        const value = named.waybillNo ?? missing.waybillNo
        // Both calls differ only in the fields of `named`: in the vehicle row `carNo` goes from
        // CL209912319999 to CL202303200031, while `settlementNo` stays JS209912319999. A different
        // outcome therefore points to the foreign record.
        const absent = await callAs(gateway, name, token, naming(missing), missing.waybillNo)
        const answer = await callAs(gateway, name, token, naming({ ...missing, ...named }), value)
        expect([answer.success, answer.errorCode], name).toEqual([absent.success, absent.errorCode])
        // `JSON.stringify(undefined)` gives undefined, not text, so absent data becomes null
        // before the search.
        const shown = JSON.stringify(answer.data ?? null)
        for (const mark of [
          foreign.waybillNo,
          foreign.completedWaybillNo,
          foreign.plate,
          foreign.bankCard,
        ])
          expect(shown.includes(mark), `${name} answers ${mark}`).toBe(false)
      }
      // Compared once after all operations ran on the same state, so a failure tells that
      // something changed, not which operation did it.
      expect(ownRecords()).toBe(before)
    },
  )

  it("a fleet captain's fleet holds him and his drivers, and their vehicles where asked", () => {
    const db = gateway.state.db
    const members = fleetMembers.map((m) => m.profile.carrierNo)
    // Sorted on both sides because the set follows the order of `db.carriers`, which is not what
    // is tested.
    expect([...fleetOf(db, captain)].sort()).toEqual([captain, 'CY202306090006', ...members].sort())
    expect([...fleetOf(db, driver)]).toEqual([driver])
    const call = { db, carrier: db.carriers.find((c) => c.profile.carrierNo === captain) }
    // `visibleVehicle` reads only `db` and `carrier` of the call, so the cast covers the fields
    // left out.
    const asCaptain = call as Parameters<typeof visibleVehicle>[0]
    const fleetCar = (v: { plateNumber: string }) => v.plateNumber === '豫A70615'
    // Without `fleet` only the captain's own vehicles are searched; with it the same plate is
    // found among his drivers'.
    expect(visibleVehicle(asCaptain, fleetCar)).toBeUndefined()
    expect(visibleVehicle(asCaptain, fleetCar, { fleet: true })?.carNo).toBe('CL202306090061')
  })

  // These names are inherited by every plain object, so a bare `record[key]` would return a
  // prototype member instead of undefined; `own` prevents that.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a key named %s is a key like any other: every operation answers it, none fails',
    async (key) => {
      const token = await loginAs(gateway, driver)
      for (const name of Object.keys(catalogue) as OperationName[]) {
        const params = Object.fromEntries(
          ['waybillNo', 'orderNo', 'carNo', 'carId', 'plateNo', 'contactNo', 'url', 'id'].map(
            (k) => [k, key],
          ),
        )
        // The request is built by hand because `callAs` returns only the body, and the status is
        // needed here.
        const { method, path } = catalogue[name]
        // A GET request can't carry a body, so its parameters go in the query.
        const get = method === 'GET'
        const res = await gateway.request(
          `/api${path}${encodeURIComponent(key)}${get ? `?${new URLSearchParams(params)}` : ''}`,
          {
            method,
            headers: { 'content-type': 'application/json', 'c-token': token },
            body: get ? undefined : JSON.stringify(params),
          },
        )
        expect(res.status, name).not.toBe(500)
        expect(await res.json(), name).toHaveProperty('success')
      }
    },
  )
})
