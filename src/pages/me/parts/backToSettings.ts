import { getCurrentPages, navigateBack, redirectTo } from '@/platform/navigation'
import { settingsDelta } from '../phoneCheck.rules'

/** Leaves the phone change for the settings: back to them when open, else in place of this page. */
export function backToSettings(): Promise<void> {
  const delta = settingsDelta(getCurrentPages().map((page) => page.route))
  return delta === undefined ? redirectTo('/pages/me/meSetting') : navigateBack(delta)
}
