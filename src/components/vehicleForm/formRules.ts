// The vehicle data form: its rows, the checks of each row in order, the prefill from the
// recognised vehicle licence, the pickers' writes and the body that is sent.
import type { OcrVehicleCardData } from '@/records/certificationOcr'
import type {
  EnumOption,
  VehicleForm,
  VehicleInsertBody,
  VehiclePhotos,
  VehicleTypeNode,
} from '@/records/vehicle'
import { readDate } from '@/utils/validators'
import { dayText, LONG_TERM_EXPIRY, pickedDay } from '@/utils/dates'
import { asText } from '@/utils/text'

/** Vehicle types that pull a trailer: only they have the trailer plate rows. */
const TRACTOR_TYPES = ['Q11', 'Q12', 'Q21', 'Q22', 'Q31', 'Q32'] as const

/** Whether a vehicle type pulls a trailer, and so has the trailer rows. */
export function isTractor(vehicleType: string): boolean {
  return (TRACTOR_TYPES as readonly string[]).includes(vehicleType)
}

/** A plate holds at most 8 characters. */
const PLATE_LENGTH = 8

/** A fresh form: everything empty, the trailer colour yellow. */
export function emptyVehicleForm(): VehicleForm {
  return {
    plateNo: '',
    carColor: '',
    carColorName: '',
    energyType: '',
    energyTypeName: '',
    carHookLength: '',
    emissionStandard: '',
    emissionStandardName: '',
    etcflag: '',
    etcflagName: '',
    vehicleType: '',
    vehicleTypeCode: [],
    vehicleTypeName: '',
    trailerLicensePlate: '',
    trailerLicenseColor: '2',
    trailerLicenseColorName: '黄色',
    ratedWeight: '',
    certRoadTransportLicenseNo: '',
    serialCode: '',
    certRoadTransportLicenseExpire: '',
    certRoadTransportLicenseExpireShow: '',
    vinId: '',
    outsideDimensions: '',
    outsideDimensionsWide: '',
    outsideDimensionsHigh: '',
    servicingWeight: '',
    tractionWeight: '',
    totalWeight: '',
    issueDate: '',
    issueDateShow: '',
    inspectionValidDate: '',
    inspectionValidDateShow: '',
    registerDate: '',
    registerDateShow: '',
    issuer: '',
    owner: '',
    useCharacter: '',
    model: '',
    engineNo: '',
    forcedValidDate: '',
    forcedValidDateShow: '',
  }
}

/** Kilograms as tonnes, written as text (4500 is "4.5"); empty for a value that is no number. */
function tonnesOf(kilograms: unknown): string {
  const text = asText(kilograms).trim()
  if (!DECIMAL.test(text)) return ''
  // three decimals are all a weight keeps; rounding keeps 1234 from reading 1.2339999
  return String(Math.round(Number(text)) / 1000)
}

/** "YYYY-MM-DD" of a date text; empty when it reads as no date. */
function dayOf(text: string): string {
  const date = readDate(text)
  if (!date) return ''
  return dayText(date)
}

type DateField = 'issueDate' | 'registerDate' | 'inspectionValidDate' | 'forcedValidDate'

/** The form filled from a recognised licence; fields it lacks stay empty. */
export function prefilledForm(ocr: OcrVehicleCardData | null | undefined): VehicleForm {
  const form = emptyVehicleForm()
  if (!ocr) return form
  const take = (value: unknown) => asText(value)
  form.plateNo = take(ocr.plateNo)
  for (const key of ['ratedWeight', 'servicingWeight', 'totalWeight', 'tractionWeight'] as const)
    if (ocr[key] !== undefined && ocr[key] !== null && ocr[key] !== '')
      form[key] = tonnesOf(ocr[key])
  form.vehicleType = take(ocr.vehicleType)
  form.vehicleTypeCode = Array.isArray(ocr.vehicleTypeCode) ? ocr.vehicleTypeCode.map(take) : []
  form.vehicleTypeName = Array.isArray(ocr.vehicleTypeName) ? take(ocr.vehicleTypeName[1]) : ''
  for (const key of ['engineNo', 'model', 'useCharacter', 'owner', 'vinId'] as const)
    form[key] = take(ocr[key])
  for (const key of [
    'outsideDimensions',
    'outsideDimensionsHigh',
    'outsideDimensionsWide',
  ] as const)
    form[key] = take(ocr[key])
  form.issuer = take(ocr.drivingLicenseIssuer)
  const dates: DateField[] = ['issueDate', 'registerDate', 'inspectionValidDate', 'forcedValidDate']
  for (const key of dates) {
    const value = take(ocr[key])
    form[key] = value
    form[`${key}Show`] = value ? dayOf(value) : ''
  }
  return form
}

// ---- the rules of the rows

/** A check of one value: true when it passes. */
type Check = (value: string, now: Date) => boolean

const DECIMAL = /^\d+(\.\d+)?$/

const filled: Check = (value) => value.trim() !== ''
const aNumber: Check = (value) => DECIMAL.test(value.trim())
/** more than 0 and at most 35 metres */
const hookLength: Check = (value) =>
  aNumber(value, new Date()) && Number(value) > 0 && Number(value) <= 35
/** tonnes from 0 to 99.999, at most three decimals */
const weightFormat: Check = (value) => /^\d{1,2}(\.\d{1,3})?$/.test(value.trim())
const twelveDigits: Check = (value) => /^\d{12}$/.test(value)
const vin: Check = (value) => /^[0-9A-Za-z]{17}$/.test(value)
/** a picked day stands for its start: today has begun, so it fails */
const laterThanNow: Check = (value, now) => {
  const date = readDate(value)
  return !!date && date.getTime() > now.getTime()
}

interface Rule {
  check: Check
  message: string
}

const rule = (check: Check, message: string): Rule => ({ check, message })

/** How a row takes its value. */
type RowInput =
  | { kind: 'plate' }
  | { kind: 'option'; list: OptionList }
  | { kind: 'vehicleType' }
  | { kind: 'date'; list: DateList }
  | { kind: 'typed'; keyboard: Keyboard; maxlength?: number }

/** The keyboard of a typed row: any text, digits with one decimal point, or a number. */
type Keyboard = 'text' | 'decimal' | 'number'

/** The option lists behind the pickers. */
export type OptionList = 'color' | 'trailerColor' | 'energy' | 'etc' | 'emission' | 'useCharacter'
/** The three day lists: past days, future days with "长期有效", future days without. */
export type DateList = 'past' | 'future' | 'futureNoLong'

/** One row of the vehicle form. */
export interface VehicleRow {
  no: number
  /** empty for the width and height, which sit on the line of the length */
  label: string
  /** the field the rules check; a picker row shows `shown` */
  field: keyof VehicleForm
  shown: keyof VehicleForm
  placeholder: string
  input: RowInput
  /** carries the required mark */
  marked: boolean
  /** shown and checked for tractors only */
  tractorOnly?: true
  rules: Rule[]
}

type RowSpec = Omit<VehicleRow, 'shown' | 'marked'> & Partial<Pick<VehicleRow, 'shown' | 'marked'>>

const row = (spec: RowSpec): VehicleRow => ({ shown: spec.field, marked: true, ...spec })
const typed = (keyboard: Keyboard, maxlength?: number): RowInput =>
  maxlength === undefined ? { kind: 'typed', keyboard } : { kind: 'typed', keyboard, maxlength }
const option = (list: OptionList): RowInput => ({ kind: 'option', list })
const date = (list: DateList): RowInput => ({ kind: 'date', list })

/** Every row in its order, top to bottom; the cards group them. */
export const vehicleRows: readonly VehicleRow[] = [
  row({
    no: 1,
    label: '车牌号',
    field: 'plateNo',
    placeholder: '请输入车牌号',
    input: { kind: 'plate' },
    rules: [rule(filled, '请输入车牌号')],
  }),
  row({
    no: 2,
    label: '车牌颜色',
    field: 'carColorName',
    placeholder: '请选择',
    input: option('color'),
    rules: [rule(filled, '请选择车牌颜色')],
  }),
  row({
    no: 3,
    label: '能源类型',
    field: 'energyTypeName',
    placeholder: '请选择',
    input: option('energy'),
    rules: [rule(filled, '请选择能源类型')],
  }),
  row({
    no: 4,
    label: '车挂(斗)长(米)',
    field: 'carHookLength',
    placeholder: '请输入车挂(斗)长',
    input: typed('text', 5),
    rules: [rule(filled, '请输入车挂(斗)长(米)'), rule(hookLength, '车挂(斗)长格式错误')],
  }),
  row({
    no: 5,
    label: '是否安装ETC',
    field: 'etcflagName',
    placeholder: '请选择',
    input: option('etc'),
    marked: false,
    rules: [],
  }),
  row({
    no: 6,
    label: '排放标准',
    field: 'emissionStandardName',
    placeholder: '请选择',
    input: option('emission'),
    rules: [rule(filled, '请选择排放标准')],
  }),
  row({
    no: 7,
    label: '车辆类型',
    field: 'vehicleTypeName',
    placeholder: '请选择',
    input: { kind: 'vehicleType' },
    rules: [rule(filled, '请选择车辆类型')],
  }),
  row({
    no: 8,
    label: '挂车牌照号',
    field: 'trailerLicensePlate',
    placeholder: '请输入挂车牌照号',
    input: { kind: 'plate' },
    tractorOnly: true,
    rules: [rule(filled, '请输入挂车牌照号')],
  }),
  row({
    no: 9,
    label: '挂车牌照颜色',
    field: 'trailerLicenseColorName',
    placeholder: '请选择',
    input: option('trailerColor'),
    tractorOnly: true,
    rules: [rule(filled, '请选择挂车牌照颜色')],
  }),
  row({
    no: 10,
    label: '核定载质量/载重量(吨)',
    field: 'ratedWeight',
    placeholder: '请输入核定载质量/载重量',
    input: typed('decimal', 6),
    rules: [rule(filled, '请输入核定载质量'), rule(weightFormat, '核定载质量格式错误')],
  }),
  row({
    no: 11,
    label: '道路运输证号',
    field: 'certRoadTransportLicenseNo',
    placeholder: '请输入道路运输证号',
    input: typed('number', 12),
    rules: [rule(aNumber, '请输入道路运输证号'), rule(twelveDigits, '道路运输证号格式错误')],
  }),
  row({
    no: 12,
    label: '经营许可证号',
    field: 'serialCode',
    placeholder: '请输入经营许可证号',
    input: typed('number', 12),
    rules: [rule(aNumber, '请输入经营许可证号'), rule(twelveDigits, '经营许可证号格式错误')],
  }),
  row({
    no: 13,
    label: '有效期至',
    field: 'certRoadTransportLicenseExpire',
    shown: 'certRoadTransportLicenseExpireShow',
    placeholder: '请选择',
    input: date('future'),
    rules: [
      rule(filled, '请选择道路运输证有效期'),
      rule(laterThanNow, '道路运输证已过期，请重新上传'),
    ],
  }),
  row({
    no: 14,
    label: '车辆识别码',
    field: 'vinId',
    placeholder: '请输入车辆识别码',
    input: typed('text', 17),
    rules: [rule(filled, '请输入车辆识别码'), rule(vin, '车辆识别码格式错误')],
  }),
  row({
    no: 15,
    label: '外廓尺寸(mm)',
    field: 'outsideDimensions',
    placeholder: '长',
    input: typed('number', 6),
    rules: [rule(aNumber, '请输入外廓尺寸长')],
  }),
  row({
    no: 16,
    label: '',
    field: 'outsideDimensionsWide',
    placeholder: '宽',
    input: typed('number', 6),
    marked: false,
    rules: [rule(aNumber, '请输入外廓尺寸宽')],
  }),
  row({
    no: 17,
    label: '',
    field: 'outsideDimensionsHigh',
    placeholder: '高',
    input: typed('number', 6),
    marked: false,
    rules: [rule(aNumber, '请输入外廓尺寸高')],
  }),
  row({
    no: 18,
    label: '整备质量(吨)',
    field: 'servicingWeight',
    placeholder: '请输入整备质量',
    input: typed('text', 6),
    rules: [rule(filled, '请输入整备质量'), rule(weightFormat, '整备质量格式错误')],
  }),
  row({
    no: 19,
    label: '准牵引总质量(吨)',
    field: 'tractionWeight',
    placeholder: '请输入准牵引总质量',
    input: typed('text', 6),
    marked: false,
    rules: [],
  }),
  row({
    no: 20,
    label: '总质量(吨)',
    field: 'totalWeight',
    placeholder: '请输入总质量',
    input: typed('text', 6),
    rules: [rule(filled, '请输入总质量'), rule(weightFormat, '总质量格式错误')],
  }),
  row({
    no: 21,
    label: '发证时间',
    field: 'issueDate',
    shown: 'issueDateShow',
    placeholder: '请选择',
    input: date('past'),
    rules: [rule(filled, '请选择发证时间')],
  }),
  row({
    no: 22,
    label: '检验有效期至',
    field: 'inspectionValidDate',
    shown: 'inspectionValidDateShow',
    placeholder: '请选择',
    input: date('future'),
    rules: [rule(filled, '请选择检验有效期至'), rule(laterThanNow, '行驶证证已过期，请重新上传')],
  }),
  row({
    no: 23,
    label: '注册时间',
    field: 'registerDate',
    shown: 'registerDateShow',
    placeholder: '请选择',
    input: date('past'),
    rules: [rule(filled, '请选择注册时间')],
  }),
  row({
    no: 24,
    label: '发证机关',
    field: 'issuer',
    placeholder: '请输入发证机关',
    input: typed('text'),
    rules: [rule(filled, '请输入发证机关')],
  }),
  row({
    no: 25,
    label: '所有人',
    field: 'owner',
    placeholder: '请输入所有人',
    input: typed('text', 30),
    rules: [rule(filled, '请输入所有人')],
  }),
  row({
    no: 26,
    label: '使用性质',
    field: 'useCharacter',
    placeholder: '请选择',
    input: option('useCharacter'),
    rules: [rule(filled, '请选择使用性质')],
  }),
  row({
    no: 27,
    label: '品牌型号',
    field: 'model',
    placeholder: '请输入品牌型号',
    input: typed('text', 30),
    rules: [rule(filled, '请输入品牌型号')],
  }),
  row({
    no: 28,
    label: '发动机号',
    field: 'engineNo',
    placeholder: '请输入发动机号',
    input: typed('text', 30),
    rules: [rule(filled, '请输入发动机号')],
  }),
  row({
    no: 29,
    label: '强制报废期止',
    field: 'forcedValidDate',
    shown: 'forcedValidDateShow',
    placeholder: '请选择',
    input: date('futureNoLong'),
    rules: [rule(filled, '请选择强制报废期止'), rule(laterThanNow, '该车辆已超过强制报废期')],
  }),
]

/** The four cards and the rows each holds, by row number. */
export const vehicleCards = [
  { title: '车辆信息', from: 1, to: 9 },
  { title: '车辆数据', from: 10, to: 10 },
  { title: '道路运输证', from: 11, to: 13 },
  { title: '行驶证', from: 14, to: 29 },
] as const

/** The rows shown: the trailer rows for a tractor only. */
export function shownRows(form: VehicleForm): VehicleRow[] {
  const tractor = isTractor(form.vehicleType)
  return vehicleRows.filter((r) => tractor || !r.tractorOnly)
}

/** The message of the first failing rule of the shown rows, top to bottom; '' when all pass. */
export function firstFailure(form: VehicleForm, now = new Date()): string {
  for (const each of shownRows(form)) {
    const value = asText(form[each.field])
    const failed = each.rules.find((r) => !r.check(value, now))
    if (failed) return failed.message
  }
  return ''
}

// ---- the pickers

/** The ETC choices, in their order. */
export const etcOptions: EnumOption[] = [
  { id: 1, name: '否' },
  { id: 0, name: '是' },
]

/** The option lists a page loads for the pickers; the ETC and trailer colour lists are not loaded. */
export type OptionLists = Record<Exclude<OptionList, 'etc' | 'trailerColor'>, EnumOption[]>

/** Picker titles of the option lists. */
export const optionTitles: Record<OptionList, string> = {
  color: '选择车牌颜色',
  trailerColor: '选择挂车牌照颜色',
  energy: '选择能源类型',
  etc: '选择是否安装ETC',
  emission: '选择排放标准',
  useCharacter: '选择使用性质',
}

// the name field and the id field each option list writes; use character keeps only its name
const optionTargets: Record<OptionList, [keyof VehicleForm, (keyof VehicleForm)?]> = {
  color: ['carColorName', 'carColor'],
  trailerColor: ['trailerLicenseColorName', 'trailerLicenseColor'],
  energy: ['energyTypeName', 'energyType'],
  etc: ['etcflagName', 'etcflag'],
  emission: ['emissionStandardName', 'emissionStandard'],
  useCharacter: ['useCharacter'],
}

type TextField = Exclude<keyof VehicleForm, 'vehicleTypeCode'>

/** Writes a confirmed option into the fields of its list. */
export function confirmOption(form: VehicleForm, list: OptionList, chosen: EnumOption): void {
  const [nameField, idField] = optionTargets[list] as [TextField, TextField?]
  form[nameField] = asText(chosen.name)
  if (idField) form[idField] = asText(chosen.id)
}

/**
 * Writes the confirmed vehicle type: the top node's value, and with a sub code the sub node's
 * code, label and value. The trailer rows then follow the type; their values stay.
 */
export function confirmVehicleType(
  form: Pick<VehicleForm, 'vehicleType' | 'vehicleTypeCode' | 'vehicleTypeName'>,
  tree: readonly VehicleTypeNode[],
  topCode: string,
  subCode?: string,
): void {
  const top = tree.find((n) => n.code === topCode)
  if (!top) return
  form.vehicleTypeCode = [top.value]
  const sub = subCode ? top.children?.find((n) => n.code === subCode) : undefined
  if (sub) {
    form.vehicleType = sub.code
    form.vehicleTypeName = sub.label
    form.vehicleTypeCode.push(sub.value)
  } else {
    form.vehicleType = top.code
    form.vehicleTypeName = top.label
  }
}

/** Writes a confirmed day ([year, month, day]; year 0 is "长期有效") into a date and its twin. */
export function confirmDay(
  form: VehicleForm,
  field: DateField | 'certRoadTransportLicenseExpire',
  values: readonly (string | number)[],
): void {
  const picked = pickedDay(values)
  if (!picked) return
  form[field] = picked.sent
  form[`${field}Show`] = picked.shown
}

/** Where a date picker starts: the field's day in the picker's values, else nothing. */
export function dayValues(value: string): (string | number)[] | undefined {
  if (value === LONG_TERM_EXPIRY) return [0, 0, 0]
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value)
  if (!match) return undefined
  // the day lists write months and days below 10 as two-digit text, the others as numbers
  const part = (text: string) => (Number(text) < 10 ? text : Number(text))
  return [Number(match[1]), part(match[2]), part(match[3])]
}

// ---- the plate keyboard

/** A key appends its character while the plate has fewer than 8. */
export function typePlateKey(plate: string, key: string): string {
  return plate.length < PLATE_LENGTH ? plate + key : plate
}

export function deletePlateKey(plate: string): string {
  return plate.slice(0, -1)
}

// ---- submitting

/** The request body: the photos handed on by the photo step, and every field of the form. */
export function insertBody(
  photos: object | null | undefined,
  form: VehicleForm,
): VehicleInsertBody {
  const taken: Partial<VehiclePhotos> = {}
  const handed = (photos ?? {}) as Partial<Record<keyof VehiclePhotos, unknown>>
  if (photos)
    for (const key of [
      'pictureMain',
      'pictureVice',
      'roadTransportPicture',
      'vehiclePicture',
      'insurancePolicy',
    ] as const)
      if (typeof handed[key] === 'string') taken[key] = handed[key]
  return { ...taken, ...form, vehicleTypeCode: [...form.vehicleTypeCode], ...sentTrailer(form) }
}

type TrailerFields = Pick<
  VehicleForm,
  'trailerLicensePlate' | 'trailerLicenseColor' | 'trailerLicenseColorName'
>

/**
 * The trailer fields as every vehicle form sends them: a vehicle that pulls no trailer sends them
 * as a fresh form holds them, whatever was typed there before its type changed.
 */
export function sentTrailer(form: VehicleForm): TrailerFields {
  const from = isTractor(form.vehicleType) ? form : emptyVehicleForm()
  return {
    trailerLicensePlate: from.trailerLicensePlate,
    trailerLicenseColor: from.trailerLicenseColor,
    trailerLicenseColorName: from.trailerLicenseColorName,
  }
}
