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

/**
 * One collection account of the carrier, a settlement object into which freight is paid: a
 * personal bank card or a company bank account. Shown as the server sends it, unless masked.
 */
export interface CollectionAccount {
  /** key of the delete and set-default operations */
  id?: number | string | null
  /** key of every money operation */
  settlementNo?: string | number | null
  /** holder name (person) or company name */
  settlementName?: string | null
  bankName?: string | null
  /** the full card or account number */
  bankCard?: string | null
  /** the card's tail, shown after the bank name */
  bankCardSub?: string | null
  /** bank code, the key of the bank badge table */
  bankType?: string | null
  /** 1: the default collection account */
  useType?: number | string | null
  /** receipts in yuan (yearly for personal cards), shown as sent */
  moneyCountYear?: number | string | null
  /** the card's reserved phone */
  phone?: string | null
  /** the holder's identity number */
  idCard?: string | null
  /** company accounts: the opening city */
  openCityName?: string | null
  /** company accounts: the branch */
  subBranchName?: string | null
}

/** The carrier's member account at the payment provider (`queryOpenAccount`). */
export interface MemberAccountInfo {
  name?: string | null
  memberNo?: string | null
  openAccountTime?: string | null
}

/** The fleet's collection account that receives a fleet member's freight (`vehicleBankList`). */
export interface FleetCollectionAccount {
  settlementName?: string | null
  gmtCreated?: string | null
  settlementNo?: string | number | null
  bankCard?: string | null
}

/** The logged-in carrier as the holder of a card in their own name (`postBankInfoByUserCode`). */
export interface BankHolderInfo {
  bankCardName?: string | null
  idCard?: string | null
  phone?: string | null
}

/** The bank of a card number (`getCardBinInfo`). */
export interface CardBinInfo {
  bankName?: string | null
  /** bank code, the key of the bank badge table */
  bankType?: string | null
}

/** A bank whose cards can be bound (`queryBankInfo`). */
export interface SupportedBank {
  name?: string | null
  code?: string | null
}

/** A card number without white space. */
export interface CardBinQuery {
  cardNo: string
}

/** A pre-binding at the payment provider, which texts a code to the reserved phone. */
export interface PreBindCardParams {
  bankCard: string
  bankType?: string
  phone: string
}

export interface PreBindCardData {
  /** identifies the pre-bound card in the binding */
  bankCardId?: string | null
}

/** The binding of a pre-bound card in the carrier's own name, with the texted code. */
export interface InsertPersonSelfBankParams {
  bankCard: string
  bankName?: string
  bankCardId: string
  bankType?: string
  phone: string
  /** the SMS code */
  message: string
}

/** A card held by another person, with the holder's identity-card photos. */
export interface InsertPersonOtherBankParams {
  bankCard: string
  bankName?: string
  bankType?: string
  phone: string
  idCard: string
  /** always empty: no code is asked for */
  message: string
  /** the holder's name */
  settlementName: string
  /** photo paths relative to the image base */
  pictureCover?: string
  pictureBack?: string
}

/** The certified enterprise record of a carrier company (`queryEnterpriseInfo`). */
export interface EnterpriseInfo {
  businessName?: string | null
  businessLegalName?: string | null
  businessLicenseNo?: string | null
  businessExpireDate?: string | null
  businessAddress?: string | null
  businessScope?: string | null
  legalName?: string | null
  legalCard?: string | null
  legalExpireDate?: string | null
  legalPhone?: string | null
  legalAddress?: string | null
}

/** Beneficiary kind of a company account: 0 the legal person, 1 another person, 2 not given. */
export type BeneficiaryKind = 0 | 1 | 2

/** Document kind of a beneficiary: 0 mainland identity card, 1-3 the three passes, 4 passport. */
export type DocumentKind = 0 | 1 | 2 | 3 | 4

/**
 * A company collection account submitted for audit; while the member account is not open it
 * carries the opening data (e-mail and opening licence) too.
 */
export interface InsertCompanyBankParams {
  bankCard: string
  subBranchName: string
  companyName: string
  openCityName: string
  bankType: string
  beneType: BeneficiaryKind
  licenseType?: DocumentKind
  name?: string
  serial?: string
  /** "YYYY-MM-DD 00:00:00", or "2099-12-31 23:59:59" for no end */
  expireDate?: string
  address?: string
  /** photo paths relative to the image base */
  pictureCover?: string
  pictureBack?: string
  enterpriseEmail?: string
  openingLicenseNo?: string
  openingLicensePicture?: string
}

/** What the member-account opening sends: the carrier's own name, identity number and phone. */
export interface AccountUpgradeBody {
  carrierNickName: string
  idCard: string
  userPhone: string
}
