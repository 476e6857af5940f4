// The loading confirmation's rules; the unloading confirmation shares most of them.
import type { BridgeMessage } from '@/bridge'
import type { WaybillCode, WaybillContractInfo } from '@/api/records/waybill'
import type { PoundUpload, WaybillSendInfoAnswer } from '@/api/records/waybillConfirm'
import { API_IMAGE_BASE, storedImagePath } from '@/settings'
import { isCode } from '@/utils/text'
import type { WaybillSendInfo } from '@/store/handOffs'

/** The loading or the unloading end: what its page calls the quantity. */
export type PoundEnd = 'send' | 'receive'

const quantityName: Record<PoundEnd, string> = { send: '实际装运', receive: '实际交付' }

/** What the quantity input holds after a change. */
export interface TonnageEntry {
  /** what the input shows: the typed text, or its two-decimal rounding */
  text: string
  /** the quantity the text stands for; NaN when the text is no number */
  quantity: number
}

const LIMIT = 100
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/

/**
 * The quantity input rule. A text with four or more characters after its first "." (or in all,
 * when it has none) is rounded to a two-decimal text while it is in range; anything out of range
 * (negative, 100 or more, no number) stays exactly as typed so the driver can correct it.
 */
export function readTonnage(typed: string): TonnageEntry {
  const text = typed.trim()
  if (text === '') return { text: '', quantity: 0 }
  // a decimal begun with its point
  if (text === '.') return { text: typed, quantity: 0 }
  if (!DECIMAL.test(text)) return { text: typed, quantity: Number.NaN }
  const quantity = Number(text)
  const dot = text.indexOf('.')
  const decimals = dot < 0 ? text.replace('-', '').length : text.length - dot - 1
  if (decimals >= 4 && quantity >= 0 && quantity < LIMIT) {
    const rounded = quantity.toFixed(2)
    return { text: rounded, quantity: Number(rounded) }
  }
  return { text: typed, quantity }
}

/** The message under the input while the typed quantity can't be sent; empty when it can or is empty. */
export function tonnageIssue(entry: TonnageEntry, end: PoundEnd): string {
  if (entry.text.trim() === '') return ''
  if (Number.isNaN(entry.quantity) || entry.quantity < 0) return `${quantityName[end]}吨数必须大于0`
  if (entry.quantity >= LIMIT) return limitToast(end)
  return ''
}

/** The toast of a submit with 100 or more. */
export const limitToast = (end: PoundEnd) => `${quantityName[end]}吨数必须小于100`

/** The quantity's label: tons, cubic metres, or none for other plans. */
export function quantityLabel(rulesType: WaybillCode | null | undefined, end: PoundEnd): string {
  if (isCode(rulesType, 0)) return `${quantityName[end]}(吨)`
  if (isCode(rulesType, 2)) return `${quantityName[end]}(m³)`
  return ''
}

/** A per-truck waybill: no quantity card, one truck is declared. */
export const isPerTruck = (rulesType: WaybillCode | null | undefined) => isCode(rulesType, 1)

/** The quantity at load: one truck, or nothing typed yet. */
export const presetTonnage = (rulesType: WaybillCode | null | undefined): TonnageEntry =>
  isPerTruck(rulesType) ? { text: '1', quantity: 1 } : { text: '', quantity: 0 }

export const isSigned = (contract: WaybillContractInfo | undefined) =>
  isCode(contract?.carrierProtocol, 2)

/** What decides the agreement row and its preset. */
export interface AgreementFacts {
  distanceType: WaybillCode | null | undefined
  carrierParentType: unknown
  contract: WaybillContractInfo | undefined
  /** the unloading page opened from the loading step of a short haul */
  fromLoading?: boolean
}

/** The loading page asks for the tick on a trunk line not yet signed, outside a company. */
export function sendAgreementRow({ distanceType, carrierParentType, contract }: AgreementFacts) {
  return !isCode(distanceType, 0) && !isSigned(contract) && !isCode(carrierParentType, 0)
}

/** The unloading page asks for it only after the short-haul loading step. */
export function receiveAgreementRow({ carrierParentType, contract, fromLoading }: AgreementFacts) {
  return !!fromLoading && !isSigned(contract) && !isCode(carrierParentType, 0)
}

/** Whether the agreement counts as accepted before any tick. */
export function agreementPreset(end: PoundEnd, facts: AgreementFacts): boolean {
  return end === 'send' ? !sendAgreementRow(facts) : !receiveAgreementRow(facts)
}

/** Whether the main button can be tapped: a quantity above 0, a photo, the agreement, nothing running. */
export function canSubmit(state: {
  quantity: number
  image: string
  isAgree: boolean
  busy: boolean
}): boolean {
  return state.quantity > 0 && !!state.image && state.isAgree && !state.busy
}

/** The photo request: a short haul names its loading time and place once known. */
export function photoRequest(
  end: PoundEnd,
  distanceType: WaybillCode | null | undefined,
  sendData: WaybillSendInfoAnswer | undefined,
): Extract<BridgeMessage, { type: 'selectImage' }> {
  const message = { type: 'selectImage', isEdit: false, isAddTag: true } as const
  if (end === 'receive') return { ...message }
  if (!isCode(distanceType, 0)) return { ...message, sendTime: null, sendAddress: null }
  if (!sendData) return { ...message }
  return {
    ...message,
    sendTime: sendData.sendCargoTime ?? null,
    sendAddress: sendData.sendAddress ?? null,
  }
}

/** The body of a pound-list upload. */
export function poundUpload(quantity: number, image: string): PoundUpload {
  return { realCargoWeight: Math.abs(quantity), file: storedImagePath(image) }
}

/**
 * The stored path of a photo the native shell uploaded: its address under the image store, cut to
 * the path; undefined for any other address, which is then not taken.
 */
export function uploadedPhotoPath(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address.startsWith(API_IMAGE_BASE)) return undefined
  const path = address.slice(API_IMAGE_BASE.length)
  return /^\w[\w./-]*$/.test(path) && !path.includes('..') ? path : undefined
}

/** What a page tells the user of a photo address it did not take. */
export const badPhotoToast = '图片上传失败，请重新上传'

/** What the short-haul loading step leaves for its unloading step. */
export function sendInfoHandOff(quantity: number, image: string): WaybillSendInfo {
  return { planCargoWeight: Math.abs(quantity), tonImage: storedImagePath(image) }
}

/** Routes told to reload when a confirmation ends, and the pages it goes back to. */
export const refreshedRoutes = [
  '/pages/waybill/waybillList',
  '/pages/waybill/waybillInfo',
  '/pages/waybill/waybill',
] as const

/**
 * How many pages a finished confirmation goes back: the loading page one; the unloading page to
 * the topmost waybill page, or to the bottom of the stack when there is none.
 */
export function returnDelta(end: PoundEnd, routes: readonly string[]): number {
  if (end === 'send') return 1
  const top = routes.length - 1
  for (let i = top; i >= 0; i--) {
    if ((refreshedRoutes as readonly string[]).includes(`/${routes[i]}`)) return top - i
  }
  return top
}

/**
 * How long a tap waits for the native shell's reply to the transport report: without one by then
 * the button comes back and the next tap reports again.
 */
export const REPORT_TIMEOUT = 4000

/** The texts of each confirmation page. */
export const confirmTexts: Record<
  PoundEnd,
  {
    title: string
    placeholder: string
    addressLabel: string
    timeLabel: string
    photoTitle: string
  }
> = {
  send: {
    title: '发货磅单',
    placeholder: '请输入实际装运',
    addressLabel: '发货地址：',
    timeLabel: '计划装运时间：',
    photoTitle: '发货磅单',
  },
  receive: {
    title: '收货磅单',
    placeholder: '请输入实际交付',
    addressLabel: '收货地址：',
    timeLabel: '计划送达时间：',
    photoTitle: '收货磅单',
  },
}

/** The main button: the short haul's loading step goes on to the unloading page. */
export const mainButtonText = (handsOn: boolean) => (handsOn ? '下一步' : '提交')
