// The company's certified data as the first step of adding a company account shows it: read-only
// rows, "--" until the record comes, dates and the legal person's numbers as they are shown.
import type { EnterpriseInfo } from '@/records/money'
import type { InfoFormGroup } from '@/components/information/types'
import { getTimeStr } from '@/utils/dates'
import { idcarNumber, phoneNumber } from '@/utils/masks'

type Shown = (value: string) => string

const plain: Shown = (value) => value
const date: Shown = (value) => String(getTimeStr(value))
const idCard: Shown = (value) => String(idcarNumber(value))
const phone: Shown = (value) => String(phoneNumber(value))

/** The rows of each group: the record's field, the row's title and how its value is shown. */
const enterpriseRows: readonly {
  group: string
  rows: readonly [keyof EnterpriseInfo, string, Shown][]
}[] = [
  {
    group: '营业执照信息',
    rows: [
      ['businessName', '企业名称', plain],
      ['businessLegalName', '法人姓名', plain],
      ['businessLicenseNo', '社会信用代码', plain],
      ['businessExpireDate', '营业执照有效期', date],
      ['businessAddress', '详细地址', plain],
      ['businessScope', '经营范围', plain],
    ],
  },
  {
    group: '法人身份证信息',
    rows: [
      ['legalName', '姓名', plain],
      ['legalCard', '身份证号', idCard],
      ['legalExpireDate', '身份证有效期', date],
      ['legalPhone', '手机号', phone],
      ['legalAddress', '详细地址', plain],
    ],
  },
]

const EMPTY = '--'

/** The two display groups of the form engine, filled from `info` (none yet: every row "--"). */
export function enterpriseGroups(info?: EnterpriseInfo | null): InfoFormGroup[] {
  return enterpriseRows.map(({ group, rows }, index) => ({
    // display groups: the engine's recognition prefill is off for them
    type: index === 0 ? 2 : 1,
    title: group,
    isHiddenTag: true,
    subList: rows.map(([key, title, shown]) => {
      const value = info?.[key]
      return {
        type: 'input',
        title,
        value: typeof value === 'string' && value !== '' ? shown(value) : EMPTY,
        isIssue: true,
        disabled: true,
        inputAlign: 'right',
      }
    }),
  }))
}
