// The vehicles the stand-in keeps: who may see, change and delete one, what is kept of it beyond its
// list row, and the drivers assigned to it. The vehicle pages and the fleet pages both read
// assignments from here, so a vehicle's driver tab and a driver's vehicle tab agree.
import type { Db } from './db'
import { fleetOf, own } from './visibility'
import {
  vehicleEnums,
  vehicleTypeTree,
  type SeedAssignment,
  type SeedListVehicle,
  type SeedVehicleRecord,
} from './fixtures/vehicle'
import { text } from './ops/types'

const longTermDay = '2099-12-31'

/** The list rows of a vehicle, one per carrier whose list holds it. */
const rowsOf = (db: Db, carNo: string) => db.vehicles.list.filter((v) => v.row.carNo === carNo)

/** The row a carrier sees a vehicle by: in its own lists, or assigned to it by its fleet. */
export function vehicleRowFor(
  db: Db,
  carrierNo: string,
  carNo: unknown,
): SeedListVehicle | undefined {
  const wanted = text(carNo)
  if (!wanted) return undefined
  const rows = rowsOf(db, wanted)
  const listed = rows.find((v) => v.carrierNo === carrierNo)
  if (listed) return listed
  const assigned = db.vehicles.assignments.some(
    (a) => a.carNo === wanted && a.driverNo === carrierNo,
  )
  return assigned ? rows[0] : undefined
}

/** Whether the carrier manages the vehicle (it is in its own lists, not only assigned to it). */
export const managesVehicle = (db: Db, carrierNo: string, carNo: unknown) =>
  rowsOf(db, text(carNo)).some((v) => v.carrierNo === carrierNo)

const typeNamesOf = (code: string): string[] => {
  for (const top of vehicleTypeTree) {
    if (top.code === code) return [top.label]
    const sub = top.children?.find((n) => n.code === code)
    if (sub) return [top.label, sub.label]
  }
  return []
}

const certificateOf = (code: unknown) => {
  // the list's expiry state tells what the seed's certificate went through
  if (Number(code) === 2) return { basicStatus: 0, basicDate: '2027-01-01 09:30:00', message: '' }
  if (Number(code) === 1)
    return { basicStatus: 2, basicDate: '2026-12-28 15:20:00', message: '证件照片模糊，请重新上传' }
  return { basicStatus: 99, basicDate: '2026-06-01 10:00:00', message: '' }
}

const optionId = (list: { id: string | number; name: string }[], name: string) =>
  String(list.find((o) => o.name === name)?.id ?? '')

/** What is kept of a vehicle, made from its list row, its submission or its order-taking data. */
export function vehicleRecord(db: Db, carNo: string): SeedVehicleRecord | undefined {
  const kept = own(db.vehicles.records, carNo)
  if (kept) return kept
  const rows = rowsOf(db, carNo)
  const first = rows.find((v) => v.submitted) ?? rows[0]
  if (!first) return undefined
  const { row, submitted } = first
  const taking = Object.values(db.orderTaking.vehicles)
    .flat()
    .find((v) => v.carNo === carNo)
  const carColorDesc = submitted?.carColorName ?? taking?.carColorDesc ?? '黄色'
  const energyTypeDesc = submitted?.energyTypeName ?? taking?.energyTypeDesc ?? '柴油'
  const standard = text(row.standard) || taking?.emissionStandardDes || ''
  const vehicleType = submitted?.vehicleType ?? 'H11'
  const record: SeedVehicleRecord = {
    carNo,
    businessStatus: Number(row.vehicleStatus) === 4 ? 1 : 0,
    basic: {
      ...(submitted ? certificateOf(2) : { basicStatus: 99, basicDate: '', message: '' }),
      carColor: submitted?.carColor ?? optionId(vehicleEnums.colors, carColorDesc),
      carColorDesc,
      energyType: submitted?.energyType ?? optionId(vehicleEnums.energies, energyTypeDesc),
      energyTypeDesc,
      carHookLength: Number(submitted?.carHookLength ?? taking?.carHookLength ?? 13),
      etcFlag: Number(submitted?.etcflag ?? taking?.etcFlag ?? 0),
      emissionStandard: submitted?.emissionStandard ?? optionId(vehicleEnums.emissions, standard),
      standard,
      vehiclePicture: submitted?.vehiclePicture ?? taking?.vehiclePicture ?? 'fixture/vehicle.png',
      insurancePolicy: submitted?.insurancePolicy ?? taking?.insurancePolicy ?? '',
    },
    licence: {
      ...certificateOf(row.certificationExpirationStatus),
      pictureMain: submitted?.pictureMain ?? 'fixture/licence-main.png',
      pictureVice: submitted?.pictureVice ?? 'fixture/licence-vice.png',
      vehicleType,
      vehicleTypeName: typeNamesOf(vehicleType),
      trailerLicensePlate: submitted?.trailerLicensePlate ?? '',
      trailerLicenseColorName: submitted?.trailerLicenseColorName ?? '',
      ratedWeight: submitted?.ratedWeight ?? String(taking?.loadWeight ?? 32),
      inspectionValidDate: dayTime(row.inspectionValidDate),
    },
    road: {
      ...certificateOf(row.inspectionStatus),
      picture: submitted?.roadTransportPicture ?? 'fixture/road-transport.png',
      certRoadTransportLicenseNo: submitted?.certRoadTransportLicenseNo ?? '130100123456',
      serialCode: submitted?.serialCode ?? '130100654321',
      notAfterDate: dayTime(row.notAfterDate),
    },
  }
  db.vehicles.records[carNo] = record
  return record
}

function dayTime(day: unknown) {
  const shown = text(day).slice(0, 10)
  if (!shown) return ''
  return shown === longTermDay ? '2099-12-31 23:59:59' : `${shown} 00:00:00`
}

/** The expiry state of a certificate: its audit while awaiting or rejected, else by its day. */
export function expiryState(certificate: { basicStatus: number }, until: string, now = new Date()) {
  if (certificate.basicStatus === 0) return 2
  if (certificate.basicStatus === 2) return 1
  const end = new Date(until.replace(/-/g, '/')).getTime()
  if (!Number.isFinite(end)) return 3
  if (end <= now.getTime()) return 5
  return end - now.getTime() < 30 * 24 * 3600 * 1000 ? 0 : 3
}

/** The list rows follow the vehicle's certificates: their days and states, and its own state. */
export function syncRows(db: Db, record: SeedVehicleRecord) {
  const licence = expiryState(record.licence, record.licence.inspectionValidDate)
  const road = expiryState(record.road, record.road.notAfterDate)
  const parts = [record.basic.basicStatus, record.licence.basicStatus, record.road.basicStatus]
  const vehicleStatus = parts.includes(0)
    ? 2
    : parts.includes(2)
      ? 1
      : record.businessStatus === 1
        ? 4
        : [licence, road].includes(5)
          ? 5
          : [licence, road].includes(0)
            ? 0
            : 3
  for (const { row } of rowsOf(db, record.carNo))
    Object.assign(row, {
      standard: record.basic.standard,
      vehicleStatus,
      inspectionValidDate: record.licence.inspectionValidDate.slice(0, 10),
      certificationExpirationStatus: licence,
      notAfterDate: record.road.notAfterDate.slice(0, 10),
      inspectionStatus: road,
    })
  // the order taking reads the vehicle's photo and base data of its own copy
  for (const taking of Object.values(db.orderTaking.vehicles).flat())
    if (taking.carNo === record.carNo)
      Object.assign(taking, {
        carColorDesc: record.basic.carColorDesc,
        energyTypeDesc: record.basic.energyTypeDesc,
        carHookLength: record.basic.carHookLength,
        etcFlag: record.basic.etcFlag,
        insurancePolicy: record.basic.insurancePolicy,
        vehiclePicture: record.basic.vehiclePicture,
        emissionStandard: Number(record.basic.emissionStandard) || taking.emissionStandard,
        emissionStandardDes: record.basic.standard,
      })
}

/** The drivers assigned to a vehicle. */
export const assignmentsOf = (db: Db, carNo: string): SeedAssignment[] =>
  db.vehicles.assignments.filter((a) => a.carNo === carNo)

/** The member drivers of a fleet captain's or a company's fleet, in their order. */
export const fleetDrivers = (db: Db, carrierNo: string) =>
  db.carriers.filter((c) => c.profile.carrierParentNo === carrierNo && !c.cancelled)

/** Assigns a member driver of the carrier's fleet to a vehicle; false when it can't be. */
export function assign(db: Db, carrierNo: string, carNo: string, driverNo: string): boolean {
  if (!managesVehicle(db, carrierNo, carNo)) return false
  if (driverNo === carrierNo || !fleetOf(db, carrierNo).has(driverNo)) return false
  if (assignmentsOf(db, carNo).some((a) => a.driverNo === driverNo)) return true
  db.vehicles.relationSerial += 1
  db.vehicles.assignments.push({
    relationId: `GL${Date.now()}${String(db.vehicles.relationSerial).padStart(3, '0')}`,
    carNo,
    driverNo,
  })
  return true
}

/** Ends one assignment, when the carrier manages its vehicle; false when there is none such. */
export function untie(db: Db, carrierNo: string, relationId: unknown): boolean {
  const at = db.vehicles.assignments.findIndex((a) => a.relationId === text(relationId))
  if (at < 0 || !managesVehicle(db, carrierNo, db.vehicles.assignments[at].carNo)) return false
  db.vehicles.assignments.splice(at, 1)
  return true
}

/** A vehicle the carrier may delete: its own, no driver assigned, on no waybill under way. */
export function mayDelete(db: Db, carrierNo: string, carNo: string): boolean {
  const mine = rowsOf(db, carNo).find((v) => v.carrierNo === carrierNo && v.holding === 'own')
  if (!mine || assignmentsOf(db, carNo).length > 0) return false
  return !db.waybills.some(
    (w) => w.vehicleNumber === mine.row.plateNo && [0, 1].includes(Number(w.waybillStatus)),
  )
}

/** Removes a vehicle from every list, the order taking and the records. */
export function removeVehicle(db: Db, carNo: string) {
  db.vehicles.list = db.vehicles.list.filter((v) => v.row.carNo !== carNo)
  for (const [carrierNo, vehicles] of Object.entries(db.orderTaking.vehicles))
    db.orderTaking.vehicles[carrierNo] = vehicles.filter((v) => v.carNo !== carNo)
  delete db.vehicles.records[carNo]
}
