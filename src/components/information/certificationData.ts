// The registration forms: which certificate photos each kind asks for, and which fields it fills in.
// Readers take a copy per form (`uploadImagesOf`, `uploadDatasOf`), so a form never starts with the
// entries of an earlier one.
import type { UploadImageGroup, UploadImageSlot } from '../uploadImage/types'
import type { CertificationKind, InfoFormField, InfoFormGroup } from './types'

/**
 * The name is joined on as given and must bring its extension: picture('identity_front.png') gives
 * '/static/certificationImage/identity_front.png'.
 */
const picture = (name: string) => `/static/certificationImage/${name}`

/**
 * Five strings in a row, so the compiler can't catch two of them swapped. isMax is fixed to true
 * here, which is why the logo slot is written out by hand instead.
 */
function slot(
  keyName: string,
  title: string,
  hintImg: string,
  hintTitle: string,
  defaultImage: string,
): UploadImageSlot {
  return {
    keyName,
    title,
    hintImg,
    hintTitle,
    isMax: true,
    defaultImage: picture(defaultImage),
    image: '',
  }
}

/**
 * A function rather than a shared constant, so the three kinds that ask for these photos each hold
 * their own group and slot objects.
 */
const idPhotos = (): UploadImageGroup => ({
  type: 1,
  title: '身份证',
  isMust: true,
  subList: [
    slot(
      'legalCoverPicture',
      '身份证人像面',
      'legal_cover_picture',
      '身份证人像面示例',
      'identity_front.png',
    ),
    slot(
      'legalBackPicture',
      '身份证国徽面',
      'legal_back_picture',
      '身份证国徽面示例',
      'identity_back.png',
    ),
  ],
})
const licencePhoto = (): UploadImageGroup => ({
  type: 4,
  title: '驾驶证',
  isMust: true,
  subList: [
    slot('drivingPicture', '正页照片', 'driving_picture', '驾驶证示例', 'driving_license.png'),
  ],
})
const qualificationPhoto = (): UploadImageGroup => ({
  type: 5,
  title: '从业资格证',
  isMust: true,
  subList: [
    slot(
      'transportPicture',
      '正页照片',
      'transport_picture',
      '从业资格证示例',
      'qualification.png',
    ),
  ],
})
const businessPhoto = (): UploadImageGroup => ({
  type: 2,
  title: '营业执照',
  isMust: true,
  subList: [
    slot('businessPicture', '副本照片', 'business_picture', '营业执照示例', 'business_legal.png'),
  ],
})
const permitPhoto = (): UploadImageGroup => ({
  type: 3,
  title: '道路运输经营许可证',
  isMust: true,
  subList: [
    slot(
      'certRoadTransportBusinessPicture',
      '正页照片',
      'cert_road_transport_business_picture',
      '道路运输经营许可证示例',
      'road_transport.png',
    ),
  ],
})
/**
 * The one photo group with isMust false. Its slot carries no hint and sets isMax to false, so it
 * can't go through slot().
 */
const logoPhoto = (): UploadImageGroup => ({
  type: 0,
  title: '头像或车队标志',
  isMust: false,
  subList: [
    {
      keyName: 'headerPicture',
      title: '',
      isMax: false,
      defaultImage: picture('uplload_logo.png'),
      image: '',
    },
  ],
})

/** The photo groups of each kind, in order. */
export const certificationUploadImages: Readonly<
  Record<CertificationKind, readonly UploadImageGroup[]>
> = {
  personage: [idPhotos(), licencePhoto(), qualificationPhoto(), logoPhoto()],
  fleet: [idPhotos(), logoPhoto()],
  company: [idPhotos(), businessPhoto(), permitPhoto(), logoPhoto()],
  personageToCompany: [businessPhoto(), permitPhoto(), logoPhoto()],
  fleetToCompany: [businessPhoto(), permitPhoto()],
}

/**
 * Leaves out the two value properties, so a spec written in place can't set them and field() alone
 * decides how they start.
 */
type FieldSpec = Omit<InfoFormField, 'value' | 'submitValue'>

/**
 * The blanks come after the spread, so they win over anything in the spec. An empty submitValue is
 * falsy, which makes groupEntries fall back to value until a date is picked or recognised.
 */
const field = (spec: FieldSpec): InfoFormField => ({ ...spec, value: '', submitValue: '' })
/**
 * Without a maxlength the property is absent rather than undefined, as for the issuing authority
 * of the driving licence. A 0 would be dropped in the same way.
 */
const input = (
  keyName: string,
  inputType: InfoFormField['inputType'],
  title: string,
  placeholder: string,
  maxlength?: number,
) =>
  field({
    keyName,
    type: 'input',
    inputType,
    title,
    placeholder,
    ...(maxlength ? { maxlength } : {}),
  })
/**
 * The type is more than a choice of picker: prefill has no keys for dates and finds the start date
 * by 'selectFromDate' and the expiry by 'select'. Only a 'select' date can be shown as long term.
 */
const date = (keyName: string, type: 'select' | 'selectFromDate', title: string) =>
  field({ keyName, type, title, placeholder: '请选择' })
/**
 * Has no keyName on purpose of the hand-over: groupEntries gives a keyless region row its code
 * names by group type, provinceCode and so on for type 1, businessProvince and so on for type 2.
 * With a key it would submit the shown text alone.
 */
const districtRegion = () =>
  field({
    type: 'selectDistrictAddress',
    selectTitle: '所在地区',
    title: '所在地区',
    placeholder: '请选择',
    province: '',
    city: '',
    district: '',
  })
/**
 * Also keyless: groupEntries submits its two codes as province and city, whatever the group type.
 */
const officeRegion = () =>
  field({ type: 'selectAddress', title: '办公驻地', placeholder: '请选择', province: '', city: '' })

/**
 * The type number links a group to the rest of the form: it selects the recognition record in
 * prefillGroups and is submitted as certificateInfoType.
 */
const group = (
  type: InfoFormGroup['type'],
  title: string,
  subList: InfoFormField[],
): InfoFormGroup => ({
  type,
  title,
  isHiddenTag: true,
  subList,
})

/**
 * The keys are the names the values are submitted under, so renaming one changes the submitted
 * entry. Prefill goes by key and picker, so the rows may be reordered without breaking it.
 */
const identityBlock = () =>
  group(1, '身份证', [
    input('legalName', 'text', '姓名', '请输入姓名', 18),
    input('identityCard', 'idcard', '身份证号', '请输入身份证号', 18),
    date('legalCardBigenDate', 'selectFromDate', '身份证有效期自'),
    date('legalCardExpireDate', 'select', '身份证有效期至'),
    districtRegion(),
    input('legalNameSpecificAddress', 'textarea', '详细地址', '请输入', 100),
  ])
const licenceBlock = () =>
  group(4, '驾驶证', [
    input('vehicleClass', 'text', '驾照类型', '请输入驾照类型', 8),
    date('drivingFromDate', 'selectFromDate', '驾照有效期自'),
    date('drivingExpireDate', 'select', '驾照有效期至'),
    input('drivingLicenceIssuingAuthority', 'text', '发证机关', '请输入发证机关'),
  ])
/**
 * The expiry is filled although recognition knows no key transportDate: it is the 'select' row of
 * a type 5 group. A second 'select' row here would stay unfilled, as prefill uses each meaning
 * once per group.
 */
const qualificationBlock = () =>
  group(5, '从业资格证', [
    input('serialNo', 'text', '资格证号', '请输入资格证号', 19),
    date('transportDate', 'select', '资格证有效期'),
  ])
/**
 * With full true the block has seven rows, otherwise the first four. The short form is used where
 * a personage or a fleet becomes a company.
 */
const businessBlock = (full: boolean) => {
  const fields = [
    input('businessName', 'text', '企业名称', '请输入企业名称', 18),
    input('businessLegalName', 'text', '法人姓名', '请输入法人姓名', 30),
    input('businessLicenseNo', 'text', '社会信用代码', '请输入信用代码', 18),
    date('businessExpireDate', 'select', '有效期'),
  ]
  // In the short form a recognised address, region and scope go nowhere, because prefill walks the
  // rows of the group and not the record.
  if (full)
    fields.push(
      districtRegion(),
      input('businessSpecificAddress', 'textarea', '详细地址', '请输入', 100),
      input('businessScope', 'textarea', '经营范围', '请输入', 500),
    )
  return group(2, '营业执照信息', fields)
}
/**
 * Prefill has no table for type 3, so both rows are left to the user. Only the title of the expiry
 * varies by kind; its key stays the same.
 */
const permitBlock = (expiryTitle: string) =>
  group(3, '道路运输经营许可证信息', [
    input('certRoadTransportBusinessSerialNo', 'number', '许可证号', '请输入许可证号', 12),
    date('certRoadTransportBusinessSerialExpireDate', 'select', expiryTitle),
  ])
/**
 * The plain fleet kind spreads this field into a new object to add mixlength: 3; the company kinds
 * use it without that property.
 */
const fleetName = () => input('carNames', 'text', '车队名称', '请输入车队名称', 18)
const contact = (placeholder: string) => input('contactPerson', 'text', '联系人', placeholder, 18)

/** The form groups of each kind, in order. */
export const certificationUploadDatas: Readonly<
  Record<CertificationKind, readonly InfoFormGroup[]>
> = {
  personage: [identityBlock(), licenceBlock(), qualificationBlock()],
  fleet: [
    identityBlock(),
    group(0, '车队信息', [{ ...fleetName(), mixlength: 3 }, officeRegion()]),
  ],
  company: [
    identityBlock(),
    businessBlock(true),
    permitBlock('有效期至'),
    group(0, '车队信息', [fleetName(), officeRegion(), contact('请输入联系人')]),
  ],
  personageToCompany: [
    businessBlock(false),
    permitBlock('有效期'),
    group(0, '车队信息', [fleetName(), officeRegion(), contact('请输入联系')]),
  ],
  fleetToCompany: [
    businessBlock(false),
    permitBlock('有效期'),
    group(0, '车队信息', [contact('请输入联系')]),
  ],
}

/**
 * Object.hasOwn turns down inherited names such as 'toString', which the in operator would accept.
 * Checking one table is enough, since both are typed as a Record over the same kinds.
 */
const isKind = (kind: unknown): kind is CertificationKind =>
  typeof kind === 'string' && Object.hasOwn(certificationUploadDatas, kind)

/** A fresh copy of the photo groups of `kind`; none for a kind the tables lack. */
export function uploadImagesOf(kind: unknown): UploadImageGroup[] {
  // The copy has to be deep: a spread would still share subList, and an image set in one form
  // would show up in the next. structuredClone throws on functions, so the tables must stay plain
  // data.
  return isKind(kind) ? structuredClone(certificationUploadImages[kind] as UploadImageGroup[]) : []
}

/** A fresh copy of the form groups of `kind`; none for a kind the tables lack. */
export function uploadDatasOf(kind: unknown): InfoFormGroup[] {
  // prefillGroups and the pickers write straight into the fields they are given, so handing out
  // the table itself would carry one user's entries into later forms.
  return isKind(kind) ? structuredClone(certificationUploadDatas[kind] as InfoFormGroup[]) : []
}
