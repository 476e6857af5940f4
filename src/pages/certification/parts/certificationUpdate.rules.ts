// The certificate update wizards, the carrier's own and a fleet captain's for a member driver:
// which photos and fields each certificate kind has, what is sent and the checks before it.
import type { CertificateChange, DriverCertificateChange } from '@/records/certification'
import type { InfoFormField, InfoFormGroup } from '@/components/information/types'
import type { UploadImageGroup, UploadImageSlot } from '@/components/uploadImage/types'
import {
  businessLicenseNoError,
  businessSerialNoError,
  expirationError,
  idcarError,
  serialNoError,
  vehicleClassError,
} from '@/utils/validators'

/** The certificate an update run replaces. */
export type UpdateType =
  'identityCard' | 'drivingLicense' | 'transportQualification' | 'businessLicense' | 'roadTransport'

/** The three a fleet captain may renew for a member driver. */
export type DriverUpdateType = Extract<
  UpdateType,
  'identityCard' | 'drivingLicense' | 'transportQualification'
>

/**
 * What one kind of update shows on its two steps, photos and data, and the number that identifies
 * the certificate.
 */
interface UpdateTexts {
  /**
   * Takes its type from the request record, so a number the request does not accept fails to
   * compile. It becomes the `type` of the photo and form groups.
   */
  certificateInfoType: CertificateChange['certificateInfoType']
  photoTitle: string
  photoHint: string
  /**
   * Also the start of the dialog text after an own update, so a new wording shows up in both
   * places.
   */
  infoTitle: string
  infoHint: string
}

/**
 * The one list of own kinds: `ownTypes` is taken from its keys, and the `Record` type makes a kind
 * without an entry a compile error. The driver groups read their number from here as well.
 */
export const updateTexts: Readonly<Record<UpdateType, UpdateTexts>> = {
  identityCard: {
    certificateInfoType: 1,
    photoTitle: '身份证信息',
    photoHint: '修改身份证信息，审核后才会生效',
    infoTitle: '身份证信息',
    infoHint: '当前上传证件与原身份证号必须符合',
  },
  drivingLicense: {
    certificateInfoType: 4,
    photoTitle: '驾驶证信息',
    photoHint: '修改驾驶证信息，审核后才会生效',
    infoTitle: '驾驶证信息',
    infoHint: '当前上传证件与原驾驶证号必须符合',
  },
  transportQualification: {
    certificateInfoType: 5,
    photoTitle: '从业资格证信息',
    photoHint: '修改从业资格证信息，审核后才会生效',
    infoTitle: '从业资格证信息',
    infoHint: '当前上传证件与原从业资格证号必须符合',
  },
  businessLicense: {
    certificateInfoType: 2,
    photoTitle: '营业执照信息',
    photoHint: '修改营业执照信息，审核后才会生效',
    infoTitle: '营业执照信息',
    infoHint: '当前上传证件与原营业执照号必须符合',
  },
  roadTransport: {
    certificateInfoType: 3,
    photoTitle: '道路运输许可证',
    photoHint: '修改道路运输经营许可证信息，审核后才会生效',
    infoTitle: '道路运输经营许可证',
    infoHint: '当前上传证件与原道路运输经营许可证号必须符合',
  },
}

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table has exactly the kinds
 * of the union as its keys.
 */
const ownTypes = Object.keys(updateTexts) as UpdateType[]
/**
 * The certificate numbers for a driver's request. `as const` keeps them as the literals 1, 4 and
 * 5, which `changesOf` carries into its result type. They must agree with the numbers in
 * `updateTexts`, which the groups on the page use.
 */
const driverKinds = { identityCard: 1, drivingLicense: 4, transportQualification: 5 } as const
const driverTypes = Object.keys(driverKinds) as DriverUpdateType[]

/** The kind of an own update from its query; no opener sends another. */
export function updateTypeOf(text: string | undefined): UpdateType | undefined {
  // Compares against the list instead of indexing the table, so an inherited name such as
  // `toString` is not taken for a kind.
  return ownTypes.find((type) => type === text)
}

/** The kind of a member driver's update from its query. */
export function driverUpdateTypeOf(text: string | undefined): DriverUpdateType | undefined {
  // Narrower than the own reader: `businessLicense` gives undefined here although it is a valid
  // own kind.
  return driverTypes.find((type) => type === text)
}

/**
 * Turns a file name into its static path: `identity_back.png` gives
 * `/static/certificationImage/identity_back.png`.
 */
const picture = (name: string) => `/static/certificationImage/${name}`

/**
 * Builds one empty upload slot. `keyName` is the key under which the photo is sent, and
 * `defaultImage` is a bare file name that gets its folder here.
 */
function photo(
  keyName: string,
  title: string,
  defaultImage: string,
  hint?: { title: string; image: string },
): UploadImageSlot {
  // A new object on each call, so a photo set on one page's slot does not show up in a group built
  // later.
  const slot: UploadImageSlot = {
    keyName,
    title,
    isMax: true,
    defaultImage: picture(defaultImage),
    image: '',
  }
  // The hint keys are added only when there is a hint; otherwise they are absent, not present as
  // undefined.
  if (hint) Object.assign(slot, { hintTitle: hint.title, hintImg: hint.image })
  return slot
}

/**
 * The three hints used by both the own and the driver groups. `photo` copies their two strings
 * into the slot, so slots do not share these objects. The image is passed on as a bare name and
 * gets no folder, unlike `defaultImage`.
 */
const coverHint = { title: '身份证人像面示例', image: 'legal_cover_picture' }
const drivingHint = { title: '驾驶证示例', image: 'driving_picture' }
const qualificationHint = { title: '从业资格证示例', image: 'transport_picture' }

/** The one photo group of an own update; every slot must hold a photo. */
export function ownPhotoGroup(type: UpdateType): UploadImageGroup {
  // Fills in what the five groups have in common and takes the certificate number from the kind,
  // so a case below cannot pair its slots with another kind's number.
  const group = (
    title: string,
    subList: UploadImageSlot[],
    isHiddenTag = true,
  ): UploadImageGroup => ({
    type: updateTexts[type].certificateInfoType,
    title,
    isMust: true,
    isHiddenTag,
    subList,
  })
  // There is no default branch: with strict null checks, a kind added to the union without a case
  // here fails to compile, as the function could then return undefined.
  switch (type) {
    case 'identityCard':
      return group('身份证信息', [
        photo('identityCardPictureCover', '身份证人像面', 'identity_front.png', coverHint),
        photo('identityCardPictureBack', '身份证国徽面', 'identity_back.png'),
      ])
    case 'drivingLicense':
      return group('驾驶证', [
        photo('drivingLicensePicture', '正页照片', 'driving_license.png', drivingHint),
      ])
    case 'transportQualification':
      // The one own kind that passes false for `isHiddenTag`.
      return group(
        '从业资格证',
        [
          photo(
            'transportQualificationPicture',
            '正页照片',
            'qualification.png',
            qualificationHint,
          ),
        ],
        false,
      )
    case 'businessLicense':
      return group('营业执照', [
        photo('businessLicensePicture', '副本照片', 'business_legal.png', {
          title: '营业执照示例',
          image: 'business_picture',
        }),
      ])
    case 'roadTransport':
      return group('道路运输经营许可证', [
        photo('certRoadTransportBusinessPicture', '正页照片', 'road_transport.png', {
          title: '道路运输经营许可证示例',
          image: 'cert_road_transport_business_picture',
        }),
      ])
  }
}

/** The photo group of a member driver's update: the short keys of the fleet's records. */
export function driverPhotoGroup(type: DriverUpdateType): UploadImageGroup {
  // The common part of the three groups; the number is the same as for the carrier's own
  // certificate, only the slot keys differ.
  const base = { type: updateTexts[type].certificateInfoType, isMust: true }
  switch (type) {
    case 'identityCard':
      return {
        ...base,
        title: '身份证信息',
        isHiddenTag: true,
        subList: [
          photo('pictureCover', '身份证人像面', 'identity_front.png', coverHint),
          photo('pictureBack', '身份证国徽面', 'identity_back.png'),
        ],
      }
    case 'drivingLicense':
      // The key `picture` serves here and for the qualification below, so the record alone does
      // not show which certificate a photo belongs to; the group's `type` does.
      return {
        ...base,
        title: '驾驶证',
        isHiddenTag: true,
        subList: [photo('picture', '正页照片', 'driving_license.png', drivingHint)],
      }
    case 'transportQualification':
      return {
        ...base,
        title: '从业资格证',
        isHiddenTag: false,
        subList: [photo('picture', '正页照片', 'qualification.png', qualificationHint)],
      }
  }
}

/**
 * Leaves out the two value properties, so a field description cannot preset them and `field`
 * remains the place that sets them.
 */
type FieldSpec = Omit<InfoFormField, 'value' | 'submitValue'>
/**
 * Both values start as empty strings, which `changesOf` treats as not filled: an untouched field
 * is not sent.
 */
const field = (spec: FieldSpec): InfoFormField => ({ ...spec, value: '', submitValue: '' })

/**
 * Without a `maxlength` the property is present but undefined, as for the issuing authority.
 */
const text = (keyName: string, title: string, placeholder: string, maxlength?: number) =>
  field({ type: 'input', inputType: 'text', keyName, title, placeholder, maxlength })
const textarea = (keyName: string, title: string, maxlength: number) =>
  field({ type: 'input', inputType: 'textarea', keyName, title, placeholder: '请输入', maxlength })
/**
 * An end date. It has the type `select`, while a start date below has `selectFromDate`; the two
 * are otherwise built alike.
 */
const expiry = (keyName: string, title: string) =>
  field({ type: 'select', keyName, title, placeholder: '请选择' })
const from = (keyName: string, title: string) =>
  field({ type: 'selectFromDate', keyName, title, placeholder: '请选择' })
/**
 * Has no `keyName`, since a region is not one value under one key. Code that goes through the
 * fields by key has to allow for that.
 */
const region = () =>
  field({
    type: 'selectDistrictAddress',
    title: '所在地区',
    selectTitle: '所在地区',
    placeholder: '请选择',
  })
/**
 * The limit of 18 fits the long identity number and leaves room for the 15-digit one.
 */
const idcard = (keyName: string) =>
  field({
    type: 'input',
    inputType: 'idcard',
    keyName,
    title: '身份证号',
    placeholder: '请输入身份证号',
    maxlength: 18,
  })
/**
 * Returns a copy with `isIssue` set, the mark of a field that may stay empty. Fields built without
 * this helper do not have the property.
 */
const optional = (f: InfoFormField): InfoFormField => ({ ...f, isIssue: true })

/** One titled form group of an update of `type`. */
function formGroup(
  type: UpdateType | DriverUpdateType,
  title: string,
  subList: InfoFormField[],
): InfoFormGroup {
  // `isHiddenTag` is true for the form groups of both wizards, including the qualification, whose
  // photo group has false.
  return { type: updateTexts[type].certificateInfoType, title, isHiddenTag: true, subList }
}

/** The one form group of an own update, fresh for each page. */
export function ownFormGroup(type: UpdateType): InfoFormGroup {
  // Binds the kind, so the cases below give just a title and the fields.
  const group = (title: string, subList: InfoFormField[]) => formGroup(type, title, subList)
  switch (type) {
    case 'identityCard':
      return group('身份证信息', [
        text('identityCardName', '姓名', '请输入姓名', 18),
        idcard('identityCardSerial'),
        from('legalCardBigenDate', '身份证有效期自'),
        expiry('identityCardExpireDate', '身份证有效期至'),
        region(),
        textarea('legalNameSpecificAddress', '详细地址', 100),
      ])
    // Both fields may stay empty, and the matching entries in `ownChecks` let empty values
    // through, so a new photo is enough for this kind.
    case 'drivingLicense':
      return group('驾驶证', [
        optional(text('drivingLicenseVehicleClass', '驾照类型', '请输入驾照类型', 8)),
        optional(expiry('drivingLicenseNotAfter', '驾照有效期')),
      ])
    case 'transportQualification':
      return group('从业资格证', [
        optional(text('transportQualificationSerialNo', '资格证号', '请输入资格证号', 19)),
        optional(expiry('transportQualificationNotAfter', '资格证有效期')),
      ])
    case 'businessLicense':
      return group('营业执照信息', [
        text('businessLicenseCompanyName', '企业名称', '请输入企业名称', 18),
        text('businessLicenseLegalMan', '法人姓名', '请输入法人姓名', 30),
        text('businessLicenseSerial', '社会信用代码', '请输入信用代码', 18),
        expiry('businessLicenseNotAfter', '有效期'),
        region(),
        textarea('businessSpecificAddress', '详细地址', 100),
        textarea('businessScope', '经营范围', 500),
      ])
    // Uses `field` directly because its input type is `number`, which none of the helpers above
    // offers.
    case 'roadTransport':
      return group('道路运输经营许可证信息', [
        field({
          type: 'input',
          inputType: 'number',
          keyName: 'roadTransportSerialCode',
          title: '许可证号',
          placeholder: '请输入许可证号',
          maxlength: 12,
        }),
        expiry('roadTransportNotAfterDate', '有效期'),
      ])
  }
}

/** The form group of a member driver's update. */
export function driverFormGroup(type: DriverUpdateType): InfoFormGroup {
  const group = (title: string, subList: InfoFormField[]) => formGroup(type, title, subList)
  // The keys here must match those read in `driverChecks`: a key renamed in one place reads as
  // empty in the other, and its check no longer sees the value.
  switch (type) {
    case 'identityCard':
      return group('身份证信息', [
        text('name', '姓名', '请输入姓名', 18),
        idcard('serial'),
        from('legalCardBigenDate', '身份证有效期自'),
        expiry('expireDate', '身份证有效期至'),
        region(),
        textarea('legalNameSpecificAddress', '详细地址', 100),
      ])
    // Unlike the carrier's own form, these fields are not marked optional, and the start date and
    // issuing authority are asked too.
    case 'drivingLicense':
      return group('驾驶证', [
        text('vehicleClass', '驾照类型', '请输入驾照类型', 8),
        from('drivingFromDate', '驾照有效期自'),
        expiry('notAfter', '驾照有效期'),
        text('drivingLicenceIssuingAuthority', '发证机关', '请输入发证机关'),
      ])
    case 'transportQualification':
      return group('从业资格证', [
        optional(text('serialNo', '资格证号', '请输入资格证号', 19)),
        optional(expiry('notAfter', '资格证有效期')),
      ])
  }
}

/**
 * A flat record of what the pages collected; numbers occur beside strings because of
 * `certificateInfoType`.
 */
type Entry = Record<string, string | number>

/**
 * The changes of one certificate: the form's values with the photo paths laid over them. A field
 * left empty is not sent, so it never erases what the server holds.
 */
export function changesOf<T extends CertificateChange['certificateInfoType']>(
  form: Entry | undefined,
  photos: Entry | undefined,
  certificateInfoType: T,
): Entry & { certificateInfoType: T } {
  // Later keys win, so a photo path replaces a form value of the same name. Spreading undefined
  // adds nothing, so either side may be missing.
  const merged: Entry = { ...form, ...photos }
  const changes: Entry = {}
  for (const [key, value] of Object.entries(merged)) {
    // Both inputs may carry their own number. It is skipped here and set from the argument at the
    // end, which also keeps the literal type in the result.
    if (key === 'certificateInfoType') continue
    // Numbers are kept, 0 included. A string is trimmed for the test but stored as it came: two
    // spaces are dropped, while ` A2 ` would keep its spaces.
    if (typeof value === 'number' || value.trim() !== '') changes[key] = value
  }
  // With nothing filled, the result is still an object holding the certificate number by itself.
  return { ...changes, certificateInfoType }
}

/**
 * A missing key reads as an empty string, and a number as its text, so the validators get strings
 * in every case.
 */
const valueOf = (record: Entry, key: string) => String(record[key] ?? '')

/**
 * One rule: it returns the toast text, or an empty string when the record passes.
 */
type Check = (record: Entry, now: Date) => string

/**
 * Makes an expiry rule for one key; `name` is the certificate named in the toast. With the clock
 * at 2027-01-01 10:00, a licence date of 2026-12-31 00:00:00 gives 驾驶证已过期,请重新上传.
 */
const expiryCheck =
  (key: string, name: string): Check =>
  (record, now) => {
    const value = valueOf(record, key)
    // An empty date passes, because it is not sent and the server keeps the one it has.
    return value ? expirationError(value, name, now) : ''
  }
/**
 * Wraps a validator for an optional field, so that leaving it empty is not reported as a wrong
 * format.
 */
const whenFilled =
  (key: string, check: (text: string) => string): Check =>
  (record) => {
    const value = valueOf(record, key)
    return value ? check(value) : ''
  }

/**
 * The order within a kind is the order in which problems are reported: the number or class first,
 * then the expiry. The qualification number is wrapped in `whenFilled` since its field is
 * optional; the vehicle class is not wrapped, as its validator accepts an empty string.
 */
const ownChecks: Record<UpdateType, Check[]> = {
  identityCard: [
    (r) => idcarError(valueOf(r, 'identityCardSerial')),
    expiryCheck('identityCardExpireDate', '身份证'),
  ],
  drivingLicense: [
    (r) => vehicleClassError(valueOf(r, 'drivingLicenseVehicleClass')),
    expiryCheck('drivingLicenseNotAfter', '驾驶证'),
  ],
  transportQualification: [
    whenFilled('transportQualificationSerialNo', serialNoError),
    expiryCheck('transportQualificationNotAfter', '从业资格证'),
  ],
  businessLicense: [
    (r) => businessLicenseNoError(valueOf(r, 'businessLicenseSerial')),
    expiryCheck('businessLicenseNotAfter', '营业执照'),
  ],
  roadTransport: [
    (r) => businessSerialNoError(valueOf(r, 'roadTransportSerialCode')),
    expiryCheck('roadTransportNotAfterDate', '道路运输经营许可证'),
  ],
}

/**
 * The same rules as for the own kinds, reading the short keys. `notAfter` occurs under two kinds,
 * so the name passed along decides which certificate the toast mentions.
 */
const driverChecks: Record<DriverUpdateType, Check[]> = {
  identityCard: [(r) => idcarError(valueOf(r, 'serial')), expiryCheck('expireDate', '身份证')],
  drivingLicense: [
    (r) => vehicleClassError(valueOf(r, 'vehicleClass')),
    expiryCheck('notAfter', '驾驶证'),
  ],
  transportQualification: [
    whenFilled('serialNo', serialNoError),
    expiryCheck('notAfter', '从业资格证'),
  ],
}

/**
 * Runs the rules in order and stops at the first message. An identity card with both a wrong
 * number and a past date reports the number; the date comes up once the number is corrected.
 */
function firstFailure(checks: Check[], record: Entry, now: Date): string {
  for (const check of checks) {
    const message = check(record, now)
    // Relies on an empty string being falsy, so a rule has to return one to let the record pass.
    if (message) return message
  }
  return ''
}

/** The toast of the first check an own update fails; '' when it may be sent. */
export function checkOwnUpdate(type: UpdateType, record: Entry, now = new Date()): string {
  // The default `now` is evaluated on each call, so a page left open is checked against the time
  // of sending.
  return firstFailure(ownChecks[type], record, now)
}

/** The toast of the first check a member driver's update fails; '' when it may be sent. */
export function checkDriverUpdate(type: DriverUpdateType, record: Entry, now = new Date()): string {
  return firstFailure(driverChecks[type], record, now)
}

/** The dialog after an own update was taken. */
export const updatedMessage = (type: UpdateType) =>
  `${updateTexts[type].infoTitle}已更新，请等待审核`

/** Which operation sends a member driver's update, and its `updateFlag`. */
const driverOperations = {
  identityCard: { operation: 'updateDriverCertificatesIdCard', updateFlag: 0 },
  drivingLicense: { operation: 'updateDriverDrivingLicense', updateFlag: 1 },
  transportQualification: { operation: 'updateTransportQualification', updateFlag: 1 },
} as const satisfies Record<DriverUpdateType, { operation: string; updateFlag: 0 | 1 }>

/** A member driver's update: the driver's number, the changes, then the flag. */
export function driverRequest(
  type: DriverUpdateType,
  driverNo: string,
  form: Entry | undefined,
  photos: Entry | undefined,
): DriverCertificateChange {
  // Takes the number from `driverKinds`, not from the form or photos, so a number left over in
  // either has no effect.
  const changes = changesOf(form, photos, driverKinds[type])
  // The spread order matters: `updateFlag` comes last, so a field of that name in the form cannot
  // replace it. For a qualification with just a photo `p`, the result holds the driver's number,
  // `picture: 'p'`, certificate number 5 and flag 1.
  return { driverNo, ...changes, updateFlag: driverOperations[type].updateFlag }
}
