/*
 * Compares the certificate form tables with a second, hand-written copy of their contents, for
 * photos and for data fields. The constants describe single groups, and photoKinds and formKinds
 * combine them per certification kind in display order. The tests flatten the real tables into the
 * same tuple shape, so a changed text, order or limit shows up as a difference. The last tests
 * cover the functions that hand out copies of those tables.
 */
import { describe, expect, it } from 'vitest'
import {
  certificationUploadDatas,
  certificationUploadImages,
  uploadDatasOf,
  uploadImagesOf,
} from './certificationData'
import type { CertificationKind } from './types'

/**
 * The last element is a bare file name; the photo test puts the static folder in front of it.
 */
type PhotoSlot = readonly [string, string, string | undefined, string | undefined, boolean, string]
/**
 * The leading number is the group type, and a group keeps it in both the photo and the data
 * tables: 1 is the identity card in either.
 */
type PhotoGroup = readonly [number, string, boolean, readonly PhotoSlot[]]

// Photo groups as written down for the registration forms:
// type, title, required; per slot key, title, sample key, sample caption, wide, placeholder.
const ID: PhotoGroup = [
  1,
  '身份证',
  true,
  [
    [
      'legalCoverPicture',
      '身份证人像面',
      'legal_cover_picture',
      '身份证人像面示例',
      true,
      'identity_front.png',
    ],
    [
      'legalBackPicture',
      '身份证国徽面',
      'legal_back_picture',
      '身份证国徽面示例',
      true,
      'identity_back.png',
    ],
  ],
] as const
const LICENCE: PhotoGroup = [
  4,
  '驾驶证',
  true,
  [['drivingPicture', '正页照片', 'driving_picture', '驾驶证示例', true, 'driving_license.png']],
] as const
const QUALIFICATION: PhotoGroup = [
  5,
  '从业资格证',
  true,
  [
    [
      'transportPicture',
      '正页照片',
      'transport_picture',
      '从业资格证示例',
      true,
      'qualification.png',
    ],
  ],
] as const
const BUSINESS: PhotoGroup = [
  2,
  '营业执照',
  true,
  [['businessPicture', '副本照片', 'business_picture', '营业执照示例', true, 'business_legal.png']],
] as const
const PERMIT: PhotoGroup = [
  3,
  '道路运输经营许可证',
  true,
  [
    [
      'certRoadTransportBusinessPicture',
      '正页照片',
      'cert_road_transport_business_picture',
      '道路运输经营许可证示例',
      true,
      'road_transport.png',
    ],
  ],
] as const
/**
 * The one optional group. Its slot has an empty title and no sample picture, so those positions
 * are undefined rather than left out, which keeps the tuple positions aligned.
 */
const LOGO: PhotoGroup = [
  0,
  '头像或车队标志',
  false,
  [['headerPicture', '', undefined, undefined, false, 'uplload_logo.png']],
] as const

/**
 * The order of groups is part of the expectation. The two upgrade kinds leave out the identity
 * card group, and fleetToCompany has no logo group either.
 */
const photoKinds: [CertificationKind, PhotoGroup[]][] = [
  ['personage', [ID, LICENCE, QUALIFICATION, LOGO]],
  ['fleet', [ID, LOGO]],
  ['company', [ID, BUSINESS, PERMIT, LOGO]],
  ['personageToCompany', [BUSINESS, PERMIT, LOGO]],
  ['fleetToCompany', [BUSINESS, PERMIT]],
]

// Form fields: key, type, input type, title, placeholder, maximum length.
type Row = readonly [
  string | undefined,
  string,
  string | undefined,
  string,
  string,
  number | undefined,
]
/**
 * The district row has no key name, so its first position is undefined; selection rows have
 * neither an input type nor a maximum length.
 */
const IDENTITY: Row[] = [
  ['legalName', 'input', 'text', '姓名', '请输入姓名', 18],
  ['identityCard', 'input', 'idcard', '身份证号', '请输入身份证号', 18],
  ['legalCardBigenDate', 'selectFromDate', undefined, '身份证有效期自', '请选择', undefined],
  ['legalCardExpireDate', 'select', undefined, '身份证有效期至', '请选择', undefined],
  [undefined, 'selectDistrictAddress', undefined, '所在地区', '请选择', undefined],
  ['legalNameSpecificAddress', 'input', 'textarea', '详细地址', '请输入', 100],
]
const DRIVING: Row[] = [
  ['vehicleClass', 'input', 'text', '驾照类型', '请输入驾照类型', 8],
  ['drivingFromDate', 'selectFromDate', undefined, '驾照有效期自', '请选择', undefined],
  ['drivingExpireDate', 'select', undefined, '驾照有效期至', '请选择', undefined],
  ['drivingLicenceIssuingAuthority', 'input', 'text', '发证机关', '请输入发证机关', undefined],
]
const QUALIFY: Row[] = [
  ['serialNo', 'input', 'text', '资格证号', '请输入资格证号', 19],
  ['transportDate', 'select', undefined, '资格证有效期', '请选择', undefined],
]
/**
 * The upgrade kinds reuse only the first four rows, up to the expiry date, so a row inserted
 * before that point changes their expectation too.
 */
const BUSINESS_ALL: Row[] = [
  ['businessName', 'input', 'text', '企业名称', '请输入企业名称', 18],
  ['businessLegalName', 'input', 'text', '法人姓名', '请输入法人姓名', 30],
  ['businessLicenseNo', 'input', 'text', '社会信用代码', '请输入信用代码', 18],
  ['businessExpireDate', 'select', undefined, '有效期', '请选择', undefined],
  [undefined, 'selectDistrictAddress', undefined, '所在地区', '请选择', undefined],
  ['businessSpecificAddress', 'input', 'textarea', '详细地址', '请输入', 100],
  ['businessScope', 'input', 'textarea', '经营范围', '请输入', 500],
]
/**
 * Only the title of the expiry row differs between kinds: the company form says "有效期至", the
 * upgrade forms "有效期".
 */
const permit = (expiry: string): Row[] => [
  ['certRoadTransportBusinessSerialNo', 'input', 'number', '许可证号', '请输入许可证号', 12],
  ['certRoadTransportBusinessSerialExpireDate', 'select', undefined, expiry, '请选择', undefined],
]
const FLEET_NAME: Row = ['carNames', 'input', 'text', '车队名称', '请输入车队名称', 18]
const OFFICE: Row = [undefined, 'selectAddress', undefined, '办公驻地', '请选择', undefined]
/**
 * The placeholder is a parameter because the company form and the two upgrade forms word it
 * differently.
 */
const contact = (placeholder: string): Row => [
  'contactPerson',
  'input',
  'text',
  '联系人',
  placeholder,
  18,
]

/**
 * Each group lists its type, its title and its rows. Type 0 collects the fleet fields and differs
 * most: fleet has name and office, company and personageToCompany add the contact, and
 * fleetToCompany asks for the contact alone.
 */
const formKinds: [CertificationKind, [number, string, Row[]][]][] = [
  [
    'personage',
    [
      [1, '身份证', IDENTITY],
      [4, '驾驶证', DRIVING],
      [5, '从业资格证', QUALIFY],
    ],
  ],
  [
    'fleet',
    [
      [1, '身份证', IDENTITY],
      [0, '车队信息', [FLEET_NAME, OFFICE]],
    ],
  ],
  [
    'company',
    [
      [1, '身份证', IDENTITY],
      [2, '营业执照信息', BUSINESS_ALL],
      [3, '道路运输经营许可证信息', permit('有效期至')],
      [0, '车队信息', [FLEET_NAME, OFFICE, contact('请输入联系人')]],
    ],
  ],
  [
    'personageToCompany',
    [
      [2, '营业执照信息', BUSINESS_ALL.slice(0, 4)],
      [3, '道路运输经营许可证信息', permit('有效期')],
      [0, '车队信息', [FLEET_NAME, OFFICE, contact('请输入联系')]],
    ],
  ],
  [
    'fleetToCompany',
    [
      [2, '营业执照信息', BUSINESS_ALL.slice(0, 4)],
      [3, '道路运输经营许可证信息', permit('有效期')],
      [0, '车队信息', [contact('请输入联系')]],
    ],
  ],
]

describe('certificate form tables', () => {
  it.each(photoKinds)('the %s photo step asks for its groups in order', (kind, groups) => {
    // Flattens objects into tuples in the order of PhotoSlot, with the current image added at the
    // end.
    const shown = certificationUploadImages[kind].map((g) => [
      g.type,
      g.title,
      g.isMust,
      g.subList.map((s) => [
        s.keyName,
        s.title,
        s.hintImg,
        s.hintTitle,
        s.isMax,
        s.defaultImage,
        s.image,
      ]),
    ])
    expect(shown).toEqual(
      groups.map(([type, title, must, slots]) => [
        type,
        title,
        must,
        slots.map((s) => [...s.slice(0, 5), `/static/certificationImage/${s[5]}`, '']),
      ]),
    )
  })

  it.each(formKinds)('the %s data step has its fields in order, all empty', (kind, groups) => {
    const shown = certificationUploadDatas[kind].map((g) => [
      g.type,
      g.title,
      g.isHiddenTag,
      g.subList.map((f) => [f.keyName, f.type, f.inputType, f.title, f.placeholder, f.maxlength]),
    ])
    // Every data group is expected to have isHiddenTag set, so the value is written here once
    // instead of in each group.
    expect(shown).toEqual(groups.map(([type, title, rows]) => [type, title, true, rows]))
    for (const f of certificationUploadDatas[kind].flatMap((g) => g.subList)) {
      // A field holds both a shown value and a submitted one, and both must start empty.
      expect([f.value, f.submitValue]).toEqual(['', ''])
      // Checked apart from the tuples because only district rows are expected to have this title.
      if (f.type === 'selectDistrictAddress') expect(f.selectTitle).toBe('所在地区')
    }
  })

  it('asks a fleet name of at least 3 characters only in the fleet kind', () => {
    const names = Object.values(certificationUploadDatas)
      .flatMap((groups) => groups.flatMap((g) => g.subList))
      .filter((f) => f.keyName === 'carNames')
    // Three kinds have a carNames field: fleet, company and personageToCompany. Object.values
    // follows the order in which the tables declare their kinds, so the 3 comes first only while
    // fleet is declared before the other two.
    expect(names.map((f) => f.mixlength)).toEqual([3, undefined, undefined])
  })

  it('hands each form its own copy, so a later form starts empty', () => {
    const first = uploadDatasOf('personage')
    // Writes into a nested field, which a shallow copy would still share with the table; the
    // checks below therefore need the copy to reach down to the single fields.
    first[0].subList[0].value = '张三'
    uploadImagesOf('personage')[0].subList[0].image = '/images/a.png'
    expect(uploadDatasOf('personage')[0].subList[0].value).toBe('')
    expect(uploadImagesOf('personage')[0].subList[0].image).toBe('')
    // The exported table must stay untouched as well, since later copies are expected to start
    // empty.
    expect(certificationUploadDatas.personage[0].subList[0].value).toBe('')
  })

  // The name toString exists on ordinary objects by inheritance, so a bare lookup would find a
  // function instead of nothing. The empty text and undefined cover a kind that has not been set.
  it.each(['', 'driver', 'toString', undefined])(
    'a kind the tables lack (%j) gives no groups',
    (kind) => {
      expect(uploadDatasOf(kind)).toEqual([])
      expect(uploadImagesOf(kind)).toEqual([])
    },
  )
})
