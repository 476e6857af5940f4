// A vehicle's detail, certificates, position, updates, deletion and its drivers.
import type { Db } from '../db'
import { vehicleEnums, vehicleTypeTree, type SeedVehicleRecord } from '../fixtures/vehicle'
import { carrierNoOf } from '../visibility'
import {
  assign,
  assignmentsOf,
  expiryState,
  fleetDrivers,
  managesVehicle,
  mayDelete,
  removeVehicle,
  syncRows,
  vehicleRecord,
  vehicleRowFor,
} from '../vehicleRecords'
import { expiryError } from './checks'
import { fail, ok, page, text, type OpCall } from './types'
import type { OpHandlers } from './types'

/**
 * One answer serves a vehicle that does not exist and one the carrier may not see or manage, so
 * the caller cannot tell these cases apart.
 */
export const missing = () => fail(100300, '未找到该车辆')
/**
 * Any text containing the day 2099-12-31 becomes one fixed timestamp. `expiryText` tests only the
 * start of the value, so a date with words in front of it would otherwise not be shown as 长期有效.
 */
const longTerm = (value: string) => (value.includes('2099-12-31') ? '2099-12-31 23:59:59' : value)

/** The vehicle the token's carrier may see, by its number (`carId` and `carNo` are the same). */
export function seen(call: OpCall, carNo: unknown) {
  const row = vehicleRowFor(call.db, carrierNoOf(call), carNo)
  const record = row && vehicleRecord(call.db, row.row.carNo)
  return row && record ? { row: row.row, record } : undefined
}

/** A vehicle the token's carrier manages: the one who may change it. */
function managed(call: OpCall, carNo: unknown) {
  // Narrows `seen`: a carrier who may see the vehicle but does not manage it gets undefined, and
  // the handlers then answer as for an unknown vehicle.
  const found = seen(call, carNo)
  return found && managesVehicle(call.db, carrierNoOf(call), found.row.carNo) ? found : undefined
}

/** The expiry text of a certificate: its day, "长期有效" for one valid without end. */
const expiryText = (value: string) =>
  value.startsWith('2099-12-31') ? '长期有效' : value.slice(0, 10)

/**
 * An update sets 0, and `auditVehicleUpdate` sets 1 or 2. A code without an entry here shows as an
 * empty text in the detail.
 */
const basicTexts: Record<number, string> = { 0: '待审核', 1: '审核通过', 2: '审核驳回', 99: '正常' }

/**
 * Local time as text. `getMonth` counts from 0, hence the added 1, and the padding keeps two
 * digits: 5 March, 7:04:09 gives `03-05 07:04:09` after the year.
 */
const now = () => {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Spread into each part that is updated: it puts the part back to awaiting audit and clears the
 * reason of an earlier rejection.
 */
const submitted = { basicStatus: 0, message: '' }

/**
 * `relationId` appears only for a driver who already has the vehicle; candidates are built without
 * it. A number with no carrier behind it still gives a row, with an empty name and class A2.
 */
function driverRow(db: Db, driverNo: string, relationId?: string) {
  const driver = db.carriers.find((c) => c.profile.carrierNo === driverNo)
  return {
    ...(relationId ? { relationId } : {}),
    driverNo,
    driverName: driver?.profile.carrierNickName ?? '',
    carrierPicture: text(driver?.profile.headPicture),
    vehicleClass: driver?.vehicleClass ?? 'A2',
  }
}

/**
 * Both sides are compared as text, so an option with the id 1 matches the code '1'. Undefined
 * means no such option, which `updateBasic` treats as nothing chosen.
 */
const nameOf = (list: { id: string | number; name: string }[], id: unknown) =>
  list.find((o) => String(o.id) === text(id))?.name

/** A picture path that is the vehicle's already or one uploaded through the shell. */
const known = (call: OpCall, path: string, current: string) =>
  path === current || call.images.has(path)

/**
 * All checks come before the one write at the end, so a refusal leaves the record untouched. Their
 * order decides which message a form with several errors gets.
 */
function updateBasic(call: OpCall) {
  const found = managed(call, call.body.carId)
  if (!found) return missing()
  const { record } = found
  const body = call.body
  const colour = nameOf(vehicleEnums.colors, body.carColor)
  const energy = nameOf(vehicleEnums.energies, body.energyType)
  const emission = nameOf(vehicleEnums.emissions, body.emissionStandard)
  if (!colour) return fail(100420, '请选择车牌颜色')
  if (!energy) return fail(100420, '请选择能源类型')
  if (!emission) return fail(100420, '请选择排放标准')
  const hook = Number(text(body.carHookLength))
  // Written as a negated range so that NaN is refused too: 'abc' becomes NaN and fails both
  // comparisons. An empty length counts as 0 and is refused, 35 passes, 36 does not.
  if (!(hook > 0 && hook <= 35)) return fail(100421, '车挂(斗)长格式错误')
  const etc = text(body.etcFlag)
  if (etc !== '0' && etc !== '1') return fail(100421, '请选择是否安装ETC')
  const vehiclePicture = text(body.vehiclePicture)
  const insurancePolicy = text(body.insurancePolicy)
  if (!vehiclePicture) return fail(100410, '请上传车辆照片')
  // The policy picture is optional, so its path is checked only when there is one. An empty path
  // passes and is stored, which removes the former picture.
  if (
    !known(call, vehiclePicture, record.basic.vehiclePicture) ||
    (insurancePolicy && !known(call, insurancePolicy, record.basic.insurancePolicy))
  )
    return fail(100411, '证件照片不存在，请重新上传')
  Object.assign(record.basic, {
    ...submitted,
    basicDate: now(),
    carColor: text(body.carColor),
    carColorDesc: colour,
    energyType: text(body.energyType),
    energyTypeDesc: energy,
    carHookLength: hook,
    etcFlag: Number(etc),
    emissionStandard: text(body.emissionStandard),
    standard: emission,
    vehiclePicture,
    insurancePolicy,
  })
  // Called after the write, because the record it is given must already hold the new values.
  syncRows(call.db, record)
  return ok(null)
}

function updateLicence(call: OpCall) {
  const found = managed(call, call.body.carId)
  if (!found) return missing()
  const { record } = found
  const body = call.body
  const pictureMain = text(body.pictureMain)
  const pictureVice = text(body.pictureVice)
  if (!pictureMain || !pictureVice) return fail(100410, '请上传行驶证正副页')
  // Stricter than the basic update: both pages must be among the uploaded images, and being the
  // picture on file does not count by itself.
  if (!call.images.has(pictureMain) || !call.images.has(pictureVice))
    return fail(100411, '证件照片不存在，请重新上传')
  const vehicleType = text(body.vehicleType)
  // The code may name a top node or one of its direct children; either way `top` is the top node.
  const top = vehicleTypeTree.find(
    (n) => n.code === vehicleType || n.children?.some((c) => c.code === vehicleType),
  )
  if (!top) return fail(100420, '请选择车辆类型')
  // Undefined when the code is the top node itself. `vehicleTypeName` then holds one label,
  // otherwise the top label followed by the child's.
  const sub = top.children?.find((c) => c.code === vehicleType)
  const inspectionValidDate = longTerm(text(body.inspectionValidDate))
  if (!inspectionValidDate) return fail(100420, '请选择检验有效期至')
  const expired = expiryError(inspectionValidDate, '行驶证')
  if (expired) return fail(100421, expired)
  Object.assign(record.licence, {
    ...submitted,
    basicDate: now(),
    pictureMain,
    pictureVice,
    vehicleType,
    vehicleTypeName: sub ? [top.label, sub.label] : [top.label],
    trailerLicensePlate: text(body.trailerLicensePlate),
    trailerLicenseColorName: text(body.trailerLicenseColorName),
    ratedWeight: text(body.ratedWeight),
    inspectionValidDate,
  })
  syncRows(call.db, record)
  return ok(null)
}

function updateRoad(call: OpCall) {
  const found = managed(call, call.body.carId)
  if (!found) return missing()
  const { record } = found
  const picture = text(call.body.picture)
  if (!picture) return fail(100410, '请上传道路运输证')
  if (!call.images.has(picture)) return fail(100411, '证件照片不存在，请重新上传')
  // Numbers are collected here and written only once both have passed, so a wrong `serialCode`
  // also keeps a correct licence number from being stored.
  const numbers: Record<string, string> = {}
  for (const [key, name] of [
    ['certRoadTransportLicenseNo', '道路运输证号'],
    ['serialCode', '经营许可证号'],
  ] as const) {
    const value = text(call.body[key]).trim()
    // a number left empty keeps the one on file
    if (!value) continue
    // Exactly twelve digits after trimming: eleven digits, or twelve with a letter among them, are
    // refused.
    if (!/^\d{12}$/.test(value)) return fail(100421, `${name}格式必须12位`)
    numbers[key] = value
  }
  // Only keys present in `numbers` replace stored values. `notAfterDate` is not taken from the
  // request, so the expiry on file stays.
  Object.assign(record.road, { ...submitted, basicDate: now(), picture, ...numbers })
  syncRows(call.db, record)
  return ok(null)
}

/** Which parts of a vehicle an audit decides. */
export type VehiclePart = 'basic' | 'licence' | 'road'

/**
 * The platform's audit of a vehicle's updates: every part awaiting audit, or only `part`.
 * Returns an error text when nothing of the vehicle awaits audit.
 */
export function auditVehicleUpdate(
  db: Db,
  carrierNo: string,
  plateNo: string,
  outcome: 'approved' | 'rejected',
  part?: VehiclePart,
  message = '证件照片不清晰，请重新上传',
): string | undefined {
  const row = db.vehicles.list.find((v) => v.carrierNo === carrierNo && v.row.plateNo === plateNo)
  const record = row && vehicleRecord(db, row.row.carNo)
  if (!record) return `no vehicle ${plateNo} of ${carrierNo}`
  // A part named by the caller is dropped as well unless its status is 0. With basic 0, licence 1
  // and road 0 and no `part` given, basic and road are decided and licence keeps its earlier
  // result.
  const parts = (part ? [part] : (['basic', 'licence', 'road'] as const)).filter(
    (p) => record[p].basicStatus === 0,
  )
  if (!parts.length) return `nothing of ${plateNo} awaits audit`
  // An approval empties the message; a rejection stores the given text or the default, which the
  // licence and road queries then answer.
  for (const p of parts)
    Object.assign(record[p], {
      basicStatus: outcome === 'approved' ? 1 : 2,
      basicDate: now(),
      message: outcome === 'approved' ? '' : message,
    })
  syncRows(db, record)
  return undefined
}

/** The detail record of a vehicle as the detail page reads it. */
function detailOf(db: Db, carrierNo: string, record: SeedVehicleRecord, plateNo: string) {
  // Only the basic part shows its audit status directly. For licence and road, `expiryState` takes
  // the part and its expiry date together. `deleteFlag` depends on the carrier asking, which is
  // why its number is passed in.
  return {
    carNo: record.carNo,
    plateNo,
    standard: record.basic.standard,
    vehicleBusinessStatus: record.businessStatus,
    basicStatus: record.basic.basicStatus,
    basicStatusDesc: basicTexts[record.basic.basicStatus] ?? '',
    certVehicleLicenseStatus: expiryState(record.licence, record.licence.inspectionValidDate),
    inspectionValidDateDesc: expiryText(record.licence.inspectionValidDate),
    certRoadTransportBusinessLicenseStatus: expiryState(record.road, record.road.notAfterDate),
    notAfterDateDesc: expiryText(record.road.notAfterDate),
    deleteFlag: mayDelete(db, carrierNo, record.carNo),
  }
}

const certificate = ({
  basicStatus,
  basicDate,
  message,
}: Pick<SeedVehicleRecord['basic'], 'basicStatus' | 'basicDate' | 'message'>) => ({
  basicStatus,
  basicDate,
  message,
})

export const vehicleDetailOps: OpHandlers = {
  queryVehicleDetail: {
    handle: (call) => {
      // The queries look the vehicle up through `seen`, while the updates and the driver
      // operations go through the narrower `managed`.
      const found = seen(call, call.params.carId)
      if (!found) return missing()
      return ok(detailOf(call.db, carrierNoOf(call), found.record, found.row.plateNo))
    },
  },
  queryVehicleBasicDetail: {
    handle: (call) => {
      const found = seen(call, call.params.carId)
      if (!found) return missing()
      const { basic } = found.record
      return ok({
        platNo: found.row.plateNo,
        carColorDesc: basic.carColorDesc,
        energyTypeDesc: basic.energyTypeDesc,
        carHookLength: basic.carHookLength,
        etcFlag: basic.etcFlag,
        standard: basic.standard,
        insurancePolicy: basic.insurancePolicy,
        vehiclePicture: basic.vehiclePicture,
      })
    },
  },
  queryVehicleCertVehicleLicenseDetail: {
    handle: (call) => {
      const found = seen(call, call.params.carId)
      if (!found) return missing()
      const { licence } = found.record
      // The type names are copied into a new array, so the answer does not share one with the
      // stored record.
      return ok({
        carId: found.row.carNo,
        pictureMain: licence.pictureMain,
        pictureVice: licence.pictureVice,
        vehicleTypeName: [...licence.vehicleTypeName],
        vehicleType: licence.vehicleType,
        trailerLicensePlate: licence.trailerLicensePlate,
        trailerLicenseColorName: licence.trailerLicenseColorName,
        ratedWeight: licence.ratedWeight,
        inspectionValidDateDesc: expiryText(licence.inspectionValidDate),
        ...certificate(licence),
      })
    },
  },
  queryVehicleRoadTransportDetail: {
    handle: (call) => {
      const found = seen(call, call.params.carId)
      if (!found) return missing()
      const { road } = found.record
      return ok({
        carId: found.row.carNo,
        picture: road.picture,
        certRoadTransportLicenseNo: road.certRoadTransportLicenseNo,
        serialCode: road.serialCode,
        notAfterDateDesc: expiryText(road.notAfterDate),
        ...certificate(road),
      })
    },
  },
  updateVehicleBasicDetail: { handle: updateBasic },
  updateVehicleCertVehicleLicense: { handle: updateLicence },
  updateVehicleRoadTransport: { handle: updateRoad },
  deleteNotJoinCar: {
    handle: (call) => {
      const found = seen(call, call.query.carNo)
      if (!found) return missing()
      const carrierNo = carrierNoOf(call)
      // The same rule fills `deleteFlag` in the detail. It is asked again here because a driver
      // may have been assigned since the detail was read.
      if (!mayDelete(call.db, carrierNo, found.row.carNo))
        return fail(100430, '该车辆已分配司机或正在运输中，不能删除')
      removeVehicle(call.db, found.row.carNo)
      const carrier = call.carrier!
      // A missing count is taken as 1 and so becomes 0, a count of 3 becomes 2, and the lower
      // bound keeps a count of 0 from turning negative.
      carrier.profile.vehicleCount = Math.max(0, Number(carrier.profile.vehicleCount ?? 1) - 1)
      return ok(null)
    },
  },
  queryDriversAllocatedByFleePage: {
    handle: (call) => {
      const found = managed(call, call.params.carNo)
      if (!found) return missing()
      // Rows are built for all assignments before paging, so `total` can cover the whole list and
      // not just the page.
      const rows = assignmentsOf(call.db, found.row.carNo).map((a) =>
        driverRow(call.db, a.driverNo, a.relationId),
      )
      const { list, total } = page(rows, call.params)
      return ok({ list, total })
    },
  },
  assignDrivers: {
    handle: (call) => {
      const found = managed(call, call.params.carNo)
      if (!found) return missing()
      // Drivers who already have this vehicle are left out of the offer, so the list shrinks with
      // each assignment and can end up empty.
      const taken = new Set(assignmentsOf(call.db, found.row.carNo).map((a) => a.driverNo))
      const driverList = fleetDrivers(call.db, carrierNoOf(call))
        .filter((d) => !taken.has(d.profile.carrierNo))
        .map((d) => ({ ...driverRow(call.db, d.profile.carrierNo), isSelect: false }))
      return ok({ driverList })
    },
  },
  confirmAssignDrivers: {
    handle: (call) => {
      const found = managed(call, call.params.carNo)
      if (!found) return missing()
      // Anything other than an array counts as an empty choice and gets the same refusal as
      // choosing nobody.
      const driverNos = Array.isArray(call.params.driverNos) ? call.params.driverNos.map(text) : []
      if (!driverNos.length) return fail(100431, '请选中需要分配的司机')
      const carrierNo = carrierNoOf(call)
      const members = new Set(fleetDrivers(call.db, carrierNo).map((c) => c.profile.carrierNo))
      // Checked for all drivers before the loop, so one driver from outside the fleet prevents the
      // whole assignment.
      if (driverNos.some((d) => !members.has(d))) return fail(100432, '司机不在您的车队中')
      for (const driverNo of driverNos) assign(call.db, carrierNo, found.row.carNo, driverNo)
      return ok(null)
    },
  },
}
