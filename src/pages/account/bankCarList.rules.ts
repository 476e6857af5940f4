// The collection-account hub's rules: tabs, the company's opening banner, the add guards and the
// texts of an account card. No DOM here.
import type { CollectionAccount } from '@/records/money'
import type { CarrierProfile } from '@/store/profile'
import { isCode, shownText } from '@/utils/text'

/** The two tabs of a fleet member; nobody else has tabs. */
export function hubTabs(profile: CarrierProfile | undefined): string[] {
  return isCode(profile?.carrierType, 1) && isCode(profile?.carrierRole, 1)
    ? ['我的银行卡', '车队收款账户']
    : []
}

export const isCompany = (profile: CarrierProfile | undefined) => isCode(profile?.carrierType, 0)

/** The company's banner on the state of its member-account opening. */
export interface OpeningBanner {
  tone: 'audit' | 'rejected'
  text: string
  /** "驳回原因：" and the reason, when the server gave one */
  reason?: string
}

export function openingBanner(profile: CarrierProfile | undefined): OpeningBanner | undefined {
  const status = profile?.openAccountStatus
  if (isCode(status, 1)) return { tone: 'audit', text: '开户信息审核中' }
  if (!isCode(status, 2) && !isCode(status, 3)) return undefined
  const desc =
    typeof profile?.openAccountStatusDesc === 'string' ? profile.openAccountStatusDesc : ''
  return {
    tone: 'rejected',
    text: `开户信息审核${isCode(status, 2) ? '驳回' : '拒绝'}`,
    reason: desc ? `驳回原因：${desc}` : undefined,
  }
}

export type AddTile = 'card' | 'company'

export const CARD_PAGE = '/pages/account/bindingCar'
export const COMPANY_PAGE = '/pages/account/companyBaseInfo'

/** What a tap on an add tile does: the dialog text that blocks it, or the page it opens. */
export function addGuard(
  tile: AddTile,
  profile: CarrierProfile | undefined,
): { blocked: string } | { open: typeof CARD_PAGE | typeof COMPANY_PAGE } {
  if (isCode(profile?.carrierBusinessStatus, 1)) return { blocked: '当前业务状态已暂停' }
  if (tile === 'card') {
    const upgrade = profile?.upgradeOperations
    if (isCode(upgrade, 2) || isCode(upgrade, 3))
      return { blocked: '当前正在申请升级成为企业承运商\n不能添加银行卡' }
    return { open: CARD_PAGE }
  }
  const status = profile?.openAccountStatus
  if (isCode(status, 1)) return { blocked: '开户信息已提交，请等待审核结果' }
  if (isCode(status, 3)) return { blocked: '开户信息已被拒绝，无法添加账户' }
  return { open: COMPANY_PAGE }
}

/** The details page of a tapped row. */
export function detailsRoute(company: boolean) {
  return company
    ? ({ url: '/pages/account/companyAccountInfo' } as const)
    : ({ url: '/pages/account/accountInfo', query: { isShowAllot: 'false' } } as const)
}

/** The card's head: the bank and the card's tail in full-width parentheses. */
export function accountTitle(item: CollectionAccount): string {
  return `${shownText(item.bankName)}（${shownText(item.bankCardSub)}）`
}

export const amountLabel = (isShowTotal: boolean) =>
  isShowTotal ? '累计收款(元)：' : '累计年收款(元)：'

/** The receipts as sent; "0.00" when missing, empty or zero. */
export function amountText(value: CollectionAccount['moneyCountYear']): string {
  return value === 0 ? '0.00' : shownText(value) || '0.00'
}
