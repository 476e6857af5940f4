/**
 * The logged-in carrier's record as the server returns it (`data` of `queryMyVehicleTeamVO`).
 * Codes are numbers; fields the client does not read are kept and passed on as they come.
 */
export interface CarrierProfile {
  /** 0 carrier company, 1 individual driver, 2 fleet captain, anything else (3) not yet certified */
  carrierType?: number
  /** with `carrierType` 1: 1 member driver of a fleet, 0 independent */
  carrierRole?: number
  /** type of the carrier the user works under: 0 a carrier company, 2 a fleet */
  carrierParentType?: number
  /** carrier number of that carrier */
  carrierParentNo?: string
  /** 2: the driver is in a fleet, so freight goes to the fleet captain */
  joinTeamStatus?: number
  /** truthy: already in a fleet or applied to one */
  ifJoinTeam?: number | boolean
  /** the carrier's number; the `driverNo` on the carrier's own orders and waybills */
  carrierNo?: string
  carrierNickName?: string
  /** login phone number */
  userPhone?: string
  idCard?: string
  /** avatar path relative to the image base */
  headPicture?: string
  /** truthy once the member account at the payment provider exists */
  openAccount?: number | boolean
  /** truthy once the identity certificate exists */
  certIdentityCardId?: number | string | null
  /** 1 awaiting audit, 2 rejected, 3 refused, 5 opened, other not opened */
  openAccountStatus?: number
  openAccountStatusDesc?: string
  /** 0 normal, 1 paused */
  carrierBusinessStatus?: number
  /** 2 or 3: an upgrade to carrier company is under way */
  upgradeOperations?: number
  payPasswordFlag?: number | boolean
  loginPasswordFlag?: number | boolean
  /** 1: certification approved */
  auditStatus?: number
  /** 1: data came from the older system */
  migrateUser?: number
  /** migrated data: 1 identity to complete, 2 vehicles to complete, 3 complete */
  completenessStatus?: number
  /** truthy: certified as a driver as well */
  certifiedDriver?: number | boolean
  driverCount?: number
  vehicleCount?: number
  assignedTruck?: number
  [field: string]: unknown
}

/** Carrier types (`carrierType`). @public for the certification and fleet pages to come */
export const CarrierType = { company: 0, driver: 1, fleet: 2, none: 3 } as const

/** Member-account states (`openAccountStatus`). @public for the account pages to come */
export const OpenAccountStatus = { pending: 1, rejected: 2, refused: 3, opened: 5 } as const

/** The profile as a record, or undefined when the store holds none (empty record or text). */
export function profileOf(value: unknown): CarrierProfile | undefined {
  return value && typeof value === 'object' ? (value as CarrierProfile) : undefined
}
