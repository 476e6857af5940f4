/** The carrier's balance (`getBalance`); a missing balance is 0. */
export interface BalanceRecord {
  /** yuan */
  balance?: number | string | null
}

/** What is still to be handed over between fleet members and their captain (`belongAccount`). */
export interface HandOverTotals {
  /** yuan the member still has to hand over */
  turnInMoney?: number | string | null
  /** yuan the captain is still to receive */
  takeOverMoney?: number | string | null
  /** waybills whose freight is still to be handed over */
  turnIn?: number | string | null
  /** waybills whose freight the captain is still to receive */
  takeOver?: number | string | null
}

/** The refuelling partner's token for the carrier (`getVornToken`). */
export interface VornToken {
  token?: string | null
}
