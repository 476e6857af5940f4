// Who may see and change what: one rule per kind of record, used by every handler that is named a
// waybill, an order, a vehicle or an account, so a list, a detail and every operation on the same
// record agree. A record the carrier may not see is answered as missing, never as someone else's.
import type { SeedAccount } from './fixtures/moneyAccounts'
import type { WaybillSeed } from './fixtures/waybill'
import type { Db } from './db'
import { text, type OpCall } from './ops/types'

/**
 * The value under `key` when the record holds it itself; never one of the prototype's
 * (`__proto__`, `constructor`, `toString`), whatever a caller sends as the key.
 */
export function own<T>(record: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined
}

/** The carrier number of the token; handlers that are not public always have one. */
export const carrierNoOf = (call: OpCall) => call.carrier!.profile.carrierNo

/** The carrier and the drivers of its fleet (a fleet captain's or a company's drivers). */
export function fleetOf(db: Db, carrierNo: string): Set<string> {
  const fleet = new Set([carrierNo])
  for (const c of db.carriers)
    if (c.profile.carrierParentNo === carrierNo) fleet.add(c.profile.carrierNo)
  return fleet
}

/** A waybill is seen by its driver, its owner and its driver's fleet captain. */
export function seesWaybill(db: Db, carrierNo: string, w: WaybillSeed): boolean {
  if (w.driverNo === carrierNo || w.ownerNo === carrierNo) return true
  return fleetOf(db, carrierNo).has(w.driverNo)
}

function waybillNamed(db: Db, waybillNo: unknown): WaybillSeed | undefined {
  const wanted = text(waybillNo)
  return wanted ? db.waybills.find((w) => w.waybillNo === wanted) : undefined
}

/** A waybill the token's carrier may look at (reads: detail, addresses, track, contract). */
export function visibleWaybill(call: OpCall, waybillNo: unknown): WaybillSeed | undefined {
  const w = waybillNamed(call.db, waybillNo)
  return w && seesWaybill(call.db, carrierNoOf(call), w) ? w : undefined
}

/** A waybill the token's carrier drives: only its driver loads, unloads, signs and rates it. */
export function drivenWaybill(call: OpCall, waybillNo: unknown): WaybillSeed | undefined {
  const w = waybillNamed(call.db, waybillNo)
  return w && w.driverNo === carrierNoOf(call) ? w : undefined
}

/** An order is seen by everyone unless it names the carriers it is offered to. */
export function seesOrder(carrierNo: string | undefined, order: { visibleTo?: string[] }) {
  return !order.visibleTo || (!!carrierNo && order.visibleTo.includes(carrierNo))
}

type SeedVehicle = Db['orderTaking']['vehicles'][string][number]

/**
 * The first vehicle that `matches` among the carrier's own, or with `fleet` also among its fleet
 * drivers' vehicles (where a captain manages them).
 */
export function visibleVehicle(
  call: OpCall,
  matches: (vehicle: SeedVehicle) => boolean,
  { fleet = false } = {},
): SeedVehicle | undefined {
  const carrierNo = carrierNoOf(call)
  const holders = fleet ? [...fleetOf(call.db, carrierNo)] : [carrierNo]
  for (const holder of holders) {
    const found = (own(call.db.orderTaking.vehicles, holder) ?? []).find(matches)
    if (found) return found
  }
  return undefined
}

/** The token carrier's own collection accounts. */
export const accountsOf = (call: OpCall): SeedAccount[] =>
  own(call.db.accounts, carrierNoOf(call)) ?? []

/** One of the token carrier's own collection accounts, by its settlement number. */
export function visibleAccount(call: OpCall, settlementNo: unknown): SeedAccount | undefined {
  const wanted = text(settlementNo)
  return wanted ? accountsOf(call).find((a) => a.settlementNo === wanted) : undefined
}
