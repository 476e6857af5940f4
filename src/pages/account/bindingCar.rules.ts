// The card binding's rules: the checks before a code is asked for and before the binding, and
// which pre-binding and bank a binding may carry. No DOM here.
import type { CardBinInfo, InsertPersonSelfBankParams } from '@/records/money'
import { idcarNumber } from '@/utils/masks'
import { validateNumber, validatePhone } from '@/utils/validators'
import { cardDigits } from './parts/accountRules'

/** A card-bin answer and the number it was given for. */
export interface LookedUpCard {
  card: string
  info: CardBinInfo
}

/** A successful pre-binding and the card and phone it was made for. */
export interface PreBinding {
  bankCardId: string
  card: string
  phone: string
}

/** The looked-up bank, only while it is the bank of the number now typed. */
export function currentBin(lookedUp: LookedUpCard | undefined, cardText: string) {
  return lookedUp && lookedUp.card === cardDigits(cardText) ? lookedUp.info : undefined
}

/** The pre-binding a binding may send: only one made for the card and phone now typed. */
export function currentPreBinding(
  preBinding: PreBinding | undefined,
  cardText: string,
  phone: string,
): string | undefined {
  if (!preBinding || preBinding.card !== cardDigits(cardText) || preBinding.phone !== phone)
    return undefined
  return preBinding.bankCardId
}

/** Why no code may be asked for yet; none when one may. */
export function codeRequestStop(input: {
  cardText: string
  bin: CardBinInfo | undefined
  phone: string
}): string | undefined {
  if (!input.cardText) return '请输入银行卡号'
  if (!input.bin) return '银行卡号不正确'
  if (!validatePhone(input.phone)) return '手机号格式错误'
  return undefined
}

/** Why the binding may not be sent; none when it may. */
export function submitStop(input: {
  agreed: boolean
  cardText: string
  code: string
  bankCardId: string | undefined
}): string | undefined {
  if (!input.agreed) return '请同意《相关协议》'
  if (!validateNumber(cardDigits(input.cardText))) return '银行卡号格式只限数字'
  if (!input.code) return '请输入短信验证码'
  if (!input.bankCardId) return '验证码失效，请重新获取'
  return undefined
}

/** "提交" is enabled once the bank is named and a card number and a code are typed. */
export const canSubmit = (bankName: string, cardText: string, code: string) =>
  !!bankName && !!cardText && !!code

/** The bank name shown after a lookup: "-" for an empty number or a failed lookup. */
export function bankNameOf(info: CardBinInfo | undefined): string {
  return info ? (info.bankName ?? '') : '-'
}

/** The binding as it is sent; no bank when the number was never looked up. */
export function bindRequest(input: {
  cardText: string
  bin: CardBinInfo | undefined
  bankCardId: string
  phone: string
  code: string
}): InsertPersonSelfBankParams {
  const request: InsertPersonSelfBankParams = {
    bankCard: cardDigits(input.cardText),
    bankCardId: input.bankCardId,
    phone: input.phone,
    message: input.code,
  }
  if (input.bin?.bankName) request.bankName = input.bin.bankName
  if (input.bin?.bankType) request.bankType = input.bin.bankType
  return request
}

/** The holder's identity number as shown for the carrier's check: masked when valid. */
export const shownIdCard = (idCard: string) => String(idcarNumber(idCard))
