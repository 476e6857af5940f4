import { randomBytes } from 'node:crypto'
import { checkedReport } from '../provider'
import { takingRefusals } from '../fixtures/orderTaking'
import { carrierNoOf, drivenWaybill } from '../visibility'
import { ok, refuse, text, type OpCall, type OpHandlers } from './types'

// the provider's face-signing page; its host is the client's signing provider host
const SIGN_PAGE = 'https://esign.halvo56.com/face/sign'

/** Whether the platform asks this carrier to sign by face: its own setting, missing is yes. */
const faceRequired = (call: OpCall) =>
  (call.db.orderTaking.faceRecognition[carrierNoOf(call)] ?? 1) === 1

/** A signing at the provider: by face, the carrier signs on its page; else at once. */
function startSigning(call: OpCall, face: boolean) {
  const waybill = drivenWaybill(call, call.params.waybillNo)
  if (!waybill) return refuse(takingRefusals.noWaybill)
  // not to be guessed: the provider's report names the signing by it
  const contactNo = `HT${randomBytes(10).toString('hex').toUpperCase()}`
  call.db.orderTaking.signings.push({
    contactNo,
    waybillNo: waybill.waybillNo,
    carrierNo: carrierNoOf(call),
    result: face ? 'pending' : 'signed',
  })
  if (!face) waybill.carrierProtocol = 2
  return ok({
    contactNo,
    personalSignatureUrl: face ? `${SIGN_PAGE}?contactNo=${contactNo}` : '',
  })
}

// The waybill's contract and its signing at the provider, by face or by the back end.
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
