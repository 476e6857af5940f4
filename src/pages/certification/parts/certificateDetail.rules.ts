import type {
  CertificateAuditInfo,
  CertificateKind,
  DriverCertificate,
} from '@/records/certification'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { getTimeStr } from '@/utils/dates'
import { idcarNumber } from '@/utils/masks'
import { shownText } from '@/utils/text'
import { codeOf, statusRow } from './certificationStatus'
import { palette } from '@/styles/tokens'

/** The certificate detail pages, by the key their update opens with. */
export type DetailPage =
  'identityCard' | 'drivingLicense' | 'transportQualification' | 'businessLicense' | 'roadTransport'

/** Own certificate, a member driver's (by the fleet captain), or a pending upgrade's part. */
export type Opening =
  { mode: 'own' } | { mode: 'upgrade' } | { mode: 'driver'; driverNo: string; statusText: string }

type Field = keyof CertificateAuditInfo

interface SlotEntry {
  title: string
  own: Field
  driver?: Field
  placeholder: string
}

interface RowEntry {
  label: string
  field: Field
  format?: 'masked' | 'date'
  /** coloured by the certificate's status */
  byStatus?: boolean
}

interface PageEntry {
  title: string
  kind: CertificateKind
  /** the query key of the driver detail's status text, on pages with a fleet-driver mode */
  driverStatusKey?:
    | 'certificatesIdCardStatusDesc'
    | 'certificatesDrivingLicenseStatusDesc'
    | 'qualificationStatusDesc'
  upgrade: boolean
  normalText: string
  /** 99 counts as normal too */
  normalOn99: boolean
  cardTitle: string
  slots: SlotEntry[]
  rows: RowEntry[]
}

const PLACEHOLDER = 'static/certificationImage/'

/** The page family: what each certificate page shows and offers. */
export const detailPages: Readonly<Record<DetailPage, PageEntry>> = {
  identityCard: {
    title: '身份证信息',
    kind: 1,
    driverStatusKey: 'certificatesIdCardStatusDesc',
    upgrade: false,
    normalText: '身份证信息状态：正常',
    normalOn99: true,
    cardTitle: '身份证信息',
    slots: [
      {
        title: '身份证人像面',
        own: 'legalNameCardPictureCover',
        driver: 'pictureCover',
        placeholder: `${PLACEHOLDER}identity_front.png`,
      },
      {
        title: '身份证国徽面',
        own: 'legalNameCardPictureBack',
        driver: 'pictureBack',
        placeholder: `${PLACEHOLDER}identity_back.png`,
      },
    ],
    rows: [
      { label: '姓名', field: 'legalName' },
      { label: '身份证号', field: 'legalNameCard', format: 'masked', byStatus: true },
      { label: '身份证有效期自', field: 'legalCardBigenDate', format: 'date', byStatus: true },
      { label: '身份证有效期至', field: 'legalNameExpireDate', format: 'date', byStatus: true },
    ],
  },
  drivingLicense: {
    title: '驾驶证信息',
    kind: 4,
    driverStatusKey: 'certificatesDrivingLicenseStatusDesc',
    upgrade: false,
    normalText: '驾驶证信息状态：正常',
    normalOn99: true,
    cardTitle: '驾驶证信息',
    slots: [
      {
        title: '正页照片',
        own: 'drivingLicensePicture',
        driver: 'picture',
        placeholder: `${PLACEHOLDER}driving_license.png`,
      },
    ],
    rows: [
      { label: '驾照类型', field: 'drivingLicenseVehicleClass' },
      { label: '驾照类型有效期', field: 'drivingLicenseNotAfter', format: 'date', byStatus: true },
    ],
  },
  transportQualification: {
    title: '从业资格证信息',
    kind: 5,
    driverStatusKey: 'qualificationStatusDesc',
    upgrade: false,
    normalText: '从业资格证信息状态：正常',
    normalOn99: true,
    cardTitle: '从业资格证',
    slots: [
      {
        title: '正页照片',
        own: 'transportQualificationPicture',
        driver: 'picture',
        placeholder: `${PLACEHOLDER}qualification.png`,
      },
    ],
    rows: [
      { label: '资格证号', field: 'transportQualificationSerialNo' },
      {
        label: '资格证有效期',
        field: 'transportQualificationNotAfter',
        format: 'date',
        byStatus: true,
      },
    ],
  },
  businessLicense: {
    title: '营业执照信息',
    kind: 2,
    upgrade: true,
    normalText: '营业执照信息状态：正常',
    normalOn99: false,
    cardTitle: '营业执照',
    slots: [
      {
        title: '副本照片',
        own: 'businessLicensePicture',
        placeholder: `${PLACEHOLDER}business_legal.png`,
      },
    ],
    rows: [
      { label: '企业名称', field: 'businessLicenseCompanyName' },
      { label: '法人姓名', field: 'businessLicenseLegalMan' },
      { label: '社会信用代码', field: 'businessLicenseSerial' },
      { label: '营业执照有效期', field: 'businessLicenseNotAfter', format: 'date', byStatus: true },
    ],
  },
  roadTransport: {
    title: '许可证信息',
    kind: 3,
    upgrade: true,
    normalText: '许可证信息状态：正常',
    normalOn99: false,
    cardTitle: '道路运输经营许可证',
    slots: [
      {
        title: '正页照片',
        own: 'certRoadTransportBusinessPicture',
        placeholder: `${PLACEHOLDER}road_transport.png`,
      },
    ],
    rows: [
      { label: '许可证号', field: 'certRoadTransportBusinessSerialCode' },
      {
        label: '有效期',
        field: 'certRoadTransportBusinessNotAfterDate',
        format: 'date',
        byStatus: true,
      },
    ],
  },
}

const DEFAULT_COLOR = palette.textPrimary

/** How a page opens from its query: flags count only as the exact text "true". */
export function openingOf(page: DetailPage, query: Partial<Record<string, string>>): Opening {
  const entry = detailPages[page]
  const driverNo = query.driverNo ?? ''
  if (entry.driverStatusKey && driverNo !== '')
    return { mode: 'driver', driverNo, statusText: query[entry.driverStatusKey] ?? '' }
  if (entry.upgrade && query.isUpAccount === 'true') return { mode: 'upgrade' }
  return { mode: 'own' }
}

/**
 * A member driver's certificate in the shape of the carrier's own: one code, `basicStatus`, then
 * drives the banner, the control and the colours. Every received field is kept.
 */
export function fromDriver(data: DriverCertificate): CertificateAuditInfo {
  const record: CertificateAuditInfo = { ...data }
  const rename: [keyof DriverCertificate, Field][] = [
    ['basicStatus', 'auditStatus'],
    ['basicDate', 'gmtModified'],
    ['basicDate', 'submissionTime'],
    ['name', 'legalName'],
    ['serial', 'legalNameCard'],
    ['expireDate', 'legalNameExpireDate'],
    ['vehicleClass', 'drivingLicenseVehicleClass'],
    ['serialNo', 'transportQualificationSerialNo'],
  ]
  for (const [from, to] of rename)
    if (data[from] !== undefined) Object.assign(record, { [to]: data[from] })
  if (data.notAfter !== undefined) {
    record.drivingLicenseNotAfter = data.notAfter
    record.transportQualificationNotAfter = data.notAfter
  }
  return record
}

/** The colour of a value coloured by the certificate's status. */
export function statusColor(record: CertificateAuditInfo): string {
  return statusRow(record.basicStatus)?.color ?? DEFAULT_COLOR
}

/** A picture field as a full address, or '' for none. */
function pictureOf(record: CertificateAuditInfo, field: Field | undefined, imageBase: string) {
  const path = field ? shownText(record[field]) : ''
  return path ? imageBase + path : ''
}

/**
 * The display-only photo card. A missing picture shows the sample placeholder, with the hint to
 * update once the record has come (never in upgrade mode).
 */
export function photoCard(
  page: DetailPage,
  record: CertificateAuditInfo | undefined,
  opening: Opening,
  imageBase: string,
): UploadImageGroup {
  const entry = detailPages[page]
  return {
    type: entry.kind,
    title: entry.cardTitle,
    isMust: false,
    isHiddenTag: true,
    subList: entry.slots.map((slot) => {
      const image = record
        ? pictureOf(record, opening.mode === 'driver' ? slot.driver : slot.own, imageBase)
        : ''
      return {
        keyName: slot.own,
        title: slot.title,
        isMax: true,
        isDisabled: true,
        hideUploadBtn: true,
        defaultImage: slot.placeholder,
        image,
        isShowUpdateMsg: !!record && !image && opening.mode !== 'upgrade',
      }
    }),
  }
}

/** One row of the data box. */
export interface DetailRow {
  label: string
  value: string
  color: string
}

/** A value after its formatting; '-' when nothing is left to show. */
function shownValue(value: unknown, format: RowEntry['format']): string {
  let text = shownText(value)
  if (format === 'masked') text = String(idcarNumber(text))
  else if (format === 'date') text = String(getTimeStr(text))
  return text === '' ? '-' : text
}

export function detailRows(page: DetailPage, record: CertificateAuditInfo = {}): DetailRow[] {
  const color = statusColor(record)
  return detailPages[page].rows.map((row) => ({
    label: row.label,
    value: shownValue(record[row.field], row.format),
    color: row.byStatus ? color : DEFAULT_COLOR,
  }))
}

/** The status banner: its tone with its colours, and its lines. */
export interface Banner {
  tone: 'rejected' | 'normal' | 'pending'
  background: string
  color: string
  lines: string[]
}

/** The banner of an audit code; `normalOn99` makes 99 (normal on the record) count as approved. */
export function bannerOf(
  record: CertificateAuditInfo = {},
  normalText: string,
  normalOn99: boolean,
): Banner {
  const code = codeOf(record.auditStatus)
  if (code === 2)
    return {
      tone: 'rejected',
      background: palette.dangerSoft,
      color: palette.danger,
      lines: [
        '审核驳回',
        `审核时间：${shownText(record.gmtModified)}`,
        `驳回原因：${shownText(record.message)}`,
      ],
    }
  if (code === 1 || (normalOn99 && code === 99))
    return {
      tone: 'normal',
      background: palette.infoSoft,
      color: palette.info,
      lines: [normalText],
    }
  return {
    tone: 'pending',
    background: palette.brandSoft,
    color: palette.brand,
    lines: ['待审核', `提交时间：${shownText(record.submissionTime)}`],
  }
}

/** The banner of a certificate page. */
export function detailBanner(page: DetailPage, record?: CertificateAuditInfo): Banner {
  const entry = detailPages[page]
  return bannerOf(record, entry.normalText, entry.normalOn99)
}

/** The update control in the navigation bar, or none. */
export interface UpdateControl {
  text: '更新' | '重新提交'
  /** empty: the bar's default text colour */
  color: string
}

/** The control a record offers; none before the record has come (or when it could not be had). */
export function updateControlOf(record?: CertificateAuditInfo): UpdateControl | undefined {
  if (!record) return undefined
  const code = codeOf(record.auditStatus)
  if (code === 0) return undefined
  if (code === 2) return { text: '重新提交', color: palette.brand }
  return { text: '更新', color: '' }
}

/** The control of a certificate page: none at all for an upgrade's part. */
export function detailControl(
  opening: Opening,
  record?: CertificateAuditInfo,
): UpdateControl | undefined {
  return opening.mode === 'upgrade' ? undefined : updateControlOf(record)
}

/** Where the update control leads: the carrier's own update, or the member driver's. */
export function updateRoute(page: DetailPage, opening: Opening) {
  return opening.mode === 'driver'
    ? {
        url: '/pages/certification/driverUpdateImage' as const,
        query: { updateType: page, driverNo: opening.driverNo },
      }
    : { url: '/pages/certification/certificationUpdateImage' as const, query: { updateType: page } }
}
