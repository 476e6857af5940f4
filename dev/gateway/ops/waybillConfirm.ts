/*
 * Carries out the steps that change a waybill: pound-list uploads and change requests, with the
 * lookups that go with them. An upload finds the driver's waybill, passes `uploadRefusal` and a
 * state check, and only then is stored by `takePound`, which reviews it on the spot and so decides
 * the next state. Refusals return before the waybill is touched. The paths share
 * `db.waybillConfirm`: a stored rejection is consumed by a review, and an open change request
 * blocks both uploads and further requests.
 */
import type { WaybillAddress } from '../../../src/records/waybill'
import type { Db } from '../db'
import type { WaybillSeed } from '../fixtures/waybill'
import { confirmRefusals } from '../fixtures/waybillConfirm'
import { drivenWaybill, visibleWaybill } from '../visibility'
import { takeCode } from './smsCodes'
import { fail, ok, refuse, text, type OpCall, type OpHandlers } from './types'

/**
 * A code and its message, in that order.
 */
type Refusal = readonly [number, string]

/** The purpose a waybill change's code is sent for. */
const WAYBILL_CHANGE_CODE = 3

/**
 * Local time with every part padded, as in 2024-06-05 08:03:09. `getMonth` counts from 0, hence
 * the 1 added.
 */
function now(): string {
  const at = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}

/**
 * Results 0 and 1 count as still open; a waybill without any requests has nothing pending.
 */
const pendingChange = (db: Db, waybillNo: string) =>
  (db.waybillConfirm.changeRequests[waybillNo] ?? []).some((r) =>
    [0, 1].includes(Number(r.treatmentResult)),
  )

/** The platform's review: a rejection waiting for this end is used up, anything else passes. */
function review(db: Db, w: WaybillSeed, end: 'start' | 'end'): string | undefined {
  const rejections = db.waybillConfirm.rejections
  // A rejection keyed by order number hits whichever waybill of that order is uploaded first at
  // this end.
  const index = rejections.findIndex(
    (r) => r.end === end && (r.key === w.waybillNo || r.key === w.orderNo),
  )
  // Without this return, `splice(-1, 1)` would remove the last rejection, which belongs to
  // something else.
  if (index < 0) return undefined
  const [rejection] = rejections.splice(index, 1)
  return rejection.reason
}

/** Stores a pound list at one end and reviews it at once; true when it passed. */
function takePound(db: Db, w: WaybillSeed, end: 'start' | 'end', file: string, weight: number) {
  // Called once per stored list, because the call itself removes the rejection it finds.
  const reason = review(db, w, end)
  const pound: WaybillAddress = {
    url: file,
    realCargoWeight: weight,
    uploadTime: now(),
    examineStatus: reason ? 2 : 1,
    examineStatusName: reason ? '审核驳回' : '审核通过',
    examineResult: reason ?? '',
  }
  // Merging keeps what the end already held, such as `requiredTime`, while the photo, weight and
  // review of an earlier upload are replaced.
  w[end] = { ...w[end], ...pound }
  // The weight is recorded even when the list is rejected; a later upload overwrites it.
  if (end === 'start') w.realSendCargoWeight = weight
  else w.realDeliverCargoWeight = weight
  return !reason
}

/** The same photo already taken at this end and not turned down: a repeated submission. */
const alreadyTaken = (w: WaybillSeed, end: 'start' | 'end', file: string) =>
  w[end]?.url === file && Number(w[end]?.examineStatus) !== 2

/** Why a pound list of `end` can't be taken; none when it can. */
function uploadRefusal(
  call: OpCall,
  w: WaybillSeed | undefined,
  files: string[],
  weights: number[],
): Refusal | undefined {
  // The first failing check gives the answer, so the order here decides which message the driver
  // sees.
  if (!w) return confirmRefusals.noWaybill
  if (pendingChange(call.db, w.waybillNo)) return confirmRefusals.changing
  if (Number(w.carrierProtocol) !== 2) return confirmRefusals.notSigned
  if (files.some((f) => !f || !call.images.has(f))) return confirmRefusals.noPhoto
  // Both limits are excluded: 0 and 100 are refused, 99.9 passes. A missing or unreadable weight
  // becomes NaN and fails the finite test.
  if (weights.some((n) => !Number.isFinite(n) || n <= 0 || n >= 100))
    return confirmRefusals.badWeight
  return undefined
}

/** One end's upload of a trunk line: loading in state 0, unloading in state 1. */
function uploadEnd(call: OpCall, end: 'start' | 'end') {
  const w = drivenWaybill(call, call.value)
  const file = text(call.body.file)
  const weight = Number(call.body.realCargoWeight)
  const refusal = uploadRefusal(call, w, [file], [weight])
  // `uploadRefusal` already covers a missing waybill; `!w` is repeated so that the compiler knows
  // `w` is set below.
  if (refusal || !w) return refuse(refusal ?? confirmRefusals.noWaybill)
  const state = Number(w.waybillStatus)
  const stage = end === 'start' ? 0 : 1
  if (state !== stage) {
    return refuse(
      alreadyTaken(w, end, file) ? confirmRefusals.repeated : confirmRefusals.wrongState,
    )
  }
  // Approval moves 0 to 1 for loading and 1 to 2 for unloading. A rejected list leaves the state
  // alone, so the same end can be uploaded again.
  if (takePound(call.db, w, end, file, weight)) w.waybillStatus = stage + 1
  return ok(null, '提交成功')
}

export const waybillConfirmOps: OpHandlers = {
  getWaybillAddress: {
    handle: (call) => {
      const w = visibleWaybill(call, call.value)
      if (!w) return refuse(confirmRefusals.noWaybill)
      return ok({
        start: { address: w.startLocationText, ...w.start },
        end: { address: w.endLocationText, ...w.end },
      })
    },
  },
  sendInfo: {
    handle: (call) => {
      const w = visibleWaybill(call, call.params.waybillNo)
      if (!w) return refuse(confirmRefusals.noWaybill)
      // Times and addresses recorded at the loading end come first; the creation time and location
      // text fill in when they are absent.
      return ok({
        sendCargoTime: w.start?.requiredTime ?? w.createTime,
        sendAddress: w.start?.address ?? w.startLocationText,
      })
    },
  },

  uploadShipment: { handle: (call) => uploadEnd(call, 'start') },
  uploadHandover: { handle: (call) => uploadEnd(call, 'end') },
  // a short haul: both pound lists at once, from awaiting loading or awaiting delivery
  waybillSubmit: {
    handle: (call) => {
      const { body } = call
      const w = drivenWaybill(call, body.waybillNo)
      const files = Array.isArray(body.filePaths) ? body.filePaths.map(text) : []
      // Missing paths become empty strings, which `uploadRefusal` turns down as having no photo.
      // Paths after the second are ignored.
      const [loading = '', unloading = ''] = files
      const plan = Number(body.planCargoWeight)
      const real = Number(body.realCargoWeight)
      const refusal = uploadRefusal(call, w, [loading, unloading], [plan, real])
      if (refusal || !w) return refuse(refusal ?? confirmRefusals.noWaybill)
      if (Number(w.distanceType) !== 0) return refuse(confirmRefusals.notShortHaul)
      const state = Number(w.waybillStatus)
      if (state !== 0 && state !== 1) {
        // Both photos must match for a repeat; if one differs, the state is given as the reason.
        const repeated = alreadyTaken(w, 'start', loading) && alreadyTaken(w, 'end', unloading)
        return refuse(repeated ? confirmRefusals.repeated : confirmRefusals.wrongState)
      }
      // a loading list already approved stays as it is
      const loaded =
        Number(w.start?.examineStatus) === 1 && state === 1
          ? true
          : takePound(call.db, w, 'start', loading, plan)
      // Runs even when loading was rejected, so both ends are stored and reviewed in one
      // submission.
      const delivered = takePound(call.db, w, 'end', unloading, real)
      w.planSendCargoWeight = plan
      // Both approved gives 2 and loading alone gives 1. A rejected loading list gives 0 even if
      // unloading passed, so loading has to be submitted again.
      w.waybillStatus = loaded ? (delivered ? 2 : 1) : 0
      return ok(null, '提交成功')
    },
  },

  waybillExceptionList: {
    handle: (call) => {
      const w = visibleWaybill(call, call.value)
      if (!w) return refuse(confirmRefusals.noWaybill)
      // Each request is copied, so changing the answer doesn't alter the stored rows.
      return ok((call.db.waybillConfirm.changeRequests[w.waybillNo] ?? []).map((r) => ({ ...r })))
    },
  },
  waybillExceptionSubmit: {
    handle: (call) => {
      const { db, body } = call
      const w = drivenWaybill(call, body.waybillNo)
      if (!w) return refuse(confirmRefusals.noWaybill)
      const state = Number(w.waybillStatus)
      if (state === 4 || state === 5) return refuse(confirmRefusals.noChange)
      const kind = Number(text(body.exceptionType))
      // The empty test is needed because `Number('')` is 0, which would pass as a valid kind.
      if (![0, 1, 2, 3].includes(kind) || text(body.exceptionType) === '')
        return fail(100207, '变更类型不正确')
      if (kind === 1 && state !== 0 && state !== 1) return refuse(confirmRefusals.badKind)
      if (pendingChange(db, w.waybillNo)) return refuse(confirmRefusals.changePending)
      // the code last: a refusal above leaves it for another try
      const refusal = takeCode(call, {
        uuid: text(body.uuid),
        code: text(body.code),
        codeType: WAYBILL_CHANGE_CODE,
        phone: call.carrier!.profile.userPhone,
      })
      if (refusal) return refuse(refusal)
      // `??=` stores the new array as well as returning it, so the push below reaches `db` even
      // for a first request.
      const rows = (db.waybillConfirm.changeRequests[w.waybillNo] ??= [])
      // Result 0 marks the request as open, and from here on `pendingChange` holds back uploads
      // and other requests for this waybill.
      rows.push({ exceptionType: kind, treatmentResult: 0 })
      return ok(null, '提交成功')
    },
  },
}
