import type { CertificateAuditInfo } from '@/records/certification'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { isCode, shownText } from '@/utils/text'
import {
  bannerOf,
  statusColor,
  updateControlOf,
  type Banner,
  type DetailRow,
  type UpdateControl,
} from './parts/certificateDetail.rules'
import { palette } from '@/styles/tokens'

const DEFAULT_COLOR = palette.textPrimary
const LOGO_PLACEHOLDER = 'static/certificationImage/uplload_logo.png'

/** "头像或车队标志" for an individual driver's own page, "车队信息" otherwise. */
export function avatarTitle(carrierType: unknown, upgrade: boolean): string {
  return isCode(carrierType, 1) && !upgrade ? '头像或车队标志' : '车队信息'
}

/**
 * The small round picture, or none in upgrade mode for a fleet captain. With no picture in the
 * answer the avatar the carrier already has stays shown, before the placeholder.
 */
export function avatarCard(
  record: CertificateAuditInfo | undefined,
  carrierType: unknown,
  upgrade: boolean,
  imageBase: string,
  current = '',
): UploadImageGroup | undefined {
  if (upgrade && isCode(carrierType, 2)) return undefined
  const path = shownText(record?.headerPicture) || (upgrade ? '' : current)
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
        isDisabled: true,
        hideUploadBtn: true,
        defaultImage: LOGO_PLACEHOLDER,
        image: path ? imageBase + path : '',
      },
    ],
  }
}

/** The rows by mode and carrier type; undefined when there is no box at all. */
export function avatarRows(
  record: CertificateAuditInfo = {},
  carrierType: unknown,
  upgrade: boolean,
): DetailRow[] | undefined {
  const byStatus = statusColor(record)
  const value = (field: keyof CertificateAuditInfo) => shownText(record[field]) || '-'
  const province = shownText(record.provinceName)
  const city = shownText(record.cityName)
  const fleet = { label: '车队名称', value: value('carName'), color: DEFAULT_COLOR }
  const office = {
    label: '办公驻地',
    value: province && city ? `${province}-${city}` : '-',
    color: byStatus,
  }
  const contact = { label: '联系人', value: value('contactPerson'), color: byStatus }
  if (upgrade)
    return isCode(carrierType, 1) ? [fleet, office] : isCode(carrierType, 2) ? [contact] : []
  if (isCode(carrierType, 2)) return [fleet, office]
  if (isCode(carrierType, 0)) return [fleet, office, contact]
  return undefined
}

/** Only an approved record is normal here; 99, like any other code, is pending. */
export function avatarBanner(
  record: CertificateAuditInfo | undefined,
  carrierType: unknown,
  upgrade: boolean,
): Banner {
  return bannerOf(record, `${avatarTitle(carrierType, upgrade)}状态：正常`, false)
}

export function avatarControl(
  record: CertificateAuditInfo | undefined,
  upgrade: boolean,
): UpdateControl | undefined {
  return upgrade ? undefined : updateControlOf(record)
}
