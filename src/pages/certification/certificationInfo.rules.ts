import type { AccountManagementInfo, ProtocolSignInfo } from '@/records/certification'
import type { RoutePath } from '@/platform/navigation'
import { getTimeStr } from '@/utils/dates'
import { shownText } from '@/utils/text'
import { codeOf, statusRow } from './parts/certificationStatus'
import { palette } from '@/styles/tokens'

const DEFAULT_COLOR = palette.textPrimary
const GREEN = palette.success
const RED = palette.danger
const ORANGE = palette.brand

/** What a tap on a row does. */
export type RowKey =
  | 'driverBusinessStatus'
  | 'cumulativeWaybill'
  | 'headerPicture'
  | 'identityCard'
  | 'drivingLicense'
  | 'transportQualification'
  | 'businessLicense'
  | 'roadTransport'

/** One row of the hub's list, its value filled from the record. */
export interface AccountManagementRow {
  title: string
  key: RowKey
  value: string
  /** empty: the primary text colour */
  valueColor: string
  isShowArrow: boolean
  /** a glyph of the icon font shown at the right */
  iconSvg: string
}

type PartKey = keyof Pick<
  AccountManagementInfo,
  | 'carrierAccountManagementIdentityCardDetailInfoVO'
  | 'carrierAccountManagementDrivingLicenseDetailInfoVO'
  | 'carrierAccountManagementTransportQualificationDetailInfoVO'
  | 'carrierAccountManagementBusinessLicenseDetailInfoVO'
  | 'carrierAccountManagementRoadTransportBusinessDetailInfoVO'
>

/** Each certificate row: the record's part and the part's expiry date. */
const certificateParts = {
  identityCard: ['carrierAccountManagementIdentityCardDetailInfoVO', 'identityCardExpireDate'],
  drivingLicense: ['carrierAccountManagementDrivingLicenseDetailInfoVO', 'drivingLicenseNotAfter'],
  transportQualification: [
    'carrierAccountManagementTransportQualificationDetailInfoVO',
    'transportQualificationNotAfter',
  ],
  businessLicense: [
    'carrierAccountManagementBusinessLicenseDetailInfoVO',
    'businessLicenseNotAfter',
  ],
  roadTransport: [
    'carrierAccountManagementRoadTransportBusinessDetailInfoVO',
    'roadTransportBusinessNotAfterDate',
  ],
} as const satisfies Partial<Record<RowKey, readonly [PartKey, string]>>

type RowHead = Pick<AccountManagementRow, 'title' | 'key'>

const head = (title: string, key: RowKey): RowHead => ({ title, key })
const number = head('承运商编号', 'driverBusinessStatus')
const business = head('业务状态', 'cumulativeWaybill')
const identity = head('身份证信息有效期', 'identityCard')

/** The three row lists, by the record's carrier type. */
export const rowLists = {
  personalList: [
    number,
    business,
    head('头像或车队标志', 'headerPicture'),
    identity,
    head('驾驶证信息有效期', 'drivingLicense'),
    head('从业资格证信息有效期', 'transportQualification'),
  ],
  companyList: [
    number,
    business,
    head('车队信息', 'headerPicture'),
    identity,
    head('营业执照信息有效期', 'businessLicense'),
    head('道路运输经营许可证有效期', 'roadTransport'),
  ],
  fleetList: [number, business, head('车队信息', 'headerPicture'), identity],
} as const satisfies Record<string, readonly RowHead[]>

function rowListOf(carrierType: unknown): readonly RowHead[] {
  const type = codeOf(carrierType)
  return type === 0 ? rowLists.companyList : type === 1 ? rowLists.personalList : rowLists.fleetList
}

/** A certificate's state: the date, then the status title unless approved; long-term as such. */
export function certificateValue(
  part: Record<string, unknown> | null | undefined,
  dateKey: string,
): { value: string; valueColor: string } {
  const status = part?.auditStatus
  const date = shownText(part?.[dateKey])
  const row = codeOf(status) === 1 ? undefined : statusRow(status)
  const text = date + (row?.title ?? '')
  return { value: String(getTimeStr(text)), valueColor: row?.color ?? DEFAULT_COLOR }
}

function valueOf(key: RowKey, record: AccountManagementInfo) {
  switch (key) {
    case 'driverBusinessStatus':
      return { value: shownText(record.carrierNo), valueColor: DEFAULT_COLOR }
    case 'cumulativeWaybill':
      return codeOf(record.carrierBusinessStatus) === 0
        ? { value: '正常', valueColor: GREEN }
        : { value: '暂停', valueColor: RED }
    case 'headerPicture': {
      const row = codeOf(record.auditStatus) === 1 ? undefined : statusRow(record.auditStatus)
      return { value: row?.title ?? '', valueColor: row?.color ?? DEFAULT_COLOR }
    }
    default: {
      const [part, dateKey] = certificateParts[key]
      return certificateValue(record[part] as Record<string, unknown> | null | undefined, dateKey)
    }
  }
}

/** The rows of the record's list with their values; before the first answer none. */
export function hubRows(record: AccountManagementInfo | undefined): AccountManagementRow[] {
  if (!record) return []
  return rowListOf(record.carrierType).map((row) => ({
    ...row,
    ...valueOf(row.key, record),
    isShowArrow: row.key !== 'driverBusinessStatus' && row.key !== 'cumulativeWaybill',
    iconSvg: row.key === 'driverBusinessStatus' ? '\ue67a' : '',
  }))
}

/** The page a row opens; the certificate pages without query (the carrier's own). */
export function rowRoute(key: RowKey): RoutePath | undefined {
  switch (key) {
    case 'driverBusinessStatus':
    case 'cumulativeWaybill':
      return undefined
    case 'headerPicture':
      return '/pages/certification/avatarInfo'
    default:
      return `/pages/certification/${key}Info`
  }
}

/** The fixed rows under the list, by the stored profile's carrier type. */
export type FixedRow = 'openAccount' | 'agreement' | 'autoSettle' | 'cancel'

export function fixedRows(storedType: unknown): FixedRow[] {
  const type = codeOf(storedType)
  if (type === 3) return ['cancel']
  const rows: FixedRow[] = ['openAccount']
  if (type === 0) rows.push('agreement')
  if (type === 0 || type === 2) rows.push('autoSettle')
  rows.push('cancel')
  return rows
}

/** A not-yet carrier sees only the carrier number of the list. */
export function shownRows(rows: AccountManagementRow[], storedType: unknown) {
  return codeOf(storedType) === 3 ? rows.filter((row) => row.key === 'driverBusinessStatus') : rows
}

export function openAccountState(status: unknown): { text: string; color: string } {
  switch (codeOf(status)) {
    case 1:
      return { text: '待审核', color: ORANGE }
    case 2:
      return { text: '审核驳回', color: RED }
    case 3:
      return { text: '审核拒绝', color: RED }
    case 5:
      return { text: '已开户', color: GREEN }
    default:
      return { text: '未开户', color: ORANGE }
  }
}

/** The state of the company's agreement signing. */
export function agreementState(companyProtocol: unknown): { text: string; color: string } {
  switch (codeOf(companyProtocol)) {
    case 1:
      return { text: '签约中', color: ORANGE }
    case 2:
    case 3:
      return { text: '已签约', color: GREEN }
    case 4:
      return { text: '已驳回', color: RED }
    default:
      return { text: '未签约', color: RED }
  }
}

/** What a tap on the agreement state does. */
export type SigningAction = 'recheck' | 'openSigned' | 'restart' | 'notApproved' | 'agreement'

export function signingAction(companyProtocol: unknown, auditStatus: unknown): SigningAction {
  switch (codeOf(companyProtocol)) {
    case 1:
      return 'recheck'
    case 2:
    case 3:
      return 'openSigned'
    case 4:
      return 'restart'
    default:
      return codeOf(auditStatus) === 1 ? 'agreement' : 'notApproved'
  }
}

/**
 * The poll follows a started signing to its outcome: signed (2, 3) or refused (4). While it is
 * under way (1) or not yet seen (0) it goes on.
 */
export function signingSettled(info: ProtocolSignInfo | null | undefined): boolean {
  const code = codeOf(info?.companyProtocol)
  return code === 2 || code === 3 || code === 4
}

export const NOT_APPROVED = '您当前信息未审核通过，请在审核通过后再进行签约'
export const SIGNING = '签约中，请稍后查看'
export const SIGNING_FAILED = '签约异常'

export const explainLines = [
  '1.本服务是指由本平台合作的银行或支付机构，在无需验证支付密码等信息的情況下，每隔1小时整点自动从平台账户提现至绑定的默认银行卡账户。',
  '2.提现费用由本平台合作的银行或支付机构按照0.5元/笔收取。',
  '3.自动提现多次失败后，为了避免提现手续费损失，系统将自动关闭该服务。',
]

export const consentLines = [
  '您本人自主选择开通此项服务：',
  '1.您授权同意由本平台合作的银行或支付机构，在无需验证您的支付密码等验证信息的情況下，每隔1小时整点自动从您的平台账户中提现至您所绑定的默认银行卡账户。',
  '2.提现费用由本平台合作的银行或支付机构按照0.5元/笔收取。',
  '3.系统判断自动提现多次失败后，为了避免您的提现手续费损失，将主动关闭该服务，您后续可以选择重新开通。',
]
