import { checkOnline, getAPPVersionInfo } from '@/api'
import { showModal } from '@/api/modal'
import type { VersionRecord } from '@/records/system'
import { $console, appMessage } from '@/bridge'
import { versions } from '@/settings'
import { updateAddressAllowed } from '@/bridge/updateAddress'
import { currentPlatform } from '@/platform/screen'
import { useAppStore } from '@/store'
import { isUrl } from '@/utils/url'
import { versionStringCompare } from '@/utils/version'

/** Period of the online heartbeat. */
const HEARTBEAT_PERIOD = 180000

/** Tells the back end every three minutes that the carrier is online; never stopped. */
export function startHeartbeat(): ReturnType<typeof setInterval> {
  return setInterval(() => {
    const profile = useAppStore().profile
    const report = { username: profile?.carrierNickName, carrierNO: profile?.carrierNo }
    // the pipeline shows a failure itself; the answer is not used
    void checkOnline(report).catch(() => undefined)
  }, HEARTBEAT_PERIOD)
}

function offered(url: string | undefined, kind: 'appUpdate' | 'nativeUpdate'): url is string {
  if (!isUrl(url)) return false
  if (updateAddressAllowed(kind, url)) return true
  $console.log(`refused ${kind}: address not allowed: ${url}`)
  return false
}

/**
 * Compares the server's versions with the native app's and the page bundle's: offers a newer
 * app in a dialog, or else asks the native shell to load a newer page bundle.
 */
export async function checkForUpdate(): Promise<void> {
  let answer
  try {
    answer = await getAPPVersionInfo()
  } catch {
    return
  }
  const record: VersionRecord = answer?.data ?? {}
  const app = (currentPlatform() === 'ios' ? record.iOS : record.android) ?? {}
  const h5 = record.h5 ?? {}
  const appNumber = app.versionNumber || '0'
  const h5Number = h5.versionNumber || '0'

  if (
    versionStringCompare(appNumber, useAppStore().appVersion) === 1 &&
    offered(app.url, 'nativeUpdate')
  ) {
    const updateURL = app.url
    showModal({
      content: app.content || '有新的版本更新',
      confirmText: '更新',
      cancelText: app.compelFlag ? undefined : '暂不更新',
      confirmCallBack: () => appMessage({ type: 'nativeUpdate', updateURL }),
    })
    return
  }
  if (versionStringCompare(h5Number, versions.h5Version) === 1 && offered(h5.url, 'appUpdate')) {
    appMessage({ type: 'appUpdate', updateURL: h5.url })
  }
}
