import type { AccountTransaction, HandOverDetail } from '@/records/moneyTransactions'
import { bankNumber, cardTail } from '@/utils/masks'
import { isCode, isFlagSet, shownText } from '@/utils/text'
import { amountText, statusLook } from './parts/transactionLook'

export interface FieldLine {
  label: string
  value: string
  color?: string
}

export const isWithdrawal = (t: AccountTransaction) => isCode(t.payType, 3)
export const isHandOver = (t: AccountTransaction) => isCode(t.payType, 8)

/** The head card's title; a withdrawal names its bank and the card's last four characters. */
export function headTitle(t: AccountTransaction): string {
  const name = shownText(t.payTypeName)
  if (!isWithdrawal(t)) return name
  const tail = cardTail(shownText(t.bankCard))
  return `${name}-到${shownText(t.bankName)}${tail ? `(${tail})` : ''}`
}

/** The first box: a withdrawal's amounts, or any other transaction's time, waybill and flow. */
export function firstBox(t: AccountTransaction): FieldLine[] {
  const result = {
    label: '交易结果',
    value: shownText(t.payStatusName),
    color: statusLook(t.payStatus).detailColor,
  }
  if (isWithdrawal(t))
    return [
      result,
      { label: '交易类型', value: '余额提现' },
      { label: '提现金额', value: `￥${amountText(t.payAmountOfMoney)}` },
      { label: '手续费', value: `￥${amountText(t.serviceCharge)}` },
      { label: '实际到账', value: `￥${amountText(t.actualAmountReceivedMoney)}` },
    ]
  return [
    { label: '交易时间', value: shownText(t.payAmountTime) },
    { label: '运单号', value: shownText(t.waybillNo) },
    result,
    { label: '交易类型', value: shownText(t.payTypeName) },
    { label: '资金流向', value: shownText(t.moneyFlowTypeName) },
    { label: '交易金额', value: `￥${amountText(t.payAmountOfMoney)}` },
  ]
}

/** A withdrawal's bank data; the card is shown masked. */
export function withdrawalBox(t: AccountTransaction): FieldLine[] {
  return [
    { label: '账户名称', value: shownText(t.settlementName) },
    { label: '提现银行', value: shownText(t.bankName) },
    { label: '提现银行卡', value: shownText(bankNumber(t.bankCard)) },
    { label: '交易流水号', value: shownText(t.accountDetailsNo) },
  ]
}

/** The last box of any other transaction; a hand-over first names where the freight went. */
export function serialBox(t: AccountTransaction, detail?: HandOverDetail | null): FieldLine[] {
  const serial = { label: '交易流水号', value: shownText(t.accountDetailsNo) }
  if (!isHandOver(t)) return [serial]
  return [
    { label: '归入账户', value: shownText(detail?.carrierName) },
    { label: '归账方式', value: isFlagSet(detail?.belongType) ? '自动归账' : '手动归账' },
    serial,
  ]
}
