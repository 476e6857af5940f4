/*
 * Handles feedback and account cancellation for the logged-in carrier, answering with pairs from
 * `serviceRefusals` or `takeCode` when a request is turned down. Both handlers check the whole
 * request first, so a refused call stores neither a feedback entry nor a cancellation. Cancelling
 * goes through the account check, the reason, `cancelRefusal` and then `takeCode`, and only after
 * that changes the carrier and ends its logins.
 */
import { serviceRefusals } from '../fixtures/service'
import { takeCode } from './smsCodes'
import { ok, refuse, text, type OpCall, type OpHandlers } from './types'

type Refusal = readonly [number, string]

/**
 * Maps a `feedbackType` to the `suggestionsType` values it accepts: 2 with 8 passes, 2 with 10 is
 * refused. An unknown or non-numeric type finds no list and is refused too.
 */
const FEEDBACK_TYPES: Record<number, number[]> = {
  1: [1, 3, 4, 5, 6],
  2: [7, 8, 9, 11],
  3: [12],
}

/** The photo paths of a complaint: a JSON list of texts, or nothing usable. */
function picturesOf(picture: unknown): string[] | undefined {
  try {
    // The list must arrive as JSON text: a real array in the body becomes empty text, which does
    // not parse. "[]" is accepted, so feedback without photos still has to send it.
    const list: unknown = JSON.parse(text(picture))
    if (Array.isArray(list) && list.every((p) => typeof p === 'string') && list.length <= 6)
      return list
  } catch {
    // not JSON
  }
  return undefined
}

/** Why the platform will not cancel the carrier now; undefined when it will. */
function cancelRefusal(call: OpCall): Refusal | undefined {
  const carrierNo = call.carrier!.profile.carrierNo
  const open = call.db.waybills.some(
    (w) => w.driverNo === carrierNo && [0, 1, 2, 3].includes(Number(w.waybillStatus)),
  )
  if (open) return serviceRefusals.unfinishedWaybills
  const money = call.db.home.carriers[carrierNo]
  // A carrier without a money entry gives NaN here, and NaN > 0 is false, so it passes as owing
  // nothing.
  if (Number(money?.balance) > 0) return serviceRefusals.balanceLeft
  if (Number(money?.totals?.turnInMoney) > 0 || Number(money?.totals?.takeOverMoney) > 0)
    return serviceRefusals.handOverLeft
  return undefined
}

export const serviceOps: OpHandlers = {
  saveFeedback: {
    handle: (call) => {
      const { body } = call
      const feedbackType = Number(body.feedbackType)
      const suggestionsType = Number(body.suggestionsType)
      const details = text(body.suggestionsDetails).trim()
      const pictures = picturesOf(body.picture)
      if (
        !FEEDBACK_TYPES[feedbackType]?.includes(suggestionsType) ||
        !details ||
        details.length > 200 ||
        !pictures ||
        pictures.some((p) => !call.images.has(p))
      )
        return refuse(serviceRefusals.badFeedback)
      call.db.service.feedback.push({
        carrierNo: call.carrier!.profile.carrierNo,
        feedbackType,
        suggestionsType,
        suggestionsDetails: details,
        picture: text(body.picture),
        pictures,
        at: new Date().toISOString(),
      })
      return ok(null, '提交成功')
    },
  },

  carrierAppCancel: {
    handle: (call) => {
      const { body } = call
      const carrier = call.carrier!
      const phone = carrier.profile.userPhone
      if (text(body.carrierNo) !== carrier.profile.carrierNo || text(body.userPhone) !== phone)
        return refuse(serviceRefusals.notOwnAccount)
      const reason = text(body.cancelReason).trim()
      if (!reason) return refuse(serviceRefusals.noReason)
      // the platform's own checks first: a refusal there leaves the code for another try
      const refusal =
        cancelRefusal(call) ??
        takeCode(call, { uuid: text(body.uuid), code: text(body.code), codeType: 6, phone })
      if (refusal) return refuse(refusal)
      // Reached only once `takeCode` has marked the code used, so the same code cannot cancel a
      // second time.
      carrier.cancelled = true
      call.db.service.cancellations[carrier.profile.carrierNo] = {
        reason,
        at: new Date().toISOString(),
      }
      call.endSessions()
      return ok(null, '注销申请已提交')
    },
  },
}
