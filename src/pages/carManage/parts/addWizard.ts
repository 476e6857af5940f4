// The vehicle add wizard as the list and the success page open it.

/** The add wizard's route, opened by the native shell in a web view of its own. */
export function addWizardPath(token: string): string {
  return '/pages/carManage/carUploadImage?userToken=' + token
}
