/*
 * Tells a carrier which upgrades are open to it, how its latest application stands and which parts
 * of an application were passed or refused. No list of applications is stored: applicationsOf
 * rebuilds it on each call from the fleet upgrade record and the carrier's registration, and the
 * handlers only read. The two next-step handlers refuse while either kind of application is
 * pending. The number given out with the latest application is the key the page sends back to read
 * its parts, so it has to come out the same on each rebuild.
 */
import type { SeedCarrier } from '../fixtures/carriers'
import type { Db } from '../db'
import { fail, ok, text, type OpHandlers } from './types'

type Status = 0 | 1 | 2

/** A carrier's upgrade application as the upgrade pages read it. */
interface Application {
  auditNo: string
  /** 0 pending, 1 passed, 2 refused */
  auditStatus: Status
  /** 1 fleet captain, 2 carrier company from an individual driver, 3 from a fleet captain */
  upgradeOperationsBak: 1 | 2 | 3
  submittedAt: string
  parts: { baseInfo?: Status; business?: Status; road?: Status }
}

/**
 * Carrier CY202105060022 applying at 2025-03-04 10:20:30 gets SJ20210506002220250304102030: the
 * carrier's digits, then those of the time. A changed submission time changes the number.
 */
const numberOf = (carrierNo: string, at: string) =>
  `SJ${carrierNo.slice(2)}${at.replace(/\D/g, '')}`

/** The applications a carrier made, to fleet captain and to carrier company. */
function applicationsOf(db: Db, carrier: SeedCarrier): Application[] {
  const carrierNo = carrier.profile.carrierNo
  const found: Application[] = []
  const fleet = db.certification.upgrades[carrierNo]
  if (fleet)
    found.push({
      auditNo: numberOf(carrierNo, fleet.submissionTime),
      auditStatus: fleet.audit,
      upgradeOperationsBak: 1,
      submittedAt: fleet.submissionTime,
      parts: { baseInfo: fleet.audit },
    })
  const registration = carrier.registration
  // A registration of another kind is a first certification, not an upgrade, and stays out of the
  // list.
  if (registration && registration.kind.endsWith('ToCompany')) {
    const parts = registration.parts ?? {}
    // One refused part refuses the whole, else one pending part keeps it pending: parts 1, 0 and 2
    // give 2, parts 1 and 0 give 0, and 1 is left when neither occurs.
    const states = Object.values(parts)
    found.push({
      auditNo: numberOf(carrierNo, registration.submittedAt),
      auditStatus: states.includes(2) ? 2 : states.includes(0) ? 0 : 1,
      upgradeOperationsBak: registration.kind === 'personageToCompany' ? 2 : 3,
      submittedAt: registration.submittedAt,
      parts,
    })
  }
  return found
}

/**
 * Newest first by comparing the times as text, which needs both sources to write them year first
 * in one format. Undefined when the carrier has made no application.
 */
const latestOf = (db: Db, carrier: SeedCarrier) =>
  applicationsOf(db, carrier).sort((a, b) => b.submittedAt.localeCompare(a.submittedAt))[0]

const pending = (db: Db, carrier: SeedCarrier) =>
  applicationsOf(db, carrier).some((a) => a.auditStatus === 0)

/**
 * Compares with undefined because status 0, pending, is a real state that a plain truth test would
 * drop.
 */
const part = (status: Status | undefined) =>
  status === undefined ? undefined : { auditStatus: status }

export const upgradeOps: OpHandlers = {
  accountManagementUpgradeButton: {
    handle: (call) => {
      const type = call.carrier!.profile.carrierType
      if (type === 0) return fail(100350, '企业承运商不支持再升级')
      if (type !== 1 && type !== 2) return fail(100351, '请先完成承运商认证')
      return ok(null)
    },
  },
  accountManagementUpgrade: {
    handle: (call) => {
      const latest = latestOf(call.db, call.carrier!)
      if (!latest) return ok({})
      // The submission time and the parts stay behind; the page asks for the parts by auditNo.
      const { auditNo, auditStatus, upgradeOperationsBak } = latest
      return ok({ auditNo, auditStatus, upgradeOperationsBak })
    },
  },
  accountManagementUpgradeFleetNextStep: {
    handle: (call) => {
      const profile = call.carrier!.profile
      if (profile.carrierType !== 1) return fail(100352, '当前账户不能升级为车队承运商')
      if (profile.carrierRole === 1) return fail(100353, '车队司机请先退出车队再升级')
      if (pending(call.db, call.carrier!)) return fail(100322, '升级申请审核中，请勿重复提交')
      return ok(null)
    },
  },
  accountManagementUpgradeEnterpriseNextStep: {
    handle: (call) => {
      const profile = call.carrier!.profile
      if (profile.carrierType !== 1 && profile.carrierType !== 2)
        return fail(100354, '当前账户不能升级为企业承运商')
      if (pending(call.db, call.carrier!)) return fail(100322, '升级申请审核中，请勿重复提交')
      return ok(null)
    },
  },
  accountManagementUpgradeToRejected: {
    handle: (call) => {
      const wanted = text(call.params.auditNo)
      // Searches the caller's own applications only, so another carrier's number is answered like
      // an unknown one.
      const application = applicationsOf(call.db, call.carrier!).find((a) => a.auditNo === wanted)
      if (!application) return fail(100355, '升级申请不存在')
      const detail: Record<string, { auditStatus: Status }> = {}
      const entries = [
        ['carrierUpgradeBaseInfoAuditVO', part(application.parts.baseInfo)],
        ['carrierUpgradeBusinessAuditVO', part(application.parts.business)],
        ['carrierUpgradeRoadBusinessAuditVO', part(application.parts.road)],
      ] as const
      // A part the application doesn't have gets no key at all.
      for (const [key, value] of entries) if (value) detail[key] = value
      return ok(detail)
    },
  },
}
