import { getCurrentPages, navigateBack } from '@/platform/navigation'
import { appMessage } from '@/bridge'

/** Goes back one page; the only page of a web view asks the native shell to close the web view. */
export async function defaultBack(): Promise<void> {
  if (getCurrentPages().length > 1) {
    await navigateBack(1)
    return
  }
  appMessage({ type: 'navigateBack' })
}
