/*
 * Lets drivers find, join and leave fleets, and lets captains and carrier companies approve
 * applicants, list their drivers and add new ones. Membership lives in the driver's profile,
 * applications and approval policy in db.fleets, and vehicles with their assignments in
 * db.vehicles, so one step often has to change all three. An application is admitted at once or
 * waits for agreeToJoinFleet, and both ways end in admit; release undoes it. A driver added by the
 * captain skips the application and is a member from the start. Handlers answer a refusal from one
 * shared table of codes and texts.
 */
import type { DriverJoinApplication, FleetDriverSummary } from '../../../src/records/fleet'
import { validatePhone } from '../../../src/utils/validators'
import type { Db } from '../db'
import type { SeedCarrier } from '../fixtures/carriers'
import { validCertificates, type SeedApplication, type SeedFleetDriver } from '../fixtures/fleet'
import { untie } from '../vehicleRecords'
import { carrierNoOf } from '../visibility'
import { namedFields, sameIdentity, type FieldRule } from './checks'
import { ADD_DRIVER_CODE, takeCode } from './smsCodes'
import { fail, ok, page, refuse, text, type OpCall, type OpHandlers } from './types'

/**
 * Code and text of each refusal. badData is the exception in use: its code goes out with the text
 * of the check that failed.
 */
export const fleetRefusals = {
  noFleet: [100500, '车队不存在'],
  notDriver: [100501, '只有个人司机可以加入车队'],
  inFleet: [100502, '您已加入车队，请先脱离当前车队'],
  noApplication: [100503, '没有该车队的申请'],
  notMember: [100504, '您不是该车队的成员'],
  handled: [100505, '该申请已处理'],
  notCaptain: [100506, '只有车队长或承运企业可以管理司机'],
  noDriver: [100507, '司机不存在'],
  noVehicle: [100508, '车辆不存在'],
  noneChosen: [100509, '请选择要分配的车辆'],
  noRelation: [100510, '分配关系不存在'],
  badPolicy: [100511, '审核设置不正确'],
  missing: [100512, '请完整填写司机信息'],
  phoneTaken: [100513, '该手机号已注册'],
  badData: [100514, '证件资料不正确'],
  ownIdentity: [100516, '不能将本人添加为车队司机'],
  identityTaken: [100517, '该身份证号已注册，不能重复添加'],
  notYourVehicle: [100515, '只能带入自己名下的车辆'],
} as const

/**
 * Matches the entries of fleetRefusals, which `as const` keeps as pairs instead of loose arrays.
 */
type Refusal = readonly [number, string]

/**
 * Type 2 is a fleet captain and type 0 a carrier company; both can have drivers. An individual
 * driver, type 1, can't. Without a carrier the answer is false.
 */
export const isOrganisation = (carrier: SeedCarrier | undefined) =>
  !!carrier && [0, 2].includes(Number(carrier.profile.carrierType))

export const carrierOf = (db: Db, carrierNo: unknown) => {
  const wanted = text(carrierNo)
  // An empty number finds nobody, so a driver without a parent fleet doesn't match some carrier by
  // accident.
  return wanted ? db.carriers.find((c) => c.profile.carrierNo === wanted) : undefined
}

/**
 * The current time in UTC as the records write it: 2025-03-04T10:20:30.123Z becomes 2025-03-04
 * 10:20:30.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19)

function nextNo(db: Db, prefix: string) {
  // The serial is shared by all prefixes and keeps two numbers apart that are made in the same
  // millisecond: serial 7 ends the number in 007.
  db.fleets.serial += 1
  return `${prefix}${Date.now()}${String(db.fleets.serial).padStart(3, '0')}`
}

/** The card of a fleet or company as every fleet operation shows it. */
export function cardOf(db: Db, fleet: SeedCarrier) {
  const no = fleet.profile.carrierNo
  // Not every fleet has a card; without one the names come from the profile and the place stays
  // empty.
  const card = db.fleets.cards[no]
  return {
    carrierNo: no,
    carrierNickName: card?.fleetName ?? fleet.profile.carrierNickName,
    carLeaderName: card?.carLeaderName ?? fleet.profile.carrierNickName,
    headerPicture: fleet.profile.headPicture ?? '',
    provinceName: card?.provinceName ?? '',
    cityName: card?.cityName ?? '',
    carrierType: fleet.profile.carrierType,
  }
}

/** The viewer's last application to `fleetNo`. */
const applicationOf = (db: Db, driverNo: string, fleetNo: string) =>
  db.fleets.applications.filter((a) => a.driverNo === driverNo && a.fleetNo === fleetNo).at(-1)

/** The state a fleet row shows the viewer: -1 none, 0 pending, 1 member, 2 refused, 3 left. */
function applyStatusOf(db: Db, viewer: SeedCarrier, fleetNo: string) {
  // The profile decides before any application does, since a driver the captain added himself is a
  // member without ever having applied.
  if (viewer.profile.carrierParentNo === fleetNo) return 1
  // Uses ?? because 0, pending, is a real status that || would turn into -1.
  return applicationOf(db, viewer.profile.carrierNo, fleetNo)?.status ?? -1
}

/** The driver's own vehicle rows of the vehicle lists. */
const ownRows = (db: Db, carrierNo: string) =>
  db.vehicles.list.filter((v) => v.carrierNo === carrierNo && v.holding === 'own')

/** Makes the driver a member of the fleet; the vehicles he brings go into the fleet's list. */
function admit(db: Db, application: SeedApplication) {
  const driver = carrierOf(db, application.driverNo)
  const fleet = carrierOf(db, application.fleetNo)
  // With either side gone nothing is changed and the application keeps its status.
  if (!driver || !fleet) return
  application.status = 1
  Object.assign(driver.profile, {
    carrierRole: 1,
    carrierParentNo: fleet.profile.carrierNo,
    carrierParentType: fleet.profile.carrierType,
    ifJoinTeam: 1,
    joinTeamStatus: 2,
  })
  // The count is stored, not computed from the members. Whatever adds or removes a member must
  // change it too, as release and appInsertDriverInfo do.
  fleet.profile.driverCount = Number(fleet.profile.driverCount ?? 0) + 1
  // A record that is already there, for example from authDriver, is kept with its vehicle class
  // and certificate states. Only a driver without one gets these defaults.
  db.fleets.drivers[driver.profile.carrierNo] ??= {
    joinTime: now().slice(0, 10),
    vehicleClass: 'A2',
    driverBusinessStatus: 0,
    driverStatus: 3,
    certificates: validCertificates(),
  }
  // On immediate admission the plates are still empty and nothing is brought here;
  // chooseVehicleToJoinFleet does it afterwards.
  bring(db, application, application.plates)
}

/** Copies the driver's vehicles named by `plates` into the fleet's list. */
function bring(db: Db, application: SeedApplication, plates: string[]) {
  // Starts from the driver's own rows, so a plate that isn't his has no effect.
  for (const own of ownRows(db, application.driverNo)) {
    if (!plates.includes(own.row.plateNo)) continue
    const inFleet = db.vehicles.list.some(
      (v) => v.carrierNo === application.fleetNo && v.row.carNo === own.row.carNo,
    )
    // Both entries share one row object, so a change to the vehicle shows in the driver's list and
    // in the fleet's. The holding 'driver' is what release looks for later. The check before it
    // keeps a vehicle from being listed twice when the driver chooses again.
    if (!inFleet)
      db.vehicles.list.push({ carrierNo: application.fleetNo, holding: 'driver', row: own.row })
  }
}

/** Ends the membership: the brought vehicles leave the fleet, its assignments are undone. */
function release(db: Db, driver: SeedCarrier) {
  // The fleet number has to be read before the profile is cleared below; the application, the
  // vehicles and the driver count are all found through it.
  const fleetNo = text(driver.profile.carrierParentNo)
  const fleet = carrierOf(db, fleetNo)
  const application = applicationOf(db, driver.profile.carrierNo, fleetNo)
  // A driver added by the captain has no application to close.
  if (application) application.status = 3
  // Only entries marked 'driver' whose vehicle is among this driver's own leave the list. The
  // fleet's own vehicles and those brought by other members stay.
  const brought = new Set(ownRows(db, driver.profile.carrierNo).map((v) => v.row.carNo))
  db.vehicles.list = db.vehicles.list.filter(
    (v) => !(v.carrierNo === fleetNo && v.holding === 'driver' && brought.has(v.row.carNo)),
  )
  db.vehicles.assignments = db.vehicles.assignments.filter(
    (a) => a.driverNo !== driver.profile.carrierNo,
  )
  Object.assign(driver.profile, {
    carrierRole: 0,
    carrierParentNo: '',
    carrierParentType: undefined,
    ifJoinTeam: 0,
    joinTeamStatus: 0,
    assignedTruck: 0,
  })
  // Never goes below 0, even if the stored count was missing or too low.
  if (fleet) fleet.profile.driverCount = Math.max(0, Number(fleet.profile.driverCount ?? 0) - 1)
}

/** The captain's fleet drivers (himself first when he is certified as a driver). */
function driversOf(db: Db, captain: SeedCarrier): SeedCarrier[] {
  // Membership is read from the profiles, so a driver counts here as soon as his parent number is
  // set.
  const members = db.carriers.filter((c) => c.profile.carrierParentNo === captain.profile.carrierNo)
  return Number(captain.profile.certifiedDriver) ? [captain, ...members] : members
}

/** A driver of the calling captain's fleet, by number. */
export function fleetDriver(call: OpCall, driverNo: unknown): SeedCarrier | undefined {
  const captain = call.carrier!
  if (!isOrganisation(captain)) return undefined
  // Numbers outside the caller's fleet give undefined, just like unknown ones, so a captain can't
  // read another fleet's drivers.
  return driversOf(call.db, captain).find((c) => c.profile.carrierNo === text(driverNo))
}

/**
 * The defaults for a driver without a record are made for this one answer and not stored.
 */
const recordOf = (db: Db, driverNo: string): SeedFleetDriver =>
  db.fleets.drivers[driverNo] ?? {
    joinTime: '',
    vehicleClass: '',
    driverBusinessStatus: 0,
    driverStatus: 3,
    certificates: validCertificates(),
  }

/** The vehicles the driver's fleet gave him, with their rows in the fleet's list. */
export function assignedRows(db: Db, fleetNo: string, driverNo: string) {
  return db.vehicles.assignments
    .filter((a) => a.driverNo === driverNo)
    .flatMap((a) => {
      // An assignment whose vehicle is no longer in the fleet's list is left out, so counts and
      // lists show only vehicles that are still there.
      const found = db.vehicles.list.find((v) => v.carrierNo === fleetNo && v.row.carNo === a.carNo)
      return found ? [{ assignment: a, row: found.row }] : []
    })
}

const like = (value: unknown, search: string) => text(value).includes(search)

// The driver's certificates as adding and self-certifying send them, and how each is checked.
const licenceRules: Record<string, FieldRule> = {
  vehicleClass: { number: 'licenceClass' },
  drivingFromDate: { date: '驾照有效期自' },
  drivingLicenseNotAfter: { expiry: '驾驶证' },
  transportQualificationSerialNo: { number: 'qualification' },
  transportQualificationNotAfter: { expiry: '从业资格证' },
  drivingLicensePicture: { photo: true },
  transportQualificationPicture: { photo: true },
}
/**
 * These rules see only fields that are filled in, since namedFields skips empty ones. The name,
 * phone, code and uuid have no rule here and are checked by the handler.
 */
const insertRules: Record<string, FieldRule> = {
  idCard: { number: 'identity' },
  legalCardBigenDate: { date: '身份证有效期自' },
  expireDate: { expiry: '身份证' },
  idCardPictureCover: { photo: true },
  idCardPictureBack: { photo: true },
  headPicture: { photo: true },
  ...licenceRules,
}

/**
 * drivingFromDate and headPicture are missing on purpose of the rules: they may stay empty, but a
 * value that is sent must still pass its check.
 */
const insertRequired = [
  'idCardName',
  'idCard',
  'legalCardBigenDate',
  'expireDate',
  'vehicleClass',
  'drivingLicenseNotAfter',
  'transportQualificationSerialNo',
  'transportQualificationNotAfter',
  'idCardPictureCover',
  'idCardPictureBack',
  'drivingLicensePicture',
  'transportQualificationPicture',
  'phone',
  'code',
  'uuid',
] as const

export const fleetOps: OpHandlers = {
  queryFleet: {
    handle: (call) => {
      const search = text(call.params.carrierNoOrNickName).trim()
      const viewer = call.carrier!
      // Without a search text the answer is an empty list, not all fleets. The text is matched
      // against the name on the card, the one the driver sees, or against the carrier number.
      const rows = search
        ? call.db.carriers
            .filter(isOrganisation)
            .map((fleet) => cardOf(call.db, fleet))
            .filter((card) => like(card.carrierNickName, search) || like(card.carrierNo, search))
            .map((card) => ({
              carrierNo: card.carrierNo,
              carrierNickName: card.carrierNickName,
              carLeaderName: card.carLeaderName,
              headerPicture: card.headerPicture,
              officeName: [card.provinceName, card.cityName].filter(Boolean).join(''),
              applyStatus: applyStatusOf(call.db, viewer, card.carrierNo),
            }))
        : []
      const { list, total } = page(rows, call.params)
      return ok({ list, total })
    },
  },
  applyToJoinFleet: {
    handle: (call) => {
      const { db } = call
      const viewer = call.carrier!
      const fleet = carrierOf(db, call.params.carrierNo)
      if (!fleet || !isOrganisation(fleet)) return refuse(fleetRefusals.noFleet)
      if (Number(viewer.profile.carrierType) !== 1) return refuse(fleetRefusals.notDriver)
      const fleetNo = fleet.profile.carrierNo
      // Comes before the look at earlier applications, so a member is told that he is in a fleet,
      // whichever fleet he asks for.
      if (Number(viewer.profile.ifJoinTeam)) return refuse(fleetRefusals.inFleet)
      const earlier = applicationOf(db, viewer.profile.carrierNo, fleetNo)
      // Only a pending application stops here. After a refusal or after leaving, statuses 2 and 3,
      // a new application is made beside the old one, and applicationOf then finds the new one
      // because it takes the last.
      if (earlier?.status === 0) return ok({ isJoinFleet: true })
      // Approval is needed only when the fleet has set it to 1; a fleet that never chose a policy
      // admits at once.
      const policy = Number(db.fleets.policy[fleetNo] ?? 0) === 1 ? 1 : 0
      const application: SeedApplication = {
        applyId: nextNo(db, 'SQ'),
        fleetNo,
        driverNo: viewer.profile.carrierNo,
        plates: [],
        status: 0,
        applyTime: now(),
      }
      db.fleets.applications.push(application)
      // admit changes the stored application object itself, so its status goes from 0 to 1 in the
      // list too.
      if (policy === 0) admit(db, application)
      // The vehicles are only offered here. The driver names the ones to bring through
      // chooseVehicleToJoinFleet.
      const own = ownRows(db, viewer.profile.carrierNo)
      return ok({
        isJoinFleet: false,
        showTips: own.length > 0,
        auditStatus: policy,
        carrierNo: fleetNo,
        vehicleInfoDOS: own.map((v) => ({ plateNumber: v.row.plateNo })),
      })
    },
  },
  chooseVehicleToJoinFleet: {
    handle: (call) => {
      const { db } = call
      const driverNo = carrierNoOf(call)
      const application = applicationOf(db, driverNo, text(call.params.carrierNo))
      // Pending (0) and admitted (1) applications can still take vehicles; refused (2) and left
      // (3) ones can't.
      if (!application || application.status > 1) return refuse(fleetRefusals.noApplication)
      const sent = call.params.vehiclePlatNum
      const plates = Array.isArray(sent) ? sent.map(text) : []
      const own = new Set(ownRows(db, driverNo).map((v) => v.row.plateNo))
      // A single plate that isn't the driver's own refuses the whole choice, and the plates stored
      // earlier stay.
      if (plates.some((p) => !own.has(p))) return refuse(fleetRefusals.notYourVehicle)
      application.plates = plates
      // An admitted driver's vehicles go into the fleet now, because admit has already run. For a
      // pending one, admit brings them when the captain agrees.
      if (application.status === 1) bring(db, application, plates)
      return ok(null)
    },
  },
  leaveJoinFleet: {
    handle: (call) => {
      const viewer = call.carrier!
      const fleetNo = text(call.params.carrierNo)
      // The empty number must be refused first: after release the parent number is empty too, and
      // the comparison alone would take such a driver for a member.
      if (!fleetNo || viewer.profile.carrierParentNo !== fleetNo)
        return refuse(fleetRefusals.notMember)
      release(call.db, viewer)
      return ok(null, '脱离成功')
    },
  },
  queryFleetAuditDriver: {
    handle: (call) =>
      isOrganisation(call.carrier)
        ? ok(Number(call.db.fleets.policy[carrierNoOf(call)] ?? 0))
        : refuse(fleetRefusals.notCaptain),
  },
  updateFleetAuditDriver: {
    handle: (call) => {
      if (!isOrganisation(call.carrier)) return refuse(fleetRefusals.notCaptain)
      const status = text(call.params.auditStatus)
      // Any other value would be stored and then read as no approval by applyToJoinFleet, so it is
      // refused here.
      if (status !== '0' && status !== '1') return refuse(fleetRefusals.badPolicy)
      call.db.fleets.policy[carrierNoOf(call)] = Number(status)
      return ok(null)
    },
  },
  queryFleetDriverPage: {
    handle: (call) => {
      const captain = call.carrier!
      if (!isOrganisation(captain)) return refuse(fleetRefusals.notCaptain)
      const search = text(call.params.driverNameOrPhone).trim()
      // The filter runs before the paging, so the total counts all matches and not just those on
      // the page.
      const rows: FleetDriverSummary[] = driversOf(call.db, captain)
        .filter(
          (d) =>
            !search || like(d.profile.carrierNickName, search) || like(d.profile.userPhone, search),
        )
        .map((d) => {
          const no = d.profile.carrierNo
          const record = recordOf(call.db, no)
          return {
            driverNo: no,
            driverName: d.profile.carrierNickName,
            driverPhone: d.profile.userPhone,
            carrierPicture: d.profile.headPicture ?? '',
            crownLogo: d === captain,
            driverStatus: record.driverStatus,
            cumulativeWaybill: call.db.waybills.filter((w) => w.driverNo === no).length,
            vehicleClass: record.vehicleClass,
            plateNum: assignedRows(call.db, captain.profile.carrierNo, no).length,
          }
        })
      const { list, total } = page(rows, call.params)
      return ok({ list, total })
    },
  },
  queryCarrierApplyDriver: {
    handle: (call) => {
      const captain = call.carrier!
      if (!isOrganisation(captain)) return refuse(fleetRefusals.notCaptain)
      const search = text(call.params.driverNameOrPhone).trim()
      // An application whose driver no longer exists is skipped. platNumList is left out entirely
      // when no vehicle was chosen.
      const rows: DriverJoinApplication[] = call.db.fleets.applications
        .filter((a) => a.fleetNo === captain.profile.carrierNo && a.status === 0)
        .flatMap((a) => {
          const d = carrierOf(call.db, a.driverNo)
          if (!d) return []
          if (
            search &&
            !like(d.profile.carrierNickName, search) &&
            !like(d.profile.userPhone, search)
          )
            return []
          return [
            {
              applyId: a.applyId,
              driverNo: a.driverNo,
              carrierNo: a.fleetNo,
              carrierPicture: d.profile.headPicture ?? '',
              driverName: d.profile.carrierNickName,
              driverPhone: d.profile.userPhone,
              applyTime: a.applyTime,
              ...(a.plates.length ? { platNumList: [...a.plates] } : {}),
            },
          ]
        })
      const { list, total } = page(rows, call.params)
      return ok({ list, total })
    },
  },
  agreeToJoinFleet: {
    handle: (call) => {
      const found = pendingOf(call)
      if ('refusal' in found) return refuse(found.refusal)
      const { application } = found
      const driver = carrierOf(call.db, application.driverNo)
      // The driver may have joined another fleet while this application waited. It is then closed
      // as refused, so it leaves the captain's list, and the driver's present membership is not
      // overwritten.
      if (!driver || Number(driver.profile.ifJoinTeam)) {
        application.status = 2
        return refuse(fleetRefusals.inFleet)
      }
      admit(call.db, application)
      return ok(null, '已同意加入')
    },
  },
  refuseToJoinFleet: {
    handle: (call) => {
      const found = pendingOf(call)
      if ('refusal' in found) return refuse(found.refusal)
      // Only the application changes. The driver's profile was never touched while he waited, so
      // there is nothing to undo.
      found.application.status = 2
      return ok(null, '已拒绝加入')
    },
  },
  queryFleetDriverDetail: {
    handle: (call) => {
      const driver = fleetDriver(call, call.params.driverNo)
      if (!driver) return refuse(fleetRefusals.noDriver)
      const no = driver.profile.carrierNo
      const record = recordOf(call.db, no)
      // Each certificate is a pair of status and its description, answered below as two separate
      // fields.
      const [idCard, licence, qualification] = [
        record.certificates.idCard,
        record.certificates.drivingLicense,
        record.certificates.qualification,
      ]
      return ok({
        carrierPicture: driver.profile.headPicture ?? '',
        crownLogo: driver === call.carrier,
        driverName: driver.profile.carrierNickName,
        joinTime: record.joinTime,
        driverPhone: driver.profile.userPhone,
        driverBusinessStatus: record.driverBusinessStatus,
        cumulativeWaybill: call.db.waybills.filter((w) => w.driverNo === no).length,
        vehicleClass: record.vehicleClass,
        certificatesIdCardStatus: idCard[0],
        certificatesIdCardStatusDesc: idCard[1],
        certificatesDrivingLicenseStatus: licence[0],
        certificatesDrivingLicenseStatusDesc: licence[1],
        certificatesTransportQualificationStatus: qualification[0],
        certificatesTransportQualificationStatusDesc: qualification[1],
      })
    },
  },
  vehiclesAllocatedByFleet: {
    handle: (call) => {
      const driver = fleetDriver(call, call.params.driverNo)
      if (!driver) return refuse(fleetRefusals.noDriver)
      // The relationId is what the page sends back to confirmUntieVehicle to end one assignment.
      const rows = assignedRows(call.db, carrierNoOf(call), driver.profile.carrierNo).map(
        ({ assignment, row }) => ({
          relationId: assignment.relationId,
          plateNumber: row.plateNo,
          standard: row.standard ?? '',
        }),
      )
      const { list, total } = page(rows, call.params)
      return ok({ list, total })
    },
  },
  appInsertDriverInfo: {
    handle: (call) => {
      const { db } = call
      const captain = call.carrier!
      if (!isOrganisation(captain)) return refuse(fleetRefusals.notCaptain)
      const body = call.params
      // Has to run before namedFields, which passes over empty fields and would let an incomplete
      // form through.
      for (const key of insertRequired)
        if (!text(body[key]).trim()) return refuse(fleetRefusals.missing)
      const phone = text(body.phone)
      if (!validatePhone(phone)) return fail(100212, '手机号格式不正确')
      if (db.carriers.some((c) => c.profile.userPhone === phone))
        return refuse(fleetRefusals.phoneTaken)
      const checked = namedFields(call, body, insertRules)
      // Answers with the text of the field that failed, so the captain learns which certificate to
      // correct.
      if ('refusal' in checked) return fail(fleetRefusals.badData[0], checked.refusal)
      // The captain is among the carriers searched next, so without this earlier check he would
      // get the general text about a registered identity.
      if (sameIdentity(body.idCard, captain.profile.idCard))
        return refuse(fleetRefusals.ownIdentity)
      if (db.carriers.some((c) => sameIdentity(body.idCard, c.profile.idCard)))
        return refuse(fleetRefusals.identityTaken)
      // The code is checked last, after all the form's own checks, so a captain who corrects a
      // refused field can send the form again with the same code.
      const refusal = takeCode(call, {
        uuid: text(body.uuid),
        code: text(body.code),
        codeType: ADD_DRIVER_CODE,
        phone,
      })
      if (refusal) return refuse(refusal)
      const driverNo = nextNo(db, 'CY')
      // Written as a full member straight away: the parent number makes driversOf list him, and
      // type 1 lets him use the driver operations.
      db.carriers.push({
        label: `${text(body.idCardName)}（新增司机）`,
        profile: {
          carrierNo: driverNo,
          carrierNickName: text(body.idCardName),
          userPhone: phone,
          idCard: text(body.idCard),
          headPicture: text(body.headPicture),
          carrierType: 1,
          carrierRole: 1,
          carrierParentType: captain.profile.carrierType,
          carrierParentNo: captain.profile.carrierNo,
          joinTeamStatus: 2,
          ifJoinTeam: 1,
          openAccount: 0,
          openAccountStatus: 0,
          openAccountStatusDesc: '未开户',
          auditStatus: 0,
          certifiedDriver: 1,
          carrierBusinessStatus: 0,
          driverCount: 0,
          vehicleCount: 0,
          assignedTruck: 0,
        },
        audit: { carrierAuditStatus: 0, vehicleAuditStatus: 3, certificationStatus: 1 },
      })
      // Keeps the stored count in step, since admit, which otherwise raises it, is not run for an
      // added driver.
      captain.profile.driverCount = Number(captain.profile.driverCount ?? 0) + 1
      // The certificates start as awaiting audit, unlike those of an admitted driver without a
      // record, who gets valid ones.
      db.fleets.drivers[driverNo] = {
        joinTime: now().slice(0, 10),
        vehicleClass: text(body.vehicleClass),
        driverBusinessStatus: 0,
        driverStatus: 2,
        certificates: {
          idCard: [2, '待审核'],
          drivingLicense: [2, '待审核'],
          qualification: [2, '待审核'],
        },
      }
      return ok({ driverNo }, '提交成功')
    },
  },
  authDriver: {
    handle: (call) => {
      const carrier = call.carrier!
      if (Number(carrier.profile.carrierType) === 3) return refuse(fleetRefusals.notCaptain)
      const body = call.params
      // The identity card is not asked for here, and drivingFromDate may be missing; if sent, it
      // is still checked by licenceRules.
      for (const key of [
        'vehicleClass',
        'drivingLicenseNotAfter',
        'transportQualificationSerialNo',
        'transportQualificationNotAfter',
        'drivingLicensePicture',
        'transportQualificationPicture',
      ] as const)
        if (!text(body[key]).trim()) return refuse(fleetRefusals.missing)
      const checked = namedFields(call, body, licenceRules)
      if ('refusal' in checked) return fail(fleetRefusals.badData[0], checked.refusal)
      const no = carrier.profile.carrierNo
      // For a captain this is what puts him at the head of his own driver list.
      carrier.profile.certifiedDriver = 1
      carrier.audit.certificationStatus = 1
      // Replaces any earlier record, so the join date becomes today. The two certificates just
      // sent await audit, while the identity card keeps the default state.
      call.db.fleets.drivers[no] = {
        joinTime: now().slice(0, 10),
        vehicleClass: text(body.vehicleClass),
        driverBusinessStatus: 0,
        driverStatus: 2,
        certificates: {
          ...validCertificates(),
          drivingLicense: [2, '待审核'],
          qualification: [2, '待审核'],
        },
      }
      return ok({ driverNo: no }, '提交成功')
    },
  },
  confirmUntieVehicle: {
    // Passes the caller's own number along with the relation, so untie knows whose assignment is
    // meant.
    handle: (call) =>
      untie(call.db, carrierNoOf(call), call.params.relationId)
        ? ok(null)
        : fail(100433, '该分配关系不存在'),
  },
}

/** The pending application of the calling captain's fleet that the sent row names. */
function pendingOf(call: OpCall): { application: SeedApplication } | { refusal: Refusal } {
  const captain = call.carrier!
  if (!isOrganisation(captain)) return { refusal: fleetRefusals.notCaptain }
  const applyId = text(call.params.applyId)
  // The fleet number is part of the search, so another captain's applicant is answered as if there
  // were no application.
  const application = call.db.fleets.applications.find(
    (a) => a.applyId === applyId && a.fleetNo === captain.profile.carrierNo,
  )
  if (!application) return { refusal: fleetRefusals.noApplication }
  // Keeps a repeated tap from admitting a driver twice, which would also raise the driver count
  // twice.
  if (application.status !== 0) return { refusal: fleetRefusals.handled }
  return { application }
}
