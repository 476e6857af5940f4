/*
 * Checks both join result lines: code 1 as text or number means waiting, while 0 and a missing
 * status read as admitted.
 */
import { describe, expect, it } from 'vitest'
import { joinResultText } from './fleetJoinSucceed.rules'

describe('the join result', () => {
  it('tells a waiting application from an admitted one', () => {
    expect(joinResultText('1')).toBe('您的申请已提交，请等待车队负责人进行审批')
    expect(joinResultText(1)).toBe('您的申请已提交，请等待车队负责人进行审批')
    expect(joinResultText(0)).toBe('车队开启了免审核，您已经成功加入了车队')
    expect(joinResultText(undefined)).toBe('车队开启了免审核，您已经成功加入了车队')
  })
})
