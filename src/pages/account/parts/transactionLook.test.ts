/*
 * Checks the colours, step text and glyph that each pay status gives, with palette entries
 * resolved to hex values.
 */
import { describe, expect, it } from 'vitest'
import { statusLook } from './transactionLook'
import { resolved } from '@/test/tokens'

describe('transaction look', () => {
  // An unlisted status such as 7 keeps the step of status 0 but loses its green amount colours.
  it.each([
    [0, '#30BF78', '#30BF78', '已到账', '\ue680', '#30BF78'],
    [1, '#5B8FF9', '#5B8FF9', '预计2小时内到账', '\ue67f', '#5B8FF9'],
    [2, '#E30000', '#E30000', '交易失败', '\ue681', '#E30000'],
    [7, '', '#333333', '已到账', '\ue680', '#30BF78'],
  ])('pay status %j looks %s / %s, step %s', (status, list, detail, step, glyph, glyphColor) => {
    expect(resolved(statusLook(status))).toMatchObject({
      listColor: list,
      detailColor: detail,
      stepText: step,
      glyph,
      glyphColor,
    })
  })
})
