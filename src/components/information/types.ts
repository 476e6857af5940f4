/** The kind of a carrier registration or upgrade: the key of the certificate form tables. */
export type CertificationKind =
  'personage' | 'fleet' | 'company' | 'personageToCompany' | 'fleetToCompany'

/**
 * The kind of one certificate: 0 avatar or fleet information, 1 identity card, 2 business
 * licence, 3 road-transport business permit, 4 driving licence, 5 qualification certificate.
 */
export type CertificateInfoType = 0 | 1 | 2 | 3 | 4 | 5

type InfoFieldType =
  'input' | 'select' | 'selectFromDate' | 'selectAddress' | 'selectDistrictAddress'

type InfoInputType = 'text' | 'number' | 'textarea' | 'idcard'

/** One row of a certificate form. */
export interface InfoFormField {
  /** submission key; none on region rows, which submit codes instead */
  keyName?: string
  /** "select" an expiry date (with long term), "selectFromDate" a start date, the two region pickers */
  type: InfoFieldType
  inputType?: InfoInputType
  title: string
  placeholder?: string
  maxlength?: number
  /** least length a submitting page asks for; the form does not enforce it */
  mixlength?: number
  /** the text shown */
  value: string
  /** sent in place of `value` when not empty (dates) */
  submitValue?: string
  selectTitle?: string
  province?: string | number
  city?: string | number
  district?: string | number
  /** optional: no required mark, may stay empty */
  isIssue?: boolean
  /** read-only: no typing, no picker, no keyboard */
  disabled?: boolean
  /** width of the input area; "390rpx" when not given */
  fieldWidth?: string
  inputAlign?: 'left' | 'center' | 'right'
  borderBottom?: boolean
}

/** One card of a certificate form. */
export interface InfoFormGroup {
  type: CertificateInfoType
  title: string
  isMust?: boolean
  isHiddenTag?: boolean
  subList: InfoFormField[]
}

/** The values of one group as a form or a photo step hands them to its page. */
export type CertificateInfoEntry = Record<string, string | number> & {
  certificateInfoType: CertificateInfoType
}
