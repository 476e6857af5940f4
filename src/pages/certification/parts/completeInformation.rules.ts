// Completing a migrated account: the identity step's form and what it sends, the vehicle list's
// rows and finish flag, and the migrated vehicle form's limits, checks and body.
import type {
  DataMigrationIdentity,
  DataMigrationIdentityBody,
  MigratedVehicle,
  MigratedVehicleBody,
  NeedCompleteVehicle,
} from '@/records/certification'
import type {
  CertificateInfoEntry,
  InfoFormField,
  InfoFormGroup,
} from '@/components/information/types'
import { asText, isFlagSet } from '@/utils/text'
import { readDate, serialNoError } from '@/utils/validators'
import { codeOf } from './certificationStatus'
import { isLongTerm, LONG_TERM_TEXT } from '@/utils/dates'
import { palette } from '@/styles/tokens'

/** The step bar of the three pages. */
export const completionSteps = ['身份信息', '车辆信息', '完成']

type FieldSpec = Omit<InfoFormField, 'value' | 'submitValue'>
const field = (spec: FieldSpec): InfoFormField => ({ ...spec, value: '', submitValue: '' })

/** The identity step's two groups, empty. */
export function identityGroups(): InfoFormGroup[] {
  return [
    {
      type: 1,
      title: '身份证',
      isHiddenTag: true,
      subList: [
        field({
          type: 'input',
          inputType: 'text',
          keyName: 'name',
          title: '姓名',
          placeholder: '请输入姓名',
          maxlength: 18,
          isIssue: true,
          disabled: true,
        }),
        field({
          type: 'input',
          inputType: 'idcard',
          keyName: 'serial',
          title: '身份证号',
          placeholder: '请输入身份证号',
          maxlength: 18,
          isIssue: true,
          disabled: true,
        }),
        field({
          type: 'select',
          keyName: 'expireDate',
          title: '身份证有效期',
          placeholder: '请选择',
        }),
        field({
          type: 'selectDistrictAddress',
          title: '所在省份',
          selectTitle: '选择所在省份',
          placeholder: '请选择',
        }),
        field({
          type: 'input',
          inputType: 'text',
          keyName: 'address',
          title: '详细地址',
          placeholder: '请输入详细地址',
          maxlength: 30,
        }),
      ],
    },
    {
      type: 5,
      title: '从业资格证',
      isHiddenTag: true,
      subList: [
        field({
          type: 'input',
          inputType: 'text',
          keyName: 'serialNo',
          title: '资格证号',
          placeholder: '请输入资格证号',
          maxlength: 19,
          isIssue: true,
        }),
        field({
          type: 'select',
          keyName: 'notAfter',
          title: '资格证有效期',
          placeholder: '请选择',
          isIssue: true,
        }),
      ],
    },
  ]
}

/** A loaded date as shown, its date part alone; long term too, as the date it is. */
const dayOf = (value: unknown) => {
  const text = asText(value)
  const match = /^\d{4}-\d{2}-\d{2}/.exec(text)
  return match ? match[0] : ''
}

/** The groups filled from the migrated data; the region is left to the carrier. */
export function filledIdentity(data: DataMigrationIdentity | null | undefined): InfoFormGroup[] {
  const groups = identityGroups()
  const id = data?.dataMigrationIdCardRequest ?? {}
  const transport = data?.dataMigrationTransPortRequest ?? {}
  const values: Record<string, string> = {
    name: asText(id.name),
    serial: asText(id.serial),
    address: asText(id.address),
    expireDate: dayOf(id.expireDate),
    serialNo: asText(transport.serialNo),
    notAfter: dayOf(transport.notAfter),
  }
  for (const group of groups)
    for (const f of group.subList) if (f.keyName && values[f.keyName]) f.value = values[f.keyName]!
  return groups
}

const withTime = (date: string) => (date.length < 13 ? `${date} 00:00:00` : date)

/**
 * What the identity step sends: both groups without their kind, dates given a time where they
 * have none; an empty qualification number is left out. Or the toast of a bad number.
 */
export function identityBody(
  entries: readonly CertificateInfoEntry[],
): { body: DataMigrationIdentityBody } | { toast: string } {
  const strip = (entry: CertificateInfoEntry | undefined) => {
    const { certificateInfoType: _kind, ...rest } = entry ?? { certificateInfoType: 1 }
    return rest
  }
  const identity = strip(entries[0])
  const transport = strip(entries[1])
  identity.expireDate = withTime(asText(identity.expireDate))
  const notAfter = asText(transport.notAfter)
  if (notAfter) transport.notAfter = withTime(notAfter)
  const serialNo = asText(transport.serialNo)
  if (serialNo && serialNoError(serialNo)) return { toast: '资格证号格式不正确' }
  if (!serialNo) delete transport.serialNo
  return {
    body: { dataMigrationIdCardRequest: identity, dataMigrationTransPortRequest: transport },
  }
}

/** A row of the vehicle list as shown. */
export function vehicleRowOf(row: NeedCompleteVehicle) {
  const toComplete = codeOf(row.vehicleStatus) === 0
  return {
    plateNo: asText(row.plateNo),
    status: toComplete ? '待补充' : '已提交',
    color: toComplete ? palette.brand : palette.success,
    submitted: codeOf(row.vehicleStatus) === 1,
  }
}

/** "完成" is enabled with no rows, else by the first row's flag. */
export function mayFinish(rows: readonly NeedCompleteVehicle[]): boolean {
  if (!rows.length) return true
  return isFlagSet(rows[0]?.carrierVehicleStatus)
}

// ---- the migrated vehicle form

/** Hook length as typed: above 35 becomes "35.00", and at most two decimals stay. */
export function limitHookLength(value: string): string {
  if (Number(value) > 35) return '35.00'
  return /^\d*\.\d{3,}$/.test(value) ? value.slice(0, value.indexOf('.') + 3) : value
}

/** Rated weight as typed: above 99.999 becomes 99.999, and at most three decimals stay. */
export function limitRatedWeight(value: string): string {
  if (Number(value) > 99.999) return '99.999'
  return /^\d*\.\d{4,}$/.test(value) ? value.slice(0, value.indexOf('.') + 4) : value
}

/** A vice-page weight in kilograms as tonnes; empty when not recognised. */
export function tonnes(kilograms: unknown): string {
  const text = asText(kilograms)
  if (!text || Number.isNaN(Number(text))) return ''
  return String(Number(text) / 1000)
}

/** The migrated form's values, as the vehicle form names them. */
export interface MigratedForm {
  plateNo: string
  energyType: string
  energyTypeName: string
  carHookLength: string
  emissionStandard: string
  emissionStandardName: string
  ratedWeight: string
  certRoadTransportLicenseNo: string
  notAfterDate: string
  notAfterDateShow: string
  vehicleType: string
  vehicleTypeCode: string[]
  vehicleTypeName: string
  trailerLicensePlate: string
  trailerLicenseColor: string
  trailerLicenseColorName: string
  engineNo: string
  model: string
  owner: string
  vinId: string
  issueDate: string
  inspectionValidDate: string
  outsideDimensions: string
  outsideDimensionsHigh: string
  outsideDimensionsWide: string
  servicingWeight: string
  totalWeight: string
  tractionWeight: string
}

/** The form of a migrated record: its plate, energy, emission, hook, number, weight and validity. */
export function migratedForm(record: MigratedVehicle | null | undefined): MigratedForm {
  const r = record ?? {}
  const notAfter = asText(r.notAfterDate)
  return {
    plateNo: asText(r.platNo),
    energyType: asText(r.energyType),
    energyTypeName: asText(r.energyTypeDesc),
    carHookLength: asText(r.carHookLength),
    emissionStandard: asText(r.emissionStandard),
    emissionStandardName: asText(r.emissionStandardDesc),
    ratedWeight: asText(r.ratedWeight),
    certRoadTransportLicenseNo: asText(r.certRoadTransportLicenseNo),
    notAfterDate: notAfter,
    notAfterDateShow: isLongTerm(notAfter) ? LONG_TERM_TEXT : dayOf(notAfter),
    vehicleType: '',
    vehicleTypeCode: [],
    vehicleTypeName: '',
    trailerLicensePlate: '',
    trailerLicenseColor: '2',
    trailerLicenseColorName: '黄色',
    engineNo: '',
    model: '',
    owner: '',
    vinId: '',
    issueDate: '',
    inspectionValidDate: '',
    outsideDimensions: '',
    outsideDimensionsHigh: '',
    outsideDimensionsWide: '',
    servicingWeight: '',
    totalWeight: '',
    tractionWeight: '',
  }
}

/** "提交" is enabled once both photos, the four choices and the validity are there. */
export function mayCompleteVehicle(
  form: MigratedForm,
  photos: { pictureMain: string; pictureVice: string },
  tractor: boolean,
): boolean {
  const needed = [
    photos.pictureMain,
    photos.pictureVice,
    form.energyType,
    form.carHookLength,
    form.emissionStandard,
    form.vehicleType,
    form.notAfterDate,
  ]
  if (tractor) needed.push(form.trailerLicensePlate, form.trailerLicenseColor)
  return needed.every((value) => value !== '')
}

/** The toast of a bad road transport number; an empty one passes. */
function roadNumberError(number: string): string {
  if (!number) return ''
  if (!/^[0-9]+$/.test(number)) return '道路运输证号格式只限:数字'
  if (number.length !== 12) return '道路运输证号格式必须12位'
  return ''
}

/**
 * The toast of the first check before sending: the road transport number, then its validity,
 * which must lie after now as on every validity row; '' when both pass.
 */
export function migratedVehicleFailure(form: MigratedForm, now = new Date()): string {
  const numberError = roadNumberError(form.certRoadTransportLicenseNo)
  if (numberError) return numberError
  const validUntil = readDate(form.notAfterDate)
  if (!validUntil || validUntil.getTime() <= now.getTime()) return '道路运输证已过期，请重新上传'
  return ''
}

/** The completed vehicle as sent: the record's keys, the form's values and the photo paths. */
export function migratedBody(
  record: MigratedVehicle,
  form: MigratedForm,
  photos: { pictureMain: string; pictureVice: string },
  tractor: boolean,
): MigratedVehicleBody {
  return {
    carId: asText(record.carId),
    carrierNo: asText(record.carrierNo),
    licenseId: asText(record.licenseId),
    roadId: asText(record.roadId),
    picture: asText(record.picture),
    certRoadTransportLicenseNo: form.certRoadTransportLicenseNo,
    notAfterDate: form.notAfterDate,
    platNo: asText(record.platNo),
    energyType: form.energyType,
    energyTypeDesc: form.energyTypeName,
    emissionStandard: form.emissionStandard,
    emissionStandardDesc: form.emissionStandardName,
    carHookLength: form.carHookLength,
    ratedWeight: form.ratedWeight,
    pictureMain: photos.pictureMain,
    pictureVice: photos.pictureVice,
    vehicleType: form.vehicleType,
    vehicleListRes: [...form.vehicleTypeCode],
    trailerLicensePlate: tractor ? form.trailerLicensePlate : '',
    trailerLicenseColor: tractor ? form.trailerLicenseColor : '',
    engineNo: form.engineNo,
    model: form.model,
    servicingWeight: form.servicingWeight,
    totalWeight: form.totalWeight,
    tractionWeight: form.tractionWeight,
    inspectionValidDate: form.inspectionValidDate,
    issueDate: form.issueDate,
    outsideDimensions: form.outsideDimensions,
    outsideDimensionsHigh: form.outsideDimensionsHigh,
    outsideDimensionsWide: form.outsideDimensionsWide,
    owner: form.owner,
    vinId: form.vinId,
  }
}
