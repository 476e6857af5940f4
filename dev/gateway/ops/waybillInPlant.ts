/*
 * Answers two waybill operations: reading a recorded track and storing the driver's star rating.
 * Both look the waybill up through visibleWaybill first, and refuse it as unknown when nothing is
 * found. The rating is kept on the waybill itself, where its valuationDriver mark turns a second
 * attempt down.
 */
import { carrierNoOf, visibleWaybill } from '../visibility'
import { inPlantRefusals, trackOf } from './inPlant'
import { ok, refuse, type OpHandlers } from './types'

// A completed waybill's track and its rating, beside the plant's recorded tracks.
export const waybillInPlantOps: OpHandlers = {
  waybillPath: {
    handle: (call) => {
      const waybill = visibleWaybill(call, call.value)
      const track = waybill && trackOf(call.db, waybill)
      return track ? ok(track) : refuse(inPlantRefusals.unknownWaybill)
    },
  },
  customer: {
    handle: (call) => {
      const waybill = visibleWaybill(call, call.params.waybillNo)
      if (!waybill) return refuse(inPlantRefusals.unknownWaybill)
      // the fleet captain sees the waybill; only its driver rates the shipper
      if (waybill.driverNo !== carrierNoOf(call)) return refuse(inPlantRefusals.notOwn)
      const rates = [call.params.rateOne, call.params.rateTwo, call.params.rateThree]
      if (!rates.every((r) => typeof r === 'number' && Number.isInteger(r) && r >= 1 && r <= 5))
        return refuse(inPlantRefusals.rating)
      // Number() takes the status as text too: '4' and 4 both pass.
      if (Number(waybill.waybillStatus) !== 4) return refuse(inPlantRefusals.notCompleted)
      // A missing mark counts as 0, not yet rated.
      if (Number(waybill.valuationDriver ?? 0) !== 0) return refuse(inPlantRefusals.rated)
      waybill.valuationDriver = 1
      waybill.shipperRating = rates
      return ok(null, '评分成功')
    },
  },
}
