/*
 * Keeps the vehicle lists of fleets and drivers, takes in new vehicles and applies the platform's
 * audit to them. The list handlers first check the carrier type, then filter by plate text and
 * page the result. An added vehicle lives in `db.vehicles.list` as a pending row together with its
 * submitted form. `auditVehicle` later finds it there, changes the row and builds the entry in
 * `db.orderTaking.vehicles` from that form. The two stores are tied together by `carNo`, which
 * therefore must stay the same in both.
 */
import type { VehicleInsertBody } from '../../../src/records/vehicle'
import type { Db } from '../db'
import { vehicleFromForm } from '../fixtures/orderTaking'
import {
  vehicleEnums,
  vehicleStates,
  vehicleTypeTree,
  type SeedListVehicle,
} from '../fixtures/vehicle'
import { fieldError, type FieldRule } from './checks'
import { trackedPosition } from '../tracking'
import { fail, ok, page, text, type OpCall, type OpHandlers } from './types'

type Holding = SeedListVehicle['holding']

/**
 * The assertion holds because no handler in `vehicleOps` is public, so a call arrives with its
 * carrier set.
 */
const carrierNoOf = (call: OpCall) => call.carrier!.profile.carrierNo

/** The rows of the carrier's list of `holdings` whose plate holds the search text. */
function listOf(call: OpCall, holdings: readonly Holding[]) {
  const carrierNo = carrierNoOf(call)
  // Both sides are upper-cased, so ' a556 ' finds '冀A55667'. Empty text turns the filter off.
  const search = text(call.params.platNum).trim().toUpperCase()
  const rows = call.db.vehicles.list
    .filter((v) => v.carrierNo === carrierNo && holdings.includes(v.holding))
    .filter((v) => !search || v.row.plateNo.toUpperCase().includes(search))
    .map((v) => v.row)
  // Paging comes after the filters, so `total` counts the matches and not the whole holding: 25
  // matches at size 20 give 5 rows on page 2 and still a total of 25.
  const { list, total } = page(rows, call.params)
  return ok({ list, total })
}

/** The vehicles the driver's fleet assigned to it, whose plate holds the search text. */
function assignedList(call: OpCall) {
  const { db } = call
  const driverNo = carrierNoOf(call)
  const search = text(call.params.platNum).trim().toUpperCase()
  // Rows follow the order of the assignments, not of the vehicle list. An assignment whose vehicle
  // is not found becomes an empty array, which `flatMap` drops.
  const rows = db.vehicles.assignments
    .filter((a) => a.driverNo === driverNo)
    .flatMap((a) => db.vehicles.list.find((v) => v.row.carNo === a.carNo)?.row ?? [])
    .filter((row) => !search || row.plateNo.toUpperCase().includes(search))
  const { list, total } = page(rows, call.params)
  return ok({ list, total })
}

const forOrganisation = (call: OpCall) => [0, 2].includes(Number(call.carrier!.profile.carrierType))
const forDriver = (call: OpCall) => Number(call.carrier!.profile.carrierType) === 1

// the lists show the day of a date
const day = (value: unknown) => text(value).slice(0, 10)

const notYours = () => fail(100400, '当前账户无权查看该车辆列表')

/**
 * Checked from top to bottom, and the first field left empty decides the message the driver sees.
 */
const required: [keyof VehicleInsertBody, string][] = [
  ['plateNo', '车牌号不能为空'],
  ['carColor', '车牌颜色不能为空'],
  ['vehicleType', '车辆类型不能为空'],
  ['vinId', '车辆识别码不能为空'],
  ['pictureMain', '请上传行驶证正页'],
  ['pictureVice', '请上传行驶证副页'],
  ['roadTransportPicture', '请上传道路运输证'],
  ['vehiclePicture', '请上传车辆照片'],
]

/** Every key an added vehicle keeps; any other sent is dropped. */
const insertKeys: readonly (keyof VehicleInsertBody)[] = [
  ...(['pictureMain', 'pictureVice', 'roadTransportPicture', 'vehiclePicture'] as const),
  ...(['insurancePolicy', 'plateNo', 'carColor', 'carColorName', 'energyType'] as const),
  ...(['energyTypeName', 'carHookLength', 'emissionStandard', 'emissionStandardName'] as const),
  ...(['etcflag', 'etcflagName', 'vehicleType', 'vehicleTypeCode', 'vehicleTypeName'] as const),
  ...(['trailerLicensePlate', 'trailerLicenseColor', 'trailerLicenseColorName'] as const),
  ...(['ratedWeight', 'certRoadTransportLicenseNo', 'serialCode'] as const),
  ...(['certRoadTransportLicenseExpire', 'certRoadTransportLicenseExpireShow', 'vinId'] as const),
  ...(['outsideDimensions', 'outsideDimensionsWide', 'outsideDimensionsHigh'] as const),
  ...(['servicingWeight', 'tractionWeight', 'totalWeight', 'issueDate', 'issueDateShow'] as const),
  ...(['inspectionValidDate', 'inspectionValidDateShow', 'registerDate'] as const),
  ...(['registerDateShow', 'issuer', 'owner', 'useCharacter', 'model', 'engineNo'] as const),
  ...(['forcedValidDate', 'forcedValidDateShow'] as const),
]

/** The dates and numbers of an added vehicle, checked when sent. */
const insertRules: Partial<Record<keyof VehicleInsertBody, FieldRule>> = {
  certRoadTransportLicenseNo: { pattern: /^\d{12}$/, message: '道路运输证号格式错误' },
  serialCode: { pattern: /^\d{12}$/, message: '经营许可证号格式错误' },
  vinId: { pattern: /^[0-9A-Za-z]{17}$/, message: '车辆识别代号格式错误' },
  certRoadTransportLicenseExpire: { expiry: '道路运输证' },
  inspectionValidDate: { expiry: '行驶证' },
  forcedValidDate: { expiry: '强制报废期', past: '该车辆已超过强制报废期' },
  issueDate: { date: '发证日期' },
  registerDate: { date: '注册日期' },
}

/** Adds a submitted vehicle to the carrier's own vehicles, awaiting audit. */
function insert(call: OpCall) {
  const body = call.body as Partial<VehicleInsertBody>
  // `text` makes any value other than a string or number empty, so an object or a few spaces count
  // as missing.
  for (const [key, message] of required) if (!text(body[key]).trim()) return fail(100410, message)
  for (const key of [
    'pictureMain',
    'pictureVice',
    'roadTransportPicture',
    'vehiclePicture',
  ] as const)
    if (!call.images.has(text(body[key]))) return fail(100411, '证件照片不存在，请重新上传')
  // The insurance photo is optional, but a path that is sent must be a stored image like the other
  // four.
  if (text(body.insurancePolicy) && !call.images.has(text(body.insurancePolicy)))
    return fail(100411, '证件照片不存在，请重新上传')
  for (const [key, rule] of Object.entries(insertRules)) {
    const value = body[key as keyof VehicleInsertBody]
    // A rule runs only on a value that was filled in, so an optional date may be left out.
    // Required fields cannot slip through here, as they were checked above.
    const refusal = text(value).trim() ? fieldError(call, key, value, rule) : ''
    if (refusal) return fail(100413, refusal)
  }
  // Only keys that were sent are copied, so a field left out stays absent instead of being stored
  // as undefined.
  const kept: Partial<VehicleInsertBody> = Object.fromEntries(
    insertKeys.filter((k) => Object.hasOwn(body, k)).map((k) => [k, body[k]]),
  )
  const carrier = call.carrier!
  const { db } = call
  const plateNo = text(body.plateNo).trim()
  // Duplicates are looked for among this carrier's vehicles alone; the same plate under another
  // carrier does not block the addition.
  const mine = db.vehicles.list.filter((v) => v.carrierNo === carrier.profile.carrierNo)
  if (mine.some((v) => v.row.plateNo === plateNo)) return fail(100412, '该车辆已添加，请勿重复提交')
  // The serial goes up before it is used, so two vehicles added in the same millisecond still get
  // different numbers. A serial of 7 is written as 007.
  const carNo = `CL${Date.now()}${String(++db.vehicles.serial).padStart(3, '0')}`
  // Put at the front so that the newest vehicle heads page 1 of the list.
  db.vehicles.list.unshift({
    carrierNo: carrier.profile.carrierNo,
    holding: 'own',
    row: {
      carId: carNo,
      carNo,
      plateNo,
      driverName: carrier.profile.carrierNickName,
      standard: text(body.emissionStandardName),
      vehicleStatus: vehicleStates.pending,
      inspectionValidDate: day(body.inspectionValidDate),
      certificationExpirationStatus: 2,
      notAfterDate: day(body.certRoadTransportLicenseExpire),
      inspectionStatus: 2,
    },
    submitted: structuredClone(kept) as VehicleInsertBody,
  })
  // the certification progress counts a first vehicle as under audit
  if (carrier.audit.vehicleAuditStatus === 3) carrier.audit.vehicleAuditStatus = 0
  carrier.profile.vehicleCount = Number(carrier.profile.vehicleCount ?? 0) + 1
  return ok(null)
}

/**
 * The platform's audit of an added vehicle: approved, it is in use and offered when an order is
 * taken; rejected, it carries its rejection. Returns an error text when there is no such vehicle.
 */
export function auditVehicle(
  db: Db,
  carrierNo: string,
  plateNo: string,
  outcome: 'approved' | 'rejected',
): string | undefined {
  // A row without a submitted form is passed over, because an approval needs that form to build
  // the vehicle offered for orders.
  const found = db.vehicles.list.find(
    (v) => v.carrierNo === carrierNo && v.row.plateNo === plateNo && v.submitted,
  )
  if (!found?.submitted) return `no vehicle ${plateNo} added by ${carrierNo}`
  const carrier = db.carriers.find((c) => c.profile.carrierNo === carrierNo)
  const approved = outcome === 'approved'
  // Changes the stored row in place, so the next list call shows the outcome.
  Object.assign(found.row, {
    vehicleStatus: approved ? vehicleStates.normal : vehicleStates.rejected,
    certificationExpirationStatus: approved ? 3 : 1,
    inspectionStatus: approved ? 3 : 1,
  })
  // Creates and stores an empty list for a carrier that has none yet, so the push below reaches
  // the database.
  const usable = (db.orderTaking.vehicles[carrierNo] ??= [])
  // The search by `carNo` makes repeated audits harmless: a second approval adds no second entry,
  // and a rejection after an approval takes the entry out again.
  const at = usable.findIndex((v) => v.carNo === found.row.carNo)
  // registered, the vehicle is followed by its plate, as the seeded ones are
  if (approved && at < 0)
    usable.push({
      ...vehicleFromForm(found.row.carNo, found.submitted),
      position: trackedPosition(found.row.plateNo),
    })
  if (!approved && at >= 0) usable.splice(at, 1)
  // The status follows what is still usable, not this one outcome: rejecting one vehicle while
  // another is approved keeps 1, and only an empty list gives 2.
  if (carrier) carrier.audit.vehicleAuditStatus = usable.length ? 1 : 2
  return undefined
}

export const vehicleOps: OpHandlers = {
  queryFleetVehiclePage: {
    // The fleet list is the union of the two holdings that the next two operations answer
    // separately, so their totals add up to this one.
    handle: (call) => (forOrganisation(call) ? listOf(call, ['own', 'driver']) : notYours()),
  },
  queryFleetSelfVehiclePage: {
    handle: (call) => (forOrganisation(call) ? listOf(call, ['own']) : notYours()),
  },
  queryDriverSelfVehiclePage: {
    handle: (call) => (forOrganisation(call) ? listOf(call, ['driver']) : notYours()),
  },
  queryMyVehiclePage: { handle: (call) => (forDriver(call) ? listOf(call, ['own']) : notYours()) },
  queryMyVehicleDistributionPage: {
    handle: (call) => (forDriver(call) ? assignedList(call) : notYours()),
  },
  getCarColor: { handle: () => ok(vehicleEnums.colors) },
  getCarEmissionRegulation: { handle: () => ok(vehicleEnums.emissions) },
  getCarEnergyType: { handle: () => ok(vehicleEnums.energies) },
  queryUseCharacterEnumList: { handle: () => ok(vehicleEnums.useCharacters) },
  getVehicleFullList: { handle: () => ok(vehicleTypeTree) },
  appInsertVehicle: { handle: insert },
}
