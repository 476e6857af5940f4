// The information page of another person's card: what leaving the card field does, the checks
// before the submit and the request. No DOM here.
import type { CardBinInfo, InsertPersonOtherBankParams } from '@/records/money'
import { validateNumber, validatePhone } from '@/utils/validators'
import { cardDigits } from './parts/accountRules'

/** What leaving the card field does: refuse letters, clear the bank, or look the number up. */
export function cardBlur(
  cardText: string,
): { toast: string } | { clear: true } | { lookUp: string } {
  const card = cardDigits(cardText)
  if (!validateNumber(card)) return { toast: '银行卡号格式只限数字' }
  if (!card) return { clear: true }
  return { lookUp: card }
}

export interface HolderInput {
  name: string
  idCard: string
  phone: string
  cardText: string
}

/** "提交" is enabled once the four fields hold something. */
export const canSubmit = (input: HolderInput) =>
  !!input.name && !!input.idCard && !!input.phone && !!input.cardText

const IDENTITY = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/

/** Why the card may not be submitted; none when it may. */
export function submitStop(input: HolderInput): string | undefined {
  if (!IDENTITY.test(input.idCard)) return '身份证号格式错误'
  if (!validatePhone(input.phone)) return '手机号格式错误'
  if (!validateNumber(cardDigits(input.cardText))) return '银行卡号格式只限数字'
  return undefined
}

/** The card as submitted: the bank only when one was found, the photos only when handed over. */
export function otherBankRequest(
  input: HolderInput,
  bin: CardBinInfo | undefined,
  photos: { pictureCover?: string; pictureBack?: string } | undefined,
): InsertPersonOtherBankParams {
  const request: InsertPersonOtherBankParams = {
    bankCard: cardDigits(input.cardText),
    phone: input.phone,
    idCard: input.idCard,
    message: '',
    settlementName: input.name,
  }
  if (bin?.bankName) request.bankName = bin.bankName
  if (bin?.bankType) request.bankType = bin.bankType
  if (photos?.pictureCover) request.pictureCover = photos.pictureCover
  if (photos?.pictureBack) request.pictureBack = photos.pictureBack
  return request
}
