/*
 * Runs the detail page rules without rendering a page: a query becomes an opening, and a record
 * becomes rows, a banner, a control and a photo card. The banner and control follow `auditStatus`
 * while the row colours follow `basicStatus`, so the cases set the two codes separately. A fleet
 * driver's data goes through `fromDriver` first, which gives both codes the same value. Where
 * results hold palette colours, they pass through `resolved` before being compared with hex
 * values.
 */
import { describe, expect, it } from 'vitest'
import type { CertificateAuditInfo } from '@/records/certification'
import {
  detailBanner,
  detailControl,
  detailPages,
  detailRows,
  fromDriver,
  openingOf,
  photoCard,
  updateRoute,
  type DetailPage,
} from './certificateDetail.rules'
import { resolved } from '@/test/tokens'

/**
 * Keys come in the order the table declares them, so moving a page there also moves its row in the
 * expectation below.
 */
const pages = Object.keys(detailPages) as DetailPage[]
const own = { mode: 'own' } as const
const upgrade = { mode: 'upgrade' } as const
const driver = { mode: 'driver', driverNo: 'CY1', statusText: '正常' } as const

describe('the page family', () => {
  it('names each page, its kind, modes and normal banner', () => {
    expect(
      pages.map((page) => {
        const { title, kind, upgrade, normalText, cardTitle, driverStatusKey } = detailPages[page]
        return [page, title, kind, upgrade, driverStatusKey ?? null, normalText, cardTitle]
      }),
    ).toEqual([
      [
        'identityCard',
        '身份证信息',
        1,
        false,
        'certificatesIdCardStatusDesc',
        '身份证信息状态：正常',
        '身份证信息',
      ],
      [
        'drivingLicense',
        '驾驶证信息',
        4,
        false,
        'certificatesDrivingLicenseStatusDesc',
        '驾驶证信息状态：正常',
        '驾驶证信息',
      ],
      [
        'transportQualification',
        '从业资格证信息',
        5,
        false,
        'qualificationStatusDesc',
        '从业资格证信息状态：正常',
        '从业资格证',
      ],
      ['businessLicense', '营业执照信息', 2, true, null, '营业执照信息状态：正常', '营业执照'],
      ['roadTransport', '许可证信息', 3, true, null, '许可证信息状态：正常', '道路运输经营许可证'],
    ])
  })

  // Driver mode needs both a non-empty `driverNo` and a page with a status key, so the business
  // licence ignores 'CY9'. Upgrade mode needs the page's `upgrade` flag and the exact text "true";
  // 'TRUE' and '1' fall back to own. A driver without a status text still opens, with ''.
  it.each([
    [
      'identityCard',
      { driverNo: 'CY9', certificatesIdCardStatusDesc: '即将到期' },
      { mode: 'driver', driverNo: 'CY9', statusText: '即将到期' },
    ],
    ['drivingLicense', { driverNo: 'CY9' }, { mode: 'driver', driverNo: 'CY9', statusText: '' }],
    ['transportQualification', { driverNo: '' }, own],
    ['identityCard', { isUpAccount: 'true' }, own],
    ['businessLicense', { isUpAccount: 'true' }, upgrade],
    ['roadTransport', { isUpAccount: 'TRUE' }, own],
    ['roadTransport', { isUpAccount: '1' }, own],
    ['businessLicense', { driverNo: 'CY9' }, own],
  ] as const)('%s with %j opens %j', (page, query, opening) => {
    expect(openingOf(page, query)).toEqual(opening)
  })
})

describe('rows', () => {
  const identity: CertificateAuditInfo = {
    legalName: '张建国',
    legalNameCard: '120101198503151236',
    legalCardBigenDate: '2015-03-01',
    legalNameExpireDate: '2099-12-31 23:59:59',
  }

  // The colour is looked up once per call and given only to rows marked `byStatus`, which is why
  // the name stays #333333 under each code.
  it.each([
    [3, '#5B8FF9'],
    [4, '#999999'],
    [0, '#FF7400'],
    [2, '#E30000'],
    [99, '#333333'],
    [1, '#333333'],
  ])('basicStatus %s colours the number and dates %s, never the name', (basicStatus, color) => {
    expect(resolved(detailRows('identityCard', { ...identity, basicStatus }))).toEqual([
      { label: '姓名', value: '张建国', color: '#333333' },
      { label: '身份证号', value: '120101**********36', color },
      { label: '身份证有效期自', value: '2015-03-01', color },
      { label: '身份证有效期至', value: '长期有效', color },
    ])
  })

  // The mask keeps six characters in front and two at the end around ten stars, so a 15-digit
  // number comes out 18 long. A trailing x is accepted, but an X in the middle leaves the text
  // unmasked. Empty text ends as '-'.
  it.each([
    ['130102791108241', '130102**********41'],
    ['13010219791108241x', '130102**********1x'],
    ['1301021979X1082417', '1301021979X1082417'],
    ['', '-'],
  ])('shows the identity number %j as %j', (legalNameCard, shown) => {
    expect(detailRows('identityCard', { legalNameCard })[1]?.value).toBe(shown)
  })

  it('shows a long-term date written with slashes as long-term, and every other page by its fields', () => {
    expect(
      resolved(
        detailRows('roadTransport', { certRoadTransportBusinessNotAfterDate: '2099/12/31' }),
      ),
    ).toEqual([
      { label: '许可证号', value: '-', color: '#333333' },
      { label: '有效期', value: '长期有效', color: '#333333' },
    ])
    // Only the expiry row is marked `byStatus` on this page, so code 2 turns the date red while
    // the credit code, unlike the identity number, keeps the default colour.
    expect(
      resolved(
        detailRows('businessLicense', {
          basicStatus: 2,
          businessLicenseSerial: '91120',
          businessLicenseNotAfter: '2030-01-01',
        }).map((row) => [row.label, row.value, row.color]),
      ),
    ).toEqual([
      ['企业名称', '-', '#333333'],
      ['法人姓名', '-', '#333333'],
      ['社会信用代码', '91120', '#333333'],
      ['营业执照有效期', '2030-01-01', '#E30000'],
    ])
    // Without a record the rows are built from an empty one, so the labels are there before data
    // arrives.
    expect(detailRows('drivingLicense').map((row) => row.label)).toEqual([
      '驾照类型',
      '驾照类型有效期',
    ])
    expect(detailRows('transportQualification').map((row) => row.label)).toEqual([
      '资格证号',
      '资格证有效期',
    ])
  })
})

describe('banner and update control', () => {
  it('rejected: three red lines and "重新提交"', () => {
    const record = { auditStatus: 2, gmtModified: '2024-05-01 10:00:00', message: '照片模糊' }
    // The order of the lines matters: heading, then `gmtModified`, then `message`. A pending
    // banner reads `submissionTime` instead.
    expect(resolved(detailBanner('drivingLicense', record))).toEqual({
      tone: 'rejected',
      background: '#FDE0DB',
      color: '#E30000',
      lines: ['审核驳回', '审核时间：2024-05-01 10:00:00', '驳回原因：照片模糊'],
    })
    expect(resolved(detailControl(own, record))).toEqual({ text: '重新提交', color: '#FF7400' })
  })

  it('awaiting audit: the orange pending banner with the submission time and no control', () => {
    const record = { auditStatus: 0, submissionTime: '2024-05-02 08:00:00' }
    expect(resolved(detailBanner('identityCard', record))).toEqual({
      tone: 'pending',
      background: '#FFF0DE',
      color: '#FF7400',
      lines: ['待审核', '提交时间：2024-05-02 08:00:00'],
    })
    // Code 0 withholds the control even though a record is present, so a certificate under audit
    // can't be sent again from here.
    expect(detailControl(own, record)).toBeUndefined()
  })

  it.each(pages)(
    '99 on %s: normal only on the three driver certificates, always "更新"',
    (page) => {
      const banner = detailBanner(page, { auditStatus: 99 })
      // The expectation leans on `upgrade`, but the banner is decided by `normalOn99`. In the
      // table one is the opposite of the other; a page that set both alike would fail here.
      expect(banner.tone).toBe(detailPages[page].upgrade ? 'pending' : 'normal')
      if (banner.tone === 'normal') expect(banner.lines).toEqual([detailPages[page].normalText])
      // The control ignores `normalOn99`: with a record present, a code other than 0 or 2 gives
      // "更新", even where the banner says pending.
      expect(detailControl(own, { auditStatus: 99 })?.text).toBe('更新')
    },
  )

  it('no record yet (or none to be had): no control; an empty record and no code: "更新"; an upgrade part never has one', () => {
    // A missing record is read as an empty one by the banner, giving pending with a blank time,
    // but the control tells the two apart: undefined gives none, while {} gives "更新".
    expect(detailBanner('roadTransport').lines).toEqual(['待审核', '提交时间：'])
    expect(detailControl(own)).toBeUndefined()
    expect(detailControl(driver)).toBeUndefined()
    expect(detailControl(own, {})).toEqual({ text: '更新', color: '' })
    // The upgrade opening is tested before the record, so even a rejected part gets no "重新提交".
    expect(detailControl(upgrade, { auditStatus: 2 })).toBeUndefined()
  })

  it('a fleet driver updates through the driver update with the same number', () => {
    expect(updateRoute('drivingLicense', driver)).toEqual({
      url: '/pages/certification/driverUpdateImage',
      query: { updateType: 'drivingLicense', driverNo: 'CY1' },
    })
    expect(updateRoute('roadTransport', own)).toEqual({
      url: '/pages/certification/certificationUpdateImage',
      query: { updateType: 'roadTransport' },
    })
  })
})

describe('a fleet driver’s certificate', () => {
  it('is copied into the carrier’s shape, its one code driving banner and colours', () => {
    // `basicDate` fills both `gmtModified` and `submissionTime`, because the rejected and pending
    // banners read different fields and a driver's certificate has one date for both.
    const record = fromDriver({
      basicStatus: 2,
      basicDate: '2024-06-01 09:00:00',
      message: '已过期',
      name: '孙立',
      serial: '120101198503151236',
      legalCardBigenDate: '2014-01-01',
      expireDate: '2034-01-01',
      pictureCover: 'a.png',
      pictureBack: 'b.png',
    })
    // A partial match is needed because the record also keeps the received names, such as `serial`
    // and `expireDate`, beside the renamed ones.
    expect(record).toMatchObject({
      auditStatus: 2,
      basicStatus: 2,
      gmtModified: '2024-06-01 09:00:00',
      submissionTime: '2024-06-01 09:00:00',
      legalName: '孙立',
      legalNameCard: '120101198503151236',
      legalNameExpireDate: '2034-01-01',
      pictureCover: 'a.png',
    })
    expect(detailBanner('identityCard', record).lines[2]).toBe('驳回原因：已过期')
    // Driver mode reads each slot's `driver` field. With the own opening the same record would
    // give two empty images, since `legalNameCardPictureCover` and `legalNameCardPictureBack` are
    // not filled by the copy.
    expect(
      photoCard('identityCard', record, driver, '/images/').subList.map((slot) => slot.image),
    ).toEqual(['/images/a.png', '/images/b.png'])
    // The single `notAfter` goes to both the driving licence and the qualification date, so either
    // page finds it under its own field.
    expect(fromDriver({ notAfter: '2099-12-31', serialNo: 'Q1' })).toMatchObject({
      transportQualificationSerialNo: 'Q1',
      transportQualificationNotAfter: '2099-12-31',
      drivingLicenseNotAfter: '2099-12-31',
    })
  })
})

describe('photos', () => {
  it('a record without pictures shows the placeholders with the hint, an upgrade part without', () => {
    // An empty record counts as one that has arrived, so the hint shows; passing undefined, as
    // further down, would suppress it.
    const slots = photoCard('identityCard', {}, own, '/images/').subList
    expect(
      slots.map((slot) => [slot.title, slot.image, slot.defaultImage, slot.isShowUpdateMsg]),
    ).toEqual([
      ['身份证人像面', '', 'static/certificationImage/identity_front.png', true],
      ['身份证国徽面', '', 'static/certificationImage/identity_back.png', true],
    ])
    expect(photoCard('businessLicense', {}, upgrade, '/images/').subList[0]?.isShowUpdateMsg).toBe(
      false,
    )
    // before an answer, or after a failed one: no hint
    expect(photoCard('roadTransport', undefined, own, '/images/').subList[0]?.isShowUpdateMsg).toBe(
      false,
    )
    // The base is joined to the path by plain concatenation, so it must bring its own trailing
    // slash: '/images/' + 'r.png'. Having an image turns the hint off, while the slot stays
    // disabled with or without one.
    expect(
      photoCard('roadTransport', { certRoadTransportBusinessPicture: 'r.png' }, own, '/images/')
        .subList[0],
    ).toMatchObject({
      image: '/images/r.png',
      isShowUpdateMsg: false,
      isDisabled: true,
      hideUploadBtn: true,
    })
  })
})
