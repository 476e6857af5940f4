// Updating a vehicle: the base data (copied from the handed record, each description resolved to
// its option's code), the licence data (the licence rows of the vehicle form) and the road
// transport numbers, with the checks before each is sent.
import type { VehicleBasicDetail } from '@/records/orderTaking'
import type {
  EnumOption,
  VehicleBaseKey,
  VehicleBasicUpdate,
  VehicleForm,
  VehicleLicenseUpdate,
  VehicleRoadTransportUpdate,
} from '@/records/vehicle'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { imageAddress } from '@/settings'
import { asText, isCode } from '@/utils/text'
import { LONG_TERM_EXPIRY } from '@/utils/dates'
import { vehiclePhotoGroups } from './parts/vehiclePhotoGroups'
import {
  emptyVehicleForm,
  firstFailure,
  sentTrailer,
  shownRows,
  type VehicleRow,
} from '@/components/vehicleForm/formRules'

/** 0 base data, 1 licence data, 2 road transport numbers. */
export type UpdateInfoType = 0 | 1 | 2

export function updateInfoType(query: unknown): UpdateInfoType | undefined {
  const type = Number.parseInt(asText(query), 10)
  return type === 0 || type === 1 || type === 2 ? type : undefined
}

export const updateInfoTitles: Record<UpdateInfoType, string> = {
  0: '车辆信息',
  1: '行驶证信息',
  2: '道路运输证',
}

// ---- base data

/** The fields of the base-data mode. */
export type BaseFields = Pick<VehicleForm, VehicleBaseKey> & {
  carId: string
  insurancePolicy: string
  vehiclePicture: string
}

/**
 * The base data of the handed record. The ETC flag is read as the base-data view shows it: 0
 * is fitted ("是"), anything else, none included, is not ("否"); so an untouched row sends back
 * what the vehicle has.
 */
export function setCarBaseInfo(record: (VehicleBasicDetail & { carId?: unknown }) | undefined) {
  const info = record ?? {}
  const fitted = isCode(info.etcFlag, 0)
  const hook = asText(info.carHookLength).trim()
  return {
    carId: asText(info.carId),
    plateNo: asText(info.platNo),
    carColor: '',
    carColorName: asText(info.carColorDesc),
    energyType: '',
    energyTypeName: asText(info.energyTypeDesc),
    // a length of 0 is none
    carHookLength: hook === '' || Number(hook) === 0 ? '' : hook,
    emissionStandard: '',
    emissionStandardName: asText(info.standard),
    etcflag: fitted ? '0' : '1',
    etcflagName: fitted ? '是' : '否',
    insurancePolicy: asText(info.insurancePolicy),
    vehiclePicture: asText(info.vehiclePicture),
  } satisfies BaseFields
}

/** The code of the option named `name`; the last of equal names; '' when none is. */
export function codeOf(options: readonly EnumOption[], name: string): string {
  let code = ''
  if (name) for (const option of options) if (option.name === name) code = asText(option.id)
  return code
}

/** The hook length as the row keeps it: over 35 is "35.00", more than two decimals are cut. */
export function limitHookLength(text: string): string {
  if (Number(text) > 35) return '35.00'
  const point = text.indexOf('.')
  return point >= 0 && text.length - point - 1 > 2 ? text.slice(0, point + 3) : text
}

/** "提交" is enabled once every required row and the vehicle photo hold a value. */
export function baseComplete(fields: BaseFields): boolean {
  return [
    fields.plateNo,
    fields.carColorName,
    fields.energyTypeName,
    fields.carHookLength,
    fields.emissionStandardName,
    fields.vehiclePicture,
  ].every((value) => value.trim() !== '')
}

/** A choice whose code could not be found is asked for again rather than sent empty. */
export function baseFailure(fields: BaseFields): string {
  if (!fields.carColor) return '请选择车牌颜色'
  if (!fields.energyType) return '请选择能源类型'
  if (!fields.emissionStandard) return '请选择排放标准'
  return ''
}

export function baseBody(fields: BaseFields): VehicleBasicUpdate {
  return {
    carId: fields.carId,
    carColor: fields.carColor,
    carHookLength: fields.carHookLength,
    emissionStandard: fields.emissionStandard,
    energyType: fields.energyType,
    etcFlag: fields.etcflag,
    insurancePolicy: fields.insurancePolicy,
    vehiclePicture: fields.vehiclePicture,
  }
}

/** The base-data photos, the vehicle's current ones shown: the list first, then the photo. */
export function basePhotoGroups(fields: BaseFields): UploadImageGroup[] {
  const [, , vehicle, insurance] = vehiclePhotoGroups()
  const shown = (group: UploadImageGroup, path: string) => ({
    ...group,
    subList: group.subList.map((slot) => ({ ...slot, image: path ? imageAddress(path) : '' })),
  })
  return [shown(insurance, fields.insurancePolicy), shown(vehicle, fields.vehiclePicture)]
}

// ---- licence data

// the licence part of the vehicle form: its type and load, then the licence itself
const LICENCE_ROWS = (no: number) => (no >= 7 && no <= 10) || no >= 14

/** The shown rows of the licence mode. */
export function licenceRows(form: VehicleForm): VehicleRow[] {
  return shownRows(form).filter((r) => LICENCE_ROWS(r.no))
}

/** The licence card: the type and load rows, then the licence rows, in one card. */
export function licenceCard(form: VehicleForm) {
  return [{ title: '车辆数据', rows: licenceRows(form) }]
}

/** The first failing rule of the licence rows; '' when all pass. */
export function licenceFailure(form: VehicleForm, now = new Date()): string {
  // the rows this mode leaves out are filled so that only its own rows are checked
  const checked: VehicleForm = {
    ...form,
    plateNo: '-',
    carColorName: '-',
    energyTypeName: '-',
    carHookLength: '1',
    emissionStandardName: '-',
    certRoadTransportLicenseNo: '000000000000',
    serialCode: '000000000000',
    certRoadTransportLicenseExpire: LONG_TERM_EXPIRY,
  }
  return firstFailure(checked, now)
}

/**
 * The licence update: the new photos, the vehicle and every licence field of the form, the trailer
 * as the add form sends it.
 */
export function licenceBody(
  photos: { pictureMain?: unknown; pictureVice?: unknown } | undefined,
  carId: unknown,
  form: VehicleForm,
): VehicleLicenseUpdate {
  const fields: Partial<VehicleForm> = { ...form }
  const base: VehicleBaseKey[] = [
    'plateNo',
    'carColor',
    'carColorName',
    'energyType',
    'energyTypeName',
    'carHookLength',
    'emissionStandard',
    'emissionStandardName',
    'etcflag',
    'etcflagName',
  ]
  for (const key of base) delete fields[key]
  const empty = emptyVehicleForm()
  return {
    ...(fields as Omit<VehicleForm, VehicleBaseKey>),
    // no row of this mode edits the road transport
    certRoadTransportLicenseNo: empty.certRoadTransportLicenseNo,
    serialCode: empty.serialCode,
    certRoadTransportLicenseExpire: empty.certRoadTransportLicenseExpire,
    certRoadTransportLicenseExpireShow: empty.certRoadTransportLicenseExpireShow,
    ...sentTrailer(form),
    vehicleTypeCode: [...form.vehicleTypeCode],
    pictureMain: asText(photos?.pictureMain),
    pictureVice: asText(photos?.pictureVice),
    carId: asText(carId),
    updateFlag: 1,
    vehicleListRes: [...form.vehicleTypeCode],
  }
}

// ---- road transport numbers

export function roadFailure(licenceNo: string, serialCode: string): string {
  const digits = /^\d*$/
  if (licenceNo && !digits.test(licenceNo)) return '道路运输证号格式只限:数字'
  if (licenceNo && licenceNo.length !== 12) return '道路运输证号格式必须12位'
  if (serialCode && !digits.test(serialCode)) return '经营许可证号格式只限:数字'
  if (serialCode && serialCode.length !== 12) return '经营许可证号格式必须12位'
  return ''
}

export function roadBody(
  photos: object | undefined,
  carId: unknown,
  certRoadTransportLicenseNo: string,
  serialCode: string,
): VehicleRoadTransportUpdate {
  const picture = asText((photos as { picture?: unknown } | undefined)?.picture)
  return { picture, carId: asText(carId), certRoadTransportLicenseNo, serialCode, updateFlag: 2 }
}
