/*
 * Takes the vehicles of a migrated account through completion: lists them, shows one, accepts its
 * missing data or removes it. Each handler finds the account through `accountOf`, and the two that
 * change it hand it to `settle` afterwards. A vehicle is submitted once; status 1 then refuses
 * another submission.
 */
import { expiryError } from './checks'
import { accountOf, settle, toComplete } from './certificationMigration'
import { fail, ok, page, text, type OpHandlers } from './types'

// The vehicles of a migrated account, completed one by one before the account is complete.
export const vehicleMigrationOps: OpHandlers = {
  queryNeedCompleteVehicle: {
    handle: (call) => {
      const account = accountOf(call)
      // A call without a migrated account gets an empty page, not an error.
      if (!account) return ok(page([], call.params))
      // Worked out once for the whole account: the rows all carry 1 when nothing is left to
      // complete, otherwise 0.
      const finish = toComplete(account).length ? 0 : 1
      const rows = account.vehicles.map((v) => ({
        carId: v.carId,
        plateNo: v.platNo,
        vehicleStatus: v.vehicleStatus,
        carrierVehicleStatus: finish,
      }))
      const answer = page(rows, call.params)
      return ok({ list: answer.list, total: answer.total })
    },
  },
  queryVehicleMigrateDetail: {
    handle: (call) => {
      const account = accountOf(call)
      const found = account?.vehicles.find((v) => v.carId === text(call.params.carId))
      if (!found) return fail(100364, '车辆不存在')
      const { vehicleStatus: _status, completed: _completed, ...record } = found
      return ok({ ...record, carrierNo: call.carrier!.profile.carrierNo })
    },
  },
  updateVehicleMigrateDetail: {
    handle: (call) => {
      const account = accountOf(call)
      const body = call.body
      const found = account?.vehicles.find((v) => v.carId === text(body.carId))
      if (!account || !found) return fail(100364, '车辆不存在')
      if (found.vehicleStatus === 1) return fail(100365, '车辆信息已提交')
      // Only the first empty field is reported: with `vehicleType` and `notAfterDate` both empty,
      // the message names `vehicleType`.
      const missing = [
        'energyType',
        'carHookLength',
        'emissionStandard',
        'vehicleType',
        'notAfterDate',
      ].find((key) => !text(body[key]))
      if (missing) return fail(100366, `请完善车辆信息：${missing}`)
      const number = text(body.certRoadTransportLicenseNo)
      if (number && !/^\d{12}$/.test(number)) return fail(100367, '道路运输证号格式必须12位')
      const expired = expiryError(body.notAfterDate, '道路运输证')
      if (expired) return fail(100368, expired)
      const photo = ['pictureMain', 'pictureVice'].find((key) => !call.images.has(text(body[key])))
      if (photo) return fail(100369, `图片不存在：${photo}`)
      // Reached only after all checks, so a refused submission leaves the vehicle open for another
      // try.
      found.completed = { ...body }
      found.vehicleStatus = 1
      if (number) found.certRoadTransportLicenseNo = number
      found.notAfterDate = text(body.notAfterDate)
      settle(call.carrier!, account)
      return ok(null, '提交成功')
    },
  },
  deleteMigrateCar: {
    handle: (call) => {
      const account = accountOf(call)
      const carNo = text(call.query.carNo)
      // -1 also covers a missing account, so both cases end in the same refusal.
      const index = account?.vehicles.findIndex((v) => v.carNo === carNo) ?? -1
      if (!account || index < 0) return fail(100364, '车辆不存在')
      account.vehicles.splice(index, 1)
      settle(call.carrier!, account)
      return ok(null, '删除成功')
    },
  },
}
