import type { CertificateUpdateRequest } from '@/records/certification'
import type { CertificateInfoEntry } from '@/components/information/types'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { isCode, shownText } from '@/utils/text'

/** What the edit page holds besides the picture. */
export interface FleetForm {
  carNames: string
  /** the shown office: province name, "-", city name */
  office: string
  province: string
  city: string
  contactPerson: string
}

export const emptyFleetForm = (): FleetForm => ({
  carNames: '',
  office: '',
  province: '',
  city: '',
  contactPerson: '',
})

export const SHORT_NAME = '车队名称不能少于3个字，请重新输入'
export const UPDATED = '车队信息已更新，请等待审核'

export const updateTitle = (upgrade: boolean) => (upgrade ? '升级账户' : '车队信息')

/** The fleet name and office: for any carrier but an individual driver, and in the upgrade. */
export const showsFleetForm = (carrierType: unknown, upgrade: boolean) =>
  upgrade || !isCode(carrierType, 1)

/** The contact person: a carrier company's only. */
export const showsContact = (carrierType: unknown, upgrade: boolean) =>
  showsFleetForm(carrierType, upgrade) && isCode(carrierType, 0)

/** The photo card: one optional small round picture, no recognition. */
export function avatarGroup(): UploadImageGroup {
  return {
    type: 0,
    title: '头像或车队标志',
    isMust: false,
    isHiddenTag: true,
    subList: [
      {
        keyName: 'headerPicture',
        title: '',
        isMax: false,
        defaultImage: 'static/certificationImage/uplload_logo.png',
        image: '',
      },
    ],
  }
}

const filled = (text: string) => text.trim() !== ''

/** Whether "提交" is enabled, by mode and carrier type. */
export function canSubmit(carrierType: unknown, upgrade: boolean, form: FleetForm): boolean {
  const fleet = filled(form.carNames) && form.province !== '' && form.city !== ''
  if (upgrade) return isCode(carrierType, 1) && fleet
  if (isCode(carrierType, 1)) return true
  if (isCode(carrierType, 2)) return fleet
  if (isCode(carrierType, 0)) return fleet && filled(form.contactPerson)
  return false
}

/** The own change of a fleet's name needs three characters at least; an upgrade is not held. */
export function nameTooShort(carrierType: unknown, upgrade: boolean, carNames: string): boolean {
  return !upgrade && !isCode(carrierType, 1) && Array.from(carNames).length < 3
}

/** The request: the picture's entry, the fleet's fields where the form shows them. */
export function requestOf(
  entry: CertificateInfoEntry | undefined,
  form: FleetForm,
  carrierType: unknown,
  upgrade: boolean,
): CertificateUpdateRequest {
  const request: CertificateUpdateRequest = {
    headerPicture: shownText(entry?.headerPicture),
    certificateInfoType: 0,
  }
  if (showsFleetForm(carrierType, upgrade))
    Object.assign(request, { carNames: form.carNames, province: form.province, city: form.city })
  if (form.contactPerson !== '') request.contactPerson = form.contactPerson
  return request
}
