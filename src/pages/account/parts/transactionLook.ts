// How a transaction looks on the list and on its detail: the amount and the pay status's colours.
import { formatCurrency } from '@/utils/money'
import { asText, isCode } from '@/utils/text'
import { palette } from '@/styles/tokens'

export interface StatusLook {
  /** colour on the list row; empty: the text style's own */
  listColor: string
  detailColor: string
  /** the withdrawal time line's second step */
  stepText: string
  stepColor: string
  glyph: string
  glyphColor: string
}

const done: StatusLook = {
  listColor: palette.success,
  detailColor: palette.success,
  stepText: '已到账',
  stepColor: palette.textPrimary,
  glyph: '\ue680',
  glyphColor: palette.success,
}

/** How a pay status looks on the list, the detail and the withdrawal time line. */
export function statusLook(payStatus: unknown): StatusLook {
  if (isCode(payStatus, 0)) return done
  if (isCode(payStatus, 1))
    return {
      listColor: palette.info,
      detailColor: palette.info,
      stepText: '预计2小时内到账',
      stepColor: palette.textPrimary,
      glyph: '\ue67f',
      glyphColor: palette.info,
    }
  if (isCode(payStatus, 2))
    return {
      listColor: palette.danger,
      detailColor: palette.danger,
      stepText: '交易失败',
      stepColor: palette.danger,
      glyph: '\ue681',
      glyphColor: palette.danger,
    }
  return { ...done, listColor: '', detailColor: palette.textPrimary }
}

export const amountText = (amount: unknown) => formatCurrency(asText(amount) || 0)
