/*
 * Answers the operations on waybill change messages and the home tab's list of settlements.
 * Reading and answering messages starts from the signed-in carrier's own list in call.db.messages,
 * so another carrier's id counts as not found. Handlers change those records in place: messageRead
 * sets a flag, while messageHandle checks the request and lets answer write the outcome to message
 * and waybill. messageWaybillNo goes the other way, from a visible waybill to its pending change.
 */
import { confirmRefusals } from '../fixtures/waybillConfirm'
import { visibleWaybill } from '../visibility'
import { handledText, messageTypeText, type SeedMessage } from '../fixtures/message'
import { fail, ok, page, refuse, text, type OpCall, type OpHandlers } from './types'

const messagesOf = (call: OpCall) => call.db.messages[call.carrier!.profile.carrierNo] ?? []

/** The carrier's own message of that id; another carrier's is not found. */
const ownMessage = (call: OpCall, id: unknown) => messagesOf(call).find((m) => m.id === text(id))

const row = (m: SeedMessage) => ({
  id: m.id,
  type: m.type,
  typeStr: messageTypeText[m.type] ?? '运单变更',
  handled: m.handled,
  handledStr: handledText[m.handled] ?? '',
  readFlag: m.readFlag,
  gmtCreated: m.gmtCreated,
})

const waybillOf = (call: OpCall, m: SeedMessage) =>
  call.db.waybills.find((w) => w.waybillNo === m.waybillNo)

/**
 * The waybill may be missing, hence the optional chaining; former and later come from the message
 * itself, so they survive a later price change.
 */
function detailOf(call: OpCall, m: SeedMessage) {
  const w = waybillOf(call, m)
  return {
    waybillNo: m.waybillNo,
    customerName: text(w?.customerName),
    cargoName: text(w?.cargoName),
    requiredLoadingTime: text(w?.start?.requiredTime),
    deliveryAddress: text(w?.start?.address ?? w?.startLocationText),
    requiredArriveTime: text(w?.end?.requiredTime),
    harvestAddress: text(w?.end?.address ?? w?.endLocationText),
    driverPrice: text(w?.driverPrice),
    former: m.former,
    later: m.later,
  }
}

/** Agreeing applies the change to the waybill; either answer ends the waybill's pending change. */
function answer(call: OpCall, m: SeedMessage, handle: number) {
  const w = waybillOf(call, m)
  if (w && handle === 1) {
    if (m.type === 0) w.driverPrice = m.later
    // Replaces the rules with a changed copy, so another holder of the old rules object does not
    // see the new name.
    if (m.type === 2 && w.rules) w.rules = { ...w.rules, settlementName: m.later }
  }
  // Compared as strings, and cleared just when the pending change is this very message; a
  // different pending change stays.
  if (w && String(w.messageVO?.id) === m.id) delete w.messageVO
  m.handled = handle
  m.readFlag = 1
}

export const messageOps: OpHandlers = {
  messageReadCount: { handle: (call) => ok(messagesOf(call).filter((m) => !m.readFlag).length) },
  messageList: {
    handle: (call) => {
      const { pageNo, pageSize } = call.params
      const { rows, total } = page(messagesOf(call), { pageNum: pageNo, pageSize })
      return ok({ list: rows.map(row), total })
    },
  },
  messageRead: {
    handle: (call) => {
      // An id that is not among the carrier's messages is skipped, and the rest of the list is
      // still marked.
      for (const id of text(call.query.idList).split(',')) {
        const m = ownMessage(call, id)
        if (m) m.readFlag = 1
      }
      return ok(null)
    },
  },
  messageDetail: {
    handle: (call) => {
      const m = ownMessage(call, call.query.id)
      return m ? ok(detailOf(call, m)) : fail(100300, '消息不存在')
    },
  },
  messageHandle: {
    handle: (call) => {
      const m = ownMessage(call, call.query.id)
      const handle = Number(call.query.handle)
      if (!m) return fail(100300, '消息不存在')
      // A missing handle becomes NaN here and is refused as well. The checks all come before
      // answer, so a refused request changes neither message nor waybill.
      if (handle !== 1 && handle !== 2) return fail(100301, '处理方式不正确')
      if (m.handled !== 0) return fail(100302, '该消息已处理，请勿重复操作')
      answer(call, m, handle)
      return ok(null, handle === 1 ? '已同意变更' : '已拒绝变更')
    },
  },

  appRollingList: { public: true, handle: ({ db }) => ok(db.home.settlements) },
  messageWaybillNo: {
    handle: (call) => {
      const w = visibleWaybill(call, call.value)
      if (!w) return refuse(confirmRefusals.noWaybill)
      // A visible waybill without a pending change is a success with null, unlike a waybill that
      // cannot be seen.
      return ok(w.messageVO ? { id: w.messageVO.id, type: w.messageVO.type } : null)
    },
  },
}
