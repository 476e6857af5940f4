/*
 * Defines the account, bank card, balance and freight hand-over requests as constants built by op.
 * The typed pair on an entry ties its request and answer to the record modules at compile time; an
 * entry without it states no shape for either. Lists come back in two ways, as a Paged record or
 * as a bare array, so a caller cannot treat them alike. Paths under /account serve accounts and
 * cards, and those under /logistics serve the hand-over and token entries.
 */
import type { AccountRow } from '@/records/moneyAccounts'
import type { PageQuery, Paged } from '@/records/common'
import type {
  AccountUpgradeBody,
  BalanceRecord,
  BankHolderInfo,
  CardBinInfo,
  CardBinQuery,
  CollectionAccount,
  EnterpriseInfo,
  FleetCollectionAccount,
  HandOverTotals,
  InsertCompanyBankParams,
  InsertPersonOtherBankParams,
  InsertPersonSelfBankParams,
  MemberAccountInfo,
  PreBindCardData,
  PreBindCardParams,
  SupportedBank,
  VornToken,
} from '@/records/money'
import type {
  AccountGroup,
  AllottedDriverPage,
  AllottedDriverQuery,
  HandOverDetail,
  HandOverPage,
  TransactionPage,
  TransactionQuery,
} from '@/records/moneyTransactions'
import { op, typed } from '../operationEntry'

// Collection accounts, bank cards, the member account, balances and money details. Freight hand-over and payment tokens.

export const getSelectCompanyAccountList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selectAccountOfOrderList',
  types: typed<PageQuery, Paged<AccountRow> | null>(),
})

/**
 * Shares its request and row types with getSelectCompanyAccountList but reads from the driverBank
 * path, so one list view can show either while the two sources stay separate.
 */
export const selectCarrierAllBankList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/driverBank/info/selectCarrierAllBankList',
  types: typed<PageQuery, Paged<AccountRow> | null>(),
})

export const getMyBankList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selfBankList',
  types: typed<PageQuery, Paged<CollectionAccount> | null>(),
})

/**
 * Unlike getMyBankList and selectCompanyAccountList, this declares no types, so do not assume here
 * that its rows are CollectionAccount.
 */
export const getOtherBankList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/otherBankList',
})

export const selectCompanyAccountList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selectCompanyAccountList',
  types: typed<PageQuery, Paged<CollectionAccount> | null>(),
})

export const getAccountInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/view',
})

export const postBankInfoByUserCode = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/getBankInfoByUserCode',
  types: typed<object, BankHolderInfo | null>(),
})

/**
 * Method, path and types are the same as in queryBankInfo; a change to one has to be made in the
 * other as well, or callers of the two names will drift apart.
 */
export const postQueryBankInfo = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/queryBankInfo',
  types: typed<object, SupportedBank[] | null>(),
})

export const queryBankInfo = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/queryBankInfo',
  types: typed<object, SupportedBank[] | null>(),
})

export const getCardBinInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/getCardBinInfo',
  types: typed<CardBinQuery, CardBinInfo | null>(),
})

export const preBindCard = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/preBindCard',
  types: typed<PreBindCardParams, PreBindCardData | null>(),
})

/**
 * The two person inserts and insertCompanyBank each have their own parameter type, so a body built
 * for one is not meant for another. The answer is unknown, which TypeScript makes a caller narrow
 * before reading any field.
 */
export const postInsertPersonSelfBank = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/insertPersonSelfBank',
  types: typed<InsertPersonSelfBankParams, unknown>(),
})

export const getPhoneMessage = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/getPhoneMessage',
})

export const postInsertPersonOtherBank = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/insertPersonOtherBank',
  types: typed<InsertPersonOtherBankParams, unknown>(),
})

/**
 * The one entry in this module with the form 'second'; the neighbouring GET entries leave the form
 * out, so copying this entry as a template carries that difference along.
 */
export const queryEnterpriseInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/queryEnterpriseInfo',
  form: 'second',
  types: typed<object, EnterpriseInfo | null>(),
})

export const insertCompanyBank = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/insertCompanyBank',
  types: typed<InsertCompanyBankParams, unknown>(),
})

export const insertObjectDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/driverBank/info/insertObjectDriver',
})

/**
 * Needs only the id, whereas updateUserTypeForDJ also requires carrierType and carrierNo; the two
 * post to different paths and are not interchangeable.
 */
export const updateUserTypeById = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/updateUserTypeById',
  types: typed<{ id: number | string }, unknown>(),
})

export const updateUserTypeForDJ = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/updateUserTypeForDJ',
  types: typed<{ id: number | string; carrierType: number | string; carrierNo: string }, unknown>(),
})

export const deleteBank = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/delete/bank',
  types: typed<{ id: number | string }, unknown>(),
})

/**
 * Answers with one FleetCollectionAccount or null, not an array, although the path ends in List;
 * mapping over the result directly would fail.
 */
export const vehicleBankList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/vehicleBankList',
  types: typed<object, FleetCollectionAccount | null>(),
})

/**
 * Looks up drivers by account. The similarly named queryDriversAllocatedByFleePage belongs to the
 * vehicle operations and has its own query and page types.
 */
export const queryDriversAllocatedByAccountPage = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/driverBank/info/queryDriversAllocatedByAccountPage',
  types: typed<AllottedDriverQuery, AllottedDriverPage | null>(),
})

export const sendAccountAuthCode = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/sendAuthCode',
})

/**
 * Has its own endpoint, apart from sendAccountAuthCode here and sendAuthCode in the profile
 * operations, so the three code requests cannot stand in for one another.
 */
export const accountUpgradeAuthCode = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/accountUpgradeAuthCode',
})

/**
 * The answer type is null alone, so the returned value cannot tell a caller whether anything was
 * upgraded.
 */
export const accountUpgrade = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierSettlementObject/accountUpgrade',
  types: typed<AccountUpgradeBody, null>(),
})

export const queryOpenAccount = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/queryOpenAccount',
  types: typed<object, MemberAccountInfo | null>(),
})

export const carrierBankHome = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/carrierBankHome',
})

/**
 * Returns a bare AccountRow array or null, while other AccountRow lists here are wrapped in Paged;
 * code that reads paging fields does not fit this one.
 */
export const selectWithdrawalList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierSettlementObject/selectWithdrawalList',
  form: 'none',
  types: typed<object, AccountRow[] | null>(),
})

/**
 * Null means that no balance record came back, which is not the same as a balance of zero, so keep
 * the two apart when showing an amount.
 */
export const getBalance = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/AccountMoneyDetails/getBalance',
  types: typed<object, BalanceRecord | null>(),
})

export const getAccount = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/AccountMoneyDetails/getAccount',
  types: typed<object, AccountGroup[] | null>(),
})

/**
 * A list read sent as POST, unlike getBalance and getAccount beside it, so the method alone does
 * not show whether an entry changes data.
 */
export const accountMoneyDetails = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/AccountMoneyDetails/list',
  types: typed<TransactionQuery, TransactionPage | null>(),
})

export const belongAccount = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/belongAccount/',
  types: typed<object, HandOverTotals | null>(),
})

/**
 * Shares both its types with turnInAccount; only the path tells taking over from turning in, and
 * the compiler will not notice if the two are swapped.
 */
export const takeOverAccount = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/belong/takeOver',
  types: typed<PageQuery, HandOverPage | null>(),
})

export const turnInAccount = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/belong/turnIn',
  types: typed<PageQuery, HandOverPage | null>(),
})

/**
 * The append form goes with the slash at the end of the path. The request type is plain object, so
 * the compiler checks no field name.
 */
export const belongDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/belongBill/detail/',
  form: 'append',
  types: typed<object, HandOverDetail | null>(),
})

/**
 * The value may be text, a number or null. Number('24') gives 24 but Number(null) gives 0, so test
 * for null before converting.
 */
export const autoTransTime = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/belong/autoTransTime',
  form: 'none',
  types: typed<object, string | number | null>(),
})

export const getVornToken = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/vorn/token',
  types: typed<object, VornToken | null>(),
})
