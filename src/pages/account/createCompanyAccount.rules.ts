// The company-account form's rules: beneficiary and document kinds, the expiry, the enabling rule,
// the checks before the submit and the request. No DOM here.
import type { BeneficiaryKind, DocumentKind, InsertCompanyBankParams } from '@/records/money'
import type { StepName } from '@/components/steps/types'
import { imagePath } from '@/components/uploadImage/uploadRules'
import type { ImageHint } from '@/bridge/messages'
import {
  validateAlphanumeric,
  validateIdcar,
  validateMail,
  validateNumber,
} from '@/utils/validators'
import { cardDigits } from './parts/accountRules'

export const companySteps: StepName[] = [
  { name: '开户信息' },
  { name: '账户信息' },
  { name: '完成' },
]

export const beneficiaryKinds: readonly { value: BeneficiaryKind; name: string }[] = [
  { value: 0, name: '法人为受益人' },
  { value: 1, name: '法人非受益人' },
  { value: 2, name: '暂不提供' },
]

/** A beneficiary's document: its name, its number row and the least length of the number. */
export interface DocumentKindRow {
  value: DocumentKind
  name: string
  numberTitle: string
  maxlength: number
  /** least characters; the identity card is checked by its own validator instead */
  minLength?: number
}

export const documentKinds: readonly DocumentKindRow[] = [
  { value: 0, name: '中国大陆居民身份证', numberTitle: '身份证号码', maxlength: 18 },
  {
    value: 1,
    name: '中国香港居民来往内地通行证',
    numberTitle: '证件号码',
    maxlength: 10,
    minLength: 10,
  },
  {
    value: 2,
    name: '中国澳门居民来往内地通行证',
    numberTitle: '证件号码',
    maxlength: 10,
    minLength: 10,
  },
  {
    value: 3,
    name: '中国台湾居民来往大陆通行证',
    numberTitle: '证件号码',
    maxlength: 10,
    minLength: 10,
  },
  { value: 4, name: '其他国家或地区居民护照', numberTitle: '证件号码', maxlength: 9, minLength: 9 },
]

export const holderTitle = (kind: DocumentKind) =>
  kind === 0 ? '身份证持有人姓名' : '证件持有人姓名'
export const expiryTitle = (kind: DocumentKind) => (kind === 0 ? '身份证有效期' : '证件有效期')

/** Photo slots of the form: 1 portrait side, 2 emblem side, 3 a document, 4 the opening licence. */
export type PhotoSlot = 1 | 2 | 3 | 4

/** The sample the native shell shows while a slot's photo is taken. */
export function photoHint(slot: PhotoSlot): ImageHint | undefined {
  if (slot === 1) return { name: '身份证人像面示例', image: 'legal_cover_picture' }
  if (slot === 2) return { name: '身份证国徽面示例', image: 'legal_back_picture' }
  return undefined
}

/** A photo tile: the picture shown (the sample until an upload) and whether one was uploaded. */
interface Photo {
  image: string
  uploaded: boolean
}

export interface CompanyForm {
  beneType: BeneficiaryKind
  licenseType: DocumentKind
  name: string
  serial: string
  expireShown: string
  expireSent: string
  address: string
  portrait: Photo
  emblem: Photo
  document: Photo
  companyName: string
  openCityName: string
  bankName: string
  bankType: string
  subBranchName: string
  cardText: string
  email: string
  openingLicense: Photo
  /** the member account is open: no opening data is asked for */
  memberOpen: boolean
}

/** The opening city: the names of the picked levels, joined without separator. */
export function cityOf(levels: readonly ({ areaName?: string } | undefined)[]): string {
  return levels.map((level) => level?.areaName ?? '').join('')
}

/** Whether "提交" is enabled. */
export function canSubmit(form: CompanyForm): boolean {
  const settlement = [
    form.companyName,
    form.openCityName,
    form.bankName,
    form.subBranchName,
    form.cardText,
  ]
  if (settlement.some((value) => !value)) return false
  if (!form.memberOpen && (!form.openingLicense.uploaded || !form.email)) return false
  if (form.beneType !== 1) return true
  if (!form.name || !form.serial || !form.expireSent) return false
  return form.licenseType === 0
    ? form.portrait.uploaded && form.emblem.uploaded && !!form.address
    : form.document.uploaded
}

/** Why the form may not be sent yet; none when it may. */
export function submitStop(form: CompanyForm, agreed: boolean): string | undefined {
  if (!agreed) return '请同意《会员账户服务协议》'
  if (!validateNumber(cardDigits(form.cardText))) return '银行卡号格式只限数字'
  if (!validateMail(form.email)) return '邮箱格式不正确'
  if (form.beneType !== 1) return undefined
  if (form.licenseType === 0 && !validateIdcar(form.serial)) return '身份证格式不正确'
  const least = form.licenseType === 4 ? 9 : 10
  if (form.serial.length < least || !validateAlphanumeric(form.serial)) return '证件号码格式错误'
  return undefined
}

export const CONFIRM_TEXT = '您的卡号会影响运费结算，为保证您的使用，请谨慎核对银行账户信息'

/** The account as it is submitted; pictures as paths relative to the image base. */
export function companyRequest(form: CompanyForm, imageBase: string): InsertCompanyBankParams {
  const request: InsertCompanyBankParams = {
    bankCard: cardDigits(form.cardText),
    subBranchName: form.subBranchName,
    companyName: form.companyName,
    openCityName: form.openCityName,
    bankType: form.bankType,
    beneType: form.beneType,
  }
  if (form.beneType === 1) {
    const identity = form.licenseType === 0
    Object.assign(request, {
      licenseType: form.licenseType,
      name: form.name,
      serial: form.serial,
      expireDate: form.expireSent,
      pictureCover: imagePath(identity ? form.portrait.image : form.document.image, imageBase),
      pictureBack: identity ? imagePath(form.emblem.image, imageBase) : '',
    })
    if (identity) request.address = form.address
  }
  if (!form.memberOpen)
    Object.assign(request, {
      enterpriseEmail: form.email,
      openingLicenseNo: '',
      openingLicensePicture: imagePath(form.openingLicense.image, imageBase),
    })
  return request
}

/** Pages to go back from the form to the last hub in the stack, or to the stack's first page. */
export function backToHub(routes: readonly string[], hubRoute: string): number {
  const hub = routes.lastIndexOf(hubRoute)
  return routes.length - Math.max(hub, 0) - 1
}
