// The vehicle's base-data, licence and road-transport views: their rows, audit banners, "更新"
// and what each hands to its update page.
import type { VehicleBasicDetail } from '@/records/orderTaking'
import type { VehicleLicenseInfo, VehicleRoadTransportInfo } from '@/records/vehicle'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { imageAddress } from '@/settings'
import { asText, isCode } from '@/utils/text'
import { carCertificateBasicStatus, statusColor } from './carStatus'
import { palette } from '@/styles/tokens'

/** Vehicle types that pull a trailer: only they show the trailer rows. */
const TRACTOR_TYPES = ['Q11', 'Q12', 'Q21', 'Q22', 'Q31', 'Q32']

/** One labelled value of a view. */
export interface ViewRow {
  label: string
  value: string
  color?: string
}

const orDash = (value: unknown) => asText(value).trim() || '-'

/** The rows of the base-data view. */
export function baseRows(info: VehicleBasicDetail): ViewRow[] {
  const hook = asText(info.carHookLength).trim()
  return [
    { label: '车牌颜色', value: orDash(info.carColorDesc) },
    { label: '能源类型', value: orDash(info.energyTypeDesc) },
    { label: '车挂(斗)长(米)', value: hook === '' || Number(hook) === 0 ? '-' : hook },
    { label: '是否安装ETC', value: isCode(info.etcFlag, 0) ? '是' : '否' },
    { label: '排放标准', value: orDash(info.standard) },
  ]
}

/** A photo row of the base-data view: "已上传" (green, with its picture) or "未上传" (orange). */
export function photoRow(label: string, path: unknown) {
  const uploaded = asText(path).trim() !== ''
  return uploaded
    ? { label, value: '已上传', color: palette.success, image: imageAddress(asText(path)) }
    : { label, value: '未上传', color: palette.brand }
}

/** What the base-data view hands to its update: the loaded fields, absent ones left out. */
export function baseUpdateRecord(carId: string, info: VehicleBasicDetail) {
  const keys = [
    'platNo',
    'carColorDesc',
    'energyTypeDesc',
    'carHookLength',
    'etcFlag',
    'standard',
    'insurancePolicy',
    'vehiclePicture',
  ] as const
  const record: VehicleBasicDetail & { carId: string } = { carId }
  for (const key of keys) if (info[key] !== undefined) Object.assign(record, { [key]: info[key] })
  return record
}

/** The type name a licence shows: its only name, or the second of several; "-" for none. */
function vehicleTypeText(names: unknown): string {
  if (!Array.isArray(names) || names.length === 0) return '-'
  return asText(names.length === 1 ? names[0] : names[1]) || '-'
}

/** The data rows of the licence view; the trailer rows for tractors only. */
export function licenceRows(info: VehicleLicenseInfo): ViewRow[] {
  const rows: ViewRow[] = [{ label: '车辆类型', value: vehicleTypeText(info.vehicleTypeName) }]
  if (TRACTOR_TYPES.includes(asText(info.vehicleType)))
    rows.push(
      { label: '挂车牌照号', value: orDash(info.trailerLicensePlate) },
      { label: '挂车牌照颜色', value: orDash(info.trailerLicenseColorName) },
    )
  rows.push(
    { label: '核定载质量/载重量(吨)', value: asText(info.ratedWeight) },
    {
      label: '行驶证有效期',
      value: asText(info.inspectionValidDateDesc),
      color: statusColor(carCertificateBasicStatus, info.basicStatus),
    },
  )
  return rows
}

/** The data rows of the road-transport view. */
export function roadRows(info: VehicleRoadTransportInfo): ViewRow[] {
  return [
    { label: '道路运输证号', value: orDash(info.certRoadTransportLicenseNo) },
    { label: '经营许可证号', value: orDash(info.serialCode) },
    {
      label: '道路运输证有效期',
      value: orDash(info.notAfterDateDesc),
      color: statusColor(carCertificateBasicStatus, info.basicStatus),
    },
  ]
}

/** The audit banner of a certificate view, none once approved or normal. */
export function auditBanner(
  info: VehicleLicenseInfo | VehicleRoadTransportInfo,
): { background: string; color: string; lines: string[] } | undefined {
  const status = info.basicStatus
  if (isCode(status, 1) || isCode(status, 99)) return undefined
  if (isCode(status, 2))
    return {
      background: palette.dangerSoft,
      color: palette.danger,
      lines: [
        '审核驳回',
        `审核时间：${asText(info.basicDate)}`,
        `驳回原因：${asText(info.message)}`,
      ],
    }
  return {
    background: palette.brandSoft,
    color: palette.brand,
    lines: ['待审核', `提交时间：${asText(info.basicDate)}`],
  }
}

/** "更新" is offered unless the certificate awaits audit. */
export const offersUpdate = (basicStatus: unknown) => !isCode(basicStatus, 0)

const shownSlot = (keyName: string, title: string, path: unknown) => ({
  keyName,
  title,
  image: asText(path) ? imageAddress(asText(path)) : '',
  isMax: true,
  isDisabled: true,
  hideUploadBtn: true,
})

/** The licence's two photos, shown only. */
export function licencePhotos(info: VehicleLicenseInfo): UploadImageGroup[] {
  return [
    {
      type: 1,
      title: '行驶证',
      isHiddenTag: true,
      subList: [
        shownSlot('pictureMain', '行驶证正页', info.pictureMain),
        shownSlot('pictureVice', '行驶证副页', info.pictureVice),
      ],
    },
  ]
}

/** The road transport certificate's photo, shown only. */
export function roadPhotos(info: VehicleRoadTransportInfo): UploadImageGroup[] {
  return [
    {
      type: 3,
      title: '道路运输证',
      isHiddenTag: true,
      subList: [shownSlot('picture', '正面', info.picture)],
    },
  ]
}
