/*
 * Answers the read-only waybill operations from the records in `db`: list, detail, contract,
 * pound-list prompt, counters and vehicle position. Waybills are first narrowed to those the
 * asking carrier may see, and one that fails this lookup gets the same answer as one that doesn't
 * exist. What passes is reshaped by `rowOf`, `detailOf` or `checkAnswer`, which build new objects
 * and replace many absent values with defaults. The row and the prompt both take their pound-list
 * state from `currentPound`, so the two agree for the same waybill.
 */
import { missing, seen } from './vehicleDetail'
import type { WaybillCounters } from '../../../src/records/home'
import type {
  PoundListCheck,
  WaybillAddress,
  WaybillDetail,
  WaybillRow,
} from '../../../src/records/waybill'
import type { WaybillSeed } from '../fixtures/waybill'
import { contractAddress } from '../documents'
import { carrierNoOf, seesWaybill, visibleWaybill } from '../visibility'
import { fail, ok, text, type OpCall, type OpHandlers } from './types'

/**
 * Indexed by `waybillStatus`, so the order is part of the data: 0 is 待装运 and 5 is 已取消. A status
 * outside 0 to 5 finds nothing, and the callers fall back to an empty string.
 */
const stateNames = ['待装运', '待交付', '待核算', '待结算', '已完成', '已取消']

/**
 * `as const` keeps each entry a fixed pair, which lets it be spread into the arguments of `fail`.
 */
const waybillRefusals = {
  unknown: [100110, '运单不存在'],
} as const

/**
 * An end without a photo counts as having no review. The null test matters because `Number(null)`
 * is 0, which `checkAnswer` would take for a list still under review.
 */
const review = (end: WaybillAddress | undefined) =>
  end?.url && end.examineStatus !== undefined && end.examineStatus !== null
    ? Number(end.examineStatus)
    : undefined

/** The pound-list state of the current stage: loading in state 0, unloading in 1 and 2. */
function currentPound(w: WaybillSeed): number {
  const state = Number(w.waybillStatus)
  // States 3 and above have no current stage, so they end up as -1 whatever their ends hold.
  const stage = state === 0 ? w.start : state === 1 || state === 2 ? w.end : undefined
  // `??` and not `||`, because a review status of 0 is a real value and must not turn into -1.
  return review(stage) ?? -1
}

function startOf(w: WaybillSeed): WaybillAddress {
  // The spread comes last, so an address recorded at the end itself wins over the location text.
  // With no `start` yet, the result holds the location text alone.
  return { address: w.startLocationText, ...w.start }
}

function endOf(w: WaybillSeed): WaybillAddress {
  return { address: w.endLocationText, ...w.end }
}

/** The row of the waybill list, for the carrier asking. */
function rowOf(w: WaybillSeed, carrierNo: string): WaybillRow {
  const start = startOf(w)
  const end = endOf(w)
  // `submitTime` uses `||` so that an empty unloading time also falls back to the loading time.
  // `inPerson` is 0 when the asking carrier drives the waybill and 1 otherwise, so the same
  // waybill can give different rows to different carriers. Missing coordinates become null, not an
  // empty string.
  return {
    waybillNo: w.waybillNo,
    waybillStatus: w.waybillStatus,
    waybillStatusText: stateNames[Number(w.waybillStatus)] ?? '',
    status: currentPound(w),
    insertTime: w.createTime,
    rulesType: w.rulesType ?? 0,
    distanceType: w.distanceType,
    cargoPrefix: w.cargoPrefix ?? '',
    cargoName: w.cargoName,
    planSendCargoWeight: w.planSendCargoWeight ?? '',
    realSendCargoWeight: w.realSendCargoWeight ?? '',
    realDeliverCargoWeight: w.realDeliverCargoWeight ?? '',
    settlementCargoWeight: w.settlementCargoWeight ?? '',
    loadTime: start.requiredTime ?? '',
    unLoadTime: end.requiredTime ?? '',
    submitTime: end.uploadTime || start.uploadTime || '',
    finishTime: w.finishTime ?? '',
    cancelTime: w.cancelTime ?? '',
    inPerson: w.driverNo === carrierNo ? 0 : 1,
    plateNumber: w.vehicleNumber,
    driverNo: w.driverNo,
    driverName: w.driverName,
    sendAddress: start.address,
    endAddress: end.address,
    startCountrySubdivisionCode: start.countrySubdivisionCode ?? '',
    endCountrySubdivisionCode: end.countrySubdivisionCode ?? '',
    startLongitude: start.lon ?? null,
    startLatitude: start.lat ?? null,
    endLongitude: end.lon ?? null,
    endLatitude: end.lat ?? null,
    taxSource: w.taxSource ?? 1,
  }
}

function detailOf(w: WaybillSeed): WaybillDetail {
  // Also picks the billing name below when the waybill has no `rulesName`: a missing type becomes
  // 0 and gives 按吨计费, while 3 is past the end of the names and gives an empty string.
  const rulesType = w.rulesType ?? 0
  return {
    base: {
      waybillNo: w.waybillNo,
      orderNo: w.orderNo,
      waybillStatus: w.waybillStatus,
      waybillStatusName: stateNames[Number(w.waybillStatus)] ?? '',
      cargoPrefix: w.cargoPrefix ?? '',
      cargoName: w.cargoName,
      customerName: w.customerName ?? '',
      driverPrice: w.driverPrice ?? '',
      rulesType,
      rulesName: w.rulesName ?? ['按吨计费', '按车计费', '按方计费'][rulesType] ?? '',
      distanceType: w.distanceType,
      distanceName: Number(w.distanceType) === 0 ? '短途运输' : '干线运输',
      insertTime: w.createTime,
      finishTime: w.finishTime ?? '',
      driverNo: w.driverNo,
      driverName: w.driverName,
      plateNumber: w.vehicleNumber,
      taxSource: w.taxSource ?? 1,
      valuationDriver: w.valuationDriver ?? 0,
      planSendCargoWeight: w.planSendCargoWeight ?? '',
      realSendCargoWeight: w.realSendCargoWeight ?? '',
      realDeliverCargoWeight: w.realDeliverCargoWeight ?? '',
      settlementCargoWeight: w.settlementCargoWeight ?? '',
    },
    address: { start: startOf(w), end: endOf(w) },
    rules: w.rules ?? null,
    remarks: w.remarks ?? null,
    settlement: { shouldPay: w.shouldPay ?? '' },
    pay: w.pay ?? null,
    ...(w.messageVO ? { messageVO: { ...w.messageVO } } : {}),
  }
}

/** Start of the month `back` months before now, and of this year. */
function monthStart(back: number): Date {
  const now = new Date()
  // `Date` carries a negative month into the year before: in January, `back` 1 gives month -1,
  // which is 1 December of last year.
  return new Date(now.getFullYear(), now.getMonth() - back, 1)
}

/**
 * Types 1 to 4 mean this month, last month, this year and before this year; other numbers let
 * every time through.
 */
function inTimeRange(createTime: string, type: number): boolean {
  // With the `T`, a date and time without a zone is read as local time, matching the local month
  // and year bounds.
  const at = new Date(createTime.replace(' ', 'T'))
  const thisMonth = monthStart(0)
  const yearStart = new Date(new Date().getFullYear(), 0, 1)
  if (type === 1) return at >= thisMonth
  // The upper bound is excluded, so no time falls in both months. During March this takes 1
  // February 00:00 up to, but not including, 1 March 00:00.
  if (type === 2) return at >= monthStart(1) && at < thisMonth
  if (type === 3) return at >= yearStart
  if (type === 4) return at < yearStart
  return true
}

/**
 * Tells whether a filter was really chosen. Empty text, -1 and text that isn't a number mean no
 * filter, while 0 counts as a choice.
 */
const given = (value: unknown) => text(value) !== '' && Number(text(value)) > -1

function checkAnswer(w: WaybillSeed): PoundListCheck {
  const waybillStatus = Number(w.waybillStatus)
  const status = currentPound(w)
  if (waybillStatus === 0 && status === 0)
    return {
      waybillStatus,
      status,
      title: '提示',
      message: '发货磅单正在审核中，确定要更新发货磅单吗？',
    }
  if ((waybillStatus === 1 || waybillStatus === 2) && status === 0)
    return {
      waybillStatus,
      status,
      title: '提示',
      message: '收货磅单正在审核中，确定要更新收货磅单吗？',
    }
  // Reached whenever the current list isn't under review, for example state 1 with a rejected list
  // (status 2) or with none (-1).
  return { waybillStatus, status, title: '提示', message: '磅单状态已变化，请刷新后查看' }
}

/** The waybills the carrier's waybill list shows, counted by the four open states. */
function countersOf(call: OpCall): Required<WaybillCounters> {
  const carrierNo = carrierNoOf(call)
  const states = [0, 0, 0, 0]
  for (const w of call.db.waybills) {
    const state = Number(w.waybillStatus)
    // The bounds leave out states 4 and 5, and also a status that isn't a number, since NaN fails
    // both comparisons.
    if (state >= 0 && state < states.length && seesWaybill(call.db, carrierNo, w)) states[state]++
  }
  // Names are bound by position, so their order must follow states 0 to 3.
  const [pendingShipmentCount, toBeDeliveredCount, withAcountingCount, pendingSettlementCount] =
    states
  return { pendingShipmentCount, toBeDeliveredCount, withAcountingCount, pendingSettlementCount }
}

export const waybillOps: OpHandlers = {
  getWaybillList: {
    handle: ({ db, carrier, params }) => {
      // The `!` relies on a carrier being present; without one this line throws.
      const carrierNo = carrier!.profile.carrierNo
      const keywords = text(params.keywords).trim()
      // Each filter passes everything when its parameter isn't given, and the filters combine. Any
      // given `belongType` keeps just the waybills the carrier drives. `filter` returns a new
      // array, so the sort below leaves the stored order alone; it puts the newest first by
      // comparing the time strings, which works while they share one fixed-width format.
      const rows = db.waybills
        .filter((w) => seesWaybill(db, carrierNo, w))
        .filter((w) => !given(params.belongType) || w.driverNo === carrierNo)
        .filter(
          (w) =>
            !given(params.waybillStatus) ||
            Number(w.waybillStatus) === Number(params.waybillStatus),
        )
        .filter(
          (w) =>
            !given(params.insertTimeType) ||
            inTimeRange(w.createTime, Number(params.insertTimeType)),
        )
        .filter(
          (w) =>
            !keywords ||
            w.waybillNo.includes(keywords) ||
            w.cargoName.includes(keywords) ||
            `${w.cargoPrefix ?? ''}-${w.cargoName}`.includes(keywords),
        )
        .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
      // A missing, zero, negative or unreadable page number becomes 1.
      const pageNo = Math.max(1, Number(params.pageNo) || 1)
      // A missing or zero size becomes 10, a negative one 1, and anything above 100 is cut to 100.
      const pageSize = Math.min(100, Math.max(1, Number(params.pageSize) || 10))
      // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives an empty list.
      const list = rows
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((w) => rowOf(w, carrierNo))
      // `total` counts all matches before paging, so a caller can work out how many pages there
      // are.
      return ok({ list, total: rows.length })
    },
  },
  getWaybillDetail: {
    handle: (call) => {
      const waybill = visibleWaybill(call, call.value)
      return waybill ? ok(detailOf(waybill)) : fail(...waybillRefusals.unknown)
    },
  },
  queryContract: {
    handle: (call) => {
      const waybill = visibleWaybill(call, call.params.waybillNo)
      if (!waybill) return fail(...waybillRefusals.unknown)
      return ok({
        carrierProtocol: waybill.carrierProtocol,
        personalSignatureUrl: contractAddress(call.origin, waybill) ?? '',
      })
    },
  },
  poundListCheck: {
    handle: (call) => {
      const waybill = visibleWaybill(call, call.value)
      return waybill ? ok(checkAnswer(waybill)) : fail(...waybillRefusals.unknown)
    },
  },
  waybillStatistics: { handle: (call) => ok(countersOf(call)) },
  getCarLocation: {
    handle: (call) => {
      const found = seen(call, call.value)
      if (!found) return missing()
      // Requiring a position inside the search skips entries of the same vehicle that have none,
      // so a later entry can still answer.
      const position = Object.values(call.db.orderTaking.vehicles)
        .flat()
        .find((v) => v.carNo === found.row.carNo && v.position)?.position
      if (!position) return fail(100301, '暂未获取到车辆位置，请稍后再试')
      return ok({ latitude: position.lat, longitude: position.lng })
    },
  },
}
