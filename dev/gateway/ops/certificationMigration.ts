/*
 * Serves and accepts the identity step of a migrated account, and provides the helpers that decide
 * when such an account is complete. Progress lives in the carrier's `completenessStatus`: a valid
 * identity submission moves it from 1 to 2, and `settle` moves it from 2 to 3 once no vehicle is
 * left at status 0. Both handlers find their account through `accountOf`, so a carrier that was
 * not migrated is turned away before any data is read or written.
 */
import type { SeedCarrier } from '../fixtures/carriers'
import type { SeedMigratedAccount } from '../fixtures/certificationMigration'
import type { OpCall } from './types'
import { expiryError } from './checks'
import { fail, ok, text, type OpHandlers } from './types'

/**
 * Expects a call that already has a carrier; without one the `!` hides a null access that throws.
 * The result is also undefined when a flagged carrier has no migration record, so callers must
 * check it.
 */
export const accountOf = (call: OpCall): SeedMigratedAccount | undefined =>
  call.carrier!.profile.migrateUser === 1
    ? call.db.migration[call.carrier!.profile.carrierNo]
    : undefined

export const toComplete = (account: SeedMigratedAccount) =>
  account.vehicles.filter((v) => v.vehicleStatus === 0)

/** With every vehicle submitted or deleted the account is complete and the notice goes. */
export function settle(carrier: SeedCarrier, account: SeedMigratedAccount) {
  // Requiring 2 keeps an account whose vehicles are all done from skipping its identity step while
  // still at 1. Call this after changing a vehicle's status or the list, since it counts what is
  // left at that moment.
  if (carrier.profile.completenessStatus === 2 && !toComplete(account).length)
    carrier.profile.completenessStatus = 3
}

/** The named fields of a sent group, as texts; any other key is dropped. */
const texts = (record: unknown, keys: readonly string[]): Record<string, string> => {
  const out: Record<string, string> = {}
  // Anything but an object yields an empty record, so a missing group fails the caller's field
  // checks instead of throwing.
  if (record && typeof record === 'object')
    for (const key of keys) if (Object.hasOwn(record, key)) out[key] = text(record[key as never])
  return out
}
const identityKeys = [
  'name',
  'serial',
  'expireDate',
  'address',
  'provinceCode',
  'cityCode',
  'districtCode',
]

export const migrationOps: OpHandlers = {
  getDataMigrationIdCardInfo: {
    handle: (call) => {
      const account = accountOf(call)
      if (!account) return fail(100360, '当前账户无需完善信息')
      return ok({
        dataMigrationIdCardRequest: { ...account.identity },
        dataMigrationTransPortRequest: { ...account.qualification },
      })
    },
  },
  carrierDataMigrationAccountCert: {
    handle: (call) => {
      const account = accountOf(call)
      const carrier = call.carrier!
      if (!account || carrier.profile.completenessStatus !== 1)
        return fail(100361, '身份信息已完善，无需重复提交')
      const identity = texts(call.body.dataMigrationIdCardRequest, identityKeys)
      const qualification = texts(call.body.dataMigrationTransPortRequest, ['serialNo', 'notAfter'])
      if (!identity.expireDate) return fail(100362, '请选择身份证有效期')
      // The first error wins, the identity card's before the qualification's.
      const expired =
        expiryError(identity.expireDate, '身份证') ||
        (qualification.notAfter ? expiryError(qualification.notAfter, '从业资格证') : '')
      if (expired) return fail(100362, expired)
      if (!identity.provinceCode || !identity.address)
        return fail(100362, '请完善所在省份与详细地址')
      // The serial may be left out, but one that is sent must match the migrated record.
      if (identity.serial && identity.serial !== account.identity.serial)
        return fail(100363, '身份证号与迁移资料不符')
      // Kept beside the migrated data, which stays unchanged.
      account.completedIdentity = { identity, qualification }
      carrier.profile.completenessStatus = 2
      // Must follow the change to 2, or `settle` would do nothing. An account with no open
      // vehicles goes straight on to 3 here.
      settle(carrier, account)
      return ok(null, '提交成功')
    },
  },
}
