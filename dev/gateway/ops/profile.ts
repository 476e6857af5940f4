/*
 * Handles a carrier's own profile, the change of its login phone and the cards of fleets. The
 * phone change runs in order: sendAuthCode issues a type 5 code for the current phone,
 * checkOldPhone records a passed check, sendAuthCode issues a type 4 code for the new phone, and
 * updatePhone needs both the check and that code. The check lives in db.service.phoneChecks under
 * the carrier's number. The fleet answers build on cardOf, and the viewer's own fleet also gets
 * waybill counts.
 */
import type { Db } from '../db'
import { PHONE_CHECK_LIFETIME, serviceRefusals } from '../fixtures/service'
import { carrierNoOf, seesWaybill } from '../visibility'
import { announceCode, codeFor, codePhoneRefusal, takeCode } from './smsCodes'
import { cardOf, carrierOf, fleetRefusals, isOrganisation } from './fleet'
import { ok, refuse, text, type OpHandlers } from './types'

/**
 * Counts the waybills the fleet sees, using the status as the array index. Statuses 0, 0 and 5
 * give [2, 0, 0, 0, 0, 1], so shipmentNum is 2 and cancelNum is 1.
 */
function waybillCounters(db: Db, fleetNo: string) {
  const counts = [0, 0, 0, 0, 0, 0]
  for (const w of db.waybills) {
    const state = Number(w.waybillStatus)
    // A status that is not a number fails both comparisons and is left out, like one outside 0 to
    // 5.
    if (state >= 0 && state <= 5 && seesWaybill(db, fleetNo, w)) counts[state] += 1
  }
  const [shipmentNum, handoverNum, checkNum, settleNum, finishNum, cancelNum] = counts
  return { shipmentNum, handoverNum, checkNum, settleNum, finishNum, cancelNum }
}

export const profileOps: OpHandlers = {
  queryMyVehicleTeamVO: { handle: (call) => ok(call.carrier!.profile) },
  checkOldPhone: {
    handle: (call) => {
      const phone = call.carrier!.profile.userPhone
      if (text(call.body.userPhone) !== phone) return refuse(serviceRefusals.notOwnAccount)
      const refusal = takeCode(call, {
        uuid: text(call.body.uuid),
        code: text(call.body.code),
        codeType: 5,
        phone,
      })
      if (refusal) return refuse(refusal)
      // The phone is stored with the time so that updatePhone can reject a check made for another
      // phone or one that is too old.
      call.db.service.phoneChecks[call.carrier!.profile.carrierNo] = { phone, at: Date.now() }
      return ok(null, '验证成功')
    },
  },
  updatePhone: {
    handle: (call) => {
      const profile = call.carrier!.profile
      const checked = call.db.service.phoneChecks[profile.carrierNo]
      if (
        !checked ||
        checked.phone !== profile.userPhone ||
        Date.now() - checked.at > PHONE_CHECK_LIFETIME
      )
        return refuse(serviceRefusals.notChecked)
      const phone = text(call.body.newUserPhone)
      // The phone is judged again here, as it may have been taken since the code was sent. A
      // refusal at this step means takeCode is not called.
      const refusal =
        codePhoneRefusal(call, 4, phone) ??
        takeCode(call, {
          uuid: text(call.body.uuid),
          code: text(call.body.code),
          codeType: 4,
          phone,
        })
      if (refusal) return refuse(refusal)
      // Removed only once the code has passed, so a wrong code does not force a new check, while
      // one check allows just one change.
      delete call.db.service.phoneChecks[profile.carrierNo]
      profile.userPhone = phone
      // the login belongs to the old phone: every session ends with it
      call.endSessions()
      return ok(null, '修改成功')
    },
  },
  sendAuthCode: {
    handle: (call) => {
      const phone = text(call.params.userPhone)
      const codeType = Number(call.params.codeType)
      const refusal = codePhoneRefusal(call, codeType, phone)
      if (refusal) return refuse(refusal)
      const store = call.db.waybillConfirm
      // The serial keeps uuids apart when two codes are issued in the same millisecond.
      store.serial += 1
      const uuid = `SMS${Date.now()}${String(store.serial).padStart(4, '0')}`
      const code = codeFor(store, codeType)
      announceCode(phone, code)
      store.codes.push({
        uuid,
        phone,
        code,
        sentAt: Date.now(),
        used: false,
        codeType,
        carrierNo: carrierNoOf(call),
      })
      return ok({ uuid }, '验证码已发送')
    },
  },
  carrierDetail: {
    handle: (call) => {
      const fleet = carrierOf(call.db, call.params.carrierNo)
      return fleet && isOrganisation(fleet)
        ? ok(cardOf(call.db, fleet))
        : refuse(fleetRefusals.noFleet)
    },
  },
  queryCarrierOrganizationAppVO: {
    handle: (call) => {
      const viewer = call.carrier!
      const member = !isOrganisation(viewer)
      // An organisation is its own fleet, so the refusal below can only reach a carrier whose
      // parent number finds nobody.
      const fleet = member ? carrierOf(call.db, viewer.profile.carrierParentNo) : viewer
      if (!fleet) return refuse(fleetRefusals.notMember)
      return ok({
        ...cardOf(call.db, fleet),
        carrierBusinessStatus: fleet.profile.carrierBusinessStatus ?? 0,
        joinFleet: member ? 1 : 0,
        ...waybillCounters(call.db, fleet.profile.carrierNo),
      })
    },
  },
}
