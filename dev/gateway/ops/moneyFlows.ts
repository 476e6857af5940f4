/*
 * Keeps the money side of handing freight from a driver to a captain, and answers the lists,
 * transaction details and account operations built on it. Pending hand-overs and transactions live
 * in `db.moneyFlows`; a hand-over leaves the first list and becomes two entries in the second.
 * Items past their due time are settled when a carrier reads the hand-over lists or the
 * transactions, so those handlers settle first and filter afterwards. Account operations look
 * accounts up through `accountsOf`, which limits them to the caller's own.
 */
import type { Db } from '../db'
import {
  payStatusNames,
  payTypeNames,
  type PendingHandOver,
  type SeedTransaction,
} from '../fixtures/moneyFlows'
import { accountsOf, carrierNoOf, own } from '../visibility'
import { fleetAccountOf } from './money'
import { fail, ok, page, text, type OpCall, type OpHandlers } from './types'

/**
 * Text for display only; what makes an item due is its own `dueAt`, compared in `handOverDue`.
 */
const AUTO_PERIOD = '72小时'
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Local time with zero-padded parts, such as 2024-05-03 09:07:02. The fixed width lets
 * `accountMoneyDetails` filter by a prefix of this text.
 */
function stamp(at = new Date()) {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

/**
 * Counts across all hand-overs, so the two entries made within one millisecond still get different
 * numbers.
 */
let serial = 0

/** Hands one waybill's freight over: both sides get their transaction, totals and balances move. */
export function handOverNow(db: Db, item: PendingHandOver, automatic: boolean) {
  const flows = db.moneyFlows
  // The item is matched by identity, so callers must pass the very object held in the list, not a
  // copy of it.
  flows.handOvers = flows.handOvers.filter((h) => h !== item)
  const at = stamp()
  // Both sides share amount, time and waybill, and both name the captain in `belongTo`. The
  // settlement number is that of the carrier's first account, or empty when it has none.
  const entry = (carrierNo: string, flow: string): SeedTransaction => ({
    accountDetailsNo: `GZ${Date.now()}${String(++serial).padStart(4, '0')}`,
    carrierNo,
    settlementNo: own(db.accounts, carrierNo)?.[0]?.settlementNo ?? '',
    payType: 8,
    payStatus: 0,
    payAmountOfMoney: item.amount,
    gmtCreated: at,
    payAmountTime: at,
    waybillNo: item.waybillNo,
    moneyFlowTypeName: flow,
    belongTo: item.captainName,
    belongType: automatic ? 1 : 0,
  })
  // Goes to the front of the list, the driver's expense before the captain's income.
  flows.transactions.unshift(entry(item.driverNo, '支出'), entry(item.captainNo, '收入'))
  const driver = own(db.home.carriers, item.driverNo)
  const captain = own(db.home.carriers, item.captainNo)
  if (driver) {
    // The totals stop at zero but the balance takes the full amount: handing over 800 with a total
    // of 500 and a balance of 300 leaves 0 and -500.
    driver.totals.turnInMoney = Math.max(0, driver.totals.turnInMoney - item.amount)
    driver.totals.turnIn = Math.max(0, driver.totals.turnIn - 1)
    driver.balance -= item.amount
  }
  // Each side is updated only if its home record exists; the two transactions are written either
  // way.
  if (captain) {
    captain.totals.takeOverMoney = Math.max(0, captain.totals.takeOverMoney - item.amount)
    captain.totals.takeOver = Math.max(0, captain.totals.takeOver - 1)
    captain.balance += item.amount
  }
}

/** The platform hands over by itself what is due. */
function handOverDue(db: Db, now = Date.now()) {
  // Walks a copy, because `handOverNow` takes each settled item out of the stored list. An item
  // due exactly now counts as due.
  for (const item of [...db.moneyFlows.handOvers])
    if (item.dueAt <= now) handOverNow(db, item, true)
}

/**
 * `turnIn` picks whose name is shown: the captain's to a driver turning money in, the driver's to
 * a captain taking it over.
 */
function row(item: PendingHandOver, turnIn: boolean, now = Date.now()) {
  // Whole seconds left, never below zero. 93784 seconds splits into 1 day, 2 hours, 3 minutes and
  // 4 seconds.
  const left = Math.max(0, Math.floor((item.dueAt - now) / 1000))
  return {
    id: item.id,
    waybillNo: item.waybillNo,
    driverNameOrCarrierName: turnIn ? item.captainName : item.driverName,
    plateNumber: item.plateNumber,
    cargoPrefix: item.cargoPrefix,
    cargoName: item.cargoName,
    remarks: item.remarks,
    finishTime: item.finishTime,
    amountToYuan: item.amount,
    remainDays: Math.floor(left / 86400),
    remainHours: Math.floor((left % 86400) / 3600),
    remainMinutes: Math.floor((left % 3600) / 60),
    // seconds of the last minute, under this name
    remainMillis: left % 60,
  }
}

function handOverList(call: OpCall, turnIn: boolean) {
  // Must come before the filter below, or items already due would still be listed as pending.
  handOverDue(call.db)
  const me = carrierNoOf(call)
  const mine = call.db.moneyFlows.handOvers.filter(
    (h) => (turnIn ? h.driverNo : h.captainNo) === me,
  )
  const { rows, total } = page(mine, call.params)
  return ok({ list: rows.map((h) => row(h, turnIn)), total })
}

const transactionRow = (t: SeedTransaction) => ({
  ...t,
  payTypeName: payTypeNames[t.payType] ?? '',
  payStatusName: payStatusNames[t.payStatus] ?? '',
})

/** One of the carrier's own accounts by its id; another carrier's is not found. */
const ownAccount = (call: OpCall, id: unknown) =>
  accountsOf(call).find((a) => String(a.id) === text(id) && text(id) !== '')

function makeDefault(call: OpCall, company: boolean) {
  const account = ownAccount(call, call.params.id)
  if (!account) return fail(100401, '收款账户不存在')
  // `selfOrOther` 3 marks a company account. The personal operation passes `company` false and so
  // refuses a 3; the company operation refuses everything else.
  if ((account.selfOrOther === 3) !== company) return fail(100402, '收款账户类型不符')
  // One default spans personal and company accounts together. The identity test needs `accountsOf`
  // to return the same objects on each call.
  for (const other of accountsOf(call)) other.useType = other === account ? 1 : 0
  return ok(null, '设置成功')
}

export const moneyFlowOps: OpHandlers = {
  turnInAccount: { handle: (call) => handOverList(call, true) },
  takeOverAccount: { handle: (call) => handOverList(call, false) },
  autoTransTime: { handle: () => ok(AUTO_PERIOD) },

  accountMoneyDetails: {
    handle: (call) => {
      handOverDue(call.db)
      const { time, payType, settlementNo, carrierBankType } = call.params
      // Used as a prefix of the creation time, so 2024 selects a year and 2024-05 a month; empty
      // selects everything.
      const year = text(time)
      const me = carrierNoOf(call)
      const account = text(settlementNo)
      // a fleet member reads, of the fleet's account, the transactions of the waybills it drove
      const fleetAccount = fleetAccountOf(call.db, call.carrier!)?.settlementNo
      // Without an account in the request, only the caller's own transactions pass; the fleet
      // branch needs the fleet's account to be asked for explicitly.
      const readable = (t: SeedTransaction) =>
        t.carrierNo === me ||
        (account !== '' &&
          account === fleetAccount &&
          t.settlementNo === account &&
          t.driverNo === me)
      // the account filter's groups: 1 the personal cards, 2 the company accounts, else all
      const group = Number(text(carrierBankType))
      const inGroup = (t: SeedTransaction) => {
        if (group !== 1 && group !== 2) return true
        // Under group 1 or 2, a transaction whose account is not among the caller's is left out.
        const held = accountsOf(call).find((a) => a.settlementNo === t.settlementNo)
        return !!held && (held.selfOrOther === 3) === (group === 2)
      }
      const rows = call.db.moneyFlows.transactions.filter(
        (t) =>
          readable(t) &&
          (!year || t.gmtCreated.startsWith(year)) &&
          (text(payType) === '' || String(t.payType) === text(payType)) &&
          (account === '' || t.settlementNo === account) &&
          inGroup(t),
      )
      const { rows: shown, total } = page(rows, call.params)
      return ok({ rows: shown.map(transactionRow), total })
    },
  },
  getAccount: {
    handle: (call) => {
      const accounts = accountsOf(call)
      // Both groups are answered even when empty, with the same codes 1 and 2 that
      // `accountMoneyDetails` accepts as its filter.
      const group = (code: number, name: string, company: boolean) => ({
        carrierBankType: code,
        carrierBankName: name,
        carrierAccountVOS: accounts
          .filter((a) => (a.selfOrOther === 3) === company)
          .map((a) => ({
            settlementNo: a.settlementNo,
            settlementNameAndBankCard: `${a.settlementName} ${a.bankName}(${a.bankCardSub})`,
          })),
      })
      return ok([group(1, '个人银行卡', false), group(2, '企业账户', true)])
    },
  },
  belongDetail: {
    handle: (call) => {
      const t = call.db.moneyFlows.transactions.find(
        (t) => t.accountDetailsNo === text(call.value) && t.carrierNo === carrierNoOf(call),
      )
      // Type 8 is what `handOverNow` writes; a transaction of another type gets the same answer as
      // an unknown number.
      if (!t || t.payType !== 8) return fail(100403, '归账记录不存在')
      return ok({ carrierName: t.belongTo ?? '', belongType: t.belongType ?? 0 })
    },
  },

  updateUserTypeForDJ: { handle: (call) => makeDefault(call, false) },
  updateUserTypeById: { handle: (call) => makeDefault(call, true) },
  deleteBank: {
    handle: (call) => {
      const account = ownAccount(call, call.params.id)
      if (!account) return fail(100401, '收款账户不存在')
      // Refusing here keeps a carrier from losing its default; `makeDefault` has to move it to
      // another account first.
      if (account.useType === 1) return fail(100404, '默认收款账户不能删除，请先将其他账户设为默认')
      const list = accountsOf(call)
      // Removes in place, so it relies on `accountsOf` returning the stored array itself.
      list.splice(list.indexOf(account), 1)
      return ok(null, '删除成功')
    },
  },
  queryDriversAllocatedByAccountPage: {
    handle: (call) => {
      const settlementNo = text(call.params.settlementNo)
      // Ownership is checked before the allotments are read, since those are keyed by settlement
      // number alone.
      if (!accountsOf(call).some((a) => a.settlementNo === settlementNo))
        return fail(100401, '收款账户不存在')
      // An account without allotments gives an empty page, not an error.
      const drivers = (own(call.db.moneyFlows.allotments, settlementNo) ?? []).map((d) => ({
        ...d,
        carrierPicture: '',
      }))
      const { rows, total } = page(drivers, call.params)
      return ok({ list: rows, total })
    },
  },
}
