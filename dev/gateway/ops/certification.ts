/*
 * Takes a carrier's first registration or its upgrade to company, puts it into audit and lets the
 * audit's outcome be set afterwards. The submitting operations share one routine and differ only
 * in the kind they pass; tables keyed by that kind say which list holds the record, which carrier
 * type may send it and which fields it needs. The checked record is stored on the carrier, next to
 * the profile and audit flags that other queries answer from. A first registration changes the
 * carrier type on submission, an upgrade only once it has passed. Agreement signing is kept on the
 * same carrier object.
 */
import type { Db } from '../db'
import {
  newUser,
  type RegistrationKind,
  type SeedCarrier,
  type UpgradePart,
} from '../fixtures/carriers'
import { namedFields, type FieldRule } from './checks'
import { fail, ok, text, type OpCall, type OpHandlers } from './types'

type Kind = RegistrationKind

/**
 * Asked of the three first registrations; the upgrades leave these out.
 */
const identity = [
  'legalCoverPicture',
  'legalBackPicture',
  'legalName',
  'identityCard',
  'legalCardBigenDate',
  'legalCardExpireDate',
  'provinceCode',
  'cityCode',
  'districtCode',
  'legalNameSpecificAddress',
]
/**
 * Asked wherever the outcome is a company: the direct registration and both upgrades.
 */
const business = [
  'businessPicture',
  'certRoadTransportBusinessPicture',
  'businessName',
  'businessLegalName',
  'businessLicenseNo',
  'businessExpireDate',
  'certRoadTransportBusinessSerialNo',
  'certRoadTransportBusinessSerialExpireDate',
]

/** What each kind must send: the list key, the carrier type it starts from, required keys. */
const kinds: Record<Kind, { list: string; from: number; keys: string[] }> = {
  personage: {
    list: 'carrierRegisteredPersonalAppRequests',
    from: 3,
    keys: [
      ...identity,
      'drivingPicture',
      'transportPicture',
      'vehicleClass',
      'drivingFromDate',
      'drivingExpireDate',
      'drivingLicenceIssuingAuthority',
      'serialNo',
      'transportDate',
    ],
  },
  fleet: {
    list: 'carrierRegisteredFleetAppRequestList',
    from: 3,
    keys: [...identity, 'carNames', 'province', 'city'],
  },
  company: {
    list: 'carrierRegisteredEnterpriseAppRequestList',
    from: 3,
    keys: [
      ...identity,
      ...business,
      'businessProvince',
      'businessCity',
      'businessDistrict',
      'businessSpecificAddress',
      'businessScope',
      'carNames',
      'province',
      'city',
      'contactPerson',
    ],
  },
  personageToCompany: {
    list: 'carrierRegisteredEnterpriseAppRequestList',
    from: 1,
    keys: [...business, 'carNames', 'province', 'city', 'contactPerson'],
  },
  fleetToCompany: {
    list: 'carrierRegisteredEnterpriseAppRequestList',
    from: 2,
    keys: [...business, 'contactPerson'],
  },
}

/**
 * UTC to the second: `2030-01-02T03:04:05.678Z` becomes `2030-01-02 03:04:05`.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

const photo = { photo: true } as const
/** How the platform checks each field a registration may carry; any other key is dropped. */
const fieldRules: Record<string, FieldRule> = {
  legalCoverPicture: photo,
  legalBackPicture: photo,
  identityCard: { number: 'identity' },
  legalCardBigenDate: { date: '身份证有效期自' },
  legalCardExpireDate: { expiry: '身份证' },
  drivingPicture: photo,
  transportPicture: photo,
  vehicleClass: { number: 'licenceClass' },
  drivingFromDate: { date: '驾照有效期自' },
  drivingExpireDate: { expiry: '驾驶证' },
  serialNo: { number: 'qualification' },
  transportDate: { expiry: '从业资格证' },
  businessPicture: photo,
  certRoadTransportBusinessPicture: photo,
  businessLicenseNo: { number: 'creditCode' },
  businessExpireDate: { expiry: '营业执照' },
  certRoadTransportBusinessSerialNo: { number: 'permit' },
  certRoadTransportBusinessSerialExpireDate: { expiry: '道路运输经营许可证' },
  headerPicture: photo,
}
/**
 * Covers the required keys and two optional ones. A key without its own rule is checked as plain
 * text, so a new required key is carried along even before it gets a rule.
 */
const rulesOf = (kind: Kind): Record<string, FieldRule> =>
  Object.fromEntries(
    [...kinds[kind].keys, 'headerPicture', 'certificateInfoType'].map((key) => [
      key,
      fieldRules[key] ?? { text: true },
    ]),
  )

/** The record a registration sends, or the reason it can't be taken. */
function readRecord(call: OpCall, kind: Kind): Record<string, unknown> | string {
  const list = call.body[kinds[kind].list]
  if (!Array.isArray(list) || !list.length) return `缺少${kinds[kind].list}`
  // This upgrade sends three entries with null in the middle, and the record is the first; the
  // other kinds send exactly one entry.
  if (kind === 'fleetToCompany' && (list.length !== 3 || list[1] !== null))
    return '升级资料格式不正确'
  if (kind !== 'fleetToCompany' && list.length !== 1) return '只能提交一条认证资料'
  const record = list[0] as unknown
  if (!record || typeof record !== 'object') return '认证资料格式不正确'
  const fields = record as Record<string, unknown>
  // Looked for before the field rules run, so the refusal names the first missing key in the
  // table's order.
  const missing = kinds[kind].keys.find((key) => !text(fields[key]))
  if (missing) return `请完善认证资料：${missing}`
  const checked = namedFields(call, fields, rulesOf(kind))
  // A string is a refusal and an object is the record; `register` tells the two apart by that
  // type.
  return 'refusal' in checked ? checked.refusal : checked.fields
}

function register(call: OpCall, kind: Kind) {
  const carrier = call.carrier!
  const profile = carrier.profile
  // Type 3 is a user who is not a carrier yet. A first registration moves the type off 3 further
  // down, so sending it twice is refused here.
  if (profile.carrierType !== kinds[kind].from)
    return fail(
      100301,
      kinds[kind].from === 3 ? '您已是承运商，无需重复认证' : '当前账户不能办理此升级',
    )
  const upgrade = kind === 'personageToCompany' || kind === 'fleetToCompany'
  // An upgrade leaves the carrier type as it was, so the check above can't catch a second one; the
  // pending mark 2 does. After a refusal the mark is 3 and a new attempt is let through.
  if (upgrade && profile.upgradeOperations === 2)
    return fail(100322, '升级申请审核中，请勿重复提交')
  const record = readRecord(call, kind)
  // Up to here nothing on the carrier has changed, so a refused record leaves the earlier
  // registration in place.
  if (typeof record === 'string') return fail(100300, record)
  carrier.registration = { kind, record, submittedAt: now() }
  // Each part has its own audit state, 0 while waiting. An individual carrier's upgrade has one
  // part more than a fleet's.
  if (upgrade)
    carrier.registration.parts =
      kind === 'personageToCompany'
        ? { baseInfo: 0, business: 0, road: 0 }
        : { business: 0, road: 0 }
  const name = text(record.legalName)
  // The resulting types are 1 for an individual carrier, 2 for a fleet and 0 for a company. A
  // company goes by its business name, while the id card number is still the one from the identity
  // fields.
  if (kind === 'personage' || kind === 'fleet' || kind === 'company') {
    Object.assign(profile, {
      carrierType: kind === 'personage' ? 1 : kind === 'fleet' ? 2 : 0,
      carrierRole: 0,
      carrierNickName: kind === 'company' ? text(record.businessName) : name,
      idCard: text(record.identityCard),
      headPicture: text(record.headerPicture),
      auditStatus: 0,
      certifiedDriver: kind === 'personage' ? 1 : 0,
    })
    // `queryFastCarrierStatus` answers with this object and not with the profile, so both have to
    // be set together.
    carrier.audit.carrierAuditStatus = 0
    carrier.audit.certificationStatus = kind === 'personage' ? 1 : 0
  } else {
    // The carrier type waits for `setAuditOutcome`.
    profile.upgradeOperations = 2
  }
  return ok(null, '提交成功')
}

/** Sets the outcome of the audit of the carrier's registration; the reason goes with a refusal. */
export function setAuditOutcome(
  carrier: SeedCarrier,
  outcome: 'passed' | 'refused',
  reason = '',
  part?: UpgradePart,
): string | undefined {
  const registration = carrier.registration
  if (!registration) return 'no registration to audit'
  const profile = carrier.profile
  if (registration.kind === 'personageToCompany' || registration.kind === 'fleetToCompany') {
    // 0 ends the upgrade, 3 marks it refused.
    profile.upgradeOperations = outcome === 'passed' ? 0 : 3
    if (outcome === 'passed') profile.carrierType = 0
    // a refusal names one part, or refuses them all
    const parts = (registration.parts ??= { business: 0, road: 0 })
    // With `business` and `road` waiting, a refusal naming `road` gives business 1 and road 2; a
    // refusal naming no part gives 2 for both, and a pass gives 1 for both.
    for (const key of Object.keys(parts) as UpgradePart[])
      parts[key] = outcome === 'passed' || (part && part !== key) ? 1 : 2
  } else {
    profile.auditStatus = outcome === 'passed' ? 1 : 2
    // Kept equal to the profile's audit status, as the fast status query reads this copy.
    carrier.audit.carrierAuditStatus = outcome === 'passed' ? 1 : 2
    if (outcome === 'passed') profile.certIdentityCardId = `IC${profile.carrierNo.slice(2)}`
  }
  // A pass clears the reason of an earlier refusal; a refusal without a reason gets a general one.
  registration.auditReason = outcome === 'refused' ? reason || '资料不清晰，请重新提交' : undefined
  return undefined
}

/** A new user who is not a carrier yet, for a registration from scratch. */
export function addFreshCarrier(db: Db): SeedCarrier {
  // With 25 carriers and a clock remainder of 4321 the serial is `00264321`, giving the number
  // `CY209900264321` and the phone `16600264321`. A shorter remainder makes a shorter serial,
  // which the phone pads back to eight digits.
  const serial = String(db.carriers.length + 1).padStart(4, '0') + String(Date.now() % 10000)
  const carrier = newUser('新注册用户', {
    carrierNo: `CY2099${serial}`,
    carrierNickName: '新用户',
    userPhone: `166${serial.padStart(8, '0').slice(-8)}`,
  })
  db.carriers.push(carrier)
  return carrier
}

/**
 * Creates the signing state on first use, so a later write lands on the carrier itself;
 * `electronicSignature` answers with a copy.
 */
const signingOf = (carrier: SeedCarrier) =>
  (carrier.signing ??= { carrierProtocol: 0, companyProtocol: 0 })

export const certificationOps: OpHandlers = {
  queryFastCarrierStatus: { handle: (call) => ok(call.carrier!.audit) },
  postPersonalCarrier: { handle: (call) => register(call, 'personage') },
  postFleetCarrier: { handle: (call) => register(call, 'fleet') },
  postEnterpriseCarrier: { handle: (call) => register(call, 'company') },
  personalUpgradingEnterpriseApp: { handle: (call) => register(call, 'personageToCompany') },
  fleelUpgradingEnterpriseApp: { handle: (call) => register(call, 'fleetToCompany') },

  electronicSignature: { handle: (call) => ok({ ...signingOf(call.carrier!) }) },
  personalSignature: {
    handle: (call) => {
      const type = text(call.params.type)
      if (type !== '1' && type !== '2') return fail(100310, '签约类型不正确')
      const signing = signingOf(call.carrier!)
      // Asking for the signing link marks that agreement as being signed (1): type 2 is the
      // company's, type 1 the carrier's.
      if (type === '2') signing.companyProtocol = 1
      else signing.carrierProtocol = 1
      return ok({
        personalSignatureUrl: `https://sign.example.invalid/contract/${call.carrier!.profile.carrierNo}/${type}`,
      })
    },
  },
}
