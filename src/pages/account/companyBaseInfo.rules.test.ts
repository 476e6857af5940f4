/*
 * Turns one certified company record into display groups and compares what a reader would see. A
 * small helper strips the groups down to titles and values, so the main case reads as a table of
 * the page. The other cases cover a missing or partial record and the display flags, which the
 * helper drops.
 */
import { describe, expect, it } from 'vitest'
import { enterpriseGroups } from './companyBaseInfo.rules'

const record = {
  businessName: '天津恒通运输有限公司',
  businessLegalName: '马文斌',
  businessLicenseNo: '91120110MA07P8LW5K',
  businessExpireDate: '2099-12-31 23:59:59',
  businessAddress: '天津市东丽区津汉公路13888号',
  businessScope: '道路普通货物运输',
  legalName: '马文斌',
  legalCard: '120110198207261538',
  legalExpireDate: '2036-03-15 00:00:00',
  legalPhone: '13612340009',
  legalAddress: '天津市东丽区跃进路28号',
}

const shown = (groups: ReturnType<typeof enterpriseGroups>) =>
  groups.map((g) => [g.title, g.subList.map((f) => [f.title, f.value])])

describe('the company’s certified data', () => {
  it('shows every row of both groups, dates and the legal person’s numbers as shown', () => {
    expect(shown(enterpriseGroups(record))).toEqual([
      [
        '营业执照信息',
        [
          ['企业名称', '天津恒通运输有限公司'],
          ['法人姓名', '马文斌'],
          ['社会信用代码', '91120110MA07P8LW5K'],
          ['营业执照有效期', '长期有效'],
          ['详细地址', '天津市东丽区津汉公路13888号'],
          ['经营范围', '道路普通货物运输'],
        ],
      ],
      [
        '法人身份证信息',
        [
          ['姓名', '马文斌'],
          ['身份证号', '120110**********38'],
          ['身份证有效期', '2036-03-15 00:00:00'],
          ['手机号', '136****0009'],
          ['详细地址', '天津市东丽区跃进路28号'],
        ],
      ],
    ])
  })

  it('shows "--" in every row until the record comes, and for what it lacks', () => {
    const values = (info?: object) =>
      enterpriseGroups(info).flatMap((g) => g.subList.map((f) => f.value))
    expect(values()).toEqual(Array(11).fill('--'))
    // Six licence rows come first, so 6 to 9 are name, card, expiry and phone. An empty string
    // counts as lacking, and the five-digit phone comes through unmasked.
    expect(values({ legalCard: '', legalPhone: '12345' }).slice(6, 10)).toEqual([
      '--',
      '--',
      '--',
      '12345',
    ])
  })

  it('draws the rows read-only, right-aligned and without required marks', () => {
    const groups = enterpriseGroups(record)
    expect(groups.every((g) => g.isHiddenTag)).toBe(true)
    expect(
      groups
        .flatMap((g) => g.subList)
        .every((f) => f.disabled && f.isIssue && f.inputAlign === 'right'),
    ).toBe(true)
  })
})
