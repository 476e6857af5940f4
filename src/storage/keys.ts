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
  /** the search texts of a guest, on the cargo hall and the waybill list: the empty key */
  guestSearchHistory: '',
  /** cargo-hall search texts of the user with this phone */
  cargoOrderHistory: (userPhone: string) => `cargoOrderHistory${userPhone}` as const,
  /** waybill search texts of the user with this phone; the stored name is spelt "wabill" */
  waybillListHistory: (userPhone: string) => `wabillListHistory${userPhone}` as const,
} as const

type Keys = typeof storageKeys

/** A key of persistent storage: a fixed key of the table, or one the table makes for a user. */
export type StorageKey = {
  [K in keyof Keys]: Keys[K] extends (userPhone: string) => infer Made ? Made : Keys[K]
}[keyof Keys]
