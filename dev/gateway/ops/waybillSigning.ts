import { checkedReport } from '../provider'
import { takingRefusals } from '../fixtures/orderTaking'
import { carrierNoOf, drivenWaybill } from '../visibility'
import { faceRequired, startSigning } from './orderTaking'
import { ok, refuse, text, type OpHandlers } from './types'

export const waybillSigningOps: OpHandlers = {
  basicConfiguration: {
    handle: (call) => ok({ faceRecognition: faceRequired(call) ? 1 : 0 }),
  },
  getContract: { handle: (call) => startSigning(call, true) },
  // the platform's own setting decides: a carrier it asks to sign by face can't skip it
  personalSignatureFace: {
    handle: (call) => {
      const byFace = text(call.params.faceRecognition) === '1'
      if (faceRequired(call) && !byFace) return refuse(takingRefusals.faceRequired)
      return startSigning(call, byFace)
    },
  },
  // what the provider reports once the carrier has left its signing page: public, as the
  // provider's server calls it, and taken only with the provider's signature over it
  personalSignatureFaceBack: {
    public: true,
    handle: ({ db, params }) => {
      const report = checkedReport(params)
      if (!report) return refuse(takingRefusals.badReport)
      const signing = db.orderTaking.signings.find((s) => s.contactNo === report.contactNo)
      if (!signing) return refuse(takingRefusals.noSigning)
      if (signing.result === 'pending') signing.result = report.signResult
      return ok(true)
    },
  },
  personalSignatureFaceSignFinish: {
    handle: (call) => {
      const signing = call.db.orderTaking.signings.find(
        (s) => s.contactNo === text(call.params.contactNo) && s.carrierNo === carrierNoOf(call),
      )
      if (!signing) return refuse(takingRefusals.noSigning)
      if (signing.result !== 'signed') return refuse(takingRefusals.notSigned)
      const waybill = drivenWaybill(call, signing.waybillNo)
      if (waybill) waybill.carrierProtocol = 2
      return ok(true)
    },
  },
}
