/*
 * Stores each carrier's certificates and takes them through audit: a change is checked, stored as
 * waiting (0), then approved (1) or refused (2), while expiry is worked out whenever a certificate
 * is read. The sets live in the database per carrier number and are filled on first use from the
 * registration or the profile, so readers and writers go through the one function that fills them.
 * A carrier's own change and a captain's change for a member driver meet in one routine, with
 * tables turning the sent keys into stored names. An application to become a fleet is kept apart
 * until it passes. Signing state and the automatic withdrawal switch are handled here too.
 */
import { provinceCityList } from '../../../src/components/region/provinceCityList'
import type { Db } from '../db'
import type { CertificateSet, StoredCertificate } from '../fixtures/certificationCertificates'
import type { SeedCarrier } from '../fixtures/carriers'
import { fleetOf } from '../visibility'
import { namedFields, type FieldRule } from './checks'
import { fail, ok, text, type OpCall, type OpHandlers } from './types'

/**
 * The `certificateInfoType` the client sends: 0 fleet information, 1 identity card, 2 business
 * licence, 3 road transport permit, 4 driving licence, 5 transport qualification.
 */
type Kind = 0 | 1 | 2 | 3 | 4 | 5

/**
 * UTC to the second, in the form `2030-01-02 03:04:05`.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The expiry field of each kind, by the detail pages' names. */
const expiryField: Record<Kind, string> = {
  0: '',
  1: 'legalNameExpireDate',
  2: 'businessLicenseNotAfter',
  3: 'certRoadTransportBusinessNotAfterDate',
  4: 'drivingLicenseNotAfter',
  5: 'transportQualificationNotAfter',
}

/** The registration's names for each kind's fields, for a carrier registered through the client. */
const fromRegistration: Record<Kind, Record<string, string>> = {
  0: { headerPicture: 'headerPicture', carNames: 'carName', contactPerson: 'contactPerson' },
  1: {
    legalName: 'legalName',
    identityCard: 'legalNameCard',
    legalCardBigenDate: 'legalCardBigenDate',
    legalCardExpireDate: 'legalNameExpireDate',
    legalCoverPicture: 'legalNameCardPictureCover',
    legalBackPicture: 'legalNameCardPictureBack',
  },
  2: {
    businessName: 'businessLicenseCompanyName',
    businessLegalName: 'businessLicenseLegalMan',
    businessLicenseNo: 'businessLicenseSerial',
    businessExpireDate: 'businessLicenseNotAfter',
    businessPicture: 'businessLicensePicture',
  },
  3: {
    certRoadTransportBusinessSerialNo: 'certRoadTransportBusinessSerialCode',
    certRoadTransportBusinessSerialExpireDate: 'certRoadTransportBusinessNotAfterDate',
    certRoadTransportBusinessPicture: 'certRoadTransportBusinessPicture',
  },
  4: {
    vehicleClass: 'drivingLicenseVehicleClass',
    drivingExpireDate: 'drivingLicenseNotAfter',
    drivingPicture: 'drivingLicensePicture',
  },
  5: {
    serialNo: 'transportQualificationSerialNo',
    transportDate: 'transportQualificationNotAfter',
    transportPicture: 'transportQualificationPicture',
  },
}

/** The kinds each carrier type holds. */
const kindsOf = (carrierType: unknown): Kind[] =>
  carrierType === 1
    ? [0, 1, 4, 5]
    : carrierType === 0
      ? [0, 1, 2, 3]
      : carrierType === 2
        ? [0, 1]
        : []

/**
 * Without a city argument it gives the province's label. With one it searches that province's
 * cities alone, so an unknown code or a city of another province gives an empty name;
 * `readFleetInfo` relies on this to check the pair.
 */
function regionName(code: string, cityCode?: string) {
  const province = provinceCityList.find((entry) => entry.value === code)
  if (cityCode === undefined) return province?.label ?? ''
  return province?.children?.find((entry) => entry.value === cityCode)?.label ?? ''
}

/** One kind's record out of a registration's or an application's flat record. */
function mapped(kind: Kind, record: Record<string, unknown>): Record<string, string> {
  // Fields without text are left out instead of stored blank, so callers can test for them or fall
  // back with `??`. For kind 2, a record with `businessLicenseNo` comes out with
  // `businessLicenseSerial`.
  const fields: Record<string, string> = {}
  for (const [from, to] of Object.entries(fromRegistration[kind]))
    if (text(record[from])) fields[to] = text(record[from])
  // The region is sent as codes but kept as names, the form the detail pages get.
  if (kind === 0) {
    const province = text(record.province)
    const city = text(record.city)
    if (province) fields.provinceName = regionName(province)
    if (province && city) fields.cityName = regionName(province, city)
  }
  return fields
}

/** A carrier's certificates; one registered through the client gets them from its registration. */
function certificatesOf(db: Db, carrier: SeedCarrier): CertificateSet {
  // Hands back the stored set itself, not a copy: `takeChange` and the fleet-information update
  // write their new record straight into it.
  const key = carrier.profile.carrierNo
  const set = (db.certification.byCarrier[key] ??= {})
  const registration = carrier.registration
  const audit = carrier.profile.auditStatus
  for (const kind of kindsOf(carrier.profile.carrierType)) {
    // A kind that is already there is left alone, so later changes and audit outcomes aren't
    // overwritten by the registration. When an upgrade changes the carrier type, the kinds it adds
    // are filled on the next call.
    if (set[kind]) continue
    const fields = registration ? mapped(kind, registration.record) : {}
    // A carrier without a registration record still has a name and card number on its profile;
    // those make up its identity card.
    if (kind === 1 && !fields.legalName && carrier.profile.idCard) {
      fields.legalName = carrier.profile.carrierNickName
      fields.legalNameCard = text(carrier.profile.idCard)
    }
    // A waiting (0) or refused (2) registration passes its state on to the certificates made from
    // it; any other value counts as approved.
    set[kind] = {
      fields,
      audit: audit === 0 || audit === 2 ? audit : 1,
      submissionTime: registration?.submittedAt ?? '',
      gmtModified: '',
      message: registration?.auditReason ?? '',
    }
  }
  return set
}

/** 4 expired, 3 expiring within 30 days, else none: the expiry part of a certificate's state. */
function expiryCode(kind: Kind, stored: StoredCertificate): 3 | 4 | undefined {
  // No date means no expiry state, and a date in 2099 stands for a certificate without an end.
  const date = stored.fields[expiryField[kind]]
  if (!date || date.includes('2099')) return undefined
  // The day is read as midnight UTC and compared in milliseconds. Ten days ahead is 864,000,000,
  // under the limit of 2,592,000,000, and gives 3; forty days ahead gives undefined; a day in the
  // past gives 4.
  const left = Date.parse(date.slice(0, 10)) - Date.now()
  if (Number.isNaN(left)) return undefined
  return left < 0 ? 4 : left < 30 * 86_400_000 ? 3 : undefined
}

/** The status code of a certificate: its audit while not approved, else its expiry (99 normal). */
function basicStatus(kind: Kind, stored: StoredCertificate): number {
  // An open or refused audit goes before expiry: a refused certificate whose date has passed is 2,
  // not 4.
  if (stored.audit !== 1) return stored.audit
  return expiryCode(kind, stored) ?? 99
}

function auditInfo(kind: Kind, stored: StoredCertificate | undefined) {
  // The status keys follow the spread fields, so a stored field of the same name can't replace
  // them.
  if (!stored) return {}
  return {
    ...stored.fields,
    auditStatus: stored.audit,
    basicStatus: basicStatus(kind, stored),
    submissionTime: stored.submissionTime,
    gmtModified: stored.gmtModified,
    message: stored.message,
  }
}

/** A hub part: its audit, or its expiry once approved, and its expiry date under the hub's name. */
function hubPart(kind: Kind, stored: StoredCertificate | undefined, dateKey: string) {
  // Null tells the hub that the carrier doesn't hold this kind; an individual carrier gets it for
  // the licence and the permit of a company.
  if (!stored) return null
  // The hub shows a normal certificate as plain approved, so 99 becomes 1, while 3 and 4 go
  // through as they are.
  const status = basicStatus(kind, stored)
  return {
    auditStatus: status === 99 ? 1 : status,
    [dateKey]: stored.fields[expiryField[kind]] ?? '',
  }
}

/** The business licence or permit of a pending upgrade to carrier company. */
function upgradePart(carrier: SeedCarrier, kind: Kind) {
  const registration = carrier.registration
  // Matches both upgrade kinds. A direct company registration has the kind `company` and gets an
  // empty answer, as it is no upgrade.
  if (!registration || !registration.kind.endsWith('ToCompany')) return {}
  // Each part carries its own state. Without stored parts the profile decides for the whole
  // upgrade: 3 there means refused (2), anything else waiting (0).
  const status =
    registration.parts?.[kind === 2 ? 'business' : 'road'] ??
    (carrier.profile.upgradeOperations === 3 ? 2 : 0)
  return {
    ...mapped(kind, registration.record),
    auditStatus: status,
    basicStatus: status,
    submissionTime: registration.submittedAt,
    gmtModified: '',
    message: registration.auditReason ?? '',
  }
}

function kindOf(value: unknown): Kind | undefined {
  // The test for empty text is needed because `Number('')` is 0 and a missing type would pass for
  // fleet information. `'4'` gives 4, `'7'` gives undefined.
  const kind = Number(text(value))
  return text(value) !== '' && [0, 1, 2, 3, 4, 5].includes(kind) ? (kind as Kind) : undefined
}

/** A member driver of the caller's fleet, never the caller itself or another fleet's. */
function memberDriver(call: OpCall, driverNo: unknown): SeedCarrier | undefined {
  // An unknown number, the captain's own and a driver of another fleet all give undefined, so
  // callers answer the same refusal and don't tell which it was.
  const number = text(driverNo)
  const captain = call.carrier!.profile.carrierNo
  if (!number || number === captain || !fleetOf(call.db, captain).has(number)) return undefined
  return call.db.carriers.find((carrier) => carrier.profile.carrierNo === number)
}

/** A member driver's certificate in the fleet queries' shape. */
export function driverCertificate(call: OpCall, driverNo: unknown, kind: 1 | 4 | 5) {
  const driver = memberDriver(call, driverNo)
  if (!driver) return fail(100330, '司机不存在')
  const stored = certificatesOf(call.db, driver)[kind]
  // A driver whose carrier type doesn't include this kind gets an empty answer, not an error.
  if (!stored) return ok({})
  const f = stored.fields
  // 99 turns into 1 as in the hub. The date is that of the audit once there was one; a new change
  // empties `gmtModified`, so the date falls back to the submission.
  const common = {
    basicStatus: basicStatus(kind, stored) === 99 ? 1 : basicStatus(kind, stored),
    basicDate: stored.gmtModified || stored.submissionTime,
    message: stored.message,
  }
  // The stored names are turned back into the names of the fleet queries, which differ by kind; a
  // field that isn't stored goes out as an empty string.
  if (kind === 1)
    return ok({
      ...common,
      name: f.legalName ?? '',
      serial: f.legalNameCard ?? '',
      legalCardBigenDate: f.legalCardBigenDate ?? '',
      expireDate: f.legalNameExpireDate ?? '',
      pictureCover: f.legalNameCardPictureCover ?? '',
      pictureBack: f.legalNameCardPictureBack ?? '',
    })
  if (kind === 4)
    return ok({
      ...common,
      vehicleClass: f.drivingLicenseVehicleClass ?? '',
      notAfter: f.drivingLicenseNotAfter ?? '',
      picture: f.drivingLicensePicture ?? '',
    })
  return ok({
    ...common,
    serialNo: f.transportQualificationSerialNo ?? '',
    notAfter: f.transportQualificationNotAfter ?? '',
    picture: f.transportQualificationPicture ?? '',
  })
}

/** The fleet information as sent, or the reason it can't be taken. */
function readFleetInfo(call: OpCall, needsFleet: boolean): Record<string, string> | string {
  // A string is the refusal to show, an object the fields to store; callers tell them apart by
  // type. An individual carrier (`needsFleet` false) is done after the picture.
  const body = call.body
  if (text(body.certificateInfoType) !== '0') return '资料类型不正确'
  const picture = text(body.headerPicture)
  // An empty picture is accepted here, and the callers then fill in the one already stored. A
  // named picture has to be among the known images.
  if (picture && !call.images.has(picture)) return '图片不存在：headerPicture'
  if (!needsFleet) return { headerPicture: picture }
  const carNames = text(body.carNames).trim()
  const province = text(body.province)
  const city = text(body.city)
  if (!carNames) return '请输入车队名称'
  if (carNames.length > 30) return '车队名称不能超过30个字'
  // One test refuses a missing province, a missing city and a city that isn't in the province.
  if (!regionName(province, city)) return '请选择办公驻地'
  const fields: Record<string, string> = { headerPicture: picture, ...mapped(0, body) }
  // Replaces the raw name that `mapped` copied with the trimmed one whose length was checked.
  fields.carName = carNames
  const contact = text(body.contactPerson).trim()
  if (contact) fields.contactPerson = contact
  return fields
}

// A change's keys, own and fleet-driver, by the detail pages' names; the photos each must carry.
const changeNames: Record<
  Exclude<Kind, 0>,
  { own: Record<string, string>; driver: Record<string, string> }
> = {
  1: {
    own: {
      identityCardName: 'legalName',
      identityCardSerial: 'legalNameCard',
      identityCardExpireDate: 'legalNameExpireDate',
      identityCardPictureCover: 'legalNameCardPictureCover',
      identityCardPictureBack: 'legalNameCardPictureBack',
    },
    driver: {
      name: 'legalName',
      serial: 'legalNameCard',
      expireDate: 'legalNameExpireDate',
      pictureCover: 'legalNameCardPictureCover',
      pictureBack: 'legalNameCardPictureBack',
    },
  },
  2: { own: {}, driver: {} },
  3: {
    own: {
      roadTransportSerialCode: 'certRoadTransportBusinessSerialCode',
      roadTransportNotAfterDate: 'certRoadTransportBusinessNotAfterDate',
    },
    driver: {},
  },
  4: {
    own: {},
    driver: {
      vehicleClass: 'drivingLicenseVehicleClass',
      notAfter: 'drivingLicenseNotAfter',
      picture: 'drivingLicensePicture',
    },
  },
  5: {
    own: {},
    driver: {
      serialNo: 'transportQualificationSerialNo',
      notAfter: 'transportQualificationNotAfter',
      picture: 'transportQualificationPicture',
    },
  },
}
// Every field a change may carry, by the keys it is sent with, and how the platform checks each;
// any other key sent is dropped, never stored.
const plain = { text: true } as const
const photo = { photo: true } as const
/**
 * Keyed by the names as sent. A field that is stored under another name needs an entry in
 * `changeNames` as well, or it would be kept under its sent name, where the readers above don't
 * look; `legalCardBigenDate` has the same name on both sides and needs none.
 */
const changeRules: Record<
  Exclude<Kind, 0>,
  { own: Record<string, FieldRule>; driver: Record<string, FieldRule> }
> = {
  1: {
    own: {
      identityCardName: plain,
      identityCardSerial: { number: 'identity' },
      legalCardBigenDate: { date: '身份证有效期自' },
      identityCardExpireDate: { expiry: '身份证' },
      provinceCode: plain,
      cityCode: plain,
      districtCode: plain,
      legalNameSpecificAddress: plain,
      identityCardPictureCover: photo,
      identityCardPictureBack: photo,
    },
    driver: {
      name: plain,
      serial: { number: 'identity' },
      legalCardBigenDate: { date: '身份证有效期自' },
      expireDate: { expiry: '身份证' },
      provinceCode: plain,
      cityCode: plain,
      districtCode: plain,
      legalNameSpecificAddress: plain,
      pictureCover: photo,
      pictureBack: photo,
    },
  },
  2: {
    own: {
      businessLicenseCompanyName: plain,
      businessLicenseLegalMan: plain,
      businessLicenseSerial: { number: 'creditCode' },
      businessLicenseNotAfter: { expiry: '营业执照' },
      businessProvince: plain,
      businessCity: plain,
      businessDistrict: plain,
      businessSpecificAddress: plain,
      businessScope: plain,
      businessLicensePicture: photo,
    },
    driver: {},
  },
  3: {
    own: {
      roadTransportSerialCode: { number: 'permit' },
      roadTransportNotAfterDate: { expiry: '道路运输经营许可证' },
      certRoadTransportBusinessPicture: photo,
    },
    driver: {},
  },
  4: {
    own: {
      drivingLicenseVehicleClass: { number: 'licenceClass' },
      drivingLicenseNotAfter: { expiry: '驾驶证' },
      drivingLicensePicture: photo,
    },
    driver: {
      vehicleClass: { number: 'licenceClass' },
      drivingFromDate: { date: '驾照有效期自' },
      notAfter: { expiry: '驾驶证' },
      drivingLicenceIssuingAuthority: plain,
      picture: photo,
    },
  },
  5: {
    own: {
      transportQualificationSerialNo: { number: 'qualification' },
      transportQualificationNotAfter: { expiry: '从业资格证' },
      transportQualificationPicture: photo,
    },
    driver: {
      serialNo: { number: 'qualification' },
      notAfter: { expiry: '从业资格证' },
      picture: photo,
    },
  },
}
/**
 * Stored names, since `takeChange` looks for them after renaming.
 */
const changePhotos: Record<Exclude<Kind, 0>, string[]> = {
  1: ['legalNameCardPictureCover', 'legalNameCardPictureBack'],
  2: ['businessLicensePicture'],
  3: ['certRoadTransportBusinessPicture'],
  4: ['drivingLicensePicture'],
  5: ['transportQualificationPicture'],
}
// what a captain must send for a member driver; an own change sends what it changed
const driverRequired: Partial<Record<Kind, string[]>> = {
  1: ['legalName', 'legalNameCard', 'legalCardBigenDate', 'legalNameExpireDate', 'provinceCode'],
  4: [
    'drivingLicenseVehicleClass',
    'drivingFromDate',
    'drivingLicenseNotAfter',
    'drivingLicenceIssuingAuthority',
  ],
}

/**
 * A change of one certificate into audit: the fields it names, checked, are laid over the stored
 * ones, so a field left out keeps its value. `who` tells the keys: the carrier's own or a member
 * driver's.
 */
function takeChange(call: OpCall, target: SeedCarrier, kind: Kind, who: 'own' | 'driver') {
  // Fleet information has its own route. The second test stops a carrier from filing a kind its
  // type doesn't hold, such as a business licence (2) for an individual carrier.
  if (kind === 0 || !kindsOf(target.profile.carrierType).includes(kind))
    return fail(100321, '证件类型不正确')
  const set = certificatesOf(call.db, target)
  // One change at a time: another one now would replace fields the open audit is about. Approved
  // and refused certificates can both be changed.
  if (set[kind]?.audit === 0) return fail(100322, '信息审核中，请勿重复提交')
  const checked = namedFields(call, call.body, changeRules[kind][who])
  if ('refusal' in checked) return fail(100323, checked.refusal)
  const names = changeNames[kind][who]
  const fields: Record<string, string> = {}
  // Renamed before the required fields are looked for: `identityCardSerial` sent by the carrier
  // and `serial` sent by a captain both end up as `legalNameCard`.
  for (const [key, value] of Object.entries(checked.fields)) fields[names[key] ?? key] = value
  const needed = [...changePhotos[kind], ...(who === 'driver' ? (driverRequired[kind] ?? []) : [])]
  // Searched in what was sent, not in what is stored, so the photos have to come with every change
  // even when other fields are left out.
  const missing = needed.find((key) => !fields[key])
  if (missing) return fail(100323, `请完善证件资料：${missing}`)
  // New values go over the old ones: sending a new expiry date with the photos keeps the stored
  // serial. The fresh record also drops the earlier audit's date and message.
  set[kind] = {
    fields: { ...set[kind]?.fields, ...fields },
    audit: 0,
    submissionTime: now(),
    gmtModified: '',
    message: '',
  }
  return ok(null, '提交成功')
}

function updateCertificate(call: OpCall, carrier: SeedCarrier, who: 'own') {
  // A type that is missing or out of range is refused here, before it could index the rule tables.
  const kind = kindOf(call.body.certificateInfoType)
  return kind === undefined ? fail(100321, '证件类型不正确') : takeChange(call, carrier, kind, who)
}

export function updateDriverCertificate(call: OpCall, kind: 1 | 4 | 5, updateFlag: 0 | 1) {
  const driver = memberDriver(call, call.body.driverNo)
  if (!driver) return fail(100330, '司机不存在')
  // The operation already fixes the kind and the update flag; the body repeats them and has to
  // agree, so a form sent to the wrong operation doesn't end up in another certificate.
  if (
    kindOf(call.body.certificateInfoType) !== kind ||
    text(call.body.updateFlag) !== String(updateFlag)
  )
    return fail(100321, '证件类型不正确')
  return takeChange(call, driver, kind, 'driver')
}

/** Sets the outcome of the audit of a certificate (or of the upgrade to fleet captain). */
export function auditCertificate(
  db: Db,
  carrier: SeedCarrier,
  kind: Kind | 'upgrade',
  outcome: 'passed' | 'refused',
  reason: string,
): string | undefined {
  const key = carrier.profile.carrierNo
  // An application to become a fleet has the same shape as a certificate, so the steps below serve
  // both.
  const stored =
    kind === 'upgrade' ? db.certification.upgrades[key] : certificatesOf(db, carrier)[kind]
  // Only a waiting record can be settled, so a second outcome for the same change is turned down.
  // The returned text says why nothing was done; undefined means it worked.
  if (!stored || stored.audit !== 0) return 'nothing of that kind in audit'
  stored.audit = outcome === 'passed' ? 1 : 2
  stored.gmtModified = now()
  stored.message = outcome === 'refused' ? reason || '资料不清晰，请重新提交' : ''
  if (kind === 'upgrade') {
    // 0 ends the upgrade; 3 marks it refused and lets the carrier apply again.
    carrier.profile.upgradeOperations = outcome === 'passed' ? 0 : 3
    if (outcome === 'passed') {
      carrier.profile.carrierType = 2
      // The passed application becomes the fleet information. The fields are copied, so the
      // application and the certificate don't share one object.
      certificatesOf(db, carrier)[0] = { ...stored, fields: { ...stored.fields } }
    }
  } else if (kind === 0 && outcome === 'passed' && stored.fields.headerPicture) {
    // The profile follows an approved change only; until then it shows the old avatar.
    carrier.profile.headPicture = stored.fields.headerPicture
  } else if (kind === 1 && outcome === 'passed' && carrier.profile.carrierType !== 0) {
    // a company's identity card is its legal person's, not the company's name
    if (stored.fields.legalName) carrier.profile.carrierNickName = stored.fields.legalName
    if (stored.fields.legalNameCard) carrier.profile.idCard = stored.fields.legalNameCard
  }
  return undefined
}

/** Moves a carrier's agreement signing on, as the signing provider would. */
export function setSigning(carrier: SeedCarrier, edition: 1 | 2, state: number) {
  // Created when missing, so the state can be moved before the carrier ever asked to sign. Edition
  // 2 is the company agreement, 1 the carrier's.
  const signing = (carrier.signing ??= { carrierProtocol: 0, companyProtocol: 0 })
  if (edition === 2) signing.companyProtocol = state
  else signing.carrierProtocol = state
}

/**
 * Reads without creating anything: a carrier that never started signing is in state 0.
 */
const signingState = (carrier: SeedCarrier, type: string) =>
  type === '2' ? (carrier.signing?.companyProtocol ?? 0) : (carrier.signing?.carrierProtocol ?? 0)

export const certificateOps: OpHandlers = {
  accountManagementInfo: {
    handle: (call) => {
      const carrier = call.carrier!
      const profile = carrier.profile
      const set = certificatesOf(call.db, carrier)
      return ok({
        carrierType: profile.carrierType,
        carrierNo: profile.carrierNo,
        carrierBusinessStatus: profile.carrierBusinessStatus,
        auditStatus: profile.auditStatus,
        autoSettle: call.db.certification.autoSettle[profile.carrierNo] ?? 0,
        carrierAccountManagementIdentityCardDetailInfoVO: hubPart(
          1,
          set[1],
          'identityCardExpireDate',
        ),
        carrierAccountManagementDrivingLicenseDetailInfoVO: hubPart(
          4,
          set[4],
          'drivingLicenseNotAfter',
        ),
        carrierAccountManagementTransportQualificationDetailInfoVO: hubPart(
          5,
          set[5],
          'transportQualificationNotAfter',
        ),
        carrierAccountManagementBusinessLicenseDetailInfoVO: hubPart(
          2,
          set[2],
          'businessLicenseNotAfter',
        ),
        carrierAccountManagementRoadTransportBusinessDetailInfoVO: hubPart(
          3,
          set[3],
          'roadTransportBusinessNotAfterDate',
        ),
      })
    },
  },

  accountManagementAuditCertificateInfo: {
    handle: (call) => {
      const carrier = call.carrier!
      const kind = kindOf(call.params.certificateInfoType)
      if (kind === undefined) return fail(100320, '证件类型不正确')
      // Type 2 asks about a pending upgrade. Licence and permit come from the registration towards
      // a company, fleet information from the application to become a fleet; other kinds have
      // nothing to show.
      if (text(call.params.type) === '2') {
        if (kind === 2 || kind === 3) return ok(upgradePart(carrier, kind))
        const application = call.db.certification.upgrades[carrier.profile.carrierNo]
        return ok(kind === 0 ? auditInfo(0, application) : {})
      }
      return ok(auditInfo(kind, certificatesOf(call.db, carrier)[kind]))
    },
  },

  accountManagementUpdateCert: {
    handle: (call) => {
      const carrier = call.carrier!
      const type = carrier.profile.carrierType
      // A user who is not a carrier yet (type 3) has no certificates to change. The types are
      // compared one by one because 0, the company, is a valid one.
      if (type !== 0 && type !== 1 && type !== 2) return fail(100321, '请先完成承运商认证')
      if (text(call.body.certificateInfoType) !== '0')
        return updateCertificate(call, carrier, 'own')
      const set = certificatesOf(call.db, carrier)
      if (set[0]?.audit === 0) return fail(100322, '信息审核中，请勿重复提交')
      // An individual carrier sends just a picture; fleets and companies need a name and a region
      // too.
      const fields = readFleetInfo(call, type !== 1)
      if (typeof fields === 'string') return fail(100323, fields)
      if (type === 0 && !fields.contactPerson) return fail(100323, '请输入联系人')
      // no new picture keeps the one there is
      if (!fields.headerPicture) fields.headerPicture = set[0]?.fields.headerPicture ?? ''
      // Replaces the whole record, unlike `takeChange`: apart from the picture, a field that
      // wasn't sent is gone.
      set[0] = { fields, audit: 0, submissionTime: now(), gmtModified: '', message: '' }
      return ok(null, '提交成功')
    },
  },

  personalUpgradeTeamApp: {
    handle: (call) => {
      const carrier = call.carrier!
      if (carrier.profile.carrierType !== 1) return fail(100301, '当前账户不能办理此升级')
      // The mark is shared with the upgrade to company, so a carrier can have one upgrade waiting
      // at a time, whichever it is.
      if (carrier.profile.upgradeOperations === 2)
        return fail(100322, '升级申请审核中，请勿重复提交')
      // The applicant is still an individual carrier but has to send everything a fleet needs,
      // hence `true`.
      const fields = readFleetInfo(call, true)
      if (typeof fields === 'string') return fail(100323, fields)
      if (!fields.headerPicture)
        fields.headerPicture = certificatesOf(call.db, carrier)[0]?.fields.headerPicture ?? ''
      // Kept outside the certificates while it waits, so the current fleet information and carrier
      // type stay valid until `auditCertificate` settles it as `upgrade`.
      call.db.certification.upgrades[carrier.profile.carrierNo] = {
        fields,
        audit: 0,
        submissionTime: now(),
        gmtModified: '',
        message: '',
      }
      carrier.profile.upgradeOperations = 2
      return ok(null, '提交成功')
    },
  },

  signatureStatus: {
    handle: (call) => {
      const type = text(call.params.type)
      if (type !== '1' && type !== '2') return fail(100310, '签约类型不正确')
      // The success flag is the answer: it is true just while signing is under way (1), and there
      // is no data.
      return signingState(call.carrier!, type) === 1
        ? ok(null, '签约中')
        : fail(100312, '当前没有进行中的签约')
    },
  },
  getLinkDetail: {
    handle: (call) => {
      const type = text(call.params.type)
      if (type !== '1' && type !== '2') return fail(100310, '签约类型不正确')
      const state = signingState(call.carrier!, type)
      // States 2 and 3 have a signed agreement to show; 0 and 1 are refused.
      if (state !== 2 && state !== 3) return fail(100311, '协议尚未签署')
      return ok({
        personalSignatureUrl: `https://sign.example.invalid/contract/${call.carrier!.profile.carrierNo}/${type}/signed`,
      })
    },
  },

  toggleAutoSettle: {
    handle: (call) => {
      const profile = call.carrier!.profile
      if (profile.carrierType !== 0 && profile.carrierType !== 2)
        return fail(100340, '当前账户不支持自动提现')
      const switches = call.db.certification.autoSettle
      // A switch that was never set counts as off, so the first call turns it on. The hub reads
      // the same entry.
      switches[profile.carrierNo] = switches[profile.carrierNo] === 1 ? 0 : 1
      return ok({ autoSettle: switches[profile.carrierNo] })
    },
  },
}
