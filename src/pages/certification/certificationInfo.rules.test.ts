/*
 * Checks the certification hub's rules, from the record to what the page shows and does. The first
 * group covers the list rows, their values and their routes; the next the fixed rows below and the
 * account state; the last the agreement signing, with its text, its tap action and the end of its
 * poll. Codes are passed in as plain values, including absent and unknown ones, because each rule
 * has a fallback for them.
 */
import { describe, expect, it } from 'vitest'
import {
  agreementState,
  certificateValue,
  fixedRows,
  hubRows,
  openAccountState,
  rowLists,
  rowRoute,
  shownRows,
  signingAction,
  signingSettled,
} from './certificationInfo.rules'
import { resolved } from '@/test/tokens'

describe('the hub’s row lists', () => {
  it('are the three lists of the table, each row with its key and route', () => {
    // A row without a page has an undefined route, turned into null here so that the table can
    // state it outright.
    const table = (list: readonly { title: string; key: Parameters<typeof rowRoute>[0] }[]) =>
      list.map((row) => [row.title, row.key, rowRoute(row.key) ?? null])
    expect(table(rowLists.personalList)).toEqual([
      ['承运商编号', 'driverBusinessStatus', null],
      ['业务状态', 'cumulativeWaybill', null],
      ['头像或车队标志', 'headerPicture', '/pages/certification/avatarInfo'],
      ['身份证信息有效期', 'identityCard', '/pages/certification/identityCardInfo'],
      ['驾驶证信息有效期', 'drivingLicense', '/pages/certification/drivingLicenseInfo'],
      [
        '从业资格证信息有效期',
        'transportQualification',
        '/pages/certification/transportQualificationInfo',
      ],
    ])
    expect(table(rowLists.companyList)).toEqual([
      ['承运商编号', 'driverBusinessStatus', null],
      ['业务状态', 'cumulativeWaybill', null],
      ['车队信息', 'headerPicture', '/pages/certification/avatarInfo'],
      ['身份证信息有效期', 'identityCard', '/pages/certification/identityCardInfo'],
      ['营业执照信息有效期', 'businessLicense', '/pages/certification/businessLicenseInfo'],
      ['道路运输经营许可证有效期', 'roadTransport', '/pages/certification/roadTransportInfo'],
    ])
    expect(table(rowLists.fleetList)).toEqual([
      ['承运商编号', 'driverBusinessStatus', null],
      ['业务状态', 'cumulativeWaybill', null],
      ['车队信息', 'headerPicture', '/pages/certification/avatarInfo'],
      ['身份证信息有效期', 'identityCard', '/pages/certification/identityCardInfo'],
    ])
  })

  it.each([
    [0, 6],
    [1, 6],
    [2, 4],
    [7, 4],
    [undefined, 4],
  ])('a record of carrier type %s lists %s rows', (carrierType, count) => {
    // Only 0 and 1 have a list of their own; any other type, 7 or none at all, falls back to the
    // four fleet rows.
    expect(hubRows({ carrierType }).length).toBe(count)
  })

  it('fills number, business state and the fleet row, with the number’s QR glyph and the arrows', () => {
    // The record has no identity card part, so the last row stays empty in the default colour but
    // keeps its arrow and can still be opened.
    const rows = hubRows({
      carrierType: 2,
      carrierNo: 'CY1',
      carrierBusinessStatus: 0,
      auditStatus: 0,
    })
    expect(
      resolved(rows.map((row) => [row.value, row.valueColor, row.isShowArrow, row.iconSvg])),
    ).toEqual([
      ['CY1', '#333333', false, '\ue67a'],
      ['正常', '#30BF78', false, ''],
      ['待审核', '#FF7400', true, ''],
      ['', '#333333', true, ''],
    ])
    // Only code 0 reads as normal, so a record without a business status shows as paused.
    expect(resolved(hubRows({ carrierType: 2 })[1])).toMatchObject({
      value: '暂停',
      valueColor: '#E30000',
    })
    // An approved record leaves the fleet row blank: the status title appears only while there is
    // something to report.
    expect(resolved(hubRows({ carrierType: 2, auditStatus: 1 })[2])).toMatchObject({
      value: '',
      valueColor: '#333333',
    })
    expect(hubRows(undefined)).toEqual([])
  })

  it.each([
    [{ auditStatus: 1, drivingLicenseNotAfter: '2099-12-31 23:59:59' }, '长期有效', '#333333'],
    [{ auditStatus: 0, drivingLicenseNotAfter: '2099-12-31 23:59:59' }, '长期有效', '#FF7400'],
    [{ auditStatus: 2, drivingLicenseNotAfter: '2030-01-01' }, '2030-01-01审核驳回', '#E30000'],
    [{ auditStatus: 3, drivingLicenseNotAfter: '2025-01-01' }, '2025-01-01即将到期', '#5B8FF9'],
    [{ auditStatus: 4 }, '已过期', '#999999'],
    [{ auditStatus: 9, drivingLicenseNotAfter: '2030-01-01' }, '2030-01-01', '#333333'],
    [null, '', '#333333'],
  ])('a certificate part %j shows %j in %s', (part, value, valueColor) => {
    // The value is the date followed by the status title, so status 2 gives '2030-01-01审核驳回', and
    // status 4 without a date gives the title alone. A 2099-12-31 date turns the whole text into
    // 长期有效, title included; under status 0 only the orange colour still tells that the part is
    // pending.
    expect(resolved(certificateValue(part, 'drivingLicenseNotAfter'))).toEqual({
      value,
      valueColor,
    })
  })
})

describe('the fixed rows', () => {
  it.each([
    [0, ['openAccount', 'agreement', 'autoSettle', 'cancel']],
    [1, ['openAccount', 'cancel']],
    [2, ['openAccount', 'autoSettle', 'cancel']],
    [3, ['cancel']],
  ])('stored carrier type %s: %j', (type, rows) => {
    expect(fixedRows(type)).toEqual(rows)
  })

  it('a user not yet a carrier sees the carrier number alone of the list', () => {
    // The two types are separate inputs: the record's type 1 builds six rows, then the stored type
    // 3 filters them down to the number.
    expect(
      shownRows(hubRows({ carrierType: 1, carrierNo: 'CY9' }), 3).map((row) => row.title),
    ).toEqual(['承运商编号'])
  })

  it.each([
    [1, '待审核', '#FF7400'],
    [2, '审核驳回', '#E30000'],
    [3, '审核拒绝', '#E30000'],
    [5, '已开户', '#30BF78'],
    [4, '未开户', '#FF7400'],
    [undefined, '未开户', '#FF7400'],
  ])('member account %s: %s in %s', (status, text, color) => {
    // Code 4 has no case of its own and reads as not opened, the same as a missing status.
    expect(resolved(openAccountState(status))).toEqual({ text, color })
  })
})

describe('the agreement signing', () => {
  it.each([
    [1, '签约中', '#FF7400', 'recheck'],
    [2, '已签约', '#30BF78', 'openSigned'],
    [3, '已签约', '#30BF78', 'openSigned'],
    [4, '已驳回', '#E30000', 'restart'],
    [0, '未签约', '#E30000', 'agreement'],
    [undefined, '未签约', '#E30000', 'agreement'],
  ])(
    'state %s shows %s in %s and a tap does %s (approved carrier)',
    (code, text, color, action) => {
      expect(resolved(agreementState(code))).toEqual({ text, color })
      // The audit status of 1 matters only for the 未签约 states; codes 1 to 4 decide the action by
      // themselves.
      expect(signingAction(code, 1)).toBe(action)
    },
  )

  it('an unapproved carrier (or one whose record has not come) is told first', () => {
    expect(signingAction(0, 0)).toBe('notApproved')
    expect(signingAction(undefined, undefined)).toBe('notApproved')
    // A refused signing can be restarted even by a carrier that is not approved, since code 4 is
    // matched before the audit status is looked at.
    expect(signingAction(4, 0)).toBe('restart')
  })

  it.each([
    [{ companyProtocol: 0 }, false],
    [{ companyProtocol: 1 }, false],
    [{ companyProtocol: 0, carrierProtocol: 2 }, false],
    [{ companyProtocol: 2 }, true],
    [{ companyProtocol: '3' }, true],
    [{ companyProtocol: 4 }, true],
    [null, false],
  ])('the poll ends on %j: %s', (info, settled) => {
    // Only companyProtocol counts: with 0 there, a carrierProtocol of 2 does not end the poll. The
    // code may come as text, so '3' settles it like 3, and a null answer keeps the poll going.
    expect(signingSettled(info)).toBe(settled)
  })
})
