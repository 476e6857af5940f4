import { queryMyVehicleTeamVO } from '@/api'
import { onTokenLoss } from '@/api/request'
import { profileOf, type CarrierProfile } from '@/records/profile'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { runAs } from '@/platform/pageContext'
import { useAppStore, useProfileFetcher } from '@/store'

const accountUpgradeRoute = 'pages/account/accountUpgrade'

// one redirect at a time: two profile answers in a row must not open the page twice
let openingAccountUpgrade = false
function openAccountUpgrade(profile: CarrierProfile | undefined) {
  if (!profile || profile.openAccount || !profile.certIdentityCardId) return
  if (openingAccountUpgrade) return
  if (getCurrentPages().some((page) => page.route === accountUpgradeRoute)) return
  openingAccountUpgrade = true
  const done = () => {
    openingAccountUpgrade = false
  }
  navigateTo(`/${accountUpgradeRoute}`).then(done, done)
}

// of overlapping fetches, the answer to the latest request wins whatever order they arrive in
let profileRequests = 0
let profileApplied = 0

/** Fetches the profile quietly; an answer for a token that is no longer current is dropped. */
async function fetchProfile(redirect: boolean) {
  const store = useAppStore()
  const token = store.userToken
  const request = ++profileRequests
  let answer
  try {
    // the app's own fetch: a page that asked for it and closes meanwhile must not drop the answer
    answer = await runAs(null, () => queryMyVehicleTeamVO({ isNoError: true, hideLoading: true }))
  } catch {
    return
  }
  if (store.userToken !== token || request < profileApplied) return
  const fetched = answer?.data
  // an answer without a profile must not wipe the stored one, pages read its fields
  if (fetched === undefined || fetched === null) return
  // a full storage keeps it in memory for this run and tells the user
  store.setUserInfo(fetched)
  profileApplied = request
  if (redirect) openAccountUpgrade(profileOf(fetched))
}

/**
 * Wires the login session: a token set in the store fetches the profile (and may open the
 * account opening), and a token loss reported by the request pipeline logs out.
 */
export function installSession(): void {
  useProfileFetcher((redirect) => void fetchProfile(redirect))
  onTokenLoss(() => useAppStore().setUserToken(''))
}
