/** Every key of persistent storage. The search histories are kept per user, by phone number. */
export const storageKeys = {
  /** the login token; an empty text after a logout */
  userToken: 'userToken',
  /** the carrier profile */
  userInfo: 'userInfo',
  /** status-bar height, px */
  statusHeight: 'statusHeight',
  /** bottom safe-area inset, px */
  safetyBottom: 'safetyBottom',
  /** fleet search texts, shared by every user of the phone */
  fleetListHistory: 'fleetListHistory',
  /** a user record with its own functions in the storage module; nothing reads it */
  currentUser: 'currentUser',
  /** cargo-hall search texts of the user with this phone */
  cargoOrderHistory: (userPhone: string) => `cargoOrderHistory${userPhone}`,
  /** waybill search texts of the user with this phone; the stored name is spelt "wabill" */
  waybillListHistory: (userPhone: string) => `wabillListHistory${userPhone}`,
} as const
