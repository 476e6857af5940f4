/** A collection account of the carrier, as far as the pages read it. */
export interface AccountRow {
  settlementNo?: string | number | null
  settlementName?: string | null
  bankName?: string | null
  bankCardSub?: string | null
  bankType?: string | null
  /** 3: show the name only */
  selfOrOther?: number | string | null
  /** 1: the default account */
  useType?: number | string | null
  /** truthy: the row cannot be chosen */
  isDisabled?: unknown
}
