import { isCode } from '@/utils/text'

/** The joining policies in code order. */
export const policyOptions = [
  { code: 0, text: '无需审核，自动加入' },
  { code: 1, text: '需审核，同意才能加入' },
] as const

/** The text of a policy code; empty for any other value. */
export const policyText = (code: unknown) =>
  policyOptions.find((option) => isCode(code, option.code))?.text ?? ''
