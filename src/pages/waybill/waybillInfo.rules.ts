// Rules of the waybill detail: captions, the sections' rows and the footer of each state.
import type {
  PoundListCheck,
  Quantity,
  WaybillAddress,
  WaybillCode,
  WaybillContractInfo,
  WaybillDetail,
  WaybillPay,
  WaybillRemarks,
  WaybillRules,
} from '@/records/waybill'
import { isCode, shownNumber, shownText } from '@/utils/text'
import { formatCurrency } from '@/utils/money'
import { codeOf, isNoQuantity, isShortHaul } from './parts/waybillStates'
import { palette } from '@/styles/tokens'

/** The refusal of an action on another driver's waybill, on the detail. */
export const notYoursToast = '该订单不是您的无法操作'

export const changeMessageText = '当前运单信息已变更，请前往查看！'

/** A number read from an amount; anything unreadable counts as 0. */
function amountOf(value: Quantity | undefined): number {
  if (value === null || value === undefined) return 0
  const number = Number(typeof value === 'string' ? value.replace(/,/g, '') : value)
  return Number.isFinite(number) ? number : 0
}

/** An amount as shown: "0.00" when absent, empty, zero or unreadable. */
export function moneyText(value: Quantity | undefined): string {
  const amount = amountOf(value)
  return amount === 0 ? '0.00' : formatCurrency(amount)
}

/** Caption of the unit price by billing plan. */
export function priceCaption(rulesType: unknown): string {
  const plan = codeOf(rulesType)
  if (plan === 0) return '货运单价(元/吨)'
  if (plan === 1) return '货运单价(元/车)'
  if (plan === 2) return '货运单价(元/m³)'
  return ''
}

/** "变更运单" stands in the bar while the waybill is neither completed nor cancelled. */
export function showsChange(waybillStatus: unknown): boolean {
  const state = codeOf(waybillStatus)
  return state !== 4 && state !== 5
}

/** The contract can be opened once it is signed. */
export const contractSigned = (contract: WaybillContractInfo | undefined) =>
  isCode(contract?.carrierProtocol, 2)

/** A pound list has a photo to show. */
export const hasPoundList = (end: WaybillAddress | undefined) => !!end?.url

/** Title of an end's pound-list card by its review state. */
export function poundCardTitle(end: 'start' | 'end', examineStatus: unknown): string {
  const review = codeOf(examineStatus)
  if (end === 'start') return review === 1 ? '实际装运：' : review === 2 ? '装运体积' : '装运重量：'
  return review === 1 ? '实际交付：' : review === 2 ? '交付体积' : '交付重量：'
}

/** The quantity of a pound list: "1车" per truck, cubic metres under plan 2, tons otherwise. */
export function poundQuantity(item: WaybillAddress, rulesType: unknown): string {
  if (isCode(rulesType, 1)) return '1车'
  const value = shownNumber(item.realCargoWeight)
  return isCode(rulesType, 2) ? `${value}m³` : `${value}吨`
}

/** The band over a pound-list photo: dark while awaiting review, red when rejected. */
export function poundBand(examineStatus: unknown): 'pending' | 'rejected' | undefined {
  const review = codeOf(examineStatus)
  if (review === 0) return 'pending'
  if (review === 2) return 'rejected'
  return undefined
}

export interface Row {
  label: string
  value: string
}

/** The caption of the settlement quantity: tons under plan 0, volume under plan 2, none per truck. */
function settlementCaption(rulesType: unknown): string | undefined {
  if (isCode(rulesType, 0)) return '结算重量：'
  if (isCode(rulesType, 2)) return '结算体积：'
  return undefined
}

/** A charge's text: "-" unless set, the percentage of the freight or an amount in yuan. */
function chargeText(set: boolean, type: unknown, value: Quantity | undefined): string {
  if (!set) return '-'
  return isCode(type, 0) ? `运费${shownNumber(value)}%` : `${moneyText(value)}元`
}

/** The rows of "运费信息"; none without freight terms. */
export function freightRows(rules: WaybillRules | null | undefined, rulesType: unknown): Row[] {
  if (!rules) return []
  const rows: Row[] = [
    { label: '收款账户：', value: shownText(rules.settlementName) },
    { label: '代结算账户：', value: shownText(rules.settlementChangeName) || '--' },
  ]
  const caption = settlementCaption(rulesType)
  if (caption) rows.push({ label: caption, value: shownText(rules.settlementWeightName) })
  const flagIsOne = (flag: unknown) => isCode(flag, 1)
  const charges: [string, boolean, WaybillCode | null | undefined, Quantity | undefined][] = [
    ['预付款：', flagIsOne(rules.prePayFlag), rules.prePayType, rules.prePayValue],
    [
      '内保费：',
      !isNoQuantity(rules.internalPremiumFlag ?? null),
      rules.internalPremiumType,
      rules.internalPremiumValue,
    ],
    ['服务费：', flagIsOne(rules.serverPayFlag), rules.serverPayType, rules.serverPayValue],
    ['信息费：', flagIsOne(rules.messagePayFlag), rules.messagePayType, rules.messagePayValue],
  ]
  for (const [label, set, type, value] of charges) {
    if (isNoQuantity(value ?? null)) continue
    rows.push({ label, value: chargeText(set, type, value) })
  }
  return rows
}

/** The rows of "要求及备注"; none when the section is not shown. */
export function remarkRows(remarks: WaybillRemarks | null | undefined): Row[] {
  if (!remarks) return []
  const emission = shownText(remarks.emissionLimitsCarName)
  const carType = shownText(remarks.carTypeName)
  const bucket = shownNumber(remarks.carBucketLength)
  const length = amountOf(bucket)
  const other = shownText(remarks.carOtherRemark)
  const shown = (emission !== '' && emission !== '无要求') || !!carType || length > 0 || !!other
  if (!shown) return []
  const rows: Row[] = []
  if (emission) rows.push({ label: '车辆排放：', value: emission })
  if (carType) rows.push({ label: '指定车型：', value: carType })
  if (length > 0) rows.push({ label: '车挂(斗)长：', value: `>${bucket}m` })
  if (other) rows.push({ label: '其他备注：', value: other })
  return rows
}

export interface SettlementRow {
  label: string
  /** the money text with its sign and "元" */
  value: string
  emphasised: boolean
  /** stands after the dotted rule */
  last?: boolean
}

const isSet = (flag: unknown) =>
  flag === true || (flag !== false && !isNoQuantity(flag as Quantity))

/** The box over the settlement rows: the account and the settlement quantity. */
export function settlementHead(detail: WaybillDetail): Row[] {
  const rules = detail.rules ?? {}
  const rows: Row[] = [{ label: '收款账户：', value: shownText(rules.settlementName) }]
  const caption = settlementCaption(detail.base.rulesType)
  if (caption) rows.push({ label: caption, value: shownText(rules.settlementWeightName) })
  return rows
}

/** The rows of "结算信息", in their order; an amount that cannot be read counts as empty. */
export function settlementRows(detail: WaybillDetail): SettlementRow[] {
  const pay: WaybillPay = detail.pay ?? {}
  const rows: SettlementRow[] = []
  const add = (label: string, amount: number, sign: '' | '-', emphasised = false) =>
    rows.push({ label, value: `${sign}${moneyText(amount)}元`, emphasised })
  const nonZero = (value: Quantity | undefined) => amountOf(value) !== 0
  add('应收运费', amountOf(detail.settlement?.shouldPay), '', true)
  if (nonZero(pay.prepaymentBeforeTax)) add('预付款', amountOf(pay.prepaymentBeforeTax), '', true)
  if (nonZero(pay.internalPremiumValue)) add('内保费', amountOf(pay.internalPremiumValue), '-')
  if (nonZero(pay.serverPayValue)) add('服务费', amountOf(pay.serverPayValue), '-')
  if (nonZero(pay.messagePayValue)) add('信息费', amountOf(pay.messagePayValue), '-')
  if (isSet(pay.levelingFlag)) {
    const label = `${shownText(pay.levelingDirectionTypeName)}${shownText(pay.levelingMessageTypeName)}`
    add(label, amountOf(pay.levelingAmount), '-')
  }
  if (nonZero(pay.wipeAmount)) add('抹零', amountOf(pay.wipeAmount), '-')
  if (isSet(pay.showRate)) add('个税', amountOf(pay.personRate), '-')
  if (nonZero(pay.stampTaxAmount)) add('印花税', amountOf(pay.stampTaxAmount), '-')
  const taxes = amountOf(pay.addRate) + amountOf(pay.superRate)
  if (taxes > 0) add('增值及附加税', taxes, '-')
  if (nonZero(pay.damagePrice)) add('货损赔偿', amountOf(pay.damagePrice), '-')
  if (nonZero(pay.fine)) add('罚款', amountOf(pay.fine), '')
  if (nonZero(pay.subsidy)) add('补贴', amountOf(pay.subsidy), '')
  rows.push({
    label: '实收尾款',
    value: `${moneyText(pay.realityPay)}元`,
    emphasised: true,
    last: true,
  })
  return rows
}

/** What a footer button does. */
type FooterTap = 'send' | 'receive' | 'check' | 'none' | 'goStart' | 'goEnd' | 'track' | 'rate'

export interface FooterButton {
  text: string
  /** outlined */
  plain: boolean
  /** empty: the brand colour */
  color: string
  tap: FooterTap
}

const none = (review: unknown) => review === null || review === undefined || review === ''

/** The footer's buttons by the waybill's state; an empty list is no footer. */
export function footerButtons(detail: WaybillDetail): FooterButton[] {
  const { base } = detail
  const state = codeOf(base.waybillStatus)
  if (state === 3 || state === 5) return []
  if (state === 4) {
    const rated = !isCode(base.valuationDriver, 0)
    return [
      { text: '运输轨迹', plain: true, color: '', tap: 'track' },
      rated
        ? { text: '已评分', plain: false, color: palette.textDisabled, tap: 'none' }
        : { text: '给货主评分', plain: false, color: '', tap: 'rate' },
    ]
  }
  const startReview = detail.address?.start?.examineStatus
  const endReview = detail.address?.end?.examineStatus
  const start = codeOf(startReview)
  const end = codeOf(endReview)
  const buttons: FooterButton[] = [
    state === 0
      ? { text: '去装货地', plain: true, color: '', tap: 'goStart' }
      : { text: '去目的地', plain: true, color: '', tap: 'goEnd' },
  ]
  const receiving = state === 1 || state === 2
  let main: FooterButton | undefined
  if (state === 0 && none(startReview))
    main = { text: '确认发货', plain: false, color: '', tap: 'send' }
  else if (state === 1 && none(endReview))
    main = { text: '确认收货', plain: false, color: '', tap: 'receive' }
  else if (state === 0 && start === 0)
    main = { text: '更新发货磅单', plain: false, color: '', tap: 'check' }
  else if (receiving && end === 0)
    main = { text: '更新收货磅单', plain: false, color: '', tap: 'check' }
  else if (state === 2 && start === 1 && end === 1)
    main = { text: '待核算审核', plain: false, color: palette.textDisabled, tap: 'none' }
  if (main) buttons.push(main)
  if (start === 2 || end === 2) {
    const loading = state === 0 || isShortHaul(base.distanceType)
    buttons.push({
      text: '重新上传磅单',
      plain: false,
      color: palette.danger,
      tap: loading ? 'send' : 'receive',
    })
  }
  return buttons
}

/** Where "确定" of the detail's pound-list check leads, by the answer's pair. */
export function detailCheckLeadsTo(answer: PoundListCheck): 'send' | 'receive' | undefined {
  const state = codeOf(answer.waybillStatus)
  if (codeOf(answer.status) !== 0) return undefined
  if (state === 0) return 'send'
  if (state === 1 || state === 2) return 'receive'
  return undefined
}
