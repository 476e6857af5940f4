import { isCode } from '@/utils/text'
import type { CarrierProfile } from '@/store/profile'

/** The upgrade notice shows to a logged-in migrated carrier whose data is not complete. */
export function upgradeNoticeShown(isLogin: boolean, profile: CarrierProfile | undefined): boolean {
  if (!isLogin || !profile) return false
  return isCode(profile.migrateUser, 1) && !isCode(profile.completenessStatus, 3)
}
