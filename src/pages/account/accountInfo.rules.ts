import type { CollectionAccount } from '@/records/money'
import { bankNumber, idcarNumber, phoneNumber } from '@/utils/masks'
import { isCode, shownText } from '@/utils/text'

/** Allotted drivers asked for per page. */
export const DRIVER_PAGE_SIZE = 30

export interface AccountLine {
  label: string
  value: string
}

const shown = (value: unknown) => shownText(value)

/** The lines of a personal card, masked where they name the person or the card. */
export function personalLines(account: CollectionAccount): AccountLine[] {
  return [
    { label: '收款账户', value: shown(account.settlementName) },
    { label: '预留手机号', value: shown(phoneNumber(account.phone)) },
    { label: '银行名称', value: shown(account.bankName) },
    { label: '银行卡号', value: shown(bankNumber(account.bankCard)) },
    { label: '身份证号', value: shown(idcarNumber(account.idCard)) },
  ]
}

/** The lines of a company account. */
export function companyLines(account: CollectionAccount): AccountLine[] {
  return [
    { label: '企业名称', value: shown(account.settlementName) },
    { label: '开户城市', value: shown(account.openCityName) },
    { label: '银行名称', value: shown(account.bankName) },
    { label: '分(支)行名称', value: shown(account.subBranchName) },
    { label: '银行账号', value: shown(bankNumber(account.bankCard)) },
  ]
}

/** The receipts as the server gives them; "0.00" when empty or zero. */
export function receiptsText(amount: unknown): string {
  const text = shownText(amount).trim()
  return text === '' || Number(text) === 0 ? '0.00' : text
}

export const isDefaultAccount = (account: CollectionAccount) => isCode(account.useType, 1)

/** The personal page shows its drivers only when opened with `isShowAllot=true`. */
export const showsAllotted = (isShowAllot: string | undefined) => isShowAllot === 'true'
