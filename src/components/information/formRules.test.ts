/*
 * Runs the form rules on plain field objects, without mounting a component. Most cases build
 * groups, from the registration tables or by hand, let prefillGroups write recognised records into
 * them, and then compare two views: the text a user sees and the entries groupEntries submits. The
 * two differ for dates and regions, which is why several tests check both. The rest covers the
 * date check, completeness, the pickers and the identity-card keyboard, each of which changes the
 * field it is given.
 */
import { describe, expect, it } from 'vitest'
import { expirationError } from '@/utils/validators'
import { uploadDatasOf } from './certificationData'
import {
  confirmAddress,
  confirmDate,
  confirmDistrict,
  dateStart,
  deleteIdcardKey,
  groupEntries,
  isComplete,
  prefillGroups,
  typeIdcardKey,
} from './formRules'
import { tianjinDistricts as tree } from './testDistricts'
import type { InfoFormField, InfoFormGroup } from './types'

/**
 * The city code is a number and its neighbours are strings on purpose of coverage: prefill turns
 * all of them into text, so the entry below expects '120100'.
 */
const idCard = {
  legalName: '陈立新',
  identityCard: '120104197604183312',
  legalNameSpecificAddress: '天津市河西区友谊路32号',
  provinceCode: '120000',
  cityCode: 120100,
  districtCode: '120103',
  legalCardBigenDate: '2016-03-15 00:00:00',
  legalCardExpireDate: '2036-03-15 00:00:00',
}
/**
 * The expiry is the last day of 2099, which the form shows as long term.
 */
const driver = {
  vehicleClass: 'A2',
  drivingFromDate: '2015-07-20 00:00:00',
  drivingExpireDate: '2099-12-31 23:59:59',
  drivingLicenceIssuingAuthority: '天津市公安局交通警察总队',
}
/**
 * legalName also exists in the identity record. The group type decides which record is read, so
 * here it ends up in businessLegalName.
 */
const business = {
  companyName: '天津顺达物流有限公司',
  legalName: '陈立新',
  businessLicenseSerial: '91120116MA05K3XQ2T',
  businessExpireDate: '2041-05-06 00:00:00',
  provinceCode: 120000,
  cityCode: 120100,
  districtCode: 120116,
  address: '临港经济区渤海十路266号',
  businessScope: '道路普通货物运输',
}
const qualification = {
  transportQualificationSerialNo: '120103198503151236',
  transportQualificationNotAfter: '2028-09-30 00:00:00',
}

/**
 * Reads value only, the displayed text; what is submitted has to be checked through groupEntries.
 */
const shown = (groups: InfoFormGroup[]) => groups.map((g) => g.subList.map((f) => f.value))
/**
 * The spec is spread last and so overrides the blanks. submitValue stays undefined unless given,
 * and groupEntries then hands over value.
 */
const field = (spec: Partial<InfoFormField> & Pick<InfoFormField, 'type'>): InfoFormField => ({
  title: '',
  value: '',
  ...spec,
})

describe('prefill from the recognised certificates', () => {
  it('fills every registration field of the company kind', () => {
    const groups = uploadDatasOf('company')
    prefillGroups(groups, { ocrIdCardData: idCard, ocrBusinessCardData: business }, tree)
    // Prefill joins region names without a separator, so province, city and district read '天津市' +
    // '天津市' + '河西区'. The last two groups, types 3 and 0, have no recognition table and stay blank.
    expect(shown(groups)).toEqual([
      [
        '陈立新',
        '120104197604183312',
        '2016-03-15',
        '2036-03-15',
        '天津市天津市河西区',
        '天津市河西区友谊路32号',
      ],
      [
        '天津顺达物流有限公司',
        '陈立新',
        '91120116MA05K3XQ2T',
        '2041-05-06',
        '天津市天津市滨海新区',
        '临港经济区渤海十路266号',
        '道路普通货物运输',
      ],
      ['', ''],
      ['', '', ''],
    ])
    // Dates are submitted as received, with their time, although the form shows only the day. The
    // region row has no key and becomes three codes, named differently in the two groups.
    expect(groupEntries(groups).slice(0, 2)).toEqual([
      {
        legalName: '陈立新',
        identityCard: '120104197604183312',
        legalCardBigenDate: '2016-03-15 00:00:00',
        legalCardExpireDate: '2036-03-15 00:00:00',
        provinceCode: '120000',
        cityCode: '120100',
        districtCode: '120103',
        legalNameSpecificAddress: '天津市河西区友谊路32号',
        certificateInfoType: 1,
      },
      {
        businessName: '天津顺达物流有限公司',
        businessLegalName: '陈立新',
        businessLicenseNo: '91120116MA05K3XQ2T',
        businessExpireDate: '2041-05-06 00:00:00',
        businessProvince: '120000',
        businessCity: '120100',
        businessDistrict: '120116',
        businessSpecificAddress: '临港经济区渤海十路266号',
        businessScope: '道路普通货物运输',
        certificateInfoType: 2,
      },
    ])
  })

  it('shows a recognised date without end as long term and submits it as received', () => {
    const groups = uploadDatasOf('personage')
    prefillGroups(groups, { ocrDriverCardData: driver, ocrQualificationCard: qualification }, tree)
    // The identity group is cut off, since no identity record was passed and it is still blank.
    expect(shown(groups).slice(1)).toEqual([
      ['A2', '2015-07-20', '长期有效', '天津市公安局交通警察总队'],
      ['120103198503151236', '2028-09-30'],
    ])
    // value holds the words for long term, but submitValue keeps the received text and takes
    // precedence in the entry.
    expect(groupEntries(groups)[1].drivingExpireDate).toBe('2099-12-31 23:59:59')
  })

  it('gives a licence group with class and expiry only the class and the expiry date', () => {
    // The class is found by its key. drivingLicenseNotAfter is not a known key, so that row is
    // matched by its 'select' picker; the recognised start date and authority have no row and are
    // dropped.
    const groups: InfoFormGroup[] = [
      {
        type: 4,
        title: '驾驶证',
        subList: [
          field({ keyName: 'drivingLicenseVehicleClass', type: 'input', inputType: 'text' }),
          field({ keyName: 'drivingLicenseNotAfter', type: 'select' }),
        ],
      },
    ]
    prefillGroups(
      groups,
      { ocrDriverCardData: { ...driver, drivingExpireDate: '2031-07-20 00:00:00' } },
      tree,
    )
    expect(groupEntries(groups)).toEqual([
      {
        drivingLicenseVehicleClass: 'A2',
        drivingLicenseNotAfter: '2031-07-20 00:00:00',
        certificateInfoType: 4,
      },
    ])
  })

  it('fills a page group with its own keys and order by meaning', () => {
    // serial and name are known keys, while expireDate and the region are matched by their
    // pickers, so the reversed order makes no difference.
    const groups: InfoFormGroup[] = [
      {
        type: 1,
        title: '身份证信息',
        subList: [
          field({ keyName: 'expireDate', type: 'select' }),
          field({ type: 'selectDistrictAddress' }),
          field({ keyName: 'serial', type: 'input', inputType: 'idcard' }),
          field({ keyName: 'name', type: 'input', inputType: 'text' }),
        ],
      },
    ]
    prefillGroups(groups, { ocrIdCardData: idCard }, tree)
    expect(shown(groups)).toEqual([
      ['2036-03-15', '天津市天津市河西区', '120104197604183312', '陈立新'],
    ])
  })

  it('leaves a group without a recognised record, and a field it cannot place, as they were', () => {
    const groups: InfoFormGroup[] = [
      {
        type: 1,
        title: '身份证',
        subList: [field({ keyName: 'nickname', type: 'input', inputType: 'text', value: '小陈' })],
      },
      {
        type: 4,
        title: '驾驶证',
        subList: [field({ keyName: 'vehicleClass', type: 'input', value: 'B2' })],
      },
      {
        type: 3,
        title: '许可证',
        subList: [
          field({ keyName: 'certRoadTransportBusinessSerialNo', type: 'input', value: '1' }),
        ],
      },
    ]
    // The three groups are left alone for different reasons: an unknown key, a null record, and a
    // type without a recognition table.
    prefillGroups(groups, { ocrIdCardData: idCard, ocrDriverCardData: null }, tree)
    expect(shown(groups)).toEqual([['小陈'], ['B2'], ['1']])
  })

  // Missing text becomes '', while a missing or unreadable date leaves the field untouched. The
  // name lookup stops at the first code it can't find: 120200 is not under the province, so only
  // '天津市' is shown and the district is never looked up.
  it.each([
    [
      'a portrait side only: no dates, the name and number',
      { legalName: '王五', identityCard: '' },
      ['王五', '', '', '', '', ''],
    ],
    [
      'a region the tree lacks: no names, the codes kept',
      { ...idCard, cityCode: '120200', districtCode: '120221' },
      [
        '陈立新',
        '120104197604183312',
        '2016-03-15',
        '2036-03-15',
        '天津市',
        '天津市河西区友谊路32号',
      ],
    ],
    [
      'an unreadable date: left for picking',
      { ...idCard, legalCardExpireDate: '长期' },
      [
        '陈立新',
        '120104197604183312',
        '2016-03-15',
        '',
        '天津市天津市河西区',
        '天津市河西区友谊路32号',
      ],
    ],
  ])('from %s', (_, record, values) => {
    const groups = uploadDatasOf('fleet').slice(0, 1)
    prefillGroups(groups, { ocrIdCardData: record }, tree)
    expect(shown(groups)).toEqual([values])
    // The city code is kept even when its name was not found. The portrait-only record has no
    // cityCode, which gives ''.
    expect(groups[0].subList[4].city).toBe('cityCode' in record ? String(record.cityCode) : '')
  })
})

describe('recognised dates, read strictly', () => {
  // Dashes, slashes and bare digits all come out as the same dashed day. The number 99 is first
  // turned into the text '99', which is no date, and 30 February is refused rather than rolled
  // over into March.
  it.each([
    ['2040-01-01 00:00:00', '2040-01-01'],
    ['20400101', '2040-01-01'],
    ['2040/01/01', '2040-01-01'],
    ['20991231', '长期有效'],
    ['0000-00-00', ''],
    ['<b>2041-01-01</b>', ''],
    [99, ''],
    ['2041-02-30', ''],
    ['2041-01', ''],
  ])('an expiry of %j shows %j', (received, value) => {
    const groups = uploadDatasOf('fleet').slice(0, 1)
    // The cast lets the number 99 through the record's string type, as a received value may not
    // match its declared type.
    prefillGroups(
      groups,
      { ocrIdCardData: { ...idCard, legalCardExpireDate: received as string } },
      tree,
    )
    expect(groups[0].subList[3].value).toBe(value)
  })

  it('a date shown from a text without dashes passes the expiry check', () => {
    const groups = uploadDatasOf('fleet').slice(0, 1)
    prefillGroups(groups, { ocrIdCardData: { ...idCard, legalCardExpireDate: '20400101' } }, tree)
    const field = groups[0].subList[3]
    expect(field.value).toBe('2040-01-01')
    // submitValue is still '20400101', as received, so the check gets the text without dashes and
    // must read it as prefill did. The day passed in is fixed at 1 January 2027, months counting
    // from zero, so the result doesn't depend on when the test runs.
    expect(expirationError(field.submitValue || field.value, '身份证', new Date(2027, 0, 1))).toBe(
      '',
    )
  })
})

describe('completeness and entries', () => {
  it('is complete once every required field shows a value; optional fields may stay empty', () => {
    // isIssue marks contactPerson as optional, so its empty value doesn't block completeness. The
    // region row counts as filled by its shown text; its codes are not looked at.
    const groups: InfoFormGroup[] = [
      {
        type: 0,
        title: '车队信息',
        subList: [
          field({ keyName: 'carNames', type: 'input', value: '顺达车队' }),
          field({
            type: 'selectAddress',
            value: '天津市-天津市',
            province: '120000',
            city: '120100',
          }),
          field({ keyName: 'contactPerson', type: 'input', isIssue: true }),
        ],
      },
    ]
    expect(isComplete(groups)).toBe(true)
    expect(groupEntries(groups)).toEqual([
      {
        carNames: '顺达车队',
        province: '120000',
        city: '120100',
        contactPerson: '',
        certificateInfoType: 0,
      },
    ])
    groups[0].subList[0].value = ''
    expect(isComplete(groups)).toBe(false)
  })

  it('a region row of another group gives no codes; a row with a key gives its key only', () => {
    // A keyless district row has code names only in groups of type 1 and 2, so here the entry
    // holds nothing but the type.
    const groups: InfoFormGroup[] = [
      {
        type: 3,
        title: '',
        subList: [
          field({ type: 'selectDistrictAddress', value: 'x', province: 1, city: 2, district: 3 }),
        ],
      },
    ]
    expect(groupEntries(groups)).toEqual([{ certificateInfoType: 3 }])
  })
})

describe('pickers and keyboard', () => {
  // Three zeros stand for long term. The lists give months and days below 10 as two-digit strings
  // and the others as numbers, hence '05' next to 12; dateStart has to return the same mix to find
  // its place in the list.
  it.each([
    ['select', [0, 0, 0], '长期有效', '2099-12-31 23:59:59'],
    ['select', [2030, '05', 12], '2030-05-12', '2030-05-12 00:00:00'],
    ['selectFromDate', [2010, 11, '01'], '2010-11-01', '2010-11-01 00:00:00'],
  ] as const)(
    'a %s picker confirming %j shows %j and submits %j',
    (type, values, value, submit) => {
      // The type matters for the way back: dateStart answers the long-term text with [0, 0, 0]
      // only for a 'select' field.
      const f = field({ keyName: 'd', type })
      confirmDate(f, values)
      expect([f.value, f.submitValue]).toEqual([value, submit])
      // the picker opens again where it was confirmed
      expect(dateStart(f)).toEqual(values)
    },
  )

  it('joins the picked region names by "-" and keeps their codes', () => {
    const office = field({ type: 'selectAddress' })
    confirmAddress(office, [
      { value: '110000', label: '北京市' },
      { value: '110100', label: '北京市' },
    ])
    expect([office.value, office.province, office.city]).toEqual([
      '北京市-北京市',
      '110000',
      '110100',
    ])
    const district = field({ type: 'selectDistrictAddress' })
    const tianjin = tree[0]
    // Picked codes are stored as the tree has them, here as numbers, whereas prefill stores text.
    // Picked names are joined by '-', prefilled ones by nothing.
    confirmDistrict(district, [
      tianjin,
      tianjin.baseAreaList![0],
      tianjin.baseAreaList![0].baseAreaList![1],
    ])
    expect([district.value, district.province, district.city, district.district]).toEqual([
      '天津市-天津市-滨海新区',
      120000,
      120100,
      120116,
    ])
  })

  it('takes a city without districts with two levels, and a city with districts only with three', () => {
    const guangdong = { id: 440000, areaName: '广东省' }
    // An empty district list counts as no districts, so two levels are enough and the district
    // code becomes ''. The province's own list isn't consulted, so it can be left out here.
    const dongguan = { id: 441900, areaName: '东莞市', baseAreaList: [] }
    const district = field({ type: 'selectDistrictAddress' })
    expect(confirmDistrict(district, [guangdong, dongguan, undefined])).toBe(true)
    expect([district.value, district.province, district.city, district.district]).toEqual([
      '广东省-东莞市',
      440000,
      441900,
      '',
    ])

    const tianjin = tree[0]
    const untouched = field({ type: 'selectDistrictAddress' })
    // This city does have districts, so the choice is refused before anything is written; city is
    // still undefined because the helper never set it.
    expect(confirmDistrict(untouched, [tianjin, tianjin.baseAreaList![0], undefined])).toBe(false)
    expect([untouched.value, untouched.city]).toEqual(['', undefined])
  })

  it('the identity-card keyboard stops at 18 characters and deletes the last one', () => {
    // Starts with 17 characters: X makes it 18, the 9 is ignored, and two deletions leave 16.
    const f = field({ type: 'input', inputType: 'idcard', value: '12010419760418331' })
    typeIdcardKey(f, 'X')
    typeIdcardKey(f, '9')
    expect(f.value).toBe('12010419760418331X')
    deleteIdcardKey(f)
    deleteIdcardKey(f)
    expect(f.value).toBe('1201041976041833')
    const empty = field({ type: 'input', inputType: 'idcard' })
    // Deleting from an empty number is harmless, as slice(0, -1) of '' is ''.
    deleteIdcardKey(empty)
    expect(empty.value).toBe('')
  })
})
