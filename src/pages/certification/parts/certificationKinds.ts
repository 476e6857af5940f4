// The carrier kinds the registration wizard runs: each step's title, the checks before the
// submission, the operation it sends and what follows.
import type { CertificationKind } from '@/components/information/types'
import type { CarrierRegisteredAppRequest } from '@/records/certification'
import type { SelectCertification } from '@/store/handOffs'
import {
  businessLicenseNoError,
  businessSerialNoError,
  expirationError,
  idcarError,
  serialNoError,
  vehicleClassError,
} from '@/utils/validators'

const kinds: readonly CertificationKind[] = [
  'personage',
  'fleet',
  'company',
  'personageToCompany',
  'fleetToCompany',
]

/** The kind the wizard runs; a missing or unknown one counts as the individual driver. */
export function kindOf(selection: SelectCertification | undefined): CertificationKind {
  const type = selection?.type
  return kinds.find((kind) => kind === type) ?? 'personage'
}

const registrationTitles: Partial<Record<CertificationKind, string>> = {
  fleet: '车队承运商',
  company: '企业承运商',
  personage: '个人承运商',
}

/** The page title of a wizard step: the carrier type registered, or the upgrade. */
export function titleOf(kind: CertificationKind): string {
  return registrationTitles[kind] ?? '升级账户'
}

const isUpgrade = (kind: CertificationKind) => !registrationTitles[kind]

type Entry = Record<string, string | number>

/**
 * The request record: the photo groups first, then the form groups, a key met again taking the
 * later value (only `certificateInfoType` repeats).
 */
export function mergeRecord(
  photos: readonly Entry[] | undefined,
  form: readonly Entry[],
): CarrierRegisteredAppRequest {
  return Object.assign({}, ...(photos ?? []), ...form) as CarrierRegisteredAppRequest
}

/** The first check that fails: a toast, or for the fleet name a dialog. */
export type CheckFailure = { toast: string } | { dialog: string }

const value = (record: CarrierRegisteredAppRequest, key: string) => String(record[key] ?? '')

type Check = (record: CarrierRegisteredAppRequest, now: Date) => string

const idCheck: Check = (r) => idcarError(value(r, 'identityCard'))
const expiry =
  (key: string, name: string): Check =>
  (r, now) =>
    expirationError(value(r, key), name, now)
const creditCheck: Check = (r) => businessLicenseNoError(value(r, 'businessLicenseNo'))
const permitCheck: Check = (r) =>
  businessSerialNoError(value(r, 'certRoadTransportBusinessSerialNo'))

const checks: Record<CertificationKind, Check[]> = {
  personage: [
    idCheck,
    (r) => vehicleClassError(value(r, 'vehicleClass')),
    (r) => serialNoError(value(r, 'serialNo')),
    expiry('legalCardExpireDate', '身份证'),
    expiry('drivingExpireDate', '驾驶证'),
    expiry('transportDate', '从业资格证'),
  ],
  fleet: [idCheck, expiry('legalCardExpireDate', '身份证')],
  company: [
    idCheck,
    creditCheck,
    permitCheck,
    expiry('legalCardExpireDate', '身份证'),
    expiry('businessExpireDate', '营业执照'),
    expiry('certRoadTransportBusinessSerialExpireDate', '道路运输经营许可证'),
  ],
  personageToCompany: [creditCheck, permitCheck],
  fleetToCompany: [creditCheck, permitCheck],
}

/** The checks of the kind in their order; undefined when the record may be sent. */
export function checkRecord(
  kind: CertificationKind,
  record: CarrierRegisteredAppRequest,
  now = new Date(),
): CheckFailure | undefined {
  for (const check of checks[kind]) {
    const message = check(record, now)
    if (message) return { toast: message }
  }
  if (kind === 'fleet' && [...value(record, 'carNames')].length < 3)
    return { dialog: '车队名称不能少于3个字，请重新输入' }
  return undefined
}

/** The submission of the kind: which operation, with what body. */
export type Submission =
  | { operation: 'postPersonalCarrier'; body: { carrierRegisteredPersonalAppRequests: Entry[] } }
  | { operation: 'postFleetCarrier'; body: { carrierRegisteredFleetAppRequestList: Entry[] } }
  | {
      operation:
        'postEnterpriseCarrier' | 'personalUpgradingEnterpriseApp' | 'fleelUpgradingEnterpriseApp'
      body: { carrierRegisteredEnterpriseAppRequestList: (Entry | null)[] }
    }

export function submissionOf(
  kind: CertificationKind,
  record: CarrierRegisteredAppRequest,
  form: readonly Entry[],
): Submission {
  switch (kind) {
    case 'personage':
      return {
        operation: 'postPersonalCarrier',
        body: { carrierRegisteredPersonalAppRequests: [record] },
      }
    case 'fleet':
      return {
        operation: 'postFleetCarrier',
        body: { carrierRegisteredFleetAppRequestList: [record] },
      }
    case 'company':
      return {
        operation: 'postEnterpriseCarrier',
        body: { carrierRegisteredEnterpriseAppRequestList: [record] },
      }
    case 'personageToCompany':
      return {
        operation: 'personalUpgradingEnterpriseApp',
        body: { carrierRegisteredEnterpriseAppRequestList: [record] },
      }
    case 'fleetToCompany':
      return {
        operation: 'fleelUpgradingEnterpriseApp',
        body: { carrierRegisteredEnterpriseAppRequestList: [record, null, form[2] ?? null] },
      }
  }
}

/** What follows a successful submission. */
export function afterSubmission(kind: CertificationKind): 'relaunch' | 'sign' | 'open' {
  if (kind === 'company') return 'sign'
  return isUpgrade(kind) ? 'open' : 'relaunch'
}

/** The success page's mode: upgrade without steps, upgrade with steps, or a registration. */
export function succeedMode(
  hideSteps: string | undefined,
  kind: CertificationKind,
): { title: string; upgrade: boolean; steps: boolean } {
  if (hideSteps === 'true') return { title: '升级账户', upgrade: true, steps: false }
  return { title: titleOf(kind), upgrade: isUpgrade(kind), steps: true }
}
